// Mistakes the compiler must refuse. `npm run typecheck` fails if any marked line compiles, so
// each contract below is held by the type check itself; nothing here runs.
import { BaseScreen } from './components/BaseScreen';
import { ScreenNames, type ScreenRegistration } from './components/screenNames';
import { type CatalogueKey, t } from './locales/translator';
import type { HomeDispatchProps } from './screens/home/homeDispatchProps';
import type { PhoneItem, PhoneRecord, UserRecord } from './services/records';

export function catalogueKeys(): string[] {
  const label: CatalogueKey = 'home.details';
  return [
    t(label),
    t('settings.langs.tr'),
    // @ts-expect-error a misspelt key
    t('home.detials'),
    // @ts-expect-error a group is no text
    t('home'),
    // @ts-expect-error a text built from outside must go through languageNameKey
    t(`settings.langs.${String(label)}`),
  ];
}

export class ScreenParamsProbe extends BaseScreen {
  open(phoneItem: PhoneItem): void {
    void this.pushScreen(ScreenNames.RecordsScreen, { phoneItem });
    void this.pushScreen(ScreenNames.SettingsScreen);
    void this.showModalScreen(ScreenNames.PromoImageScreen, { path: undefined, url: 'https://a' });
    // @ts-expect-error a misspelt parameter
    void this.pushScreen(ScreenNames.RecordsScreen, { phoneItme: phoneItem });
    // @ts-expect-error the activity screen cannot open without its number
    void this.pushScreen(ScreenNames.RecordsScreen);
    // @ts-expect-error the settings take nothing
    void this.pushScreen(ScreenNames.SettingsScreen, { phoneItem });
  }
}

function NeedsNumber(_props: { componentId: string; phoneItem: PhoneItem }): null {
  return null;
}

function TakesNothing(_props: { componentId: string }): null {
  return null;
}

export const screenRegistrations: ScreenRegistration[] = [
  { name: ScreenNames.RecordsScreen, getComponent: () => NeedsNumber },
  { name: ScreenNames.SettingsScreen, getComponent: () => TakesNothing },
  // @ts-expect-error the settings are opened without the number that this screen needs
  { name: ScreenNames.SettingsScreen, getComponent: () => NeedsNumber },
  // @ts-expect-error a name that is registered nowhere
  { name: 'lumora.NoSuchScreen', getComponent: () => TakesNothing },
];

export function recordMembers(user: UserRecord, item: PhoneItem, record: PhoneRecord): unknown[] {
  return [
    user.user_phones,
    item.activities,
    record.time,
    // @ts-expect-error a misspelt member of the user record
    user.user_phone,
    // @ts-expect-error a misspelt member of a tracked number
    item.activity,
    // @ts-expect-error a misspelt member of an activity record
    record.stauts,
  ];
}

export function dispatchProps(props: HomeDispatchProps): unknown[] {
  return [
    props.deletePhone,
    // @ts-expect-error a dispatch map gives only the actions it names
    props.login,
  ];
}
