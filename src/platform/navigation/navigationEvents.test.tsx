/*
 * Checks which lifecycle calls a screen receives as navigation changes what is on view, and when a
 * listener for the app launch fires. Most cases build a fixture, register its probe screen, mount
 * the host, run navigation calls inside the fixture's step and compare its log of mount, unmount,
 * appear and disappear entries with an exact ordered list. Cases about a later stage empty that
 * log after their set-up, so only the entries of the stage itself count. The launch cases turn on
 * the host's own mounting, since that is the trigger they examine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpNavigation, stackOf } from '../../testing/navigationTestScreens';
import { createNavigation } from './createNavigation';
import type { EventSubscription } from './types';

type Fixture = ReturnType<typeof setUpNavigation>;

/** Root stack of A; each case then takes its steps from there. */
async function startAt(t: Fixture) {
  t.register('s', t.Probe);
  t.mountHost();
  // The fixed id 'a' lets later steps name this screen without reading a generated id from the
  // state.
  await t.step(() => t.nav.setRoot(stackOf({ name: 's', label: 'A', id: 'a' })));
}

const pushB = (t: Fixture) =>
  t.nav.push('a', { component: { name: 's', id: 'b', passProps: { label: 'B' } } });
const modalM = (t: Fixture) =>
  t.nav.showModal({
    stack: { children: [{ component: { name: 's', id: 'm', passProps: { label: 'M' } } }] },
  });
const overlayO = (t: Fixture) =>
  t.nav.showOverlay({ component: { name: 's', id: 'o', passProps: { label: 'O' } } });

describe('appear and disappear events', () => {
  it('gives the first screen of a root its appear although it binds while mounting', async () => {
    const t = setUpNavigation();
    await startAt(t);
    expect(t.log).toEqual(['mount A', 'appear A']);
  });

  // Each row holds set-up steps, the step under test and the whole log that step must leave. The
  // lists are exact, so an entry too many fails as well: showing or dismissing an overlay logs no
  // event of A, because an overlay leaves the screen below in view, whereas a modal makes A
  // disappear.
  it.each<[string, Array<(t: Fixture) => unknown>, (t: Fixture) => unknown, string[]]>([
    ['a push', [], pushB, ['disappear A', 'mount B', 'appear B']],
    ['a pop', [pushB], (t) => t.nav.pop('b'), ['disappear B', 'unmount B', 'appear A']],
    ['a modal shown', [], modalM, ['disappear A', 'mount M', 'appear M']],
    [
      'a modal dismissed',
      [modalM],
      (t) => t.nav.dismissModal('m'),
      ['disappear M', 'unmount M', 'appear A'],
    ],
    [
      'a push inside a modal',
      [modalM],
      (t) => t.nav.push('m', { component: { name: 's', passProps: { label: 'M2' } } }),
      ['disappear M', 'mount M2', 'appear M2'],
    ],
    ['an overlay shown', [], overlayO, ['mount O', 'appear O']],
    [
      'an overlay dismissed',
      [overlayO],
      (t) => t.nav.dismissOverlay('o'),
      ['disappear O', 'unmount O'],
    ],
    ['a push under an overlay', [overlayO], pushB, ['disappear A', 'mount B', 'appear B']],
    ['a refused pop', [], (t) => t.nav.pop('a'), []],
    [
      'a new root',
      [pushB],
      (t) => t.nav.setRoot(stackOf({ name: 's', label: 'H' })),
      ['disappear B', 'unmount A', 'unmount B', 'mount H', 'appear H'],
    ],
  ])('after %s', async (_case, setup, run, expected) => {
    const t = setUpNavigation();
    await startAt(t);
    for (const step of setup) await t.step(() => step(t));
    // Emptied in place, so that 'mount A', 'appear A' and the set-up's entries stay out of the
    // comparison.
    t.log.length = 0;
    await t.step(() => run(t));
    expect(t.log).toEqual(expected);
  });

  it('tells a screen it disappears before it is unmounted, while it is still bound', async () => {
    const t = setUpNavigation();
    await startAt(t);
    await t.step(pushB.bind(null, t));
    t.log.length = 0;
    await t.step(() => t.nav.setRoot(stackOf({ name: 's', label: 'H' })));
    expect(t.log.indexOf('disappear B')).toBeLessThan(t.log.indexOf('unmount B'));
  });

  it('stops calling a screen once its binding is removed', async () => {
    const t = setUpNavigation();
    await startAt(t);
    const a = t.instances.get('a')!;
    // The screen stays mounted while only its subscription goes; otherwise the push would log
    // 'disappear A' and the pop 'appear A'.
    a.binding!.remove();
    t.log.length = 0;
    await t.step(() => pushB(t));
    await t.step(() => t.nav.pop('b'));
    expect(t.log.filter((e) => e.endsWith(' A'))).toEqual([]);
    // A second removal has to be harmless and must not throw.
    a.binding!.remove();
  });

  it('gives a screen that binds while already on view one appear, after the binding call', async () => {
    const t = setUpNavigation();
    const seen: string[] = [];
    // Stays undefined until bindComponent has returned, which is how the appear handler tells a
    // call made inside the binding from one made after it.
    let handle: EventSubscription | undefined;
    class Late extends Component<{ componentId: string }> {
      componentDidAppear() {
        seen.push(handle ? 'appear after bind returned' : 'appear inside bind');
      }
      componentDidDisappear() {
        seen.push('disappear');
      }
      override render() {
        return (
          <Pressable
            accessibilityRole="button"
            onPress={() => (handle = t.nav.events().bindComponent(this))}
          >
            <Text>bind</Text>
          </Pressable>
        );
      }
    }
    t.register('late', Late);
    t.register('s', t.Probe);
    t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 'late', id: 'late' })));
    // The async act also waits for work deferred past the press, so the appear has arrived before
    // the check.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'bind' })));
    expect(seen).toEqual(['appear after bind returned']);
    await t.step(() => t.nav.push('late', { component: { name: 's' } }));
    expect(seen).toEqual(['appear after bind returned', 'disappear']);
  });

  it('gives a late binding of a covered screen nothing until it is uncovered', async () => {
    const t = setUpNavigation();
    const seen: string[] = [];
    await startAt(t);
    await t.step(() => pushB(t));
    // A plain object is enough as a target: the events are matched to it by props.componentId,
    // here the covered screen A.
    const target = {
      props: { componentId: 'a' },
      componentDidAppear: () => seen.push('appear'),
      componentDidDisappear: () => seen.push('disappear'),
    };
    t.nav.events().bindComponent(target);
    // An empty step gives a deferred appear the time to arrive; checked at once, the empty list
    // would prove nothing.
    await t.step(() => undefined);
    expect(seen).toEqual([]);
    await t.step(() => t.nav.pop('b'));
    expect(seen).toEqual(['appear']);
  });

  it('keeps delivering to the other screens when one listener throws', async () => {
    const t = setUpNavigation();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startAt(t);
    // Bound before any screen has the id 'b', so this target is in place ahead of the probe's own
    // binding, which follows when B mounts. Its throw must not keep the probe from logging 'appear
    // B'.
    t.nav.events().bindComponent({
      props: { componentId: 'b' },
      componentDidAppear: () => {
        throw new Error('listener fault');
      },
    });
    t.log.length = 0;
    await t.step(() => pushB(t));
    expect(t.log).toEqual(['disappear A', 'mount B', 'appear B']);
  });
});

describe('app-launched event', () => {
  it('fires when the host mounts and again when it mounts anew, until the listener is removed', async () => {
    const nav = createNavigation();
    const listener = vi.fn();
    const subscription = nav.events().registerAppLaunchedListener(listener);
    expect(listener).not.toHaveBeenCalled();

    const first = render(<nav.Host />);
    expect(listener).toHaveBeenCalledTimes(1);
    first.unmount();
    // Lets the unmount settle before the next mount, so that the latter counts as a relaunch; an
    // immediate remount, as in strict mode, must not.
    await act(async () => undefined);
    const second = render(<nav.Host />);
    expect(listener).toHaveBeenCalledTimes(2);
    second.unmount();
    await act(async () => undefined);

    subscription.remove();
    render(<nav.Host />);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('lets a listener set the root that the host then draws', async () => {
    const t = setUpNavigation();
    t.register('start', t.Probe);
    t.nav.events().registerAppLaunchedListener(() => {
      void t.nav.setRoot({ root: { component: { name: 'start', passProps: { label: 'Start' } } } });
    });
    t.mountHost();
    // Nothing is awaited after mounting, so the root set inside the listener has to be drawn, and
    // its appear delivered, by the time mountHost returns.
    expect(screen.getByText(/^Start id/)).toBeTruthy();
    expect(t.log).toEqual(['mount Start', 'appear Start']);
  });

  it('fires once under strict mode, whose trial unmount is no relaunch', async () => {
    const t = setUpNavigation();
    t.register('start', t.Probe);
    const listener = vi.fn(() => {
      void t.nav.setRoot({ root: { component: { name: 'start', passProps: { label: 'Start' } } } });
    });
    t.nav.events().registerAppLaunchedListener(listener);
    render(
      <StrictMode>
        <t.nav.Host />
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/^Start id/)).toHaveLength(1);
    // Strict mode's trial remount of the screen is a new binding, which hears its own appear.
    expect(t.log).toEqual([
      'mount Start',
      'appear Start',
      'unmount Start',
      'mount Start',
      'appear Start',
    ]);
  });

  it('builds no screen of the former root when the host mounts anew', async () => {
    const t = setUpNavigation();
    t.register('start', t.Probe);
    t.register('home', t.Probe);
    t.nav.events().registerAppLaunchedListener(() => {
      void t.nav.setRoot({ root: { component: { name: 'start', passProps: { label: 'Start' } } } });
    });
    const first = t.mountHost();
    // Home takes the place of the Start root, so it is the root in force when the host goes away.
    await t.step(() => t.nav.setRoot(stackOf({ name: 'home', label: 'Home' })));
    first.unmount();
    await act(async () => undefined);
    t.log.length = 0;

    t.mountHost();
    // A screen of the old root mounting again would rerun its own start (timers, requests).
    expect(t.log).toEqual(['mount Start', 'appear Start']);
    expect(screen.queryByText(/^Home id/)).toBeNull();
  });

  it('still reaches a listener registered after the launch, once', async () => {
    const nav = createNavigation();
    render(<nav.Host />);
    const late = vi.fn();
    nav.events().registerAppLaunchedListener(late);
    expect(late).not.toHaveBeenCalled();
    // A late listener is called on a later turn, not inside the registration call, just as a late
    // binding hears its appear after bindComponent returns.
    await act(async () => undefined);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
