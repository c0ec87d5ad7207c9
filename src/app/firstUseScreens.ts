import { ownHeaderOptions, promoImageOptions } from '../components/screenOptions';
import { detach } from '../lib/detach';
import { afterPaintWhenIdle } from '../platform/navigation/afterPaint';
import { afterFilesArrive } from '../platform/navigation/firstUseFiles';
import {
  lazyScreen,
  type LazyScreenComponent,
  type ScreenModule,
} from '../platform/navigation/lazyScreen';
import type { Options } from '../platform/navigation/types';
import { textFaces } from '../platform/textFaces';
import { ScreenUnavailable } from './ScreenUnavailable';

/**
 * A screen fetched on first use, under the name of its code's chunk. Code that cannot arrive
 * draws the failure view, which stays in the start-up script so that it can be drawn offline.
 */
const firstUse = <P extends object>(
  chunk: string,
  load: () => Promise<ScreenModule<P>>,
  options: Options,
) => lazyScreen(afterFilesArrive(chunk, load), options, ScreenUnavailable);

// The screens that start-up does not show are fetched on first use, so that none of their code
// (the country list and its flags among it) weighs on the start-up script. Each is made once, so
// a second getter call cannot fetch again.
export const RecordsScreen = firstUse(
  'RecordsScreen',
  () => import('../screens/records/RecordsScreen'),
  ownHeaderOptions,
);
export const AddNumberScreen = firstUse(
  'AddNumberScreen',
  () => import('../screens/number/AddNumberScreen'),
  ownHeaderOptions,
);
export const SettingsScreen = firstUse(
  'SettingsScreen',
  () => import('../screens/settings/SettingsScreen'),
  ownHeaderOptions,
);
export const PromoImageScreen = firstUse(
  'PromoImageScreen',
  () => import('../screens/home/PromoImageScreen'),
  promoImageOptions,
);

/** The first-use screens, the one a tap on a row opens first, as the home screen's user meets them. */
const byLikelyUse: readonly LazyScreenComponent[] = [
  RecordsScreen,
  AddNumberScreen,
  SettingsScreen,
  PromoImageScreen,
];

/**
 * What the first opening of a first-use screen would otherwise wait for: each screen's code,
 * then the text faces that their style sheets, now in the page, name.
 */
const firstUseSteps: readonly (() => Promise<unknown>)[] = [
  ...byLikelyUse.map((screen) => () => screen.fetchCode()),
  () => textFaces.loadNamedFaces(),
];

/**
 * Takes the steps one after the other, each at a quiet moment after a paint, so that the first
 * opening of each screen finds its code and faces there. Called once the home screen is set:
 * nothing starts before its first drawing is on the screen. A screen already fetched, or on its
 * way because the user opened it first, is not fetched again; a fetch that fails is left to the
 * screen's own first opening.
 */
export function prepareFirstUseAtIdle(
  steps: readonly (() => Promise<unknown>)[] = firstUseSteps,
  schedule: (task: () => void) => void = afterPaintWhenIdle,
): void {
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    schedule(() => {
      const onward = () => next(index + 1);
      detach(() => step().then(onward, onward));
    });
  };
  next(0);
}
