import { useEffect, useState, type ComponentType } from 'react';
import type { Options, ScreenComponent } from './types';

/** A screen module whose default export is the screen's component. */
export type ScreenModule = { default: ComponentType<never> };

type Drawn = ComponentType<Record<string, unknown>>;

/**
 * A screen whose code is fetched the first time it is drawn, so that it stays out of the
 * start-up script. Its options are given here, because the host reads them before the code
 * has arrived.
 *
 * It draws nothing until the code is there and then the screen at once. (Suspense would hold a
 * revealed screen back for its fallback throttle, a delay a user sees on every first opening.)
 * A fetch that fails is not kept: it reaches the screen's boundary, and the boundary's next
 * attempt fetches again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, options?: Options): ScreenComponent {
  let loaded: Drawn | undefined;
  let pending: Promise<Drawn> | undefined;

  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default as Drawn),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    ));

  function LazyScreen(props: Record<string, unknown>) {
    // Kept per opening: one drawn before the code arrived waits for the fetch even when the
    // code lands between its drawing and its effect.
    const [Screen, setScreen] = useState<Drawn | undefined>(() => loaded);
    const [outcome, setOutcome] = useState<{ failure: unknown } | undefined>(undefined);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (drawn) => live && setScreen(() => drawn),
        (failure: unknown) => live && setOutcome({ failure }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (outcome) throw outcome.failure;
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.options = options;
  return LazyScreen;
}
