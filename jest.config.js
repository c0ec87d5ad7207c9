import { fileURLToPath } from 'node:url';

// The renderer tests: the app's native side on React Native's own renderer. Only files named
// *.native.test.ts(x) run here; Vitest runs every other test and leaves these out.

/** Packages that ship untranspiled ESM or Flow, which jest must pass through Babel. */
const transpiledPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'reselect',
  'immer',
];

// Calendar days are local, as in the unit tests: a zone with summer time and an offset from UTC.
// Set before the workers start, which take the zone from their environment.
process.env.TZ = 'Europe/Berlin';

/** @type {import('jest').Config} */
export default {
  preset: '@react-native/jest-preset',
  // The app is built for Android: `Platform.OS` is "android" and `.android` files come first.
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  roots: ['<rootDir>/src', '<rootDir>/dev-backend'],
  testMatch: ['**/*.native.test.ts', '**/*.native.test.tsx'],
  transform: {
    // Babel settings of their own, apart from the bundler's babel.config.js.
    '^.+\\.(js|jsx|ts|tsx)$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['module:@react-native/babel-preset'],
        plugins: [
          fileURLToPath(
            new URL('./src/testing/native/dynamicImportToRequire.cjs', import.meta.url),
          ),
        ],
      },
    ],
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpiledPackages.join('|')})/)`],
  setupFiles: ['<rootDir>/src/testing/native/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/native/resetMocks.ts'],
  clearMocks: true,
  // Each screen test launches the whole app against a real server; a busy machine needs room.
  testTimeout: 20000,
};
