import { useRoute } from '@react-navigation/native';

import type { Habit } from '../../../model/types';
import { TimerScreen } from '../TimerScreen';

export type TimerParams = { item?: Habit; activeDate: string; store?: boolean };

/** The "Timer" route: a timer habit's day logged with a countdown. */
export function Timer() {
  const params = (useRoute().params ?? {}) as TimerParams;
  return (
    <TimerScreen item={params.item} testID="timer-screen">
      {() => null}
    </TimerScreen>
  );
}
