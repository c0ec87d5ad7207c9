// The adapters that stand on the toolkit's own modules and the small native libraries.
import { Alert as SystemAlert, AppState, BackHandler, DeviceEventEmitter } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import RNRestart from 'react-native-restart';

import { Alert } from './alert';
import { createAppState } from './appState';
import { BackButton } from './backButton';
import { lifecycle } from './lifecycle';
import { Navigation } from './navigation';
import { splash } from './splash';

const systemAlert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

function pressHardwareBack() {
  DeviceEventEmitter.emit('hardwareBackPress');
}

describe('alerts', () => {
  it('asks the system for a dialog that a tap outside and the back button leave open', () => {
    const onOk = jest.fn();
    Alert.alert(
      'Warning',
      'Delete?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: onOk },
      ],
      {
        cancelable: false,
      },
    );
    const [title, message, buttons, options] = systemAlert.mock.calls[0];
    expect([title, message, options]).toEqual(['Warning', 'Delete?', { cancelable: false }]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    buttons?.[1].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('leaves a dialog without buttons to the system, which shows one OK', () => {
    Alert.alert('Done');
    expect(systemAlert.mock.calls[0]).toEqual([
      'Done',
      undefined,
      undefined,
      { cancelable: false },
    ]);
  });

  it("logs a button's own fault instead of ending the app", () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Alert.alert('Title', undefined, [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('fault');
        },
      },
    ]);
    expect(() => systemAlert.mock.calls[0][2]?.[0].onPress?.()).not.toThrow();
    expect(logged).toHaveBeenCalledWith('An alert button action failed', expect.any(Error));
    logged.mockRestore();
  });
});

describe('the hardware back button', () => {
  const screen = () => null;

  beforeAll(() => {
    Navigation.registerComponentWithRedux(
      'test.Screen',
      () => screen,
      ({ children }) => children,
      null,
    );
  });

  async function stackOf(count: number): Promise<string[]> {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'test.Screen' } }] } },
    });
    const ids = [Navigation.getState().root!.screens[0].componentId];
    for (let i = 1; i < count; i += 1)
      ids.push(await Navigation.push(ids[0], { component: { name: 'test.Screen' } }));
    return ids;
  }

  it('pops the top screen, and leaves the app on the root', async () => {
    await stackOf(2);
    pressHardwareBack();
    expect(Navigation.getState().root?.screens).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('asks the newest handler first and stops at one that takes the press', async () => {
    await stackOf(2);
    const calls: string[] = [];
    const older = BackButton.addEventListener(() => {
      calls.push('older');
      return true;
    });
    const newer = BackButton.addEventListener(() => {
      calls.push('newer');
      return false;
    });
    pressHardwareBack();
    older.remove();
    newer.remove();
    expect(calls).toEqual(['newer', 'older']);
    expect(Navigation.getState().root?.screens).toHaveLength(2);
  });
});

describe('app state, splash and lifecycle', () => {
  it.each([
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['background', 'background'],
    ['unknown', 'background'],
    ['extension', 'background'],
  ])('reads the system state %s as %s', (system, state) => {
    let report: (status: string) => void = () => undefined;
    const remove = jest.fn();
    const source = createAppState({
      currentState: system,
      addEventListener: ((_type: string, listener: (status: string) => void) => {
        report = listener;
        return { remove };
      }) as typeof AppState.addEventListener,
    } as never);
    expect(source.currentState()).toBe(state);
    const seen: string[] = [];
    source.addChangeListener((next) => seen.push(next)).remove();
    report(system);
    expect(seen).toEqual([state]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hides the splash at once, and a splash that fails to go is no error', async () => {
    jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('no splash'));
    expect(() => splash.hide()).not.toThrow();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('restarts through the restart library and exits through the back handler', () => {
    lifecycle.restart();
    lifecycle.exitApp();
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
