import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { catalogues } from './locales/allCatalogues';
import { translator } from './locales/translator';

// The app fetches a catalogue before its language is made current; tests switch languages at
// will, so every catalogue is in the lookup from the start, as on a phone.
for (const [code, tree] of Object.entries(catalogues)) {
  translator.addResourceBundle(code, 'translation', tree);
}

afterEach(() => {
  cleanup();
});
