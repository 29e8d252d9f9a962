// The focus home's day list on the heavy user's 20,000 logged runs: a change of the shown day once the
// list's day index exists (goal: median ≤ 2 ms), and building that index for a new list (goal ≤ 50 ms),
// beside the plain filter a careful engineer would write: every `startTime` read with Date.parse
// and held against the day's bounds, worked out once per change of day.

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import type { FocusSession } from '../../src/focus/model/focusRecords';
import { sessionDayIndex, sessionsOnDay } from '../../src/focus/model/sessionDayIndex';

const NAIVE = 'naive: filter parsing every startTime';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** Each run's own day, read the way a screen without an index would. */
function naiveDay(list: readonly FocusSession[], day: string): FocusSession[] {
  const y = Number(day.slice(6));
  const m = Number(day.slice(3, 5)) - 1;
  const d = Number(day.slice(0, 2));
  const from = new Date(y, m, d).getTime();
  const to = new Date(y, m, d + 1).getTime();
  return list.filter((session) => {
    let start = Date.parse(session.startTime);
    if (Number.isNaN(start)) start = Date.parse(session.createdAt);
    return start >= from && start < to;
  });
}

export default suite('focus: the home day list', (b) => {
  const sessions = makeHeavyFixture().FOCUS_SESSIONS as unknown as readonly FocusSession[];
  // The days the user steps through: those of the newest runs, one after another.
  const days = [...new Set(sessions.slice(0, 400).map((s) => dayText(new Date(s.startTime))))];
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
