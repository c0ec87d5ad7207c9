// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { detach } from './detach';

describe('detach', () => {
  it.each([
    [
      'a throw',
      () => {
        throw new Error('thrown');
      },
    ],
    ['a rejection', () => Promise.reject(new Error('thrown'))],
  ])('hands %s to onFailure and never to the caller', async (_case, step) => {
    const onFailure = vi.fn();
    expect(() => detach(step, onFailure)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'thrown' }));
  });

  it('drops a failure when nobody asked for it, leaving no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    detach(() => Promise.reject(new Error('dropped')));
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('reports nothing for a step that succeeds', async () => {
    const onFailure = vi.fn();
    detach(() => 'done', onFailure);
    await Promise.resolve();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
