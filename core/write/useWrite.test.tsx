import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deferred } from '@core/load/testing';
import { ServiceError } from '@core/http/serviceRule';
import { store } from '@core/store/store';

import { useWrite } from './useWrite';

const isOverlayShown = () => store.getState().app.showLoadingProgressDialog;

function renderWrite() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useWrite(), { wrapper }).result.current;
}

describe('useWrite', () => {
  it.each([
    [
      'done',
      () => Promise.resolve({ success: true, message: 'Đã gửi' }),
      { kind: 'success', message: 'Đã gửi' },
    ],
    [
      'refused',
      () => Promise.resolve({ success: false, message: 'Hết hạn' }),
      { kind: 'refused', message: 'Hết hạn' },
    ],
    [
      'failed',
      () => Promise.reject(new ServiceError('Sai ngày')),
      { kind: 'failed', message: 'Sai ngày' },
    ],
  ])(
    'shows the overlay while a write that is %s is on its way, and hands back its answer',
    async (_case, answer, expected) => {
      const write = renderWrite();
      const held = deferred<void>();
      let outcome: unknown;
      await act(async () => {
        const running = write(
          async () => {
            await held.promise;
            return answer();
          },
          { flag: 'success' },
        );
        expect(isOverlayShown()).toBe(true);
        held.resolve();
        outcome = await running;
      });
      expect(isOverlayShown()).toBe(false);
      expect(outcome).toMatchObject(expected);
    },
  );

  it('sends nothing for a second write asked while one is on its way', async () => {
    const write = renderWrite();
    const held = deferred<unknown>();
    const send = jest.fn(() => held.promise);
    await act(async () => {
      const first = write(send, { flag: 'success' });
      await expect(write(send, { flag: 'success' })).resolves.toBeUndefined();
      held.resolve({ success: true });
      await first;
    });
    expect(send).toHaveBeenCalledTimes(1);
    // Once it has settled, the next write goes out.
    await act(async () => {
      await write(send, { flag: 'success' });
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
