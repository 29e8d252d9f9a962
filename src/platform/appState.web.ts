import { AppState } from 'react-native';

import type { AppStateListener, AppStateStatus } from './appStateTypes';

export type { AppStateListener, AppStateStatus } from './appStateTypes';

// The page: React Native's app state knows only whether the page is visible ("background" while
// hidden). A visible page without focus is "inactive", as an app behind a system dialog is.

const hasPage = () => typeof window !== 'undefined' && typeof document !== 'undefined';

export function getAppState(): AppStateStatus {
  const state = AppState.currentState as AppStateStatus;
  if (state === 'active' && hasPage() && !document.hasFocus()) return 'inactive';
  return state;
}

/** Calls back with the state after each change of visibility or focus; gives the remover. */
export function addAppStateListener(listener: AppStateListener): () => void {
  const check = () => listener(getAppState());
  const subscription = AppState.addEventListener('change', check) as { remove(): void } | undefined;
  const page = hasPage();
  if (page) {
    window.addEventListener('focus', check);
    window.addEventListener('blur', check);
  }
  return () => {
    subscription?.remove();
    if (page) {
      window.removeEventListener('focus', check);
      window.removeEventListener('blur', check);
    }
  };
}
