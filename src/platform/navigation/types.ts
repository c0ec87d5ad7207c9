import type { ComponentType, ReactNode } from 'react';

/** The registered name of a screen; every root, push, modal and overlay opens a screen by it. */
export type ScreenName = string;

export type Orientation = 'portrait' | 'landscape';

export type Options = {
  topBar?: { visible?: boolean; height?: number };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: Orientation[];
  };
  overlay?: { interceptTouchOutside?: boolean };
  modalPresentationStyle?: 'fullScreen' | 'overFullScreen' | 'pageSheet' | 'none';
};

export type PassProps = Record<string, unknown>;

export type ComponentLayout = {
  component: { id?: string; name: ScreenName; passProps?: PassProps; options?: Options };
};

type StackLayout = {
  stack: { id?: string; children: ComponentLayout[]; options?: Options };
};

export type Layout = ComponentLayout | StackLayout;

export type RootLayout = { root: Layout };

/** What the navigation layer hands every screen it shows, besides the opener's passProps. */
type NavigationProps = { componentId: string };

export type ComponentEvent = { componentId: string; componentName: ScreenName };

/** A screen instance that listens to its own appearance and disappearance. */
export type NavigationEventsTarget = {
  props: { componentId: string };
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
};

export type EventSubscription = { remove(): void };

/** A screen class may carry static options; the host reads them when it draws the screen. */
// Screens take props of every shape (connected ones add their own), so the registry cannot name them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & { options?: Options };

/** A screen whose component takes the properties `P` it is opened with, besides its componentId. */
export type ScreenComponentTaking<P> = ComponentType<P & NavigationProps> & { options?: Options };

// Any state container's provider fits, whatever store type it declares.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StoreProvider = ComponentType<{ store: any; children: ReactNode }>;

export type NavigationEvents = {
  /** Fires once the host is mounted; a later fire (a relaunch) fires every listener again. */
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  /** Calls the target's appear and disappear operations while bound. */
  bindComponent(target: NavigationEventsTarget): EventSubscription;
};

export type Navigation = {
  /** Registration creates nothing: the getter runs when the screen is first needed. */
  registerComponentWithRedux(
    name: ScreenName,
    getComponent: () => ScreenComponent,
    Provider: StoreProvider,
    store: unknown,
  ): void;
  events(): NavigationEvents;
  setRoot(layout: RootLayout): Promise<string>;
  push(componentId: string, layout: ComponentLayout): Promise<string>;
  /** Rejects for the only screen of a stack. */
  pop(componentId: string): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  showOverlay(layout: ComponentLayout): Promise<string>;
  /** Rejects, changing nothing, for an overlay that is no longer shown. */
  dismissOverlay(componentId: string): Promise<string>;
};
