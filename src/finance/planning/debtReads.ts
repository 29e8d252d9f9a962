import * as K from '../../storage/storageKeys';
import { readStoredJson } from '../../storage/storageLayer';

export type StoredDebt = Readonly<Record<string, unknown>>;

/** The stored debts; the empty list when nothing is stored or it cannot be read. */
export function getDebtsSync(): readonly StoredDebt[] {
  return readStoredJson<readonly StoredDebt[]>(K.DEBTS, 'array', []);
}
