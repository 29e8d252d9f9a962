/*
 * Reads the habit and day from the route and draws TimerWrap inside the shared TimerScreen frame.
 * While useRouteDay gives null, the frame receives a null item and the body draws nothing, so
 * TimerWrap is mounted only with a real day.
 */
import { useRoute } from '@react-navigation/native';

import type { Habit } from '../../../model/types';
import { TimerScreen, useRouteDay } from '../TimerScreen';
import { TimerWrap } from './TimerWrap';

export type StopWatchParams = { item?: Habit; activeDate?: unknown };

/** The "StopWatch" route: a stopwatch habit's day logged in sessions. */
export function StopWatch() {
  const params = (useRoute().params ?? {}) as StopWatchParams;
  const activeDate = useRouteDay(params.activeDate, params.item !== undefined && params.item !== null);
  return (
    <TimerScreen item={activeDate === null ? null : params.item} testID="stopwatch-screen">
      {(habit, updateData) =>
        activeDate === null ? null : (
          <TimerWrap habit={habit} activeDate={activeDate} updateData={updateData} />
        )
      }
    </TimerScreen>
  );
}
