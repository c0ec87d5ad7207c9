import { accountReducer } from './accountReducer';

export const rootReducers = { account: accountReducer };
