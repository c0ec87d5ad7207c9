// Stand-ins for the platform services the home screen talks to. A test file reaches them
// through homeSeam, whose renderHomeScreen hands them to the screen as its deps, and calls
// useHomeFakes() at its top level.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import { createAlertQueue } from '../../platform/alert/alertQueue';
import type { AppStateStatus } from '../../platform/appState/types';
import { createBackButton } from '../../platform/backButton/createBackButton';
import type { CrashReport } from '../../platform/crashReporter/types';
import type {
  ComponentLayout,
  EventSubscription,
  Layout,
  NavigationEventsTarget,
} from '../../platform/navigation/types';
import type { PushMessage, PushPermission } from '../../platform/push/types';
import type { RatingOptions } from '../../platform/rating/types';
import type { HomeDeps } from '../../screens/home/homeDeps';

type Listener<T> = (value: T) => void;

// Every fake operation, with the behaviour it starts each test with.
const resets: Array<() => void> = [];

/** A mock that goes back to `impl`, with no calls recorded, at every reset. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function fn<F extends (...args: any[]) => any>(impl: F) {
  const mock = vi.fn(impl);
  // Resetting forgets the calls and every implementation set since, and goes back to `impl`.
  resets.push(() => mock.mockReset());
  return mock;
}

/** A list of listeners where each registration has its own handle, like the platform's. */
function listeners<T>() {
  let entries: Array<{ listener: Listener<T> }> = [];
  return {
    add(listener: Listener<T>): EventSubscription {
      const entry = { listener };
      entries = [...entries, entry];
      return { remove: () => (entries = entries.filter((e) => e !== entry)) };
    },
    emit(value: T) {
      for (const { listener } of [...entries]) listener(value);
    },
    get size() {
      return entries.length;
    },
    clear() {
      entries = [];
    },
  };
}

// ---- device key-value store -------------------------------------------------------------

/** In memory, answering in the order asked; reads of keys in `failingReads` fail. */
export const storageFake = {
  values: new Map<string, string>(),
  failingReads: new Set<string>(),
  /** Reads held until released, to leave a check in flight. */
  heldReads: [] as Array<() => void>,
  holdReads: false,
  getItem: fn(async (key: string): Promise<string | null> => {
    if (storageFake.holdReads) {
      await new Promise<void>((release) => storageFake.heldReads.push(release));
    }
    if (storageFake.failingReads.has(key)) throw new Error(`cannot read ${key}`);
    return storageFake.values.has(key) ? (storageFake.values.get(key) as string) : null;
  }),
  setItem: fn(async (key: string, value: string): Promise<void> => {
    storageFake.values.set(key, value);
  }),
  removeItem: fn(async (key: string): Promise<void> => {
    storageFake.values.delete(key);
  }),
  peek: fn((key: string): string | undefined => storageFake.values.get(key)),
  releaseReads() {
    storageFake.holdReads = false;
    for (const release of storageFake.heldReads.splice(0)) release();
  },
};

/** Which keys were read, in order. */
export function readKeys(): string[] {
  return storageFake.getItem.mock.calls.map(([key]) => key);
}

// ---- navigation layer ---------------------------------------------------------------------

type Binding = { target: NavigationEventsTarget; active: boolean };

const bindings: Binding[] = [];

export const navigationFake = {
  push: fn(async (_componentId: string, _layout: ComponentLayout) => 'pushed'),
  pop: fn(async (_componentId: string): Promise<string> => 'popped'),
  showModal: fn(async (_layout: Layout) => 'modal'),
  dismissModal: fn(async (_componentId: string) => 'dismissed'),
  showOverlay: fn(async (_layout: ComponentLayout) => 'overlay'),
  dismissOverlay: fn(async (_componentId: string) => 'dismissed'),
  setRoot: fn(async () => 'root'),
  registerComponentWithRedux: fn(() => undefined),
  bindComponent: fn((target: NavigationEventsTarget): EventSubscription => {
    const binding: Binding = { target, active: true };
    bindings.push(binding);
    return { remove: () => (binding.active = false) };
  }),
  events() {
    return {
      bindComponent: navigationFake.bindComponent,
      registerAppLaunchedListener: () => ({ remove: () => undefined }),
    };
  },
  /** The back button's default: the home screen is the only screen of the root stack. */
  getState: () => ({
    root: { screens: [{ componentId: 'home-1' }] },
    modals: [],
  }),
};

/** The layer reports that the bound screens came into view. */
export function appear() {
  for (const b of bindings.filter((x) => x.active)) {
    b.target.componentDidAppear?.({ componentId: b.target.props.componentId, componentName: '' });
  }
}

/** The layer reports that the bound screens were covered. */
export function disappear() {
  for (const b of bindings.filter((x) => x.active)) {
    b.target.componentDidDisappear?.({
      componentId: b.target.props.componentId,
      componentName: '',
    });
  }
}

export function activeBindings(): number {
  return bindings.filter((b) => b.active).length;
}

/** What the screen pushed: [registered name, passProps]. */
export function pushedScreens(): Array<[string, unknown]> {
  return navigationFake.push.mock.calls.map(([, layout]) => [
    layout.component.name,
    layout.component.passProps,
  ]);
}

/** The message boxes and banners shown, by overlay name. */
export function shownOverlays(): Array<{ name: string; props: unknown }> {
  return navigationFake.showOverlay.mock.calls.map(([layout]) => ({
    name: layout.component.name,
    props: layout.component.passProps,
  }));
}

/** The first screen of every modal shown: [registered name, passProps]. */
export function shownModals(): Array<[string, unknown]> {
  return navigationFake.showModal.mock.calls.map(([layout]) => {
    const first = 'stack' in layout ? layout.stack.children[0] : layout;
    return [first.component.name, first.component.passProps];
  });
}

// ---- alerts and the back button --------------------------------------------------------------

let alertQueue = createAlertQueue();

export const alertFake = {
  alert: fn((...args: Parameters<ReturnType<typeof createAlertQueue>['show']>) => {
    alertQueue.show(...args);
  }),
};

/** The dialogs open now, oldest first. */
export function openAlerts() {
  return alertQueue.list();
}

/** The dialog on top, or undefined. */
export function topAlert() {
  const open = alertQueue.list();
  return open[open.length - 1];
}

/** Presses a button of the dialog on top by its text. */
export function pressAlertButton(text: string) {
  const alert = topAlert();
  if (!alert) throw new Error('no dialog is open');
  const index = alert.buttons.findIndex((b) => b.text === text);
  if (index < 0) throw new Error(`no button "${text}" in "${alert.title}"`);
  act(() => alertQueue.press(alert.id, index));
}

/** A tap beside the dialog on top. */
export function tapOutsideAlert() {
  const alert = topAlert();
  if (alert) alertQueue.tapOutside(alert.id);
}

/** What the back button does when no handler takes the press on the root. */
export const backDefaultExit = fn(() => undefined);

export const backButtonFake = createBackButton({
  navigation: navigationFake as never,
  alerts: { handleBack: () => alertQueue.handleBack() },
  exit: () => backDefaultExit(),
});

// ---- push messaging, app state, the rest -----------------------------------------------------

const foreground = listeners<PushMessage>();
const refreshes = listeners<string>();

export const pushFake = {
  token: 'device-token',
  requestPermission: fn(async (): Promise<PushPermission> => 'granted'),
  getToken: fn(async () => pushFake.token),
  onTokenRefresh: fn((listener: Listener<string>) => refreshes.add(listener)),
  onMessage: fn((listener: Listener<PushMessage>) => foreground.add(listener)),
  setBackgroundMessageHandler: fn((_handler: (message: PushMessage) => unknown) => undefined),
  deliver: (message: PushMessage) => foreground.emit(message),
  refreshToken: (token: string) => refreshes.emit(token),
  listenerCount: () => foreground.size + refreshes.size,
};

const appStateListeners = listeners<AppStateStatus>();

export const appStateFake = {
  current: 'active' as AppStateStatus,
  currentState: fn(() => appStateFake.current),
  addChangeListener: fn((listener: Listener<AppStateStatus>) => appStateListeners.add(listener)),
  change(next: AppStateStatus) {
    appStateFake.current = next;
    appStateListeners.emit(next);
  },
  listenerCount: () => appStateListeners.size,
};

export const crashFake = {
  recordError: fn((_error: unknown) => undefined),
  recentReports: (): readonly CrashReport[] => [],
  clearReports: () => undefined,
};

export const deviceFake = {
  getUniqueId: fn(async () => 'device-7'),
  getBrand: async () => 'Brand',
  getSystemVersion: async () => '1',
  isTablet: async () => false,
  getBuildNumber: () => '1',
  getVersion: () => '1.0.0',
};

export const ratingFake = {
  rate: fn(async (_options: RatingOptions) => true),
};

export const linksFake = {
  openExternalLink: fn(async (_url: unknown) => undefined),
};

/** Registering the device anew, which the app layer would end with a fresh main root. */
export const registrationFake = {
  registerAgain: fn(async (): Promise<void> => undefined),
};

/** Every fake back to its first behaviour, with no calls recorded. */
function resetHomeFakes() {
  for (const reset of resets) reset();
  storageFake.values.clear();
  storageFake.failingReads.clear();
  storageFake.heldReads.splice(0);
  storageFake.holdReads = false;
  bindings.splice(0);
  alertQueue = createAlertQueue();
  foreground.clear();
  refreshes.clear();
  appStateListeners.clear();
  pushFake.token = 'device-token';
  appStateFake.current = 'active';
}

/** The home screen's platform, every member a fake of this file. */
export const homeFakeDeps = {
  navigation: navigationFake,
  crashReporter: crashFake,
  storage: storageFake,
  alert: alertFake,
  backButton: backButtonFake,
  push: pushFake,
  appState: appStateFake,
  device: deviceFake,
  rating: ratingFake,
  openLink: linksFake.openExternalLink,
  registerAgain: registrationFake.registerAgain,
} satisfies HomeDeps;

/** Every test of the file starts from fresh fakes on fake timers, optionally at a fixed time. */
export function useHomeFakes(options: { now?: Date } = {}) {
  beforeEach(() => {
    resetHomeFakes();
    vi.useFakeTimers();
    if (options.now) vi.setSystemTime(options.now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
