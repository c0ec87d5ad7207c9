import type { Navigation, ScreenComponent, ScreenName, StoreProvider } from './types';

export type ResolvedScreen = {
  Component: ScreenComponent;
  Provider: StoreProvider;
  store: unknown;
};

export type ScreenRegistry = {
  register: Navigation['registerComponentWithRedux'];
  has(name: ScreenName): boolean;
  /** Runs the registered getter the first time a screen of this name is drawn, then reuses it. */
  resolve(name: ScreenName): ResolvedScreen | undefined;
};

type Entry = {
  getComponent: () => ScreenComponent;
  Provider: StoreProvider;
  store: unknown;
  Component?: ScreenComponent;
};

export function createScreenRegistry(): ScreenRegistry {
  const entries = new Map<ScreenName, Entry>();
  return {
    register(name, getComponent, Provider, store) {
      // A later registration under the same name replaces the earlier one, getter and all.
      entries.set(name, { getComponent, Provider, store });
    },
    has(name) {
      return entries.has(name);
    },
    resolve(name) {
      const entry = entries.get(name);
      if (!entry) return undefined;
      if (!entry.Component) {
        const Component = entry.getComponent();
        if (typeof Component !== 'function' && (typeof Component !== 'object' || !Component)) {
          throw new TypeError(`The screen registered as ${name} gave no component`);
        }
        entry.Component = Component;
      }
      return { Component: entry.Component, Provider: entry.Provider, store: entry.store };
    },
  };
}
