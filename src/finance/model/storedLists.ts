import { v4 as uuidv4 } from 'uuid';

import { weakly } from '../../foundation/lastList';
import { guardedIn } from '../../storage/guarded';
import { readListForWrite, readMapForWrite, writeList } from '../../storage/listWriter';
import { changedPlaces, unchangedEnds } from '../../storage/parsedCache';
import { isReadableElement, readableRecords } from '../../storage/recordLists';
import { whenLoaded } from '../../storage/storage';
import * as K from '../../storage/storageKeys';
import { isPresent, readKeepingUnreadable } from '../../storage/storageLayer';
import { defaultNameList, type FinanceCategory } from './financeDefaults';
import {
  lacksField,
  parseAccounts,
  parseBudgets,
  parseIncomeCategories,
  parseRecurringTransactions,
  parseTransactions,
} from './storedListRepairs';
import type { Account, Budget, Transaction } from './transaction';

// The finance store's reads of its stored lists. Readers see the records with an id; the readers of
// writers give the whole stored list, every element readers never see in its place, and refuse a
// list they cannot read before anything is written. Parsed values are kept per stored list, so a
// read of an unchanged list costs nothing.

const inStore = guardedIn('income-categories');

type Rules = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

function freezeAll<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null && !Object.isFrozen(child)) Object.freeze(child);
  }
  return Object.freeze(value);
}

/** The parser's result for each stored value it has seen: the stored values are frozen and shared. */
function keptPerValue<V extends object, R extends object>(parse: (value: V) => R): (value: V) => R {
  const parsed = new WeakMap<V, R>();
  return (value) => {
    if (!Object.isFrozen(value)) return parse(value);
    let known = parsed.get(value);
    if (known === undefined) {
      known = parse(value);
      // A parser that changed nothing gives the stored value itself, frozen already.
      if ((known as object) !== value) freezeAll(known);
      parsed.set(value, known);
    }
    return known;
  };
}

/**
 * A parser that fills a flag older records lack, kept per stored list. A list written over one that
 * lacked the flag nowhere is checked only where the two differ, so a saved edit of one record of a
 * long list checks that record.
 */
function flagFilling<T>(parse: (list: readonly unknown[]) => readonly T[], field: string) {
  // Held weakly: a list replaced by a write it was never read after would stay alive here.
  let soundList: { deref(): readonly unknown[] | undefined } | undefined;
  const parseList = (list: readonly unknown[]): readonly T[] => {
    const sound = soundList?.deref();
    if (sound !== undefined) {
      let lacking: boolean;
      if (list.length === sound.length) {
        // A record still at its place in a list as long holds the flag already.
        lacking = changedPlaces(list, sound).some((i) => lacksField(list[i], field));
      } else {
        const { head, tail } = unchangedEnds(list, sound);
        lacking = false;
        for (let i = head; i < list.length - tail && !lacking; i++) lacking = lacksField(list[i], field);
      }
      if (!lacking) return list as readonly T[];
    }
    return parse(list);
  };
  const kept = keptPerValue<readonly unknown[], readonly T[]>(parseList);
  return (list: readonly unknown[]): readonly T[] => {
    const parsed = kept(list);
    if ((parsed as readonly unknown[]) === list && Object.isFrozen(list)) soundList = weakly(list);
    return parsed;
  };
}

export const accountsOf = flagFilling(parseAccounts<Account>, 'isIncluded');
export const transactionsOf = flagFilling(parseTransactions<Transaction>, 'isPending');

/** The parser over a writer's list: what readers never see stays exactly as stored. */
function forWriter<T>(key: string, parse: (list: readonly unknown[]) => readonly T[]) {
  return keptPerValue<readonly unknown[], readonly T[]>((list) => {
    const parsed = parse(list);
    if ((parsed as readonly unknown[]) === list) return parsed;
    return parsed.map((record, i) => (isReadableElement(key, list[i]) ? record : (list[i] as T)));
  });
}

const categoriesOf = (list: readonly unknown[]) => parseIncomeCategories<FinanceCategory>(list);
const budgetsOf = (list: readonly unknown[]) => parseBudgets<Budget>(list);
export const rulesOf = keptPerValue<object, Rules>(parseRecurringTransactions);

/** The ten default categories, each with a new id and now as its creation and update time. */
export function buildDefaultCategories(now = new Date()): FinanceCategory[] {
  const time = now.toISOString();
  return defaultNameList.map((entry) => ({
    id: uuidv4(),
    name: entry.name,
    icon: entry.icon,
    color: entry.color,
    type: entry.type,
    isDefault: entry.isDefault,
    createdAt: time,
    updatedAt: time,
  }));
}

/** What readers see of a stored list; raises when its text does not parse (kept aside and reported). */
function readRecords<T>(key: string, parse: (list: readonly unknown[]) => readonly T[]): readonly T[] {
  if (!isPresent(key)) return [];
  const value = readKeepingUnreadable(key, 'array');
  return Array.isArray(value) ? parse(readableRecords(key, value)) : [];
}

function readList<T>(name: string, key: string, parse: (list: readonly unknown[]) => readonly T[]) {
  return inStore(name, async () => {
    await whenLoaded(key);
    return readRecords(key, parse);
  });
}

/** Accounts, or nothing when their text cannot be read. */
export const getAllAccounts = () => readList('getAllAccounts', K.ACCOUNTS, accountsOf);
export const getAllTransactions = () => readList('getAllTransactions', K.TRANSACTIONS, transactionsOf);
export const getAllBudgets = () => readList('getAllBudgets', K.BUDGETS, budgetsOf);

function seedDefaultCategories() {
  writeList(K.INCOME_CATEGORY, buildDefaultCategories());
}

/** Writes the ten default categories as the whole list and gives what a read then gives. */
export function defaultCategories(): Promise<readonly FinanceCategory[] | undefined> {
  return inStore('defaultCategories', () => {
    seedDefaultCategories();
    return readRecords(K.INCOME_CATEGORY, categoriesOf);
  });
}

/** The categories; the defaults, seeded, when nothing is stored. */
export function getAllCategories(): Promise<readonly FinanceCategory[] | undefined> {
  return inStore('getAllCategories', async () => {
    await whenLoaded(K.INCOME_CATEGORY);
    // Checked and seeded in one step: two reads never both seed.
    if (!isPresent(K.INCOME_CATEGORY)) return defaultCategories();
    return readRecords(K.INCOME_CATEGORY, categoriesOf);
  });
}

/** The rule map, repaired; the empty map when it cannot be read. */
export async function getAllRecurringTransactions(): Promise<Rules> {
  const rules = await inStore('getAllRecurringTransactions', async () => {
    await whenLoaded(K.RECURRING_TRANSACTIONS);
    if (!isPresent(K.RECURRING_TRANSACTIONS)) return {};
    const value = readKeepingUnreadable(K.RECURRING_TRANSACTIONS, 'object');
    return typeof value === 'object' && value !== null ? rulesOf(value) : {};
  });
  return rules ?? {};
}

const refusal = (what: string) => () => new Error(`Stored ${what} cannot be read; nothing was saved`);

/** The refusal of a write over a list that cannot be read, named by its key. */
export const listRefusal = (key: string) => refusal(key)();

/**
 * The stored list for a writer, every element in its place (a writer keeps what readers never see:
 * check records with `isReadableRecord`). Raises the refusal when the stored text is unreadable.
 */
export async function listToWrite<T>(
  key: string,
  parse: (list: readonly unknown[]) => readonly T[] = (list) => list as readonly T[],
  refuse: (key: string) => Error = listRefusal,
): Promise<readonly T[]> {
  await whenLoaded(key);
  return parse(readListForWrite(key, refuse));
}

const accountsToWriteOf = forWriter(K.ACCOUNTS, accountsOf);
const transactionsToWriteOf = forWriter(K.TRANSACTIONS, transactionsOf);

export const accountsToWrite = () => listToWrite(K.ACCOUNTS, accountsToWriteOf);
export const budgetsToWrite = () => listToWrite(K.BUDGETS, budgetsOf);
export const transactionsToWrite = () =>
  listToWrite(K.TRANSACTIONS, transactionsToWriteOf, refusal('transactions'));

/** The categories for a writer; the defaults are seeded first when nothing is stored. */
export async function categoriesToWrite(): Promise<readonly FinanceCategory[]> {
  await whenLoaded(K.INCOME_CATEGORY);
  if (!isPresent(K.INCOME_CATEGORY)) seedDefaultCategories();
  return listToWrite(K.INCOME_CATEGORY, categoriesOf);
}

/** The rule map for a writer, repaired; raises when the stored text is no JSON object. */
export async function rulesToWrite(): Promise<Rules> {
  await whenLoaded(K.RECURRING_TRANSACTIONS);
  return rulesOf(readMapForWrite(K.RECURRING_TRANSACTIONS, refusal('recurring rules')));
}
