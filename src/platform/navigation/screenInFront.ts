import { createContext, useContext } from 'react';

/**
 * Whether the screen around a component is the one in front: false while another screen
 * is pushed over it or a modal covers it. Pieces that take the back button for as long as
 * they are open (a sheet) give it up while their screen is covered, so a press reaches
 * what the user actually sees. Outside any screen a component counts as in front.
 */
export const ScreenInFrontContext = createContext(true);

export function useScreenInFront(): boolean {
  return useContext(ScreenInFrontContext);
}
