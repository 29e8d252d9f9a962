/*
 * Runs the debt actions against a real Redux store over in-memory storage and compares what is
 * stored with what the slices show. A test lays out its `world`, dispatches through `run` where
 * success is expected or straight on the store where a refusal is, then reads the stored lists
 * back. `memory` is shared by the module and replaced by each new world, so the reading helpers
 * see the latest one and need it laid out first. The later groups make a chosen write fail, or
 * hold the commits open, to check that entries and debts change together or not at all.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setStore, type AppStore } from '../../foundation/stateStore';
import { setClockForTests } from '../../platform/clock';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { createIncomeCategorySlice, takeOutTransactions } from '../model/incomeCategorySlice';
import type { Transaction } from '../model/transaction';
import type { Debt } from './debtReads';
import {
  addRepayment,
  createDebt,
  createDebtsSlice,
  deleteDebt,
  deleteRepayment,
  reopenDebt,
  restoreAllDebts,
  settleDebt,
  updateDebt,
  type NewDebt,
} from './debtsSlice';

vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

// Entries carry local times: the fixed clock's 12:00 UTC is one hour later in Berlin in March,
// before summer time starts, which is why the forgiven entry is expected at 10/03/2025 01:00 PM.
// Without a fixed zone that expectation would depend on the machine.
process.env.TZ = 'Europe/Berlin';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * Rates are units per one dollar, so an amount is divided by its own rate and multiplied by the
 * other: 50 euros are 50 / 0.8 = 62.5 dollars, and 10 euros are 10 / 0.8 × 0.32 = 4 dinars.
 */
const RATES = {
  base: 'USD',
  date: '2025-03-10',
  rates: { usd: 1, eur: 0.8, jpy: 160, kwd: 0.32 },
  fetchedAt: '2025-03-10T08:00:00+01:00',
  lockedForDate: '2025-03-10',
  lockedRates: {},
};
const SYMBOLS: Record<string, string> = { USD: '$', EUR: '€', JPY: '¥', KWD: 'KD' };

const account = (id: string, currencyCode: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: id,
  initialBalance: '0',
  currencyCode,
  currencySymbol: SYMBOLS[currencyCode],
  isIncluded: true,
  ...fields,
});
const DEBT_ACCOUNT = account('debt', 'USD', { name: 'Debts & Loans', isDebt: true, isIncluded: false });
/**
 * It has no `debtId`, so no debt action may touch it; finding it alone in the ledger shows that a
 * debt's own entries are gone and nothing else is.
 */
const OTHER_ENTRY = { id: 'other', type: 'expense', amount: '3', accountId: 'acc', isPending: false };

let memory: MemoryKeyValueStore;

type World = { primary?: string; accounts?: unknown[]; transactions?: unknown[]; debts?: unknown };

function world({
  primary = 'USD',
  accounts = [account('acc', 'EUR')],
  transactions = [],
  debts,
}: World = {}) {
  resetReportedKeysForTests();
  // The letter code goes into `country` and the symbol into `code`, so dollars are stored as
  // country USD with code $.
  const currency = { country: primary, code: SYMBOLS[primary] };
  // Debts given as text are stored as they are, which lets a test put in a value that is no list;
  // debts left out leave the key absent, as before a first debt.
  memory = storageWith({
    [K.ACCOUNTS]: JSON.stringify(accounts),
    [K.CURRENCY]: JSON.stringify(currency),
    [K.EXCHANGE_RATES]: JSON.stringify(RATES),
    [K.TRANSACTIONS]: JSON.stringify(transactions),
    ...(debts !== undefined && { [K.DEBTS]: typeof debts === 'string' ? debts : JSON.stringify(debts) }),
  });
  const store = configureStore({
    reducer: {
      incomeCategory: createIncomeCategorySlice().reducer,
      debts: createDebtsSlice().reducer,
      common: (state = { currency, exchangeRates: RATES }) => state,
    },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  setStore(store as unknown as AppStore);
  return store;
}

type Store = ReturnType<typeof world>;

const stored = <T = unknown>(key: string): T => JSON.parse(memory.getString(key) ?? 'null') as T;
const entries = () => stored<Transaction[]>(K.TRANSACTIONS);
const debts = () => stored<Debt[]>(K.DEBTS) ?? [];
const entriesOf = (debtId: string) => entries().filter((entry) => entry.debtId === debtId);
const legsOf = (transferId: unknown) => entries().filter((entry) => entry.transferId === transferId);
/**
 * `toAccountId` names the account a leg belongs to, not where the money went: in a loan the
 * expense leg on the user's account carries that account here and the debt account in
 * `fromAccountId`.
 */
const legOn = (legs: Transaction[], accountId: string) => legs.find((leg) => leg.toAccountId === accountId)!;

/** Dispatches and unwraps; the slice's list must follow the stored one after every action. */
async function run(store: Store, action: unknown) {
  const list = (await store.dispatch(action as never)) as { payload?: unknown; error?: unknown };
  // A Redux Toolkit thunk's dispatch resolves even when the thunk fails, with the error on the
  // resulting action, so without this check a failure would pass on as an undefined payload.
  expect(list.error).toBeUndefined();
  expect(store.getState().debts.list).toEqual(debts());
  expect(store.getState().incomeCategory.transactions).toEqual(entries());
  return list.payload as Debt[];
}

/**
 * The spaces around the person show up the trimming, and the dates are day first, so 01/03/2025 is
 * the first of March. The amount goes in as a number and is stored as text, 50 becoming '50'.
 */
const lend = (fields: Partial<NewDebt> = {}): NewDebt => ({
  direction: 'lent',
  person: '  Ana ',
  amount: 50,
  accountId: 'acc',
  date: '01/03/2025 09:00 AM',
  dueDate: '31/03/2025',
  note: 'lunch',
  accountName: 'Debts & Loans',
  ...fields,
});

beforeEach(() => setClockForTests(() => NOW));

afterEach(() => {
  setClockForTests();
  setStore(undefined);
});

describe('a debt from its first loan to its deletion', () => {
  // The user's account, the debt account (created in the primary currency), and the figures of each
  // step: a principal, a repayment, the rest forgiven, each with its debt-side amount.
  it.each([
    ['yen to yen', 'JPY', 'JPY', 1000, '1000', 333, '333', '667', '667'],
    ['dollars to dollars', 'USD', 'USD', 12.5, '12.5', 2.25, '2.25', '10.25', '10.25'],
    ['dinars to dinars', 'KWD', 'KWD', 10.5, '10.5', 0.125, '0.125', '10.375', '10.375'],
    ['euros to dollars', 'EUR', 'USD', 50, '62.5', 20, '25', '30', '37.5'],
    ['dollars to yen', 'USD', 'JPY', 10.01, '1602', 5, '800', '5.01', '802'],
    ['euros to dinars', 'EUR', 'KWD', 10, '4', 1.11, '0.444', '8.89', '3.556'],
  ])(
    '%s',
    async (
      _,
      currency,
      debtCurrency,
      principal,
      principalThere,
      repaid,
      repaidThere,
      rest,
      forgivenThere,
    ) => {
      // The debt account takes the primary currency, so that decides the far side's figures and
      // decimals. In the dollars to yen row 10.01 × 160 = 1601.6 is booked as 1602, the repaid 5
      // as 800 and the remaining 5.01, 801.6, as 802; the last two add up to the first.
      const store = world({
        primary: debtCurrency,
        accounts: [account('acc', currency)],
        transactions: [OTHER_ENTRY],
      });
      const crossed = currency !== debtCurrency;

      // The first debt creates the debt account, hidden and in the primary currency, before its legs.
      const [created] = await run(store, createDebt(lend({ amount: 1 })));
      const debtAccount = store.getState().incomeCategory.accounts.find((item) => item.isDebt === true)!;
      expect(debtAccount).toMatchObject({ accountType: 9, isIncluded: false, currencyCode: debtCurrency });
      expect(created).toMatchObject({ person: 'Ana', amount: '1', currencyCode: currency, repayments: [] });
      const firstLegs = legsOf(created!.principalTransferId);
      expect(firstLegs.map((leg) => leg.id)).toHaveLength(2);

      // A new principal keeps the legs' ids and transfer id; its amounts are converted again.
      await run(
        store,
        updateDebt({
          id: created!.id,
          person: 'Ana B',
          dueDate: '',
          note: 'dinner',
          principal: { amount: principal, accountId: 'acc', date: '02/03/2025 10:00 AM' },
        }),
      );
      const legs = legsOf(created!.principalTransferId);
      expect(legs.map((leg) => leg.id).sort()).toEqual(firstLegs.map((leg) => leg.id).sort());
      const paidOut = legOn(legs, 'acc');
      const paidIn = legOn(legs, debtAccount.id as string);
      expect([paidOut.type, paidOut.amount, paidIn.type, paidIn.amount]).toEqual([
        'expense',
        String(principal),
        'income',
        principalThere,
      ]);
      expect(paidIn).toMatchObject({ note: 'dinner', startDate: '02/03/2025 10:00 AM', debtId: created!.id });
      // Across currencies the two legs mirror each other: each holds the other's amount and
      // currency as its original. With 50 euros lent, the euro leg carries 62.5 USD and the dollar
      // leg 50 EUR.
      if (crossed) {
        expect(paidOut).toMatchObject({ originalAmount: principalThere, originalCurrency: debtCurrency });
        expect(paidIn).toMatchObject({ originalAmount: String(principal), originalCurrency: currency });
      } else {
        expect(paidIn).not.toHaveProperty('originalAmount');
        expect(paidIn).not.toHaveProperty('exchangeRate');
      }
      expect(debts()[0]).toMatchObject({ person: 'Ana B', dueDate: '', amount: String(principal) });

      // A repayment comes back into the account; deleting it takes its legs out again.
      const repayment = {
        debtId: created!.id,
        amount: repaid,
        accountId: 'acc',
        date: '05/03/2025 09:00 AM',
        note: '',
      };
      const [withRepayment] = await run(store, addRepayment(repayment));
      const [paid] = withRepayment!.repayments as { id: string; transferId: string; amount: string }[];
      expect(paid!.amount).toBe(String(repaid));
      const back = legsOf(paid!.transferId);
      expect([legOn(back, 'acc').type, legOn(back, 'acc').amount]).toEqual(['income', String(repaid)]);
      expect(legOn(back, debtAccount.id as string).amount).toBe(repaidThere);
      expect(withRepayment!.settledAt).toBeNull();
      await run(store, deleteRepayment({ debtId: created!.id, repaymentId: paid!.id }));
      expect(legsOf(paid!.transferId)).toEqual([]);
      expect(debts()[0]!.repayments).toEqual([]);

      // Settling forgives the rest: one expense on the debt account, in its currency and decimals.
      await run(store, addRepayment(repayment));
      const [settled] = await run(store, settleDebt({ id: created!.id, note: 'let go', name: '' }));
      // What is forgiven is the principal less the repayment, kept on the debt in the debt's own
      // currency: in the euros to dollars row 50 − 20 leaves 30 euros, while the entry below books
      // the same 30 as 37.5 dollars.
      expect(settled).toMatchObject({ forgiven: rest, settledAt: new Date(NOW).toISOString() });
      const forgivenEntry = entries().find((entry) => entry.id === settled!.forgivenTransactionId)!;
      expect(forgivenEntry).toMatchObject({
        type: 'expense',
        amount: forgivenThere,
        accountId: debtAccount.id,
        debtId: created!.id,
        note: 'let go',
        startDate: '10/03/2025 01:00 PM',
      });
      // Forgiving moves no money between accounts, so it is a single entry rather than a pair of
      // legs.
      expect(forgivenEntry).not.toHaveProperty('transferId');
      expect(forgivenEntry).not.toHaveProperty('primaryAmount');

      // Reopening takes the forgiven entry out again.
      const [reopened] = await run(store, reopenDebt(created!.id));
      expect(reopened).toMatchObject({ forgiven: null, forgivenTransactionId: null, settledAt: null });
      expect(entries().some((entry) => entry.id === forgivenEntry.id)).toBe(false);

      // Deleting takes every entry of the debt from every ledger; the debt account and others stay.
      const before = debts();
      expect(await run(store, deleteDebt(created!.id))).toEqual([]);
      expect(entries()).toEqual([OTHER_ENTRY]);
      expect(store.getState().incomeCategory.accounts).toContainEqual(debtAccount);

      // A backup brings the list back as it was.
      expect(await run(store, restoreAllDebts(before))).toEqual(before);
    },
  );
});

describe('the debt actions', () => {
  const withDebtAccount = () =>
    world({
      accounts: [account('acc', 'EUR'), DEBT_ACCOUNT, account('usd', 'USD')],
      transactions: [OTHER_ENTRY],
    });

  it('books a loan from a euro account at the rates of the day and reuses the debt account', async () => {
    const store = withDebtAccount();
    const [first] = await run(store, createDebt(lend()));
    const legs = legsOf(first!.principalTransferId);
    // The rate 1.25 is dollars per euro, 1 / 0.8, so the leg's 50 times its rate gives the 62.5 of
    // the other side.
    expect(legOn(legs, 'acc')).toMatchObject({
      type: 'expense',
      amount: '50',
      fromAccountId: 'debt',
      originalAmount: '62.5',
      originalCurrency: 'USD',
      exchangeRate: 1.25,
    });
    expect(legOn(legs, 'debt')).toMatchObject({ type: 'income', amount: '62.5', originalCurrency: 'EUR' });
    await run(store, createDebt(lend({ person: 'Ben', accountId: 'usd', amount: 5 })));
    const accounts = store.getState().incomeCategory.accounts;
    expect(accounts.filter((item) => item.isDebt === true)).toEqual([DEBT_ACCOUNT]);
    expect(legOn(legsOf(debts()[1]!.principalTransferId), 'debt')).not.toHaveProperty('originalAmount');
  });

  it('moves a borrowed debt the other way and forgives it as income', async () => {
    const store = withDebtAccount();
    const [debt] = await run(store, createDebt(lend({ direction: 'borrowed', amount: 40 })));
    expect(legOn(legsOf(debt!.principalTransferId), 'acc')).toMatchObject({ type: 'income', amount: '40' });
    const [repaid] = await run(
      store,
      addRepayment({ debtId: debt!.id, amount: 10, accountId: 'acc', date: '05/03/2025 09:00 AM', note: '' }),
    );
    const transferId = (repaid!.repayments[0] as { transferId: string }).transferId;
    expect(legOn(legsOf(transferId), 'acc')).toMatchObject({ type: 'expense', amount: '10' });
    const [settled] = await run(store, settleDebt({ id: debt!.id, note: '' }));
    // The forgiven part of a borrowed debt is a gain. 40 − 10 leaves 30 euros, booked as 30 / 0.8
    // = 37.5 dollars, and the name is empty because the call gave none.
    expect(entries().find((entry) => entry.id === settled!.forgivenTransactionId)).toMatchObject({
      type: 'income',
      amount: '37.5',
      name: '',
    });
  });

  it('settles on a repayment of the whole rest and opens again when it is deleted', async () => {
    const store = withDebtAccount();
    const [debt] = await run(store, createDebt(lend({ amount: 30 })));
    const repay = (amount: number) =>
      run(
        store,
        addRepayment({ debtId: debt!.id, amount, accountId: 'acc', date: '05/03/2025 09:00 AM', note: '' }),
      );
    expect((await repay(10))[0]!.settledAt).toBeNull();
    const [settled] = await repay(20);
    // 10 and 20 make up the 30 lent, so the second repayment settles the debt by itself, with no
    // call to settle it.
    expect(settled!.settledAt).toBe(new Date(NOW).toISOString());
    // Nothing is left to forgive: settling again only stamps the time, writing no entry.
    const count = entries().length;
    await run(store, settleDebt({ id: debt!.id, note: '' }));
    expect([entries().length, debts()[0]!.forgiven]).toEqual([count, null]);
    const last = settled!.repayments[1] as { id: string };
    const [open] = await run(store, deleteRepayment({ debtId: debt!.id, repaymentId: last.id }));
    // Without the 20 a rest is open again, and since nothing was forgiven the settled time has no
    // other ground to stand on.
    expect(open!.settledAt).toBeNull();
  });

  it('keeps a debt with a forgiven part settled when one of its repayments goes', async () => {
    const store = withDebtAccount();
    const [debt] = await run(store, createDebt(lend({ amount: 30 })));
    const [repaid] = await run(
      store,
      addRepayment({ debtId: debt!.id, amount: 10, accountId: 'acc', date: '05/03/2025 09:00 AM', note: '' }),
    );
    await run(store, settleDebt({ id: debt!.id, note: '' }));
    const [after] = await run(
      store,
      deleteRepayment({ debtId: debt!.id, repaymentId: (repaid!.repayments[0] as { id: string }).id }),
    );
    // The forgiven 20 stays as it was booked and is not raised to 30 to cover the deleted
    // repayment; it also keeps the settled time, unlike in the test above where nothing had been
    // forgiven.
    expect(after).toMatchObject({ forgiven: '20', settledAt: new Date(NOW).toISOString(), repayments: [] });
  });

  it('changes only the person, due day and note of a debt that has a repayment', async () => {
    const store = withDebtAccount();
    const [debt] = await run(store, createDebt(lend()));
    await run(
      store,
      addRepayment({ debtId: debt!.id, amount: 10, accountId: 'acc', date: '05/03/2025 09:00 AM', note: '' }),
    );
    const legsBefore = entries();
    const [edited] = await run(
      store,
      updateDebt({
        id: debt!.id,
        person: ' Cleo ',
        dueDate: '01/04/2025',
        note: 'new',
        principal: { amount: 999, accountId: 'usd', date: '09/03/2025 09:00 AM' },
      }),
    );
    // The new principal is passed over without an error: the action succeeds, yet amount and
    // account stay those of the loan once a repayment counts against them.
    expect(edited).toMatchObject({
      person: 'Cleo',
      dueDate: '01/04/2025',
      note: 'new',
      amount: '50',
      accountId: 'acc',
    });
    // The legs are untouched down to their note, although the debt's own note is now `new`.
    expect(entries()).toEqual(legsBefore);
  });

  it('deletes the seven entries of a debt with two repayments and a forgiven part', async () => {
    const store = withDebtAccount();
    const [debt] = await run(store, createDebt(lend()));
    for (const amount of [5, 6])
      await run(
        store,
        addRepayment({ debtId: debt!.id, amount, accountId: 'acc', date: '05/03/2025 09:00 AM', note: '' }),
      );
    await run(store, settleDebt({ id: debt!.id, note: '' }));
    // Two legs for the principal, two for each of the two repayments and the one forgiven entry: 2
    // + 4 + 1 = 7.
    expect(entriesOf(debt!.id)).toHaveLength(7);
    await run(store, deleteDebt(debt!.id));
    expect(entries()).toEqual([OTHER_ENTRY]);
  });

  it.each([
    ['debt', () => updateDebt({ id: 'nope', person: 'A', dueDate: '', note: '' })],
    [
      'debt to repay',
      () => addRepayment({ debtId: 'nope', amount: 1, accountId: 'acc', date: '', note: '' }),
    ],
    ['repayment', () => deleteRepayment({ debtId: 'd1', repaymentId: 'nope' })],
    ['debt to settle', () => settleDebt({ id: 'nope', note: '' })],
    ['debt to reopen', () => reopenDebt('nope')],
  ])('writes nothing for a missing %s', async (_, action) => {
    const store = withDebtAccount();
    await run(store, createDebt(lend()));
    const [before, list] = [entries(), debts()];
    // Dispatched directly, since `run` expects success. The promise resolves for a failed thunk
    // too, so the outcome is read from `requestStatus`.
    const result = (await store.dispatch(action() as never)) as { meta: { requestStatus: string } };
    expect(result.meta.requestStatus).toBe('rejected');
    expect([entries(), debts()]).toEqual([before, list]);
  });

  it.each([
    ['an amount that is no number', NaN],
    ['a zero amount', 0],
  ])('refuses %s, writing nothing', async (_, amount) => {
    const store = withDebtAccount();
    expect((await store.dispatch(createDebt(lend({ amount })))).meta.requestStatus).toBe('rejected');
    expect([entries(), debts()]).toEqual([[OTHER_ENTRY], []]);
  });

  it('needs a debt account before a repayment', async () => {
    const store = world({
      transactions: [],
      debts: [{ id: 'd1', person: 'A', direction: 'lent', amount: '5' }],
    });
    // Unlike creating a debt, a repayment does not make the missing debt account; it is refused,
    // with no leg left behind.
    const result = await store.dispatch(
      addRepayment({ debtId: 'd1', amount: 1, accountId: 'acc', date: '', note: '' }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(entries()).toEqual([]);
  });

  it('drops damaged entries of a restore list and reads a numeric settled time as text', async () => {
    const store = world();
    const list = await run(
      store,
      restoreAllDebts([
        { id: 'd1', person: 'A', direction: 'lent', settledAt: 1700000000000 },
        { id: 'd2', direction: 'lent' },
        { id: 'd3', person: 'C', direction: 'owed' },
      ]),
    );
    // `d2` has no person and `d3` a direction that is neither lent nor borrowed, so both are
    // dropped without failing the restore.
    expect(list.map((debt) => [debt.id, debt.settledAt])).toEqual([['d1', '1700000000000']]);
  });
});

describe('a write that fails half way', () => {
  const DATE = '05/03/2025 09:00 AM';
  const ready = () => world({ accounts: [account('acc', 'EUR'), DEBT_ACCOUNT], transactions: [OTHER_ENTRY] });
  const repay = (debtId: string, amount = 10) =>
    addRepayment({ debtId, amount, accountId: 'acc', date: DATE, note: '' });

  /** A fresh world, the story up to the action, and the action itself. */
  type Case = () => Promise<{ store: Store; action: () => unknown; newAccount?: boolean }>;
  // A case is a function rather than a ready world because it runs once for the count and again
  // for each write to fail, and needs untouched storage each time.
  const cases: [string, Case][] = [
    [
      'creating the first debt',
      async () => ({
        store: world({ transactions: [OTHER_ENTRY] }),
        // There is no debt account yet, so this action writes it before the legs, and `newAccount`
        // tells the check below to expect it to outlive a later failure.
        action: () => createDebt(lend()),
        newAccount: true,
      }),
    ],
    [
      'creating a debt',
      async () => {
        const store = ready();
        await run(store, createDebt(lend()));
        return { store, action: () => createDebt(lend({ person: 'Ben' })) };
      },
    ],
    [
      'changing the principal',
      async () => {
        const store = ready();
        const [debt] = await run(store, createDebt(lend()));
        const principal = { amount: 70, accountId: 'acc', date: DATE };
        return {
          store,
          action: () => updateDebt({ id: debt!.id, person: 'B', dueDate: '', note: 'n', principal }),
        };
      },
    ],
    [
      'changing the principal of a debt that lost a leg',
      async () => {
        const store = ready();
        const [debt] = await run(store, createDebt(lend()));
        const lost = legOn(legsOf(debt!.principalTransferId), 'acc').id!;
        // The test takes its `before` after this, so the undo has to bring back a ledger with one
        // leg missing, not a whole pair.
        await run(store, takeOutTransactions({ ids: [lost] }));
        const principal = { amount: 70, accountId: 'acc', date: DATE };
        return {
          store,
          action: () => updateDebt({ id: debt!.id, person: 'B', dueDate: '', note: 'n', principal }),
        };
      },
    ],
    [
      'changing the person',
      async () => {
        const store = ready();
        const [debt] = await run(store, createDebt(lend()));
        return { store, action: () => updateDebt({ id: debt!.id, person: 'B', dueDate: '', note: 'n' }) };
      },
    ],
    [
      'a repayment',
      async () => {
        const store = ready();
        const [debt] = await run(store, createDebt(lend()));
        await run(store, repay(debt!.id));
        // 10 is repaid already, so 40 completes the 50 and the failing write falls in a step that
        // also settles the debt.
        return { store, action: () => repay(debt!.id, 40) };
      },
    ],
    [
      'deleting a repayment',
      async () => {
        const store = ready();
        const [debt] = await run(store, createDebt(lend()));
        // Repaid in full, the debt is settled, so deleting the repayment also has to open it, and
        // a failure has to leave it settled.
        const [repaid] = await run(store, repay(debt!.id, 50));
        const repaymentId = (repaid!.repayments[0] as { id: string }).id;
        return { store, action: () => deleteRepayment({ debtId: debt!.id, repaymentId }) };
      },
    ],
    [
      'settling with a rest',
      async () => {
        const store = ready();
        const [debt] = await run(store, createDebt(lend()));
        return { store, action: () => settleDebt({ id: debt!.id, note: 'gone', name: 'Gift' }) };
      },
    ],
    [
      'reopening a forgiven debt',
      async () => {
        const store = ready();
        const [debt] = await run(store, createDebt(lend()));
        await run(store, settleDebt({ id: debt!.id, note: '' }));
        return { store, action: () => reopenDebt(debt!.id) };
      },
    ],
    [
      'deleting a debt',
      async () => {
        const store = ready();
        const [debt] = await run(store, createDebt(lend()));
        await run(store, repay(debt!.id));
        await run(store, settleDebt({ id: debt!.id, note: '' }));
        await run(store, createDebt(lend({ person: 'Ben' })));
        return { store, action: () => deleteDebt(debt!.id) };
      },
    ],
    [
      'a restore',
      async () => {
        const store = ready();
        await run(store, createDebt(lend()));
        return { store, action: () => restoreAllDebts([{ id: 'x', person: 'X', direction: 'lent' }]) };
      },
    ],
  ];

  // Entries put back by an undo may stand elsewhere in the ledger, so they are compared by id and
  // content, not by place. The sort works on a copy because it changes the array it is given.
  const byId = (list: Transaction[]) => [...list].sort((a, b) => String(a.id).localeCompare(String(b.id)));
  const lists = () => ({
    accounts: stored<Record<string, unknown>[]>(K.ACCOUNTS),
    entries: byId(entries()),
    debts: debts(),
  });

  /** Counts this store's writes; the one after `failAfter` writes raises. */
  function writesWith(failAfter?: number) {
    const keys: string[] = [];
    // The listener below arms the failure after a write, so failing the very first one must be
    // armed before anything is written.
    if (failAfter === 0) memory.failNext({ write: true });
    const listening = memory.addOnValueChangedListener((key, origin) => {
      if (origin !== 'here') return;
      keys.push(key);
      // Told of the write that has just landed, it makes the next one raise: with `failAfter` 2
      // the first two pass and the third fails. Left undefined, it equals no count and the run is
      // merely recorded.
      if (keys.length === failAfter) memory.failNext({ write: true });
    });
    return { keys, stop: () => listening.remove() };
  }

  it.each(cases)('%s leaves the lists as they were, a new debt account aside', async (_, prepare) => {
    const dry = await prepare();
    const counted = writesWith();
    expect((await dry.store.dispatch(dry.action() as never)) as { error?: unknown }).not.toHaveProperty(
      'error',
    );
    counted.stop();
    // The debt list is written last, after every entry write it may have to undo.
    expect(counted.keys.at(-1)).toBe(K.DEBTS);

    // The clean run gives the number of writes, and the action is then repeated with each of them
    // failing in turn: for three writes `failAfter` runs 0, 1, 2. A write added to an action is
    // covered without changing the test.
    for (let failAfter = 0; failAfter < counted.keys.length; failAfter++) {
      const { store, action, newAccount } = await prepare();
      const before = lists();
      const shown = store.getState().debts.list;
      const failing = writesWith(failAfter);
      const result = (await store.dispatch(action() as never)) as { meta: { requestStatus: string } };
      failing.stop();
      expect([failAfter, result.meta.requestStatus]).toEqual([failAfter, 'rejected']);
      const after = lists();
      const added = after.accounts.slice(before.accounts.length);
      expect(after.accounts.slice(0, before.accounts.length)).toEqual(before.accounts);
      // At 0 the account's own write fails and nothing is added. From 1 on the account has landed
      // and stays, while the entries and debts go back to what they were; the next line rules out
      // any other added account.
      expect(added.filter((item) => item.isDebt === true)).toHaveLength(newAccount && failAfter > 0 ? 1 : 0);
      expect(added).toHaveLength(newAccount && failAfter > 0 ? 1 : 0);
      expect([failAfter, after.entries, after.debts]).toEqual([failAfter, before.entries, before.debts]);
      // The slices show what is stored.
      expect(store.getState().debts.list).toBe(shown);
      expect(byId([...store.getState().incomeCategory.transactions] as Transaction[])).toEqual(after.entries);
    }
  });

  it('never writes over stored debts it cannot read; a restore does', async () => {
    const store = world({
      accounts: [account('acc', 'EUR'), DEBT_ACCOUNT],
      transactions: [OTHER_ENTRY],
      debts: '{}',
    });
    // `{}` parses but is no list, so creating a debt is refused, with the stored text and the
    // ledger as they were.
    const result = await store.dispatch(createDebt(lend()));
    expect(result.meta.requestStatus).toBe('rejected');
    expect([memory.getString(K.DEBTS), entries()]).toEqual(['{}', [OTHER_ENTRY]]);
    expect(memory.getAllKeys()).toContain(`${K.CORRUPT_PREFIX}${K.DEBTS}`);
    expect(await run(store, restoreAllDebts([]))).toEqual([]);
    expect(memory.getString(K.DEBTS)).toBe('[]');
  });
});

describe('a repayment as one commit', () => {
  const DATE = '05/03/2025 09:00 AM';

  /** A lent debt of 50 and the commits held: each asked-for key is noted, `settle` lands or fails them. */
  async function heldRepayment(amount: number) {
    const store = world({ accounts: [account('acc', 'EUR'), DEBT_ACCOUNT], transactions: [OTHER_ENTRY] });
    const [debt] = await run(store, createDebt(lend()));
    const before = { entries: entries(), debts: debts(), state: store.getState() };
    const asked: string[] = [];
    let settle = (_landed: boolean) => {};
    // One promise serves both keys, so the ledger and the debts land or fail together.
    const landing = new Promise<boolean>((resolve, reject) => {
      settle = (landed) => (landed ? resolve(true) : reject(new Error('IndexedDB refused the write')));
    });
    // Put in place after the loan is made, so that one commits in the normal way; from here on a
    // wait for a key is noted and stays open until `settle` is called.
    Object.assign(memory, { saved: (key: string) => (asked.push(key), landing) });
    const result = store.dispatch(
      addRepayment({ debtId: debt!.id, amount, accountId: 'acc', date: DATE, note: '' }),
    );
    // Both keys have to be asked for before the tests look, otherwise they could see a state from
    // before the debt was written. Other keys and repeats are let through.
    await vi.waitFor(() => expect(asked).toEqual(expect.arrayContaining([K.TRANSACTIONS, K.DEBTS])));
    // The pending dispatch goes back inside an object: returned on its own, this async function
    // would wait for it, and it cannot end before `settle`.
    return { store, before, result, settle };
  }

  it('writes the legs and the debt together, and shows neither until both have landed', async () => {
    const { store, before, result, settle } = await heldRepayment(20);
    // Storage already reads back the new values while the commit is open: two more legs and one
    // repayment.
    expect(entries()).toHaveLength(before.entries.length + 2);
    expect(debts()[0]!.repayments).toHaveLength(1);
    // The screens, the overview under the debts among them, see nothing of it yet.
    expect(store.getState().incomeCategory).toBe(before.state.incomeCategory);
    expect(store.getState().debts).toBe(before.state.debts);
    settle(true);
    expect((await result).meta.requestStatus).toBe('fulfilled');
    expect(store.getState().incomeCategory.transactions).toEqual(entries());
    expect(store.getState().debts.list).toEqual(debts());
  });

  it.each([
    ['part of the rest', 20],
    ['the whole rest, which settles the debt', 50],
  ])('takes back %s when the commit fails, so a save made again counts once', async (_, amount) => {
    const { store, before, result, settle } = await heldRepayment(amount);
    // 20 of 50 leaves the debt open; 50 settles it, so there the settled time has to be taken back
    // as well.
    expect(debts()[0]!.settledAt === null).toBe(amount < 50);
    settle(false);
    expect((await result).meta.requestStatus).toBe('rejected');
    // The stored values had already changed, so a failed commit has to put the old ones back; left
    // in place, a second try would count the repayment twice.
    expect([entries(), debts()]).toEqual([before.entries, before.debts]);
    expect(store.getState().incomeCategory).toBe(before.state.incomeCategory);
    expect(store.getState().debts).toBe(before.state.debts);
  });
});
