import { configureStore } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore } from 'redux-persist';

import { persistStorage } from '@core/storage/AppStorage';

import type { AppState } from './appSlice';
import { listenerMiddleware } from './listeners';
import { allReducer, type RootState } from './rootReducer';

// The progress flag never survives a launch.
const clearProgressFlag = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => ({ ...(outbound as AppState), showLoadingProgressDialog: false }),
  { whitelist: ['app'] },
);

const persistedReducer = persistReducer<RootState>(
  { key: 'root', storage: persistStorage, transforms: [clearProgressFlag], timeout: 0 },
  allReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false }).prepend(listenerMiddleware.middleware),
  devTools: false,
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
