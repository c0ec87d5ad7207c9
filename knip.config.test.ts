// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// The project's knip settings (knip.ts), run over a small project of the same shape: a page
// entry, a module with an export nobody imports, and a module with a `.web` twin that only the
// phone's bundle reaches.
const run = promisify(execFile);
/**
 * Both paths are made absolute here, while the working directory is still the project root,
 * because knip itself is started inside the probe folder.
 */
const knip = path.resolve('node_modules/.bin/knip');
const settings = path.resolve('knip.ts');

/**
 * `page` imports `../lib/place`, which the `.web` suffix resolves to `place.web.ts`. `place.ts` is
 * therefore reached only through the twin entries that the settings work out: `lib/place.web.ts`
 * becomes `src/lib/place.ts`.
 */
const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'probe', private: true, type: 'module' }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      module: 'ESNext',
      moduleResolution: 'bundler',
      moduleSuffixes: ['.web', ''],
    },
    include: ['src'],
  }),
  'src/web/main.tsx': [
    "import { shown } from '../lib/moment';",
    "import { place } from '../lib/place';",
    'export const page = [shown, place];',
  ].join('\n'),
  'src/lib/moment.ts': 'export const shown = 1;\nexport const forgotten = 2;\n',
  'src/lib/place.web.ts': "export const place = 'browser';\n",
  'src/lib/place.ts': "export const place = 'phone';\n",
};

let folder = '';

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'lumora-knip-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

type Report = { issues: { file: string; exports: { name: string }[]; files: unknown[] }[] };

it('fails on an export nobody imports, and on nothing else', async () => {
  // The settings list `src` relative to the working directory, so `cwd` makes them find the
  // probe's twins. A non-zero exit rejects with the code and the captured output, which the second
  // handler turns into a value; a clean exit gives null, and the next check fails.
  const failure = await run(knip, ['--config', settings, '--reporter', 'json'], {
    cwd: folder,
  }).then(
    () => null,
    (error: { code: number; stdout: string }) => error,
  );
  expect(failure?.code).toBe(1);
  const report = JSON.parse(failure?.stdout ?? '') as Report;
  // Comparing the whole list also catches a wrongly reported `place.ts`, which would add an issue.
  expect(
    report.issues.map(({ file, exports, files }) => ({
      file,
      exports: exports.map(({ name }) => name),
      files: files.length,
    })),
  ).toEqual([{ file: 'src/lib/moment.ts', exports: ['forgotten'], files: 0 }]);
}, 60_000);
