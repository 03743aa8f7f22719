import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

const selectApp = (state: RootState) => state.app;
const selectNotification = (state: RootState) => state.notification;

export const selectIsLoadingApp = (state: RootState) => state.app.loadingApp;
export const selectAppToken = createSelector([selectApp], (app) => app.token);
export const selectShowLoadingProgressDialog = createSelector(
  [selectApp],
  (app) => app.showLoadingProgressDialog,
);
export const selectSelectedChild = createSelector([selectApp], (app) => app.selectedChild);
export const selectParentProfile = createSelector([selectApp], (app) => app.profile);
export const selectVoucherRedeemPurpose = createSelector(
  [selectApp],
  (app) => app.selectedChild?.classroom?.branch?.school?.config?.point_redemption_purpose,
);
export const selectNotificationList = createSelector(
  [selectNotification],
  (notification) => notification.notificationList,
);
export const selectRoot = (state: RootState) => state;
