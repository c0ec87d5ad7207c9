// Read by the build's page plugin as well as by the app, so it imports nothing.

/**
 * The page element in which the web build lists, for each screen fetched on first use, the
 * script files its code needs beyond the start-up's own, by the name of the screen's chunk.
 */
export const firstUseFilesElementId = 'lumora-first-use-files';

export type FileLists = Record<string, readonly string[]>;
