import { pageLanguageOf } from '../locales/languageDirection';
import { shownLanguage, translator } from '../locales/translator';
import { direction as platformDirection } from '../platform/direction';
import type { Direction } from '../platform/direction/types';

/**
 * Lays the screens out for the current language, now and after every change of it: the one the
 * start-up settles on, and the user record's, which may differ from the one stored on the device.
 */
export function followLanguageLayout(direction: Direction = platformDirection): () => void {
  const apply = () => direction.apply(pageLanguageOf(shownLanguage()));
  apply();
  translator.on('languageChanged', apply);
  return () => translator.off('languageChanged', apply);
}
