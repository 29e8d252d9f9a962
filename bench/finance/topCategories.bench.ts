// The fast layout's category tiles: `topCategories` of the heavy user's expense categories over the
// 60,000 entries, goal ≤ 8 ms, beside one plain pass over the list that reads the same fields (type,
// transfer, category and the stamp's month, by hand), the floor of any count over the whole list.
// "Records just read" are the lists read through a new store in a process of its own, as the first
// open of the form after a start; "warm" reuses records the process has read before; "a new list"
// holds the same records (as after a change elsewhere), or one more entry of the category (as after
// a save), and takes over what the tiles counted on the list before.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { parsedDay } from '../mood/naiveReads';
import { newEntriesIn } from './moneyValues';
import { readStartPreferences } from './startReads';
import { getTransactionsSync } from '../../src/finance/model/firstStateReads';
import type { Transaction } from '../../src/finance/model/transaction';
import { topCategories } from '../../src/finance/screens/entry/topCategories';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const FLOOR = "one plain pass: each entry's type, transfer, category and stamp";

type Tile = { id: string; type: string };

export default suite('finance: category tiles over 60,000 entries', (b) => {
  const { TRANSACTIONS } = makeHeavyFixture();
  const text = JSON.stringify(TRANSACTIONS);
  // The fixture names its categories only by id: one tile category per id its expenses use.
  const ids = [...new Set(TRANSACTIONS.filter((t) => t.type === 'expense').map((t) => t.categoryId))];
  const categories: Tile[] = ids
    .filter((id): id is string => typeof id === 'string')
    .map((id) => ({ id, type: 'expense' }));
  const lastStamp = TRANSACTIONS[TRANSACTIONS.length - 1]?.startDate ?? '';
  const now = DateTime.fromFormat(lastStamp.slice(0, 10), 'dd/MM/yyyy').isValid
    ? DateTime.fromFormat(lastStamp.slice(0, 10), 'dd/MM/yyyy')
    : DateTime.now();
  const freshlyRead = (): readonly Transaction[] => {
    installStorageForTests(createMemoryKeyValueStore()).set(K.TRANSACTIONS, text);
    readStartPreferences();
    const list = getTransactionsSync<Transaction>();
    settleHeap();
    return list;
  };
  const size = `${categories.length} categories, ${TRANSACTIONS.length} entries`;

  b.bench(
    'topCategories, records just read, first after a start',
    (list: readonly Transaction[]) => topCategories(list, categories, 'expense', now, 9, ids[0]),
    { setup: freshlyRead, firstUse: true, note: "goal ≤ 8 ms; with the date library's first use" },
  );
  if (b.firstUse) return;

  const warm = freshlyRead();
  // The month as day numbers, as the floor's hand reading gives them.
  const monthStart = Math.round(Date.UTC(now.year, now.month - 1, 1) / 86_400_000);
  const monthEnd = Math.round(Date.UTC(now.year, now.month, 1) / 86_400_000);
  b.bench(
    FLOOR,
    () => {
      const counts = new Map<unknown, number>();
      for (const entry of warm) {
        if (entry.type !== 'expense' || entry.transferId) continue;
        const day = parsedDay((entry.startDate ?? '').slice(0, 10)) ?? 0;
        const inMonth = day >= monthStart && day < monthEnd ? 1 : 0;
        counts.set(entry.categoryId, (counts.get(entry.categoryId) ?? 0) + 1 + inMonth);
      }
      return counts.size;
    },
    { runs: 15, warmup: 2, note: size },
  );
  b.bench('topCategories, warm records', () => topCategories(warm, categories, 'expense', now, 9, ids[0]), {
    runs: 15,
    warmup: 2,
    baseline: FLOOR,
    note: 'goal ≤ 8 ms',
  });
  b.bench(
    'topCategories, warm records in a new list',
    (list: readonly Transaction[]) => topCategories(list, categories, 'expense', now, 9, ids[0]),
    { setup: () => [...warm], runs: 15, warmup: 2, baseline: FLOOR, note: 'goal ≤ 8 ms' },
  );
  const saved = newEntriesIn(warm[0]?.accountId ?? '', { categoryId: ids[1] ?? null });
  b.bench(
    'topCategories, a new list with one entry saved',
    (list: readonly Transaction[]) => topCategories(list, categories, 'expense', now, 9, ids[0]),
    { setup: () => [...warm, saved()], runs: 15, warmup: 2, baseline: FLOOR, note: 'goal ≤ 8 ms' },
  );
});
