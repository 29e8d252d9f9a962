import { isRecord } from '../../foundation/recordGuards';

// Normalising what the finance lists hold when they are read. Pure; they accept anything.

type StoredRecord = Record<string, unknown>;

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether a parser fills the field of this element: a record without it. */
export function lacksField(item: unknown, field: string): item is Record<string, unknown> {
  return isRecord(item) && !(field in item);
}

function withDefault(value: unknown, field: string, fallback: unknown): readonly unknown[] {
  if (!Array.isArray(value)) return [];
  // Lists written since the flag exists hold it everywhere: they are given back as they are.
  if (!value.some((item: unknown) => lacksField(item, field))) return value;
  return value.map((item: unknown) => (lacksField(item, field) ? { ...item, [field]: fallback } : item));
}

/** Accounts stored before the total-balance switch existed count as included. */
export function parseAccounts<T = unknown>(value: unknown): readonly T[] {
  return withDefault(value, 'isIncluded', true) as readonly T[];
}

/** Entries stored before pending entries existed are not pending. */
export function parseTransactions<T = unknown>(value: unknown): readonly T[] {
  return withDefault(value, 'isPending', false) as readonly T[];
}

/** Categories and budgets are read as stored; only a list counts. */
export function parseIncomeCategories<T = unknown>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

export const parseBudgets: <T = unknown>(value: unknown) => readonly T[] = parseIncomeCategories;

const LOST_KEYS = new Set(['undefined', 'null', '']);

type RepairedRules<T> = { rules: Record<string, T>; repaired: boolean };

/**
 * The recurring rule map with what an earlier version broke taken out: rules filed under a lost key
 * ("undefined" and the like) are dropped, and a rule without an id takes its key as id.
 */
export function repairRecurringTransactions<T = StoredRecord>(value: unknown): RepairedRules<T> {
  if (!isRecord(value)) return { rules: {}, repaired: false };
  let repaired = false;
  const kept: [string, T][] = [];
  for (const [key, rule] of Object.entries(value)) {
    if (LOST_KEYS.has(key) || !isRecord(rule)) {
      repaired = true;
    } else if (isFilledText(rule.id)) {
      kept.push([key, rule as T]);
    } else {
      kept.push([key, { ...rule, id: key } as T]);
      repaired = true;
    }
  }
  // fromEntries keeps any key, "__proto__" included, as a plain own entry.
  return { rules: Object.fromEntries(kept), repaired };
}

/** The rule map of a read: repaired, whether or not it needed it. */
export function parseRecurringTransactions<T = StoredRecord>(value: unknown): Record<string, T> {
  return repairRecurringTransactions<T>(value).rules;
}

const TRANSFER_TEXTS = ['id', 'fromAccountId', 'toAccountId', 'startDate'] as const;

/** The field a scheduled transfer is dropped for, or nothing when it can run. */
export function transferRuleFault(rule: Readonly<StoredRecord>): string | undefined {
  const missing = TRANSFER_TEXTS.find((field) => !isFilledText(rule[field]));
  if (missing !== undefined) return missing;
  return rule.fromAccountId === rule.toAccountId ? 'toAccountId' : undefined;
}

/** The scheduled transfers that can run: both accounts named and different, and a start. */
export function readTransferRules<T = StoredRecord>(value: unknown): Record<string, T> {
  if (!isRecord(value)) return {};
  const kept = Object.entries(value).filter(
    ([, rule]) => isRecord(rule) && transferRuleFault(rule) === undefined,
  );
  return Object.fromEntries(kept) as Record<string, T>;
}
