import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAME } from '@core/http/constants';
import type { NotificationPage, SchoolNotification } from '@core/records';

export type NotificationState = {
  loading: boolean;
  notificationDetail?: SchoolNotification;
  notificationList?: NotificationPage;
  notificationDetailError: string;
  notificationListError: string;
};

const initialState: NotificationState = {
  loading: false,
  notificationDetail: undefined,
  notificationList: undefined,
  notificationDetailError: '',
  notificationListError: '',
};

const notificationSlice = createSlice({
  name: SLICE_NAME.NOTIFICATION,
  initialState,
  reducers: {
    setNotificationList: (state, action: PayloadAction<NotificationPage>) => {
      state.notificationList = action.payload;
    },
    logout: (state) => ({ ...initialState, loading: state.loading }),
  },
});

export const notificationActions = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
