import { v4 as uuidv4 } from 'uuid';

import { isId, sameId } from '../../foundation/ids';

import { rebalance } from '../../notifications/rebalance';
import { guardedIn } from '../../storage/guarded';
import { readListForWrite, runExclusive, writeList } from '../../storage/listWriter';
import { readableRecords } from '../../storage/recordLists';
import { isRecord } from '../../foundation/recordGuards';
import { getCategoriesSync } from './firstStateReads';
import * as K from '../../storage/storageKeys';
import {
  getItemsFromMMKV,
  isPresent,
  readKeepingUnreadable,
  unreadableListError,
} from '../../storage/storageLayer';
import type { HabitCategory } from './categoryDefaults';

// The habit and task categories under "CATEGORY". Every edit runs exclusive of the other edits of the
// key, so overlapping edits all land; none writes over a list it cannot read.

const SOURCE = 'categories';

/** What the category form gives; the store sets the id, the times, `count` and `default`. */
export type NewHabitCategory = Pick<HabitCategory, 'name' | 'icon' | 'color'> & Partial<HabitCategory>;

export type HabitCategoryEdit = Pick<HabitCategory, 'id' | 'name' | 'icon' | 'color'>;

/** The lists whose records name a category by `categoryId`, in the order they are written. */
const RECORD_KEYS = [K.HABITS, K.TASKS, K.RECURRINGTASK] as const;

type CategoryRecord = { categoryId?: unknown };

/**
 * The stored list, read strictly; the eight defaults are seeded first when the key holds nothing.
 * Raises when the text does not parse; nothing when it is not a list or could not be seeded (both
 * already reported by the storage layer).
 */
function readCategories(): readonly HabitCategory[] | undefined {
  if (!isPresent(K.CATEGORY)) {
    getCategoriesSync();
    if (!isPresent(K.CATEGORY)) return undefined;
  }
  if (getItemsFromMMKV(K.CATEGORY) === null) return undefined;
  const value = readKeepingUnreadable(K.CATEGORY, 'array');
  return Array.isArray(value) ? (value as readonly HabitCategory[]) : undefined;
}

function readCategoriesForWrite(): readonly HabitCategory[] {
  const list = readCategories();
  if (list === undefined) throw unreadableListError(K.CATEGORY);
  return list;
}

const guarded = guardedIn(SOURCE);

export function getAllCategories(): Promise<readonly HabitCategory[] | undefined> {
  return guarded('getAllCategories', () =>
    runExclusive(K.CATEGORY, () => {
      const list = readCategories();
      return list && readableRecords<HabitCategory>(K.CATEGORY, list);
    }),
  );
}

export function addCategory(category: NewHabitCategory): Promise<readonly HabitCategory[] | undefined> {
  return guarded('addCategory', () =>
    runExclusive(K.CATEGORY, () => {
      const list = readCategoriesForWrite();
      // The JSON form of a date: what a read gives back, and serialisable in the state store.
      const now = new Date().toISOString();
      const added: HabitCategory = {
        ...category,
        id: uuidv4(),
        createdAt: now,
        updatedAt: now,
        count: 0,
        default: false,
      };
      return writeList(K.CATEGORY, [...list, added]);
    }),
  );
}

/** Stores a whole list as given (a new order, or the categories of a backup). */
export function addAllCategory(
  list: readonly HabitCategory[],
): Promise<readonly HabitCategory[] | undefined> {
  return guarded('addAllCategory', () =>
    runExclusive(K.CATEGORY, () => {
      if (!Array.isArray(list)) throw new TypeError('The categories to store are not a list');
      try {
        readListForWrite(K.CATEGORY);
      } catch {
        // Damaged text is replaced on purpose here; reading it first keeps a copy of it aside.
      }
      // A copy as it will read back; writing freezes what it writes, and the caller's records stay theirs.
      const copy = JSON.parse(JSON.stringify(list)) as HabitCategory[];
      return writeList(K.CATEGORY, copy);
    }),
  );
}

export function updateCategoryDetail(
  category: HabitCategoryEdit,
): Promise<readonly HabitCategory[] | undefined> {
  return guarded('updateCategoryDetail', () =>
    runExclusive(K.CATEGORY, () => {
      const { id, name, color, icon } = category;
      const list = readCategoriesForWrite().map((stored) =>
        isRecord(stored) && sameId(stored.id, id) ? { ...stored, name, color, icon } : stored,
      );
      return writeList(K.CATEGORY, list);
    }),
  );
}

/** The category that takes over the records of a deleted one: seeded "Other", else a seeded one, else any. */
function chooseHeir(categories: readonly HabitCategory[]): HabitCategory | undefined {
  const usable = categories.filter((entry) => isRecord(entry) && isId(entry.id));
  return (
    usable.find((entry) => entry.default === true && entry.name === 'Other') ??
    usable.find((entry) => entry.default === true) ??
    usable[0]
  );
}

function reassign(
  list: readonly unknown[],
  from: unknown,
  to: string | number,
): readonly unknown[] | undefined {
  let changed = false;
  const next = list.map((record) => {
    if (!isRecord(record) || !sameId((record as CategoryRecord).categoryId, from)) return record;
    changed = true;
    return { ...record, categoryId: to };
  });
  return changed ? next : undefined;
}

/**
 * Deletes a category and hands its habits, tasks and periodic tasks to the heir. Nothing is written
 * unless all four lists can be read; only the lists that changed are written.
 */
export function deleteCategoryDetail(
  category: Pick<HabitCategory, 'id'>,
): Promise<readonly HabitCategory[] | undefined> {
  return guarded('deleteCategoryDetail', async () => {
    const id: unknown = category?.id;
    const categories = await runExclusive([K.CATEGORY, ...RECORD_KEYS], () => {
      // Every read before any write: an unreadable list stops the delete with nothing changed.
      const stored = readCategoriesForWrite();
      const lists = RECORD_KEYS.map((key) => [key, readListForWrite<unknown>(key)] as const);

      const kept = stored.filter((entry) => !(isRecord(entry) && sameId(entry.id, id)));
      const heir = chooseHeir(kept);
      const writes: (readonly [string, readonly unknown[]])[] = [];
      if (heir !== undefined) {
        for (const [key, list] of lists) {
          const next = reassign(list, id, heir.id);
          if (next !== undefined) writes.push([key, next]);
        }
      }
      if (kept.length !== stored.length) writes.push([K.CATEGORY, kept]);
      for (const [key, list] of writes) writeList(key, list);
      return kept.length !== stored.length ? kept : stored;
    });
    await rebalance();
    return categories;
  });
}
