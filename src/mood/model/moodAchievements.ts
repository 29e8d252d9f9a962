import { civilFromDayNumber, dayNumberOf } from '../../foundation/dayKeys';
import { reportError } from '../../foundation/reporter';
import { asyncStorage } from '../../platform/asyncStorage';
import { readListForWrite, runExclusive, updateStoredList, writeList } from '../../storage/listWriter';
import * as K from '../../storage/storageKeys';
import { isPresent, setItemsInMMKV } from '../../storage/storageLayer';
import { guarded } from '../../storage/guarded';

// Reached streak milestones stored as one list of numbers under a key: the mood milestones here, the
// journal ones through the same two functions.

/** A "dd/MM/yyyy" text as its day, month and year; null for another form or a day that does not exist. */
export function parseDay(text: unknown): { day: number; month: number; year: number } | null {
  const n = dayNumberOf(text);
  if (n === undefined) return null;
  const { day, month, year } = civilFromDayNumber(n);
  return { day, month, year };
}

function milestoneOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * Moves the list that earlier versions kept in the older store into the shared store, once. An
 * older copy that does not parse is left where it is, so nothing is lost and nothing is blocked.
 */
function moveLegacyList(key: string, origin: string): Promise<void> {
  return runExclusive(key, async () => {
    if (isPresent(key)) return;
    const text = await asyncStorage.getItem(key);
    if (text === null || text === '' || isPresent(key)) return;
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch (error) {
      reportError(origin, error);
      return;
    }
    if (!Array.isArray(list)) return;
    setItemsInMMKV(key, list);
    asyncStorage.removeItem(key).catch((error: unknown) => reportError(origin, error));
  });
}

/** Each element as a number; elements that give none are dropped, and anything but a list gives none. */
export function parseMoodAchievements(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const list: number[] = [];
  for (const element of value) {
    const n = milestoneOf(element);
    if (n !== undefined) list.push(n);
  }
  return list;
}

/** The milestones stored under the key; the empty list when none are stored or the list is unreadable. */
export async function readMilestoneList(key: string, origin: string): Promise<number[]> {
  try {
    await moveLegacyList(key, origin);
    return parseMoodAchievements(readListForWrite<unknown>(key));
  } catch (error) {
    reportError(origin, error);
    return [];
  }
}

function byMilestone(a: unknown, b: unknown): number {
  const x = milestoneOf(a);
  const y = milestoneOf(b);
  // Entries that are not numbers are kept, after the numbers, in their order.
  if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
  return x - y;
}

/**
 * Adds the milestones to the list under the key and sorts it ascending; a milestone already stored
 * is not added twice (two streak checks may overlap). Gives the written list, or nothing on failure,
 * writing nothing over a stored list that cannot be read.
 */
export function appendMilestoneList(
  key: string,
  milestones: readonly unknown[],
  origin: string,
): Promise<readonly unknown[] | undefined> {
  return guarded(origin, async () => {
    await moveLegacyList(key, origin);
    const added = (Array.isArray(milestones) ? milestones : [])
      .map(milestoneOf)
      .filter((n): n is number => n !== undefined);
    return updateStoredList<unknown>(key, (current) => {
      const present = new Set(current.map(milestoneOf));
      const next = [...current];
      for (const n of added) {
        if (present.has(n)) continue;
        present.add(n);
        next.push(n);
      }
      return next.sort(byMilestone);
    });
  });
}

/** The stored mood streak milestones. */
export function getAchivements(): Promise<number[]> {
  return readMilestoneList(K.ACHIVEMENTS, 'mood:getAchivements');
}

export const getMoodAchivements = getAchivements;

/** Stores newly reached mood streak milestones; the written list, or nothing on failure. */
export function addAchivement(milestones: readonly unknown[]): Promise<readonly unknown[] | undefined> {
  return appendMilestoneList(K.ACHIVEMENTS, milestones, 'mood:addAchivement');
}

/** Restore: the list becomes the whole of "ACHIVEMENTS", whatever was stored before. */
export function addAllAchivements(list: readonly unknown[]): Promise<readonly unknown[] | undefined> {
  return guarded('mood:addAllAchivements', () => {
    if (!Array.isArray(list)) throw new TypeError('Milestones must come as a list');
    return runExclusive(K.ACHIVEMENTS, () => writeList(K.ACHIVEMENTS, list));
  });
}
