import { DateTime } from 'luxon';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

import { topCategories } from '../screens/entry/topCategories';
import { usualAmount } from '../screens/entry/usualAmount';
import { transactionsOf } from './storedLists';
import type { Transaction } from './transaction';
import type { ValueContext } from './valueOf';

// Each of these keeps the last list it was asked about to carry its work over to the next list. A
// list the app has let go of (replaced by a write nobody read the old one after) must go with
// everything worked out for it, not stay alive until the module is asked about another list. The
// time and day indexes keep theirs: the list after a start's write is often first indexed at a
// later press, which then carries from it rather than reading every entry again.

const context: ValueContext = { primary: 'USD', rates: {}, lockedRates: {}, accountCurrency: {} };

function entries(n: number): readonly Transaction[] {
  const list = Array.from({ length: n }, (_, i) =>
    Object.freeze({
      id: `t${i}`,
      type: 'expense',
      amount: String(5 + (i % 7)),
      categoryId: `c${i % 3}`,
      accountId: 'a1',
      isPending: false,
      startDate: `${String(1 + (i % 28)).padStart(2, '0')}/06/2026 09:15 AM`,
    }),
  );
  return Object.freeze(list) as unknown as readonly Transaction[];
}

const asks: [string, (list: readonly Transaction[]) => unknown][] = [
  ['the flag filling of stored entries', (list) => transactionsOf(list)],
  [
    'the category counts',
    (list) =>
      topCategories(list, [{ id: 'c1', type: 'expense', name: 'Food' }], 'expense', new Date(2026, 5, 30), 3),
  ],
  [
    'the usual amounts',
    (list) => usualAmount(list, { categoryId: 'c1' }, DateTime.local(2026, 6, 30), context),
  ],
];

describe('the last list a module carries from', () => {
  it.each(asks)('is not kept alive by %s', async (_, ask) => {
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    const left = (() => {
      const list = entries(40);
      ask(list);
      return new WeakRef(list);
    })();
    // A weak reference holds its target until the task that made it ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collect();
    expect(left.deref()).toBeUndefined();
  });

  it.each(asks)('gives %s carried over to an edited list as worked out afresh', (_, ask) => {
    const list = entries(40);
    ask(list);
    const edited = Object.freeze(list.map((entry, i) => (i === 20 ? { ...entry, amount: '9' } : entry)));
    const carried = JSON.stringify(ask(edited));
    // After a list that shares no record with it, nothing is carried.
    ask(entries(3));
    expect(carried).toBe(JSON.stringify(ask(Object.freeze([...edited]))));
  });
});
