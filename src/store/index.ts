export { store, createAppStore } from './store';
export type { AppStore, RootState, AppDispatch, AppThunk } from './store';
export { rootReducers } from './rootReducers';
export { accountReducer } from './accountReducer';
export type { StoreAction } from './accountReducer';
export { initialAccountState } from './initialAccountState';
export type { AccountState } from './initialAccountState';
export { ActionTypes, SET_USER_DATA } from './ActionTypes';
