import type { ComponentType } from 'react';

import type { AlertQueue } from '../alert/alertQueue';
import { createEventHub } from './events';
import type { NavigationState, Outcome } from './model';
import * as model from './model';
import { type HostCore, NavigationHost } from './NavigationHost';
import { createScreenRegistry } from './registry';
import type { Navigation } from './types';

/** The browser layer: the contract plus what the page host and the back button need. */
export type HostedNavigation = Navigation & {
  /** Mount once; it draws the roots, modals, overlays and alerts of this instance. */
  Host: ComponentType;
  getState(): NavigationState;
  subscribe(listener: () => void): () => void;
};

export type NavigationConfig = {
  /** The dialogs the host draws above everything; none are drawn without a queue. */
  alerts?: AlertQueue;
};

export function createNavigation(config: NavigationConfig = {}): HostedNavigation {
  const registry = createScreenRegistry();
  const hub = createEventHub();
  const subscribers = new Set<() => void>();
  let state: NavigationState = model.emptyState;
  let lastId = 0;
  let hostCount = 0;
  let pendingUnmount = false;

  const ctx: model.ModelContext = {
    isRegistered: (name) => registry.has(name),
    newId: (prefix) => `${prefix}${++lastId}`,
  };

  // Carried out during the call, in the order of the calls; the promise only reports it.
  function apply(operation: (current: NavigationState) => Outcome): Promise<string> {
    let outcome: Outcome;
    try {
      outcome = operation(state);
    } catch (error) {
      return Promise.reject(error);
    }
    state = outcome.state;
    hub.hideAllBut(new Set(model.visibleScreens(state).map((s) => s.componentId)));
    for (const listener of [...subscribers]) listener();
    return Promise.resolve(outcome.result);
  }

  const core: HostCore = {
    subscribe(listener) {
      subscribers.add(listener);
      return () => subscribers.delete(listener);
    },
    getState: () => state,
    resolve: (name) => registry.resolve(name),
    alerts: config.alerts,
    committed(rendered) {
      const now = new Set(model.visibleScreens(state).map((s) => s.componentId));
      hub.reveal(model.visibleScreens(rendered).filter((s) => now.has(s.componentId)));
    },
    hostMounted() {
      hostCount += 1;
      // React's strict mode unmounts and mounts again at once; that is no relaunch.
      if (pendingUnmount) {
        pendingUnmount = false;
        return;
      }
      if (hostCount === 1) hub.fireAppLaunched();
    },
    hostUnmounted() {
      hostCount -= 1;
      if (hostCount > 0) return;
      pendingUnmount = true;
      queueMicrotask(() => {
        if (!pendingUnmount) return;
        pendingUnmount = false;
        // The host is gone, and with it every screen it drew. A later mount is a relaunch,
        // which starts from nothing: drawing the old root again would rerun its screens'
        // mount work before the launch listener replaces it.
        hub.hideAllBut(new Set());
        state = model.emptyState;
        for (const listener of [...subscribers]) listener();
      });
    },
  };

  const Host = () => <NavigationHost core={core} />;
  const events = {
    registerAppLaunchedListener: hub.registerAppLaunchedListener,
    bindComponent: hub.bindComponent,
  };

  return {
    Host,
    getState: () => state,
    subscribe: core.subscribe,
    registerComponentWithRedux: registry.register,
    events: () => events,
    setRoot: (layout) => apply((s) => model.setRoot(s, layout, ctx)),
    push: (componentId, layout) => apply((s) => model.push(s, componentId, layout, ctx)),
    pop: (componentId) => apply((s) => model.pop(s, componentId)),
    showModal: (layout) => apply((s) => model.showModal(s, layout, ctx)),
    dismissModal: (componentId) => apply((s) => model.dismissModal(s, componentId)),
    showOverlay: (layout) => apply((s) => model.showOverlay(s, layout, ctx)),
    dismissOverlay: (componentId) => apply((s) => model.dismissOverlay(s, componentId)),
  };
}
