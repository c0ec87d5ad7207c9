import { Provider } from 'react-redux';
import MessageBannerOverlay from '../components/MessageBannerOverlay';
import MessageBoxOverlay from '../components/MessageBoxOverlay';
import { ScreenNames, type RegisteredScreenName } from '../components/screenNames';
import { Navigation } from '../platform/navigation';
import type { ScreenComponent } from '../platform/navigation/types';
import { ownHeaderOptions, promoImageOptions } from '../components/screenOptions';
import { afterFilesArrive } from '../platform/navigation/firstUseFiles';
import { lazyScreen, type ScreenModule } from '../platform/navigation/lazyScreen';
import type { Options } from '../platform/navigation/types';
import HomeScreen from '../screens/home/HomeScreen';
import { store } from '../store';
import { ScreenUnavailable } from './ScreenUnavailable';
import StartupScreen from './StartupScreen';

export type ScreenRegistration = {
  name: RegisteredScreenName;
  /** Called by the navigation layer when it first needs the screen, never at registration. */
  getComponent: () => ScreenComponent;
};

/**
 * A screen fetched on first use, under the name of its code's chunk. Code that cannot arrive
 * draws the failure view, which stays in the start-up script so that it can be drawn offline.
 */
const firstUse = (chunk: string, load: () => Promise<ScreenModule>, options: Options) =>
  lazyScreen(afterFilesArrive(chunk, load), options, ScreenUnavailable);

// The screens that start-up does not show are fetched on first use, so that none of their code
// (the country list and its flags among it) weighs on the start-up script. Each is made once, so
// a second getter call cannot fetch again.
const RecordsScreen = firstUse(
  'RecordsScreen',
  () => import('../screens/records/RecordsScreen'),
  ownHeaderOptions,
);
const AddNumberScreen = firstUse(
  'AddNumberScreen',
  () => import('../screens/number/AddNumberScreen'),
  ownHeaderOptions,
);
const SettingsScreen = firstUse(
  'SettingsScreen',
  () => import('../screens/settings/SettingsScreen'),
  ownHeaderOptions,
);
const PromoImageScreen = firstUse(
  'PromoImageScreen',
  () => import('../screens/home/PromoImageScreen'),
  promoImageOptions,
);

/**
 * Every screen, in the order of registration. The store-connected screens are the
 * modules' default exports; the two overlays read nothing from the store.
 */
export const screenRegistrations: readonly ScreenRegistration[] = [
  { name: ScreenNames.StartupScreen, getComponent: () => StartupScreen },
  { name: ScreenNames.HomeScreen, getComponent: () => HomeScreen },
  { name: ScreenNames.RecordsScreen, getComponent: () => RecordsScreen },
  { name: ScreenNames.AddNumberScreen, getComponent: () => AddNumberScreen },
  { name: ScreenNames.SettingsScreen, getComponent: () => SettingsScreen },
  { name: ScreenNames.MessageBoxOverlay, getComponent: () => MessageBoxOverlay },
  { name: ScreenNames.PromoImageScreen, getComponent: () => PromoImageScreen },
  { name: ScreenNames.MessageBannerOverlay, getComponent: () => MessageBannerOverlay },
];

/** Registers each screen drawn inside the store provider with the one application store. */
export function registerScreens(): void {
  for (const { name, getComponent } of screenRegistrations) {
    Navigation.registerComponentWithRedux(name, getComponent, Provider, store);
  }
}
