import { debugLog } from '../platform/debugLog';
import { Navigation } from '../platform/navigation';
import type { RootLayout } from '../platform/navigation/types';

/**
 * Sets a root and hands back the navigation layer's promise at once. Nobody waits
 * for a root, so a refusal is logged here rather than left unhandled; a caller that
 * does look at the promise still sees it fail.
 */
export function setRootUnwatched(layout: RootLayout, which: string): Promise<string> {
  const result = Navigation.setRoot(layout);
  result.catch((error: unknown) => debugLog(`setting the ${which} root failed`, error));
  return result;
}
