import { lazy, Suspense, type ComponentType } from 'react';
import type { Options, ScreenComponent } from './types';

/** A screen module whose default export is the screen's component. */
export type ScreenModule = { default: ComponentType<never> };

/**
 * A screen whose code is fetched the first time it is drawn, so that it stays out of the
 * start-up script. Its options are given here, because the host reads them before the code
 * has arrived. A fetch that fails is not kept: the next attempt to draw the screen (its
 * boundary retries after the next store change) fetches it again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, options?: Options): ScreenComponent {
  const fresh = () =>
    lazy(async () => {
      try {
        return (await load()) as { default: ComponentType<Record<string, unknown>> };
      } catch (failure) {
        Loaded = fresh();
        throw failure;
      }
    });
  let Loaded = fresh();

  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.options = options;
  return LazyScreen;
}
