// Only the glyphs the app draws, cut by scripts/make-icon-font.ts; a file of its own, fetched
// when the first icon is drawn.
import { appEntry } from '../app/appEntry';
import { initialLanguage } from '../app/startup/initialLanguage';
import iconFontUrl from '../assets/fonts/MaterialDesignIcons-app.woff2?url&no-inline';
import { iconFontFamily } from '../components/iconFont';
import { detach } from '../lib/detach';
import { loadCatalogue, setLanguage } from '../locales/translator';
import { direction } from '../platform/direction';
import { locale } from '../platform/locale';
import { NavigationHost } from '../platform/navigation';
import { storage } from '../platform/storage';
import { mountApp } from './mountApp';
import { textFontFaceRules } from './textFonts';

const container = document.getElementById('root');
if (!container) {
  throw new Error('The page has no #root element to draw the app into');
}
const page = { container, head: document.head, ownerDocument: document };

// The renderer is the largest library. As a chunk of its own, named by the page (see
// scripts/startupChunks.ts), it compiles while the app's own modules run rather than before
// them. Not awaited at the top level: a module that awaits there makes the bundler split the
// start-up script into many small chunks.
//
// The language the start-up is about to settle on is made current first, so that the page has
// that language's direction and name from the first screen it draws. Its catalogue, when it is
// not English, is fetched beside the renderer.
const startLanguage = initialLanguage({ storage, locale }).then(async (language) => {
  if (language) await loadCatalogue(language.code);
  return language;
});
// A start that fails is reported as the page reports any uncaught error.
detach(
  () =>
    Promise.all([import('react-dom/client'), startLanguage]).then(([{ createRoot }, language]) => {
      if (language) setLanguage(language.code);
      mountApp(page, {
        Host: NavigationHost,
        appEntry,
        iconFontFamily,
        iconFontUrl,
        textFontRules: textFontFaceRules(),
        createRoot,
        direction,
      });
    }),
  reportError,
);
