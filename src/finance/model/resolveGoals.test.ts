/*
 * Checks how a savings goal that follows an account is shown: its saved amount, history and
 * reached state come from the account's opening balance and entries, converted to the primary
 * currency. The small cases share one context, three accounts and builders whose defaults a test
 * can override, with expected figures worked out by hand. A larger seeded case recomputes the
 * balances independently and runs through both ways of getting them, from the account's own
 * entries and from ledgers made beforehand. A goal that follows nothing must come back as the very
 * same object.
 */
import { describe, expect, it } from 'vitest';

import { roundHalfUp } from '../../foundation/rounding';
import { accountLedgersFor, madeAccountLedgers } from './balances/balanceLedgers';
import { seeded } from '../../foundation/seeded.testing';
import {
  followedAccount,
  resolveGoal,
  resolveGoals,
  takenAccounts,
  type GoalValueContext,
} from './resolveGoals';
import type { Account, SavingsGoal, Transaction } from './transaction';

// A zone with daylight-saving changes; Node reads the zone again when the variable changes.
process.env.TZ = 'Europe/Berlin';

// One EUR is worth 1.1 USD.
const CTX: GoalValueContext = { primary: 'USD', rates: { eur: 1, usd: 1.1 }, lockedRates: {} };

/**
 * The stored figures (40 saved, one deposit of 40) differ from the 110 USD of the `eur` account
 * followed by default, so a stored value left in a resolved goal shows up as a wrong number. The
 * fields are spread last, so passing `accountId: undefined` really clears the account.
 */
const goal = (fields: Partial<SavingsGoal> = {}): SavingsGoal => ({
  id: 'g',
  name: 'Trip',
  targetAmount: '100',
  currentAmount: '40',
  color: 'rgba(0, 0, 0, 1)',
  icon: 'Savings',
  note: '',
  targetDate: '',
  createdAt: '01/01/2026 09:00 AM',
  updatedAt: '01/01/2026 09:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [{ id: 'c', amount: '40', type: 'deposit', note: '', date: '01/01/2026 09:00 AM' }],
  accountId: 'eur',
  ...fields,
});

const account = (id: string, fields: Partial<Account> = {}): Account => ({
  id,
  name: id,
  initialBalance: '0',
  currencyCode: 'USD',
  createdAt: '01/01/2026',
  ...fields,
});

const entry = (id: string, fields: Partial<Transaction>): Transaction => ({
  id,
  type: 'expense',
  amount: '10',
  accountId: 'usd',
  startDate: '02/01/2026 10:00 AM',
  ...fields,
});

/**
 * `eur` opens at 100 EUR, which is 100 * 1.1 = 110 USD in `CTX`; `usd` opens at 0 and so adds no
 * opening record to a history.
 */
const ACCOUNTS = [
  account('usd'),
  account('eur', { currencyCode: 'EUR', initialBalance: '100' }),
  account('debts', { isDebt: true }),
];

describe('followedAccount and takenAccounts', () => {
  // Naming an id is not enough to follow an account: `gone` is not in the list, and `debts` is
  // there but passed over for its `isDebt` flag.
  it.each([
    ['the named account', 'eur', 'eur'],
    ['none for a deleted account', 'gone', undefined],
    ['none for the debt account', 'debts', undefined],
    ['none for a goal filled by hand', undefined, undefined],
  ])('finds %s', (_, accountId, found) => {
    expect(followedAccount(goal({ accountId }), ACCOUNTS)?.id).toBe(found);
  });

  it("leaves out only the other goals' accounts", () => {
    const goals = [
      goal({ id: 'a', accountId: 'A' }),
      goal({ id: 'b', accountId: 'B' }),
      goal({ id: 'c', accountId: undefined }),
    ];
    // The goal being edited must still be offered its own account. With null no goal is skipped,
    // and the goal without an account adds nothing either way.
    expect(takenAccounts(goals, 'b')).toEqual(['A']);
    expect(takenAccounts(goals, null)).toEqual(['A', 'B']);
    expect(takenAccounts(undefined)).toEqual([]);
  });
});

describe('resolveGoal', () => {
  it.each([['gone'], ['debts'], [undefined]])('gives a goal following %j back as stored', (accountId) => {
    const stored = goal({ accountId });
    // `toBe` asks for the same object, not an equal copy: the goal is returned before any
    // conversion is done or history accessor defined.
    expect(resolveGoal(stored, [entry('t', {})], ACCOUNTS, CTX)).toBe(stored);
  });

  it("shows an account in another currency at today's rate, its opening balance first", () => {
    const entries = [
      entry('in', { type: 'income', amount: '50', accountId: 'eur' }),
      entry('out', { amount: '20.004', accountId: 'eur', startDate: '03/01/2026 08:00 PM' }),
      entry('other', { amount: '999' }),
    ];
    const resolved = resolveGoal(goal(), entries, ACCOUNTS, CTX);
    // 110 + 55 - 22.0044 = 142.9956, which rounds to 143. The balance is rounded once, on the sum,
    // while each history amount below is rounded by itself.
    expect(resolved.currentAmount).toBe('143');
    expect(resolved.contributions).toEqual([
      { id: 'open_eur', amount: '110', type: 'deposit', note: '', date: '01/01/2026 12:00 AM' },
      { id: 'txn_in', amount: '55', type: 'deposit', note: '', date: '02/01/2026 10:00 AM' },
      { id: 'txn_out', amount: '22', type: 'withdraw', note: '', date: '03/01/2026 08:00 PM' },
    ]);
    expect(resolved).toMatchObject({ id: 'g', name: 'Trip', completedAt: null, isCompleted: true });
  });

  it('prefers a locked rate, and counts an account without a currency in the primary one', () => {
    const locked = { ...CTX, lockedRates: { EUR: 2, USD: 1 } };
    // The locked pair wins over `rates`: 100 EUR * 1 / 2 = 50 USD, not 110.
    expect(resolveGoal(goal(), [], ACCOUNTS, locked).currentAmount).toBe('50');
    const plain = [account('eur', { currencyCode: undefined, initialBalance: '12.345' })];
    expect(resolveGoal(goal(), [], plain, CTX).currentAmount).toBe('12.35');
  });

  it('leaves out pending entries, counts transfer legs by their destination and never goes below 0', () => {
    const entries = [
      entry('pending', { type: 'income', amount: '500', accountId: 'usd', isPending: true }),
      entry('leg', { type: 'income', amount: '5', accountId: 'eur', toAccountId: 'usd', transferId: 'x' }),
      entry('spent', { amount: '30' }),
      entry('nothing', { amount: 'n/a' }),
    ];
    // The pending 500 is dropped, the leg adds 5 through its `toAccountId`, and 0 + 5 - 30 = -25
    // is held at 0. Only the saved amount is held there: the history keeps the full withdrawal of
    // 30. The amount `n/a` counts as 0 and leaves no record.
    const resolved = resolveGoal(goal({ accountId: 'usd' }), entries, ACCOUNTS, CTX);
    expect(resolved.currentAmount).toBe('0');
    expect(resolved.contributions.map((c) => [c.id, c.type, c.amount])).toEqual([
      ['txn_leg', 'deposit', '5'],
      ['txn_spent', 'withdraw', '30'],
    ]);
  });

  it('keeps a goal stored as reached, and reaches one whose balance meets the target', () => {
    const below = resolveGoal(
      goal({ isCompleted: true, completedAt: 'then', targetAmount: '1000' }),
      [],
      ACCOUNTS,
      CTX,
    );
    expect(below).toMatchObject({ isCompleted: true, completedAt: 'then', currentAmount: '110' });
    expect(resolveGoal(goal({ targetAmount: '110' }), [], ACCOUNTS, CTX).isCompleted).toBe(true);
    // A balance of 110 is above a target of 0, but a goal without a positive target is never
    // reached by its balance.
    expect(resolveGoal(goal({ targetAmount: '0' }), [], ACCOUNTS, CTX).isCompleted).toBe(false);
  });

  it('dates the opening balance of an account without a creation day with an empty text', () => {
    // A negative opening balance becomes a withdrawal of its absolute amount.
    const accounts = [account('eur', { createdAt: undefined, initialBalance: '-5', currencyCode: 'USD' })];
    expect(resolveGoal(goal(), [], accounts, CTX).contributions).toEqual([
      { id: 'open_eur', amount: '5', type: 'withdraw', note: '', date: '' },
    ]);
  });

  it('follows the first of two accounts listed with one id', () => {
    const accounts = [account('usd', { initialBalance: '10' }), account('usd', { initialBalance: '1000' })];
    // 10 - 4 = 6. A ledger for this id would hold both opening balances, 1010 together, which is
    // why a shared id is summed from its entries instead.
    const resolved = resolveGoal(goal({ accountId: 'usd' }), [entry('t', { amount: '4' })], accounts, CTX);
    expect(resolved.currentAmount).toBe('6');
  });

  it('shows its history wherever it is read, as a plain list', () => {
    const resolved = resolveGoal(goal(), [entry('in', { type: 'income', accountId: 'eur' })], ACCOUNTS, CTX);
    // `contributions` is a getter that builds the list on first read. It has to be enumerable, or
    // JSON and the spread below would drop it, and it has to hand out the same array on later
    // reads.
    const copy = JSON.parse(JSON.stringify(resolved)) as SavingsGoal;
    expect(copy.contributions).toHaveLength(2);
    expect({ ...resolved }.contributions).toBe(resolved.contributions);
    resolved.contributions = [];
    expect(resolved.contributions).toEqual([]);
  });

  it.each([
    ['before any screen made the ledgers', false],
    ['from the ledgers a screen made', true],
  ])("agrees to the cent with a sum over each account's own entries, %s", (_, ledgersMade) => {
    const random = seeded(61);
    const accounts = ['a', 'b', 'c'].map((id, i) =>
      account(id, {
        currencyCode: ['USD', 'EUR', 'GBP'][i],
        initialBalance: String(random.int(-5000, 5000) / 100),
      }),
    );
    const entries = Array.from({ length: 3000 }, (_, i) =>
      entry(`t${i}`, {
        type: random.chance(0.4) ? 'income' : 'expense',
        amount: String(random.int(1, 99999) / 100),
        accountId: random.pick(['a', 'b', 'c']),
        isPending: random.chance(0.05),
        startDate: `${String(random.int(1, 28)).padStart(2, '0')}/0${random.int(1, 9)}/2026 10:00 AM`,
      }),
    );
    const ctx: GoalValueContext = {
      primary: 'USD',
      rates: { usd: 1, eur: 0.9259, gbp: 0.7874 },
      lockedRates: {},
    };
    const goals = accounts.map((a) => goal({ id: `g${String(a.id)}`, accountId: a.id }));
    if (ledgersMade) accountLedgersFor(entries, accounts);
    // Confirms that the case takes the intended branch of `resolveGoal`. Looking ledgers up must
    // not make them, or both cases would test the same path.
    expect(madeAccountLedgers(entries, accounts) !== undefined).toBe(ledgersMade);
    for (const resolved of resolveGoals(goals, entries, accounts, ctx)) {
      const history = resolved.contributions;
      // The history's amounts are each cut to the cent; its sum may drift by a few cents.
      const net = history.reduce((sum, c) => sum + (c.type === 'deposit' ? 1 : -1) * Number(c.amount), 0);
      // The rates are units per USD, so one EUR is worth 1 / 0.9259, about 1.08 USD.
      const factor = { a: 1, b: 1 / 0.9259, c: 1 / 0.7874 }[resolved.accountId as 'a' | 'b' | 'c'];
      const own = accounts.find((a) => a.id === resolved.accountId)!;
      // Kept unrounded over all entries and only then held at 0 and rounded, in the same order as
      // the code under test.
      let running = Number(own.initialBalance) * factor;
      for (const e of entries) {
        if (e.isPending || e.accountId !== own.id) continue;
        running += (e.type === 'income' ? 1 : -1) * Number(e.amount) * factor;
      }
      expect(resolved.currentAmount).toBe(String(roundHalfUp(Math.max(running, 0), 2)));
      // Rounding moves a record by at most half a cent, hence 0.005 for each, with a cent more for
      // the rounded balance itself: 1000 records may drift by 5.01.
      expect(Math.abs(Math.max(net, 0) - Number(resolved.currentAmount))).toBeLessThan(
        history.length * 0.005 + 0.01,
      );
    }
  });

  it('resolves each goal of a list in order, and no list as none', () => {
    const byHand = goal({ id: 'hand', accountId: undefined });
    const resolved = resolveGoals([byHand, goal()], [], ACCOUNTS, CTX);
    expect(resolved[0]).toBe(byHand);
    expect(resolved[1]!.currentAmount).toBe('110');
    expect(resolveGoals(undefined, [], ACCOUNTS, CTX)).toEqual([]);
  });
});
