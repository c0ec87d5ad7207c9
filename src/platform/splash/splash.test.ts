import { splash } from '.';

describe('splash', () => {
  afterEach(() => document.body.replaceChildren());

  it('hides the page splash element', () => {
    document.body.innerHTML = '<div id="splash">Lumora</div><div id="root"></div>';
    splash.hide();
    expect(document.getElementById('splash')?.hidden).toBe(true);
    expect(document.getElementById('root')?.hidden).toBe(false);
  });

  it('does nothing on a page without one', () => {
    expect(() => splash.hide()).not.toThrow();
  });
});
