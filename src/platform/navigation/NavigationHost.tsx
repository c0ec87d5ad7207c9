import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertLayer } from '../alert/AlertLayer';
import type { AlertQueue } from '../alert/alertQueue';
import { systemColors } from '../systemColors';
import type { NavigationState, StackEntry } from './model';
import type { ResolvedScreen } from './registry';
import { OverlayView, resolveSafely, ScreenView } from './ScreenView';
import type { ScreenName } from './types';

/** What the host needs of its navigation instance. */
export type HostCore = {
  subscribe(listener: () => void): () => void;
  getState(): NavigationState;
  resolve(name: ScreenName): ResolvedScreen | undefined;
  /** The host has drawn this state; its visible screens may now appear. */
  committed(rendered: NavigationState): void;
  hostMounted(): void;
  hostUnmounted(): void;
  alerts?: AlertQueue;
};

/**
 * Back to front: the root, each modal, the overlays, the alerts. Covered screens stay
 * mounted (their state survives) but are not displayed.
 */
export function NavigationHost({ core }: { core: HostCore }) {
  const state = useSyncExternalStore(core.subscribe, core.getState, core.getState);

  // Layout effects run after those of the screens inside, so a screen that binds in
  // componentDidMount is bound by the time it is reported as appeared.
  useLayoutEffect(() => {
    core.committed(state);
  }, [core, state]);

  useLayoutEffect(() => {
    core.hostMounted();
    return () => core.hostUnmounted();
  }, [core]);

  const { root, modals, overlays } = state;
  return (
    <View style={styles.host}>
      {root ? (
        <ContainerView key={root.key} container={root} core={core} covered={modals.length > 0} />
      ) : null}
      {modals.map((modal, index) => (
        <ContainerView
          key={modal.key}
          container={modal}
          core={core}
          covered={index < modals.length - 1}
          asModal
        />
      ))}
      {overlays.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlays.map((overlay) => (
            <OverlayView key={overlay.key} screen={overlay} core={core} />
          ))}
        </View>
      ) : null}
      {core.alerts ? <AlertLayer queue={core.alerts} /> : null}
    </View>
  );
}

type ContainerProps = {
  container: StackEntry;
  core: HostCore;
  covered: boolean;
  asModal?: boolean;
};

function ContainerView({ container, core, covered, asModal }: ContainerProps) {
  const presentation = asModal ? presentationStyle(container, core) : undefined;
  // A modal drawn over the full screen lets what is under it show through its own ground.
  const defaultGround =
    presentation === 'overFullScreen' ? 'transparent' : systemColors.screenGround;
  const last = container.screens.length - 1;
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden={covered || undefined}>
      {container.screens.map((screen, index) => (
        <ScreenView
          key={screen.key}
          screen={screen}
          core={core}
          covered={index < last}
          inFront={!covered && index === last}
          defaultGround={defaultGround}
        />
      ))}
    </View>
  );
}

function presentationStyle(container: StackEntry, core: HostCore) {
  const first = container.screens[0];
  return (
    container.options.modalPresentationStyle ??
    first?.options.modalPresentationStyle ??
    (first ? resolveSafely(core, first.name)?.Component.options?.modalPresentationStyle : undefined)
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
