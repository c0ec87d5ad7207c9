// The browser benchmark: the built app against bare react-native-web pages built with the same
// toolkit, in headless Chromium on a phone-sized window, against an instant local responder.
// Every figure is the median of interleaved runs, each in a fresh browser context.
//
//   npm run bench:browser              (15 rounds)
//   BENCH_RUNS=21 npm run bench:browser
//   BENCH_ONLY=app-3,list-3 npm run bench:browser   (only the variants named, for a quick look)
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import playwrightConfig from '../../playwright.config';
import { phoneCodes } from '../../src/screens/number/phoneCodes';
import { buildPages, type ReferencePage, referencePath } from './build';
import { type ProbeResult, probeScript, type TextTarget } from './probe';
import { numberName, type Responder, startResponder } from './responder';
import { kib, median, mib, ms, rotate } from './stats';

const minimumRuns = 11;
// Single page loads vary by a third from one to the next, and with 11 rounds the start-up ratio
// of two runs on one tree was seen 0.16 apart; more rounds steady the medians.
const defaultRuns = 15;
const runs = Math.max(
  minimumRuns,
  Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || defaultRuns,
);
const counts = [3, 200, 1000] as const;
type Count = (typeof counts)[number];

/** How long one wait in a page may take before the figure counts as missing. */
const waitLimitMs = 15_000;
/** A screen that is not there yet shows nothing for this long: the figure is n/a. */
const screenLimitMs = 5_000;
/** Quiet time after the first drawing, before a heap reading or a tap. */
const settleMs = 600;

const phone = { width: 390, height: 844 };
const firstName: TextTarget[] = [{ exact: numberName(0) }];
const dayHeader: TextTarget[] = [{ exact: 'TODAY' }, { exact: 'YESTERDAY' }];
const firstCountry: TextTarget[] = [{ prefix: `${phoneCodes[0].name} (` }];

type Sample = {
  /** Navigation start to the target drawn, or tap to the target drawn. */
  time?: number;
  heap?: number;
  scriptBytes?: number;
};

type Variant = {
  key: string;
  count: Count;
  /** The language of the user record, English unless given. */
  language?: string;
  /** `app`, or the reference page. */
  page: 'app' | ReferencePage;
  /** What shows that the page has started. */
  ready: TextTarget[];
  heap?: boolean;
  /** After the start, the step whose time is measured; undefined when the step is missing. */
  step?: (page: Page) => Promise<number | undefined>;
};

async function tapAndWait(
  page: Page,
  targets: TextTarget[],
  tap: () => Promise<void>,
): Promise<number | undefined> {
  await page.evaluate((wanted) => window.__lumoraProbe?.arm(wanted), targets);
  await tap();
  const result = await page.evaluate(
    (limit) => window.__lumoraProbe?.result(limit) ?? null,
    screenLimitMs,
  );
  if (!result || result.tapAt === null) return undefined;
  return result.paintedAt - result.tapAt;
}

/** A control found by role and name; undefined when the screen does not offer it in time. */
async function control(page: Page, name: RegExp | string) {
  const found = page.getByRole('button', { name }).first();
  try {
    await found.waitFor({ state: 'visible', timeout: screenLimitMs });
    return found;
  } catch {
    return undefined;
  }
}

const dialCodeButton = /^Dial code|\+\d+$/;

const openAppPicker = async (page: Page) => {
  const add = await control(page, 'ADD NUMBER');
  if (!add) return undefined;
  await add.click();
  const dial = await control(page, dialCodeButton);
  if (!dial) return undefined;
  await page.waitForTimeout(settleMs);
  return tapAndWait(page, firstCountry, () => dial.click());
};

const openReferencePicker = async (page: Page) => {
  const dial = await control(page, dialCodeButton);
  if (!dial) return undefined;
  return tapAndWait(page, firstCountry, () => dial.click());
};

const openFirstActivity = async (page: Page) =>
  tapAndWait(page, dayHeader, () => page.getByText(numberName(0), { exact: true }).first().click());

const allVariants: Variant[] = [
  ...counts.flatMap((count): Variant[] => [
    { key: `app-${count}`, count, page: 'app', ready: firstName, heap: count !== 1000 },
    { key: `list-${count}`, count, page: 'list', ready: firstName, heap: count !== 1000 },
  ]),
  // A device in English whose user record carries German: the start waits for that catalogue.
  { key: 'app-3-de', count: 3, language: 'de', page: 'app', ready: firstName },
  { key: 'text', count: 3, page: 'text', ready: [{ exact: 'Lumora' }] },
  { key: 'libraries', count: 3, page: 'libraries', ready: [{ exact: 'ready' }] },
  { key: 'app-picker', count: 3, page: 'app', ready: firstName, step: openAppPicker },
  { key: 'picker', count: 3, page: 'picker', ready: [{ exact: '+1' }], step: openReferencePicker },
  { key: 'app-activity', count: 3, page: 'app', ready: firstName, step: openFirstActivity },
  { key: 'sections', count: 3, page: 'sections', ready: firstName, step: openFirstActivity },
];

const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const variants = only.size === 0 ? allVariants : allVariants.filter(({ key }) => only.has(key));

async function heapAfterCollection(context: BrowserContext, page: Page): Promise<number> {
  const session = await context.newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

type Responders = Map<string, Responder>;
const responderKey = ({ count, language = 'en' }: Pick<Variant, 'count' | 'language'>) =>
  `${count}:${language}`;

/** The scripts the page had asked for by the time its first text was painted. */
const scriptsAskedBy = (page: Page, paintedAt: number) =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => entry.name),
    paintedAt,
  );

async function runOnce(
  browser: Browser,
  responders: Responders,
  variant: Variant,
  withScripts: boolean,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: phone, locale: 'en-US' });
  try {
    await context.addInitScript({ content: probeScript(variant.ready) });
    const page = await context.newPage();
    const scriptSizes = new Map<string, Promise<number>>();
    if (withScripts) {
      page.on('response', (response) => {
        const type = response.headers()['content-type'] ?? '';
        // The page's own inline helpers (a worker made from a blob) are no served script.
        const served = response.url().startsWith('http');
        if (served && type.includes('javascript') && !scriptSizes.has(response.url())) {
          const size = response.body().then(
            (body) => gzipSync(body, { level: 9 }).length,
            () => 0,
          );
          scriptSizes.set(response.url(), size);
        }
      });
    }
    const responder = responders.get(responderKey(variant));
    if (!responder) throw new Error(`${variant.key}: no responder`);
    const base = responder.url;
    const url = variant.page === 'app' ? `${base}/` : `${base}${referencePath(variant.page)}`;
    await page.goto(url, { waitUntil: 'commit' });
    const started: ProbeResult | null = await page.evaluate(
      (limit) => window.__lumoraProbe?.result(limit) ?? null,
      waitLimitMs,
    );
    if (!started) throw new Error(`${variant.key}: the page did not show its first text`);
    const sample: Sample = { time: started.paintedAt };
    if (withScripts) {
      // Only what was asked for before the first text was painted: the screens' code that the
      // app fetches at quiet moments afterwards is no part of the start. A file read ahead of
      // its import counts once.
      const asked = new Set(await scriptsAskedBy(page, started.paintedAt));
      const sizes = [...scriptSizes].filter(([url]) => asked.has(url)).map(([, size]) => size);
      sample.scriptBytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    }
    if (variant.heap) {
      await page.waitForTimeout(settleMs);
      sample.heap = await heapAfterCollection(context, page);
    }
    if (variant.step) {
      await page.waitForTimeout(settleMs);
      sample.time = await variant.step(page);
    }
    return sample;
  } finally {
    await context.close();
  }
}

type Figures = Map<string, Sample[]>;

const values = (samples: Sample[] | undefined, pick: (sample: Sample) => number | undefined) =>
  (samples ?? []).map(pick).filter((value): value is number => value !== undefined);

function medianOf(figures: Figures, key: string, pick: (sample: Sample) => number | undefined) {
  const found = values(figures.get(key), pick);
  return found.length === 0 ? undefined : median(found);
}

function spreadOf(figures: Figures, key: string) {
  const found = values(figures.get(key), (sample) => sample.time);
  if (found.length === 0) return '';
  return `${Math.min(...found).toFixed(0)}–${Math.max(...found).toFixed(0)}`;
}

type Row = {
  figure: string;
  app?: number;
  reference?: number;
  format: (value: number) => string;
  target?: number;
  note?: string;
};

function printTable(rows: Row[]): void {
  const lines = rows.map((row) => {
    const ratio =
      row.app !== undefined && row.reference !== undefined && row.reference !== 0
        ? row.app / row.reference
        : undefined;
    const verdict =
      row.target === undefined || ratio === undefined
        ? ''
        : ratio <= row.target
          ? 'met'
          : 'NOT MET';
    return [
      row.figure,
      row.app === undefined ? 'n/a' : row.format(row.app),
      row.reference === undefined ? 'n/a' : row.format(row.reference),
      ratio === undefined ? 'n/a' : `${ratio.toFixed(2)}x`,
      row.target === undefined ? '' : `<= ${row.target}x`,
      verdict,
      row.note ?? '',
    ];
  });
  const header = ['figure', 'app', 'reference', 'ratio', 'target', '', 'measured as'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line: string[]) =>
    line
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(format(line));
}

function report(figures: Figures): void {
  const time = (sample: Sample) => sample.time;
  const heap = (sample: Sample) => sample.heap;
  const bytes = (sample: Sample) => sample.scriptBytes;
  const start = (key: string) => medianOf(figures, key, time);
  const perRow = (key: 'app' | 'list', pick: (sample: Sample) => number | undefined) => {
    const few = medianOf(figures, `${key}-3`, pick);
    const many = medianOf(figures, `${key}-200`, pick);
    return few === undefined || many === undefined ? undefined : (many - few) / (200 - 3);
  };
  const appScript = medianOf(figures, 'app-3', bytes);
  const libraries = medianOf(figures, 'libraries', bytes);
  const text = medianOf(figures, 'text', bytes);

  const rows: Row[] = [
    ...counts.map((count): Row => ({
      figure: `start-up, ${count} numbers`,
      app: start(`app-${count}`),
      reference: start(`list-${count}`),
      format: ms,
      target: 1.15,
      note: `(b); app ${spreadOf(figures, `app-${count}`)}, ref ${spreadOf(figures, `list-${count}`)} ms`,
    })),
    {
      figure: 'start-up, 3, record in German',
      app: start('app-3-de'),
      reference: start('list-3'),
      format: ms,
      note: `(b); waits for the German catalogue; app ${spreadOf(figures, 'app-3-de')} ms`,
    },
    {
      figure: 'time per row (3 -> 200)',
      app: perRow('app', time),
      reference: perRow('list', time),
      format: (value) => `${(value * 1000).toFixed(0)} µs`,
      target: 1.3,
      note: '(b) rows',
    },
    {
      figure: 'heap per row (3 -> 200)',
      app: perRow('app', heap),
      reference: perRow('list', heap),
      format: kib,
      target: 1.2,
      note: '(b) rows, after collection',
    },
    {
      figure: 'heap at 200 numbers',
      app: medianOf(figures, 'app-200', heap),
      reference: medianOf(figures, 'list-200', heap),
      format: mib,
      note: '(b), after collection',
    },
    {
      figure: 'script at start, gzipped',
      app: appScript,
      reference: libraries,
      format: kib,
      target: 1.2,
      note: '(c): (a) + state, HTTP, translation, dates, storage',
    },
    {
      figure: 'script at start, German',
      app: medianOf(figures, 'app-3-de', bytes),
      reference: libraries,
      format: kib,
      note: '(c); the record in German, its catalogue with it',
    },
    {
      figure: 'script against one text',
      app: appScript,
      reference: text,
      format: kib,
      note: `(a); libraries alone ${libraries !== undefined && text !== undefined ? kib(libraries - text) : 'n/a'}`,
    },
    {
      figure: 'script of reference (b)',
      app: medianOf(figures, 'list-3', bytes),
      reference: text,
      format: kib,
      note: '(b) against (a)',
    },
    {
      figure: 'dial-code picker open',
      app: start('app-picker'),
      reference: start('picker'),
      format: ms,
      target: 1.0,
      note: `tap to first row; app ${spreadOf(figures, 'app-picker')}, ref ${spreadOf(figures, 'picker')} ms`,
    },
    {
      figure: 'activity first page',
      app: start('app-activity'),
      reference: start('sections'),
      format: ms,
      target: 1.3,
      note: `tap to first day; app ${spreadOf(figures, 'app-activity')}, ref ${spreadOf(figures, 'sections')} ms`,
    },
    {
      figure: 'one text (a), start-up',
      app: start('text'),
      reference: start('text'),
      format: ms,
      note: 'for scale',
    },
  ];
  printTable(rows);
}

async function main(): Promise<void> {
  const begun = Date.now();
  console.log('Building the app and the reference pages…');
  const roots = await buildPages();
  const responders: Responders = new Map();
  for (const variant of allVariants) {
    const key = responderKey(variant);
    if (!responders.has(key)) {
      responders.set(key, await startResponder(roots, variant.count, variant.language));
    }
  }
  const launch = playwrightConfig.use?.launchOptions ?? {};
  const browser = await chromium.launch({ ...launch, headless: true });
  try {
    const figures: Figures = new Map();
    // An untimed round first: it warms the responder and the browser and weighs the scripts.
    const missing = new Set<string>();
    for (const variant of variants) {
      const sample = await runOnce(browser, responders, variant, true);
      if (variant.step && sample.time === undefined) missing.add(variant.key);
      figures.set(variant.key, [{ scriptBytes: sample.scriptBytes }]);
    }
    for (const key of missing) console.log(`${key}: the screen is not there yet (n/a)`);
    for (let round = 0; round < runs; round += 1) {
      for (const variant of rotate(variants, round)) {
        if (missing.has(variant.key)) continue;
        const sample = await runOnce(browser, responders, variant, false);
        figures.get(variant.key)?.push(sample);
      }
      process.stdout.write(`round ${round + 1}/${runs}\r`);
    }
    console.log(
      `\n${runs} interleaved rounds, medians; ${((Date.now() - begun) / 1000).toFixed(0)} s`,
    );
    report(figures);
  } finally {
    await browser.close();
    await Promise.all([...responders.values()].map((responder) => responder.stop()));
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
