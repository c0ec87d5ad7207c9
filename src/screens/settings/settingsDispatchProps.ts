import { type DispatchPropsOf, serviceDispatchMap } from '../../services/ServiceActions';

/** The one service action the settings call: only a language change talks to the backend. */
export const settingsDispatchProps = serviceDispatchMap(['changeLang']);

export type SettingsDispatchProps = DispatchPropsOf<typeof settingsDispatchProps>;
