import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenEntry } from './model';
import type { HostCore } from './NavigationHost';
import type { ResolvedScreen } from './registry';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenInFrontContext } from './screenInFront';
import type { Options, ScreenName } from './types';

type ScreenProps = {
  screen: ScreenEntry;
  core: HostCore;
  covered: boolean;
  /** Neither a later screen of its stack nor a modal is over it. */
  inFront: boolean;
  defaultGround: string;
};

/**
 * One screen of a stack on its own ground. The entry objects keep their identity
 * across navigation steps, so a screen is not drawn again when another one moves.
 */
export const ScreenView = memo(function ScreenView({
  screen,
  core,
  covered,
  inFront,
  defaultGround,
}: ScreenProps) {
  const resolved = resolveSafely(core, screen.name);
  const { layout } = mergeOptions(resolved?.Component.options, screen.options);
  const ground = layout?.backgroundColor ?? layout?.componentBackgroundColor ?? defaultGround;
  return (
    <View
      style={[styles.screen, { backgroundColor: ground }, covered && styles.covered]}
      aria-hidden={covered || undefined}
    >
      <ScreenInFrontContext.Provider value={inFront}>
        {resolved ? <ScreenContent screen={screen} resolved={resolved} /> : null}
      </ScreenInFrontContext.Provider>
    </View>
  );
});

/**
 * An overlay lets touches outside its own content reach the screens below, unless
 * its options ask it to intercept them.
 */
export const OverlayView = memo(function OverlayView({
  screen,
  core,
}: {
  screen: ScreenEntry;
  core: HostCore;
}) {
  const resolved = resolveSafely(core, screen.name);
  const options = mergeOptions(resolved?.Component.options, screen.options);
  const ground =
    options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? 'transparent';
  const intercept = options.overlay?.interceptTouchOutside === true;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: ground }]}
      pointerEvents={intercept ? 'auto' : 'box-none'}
    >
      {resolved ? <ScreenContent screen={screen} resolved={resolved} /> : null}
    </View>
  );
});

function ScreenContent({ screen, resolved }: { screen: ScreenEntry; resolved: ResolvedScreen }) {
  const { Component, Provider, store } = resolved;
  return (
    <ScreenBoundary name={screen.name} updates={store} passProps={screen.passProps}>
      <Provider store={store}>
        <Component {...screen.passProps} componentId={screen.componentId} />
      </Provider>
    </ScreenBoundary>
  );
}

/** A screen whose getter fails is drawn as its bare ground instead of taking the app down. */
export function resolveSafely(core: HostCore, name: ScreenName): ResolvedScreen | undefined {
  try {
    return core.resolve(name);
  } catch (error) {
    console.error(`The screen ${name} could not be loaded`, error);
    return undefined;
  }
}

/** Layout options win over the class's static ones, group by group. */
function mergeOptions(base: Options | undefined, own: Options): Options {
  if (!base) return own;
  return {
    ...base,
    ...own,
    topBar: { ...base.topBar, ...own.topBar },
    layout: { ...base.layout, ...own.layout },
    overlay: { ...base.overlay, ...own.overlay },
  };
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { display: 'none' },
});
