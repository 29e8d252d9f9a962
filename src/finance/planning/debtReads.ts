import * as K from '../../storage/storageKeys';
import { readStoredJson } from '../../storage/storageLayer';

export type StoredDebt = Readonly<Record<string, unknown>>;

/** A stored debt as `parseDebts` leaves it: the fields every reader relies on are of their type. */
export type Debt = StoredDebt & {
  id: string;
  person: string;
  direction: 'lent' | 'borrowed';
  dueDate: string;
  createdAt: string;
  currencyCode: string;
  settledAt: string | null;
  repayments: readonly StoredDebt[];
};

const isObject = (value: unknown): value is StoredDebt =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The field a stored debt is dropped for, or nothing when readers take it. */
export function debtFault(item: StoredDebt): string | undefined {
  if (typeof item.id !== 'string') return 'id';
  if (typeof item.person !== 'string') return 'person';
  if (item.direction !== 'lent' && item.direction !== 'borrowed') return 'direction';
  return undefined;
}

/** The debts of a stored value: damaged items are dropped and the fields readers rely on repaired. */
export function parseDebts(value: unknown): Debt[] {
  if (!Array.isArray(value)) return [];
  const debts: Debt[] = [];
  for (const item of value as readonly unknown[]) {
    if (!isObject(item) || debtFault(item) !== undefined) continue;
    const { settledAt, repayments } = item;
    debts.push({
      ...item,
      id: item.id as string,
      person: item.person as string,
      direction: item.direction as Debt['direction'],
      dueDate: textOr(item.dueDate),
      createdAt: textOr(item.createdAt),
      currencyCode: textOr(item.currencyCode),
      settledAt: typeof settledAt === 'string' ? settledAt : settledAt ? String(settledAt) : null,
      repayments: Array.isArray(repayments) ? (repayments as readonly unknown[]).filter(isObject) : [],
    });
  }
  return debts;
}

/** The stored debts; the empty list when nothing is stored or it cannot be read. */
export function getDebtsSync(): readonly Debt[] {
  return parseDebts(readStoredJson<readonly unknown[]>(K.DEBTS, 'array', []));
}
