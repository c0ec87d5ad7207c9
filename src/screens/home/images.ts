import type { ImageURISource } from 'react-native';

import deleteIconUrl from '../../assets/img/icons/delete.png';
import homeBgUrl from '../../assets/img/news/homeBg.png';
import logoUrl from '../../assets/img/news/logo.png';
import settingsUrl from '../../assets/img/news/settings.png';

// The build turns each picture into an address of its own (or inlines a small one), so the
// screen gets sources it can hand to an image as they stand.
const source = (uri: string): ImageURISource => Object.freeze({ uri });

/** The pictures of the home screen. */
export const homeImages = Object.freeze({
  /** Drawn over the whole empty view, behind its content. */
  homeBg: source(homeBgUrl),
  /** The header's settings icon, shown 25 by 25. */
  settings: source(settingsUrl),
  /** The empty view's logo, shown 100 by 100. */
  logo: source(logoUrl),
  /** The close icon of the notification edit sheet. */
  deleteIcon: source(deleteIconUrl),
});
