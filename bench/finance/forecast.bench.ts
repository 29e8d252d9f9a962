// The forecast of the total balance to the end of the month, as the total balance card asks on each
// redraw: the factors of the included accounts and `forecastPoints` over the heavy user's 200 series
// and the two legs of each of 50 scheduled transfers (goal ≤ 10 ms median, and no rule walks past 400
// dates). The month's balance line is worked out before timing. "Records just read" are the rules as
// the slices read them after a start, through a new store, with the start's read of the clock
// preference; "first after a start" does so in a fresh process, where the date library's code is
// still cold; "warm" reuses the records.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { readStartPreferences } from './startReads';
import { accountLedgersFor, combineLedgers } from '../../src/finance/model/balances/balanceLedgers';
import { balanceSeries } from '../../src/finance/model/balances/balanceSeries';
import {
  forecastPoints,
  includedFactors,
  type ForecastRule,
} from '../../src/finance/model/balances/forecast';
import { MAX_OCCURRENCES, upcomingOccurrences } from '../../src/finance/model/balances/upcomingOccurrences';
import { makePeriod } from '../../src/finance/model/financePeriods';
import { getRecurringTransactionsSync } from '../../src/finance/model/firstStateReads';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { forgetAllParsed } from '../../src/storage/parsedCache';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const TRANSFERS = 50;

// Scheduled transfers between accounts of one currency, each as its two forecast legs: an expense on
// the source, an income on the destination.
function transferLegs(accounts: readonly Account[]): ForecastRule[] {
  const legs: ForecastRule[] = [];
  const byCurrency = new Map<string, string[]>();
  for (const account of accounts) {
    const code = account.currencyCode ?? 'USD';
    byCurrency.set(code, [...(byCurrency.get(code) ?? []), account.id as string]);
  }
  const pairs = [...byCurrency.values()].filter((ids) => ids.length > 1);
  for (let i = 0; i < TRANSFERS && pairs.length > 0; i++) {
    const ids = pairs[i % pairs.length]!;
    const day = String((i % 28) + 1).padStart(2, '0');
    const cadence = {
      amount: String(20 + i),
      isRepeating: true,
      frequencyType: i % 5 === 0 ? 'week' : 'month',
      frequencyCount: 1,
      startDate: `${day}/01/2025 08:00 AM`,
      endDate: '',
      // A third of them the catch-up has not moved for months.
      nextDueDate: i % 3 === 0 ? `${day}/06/2026 08:00 AM` : `${day}/12/2026 08:00 AM`,
      skippedDates: [],
    };
    legs.push({ ...cadence, type: 'expense', accountId: ids[i % ids.length] });
    legs.push({ ...cadence, type: 'income', accountId: ids[(i + 1) % ids.length] });
  }
  return legs;
}

export default suite('finance: the balance forecast to the end of the month', (b) => {
  const { TRANSACTIONS, ACCOUNTS, RECURRING_TRANSACTIONS } = makeHeavyFixture();
  const accounts = ACCOUNTS as Account[];
  const entries = TRANSACTIONS as Transaction[];
  const rulesText = JSON.stringify(RECURRING_TRANSACTIONS);
  const legs = transferLegs(accounts);

  const context: ValueContext = {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
  // The fixture ends on 1 December 2026.
  const now = DateTime.local(2026, 12, 1, 12);
  const month = makePeriod('month', now);
  const series = balanceSeries(
    combineLedgers(accountLedgersFor(entries, accounts), accounts, context),
    month,
    now,
  );

  const justRead = (): ForecastRule[] => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    store.set(K.RECURRING_TRANSACTIONS, rulesText);
    forgetAllParsed();
    readStartPreferences();
    return [...Object.values(getRecurringTransactionsSync<ForecastRule>()), ...legs];
  };
  const forecast = (rules: readonly ForecastRule[]) =>
    forecastPoints(series, month, now, rules, includedFactors(accounts, context));

  const warm = justRead();
  const longest = b.firstUse
    ? 0
    : Math.max(...warm.map((rule) => upcomingOccurrences(rule, now, month.end!).length));
  const note = () =>
    `${warm.length - legs.length} series, ${legs.length} transfer legs; most dates of one rule ${longest} (cap ${MAX_OCCURRENCES}); goal ≤ 10 ms`;

  b.bench('forecast to the month end, first after a start', (rules: ForecastRule[]) => forecast(rules), {
    setup: justRead,
    firstUse: true,
  });
  b.bench('forecast to the month end, records just read', (rules: ForecastRule[]) => forecast(rules), {
    setup: justRead,
    runs: 25,
    warmup: 3,
    note: 'goal ≤ 10 ms',
  });
  b.bench('forecast to the month end, warm', () => forecast(warm), { runs: 50, warmup: 5, note });
});
