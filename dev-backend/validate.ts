import { isLanguageCode } from '../src/locales/languageCodes';
import type {
  AddPhoneRequest,
  FailureLog,
  FirebaseTokenRequest,
  LangRequest,
  LoginRequest,
  PhoneNotificationRequest,
  PhoneRecordsRequest,
} from '../src/services/requests';

/** The first problem found in a request body, or null when its shape is right. */
type Check = (body: Record<string, unknown>) => string | null;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || isFilledText(value);

function optionalTexts(body: Record<string, unknown>, names: string[]): string | null {
  for (const name of names) {
    if (body[name] !== undefined && !isText(body[name])) return `${name} must be text`;
  }
  return null;
}

const checks = {
  login: (body) => {
    if (!isFilledText(body.device_id)) return 'device_id is required';
    if (body.lang !== undefined && body.lang !== null && !isText(body.lang)) {
      return 'lang must be text or null';
    }
    if (body.device_isTablet !== undefined && typeof body.device_isTablet !== 'boolean') {
      return 'device_isTablet must be true or false';
    }
    return optionalTexts(body, [
      'platform',
      'device_brand',
      'device_os',
      'hourType',
      'country',
      'lang2',
      'languageTag',
      'role',
      'app',
    ]);
  },
  addPhone: (body) => {
    // Some dialling codes are written with a blank ("+1 684"), so blanks and hyphens pass.
    if (
      !isText(body.phone) ||
      !/^\+[\d -]+$/.test(body.phone) ||
      body.phone.replace(/\D/g, '').length < 9
    ) {
      return 'phone must be "+", the dialling code and at least 8 digits';
    }
    return isFilledText(body.name) ? null : 'name is required';
  },
  deletePhone: (body) => {
    if (!isId(body.id)) return 'id is required';
    return optionalTexts(body, ['phone']);
  },
  changePhoneNotification: (body) => {
    if (!isId(body.phoneId)) return 'phoneId is required';
    if (
      body.notificationType !== 'onlineNotification' &&
      body.notificationType !== 'offlineNotification'
    ) {
      return 'notificationType must be onlineNotification or offlineNotification';
    }
    return typeof body.val === 'boolean' ? null : 'val must be true or false';
  },
  changeLang: (body) => (isLanguageCode(body.lang) ? null : 'lang must be a language code'),
  changeFirebaseToken: (body) =>
    isFilledText(body.firebaseToken) ? null : 'firebaseToken is required',
  getPhoneRecords: (body) => {
    if (!isId(body.user_phone_id)) return 'user_phone_id is required';
    return Number.isInteger(body.page) && (body.page as number) >= 0
      ? null
      : 'page must be a whole number from 0';
  },
  saveLog: (body) => {
    if (!isFilledText(body.device_id)) return 'device_id is required';
    return isText(body.from) ? optionalTexts(body, ['val']) : 'from must be text';
  },
} satisfies Record<string, Check>;

type Bodies = {
  login: LoginRequest;
  addPhone: AddPhoneRequest;
  deletePhone: { id: number | string; phone?: string };
  changePhoneNotification: PhoneNotificationRequest & { phoneId: number | string };
  changeLang: LangRequest;
  changeFirebaseToken: FirebaseTokenRequest;
  getPhoneRecords: PhoneRecordsRequest & { user_phone_id: number | string };
  saveLog: FailureLog;
};

export type CheckedOperation = keyof typeof checks;
export type CheckedBody<K extends CheckedOperation> = Bodies[K];

/** Either the body, typed, or the reason it was refused. */
export function checkBody<K extends CheckedOperation>(
  operation: K,
  body: unknown,
): { ok: true; body: CheckedBody<K> } | { ok: false; message: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'the body must be a JSON object' };
  }
  const problem = (checks[operation] as Check)(body as Record<string, unknown>);
  return problem === null ? { ok: true, body: body as Bodies[K] } : { ok: false, message: problem };
}
