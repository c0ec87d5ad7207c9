import { Component } from 'react';
import { Navigation } from '../platform/navigation';
import type { PassProps } from '../platform/navigation/types';
import type { MessageBox } from './messageBox';
import { ScreenNames, type RegisteredScreenName } from './screenNames';

/** One colour for every message overlay's component background. */
export const overlayBackgroundColor = 'transparent';

export type ScreenProps = { componentId: string };

/**
 * The base of every navigable screen. Each operation issues exactly one request
 * and returns at once: nobody waits for the navigation layer, and a request it
 * cannot carry out (a second dismissal of a gone overlay) changes nothing.
 */
export class BaseScreen<P extends ScreenProps = ScreenProps, S = object> extends Component<P, S> {
  pushScreen(name: RegisteredScreenName, passProps?: PassProps): Promise<void> {
    return issue(() => Navigation.push(this.props.componentId, { component: { name, passProps } }));
  }

  popScreen(): Promise<void> {
    return issue(() => Navigation.pop(this.props.componentId));
  }

  showModalScreen(name: RegisteredScreenName, passProps?: PassProps | null): Promise<void> {
    return issue(() =>
      Navigation.showModal({
        stack: {
          children: [{ component: { name, passProps: passProps ?? {}, options: { topBar: {} } } }],
        },
      }),
    );
  }

  dismissModalScreen(): Promise<void> {
    return issue(() => Navigation.dismissModal(this.props.componentId));
  }

  showMessageBox(passProps: MessageBox): Promise<void> {
    return issue(() => Navigation.showOverlay(overlayLayout(ScreenNames.MessageBoxOverlay, passProps)));
  }

  showInAppMessage(passProps: MessageBox): Promise<void> {
    return issue(() =>
      Navigation.showOverlay(overlayLayout(ScreenNames.MessageBannerOverlay, passProps)),
    );
  }

  dismissOverlayScreen(): Promise<void> {
    return issue(() => Navigation.dismissOverlay(this.props.componentId));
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

/** Issues the request and completes once it is issued; its outcome is never looked at. */
async function issue(request: () => Promise<unknown>): Promise<void> {
  request().catch(() => undefined);
}
