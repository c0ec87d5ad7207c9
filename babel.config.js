// Babel serves Metro's Android bundle. The browser build and Vitest compile with Vite's own
// tools and never read this file; the jest renderer tests name Babel settings of their own.

/**
 * The build settings of the native app. A phone's `process.env` holds nothing but NODE_ENV,
 * so each `process.env.NAME` below is replaced by the setting's text as the bundle is built
 * (or by `undefined` when the build leaves it unset).
 */
export const buildSettingNames = ['LUMORA_SERVER_URL'];

/** The settings as the build sees them now. */
export function buildSettings(env = process.env) {
  return Object.fromEntries(
    buildSettingNames.map((name) => [name, typeof env[name] === 'string' ? env[name] : undefined]),
  );
}

/** Puts each build setting into the code that reads it. */
export function inlineBuildSettings({ types: t }, settings) {
  return {
    name: 'lumora-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        const name =
          !node.computed && t.isIdentifier(node.property)
            ? node.property.name
            : t.isStringLiteral(node.property)
              ? node.property.value
              : undefined;
        if (name === undefined || !Object.hasOwn(settings, name)) return;
        if (!path.get('object').matchesPattern('process.env')) return;
        const value = settings[name];
        path.replaceWith(
          typeof value === 'string' ? t.stringLiteral(value) : t.identifier('undefined'),
        );
      },
    },
  };
}

export default function babelConfig(api) {
  // The settings take part in Babel's own cache (and, through the plugin's options, in jest's).
  const settings = buildSettings();
  api.cache.using(() => JSON.stringify(settings));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [[inlineBuildSettings, settings]],
  };
}
