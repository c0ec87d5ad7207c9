import { getDefaultConfig, mergeConfig } from '@react-native/metro-config';

import { buildSettings } from './babel.config.js';

const projectRoot = import.meta.dirname;

const escaped = projectRoot.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Metro picks `.android` then `.native` files before plain ones (its defaults for the Android
 * platform), so every platform adapter resolves to its native side here and to its browser
 * side under Vite. Build outputs and the browser tests' folders are never part of the app.
 *
 * @type {import('metro-config').MetroConfig}
 */
const config = {
  resolver: {
    blockList: [
      new RegExp(
        `^${escaped}[/\\\\](android|build|dist|dist-[^/\\\\]*|coverage|test-results[^/\\\\]*|playwright-report)[/\\\\]`,
      ),
      /[/\\]__tests__[/\\]/,
    ],
  },
  // Transformed files are cached across runs; the build settings written into them
  // (babel.config.js) must start a fresh cache when they change.
  cacheVersion: JSON.stringify(buildSettings()),
};

export default mergeConfig(getDefaultConfig(projectRoot), config);
