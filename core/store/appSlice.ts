import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAME } from '@core/http/constants';
import type { Child, ParentProfile } from '@core/records';

export type AppState = {
  loadingApp: boolean;
  profile?: ParentProfile;
  token?: string;
  showLoadingProgressDialog: boolean;
  selectedChild?: Child;
};

const initialState: AppState = {
  loadingApp: false,
  profile: undefined,
  token: undefined,
  showLoadingProgressDialog: false,
  selectedChild: undefined,
};

const appSlice = createSlice({
  name: SLICE_NAME.APP,
  initialState,
  reducers: {
    endLoadApp: (state) => {
      state.loadingApp = false;
    },
    logout: (state) => {
      state.token = undefined;
      state.profile = undefined;
      state.selectedChild = undefined;
    },
    setAppProfile: (state, action: PayloadAction<ParentProfile>) => {
      state.profile = action.payload;
    },
    setToken: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
    },
    startLoadApp: (state) => {
      state.loadingApp = true;
    },
    setLoadingProgressDialog: (state, action: PayloadAction<boolean>) => {
      state.showLoadingProgressDialog = action.payload;
    },
    setSelectedChild: (state, action: PayloadAction<Child | undefined>) => {
      state.selectedChild = action.payload;
    },
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
