import { detach } from '../lib/detach';
import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { CredentialStore } from '../platform/credentials/types';

export const authHeaderName = 'Authorization';
export const authHeaderPrefix = 'Bearer ';

/** Six minutes for the whole request: the backend's slower operations may take that long. */
export const requestTimeoutMs = 360000;

export type ApiClientOptions = {
  baseURL: string;
  timeout?: number;
  /** Read afresh before every request: the token is never cached here. */
  credentials: Pick<CredentialStore, 'getToken' | 'removeToken'>;
  /** Called after an answer of 401 with a body to a request that carried a token. */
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

function carriedToken(config: InternalAxiosRequestConfig | undefined): boolean {
  return config ? AxiosHeaders.from(config.headers).has(authHeaderName) : false;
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
  const client = axios.create({ baseURL, timeout });

  client.interceptors.request.use(async function attachToken(config) {
    const token = await credentials.getToken();
    if (typeof token === 'string' && token !== '') {
      config.headers.set(authHeaderName, `${authHeaderPrefix}${token}`);
    }
    return config;
  });

  client.interceptors.response.use(undefined, function handleResponseError(failure: unknown) {
    if (!isAxiosError(failure)) return Promise.reject(failure);
    const hadToken = carriedToken(failure.config);
    const response = failure.response;
    if (!response || isEmptyBody(response.data)) return Promise.reject(withoutToken(failure));
    if (response.status === 401 && hadToken) {
      // Neither is awaited, and neither can change the failure the caller gets: it gets it at
      // once, and the new root asks again.
      detach(() => credentials.removeToken());
      if (onUnauthorized) detach(onUnauthorized);
    }
    withoutToken(failure);
    return Promise.reject(response.data);
  });

  return client;
}
