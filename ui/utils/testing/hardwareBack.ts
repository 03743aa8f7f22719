import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Stands for the screen beneath the overlays: a back handler installed before any overlay opens,
 * so it hears a back press only when no overlay consumed it.
 */
export function installScreenBackHandler(): { onBack: jest.Mock; remove: () => void } {
  const onBack = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return { onBack, remove: () => subscription.remove() };
}

/** Sends a hardware back press the way the platform does. */
export function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
