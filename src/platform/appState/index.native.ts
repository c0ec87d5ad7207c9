/*
 * Adapts React Native's AppState to the app's own three states. The current reading and the change
 * events pass through the same mapping, so both speak the same vocabulary.
 */
import { AppState, type AppStateStatus as SystemStatus } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

type SystemAppState = Pick<typeof AppState, 'currentState' | 'addEventListener'>;

/** The system's states beyond these three (not yet known, an extension's) count as away. */
function stateOf(status: SystemStatus): AppStateStatus {
  return status === 'active' || status === 'inactive' ? status : 'background';
}

export function createAppState(system: SystemAppState = AppState): AppStateSource {
  return {
    // Reads the system at call time, so the answer is not frozen at creation.
    currentState: () => stateOf(system.currentState),
    addChangeListener(listener) {
      const subscription = system.addEventListener('change', (status) => listener(stateOf(status)));
      return { remove: () => subscription.remove() };
    },
  };
}

export const appState: AppStateSource = createAppState();
