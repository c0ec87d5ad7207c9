/**
 * Starts a step nobody waits for. A throw or a rejection goes to `onFailure`, dropped by default,
 * so background work can never fail the screen or the request that started it.
 */
export function detach(step: () => unknown, onFailure: (failure: unknown) => void = drop): void {
  try {
    Promise.resolve(step()).catch(onFailure);
  } catch (failure) {
    onFailure(failure);
  }
}

function drop(): void {}
