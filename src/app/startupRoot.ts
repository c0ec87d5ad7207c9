import { ScreenNames } from '../components/screenNames';
import type { RootLayout } from '../platform/navigation/types';
import { setRootUnwatched } from './setRootUnwatched';

/** The start-up screen alone: no stack, no identifier, no options, no properties. */
function startupRoot(): RootLayout {
  return { root: { component: { name: ScreenNames.StartupScreen } } };
}

export function setStartupRoot(): Promise<string> {
  return setRootUnwatched(startupRoot(), 'start-up');
}
