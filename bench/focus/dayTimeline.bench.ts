// The statistics day view's timeline on the heavy user's 20,000 logged runs: a change of the shown day
// once the list's day index exists, the day's runs chosen and laid out newest first with their gaps
// (goal: median ≤ 2 ms), beside the plain road a careful engineer would write: every start read
// with Date.parse and held against the day's bounds, for every change of day.

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import type { FocusSession } from '../../src/focus/model/focusRecords';
import { sessionDayIndex } from '../../src/focus/model/sessionDayIndex';
import { timelineItems, timelineSessions } from '../../src/focus/statistics/timeline';

const NAIVE = 'naive: filter parsing every start, then the items';
const TYPES = ['focus', 'shortBreak', 'longBreak'];

function naiveDay(list: readonly FocusSession[], day: Date): FocusSession[] {
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const to = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
  return list.filter((session) => {
    let start = Date.parse(session.startTime);
    if (Number.isNaN(start)) start = Date.parse(session.createdAt);
    return start >= from && start < to && [1, 2, 3].includes(session.type);
  });
}

export default suite('focus: the statistics day timeline', (b) => {
  const sessions = makeHeavyFixture().FOCUS_SESSIONS as unknown as readonly FocusSession[];
  // The days the user steps through: those of the newest runs, one after another.
  const days = [
    ...new Map(
      sessions.slice(0, 400).map((s) => {
        const start = new Date(s.startTime);
        const noon = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 12);
        return [noon.getTime(), noon] as const;
      }),
    ).values(),
  ];
  let n = 0;
  const nextDay = () => days[n++ % days.length]!;

  b.bench(NAIVE, () => timelineItems(naiveDay(sessions, nextDay())), {
    runs: 9,
    note: `${sessions.length} sessions`,
  });
  b.bench(
    'change of day, index built',
    () => timelineItems(timelineSessions(sessions, nextDay(), TYPES, 'all')),
    {
      setup: () => {
        sessionDayIndex(sessions);
      },
      baseline: NAIVE,
      runs: 45,
      warmup: 5,
      note: 'goal ≤ 2 ms',
    },
  );
});
