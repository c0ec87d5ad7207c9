/// <reference types="vite/client" />

// Build settings read by the service client.
interface ImportMetaEnv {
  /** The backend's base URL; the page's own origin under /api/ when the build leaves it unset. */
  readonly VITE_SERVER_URL?: string;
}
