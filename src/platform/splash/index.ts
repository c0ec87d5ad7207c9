import type { Splash } from './types';

const SPLASH_ELEMENT_ID = 'splash';

export const splash: Splash = {
  hide() {
    const element = document.getElementById(SPLASH_ELEMENT_ID);
    if (element) element.hidden = true;
  },
};
