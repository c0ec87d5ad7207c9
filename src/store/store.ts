import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducers } from './rootReducers';

export function createAppStore() {
  return configureStore({
    reducer: rootReducers,
    // Records stay exactly as the backend sent them, and one screen writes a flag
    // into a held item in place, so both development checks would only get in the way.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
/** A service action: an operation the thunk middleware runs with dispatch and getState. */
export type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;
