// What the savings screens compute for the heavy user: 12 goals, four of them following accounts of the
// 20, over the 60,000 entries. `resolveGoals` on a new list of the same records, before any screen has
// made the accounts' ledgers (goal ≤ 10 ms median), beside one `accountLedgersFor` pass over the same
// lists (the floor), and once those ledgers exist; then `goalCard` and `goalsHero` of all goals
// (goal ≤ 1 ms), once with the followed goals' histories already read and once on goals just
// resolved, whose histories the card reads first.
import { DateTime } from 'luxon';

import { DEFAULT_END_DAY, makeHeavyFixture, makeScreenGoals } from '../fixture';
import { suite } from '../harness';
import { accountLedgersFor } from '../../src/finance/model/balances/balanceLedgers';
import { resolveGoals, type GoalValueContext } from '../../src/finance/model/resolveGoals';
import type { Account, SavingsGoal, Transaction } from '../../src/finance/model/transaction';
import { goalCard, goalsHero } from '../../src/finance/planning/goals/goalSummaries';

const FLOOR = 'floor: accountLedgersFor, a new list';
const RESOLVE_GOAL = 'goal ≤ 10 ms';
const CARD_GOAL = 'goal ≤ 1 ms';
const INCOME = 4200;

const CONTEXT: GoalValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
  lockedRates: {},
};

export default suite('finance: the savings screens over 12 goals', (b) => {
  const fixture = makeHeavyFixture();
  const goals = makeScreenGoals(fixture) as unknown as readonly SavingsGoal[];
  const transactions = fixture.TRANSACTIONS as unknown as readonly Transaction[];
  const accounts = fixture.ACCOUNTS as unknown as readonly Account[];
  const now = DateTime.fromISO(`${DEFAULT_END_DAY}T12:00`);
  const resolve = (list: readonly Transaction[]) => resolveGoals(goals, list, accounts, CONTEXT);

  b.bench(FLOOR, (list: Transaction[]) => accountLedgersFor(list, accounts), {
    setup: () => [...transactions],
    runs: 9,
    warmup: 3,
    note: `${accounts.length} accounts, ${transactions.length} entries`,
  });
  b.bench('resolveGoals on a new list, no ledgers made', (list: Transaction[]) => resolve(list), {
    setup: () => [...transactions],
    runs: 9,
    warmup: 3,
    baseline: FLOOR,
    note: `${goals.length} goals, ${goals.filter((g) => g.accountId).length} following; ${RESOLVE_GOAL}`,
  });
  accountLedgersFor(transactions, accounts);
  b.bench('resolveGoals, ledgers built', () => resolve(transactions), {
    runs: 50,
    warmup: 5,
    baseline: FLOOR,
    note: RESOLVE_GOAL,
  });

  const resolved = resolve(transactions);
  goalCard(resolved, now, INCOME);
  b.bench('goalCard of all goals, histories read', () => goalCard(resolved, now, INCOME), {
    runs: 50,
    warmup: 5,
    note: () => `${resolved.reduce((n, g) => n + g.contributions.length, 0)} history records; ${CARD_GOAL}`,
  });
  b.bench('goalCard of goals just resolved', (fresh: SavingsGoal[]) => goalCard(fresh, now, INCOME), {
    setup: () => resolveGoals(goals, [...transactions], accounts, CONTEXT),
    runs: 9,
    note: 'the followed histories made and read in the timed call',
  });
  const { items } = goalCard(resolved, now, INCOME);
  b.bench('goalsHero of the open goals', () => goalsHero(items), {
    runs: 50,
    warmup: 5,
    note: `${items.length} open goals; ${CARD_GOAL}`,
  });
});
