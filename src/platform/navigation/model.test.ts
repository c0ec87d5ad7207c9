/*
 * Tests the navigation state as plain data: each operation takes a state and returns the next one
 * with a result id, so cases chain calls and inspect the arrays. Ids come from a counting context,
 * and most layouts name short ids that later calls refer to. The refusal table checks that a
 * request which throws leaves its input state untouched.
 */
import {
  dismissModal,
  dismissOverlay,
  emptyState,
  type ModelContext,
  type NavigationState,
  pop,
  push,
  rootOrientation,
  setRoot,
  showModal,
  showOverlay,
  visibleScreens,
} from './model';

/**
 * One counter serves both prefixes, and a container's screens are built before its own key. A root
 * stack with one unnamed child therefore yields Component1 and then Stack2. The name "missing" is
 * the one that counts as unregistered.
 */
function context(): ModelContext {
  let n = 0;
  return { isRegistered: (name) => name !== 'missing', newId: (prefix) => `${prefix}${++n}` };
}

const component = (name: string, id?: string) => ({ component: { name, id } });

/** Root stack of A and B, one modal holding M, one overlay O. */
function busyState(ctx = context()): NavigationState {
  // The same context is passed to all three steps, so keys stay distinct across the root, the
  // modal and the overlay.
  let state = setRoot(
    emptyState,
    { root: { stack: { id: 'main', children: [component('A', 'a'), component('B', 'b')] } } },
    ctx,
  ).state;
  state = showModal(state, { stack: { children: [component('M', 'm')] } }, ctx).state;
  return showOverlay(state, component('O', 'o'), ctx).state;
}

describe('navigation state operations', () => {
  it('pushes onto the stack that holds the caller and pops back to the screen below', () => {
    const ctx = context();
    const root = setRoot(emptyState, { root: { stack: { children: [component('A')] } } }, ctx);
    // The layout names no id, so the generated one has to be read back before it can serve as the
    // caller of push.
    const first = root.state.root!.screens[0].componentId;
    const pushed = push(root.state, first, component('B'), ctx);
    expect(pushed.state.root!.screens.map((s) => s.name)).toEqual(['A', 'B']);
    // The result of push is the new screen's componentId, which is what pop expects.
    const popped = pop(pushed.state, pushed.result);
    expect(popped.state.root!.screens.map((s) => s.name)).toEqual(['A']);
  });

  it('pops a screen from under others together with everything above it', () => {
    const ctx = context();
    let state = setRoot(
      emptyState,
      { root: { stack: { children: [component('A', 'a')] } } },
      ctx,
    ).state;
    state = push(state, 'a', component('B', 'b'), ctx).state;
    state = push(state, 'b', component('C', 'c'), ctx).state;
    // Screen b sits at index 1, and pop keeps the slice from 0 up to 1, so c goes with it and only
    // a remains.
    expect(pop(state, 'b').state.root!.screens.map((s) => s.componentId)).toEqual(['a']);
  });

  // Screens m and a are each at index 0 of their stack, which pop refuses. The overlay o is
  // refused for another reason: push and pop search only the root and the modals.
  it.each([
    ['pop of the only screen of a stack', (s: NavigationState) => pop(s, 'm')],
    ['pop of the first screen of a stack', (s: NavigationState) => pop(s, 'a')],
    ['pop of a screen that is not shown', (s: NavigationState) => pop(s, 'nobody')],
    ['pop of an overlay', (s: NavigationState) => pop(s, 'o')],
    ['push from an overlay', (s: NavigationState) => push(s, 'o', component('X'), context())],
    [
      'push of an unregistered name',
      (s: NavigationState) => push(s, 'b', component('missing'), context()),
    ],
    [
      'push of an id already shown',
      (s: NavigationState) => push(s, 'b', component('X', 'm'), context()),
    ],
    ['dismissModal of a root screen', (s: NavigationState) => dismissModal(s, 'b')],
    ['dismissOverlay of a gone overlay', (s: NavigationState) => dismissOverlay(s, 'gone')],
    [
      'showModal of an empty stack',
      (s: NavigationState) => showModal(s, { stack: { children: [] } }, context()),
    ],
    ['setRoot without a root', (s: NavigationState) => setRoot(s, {} as never, context())],
    [
      'showOverlay without a component',
      (s: NavigationState) => showOverlay(s, {} as never, context()),
    ],
  ])('refuses %s and leaves the state as it was', (_case, operation) => {
    const state = busyState();
    // A deep copy, because comparing the state with itself would hide a change made in place.
    const before = structuredClone(state);
    expect(() => operation(state)).toThrow();
    expect(state).toEqual(before);
  });

  it('cannot push onto a lone component root, which has no stack', () => {
    const ctx = context();
    const { state } = setRoot(emptyState, { root: component('Start', 's') }, ctx);
    // Push is refused by the container's kind, and pop below because the lone screen is at index
    // 0.
    expect(() => push(state, 's', component('B'), ctx)).toThrow();
    expect(() => pop(state, 's')).toThrow();
  });

  it('replaces the whole root and every modal on setRoot, keeping the overlays', () => {
    const ctx = context();
    const state = busyState(ctx);
    const next = setRoot(
      state,
      { root: { stack: { id: 'main', children: [component('H')] } } },
      ctx,
    );
    expect(next.state.root!.screens.map((s) => s.name)).toEqual(['H']);
    expect(next.state.modals).toEqual([]);
    expect(next.state.overlays.map((o) => o.componentId)).toEqual(['o']);
    // Both roots have the id main, but their keys are Stack3 and Stack8, as the shared counter
    // runs on through the modal, the overlay and the new screen.
    expect(next.state.root!.key).not.toBe(state.root!.key);
  });

  it('dismisses only the modal that holds the screen, by a screen inside it or by its id', () => {
    const ctx = context();
    let state = busyState(ctx);
    state = showModal(
      state,
      { stack: { id: 'second', children: [component('N', 'n')] } },
      ctx,
    ).state;
    // Both dismissals start from the same two-modal state, since the first returns a new state and
    // does not alter its input. The first matches by a contained screen, the second by the modal's
    // own id.
    expect(dismissModal(state, 'm').state.modals.map((m) => m.id)).toEqual(['second']);
    expect(dismissModal(state, 'second').state.modals).toHaveLength(1);
  });

  it('gives every screen a distinct id unless the layout names one', () => {
    const ctx = context();
    const { state } = setRoot(
      emptyState,
      { root: { stack: { children: [component('A'), component('A'), component('B', 'own')] } } },
      ctx,
    );
    const ids = state.root!.screens.map((s) => s.componentId);
    // The ids are Component1, Component2 and own; registering one name twice in a stack is
    // allowed, as only ids must differ.
    expect(new Set(ids).size).toBe(3);
    expect(ids[2]).toBe('own');
  });

  it('refuses two children of one stack with the same id', () => {
    // Nothing is shown yet, so the clash is found only because children already built count as
    // taken while the next one is built.
    const layout = { stack: { children: [component('A', 'x'), component('B', 'x')] } };
    expect(() => setRoot(emptyState, { root: layout }, context())).toThrow();
  });

  it('shows the top of the top modal, else the top of the root, then every overlay', () => {
    const ctx = context();
    const state = busyState(ctx);
    // The modal's top screen hides both a and b from the result, while the overlay is listed after
    // whichever screen is in front.
    expect(visibleScreens(state).map((s) => s.componentId)).toEqual(['m', 'o']);
    const noModal = dismissModal(state, 'm').state;
    expect(visibleScreens(noModal).map((s) => s.componentId)).toEqual(['b', 'o']);
    expect(visibleScreens(emptyState)).toEqual([]);
  });

  it('records the orientation that the root stack locks', () => {
    const { state } = setRoot(
      emptyState,
      {
        root: {
          stack: {
            id: 'main',
            children: [component('H')],
            options: { layout: { orientation: ['portrait'] } },
          },
        },
      },
      context(),
    );
    // The value is read from the stack's own options, not from those of its screens; a lone
    // component root has empty container options and would give undefined.
    expect(rootOrientation(state)).toEqual(['portrait']);
  });
});
