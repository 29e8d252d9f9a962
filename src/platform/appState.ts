import type { AppStateListener, AppStateStatus } from './appStateTypes';

export type { AppStateListener, AppStateStatus } from './appStateTypes';

// Node (the logic and component tests, the benchmarks): no window to leave, so the app is in front
// and stays there.

export function getAppState(): AppStateStatus {
  return 'active';
}

/** Nothing ever changes here; gives a remover all the same. */
export function addAppStateListener(_listener: AppStateListener): () => void {
  return () => undefined;
}
