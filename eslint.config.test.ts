// @vitest-environment node
import { ESLint } from 'eslint';

// The browser stays behind the adapters: outside src/platform/ and the page host, every
// way of reaching it is refused, while ordinary globals stay free to use.
const eslint = new ESLint({ cwd: process.cwd() });

async function browserRulesHit(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId?.startsWith('no-restricted-'))
    .map((message) => message.message);
}

const reachesTheBrowser = [
  'export const a = window.innerWidth;',
  'export const a = globalThis.window;',
  "export const a = globalThis['document'].title;",
  'const { localStorage: kept } = globalThis; export { kept };',
  'export const a = self.location;',
  'export const a = navigator.language;',
  "export const a = sessionStorage.getItem('x');",
  "addEventListener('keydown', () => undefined);",
  'export const a = location.href;',
];

describe.each(['src/components/Probe.tsx', 'src/screens/home/probe.ts', 'src/testSetup.ts'])(
  'in %s',
  (filePath) => {
    it.each(reachesTheBrowser)('refuses %s', async (code) => {
      expect(await browserRulesHit(code, filePath)).toHaveLength(1);
    });

    it('leaves timers and other plain globals alone', async () => {
      const code = 'export const a = globalThis.setTimeout; export const b = structuredClone({});';
      expect(await browserRulesHit(code, filePath)).toEqual([]);
    });
  },
);

describe.each(['src/platform/window/probe.ts', 'src/web/probe.tsx'])('in %s', (filePath) => {
  it('allows the browser', async () => {
    expect(await browserRulesHit(reachesTheBrowser.join('\n'), filePath)).toEqual([]);
  });
});
