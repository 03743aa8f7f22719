import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppModalHost, MessageModal } from '@ui/dialogs';

// The browser's dialog body, which takes its animation from the motion chunk.
jest.mock('@ui/dialogs/ModalBody', () => jest.requireActual('@ui/dialogs/ModalBody.web'));

let mockChunkLoads = 0;
const mockFailingLoads = 2;
jest.mock('./motion', () => {
  mockChunkLoads += 1;
  if (mockChunkLoads <= mockFailingLoads) throw new Error('Loading module motion.js failed');
  return jest.requireActual('./motion');
});

function ScreenWithDialog() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <PortalProvider>
      <Pressable onPress={() => setIsVisible(true)}>
        <Text>Mở</Text>
      </Pressable>
      <MessageModal
        isVisible={isVisible}
        title="Thông báo"
        message="Đã gửi"
        onConfirm={() => setIsVisible(false)}
      />
      <AppModalHost />
    </PortalProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

it('shows dialogs unanimated while the chunk fails to load, trying it again with each dialog', async () => {
  render(<ScreenWithDialog />);

  for (let load = 1; load <= mockFailingLoads; load += 1) {
    fireEvent.press(screen.getByText('Mở'));
    await settle();
    expect(mockChunkLoads).toBe(load);
    expect(screen.getByText('Đã gửi')).toBeOnTheScreen();
    expect(screen.getByTestId('ModalBackdrop')).toHaveStyle({ opacity: 0.3 });

    fireEvent.press(screen.getByText('Đã hiểu'));
    await settle();
    expect(screen.queryByText('Đã gửi')).toBeNull();
  }

  fireEvent.press(screen.getByText('Mở'));
  await settle();
  expect(mockChunkLoads).toBe(mockFailingLoads + 1);
  expect(screen.getByText('Đã gửi')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Đã hiểu'));
  await settle();
  expect(screen.queryByText('Đã gửi')).toBeNull();
});
