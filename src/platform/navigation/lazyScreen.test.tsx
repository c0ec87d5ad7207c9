/*
 * Exercises lazyScreen from the outside by counting calls of its load function and looking for the
 * text the loaded component draws. The cases cover the timing of a fetch against drawing: before
 * it, between drawing and effect, after a failure, and ahead of the first opening. Throughout, one
 * load is shared by whoever asks while it is pending or done, and only a failed one is made again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

function Shown({ label }: { label: string }) {
  return <Text>{`shown ${label}`}</Text>;
}

beforeEach(() => {
  // Silenced because the failed fetch is thrown while drawing, which React reports on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('lazyScreen', () => {
  it('fetches nothing until drawn, then draws the loaded screen with its properties', async () => {
    const load = vi.fn(async () => ({ default: Shown }));
    const Screen = lazyScreen(load, { topBar: { visible: false } });
    expect(load).not.toHaveBeenCalled();
    expect(Screen.options).toEqual({ topBar: { visible: false } });

    render(<Screen label="records" />);
    expect(await screen.findByText('shown records')).toBeTruthy();
    // This second opening starts from the component already kept by the first, so load stays at
    // one call.
    render(<Screen label="again" />);
    expect(await screen.findByText('shown again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The app's renderer runs effects a task after drawing, so the code can land in between. The
  // second opening is drawn outside act, as in the app, beside a part that settles the fetch
  // while the drawing is committed.
  it('draws an opening whose code lands between its drawing and its effect', async () => {
    // The promise executor runs synchronously, so this empty function is replaced before anything
    // can call it.
    let arrive = () => {};
    const fetched = new Promise<{ default: typeof Shown }>((resolve) => {
      arrive = () => resolve({ default: Shown });
    });
    const Screen = lazyScreen(() => fetched);
    render(<Screen label="first" />);
    function Arrival() {
      // Layout effects run during the commit, before the passive effect in which the second
      // opening subscribes to the fetch. The code thus lands after that opening was drawn without
      // it, and the opening must still notice.
      useLayoutEffect(() => arrive(), []);
      return null;
    }
    const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actFlag.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules effects itself instead of expecting act to flush them,
    // which keeps the gap between drawing and effect open.
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    try {
      root.render(
        <>
          <Screen label="second" />
          <Arrival />
        </>,
      );
      await waitFor(() => expect(screen.getByText('shown second')).toBeTruthy());
    } finally {
      root.unmount();
      actFlag.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('fetches again after a failed fetch when its boundary tries once more', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shown });
    const Screen = lazyScreen(load);
    const listeners = new Set<() => void>();
    const updates = { subscribe: (listener: () => void) => (listeners.add(listener), () => {}) };

    render(
      <ScreenBoundary name="records" updates={updates}>
        <Screen label="later" />
      </ScreenBoundary>,
    );
    // Lets the rejection travel through the promise handlers into state, so that the screen throws
    // to its boundary.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('shown later')).toBeNull();

    // Calling the subscribed listeners is what makes the boundary try its children again.
    act(() => listeners.forEach((listener) => listener()));
    expect(await screen.findByText('shown later')).toBeTruthy();
    // One call failed and one succeeded; the failure cleared the pending promise, so the retry
    // could not join it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a fetch ahead of the first opening', () => {
    function deferredLoad() {
      // Entry n settles the nth call of load, so a test decides when and how each fetch ends.
      const arrivals: { resolve: () => void; reject: (failure: Error) => void }[] = [];
      const load = vi.fn(
        () =>
          new Promise<{ default: typeof Shown }>((resolve, reject) => {
            arrivals.push({ resolve: () => resolve({ default: Shown }), reject });
          }),
      );
      return { load, arrivals };
    }

    it('is the fetch that an opening before its end waits for', async () => {
      const { load, arrivals } = deferredLoad();
      const Screen = lazyScreen(load);
      const ahead = Screen.fetchCode();
      render(<Screen label="tapped" />);
      await act(async () => {
        await Promise.resolve();
      });
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('shown tapped')).toBeNull();

      await act(async () => {
        arrivals[0].resolve();
        await ahead;
      });
      expect(screen.getByText('shown tapped')).toBeTruthy();
      // After arrival the settled promise is still kept, so asking again resolves without another
      // load.
      await Screen.fetchCode();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('never fails, and leaves a failed fetch for the opening to make again', async () => {
      const { load, arrivals } = deferredLoad();
      const Screen = lazyScreen(load);
      const ahead = Screen.fetchCode();
      arrivals[0].reject(new Error('offline'));
      await expect(ahead).resolves.toBeUndefined();

      render(<Screen label="later" />);
      await act(async () => {
        await Promise.resolve();
      });
      // The first call was the fetch ahead and the second is the opening's own, which arrivals[1]
      // settles below.
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => arrivals[1].resolve());
      expect(await screen.findByText('shown later')).toBeTruthy();
    });
  });
});
