import { createAction, createSlice } from '@reduxjs/toolkit';

import { SLICE_NAME } from '@core/http/constants';

export type AuthenticationState = { loading: boolean };

const initialState: AuthenticationState = { loading: false };

export type LoginPayload = {
  body: unknown;
  onSucceeded?: () => void;
  onFailure?: () => void;
};

const login = createAction(
  `${SLICE_NAME.AUTHENTICATION}LOGIN`,
  (body: unknown, onSucceeded?: () => void, onFailure?: () => void) => ({
    payload: { body, onSucceeded, onFailure } satisfies LoginPayload,
  }),
);

const authenticationSlice = createSlice({
  name: SLICE_NAME.AUTHENTICATION,
  initialState,
  reducers: {
    reset: () => initialState,
  },
});

export const authenticationActions = { ...authenticationSlice.actions, login };
export const authenticationReducer = authenticationSlice.reducer;
