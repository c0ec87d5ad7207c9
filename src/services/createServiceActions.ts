import type { Dispatch } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { detach } from '../lib/detach';
import type { CredentialStore } from '../platform/credentials/types';
import type { DebugLog } from '../platform/debugLog/types';
import { SET_USER_DATA } from '../store/ActionTypes';
import type { AppDispatch, AppThunk } from '../store/store';
import type { ApiClient } from './createApiClient';
import { failureDetail } from './failures';
import { ENVELOPE_MEMBER, firstToken, type ResponseEnvelope, type UserRecord } from './records';
import type { ServiceRequests } from './requests';
import { servicePaths } from './servicePaths';

export { servicePaths };

export type ServiceResponse = AxiosResponse<unknown>;

/** The user record's answer as the backend sends it; the store keeps its `data` unchanged. */
export type UserRecordResponse = AxiosResponse<ResponseEnvelope<UserRecord> | null>;

/**
 * One page of a number's activity: the envelope's payload exactly as sent, which may be no list
 * at all. It stays unknown to the compiler on purpose; a screen reads it through `pageRecordsOf`.
 */
export type PhoneRecordsPayload = unknown;

/** The dispatch operation that the thunk middleware hands every service action. */
type ThunkDispatchOf = Parameters<AppThunk<unknown>>[0];

/** The response on 200, false on any other 2xx status. */
export type ChangeResult = ServiceResponse | false;

export type ServiceActionDeps = {
  client: ApiClient;
  credentials: Pick<CredentialStore, 'setToken'>;
  debugLog: DebugLog;
};

/** The member of an answer envelope that holds its payload; nothing for a body that is no record. */
function envelopePayload(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  return (body as Record<string, unknown>)[ENVELOPE_MEMBER];
}

function setUserData(payload: unknown) {
  return { type: SET_USER_DATA, payload };
}

export function createServiceActions({ client, credentials, debugLog }: ServiceActionDeps) {
  const getMe = (): AppThunk<Promise<UserRecordResponse>> => async (dispatch) => {
    const response: UserRecordResponse = await client.get(servicePaths.getMe);
    if (response.status === 200) {
      if (response.data === null) throw new Error('The user record answer holds null');
      dispatch(setUserData(envelopePayload(response.data)));
    }
    return response;
  };

  const login =
    (request: ServiceRequests['login']): AppThunk<Promise<UserRecord | false>> =>
    async (dispatch) => {
      const response = await send('login', request);
      if (response.status !== 200) return false;
      const user = envelopePayload(response.data) as UserRecord;
      const token = firstToken(user);
      if (token === undefined) throw new Error('The login answer holds no access token');
      // Written before anything else sees the record, so the next request carries the token.
      await credentials.setToken(token);
      dispatch(setUserData(user));
      return user;
    };

  /** A change the backend confirms with 200 reloads the user record, without waiting for it. */
  const settleChange = (
    response: ServiceResponse,
    reloads: boolean,
    dispatch: ThunkDispatchOf,
  ): ChangeResult => {
    if (response.status !== 200) return false;
    if (reloads) detach(() => dispatch(getMe()));
    return response;
  };

  /** Sends an endpoint's body to its path: the pair is looked up together, so neither can drift. */
  const send = <K extends keyof ServiceRequests>(name: K, request: ServiceRequests[K]) =>
    client.post(servicePaths[name], request);

  const change =
    <K extends keyof ServiceRequests>(name: K, reloads: boolean) =>
    (request: ServiceRequests[K]): AppThunk<Promise<ChangeResult>> =>
    async (dispatch) =>
      settleChange(await send(name, request), reloads, dispatch);

  const addPhone =
    (request: ServiceRequests['addPhone']): AppThunk<Promise<ChangeResult>> =>
    async (dispatch) => {
      debugLog('addPhone request', request);
      let response: ServiceResponse;
      try {
        response = await send('addPhone', request);
      } catch (failure) {
        debugLog('addPhone failure', failureDetail(failure));
        throw failure;
      }
      debugLog('addPhone response', responseSummary(response));
      return settleChange(response, true, dispatch);
    };

  const deletePhone = change('deletePhone', true);
  const changePhoneNotification = change('changePhoneNotification', true);
  const changeLang = change('changeLang', true);
  const changeFirebaseToken = change('changeFirebaseToken', false);

  const getPhoneRecords =
    (request: ServiceRequests['getPhoneRecords']): AppThunk<Promise<PhoneRecordsPayload>> =>
    async () => {
      const response = await send('getPhoneRecords', request);
      return envelopePayload(response.data);
    };

  // Fire-and-forget reports: nobody acts on their outcome, so they never fail.
  const myImgClicked =
    (_ignored?: unknown): AppThunk<Promise<true>> =>
    async () => {
      try {
        await client.get(servicePaths.myImgClicked);
      } catch {
        // Dropped on purpose.
      }
      return true;
    };

  const saveLog =
    (log: ServiceRequests['saveLog']): AppThunk<Promise<true>> =>
    async () => {
      try {
        await send('saveLog', log);
      } catch {
        // Dropped on purpose.
      }
      return true;
    };

  return {
    getMe,
    login,
    addPhone,
    deletePhone,
    changePhoneNotification,
    changeLang,
    changeFirebaseToken,
    getPhoneRecords,
    myImgClicked,
    saveLog,
  };
}

/** The status and body only: the rest of a response holds the request and its headers. */
function responseSummary(response: ServiceResponse) {
  return { status: response.status, data: response.data };
}

export type ServiceActionSet = ReturnType<typeof createServiceActions>;
export type ServiceActionName = keyof ServiceActionSet;

/** What a screen's dispatch property of each action takes and gives. */
export type ServiceActionProps = {
  [K in ServiceActionName]: (
    ...args: Parameters<ServiceActionSet[K]>
  ) => ReturnType<ReturnType<ServiceActionSet[K]>>;
};

/**
 * A screen's dispatch map: one property per named action, which dispatches the action with
 * its one argument and hands back the action's result unchanged.
 */
export function bindServiceActions<K extends ServiceActionName>(
  actions: ServiceActionSet,
  names: readonly K[],
) {
  return (dispatch: Dispatch): Pick<ServiceActionProps, K> => {
    const thunkDispatch = dispatch as unknown as AppDispatch;
    const props: Partial<Record<ServiceActionName, unknown>> = {};
    for (const name of names) {
      const action = actions[name] as (argument?: unknown) => AppThunk<unknown>;
      props[name] = (argument?: unknown) => thunkDispatch(action(argument));
    }
    return props as Pick<ServiceActionProps, K>;
  };
}
