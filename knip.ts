import { existsSync, readdirSync } from 'node:fs';

import type { KnipConfig } from 'knip';

// Knip reads the code the way the browser build does (tsconfig.json: `.web` files first), so a
// plain module that has a `.web` twin is reached only by Metro on the phone. Those twins are
// named here as the phone's entries; Metro's own plugin already names the `.native` files.
const phoneTwins = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((file) => `src/${file.replace(/\.web\.(tsx?)$/, '.$1')}`)
  .filter((file) => existsSync(file));

const config: KnipConfig = {
  entry: ['src/web/main.tsx', 'scripts/*.ts', 'bench/**/*.{ts,tsx}', ...phoneTwins],
  project: ['**/*.{ts,tsx,js,cjs}'],
  ignoreDependencies: [
    // Files the build reads by path: the flags as pictures, the text faces cut for the phone.
    'flag-icons',
    '@expo-google-fonts/open-sans',
    '@expo-google-fonts/roboto',
    // Linked into the Android build by the React Native CLI (react-native.config.test.ts).
    'react-native-svg',
    // Come with the bundlers we name: Vite's rolldown, React Native's Metro and Hermes, the
    // CLI's types; imported for their types or found by path.
    'rolldown',
    'metro-config',
    '@react-native-community/cli-types',
    'hermes-compiler',
  ],
};

export default config;
