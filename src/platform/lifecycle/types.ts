/**
 * What the app can do to its own run: start anew or leave.
 */
export type Lifecycle = { restart(): void; exitApp(): void };
