/**
 * Registering the device anew (the start-up's login and user record, ending in the main
 * root) belongs to the app layer above; the app entry hands it in here so that the HTTP
 * client and the screens can ask for it without importing that layer.
 */
export type RegistrationHandler = () => Promise<unknown>;

let registrationHandler: RegistrationHandler | null = null;
let running: Promise<void> | null = null;

export function setRegistrationHandler(handler: RegistrationHandler | null): void {
  registrationHandler = handler;
}

/** True from the start of a registration until it has settled. */
export function isRegistering(): boolean {
  return running !== null;
}

/**
 * Starts one registration; a call while one is still running joins it, so a burst of
 * callers starts at most one. Its failure is the start-up's own to report.
 */
export function registerAgain(): Promise<void> {
  if (running) return running;
  const handler = registrationHandler;
  if (!handler) return Promise.resolve();
  running = handler()
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      running = null;
    });
  return running;
}
