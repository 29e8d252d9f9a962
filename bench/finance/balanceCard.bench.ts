// The balance card's figures over the heavy user's lists (goal ≤ 10 ms for series and forecast): the
// ledger of the counted accounts, the line of the chosen period and the forecast to its end from the
// repeating entries and transfers.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { makePeriod } from '../../src/finance/model/financePeriods';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import {
  balanceFactors,
  balanceForecast,
  balanceLedger,
  balanceLine,
  scheduledLegs,
} from '../../src/finance/screens/overview/balanceCardFigures';

export default suite('finance: the balance card’s line and forecast', (b) => {
  const { TRANSACTIONS, ACCOUNTS, RECURRING_TRANSACTIONS, RECURRING_TRANSFERS } = makeHeavyFixture();
  const accounts = ACCOUNTS as unknown as Account[];
  const entries = TRANSACTIONS as unknown as Transaction[];
  const rules = RECURRING_TRANSACTIONS as unknown as Record<string, unknown>;
  const transfers = RECURRING_TRANSFERS as unknown as Record<string, unknown>;
  const context: ValueContext = {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
  // The fixture ends on 1 December 2026.
  const now = DateTime.local(2026, 12, 1, 12);
  const legs = scheduledLegs(rules, transfers, accounts, 'USD', []);
  const factors = balanceFactors(accounts, context);

  const figures = (list: readonly Transaction[], kind: string) => {
    const period = makePeriod(kind, now, 1);
    const series = balanceLine(balanceLedger(list, accounts, context), period, now);
    return balanceForecast(series, period, now, legs, factors);
  };
  const note = `${entries.length} entries, ${accounts.length} accounts, ${legs.length} scheduled legs; goal ≤ 10 ms`;

  for (const kind of ['month', 'year', 'all_time']) {
    b.bench(`${kind}: series and forecast`, () => figures(entries, kind), { runs: 40, warmup: 3, note });
  }
  // The per-account ledgers the card combines are the finance model's, made once per pair of lists
  // and shared with the account screens; printed apart, since a step or a new kind never makes them.
  b.bench('the ledgers of a new list, then the month', (list: Transaction[]) => figures(list, 'month'), {
    setup: () => entries.slice(),
    runs: 15,
    warmup: 2,
    note: `${entries.length} entries`,
  });
});
