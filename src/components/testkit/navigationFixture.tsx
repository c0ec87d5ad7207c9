import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  createNavigation,
  type HostedNavigation,
} from '../../platform/navigation/createNavigation';
import type { ScreenComponent } from '../../platform/navigation/types';
import { createAppStore } from '../../store';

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
