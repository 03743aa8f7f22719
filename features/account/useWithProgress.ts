import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { appActions } from '@core/store/appSlice';

// Runs a server write under the progress overlay, which is cleared whatever the outcome.
export function useWithProgress() {
  const dispatch = useDispatch();
  return useCallback(
    async <T>(write: () => Promise<T>): Promise<T> => {
      dispatch(appActions.setLoadingProgressDialog(true));
      try {
        return await write();
      } finally {
        dispatch(appActions.setLoadingProgressDialog(false));
      }
    },
    [dispatch],
  );
}
