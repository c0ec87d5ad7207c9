import { ScreenNames } from '../components/screenNames';
import type { Orientation, RootLayout } from '../platform/navigation/types';
import { setRootUnwatched } from './setRootUnwatched';

/** The identifier of the main stack, the one that holds the home screen. */
export const mainStackId = 'lumora.mainStack';

/** The main stack is locked to this orientation. */
export const mainOrientation: Orientation = 'portrait';

/** One stack with the home screen, opened without properties: it reads the user from the store. */
function mainRoot(): RootLayout {
  return {
    root: {
      stack: {
        id: mainStackId,
        children: [{ component: { name: ScreenNames.HomeScreen } }],
        options: { layout: { orientation: [mainOrientation] } },
      },
    },
  };
}

/**
 * Replaces whatever root is shown (the start-up screen, or an earlier main root with
 * everything pushed on it) with a fresh main root; of two quick calls the last wins.
 */
export function setMainRoot(): Promise<string> {
  return setRootUnwatched(mainRoot(), 'main');
}
