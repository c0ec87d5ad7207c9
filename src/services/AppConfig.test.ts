/*
 * Checks how a build setting becomes the backend's base URL: an absent or blank one falls back to
 * '/api/', and others are trimmed and given a closing slash only where it is missing.
 */
import { AppConfig, defaultServerURL, normalizeServerURL } from './AppConfig';

describe('serverURL', () => {
  it.each([
    { setting: undefined, url: '/api/' },
    { setting: '', url: '/api/' },
    { setting: '   ', url: '/api/' },
    { setting: 'https://backend.example/api', url: 'https://backend.example/api/' },
    { setting: 'https://backend.example/api/', url: 'https://backend.example/api/' },
    { setting: ' http://127.0.0.1:8080 ', url: 'http://127.0.0.1:8080/' },
  ])('the build setting $setting gives $url', ({ setting, url }) => {
    expect(normalizeServerURL(setting)).toBe(url);
  });

  it('always ends in "/" in the built configuration', () => {
    expect(defaultServerURL).toBe('/api/');
    // Only the ending is checked, as the rest depends on the build setting.
    expect(AppConfig.serverURL.endsWith('/')).toBe(true);
  });
});
