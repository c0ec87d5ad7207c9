import { Component } from 'react';
import { Navigation } from '../platform/navigation';
import type { PassProps } from '../platform/navigation/types';
import type { MessageBox } from './messageBox';
import { detach } from '../lib/detach';
import { ScreenNames, type RegisteredScreenName, type ScreenParamsArgs } from './screenNames';

/** One colour for every message overlay's component background. */
export const overlayBackgroundColor = 'transparent';

export type ScreenProps = { componentId: string };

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
  pushScreen<N extends RegisteredScreenName>(
    name: N,
    ...params: ScreenParamsArgs<N>
  ): Promise<void> {
    const passProps = params[0] as PassProps | undefined;
    return issue(() =>
      Navigation.push(this.currentComponentId(), { component: { name, passProps } }),
    );
  }

  popScreen(): Promise<void> {
    return issue(() => Navigation.pop(this.currentComponentId()));
  }

  showModalScreen<N extends RegisteredScreenName>(
    name: N,
    ...params: ScreenParamsArgs<N>
  ): Promise<void> {
    const passProps = params[0] as PassProps | undefined;
    return issue(() =>
      Navigation.showModal({
        stack: {
          children: [{ component: { name, passProps: passProps ?? {}, options: { topBar: {} } } }],
        },
      }),
    );
  }

  dismissModalScreen(): Promise<void> {
    return issue(() => Navigation.dismissModal(this.currentComponentId()));
  }

  showMessageBox(passProps: MessageBox): Promise<void> {
    return issue(() =>
      Navigation.showOverlay(overlayLayout(ScreenNames.MessageBoxOverlay, passProps)),
    );
  }

  showInAppMessage(passProps: MessageBox): Promise<void> {
    return issue(() =>
      Navigation.showOverlay(overlayLayout(ScreenNames.MessageBannerOverlay, passProps)),
    );
  }

  dismissOverlayScreen(): Promise<void> {
    return dismissOverlayById(this.currentComponentId());
  }

  /** Read at the time of each call; a screen the layer never showed names no screen. */
  private currentComponentId(): string {
    const { componentId } = this.props as Partial<ScreenProps>;
    return typeof componentId === 'string' ? componentId : '';
  }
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
