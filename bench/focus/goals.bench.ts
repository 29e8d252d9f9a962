// The goals tab and a goal's detail on the heavy user's 20,000 sessions and 20 goals, through
// `FocusGoalsModule` as the screens call it (goal: list ≤ 10 ms, detail ≤ 5 ms median), beside the
// plain road that, for every goal and period, scans every session and parses its start. Warm rows
// reuse one session list, so its day index is built; "first call after fresh data" rows are the first
// call in a fresh process on a list just parsed from its text, as at the first open after a start,
// and pay for the index and the code's first run.
import { fixtureContext, makeHeavyFixture } from '../fixture';
import { FOCUS_TAG_IDS } from '../fixture/focus';
import { suite } from '../harness';
import type { FocusGoal, FocusSession } from '../../src/focus/model/focusRecords';
import { dayKeyOf, dayNumberOf, localDayNumber } from '../../src/foundation/dayKeys';
import { goalDetailData, goalsListData } from '../../src/modules/focusGoalsModule';

const UNITS = ['day', 'week', 'month', 'year'] as const;
const FILTER = { status: 'all', groupBy: 'category', sortBy: 'progress', orderBy: 'desc' } as const;

export default suite('focus: goals list and goal detail', (b) => {
  const sessions = makeHeavyFixture().FOCUS_SESSIONS as unknown as readonly FocusSession[];
  const text = JSON.stringify(sessions);
  const { span } = fixtureContext();
  const today = dayKeyOf(span.lastDay);
  const currentDate = `${today.slice(6)}-${today.slice(3, 5)}-${today.slice(0, 2)}`;
  const goals: FocusGoal[] = Array.from({ length: 20 }, (_, i) => ({
    id: `goal-${String(i).padStart(2, '0')}`,
    name: '',
    categoryId: i % 3 === 0 ? null : FOCUS_TAG_IDS[i % FOCUS_TAG_IDS.length]!,
    targetMinutes: 60 * (1 + (i % 5)),
    frequencyType: UNITS[i % UNITS.length]!,
    frequencyCount: 1 + (i % 3),
    // Spread over the history, the oldest from its first day.
    startDate: dayKeyOf(span.firstDay + i * 40),
    endDate: i % 7 === 6 ? dayKeyOf(span.lastDay - 30) : null,
    createdAt: '',
    updatedAt: '',
  }));
  const tagsMap = Object.fromEntries(
    FOCUS_TAG_IDS.map((id) => [id, { label: id, icon: 'TimerFill', color: 'red', isDefault: false }]),
  );
  const listInput = (list: readonly FocusSession[]) => ({
    goals,
    sessions: list,
    currentDate,
    filter: FILTER,
    tagsMap,
    translations: {},
  });
  // The oldest daily goal has the most periods; the every-2-weeks one is the plain road's detail.
  const dailyGoal = goals[0]!;
  const weeklyGoal = goals[1]!;
  const detailInput = (goal: FocusGoal, list: readonly FocusSession[]) => ({
    goal,
    sessions: list,
    currentDate,
    historyLimit: 10,
  });
  const fresh = () => JSON.parse(text) as FocusSession[];

  /** Minutes of the sessions that count for a goal in a period, reading every session. */
  const scan = (goal: FocusGoal, first: number, last: number) => {
    let seconds = 0;
    for (const s of sessions) {
      if ((s.type !== 1 && s.type !== 4) || !(s.completed || s.interrupted)) continue;
      if (goal.categoryId !== null && s.tagId !== goal.categoryId) continue;
      const day = localDayNumber(new Date(s.startTime));
      if (day >= first && day <= last) seconds += s.actualDuration;
    }
    return Math.floor(seconds / 60);
  };
  const iso = (day: string) => dayNumberOf(`${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}`)!;
  // The periods each road asks for, laid out once and untimed; not in a first-use process, where
  // the naive roads do not run and the modules must meet their first call cold.
  const listPeriods = b.firstUse
    ? []
    : goalsListData(listInput(sessions)).goals.map((g) => ({
        goal: g as unknown as FocusGoal,
        first: iso(g.progress!.periodStart),
        last: iso(g.progress!.periodEnd),
      }));
  const weeklyPeriods = b.firstUse
    ? undefined
    : goalDetailData({ ...detailInput(weeklyGoal, sessions), historyLimit: 1e6 });
  const weeklyRanges = weeklyPeriods
    ? [...weeklyPeriods.history, weeklyPeriods.progress!].map((p) => ({
        first: iso(p.periodStart),
        last: iso(p.periodEnd),
      }))
    : [];

  const NAIVE_LIST = 'naive list: scan every session for every goal';
  const NAIVE_DETAIL = 'naive detail: scan every session for every period of an every-2-weeks goal';
  b.bench(NAIVE_LIST, () => listPeriods.map((p) => scan(p.goal, p.first, p.last)), { runs: 5 });
  b.bench('getGoalsListData, warm', () => goalsListData(listInput(sessions)), {
    baseline: NAIVE_LIST,
    runs: 45,
    warmup: 5,
    note: `${sessions.length} sessions, ${goals.length} goals; goal ≤ 10 ms`,
  });
  b.bench('getGoalsListData, first call after fresh data', (list) => goalsListData(listInput(list)), {
    setup: fresh,
    baseline: NAIVE_LIST,
    firstUse: true,
    note: 'goal ≤ 10 ms',
  });
  b.bench(NAIVE_DETAIL, () => weeklyRanges.map((r) => scan(weeklyGoal, r.first, r.last)), {
    runs: 3,
    warmup: 0,
    note: `${weeklyRanges.length} periods`,
  });
  b.bench(
    'getGoalDetailData of the every-2-weeks goal, warm',
    () => goalDetailData(detailInput(weeklyGoal, sessions)),
    {
      baseline: NAIVE_DETAIL,
      runs: 45,
      warmup: 5,
      note: 'goal ≤ 5 ms',
    },
  );
  b.bench('getGoalDetailData of a daily goal, warm', () => goalDetailData(detailInput(dailyGoal, sessions)), {
    baseline: NAIVE_DETAIL,
    runs: 45,
    warmup: 5,
    note: 'the most periods; goal ≤ 5 ms',
  });
  b.bench(
    'getGoalDetailData, first call after fresh data',
    (list) => goalDetailData(detailInput(weeklyGoal, list)),
    { setup: fresh, baseline: NAIVE_DETAIL, firstUse: true, note: 'goal ≤ 5 ms' },
  );
});
