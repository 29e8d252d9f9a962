// The focus calendar's three queries over the heavy user's 20,000 runs, as the calendar asks them
// (goals, median: day ≤ 2 ms, week ≤ 3 ms, month ≤ 5 ms). Warm rows reuse one list, so its index
// and the asked days' rows exist; cold rows get a new list identity, as after every change of the
// stored sessions, and pay for the index. Beside them: the floor, a bare loop that parses every start
// with Date.parse.
import { FOCUS_TAG_IDS } from '../fixture/focus';
import { makeHeavyFixture, fixtureContext } from '../fixture';
import { suite } from '../harness';
import type { FocusSession } from '../../src/focus/model/focusRecords';
import { civilFromDayNumber, isoDayOf, weekStartOf } from '../../src/foundation/dayKeys';
import { monthSummary, sessionsForDay, sessionsForWeek } from '../../src/modules/focusCalendarModule';
import { benchFloor, benchWarmAndCold, type SessionQuery } from './sessionQueries';

const TYPES = [1, 2, 3];

export default suite('focus: calendar module', (b) => {
  const sessions = makeHeavyFixture().FOCUS_SESSIONS as unknown as readonly FocusSession[];
  const { span } = fixtureContext();
  const today = isoDayOf(span.lastDay);
  const weekStart = isoDayOf(weekStartOf(span.lastDay, 1));
  const { year, month } = civilFromDayNumber(span.lastDay);
  const tagsMap = Object.fromEntries(
    FOCUS_TAG_IDS.map((id, i) => [id, { label: id, icon: 'Work', color: `#00${i}0FF`, isDefault: i < 4 }]),
  );
  const filters = { tagsMap, allowedTypes: TYPES, selectedCategory: 'all', scheduledSessionId: null };

  const queries: SessionQuery[] = [
    ['day', (list) => sessionsForDay({ date: today, sessions: list, ...filters }), 'goal ≤ 2 ms'],
    ['week', (list) => sessionsForWeek({ startDate: weekStart, sessions: list, ...filters }), 'goal ≤ 3 ms'],
    [
      'month',
      (list) => monthSummary({ year, month, sessions: list, defaultColor: '#007AFF', ...filters }),
      'goal ≤ 5 ms',
    ],
  ];

  benchFloor(b, sessions);

  benchWarmAndCold(b, sessions, queries);
});
