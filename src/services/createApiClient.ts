import axios, {
  type AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { detach } from '../lib/detach';
import type { CredentialStore } from '../platform/credentials/types';

const authHeaderName = 'Authorization';
const authHeaderPrefix = 'Bearer ';

/** Six minutes for the whole request: the backend's slower operations may take that long. */
export const requestTimeoutMs = 360000;

export type ApiClientOptions = {
  baseURL: string;
  timeout?: number;
  /** Read afresh before every request: the token is never cached here. */
  credentials: Pick<CredentialStore, 'getToken' | 'removeToken'>;
  /**
   * Called after an answer of 401 with a body to a request that carried the token still
   * stored; the token has been set on its way out by then.
   */
  onUnauthorized?: () => unknown;
};

export type ApiClient = AxiosInstance;

/**
 * An answer body counts as missing when there is nothing to hand the caller: no body, an empty
 * text, or the JSON value null (rejecting with null would leave the caller nothing to report).
 */
function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The token a request went out with, or null when it carried none. */
function carriedToken(config: InternalAxiosRequestConfig | undefined): string | null {
  if (!config) return null;
  const header = AxiosHeaders.from(config.headers).get(authHeaderName);
  if (typeof header !== 'string' || !header.startsWith(authHeaderPrefix)) return null;
  return header.slice(authHeaderPrefix.length);
}

/**
 * Transport errors travel on into logs, failure reports and crash reports; the request they
 * describe must not take the access token with it.
 */
function withoutToken(error: AxiosError): AxiosError {
  error.config?.headers?.delete?.(authHeaderName);
  return error;
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const { baseURL, timeout = requestTimeoutMs, credentials, onUnauthorized } = options;
  // The backend knows no cookie: access rides in the token header alone. Without a cookie name
  // the browser adapter sends at once instead of first asking the page's cookie store, whose
  // answer comes only after the next frame.
  const client = axios.create({ baseURL, timeout, xsrfCookieName: '' });

  /**
   * A refusal speaks only for the token its request carried. One that went out before a fresh
   * login (a slow request of a burst, say) must not throw the new token away and ask for yet
   * another login; one whose token an earlier refusal already removed has been answered.
   */
  async function endAccess(carried: string): Promise<void> {
    let stored: unknown = carried;
    try {
      stored = await credentials.getToken();
    } catch {
      // Unknown, so this refusal is taken at its word.
    }
    if (stored !== carried) return;
    detach(() => credentials.removeToken());
    if (onUnauthorized) detach(onUnauthorized);
  }

  client.interceptors.request.use(async function attachToken(config) {
    const token = await credentials.getToken();
    if (typeof token === 'string' && token !== '') {
      config.headers.set(authHeaderName, `${authHeaderPrefix}${token}`);
    }
    return config;
  });

  client.interceptors.response.use(undefined, function handleResponseError(failure: unknown) {
    if (!isAxiosError(failure)) return Promise.reject(failure);
    const carried = carriedToken(failure.config);
    const response = failure.response;
    if (!response || isEmptyBody(response.data)) return Promise.reject(withoutToken(failure));
    if (response.status === 401 && carried !== null && carried !== '') {
      // Not awaited, and it cannot change the failure the caller gets: it gets it at once, and
      // the fresh registration asks again.
      detach(() => endAccess(carried));
    }
    withoutToken(failure);
    return Promise.reject(response.data);
  });

  return client;
}
