// Opens the settings the way the app does: pushed over a home screen on a navigation layer of
// the test's own, against a real application store, with the platform handed in as fakes and
// the one dispatch property replaced. Tests take it through settingsSeam, which first puts
// `navigationStandIn` in place of the app's navigation layer, so the screen's own navigation
// reaches this layer.
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { type Mock, vi } from 'vitest';

import { MessageBoxOverlay } from '../../components/MessageBoxOverlay';
import { ScreenNames } from '../../components/screenNames';
import { BackButton } from '../../platform/backButton';
import type { SettingsDeps } from '../../screens/settings/settingsDeps';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import type { UserRecord } from '../../services/records';
import type { LangRequest } from '../../services/requests';
import { type ChangeResult, mapUserState } from '../../services/ServiceActions';
import { createAppStore, SET_USER_DATA } from '../../store';
import { advance } from '../advance';
import { freshNavigation, pushOverHome, registerAll } from '../navigationFixture';

/** In memory, answering in the order asked; reads of keys in `failingReads` fail. */
function fakeStorage(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  const failingReads = new Set<string>();
  return {
    values,
    failingReads,
    getItem: vi.fn(async (key: string): Promise<string | null> => {
      if (failingReads.has(key)) throw new Error(`cannot read ${key}`);
      return values.get(key) ?? null;
    }),
    setItem: vi.fn(async (key: string, value: string): Promise<void> => {
      values.set(key, value);
    }),
  };
}

export function fakeSettingsDeps(stored: Record<string, string> = {}) {
  return {
    storage: fakeStorage(stored),
    device: {
      getUniqueId: vi.fn(async () => 'device-7'),
      getSystemVersion: vi.fn(async () => '14'),
    },
    rating: { rate: vi.fn(async () => true) },
    openLink: vi.fn(async (_url: string) => undefined),
    lifecycle: { restart: vi.fn() },
    direction: { apply: vi.fn() },
    crashReporter: { recordError: vi.fn() },
    debugLog: vi.fn(),
    platformName: () => 'android',
  } satisfies SettingsDeps;
}

export type FakeSettingsDeps = ReturnType<typeof fakeSettingsDeps>;

/** A language change the test settles itself, or that answers at once. */
type ChangeLangFake = Mock<(request: LangRequest) => Promise<ChangeResult>>;

function HomeStandIn() {
  return <Text>Home screen</Text>;
}

export { advance };

export async function openSettings(
  user: UserRecord | null,
  options: { stored?: Record<string, string>; deps?: FakeSettingsDeps } = {},
) {
  const navigation = freshNavigation();
  const store = createAppStore();
  store.dispatch({ type: SET_USER_DATA, payload: user });
  const deps = options.deps ?? fakeSettingsDeps(options.stored);
  const changeLang: ChangeLangFake = vi.fn(async (_request: LangRequest) => false as const);
  const Settings = connect(mapUserState, () => ({ changeLang }))(SettingsScreen);

  registerAll(
    navigation,
    {
      [ScreenNames.HomeScreen]: HomeStandIn,
      [ScreenNames.SettingsScreen]: Settings,
      [ScreenNames.MessageBoxOverlay]: MessageBoxOverlay,
    },
    store,
  );
  const view = render(<navigation.Host />);
  await pushOverHome(navigation, ScreenNames.SettingsScreen, { deps });
  // The mount's reads.
  await advance();

  return {
    navigation,
    store,
    deps,
    changeLang,
    view,
    /** The registered names of the screens on the main stack, bottom first. */
    stackNames: () => navigation.getState().root?.screens.map((entry) => entry.name) ?? [],
    /** The store takes a new user record, as after a reload. */
    setUser(next: UserRecord | null) {
      act(() => {
        store.dispatch({ type: SET_USER_DATA, payload: next });
      });
    },
    pressBack() {
      act(() => BackButton.press());
    },
  };
}
