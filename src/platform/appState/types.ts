/*
 * The contract for app state sources: read the state now, or subscribe until the handle is
 * removed.
 */
import type { EventSubscription } from '../navigation/types';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateSource = {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): EventSubscription;
};
