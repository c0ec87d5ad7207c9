// Launches the whole app the way the phone does: the native root component, the native
// adapters over their libraries' mocks, the real store and service client, and the local
// backend stand-in on a free port. One launch per test, on fake timers.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { Alert as SystemAlert, type AlertButton, DeviceEventEmitter } from 'react-native';

import { NativeApp } from '../../native/NativeApp';
import { Navigation } from '../../platform/navigation';
import { STORAGE_DATABASE } from '../../platform/storage';
import { ApiClient } from '../../services/ApiClient';
import { SET_USER_DATA, store } from '../../store';
import { type Fixture, type StandIn, startStandIn } from './backend';
import { messagingService } from './mocks/firebaseMessaging';
import { keychainEntries } from './mocks/keychain';

// Taken before any test installs fake timers: waiting for the stand-in's answers takes real time.
const realSetTimeout = globalThis.setTimeout;

/** A fixed "now" for every launch: records and day labels depend on it. */
const launchNow = new Date('2024-03-20T12:00:00+01:00');

export const deviceStore = createAsyncStorage(STORAGE_DATABASE);

const systemAlert = jest.spyOn(SystemAlert, 'alert');

let standIn: StandIn | undefined;

// Every request the app sends goes through the fetch adapter, counted, so a test can wait
// until all answers are in and their updates drawn.
const fetchAdapter = axios.getAdapter('fetch');
let pendingRequests = 0;
const countingAdapter: AxiosAdapter = async (config) => {
  pendingRequests += 1;
  try {
    return await fetchAdapter(config);
  } finally {
    pendingRequests -= 1;
  }
};

/** A real pause, inside act, in which the stand-in answers and the app takes the answers in. */
async function realPause(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  });
}

/** Waits, in real time, for what the stand-in's answers bring about; fake timers stay put. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let round = 0; round < 300; round += 1) {
    if (check()) return;
    await realPause();
  }
  throw new Error(`Still waiting for ${what}`);
}

/** Waits until every request sent so far has its answer, and what that answer starts is drawn. */
export async function settle(): Promise<void> {
  // A request starts only after the steps before it (the token's read among them), so the
  // count is looked at after a pause, and once more after the answers' own follow-ups.
  let quiet = 0;
  for (let round = 0; round < 300 && quiet < 2; round += 1) {
    await realPause();
    quiet = pendingRequests === 0 ? quiet + 1 : 0;
  }
  if (quiet < 2) throw new Error('Still waiting for the answers of the stand-in');
}

/** Runs the fake timers due within `ms`, and what they start, inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function backend(): StandIn {
  if (!standIn) throw new Error('the app was not launched');
  return standIn;
}

/** The registered names of the screens on the main stack, bottom first, then the modals. */
export function shownScreens(): string[] {
  const { root, modals } = Navigation.getState();
  return [...(root?.screens ?? []), ...modals.flatMap((modal) => modal.screens)].map(
    (entry) => entry.name,
  );
}

export type LaunchOptions = {
  /** Values in the device store before the launch. */
  stored?: Record<string, string>;
  /** Waits for this text on the home screen (by default, until the home screen is shown). */
  homeText?: string;
};

/** Starts the stand-in with the fixture and the app on it, and waits for the home screen. */
export async function launchApp(fixture: Fixture, options: LaunchOptions = {}) {
  standIn = await startStandIn(fixture);
  ApiClient.defaults.baseURL = `${standIn.url}api/`;
  ApiClient.defaults.adapter = countingAdapter;
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    await deviceStore.setItem(key, value);
  }
  const view = render(<NativeApp />);
  await until(() => shownScreens().includes('lumora.HomeScreen'), 'the home screen');
  if (options.homeText) {
    const text = options.homeText;
    await until(() => screen.queryByText(text) !== null, `"${text}" on the home screen`);
  }
  await settle();
  return view;
}

/** Each test launches afresh: empty device store and keychain, no user record, fake timers. */
export function useNativeApp(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: launchNow,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    systemAlert.mockImplementation(() => undefined);
    messagingService.reset();
    keychainEntries.clear();
  });
  afterEach(async () => {
    try {
      await settle();
      cleanup();
      await act(async () => undefined);
    } finally {
      await standIn?.stop();
      standIn = undefined;
      await deviceStore.clear();
      store.dispatch({ type: SET_USER_DATA, payload: null });
      jest.useRealTimers();
    }
  });
}

// ---- what the user does ------------------------------------------------------------------

/** The hardware back button, as Android reports it; what the press starts runs inside act. */
export async function pressHardwareBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The system dialog shown last: its title, message, buttons and options. */
export function lastAlert(): {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: { cancelable?: boolean };
} {
  const calls = systemAlert.mock.calls;
  const call = calls[calls.length - 1];
  if (!call) throw new Error('no dialog was shown');
  const [title, message, buttons, options] = call;
  return { title, message, buttons: buttons ?? [], options };
}

/** Presses a button of the last system dialog by its text. */
export async function pressAlertButton(text: string): Promise<void> {
  const alert = lastAlert();
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" in "${alert.title}"`);
  await act(async () => button.onPress?.());
}
