import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { configDefaults } from 'vitest/config';

import { firstUseFiles } from './scripts/firstUseFiles.ts';
import { startupChunks } from './scripts/startupChunks.ts';

const shim = fileURLToPath(new URL('./src/platform/reactNativeShim.ts', import.meta.url));

export default defineConfig({
  plugins: [react(), startupChunks(), firstUseFiles()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: shim }],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.json',
    ],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  build: {
    outDir: 'dist',
    // A screen's files are fetched before its import (src/platform/navigation/firstUseFiles.ts),
    // so the bundler's own preloading of them, and the start-up code it takes, would only repeat
    // that work.
    modulePreload: false,
    sourcemap: true,
    // The picker fetches each flag as its row is drawn, so none may be folded into a script.
    assetsInlineLimit: (file) => (file.includes('/node_modules/flag-icons/') ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev-backend/**/*.test.ts',
      'scripts/**/*.test.ts',
      '*.config.test.ts',
    ],
    // The renderer tests of the native side run under jest (jest.config.js).
    exclude: [...configDefaults.exclude, 'src/**/*.native.test.{ts,tsx}'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // The screen tests draw whole screens in jsdom; on a loaded CI machine a few of them come
    // near the default 5 s, which would fail them for the machine's pace, not for a fault.
    testTimeout: 15_000,
    // Calendar days are local, so tests pin a zone with summer time and an offset from UTC.
    // It takes effect because the default `forks` pool starts each worker process with this
    // environment; worker threads would ignore TZ.
    env: { TZ: 'Europe/Berlin' },
    // Ships ESM whose relative imports lack extensions, which Node's resolver refuses.
    server: { deps: { inline: ['@react-native-async-storage/async-storage'] } },
  },
});
