// @vitest-environment node
import { readFileSync } from 'node:fs';

import { transformSync } from '@babel/core';

import { buildSettings, inlineBuildSettings } from './babel.config.js';

// Metro writes the build settings into the script, for a phone's `process.env` holds nothing
// but NODE_ENV. Only the plugin runs here, so the output shows exactly what it changed.
function inlined(code: string, env: Record<string, string | undefined>): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[inlineBuildSettings, buildSettings(env)]],
  });
  return result?.code ?? '';
}

describe('the build settings in the native script', () => {
  it.each([
    [{ LUMORA_SERVER_URL: 'https://backend.example/api/' }, '"https://backend.example/api/"'],
    [{ LUMORA_SERVER_URL: '' }, '""'],
    [{}, 'undefined'],
  ])('with %j puts %s in place of the setting', (env, value) => {
    expect(inlined('const a = process.env.LUMORA_SERVER_URL;', env)).toBe(`const a = ${value};`);
    expect(inlined("const a = process.env['LUMORA_SERVER_URL'];", env)).toBe(`const a = ${value};`);
  });

  it('leaves every other member of the environment, and other objects, as they are', () => {
    const code = [
      'const a = process.env.NODE_ENV;',
      'const b = env.LUMORA_SERVER_URL;',
      'const c = process.LUMORA_SERVER_URL;',
    ].join('\n');
    expect(inlined(code, { LUMORA_SERVER_URL: 'https://x.example/', NODE_ENV: 'test' })).toBe(code);
  });

  it('leaves no reading of the environment in the native configuration that Metro builds', () => {
    const source = readFileSync('src/services/AppConfig.native.ts', 'utf8');
    vi.stubEnv('LUMORA_SERVER_URL', 'https://b.example');
    try {
      // The project's own Babel settings, as Metro's transformer loads them.
      const code =
        transformSync(source, { filename: 'src/services/AppConfig.native.ts', cwd: process.cwd() })
          ?.code ?? '';
      expect(code).not.toMatch(/process/);
      expect(code).toMatch(/normalizeServerURL\)?\("https:\/\/b\.example"\)/);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
