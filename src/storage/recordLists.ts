import { reportMessage } from '../foundation/reporter';
import { isRecord } from '../foundation/recordGuards';
import { changedPlaces, unchangedEnds } from './parsedCache';
import * as K from './storageKeys';

// What every reader of a stored list may count on: each record it is handed has a usable id and the
// fields the readers need in the form they need. A stored element that is no such record stays where
// it is, untouched by every writer, and is left out of what readers see; a record whose field has the
// wrong form is shown without that field until a write replaces it. A list of texts (tag names) is
// read the same way: readers see its texts, and whatever else it holds stays where it is.

type FieldForm = 'record' | 'list' | 'text';

/** The forms a record's identifying field may take: what its readers and writers compare it as. */
type IdForm = 'text' | 'number' | 'text or number';

type RecordKind = {
  /** The field that tells the records apart; `id` unless named. */
  idField?: string;
  ids: IdForm;
  /** The fields readers take for granted, and the form each must have when present. */
  fields: Readonly<Record<string, FieldForm>>;
  /** The value a reader sees for a damaged field; left out when none is named. */
  stand?: Readonly<Record<string, unknown>>;
};

/** A list of texts (tag names): readers see its texts only. */
type TextKind = { texts: true };

type ListKind = RecordKind | TextKind;

const HABIT_FIELDS = {
  userActivity: 'record',
  checkList: 'list',
  reminders: 'list',
  selectedWeekDays: 'list',
  selectedMonthDays: 'list',
  yearlyDates: 'list',
  goals: 'record',
  name: 'text',
} as const;

const NAMED = { name: '' } as const;

const TEXTS: TextKind = { texts: true };

// Ids are the store's uuids, except where older records or the seeds hold numbers.
const LIST_KINDS: Readonly<Record<string, ListKind>> = {
  [K.HABITS]: { ids: 'text or number', fields: HABIT_FIELDS, stand: NAMED },
  [K.RECURRINGTASK]: { ids: 'text or number', fields: HABIT_FIELDS, stand: NAMED },
  [K.TASKS]: {
    ids: 'text or number',
    fields: { checkList: 'list', values: 'list', reminders: 'list', name: 'text' },
    stand: NAMED,
  },
  [K.CATEGORY]: { ids: 'text or number', fields: { name: 'text' }, stand: NAMED },
  [K.SESSION_LIST]: { ids: 'text or number', fields: { name: 'text' }, stand: NAMED },
  // The switcher's trackers, by their tracker number.
  [K.QUICK_ACTIONS]: { ids: 'number', fields: { name: 'text', icon: 'text' } },

  [K.FOCUS_SESSIONS]: {
    ids: 'text',
    fields: {
      startTime: 'text',
      endTime: 'text',
      createdAt: 'text',
      tagId: 'text',
      note: 'text',
      scheduledSessionId: 'text',
      breakActivities: 'list',
    },
  },
  [K.FOCUS_TAGS]: {
    ids: 'text',
    fields: { label: 'text', color: 'text', icon: 'text', createdAt: 'text' },
    stand: { label: '' },
  },
  [K.FOCUS_GOALS]: {
    ids: 'text',
    fields: { name: 'text', categoryId: 'text', frequencyType: 'text', startDate: 'text', endDate: 'text' },
    stand: NAMED,
  },
  [K.FOCUS_SCHEDULED]: {
    ids: 'text',
    fields: {
      title: 'text',
      note: 'text',
      tagId: 'text',
      scheduledDate: 'text',
      scheduledTime: 'text',
      frequencyType: 'text',
      endDate: 'text',
      status: 'text',
      selectedWeekDays: 'list',
      selectedMonthDays: 'list',
      yearlyDates: 'list',
      skippedDates: 'list',
      completedDates: 'list',
    },
    stand: { title: '' },
  },

  [K.MOODS]: {
    ids: 'text',
    fields: { date: 'text', time: 'text', moodType: 'text', notes: 'text', tags: 'list', journalId: 'text' },
  },
  // A mood type is known by its icon: check-ins name their mood by it.
  [K.MOODTYPES]: { idField: 'icon', ids: 'text', fields: { name: 'text', color: 'text' }, stand: NAMED },
  [K.MOOD_TAGS]: TEXTS,

  [K.JOURNAL]: {
    ids: 'text',
    fields: {
      title: 'text',
      contentHtml: 'text',
      text: 'text',
      date: 'text',
      time: 'text',
      moodType: 'text',
      tags: 'list',
      images: 'list',
      files: 'list',
      audios: 'list',
      inlineImages: 'list',
    },
  },
  [K.JOURNAL_TAGS]: TEXTS,

  [K.INCOME_CATEGORY]: {
    ids: 'text',
    fields: { name: 'text', icon: 'text', color: 'text', type: 'text', parentId: 'text' },
    stand: NAMED,
  },
  [K.ACCOUNTS]: { ids: 'text', fields: { name: 'text' }, stand: NAMED },
  [K.TRANSACTIONS]: { ids: 'text', fields: {} },
  [K.BUDGETS]: { ids: 'text', fields: {} },
  [K.SAVINGS_GOALS]: { ids: 'text', fields: {} },
  [K.EXPENSE_TEMPLATES]: { ids: 'text', fields: {} },
  [K.EXPENSE_TAGS]: { ids: 'text', fields: {} },
  [K.DEBTS]: { ids: 'text', fields: {} },
};

export function hasRecordKind(key: string): boolean {
  return Object.hasOwn(LIST_KINDS, key);
}

function formName(element: unknown): string {
  return element === null ? 'null' : Array.isArray(element) ? 'list' : typeof element;
}

function idReason(id: unknown, forms: IdForm, field: string): string | undefined {
  if (typeof id === 'string' && forms !== 'number') return id === '' ? `empty ${field}` : undefined;
  if (typeof id === 'number' && forms !== 'text') return Number.isFinite(id) ? undefined : field;
  return id === undefined ? `no ${field}` : field;
}

/** Why an element cannot be handed to readers, or nothing when it can. */
function unreadableReason(kind: ListKind, element: unknown): string | undefined {
  if ('texts' in kind) return typeof element === 'string' ? undefined : formName(element);
  if (!isRecord(element)) return formName(element);
  const field = kind.idField ?? 'id';
  return idReason(element[field], kind.ids, field);
}

/** Whether readers see the element: for a list without a kind, every element. */
export function isReadableElement(key: string, element: unknown): boolean {
  const kind = LIST_KINDS[key];
  return kind === undefined || unreadableReason(kind, element) === undefined;
}

/** Whether the element is a record every reader and writer may find by its id. */
export function isReadableRecord(key: string, element: unknown): element is Record<string, unknown> {
  return isRecord(element) && isReadableElement(key, element);
}

/** The field that tells the list's records apart: `id`, or the one the list's kind names. */
export function recordIdField(key: string): string {
  const kind = LIST_KINDS[key];
  return (kind !== undefined && !('texts' in kind) && kind.idField) || 'id';
}

/** The value that tells the list's records apart. */
export function recordIdOf(key: string, record: Readonly<Record<string, unknown>>): unknown {
  return record[recordIdField(key)];
}

function hasForm(value: unknown, form: FieldForm): boolean {
  if (form === 'record') return isRecord(value);
  if (form === 'list') return Array.isArray(value);
  return typeof value === 'string';
}

/** The fields of the record that are present in a form readers cannot take. */
export function damagedFields(key: string, record: Record<string, unknown>): string[] {
  const kind = LIST_KINDS[key];
  if (!kind || 'texts' in kind) return [];
  const damaged: string[] = [];
  for (const field in kind.fields) {
    const value = record[field];
    // null stands for "none" in several stored fields.
    if (value !== undefined && value !== null && !hasForm(value, kind.fields[field]!)) damaged.push(field);
  }
  return damaged;
}

/**
 * Why readers would not take the element as it stands: its form, its id, or the first field of a form
 * they cannot take; nothing when they would, or when the list has no kind. Names fields, never values.
 */
export function recordFault(key: string, element: unknown): string | undefined {
  const kind = LIST_KINDS[key];
  if (kind === undefined) return undefined;
  const reason = unreadableReason(kind, element);
  if (reason !== undefined || 'texts' in kind) return reason;
  const record = element as Record<string, unknown>;
  for (const field in kind.fields) {
    const value = record[field];
    if (value !== undefined && value !== null && !hasForm(value, kind.fields[field]!)) return field;
  }
  return undefined;
}

function readableCopy(kind: RecordKind, record: Record<string, unknown>, damaged: readonly string[]) {
  const stand = kind.stand ?? {};
  const copy: Record<string, unknown> = { ...record };
  for (const field of damaged) {
    if (Object.hasOwn(stand, field)) copy[field] = stand[field];
    else delete copy[field];
  }
  return Object.freeze(copy);
}

const views = new WeakMap<readonly unknown[], readonly unknown[]>();
/** Of each checked frozen list, the positions of the elements readers do not see as stored. */
const damagedAt = new WeakMap<readonly unknown[], ReadonlySet<number>>();
const NONE: ReadonlySet<number> = new Set();
const reportedKeys = new Set<string>();

function reportSkipped(key: string, skipped: readonly { position: number; reason: string }[]) {
  if (skipped.length === 0 || reportedKeys.has(key)) return;
  reportedKeys.add(key);
  // Positions and reasons only: the stored content is the user's.
  reportMessage('Unreadable stored records', {
    level: 'warning',
    extra: { key, count: skipped.length, first: skipped.slice(0, 5) },
  });
}

/** Whether the element at a position is known to be shown as stored, without checking it again. */
type KnownSound = (position: number) => boolean;

function viewOf(
  key: string,
  kind: ListKind,
  list: readonly unknown[],
  known?: KnownSound,
): readonly unknown[] {
  let view: unknown[] | undefined;
  const skipped: { position: number; reason: string }[] = [];
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (known?.(i)) {
      if (view !== undefined) view.push(element);
      continue;
    }
    const reason = unreadableReason(kind, element);
    let shown: unknown = element;
    if (reason !== undefined) {
      skipped.push({ position: i, reason });
      shown = undefined;
    } else if (!('texts' in kind)) {
      const damaged = damagedFields(key, element as Record<string, unknown>);
      if (damaged.length > 0) {
        skipped.push({ position: i, reason: `field ${damaged.join(',')}` });
        shown = readableCopy(kind, element as Record<string, unknown>, damaged);
      }
    }
    if (shown !== element && view === undefined) view = list.slice(0, i);
    if (view !== undefined && shown !== undefined) view.push(shown);
  }
  reportSkipped(key, skipped);
  if (!Object.isFrozen(list)) return view ?? list;
  const result = view === undefined ? list : Object.freeze(view);
  views.set(list, result);
  damagedAt.set(list, skipped.length === 0 ? NONE : new Set(skipped.map((s) => s.position)));
  return result;
}

/**
 * What readers see of a stored list: its readable records, in stored order. Unchanged lists are
 * handed back as they are, so a list without damage costs one pass and keeps its identity; a frozen
 * list is checked once.
 */
export function readableRecords<T>(key: string, list: readonly unknown[]): readonly T[] {
  const kind = LIST_KINDS[key];
  if (kind === undefined) return list as readonly T[];
  return (views.get(list) ?? viewOf(key, kind, list)) as readonly T[];
}

/**
 * What readers see of a frozen list written in place of an earlier frozen one: the elements it kept
 * at the start and at the end were checked with that list, so only those between are checked, and
 * an edit of one record of a long list checks that record.
 */
export function readableAfterWrite<T>(
  key: string,
  earlier: readonly unknown[] | undefined,
  list: readonly unknown[],
): readonly T[] {
  const kind = LIST_KINDS[key];
  if (kind === undefined) return list as readonly T[];
  const known = views.get(list);
  if (known) return known as readonly T[];
  if (earlier === undefined || !Object.isFrozen(earlier) || !Object.isFrozen(list)) {
    return readableRecords<T>(key, list);
  }
  readableRecords(key, earlier);
  const damaged = damagedAt.get(earlier) ?? NONE;
  const n = list.length;
  const m = earlier.length;
  const { head, tail } = unchangedEnds(list, earlier);
  // Of a list as long as the earlier one, a record still at its place was checked with it too.
  const inPlace = n === m;
  if (damaged === NONE && allSound(kind, key, list, earlier, head, n - tail, inPlace)) {
    views.set(list, list);
    damagedAt.set(list, NONE);
    return list as readonly T[];
  }
  const sound: KnownSound = (i) =>
    i < head
      ? !damaged.has(i)
      : i >= n - tail
        ? !damaged.has(i - n + m)
        : inPlace && list[i] === earlier[i] && !damaged.has(i);
  return viewOf(key, kind, list, sound) as readonly T[];
}

/** Whether readers see every element from..to as stored; of a list as long, only those moved are read. */
function allSound(
  kind: ListKind,
  key: string,
  list: readonly unknown[],
  earlier: readonly unknown[],
  from: number,
  to: number,
  inPlace: boolean,
): boolean {
  const sound = (element: unknown) =>
    unreadableReason(kind, element) === undefined &&
    ('texts' in kind || damagedFields(key, element as Record<string, unknown>).length === 0);
  if (inPlace) return changedPlaces(list, earlier).every((i) => sound(list[i]));
  for (let i = from; i < to; i++) if (!sound(list[i])) return false;
  return true;
}

const KEEP = Symbol('the stored element');

type Places = unknown[][];

/** An edit that keeps the count changes elements where they are: a rename, a move, a switch. */
function inPlace(shown: readonly string[], edited: readonly unknown[], texts: readonly string[]): Places {
  const places: Places = shown.map((seen, i) => [texts[i] === seen ? KEEP : edited[i]]);
  places.push([]);
  return places;
}

/**
 * An edit that adds or takes out elements is lined up with what was shown (their longest common run),
 * so the elements around what it changed keep their order.
 */
function linedUp(shown: readonly string[], edited: readonly unknown[], texts: readonly string[]): Places {
  const n = shown.length;
  const m = texts.length;
  const common = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      common[i]![j] =
        shown[i] === texts[j] ? common[i + 1]![j + 1]! + 1 : Math.max(common[i + 1]![j]!, common[i]![j + 1]!);
    }
  }
  const places: Places = Array.from({ length: n + 1 }, () => []);
  let i0 = 0;
  let j0 = 0;
  const anchor = (i: number, j: number) => {
    // Between two kept elements: shown ones are replaced by edited ones in order; what is left over
    // was taken out, or is added before the next kept element (at the very end after the last).
    const replaced = Math.min(i - i0, j - j0);
    for (let r = 0; r < replaced; r++) places[i0 + r]!.push(edited[j0 + r]);
    for (let r = j0 + replaced; r < j; r++) places[i]!.push(edited[r]);
    if (i < n) places[i]!.push(KEEP);
    i0 = i + 1;
    j0 = j + 1;
  };
  for (let i = 0, j = 0; i < n && j < m;) {
    if (shown[i] === texts[j]) anchor(i++, j++);
    else if (common[i + 1]![j]! >= common[i]![j + 1]!) i++;
    else j++;
  }
  anchor(n, m);
  return places;
}

/**
 * The list a whole-list edit writes: the stored list with its readable elements replaced by the
 * edited ones (what readers saw, changed), and every element readers never saw kept in its place.
 * An element handed back as it was shown stays as stored, so the edit replaces no field readers
 * could not take.
 */
export function withUnreadableKept<T>(key: string, stored: readonly unknown[], edited: readonly T[]): T[] {
  const shown = readableRecords<unknown>(key, stored).map((element) => JSON.stringify(element));
  const texts = edited.map((element) => JSON.stringify(element));
  const places = (shown.length === edited.length ? inPlace : linedUp)(shown, edited, texts);
  const next: unknown[] = [];
  let k = 0;
  for (const element of stored) {
    if (!isReadableElement(key, element)) next.push(element);
    else for (const item of places[k++]!) next.push(item === KEEP ? element : item);
  }
  next.push(...places[shown.length]!);
  return next as T[];
}

/**
 * The stored list with its readable records in the order of the given ones, found by their ids;
 * records the order leaves out follow in stored order, and what readers never saw keeps its place.
 * Every record stays as stored, so a reorder replaces no field.
 */
export function reorderedRecords<T>(key: string, stored: readonly T[], order: readonly unknown[]): T[] {
  const byId = new Map<string, T>();
  for (const element of stored) {
    if (!isReadableRecord(key, element)) continue;
    const id = String(recordIdOf(key, element));
    if (!byId.has(id)) byId.set(id, element);
  }
  const placed = new Set<T>();
  for (const wanted of order) {
    const record = isRecord(wanted) ? byId.get(String(recordIdOf(key, wanted))) : undefined;
    if (record !== undefined) placed.add(record);
  }
  for (const element of stored) if (isReadableRecord(key, element)) placed.add(element);
  const records = [...placed];
  let next = 0;
  return stored.map((element) => (isReadableRecord(key, element) ? records[next++]! : element));
}

/** For tests: a new run, in which every list with damage is reported again. */
export function resetReportedRecordsForTests() {
  reportedKeys.clear();
}
