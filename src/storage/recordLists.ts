import { reportMessage } from '../foundation/reporter';
import { isRecord } from '../foundation/recordGuards';
import * as K from './storageKeys';

// What every reader of a stored list may count on: each record it is handed has a usable id and the
// fields the readers need in the form they need. A stored element that is no such record stays where
// it is, untouched by every writer, and is left out of what readers see; a record whose field has the
// wrong form is shown without that field until a write replaces it.

type FieldForm = 'record' | 'list' | 'text';

type ListKind = {
  /** The fields readers take for granted, and the form each must have when present. */
  fields: Readonly<Record<string, FieldForm>>;
  /** The value a reader sees for a damaged field; left out when none is named. */
  stand?: Readonly<Record<string, unknown>>;
};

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

const LIST_KINDS: Readonly<Record<string, ListKind>> = {
  [K.HABITS]: { fields: HABIT_FIELDS, stand: NAMED },
  [K.RECURRINGTASK]: { fields: HABIT_FIELDS, stand: NAMED },
  [K.TASKS]: { fields: { checkList: 'list', values: 'list', reminders: 'list', name: 'text' }, stand: NAMED },
  [K.CATEGORY]: { fields: { name: 'text' }, stand: NAMED },
};

export function hasRecordKind(key: string): boolean {
  return Object.hasOwn(LIST_KINDS, key);
}

/** Why an element cannot be handed to readers as a record, or nothing when it can. */
function unreadableReason(element: unknown): string | undefined {
  if (!isRecord(element)) return element === null ? 'null' : Array.isArray(element) ? 'list' : typeof element;
  const { id } = element;
  if (typeof id === 'string') return id === '' ? 'empty id' : undefined;
  if (typeof id === 'number') return Number.isFinite(id) ? undefined : 'id';
  return id === undefined ? 'no id' : 'id';
}

/** Whether the element is a record every reader and writer may find by its id. */
export function isReadableRecord(key: string, element: unknown): element is Record<string, unknown> {
  return hasRecordKind(key) ? unreadableReason(element) === undefined : isRecord(element);
}

function hasForm(value: unknown, form: FieldForm): boolean {
  if (form === 'record') return isRecord(value);
  if (form === 'list') return Array.isArray(value);
  return typeof value === 'string';
}

/** The fields of the record that are present in a form readers cannot take. */
export function damagedFields(key: string, record: Record<string, unknown>): string[] {
  const kind = LIST_KINDS[key];
  if (!kind) return [];
  const damaged: string[] = [];
  for (const field in kind.fields) {
    const value = record[field];
    // null stands for "none" in several stored fields.
    if (value !== undefined && value !== null && !hasForm(value, kind.fields[field]!)) damaged.push(field);
  }
  return damaged;
}

function readableCopy(key: string, record: Record<string, unknown>, damaged: readonly string[]) {
  const stand = LIST_KINDS[key]?.stand ?? {};
  const copy: Record<string, unknown> = { ...record };
  for (const field of damaged) {
    if (Object.hasOwn(stand, field)) copy[field] = stand[field];
    else delete copy[field];
  }
  return Object.freeze(copy);
}

const views = new WeakMap<readonly unknown[], readonly unknown[]>();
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

/**
 * What readers see of a stored list: its readable records, in stored order. Unchanged lists are
 * handed back as they are, so a list without damage costs one pass and keeps its identity.
 */
export function readableRecords<T>(key: string, list: readonly unknown[]): readonly T[] {
  if (!hasRecordKind(key)) return list as readonly T[];
  const known = views.get(list);
  if (known) return known as readonly T[];
  let view: unknown[] | undefined;
  const skipped: { position: number; reason: string }[] = [];
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    const reason = unreadableReason(element);
    let shown: unknown = element;
    if (reason !== undefined) {
      skipped.push({ position: i, reason });
      shown = undefined;
    } else {
      const damaged = damagedFields(key, element as Record<string, unknown>);
      if (damaged.length > 0) {
        skipped.push({ position: i, reason: `field ${damaged.join(',')}` });
        shown = readableCopy(key, element as Record<string, unknown>, damaged);
      }
    }
    if (shown !== element && view === undefined) view = list.slice(0, i);
    if (view !== undefined && shown !== undefined) view.push(shown);
  }
  reportSkipped(key, skipped);
  const result = view === undefined ? list : Object.isFrozen(list) ? Object.freeze(view) : view;
  if (Object.isFrozen(list)) views.set(list, result);
  return result as readonly T[];
}

/** For tests: a new run, in which every list with damage is reported again. */
export function resetReportedRecordsForTests() {
  reportedKeys.clear();
}
