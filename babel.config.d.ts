// The types of babel.config.js, for the tests that load its plugin.
import type { ConfigAPI, PluginObj, TransformOptions, types } from '@babel/core';

type Settings = Record<string, string | undefined>;

export declare const buildSettingNames: readonly string[];
export declare function buildSettings(env?: Settings): Settings;
export declare function inlineBuildSettings(
  api: { types: typeof types },
  settings: Settings,
): PluginObj;
export default function babelConfig(api: ConfigAPI): TransformOptions;
