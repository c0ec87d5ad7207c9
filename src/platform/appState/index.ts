/*
 * Derives app state from document visibility; 'inactive' never comes from here.
 */
import type { AppStateSource, AppStateStatus } from './types';

function visibleState(): AppStateStatus {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const appState: AppStateSource = {
  currentState: visibleState,
  addChangeListener(listener) {
    // Each call gets its own closure, which remove needs to unregister exactly this subscription.
    const onChange = () => listener(visibleState());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
