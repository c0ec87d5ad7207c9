// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own; this one resolves the CLI's script from this file's
 * location.
 */
const require = createRequire(import.meta.url);

type AndroidDependency = { sourceDir: string; packageImportPath: string } | null;
type ReactNativeConfig = {
  project: { android?: { packageName: string; applicationId: string; sourceDir: string } };
  dependencies: Record<string, { platforms: { android?: AndroidDependency } }>;
  assets: string[];
};

// What the Gradle build's autolinking reads: the CLI's own account of the project.
function reactNativeConfig(): ReactNativeConfig {
  const cli = require.resolve('@react-native-community/cli/build/bin.js');
  // The CLI runs under the same Node binary and inherits the working directory, which decides the
  // project it describes. A non-zero exit throws.
  const output = execFileSync(process.execPath, [cli, 'config'], { encoding: 'utf8' });
  return JSON.parse(output) as ReactNativeConfig;
}

/**
 * Read once while the file loads and shared by all the tests, so a CLI failure stops the file
 * before any of them runs.
 */
const config = reactNativeConfig();

describe('npx react-native config', () => {
  it.each([
    '@react-native-async-storage/async-storage',
    'react-native-keychain',
    'react-native-device-info',
    'react-native-localize',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    'react-native-in-app-review',
    'react-native-bootsplash',
    'react-native-restart',
    'react-native-svg',
    '@react-native-vector-icons/material-design-icons',
  ])('links %s for Android', (name) => {
    // A package that is absent, or whose Android entry is null, gives undefined here and fails the
    // match below.
    const android = config.dependencies[name]?.platforms.android;
    expect(android?.packageImportPath).toMatch(/^import [\w.]+;$/);
  });

  it('knows the app as com.lumora.app in android/', () => {
    // Other fields are ignored, and only the end of `sourceDir` is compared, with either path
    // separator, so the checkout may lie anywhere.
    expect(config.project.android).toMatchObject({
      packageName: 'com.lumora.app',
      applicationId: 'com.lumora.app',
      sourceDir: expect.stringMatching(/[/\\]android$/),
    });
  });

  it('names the folder of the text faces that the build makes', () => {
    expect(config.assets).toEqual(['./build/native/assets/fonts']);
  });
});
