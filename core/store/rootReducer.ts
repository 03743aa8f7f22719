import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './appSlice';
import { authenticationReducer } from './authenticationSlice';
import { notificationReducer } from './notificationSlice';

export const allReducer = combineReducers({
  app: appReducer,
  authentication: authenticationReducer,
  notification: notificationReducer,
});

export type RootState = ReturnType<typeof allReducer>;
