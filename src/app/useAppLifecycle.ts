// Wires the app state to the return-to-foreground steps and the daily runner for the life of the app
// container. On web the app state comes from the page: "background" while hidden, "inactive" while
// visible without focus, "active" otherwise.

import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { makeDailyBackgroundRunner, type DailyRunner } from './dailyRunner';
import { onAppForeground } from './foregroundSteps';

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

const onWeb = () => Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined';

function currentState(): AppStateName {
  const state = AppState.currentState as AppStateName;
  // The page's AppState knows visibility only; a visible page without focus is "inactive".
  if (state === 'active' && onWeb() && !document.hasFocus()) return 'inactive';
  return state;
}

export function useAppLifecycle(): void {
  // One runner per mounted container: a new mount starts without a day mark.
  const runner = useRef<DailyRunner | null>(null);
  runner.current ??= makeDailyBackgroundRunner();

  useEffect(() => {
    const runDaily = runner.current ?? makeDailyBackgroundRunner();
    let last = currentState();
    if (last === 'active') runDaily();
    const check = () => {
      const state = currentState();
      const previous = last;
      last = state;
      if (state === 'active' && previous !== 'active') void onAppForeground(runDaily);
    };
    const subscription = AppState.addEventListener('change', check) as { remove(): void } | undefined;
    const web = onWeb();
    if (web) {
      window.addEventListener('focus', check);
      window.addEventListener('blur', check);
    }
    return () => {
      subscription?.remove();
      if (web) {
        window.removeEventListener('focus', check);
        window.removeEventListener('blur', check);
      }
    };
  }, []);
}
