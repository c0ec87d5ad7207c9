/*
 * Checks what the host puts on the page for roots, pushes, modals, overlays and alerts. A typical
 * case registers screens, mounts the host, drives it through awaited steps and then compares two
 * views of the result: the navigation state, which also supplies generated componentIds for the
 * next call, and the rendered DOM with its computed styles. Counter screens carry a tap count that
 * shows whether an instance survived or was built afresh, while probe screens write to the
 * fixture's log and print the props they were given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { setUpNavigation, stackOf } from '../../testing/navigationTestScreens';
import { rootOrientation } from './model';
import type { Options } from './types';

/**
 * Gives the computed colour behind a screen, for example 'rgb(255, 255, 255)'. It holds only for a
 * screen whose outermost element carries the text, such as one returning a bare Text; with deeper
 * nesting the parent would be part of the screen itself. The text may be a substring, but
 * getByText throws unless exactly one element matches.
 */
function groundOf(text: string): string {
  // The screen's own element sits directly on the ground the host draws for it.
  const element = screen.getByText(text, { exact: false });
  return getComputedStyle(element.parentElement!).backgroundColor;
}

describe('navigation host drawing', () => {
  it('creates no screen at registration and runs each getter once, when first drawn', async () => {
    const t = setUpNavigation();
    // The fixture hands back the registered getter as a spy, so its calls can be counted.
    const home = t.register('home', t.Probe);
    const other = t.register('other', t.Probe);
    t.mountHost();
    expect(home).not.toHaveBeenCalled();

    await t.step(() => t.nav.setRoot(stackOf({ name: 'home', label: 'H' })));
    const homeId = t.nav.getState().root!.screens[0].componentId;
    await t.step(() =>
      t.nav.push(homeId, { component: { name: 'home', passProps: { label: 'H2' } } }),
    );
    await t.step(() =>
      t.nav.showOverlay({ component: { name: 'home', passProps: { label: 'H3' } } }),
    );

    // Three instances of 'home' are mounted by now, as root, pushed screen and overlay, yet the
    // getter ran once: the registry keeps the component from the first resolve and hands it out
    // again.
    expect(home).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(t.log.filter((e) => e.startsWith('mount'))).toEqual(['mount H', 'mount H2', 'mount H3']);
  });

  it('gives every shown screen its own componentId beside its passProps, inside the store provider', async () => {
    const t = setUpNavigation();
    t.register('s', t.Probe);
    t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 's', label: 'root' })));
    const rootId = t.nav.getState().root!.screens[0].componentId;
    await t.step(() =>
      t.nav.push(rootId, { component: { name: 's', passProps: { label: 'pushed' } } }),
    );
    await t.step(() =>
      t.nav.showModal({
        stack: { children: [{ component: { name: 's', passProps: { label: 'modal' } } }] },
      }),
    );
    await t.step(() => t.nav.showModal({ component: { name: 's', passProps: { label: 'lone' } } }));
    await t.step(() =>
      t.nav.showOverlay({ component: { name: 's', passProps: { label: 'overlay' } } }),
    );

    const { root, modals, overlays } = t.nav.getState();
    const shown = [...root!.screens, ...modals.flatMap((m) => m.screens), ...overlays];
    // Two screens in the root stack, one in each of the two modals and one overlay make five; a
    // shared componentId would shrink the set below that.
    expect(new Set(shown.map((s) => s.componentId)).size).toBe(5);
    for (const entry of shown) {
      const label = entry.passProps.label as string;
      expect(screen.getByText(`${label} id=${entry.componentId} store=the store`)).toBeTruthy();
    }
  });

  it('lets the navigation layer own componentId even when passProps carry one', async () => {
    const t = setUpNavigation();
    t.register('s', t.Probe);
    t.mountHost();
    await t.step(() =>
      t.nav.setRoot({
        root: { component: { name: 's', passProps: { label: 'x', componentId: 'forged' } } },
      }),
    );
    const id = t.nav.getState().root!.screens[0].componentId;
    expect(id).not.toBe('forged');
    // The screen itself must also receive the generated id, so it has to win over the one in
    // passProps when the props are merged.
    expect(screen.getByText(`x id=${id} store=the store`)).toBeTruthy();
  });

  it('keeps a covered screen mounted and hidden, so its state survives a push and a pop', async () => {
    const t = setUpNavigation();
    t.register('counter', t.Counter);
    t.register('next', t.Probe);
    t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 'counter', label: 'taps' })));
    fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'taps 1' }));

    const counterId = t.nav.getState().root!.screens[0].componentId;
    await t.step(() =>
      t.nav.push(counterId, { component: { name: 'next', passProps: { label: 'N' } } }),
    );
    expect(screen.getByText('taps 2')).toBeTruthy();
    // A query by role skips elements hidden from assistive technology, while the query by text
    // above does not. Together they show that the counter is still mounted but hidden, with both
    // taps kept.
    expect(screen.queryByRole('button', { name: 'taps 2' })).toBeNull();

    await t.step(() => t.nav.pop(t.nav.getState().root!.screens[1].componentId));
    expect(screen.getByRole('button', { name: 'taps 2' })).toBeTruthy();
    expect(t.log).toEqual(['mount N', 'appear N', 'disappear N', 'unmount N']);
  });

  it('rejects a pop of the only screen of a stack and keeps that screen', async () => {
    const t = setUpNavigation();
    t.register('counter', t.Counter);
    t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 'counter', label: 'only' })));
    fireEvent.click(screen.getByRole('button', { name: 'only 0' }));
    const before = t.nav.getState();

    await expect(t.nav.pop(before.root!.screens[0].componentId)).rejects.toThrow();
    await t.step(() => undefined);
    // Compares identity, not content: a refused pop must leave the very same state object in
    // place, not an equal copy.
    expect(t.nav.getState()).toBe(before);
    expect(screen.getByRole('button', { name: 'only 1' })).toBeTruthy();
  });

  it('leaves exactly one screen of the last root after two quick setRoot calls', async () => {
    const t = setUpNavigation();
    t.register('start', t.Probe);
    const home = t.register('home', t.Probe);
    t.mountHost();
    await t.step(() =>
      t.nav.setRoot({ root: { component: { name: 'start', passProps: { label: 'S' } } } }),
    );

    // The second call is made without awaiting the first, so both fall into one step. The log
    // below has no 'mount first', which means the intermediate root is never drawn, not merely
    // removed quickly.
    await t.step(() => {
      void t.nav.setRoot(stackOf({ name: 'home', label: 'first' }));
      return t.nav.setRoot(stackOf({ name: 'home', label: 'second' }));
    });

    expect(t.nav.getState().root!.screens).toHaveLength(1);
    expect(screen.getAllByText(/id=/)).toHaveLength(1);
    expect(screen.getByText(/^second/)).toBeTruthy();
    expect(t.log).toEqual([
      'mount S',
      'appear S',
      'disappear S',
      'unmount S',
      'mount second',
      'appear second',
    ]);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('replaces a root with the same stack id by fresh screens', async () => {
    const t = setUpNavigation();
    t.register('counter', t.Counter);
    t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 'counter', label: 'home' })));
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    await t.step(() => t.nav.setRoot(stackOf({ name: 'counter', label: 'home' })));
    // The tap had brought the old instance to 1, so a count of 0 can only come from a new one.
    // Reusing the screen because the stack id matches would show 'home 1'.
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
  });

  it('records the orientation that the root locks', async () => {
    const t = setUpNavigation();
    t.register('home', t.Probe);
    // The host is not mounted here, since the orientation is read from the navigation state alone.
    await t.step(() =>
      t.nav.setRoot({
        root: {
          stack: {
            id: 'main',
            children: [{ component: { name: 'home' } }],
            options: { layout: { orientation: ['portrait'] } },
          },
        },
      }),
    );
    expect(rootOrientation(t.nav.getState())).toEqual(['portrait']);
  });

  // Each row gives static options, layout options and the colour expected. In the second both set
  // a background, and the layout's rgb(4, 5, 6) must win over the static rgb(1, 2, 3).
  it.each<[string, Options | undefined, Options | undefined, string]>([
    [
      'the static layout background',
      { layout: { backgroundColor: 'rgb(1, 2, 3)' } },
      undefined,
      'rgb(1, 2, 3)',
    ],
    [
      'the layout option over the static one',
      { layout: { backgroundColor: 'rgb(1, 2, 3)' } },
      { layout: { backgroundColor: 'rgb(4, 5, 6)' } },
      'rgb(4, 5, 6)',
    ],
    ['white without any option', undefined, undefined, 'rgb(255, 255, 255)'],
  ])('draws a screen on %s', async (_case, staticOptions, layoutOptions, expected) => {
    const t = setUpNavigation();
    const Plain = Object.assign(() => <Text>plain</Text>, { options: staticOptions });
    t.register('plain', Plain);
    t.mountHost();
    await t.step(() =>
      t.nav.setRoot({ root: { component: { name: 'plain', options: layoutOptions } } }),
    );
    expect(groundOf('plain')).toBe(expected);
  });

  it('draws no top bar when a screen hides it', async () => {
    const t = setUpNavigation();
    const Plain = Object.assign(() => <Text>plain</Text>, {
      options: { topBar: { visible: false } },
    });
    t.register('plain', Plain);
    const { container } = t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 'plain' })));
    // The screen must be the only child of its ground, so even an empty bar without text would
    // fail here.
    expect(screen.getByText('plain').parentElement!.children).toHaveLength(1);
    expect(container.textContent).toBe('plain');
  });

  // An alpha of 0 means the modal's ground is transparent and the screen below shows through; a
  // modal without the option gets opaque white.
  it.each<[string, Options | undefined, Options | undefined, string]>([
    [
      'over the full screen from static options',
      { modalPresentationStyle: 'overFullScreen' },
      undefined,
      'rgba(0, 0, 0, 0)',
    ],
    [
      'over the full screen from the layout',
      undefined,
      { modalPresentationStyle: 'overFullScreen' },
      'rgba(0, 0, 0, 0)',
    ],
    ['full screen by default', undefined, undefined, 'rgb(255, 255, 255)'],
  ])('presents a modal %s', async (_case, staticOptions, layoutOptions, ground) => {
    const t = setUpNavigation();
    t.register('home', t.Probe);
    const Viewer = Object.assign(() => <Text>viewer</Text>, { options: staticOptions });
    t.register('viewer', Viewer);
    t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 'home', label: 'H' })));
    await t.step(() =>
      t.nav.showModal({
        stack: { children: [{ component: { name: 'viewer', options: layoutOptions } }] },
      }),
    );
    expect(groundOf('viewer')).toBe(ground);
    // The screen under a modal stays mounted but is out of reach of assistive technology.
    expect(screen.getByText(/^H id/)).toBeTruthy();
    expect(screen.queryByText(/^H id/)!.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('lets touches outside an overlay through to the screen below', async () => {
    const t = setUpNavigation();
    t.register('counter', t.Counter);
    t.register('banner', () => <Text>banner</Text>);
    t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 'counter', label: 'below' })));
    await t.step(() =>
      t.nav.showOverlay({
        component: { name: 'banner', options: { overlay: { interceptTouchOutside: false } } },
      }),
    );

    // Every layer between the overlay's content and the host passes touches on.
    const content = screen.getByText('banner');
    const below = screen.getByText('below 0');
    // Collects the wrappers that belong to the overlay alone, climbing from the banner's parent
    // and stopping at the first ancestor that also contains the counter.
    const layers: HTMLElement[] = [];
    for (
      let node = content.parentElement;
      node && !node.contains(below);
      node = node.parentElement
    ) {
      layers.push(node);
    }
    // With no layers collected, the comparison that follows would match two empty lists and check
    // nothing.
    expect(layers.length).toBeGreaterThan(0);
    expect(layers.map((node) => getComputedStyle(node).pointerEvents)).toEqual(
      layers.map(() => 'none'),
    );
    expect(getComputedStyle(content).pointerEvents).toBe('auto');
    // A dispatched click goes straight to the button whatever pointer-events says, so the style
    // checks above are what show that a touch gets through.
    fireEvent.click(screen.getByRole('button', { name: 'below 0' }));
    expect(screen.getByRole('button', { name: 'below 1' })).toBeTruthy();
  });

  it('blocks touches outside an overlay that asks to intercept them', async () => {
    const t = setUpNavigation();
    t.register('banner', () => <Text>banner</Text>);
    t.mountHost();
    await t.step(() =>
      t.nav.showOverlay({
        component: { name: 'banner', options: { overlay: { interceptTouchOutside: true } } },
      }),
    );
    expect(getComputedStyle(screen.getByText('banner').parentElement!).pointerEvents).toBe('auto');
  });

  it('rejects the dismissal of a gone overlay without taking away another one', async () => {
    const t = setUpNavigation();
    t.register('o', t.Probe);
    t.mountHost();
    let first = '';
    await t.step(async () => {
      first = await t.nav.showOverlay({ component: { name: 'o', passProps: { label: 'first' } } });
    });
    await t.step(() => t.nav.dismissOverlay(first));
    await t.step(() =>
      t.nav.showOverlay({ component: { name: 'o', passProps: { label: 'second' } } }),
    );

    // The second overlay is now the only one. A dismissal that took the topmost overlay without
    // matching the id would remove it here.
    await expect(t.nav.dismissOverlay(first)).rejects.toThrow();
    await t.step(() => undefined);
    expect(screen.getByText(/^second id/)).toBeTruthy();
    expect(screen.queryByText(/^first id/)).toBeNull();
    expect(t.nav.getState().overlays).toHaveLength(1);
  });

  it('draws a screen whose getter fails as its bare ground and keeps the others', async () => {
    const t = setUpNavigation();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.register('home', t.Probe);
    t.nav.registerComponentWithRedux(
      'broken',
      () => {
        // The registry runs this getter when the overlay is drawn and lets the error out without
        // storing a component, so the host has to contain it and keep the home screen.
        throw new Error('no such module');
      },
      () => null,
      null,
    );
    t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 'home', label: 'H' })));
    await t.step(() => t.nav.showOverlay({ component: { name: 'broken' } }));
    expect(screen.getByText(/^H id/)).toBeTruthy();
  });

  it('draws alerts above every screen and overlay', async () => {
    const t = setUpNavigation();
    t.register('home', t.Probe);
    t.mountHost();
    await t.step(() => t.nav.setRoot(stackOf({ name: 'home', label: 'H' })));
    await t.step(() => t.alerts.show('Leave?', undefined, [{ text: 'Stay' }]));
    const dialog = screen.getByRole('alertdialog', { name: 'Leave?' });
    const host = dialog.parentElement!.parentElement!;
    // Among siblings at the same stacking level the last one is painted on top, so the alert's
    // wrapper must be the host's final child.
    expect(host.lastElementChild).toBe(dialog.parentElement);
  });
});
