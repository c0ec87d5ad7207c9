import { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import type { createRoot as createRendererRoot, Root } from 'react-dom/client';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Direction } from '../platform/direction/types';

export type MountTarget = {
  /** The page element the navigation host draws into. */
  container: Element;
  /** Where the font face rules go. */
  head: Element;
  ownerDocument: Document;
};

export type AppParts = {
  Host: ComponentType;
  appEntry: () => void;
  iconFontFamily: string;
  /** The font file as served by our own build. */
  iconFontUrl: string;
  /** The face rules of the text fonts that the theme's font tables name. */
  textFontRules: string;
  /** The renderer's root maker, which the web entry loads beside the app's own script. */
  createRoot: typeof createRendererRoot;
  /** The page's direction, which the app's views follow. */
  direction: Direction;
};

export function iconFontFaceRule(family: string, url: string): string {
  // `block` keeps a glyph invisible while the font loads rather than showing the
  // private-use character in a fallback face.
  return `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}) format('woff2'); font-display: block; }`;
}

const mounted = new WeakMap<Element, Root>();

/**
 * The page lays its boxes out in its own direction; the toolkit's views learn it from the `dir`
 * of a view around them, which turns their start and end sides (a margin, a switch's thumb).
 */
function PageDirection({ direction, children }: { direction: Direction; children: ReactNode }) {
  const dir = useSyncExternalStore(direction.subscribe, direction.current, direction.current);
  // The toolkit's own types do not list the web's `dir`.
  const directionProps = { dir } as ViewProps;
  return (
    <View {...directionProps} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * Boots the app in the page: the fonts, the screens and the navigation host. A
 * second call for the same page element does nothing, so the app never starts twice.
 */
export function mountApp(target: MountTarget, parts: AppParts): Root {
  const existing = mounted.get(target.container);
  if (existing) return existing;

  const style = target.ownerDocument.createElement('style');
  style.setAttribute('data-icon-font', parts.iconFontFamily);
  style.textContent = iconFontFaceRule(parts.iconFontFamily, parts.iconFontUrl);
  target.head.appendChild(style);

  const textFonts = target.ownerDocument.createElement('style');
  textFonts.setAttribute('data-text-fonts', '');
  textFonts.textContent = parts.textFontRules;
  target.head.appendChild(textFonts);

  parts.appEntry();

  const root = parts.createRoot(target.container);
  mounted.set(target.container, root);
  root.render(
    <PageDirection direction={parts.direction}>
      <parts.Host />
    </PageDirection>,
  );
  return root;
}
