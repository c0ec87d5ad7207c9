import type { ImageURISource } from 'react-native';

import deleteIconUrl from '../../assets/img/icons/delete.png';
import addNumberBgUrl from '../../assets/img/news/addNumberBg.png';

const source = (uri: string): ImageURISource => Object.freeze({ uri });

/** The pictures of the number editor. */
export const addNumberImages = Object.freeze({
  /** Behind the form, from 100 below the window's top edge. */
  addNumberBg: source(addNumberBgUrl),
  /** The picker's close control. */
  deleteIcon: source(deleteIconUrl),
});
