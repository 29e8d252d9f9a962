import { AppState } from 'react-native';

import type { AppStateListener, AppStateStatus } from './appStateTypes';

export type { AppStateListener, AppStateStatus } from './appStateTypes';

// The phone: the system's app state, as React Native reports it.

export function getAppState(): AppStateStatus {
  return AppState.currentState as AppStateStatus;
}

/** Calls back with the state after each change; gives the remover. */
export function addAppStateListener(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', () => listener(getAppState())) as
    { remove(): void } | undefined;
  return () => subscription?.remove();
}
