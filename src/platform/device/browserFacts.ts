/** The low-entropy part of Chromium's User-Agent Client Hints; other browsers have none. */
type UABrand = { brand: string; version: string };
export type UAData = {
  brands?: readonly UABrand[];
  mobile?: boolean;
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: unknown }>;
};

export type BrowserFacts = { userAgent: string; uaData?: UAData; maxTouchPoints: number };

export function readBrowserFacts(): BrowserFacts {
  if (typeof navigator === 'undefined') return { userAgent: '', maxTouchPoints: 0 };
  const uaData = (navigator as Navigator & { userAgentData?: UAData }).userAgentData;
  return {
    userAgent: typeof navigator.userAgent === 'string' ? navigator.userAgent : '',
    uaData: uaData && typeof uaData === 'object' ? uaData : undefined,
    maxTouchPoints: typeof navigator.maxTouchPoints === 'number' ? navigator.maxTouchPoints : 0,
  };
}

// Client hints list fake brands in a shuffled order to keep servers from matching on it.
const greaseBrand = /not.a.brand/i;

const uaBrowsers: [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\//, 'Edge'],
  [/OPR\/|Opera/, 'Opera'],
  [/SamsungBrowser\//, 'Samsung Internet'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chrome\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/**
 * A page cannot see who made the device, so the brand it reports is the browser's: the one fact
 * of that kind that every browser gives.
 */
export function browserBrand(facts: BrowserFacts): string {
  const named = (facts.uaData?.brands ?? [])
    .map((entry) => (typeof entry?.brand === 'string' ? entry.brand.trim() : ''))
    .filter((brand) => brand !== '' && !greaseBrand.test(brand));
  const specific = named.find((brand) => brand !== 'Chromium') ?? named[0];
  if (specific) return specific;
  return uaBrowsers.find(([pattern]) => pattern.test(facts.userAgent))?.[1] ?? 'Browser';
}

const uaSystems: [RegExp, string][] = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|iPad|iPod)[^)]*? OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/Android/, 'Android'],
  [/Linux/, 'Linux'],
];

function joinSystem(name: string, version: string | undefined): string {
  return version ? `${name} ${version}` : name;
}

/** Windows reports its release through client hints as 13 and above for Windows 11. */
function windowsRelease(platformVersion: string): string {
  const major = Number.parseInt(platformVersion, 10);
  if (Number.isNaN(major)) return platformVersion;
  return major >= 13 ? '11' : '10';
}

/** The system's name and version, such as "Android 14" or "iOS 17.4". */
export function systemVersion(facts: BrowserFacts, platformVersion?: string): string {
  const platform = facts.uaData?.platform?.trim();
  if (platform) {
    const version = platformVersion?.trim();
    if (!version) return platform;
    return joinSystem(platform, platform === 'Windows' ? windowsRelease(version) : version);
  }
  for (const [pattern, name] of uaSystems) {
    const match = pattern.exec(facts.userAgent);
    if (match) return joinSystem(name, match[1]?.replace(/_/g, '.'));
  }
  return 'Unknown';
}

export function isTabletBrowser(facts: BrowserFacts): boolean {
  const ua = facts.userAgent;
  if (/iPad/.test(ua)) return true;
  // iPadOS asks for desktop pages and then calls itself a Mac; only the touch screen tells.
  if (/Macintosh/.test(ua) && facts.maxTouchPoints > 1) return true;
  if (facts.uaData?.platform === 'Android') return facts.uaData.mobile === false;
  if (/Android/.test(ua)) return !/Mobile/.test(ua);
  return /Tablet/i.test(ua);
}

export async function highEntropyPlatformVersion(uaData?: UAData): Promise<string | undefined> {
  try {
    const values = await uaData?.getHighEntropyValues?.(['platformVersion']);
    return typeof values?.platformVersion === 'string' ? values.platformVersion : undefined;
  } catch {
    return undefined;
  }
}
