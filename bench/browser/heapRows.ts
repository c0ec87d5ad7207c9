// Where a home row's bytes go: heap snapshots of the built app and of the bare list page at 3 and
// at 200 numbers, taken after collection, compared by kind of object. The benchmark's figure is
// the difference of the totals; this names what makes it up.
//
//   npx tsx bench/browser/heapRows.ts            (builds first, like the benchmark)
//   BENCH_TOP=40 npx tsx bench/browser/heapRows.ts
import { chromium, type Page } from '@playwright/test';

import playwrightConfig from '../../playwright.config';
import { buildPages, referencePath } from './build';
import { probeScript } from './probe';
import { numberName, type Responder, startResponder } from './responder';
import { kib } from './stats';

/**
 * The two sizes of home list to compare. Each is served and measured on its own, and their
 * distance of 197 rows is what the differences are divided by.
 */
const few = 3;
const many = 200;
/**
 * Number of kinds printed per page. An unset or unreadable BENCH_TOP parses to NaN, and a plain 0
 * is falsy as well, so both give 25.
 */
const top = Number.parseInt(process.env.BENCH_TOP ?? '', 10) || 25;
const settleMs = 600;

/**
 * The part of V8's snapshot format that is read here. `nodes` is one flat run of numbers, with as
 * many per node as there are `node_fields`; the first entry of `node_types` lists the names that a
 * node's type number points into, and names are positions in `strings`.
 */
type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

/** Self sizes summed by kind: an object or closure by its constructor's or function's name. */
function bytesByKind(snapshot: Snapshot): Map<string, { bytes: number; count: number }> {
  // The offsets come from the snapshot's own field list, so a change in the order or number of
  // fields does not shift the reading.
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = new Map<string, { bytes: number; count: number }>();
  // Steps a whole node at a time: with seven fields, the third node starts at 14 and its size is
  // at 14 + `sizeAt`.
  for (let node = 0; node < snapshot.nodes.length; node += width) {
    const type = types[snapshot.nodes[node + typeAt]];
    const name = snapshot.strings[snapshot.nodes[node + nameAt]];
    // Strings, arrays, code and the like are summed under their type alone. A string's name is its
    // text, so keeping names there would give nearly every string a kind of its own.
    const named = type === 'object' || type === 'closure' || type === 'native';
    const kind = named ? `${type} ${name}` : type === 'hidden' ? `hidden ${name}` : type;
    const entry = kinds.get(kind) ?? { bytes: 0, count: 0 };
    entry.bytes += snapshot.nodes[node + sizeAt];
    entry.count += 1;
    kinds.set(kind, entry);
  }
  return kinds;
}

/**
 * The snapshot comes as text in many chunk events while `takeHeapSnapshot` runs, so the listener
 * is attached before that call and the pieces are parsed only once joined. Collecting first keeps
 * garbage out of the sums.
 */
async function snapshotOf(page: Page): Promise<Snapshot> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  return JSON.parse(chunks.join('')) as Snapshot;
}

/**
 * Launches a browser for this one measurement, so that no earlier page has left anything in the
 * heap being counted.
 */
async function kindsAt(url: string): Promise<Map<string, { bytes: number; count: number }>> {
  const launch = playwrightConfig.use?.launchOptions ?? {};
  const browser = await chromium.launch({ ...launch, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Added before `goto`, since an init script runs ahead of the page's own scripts. It waits for
    // the name of the first number, so the snapshot follows the drawing of the list.
    await context.addInitScript({ content: probeScript([{ exact: numberName(0) }]) });
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(() => window.__lumoraProbe?.result(15_000));
    // The probe answers at the first paint of its target; this pause gives work still going on
    // after that time to finish.
    await page.waitForTimeout(settleMs);
    return bytesByKind(await snapshotOf(page));
  } finally {
    await browser.close();
  }
}

/**
 * Subtracts the small list from the large one, kind by kind, and divides by the added rows. What
 * both pages hold regardless of length cancels out: 30 objects of a kind at 3 numbers and 2,000 at
 * 200 make 1,970 / 197 = 10.0 per row.
 */
function printPerRow(
  title: string,
  at: { few: Map<string, { bytes: number; count: number }>; many: typeof at.few },
) {
  const rows = many - few;
  // Takes the kinds of both sides, as one may occur in only one of the snapshots; the side without
  // it counts as zero.
  const kinds = new Set([...at.few.keys(), ...at.many.keys()]);
  const diff = [...kinds].map((kind) => {
    const a = at.few.get(kind) ?? { bytes: 0, count: 0 };
    const b = at.many.get(kind) ?? { bytes: 0, count: 0 };
    return { kind, bytes: (b.bytes - a.bytes) / rows, count: (b.count - a.count) / rows };
  });
  // Summed over all kinds before the list is cut to `top`, so the printed lines may add up to a
  // different figure than the heading.
  const total = diff.reduce((sum, each) => sum + each.bytes, 0);
  console.log(`\n${title}: ${kib(total)} per row (${few} -> ${many})`);
  for (const each of diff.sort((x, y) => y.bytes - x.bytes).slice(0, top)) {
    console.log(
      `  ${kib(each.bytes).padStart(10)}  ${each.count.toFixed(1).padStart(6)} per row  ${each.kind}`,
    );
  }
}

async function main(): Promise<void> {
  const roots = await buildPages();
  const responders: Responder[] = [];
  try {
    // Starts a responder that serves the built pages with `count` numbers and measures one page
    // from it. It is noted in `responders` before the measurement, so the `finally` below stops it
    // even if the measurement throws.
    const at = async (count: number, path: (base: string) => string) => {
      const responder = await startResponder(roots, count);
      responders.push(responder);
      return kindsAt(path(responder.url));
    };
    const app = (base: string) => `${base}/`;
    const list = (base: string) => `${base}${referencePath('list')}`;
    // The awaits run one after the other, so two browsers are never measured at the same time.
    printPerRow('app', { few: await at(few, app), many: await at(many, app) });
    printPerRow('bare list', { few: await at(few, list), many: await at(many, list) });
  } finally {
    await Promise.all(responders.map((responder) => responder.stop()));
  }
}

// Sets the exit code instead of calling `process.exit`, which lets pending output be written
// before the process ends with 1.
main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
