/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const shim = fileURLToPath(new URL('./src/platform/reactNativeShim.ts', import.meta.url));

export default defineConfig({
  plugins: [react()],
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
    sourcemap: true,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'eslint.config.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Ships ESM whose relative imports lack extensions, which Node's resolver refuses.
    server: { deps: { inline: ['@react-native-async-storage/async-storage'] } },
  },
});
