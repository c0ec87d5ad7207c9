// Only the glyphs the app draws, cut by scripts/make-icon-font.ts; a file of its own, fetched
// when the first icon is drawn.
import iconFontUrl from '../assets/fonts/MaterialDesignIcons-app.woff2?url&no-inline';
import { appEntry } from '../app/appEntry';
import { iconFontFamily } from '../components/iconFont';
import { NavigationHost } from '../platform/navigation';
import { mountApp } from './mountApp';
import { textFontFaceRules } from './textFonts';

const container = document.getElementById('root');
if (!container) {
  throw new Error('The page has no #root element to draw the app into');
}

mountApp(
  { container, head: document.head, ownerDocument: document },
  {
    Host: NavigationHost,
    appEntry,
    iconFontFamily,
    iconFontUrl,
    textFontRules: textFontFaceRules(),
  },
);
