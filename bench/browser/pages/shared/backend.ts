// The app's request chain with nothing but fetch: login with the device facts, then the user
// record with the issued token.
import { servicePaths } from '../../../../src/services/servicePaths';

/**
 * The fields are unknown because nothing checks the answer; whoever reads one converts it first.
 */
export type BareRecord = { id?: unknown; status?: unknown; time?: unknown };
export type BareItem = {
  id?: unknown;
  name?: unknown;
  phone?: unknown;
  activities?: { data?: BareRecord[] };
};
/**
 * Both requests are read as this one shape: login for its `tokens`, the user record for its
 * `user_phones`.
 */
type BareUser = { user_phones?: { data?: BareItem[] }; tokens?: { data?: unknown[] } };

const api = '/api/';

/**
 * The language facts come from the browser's first language: `en-US` gives country `US`, language
 * `en` and tag `en-US`. Without one, all three are empty. The device id is new on each call.
 */
function loginBody() {
  const [tag = ''] = navigator.languages;
  const locale = tag ? new Intl.Locale(tag) : undefined;
  return {
    platform: 'android',
    device_id: crypto.randomUUID(),
    device_brand: 'Chromium',
    device_os: 'Linux',
    lang: 'en',
    hourType: '24',
    device_isTablet: false,
    country: locale?.region ?? '',
    lang2: locale?.language ?? '',
    languageTag: locale?.baseName ?? '',
    role: 'user',
    app: 'lumora',
  };
}

/**
 * Unwraps the `data` member that holds the content of each answer. A status outside 200 to 299
 * throws before the body is read; `T` is the caller's claim and is not checked.
 */
async function dataOf<T>(response: Response): Promise<T> {
  if (!response.ok) throw new Error(`status ${response.status}`);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Set by `loginAndReadNumbers` and sent by `readRecordsPage`, which therefore has to be called
 * after it.
 */
let token = '';

export async function loginAndReadNumbers(): Promise<BareItem[]> {
  const login = await dataOf<BareUser>(
    await fetch(`${api}${servicePaths.login}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(loginBody()),
    }),
  );
  // Has to come before the next request, which sends it.
  token = String(login.tokens?.data?.[0] ?? '');
  const user = await dataOf<BareUser>(
    await fetch(`${api}${servicePaths.getMe}`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  return user.user_phones?.data ?? [];
}

export async function readRecordsPage(id: unknown, page: number): Promise<BareRecord[]> {
  return dataOf<BareRecord[]>(
    await fetch(`${api}${servicePaths.getPhoneRecords}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ user_phone_id: id, page }),
    }),
  );
}
