import type { Options } from '../platform/navigation/types';
import { theme } from '../theme';

// Screen options live apart from the screens: a screen fetched on first use is registered with
// its options before its code arrives, so both must read them from here.

/** A screen that draws its own header: the native top bar is hidden and takes no room. */
export const ownHeaderOptions: Options = { topBar: { visible: false, height: 0 } };

/** The promotional viewer: over the full screen, on the page ground, with no top bar. */
export const promoImageOptions: Options = {
  topBar: { visible: false },
  layout: { backgroundColor: theme.colors.background },
  modalPresentationStyle: 'overFullScreen',
};
