/*
 * Tests the order in which a back press is offered around: an open dialog, then the registered
 * handlers from newest to oldest, then the default that closes a modal, pops a screen or exits.
 * Each test builds its own real navigation and alert queue, with only the exit replaced by a spy,
 * so no state carries over between tests. Outcomes are read from the navigation state and the spy.
 */
import { createAlertQueue } from '../alert/alertQueue';
import { createNavigation } from '../navigation/createNavigation';
import { createBackButton } from './createBackButton';

function setUp() {
  const nav = createNavigation();
  // Every layout here names the component 's', so one registration that renders nothing serves all
  // the screens.
  nav.registerComponentWithRedux(
    's',
    () => () => null,
    () => null,
    null,
  );
  const alerts = createAlertQueue();
  const exit = vi.fn();
  const back = createBackButton({ navigation: nav, alerts, exit });
  return { nav, alerts, exit, back };
}

const screenLayout = (id: string) => ({ component: { name: 's', id } });

describe('back button handlers', () => {
  it('asks the latest handler first and stops at the first that handles the press', () => {
    const { back, exit } = setUp();
    const calls: string[] = [];
    // The comma expression logs the call and yields its second value, so false passes the press on
    // and true takes it.
    back.addEventListener(() => (calls.push('first'), false));
    back.addEventListener(() => (calls.push('second'), true));
    back.addEventListener(() => (calls.push('third'), false));
    back.press();
    // Registered as first, second, third and asked in reverse: third declines, second takes the
    // press, and first is never reached.
    expect(calls).toEqual(['third', 'second']);
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['removing the subscription', 'subscription'],
    ['withdrawing the handler', 'withdraw'],
  ])('stops asking a handler after %s', (_case, how) => {
    const { back } = setUp();
    const handler = vi.fn(() => true);
    const subscription = back.addEventListener(handler);
    if (how === 'subscription') subscription.remove();
    else back.removeEventListener(handler);
    back.press();
    expect(handler).not.toHaveBeenCalled();
  });

  it('withdraws one registration of a handler registered twice', () => {
    const { back } = setUp();
    // It has to return false. A handler returning true would end the press at its first call, and
    // the count would be 1 even if both registrations were still there.
    const handler = vi.fn(() => false);
    back.addEventListener(handler);
    back.addEventListener(handler);
    back.removeEventListener(handler);
    back.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('goes on to the earlier handlers when one fails', () => {
    const { back } = setUp();
    // Silences the error that the failing handler is expected to log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const earlier = vi.fn(() => true);
    back.addEventListener(earlier);
    // Registered last, so it is asked first; its throw counts as not handling the press, and the
    // loop moves on.
    back.addEventListener(() => {
      throw new Error('handler fault');
    });
    back.press();
    expect(earlier).toHaveBeenCalledTimes(1);
  });

  it('gives an open dialog the press before any handler', () => {
    const { back, alerts } = setUp();
    const handler = vi.fn(() => true);
    back.addEventListener(handler);
    // A dialog that cannot be cancelled still uses up the press: the handler is not asked, yet the
    // dialog stays in the list.
    alerts.show('Exit?', undefined, [{ text: 'OK' }], { cancelable: false });
    back.press();
    expect(handler).not.toHaveBeenCalled();
    expect(alerts.list()).toHaveLength(1);
  });
});

describe('back button default', () => {
  it('dismisses the top modal first', async () => {
    const { nav, back, exit } = setUp();
    await nav.setRoot({ root: { stack: { children: [screenLayout('a'), screenLayout('b')] } } });
    await nav.showModal({ stack: { children: [screenLayout('m1')] } });
    await nav.showModal({ component: { name: 's', id: 'm2' } });
    // The checks follow without an await, so the dismissal must show in the state as soon as press
    // returns.
    back.press();
    // Only the top modal goes. The root also has two screens and could have popped, but a modal
    // ends the default before the root is looked at.
    expect(nav.getState().modals.map((m) => m.screens[0].componentId)).toEqual(['m1']);
    expect(nav.getState().root!.screens).toHaveLength(2);
    expect(exit).not.toHaveBeenCalled();
  });

  it('pops the top screen of the root stack when no modal is open', async () => {
    const { nav, back, exit } = setUp();
    await nav.setRoot({ root: { stack: { children: [screenLayout('a')] } } });
    await nav.push('a', screenLayout('b'));
    // The root holds two screens, a and b, which is more than one, so the top one is popped by its
    // component id and exit is not reached.
    back.press();
    expect(nav.getState().root!.screens.map((s) => s.componentId)).toEqual(['a']);
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['the only screen of the root stack', { stack: { children: [screenLayout('a')] } }],
    ['a lone root component', screenLayout('a')],
  ])('exits the app on %s, leaving the root in place', async (_case, root) => {
    const { nav, back, exit } = setUp();
    await nav.setRoot({ root });
    const before = nav.getState();
    back.press();
    expect(exit).toHaveBeenCalledTimes(1);
    // Comparing by identity shows that the press did not even replace the state object, let alone
    // alter its screens.
    expect(nav.getState()).toBe(before);
  });

  it('leaves the default alone when a handler takes the press', async () => {
    const { nav, back } = setUp();
    await nav.setRoot({ root: { stack: { children: [screenLayout('a')] } } });
    await nav.push('a', screenLayout('b'));
    // Two screens are open, so without this handler the default would pop one and leave a length
    // of 1.
    back.addEventListener(() => true);
    back.press();
    expect(nav.getState().root!.screens).toHaveLength(2);
  });

  it('does nothing before any root is set', () => {
    // With neither a modal nor a root, the default returns early; otherwise a press during startup
    // would exit the app.
    const { back, exit } = setUp();
    back.press();
    expect(exit).not.toHaveBeenCalled();
  });
});
