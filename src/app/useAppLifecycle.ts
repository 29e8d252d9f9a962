// Wires the app state to the return-to-foreground steps and the daily runner for the life of the app
// container. On web the app state comes from the page: "background" while hidden, "inactive" while
// visible without focus, "active" otherwise.

import { useEffect, useRef } from 'react';

import { addAppStateListener, getAppState } from '../platform/appState';
import { makeDailyBackgroundRunner, type DailyRunner } from './dailyRunner';
import { onAppForeground } from './foregroundSteps';

export function useAppLifecycle(): void {
  // One runner per mounted container: a new mount starts without a day mark.
  const runner = useRef<DailyRunner | null>(null);
  runner.current ??= makeDailyBackgroundRunner();

  useEffect(() => {
    const runDaily = runner.current ?? makeDailyBackgroundRunner();
    let last = getAppState();
    if (last === 'active') runDaily();
    return addAppStateListener((state) => {
      const previous = last;
      last = state;
      if (state === 'active' && previous !== 'active') void onAppForeground(runDaily);
    });
  }, []);
}
