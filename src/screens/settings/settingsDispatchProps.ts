import { serviceDispatchMap, type ServiceActionProps } from '../../services/ServiceActions';

/** The one service action the settings call: only a language change talks to the backend. */
export const settingsActionNames = ['changeLang'] as const;

export type SettingsActionName = (typeof settingsActionNames)[number];

export type SettingsDispatchProps = Pick<ServiceActionProps, SettingsActionName>;

export const settingsDispatchProps = serviceDispatchMap(settingsActionNames);
