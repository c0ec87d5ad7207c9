import type {
  ComponentEvent,
  EventSubscription,
  NavigationEvents,
  NavigationEventsTarget,
  ScreenName,
} from './types';

/**
 * App-launched listeners and screen bindings.
 *
 * Appear and disappear follow what the user can see, and each binding gets them
 * strictly alternating, starting with an appear:
 * - disappear is delivered when the operation that hides or removes a screen is
 *   carried out, so a screen that is being popped or replaced hears it while it is
 *   still mounted and still bound;
 * - appear is delivered once the host has committed the layout that shows the
 *   screen. React runs a screen's componentDidMount before the host's commit step,
 *   so a screen that binds while it mounts receives its first appear;
 * - a binding made while its screen is already on view gets an appear on the next
 *   microtask (never inside bindComponent itself).
 * Thus a push gives the covered screen disappear, then the new one appear; a pop
 * gives the popped screen disappear, then the uncovered one appear; the same holds
 * for showing and dismissing a modal. Overlays appear and disappear on their own
 * and do not change what the screens below them hear.
 */
export type EventHub = NavigationEvents & {
  fireAppLaunched(): void;
  /** Takes away every screen that is on view but not in `visible`. */
  hideAllBut(visible: ReadonlySet<string>): void;
  /** Puts the given screens on view, in order, when they are not already. */
  reveal(screens: ReadonlyArray<{ componentId: string; name: ScreenName }>): void;
};

type Binding = { target: NavigationEventsTarget; appeared: boolean; active: boolean };

export function createEventHub(): EventHub {
  const launchListeners = new Set<{ listener: () => void }>();
  const bindings = new Map<string, Binding[]>();
  const onView = new Map<string, ScreenName>();
  let launched = false;

  function appear(binding: Binding, event: ComponentEvent) {
    if (!binding.active || binding.appeared) return;
    binding.appeared = true;
    guarded(() => binding.target.componentDidAppear?.(event));
  }

  function disappear(binding: Binding, event: ComponentEvent) {
    if (!binding.active || !binding.appeared) return;
    binding.appeared = false;
    guarded(() => binding.target.componentDidDisappear?.(event));
  }

  function bindingsOf(componentId: string): Binding[] {
    return [...(bindings.get(componentId) ?? [])];
  }

  return {
    registerAppLaunchedListener(listener): EventSubscription {
      const record = { listener };
      launchListeners.add(record);
      // A listener that comes after the launch still hears it once, so the order in
      // which the page host mounts and the app registers does not matter.
      if (launched) queueMicrotask(() => launchListeners.has(record) && guarded(listener));
      return { remove: () => launchListeners.delete(record) };
    },

    bindComponent(target): EventSubscription {
      const componentId = target.props.componentId;
      const binding: Binding = { target, appeared: false, active: true };
      bindings.set(componentId, [...(bindings.get(componentId) ?? []), binding]);
      if (onView.has(componentId)) {
        queueMicrotask(() => {
          const name = onView.get(componentId);
          if (name !== undefined) appear(binding, { componentId, componentName: name });
        });
      }
      return {
        remove() {
          binding.active = false;
          const rest = (bindings.get(componentId) ?? []).filter((b) => b !== binding);
          if (rest.length > 0) bindings.set(componentId, rest);
          else bindings.delete(componentId);
        },
      };
    },

    fireAppLaunched() {
      launched = true;
      for (const record of [...launchListeners]) guarded(record.listener);
    },

    hideAllBut(visible) {
      for (const [componentId, name] of [...onView]) {
        if (visible.has(componentId)) continue;
        onView.delete(componentId);
        const event = { componentId, componentName: name };
        for (const binding of bindingsOf(componentId)) disappear(binding, event);
      }
    },

    reveal(screens) {
      for (const { componentId, name } of screens) {
        if (onView.has(componentId)) continue;
        onView.set(componentId, name);
        const event = { componentId, componentName: name };
        for (const binding of bindingsOf(componentId)) appear(binding, event);
      }
    },
  };
}

/** A listener's failure is the listener's own; the rest of the event still goes out. */
function guarded(run: () => void) {
  try {
    run();
  } catch (error) {
    console.error('A navigation event listener failed', error);
  }
}
