import { type Answer, data, message } from './answer';
import type { Caller } from './caller';
import type { OperationName } from './operations';
import {
  createUser,
  findNumber,
  issueToken,
  type NumberFactory,
  phoneItem,
  userRecord,
} from './state';
import type { BackendState, Fixture } from './types';
import { checkBody, type CheckedBody, type CheckedOperation } from './validate';

type Method = 'GET' | 'POST';

/** A route that needs a token is handed its caller; one that does not never sees one. */
export type Route =
  | { method: Method; auth: true; handle(body: unknown, caller: Caller): Answer }
  | { method: Method; auth: false; handle(body: unknown): Answer };

export type RouteContext = {
  state: BackendState;
  fixture: Fixture;
  factory: NumberFactory;
  pageSize: number;
  /** How many of the newest records a number carries in the user record. */
  latest: number;
};

function checked<K extends CheckedOperation>(
  operation: K,
  body: unknown,
  then: (request: CheckedBody<K>) => Answer,
): Answer {
  const result = checkBody(operation, body);
  return result.ok ? then(result.body) : message(400, result.message);
}

const unknownNumber = () => message(404, 'Unknown number');

/**
 * One route per operation of the app. Keyed by the app's own operation names, so that an
 * operation added to the app without a route here fails to compile.
 */
export function createRoutes(context: RouteContext): Record<OperationName, Route> {
  const { state, fixture, factory, pageSize, latest } = context;
  return {
    login: {
      method: 'POST',
      // Login is how a device gets its first token.
      auth: false,
      handle: (body) =>
        checked('login', body, (request) => {
          let user = state.users.get(request.device_id);
          if (!user) {
            user = createUser(fixture, factory, request.device_id, request);
            state.users.set(request.device_id, user);
          }
          user.login = { ...request };
          return data(userRecord(user, issueToken(state, user.deviceId), latest));
        }),
    },
    getMe: {
      method: 'GET',
      auth: true,
      handle: (_body, { user, token }) => data(userRecord(user, token, latest)),
    },
    addPhone: {
      method: 'POST',
      auth: true,
      handle: (body, { user }) =>
        checked('addPhone', body, (request) => {
          // Kept as sent, blanks around the name included: the app sends it as typed.
          const number = factory.make({ name: request.name, phone: request.phone });
          user.numbers.push(number);
          return data(phoneItem(number, latest));
        }),
    },
    deletePhone: {
      method: 'POST',
      auth: true,
      handle: (body, { user }) =>
        checked('deletePhone', body, (request) => {
          const number = findNumber(user, request.id);
          if (!number) return unknownNumber();
          user.numbers = user.numbers.filter((entry) => entry !== number);
          return data({ id: number.id });
        }),
    },
    changePhoneNotification: {
      method: 'POST',
      auth: true,
      handle: (body, { user }) =>
        checked('changePhoneNotification', body, (request) => {
          const number = findNumber(user, request.phoneId);
          if (!number) return unknownNumber();
          number[request.notificationType] = request.val;
          return data(phoneItem(number, latest));
        }),
    },
    changeLang: {
      method: 'POST',
      auth: true,
      handle: (body, { user }) =>
        checked('changeLang', body, (request) => {
          user.profile.language = request.lang;
          return data({ language: request.lang });
        }),
    },
    changeFirebaseToken: {
      method: 'POST',
      auth: true,
      handle: (body, { user }) =>
        checked('changeFirebaseToken', body, (request) => {
          user.profile.pushToken = request.firebaseToken;
          return data({ pushToken: request.firebaseToken });
        }),
    },
    getPhoneRecords: {
      method: 'POST',
      auth: true,
      handle: (body, { user }) =>
        checked('getPhoneRecords', body, (request) => {
          const number = findNumber(user, request.user_phone_id);
          if (!number) return unknownNumber();
          if (number.failingPages.includes(request.page)) {
            return message(500, 'The records page is unavailable');
          }
          const start = request.page * pageSize;
          return data(number.records.slice(start, start + pageSize));
        }),
    },
    myImgClicked: {
      method: 'GET',
      auth: true,
      handle: () => {
        state.promoClicks += 1;
        return data(true);
      },
    },
    saveLog: {
      method: 'POST',
      // The app's start-up failure path sends reports when login itself failed,
      // before it holds a token.
      auth: false,
      handle: (body) =>
        checked('saveLog', body, (request) => {
          state.logs.push(request);
          return data(true);
        }),
    },
  };
}
