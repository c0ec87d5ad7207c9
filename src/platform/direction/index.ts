import type { Direction, LayoutDirection, PageLanguage } from './types';

const listeners = new Set<() => void>();
let watcher: MutationObserver | null = null;

function pageElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

function tellListeners(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Listeners hear every change of the page's `dir`, whoever makes it, so the app's views never
 * lie out of step with the page around them.
 */
function watchPage(): void {
  const element = pageElement();
  if (watcher || !element || typeof MutationObserver === 'undefined') return;
  watcher = new MutationObserver(tellListeners);
  watcher.observe(element, { attributes: true, attributeFilter: ['dir'] });
}

/**
 * The page's own `dir` and `lang`. The browser lays out every box of the page in that direction,
 * and a screen reader reads the texts in that language.
 */
export const direction: Direction = {
  current(): LayoutDirection {
    return pageElement()?.dir === 'rtl' ? 'rtl' : 'ltr';
  },
  apply({ language, direction: next }: PageLanguage): void {
    const element = pageElement();
    if (!element) return;
    element.lang = language;
    if (element.dir === next) return;
    element.dir = next;
    // At once, not when the page's watcher reports it: a view drawn next already turns.
    tellListeners();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    watchPage();
    return () => {
      listeners.delete(listener);
    };
  },
};
