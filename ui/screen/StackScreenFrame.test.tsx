import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@core/navigation/NavigationService';
import { Text } from '@ui/primitives';

import { StackScreenFrame, type StackScreenFrameProps } from './StackScreenFrame';

jest.mock('@core/navigation/NavigationService', () => ({ goBack: jest.fn() }));

const LONG_TITLE = 'Một tiêu đề rất dài của màn hình để thử cắt dòng ở cuối khi không đủ chỗ';

// Async so that the icon font's load settles inside act.
function renderFrame(props: Partial<StackScreenFrameProps> = {}) {
  return renderAsync(
    <SafeAreaProvider>
      <StackScreenFrame title={LONG_TITLE} {...props}>
        <Text>nội dung</Text>
      </StackScreenFrame>
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.mocked(goBack).mockClear());

describe('StackScreenFrame', () => {
  it('cuts the title to two lines at the end', async () => {
    await renderFrame();
    expect(screen.getByText(LONG_TITLE).props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('nội dung')).toBeOnTheScreen();
  });

  it('goes back on the navigator from the back button', async () => {
    await renderFrame();
    fireEvent.press(screen.getByTestId('frame-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The glyph is a character of an icon font: without a name the button is read as that character.
  it.each<[string, StackScreenFrameProps['backIcon'], string]>([
    ['the default chevron', undefined, 'Quay lại'],
    ['the close glyph', 'close-circle', 'Đóng'],
  ])('names the back button with %s "%s"', async (_case, backIcon, name) => {
    await renderFrame({ backIcon });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('calls its own back handler instead when given one', async () => {
    const onBack = jest.fn();
    await renderFrame({ onBack });
    fireEvent.press(screen.getByTestId('frame-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('keeps the title between two 44-wide slots %s a back button', async (_c, hasBack, buttons) => {
    await renderFrame({ hasBackButton: hasBack });
    const slots = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.width === 44,
    );
    expect(slots).toHaveLength(2);
    expect(screen.queryAllByTestId('frame-back')).toHaveLength(buttons);
  });

  it.each<[StackScreenFrameProps['excludeEdges'], string[]]>([
    [undefined, ['top', 'bottom', 'left', 'right']],
    [['bottom'], ['top', 'left', 'right']],
  ])('hands excludeEdges %j to the screen frame', async (excludeEdges, padded) => {
    await renderFrame({ excludeEdges });
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(padded);
  });
});
