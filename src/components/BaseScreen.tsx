import { Component } from 'react';

import { detach } from '../lib/detach';
import { type CatalogueKey, t } from '../locales/translator';
import { BackButton } from '../platform/backButton';
import type { BackButton as BackButtonService } from '../platform/backButton/types';
import { crashReporter } from '../platform/crashReporter';
import type { CrashReporter } from '../platform/crashReporter/types';
import { Navigation } from '../platform/navigation';
import type { Navigation as NavigationLayer, PassProps } from '../platform/navigation/types';
import type { UserStateProps } from '../services/ServiceActions';
import { InstanceHooks } from './InstanceHooks';
import { type MessageBox, MessageTypes } from './messageBox';
import { type RegisteredScreenName, ScreenNames, type ScreenParamsArgs } from './screenNames';

/** A user action's outcome is shown this long after the action ends. */
const resultMessageDelayMs = 500;

/** One colour for every message overlay's component background. */
export const overlayBackgroundColor = 'transparent';

export type ScreenProps = { componentId: string };

/**
 * The properties of a screen connected to the store: its identifier, the held user record, the
 * actions of its dispatch map, its opening parameters, and its platform services, which are the
 * adapters unless a test hands in its own.
 */
export type ConnectedScreenProps<DispatchProps, Deps, Params = unknown> = ScreenProps &
  UserStateProps &
  DispatchProps &
  Params & { deps?: Deps };

/**
 * What the base class itself needs of the platform. A screen that takes `deps` holds these
 * beside its own, so that its tests hand fakes to the base class too.
 */
export type ScreenDeps = {
  navigation: ScreenNavigation;
  crashReporter: Pick<CrashReporter, 'recordError'>;
  backButton: Pick<BackButtonService, 'addEventListener' | 'removeEventListener'>;
};

/** What a screen asks of the navigation layer: opening and closing screens, and its events. */
type ScreenNavigation = Pick<
  NavigationLayer,
  'push' | 'pop' | 'showModal' | 'dismissModal' | 'showOverlay' | 'dismissOverlay' | 'events'
>;

/**
 * Asks the navigation layer to take away the overlay with this identifier. It needs
 * nothing but the identifier, so a timer can still call it after its overlay has gone;
 * the layer then refuses, and the refusal is ignored.
 */
export function dismissOverlayById(componentId: string): Promise<void> {
  return issue(() => Navigation.dismissOverlay(componentId));
}

/**
 * The base of every navigable screen. Each operation issues exactly one request
 * and returns at once: nobody waits for the navigation layer, and a request it
 * cannot carry out (a second dismissal of a gone overlay) changes nothing.
 *
 * Every shown screen gets its `componentId`; a piece drawn inside a screen (the
 * header bar) derives from this class too but is never shown by the layer, so the
 * identifier is optional here.
 */
export class BaseScreen<P extends object = ScreenProps, S = object> extends Component<P, S> {
  private mounted = false;

  /** The screen's timers, subscriptions and back-button hold, all given back at its unmount. */
  protected readonly hooks = new InstanceHooks(
    () => this.isLive,
    () => this.screenDeps.backButton,
  );

  constructor(props: P) {
    super(props);
    // The flag is written around the screen's own mount and unmount rather than in methods the
    // screen overrides, so that no screen has to remember a `super` call for it to hold.
    const didMount = this.componentDidMount;
    const willUnmount = this.componentWillUnmount;
    this.componentDidMount = () => {
      this.mounted = true;
      didMount?.call(this);
    };
    this.componentWillUnmount = () => {
      this.mounted = false;
      willUnmount?.call(this);
      this.hooks.releaseAll();
    };
  }

  /**
   * False before the mount and after the unmount, already inside the screen's own
   * `componentWillUnmount`: work the screen started then must not act on it.
   */
  protected get isLive(): boolean {
    return this.mounted;
  }

  pushScreen<N extends RegisteredScreenName>(
    name: N,
    ...params: ScreenParamsArgs<N>
  ): Promise<void> {
    const passProps = passPropsOf(params);
    return issue(() =>
      this.screenDeps.navigation.push(this.currentComponentId(), {
        component: { name, passProps },
      }),
    );
  }

  popScreen(): Promise<void> {
    return issue(() => this.screenDeps.navigation.pop(this.currentComponentId()));
  }

  showModalScreen<N extends RegisteredScreenName>(
    name: N,
    ...params: ScreenParamsArgs<N>
  ): Promise<void> {
    const passProps = passPropsOf(params);
    return issue(() =>
      this.screenDeps.navigation.showModal({
        stack: {
          children: [{ component: { name, passProps: passProps ?? {}, options: { topBar: {} } } }],
        },
      }),
    );
  }

  dismissModalScreen(): Promise<void> {
    return issue(() => this.screenDeps.navigation.dismissModal(this.currentComponentId()));
  }

  showMessageBox(passProps: MessageBox): Promise<void> {
    return issue(() =>
      this.screenDeps.navigation.showOverlay(
        overlayLayout(ScreenNames.MessageBoxOverlay, passProps),
      ),
    );
  }

  showInAppMessage(passProps: MessageBox): Promise<void> {
    return issue(() =>
      this.screenDeps.navigation.showOverlay(
        overlayLayout(ScreenNames.MessageBannerOverlay, passProps),
      ),
    );
  }

  dismissOverlayScreen(): Promise<void> {
    const componentId = this.currentComponentId();
    return issue(() => this.screenDeps.navigation.dismissOverlay(componentId));
  }

  /**
   * Shows an action's outcome 500 ms from now. The timer is not tied to this screen: the message
   * goes through the navigation layer and shows over whatever screen is in front by then, also
   * when the user has left this one meanwhile.
   */
  protected showMessageLater(box: MessageBox): void {
    setTimeout(() => detach(() => this.showMessageBox(box)), resultMessageDelayMs);
  }

  /**
   * Writes a busy flag (or another guard) on the state at once, so that a second tap or report
   * that comes before the next drawing already finds it, and then through a state update so
   * the screen draws again. After the unmount the update is a no-op.
   */
  protected writeStateNow(change: Partial<S>): void {
    Object.assign(this.state as object, change);
    this.setState(change as Pick<S, keyof S>);
  }

  /**
   * Runs a user's action under its busy flag: refused while the flag is set. A failure clears
   * the flag, shows the error 500 ms later and is recorded with the crash reporter, and goes no
   * further. On success a catalogue key clears the flag and shows its text 500 ms later; a step
   * instead leaves the flag set and runs, for a success after which the screen goes away.
   */
  protected async runBusyAction(
    flag: keyof S,
    onSuccess: CatalogueKey | (() => void),
    action: () => Promise<unknown>,
  ): Promise<void> {
    if (this.state[flag]) return;
    const setBusy = (value: boolean) => this.writeStateNow({ [flag]: value } as Partial<S>);
    setBusy(true);
    try {
      await action();
    } catch (error) {
      setBusy(false);
      this.showMessageLater({ type: MessageTypes.error, text: t('common.error') });
      this.screenDeps.crashReporter.recordError(error);
      return;
    }
    if (typeof onSuccess === 'function') {
      onSuccess();
      return;
    }
    setBusy(false);
    this.showMessageLater({ type: MessageTypes.success, text: t(onSuccess) });
  }

  /** The screen's own `deps` where it hands them in, each member else the app's own. */
  private get screenDeps(): ScreenDeps {
    const { deps } = this.props as { deps?: Partial<ScreenDeps> };
    return {
      navigation: deps?.navigation ?? Navigation,
      crashReporter: deps?.crashReporter ?? crashReporter,
      backButton: deps?.backButton ?? BackButton,
    };
  }

  /** Read at the time of each call; a screen the layer never showed names no screen. */
  private currentComponentId(): string {
    const { componentId } = this.props as Partial<ScreenProps>;
    return typeof componentId === 'string' ? componentId : '';
  }
}

/** The parameters a screen is opened with, as the navigation layer carries them. */
function passPropsOf(params: readonly unknown[]): PassProps | undefined {
  return params[0] as PassProps | undefined;
}

function overlayLayout(name: RegisteredScreenName, passProps: MessageBox) {
  return {
    component: {
      name,
      passProps: passProps as PassProps,
      options: {
        overlay: { interceptTouchOutside: false },
        layout: { componentBackgroundColor: overlayBackgroundColor },
      },
    },
  };
}

/**
 * Issues the request and completes once it is issued; its outcome is never looked at. A request
 * that cannot even be issued throws here, outside the detached step, and fails the completion.
 */
async function issue(request: () => Promise<unknown>): Promise<void> {
  const issued = request();
  detach(() => issued);
}
