import type {
  ComponentLayout,
  Layout,
  Options,
  Orientation,
  PassProps,
  RootLayout,
  ScreenName,
} from './types';

// What the browser navigation layer shows, as plain data. Every operation is a
// pure function from one state to the next; an operation that cannot be carried
// out throws and the caller keeps the state it had, so a refused request changes
// nothing.

export type ScreenEntry = {
  /** Unique for every screen ever built, so a reused componentId never revives an old instance. */
  key: string;
  componentId: string;
  name: ScreenName;
  passProps: PassProps;
  /** Options given in the layout; the screen class's static options are merged when drawn. */
  options: Options;
};

/** A lone component is kept as a one-screen container that cannot be pushed onto. */
export type StackEntry = {
  key: string;
  id: string;
  kind: 'stack' | 'component';
  screens: ScreenEntry[];
  options: Options;
};

export type NavigationState = {
  root: StackEntry | null;
  modals: StackEntry[];
  overlays: ScreenEntry[];
};

export const emptyState: NavigationState = { root: null, modals: [], overlays: [] };

export type ModelContext = {
  isRegistered(name: ScreenName): boolean;
  newId(prefix: 'Component' | 'Stack'): string;
};

export type Outcome = { state: NavigationState; result: string };

class NavigationError extends Error {
  override name = 'NavigationError';
}

export function setRoot(state: NavigationState, layout: RootLayout, ctx: ModelContext): Outcome {
  if (!isRecord(layout) || !isRecord(layout.root)) {
    throw new NavigationError('setRoot: the layout has no root');
  }
  // The old root's screens and every modal go; their ids may be reused by the new root.
  const kept = { ...emptyState, overlays: state.overlays };
  const root = buildContainer(kept, layout.root, ctx, 'setRoot');
  return { state: { root, modals: [], overlays: state.overlays }, result: root.id };
}

export function push(
  state: NavigationState,
  componentId: string,
  layout: ComponentLayout,
  ctx: ModelContext,
): Outcome {
  const place = locate(state, componentId);
  if (!place || place.container.kind !== 'stack') {
    throw new NavigationError(`push: ${componentId} is not in a stack`);
  }
  const screen = buildScreen(state, layout, ctx, 'push');
  const container = { ...place.container, screens: [...place.container.screens, screen] };
  return { state: replaceContainer(state, place, container), result: screen.componentId };
}

/** Removes the screen and everything above it; the first screen of a stack cannot leave. */
export function pop(state: NavigationState, componentId: string): Outcome {
  const place = locate(state, componentId);
  if (!place) throw new NavigationError(`pop: ${componentId} is not shown in a stack`);
  if (place.index === 0) throw new NavigationError(`pop: ${componentId} is the root of its stack`);
  const container = { ...place.container, screens: place.container.screens.slice(0, place.index) };
  return { state: replaceContainer(state, place, container), result: componentId };
}

export function showModal(state: NavigationState, layout: Layout, ctx: ModelContext): Outcome {
  const modal = buildContainer(state, layout, ctx, 'showModal');
  return { state: { ...state, modals: [...state.modals, modal] }, result: modal.id };
}

/** Closes the modal whose stack holds the screen (or whose own id is given). */
export function dismissModal(state: NavigationState, componentId: string): Outcome {
  const index = state.modals.findIndex(
    (modal) => modal.id === componentId || modal.screens.some((s) => s.componentId === componentId),
  );
  if (index < 0) throw new NavigationError(`dismissModal: ${componentId} is not in a modal`);
  const modals = state.modals.filter((_, i) => i !== index);
  return { state: { ...state, modals }, result: componentId };
}

export function showOverlay(
  state: NavigationState,
  layout: ComponentLayout,
  ctx: ModelContext,
): Outcome {
  const overlay = buildScreen(state, layout, ctx, 'showOverlay');
  return {
    state: { ...state, overlays: [...state.overlays, overlay] },
    result: overlay.componentId,
  };
}

export function dismissOverlay(state: NavigationState, componentId: string): Outcome {
  if (!state.overlays.some((o) => o.componentId === componentId)) {
    throw new NavigationError(`dismissOverlay: ${componentId} is not shown`);
  }
  const overlays = state.overlays.filter((o) => o.componentId !== componentId);
  return { state: { ...state, overlays }, result: componentId };
}

/** The front screen (top of the top modal, else top of the root) and then every overlay. */
export function visibleScreens(state: NavigationState): ScreenEntry[] {
  const front = state.modals.length > 0 ? state.modals[state.modals.length - 1] : state.root;
  const top = front ? front.screens[front.screens.length - 1] : undefined;
  return top ? [top, ...state.overlays] : [...state.overlays];
}

export function rootOrientation(state: NavigationState): Orientation[] | undefined {
  return state.root?.options.layout?.orientation;
}

type Place = { container: StackEntry; modalIndex: number | null; index: number };

function locate(state: NavigationState, componentId: string): Place | null {
  const containers: Array<[StackEntry | null, number | null]> = [
    [state.root, null],
    ...state.modals.map((m, i): [StackEntry, number] => [m, i]),
  ];
  for (const [container, modalIndex] of containers) {
    const index = container
      ? container.screens.findIndex((s) => s.componentId === componentId)
      : -1;
    if (container && index >= 0) return { container, modalIndex, index };
  }
  return null;
}

function replaceContainer(
  state: NavigationState,
  place: Place,
  container: StackEntry,
): NavigationState {
  if (place.modalIndex === null) return { ...state, root: container };
  const modals = state.modals.map((m, i) => (i === place.modalIndex ? container : m));
  return { ...state, modals };
}

function buildContainer(
  state: NavigationState,
  layout: Layout,
  ctx: ModelContext,
  op: string,
): StackEntry {
  if (isRecord(layout) && 'stack' in layout && isRecord(layout.stack)) {
    const { id, children, options } = layout.stack;
    if (!Array.isArray(children) || children.length === 0) {
      throw new NavigationError(`${op}: a stack needs at least one child`);
    }
    const screens: ScreenEntry[] = [];
    for (const child of children) {
      const taken = { ...state, overlays: [...state.overlays, ...screens] };
      screens.push(buildScreen(taken, child, ctx, op));
    }
    const key = ctx.newId('Stack');
    return {
      key,
      id: id ?? key,
      kind: 'stack',
      screens,
      options: isRecord(options) ? options : {},
    };
  }
  const screen = buildScreen(state, layout as ComponentLayout, ctx, op);
  const key = ctx.newId('Stack');
  return { key, id: screen.componentId, kind: 'component', screens: [screen], options: {} };
}

function buildScreen(
  state: NavigationState,
  layout: ComponentLayout,
  ctx: ModelContext,
  op: string,
): ScreenEntry {
  if (!isRecord(layout) || !isRecord(layout.component)) {
    throw new NavigationError(`${op}: the layout has no component`);
  }
  const { id, name, passProps, options } = layout.component;
  if (typeof name !== 'string' || !ctx.isRegistered(name)) {
    throw new NavigationError(`${op}: no screen is registered as ${String(name)}`);
  }
  if (id !== undefined && isShown(state, id)) {
    throw new NavigationError(`${op}: the id ${id} is already shown`);
  }
  const key = ctx.newId('Component');
  return {
    key,
    componentId: id ?? key,
    name,
    passProps: isRecord(passProps) ? passProps : {},
    options: isRecord(options) ? options : {},
  };
}

function isShown(state: NavigationState, componentId: string): boolean {
  const containers = state.root ? [state.root, ...state.modals] : state.modals;
  return (
    containers.some((c) => c.screens.some((s) => s.componentId === componentId)) ||
    state.overlays.some((o) => o.componentId === componentId)
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
