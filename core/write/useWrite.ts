import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { answerOf, type Answer, type AnswerRule } from '@core/http/answers';
import { appActions } from '@core/store/appSlice';

/**
 * The one way a screen writes to the server. The write runs under the progress overlay, which is
 * cleared whatever the outcome; a second write asked while one is on its way sends nothing (and
 * comes back `undefined`); the answer is read by `rule`, the endpoint's own success rule, and
 * handed back for the screen to show.
 */
export function useWrite() {
  const dispatch = useDispatch();
  const isWriting = useRef(false);
  return useCallback(
    async <T>(
      send: () => Promise<unknown>,
      rule: AnswerRule<T>,
    ): Promise<Answer<T> | undefined> => {
      if (isWriting.current) return undefined;
      isWriting.current = true;
      dispatch(appActions.setLoadingProgressDialog(true));
      try {
        return await answerOf(send(), rule);
      } finally {
        isWriting.current = false;
        dispatch(appActions.setLoadingProgressDialog(false));
      }
    },
    [dispatch],
  );
}
