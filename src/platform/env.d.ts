/// <reference types="vite/client" />

// Build settings read by the platform adapters; each has a default when the build leaves it unset.
interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
}
