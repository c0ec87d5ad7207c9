import type { TextFaces } from './types';

/** The first family of each font stack the page's style rules name, unquoted. */
function familiesInStyles(): Set<string> {
  const families = new Set<string>();
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // A sheet from elsewhere keeps its rules to itself.
      continue;
    }
    for (const rule of Array.from(rules)) {
      const stack = rule instanceof CSSStyleRule ? rule.style.fontFamily : '';
      for (const family of stack.split(',')) {
        const name = family.trim().replace(/^["']|["']$/g, '');
        if (name) families.add(name);
      }
    }
  }
  return families;
}

/**
 * A face is fetched and made ready when text is first laid out in it: the screen that first
 * draws in it pays for the fetch, and lays its text out twice, once before the face is there
 * and once after. Loaded at a quiet moment instead, for the characters the page holds now
 * (the current language's), each face comes only in the subsets that language needs.
 */
export const textFaces: TextFaces = {
  async loadNamedFaces() {
    if (typeof document === 'undefined' || !document.fonts) return;
    const named = familiesInStyles();
    // Each character once; the text itself, not its layout, which a read of what is shown forces.
    const sample = [...new Set(document.body?.textContent ?? '')].join('') || 'a';
    const wanted = new Set<string>();
    document.fonts.forEach((face) => {
      const family = face.family.replace(/^["']|["']$/g, '');
      if (face.status === 'unloaded' && named.has(family)) {
        wanted.add(`${face.weight} 16px "${family}"`);
      }
    });
    await Promise.all(
      [...wanted].map((font) => document.fonts.load(font, sample).catch(() => undefined)),
    );
  },
};
