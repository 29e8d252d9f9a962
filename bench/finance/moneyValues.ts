// What the finance benches keep beside the entries: the primary currency and a rate table of the
// fixture's currencies, so entries in the other currencies are stamped as they are written.
import type { Transaction } from '../../src/finance/model/transaction';
import * as K from '../../src/storage/storageKeys';

export const PRIMARY_AND_RATES: Readonly<Record<string, string>> = {
  [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  [K.EXCHANGE_RATES]: JSON.stringify({
    base: 'USD',
    date: '2026-12-01',
    rates: { usd: 1, eur: 0.926, gbp: 0.787 },
    fetchedAt: '2026-12-01T08:00:00.000+00:00',
    lockedForDate: '2026-12-01',
    lockedRates: {},
  }),
};

/** New single expenses in the account, each with its own amount and note, as the entry form makes them. */
export function newEntriesIn(accountId: string, extra: Partial<Transaction> = {}): () => Transaction {
  let n = 0;
  return () => ({
    type: 'expense',
    amount: String(1 + (n++ % 97)),
    accountId,
    categoryId: null,
    subCategoryId: null,
    startDate: '01/12/2026 09:30 AM',
    name: '',
    note: `added ${n}`,
    tagIds: [],
    receipts: [],
    isPending: false,
    isRepeating: false,
    frequencyCount: 1,
    frequencyType: 'week',
    endDate: '',
    ...extra,
  });
}
