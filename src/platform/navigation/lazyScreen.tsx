import {
  type ComponentType,
  type FunctionComponent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import type { Options } from './types';

/** A screen module whose default export is the screen's component, taking properties `P`. */
export type ScreenModule<P = never> = { default: ComponentType<P> };

/**
 * What a screen whose code could not arrive draws in its place: it gets the screen's own
 * properties (its `componentId` among them) and a way to fetch the code once more.
 */
export type ScreenUnavailableProps = {
  componentId?: string;
  /** Fetches the code anew; the screen itself appears as soon as it has arrived. */
  onRetry: () => void;
  /** True while such a fetch is under way. */
  retrying: boolean;
};

type Outcome = { failure: unknown; retrying: boolean };

/** A screen fetched on first use, whose code can also be fetched ahead of its first opening. */
// A list of such screens holds screens of every shape, as the registry does.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreenComponent<P = any> = FunctionComponent<P> & {
  options?: Options;
  /**
   * Fetches the screen's code unless it is there or on its way; an opening meanwhile waits for
   * this same fetch. Never fails: a failed fetch is not kept, and the opening fetches again.
   */
  fetchCode(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn, so that it stays out of the
 * start-up script. Its options are given here, because the host reads them before the code
 * has arrived.
 *
 * It draws nothing until the code is there and then the screen at once. (Suspense would hold a
 * revealed screen back for its fallback throttle, a delay a user sees on every first opening.)
 * A fetch that fails is not kept, so the next attempt fetches again. With `Unavailable` the
 * opening draws that view and tries again when it asks; without it the failure reaches the
 * screen's boundary, whose next attempt fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  options?: Options,
  Unavailable?: ComponentType<ScreenUnavailableProps>,
): LazyScreenComponent<P> {
  type Drawn = ComponentType<P>;
  let loaded: Drawn | undefined;
  let pending: Promise<Drawn> | undefined;

  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    ));

  function LazyScreen(props: P) {
    // Kept per opening: one drawn before the code arrived waits for the fetch even when the
    // code lands between its drawing and its effect.
    const [Screen, setScreen] = useState<Drawn | undefined>(() => loaded);
    const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
    const [attempt, setAttempt] = useState(0);
    // Set at once, so that a second tap before the next drawing starts no second fetch.
    const retrying = useRef(false);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (drawn) => live && setScreen(() => drawn),
        (failure: unknown) => {
          if (!live) return;
          retrying.current = false;
          setOutcome({ failure, retrying: false });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      if (retrying.current) return;
      retrying.current = true;
      setOutcome((current) => current && { ...current, retrying: true });
      setAttempt((count) => count + 1);
    }, []);
    if (Screen) return <Screen {...props} />;
    if (!outcome) return null;
    if (!Unavailable) throw outcome.failure;
    return <Unavailable {...props} onRetry={retry} retrying={outcome.retrying} />;
  }
  LazyScreen.options = options;
  LazyScreen.fetchCode = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
