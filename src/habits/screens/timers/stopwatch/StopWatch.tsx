import { useRoute } from '@react-navigation/native';

import type { Habit } from '../../../model/types';
import { TimerScreen } from '../TimerScreen';

export type StopWatchParams = { item?: Habit; activeDate: string };

/** The "StopWatch" route: a stopwatch habit's day logged in sessions. */
export function StopWatch() {
  const params = (useRoute().params ?? {}) as StopWatchParams;
  return (
    <TimerScreen item={params.item} testID="stopwatch-screen">
      {() => null}
    </TimerScreen>
  );
}
