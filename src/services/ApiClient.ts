import { credentials } from '../platform/credentials';
import { AppConfig } from './AppConfig';
import { createApiClient, requestTimeoutMs } from './createApiClient';

export { authHeaderName, authHeaderPrefix, requestTimeoutMs } from './createApiClient';

export type UnauthorizedHandler = () => unknown;

let unauthorizedHandler: UnauthorizedHandler | null = null;

/**
 * The app entry hands in `setMainRoot` here, so that this layer can reset the navigation
 * without importing the app layer above it.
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
