import type { ScreenComponentTaking } from '../platform/navigation/types';
import type { PhoneItem } from '../services/records';
import type { MessageBox } from './messageBox';

// Registered names live here, below every screen, because BaseScreen opens the
// two overlays by name and must not reach up into the app layer for them.
export const ScreenNames = {
  StartupScreen: 'lumora.StartupScreen',
  HomeScreen: 'lumora.HomeScreen',
  RecordsScreen: 'lumora.RecordsScreen',
  AddNumberScreen: 'lumora.AddNumberScreen',
  SettingsScreen: 'lumora.SettingsScreen',
  MessageBoxOverlay: 'lumora.MessageBoxOverlay',
  PromoImageScreen: 'lumora.PromoImageScreen',
  MessageBannerOverlay: 'lumora.MessageBannerOverlay',
} as const;

type ScreenNameKey = keyof typeof ScreenNames;
export type RegisteredScreenName = (typeof ScreenNames)[ScreenNameKey];

/** What each screen is opened with; `undefined` for a screen that takes nothing. */
export type ScreenParams = {
  [ScreenNames.StartupScreen]: undefined;
  [ScreenNames.HomeScreen]: undefined;
  [ScreenNames.RecordsScreen]: { phoneItem: PhoneItem };
  [ScreenNames.AddNumberScreen]: undefined;
  [ScreenNames.SettingsScreen]: undefined;
  [ScreenNames.MessageBoxOverlay]: MessageBox;
  [ScreenNames.PromoImageScreen]: {
    /** Where the picture lies: the backend's base address followed by the record's image path. */
    path: string | undefined;
    /** The link that a tap on the picture opens. */
    url: string | undefined;
  };
  [ScreenNames.MessageBannerOverlay]: MessageBox;
};

/** The arguments that follow a screen's name: its parameters, or none for a screen without. */
export type ScreenParamsArgs<N extends RegisteredScreenName> = ScreenParams[N] extends undefined
  ? []
  : [params: ScreenParams[N]];

/** The component registered under a name: it takes what that screen is opened with. */
type ScreenComponentFor<N extends RegisteredScreenName> = ScreenComponentTaking<
  ScreenParams[N] extends undefined ? object : ScreenParams[N]
>;

/**
 * One screen's registration. The union over every name ties each name to a component that takes
 * that name's parameters, so a screen registered under another's name fails to compile.
 */
export type ScreenRegistration = {
  [N in RegisteredScreenName]: {
    name: N;
    /** Called by the navigation layer when it first needs the screen, never at registration. */
    getComponent: () => ScreenComponentFor<N>;
  };
}[RegisteredScreenName];
