// The repeating series the finance benches run over: the heavy fixture's, or, where it holds none,
// 200 monthly series over its accounts, each due after the last entry of its span.
import { makeHeavyFixture } from '../fixture';
import type { RecurringRule, Transaction } from '../../src/finance/model/transaction';
import * as K from '../../src/storage/storageKeys';

const SERIES = 200;

type Fixture = ReturnType<typeof makeHeavyFixture>;

function builtSeries(fixture: Fixture): Record<string, RecurringRule> {
  const accounts = (fixture.ACCOUNTS as { id: string }[]).map((account) => account.id);
  const rules: Record<string, RecurringRule> = {};
  for (let i = 0; i < SERIES; i++) {
    const id = `series-${i}`;
    const day = String((i % 28) + 1).padStart(2, '0');
    rules[id] = {
      id,
      startDate: `${day}/01/2020 09:00 AM`,
      endDate: i % 10 === 0 ? `${day}/01/2040 09:00 AM` : '',
      frequencyType: i % 7 === 0 ? 'week' : 'month',
      frequencyCount: 1 + (i % 3),
      nextDueDate: `${day}/01/2035 09:00 AM`,
      isRepeating: true,
      skippedDates: i % 5 === 0 ? ['01/01/2024'] : [],
      amount: String(10 + i),
      type: i % 9 === 0 ? 'income' : 'expense',
      categoryId: null,
      subCategoryId: null,
      accountId: accounts[i % accounts.length] ?? null,
      note: '',
      isPending: false,
    };
  }
  return rules;
}

/** The fixture's entries and its series. */
export function financeWithSeries(): { entries: Transaction[]; rules: Record<string, RecurringRule> } {
  const fixture = makeHeavyFixture();
  const stored = (fixture as unknown as Record<string, unknown>)[K.RECURRING_TRANSACTIONS];
  const rules =
    typeof stored === 'object' && stored !== null && Object.keys(stored).length > 0
      ? (stored as Record<string, RecurringRule>)
      : builtSeries(fixture);
  return { entries: fixture.TRANSACTIONS as unknown as Transaction[], rules };
}
