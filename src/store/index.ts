export { store, createAppStore } from './store';
export { SET_USER_DATA } from './ActionTypes';
