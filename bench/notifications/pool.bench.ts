// The reminder pool of the heavy user (150 habits, 2,000 tasks, plus periodic tasks and scheduled
// focus sessions made from them), as each rebalance builds it. A whole rebalance must stay within
// 200 ms, so the pool is meant to take a small part of that.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { buildDynamicPool, createNotificationSchedulerModule } from '../../src/modules/notificationScheduler';
import { readSchedulerInput } from '../../src/notifications/schedulerInput';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const NOW = new Date(2026, 11, 1, 12, 0).getTime();
const KINDS = [
  'every_day',
  'some_days_of_the_week',
  'specific_days_of_the_month',
  'specific_days_of_the_year',
];

export default suite('notifications: the reminder pool on the heavy fixture', (b) => {
  const { HABITS, TASKS } = makeHeavyFixture();
  const habits = HABITS as unknown as Record<string, unknown>[];
  const tasks = TASKS as unknown as Record<string, unknown>[];
  const recurringTasks: Record<string, unknown>[] = habits
    .slice(0, 40)
    .map((h) => ({ ...h, id: `p-${String(h.id)}`, type: 'recurring-task' }));
  const scheduledSessions = Array.from({ length: 60 }, (_, i) => ({
    id: `s${i}`,
    title: i % 3 === 0 ? '' : `Session ${i}`,
    sessionType: (i % 3) + 1,
    duration: 1500,
    scheduledDate: '01/11/2026',
    scheduledTime: `${String(6 + (i % 14)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
    isRecurring: i % 5 !== 0,
    frequencyType: i % 5 === 0 ? 'none' : KINDS[i % KINDS.length],
    selectedWeekDays: ['monday', 'wednesday', 'friday'],
    selectedMonthDays: [1, 15, 31],
    yearlyDates: [{ day: 29, month: 2 }],
    endDate: null,
    skippedDates: i % 4 === 0 ? ['05/12/2026'] : [],
    completedDates: ['30/11/2026'],
    notificationEnabled: true,
    status: 'active',
  }));
  const input = { habits, tasks, recurringTasks, scheduledSessions, now: NOW };
  const reminders = [...habits, ...recurringTasks, ...tasks].reduce<number>(
    (n, r) => n + (Array.isArray(r.reminders) ? r.reminders.length : 0),
    0,
  );
  // Worked out after the rows ran, so a first use's process never builds a pool before its timing.
  const size = () => buildDynamicPool(input).length;

  b.bench('buildDynamicPool over the lists in memory', () => buildDynamicPool(input), {
    runs: 25,
    warmup: 3,
    note: () => `${reminders} reminders, ${scheduledSessions.length} sessions → ${size()} entries`,
  });

  const store = installStorageForTests(createMemoryKeyValueStore());
  const texts: [string, string][] = [
    [K.HABITS, JSON.stringify(habits)],
    [K.TASKS, JSON.stringify(tasks)],
    [K.RECURRINGTASK, JSON.stringify(recurringTasks)],
    [K.FOCUS_SCHEDULED, JSON.stringify(scheduledSessions)],
  ];
  const megabytes = (texts.reduce((n, [, text]) => n + text.length, 0) / 1e6).toFixed(1);
  for (const [key, text] of texts) store.set(key, text);
  const module = createNotificationSchedulerModule(readSchedulerInput, () => NOW);

  b.bench('generateDynamicPool, lists already read (as after a write)', () => module.generateDynamicPool(), {
    runs: 25,
    warmup: 3,
  });
  let fresh = 0;
  b.bench(
    'generateDynamicPool, first read after start (parse included)',
    () => module.generateDynamicPool(),
    {
      firstUse: true,
      // Texts never parsed, as after a fresh start.
      setup: () => {
        fresh++;
        for (const [key, text] of texts) store.set(key, ' '.repeat(fresh) + text);
      },
      note: `${megabytes} MB of stored lists`,
    },
  );
});
