// What the React Native CLI (and with it the Gradle build's autolinking) reads of this project.
// Every native module comes from package.json; nothing is linked by hand.

/** @type {import('@react-native-community/cli-types').Config} */
export default {
  project: {
    android: {
      sourceDir: './android',
      appName: 'app',
      packageName: 'com.lumora.app',
    },
  },
  // The theme's text faces, cut at build time from the font packages by
  // scripts/make-native-assets.ts; the Gradle build packs this folder's parent as the app's
  // assets, where React Native looks up a family as fonts/<family>.ttf.
  assets: ['./build/native/assets/fonts'],
};
