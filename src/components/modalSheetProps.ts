import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BackButton } from '../platform/backButton/types';

export type ModalSheetProps = {
  /** The sheet is drawn exactly while this is true. */
  visible: boolean;
  /** A tap on the backdrop, outside the sheet's content. */
  onBackdropPress?: () => void;
  /**
   * A press of the hardware back button while the sheet is shown. The press always
   * ends at the sheet, so the screen below never pops while it is open.
   */
  onBackButton?: () => void;
  /** The back button listened to: the app's own, unless the owner's platform hands in another. */
  backButton?: Pick<BackButton, 'addEventListener'>;
  /** The backdrop's colour over the whole window. */
  backdropColor?: string;
  /** Layout of the area that holds the content; by default it centres it both ways. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export const defaultBackdropColor = 'rgba(30, 27, 28, 0.55)';

/** Where a sheet's content sits by default: centred both ways over the whole window. */
export const sheetContentLayout: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  // Taps around the content fall through to the backdrop behind it.
  pointerEvents: 'box-none',
};
