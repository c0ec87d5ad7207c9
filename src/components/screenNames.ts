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

export type ScreenNameKey = keyof typeof ScreenNames;
export type RegisteredScreenName = (typeof ScreenNames)[ScreenNameKey];
