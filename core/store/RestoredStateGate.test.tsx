import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { persistReducer, persistStore } from 'redux-persist';

import { deferred } from '@core/load/testing';

import { RestoredStateGate } from './RestoredStateGate';

// A store whose saved state comes back when the test lets the storage answer.
function storeWithSavedState() {
  const saved = deferred<string | undefined>();
  const storage = {
    getItem: () => saved.promise,
    setItem: async () => {},
    removeItem: async () => {},
  };
  const store = configureStore({
    reducer: persistReducer(
      { key: 'root', storage, timeout: 0 },
      (state: { n: number } = { n: 0 }) => state,
    ),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  return {
    persistor: persistStore(store),
    answer: () => saved.resolve(JSON.stringify({ n: '1' })),
  };
}

// Counts the drawings of the gated screen.
const drawings = jest.fn();
function Screen() {
  drawings();
  return <Text>Đăng nhập</Text>;
}

// Notes, once, whether the screen had been drawn by the end of the first commit.
let drawnInFirstCommit: boolean | undefined;
function FirstCommit() {
  useLayoutEffect(() => {
    drawnInFirstCommit = drawings.mock.calls.length > 0;
  }, []);
  return null;
}

beforeEach(() => {
  drawings.mockClear();
  drawnInFirstCommit = undefined;
});

describe('the restored state gate', () => {
  it('draws its children in its first drawing when the saved state is already back', async () => {
    const { persistor, answer } = storeWithSavedState();
    await act(async () => answer());
    render(
      <>
        <RestoredStateGate persistor={persistor}>
          <Screen />
        </RestoredStateGate>
        <FirstCommit />
      </>,
    );
    expect(drawnInFirstCommit).toBe(true);
    expect(drawings).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the saved state is back, then its children', async () => {
    const { persistor, answer } = storeWithSavedState();
    render(
      <RestoredStateGate persistor={persistor}>
        <Screen />
      </RestoredStateGate>,
    );
    expect(screen.queryByText('Đăng nhập')).toBeNull();
    await act(async () => answer());
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
    expect(drawings).toHaveBeenCalledTimes(1);
  });
});
