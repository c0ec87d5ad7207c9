/*
 * Checks the browser device facts: the identifier kept in local storage, the brand, system and
 * tablet answers, and the build settings. The browser cases feed fixed facts through
 * createDeviceInfo instead of reading the real navigator, first with a user agent alone and then
 * with client hints, which are tried before the user agent.
 */
import { createDeviceInfo, device, DEVICE_ID_KEY } from '.';
import type { BrowserFacts, UAData } from './browserFacts';
import { createKeptValue } from './keptValue';
import { randomUuid } from './randomText';

/**
 * The third group starts with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('device identifier', () => {
  beforeEach(() => localStorage.clear());

  it('is made once, kept in local storage and found again by a later start', async () => {
    const first = await device.getUniqueId();
    expect(first).toMatch(uuidV4);
    await expect(device.getUniqueId()).resolves.toBe(first);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    // A new instance holds no value yet, so an equal identifier can only have come from local
    // storage.
    await expect(createDeviceInfo().getUniqueId()).resolves.toBe(first);
  });

  it('uses an identifier already kept on the device', async () => {
    localStorage.setItem(DEVICE_ID_KEY, 'kept-id');
    await expect(createDeviceInfo().getUniqueId()).resolves.toBe('kept-id');
  });

  it('stays the same for the page when storage is unavailable', async () => {
    const broken = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // Reading and writing both fail here, so the identifier survives only through the copy that
    // createKeptValue holds in memory; without it each call would make a new one.
    const info = createDeviceInfo(createKeptValue(DEVICE_ID_KEY, randomUuid, broken));
    const first = await info.getUniqueId();
    await expect(info.getUniqueId()).resolves.toBe(first);
  });

  it('is still a version 4 identifier on pages without crypto.randomUUID', () => {
    // With no randomUUID the identifier is built from bytes. Every byte is 0xff, so byte 6 becomes
    // (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf; without those
    // masks both groups would start with f and miss the pattern.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes.fill(0xff) });
    try {
      expect(randomUuid()).toMatch(uuidV4);
    } finally {
      // Runs even when the expectation fails, so later cases do not inherit the stubbed crypto.
      vi.unstubAllGlobals();
    }
  });
});

/**
 * Some of these name several browsers: the Edge one also contains Chrome/ and Safari/, so the
 * answer depends on uaBrowsers trying Edge before Chrome and Chrome before Safari.
 */
const ua = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  windowsEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0',
  linuxFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
  firefoxTablet: 'Mozilla/5.0 (Android 14; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0',
};

/**
 * Gathers the three browser answers from one set of facts. getUniqueId is not called, so the kept
 * value passed in never touches storage.
 */
async function describeBrowser(facts: BrowserFacts) {
  const info = createDeviceInfo(
    createKeptValue('unused', () => 'x'),
    () => facts,
  );
  return {
    brand: await info.getBrand(),
    system: await info.getSystemVersion(),
    tablet: await info.isTablet(),
  };
}

describe('browser facts from the user agent', () => {
  // The Mac and the iPad asking for desktop pages share one user agent; only the touch points (0
  // against 5) separate them, and the iPad's system still reads as macOS. 10_15_7 becomes 10.15.7,
  // and Linux has no version because its pattern captures none.
  it.each([
    ['an Android phone', ua.androidPhone, 0, 'Chrome', 'Android 14', false],
    ['an Android tablet', ua.androidTablet, 5, 'Chrome', 'Android 13', true],
    ['an iPhone', ua.iPhone, 5, 'Safari', 'iOS 17.4', false],
    ['an iPad', ua.iPad, 5, 'Safari', 'iOS 16.6', true],
    ['an iPad asking for desktop pages', ua.mac, 5, 'Safari', 'macOS 10.15.7', true],
    ['a Mac', ua.mac, 0, 'Safari', 'macOS 10.15.7', false],
    ['Edge on Windows', ua.windowsEdge, 0, 'Edge', 'Windows 10.0', false],
    ['Firefox on Linux', ua.linuxFirefox, 0, 'Firefox', 'Linux', false],
    ['Firefox on an Android tablet', ua.firefoxTablet, 5, 'Firefox', 'Android 14', true],
    ['an empty user agent', '', 0, 'Browser', 'Unknown', false],
  ])('%s', async (_name, userAgent, maxTouchPoints, brand, system, tablet) => {
    await expect(describeBrowser({ userAgent, maxTouchPoints })).resolves.toEqual({
      brand,
      system,
      tablet,
    });
  });
});

describe('browser facts from client hints', () => {
  // The user agent stays an Android phone's throughout, so a Windows or macOS answer must come
  // from the hints, while the brand Chrome shows the fallback to the user agent when the hints
  // name no brand.
  const hints = (data: UAData): BrowserFacts => ({
    userAgent: ua.androidPhone,
    uaData: data,
    maxTouchPoints: 5,
  });
  const version = (platformVersion: string) => () => Promise.resolve({ platformVersion });

  // The Chromium phone has nothing but Chromium left once the fake brand is filtered out, so that
  // name is used. For Windows, 15.0.0 parses to 15, which is at least 13 and gives 11; 10.0.0
  // parses to 10 and gives 10.
  it.each<[string, UAData, string, string, boolean]>([
    [
      'a Chrome tablet, skipping the fake brand',
      {
        brands: [
          { brand: 'Not A(Brand', version: '99' },
          { brand: 'Google Chrome', version: '124' },
          { brand: 'Chromium', version: '124' },
        ],
        platform: 'Android',
        mobile: false,
        getHighEntropyValues: version('14.0.0'),
      },
      'Google Chrome',
      'Android 14.0.0',
      true,
    ],
    [
      'a Chromium phone',
      {
        brands: [
          { brand: 'Chromium', version: '124' },
          { brand: 'Not_A Brand', version: '8' },
        ],
        platform: 'Android',
        mobile: true,
        getHighEntropyValues: version('13'),
      },
      'Chromium',
      'Android 13',
      false,
    ],
    [
      'Windows 11, which reports a release of 13 or more',
      { brands: [], platform: 'Windows', mobile: false, getHighEntropyValues: version('15.0.0') },
      'Chrome',
      'Windows 11',
      false,
    ],
    [
      'Windows 10',
      { platform: 'Windows', mobile: false, getHighEntropyValues: version('10.0.0') },
      'Chrome',
      'Windows 10',
      false,
    ],
    [
      'a platform whose version cannot be read',
      {
        platform: 'macOS',
        mobile: false,
        // highEntropyPlatformVersion turns the rejection into undefined, so the platform is named
        // without a version.
        getHighEntropyValues: () => Promise.reject(new Error('not allowed')),
      },
      'Chrome',
      'macOS',
      false,
    ],
  ])('%s', async (_name, data, brand, system, tablet) => {
    await expect(describeBrowser(hints(data))).resolves.toEqual({ brand, system, tablet });
  });
});

describe('build settings', () => {
  // The settings are read at each call, so stubbing them works on the shared `device`; the stubs
  // must go before the next case.
  afterEach(() => vi.unstubAllEnvs());

  it('fall back to 1.0.0 and 1 when the build sets none', () => {
    vi.stubEnv('VITE_APP_VERSION', '');
    // Empty and blank both count as unset, because the value is trimmed before it is compared.
    vi.stubEnv('VITE_BUILD_NUMBER', '  ');
    expect(device.getVersion()).toBe('1.0.0');
    expect(device.getBuildNumber()).toBe('1');
  });

  it('take the values the build was given', () => {
    vi.stubEnv('VITE_APP_VERSION', '2.4.1');
    vi.stubEnv('VITE_BUILD_NUMBER', '57');
    expect(device.getVersion()).toBe('2.4.1');
    expect(device.getBuildNumber()).toBe('57');
  });
});
