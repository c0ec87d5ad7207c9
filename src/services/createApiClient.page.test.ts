import { afterEach, describe, expect, it, vi } from 'vitest';

import { detach } from '../lib/detach';
import { createApiClient } from './createApiClient';

/** The page's request object, reduced to what the client's browser adapter calls. */
class RecordedRequest {
  static sent: string[] = [];
  readyState = 0;
  status = 0;
  timeout = 0;
  responseText = '';
  private url = '';
  onloadend: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  addEventListener() {}
  abort() {}
  send() {
    RecordedRequest.sent.push(this.url);
  }
}

afterEach(() => {
  RecordedRequest.sent = [];
  vi.unstubAllGlobals();
});

describe('a request from the page', () => {
  it('goes out at once, without waiting for the cookie store', async () => {
    vi.stubGlobal('XMLHttpRequest', RecordedRequest);
    // A cookie store that answers late, as the browser's does: after the next frame at best.
    vi.stubGlobal('cookieStore', { get: () => new Promise(() => {}) });
    const client = createApiClient({
      baseURL: '/api/',
      credentials: { getToken: async () => 'tok', removeToken: async () => {} },
    });
    detach(() => client.get('app/me'));
    await vi.waitFor(() => expect(RecordedRequest.sent).toEqual(['/api/app/me']));
  });
});
