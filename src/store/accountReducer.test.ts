import { describe, expect, it } from 'vitest';

import type { UserRecord } from '../services/records';
import { accountReducer } from './accountReducer';
import { SET_USER_DATA } from './ActionTypes';
import { initialAccountState } from './initialAccountState';
import { createAppStore } from './store';

const user = { language: 'tr', user_phones: { data: [] } } as unknown as UserRecord;

describe('accountReducer', () => {
  it('starts with no user record when the store calls it without a state', () => {
    expect(accountReducer(undefined, { type: '@@init' })).toBe(initialAccountState);
    expect(initialAccountState.data).toBeNull();
  });

  it('keeps the received record itself, not a copy', () => {
    const next = accountReducer(initialAccountState, { type: SET_USER_DATA, payload: user });
    expect(next.data).toBe(user);
    expect(next).not.toBe(initialAccountState);
  });

  it.each([
    ['an absent payload', { type: SET_USER_DATA }],
    ['a null payload', { type: SET_USER_DATA, payload: null }],
  ])('replaces the record with %s', (_case, action) => {
    const held = { data: user };
    const next = accountReducer(held, action);
    expect(next.data ?? null).toBeNull();
    expect(next).not.toBe(held);
  });

  it('gives a new slice for every record, even one equal to the held one', () => {
    const held = accountReducer(initialAccountState, { type: SET_USER_DATA, payload: user });
    const again = accountReducer(held, { type: SET_USER_DATA, payload: { ...user } });
    expect(again).not.toBe(held);
    expect(again.data).not.toBe(held.data);
  });

  it.each([
    ['an unknown action', { type: 'SOMETHING_ELSE', payload: user }],
    ['an action without a type', {} as { type: string }],
    ['no action at all', undefined],
    ['a null action', null as unknown as undefined],
  ])('returns the very same slice for %s', (_case, action) => {
    const held = { data: user };
    expect(accountReducer(held, action)).toBe(held);
  });
});

describe('store', () => {
  it('begins with data null and holds the record once dispatched', () => {
    const store = createAppStore();
    expect(store.getState()).toEqual({ account: { data: null } });
    store.dispatch({ type: SET_USER_DATA, payload: user });
    expect(store.getState().account.data).toBe(user);
  });

  it('keeps the slice object for an unknown action, so no screen redraws', () => {
    const store = createAppStore();
    store.dispatch({ type: SET_USER_DATA, payload: user });
    const slice = store.getState().account;
    store.dispatch({ type: 'UNRELATED' });
    expect(store.getState().account).toBe(slice);
  });

  it('runs an operation with dispatch and getState and gives back its result', async () => {
    const store = createAppStore();
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch({ type: SET_USER_DATA, payload: user });
      return getState().account.data;
    });
    expect(result).toBe(user);
  });
});
