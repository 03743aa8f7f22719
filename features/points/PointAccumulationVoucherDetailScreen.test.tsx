/*
 * Renders the voucher detail as the only route of a small stack, with the voucher given as an
 * initial route parameter. The clipboard and the toast are mocked, so a test can check what a tap
 * copies and announces. The cases are a complete voucher, codes with nothing to copy, and a
 * voucher with fields of the wrong type.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { copyToClipboard } from '@core/clipboard/clipboard';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { store } from '@core/store/store';
import { showToast } from '@ui/overlays/toast';

import { PointAccumulationVoucherDetailScreen } from './PointAccumulationVoucherDetailScreen';
import { child, selectChild, voucher } from './testing/pointsFixtures';
import type { Voucher } from './types';

// Jest hoists these mocks above the imports, so the screen also receives the mocked functions.
jest.mock('@core/clipboard/clipboard', () => ({ copyToClipboard: jest.fn() }));
jest.mock('@ui/overlays/toast', () => ({ showToast: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderDetail(shown: Voucher) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="POINT_ACCUMULATION_VOUCHER_DETAIL"
            component={PointAccumulationVoucherDetailScreen}
            initialParams={{ voucher: shown }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  // Without this the check that nothing was copied would still see the call made by the first
  // test.
  jest.clearAllMocks();
  selectChild(child('c-an'));
});

describe('PointAccumulationVoucherDetailScreen', () => {
  it('shows the code as a QR code and as text that a tap copies', async () => {
    renderDetail(
      voucher('v1', 'DONE', { code: 'VC240001', desire: 'Hộp bút màu', points_to_redeem: 80 }),
    );
    expect(await screen.findByTestId('voucher-qr-code')).toBeOnTheScreen();
    // A QR code holds no text to query, so the test looks for an element that got the code as its
    // value prop.
    expect(screen.UNSAFE_getAllByProps({ value: 'VC240001' }).length).toBeGreaterThan(0);
    expect(screen.getByText('Đổi quà')).toBeOnTheScreen();
    expect(screen.getByText('80')).toBeOnTheScreen();
    expect(screen.getByText('Đã sử dụng')).toBeOnTheScreen();
    expect(screen.getByText('Hộp bút màu')).toBeOnTheScreen();
    expect(screen.queryByText('Xóa')).toBeNull();

    fireEvent.press(screen.getByText('VC240001'));
    expect(copyToClipboard).toHaveBeenCalledWith('VC240001');
    expect(showToast).toHaveBeenCalledWith('Đã sao chép mã');
  });

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
    ['a code of blanks', '  '],
  ])('draws no QR code with %s and copies nothing', async (_case, code) => {
    renderDetail(voucher('v1', 'PENDING', { code, purpose: 'CASH' }));
    expect(await screen.findByText('Chi tiết Voucher')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-qr-code')).toBeNull();
    // These codes leave no visible text to find, but the pressable is still drawn and has to
    // ignore the tap.
    fireEvent.press(screen.getByTestId('voucher-code'));
    expect(copyToClipboard).not.toHaveBeenCalled();
    expect(screen.getByText('Chưa sử dụng')).toBeOnTheScreen();
  });

  it('draws a voucher of the wrong shape without its odd fields', async () => {
    // The numeric code is still shown, while the object, the array and the numeric date must not
    // break the render. No status is set, which the screen words as "Đã hủy".
    const odd = {
      _id: 'v1',
      code: 240001,
      points_to_redeem: { value: 5 },
      created_at: 17,
      desire: ['x'],
    };
    // The cast goes through unknown because TypeScript refuses a direct one between such different
    // shapes.
    renderDetail(odd as unknown as Voucher);
    expect(await screen.findByText('240001')).toBeOnTheScreen();
    expect(screen.getByText('Đã hủy')).toBeOnTheScreen();
  });
});
