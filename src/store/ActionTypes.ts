export const SET_USER_DATA = 'SET_USER_DATA';

export const ActionTypes = { SET_USER_DATA } as const;
