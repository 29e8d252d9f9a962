import { afterAll, beforeAll, describe, vi } from 'vitest';

import { sessionsForDay, sessionsForWeek, monthSummary } from '../../modules/focusCalendarModule';
import { goalDetailData, goalsListData } from '../../modules/focusGoalsModule';
import { allTimeStatistics, dayStatistics, weekStatistics } from '../../modules/focusStatisticsModules';
import { buildDynamicPool } from '../../modules/notificationScheduler';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { readSchedulerInput } from '../../notifications/schedulerInput';
import { setClockForTests } from '../../platform/clock';
import { runListMutations, type ListWrite } from '../../storage/listMutations.testing';
import * as K from '../../storage/storageKeys';
import { defaultFocusTags } from './focusDefaults';
import {
  getFocusGoalsSync,
  getFocusScheduledSync,
  getFocusSessionsSync,
  getFocusTagsSync,
} from './firstStateReads';
import { createFocusSlice } from './focusSlice';
import {
  addFocusGoal,
  addFocusSession,
  addFocusTag,
  addScheduledSession,
  deleteFocusGoal,
  deleteFocusSession,
  deleteFocusTag,
  deleteScheduledSession,
  getFocusGoals,
  getFocusSessions,
  getFocusTags,
  getScheduledSessions,
  reorderFocusTags,
  updateFocusGoal,
  updateFocusSession,
  updateFocusTag,
  updateScheduledSession,
} from './focusStore';
import type { FocusCategory } from './focusRecords';
import { isScheduledForDate } from './scheduledOccurrences';
import { focusSession, scheduledSession } from './testing';

// Seeded mutations of the stored focus sessions, categories, goals and planned sessions, each run
// through the reads, the slice's first state, the focus modules and one write.

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const DAY = '2025-03-10';

const BASE: Record<string, unknown[]> = {
  [K.FOCUS_SESSIONS]: [
    focusSession({
      id: 's1',
      startTime: '2025-03-10T08:00:00.000Z',
      createdAt: '2025-03-10T08:25:00.000+00:00',
      tagId: 'work',
      note: 'draft',
    }),
    focusSession({
      id: 's2',
      type: 2,
      duration: 300,
      actualDuration: 300,
      startTime: '2025-03-09T10:00:00.000Z',
    }),
    focusSession({
      id: 's3',
      startTime: '2025-03-01T18:00:00.000Z',
      scheduledSessionId: 'p1',
      tagId: 'study',
    }),
  ],
  [K.FOCUS_TAGS]: defaultFocusTags
    .slice(0, 3)
    .map((tag) => ({ ...tag, createdAt: '2025-01-01T00:00:00.000Z' })),
  [K.FOCUS_GOALS]: [
    {
      id: 'g1',
      name: 'Deep work',
      categoryId: 'work',
      targetMinutes: 120,
      frequencyType: 'week',
      frequencyCount: 1,
      startDate: '01/03/2025',
      endDate: null,
      createdAt: '2025-03-01T00:00:00.000Z',
      updatedAt: '2025-03-01T00:00:00.000Z',
    },
    {
      id: 'g2',
      name: '',
      categoryId: null,
      targetMinutes: 30,
      frequencyType: 'day',
      frequencyCount: 1,
      startDate: '01/01/2025',
      endDate: '31/12/2025',
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: '2025-01-01T00:00:00.000Z',
    },
  ],
  [K.FOCUS_SCHEDULED]: [
    scheduledSession({ id: 'p1', title: 'Morning', scheduledDate: '10/03/2025', scheduledTime: '18:30' }),
    scheduledSession({
      id: 'p2',
      isRecurring: true,
      frequencyType: 'some_days_of_the_week',
      selectedWeekDays: ['monday', 'friday'],
      scheduledDate: '01/03/2025',
      skippedDates: ['07/03/2025'],
      tagId: 'work',
    }),
  ],
};

const idOf = (record: unknown) => (record as { id: string }).id;

const RUN = {
  type: 1,
  duration: 1500,
  actualDuration: 1500,
  startTime: '2025-03-10T11:00:00.000Z',
  endTime: '2025-03-10T11:25:00.000Z',
};

const PLAN = { duration: 1800, scheduledDate: '12/03/2025', scheduledTime: '09:00', title: 'Added' };

const WRITES: readonly ListWrite[] = [
  {
    name: 'add session',
    key: K.FOCUS_SESSIONS,
    change: 'add first',
    needsTarget: false,
    run: () => addFocusSession(RUN),
  },
  { name: 'session note', key: K.FOCUS_SESSIONS, run: (s) => updateFocusSession(idOf(s), { note: 'n' }) },
  {
    name: 'delete session',
    key: K.FOCUS_SESSIONS,
    change: 'delete first',
    run: (s) => deleteFocusSession(idOf(s)),
  },
  {
    name: 'add category',
    key: K.FOCUS_TAGS,
    change: 'add last',
    needsTarget: false,
    run: () => addFocusTag({ label: 'Added', color: '#123456' }),
  },
  { name: 'rename category', key: K.FOCUS_TAGS, run: (t) => updateFocusTag(idOf(t), { label: 'Renamed' }) },
  {
    name: 'reorder categories',
    key: K.FOCUS_TAGS,
    change: 'reorder',
    needsTarget: false,
    mayGiveNothingWhenEmpty: true,
    // The screen hands back the categories it shows, in the new order.
    run: () => reorderFocusTags([...getFocusTagsSync()].reverse() as FocusCategory[]),
  },
  {
    name: 'delete category',
    key: K.FOCUS_TAGS,
    change: 'delete all',
    // Its sessions and plans lose the link.
    alsoWrites: [K.FOCUS_SESSIONS, K.FOCUS_SCHEDULED],
    run: (t) => deleteFocusTag(idOf(t)),
  },
  {
    name: 'add goal',
    key: K.FOCUS_GOALS,
    change: 'add last',
    needsTarget: false,
    run: () => addFocusGoal({ targetMinutes: 60, frequencyType: 'day', startDate: '10/03/2025' }),
  },
  { name: 'goal target', key: K.FOCUS_GOALS, run: (g) => updateFocusGoal(idOf(g), { targetMinutes: 90 }) },
  { name: 'delete goal', key: K.FOCUS_GOALS, change: 'delete first', run: (g) => deleteFocusGoal(idOf(g)) },
  {
    name: 'add plan',
    key: K.FOCUS_SCHEDULED,
    change: 'add first',
    needsTarget: false,
    run: () => addScheduledSession(PLAN),
  },
  {
    name: 'skip plan day',
    key: K.FOCUS_SCHEDULED,
    run: (p) => updateScheduledSession(idOf(p), { skippedDates: ['10/03/2025'] }),
  },
  {
    name: 'delete plan',
    key: K.FOCUS_SCHEDULED,
    change: 'delete first',
    run: (p) => deleteScheduledSession(idOf(p)),
  },
];

describe('seeded mutations of the stored focus lists', () => {
  beforeAll(() => {
    setClockForTests(() => NOW);
    setRebuildStepForTests(() => undefined);
  });
  afterAll(() => {
    setClockForTests();
    setRebuildStepForTests();
  });

  runListMutations('focus sessions, categories, goals and plans', {
    base: BASE,
    read: async () => {
      const first = createFocusSlice().getInitialState();
      return {
        [K.FOCUS_SESSIONS]: [getFocusSessionsSync(), first.sessions, await getFocusSessions()],
        [K.FOCUS_TAGS]: [getFocusTagsSync(), first.tags, await getFocusTags()],
        [K.FOCUS_GOALS]: [getFocusGoalsSync(), first.goals, await getFocusGoals()],
        [K.FOCUS_SCHEDULED]: [
          getFocusScheduledSync(),
          first.scheduledSessions,
          await getScheduledSessions(),
          readSchedulerInput().scheduledSessions as readonly unknown[],
        ],
      };
    },
    // What the focus screens hand the modules: the lists, and the categories by id.
    use: (reads) => {
      const sessions = reads[K.FOCUS_SESSIONS]![0]!;
      const tags = reads[K.FOCUS_TAGS]![0]! as readonly FocusCategory[];
      const tagsMap = Object.fromEntries(tags.map((tag) => [tag.id, tag]));
      const now = () => NOW;
      sessionsForDay({ date: DAY, sessions, tagsMap });
      sessionsForWeek({ startDate: '2025-03-10', sessions, tagsMap });
      monthSummary({ year: 2025, month: 3, sessions });
      dayStatistics(sessions, [1, 2, 3], 'all', DAY, null);
      weekStatistics(now, sessions, [1], 'all', '2025-03-10', '2025-03-16', 60, [], null);
      allTimeStatistics(now, sessions, [1], 'all', 1, 60, [], null);
      const goals = reads[K.FOCUS_GOALS]![0]!;
      goalsListData({ currentDate: DAY, sessions, goals, tagsMap, filter: { groupBy: 'category' } });
      for (const goal of goals) goalDetailData({ currentDate: DAY, sessions, goal });
      const plans = reads[K.FOCUS_SCHEDULED]![0]!;
      for (const plan of plans) isScheduledForDate(plan as never, '10/03/2025');
      buildDynamicPool({ habits: [], tasks: [], recurringTasks: [], scheduledSessions: plans, now: NOW });
    },
    writes: WRITES,
  });
});
