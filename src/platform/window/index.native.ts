import { Dimensions } from 'react-native';

import type { WindowInfo } from './types';

export const windowInfo = {
  getWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
} satisfies WindowInfo;
