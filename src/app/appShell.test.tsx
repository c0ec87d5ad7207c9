import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ScreenNames } from '../components/screenNames';
import type { HostedNavigation } from '../platform/navigation/createNavigation';
import { isRegistering, registerAgain } from '../services/registration';
import { store } from '../store';
import { freshNavigation } from '../testing/navigationFixture';
import { appEntry } from './appEntry';
import { registerScreens } from './registerScreens';
import { mainOrientation, mainStackId, setMainRoot } from './setMainRoot';
import { endStartup } from './startupRun';

vi.mock('../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/navigation')>();
  const { navigationStandIn } = await import('../testing/navigationFixture');
  return { ...actual, Navigation: navigationStandIn };
});

const log = vi.hoisted(() => ({ debugLog: vi.fn() }));
vi.mock('../platform/debugLog', () => log);

const api = vi.hoisted(() => ({ setUnauthorizedHandler: vi.fn() }));
vi.mock('../services/ApiClient', () => api);

// Stand-ins for the screens: each counts its instances and shows its properties.
const built = vi.hoisted(() => ({
  startup: 0,
  home: 0,
  records: 0,
  addNumber: 0,
  settings: 0,
  promo: 0,
}));

async function stubScreen(kind: keyof typeof built, label: string) {
  const { Component } = await import('react');
  const { Text } = await import('react-native');
  return class Stub extends Component<{ componentId: string }> {
    constructor(props: { componentId: string }) {
      super(props);
      built[kind] += 1;
    }
    override render() {
      const { componentId: _id, ...rest } = this.props;
      return <Text>{`${label} ${JSON.stringify(rest)}`}</Text>;
    }
  };
}

vi.mock('./StartupScreen', async () => ({ default: await stubScreen('startup', 'startup') }));
vi.mock('../screens/home/HomeScreen', async () => ({ default: await stubScreen('home', 'home') }));
vi.mock('../screens/home/PromoImageScreen', async () => ({
  default: await stubScreen('promo', 'promo'),
}));
vi.mock('../screens/records/RecordsScreen', async () => ({
  default: await stubScreen('records', 'records'),
}));
vi.mock('../screens/number/AddNumberScreen', async () => ({
  default: await stubScreen('addNumber', 'addNumber'),
}));
vi.mock('../screens/settings/SettingsScreen', async () => ({
  default: await stubScreen('settings', 'settings'),
}));

let navigation: HostedNavigation;

beforeEach(() => {
  navigation = freshNavigation();
  for (const kind of Object.keys(built) as (keyof typeof built)[]) built[kind] = 0;
  api.setUnauthorizedHandler.mockClear();
});

function shown(label: string): string[] {
  return screen.queryAllByText(new RegExp(`^${label} `)).map((element) => element.textContent!);
}

/** The page's host goes away and comes back, which the navigation layer reports as a launch. */
async function relaunch(view: ReturnType<typeof render>) {
  view.unmount();
  await act(async () => {
    await Promise.resolve();
  });
  return render(<navigation.Host />);
}

describe('registerScreens', () => {
  it('registers every screen there is, in the table order, each with the provider and the store', () => {
    const register = vi.spyOn(navigation, 'registerComponentWithRedux');
    registerScreens();
    const names = register.mock.calls.map(([name]) => name);
    const tableOrder: string[] = Object.values(ScreenNames);
    expect(names).toEqual(tableOrder.filter((name) => names.includes(name)));
    expect(names).toEqual(
      expect.arrayContaining([
        ScreenNames.StartupScreen,
        ScreenNames.HomeScreen,
        ScreenNames.MessageBoxOverlay,
        ScreenNames.PromoImageScreen,
        ScreenNames.MessageBannerOverlay,
      ]),
    );
    for (const [, , provider, appStore] of register.mock.calls) {
      expect(provider).toBe(Provider);
      expect(appStore).toBe(store);
    }
  });

  it('creates no screen until the navigation layer needs one', () => {
    registerScreens();
    render(<navigation.Host />);
    expect(Object.values(built).every((count) => count === 0)).toBe(true);
    expect(navigation.getState().root).toBeNull();
  });
});

describe('setMainRoot', () => {
  beforeEach(() => {
    registerScreens();
    render(<navigation.Host />);
  });

  it('shows one home screen, without properties, in a portrait main stack', async () => {
    await act(async () => {
      await expect(setMainRoot()).resolves.toBe(mainStackId);
    });
    expect(shown('home')).toEqual(['home {}']);
    const root = navigation.getState().root!;
    expect(root.kind).toBe('stack');
    expect(root.id).toBe(mainStackId);
    expect(root.screens.map((s) => s.name)).toEqual([ScreenNames.HomeScreen]);
    expect(root.options.layout?.orientation).toEqual([mainOrientation]);
  });

  it('leaves one home screen after two quick calls', async () => {
    await act(async () => {
      void setMainRoot();
      void setMainRoot();
    });
    expect(shown('home')).toHaveLength(1);
    expect(navigation.getState().root!.screens).toHaveLength(1);
  });

  it('replaces a main stack with screens pushed on it by a fresh home screen', async () => {
    await act(async () => {
      await setMainRoot();
    });
    const [home] = navigation.getState().root!.screens;
    await act(async () => {
      await navigation.push(home.componentId, {
        component: { name: ScreenNames.PromoImageScreen, passProps: { path: 'x' } },
      });
    });
    const homesBefore = built.home;
    await act(async () => {
      await setMainRoot();
    });
    expect(shown('promo')).toEqual([]);
    expect(shown('home')).toEqual(['home {}']);
    expect(built.home).toBe(homesBefore + 1);
  });

  it('reports a refused root to a caller that looks, and only logs it otherwise', async () => {
    vi.spyOn(navigation, 'setRoot').mockRejectedValue(new Error('refused'));
    await expect(setMainRoot()).rejects.toThrow('refused');
    // Left alone, as its callers do: the test run would flag an unhandled rejection.
    void setMainRoot();
    await act(async () => {
      await Promise.resolve();
    });
    expect(log.debugLog).toHaveBeenCalledWith('setting the main root failed', expect.any(Error));
  });
});

describe('appEntry', () => {
  it('makes the start-up screen the only root at launch, without properties', () => {
    appEntry();
    expect(built.startup).toBe(0);
    render(<navigation.Host />);
    expect(shown('startup')).toEqual(['startup {}']);
    const root = navigation.getState().root!;
    expect(root.kind).toBe('component');
    expect(root.screens.map((s) => s.name)).toEqual([ScreenNames.StartupScreen]);
    expect(root.screens[0].options).toEqual({});
  });

  it('sets the start-up root again, with a new start-up screen, each time the app launches', async () => {
    appEntry();
    let view = render(<navigation.Host />);
    await act(async () => {
      await setMainRoot();
    });
    expect(shown('startup')).toEqual([]);
    const homesBefore = built.home;

    view = await relaunch(view);
    expect(shown('startup')).toEqual(['startup {}']);
    expect(shown('home')).toEqual([]);
    // The former main root's home screen is not built again on the way.
    expect(built.home).toBe(homesBefore);
    const first = navigation.getState().root!.screens[0].key;

    await relaunch(view);
    expect(shown('startup')).toEqual(['startup {}']);
    expect(navigation.getState().root!.screens[0].key).not.toBe(first);
  });
});

describe('after an answer of 401', () => {
  /** Launches the app; gives what the HTTP client was handed for an answer of 401. */
  function launch(): () => Promise<unknown> {
    appEntry();
    render(<navigation.Host />);
    return api.setUnauthorizedHandler.mock.calls.at(-1)![0] as () => Promise<unknown>;
  }

  /** What the start-up screen does last: the stand-in screens leave it to the test. */
  const startupEnds = () =>
    act(async () => {
      await endStartup();
    });

  const settles = (promise: Promise<unknown>) => {
    const seen = { settled: false };
    void promise.then(() => {
      seen.settled = true;
    });
    return seen;
  };

  it('outside the start-up, a burst shows the start-up screen once and settles when it ends', async () => {
    const unauthorized = launch();
    await startupEnds();
    expect(shown('home')).toEqual(['home {}']);

    let answers: Promise<unknown>[] = [];
    await act(async () => {
      answers = [unauthorized(), unauthorized(), registerAgain()];
    });
    expect(shown('startup')).toEqual(['startup {}']);
    expect(shown('home')).toEqual([]);
    expect(built.startup).toBe(2);

    // A refusal of the registration's own requests joins it instead of opening the main root.
    await act(async () => {
      answers.push(unauthorized());
    });
    expect(shown('startup')).toEqual(['startup {}']);
    expect(built.startup).toBe(2);
    const registration = settles(Promise.all(answers));
    await act(async () => {
      await Promise.resolve();
    });
    expect(registration.settled).toBe(false);

    await startupEnds();
    expect(registration.settled).toBe(true);
    expect(isRegistering()).toBe(false);
    expect(shown('home')).toEqual(['home {}']);

    // Once it has ended, a new refusal registers again.
    await act(async () => {
      void unauthorized();
    });
    expect(built.startup).toBe(3);
    await startupEnds();
  });

  it("during the launch's start-up, goes on to the main root and starts no registration", async () => {
    const unauthorized = launch();
    await act(async () => {
      await unauthorized();
    });
    expect(shown('home')).toEqual(['home {}']);
    expect(built.startup).toBe(1);
    expect(isRegistering()).toBe(false);

    // The start-up's failure path then opens the main root once more; one home screen stays.
    await startupEnds();
    expect(shown('home')).toEqual(['home {}']);
    expect(built.startup).toBe(1);
  });

  it('ends a registration whose start-up root is refused, so that a later one can start', async () => {
    const unauthorized = launch();
    await startupEnds();
    vi.spyOn(navigation, 'setRoot').mockRejectedValueOnce(new Error('refused'));
    await act(async () => {
      await unauthorized();
    });
    expect(isRegistering()).toBe(false);
    expect(shown('home')).toEqual(['home {}']);

    await act(async () => {
      void unauthorized();
    });
    expect(shown('startup')).toEqual(['startup {}']);
    await startupEnds();
  });
});
