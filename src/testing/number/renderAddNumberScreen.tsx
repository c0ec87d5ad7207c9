// Opens the number editor the way the app does: pushed over a home screen on the app's own
// navigation layer and back button, against a real application store. The platform services
// the editor calls itself come in as fakes through its `deps`, and its two dispatch properties
// are replaced by fakes that behave like the backend unless a test settles them itself.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { type Mock, vi } from 'vitest';

import { MessageBoxOverlay } from '../../components/MessageBoxOverlay';
import { ScreenNames } from '../../components/screenNames';
import { BackButton } from '../../platform/backButton';
import type { DeviceLocale } from '../../platform/locale/types';
import { Navigation, NavigationHost } from '../../platform/navigation';
import type { AddNumberDeps } from '../../screens/number/addNumberDeps';
import { AddNumberScreen } from '../../screens/number/AddNumberScreen';
import { dialCodeButtonLabel } from '../../screens/number/DialCodeButton';
import { nameOf, type PhoneItem, phonesOf, type UserRecord } from '../../services/records';
import type { AddPhoneRequest } from '../../services/requests';
import {
  type ChangeResult,
  mapUserState,
  type ServiceResponse,
  type UserRecordResponse,
  type UserStateProps,
} from '../../services/ServiceActions';
import { createAppStore, SET_USER_DATA } from '../../store';
import { deferred } from '../deferred';
import { pushOverHome, registerAll } from '../navigationFixture';

const turkishLocale: DeviceLocale = {
  countryCode: 'TR',
  languageCode: 'tr',
  languageTag: 'tr-TR',
};

export function fakeAddNumberDeps(locales: () => unknown = () => [turkishLocale]) {
  return {
    // The app's own back button, which the picker's sheet uses as well.
    backButton: BackButton,
    locale: { getLocales: vi.fn(locales as () => DeviceLocale[]) },
    crashReporter: { recordError: vi.fn((_error: unknown) => undefined) },
  } satisfies AddNumberDeps;
}

export type FakeAddNumberDeps = ReturnType<typeof fakeAddNumberDeps>;

/**
 * The next call of a fake action waits until the test releases it, then does what the fake
 * does otherwise; or it fails with the given error.
 */
export function holdNextCall<A extends unknown[], R>(action: Mock<(...args: A) => Promise<R>>) {
  const gate = deferred<void>();
  const usual = action.getMockImplementation();
  action.mockImplementationOnce(async (...args: A) => {
    await gate.promise;
    return usual!(...args);
  });
  return { release: () => gate.resolve(), fail: (error: unknown) => gate.reject(error) };
}

const ok = (data: unknown = {}) => ({ status: 200, data }) as unknown as ServiceResponse;

/** Lists the names of the store's numbers, as the real home screen would. */
function HomeStandIn({ user }: UserStateProps) {
  return (
    <View>
      <Text>Home screen</Text>
      {phonesOf(user).map((item, index) => (
        <Text key={index}>{`listed: ${nameOf(item)}`}</Text>
      ))}
    </View>
  );
}

export { advance } from '../advance';

export async function openAddNumber(options: { deps?: FakeAddNumberDeps } = {}) {
  const store = createAppStore();
  store.dispatch({ type: SET_USER_DATA, payload: { user_phones: { data: [] } } });
  const deps = options.deps ?? fakeAddNumberDeps();
  /** What the stand-in backend holds: every number added so far. */
  const held: PhoneItem[] = [];

  const addPhone = vi.fn(async (request: AddPhoneRequest): Promise<ChangeResult> => {
    held.push({ id: held.length + 1, name: request.name, phone: request.phone });
    return ok();
  });
  const getMe = vi.fn(async (): Promise<UserRecordResponse> => {
    const user: UserRecord = { user_phones: { data: [...held] } };
    store.dispatch({ type: SET_USER_DATA, payload: user });
    return ok({ data: user }) as UserRecordResponse;
  });
  const Editor = connect(mapUserState, () => ({ addPhone, getMe }))(AddNumberScreen);

  registerAll(
    Navigation,
    {
      [ScreenNames.HomeScreen]: connect(mapUserState)(HomeStandIn),
      [ScreenNames.AddNumberScreen]: Editor,
      [ScreenNames.MessageBoxOverlay]: MessageBoxOverlay,
    },
    store,
  );
  const view = render(<NavigationHost />);
  await pushOverHome(Navigation, ScreenNames.AddNumberScreen, { deps });

  return {
    store,
    deps,
    addPhone,
    getMe,
    view,
    /** The registered names of the screens on the main stack, bottom first. */
    stackNames: () => Navigation.getState().root?.screens.map((entry) => entry.name) ?? [],
    pressBack() {
      act(() => BackButton.press());
    },
  };
}

// ---- what the user sees and does -------------------------------------------------------------

export const nameField = () => screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
export const numberField = () =>
  screen.getByRole('textbox', { name: 'Number' }) as HTMLInputElement;
export const dialCodeButton = () =>
  screen.getByRole('button', { name: new RegExp(`^${dialCodeButtonLabel}`) });
export const startButton = () => screen.getByRole('button', { name: 'START TRACKING' });
export const isBusy = () => screen.queryByRole('progressbar') !== null;
export const pickerIsOpen = () => screen.queryByRole('dialog') !== null;

/** The field takes a whole new text, as after a keystroke or a paste. */
export function typeInto(field: HTMLInputElement, text: string) {
  act(() => {
    fireEvent.change(field, { target: { value: text } });
  });
}

export function press(element: HTMLElement) {
  act(() => {
    fireEvent.click(element);
  });
}

/** What a screen reader reads of an element: its text, less what is hidden from it. */
function spokenText(element: Element): string {
  if (element.getAttribute('aria-hidden') === 'true') return '';
  if (element.children.length === 0) return element.textContent ?? '';
  return Array.from(element.children, spokenText).join('');
}

function pickerButtons(): Element[] {
  return Array.from(screen.getByRole('dialog').querySelectorAll('[role="button"]'));
}

/** The rows the picker has laid out, by their text. */
export function pickerRows(): string[] {
  return pickerButtons()
    .map(spokenText)
    .filter((text) => /\(\+\d+\)$/.test(text));
}

/** The one laid-out row that reads as `text`. */
export function pickerRowElement(text: string): Element {
  const rows = pickerButtons().filter((row) => spokenText(row) === text);
  if (rows.length !== 1) throw new Error(`${rows.length} picker rows read "${text}"`);
  return rows[0];
}

export function fillForm(name: string, digits: string) {
  typeInto(nameField(), name);
  typeInto(numberField(), digits);
}
