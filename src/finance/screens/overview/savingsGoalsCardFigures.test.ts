/*
 * Checks that the month's income on the savings-goals card, read from the day index, agrees with
 * the sum obtained by selecting the month's rows and totalling them. One list holds two incomes
 * that count and one entry for each reason to be left out.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makePeriod } from '../../model/financePeriods';
import { selectRows } from '../../model/rows/entryRows';
import { totalsOf } from '../../model/statistics/totals';
import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { monthIncome } from './savingsGoalsCardFigures';

/**
 * Rates are units per dollar under lower-case codes, so 90 euros at 0.9 make 100 dollars.
 */
const CONTEXT: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.9 },
  lockedRates: {},
  accountCurrency: { bank: 'USD', euro: 'EUR' },
};

const entry = (id: string, fields: Partial<Transaction>): Transaction => ({
  id,
  type: 'income',
  amount: '100',
  accountId: 'bank',
  ...fields,
});

describe('this month’s income beside the goals', () => {
  it('counts what the row selection counts: no pending entries, no transfer legs, in the primary currency', () => {
    const list = [
      entry('salary', { startDate: '01/06/2026 08:00 AM', amount: '2500' }),
      entry('euros', { startDate: '30/06/2026 11:59 PM', accountId: 'euro', amount: '90' }),
      entry('pending', { startDate: '02/06/2026 08:00 AM', isPending: true }),
      entry('leg', { startDate: '03/06/2026 08:00 AM', transferId: 't', toAccountId: 'bank' }),
      entry('may', { startDate: '31/05/2026 11:59 PM' }),
      entry('july', { startDate: '01/07/2026 12:00 AM' }),
      entry('spent', { startDate: '04/06/2026 08:00 AM', type: 'expense' }),
      entry('orphan', { startDate: '05/06/2026 08:00 AM', accountId: '' }),
    ];
    const now = DateTime.local(2026, 6, 15, 12);
    const want = totalsOf(selectRows(list, makePeriod('month', now), CONTEXT).counted).income;
    expect(monthIncome(list, now, CONTEXT)).toBeCloseTo(want);
    // 2500 plus the 100 from the euro entry. The fixed sum keeps both ways from agreeing on a
    // wrong answer, such as 0 for each.
    expect(want).toBeCloseTo(2600);
  });
});
