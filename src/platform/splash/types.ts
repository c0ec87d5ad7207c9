export type Splash = { hide(): void };
