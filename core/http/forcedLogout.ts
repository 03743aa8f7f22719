import { remove } from '@core/storage/AppStorage';
import { appActions } from '@core/store/appSlice';
import { notificationActions } from '@core/store/notificationSlice';
import { dispatch } from '@core/store/RXStore';

import { STORAGE_KEY } from './constants';

// The next parent on this phone must not see this family's cached notices.
export async function logout(): Promise<void> {
  dispatch(appActions.logout());
  dispatch(notificationActions.logout());
  remove(STORAGE_KEY.APP_TOKEN);
}

export function onPushLogout(): void {
  void logout();
}
