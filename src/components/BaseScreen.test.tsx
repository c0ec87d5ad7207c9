import { act, render, screen } from '@testing-library/react';
import { createRef, type ReactElement, type RefObject } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { HostedNavigation } from '../platform/navigation/createNavigation';
import { freshNavigation, registerAll } from '../testing/navigationFixture';
import {
  BaseScreen,
  overlayBackgroundColor,
  type ScreenDeps,
  type ScreenProps,
} from './BaseScreen';
import { type RegisteredScreenName, ScreenNames } from './screenNames';

vi.mock('../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/navigation')>();
  const { navigationStandIn } = await import('../testing/navigationFixture');
  return { ...actual, Navigation: navigationStandIn };
});

/** Every probe shows the properties it was opened with, and is reachable by its label. */
const probes = new Map<string, Probe>();

class Probe extends BaseScreen<ScreenProps & { label?: string }> {
  override componentDidMount() {
    probes.set(this.props.label ?? this.props.componentId, this);
  }
  override render() {
    const { componentId: _id, ...rest } = this.props;
    return <Text testID={`props-${this.props.componentId}`}>{JSON.stringify(rest)}</Text>;
  }
}

/** The properties the screen on top of the visible stack received, without its id. */
function propsOfTop(): unknown {
  const shown = screen.getAllByTestId(/^props-/).filter((element) => {
    return !element.closest('[aria-hidden="true"]');
  });
  return JSON.parse(shown[shown.length - 1].textContent ?? 'null');
}

let navigation: HostedNavigation;

beforeEach(() => {
  probes.clear();
  navigation = freshNavigation();
  registerAll(navigation, {
    'test.Root': Probe,
    [ScreenNames.RecordsScreen]: Probe,
    [ScreenNames.PromoImageScreen]: Probe,
    [ScreenNames.MessageBoxOverlay]: Probe,
    [ScreenNames.MessageBannerOverlay]: Probe,
  });
  render(<navigation.Host />);
  act(() => {
    void navigation.setRoot({
      root: {
        stack: { children: [{ component: { name: 'test.Root', passProps: { label: 'root' } } }] },
      },
    });
  });
});

const root = () => probes.get('root')!;

// The probes stand in for every registered screen and tell themselves apart by a label of their
// own, which the typed parameters rightly refuse; these calls go round the types on purpose.
type LooseParams = Record<string, unknown> | null | undefined;
type LooseOpening = {
  pushScreen(name: RegisteredScreenName, params?: LooseParams): Promise<void>;
  showModalScreen(name: RegisteredScreenName, params?: LooseParams): Promise<void>;
};
const loose = (probe: Probe) => probe as unknown as LooseOpening;

async function run(step: () => Promise<void>) {
  await act(async () => {
    await step();
  });
}

describe('pushScreen', () => {
  it('opens a screen without properties with only its componentId', async () => {
    await run(() => loose(root()).pushScreen(ScreenNames.RecordsScreen));
    expect(propsOfTop()).toEqual({});
    const [, pushed] = navigation.getState().root!.screens;
    expect(Object.keys(pushed.passProps)).toEqual([]);
  });

  it('hands the properties over unchanged', async () => {
    const phoneItem = { id: 7, name: 'Ada', activities: { data: [] } };
    await run(() =>
      loose(root()).pushScreen(ScreenNames.RecordsScreen, { phoneItem, label: 'records' }),
    );
    expect(propsOfTop()).toEqual({ phoneItem, label: 'records' });
    expect(probes.get('records')!.props.componentId).toEqual(expect.any(String));
  });
});

describe('popScreen', () => {
  it('takes the calling screen off its stack', async () => {
    await run(() => loose(root()).pushScreen(ScreenNames.RecordsScreen, { label: 'records' }));
    await run(() => probes.get('records')!.popScreen());
    expect(navigation.getState().root!.screens).toHaveLength(1);
    expect(propsOfTop()).toEqual({ label: 'root' });
  });

  it('changes nothing and raises nothing for the only screen of a stack', async () => {
    await expect(root().popScreen()).resolves.toBeUndefined();
    expect(navigation.getState().root!.screens).toHaveLength(1);
  });
});

describe('showModalScreen', () => {
  it.each([
    ['no properties', undefined],
    ['null properties', null],
  ])('opens the screen with an empty property record for %s', async (_case, passProps) => {
    await run(() => loose(root()).showModalScreen(ScreenNames.PromoImageScreen, passProps));
    const [modal] = navigation.getState().modals;
    expect(modal.screens).toHaveLength(1);
    expect(modal.screens[0].passProps).toEqual({});
    expect(modal.screens[0].options.topBar).toEqual({});
    expect(propsOfTop()).toEqual({});
  });

  it('opens the named screen with its properties, closed again by dismissModalScreen', async () => {
    await run(() =>
      loose(root()).showModalScreen(ScreenNames.PromoImageScreen, {
        path: '/promo.png',
        url: 'https://example.com',
        label: 'promo',
      }),
    );
    expect(propsOfTop()).toEqual({
      path: '/promo.png',
      url: 'https://example.com',
      label: 'promo',
    });
    await run(() => probes.get('promo')!.dismissModalScreen());
    expect(navigation.getState().modals).toEqual([]);
    expect(propsOfTop()).toEqual({ label: 'root' });
  });
});

describe.each([
  { operation: 'showMessageBox', name: ScreenNames.MessageBoxOverlay },
  { operation: 'showInAppMessage', name: ScreenNames.MessageBannerOverlay },
] as const)('$operation', ({ operation, name }) => {
  it.each([
    { type: 'success', text: 'Done' },
    { text: 'No type at all' },
    { type: 'online', text: 'A push kind' },
  ])('passes $text through untouched', async (message) => {
    await run(() => root()[operation](message));
    const [overlay] = navigation.getState().overlays;
    expect(overlay.name).toBe(name);
    expect(overlay.passProps).toEqual(message);
    expect(Object.keys(overlay.passProps)).toEqual(Object.keys(message));
  });

  it('lets touches outside through, on the shared overlay background', async () => {
    await run(() => root()[operation]({ type: 'info', text: 'x' }));
    const [overlay] = navigation.getState().overlays;
    expect(overlay.options).toEqual({
      overlay: { interceptTouchOutside: false },
      layout: { componentBackgroundColor: overlayBackgroundColor },
    });
  });
});

describe('dismissOverlayScreen', () => {
  it('takes away only its own overlay, and a second call changes nothing', async () => {
    await run(() => root().showMessageBox({ type: 'info', text: 'x', label: 'first' } as never));
    await run(() => root().showMessageBox({ type: 'info', text: 'y', label: 'second' } as never));
    const first = probes.get('first')!;

    await run(() => first.dismissOverlayScreen());
    expect(navigation.getState().overlays.map((o) => o.passProps.label)).toEqual(['second']);

    await expect(first.dismissOverlayScreen()).resolves.toBeUndefined();
    expect(navigation.getState().overlays.map((o) => o.passProps.label)).toEqual(['second']);
  });
});

describe('requests in flight', () => {
  it('returns before the navigation layer answers and issues every repeat', async () => {
    let answer: (value: string) => void = () => undefined;
    const push = vi
      .spyOn(navigation, 'push')
      .mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    await loose(root()).pushScreen(ScreenNames.RecordsScreen);
    await loose(root()).pushScreen(ScreenNames.RecordsScreen);
    expect(push).toHaveBeenCalledTimes(2);
    answer('done');
  });

  it('fails its completion when the request cannot even be issued', async () => {
    vi.spyOn(navigation, 'pop').mockImplementation(() => {
      throw new Error('no layer');
    });
    await expect(root().popScreen()).rejects.toThrow('no layer');
  });
});

describe('isLive', () => {
  /** Writes down what it finds at each step; its own mount and unmount call no `super`. */
  class LifeProbe extends BaseScreen {
    static seen: string[] = [];
    constructor(props: ScreenProps) {
      super(props);
      LifeProbe.seen.push(`constructed ${this.isLive}`);
    }
    override componentDidMount() {
      LifeProbe.seen.push(`mount ${this.isLive}`);
    }
    override componentWillUnmount() {
      LifeProbe.seen.push(`unmount ${this.isLive}`);
    }
    live() {
      return this.isLive;
    }
    override render() {
      return <Text>probe</Text>;
    }
  }

  /** What the screen finds while it is drawn, and once it is gone. */
  function liveWhileDrawnAndAfter<T extends { live(): boolean }>(
    draw: (ref: RefObject<T | null>) => ReactElement,
  ): [boolean, boolean] {
    const ref = createRef<T>();
    const view = render(draw(ref));
    const probe = ref.current!;
    const whileDrawn = probe.live();
    view.unmount();
    return [whileDrawn, probe.live()];
  }

  it('is true from the mount on and false already inside the unmount and afterwards', () => {
    LifeProbe.seen = [];
    const seen = liveWhileDrawnAndAfter<LifeProbe>((ref) => (
      <LifeProbe componentId="life-1" ref={ref} />
    ));
    expect(seen).toEqual([true, false]);
    expect(LifeProbe.seen).toEqual(['constructed false', 'mount true', 'unmount false']);
  });

  it('holds for a screen without a mount or unmount of its own', () => {
    class Bare extends BaseScreen {
      live() {
        return this.isLive;
      }
      override render() {
        return <Text>bare</Text>;
      }
    }
    const seen = liveWhileDrawnAndAfter<Bare>((ref) => <Bare componentId="bare-1" ref={ref} />);
    expect(seen).toEqual([true, false]);
  });
});

describe('runBusyAction', () => {
  type BusyState = { busy: boolean };
  class BusyProbe extends BaseScreen<ScreenProps & { deps?: Partial<ScreenDeps> }, BusyState> {
    override state: BusyState = { busy: false };
    run(
      onSuccess: Parameters<BaseScreen<object, BusyState>['runBusyAction']>[1],
      action: () => Promise<unknown>,
    ) {
      return this.runBusyAction('busy', onSuccess, action);
    }
    override render() {
      return <Text>{this.state.busy ? 'busy' : 'idle'}</Text>;
    }
  }

  function renderBusy() {
    const recordError = vi.fn();
    const ref = createRef<BusyProbe>();
    render(<BusyProbe componentId="busy-1" deps={{ crashReporter: { recordError } }} ref={ref} />);
    return { probe: ref.current!, recordError };
  }

  const shownMessages = () => navigation.getState().overlays.map((o) => o.passProps);

  beforeEach(() => {
    vi.useFakeTimers();
    return () => vi.useRealTimers();
  });

  it('refuses a second action while the first runs, and a step on success keeps the flag', async () => {
    const { probe } = renderBusy();
    let finish: () => void = () => undefined;
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn(async () => undefined);
    const leave = vi.fn();
    const running = probe.run(leave, first);
    await act(async () => probe.run(leave, second));
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => {
      finish();
      await running;
    });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(500));
    expect(shownMessages()).toEqual([]);
  });

  it('clears the flag on a failure, shows the error later and records it with the deps', async () => {
    const { probe, recordError } = renderBusy();
    const failure = new Error('offline');
    const leave = vi.fn();
    await act(async () => probe.run(leave, () => Promise.reject(failure)));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(leave).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(shownMessages()).toEqual([]);
    await act(async () => vi.advanceTimersByTime(500));
    expect(shownMessages()).toEqual([
      { type: 'error', text: 'An error occurred. please try again later' },
    ]);
  });
});

describe('hooks', () => {
  /** Holds a timer, a subscription and the back button from its mount on. */
  class HoldingProbe extends BaseScreen<ScreenProps & { deps?: Partial<ScreenDeps> }> {
    static ran = vi.fn();
    static removed = vi.fn();
    readonly onBack = () => true;
    override componentDidMount() {
      this.hooks.startTimer(HoldingProbe.ran, 1000);
      this.hooks.keep({ remove: HoldingProbe.removed });
      this.hooks.holdBackButton(this.onBack);
      this.hooks.holdBackButton(this.onBack);
    }
    override render() {
      return <Text>holding</Text>;
    }
  }

  beforeEach(() => {
    vi.useFakeTimers();
    return () => vi.useRealTimers();
  });

  it('are all given back at the unmount, so a timer due later never runs', () => {
    HoldingProbe.ran.mockReset();
    HoldingProbe.removed.mockReset();
    const backButton = {
      addEventListener: vi.fn(() => ({ remove() {} })),
      removeEventListener: vi.fn(),
    };
    const ref = createRef<HoldingProbe>();
    const view = render(<HoldingProbe componentId="hold-1" deps={{ backButton }} ref={ref} />);
    const onBack = ref.current!.onBack;
    expect(backButton.addEventListener).toHaveBeenCalledTimes(1);
    expect(backButton.addEventListener).toHaveBeenCalledWith(onBack);

    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(HoldingProbe.ran).not.toHaveBeenCalled();
    expect(HoldingProbe.removed).toHaveBeenCalledTimes(1);
    expect(backButton.removeEventListener).toHaveBeenCalledWith(onBack);
  });

  it('run a timer that comes due while the screen is mounted', () => {
    HoldingProbe.ran.mockReset();
    const backButton = {
      addEventListener: vi.fn(() => ({ remove() {} })),
      removeEventListener: vi.fn(),
    };
    render(<HoldingProbe componentId="hold-2" deps={{ backButton }} />);
    vi.advanceTimersByTime(1000);
    expect(HoldingProbe.ran).toHaveBeenCalledTimes(1);
  });
});
