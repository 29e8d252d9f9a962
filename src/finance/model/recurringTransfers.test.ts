/*
 * Checks recurring transfers at three levels: computations that get their rules, context and time
 * as arguments, the stored map of rules, and the runner that reads storage and writes due legs
 * back. Before each test the clock is pinned and a fresh in-memory store holds just the accounts
 * and the primary currency; tests needing more replace it through `storeWith`. The shared `memory`
 * variable is therefore reassigned, and the reading helpers look at it when called. Failures
 * surface through the mocked reporter and the returned values, so tests compare what was reported
 * with what stayed stored.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { setStore, type AppStore } from '../../foundation/stateStore';
import { setClockForTests } from '../../platform/clock';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { corruptCopyKey, resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { createIncomeCategorySlice } from './incomeCategorySlice';
import {
  dropRecurringTransfersFor,
  dueTransfers,
  forecastLegs,
  getAllRecurringTransfers,
  goalSchedule,
  newGoalSchedule,
  processRecurringTransfers,
  replaceRecurringTransfers,
  saveRecurringTransfer,
  scheduleSources,
  stopRecurringTransfer,
  transferPair,
  transferProblem,
  type TransferContext,
} from './recurringTransfers';
import type { Account, RecurringTransfer, Transaction } from './transaction';

// Stamps carry no zone and are read as local time, so the expected texts need one fixed zone.
// Berlin also gives the summer-time test its clock change, on 30 March 2025.
process.env.TZ = 'Europe/Berlin';

// Vitest hoists this call above the imports, so the modules under test receive the mocked reporter
// too.
vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

/**
 * In Berlin this is 12:00 on 10 May, the same moment as `at('2025-05-10T12:00')`.
 */
const NOW = Date.parse('2025-05-10T10:00:00.000Z');

/**
 * Each account stands for a different case: `plain` has no currency code and takes the primary
 * one, `usd` clashes with the euro accounts, `debt` may not feed a schedule, and `aside` may
 * although it is not included.
 */
const ACCOUNTS: Account[] = [
  { id: 'cash', currencyCode: 'EUR', isIncluded: true },
  { id: 'save', currencyCode: 'EUR', isIncluded: true },
  { id: 'plain', isIncluded: true },
  { id: 'usd', currencyCode: 'USD', isIncluded: true },
  { id: 'debt', currencyCode: 'EUR', isDebt: true, isIncluded: false },
  { id: 'aside', currencyCode: 'EUR', isIncluded: false },
];
/**
 * There is no goal list here, which leaves goals unchecked; tests about goals add their own. With
 * EUR as primary, `plain` matches the euro accounts.
 */
const CONTEXT: TransferContext = { accounts: ACCOUNTS, primary: 'EUR' };

/**
 * Untouched, this rule has four due times up to NOW: 31 January, 28 February, 31 March and 30
 * April. Tests count on that number, at two legs for each time. Overrides are spread last, so they
 * win over the defaults.
 */
const monthly = (fields: Partial<RecurringTransfer> = {}): RecurringTransfer => ({
  id: 'r1',
  fromAccountId: 'cash',
  toAccountId: 'save',
  amount: '50',
  startDate: '31/01/2025 09:00 AM',
  nextDueDate: '31/01/2025 09:00 AM',
  endDate: '',
  frequencyType: 'month',
  frequencyCount: 1,
  isRepeating: true,
  note: '',
  ...fields,
});

/**
 * Predictable ids in the order they are asked for, starting at `id1`. Each call of `counter`
 * starts a count of its own.
 */
const counter = () => {
  let n = 0;
  return () => `id${++n}`;
};
/**
 * An ISO text without an offset is read in the local zone, so these times line up with the stamps.
 */
const at = (iso: string) => DateTime.fromISO(iso).toMillis();
/**
 * Both legs of a transfer share a stamp, so the set folds them into one day. It keeps insertion
 * order, which lets the comparisons check time order as well.
 */
const days = (legs: readonly Transaction[]) => [...new Set(legs.map((leg) => leg.startDate))];

let memory: MemoryKeyValueStore;
/**
 * An absent key gives undefined instead of a parse error, so a test can tell nothing stored from
 * an empty map or list.
 */
const stored = (key: string): unknown => {
  const text = memory.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};
const transfersStored = () => stored(K.RECURRING_TRANSFERS) as Record<string, RecurringTransfer>;
const entriesStored = () => stored(K.TRANSACTIONS) as Transaction[];
/**
 * Errors become text, with the `Error: ` prefix, so that a report can be compared by value.
 */
const origins = () => vi.mocked(reportError).mock.calls.map(([origin, error]) => [origin, String(error)]);

/**
 * Builds a new store, dropping whatever an earlier call in the same test had put in. Given values
 * are applied after the defaults, so a test can replace the accounts or the currency as well as
 * add keys.
 */
function storeWith(values: Record<string, unknown> = {}) {
  resetReportedKeysForTests();
  const texts: Record<string, string> = {
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.CURRENCY]: JSON.stringify({ country: 'EUR', code: '€' }),
  };
  for (const [key, value] of Object.entries(values)) {
    // Text goes in untouched, which is how broken JSON such as `{oops` gets into the store; other
    // values are serialized.
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  memory = storageWith(texts);
}

/**
 * Registers a store with the one reducer these tests look at, hence the cast. Tests that skip this
 * call run with no state store set and check storage alone.
 */
function withSlice() {
  const store = configureStore({ reducer: { incomeCategory: createIncomeCategorySlice().reducer } });
  setStore(store as unknown as AppStore);
  return store;
}

// The reporter mock is created once for the whole module, so its calls must be cleared or reports
// from one test would show up in the next.
beforeEach(() => {
  setClockForTests(() => NOW);
  vi.mocked(reportError).mockClear();
  storeWith();
});

// The clock and the state store are held outside the tests and would leak into later ones if left
// set.
afterEach(() => {
  setClockForTests();
  setStore(undefined);
  vi.restoreAllMocks();
});

describe('transferProblem', () => {
  const goals = [
    { id: 'g1', isCompleted: false },
    { id: 'done', isCompleted: true },
  ];
  // Each row changes as little as possible from a valid rule, so the answer points to one cause.
  // The last row has two problems at once and fixes their order: the missing account is named
  // before the goal.
  it.each([
    ['an account that is gone', monthly({ toAccountId: 'gone' }), CONTEXT, 'missing'],
    ['the same account on both sides', monthly({ toAccountId: 'cash' }), CONTEXT, 'missing'],
    ['no account list', monthly(), { primary: 'EUR', accounts: undefined }, 'missing'],
    ['accounts in two currencies', monthly({ toAccountId: 'usd' }), CONTEXT, 'currency'],
    [
      'an account without a code, primary differs',
      monthly({ toAccountId: 'plain' }),
      { ...CONTEXT, primary: 'USD' },
      'currency',
    ],
    ['an account without a code in the primary currency', monthly({ toAccountId: 'plain' }), CONTEXT, null],
    ['a completed goal', monthly({ goalId: 'done' }), { ...CONTEXT, goals }, 'goal'],
    ['a goal that is gone', monthly({ goalId: 'g9' }), { ...CONTEXT, goals }, 'goal'],
    ['a running goal', monthly({ goalId: 'g1' }), { ...CONTEXT, goals }, null],
    ['no goal list: goals unchecked', monthly({ goalId: 'g9' }), CONTEXT, null],
    [
      'a missing account before a currency or goal',
      monthly({ toAccountId: 'gone', goalId: 'g9' }),
      { ...CONTEXT, goals },
      'missing',
    ],
  ] as const)('%s gives %s', (_, rule, context, problem) => {
    expect(transferProblem(rule, context)).toBe(problem);
  });
});

describe('dueTransfers', () => {
  // Steps are counted from the start and not from the previous time: 31 January plus two months is
  // 31 March, whereas stepping on from 28 February would stay on the 28th.
  it('steps a schedule from the 31st through short months, two legs each, income first', () => {
    const { transactions, updated } = dueTransfers(
      { r1: monthly() },
      CONTEXT,
      at('2025-05-10T12:00'),
      counter(),
    );
    expect(days(transactions)).toEqual([
      '31/01/2025 09:00 AM',
      '28/02/2025 09:00 AM',
      '31/03/2025 09:00 AM',
      '30/04/2025 09:00 AM',
    ]);
    // The sides are swapped between the legs, so `toAccountId` names the account a leg belongs to
    // in both: `save` receives the income and `cash` bears the expense. The shared transfer id is
    // drawn after the two leg ids, which makes it `id3`.
    expect(transactions.slice(0, 2)).toEqual([
      {
        id: 'id1',
        type: 'income',
        fromAccountId: 'cash',
        toAccountId: 'save',
        amount: '50',
        startDate: '31/01/2025 09:00 AM',
        categoryId: null,
        note: '',
        transferId: 'id3',
        isPending: false,
        recurringTransferId: 'r1',
      },
      {
        id: 'id2',
        type: 'expense',
        fromAccountId: 'save',
        toAccountId: 'cash',
        amount: '50',
        startDate: '31/01/2025 09:00 AM',
        categoryId: null,
        note: '',
        transferId: 'id3',
        isPending: false,
        recurringTransferId: 'r1',
      },
    ]);
    expect(updated).toEqual([{ ...monthly(), nextDueDate: '31/05/2025 09:00 AM', isRepeating: true }]);
  });

  // The skipped day must still be stepped over, or the rule would stay due on 28 February and
  // never reach March. Skipped days are listed by day alone, without a time.
  it('makes no legs on a skipped day but moves past it', () => {
    const rule = monthly({ skippedDates: ['28/02/2025'] });
    const { transactions, updated } = dueTransfers([rule], CONTEXT, at('2025-03-31T12:00'));
    expect(days(transactions)).toEqual(['31/01/2025 09:00 AM', '31/03/2025 09:00 AM']);
    expect(updated[0]?.nextDueDate).toBe('30/04/2025 09:00 AM');
  });

  // The end equals the third grid time to the minute and still counts, giving three days. The next
  // time, 30 April, lies past it, so the due time is emptied and the rule stops.
  it('ends a rule once its next time passes the inclusive end', () => {
    const rule = monthly({ endDate: '31/03/2025 09:00 AM' });
    const { transactions, updated } = dueTransfers([rule], CONTEXT, at('2025-05-10T12:00'));
    expect(days(transactions)).toHaveLength(3);
    expect(updated[0]).toMatchObject({ nextDueDate: '', isRepeating: false });
  });

  // `updated` holds only rules that moved, so a rule with nothing due is absent from it and not
  // returned unchanged.
  it('keeps a rule that is not yet due out of the result', () => {
    const rule = monthly({ nextDueDate: '31/05/2025 09:00 AM' });
    expect(dueTransfers({ r1: rule }, CONTEXT, NOW)).toEqual({ transactions: [], updated: [] });
  });

  // Each row breaks one condition for running. The rule stays out of `updated`, so its due time is
  // not lost, and the null and undefined neighbours in the list are passed over without an error.
  it.each([
    ['a currency problem', monthly({ toAccountId: 'usd' })],
    ['an amount of 0', monthly({ amount: '0' })],
    ['an amount that does not read', monthly({ amount: 'abc' })],
    ['a stopped rule', monthly({ isRepeating: false })],
    ['a next time that does not parse', monthly({ nextDueDate: 'soon' })],
    ['the same account on both sides', monthly({ toAccountId: 'cash' })],
    ['no start', monthly({ startDate: '' })],
  ])('pauses on %s: no legs, the due time kept', (_, rule) => {
    expect(dueTransfers([null, rule, undefined], CONTEXT, NOW)).toEqual({ transactions: [], updated: [] });
  });

  // Pausing leaves `nextDueDate` on 31 January, so the same rule catches up as soon as both
  // accounts share a currency: four due times with two legs each make eight.
  it('makes every transfer missed while paused once the problem goes', () => {
    const rule = monthly({ toAccountId: 'usd' });
    const paused = dueTransfers([rule], CONTEXT, NOW);
    expect(paused.transactions).toHaveLength(0);
    const accounts = ACCOUNTS.map((a) => (a.id === 'usd' ? { ...a, currencyCode: 'EUR' } : a));
    const resumed = dueTransfers([rule], { ...CONTEXT, accounts }, NOW);
    expect(resumed.transactions).toHaveLength(8);
  });

  // A step of 168 hours from 27 March would land at 12:30 AM on 4 April, beyond the midnight limit
  // given here, and the third transfer would be missing. Calendar weeks keep it at 11:30 PM on 3
  // April.
  it('keeps the wall-clock time across the change to summer time', () => {
    const rule = monthly({
      startDate: '20/03/2025 11:30 PM',
      nextDueDate: '20/03/2025 11:30 PM',
      frequencyType: 'week',
    });
    const { transactions } = dueTransfers([rule], CONTEXT, at('2025-04-04T00:00'));
    expect(days(transactions)).toEqual(['20/03/2025 11:30 PM', '27/03/2025 11:30 PM', '03/04/2025 11:30 PM']);
  });
});

describe('the computations for forecasts and goals', () => {
  it('gives the transfer pair at a time as two legs sharing one transfer id', () => {
    const [income, expense] = transferPair(monthly({ note: 'Rent pot' }), at('2025-02-01T14:05'));
    expect(income).toMatchObject({
      type: 'income',
      toAccountId: 'save',
      note: 'Rent pot',
      startDate: '01/02/2025 02:05 PM',
    });
    expect(expense).toMatchObject({ type: 'expense', toAccountId: 'cash', transferId: income.transferId });
    expect(income.id).not.toBe(expense.id);
  });

  // `r2` joins a euro and a dollar account, so it adds no legs. The order is the reverse of
  // `dueTransfers`, which puts income first, and these legs carry the schedule's fields so that a
  // forecast can step them.
  it('gives forecast legs of runnable rules only, outflow on the source first', () => {
    const legs = forecastLegs({ r1: monthly(), r2: monthly({ id: 'r2', toAccountId: 'usd' }) }, CONTEXT);
    expect(legs).toEqual([
      expect.objectContaining({
        type: 'expense',
        accountId: 'cash',
        amount: '50',
        nextDueDate: '31/01/2025 09:00 AM',
      }),
      expect.objectContaining({
        type: 'income',
        accountId: 'save',
        frequencyType: 'month',
        frequencyCount: 1,
      }),
    ]);
  });

  // `a` is stopped and `b` has no next time, so neither counts as running; of the two that do, `c`
  // comes first in the map.
  it('finds the first running schedule of a goal', () => {
    const rules = {
      a: monthly({ id: 'a', goalId: 'g1', isRepeating: false }),
      b: monthly({ id: 'b', goalId: 'g1', nextDueDate: '' }),
      c: monthly({ id: 'c', goalId: 'g1' }),
      d: monthly({ id: 'd', goalId: 'g1' }),
    };
    expect(goalSchedule(rules, 'g1')?.id).toBe('c');
    expect(goalSchedule(rules, 'g2')).toBeNull();
  });

  // The numeric amount is stored as text, and the due time equals the start so that the first
  // transfer falls on the start itself. The second draft shows that a start in milliseconds works
  // too and that a missing id is filled with a new UUID.
  it('builds a monthly goal schedule first due at its start', () => {
    const rule = newGoalSchedule({
      goalId: 'g1',
      fromAccountId: 'cash',
      toAccountId: 'save',
      amount: 12.5,
      start: new Date(at('2025-05-01T08:00')),
      id: 's1',
    });
    expect(rule).toEqual({
      id: 's1',
      goalId: 'g1',
      fromAccountId: 'cash',
      toAccountId: 'save',
      amount: '12.5',
      startDate: '01/05/2025 08:00 AM',
      nextDueDate: '01/05/2025 08:00 AM',
      endDate: '',
      note: '',
      frequencyType: 'month',
      frequencyCount: 1,
      isRepeating: true,
    });
    const draft = { goalId: 'g1', fromAccountId: 'cash', toAccountId: 'save', amount: 1, start: NOW };
    expect(newGoalSchedule(draft).id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // `plain` counts as a euro account through the primary currency passed in. The target is never
  // its own source, and an unknown target or a missing list gives no sources.
  it('lists the sources of a euro account: other euro accounts but the debt one, counted first', () => {
    expect(scheduleSources(ACCOUNTS, 'save', 'EUR').map((a) => a.id)).toEqual(['cash', 'plain', 'aside']);
    expect(scheduleSources(ACCOUNTS, 'gone', 'EUR')).toEqual([]);
    expect(scheduleSources(undefined, 'save', 'EUR')).toEqual([]);
  });
});

describe('the transfer store', () => {
  // The calls build on one another, so their order matters. Saving under a known id replaces that
  // rule alone, stopping an unknown id changes nothing, and stopping a known one removes it from
  // the map instead of marking it.
  it('saves, replaces, stops and drops rules, giving the map each time', async () => {
    expect(await saveRecurringTransfer(monthly())).toEqual({ r1: monthly() });
    await saveRecurringTransfer(monthly({ id: 'r2', fromAccountId: 'plain' }));
    expect(await saveRecurringTransfer(monthly({ amount: '70' }))).toMatchObject({
      r1: { amount: '70' },
      r2: {},
    });
    expect(Object.keys((await stopRecurringTransfer('nope'))!)).toEqual(['r1', 'r2']);
    expect(Object.keys((await dropRecurringTransfersFor('plain'))!)).toEqual(['r1']);
    expect(await stopRecurringTransfer('r1')).toEqual({});
    expect(transfersStored()).toEqual({});
  });

  it('drops every rule from or into an account, on either side', async () => {
    storeWith({
      [K.RECURRING_TRANSFERS]: {
        a: monthly({ id: 'a' }),
        b: monthly({ id: 'b', fromAccountId: 'save', toAccountId: 'plain' }),
        c: monthly({ id: 'c', fromAccountId: 'plain', toAccountId: 'aside' }),
      },
    });
    expect(Object.keys((await dropRecurringTransfersFor('save'))!)).toEqual(['c']);
  });

  // The second text is valid JSON but not a map, and it is refused in the same way. A refusal
  // gives undefined and keeps the stored text exactly, so nothing recoverable is overwritten.
  it.each([
    ['text that does not parse', '{oops'],
    ['a list', '[]'],
  ])('refuses every write over %s, leaving it as it was', async (_, text) => {
    storeWith({ [K.RECURRING_TRANSFERS]: text });
    expect(await saveRecurringTransfer(monthly())).toBeUndefined();
    expect(await stopRecurringTransfer('r1')).toBeUndefined();
    expect(await dropRecurringTransfersFor('cash')).toBeUndefined();
    expect(memory.getString(K.RECURRING_TRANSFERS)).toBe(text);
    expect(origins()[0]).toEqual([
      'recurring-transfers:saveRecurringTransfer',
      'Error: Stored recurring transfers cannot be read; nothing was saved',
    ]);
  });

  // A restore brings a whole map, so unlike a single save it may overwrite text that cannot be
  // read. The `bad` rule has one account on both sides and a start that does not parse; a list in
  // place of a map is refused.
  it('replaces unreadable text on a restore, keeping only the valid rules', async () => {
    storeWith({ [K.RECURRING_TRANSFERS]: '{oops' });
    const map = {
      r1: monthly(),
      bad: { id: 'bad', fromAccountId: 'cash', toAccountId: 'cash', startDate: 'x' },
    };
    expect(await replaceRecurringTransfers(map as never)).toEqual({ r1: monthly() });
    expect(transfersStored()).toEqual({ r1: monthly() });
    expect(await replaceRecurringTransfers([] as never)).toBeUndefined();
  });

  // `r2` has no target account and is left out. Broken text reads as an empty map, but a copy is
  // kept under a separate key, so a later write cannot destroy the only one.
  it('reads the valid rules, and the empty map, kept aside, when the text does not parse', async () => {
    storeWith({ [K.RECURRING_TRANSFERS]: { r1: monthly(), r2: { id: 'r2', fromAccountId: 'cash' } } });
    expect(await getAllRecurringTransfers()).toEqual({ r1: monthly() });
    storeWith({ [K.RECURRING_TRANSFERS]: '{oops' });
    expect(await getAllRecurringTransfers()).toEqual({});
    expect(memory.getString(corruptCopyKey(K.RECURRING_TRANSFERS))).toBe('{oops');
    expect(origins()[0]?.[0]).toBe('recurring-transfers:getAllRecurringTransfers');
  });

  it('refuses a rule without an id', async () => {
    expect(await saveRecurringTransfer({ ...monthly(), id: '' })).toBeUndefined();
    expect(memory.contains(K.RECURRING_TRANSFERS)).toBe(false);
  });
});

describe('the transfer runner', () => {
  // Starting on 30 April leaves exactly one due time before NOW, so a single run makes two legs
  // and moves the rule to 30 May.
  const due = monthly({ startDate: '30/04/2025 09:00 AM', nextDueDate: '30/04/2025 09:00 AM' });

  it('writes the due legs after the stored entries and puts both lists into the slice', async () => {
    storeWith({
      [K.RECURRING_TRANSFERS]: { r1: due },
      [K.TRANSACTIONS]: [{ id: 'a', type: 'expense', amount: '1', accountId: 'cash', isPending: false }],
    });
    const slice = withSlice();
    await processRecurringTransfers();
    const entries = entriesStored();
    expect(entries.map((e) => [e.type, e.toAccountId, e.startDate])).toEqual([
      ['expense', undefined, undefined],
      ['income', 'save', '30/04/2025 09:00 AM'],
      ['expense', 'cash', '30/04/2025 09:00 AM'],
    ]);
    expect(transfersStored().r1?.nextDueDate).toBe('30/05/2025 09:00 AM');
    const state = slice.getState().incomeCategory;
    expect(state.transactions).toHaveLength(3);
    expect(state.recurringTransfers.r1).toMatchObject({ nextDueDate: '30/05/2025 09:00 AM' });
    expect(reportError).not.toHaveBeenCalled();
  });

  // The rate is 0.8 euro to the dollar, so 50 euros become 50 / 0.8 = 62.5 dollars, stamped on
  // both legs.
  it('stamps legs of accounts outside the primary currency', async () => {
    storeWith({
      [K.CURRENCY]: { country: 'USD', code: '$' },
      [K.EXCHANGE_RATES]: { base: 'USD', date: '2025-05-10', rates: { usd: 1, eur: 0.8 } },
      [K.RECURRING_TRANSFERS]: { r1: due },
    });
    await processRecurringTransfers();
    expect(entriesStored().map((e) => [e.primaryAmount, e.primaryCurrency])).toEqual([
      ['62.5', 'USD'],
      ['62.5', 'USD'],
    ]);
  });

  // The spy goes on the store made in `beforeEach`; calling `storeWith` afterwards would swap in
  // another object and leave the spy watching the old one.
  it('reads nothing else and writes nothing with no rule stored', async () => {
    const get = vi.spyOn(memory, 'getString');
    await processRecurringTransfers();
    expect(get.mock.calls.map(([key]) => key)).not.toContain(K.ACCOUNTS);
    expect(memory.getAllKeys().sort()).toEqual([K.ACCOUNTS, K.CURRENCY].sort());
  });

  // The goal is changed in the same store, so the second run meets the rule just as the first left
  // it. Its four due times since January then give eight legs.
  it('leaves a schedule of a completed goal paused, and runs it in full once the goal reopens', async () => {
    const rule = {
      ...due,
      goalId: 'g1',
      startDate: '31/01/2025 09:00 AM',
      nextDueDate: '31/01/2025 09:00 AM',
    };
    storeWith({
      [K.RECURRING_TRANSFERS]: { r1: rule },
      [K.SAVINGS_GOALS]: [{ id: 'g1', isCompleted: true }],
    });
    await processRecurringTransfers();
    expect(memory.contains(K.TRANSACTIONS)).toBe(false);
    expect(transfersStored().r1).toEqual(rule);
    memory.set(K.SAVINGS_GOALS, JSON.stringify([{ id: 'g1', isCompleted: false }]));
    await processRecurringTransfers();
    expect(entriesStored()).toHaveLength(8);
  });

  // The stored text parses but is not a list. Had the rule moved on regardless, its transfer would
  // count as made without any legs to show for it.
  it('moves no rule when the entries cannot be written over, and reports it', async () => {
    storeWith({ [K.RECURRING_TRANSFERS]: { r1: due }, [K.TRANSACTIONS]: '{"a":1}' });
    await processRecurringTransfers();
    expect(transfersStored()).toEqual({ r1: due });
    expect(memory.getString(K.TRANSACTIONS)).toBe('{"a":1}');
    expect(origins()).toEqual([
      [
        'income-categories:processRecurringTransfers',
        'Error: Stored transactions cannot be read; nothing was saved',
      ],
    ]);
  });

  it('puts the rules back when the entry write fails, so the next run makes the legs', async () => {
    storeWith({ [K.RECURRING_TRANSFERS]: { r1: due } });
    // The originals are bound before the spies replace them; calling `memory.set` inside its own
    // mock would recurse without end.
    const setList = memory.setList.bind(memory);
    const set = memory.set.bind(memory);
    const full = (key: string) => {
      if (key === K.TRANSACTIONS) throw new Error('disk full');
    };
    // Both ways of writing are made to fail for the entries key only, so the rules can still be
    // written and put back.
    const lists = vi
      .spyOn(memory, 'setList')
      .mockImplementation((k, ...rest) => (full(k), setList(k, ...rest)));
    const texts = vi.spyOn(memory, 'set').mockImplementation((k, ...rest) => (full(k), set(k, ...rest)));
    await processRecurringTransfers();
    expect(transfersStored()).toEqual({ r1: due });
    expect(origins().map(([origin]) => origin)).toEqual(['income-categories:processRecurringTransfers']);
    lists.mockRestore();
    texts.mockRestore();
    await processRecurringTransfers();
    expect(entriesStored()).toHaveLength(2);
  });

  // With any of these inputs unknown, the runner cannot tell whether a rule may run, so it stops
  // before writing. The check uses `toContain` because reading the broken text may add a report of
  // its own.
  it.each([
    ['the goals', K.SAVINGS_GOALS],
    ['the accounts', K.ACCOUNTS],
    ['the primary currency', K.CURRENCY],
  ])('makes nothing when %s cannot be read', async (_, key) => {
    storeWith({ [K.RECURRING_TRANSFERS]: { r1: due }, [key]: '{oops' });
    await processRecurringTransfers();
    expect(memory.contains(K.TRANSACTIONS)).toBe(false);
    expect(transfersStored()).toEqual({ r1: due });
    expect(origins().map(([origin]) => origin)).toContain('income-categories:processRecurringTransfers');
  });

  // Each run would find the same rule due if they all read before one wrote, giving six legs in
  // place of two.
  it('makes the transfers once when runs overlap', async () => {
    storeWith({ [K.RECURRING_TRANSFERS]: { r1: due } });
    await Promise.all([
      processRecurringTransfers(),
      processRecurringTransfers(),
      processRecurringTransfers(),
    ]);
    expect(entriesStored()).toHaveLength(2);
  });

  // The first run is deliberately not awaited, so `r2` is saved while it is under way. Joining
  // that run would not be enough for the second request; a further pass has to pick up `r2`, and
  // `r1` must not be made twice.
  it('runs again after a run under way when asked meanwhile, seeing a rule saved since', async () => {
    storeWith({ [K.RECURRING_TRANSFERS]: { r1: due } });
    const first = processRecurringTransfers();
    await saveRecurringTransfer({ ...due, id: 'r2', fromAccountId: 'plain' });
    await Promise.all([first, processRecurringTransfers()]);
    expect(entriesStored().map((e) => e.recurringTransferId)).toEqual(['r1', 'r1', 'r2', 'r2']);
  });
});
