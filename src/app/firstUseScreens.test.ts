import { describe, expect, it, vi } from 'vitest';

import { afterPaintWhenIdle, type PaintScheduler } from '../platform/navigation/afterPaint';
import { prepareFirstUseAtIdle } from './firstUseScreens';

vi.mock('./ScreenUnavailable', () => ({ ScreenUnavailable: () => null }));

/** A scheduler whose frames and quiet moments come only when the test says so. */
function manualScheduler() {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const scheduler: PaintScheduler = {
    beforeNextPaint: (task) => frames.push(task),
    whenIdle: (task) => idle.push(task),
  };
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((task) => task());
  return { scheduler, paint: () => run(frames), quiet: () => run(idle) };
}

describe('the first-use screens fetched at quiet moments', () => {
  it('waits for a painted frame and then for a quiet moment', () => {
    const { scheduler, paint, quiet } = manualScheduler();
    const task = vi.fn();
    afterPaintWhenIdle(task, scheduler);
    quiet();
    expect(task).not.toHaveBeenCalled();
    paint();
    expect(task).not.toHaveBeenCalled();
    quiet();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('fetches one screen after the other, each at a moment of its own', async () => {
    const order: string[] = [];
    const finish: Record<string, () => void> = {};
    const screen = (name: string) => ({
      fetchCode: vi.fn(
        () =>
          new Promise<void>((resolve) => {
            order.push(name);
            finish[name] = resolve;
          }),
      ),
    });
    const screens = [screen('records'), screen('editor'), screen('settings')];
    const moments: (() => void)[] = [];
    prepareFirstUseAtIdle(
      screens.map((each) => () => each.fetchCode()),
      (task) => moments.push(task),
    );
    expect(order).toEqual([]);

    moments.shift()!();
    expect(order).toEqual(['records']);
    expect(moments).toEqual([]);
    // The next waits for the fetch before it, so two never compete for the page.
    finish.records();
    await vi.waitFor(() => expect(moments).toHaveLength(1));
    moments.shift()!();
    finish.editor();
    await vi.waitFor(() => expect(moments).toHaveLength(1));
    moments.shift()!();
    expect(order).toEqual(['records', 'editor', 'settings']);
    finish.settings();
    await Promise.resolve();
    expect(moments).toEqual([]);
    for (const each of screens) expect(each.fetchCode).toHaveBeenCalledTimes(1);
  });
});
