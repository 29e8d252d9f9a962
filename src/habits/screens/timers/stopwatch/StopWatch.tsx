import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { dayNumberOf } from '../../../../foundation/dayKeys';
import { currentDayKey } from '../../../../foundation/useCurrentDate';
import type { Habit } from '../../../model/types';
import { TimerScreen } from '../TimerScreen';
import { TimerWrap } from './TimerWrap';

export type StopWatchParams = { item?: Habit; activeDate?: unknown };

/** The "StopWatch" route: a stopwatch habit's day logged in sessions. */
export function StopWatch() {
  const params = (useRoute().params ?? {}) as StopWatchParams;
  // A link or notice may name no readable day; the store files sessions only under a real one.
  const [activeDate] = useState(() =>
    typeof params.activeDate === 'string' && dayNumberOf(params.activeDate) !== undefined
      ? params.activeDate
      : currentDayKey(),
  );
  return (
    <TimerScreen item={params.item} testID="stopwatch-screen">
      {(habit, updateData) => <TimerWrap habit={habit} activeDate={activeDate} updateData={updateData} />}
    </TimerScreen>
  );
}
