import { useEffect, useRef } from 'react';

import { BackButton } from '../platform/backButton';
import type { BackButton as BackButtonService } from '../platform/backButton/types';
import { useScreenInFront } from '../platform/navigation/screenInFront';

/**
 * While a sheet is shown and its owner is in front, every press of the back button ends at the
 * sheet: it calls `onBackButton`, and the screen below never pops meanwhile.
 */
export function useSheetBackButton(
  visible: boolean,
  onBackButton: (() => void) | undefined,
  backButton: Pick<BackButtonService, 'addEventListener'> = BackButton,
): void {
  // The handler registered with the back button reads the latest callback, so a
  // redraw of the owner does not re-register it and change its place in the order.
  const onBackButtonRef = useRef(onBackButton);
  onBackButtonRef.current = onBackButton;

  // While another screen or a modal covers the owner, the press belongs to that one.
  const inFront = useScreenInFront();

  useEffect(() => {
    if (!visible || !inFront) return undefined;
    const subscription = backButton.addEventListener(() => {
      onBackButtonRef.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, inFront, backButton]);
}
