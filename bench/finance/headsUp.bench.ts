// The heads-up and scheduled cards' figures over the heavy user's 60,000 entries in 20 accounts:
// `headsUpInput` plus `headsUp`, and `scheduledCard`, with 50 recurring rules (each walk capped at
// 400 occurrences), 30 active budget rows, 40 debts and the fixture's savings goals. Goal ≤ 5 ms
// median each, as the overview works them out again after every change of the finance lists.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { readStartPreferences } from './startReads';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { ownerOf } from '../../src/finance/model/ownerOf';
import { amountOf } from '../../src/finance/model/readNumber';
import { resolveGoals } from '../../src/finance/model/resolveGoals';
import type { Account, RecurringRule, SavingsGoal, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import type { BudgetRow } from '../../src/finance/planning/budgets/budgetTypes';
import type { Debt } from '../../src/finance/planning/debtReads';
import {
  headsUp,
  headsUpInput,
  scheduledCard,
  type HeadsUpInput,
} from '../../src/finance/screens/overview/headsUpFigures';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const RULES = 50;
const BUDGETS = 30;
const DEBTS = 40;
// The fixture ends on 1 December 2026; the overview is opened that day.
const NOW = DateTime.local(2026, 12, 1, 12);

function contextOf(accounts: readonly Account[]): ValueContext {
  return {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
}

/** The accounts' nets of counted entries, as the overview's figures hand them to the cards. */
function sumsOf(transactions: readonly Transaction[]): Record<string, number> {
  const sums: Record<string, number> = {};
  for (const t of transactions) {
    const owner = ownerOf(t);
    if (!owner || t.isPending === true) continue;
    sums[owner] = (sums[owner] ?? 0) + (t.type === 'income' ? 1 : -1) * amountOf(t.amount);
  }
  return sums;
}

/** Active cycles in every state: over, close to the limit, comfortable. */
function budgetRows(): BudgetRow[] {
  return Array.from(
    { length: BUDGETS },
    (_, i) =>
      ({
        id: `budget-${i}`,
        status: 'active',
        limit: 500,
        spent: [520, 430, 120][i % 3],
        daysLeft: 1 + (i % 20),
        start: '01/12/2026',
        end: '31/12/2026',
      }) as unknown as BudgetRow,
  );
}

function debts(): Debt[] {
  return Array.from(
    { length: DEBTS },
    (_, i) =>
      ({
        id: `debt-${i}`,
        person: `Person ${i}`,
        direction: i % 2 === 0 ? 'lent' : 'borrowed',
        amount: '1000',
        dueDate: NOW.plus({ days: i % 10 }).toFormat('dd/MM/yyyy'),
        createdAt: '2026-06-01T07:00:00.000Z',
        currencyCode: i % 4 === 0 ? 'EUR' : 'USD',
        settledAt: null,
        repayments: [{ amount: String(i * 10) }],
      }) as unknown as Debt,
  );
}

export default suite('finance: the heads-up and scheduled figures over 60,000 entries', (b) => {
  const fixture = makeHeavyFixture();
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.ACCOUNTS, JSON.stringify(fixture.ACCOUNTS));
  store.set(K.TRANSACTIONS, JSON.stringify(fixture.TRANSACTIONS));
  readStartPreferences();
  const accounts = getAccountsSync<Account>();
  const transactions = getTransactionsSync<Transaction>();
  const ctx = contextOf(accounts);
  const rules = Object.fromEntries(
    Object.entries(fixture.RECURRING_TRANSACTIONS as Record<string, RecurringRule>).slice(0, RULES),
  );
  const goals = resolveGoals(fixture.SAVINGS_GOALS as unknown as SavingsGoal[], transactions, accounts, ctx);
  const input: HeadsUpInput = {
    budgets: budgetRows(),
    names: {},
    fallbackName: 'Budget',
    rules,
    ruleName: (rule) => rule.name ?? '',
    debts: debts(),
    accounts,
    sums: sumsOf(transactions),
    transactions,
    goals,
    pending: { count: 4, total: 120 },
    failures: { googleDrive: { reason: 'network', count: 3 }, iCloud: null },
    ratesFetchedAt: NOW.minus({ days: 9 }).toISO()!,
    ctx,
    now: NOW,
  };
  settleHeap();
  const summary = scheduledCard(rules, ctx, NOW);
  const list = headsUp(headsUpInput(input), NOW, 3);
  const note = `${summary.thisWeek.length + summary.later.length} occurrences, ${summary.beyond.count} beyond; ${list.rows.length} rows + ${list.more} more`;

  const figures = (given: HeadsUpInput) => headsUp(headsUpInput(given), NOW, 3);
  b.bench('headsUpInput + headsUp', () => figures(input), {
    runs: 25,
    warmup: 3,
    note: `goal ≤ 5 ms; ${note}`,
  });
  // After a change the entries and the resolved goals come as new lists: nothing kept applies.
  b.bench('headsUpInput + headsUp, a new list of the same records', figures, {
    setup: () => ({ ...input, transactions: [...transactions], goals: [...goals] }),
    runs: 15,
    warmup: 2,
  });
  b.bench('scheduledCard', () => scheduledCard(rules, ctx, NOW), {
    runs: 25,
    warmup: 3,
    note: 'goal ≤ 5 ms',
  });
});
