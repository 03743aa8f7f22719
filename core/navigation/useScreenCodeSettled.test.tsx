import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@core/load/testing';

import { lazyScreen } from './lazyScreen';
import { useScreenCodeSettled } from './useScreenCodeSettled';

const Notes = () => <Text>Sổ liên lạc</Text>;

function screenWithHeldCode() {
  const code = deferred<{ Notes: typeof Notes }>();
  return {
    Screen: lazyScreen(
      () => code.promise,
      (m) => m.Notes,
    ),
    code,
  };
}

type HeldCode = ReturnType<typeof screenWithHeldCode>['code'];

describe("whether a screen's code has settled", () => {
  it('is true while no load has started: nothing is waited for', () => {
    const { Screen } = screenWithHeldCode();
    expect(renderHook(() => useScreenCodeSettled(Screen)).result.current).toBe(true);
  });

  it.each([
    ['arrives', (code: HeldCode) => code.resolve({ Notes })],
    ['fails to load', (code: HeldCode) => code.reject(new Error('Loading chunk failed'))],
  ])('is false while a preload is on its way, and true once the code %s', async (_name, end) => {
    const { Screen, code } = screenWithHeldCode();
    Screen.preload();
    const { result } = renderHook(() => useScreenCodeSettled(Screen));
    expect(result.current).toBe(false);
    await act(async () => end(code));
    expect(result.current).toBe(true);
  });
});
