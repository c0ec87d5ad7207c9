import type { ImageRequireSource } from 'react-native';

import deleteIcon from '../../assets/img/icons/delete.png';
import homeBg from '../../assets/img/news/homeBg.png';
import logo from '../../assets/img/news/logo.png';
import settings from '../../assets/img/news/settings.png';

// Metro turns each picture into the id of an asset it ships beside the bundle; an image takes
// that id as its source as it stands.

/** The pictures of the home screen. */
export const homeImages: Readonly<
  Record<'homeBg' | 'settings' | 'logo' | 'deleteIcon', ImageRequireSource>
> = Object.freeze({
  /** Drawn over the whole empty view, behind its content. */
  homeBg,
  /** The header's settings icon, shown 25 by 25. */
  settings,
  /** The empty view's logo, shown 100 by 100. */
  logo,
  /** The close icon of the notification edit sheet. */
  deleteIcon,
});
