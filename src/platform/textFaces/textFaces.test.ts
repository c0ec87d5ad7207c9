import { afterEach, describe, expect, it, vi } from 'vitest';

import { textFaces } from '.';

type Face = { family: string; weight: string; status: FontFaceLoadStatus };

function pageWith(faces: Face[], rules: string[], text: string) {
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.append(style);
  document.body.textContent = text;
  const load = vi.fn(async () => []);
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { forEach: (each: (face: Face) => void) => faces.forEach(each), load },
  });
  return { load, style };
}

afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
  Reflect.deleteProperty(document, 'fonts');
  vi.unstubAllGlobals();
});

describe('the text faces loaded ahead of need', () => {
  it('are those the styles name that have not loaded, for the characters the page holds', async () => {
    const { load } = pageWith(
      [
        { family: 'Roboto Medium', weight: '500', status: 'unloaded' },
        { family: 'Roboto Bold', weight: '700', status: 'loaded' },
        { family: 'Roboto Thin', weight: '100', status: 'unloaded' },
        { family: '"Open Sans"', weight: '400', status: 'unloaded' },
      ],
      [
        '.a { font-family: "Roboto Medium", Roboto, sans-serif; }',
        '.b { font-family: "Roboto Bold", sans-serif; }',
        ".c { font-family: 'Open Sans', sans-serif; }",
      ],
      'Kişiler Kişi',
    );
    await textFaces.loadNamedFaces();
    expect(load.mock.calls).toEqual([
      ['500 16px "Roboto Medium"', 'Kişler '],
      ['400 16px "Open Sans"', 'Kişler '],
    ]);
  });

  it('never fails, whatever a face does', async () => {
    const { load } = pageWith(
      [{ family: 'Roboto', weight: '400', status: 'unloaded' }],
      ['.a { font-family: Roboto; }'],
      'a',
    );
    load.mockRejectedValue(new Error('offline'));
    await expect(textFaces.loadNamedFaces()).resolves.toBeUndefined();
  });
});
