import { DateTime } from 'luxon';

import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { makePeriod } from '../../model/financePeriods';
import type { PeriodKind } from '../../model/financeDefaults';
import { buildStatisticsSnapshot, type StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { ExpenseTag, Transaction } from '../../model/transaction';

// Snapshots for the cards' tests, built by the model from a few entries as the screen builds them.

let serial = 0;

/** An entry at a local moment: an expense of 10 in food by default. */
export function entryAt(at: DateTime, fields: Partial<Transaction> = {}): Transaction {
  serial += 1;
  return {
    id: `t${serial}`,
    type: 'expense',
    amount: '10',
    accountId: 'cash',
    categoryId: 'food',
    startDate: at.toFormat(STAMP_FORMAT, { locale: 'en-US' }),
    ...fields,
  };
}

/** The snapshot of the period of that kind around `at`, seen at `now`. */
export function snapshotOf(
  transactions: Transaction[],
  kind: PeriodKind,
  at: DateTime,
  now: DateTime,
  { dayOfWeek = 1, tags = [] }: { dayOfWeek?: number; tags?: ExpenseTag[] } = {},
): StatisticsSnapshot {
  return buildStatisticsSnapshot({
    transactions,
    period: makePeriod(kind, at, dayOfWeek),
    dayOfWeek,
    now,
    ctx: { primary: 'USD', rates: { usd: 1 }, lockedRates: {}, accountCurrency: { cash: 'USD' } },
    smallThreshold: 6,
    tags,
  });
}
