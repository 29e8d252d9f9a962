// The Today list, a habit's score and streaks, and the streak milestones and goal badges a logged day
// earns. Which records are due, whether a day is done and how streaks run all come from the habit
// rules, so the Today list, the habit cards, the calendars and the statistics never disagree.

import type { SortDirection, SortField, SortingOptions } from '../foundation/constants';
import { progressType } from '../foundation/constants';
import { dayNumberOf, type DayKey } from '../foundation/dayKeys';
import { convertToTime } from '../foundation/localisation/timeFormatting';
import {
  todayStatus,
  type BadgeEntry,
  type Streak,
  type StreakResult,
  type TodayModuleType,
  type TodayResult as TodayListResult,
} from '../foundation/nativeModuleTypes';
import { isEntryCompleted, isScheduledDayNumber, nTimesPeriod } from '../habits/model/habitRules';
import { progressKindOf } from '../habits/model/progressKinds';
import {
  getStreaksByType,
  habitStreakRuns,
  maxStreakFor,
  monthBadge,
  newMilestones,
  streakNumbers,
  updatedHabit,
  weekBadge,
  yearBadge,
} from '../habits/model/streaks';
import type { DayValue, Habit, Task } from '../habits/model/types';
import { completionPercent } from '../habits/statistics/scoreFormulas';
import {
  isTimeKind,
  PERIOD_GOALS,
  periodRange,
  periodTarget,
  periodTotal,
} from '../habits/statistics/periodGoals';
import { isRecord } from '../foundation/recordGuards';

/**
 * Periodic tasks are handled in the habit shape here, so the union needs no third member.
 */
type TodayRecord = Habit | Task;

type TodayResult = TodayListResult<TodayRecord>;

/**
 * The id is unknown because the category list arrives unchecked; it is compared as text through
 * idText.
 */
type Category = { id?: unknown };

/**
 * A due record with the values sorting needs, worked out once so that comparators do not evaluate
 * the entry again.
 */
type Candidate = {
  record: TodayRecord;
  id: string;
  /**
   * 1 is a task, 2 a habit, 3 a periodic task. The same numbers are used in groupOrder and
   * groupOrderSortBy, so they must change together.
   */
  group: 1 | 2 | 3;
  /** Place in the input: habits, then periodic tasks, then tasks. */
  order: number;
  status: number;
  /**
   * 0 for nothing done and 1 for done; this is the key of the default sorting.
   */
  progress: number;
};

/**
 * Keyed by the unit that periodKind returns, so a new unit there needs its own list here.
 */
const PERIOD_MILESTONES: Record<string, readonly number[]> = {
  week: weekBadge,
  month: monthBadge,
  year: yearBadge,
};

/**
 * Anything but an array counts as empty, and entries that are not records are dropped. The element
 * type is only asserted, so callers still guard the fields they read.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * Ids are compared as text, so 7 and '7' match. Records with a missing or null id share the empty
 * text as their key.
 */
function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Numeric text is accepted, so '2' gives 2. Text that is no number, and infinite values, give 0,
 * which keeps NaN out of the comparators.
 */
function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

// Due records.

function isPeriodHabit(habit: Habit): boolean {
  return habit.dayType === 'some_days_per_period';
}

/**
 * The day and n must name the same date, once as history key and once as number. The schedule is
 * checked first; the quota of the period is looked at just for habits of some days per period.
 */
function habitDue(habit: Habit, day: DayKey, n: number, firstWeekday: number): boolean {
  if (habit.isArchived === true) return false;
  if (!isScheduledDayNumber(habit, n)) return false;
  return !isPeriodHabit(habit) || nTimesPeriod(habit, day, firstWeekday);
}

/** A task is due on its day; a pending one every day after it until done; a done one also the day it was done. */
function taskDue(task: Task, n: number): boolean {
  const date = dayNumberOf(task.date);
  // Checked before completion, so a done task stays listed on its own date whichever day it was
  // finished.
  if (date === n) return true;
  // Returning here for a done task keeps the pending rule below to open ones.
  if (task.completed === true) return dayNumberOf(task.completedDate) === n;
  // An unreadable date has no day number, so such a task is not carried forward.
  return task.pendingTask === true && date !== undefined && n > date;
}

// State and progress of a record on the day.

function habitState(habit: Habit, day: DayKey): { status: number; progress: number } {
  const entry = habit.userActivity?.[day];
  // No entry means open, while an entry of 0 must go on to the rules, since 0 can mean done. A
  // plain falsy test would lose it.
  if (entry === undefined || entry === null) return { status: todayStatus.open, progress: 0 };
  const kind = progressKindOf(habit.progressType);
  // The list keeps any shown day open until it is done; only a done-or-not day says failed or skipped.
  switch (kind?.status(habit, entry, true)) {
    case 'completed':
      return { status: todayStatus.done, progress: 1 };
    case 'failed':
      return { status: todayStatus.missed, progress: 0 };
    case 'skipped':
      return { status: todayStatus.skipped, progress: 0 };
    // Also reached for an unknown progress type: there is an entry but no rule to measure it, so
    // the day is partial with no progress.
    default:
      return { status: todayStatus.partial, progress: kind ? kind.share(habit, entry) : 0 };
  }
}

/**
 * The completed flag outranks the checklist, so a task marked done counts as done even with items
 * left unticked.
 */
function taskState(task: Task): { status: number; progress: number } {
  if (task.completed === true) return { status: todayStatus.done, progress: 1 };
  const ticked = Array.isArray(task.values) ? task.values.length : 0;
  const items = Array.isArray(task.checkList) ? task.checkList.length : 0;
  // Two ticks of four items give 0.5. The cap holds the share at 1 when more ticks than items are
  // stored, and a missing checklist gives 0 instead of a division by zero.
  if (ticked > 0)
    return { status: todayStatus.partial, progress: items > 0 ? Math.min(1, ticked / items) : 0 };
  return { status: todayStatus.open, progress: 0 };
}

// Sorting.

const REMINDER_TIME = /^(\d{1,2}):(\d{2})\s*([AaPp])[Mm]$/;

/**
 * Reads a 12-hour time such as '09:30 PM', which gives 21 * 60 + 30 = 1290. Other shapes, or
 * minutes above 59, give undefined, and sorting then treats the reminder as absent.
 */
function minutesOfDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = REMINDER_TIME.exec(text.trim());
  if (!match) return undefined;
  // The remainder turns 12 into 0, so 12:15 AM is minute 15, and 12:15 PM is 735 once the
  // afternoon's 12 hours are added.
  const hours = Number(match[1]) % 12;
  const minutes = Number(match[2]);
  if (hours > 11 || minutes > 59) return undefined;
  return (match[3] === 'p' || match[3] === 'P' ? hours + 12 : hours) * 60 + minutes;
}

/** The earliest reminder time of the record, in minutes of the day; nothing without reminders. */
function earliestTime(record: TodayRecord): number | undefined {
  let earliest: number | undefined;
  for (const reminder of listOf<{ time?: unknown }>(record.reminders)) {
    const minutes = minutesOfDay(reminder.time);
    // The undefined test lets the first readable time in, since a comparison with undefined is
    // false. Reminders with unreadable times are passed over.
    if (minutes !== undefined && (earliest === undefined || minutes < earliest)) earliest = minutes;
  }
  return earliest;
}

/**
 * Built on first use and then kept, because creating a collator costs far more than one
 * comparison. Case and accents are ignored, and digits compare as numbers, so 'Item 2' comes
 * before 'Item 10'.
 */
let collator: Intl.Collator | undefined;
function compareText(a: string, b: string): number {
  collator ??= new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });
  return collator.compare(a, b);
}

type Comparator = (a: Candidate, b: Candidate) => number;

/** Compares by a key; records without a key go last in either direction. */
function byKey<K>(
  key: (c: Candidate) => K | undefined,
  compare: (a: K, b: K) => number,
  descending: boolean,
): Comparator {
  return (a, b) => {
    const ka = key(a);
    const kb = key(b);
    // Missing keys are settled before the direction is applied, which is what keeps them last when
    // descending. Two missing keys tie and leave the decision to the next comparator.
    if (ka === undefined || kb === undefined) return ka === kb ? 0 : ka === undefined ? 1 : -1;
    const result = compare(ka, kb);
    return descending ? -result : result;
  };
}

/**
 * A direction other than 'Descending' sorts ascending, and a field not named in the switch sorts
 * by progress, so missing or unknown settings still give a defined order.
 */
function comparatorFor(
  field: SortField | string | undefined,
  direction: SortDirection | string | undefined,
  categories: Map<string, number>,
): Comparator {
  const descending = direction === 'Descending';
  const numbers = (x: number, y: number) => x - y;
  let primary: Comparator;
  switch (field) {
    case 'Name':
      // A missing name becomes empty text, so it is compared like other names and not moved to the
      // end as a missing key.
      primary = byKey((c) => String(c.record.name ?? ''), compareText, descending);
      break;
    case 'Time':
      primary = byKey((c) => earliestTime(c.record), numbers, descending);
      break;
    case 'Category':
      // A record whose category is not in the list has no key and goes last in either direction.
      primary = byKey((c) => categories.get(idText(c.record.categoryId)), numbers, descending);
      break;
    case 'Priority':
      // Without a priority the record counts as priority 1; a value that cannot be read as a
      // number counts as 0.
      primary = byKey((c) => numberOf(c.record.priority ?? 1), numbers, descending);
      break;
    default:
      primary = byKey((c) => c.progress, numbers, descending);
  }
  // Ties keep the input order in both directions, because the direction flips just the primary
  // key.
  return (a, b) => primary(a, b) || a.order - b.order;
}

/**
 * Chooses between a stored manual order, one rule per group, and a single rule for the whole list.
 * Each path sorts a copy, so the candidates passed in keep their order.
 */
function sortCandidates(
  candidates: Candidate[],
  options: Partial<SortingOptions> | undefined,
  categoryList: readonly Category[],
  customOrder: readonly unknown[],
): Candidate[] {
  const categories = new Map<string, number>();
  categoryList.forEach((category, index) => {
    const id = idText(category.id);
    // With duplicate category ids the first place counts; the manual order below treats repeated
    // ids the same way.
    if (!categories.has(id)) categories.set(id, index);
  });
  const type = options?.type ?? 'global';
  if (type === 'manual') {
    const place = new Map<string, number>();
    customOrder.forEach((id, index) => {
      const key = idText(id);
      if (!place.has(key)) place.set(key, index);
    });
    // Records the stored order does not know yet follow the ordered ones, in their own order.
    return candidates.slice().sort((a, b) => {
      // A large finite number stands for "not in the stored order". Two such records subtract to 0
      // and fall through to input order, where Infinity would give NaN.
      const pa = place.get(a.id) ?? Number.MAX_SAFE_INTEGER;
      const pb = place.get(b.id) ?? Number.MAX_SAFE_INTEGER;
      return pa - pb || a.order - b.order;
    });
  }
  if (type === 'grouped') {
    const groups: (1 | 2 | 3)[] = [];
    // Stored values may be text, so '2' is accepted; repeats and unknown groups are dropped.
    for (const value of Array.isArray(options?.groupOrder) ? options.groupOrder : []) {
      const group = Number(value);
      if ((group === 1 || group === 2 || group === 3) && !groups.includes(group)) groups.push(group);
    }
    // Groups the setting leaves out are appended, so their records are not lost: [2] becomes 2, 1,
    // 3.
    for (const group of [1, 2, 3] as const) if (!groups.includes(group)) groups.push(group);
    const out: Candidate[] = [];
    for (const group of groups) {
      const rule = options?.groupOrderSortBy?.[group];
      // A group without its own rule shows the latest reminder first and records without reminders
      // last.
      const compare = comparatorFor(rule?.sortBy ?? 'Time', rule?.orderBy ?? 'Descending', categories);
      out.push(...candidates.filter((c) => c.group === group).sort(compare));
    }
    return out;
  }
  return candidates.slice().sort(comparatorFor(options?.sortBy, options?.orderBy, categories));
}

/**
 * The records due on the day that pass the category and item filters, in display order, with each
 * record's state (3 done) and the number done.
 */
function processFilteredHabits(
  habits: unknown,
  tasks: unknown,
  recurringTasks: unknown,
  day: DayKey,
  dayOfWeek: number,
  categoryId: string | null,
  itemId: string | null,
  sortOptions: Partial<SortingOptions> | null,
  categories: unknown,
  // The text table of the language; the order of user-typed names does not depend on it.
  _translations: unknown,
  customOrder: unknown,
): TodayResult {
  const n = dayNumberOf(day);
  const result: TodayResult = { filteredList: [], completedCount: 0, completedKeys: {} };
  // A day that cannot be read as a date gives the empty result before any record is looked at.
  if (n === undefined) return result;
  // Null, undefined and empty text all mean no category filter; the item filter below follows the
  // same rule.
  const category =
    categoryId === null || categoryId === undefined || categoryId === '' ? undefined : String(categoryId);
  const only = itemId === null || itemId === undefined || itemId === '' ? undefined : String(itemId);
  const passes = (record: TodayRecord) =>
    (only === undefined || idText(record.id) === only) &&
    (category === undefined || idText(record.categoryId) === category);

  const candidates: Candidate[] = [];
  // The length is read before the push, so order runs 0, 1, 2 over the due records. The call order
  // of the three loops below therefore decides how ties are displayed.
  const add = (record: TodayRecord, group: 1 | 2 | 3, state: { status: number; progress: number }) =>
    candidates.push({ record, id: idText(record.id), group, order: candidates.length, ...state });
  for (const habit of listOf<Habit>(habits)) {
    if (passes(habit) && habitDue(habit, day, n, dayOfWeek)) add(habit, 2, habitState(habit, day));
  }
  // Periodic tasks follow the habit rules for schedule and state; only their group number differs.
  for (const task of listOf<Habit>(recurringTasks)) {
    if (passes(task) && habitDue(task, day, n, dayOfWeek)) add(task, 3, habitState(task, day));
  }
  for (const task of listOf<Task>(tasks)) {
    if (passes(task) && taskDue(task, n)) add(task, 1, taskState(task));
  }

  const sorted = sortCandidates(
    candidates,
    sortOptions ?? undefined,
    listOf<Category>(categories),
    Array.isArray(customOrder) ? customOrder : [],
  );
  for (const candidate of sorted) {
    result.filteredList.push(candidate.record);
    // Keyed by id text, so for records sharing an id the last one displayed sets the state, while
    // the count goes by record.
    result.completedKeys[candidate.id] = candidate.status;
    if (candidate.status === todayStatus.done) result.completedCount++;
  }
  return result;
}

// Streaks.

/** The days whose entry completes the record's goal, in calendar order. */
function completedDays(habit: Habit): DayKey[] {
  const history = habit.userActivity;
  // A habit without a history has no completed days, and the streak functions then get an empty
  // list.
  if (!isRecord(history)) return [];
  const days: { key: DayKey; n: number }[] = [];
  for (const key of Object.keys(history)) {
    const n = dayNumberOf(key);
    // Keys that are not readable dates are skipped, as are entries that fall short of the goal.
    if (n !== undefined && isEntryCompleted(habit, history[key] as DayValue)) days.push({ key, n });
  }
  // Sorted by day number because the keys start with the day of the month: as text, '05/02/2024'
  // would come before '10/01/2024'.
  days.sort((a, b) => a.n - b.n);
  return days.map((d) => d.key);
}

/** The period kind of a "some days per period" habit with a usable quota, else nothing. */
function periodKind(habit: Habit): { unit: 'week' | 'month' | 'year'; quota: number } | undefined {
  if (!isPeriodHabit(habit)) return undefined;
  const unit = habit.repeatPeriod;
  const quota = Number(habit.repeatDays);
  // A quota such as '0' or '2.5', or an unknown unit, gives nothing, and the callers then count
  // the habit's streaks as for habits without a period.
  if ((unit !== 'week' && unit !== 'month' && unit !== 'year') || !Number.isInteger(quota) || quota < 1)
    return undefined;
  return { unit, quota };
}

/**
 * For a period habit the count is in weeks, months or years that met the quota; for other habits
 * the runs come from habitStreakRuns.
 */
function findStreaks(habit: Habit, dayOfWeek: number): { streaks: Streak[]; maxCount: number } {
  const days = completedDays(habit);
  const period = periodKind(habit);
  let streaks: Streak[];
  if (period) {
    streaks = getStreaksByType(days, period.unit, period.quota, dayOfWeek).list;
  } else {
    streaks = habitStreakRuns(days, habit);
    // A lone completed day is still a streak of one: the latest one stands for them.
    if (streaks.length === 0 && days.length > 0)
      streaks = [{ startDate: days.at(-1)!, endDate: days.at(-1)!, count: 1 }];
  }
  // Starting from 0 gives a habit with no streaks a maximum of 0.
  const maxCount = streaks.reduce((max, s) => Math.max(max, s.count), 0);
  return { streaks, maxCount };
}

/**
 * Needs only the longest streak, not the list of runs, and compares it with the milestones already
 * stored for this habit.
 */
function findStreaksForAnyHabit(habit: Habit, stored: unknown, dayOfWeek: number): StreakResult {
  const days = completedDays(habit);
  const period = periodKind(habit);
  const storedList = Array.isArray(stored) ? stored : [];
  let list: number[];
  let type: string;
  if (period) {
    const longest = days.length
      ? getStreaksByType(days, period.unit, period.quota, dayOfWeek).count
      : undefined;
    // A longest streak of 0 is turned into undefined, so it is passed on the same way as having no
    // completed days.
    list = newMilestones(longest || undefined, storedList, PERIOD_MILESTONES[period.unit]);
    type = period.unit;
  } else {
    list = newMilestones(maxStreakFor(days, habit), storedList, streakNumbers);
    type = 'habit';
  }
  // With nothing new the achievement is left out, so the answer carries no list to store.
  if (list.length === 0) return { badges: [] };
  // The new milestones appear twice: together in the achievement under the habit's id, and as one
  // badge each with the habit's name.
  return {
    achievement: { id: idText(habit.id), list },
    badges: list.map((index) => ({ index, type, name: habit.name })),
  };
}

// Goal badges.

function targetText(habit: Habit, amount: number, unitLabel?: string): string {
  // Time amounts are written as a clock text and take no unit; a count becomes '5 km', or just '5'
  // without a unit.
  if (isTimeKind(habit)) return convertToTime(amount);
  return unitLabel ? `${amount} ${unitLabel}` : String(amount);
}

/** The day's target as the completion badge shows it; nothing without a target. */
function dayGoalTarget(habit: Habit): string | undefined {
  const kind = progressKindOf(habit.progressType);
  const target = kind?.target(habit);
  if (!kind || target === undefined) return undefined;
  switch (kind.type) {
    case progressType.integer:
      // An empty unit becomes undefined, so the text is the bare number.
      return targetText(habit, target, habit.unit || undefined);
    case progressType.checklist:
      // Written as needed out of total, so a target of 3 with five items on the list gives '3/5'.
      return `${target}/${Array.isArray(habit.checkList) ? habit.checkList.length : 0}`;
    case progressType.timer:
      return convertToTime(target);
    case progressType.stopwatch:
      // A stopwatch that tracks sessions has a number of sessions as its target, which must not be
      // formatted as a time.
      return habit.stopwatchTrackingMode === 'sessions' ? String(target) : convertToTime(target);
    default:
      return undefined;
  }
}

/** The goals that the day's change carried from below to at or above their target. */
function goalBadges(before: Habit, after: Habit, day: DayKey, dayOfWeek: number): BadgeEntry[] {
  const n = dayNumberOf(day);
  // Without a readable day there is no period to total, so no badge is given.
  if (n === undefined) return [];
  const badges: BadgeEntry[] = [];
  const name = after.name;
  // A done-or-not day is its own reward: its streak badge says it.
  if (Number(after.progressType) !== progressType.boolean) {
    const wasDone = isEntryCompleted(before, before.userActivity?.[day]);
    const isDone = isEntryCompleted(after, after.userActivity?.[day]);
    const target = dayGoalTarget(after);
    // Both states are tested so that the badge comes only with the change that completes the day:
    // raising a count from 6 to 7 with a goal of 5 gives none.
    if (isDone && !wasDone && target !== undefined) badges.push({ name, type: 'Completion goal', target });
  }
  for (const { key, title } of PERIOD_GOALS) {
    const target = periodTarget(after, key);
    // A period without a target is skipped; the remaining periods are still checked.
    if (target === undefined) continue;
    const range = periodRange(key, n, dayOfWeek);
    // The total has to cross the target with this change. With a target of 12, going from 9 to 12
    // gives the badge, while 13 to 15 does not.
    if (periodTotal(before, range) < target && periodTotal(after, range) >= target) {
      badges.push({
        name,
        type: title,
        target: targetText(
          after,
          target,
          Number(after.progressType) === progressType.integer ? after.unit || undefined : undefined,
        ),
      });
    }
  }
  return badges;
}

/**
 * Gives the state before the day was logged. The history is copied before the delete, so the
 * caller's habit keeps its entry; when the day has no entry the same object is returned.
 */
function withoutDay(habit: Habit, day: DayKey): Habit {
  if (!habit.userActivity || !(day in habit.userActivity)) return habit;
  const history = { ...habit.userActivity };
  delete history[day];
  return { ...habit, userActivity: history };
}

/** A checklist trigger comes after a tick; the day before it held one item less. */
function beforeLastTick(habit: Habit, day: DayKey): Habit {
  const entry = habit.userActivity?.[day];
  if (!Array.isArray(entry) || entry.length === 0) return withoutDay(habit, day);
  // Takes off the last element, so [0, 2, 4] becomes [0, 2]. This relies on the newest tick being
  // stored last. Both the entry and the history are copies.
  return { ...habit, userActivity: { ...habit.userActivity, [day]: entry.slice(0, -1) } };
}

/**
 * The state passed in differs by kind. A count habit comes from before the change and value is
 * applied to it here; for other kinds the habit already holds the change, value is not used, and
 * the earlier state is rebuilt.
 */
function triggerIntBadge(habit: Habit, day: DayKey, value: number, dayOfWeek: number): BadgeEntry[] {
  if (!isRecord(habit)) return [];
  switch (Number(habit.progressType)) {
    case progressType.integer:
      return goalBadges(habit, updatedHabit(habit, day, value), day, dayOfWeek);
    case progressType.checklist:
      return goalBadges(beforeLastTick(habit, day), habit, day, dayOfWeek);
    default:
      // The earlier state here is the day with no entry at all, so a day that meets its goal
      // counts as newly reached on each such call.
      return goalBadges(withoutDay(habit, day), habit, day, dayOfWeek);
  }
}

/**
 * The caller supplies both states, habit before the change and stored after it, so nothing has to
 * be rebuilt. Swapping them would hide the goals just reached.
 */
function triggerMapBadge(habit: Habit, day: DayKey, stored: Habit, dayOfWeek: number): BadgeEntry[] {
  if (!isRecord(habit) || !isRecord(stored)) return [];
  return goalBadges(habit, stored, day, dayOfWeek);
}

function getCompletionSummary(habit: Habit, dayOfWeek: number): number {
  return completionPercent(habit, dayOfWeek);
}

/** Each method answers with a promise, as the app's computing modules do. */
export const TodayModule = {
  // Being async, the wrapper turns an exception from the computation into a rejected promise. The
  // work itself still runs synchronously during the call.
  processFilteredHabits: async (...args: Parameters<typeof processFilteredHabits>) =>
    processFilteredHabits(...args),
  getCompletionSummary: async (habit: Habit, dayOfWeek: number) => getCompletionSummary(habit, dayOfWeek),
  findStreaks: async (habit: Habit, dayOfWeek: number) => findStreaks(habit, dayOfWeek),
  findStreaksForAnyHabit: async (habit: Habit, stored: unknown, dayOfWeek: number) =>
    findStreaksForAnyHabit(habit, stored, dayOfWeek),
  triggerIntBadge: async (habit: Habit, day: DayKey, value: number, dayOfWeek: number) =>
    triggerIntBadge(habit, day, value, dayOfWeek),
  triggerMapBadge: async (habit: Habit, day: DayKey, stored: Habit, dayOfWeek: number) =>
    triggerMapBadge(habit, day, stored, dayOfWeek),
} satisfies TodayModuleType;

/** The synchronous forms, for benchmarks and tests. */
export const todayComputations = {
  processFilteredHabits,
  getCompletionSummary,
  findStreaks,
  findStreaksForAnyHabit,
  triggerIntBadge,
  triggerMapBadge,
};
