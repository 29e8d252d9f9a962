import { v4 as uuidv4 } from 'uuid';

import { progressType } from '../../foundation/constants';
import { dayNumberOf, type DayKey } from '../../foundation/dayKeys';
import { playSound } from '../../common/helpers';

import { rebalance } from '../../notifications/rebalance';
import { guardedIn } from '../../storage/guarded';
import { runExclusive, updateStoredList } from '../../storage/listWriter';
import { isRecord } from '../../foundation/recordGuards';
import * as K from '../../storage/storageKeys';
import {
  getItemsFromMMKV,
  isPresent,
  parseKeepingUnreadable,
  setItemsInMMKV,
  unreadableListError,
} from '../../storage/storageLayer';
import { createHabitReminder } from './habitReminders';
import {
  findStored,
  parseHabitAchievements,
  replaceStored,
  sameRecordId,
  withChecklistChange,
  withDayOnStored,
} from './historyMerge';
import { getHabitList } from './listReads';
import { clampChecklistGoal, clearScheduleFields, withoutUntitledItems } from './scheduleFields';
import type {
  ChecklistChange,
  DayValue,
  Habit,
  HabitAchievement,
  HabitAchievementMap,
  StopwatchDay,
  StopwatchSession,
} from './types';
import { nextDayStatus } from './dayCycle';

// The habits under "HABITS" and their streak milestones under "HABITS_ACHIVEMENTS". Every write runs
// exclusive of the other writes of its key and refuses to write over a stored value that cannot be
// read. Day writers lay only their day onto the record just read, so an older copy held by a screen
// never overwrites days logged elsewhere; only the changed record is copied, the rest of the list
// keeps its stored objects (and their stored text).

export { getHabitList } from './listReads';
export { clampChecklistGoal } from './scheduleFields';

export type HabitList = readonly Habit[];
export type DayWriteResult = { habitDetail: Habit; habits: HabitList };
type SessionInput = { id?: string; name?: string; startedOn?: string; timestamp?: number };

const ACHIEVEMENTS = K.HABITS_ACHIVEMENTS;

const guarded = guardedIn('habits');

async function guardedRead<T>(name: string, fallback: () => T, work: () => Promise<T>): Promise<T> {
  return (await guarded(name, work)) ?? fallback();
}

/** A copy as it will read back; the written list is frozen and the caller's objects stay theirs. */
export function copyOf<T>(value: T): T {
  if (!isRecord(value)) throw new TypeError('A habit must be a record');
  return JSON.parse(JSON.stringify(value)) as T;
}

function cloneValue<T>(value: T): T {
  return typeof value === 'object' && value !== null ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

/** A copy of the habit's fields; its own history is left as it is, for the stored one replaces it. */
function copyFields(habit: Habit): Habit {
  if (!isRecord(habit)) throw new TypeError('A habit must be a record');
  const { userActivity, ...fields } = habit;
  const copy = copyOf(fields) as Habit;
  if (userActivity !== undefined) copy.userActivity = userActivity;
  return copy;
}

function checkedDay(day: unknown): DayKey {
  if (dayNumberOf(day) === undefined) throw new RangeError(`Not a day: ${String(day)}`);
  return day as DayKey;
}

function ownDay(habit: Habit, day: DayKey): DayValue | undefined {
  const history = habit.userActivity;
  return history && Object.prototype.hasOwnProperty.call(history, day) ? history[day] : undefined;
}

/** Just the id and the one day, which is all a day merge takes from the given habit. */
function dayOnly(habit: Habit, day: DayKey, value: DayValue | undefined): Habit {
  return { id: habit.id, userActivity: value === undefined ? {} : { [day]: value } } as Habit;
}

/** The caller's habit with the day changed, for a habit that is not stored. */
function withOwnDay(habit: Habit, day: DayKey, value: DayValue | undefined): Habit {
  const history = { ...habit.userActivity };
  if (value === undefined) delete history[day];
  else history[day] = value;
  return { ...habit, userActivity: history };
}

/** Merges one day onto the stored record and writes the list; the list is written as read when none has the id. */
async function writeOneDay(item: Habit, day: DayKey, value: DayValue | undefined): Promise<DayWriteResult> {
  if (!isRecord(item)) throw new TypeError('A habit must be a record');
  const mine = dayOnly(item, day, value);
  let habitDetail: Habit | undefined;
  const habits = await updateStoredList<Habit>(K.HABITS, (current) => {
    const merged = withDayOnStored(mine, current, day);
    if (merged === mine) {
      habitDetail = withOwnDay(item, day, value);
      return current;
    }
    habitDetail = merged;
    return replaceStored(current, merged);
  });
  return { habitDetail: habitDetail!, habits };
}

function writeThenRebalance(change: (current: HabitList) => HabitList): Promise<HabitList> {
  return updateStoredList<Habit>(K.HABITS, change).then(async (list) => {
    await rebalance();
    return list;
  });
}

// Progress fields that do not belong to the habit's kind. Only `addHabit` lowers a checklist target.
function withProgressCleared(record: Habit, clampGoal: boolean): Habit {
  const kind = Number(record.progressType);
  let next = record;
  if (kind === progressType.checklist) {
    next = clampGoal ? clampChecklistGoal(record) : withoutUntitledItems(record);
  } else if (kind === progressType.timer) {
    if (Array.isArray(record.checkList) && record.checkList.length > 0) next = withoutUntitledItems(record);
  } else {
    next = { ...record, checkList: [] };
  }
  if (kind === progressType.stopwatch && next.timeDuration === '') next = { ...next, timeDuration: null };
  return next;
}

// Reads.

export function getHabitById(id: unknown): Promise<Habit | null> {
  return guardedRead(
    'getHabitById',
    () => null,
    async () => findStored(await getHabitList<Habit>(), id) ?? null,
  );
}

export function getAllHabitsAchivementsFromStorage(): Promise<HabitAchievementMap> {
  return guardedRead(
    'getAllHabitsAchivementsFromStorage',
    () => ({}),
    async () => {
      if (!isPresent(ACHIEVEMENTS)) return {};
      const text = getItemsFromMMKV(ACHIEVEMENTS) ?? '';
      return parseHabitAchievements(parseKeepingUnreadable(ACHIEVEMENTS, text, 'object'));
    },
  );
}

export function getHabitAchivements(id: unknown): Promise<HabitAchievement> {
  return guardedRead(
    'getHabitAchivements',
    () => [],
    async () => {
      const entry = (await getAllHabitsAchivementsFromStorage())[String(id)];
      return Array.isArray(entry) ? entry : [];
    },
  );
}

// The achievement map is an object, which the list road does not read: the same refusal, by hand.

/** The stored map for a writer: {} when nothing is stored; raises when it cannot be read. */
function readAchievementsForWrite(): HabitAchievementMap {
  if (!isPresent(ACHIEVEMENTS)) return {};
  const text = getItemsFromMMKV(ACHIEVEMENTS);
  if (text === null) throw unreadableListError(ACHIEVEMENTS);
  const value = parseKeepingUnreadable(ACHIEVEMENTS, text, 'object');
  if (!isRecord(value)) throw unreadableListError(ACHIEVEMENTS);
  return value as HabitAchievementMap;
}

/** Changes the stored map exclusive of its other writers; nothing is written when it cannot be read. */
export function updateStoredAchievements(
  change: (current: HabitAchievementMap) => HabitAchievementMap | undefined,
): Promise<HabitAchievementMap> {
  return runExclusive(ACHIEVEMENTS, () => {
    const current = readAchievementsForWrite();
    const next = change(current);
    if (next === undefined) return current;
    setItemsInMMKV(ACHIEVEMENTS, next);
    return next;
  });
}

export function addHabitAchivement({
  id,
  list,
  type,
}: {
  id: string;
  list: HabitAchievement;
  type?: string;
}): Promise<HabitAchievementMap | undefined> {
  return guarded('addHabitAchivement', () => {
    if (!sameRecordId(id, id)) throw new TypeError('A habit id is needed');
    if (!Array.isArray(list)) throw new TypeError('The milestones are not a list');
    const added = [...list];
    return updateStoredAchievements((current) => {
      const before = current[String(id)];
      const keep = Array.isArray(before) && before.length > 0 && !type;
      return { ...current, [String(id)]: keep ? [...before, ...added] : added };
    });
  });
}

export function addAllHabitAchivements(map: HabitAchievementMap): Promise<HabitAchievementMap | undefined> {
  return guarded('addAllHabitAchivements', () => {
    if (!isRecord(map)) throw new TypeError('The achievements are not a map');
    const next = copyOf(map);
    return updateStoredAchievements(() => next);
  });
}

// Whole-habit writes.

export function addHabit(draft: Habit): Promise<HabitList | undefined> {
  return guarded('addHabit', () => {
    const cleaned = withProgressCleared(clearScheduleFields(copyOf(draft), true), true);
    const record = createHabitReminder({ ...cleaned, id: uuidv4() });
    return writeThenRebalance((current) => [...current, record]);
  });
}

/** Replaces the whole list (a restore, or the re-save of every reminder); ids are kept. */
export function addAllHabit(habits: readonly Habit[]): Promise<HabitList | undefined> {
  return guarded('addAllHabit', () => {
    if (!Array.isArray(habits)) throw new TypeError('The habits to store are not a list');
    const records = habits.map((habit) => {
      const record = createHabitReminder(withProgressCleared(clearScheduleFields(copyOf(habit)), false));
      return Array.isArray(record.notes) ? { ...record, notes: {} } : record;
    });
    return writeThenRebalance(() => records);
  });
}

// One day.

/**
 * Steps the day (nothing, done, not done, nothing) or sets it to the given status; the completion
 * sound plays when a day becomes done from nothing.
 */
export function updateHabitDayInStore({
  item,
  day,
  status,
}: {
  item: Habit;
  day: DayKey;
  status?: number | null;
}): Promise<DayWriteResult | undefined> {
  return guarded('updateHabitDayInStore', () => {
    checkedDay(day);
    const before = isRecord(item) ? ownDay(item, day) : undefined;
    const { next, completes } = nextDayStatus(before, status);
    if (completes) void playSound();
    return writeOneDay(item, day, next);
  });
}

/** Sets the day's value exactly as given; no value removes the day. */
export function updateHabitDayForGoalStore({
  item,
  day,
  value,
}: {
  item: Habit;
  day: DayKey;
  value?: DayValue;
}): Promise<DayWriteResult | undefined> {
  return guarded('updateHabitDayForGoalStore', () => writeOneDay(item, checkedDay(day), cloneValue(value)));
}

export function updateHabitCheckListStatusInStore(
  item: Habit,
  change: ChecklistChange,
): Promise<HabitList | undefined> {
  return guarded('updateHabitCheckListStatusInStore', () => {
    if (!isRecord(item) || !isRecord(change)) throw new TypeError('A habit and a change are needed');
    let day: DayKey | undefined;
    if ('day' in change) day = checkedDay(change.day);
    const given: Habit = {
      ...dayOnly(item, day ?? '', day === undefined ? undefined : cloneValue(ownDay(item, day))),
      checkList: cloneValue(item.checkList),
      checkListGoal: item.checkListGoal,
    };
    return updateStoredList<Habit>(K.HABITS, (current) =>
      replaceStored(current, withChecklistChange(given, current, change)),
    );
  });
}

function writeProgress(name: string, habit: Habit, day?: DayKey | null): Promise<Habit | undefined> {
  return guarded(name, async () => {
    if (!isRecord(habit)) throw new TypeError('A habit must be a record');
    let written: Habit | undefined;
    await updateStoredList<Habit>(K.HABITS, (current) => {
      if (day === undefined || day === null) {
        // Without a day the caller has just read the habit from the store and changed one day of it.
        written = copyOf(habit);
      } else {
        const mine = dayOnly(habit, checkedDay(day), cloneValue(ownDay(habit, day)));
        const merged = withDayOnStored(mine, current, day);
        written = merged === mine ? copyOf(habit) : merged;
      }
      return replaceStored(current, written);
    });
    return written!;
  });
}

export function updateHabitTimerInStore(habit: Habit, day?: DayKey | null): Promise<Habit | undefined> {
  return writeProgress('updateHabitTimerInStore', habit, day);
}

export function updateHabitStopWatchInStore(habit: Habit, day?: DayKey | null): Promise<Habit | undefined> {
  return writeProgress('updateHabitStopWatchInStore', habit, day);
}

// Stopwatch sessions.

function sessionOf(input: SessionInput | undefined, id: string): StopwatchSession {
  const timestamp = Math.round(Number(input?.timestamp ?? 0));
  return {
    id,
    startedOn: typeof input?.startedOn === 'string' ? input.startedOn : '',
    timestamp: Number.isFinite(timestamp) ? timestamp : 0,
    name: typeof input?.name === 'string' ? input.name : '',
  };
}

function sessionsOf(value: DayValue | undefined): StopwatchDay {
  return isRecord(value) ? (value as StopwatchDay) : {};
}

/**
 * Lays one day's sessions, as `sessions` makes them from the stored day, onto the stored record; every
 * other field keeps its stored value, so a copy held by the stopwatch never reverts an edit made elsewhere.
 */
async function writeSessions(
  habit: Habit,
  day: DayKey,
  sessions: (current: StopwatchDay) => StopwatchDay,
): Promise<Habit> {
  const given = copyFields(habit);
  let written: Habit | undefined;
  await updateStoredList<Habit>(K.HABITS, (current) => {
    const record = findStored(current, given.id);
    if (!record) {
      written = given;
      return current;
    }
    written = withDayOnStored(dayOnly(given, day, sessions(sessionsOf(ownDay(record, day)))), current, day);
    return replaceStored(current, written);
  });
  return written!;
}

export function createSession(
  habit: Habit,
  input: SessionInput,
  day: DayKey,
): Promise<{ details: Habit; sessionId: string } | undefined> {
  return guarded('createSession', async () => {
    checkedDay(day);
    const session = sessionOf(input, uuidv4());
    const details = await writeSessions(habit, day, (existing) => ({ [session.id]: session, ...existing }));
    return { details, sessionId: session.id };
  });
}

export function updateSession(habit: Habit, session: SessionInput, day: DayKey): Promise<Habit | undefined> {
  return guarded('updateSession', () => {
    checkedDay(day);
    const next = sessionOf(session, typeof session?.id === 'string' ? session.id : '');
    return writeSessions(habit, day, (existing) => ({ ...existing, [next.id]: next }));
  });
}

// Order.

/** The stored records in the given order, then every stored record not named, in stored order. */
export function reOrderHabits(habits: readonly Pick<Habit, 'id'>[]): Promise<HabitList | undefined> {
  return guarded('reOrderHabits', async () => {
    if (!Array.isArray(habits)) throw new TypeError('The habits to order are not a list');
    await updateStoredList<Habit>(K.HABITS, (current) => {
      const byId = new Map<string, Habit>();
      for (const record of current) {
        if (isRecord(record) && sameRecordId(record.id, record.id) && !byId.has(String(record.id)))
          byId.set(String(record.id), record);
      }
      const taken = new Set<Habit>();
      const order: Habit[] = [];
      for (const habit of habits) {
        const record =
          isRecord(habit) && sameRecordId(habit.id, habit.id) ? byId.get(String(habit.id)) : undefined;
        // A repeated id must not store its habit twice.
        if (record === undefined || taken.has(record)) continue;
        taken.add(record);
        order.push(record);
      }
      for (const record of current)
        if (byId.get(String(record?.id)) === record && !taken.has(record)) order.push(record);
      // What is not a findable record keeps its place; the records fill the other places in order.
      let next = 0;
      return current.map((record) => (byId.get(String(record?.id)) === record ? order[next++]! : record));
    });
    return getHabitList<Habit>();
  });
}
