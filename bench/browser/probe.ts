/**
 * What a page looks for: a text node whose text, trimmed, equals `exact` or starts with
 * `prefix`.
 */
export type TextTarget = { exact: string } | { prefix: string };

/** Times on the page's own clock (milliseconds since its navigation started). */
export type ProbeResult = {
  /** The target text is in the page, visible, and no splash covers it. */
  shownAt: number;
  /** The first frame after that has been drawn. */
  paintedAt: number;
  /** The last pointer press before it, if any. */
  tapAt: number | null;
};

declare global {
  interface Window {
    __lumoraProbe?: {
      arm(targets: TextTarget[]): void;
      result(timeoutMs: number): Promise<ProbeResult | null>;
    };
  }
}

// Plain script text rather than a function: a compiled function may call helpers of the
// compiler's own that do not exist inside the page.
const probeSource = String.raw`
(() => {
  const state = { targets: [], pending: [], shown: null, painted: false, tapAt: null, waiters: [] };
  const needle = (target) => ('exact' in target ? target.exact : target.prefix);
  const matches = (data) => {
    const text = data.trim();
    return state.targets.some((target) =>
      'exact' in target ? text === target.exact : text.startsWith(target.prefix),
    );
  };
  const splashUp = () => {
    const splash = document.getElementById('splash');
    return Boolean(splash) && !splash.hidden && splash.checkVisibility();
  };
  const collect = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (matches(node.data)) state.pending.push(node);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE && node.nodeType !== Node.DOCUMENT_NODE) return;
    const content = node.textContent || '';
    if (!state.targets.some((target) => content.includes(needle(target)))) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (matches(text.data)) state.pending.push(text);
    }
  };
  const settle = () => {
    if (state.shown || state.targets.length === 0 || state.pending.length === 0) return;
    if (splashUp()) return;
    state.pending = state.pending.filter((text) => text.isConnected);
    const seen = state.pending.find((text) => text.parentElement && text.parentElement.checkVisibility());
    if (!seen) return;
    const shownAt = performance.now();
    state.shown = { shownAt, paintedAt: shownAt, tapAt: state.tapAt };
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.shown.paintedAt = performance.now();
        state.painted = true;
        for (const resolve of state.waiters.splice(0)) resolve(state.shown);
      };
      channel.port2.postMessage(0);
    });
  };
  const observer = new MutationObserver((records) => {
    if (state.shown || state.targets.length === 0) return;
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(collect);
      else if (record.type === 'characterData') collect(record.target);
    }
    settle();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['hidden', 'class', 'style', 'aria-hidden'],
  });
  addEventListener('pointerdown', (event) => { state.tapAt = event.timeStamp; }, true);
  const arm = (targets) => {
    state.targets = targets;
    state.pending = [];
    state.shown = null;
    state.painted = false;
    state.tapAt = null;
    if (document.body) collect(document.body);
    settle();
  };
  const result = (timeoutMs) => {
    if (state.painted) return Promise.resolve(state.shown);
    return new Promise((resolve) => {
      state.waiters.push(resolve);
      setTimeout(() => resolve(null), timeoutMs);
    });
  };
  window.__lumoraProbe = { arm, result };
  state.targets = __INITIAL__;
})();
`;

/** The page script that watches for the targets from the moment the document exists. */
export function probeScript(initial: TextTarget[]): string {
  return probeSource.replace('__INITIAL__', JSON.stringify(initial));
}
