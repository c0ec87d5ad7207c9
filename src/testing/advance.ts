import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Runs the fake timers due within `ms` and every promise step they start, inside act. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
