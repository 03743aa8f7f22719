import { STORAGE_KEY } from '@core/http/constants';
import { loadString } from '@core/storage/AppStorage';

import { appActions } from './appSlice';
import { takeLatestListeners } from './listeners';

export function runAppListener(): void {
  takeLatestListeners()({
    actionCreator: appActions.startLoadApp,
    effect: (_action, { dispatch }) => {
      const savedToken = loadString(STORAGE_KEY.APP_TOKEN);
      if (savedToken !== undefined) dispatch(appActions.setToken(savedToken));
      dispatch(appActions.endLoadApp());
    },
  });
}
