// Savings goals that follow accounts, resolved over the heavy user's 60,000 entries in 20 accounts:
// `resolveGoals` of 20 goals, each following an account of its own (goal ≤ 2 ms once the accounts'
// ledgers exist), beside the plain road, which walks every entry once per goal and builds each goal's
// history. A resolved goal's history is made when it is first read: the rows with the history read
// show what a screen that reads every history (the statistics) pays on top.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { accountLedgersFor } from '../../src/finance/model/balances/balanceLedgers';
import { convertWithRawRates } from '../../src/finance/model/convertWithRawRates';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { ownerOf } from '../../src/finance/model/ownerOf';
import { amountOf } from '../../src/finance/model/readNumber';
import { resolveGoals, type GoalValueContext } from '../../src/finance/model/resolveGoals';
import type {
  Account,
  GoalContribution,
  SavingsGoal,
  Transaction,
} from '../../src/finance/model/transaction';
import { roundHalfUp } from '../../src/foundation/rounding';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = { transactions: readonly Transaction[]; accounts: readonly Account[] };

const PLAIN = 'plain: every entry walked per goal';
const GOAL = 'goal ≤ 2 ms';

const CONTEXT: GoalValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
  lockedRates: {},
};

/** The lists read back through a new store, as the finance slice reads them after a start. */
function freshlyRead(transactionsText: string, accountsText: string): Lists {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.ACCOUNTS, accountsText);
  store.set(K.TRANSACTIONS, transactionsText);
  const lists = { transactions: getTransactionsSync<Transaction>(), accounts: getAccountsSync<Account>() };
  settleHeap();
  return lists;
}

/** The goal's view as a careful engineer would write it without the ledgers: one walk of every entry. */
function plainResolve(goal: SavingsGoal, { transactions, accounts }: Lists): SavingsGoal {
  const account = accounts.find((a) => a.id === goal.accountId && a.isDebt !== true);
  if (account === undefined) return goal;
  const code = account.currencyCode || CONTEXT.primary;
  const factor = convertWithRawRates(1, code, CONTEXT.primary, CONTEXT.rates, CONTEXT.lockedRates);
  const history: GoalContribution[] = [];
  const add = (id: string, value: number, date: string) =>
    history.push({
      id,
      amount: String(roundHalfUp(Math.abs(value), 2)),
      type: value >= 0 ? 'deposit' : 'withdraw',
      note: '',
      date,
    });
  let running = amountOf(account.initialBalance) * factor;
  if (running !== 0)
    add(`open_${account.id}`, running, account.createdAt ? `${account.createdAt} 12:00 AM` : '');
  for (const entry of transactions) {
    if (entry.isPending === true || ownerOf(entry) !== account.id) continue;
    const value = (entry.type === 'income' ? 1 : -1) * amountOf(entry.amount) * factor;
    if (value === 0) continue;
    running += value;
    add(`txn_${entry.id}`, value, entry.startDate ?? '');
  }
  const saved = roundHalfUp(Math.max(running, 0), 2);
  const target = amountOf(goal.targetAmount);
  return {
    ...goal,
    currentAmount: String(saved),
    contributions: history,
    isCompleted: goal.isCompleted || (target > 0 && saved >= target),
  };
}

const readEveryHistory = (goals: readonly SavingsGoal[]) =>
  goals.reduce((n, g) => n + g.contributions.length, 0);

export default suite('finance: savings goals following accounts', (b) => {
  const fixture = makeHeavyFixture();
  const transactionsText = JSON.stringify(fixture.TRANSACTIONS);
  const accountsText = JSON.stringify(fixture.ACCOUNTS);
  const warm = freshlyRead(transactionsText, accountsText);
  // The fixture's 20 goals, each made to follow one of the 20 accounts.
  const goals = fixture.SAVINGS_GOALS.map(
    (goal, i) => ({ ...goal, accountId: fixture.ACCOUNTS[i % fixture.ACCOUNTS.length]!.id }) as SavingsGoal,
  );

  if (!b.firstUse) {
    // Both roads give the same goals, histories included.
    const fast = JSON.stringify(resolveGoals(goals, warm.transactions, warm.accounts, CONTEXT));
    const plain = JSON.stringify(goals.map((goal) => plainResolve(goal, warm)));
    if (fast !== plain) throw new Error('resolveGoals and the plain road disagree');
  }

  b.bench(PLAIN, () => goals.map((goal) => plainResolve(goal, warm)), {
    runs: 5,
    note: `${goals.length} goals over ${fixture.TRANSACTIONS.length} entries`,
  });

  accountLedgersFor(warm.transactions, warm.accounts);
  b.bench(
    'resolveGoals, ledgers built',
    () => resolveGoals(goals, warm.transactions, warm.accounts, CONTEXT),
    {
      runs: 50,
      warmup: 5,
      baseline: PLAIN,
      note: GOAL,
    },
  );
  b.bench(
    'resolveGoals, ledgers built, records just read',
    (lists: Lists) => resolveGoals(goals, lists.transactions, lists.accounts, CONTEXT),
    {
      setup: () => {
        const lists = freshlyRead(transactionsText, accountsText);
        accountLedgersFor(lists.transactions, lists.accounts);
        return lists;
      },
      firstUse: true,
      baseline: PLAIN,
      note: `the ledgers built before the timed call; ${GOAL}`,
    },
  );
  b.bench(
    'resolveGoals on a new list of the same records, no ledgers made',
    (list: Transaction[]) => resolveGoals(goals, list, warm.accounts, CONTEXT),
    {
      setup: () => [...warm.transactions],
      runs: 5,
      baseline: PLAIN,
      note: 'as after a change nothing else drew: each balance summed over its own entries',
    },
  );
  b.bench(
    'resolveGoals with every history read, ledgers built, new list',
    (list: Transaction[]) => readEveryHistory(resolveGoals(goals, list, warm.accounts, CONTEXT)),
    {
      setup: () => {
        const list = [...warm.transactions];
        accountLedgersFor(list, warm.accounts);
        return list;
      },
      runs: 5,
      baseline: PLAIN,
      note: () =>
        `${readEveryHistory(resolveGoals(goals, warm.transactions, warm.accounts, CONTEXT))} history records`,
    },
  );
});
