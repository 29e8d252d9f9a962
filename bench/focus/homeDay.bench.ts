// The focus home's day list on the heavy user's 20,000 logged runs: a change of the shown day once the
// list's day index exists (goal: median ≤ 2 ms), and building that index for a new list (goal ≤ 50 ms),
// beside the plain filter that parses every `startTime` for every change of day.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import type { FocusSession } from '../../src/focus/model/focusRecords';
import { sessionDayIndex, sessionsOnDay } from '../../src/focus/model/sessionDayIndex';

const NAIVE = 'naive: filter parsing every startTime';

/** Each run's own day, read the way a screen without an index would. */
function naiveDay(list: readonly FocusSession[], day: string): FocusSession[] {
  return list.filter((session) => {
    let start = DateTime.fromISO(session.startTime);
    if (!start.isValid) start = DateTime.fromISO(session.createdAt);
    return start.isValid && start.toLocal().toFormat('dd/MM/yyyy') === day;
  });
}

export default suite('focus: the home day list', (b) => {
  const sessions = makeHeavyFixture().FOCUS_SESSIONS as unknown as readonly FocusSession[];
  // The days the user steps through: those of the newest runs, one after another.
  const days = [
    ...new Set(sessions.slice(0, 400).map((s) => DateTime.fromISO(s.startTime).toFormat('dd/MM/yyyy'))),
  ];
  let n = 0;
  const nextDay = () => days[n++ % days.length]!;

  b.bench(NAIVE, () => naiveDay(sessions, nextDay()), {
    runs: 9,
    note: `${sessions.length} sessions`,
  });
  b.bench('change of day, index built', () => sessionsOnDay(sessions, nextDay()), {
    setup: () => {
      sessionDayIndex(sessions);
    },
    baseline: NAIVE,
    runs: 45,
    warmup: 5,
    note: 'goal ≤ 2 ms',
  });
  b.bench('index built for a new list', (list: readonly FocusSession[]) => sessionDayIndex(list), {
    // A new identity, as the slice gives after every change of the list.
    setup: () => [...sessions],
    baseline: NAIVE,
    runs: 15,
    warmup: 2,
    note: 'goal ≤ 50 ms',
  });
});
