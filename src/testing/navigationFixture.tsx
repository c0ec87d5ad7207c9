import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ScreenNames } from '../components/screenNames';
import { createNavigation, type HostedNavigation } from '../platform/navigation/createNavigation';
import type { ScreenComponent } from '../platform/navigation/types';
import { createAppStore } from '../store';

let current: HostedNavigation = createNavigation();

/** Gives the running test a navigation layer of its own, with nothing shown or registered. */
export function freshNavigation(): HostedNavigation {
  current = createNavigation();
  return current;
}

/**
 * Stands in for the app's `Navigation` in mocked modules: every call goes to the
 * instance of the running test, so no state leaks from one test into the next.
 */
export const navigationStandIn = new Proxy({} as HostedNavigation, {
  get(_target, key) {
    return current[key as keyof HostedNavigation];
  },
});

/** Registers screens the way the app does, each inside the store provider. */
export function registerAll(
  navigation: HostedNavigation,
  screens: Record<string, ComponentType<never> | ScreenComponent>,
  store: unknown = createAppStore(),
): void {
  for (const [name, Component] of Object.entries(screens)) {
    navigation.registerComponentWithRedux(
      name,
      () => Component as ScreenComponent,
      Provider,
      store,
    );
  }
}

/**
 * Shows the home screen as the main stack's root, then pushes `name` over it with `passProps`,
 * the way a screen opened from the home screen is reached.
 */
export async function pushOverHome(
  navigation: HostedNavigation,
  name: string,
  passProps: Record<string, unknown>,
): Promise<void> {
  await act(async () => {
    await navigation.setRoot({
      root: { stack: { id: 'main', children: [{ component: { name: ScreenNames.HomeScreen } }] } },
    });
  });
  const homeId = navigation.getState().root?.screens[0]?.componentId ?? '';
  await act(async () => {
    await navigation.push(homeId, { component: { name, passProps } });
  });
}
