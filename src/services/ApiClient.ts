import { credentials } from '../platform/credentials';
import { AppConfig } from './AppConfig';
import { createApiClient, requestTimeoutMs } from './createApiClient';

export type UnauthorizedHandler = () => unknown;

let unauthorizedHandler: UnauthorizedHandler | null = null;

/**
 * The app entry hands in its answer to a 401 here (a fresh registration, or the main root
 * during the start-up), so that this layer reaches the app layer without importing it.
 */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

/** The one client through which every service action reaches the backend. */
export const ApiClient = createApiClient({
  baseURL: AppConfig.serverURL,
  timeout: requestTimeoutMs,
  credentials,
  onUnauthorized: () => unauthorizedHandler?.(),
});
