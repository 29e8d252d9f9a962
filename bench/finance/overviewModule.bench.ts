// The overview's shared sums over the heavy user's 60,000 entries in 20 accounts. Goal: a
// `heavyCalculation` on a list whose day index exists ≤ 10 ms median, as the overview calls it again
// on a return or a new day. The first call on a list just read (which builds the day index) and a
// call with new rates on the same list (which values every entry again) are printed apart.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { accountsMapOf } from '../../src/finance/model/accountsMap';
import { monthKey } from '../../src/finance/model/financeFormats';
import { makePeriod } from '../../src/finance/model/financePeriods';
import { getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { selectRows } from '../../src/finance/model/rows/entryRows';
import { totalsOf } from '../../src/finance/model/statistics/totals';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { getFirstDayOfWeek, getLastDayOfWeek } from '../../src/foundation/localisation/timeFormatting';
import { STAMP_FORMAT } from '../../src/foundation/parseStamp';
import { OverviewModule } from '../../src/modules/overviewModule';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };

/** The entries read back through a new store, as the finance slice reads them after a start. */
function freshlyRead(transactionsText: string, accountsText: string): readonly Transaction[] {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.ACCOUNTS, accountsText);
  store.set(K.TRANSACTIONS, transactionsText);
  const list = getTransactionsSync<Transaction>();
  settleHeap();
  return list;
}

export default suite('finance: the overview module over 60,000 entries', async (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const transactionsText = JSON.stringify(TRANSACTIONS);
  const accountsText = JSON.stringify(ACCOUNTS);
  const accounts = ACCOUNTS as unknown as Account[];
  const transactions = freshlyRead(transactionsText, accountsText);
  // The fixture ends on 1 December 2026; the overview is opened that day.
  const now = DateTime.local(2026, 12, 1, 12);
  const stamp = (at: DateTime) => at.toFormat(STAMP_FORMAT, { locale: 'en' });
  const dates = [
    now.toFormat('dd/MM/yyyy'),
    stamp(getFirstDayOfWeek(now, 1)),
    stamp(getLastDayOfWeek(now, 1)),
    monthKey(now),
    now.toFormat('yyyy'),
  ] as const;
  // The screen builds its accounts map anew when the accounts change, so each run gets a new one.
  const accountsMap = () => accountsMapOf(accounts);
  const run = (list: readonly Transaction[], rates: object = RATES) =>
    OverviewModule.heavyCalculation(list, ...dates, accountsMap(), 'USD', rates, {});

  if (!b.firstUse) {
    // The figures are the row selection's, or the timings mean nothing.
    const context: ValueContext = {
      primary: 'USD',
      rates: RATES,
      lockedRates: {},
      accountCurrency: Object.fromEntries(accounts.map((a) => [a.id!, a.currencyCode ?? 'USD'])),
    };
    const figures = await run(transactions);
    for (const [kind, got] of [
      ['year', figures.year],
      ['all_time', figures.allTime],
    ] as const) {
      const want = totalsOf(selectRows(transactions, makePeriod(kind, now), context).counted);
      if (Math.abs(got.income - want.income) > 1e-6 || Math.abs(got.expense - want.expense) > 1e-6)
        throw new Error(`heavyCalculation's ${kind} disagrees with selectRows`);
    }
  }

  b.bench('heavyCalculation, first call on a list just read (builds the day index)', run, {
    setup: () => freshlyRead(transactionsText, accountsText),
    runs: 9,
    warmup: 1,
  });
  let shift = 0;
  b.bench('heavyCalculation, new rates on the same list', (rates: object) => run(transactions, rates), {
    setup: () => ({ ...RATES, eur: 1 / (1.08 + ++shift / 1000) }),
    runs: 15,
    warmup: 2,
  });
  // A save replaces one record and so makes a new list: the day index of the list before is carried
  // over, and only the records between the unchanged ends are read.
  let saved: readonly Transaction[] = transactions;
  let edits = 0;
  b.bench('heavyCalculation, first call after a save (one entry edited)', run, {
    setup: () => {
      const at = Math.floor(saved.length / 3) + (edits++ % 1000);
      saved = saved.map((entry, i) => (i === at ? { ...entry, amount: String(10 + edits) } : entry));
      return saved;
    },
    runs: 15,
    warmup: 2,
    note: 'goal: a few ms',
  });
  b.bench('heavyCalculation, the same list again', () => run(transactions), {
    runs: 25,
    warmup: 3,
    note: 'goal ≤ 10 ms',
  });
});
