import { Provider } from 'react-redux';

import { MessageBannerOverlay } from '../components/MessageBannerOverlay';
import { MessageBoxOverlay } from '../components/MessageBoxOverlay';
import { ScreenNames, type ScreenRegistration } from '../components/screenNames';
import { Navigation } from '../platform/navigation';
import HomeScreen from '../screens/home/HomeScreen';
import { store } from '../store';
import {
  AddNumberScreen,
  PromoImageScreen,
  RecordsScreen,
  SettingsScreen,
} from './firstUseScreens';
import StartupScreen from './StartupScreen';

/**
 * Every screen, in the order of registration. The store-connected screens are the
 * modules' default exports; the two overlays read nothing from the store.
 */
const screenRegistrations: readonly ScreenRegistration[] = [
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
