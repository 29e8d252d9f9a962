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

/**
 * A value read from the clock, read again when it next turns (`untilTurn` milliseconds from a moment)
 * and whenever the app comes back to the foreground; `same` keeps the old value when nothing moved.
 * Pass module-level functions: new ones start the timer afresh.
 */
export function useClockValue<T>(
  read: (at: number) => T,
  untilTurn: (at: number) => number,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const [value, setValue] = useState<T>(() => read(now()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      const next = read(now());
      setValue((current) => (same(current, next) ? current : next));
      if (timer !== undefined) clearTimeout(timer);
      // A little past the turn, so that a timer that fires a hair early still lands after it.
      timer = setTimeout(refresh, untilTurn(now()) + 50);
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    }) as { remove(): void } | undefined;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription?.remove();
    };
  }, [read, untilTurn, same]);

  return value;
}

const dayAt = (at: number): DayKey => todayKey(new Date(at));

export function useCurrentDate(): DayKey {
  return useClockValue(dayAt, untilNextMidnight);
}
