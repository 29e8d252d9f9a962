// The focus tracker's keys in the key-value store. Readers never fail: they report and give a fallback.
// Writers report and rethrow, so the slice's action is rejected. Every list edit goes through the list
// writer: a list that cannot be read is never written over (the storage layer keeps its text aside and
// the edit is refused until the user's data is seen to), and edits of one key run one after another.

import { DateTime } from 'luxon';
import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../foundation/recordGuards';
import { reportError } from '../../foundation/reporter';
import { rebalance } from '../../notifications/rebalance';
import { now } from '../../platform/clock';
import { indexOfHeld } from '../../storage/heldRecords';
import { readListForWrite, runExclusive, writeList } from '../../storage/listWriter';
import { isReadableRecord, readableRecords, reorderedRecords } from '../../storage/recordLists';
import { whenLoaded } from '../../storage/storage';
import * as K from '../../storage/storageKeys';
import {
  getItemsFromMMKV,
  isPresent,
  parseKeepingUnreadable,
  readKeepingUnreadable,
  setItemsInMMKV,
} from '../../storage/storageLayer';
import { mapLegacyFocusSettings } from './firstStateReads';
import { getDefaultFocusSettingsSync, seededFocusTags } from './focusDefaults';
import {
  parseFocusGoals,
  parseFocusSessions,
  parseFocusTags,
  parseScheduledSessions,
  type FocusCategory,
  type FocusGoal,
  type FocusSession,
  type FocusSettingsRecord,
  type ScheduledSession,
} from './focusRecords';

export { getDefaultFocusSettings } from './focusDefaults';
export { getPomodoroCycleState, resetPomodoroCycle, updatePomodoroCyclePosition } from './pomodoroCycle';

export const {
  FOCUS_SESSIONS,
  FOCUS_SETTINGS,
  FOCUS_TAGS,
  FOCUS_STATS,
  FOCUS_POMODORO_CYCLE,
  FOCUS_GOALS,
  FOCUS_SCHEDULED,
  FOCUS_REVIEW_COUNT,
} = K;

/** Changes handed in for one record; the record's id always stays. */
export type RecordChanges<T> = Readonly<Partial<T>> | Readonly<Record<string, unknown>>;

async function writer<T>(name: string, work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    reportError(`focus:${name}`, error);
    throw error;
  }
}

/** A reader waits for its key where the store loads values after the start: a list still loading is not empty. */
async function reader<T>(name: string, key: string, work: () => T, fallback: () => T): Promise<T> {
  try {
    await whenLoaded(key);
    return work();
  } catch (error) {
    reportError(`focus:${name}`, error);
    return fallback();
  }
}

/** ISO 8601 in local time with the offset, as every focus record's `createdAt` and `updatedAt`. */
export function localIso(at: number = now()): string {
  return DateTime.fromMillis(at).toISO() ?? new Date(at).toISOString();
}

/** The list for readers: empty when nothing is stored; raises when the text does not parse. */
function readList(key: string): unknown {
  return isPresent(key) ? readKeepingUnreadable(key, 'array') : [];
}

/**
 * Reads the list for a write (refusing an unreadable one), applies the change and writes it unless
 * the change gave the same list back.
 */
function editList<T>(
  key: string,
  change: (current: readonly T[]) => readonly T[],
  refresh = true,
): Promise<readonly T[]> {
  return runExclusive(key, () => {
    const current = readListForWrite<T>(key);
    const next = change(current);
    return next === current ? readableRecords<T>(key, current) : writeList(key, next, refresh);
  });
}

/**
 * Replaces a whole list with what restore hands in (anything but a list as the empty list), every
 * element as it came; unreadable text there is kept aside first.
 */
function replaceList<T>(key: string, given: unknown, refresh = true): Promise<readonly T[]> {
  const list = (Array.isArray(given) ? given : []) as readonly T[];
  return runExclusive(key, () => {
    try {
      readListForWrite(key);
    } catch {
      // The storage layer has just set the unreadable text aside; the restore replaces it.
    }
    return writeList(key, list, refresh);
  });
}

/**
 * The record a change means: the record the caller holds, or its id alone (the first record with
 * it). Ids should be unique, but a restore may bring two records with one id: a change acts on one.
 */
export type RecordTarget<T extends { id: string }> = string | Readonly<T>;

type Target = { id: string; held?: Readonly<Record<string, unknown>> };

function targetOf(target: unknown, what: string): Target {
  return isRecord(target)
    ? { id: checkedId(target.id, what), held: target }
    : { id: checkedId(target, what) };
}

function indexOfTarget(list: readonly unknown[], { id, held }: Target): number {
  const at = indexOfHeld(list, id, held);
  if (at < 0) throw new Error('The record is no longer stored');
  return at;
}

function overlayOn<T extends { id?: unknown }>(
  list: readonly T[],
  target: Target,
  changes: RecordChanges<T>,
  extra: Readonly<Record<string, unknown>> = {},
): readonly T[] {
  if (!isRecord(changes)) throw new TypeError('Changes must be a record');
  const at = indexOfTarget(list, target);
  const record = list[at]!;
  const next = list.slice();
  next[at] = { ...record, ...changes, ...extra, id: record.id } as T;
  return next;
}

function withoutTarget<T>(list: readonly T[], target: Target): readonly T[] {
  const at = indexOfTarget(list, target);
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

function checkedId(id: unknown, what: string): string {
  if (typeof id !== 'string' || id === '') throw new TypeError(`${what} needs an id`);
  return id;
}

// Settings

type StoredSettings = { state: 'absent' } | { state: 'unreadable' } | { state: 'stored'; value: object };

function storedSettings(): StoredSettings {
  if (!isPresent(K.FOCUS_SETTINGS)) return { state: 'absent' };
  let value: unknown;
  try {
    // Keeps an unreadable text aside before the defaults go over it.
    value = parseKeepingUnreadable(K.FOCUS_SETTINGS, getItemsFromMMKV(K.FOCUS_SETTINGS) ?? '', 'object');
  } catch {
    return { state: 'unreadable' };
  }
  return isRecord(value) ? { state: 'stored', value } : { state: 'unreadable' };
}

/** The stored settings over the defaults; the defaults are written when none, or none readable, are stored. */
export function getFocusSettings(): Promise<FocusSettingsRecord> {
  return reader(
    'getFocusSettings',
    K.FOCUS_SETTINGS,
    () => {
      const stored = storedSettings();
      if (stored.state !== 'stored') {
        const defaults = getDefaultFocusSettingsSync();
        setItemsInMMKV(K.FOCUS_SETTINGS, defaults);
        return defaults;
      }
      // Parsed values are shared and frozen: the legacy mapping works on a copy.
      return { ...getDefaultFocusSettingsSync(), ...mapLegacyFocusSettings({ ...stored.value }) };
    },
    getDefaultFocusSettingsSync,
  );
}

/** The stored record (the defaults when none is readable) with the changes over it, written whole. */
export function updateFocusSettings(changes: Partial<FocusSettingsRecord>): Promise<FocusSettingsRecord> {
  return writer('updateFocusSettings', () => {
    if (!isRecord(changes)) throw new TypeError('Settings changes must be a record');
    const stored = storedSettings();
    const base = stored.state === 'stored' ? stored.value : getDefaultFocusSettingsSync();
    const next = { ...base, ...changes } as FocusSettingsRecord;
    setItemsInMMKV(K.FOCUS_SETTINGS, next);
    return next;
  });
}

// Categories

/** The categories as a writer starts from: the built-ins while none were ever stored. */
function tagsForWrite(): { list: readonly FocusCategory[]; seeded: boolean } {
  if (isPresent(K.FOCUS_TAGS)) return { list: readListForWrite<FocusCategory>(K.FOCUS_TAGS), seeded: false };
  return { list: seededFocusTags(now()), seeded: true };
}

function editTags(change: (current: readonly FocusCategory[]) => readonly FocusCategory[]) {
  return runExclusive(K.FOCUS_TAGS, () => {
    const { list, seeded } = tagsForWrite();
    const next = change(list);
    return next === list && !seeded
      ? readableRecords<FocusCategory>(K.FOCUS_TAGS, list)
      : writeList(K.FOCUS_TAGS, next);
  });
}

/** The categories; the built-ins are seeded while the key is absent. An unreadable list reads empty. */
export function getFocusTags(): Promise<readonly FocusCategory[]> {
  return reader(
    'getFocusTags',
    K.FOCUS_TAGS,
    () => {
      if (isPresent(K.FOCUS_TAGS)) return parseFocusTags(readKeepingUnreadable(K.FOCUS_TAGS, 'array'));
      const seeded = seededFocusTags(now());
      setItemsInMMKV(K.FOCUS_TAGS, seeded);
      return seeded;
    },
    () => [],
  );
}

export function addFocusTag(input: {
  label: string;
  color: string;
  icon?: string;
}): Promise<readonly FocusCategory[]> {
  return writer('addFocusTag', () => {
    if (!isRecord(input) || typeof input.label !== 'string' || typeof input.color !== 'string') {
      throw new TypeError('A category needs its label and colour');
    }
    const tag: FocusCategory = {
      id: uuidv4(),
      label: input.label,
      color: input.color,
      icon: input.icon || 'BusinessCenterFill',
      isDefault: false,
      createdAt: localIso(),
    };
    return editTags((current) => [...current, tag]);
  });
}

export function updateFocusTag(
  target: RecordTarget<FocusCategory>,
  changes: RecordChanges<FocusCategory>,
): Promise<readonly FocusCategory[]> {
  return writer('updateFocusTag', () => {
    const tag = targetOf(target, 'A category');
    return editTags((current) => overlayOn(current, tag, changes));
  });
}

/**
 * Writes the stored categories in the order of the ones given, around what the screens never saw;
 * refused while the stored list cannot be read.
 */
export function reorderFocusTags(list: readonly FocusCategory[]): Promise<readonly FocusCategory[]> {
  return writer('reorderFocusTags', () => {
    if (!Array.isArray(list)) throw new TypeError('Categories must be a list');
    return editTags((current) => reorderedRecords(K.FOCUS_TAGS, current, list));
  });
}

/** Deletes a category, its links from sessions and scheduled sessions, and the settings' default. */
export function deleteFocusTag(
  id: string,
  deleteLinkedSessions = false,
): Promise<{ tags: readonly FocusCategory[] }> {
  return writer('deleteFocusTag', async () => {
    const tagId = checkedId(id, 'A category');
    const tags = await runExclusive([K.FOCUS_TAGS, K.FOCUS_SESSIONS, K.FOCUS_SCHEDULED], () => {
      // Every list is read before anything is written, so an unreadable one refuses the whole delete.
      const { list: current } = tagsForWrite();
      const sessions = readListForWrite<FocusSession>(K.FOCUS_SESSIONS);
      const scheduled = readListForWrite<ScheduledSession>(K.FOCUS_SCHEDULED);
      // What readers never saw stays as stored, whatever category it names.
      const linkedIn = (key: string) => (record: { tagId?: unknown }) =>
        isReadableRecord(key, record) && record.tagId === tagId;
      const linked = linkedIn(K.FOCUS_SESSIONS);
      const planned = linkedIn(K.FOCUS_SCHEDULED);
      if (sessions.some(linked)) {
        writeList(
          K.FOCUS_SESSIONS,
          deleteLinkedSessions
            ? sessions.filter((s) => !linked(s))
            : sessions.map((s) => (linked(s) ? { ...s, tagId: null } : s)),
        );
      }
      if (scheduled.some(planned)) {
        // The reminders do not show the category: the pool needs no rebuild.
        writeList(
          K.FOCUS_SCHEDULED,
          scheduled.map((s) => (planned(s) ? { ...s, tagId: null } : s)),
          false,
        );
      }
      return writeList(
        K.FOCUS_TAGS,
        current.filter((tag) => !isRecord(tag) || tag.id !== tagId),
      );
    });
    const settings = await getFocusSettings();
    if (settings.defaultCategoryId === tagId) await updateFocusSettings({ defaultCategoryId: null });
    return { tags };
  });
}

export function setAllFocusTags(list: unknown): Promise<readonly FocusCategory[]> {
  return writer('setAllFocusTags', () => replaceList<FocusCategory>(K.FOCUS_TAGS, list));
}

// Sessions

/** The logged sessions, newest first; an unreadable list reads empty and stays as stored. */
export function getFocusSessions(): Promise<readonly FocusSession[]> {
  return reader(
    'getFocusSessions',
    K.FOCUS_SESSIONS,
    () => parseFocusSessions(readList(K.FOCUS_SESSIONS)),
    () => [],
  );
}

/** What a run hands in to be stored; the store gives the rest. */
export type FocusSessionInput = {
  type?: number | null;
  duration: number;
  actualDuration?: number | null;
  startTime: string;
  endTime?: string | null;
  completed?: boolean | null;
  interrupted?: boolean | null;
  interruptionReason?: string | null;
  tagId?: string | null;
  note?: string | null;
  breakActivities?: readonly unknown[] | null;
  scheduledSessionId?: string | null;
};

const DUPLICATE_WINDOW_MS = 5000;
const DUPLICATE_LOOKBACK = 3;

function wholeSecond(iso: unknown): number | undefined {
  const ms = typeof iso === 'string' ? Date.parse(iso) : NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/** The alarm, the tick and a retried sync may each report the same run within moments. */
function isNearDuplicate(record: unknown, input: FocusSessionInput, at: number): boolean {
  if (!isRecord(record)) return false;
  const second = wholeSecond(input.startTime);
  if (second === undefined || wholeSecond(record.startTime) !== second) return false;
  if (record.type !== (input.type ?? 1) || record.duration !== input.duration) return false;
  const created = typeof record.createdAt === 'string' ? Date.parse(record.createdAt) : NaN;
  // A creation time that cannot be read, or lies ahead (a clock set back), does not clear the record.
  return !Number.isFinite(created) || created > at || at - created <= DUPLICATE_WINDOW_MS;
}

function checkedInput(input: FocusSessionInput): FocusSessionInput {
  if (!isRecord(input)) throw new TypeError('A focus session must be a record');
  if (typeof input.duration !== 'number' || !Number.isFinite(input.duration)) {
    throw new TypeError('A focus session needs its planned seconds');
  }
  if (typeof input.startTime !== 'string' || !Number.isFinite(Date.parse(input.startTime))) {
    throw new TypeError('A focus session needs its start time');
  }
  return input;
}

/** The list after the call, and whether the run was stored (false for a near-duplicate). */
export function storeFocusSession(
  input: FocusSessionInput,
): Promise<{ list: readonly FocusSession[]; added: boolean }> {
  return writer('addFocusSession', () => {
    const run = checkedInput(input);
    return runExclusive(K.FOCUS_SESSIONS, () => {
      const list = readListForWrite<FocusSession>(K.FOCUS_SESSIONS);
      const at = now();
      for (let i = 0; i < DUPLICATE_LOOKBACK && i < list.length; i++) {
        if (isNearDuplicate(list[i], run, at)) {
          return { list: readableRecords<FocusSession>(K.FOCUS_SESSIONS, list), added: false };
        }
      }
      const record: FocusSession = {
        id: uuidv4(),
        type: run.type ?? 1,
        duration: run.duration,
        actualDuration: run.actualDuration ?? run.duration,
        startTime: run.startTime,
        endTime: run.endTime ?? null,
        completed: run.completed ?? true,
        interrupted: run.interrupted ?? false,
        interruptionReason: run.interruptionReason ?? null,
        tagId: run.tagId ?? null,
        note: run.note ?? '',
        breakActivities: run.breakActivities ?? [],
        scheduledSessionId: run.scheduledSessionId ?? null,
        createdAt: localIso(at),
      };
      return { list: writeList(K.FOCUS_SESSIONS, [record, ...list]), added: true };
    });
  });
}

/** Stores a new session first in the list unless one of the three newest is the same run. */
export async function addFocusSession(input: FocusSessionInput): Promise<readonly FocusSession[]> {
  return (await storeFocusSession(input)).list;
}

export function updateFocusSession(
  target: RecordTarget<FocusSession>,
  changes: RecordChanges<FocusSession>,
): Promise<readonly FocusSession[]> {
  return writer('updateFocusSession', () => {
    const session = targetOf(target, 'A focus session');
    return editList<FocusSession>(K.FOCUS_SESSIONS, (list) => overlayOn(list, session, changes));
  });
}

export function deleteFocusSession(target: RecordTarget<FocusSession>): Promise<readonly FocusSession[]> {
  return writer('deleteFocusSession', () => {
    const session = targetOf(target, 'A focus session');
    return editList<FocusSession>(K.FOCUS_SESSIONS, (list) => withoutTarget(list, session));
  });
}

export function setAllFocusSessions(list: unknown): Promise<readonly FocusSession[]> {
  return writer('setAllFocusSessions', () => replaceList<FocusSession>(K.FOCUS_SESSIONS, list));
}

// Goals

export function getFocusGoals(): Promise<readonly FocusGoal[]> {
  return reader(
    'getFocusGoals',
    K.FOCUS_GOALS,
    () => parseFocusGoals(readList(K.FOCUS_GOALS)),
    () => [],
  );
}

export type FocusGoalInput = {
  name?: string;
  categoryId?: string | null;
  targetMinutes: number;
  frequencyType: FocusGoal['frequencyType'];
  frequencyCount?: number | null;
  startDate: string;
  endDate?: string | null;
};

export function addFocusGoal(
  input: FocusGoalInput,
): Promise<{ goals: readonly FocusGoal[]; newGoal: FocusGoal }> {
  return writer('addFocusGoal', async () => {
    if (!isRecord(input)) throw new TypeError('A goal must be a record');
    const at = localIso();
    const newGoal: FocusGoal = {
      id: uuidv4(),
      name: input.name ?? '',
      categoryId: input.categoryId ?? null,
      targetMinutes: input.targetMinutes,
      frequencyType: input.frequencyType,
      frequencyCount: input.frequencyCount ?? 1,
      startDate: input.startDate,
      endDate: input.endDate ?? null,
      createdAt: at,
      updatedAt: at,
    };
    const goals = await editList<FocusGoal>(K.FOCUS_GOALS, (list) => [...list, newGoal]);
    return { goals, newGoal };
  });
}

export function updateFocusGoal(
  target: RecordTarget<FocusGoal>,
  changes: RecordChanges<FocusGoal>,
): Promise<readonly FocusGoal[]> {
  return writer('updateFocusGoal', () => {
    const goal = targetOf(target, 'A goal');
    const updatedAt = localIso();
    return editList<FocusGoal>(K.FOCUS_GOALS, (list) => overlayOn(list, goal, changes, { updatedAt }));
  });
}

export function deleteFocusGoal(target: RecordTarget<FocusGoal>): Promise<readonly FocusGoal[]> {
  return writer('deleteFocusGoal', () => {
    const goal = targetOf(target, 'A goal');
    return editList<FocusGoal>(K.FOCUS_GOALS, (list) => withoutTarget(list, goal));
  });
}

export function setAllFocusGoals(list: unknown): Promise<readonly FocusGoal[]> {
  return writer('setAllFocusGoals', () => replaceList<FocusGoal>(K.FOCUS_GOALS, list));
}

// Scheduled sessions: every write ends in a rebuild of the reminder pool, which reads them.

export function getScheduledSessions(): Promise<readonly ScheduledSession[]> {
  return reader(
    'getScheduledSessions',
    K.FOCUS_SCHEDULED,
    () => parseScheduledSessions(readList(K.FOCUS_SCHEDULED)),
    () => [],
  );
}

async function editScheduled(change: (list: readonly ScheduledSession[]) => readonly ScheduledSession[]) {
  const list = await editList<ScheduledSession>(K.FOCUS_SCHEDULED, change, false);
  await rebalance();
  return list;
}

export type ScheduledSessionInput = Partial<
  Omit<ScheduledSession, 'id' | 'status' | 'createdAt' | 'updatedAt'>
> &
  Pick<ScheduledSession, 'duration' | 'scheduledDate' | 'scheduledTime'>;

export function addScheduledSession(
  input: ScheduledSessionInput,
): Promise<{ sessions: readonly ScheduledSession[]; newSession: ScheduledSession }> {
  return writer('addScheduledSession', async () => {
    if (!isRecord(input)) throw new TypeError('A scheduled session must be a record');
    const at = localIso();
    const newSession: ScheduledSession = {
      id: uuidv4(),
      title: input.title ?? '',
      sessionType: input.sessionType ?? 1,
      duration: input.duration,
      tagId: input.tagId ?? null,
      note: input.note ?? '',
      scheduledDate: input.scheduledDate,
      scheduledTime: input.scheduledTime,
      isRecurring: input.isRecurring ?? false,
      frequencyType: input.frequencyType ?? 'none',
      selectedWeekDays: input.selectedWeekDays ?? [],
      selectedMonthDays: input.selectedMonthDays ?? [],
      yearlyDates: input.yearlyDates ?? [],
      endDate: input.endDate ?? null,
      skippedDates: input.skippedDates ?? [],
      completedDates: input.completedDates ?? [],
      notificationEnabled: input.notificationEnabled !== false,
      status: 'active',
      createdAt: at,
      updatedAt: at,
      ...(typeof input.scheduledDatetime === 'string' ? { scheduledDatetime: input.scheduledDatetime } : {}),
    };
    const sessions = await editScheduled((list) => [newSession, ...list]);
    return { sessions, newSession };
  });
}

export function updateScheduledSession(
  target: RecordTarget<ScheduledSession>,
  changes: RecordChanges<ScheduledSession>,
): Promise<readonly ScheduledSession[]> {
  return writer('updateScheduledSession', () => {
    const plan = targetOf(target, 'A scheduled session');
    const updatedAt = localIso();
    return editScheduled((list) => overlayOn(list, plan, changes, { updatedAt }));
  });
}

export function deleteScheduledSession(
  target: RecordTarget<ScheduledSession>,
): Promise<readonly ScheduledSession[]> {
  return writer('deleteScheduledSession', () => {
    const plan = targetOf(target, 'A scheduled session');
    return editScheduled((list) => withoutTarget(list, plan));
  });
}

export function setAllScheduledSessions(list: unknown): Promise<readonly ScheduledSession[]> {
  return writer('setAllScheduledSessions', async () => {
    const written = await replaceList<ScheduledSession>(K.FOCUS_SCHEDULED, list, false);
    await rebalance();
    return written;
  });
}

// Review count

/** Counts one more stored focus session; -1 when the count could not be written. */
export async function incrementFocusReviewCount(): Promise<number> {
  try {
    const stored = Number.parseInt(getItemsFromMMKV(K.FOCUS_REVIEW_COUNT) ?? '', 10);
    const count = (Number.isFinite(stored) ? stored : 0) + 1;
    setItemsInMMKV(K.FOCUS_REVIEW_COUNT, String(count), false);
    return count;
  } catch (error) {
    reportError('focus:incrementFocusReviewCount', error);
    return -1;
  }
}
