import { Dimensions } from 'react-native';

import type { WindowInfo } from './types';

export const windowInfo: WindowInfo = {
  getWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
