import { alertQueue } from '../alert';
import { createNavigation, type HostedNavigation } from './createNavigation';

/** The app's one navigation layer; its host also draws the app's alerts. */
export const Navigation: HostedNavigation = createNavigation({ alerts: alertQueue });

/** Mounted once by the page host; mounting it fires the app-launched event. */
export const NavigationHost = Navigation.Host;

export type { HostedNavigation } from './createNavigation';
