import { createNavigation, type HostedNavigation } from './createNavigation';

/**
 * The app's one navigation layer, drawn by the same host as in the browser. Its dialogs are the
 * system's own (see the alert adapter), so the host draws none.
 */
export const Navigation: HostedNavigation = createNavigation();

/** Mounted once by the app's root component; mounting it fires the app-launched event. */
export const NavigationHost = Navigation.Host;

export { createNavigation, type HostedNavigation, type NavigationConfig } from './createNavigation';
export type { NavigationState, ScreenEntry, StackEntry } from './model';
export { rootOrientation, visibleScreens } from './model';
export { ScreenInFrontContext, useScreenInFront } from './screenInFront';
