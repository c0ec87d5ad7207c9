// Builds the Android app's release script the way its Gradle build does, as far as that needs
// no Android SDK: Metro bundles index.js for Android (not dev, minified) with its pictures,
// Hermes compiles the bundle to bytecode, and the flags and text faces that the app finds
// among its own resources are made (scripts/make-native-assets.ts). Everything goes under
// build/. It stops at the first module Metro cannot resolve and at any Hermes error.
//
//   npm run bundle:android          LUMORA_SERVER_URL=https://… names the backend
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defaultServerURL, normalizeServerURL } from '../src/services/AppConfig.native';
import { makeNativeAssets, nativeAssetsDir } from './make-native-assets';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const androidBuildDir = join(root, 'build/android');

/** The Hermes compiler that react-native brings for this machine's system. */
export function hermescPath(platform: NodeJS.Platform = process.platform): string {
  const compiler = dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [dirname(require.resolve('react-native/package.json'))],
    }),
  );
  const folder = { darwin: 'osx-bin', win32: 'win64-bin' }[platform as string] ?? 'linux64-bin';
  return join(compiler, 'hermesc', folder, platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function run(step: string, command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) throw new Error(`${step} did not start: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Error(`${step} failed (exit ${result.status ?? result.signal})`);
  }
}

function filesUnder(folder: string): { files: number; bytes: number } {
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    files += 1;
    bytes += statSync(join(entry.parentPath, entry.name)).size;
  }
  return { files, bytes };
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function bundleAndroid(): Promise<void> {
  const bundle = join(androidBuildDir, 'index.android.bundle');
  const bytecode = `${bundle}.hbc`;
  const resources = join(androidBuildDir, 'res');
  rmSync(androidBuildDir, { recursive: true, force: true });
  mkdirSync(resources, { recursive: true });

  run('Metro', process.execPath, [
    require.resolve('@react-native-community/cli/build/bin.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--reset-cache',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    resources,
  ]);

  // The flags the Gradle build passes: warnings off, optimised, errors end the build.
  run('Hermes', hermescPath(), [
    '-w',
    '-O',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out',
    bytecode,
    bundle,
  ]);

  const assets = await makeNativeAssets(nativeAssetsDir);

  const setting = process.env.LUMORA_SERVER_URL;
  const serverURL = normalizeServerURL(setting);
  const pictures = filesUnder(resources);
  console.log(
    [
      '',
      `Android release script in ${relative(root, androidBuildDir)}/`,
      `  JavaScript (minified)  ${megabytes(statSync(bundle).size)}`,
      `  Hermes bytecode        ${megabytes(statSync(bytecode).size)}`,
      `  bundled pictures       ${pictures.files} files, ${kilobytes(pictures.bytes)}`,
      `In ${relative(root, nativeAssetsDir)}/, outside the script:`,
      `  flag drawables         ${assets.flags.files} files, ${kilobytes(assets.flags.bytes)}`,
      `  text faces             ${assets.fonts.files} files, ${kilobytes(assets.fonts.bytes)}`,
      `Backend base URL: ${serverURL}` +
        (serverURL === defaultServerURL ? ' (LUMORA_SERVER_URL is not set)' : ''),
    ].join('\n'),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await bundleAndroid();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
