import type { ImageRequireSource } from 'react-native';

import deleteIcon from '../../assets/img/icons/delete.png';
import addNumberBg from '../../assets/img/news/addNumberBg.png';

// Metro turns each picture into the id of an asset it ships beside the bundle.

/** The pictures of the number editor. */
export const addNumberImages: Readonly<Record<'addNumberBg' | 'deleteIcon', ImageRequireSource>> =
  Object.freeze({
    /** Behind the form, from 100 below the window's top edge. */
    addNumberBg,
    /** The picker's close control. */
    deleteIcon,
  });
