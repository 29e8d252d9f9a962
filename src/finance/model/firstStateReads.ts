import * as K from '../../storage/storageKeys';
import { readStoredJson } from '../../storage/storageLayer';

// First-state reads of the finance slices that have no seeded read: the stored list, or the empty
// list when nothing is stored or it cannot be read (the storage layer keeps unreadable text aside).

export type StoredFinanceRecord = Readonly<Record<string, unknown>>;

function storedList(key: string): readonly StoredFinanceRecord[] {
  return readStoredJson<readonly StoredFinanceRecord[]>(key, 'array', []);
}

export const getSavingsGoalsSync = () => storedList(K.SAVINGS_GOALS);
export const getTemplatesSync = () => storedList(K.EXPENSE_TEMPLATES);
export const getTagsSync = () => storedList(K.EXPENSE_TAGS);
