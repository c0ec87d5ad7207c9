// Draws the home screen against a real application store, with its dispatch properties
// replaced by fakes and the fakes of homeFakes as its platform, so a test sees what the user
// sees and what the screen asked for.
import { act, render } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { connect, Provider } from 'react-redux';
import { type Mock, vi } from 'vitest';

import type { HomeDispatchProps } from '../../screens/home/homeDispatchProps';
import { HomeScreen } from '../../screens/home/HomeScreen';
import type { PhoneItem, PhoneRecord, UserRecord } from '../../services/records';
import { mapUserState } from '../../services/ServiceActions';
import { createAppStore, SET_USER_DATA } from '../../store';
import { appear, backButtonFake, homeFakeDeps } from './homeFakes';

export const homeComponentId = 'home-1';

// Each fake answers whatever a test hands it, a malformed answer too.
type FakeActions = {
  [K in keyof HomeDispatchProps]: Mock<
    (...args: Parameters<HomeDispatchProps[K]>) => Promise<unknown>
  >;
} & HomeDispatchProps;

function fakeActions(): FakeActions {
  const ok = { status: 200, data: {} };
  return {
    getMe: vi.fn(async () => ok),
    changeFirebaseToken: vi.fn(async () => ok),
    deletePhone: vi.fn(async () => ok),
    changePhoneNotification: vi.fn(async () => ok),
    saveLog: vi.fn(async () => true as const),
  } as unknown as FakeActions;
}

export { advance } from '../advance';

export function renderHomeScreen(user: UserRecord | null, options: { appear?: boolean } = {}) {
  const store = createAppStore();
  store.dispatch({ type: SET_USER_DATA, payload: user });
  const actions = fakeActions();
  const Screen = connect(mapUserState, () => actions, undefined, { forwardRef: true })(HomeScreen);
  const instance = createRef<HomeScreen>();
  const view = render(
    <Provider store={store}>
      <Screen componentId={homeComponentId} deps={homeFakeDeps} ref={instance as Ref<never>} />
    </Provider>,
  );
  if (options.appear !== false) act(() => appear());
  return {
    store,
    actions,
    view,
    /** The screen object itself, for what it keeps without drawing it. */
    instance,
    /** The store takes a new user record, as after a reload. */
    setUser(next: UserRecord | null) {
      act(() => {
        store.dispatch({ type: SET_USER_DATA, payload: next });
      });
    },
    pressBack() {
      act(() => backButtonFake.press());
    },
  };
}

export function record(status: string, time: string): PhoneRecord {
  return { id: `${status}-${time}`, status, time };
}

export function phone(id: number, name: string, extra: Partial<PhoneItem> = {}): PhoneItem {
  return { id, name, phone: `+90555000000${id}`, activities: { data: [] }, ...extra };
}

export function userWith(phones: PhoneItem[], extra: Partial<UserRecord> = {}): UserRecord {
  return { user_phones: { data: phones }, pushToken: 'device-token', ...extra };
}
