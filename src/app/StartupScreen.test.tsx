import { render, waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { Platform } from 'react-native';
import { connect, Provider } from 'react-redux';

import { languageCodesInCatalogueOrder, setLanguage, t } from '../locales/translator';
import type { DeviceLocale } from '../platform/locale/types';
import type { UserRecord } from '../services/records';
import type { FailureLog, LoginRequest } from '../services/requests';
import { mapUserState } from '../services/ServiceActions';
import { SET_USER_DATA } from '../store/ActionTypes';
import { createAppStore } from '../store/store';
import { type StartupDeps, startupDeps } from './startup/startupDeps';
import { startupStyles } from './startup/startupStyles';
import ConnectedStartupScreen, { StartupScreen } from './StartupScreen';

const turkish: DeviceLocale = { countryCode: 'TR', languageCode: 'tr', languageTag: 'tr-TR' };

type Scenario = {
  stored?: Record<string, string>;
  /** Keys whose first read fails. */
  failingReads?: string[];
  identifier?: string | null;
  identifierFails?: boolean;
  preferred?: string[];
  uses24?: boolean;
  locales?: DeviceLocale[];
  deviceIdFails?: unknown;
  /** Writes to the device store and the failure report that never settle. */
  hangs?: boolean;
  /** Languages also go to the app's real translator. */
  realTranslator?: boolean;
  /** What login does: hold this record, give false, or fail with this value. */
  login?: { holds: UserRecord | null } | 'false' | { fails: unknown };
  getMe?: { holds: UserRecord | null } | 'nothing' | { fails: unknown };
  /** How a language's catalogue arrives; `note` adds to the trace. At once by default. */
  catalogue?: (code: string, note: (step: string) => void) => Promise<unknown>;
};

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(scenario: Scenario = {}) {
  const store = createAppStore();
  const values = new Map(Object.entries(scenario.stored ?? {}));
  const failingReads = new Set(scenario.failingReads ?? []);
  const writes: [string, string][] = [];
  const languages: string[] = [];
  const events: string[] = [];
  /** Every call the sequence makes of its neighbours, in order. */
  const trace: string[] = [];
  const never = () => new Promise<never>(() => {});

  const deps: StartupDeps = {
    storage: {
      getItem: vi.fn(async (key: string) => {
        trace.push(`read ${key}`);
        if (failingReads.delete(key)) throw new Error(`cannot read ${key}`);
        return values.get(key) ?? null;
      }),
      // Applied when issued: the device store serves requests in the order they come.
      setItem: vi.fn((key: string, value: string) => {
        trace.push(`write ${key}=${value}`);
        writes.push([key, value]);
        values.set(key, value);
        return scenario.hangs ? never() : Promise.resolve();
      }),
      removeItem: vi.fn(async (key: string) => {
        values.delete(key);
      }),
    },
    device: {
      getUniqueId: vi.fn(async () => {
        trace.push('device id');
        if (scenario.deviceIdFails !== undefined) throw scenario.deviceIdFails;
        return 'device-1';
      }),
      getBrand: vi.fn(async () => {
        trace.push('brand');
        return 'Acme';
      }),
      getSystemVersion: vi.fn(async () => {
        trace.push('system version');
        return '14.2';
      }),
      isTablet: vi.fn(async () => {
        trace.push('tablet flag');
        return true;
      }),
    },
    locale: {
      getLocales: () => {
        trace.push('locales');
        return scenario.locales ?? [turkish];
      },
      uses24HourClock: () => scenario.uses24 ?? true,
      getLocaleIdentifier: () => {
        if (scenario.identifierFails) throw new Error('no locale facility');
        return scenario.identifier === undefined ? 'tr_TR' : scenario.identifier;
      },
      getPreferredLanguages: () => scenario.preferred ?? [],
    },
    crashReporter: { recordError: vi.fn(() => trace.push('crash report')) },
    splash: {
      hide: vi.fn(() => {
        trace.push('hide splash');
        events.push('hide');
      }),
    },
    setMainRoot: vi.fn(() => {
      trace.push('main root');
      events.push(`main root in ${languages.at(-1) ?? 'the launch language'}`);
      return never();
    }),
    setLanguage: vi.fn((code: string) => {
      trace.push(`language ${code}`);
      languages.push(code);
      if (scenario.realTranslator) startupDeps.setLanguage(code);
    }),
    loadCatalogue: vi.fn(async (code: string) =>
      scenario.catalogue?.(code, (step) => trace.push(step)),
    ),
    platformName: () => 'android',
  };

  const hold = (record: UserRecord | null) =>
    store.dispatch({ type: SET_USER_DATA, payload: record });
  const loginPlan = scenario.login ?? { holds: { language: 'tr' } };
  const getMePlan = scenario.getMe ?? 'nothing';
  const login = vi.fn(async (_request: LoginRequest) => {
    trace.push('login');
    await tick();
    if (loginPlan === 'false') return false as const;
    if ('fails' in loginPlan) throw loginPlan.fails;
    hold(loginPlan.holds);
    return loginPlan.holds ?? {};
  });
  // Like the real action: the record is held before the result is given.
  const getMe = vi.fn(async () => {
    trace.push('getMe');
    await tick();
    if (getMePlan !== 'nothing' && 'fails' in getMePlan) throw getMePlan.fails;
    if (getMePlan !== 'nothing') hold(getMePlan.holds);
    return { status: 200 } as never;
  });
  const saveLog = vi.fn((_log: FailureLog) => {
    trace.push('saveLog');
    return scenario.hangs ? never() : Promise.resolve(true as const);
  });

  const Screen = connect(mapUserState, () => ({ login, getMe, saveLog }))(StartupScreen);
  const view = render(
    <Provider store={store}>
      <Screen deps={deps} />
    </Provider>,
  );
  await waitFor(() => expect(deps.splash.hide).toHaveBeenCalled());
  await tick();

  const sent = () => login.mock.calls[0]?.[0];
  const languageWrites = () => writes.filter(([key]) => key === 'storedLanguage').map(([, v]) => v);
  const hourWrites = () => writes.filter(([key]) => key === 'storedHourType').map(([, v]) => v);
  return {
    deps,
    login,
    getMe,
    saveLog,
    view,
    languages,
    events,
    trace,
    sent,
    languageWrites,
    hourWrites,
  };
}

describe('the interface language before login', () => {
  it.each<{
    name: string;
    scenario: Scenario;
    current: string[];
    written: string[];
    lang: string | null;
  }>([
    {
      name: 'a valid stored language is used unchanged',
      scenario: { stored: { storedLanguage: 'pt' } },
      current: ['pt'],
      written: [],
      lang: 'pt',
    },
    {
      name: 'a stored language outside the ten leaves it to the device',
      scenario: { stored: { storedLanguage: 'xx' }, identifier: 'ru_RU' },
      current: ['ru'],
      written: ['ru'],
      lang: 'ru',
    },
    {
      name: 'the comparison is case-sensitive',
      scenario: { stored: { storedLanguage: 'PT' }, identifier: 'fr_FR' },
      current: ['fr'],
      written: ['fr'],
      lang: 'fr',
    },
    {
      name: 'an empty stored language leaves it to the device',
      scenario: { stored: { storedLanguage: '' }, identifier: 'ru_RU' },
      current: ['ru'],
      written: ['ru'],
      lang: 'ru',
    },
    {
      name: 'a bare language code is compared whole',
      scenario: { identifier: 'es' },
      current: ['es'],
      written: ['es'],
      lang: 'es',
    },
    {
      name: 'a hyphenated identifier names none of the ten',
      scenario: { identifier: 'pt-BR' },
      current: ['en'],
      written: ['en'],
      lang: 'en',
    },
    {
      name: 'a language outside the ten gives English',
      scenario: { identifier: 'sv_SE' },
      current: ['en'],
      written: ['en'],
      lang: 'en',
    },
    {
      name: 'no identifier and no preferred language give English',
      scenario: { identifier: null },
      current: ['en'],
      written: ['en'],
      lang: 'en',
    },
    {
      name: 'without an identifier the first preferred language counts',
      scenario: { identifier: null, preferred: ['it', 'de'] },
      current: ['it'],
      written: ['it'],
      lang: 'it',
    },
    {
      name: 'an empty identifier counts as none, so the first preferred language counts',
      scenario: { identifier: '', preferred: ['it', 'de'] },
      current: ['it'],
      written: ['it'],
      lang: 'it',
    },
    {
      name: 'a failing locale facility gives English',
      scenario: { identifierFails: true },
      current: ['en'],
      written: ['en'],
      lang: 'en',
    },
    {
      name: 'a failed read keeps the current language and writes nothing',
      scenario: { failingReads: ['storedLanguage'], stored: { storedLanguage: 'de' } },
      current: [],
      written: [],
      lang: 'de',
    },
  ])('$name', async ({ scenario, current, written, lang }) => {
    const run = await start({ ...scenario, login: { holds: {} } });
    expect(run.languages).toEqual(current);
    expect(run.languageWrites()).toEqual(written);
    expect(run.sent()?.lang).toBe(lang);
    expect(run.deps.crashReporter.recordError).not.toHaveBeenCalled();
  });

  it.each(languageCodesInCatalogueOrder)(
    'takes %s from the device locale identifier',
    async (code) => {
      const run = await start({ identifier: `${code}_XX`, login: { holds: {} } });
      expect(run.languages).toEqual([code]);
      expect(run.languageWrites()).toEqual([code]);
    },
  );
});

describe('the hour type', () => {
  it.each([
    {
      name: 'a stored "24" on a 12-hour device',
      stored: '24',
      uses24: false,
      sent: '24',
      written: [],
    },
    {
      name: 'a stored "pm" on a 24-hour device',
      stored: 'pm',
      uses24: true,
      sent: 'pm',
      written: [],
    },
    {
      name: 'nothing stored on a 24-hour device',
      stored: undefined,
      uses24: true,
      sent: '24',
      written: ['24'],
    },
    {
      name: 'nothing stored on a 12-hour device',
      stored: undefined,
      uses24: false,
      sent: 'pm',
      written: ['pm'],
    },
    {
      name: 'an empty text on a 12-hour device',
      stored: '',
      uses24: false,
      sent: 'pm',
      written: ['pm'],
    },
  ])('$name is sent as $sent', async ({ stored, uses24, sent, written }) => {
    const run = await start({
      stored: stored === undefined ? {} : { storedHourType: stored },
      uses24,
    });
    expect(run.sent()?.hourType).toBe(sent);
    expect(run.hourWrites()).toEqual(written);
  });
});

describe('the login request', () => {
  it('carries the device facts, its first locale and the fixed texts, in order', async () => {
    const run = await start({
      stored: { storedLanguage: 'de', storedHourType: 'pm' },
      locales: [turkish, { countryCode: 'DE', languageCode: 'de', languageTag: 'de-DE' }],
    });
    const request = run.sent();
    expect(request).toEqual({
      platform: 'android',
      device_id: 'device-1',
      device_brand: 'Acme',
      device_os: '14.2',
      lang: 'de',
      hourType: 'pm',
      device_isTablet: true,
      country: 'TR',
      lang2: 'tr',
      languageTag: 'tr-TR',
      role: 'user',
      app: 'lumora',
    });
    expect(Object.keys(request as object)).toEqual([
      'platform',
      'device_id',
      'device_brand',
      'device_os',
      'lang',
      'hourType',
      'device_isTablet',
      'country',
      'lang2',
      'languageTag',
      'role',
      'app',
    ]);
  });

  it('leaves the locale fields empty when the device reports no locale', async () => {
    const run = await start({ locales: [] });
    expect(run.sent()).toMatchObject({ country: '', lang2: '', languageTag: '' });
  });

  it('names the platform as the toolkit reports it', () => {
    expect(startupDeps.platformName()).toBe(Platform.OS);
  });
});

describe('after login', () => {
  it('makes the record language current and stores it before the main root opens', async () => {
    const run = await start({
      stored: { storedLanguage: 'en' },
      login: { holds: { language: 'tr' } },
      getMe: { holds: { language: 'de' } },
    });
    expect(run.sent()?.lang).toBe('en');
    expect(run.languages).toEqual(['en', 'de']);
    expect(run.languageWrites()).toEqual(['de']);
    expect(run.events).toEqual(['main root in de', 'hide']);
    expect(run.saveLog).not.toHaveBeenCalled();
  });

  it('applies a code the lookup library reserves for itself like any unknown one', async () => {
    try {
      await start({
        stored: { storedLanguage: 'en' },
        getMe: { holds: { language: 'cimode' } },
        realTranslator: true,
      });
      // Shown in English, not as the bare keys that code would make the library give.
      expect(t('home.delete')).toBe('Delete');
    } finally {
      setLanguage('en');
    }
  });

  it('applies a record language outside the ten unchanged', async () => {
    const run = await start({
      stored: { storedLanguage: 'en' },
      getMe: { holds: { language: 'xx' } },
    });
    expect(run.languages).toEqual(['en', 'xx']);
    expect(run.languageWrites()).toEqual(['xx']);
  });

  it.each<{ name: string; scenario: Scenario }>([
    { name: 'a record without a language', scenario: { login: { holds: { pushToken: 'p' } } } },
    { name: 'a record with an empty language', scenario: { login: { holds: { language: '' } } } },
    { name: 'no record at all', scenario: { login: 'false' } },
  ])('keeps the launch language with $name', async ({ scenario }) => {
    const run = await start({ stored: { storedLanguage: 'it' }, ...scenario });
    expect(run.languages).toEqual(['it']);
    expect(run.languageWrites()).toEqual([]);
    expect(run.events).toEqual(['main root in it', 'hide']);
  });

  it('calls getMe even when login gives false', async () => {
    const run = await start({ login: 'false' });
    expect(run.getMe).toHaveBeenCalledTimes(1);
    expect(run.deps.setMainRoot).toHaveBeenCalledTimes(1);
    expect(run.saveLog).not.toHaveBeenCalled();
  });

  it('hides the splash without waiting for the main root', async () => {
    const run = await start();
    // setMainRoot's promise never settles here.
    expect(run.events).toEqual(['main root in tr', 'hide']);
  });
});

describe('the order of the steps', () => {
  const steps = [
    'device id',
    'read storedLanguage',
    'language ru',
    'write storedLanguage=ru',
    'read storedHourType',
    'write storedHourType=24',
    'brand',
    'system version',
    'tablet flag',
    'locales',
    'read storedLanguage',
    'login',
  ];

  // Store writes are never waited for: one that never settles holds nothing up.
  it.each([false, true])(
    'runs every step in turn (writes that never settle: %s)',
    async (hangs) => {
      const run = await start({
        identifier: 'ru_RU',
        uses24: true,
        hangs,
        getMe: { holds: { language: 'de' } },
      });
      expect(run.trace).toEqual([
        ...steps,
        'getMe',
        'language de',
        'write storedLanguage=de',
        'main root',
        'hide splash',
      ]);
    },
  );

  it('on a failure opens the main root before it reports, without waiting for the report', async () => {
    const run = await start({
      identifier: 'ru_RU',
      uses24: true,
      hangs: true,
      login: { fails: { message: 'down' } },
    });
    expect(run.trace).toEqual([...steps, 'main root', 'hide splash', 'saveLog', 'crash report']);
  });
});

describe('the catalogues', () => {
  /** A catalogue that takes two turns of the event loop, noted when it has arrived. */
  const slowCatalogue = async (code: string, note: (step: string) => void) => {
    note(`catalogue ${code} asked`);
    await tick();
    await tick();
    note(`catalogue ${code} arrived`);
  };
  const around = (trace: string[], step: string) => trace.slice(trace.indexOf(step));

  it.each([
    {
      name: 'the stored language, before it is made current',
      scenario: { stored: { storedLanguage: 'ru' }, login: { holds: null } },
      expected: ['catalogue ru arrived', 'language ru', 'read storedHourType'],
    },
    {
      name: "the device's language, before it is made current",
      scenario: { identifier: 'ar_EG', login: { holds: null } },
      expected: ['catalogue ar arrived', 'language ar', 'write storedLanguage=ar'],
    },
    {
      name: "the record's language, before the home screen opens",
      scenario: {
        stored: { storedLanguage: 'en' },
        login: { holds: null },
        getMe: { holds: { language: 'de' } },
      },
      expected: [
        'catalogue de arrived',
        'language de',
        'write storedLanguage=de',
        'main root',
        'hide splash',
      ],
    },
  ])('waits for $name', async ({ scenario, expected }) => {
    const run = await start({ ...scenario, catalogue: slowCatalogue });
    const [first] = expected;
    expect(around(run.trace, first).slice(0, expected.length)).toEqual(expected);
  });

  it("fetches the login record's language while the reload is under way", async () => {
    const run = await start({
      stored: { storedLanguage: 'en' },
      login: { holds: { language: 'tr' } },
      getMe: { holds: { language: 'tr' } },
      catalogue: slowCatalogue,
    });
    expect(around(run.trace, 'login').slice(0, 3)).toEqual([
      'login',
      'catalogue tr asked',
      'getMe',
    ]);
    expect(run.events).toEqual(['main root in tr', 'hide']);
  });

  it('opens the home screen, reporting nothing, when a catalogue cannot arrive', async () => {
    const run = await start({
      stored: { storedLanguage: 'en' },
      getMe: { holds: { language: 'de' } },
      catalogue: async () => {
        throw new Error('offline');
      },
    });
    // The language is made current all the same: the translator gives its English texts.
    expect(run.languages).toEqual(['en', 'de']);
    expect(run.languageWrites()).toEqual(['de']);
    expect(run.events).toEqual(['main root in de', 'hide']);
    expect(run.saveLog).not.toHaveBeenCalled();
    expect(run.deps.crashReporter.recordError).not.toHaveBeenCalled();
  });
});

describe('the failure path', () => {
  const tokenError = new AxiosError('Network Error', AxiosError.ERR_NETWORK, {
    headers: { Authorization: 'Bearer tok-secret' },
  } as never);

  it.each<{
    name: string;
    scenario: Scenario;
    deviceId: string;
    val: string | undefined;
    failure: unknown;
    loggedIn: boolean;
    reloaded: boolean;
  }>([
    {
      name: 'login failing with the backend body',
      scenario: { login: { fails: { message: 'down', code: 3 } } },
      deviceId: 'device-1',
      val: '"down"',
      failure: { message: 'down', code: 3 },
      loggedIn: true,
      reloaded: false,
    },
    {
      name: 'getMe failing with a transport error',
      scenario: { getMe: { fails: tokenError } },
      deviceId: 'device-1',
      val: '"Network Error"',
      failure: tokenError,
      loggedIn: true,
      reloaded: true,
    },
    {
      name: 'a failure without a value',
      scenario: { login: { fails: undefined } },
      deviceId: 'device-1',
      val: undefined,
      failure: undefined,
      loggedIn: true,
      reloaded: false,
    },
    {
      name: 'the device store failing',
      scenario: { failingReads: ['storedHourType'] },
      deviceId: 'device-1',
      val: '"cannot read storedHourType"',
      failure: expect.any(Error),
      loggedIn: false,
      reloaded: false,
    },
    {
      name: 'the device identifier failing',
      scenario: { deviceIdFails: new Error('no identifier') },
      deviceId: '',
      val: '"no identifier"',
      failure: expect.any(Error),
      loggedIn: false,
      reloaded: false,
    },
  ])(
    '$name opens the main root and reports once',
    async ({ scenario, deviceId, val, failure, loggedIn, reloaded }) => {
      const run = await start(scenario);
      expect(run.login).toHaveBeenCalledTimes(loggedIn ? 1 : 0);
      expect(run.getMe).toHaveBeenCalledTimes(reloaded ? 1 : 0);
      expect(run.deps.setMainRoot).toHaveBeenCalledTimes(1);
      expect(run.deps.splash.hide).toHaveBeenCalledTimes(1);
      const expectedLog =
        val === undefined
          ? { device_id: deviceId, from: 'startup' }
          : { device_id: deviceId, from: 'startup', val };
      expect(run.saveLog.mock.calls).toEqual([[expectedLog]]);
      expect(Object.keys(run.saveLog.mock.calls[0][0])).toEqual(Object.keys(expectedLog));
      expect(JSON.stringify(run.saveLog.mock.calls)).not.toContain('tok-secret');
      expect(run.deps.crashReporter.recordError).toHaveBeenCalledTimes(1);
      expect(run.deps.crashReporter.recordError).toHaveBeenCalledWith(failure);
    },
  );

  it('keeps what was settled before the failure', async () => {
    const run = await start({
      identifier: 'ru_RU',
      uses24: false,
      login: { fails: { message: 'down' } },
    });
    expect(run.languageWrites()).toEqual(['ru']);
    expect(run.hourWrites()).toEqual(['pm']);
    expect(run.languages).toEqual(['ru']);
  });

  it('ignores a failing report and a failing crash reporter', async () => {
    const store = createAppStore();
    const deps: StartupDeps = {
      ...startupDeps,
      storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
      device: {
        getUniqueId: async () => 'device-1',
        getBrand: async () => 'Acme',
        getSystemVersion: async () => '1',
        isTablet: async () => false,
      },
      locale: {
        getLocales: () => [],
        uses24HourClock: () => true,
        getLocaleIdentifier: () => 'en_GB',
        getPreferredLanguages: () => [],
      },
      crashReporter: {
        recordError: vi.fn(() => {
          throw new Error('reporter down');
        }),
      },
      splash: { hide: vi.fn() },
      setMainRoot: vi.fn(() => Promise.reject(new Error('navigation down'))),
      setLanguage: () => {},
    };
    const saveLog = vi.fn(() => Promise.reject(new Error('unreachable')));
    const login = vi.fn(() => Promise.reject(new Error('login down')));
    const Screen = connect(mapUserState, () => ({ login, getMe: vi.fn(), saveLog }))(StartupScreen);
    render(
      <Provider store={store}>
        <Screen deps={deps} />
      </Provider>,
    );
    await waitFor(() => expect(deps.crashReporter.recordError).toHaveBeenCalledTimes(1));
    expect(deps.splash.hide).toHaveBeenCalledTimes(1);
    expect(saveLog).toHaveBeenCalledTimes(1);
  });
});

describe('the screen', () => {
  it('shows nothing of its own on the ground its options name', async () => {
    const run = await start();
    expect(run.view.container.textContent).toBe('');
    expect(StartupScreen.options.layout?.backgroundColor).toBe(
      startupStyles.container.backgroundColor,
    );
    expect(ConnectedStartupScreen.options).toBe(StartupScreen.options);
  });
});
