import { ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { validResponse } from '@core/http/results';

import { authenticationActions } from './authenticationSlice';
import { takeLatestListeners } from './listeners';

export function runAuthenticationListener(): void {
  takeLatestListeners()({
    actionCreator: authenticationActions.login,
    effect: async (action, { delay, signal }) => {
      await delay(1000);
      const result = await NetWorkService.Post({
        url: ApiConstants.LOGIN,
        body: action.payload.body as object,
        signal,
      });
      validResponse(result);
    },
  });
}
