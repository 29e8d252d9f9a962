import { reportError } from './reporter';

/**
 * One field's first value: a read that fails (the store refusing a read or a seed write) gives the
 * fallback, so that one bad key never stops the app from starting.
 */
export function firstValue<T>(origin: string, read: () => T, fallback: () => T): T {
  try {
    return read();
  } catch (error) {
    reportError(origin, error);
    return fallback();
  }
}

type Dated = { createdAt?: unknown; updatedAt?: unknown };

/**
 * The records with their creation and update dates as the ISO text a read gives back: freshly seeded
 * records carry dates, which the state store keeps as plain data. Unchanged records stay as they are.
 */
export function withDatesAsText<T>(list: readonly T[]): readonly T[] {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((record: T) => {
    const { createdAt, updatedAt } = (record ?? {}) as Dated;
    if (!(createdAt instanceof Date) && !(updatedAt instanceof Date)) return record;
    changed = true;
    const copy = { ...record } as T & Dated;
    if (createdAt instanceof Date) copy.createdAt = createdAt.toISOString();
    if (updatedAt instanceof Date) copy.updatedAt = updatedAt.toISOString();
    return copy;
  });
  return changed ? next : list;
}
