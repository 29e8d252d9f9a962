// Today's day key, kept current: it moves on at local midnight and is checked again whenever the app
// comes back to the foreground (timers do not run while a phone sleeps).

import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { now } from '../platform/clock';
import { todayKey, type DayKey } from './dayKeys';

/** Milliseconds from `at` to the next local midnight, at least one second. */
function untilNextMidnight(at: number): number {
  const date = new Date(at);
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, 0, 0, 0, 0);
  return Math.max(1000, next.getTime() - at);
}

export function currentDayKey(): DayKey {
  return todayKey(new Date(now()));
}

export function useCurrentDate(): DayKey {
  const [day, setDay] = useState<DayKey>(currentDayKey);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      setDay(currentDayKey());
      if (timer !== undefined) clearTimeout(timer);
      // A little past midnight, so that a timer that fires a hair early still lands on the new day.
      timer = setTimeout(refresh, untilNextMidnight(now()) + 50);
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    }) as { remove(): void } | undefined;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription?.remove();
    };
  }, []);

  return day;
}
