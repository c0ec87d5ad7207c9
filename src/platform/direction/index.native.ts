import { I18nManager } from 'react-native';

import type { Direction, LayoutDirection } from './types';

const never = () => {};

/**
 * The toolkit's right-to-left switch. It holds for the whole app and takes effect when the app
 * next starts, which a change of language does: the direction of a running app never changes.
 */
export const direction: Direction = {
  current(): LayoutDirection {
    return I18nManager.isRTL ? 'rtl' : 'ltr';
  },
  apply({ direction: next }): void {
    const isRightToLeft = next === 'rtl';
    I18nManager.allowRTL(isRightToLeft);
    I18nManager.forceRTL(isRightToLeft);
  },
  subscribe() {
    return never;
  },
};
