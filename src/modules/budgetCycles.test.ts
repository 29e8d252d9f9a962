/*
 * Tests budget cycles, their limits and their spending against `referenceCycles`, which steps
 * dates with luxon and sums the rows of `selectRows`. Seeded generators supply entries and budgets
 * full of awkward dates, and both sides get the same data in the same time zone. Handmade cases
 * then fix the layout, rollover, grouping and the day a budget went over. The last groups change,
 * copy or pre-index a list and demand the figures of a fresh read, since results kept from an
 * earlier call must not show. Luxon's clock and default zone are shared state, set and restored
 * around each test.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ADJUSTMENT_IDS } from '../finance/model/balances/adjustments';
import { accountLedgersFor } from '../finance/model/balances/balanceLedgers';
import { budgetKey, budgetMatches } from '../finance/model/budgetScope';
import { STAMP_FORMAT } from '../foundation/parseStamp';
import { selectRows } from '../finance/model/rows/entryRows';
import type { Budget, Transaction } from '../finance/model/transaction';
import type { ValueContext } from '../finance/model/valueOf';
import { firstCycle } from '../finance/planning/budgets/budgetHints';
import { budgetItem } from '../finance/planning/budgets/budgetPace';
import { overOnDays } from '../finance/planning/budgets/budgetsTabFigures';
import type { BudgetRow } from '../finance/planning/budgets/budgetTypes';
import {
  budgetEntries,
  getAllBudgetCycles,
  getBudgetCycles,
  groupAndSortBudgets,
  prepareBudgetIndex,
} from './budgetCycles';
import { TransactionModule } from './transactionModule';

// Checked against a reference that knows nothing of the module: cycles stepped with the date
// library from the start day, and each cycle's spending summed from the finance model's rows.

const ACCOUNTS = {
  usd: { currencyCode: 'USD', currencySymbol: '$' },
  eur: { currencyCode: 'EUR', currencySymbol: '€' },
  gbp: { currencyCode: 'GBP', currencySymbol: '£' },
  jpy: { currencyCode: 'JPY', currencySymbol: '¥' },
};
/**
 * Units of each currency to one dollar, so an amount is divided by its rate: 10 EUR is 10 / 0.92,
 * or 10.87 dollars.
 */
const RATES = { usd: 1, eur: 0.92, gbp: 0.79, jpy: 151.3 };
// A locked rate wins over the day's rate.
const LOCKED = { gbp: 0.8 };
/**
 * The money arguments in the order the budget functions take them: accounts, primary currency, day
 * rates, locked rates. They are spread into the calls.
 */
const MONEY = [ACCOUNTS, 'USD', RATES, LOCKED] as const;
/**
 * The same money facts in the form `selectRows` and `overOnDays` take. It has to change together
 * with `MONEY`, or the reference values entries differently from the module.
 */
const CONTEXT = {
  primary: 'USD',
  rates: RATES,
  lockedRates: LOCKED,
  accountCurrency: { usd: 'USD', eur: 'EUR', gbp: 'GBP', jpy: 'JPY' },
};

/**
 * Fixed as an instant when the file loads, in the zone then in force. A test that switches the
 * default zone may be on another calendar day at that instant, so code that needs today's date
 * asks `DateTime.local()`.
 */
const TODAY = DateTime.fromObject({ year: 2025, month: 3, day: 15, hour: 13 });
const CATEGORIES = ['food', 'rent', 'fun', 'travel'];
/**
 * 'rent' and 'travel' have no sub-categories, so their entries get a null `subCategoryId`.
 */
const SUBS: Record<string, string[]> = { food: ['food-out', 'food-home'], fun: ['fun-games'] };

/**
 * A small seeded generator of numbers from 0 up to, but not including, 1. The same seed gives the
 * same run, so a failing case can be repeated from the seed in its title.
 */
function mulberry(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number; without it the sum would grow past that
    // range.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 keeps the result below 1, which in turn keeps the
    // index in `pick` inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The locale is fixed so that the AM and PM of the stamp do not follow the settings of the
 * machine.
 */
const stamp = (at: DateTime) => at.toFormat(STAMP_FORMAT, { locale: 'en-US' });
const day = (at: DateTime) => at.toFormat('dd/MM/yyyy');

/** Entries of every sort over 2023 to 2025, crowded at month ends, leap days and midnights. */
function randomEntries(seed: number, count: number): Transaction[] {
  // The order of the draws is part of the data: one more call to `rnd` shifts all that follows for
  // the same seed.
  const rnd = mulberry(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(rnd() * items.length)]!;
  // Made in luxon's default zone at the time of the call, so a test has to set its zone before
  // asking for entries.
  const origin = DateTime.fromObject({ year: 2023, month: 1, day: 1 });
  const edges = [
    DateTime.fromObject({ year: 2024, month: 2, day: 29 }),
    DateTime.fromObject({ year: 2024, month: 3, day: 1 }),
    DateTime.fromObject({ year: 2025, month: 2, day: 28 }),
    DateTime.fromObject({ year: 2025, month: 3, day: 15 }),
    DateTime.fromObject({ year: 2025, month: 3, day: 31 }),
    // Days of 23 and 25 hours (23½ and 24½ at Lord Howe).
    ...[
      [2024, 3, 10],
      [2024, 3, 31],
      [2024, 4, 7],
      [2024, 10, 6],
      [2024, 10, 27],
      [2024, 11, 3],
    ].map(([year, month, day]) => DateTime.fromObject({ year, month, day })),
  ];
  const entries: Transaction[] = [];
  for (let i = 0; i < count; i++) {
    // A fifth of the entries fall on the edge days, a fifth on the last day of a month, and the
    // rest on one of 1000 days from 1 January 2023. That reaches into September 2025, so some lie
    // after `TODAY`.
    const r = rnd();
    let date =
      r < 0.2
        ? pick(edges)
        : r < 0.4
          ? origin
              .plus({ months: Math.floor(rnd() * 30) })
              .endOf('month')
              .startOf('day')
          : origin.plus({ days: Math.floor(rnd() * 1000) });
    // First and last minutes of a day, or any time.
    const t = rnd();
    // A fifth stay at the start of their day and a fifth move to 23:59, where an error of a minute
    // or an hour in a cycle's border would put them into the wrong cycle.
    date =
      t < 0.2
        ? date
        : t < 0.4
          ? date.set({ hour: 23, minute: 59 })
          : date.set({ hour: Math.floor(rnd() * 24), minute: Math.floor(rnd() * 60) });
    const account = pick(Object.keys(ACCOUNTS));
    // One entry in twenty is given the id of an expense adjustment instead of a category; the
    // module and `selectRows` must agree on how it counts.
    const category = rnd() < 0.05 ? ADJUSTMENT_IDS.expense : pick(CATEGORIES);
    const subs = SUBS[category] ?? [];
    const entry: Transaction = {
      id: `e${i}`,
      type: rnd() < 0.85 ? 'expense' : 'income',
      amount: (Math.floor(rnd() * 100000) / 100).toFixed(2),
      startDate: stamp(date),
      accountId: account,
      categoryId: category,
      subCategoryId: subs.length > 0 && rnd() < 0.6 ? pick(subs) : null,
    };
    // One draw picks at most one special sort: pending below 0.05, transfer below 0.1, then
    // entries with a stored primary amount or a typed original amount. The last two are kept to
    // accounts outside dollars, so a dollar entry drawn there stays plain.
    const extra = rnd();
    if (extra < 0.05) entry.isPending = true;
    else if (extra < 0.1) {
      entry.transferId = `t${i}`;
      entry.toAccountId = 'usd';
    } else if (extra < 0.15 && account !== 'usd') {
      entry.primaryAmount = '12.34';
      entry.primaryCurrency = 'USD';
    } else if (extra < 0.2 && account !== 'usd') {
      entry.originalCurrency = 'USD';
      entry.originalAmount = '7.5';
    }
    entries.push(entry);
  }
  // An entry whose stamp does not read counts nowhere.
  entries.push({
    id: 'bad',
    type: 'expense',
    amount: '5',
    startDate: '31/02/2025 10:00 AM',
    accountId: 'usd',
    categoryId: 'food',
  });
  return entries;
}

/** Budgets of every kind and unit, with rollover, ends, month-end and leap-day starts, and upcoming ones. */
function randomBudgets(seed: number, count: number): Budget[] {
  const rnd = mulberry(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(rnd() * items.length)]!;
  // Month ends and a leap day, where stepping by months must shorten a date, then today's date in
  // `TODAY` and the days around it.
  const starts = [
    '31/01/2024',
    '29/02/2024',
    '30/11/2023',
    '01/03/2025',
    '15/03/2025',
    '16/03/2025',
    '31/12/2024',
  ];
  const budgets: Budget[] = [];
  for (let i = 0; i < count; i++) {
    // The kind decides which fields are filled below: `scope` for 'all', `categoryIds` for
    // 'several', `categoryId` for 'one', and both category and sub-category for 'sub'.
    const kind = pick(['all', 'several', 'one', 'sub'] as const);
    const unit = pick(['day', 'week', 'month', 'year'] as const);
    // The random half lies between 1 January 2023 and 10 March 2025, so budgets that have yet to
    // start come from the fixed starts.
    const start =
      rnd() < 0.5
        ? pick(starts)
        : day(DateTime.fromObject({ year: 2023, month: 1, day: 1 }).plus({ days: Math.floor(rnd() * 800) }));
    // The blank forms mean no end. '01/01/2020' lies before every start used here and must be read
    // as no end as well; other ends may also fall before the start they are drawn with.
    const ends = ['', null, undefined, '10/01/2025', '28/02/2025', '31/03/2026', '01/01/2020'];
    budgets.push({
      id: `b${i}`,
      limit: String(Math.floor(rnd() * 2000) + 1),
      categoryId: kind === 'one' ? pick(CATEGORIES) : kind === 'sub' ? 'food' : null,
      subCategoryId: kind === 'sub' ? 'food-out' : null,
      startDate: start,
      endDate: pick(ends),
      frequencyCount: unit === 'day' ? pick([1, 3]) : pick([1, 2]),
      frequencyType: unit,
      note: '',
      scope: kind === 'all' ? 'all' : null,
      categoryIds: kind === 'several' ? ['food', 'fun'] : null,
      rollover: rnd() < 0.4,
    });
  }
  return budgets;
}

/**
 * One cycle as the reference sees it. `ids` are sorted, so entries are compared as a set and not
 * by their order in a list.
 */
type RefCycle = { start: string; end: string; limit: number; spent: number; ids: string[] };

/**
 * Rounds to two decimals. It is applied to the sum of a cycle, not to single rows, so small
 * fractions add up before they are rounded.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** The reference: cycles stepped from the start day with the date library, spending from `selectRows`. */
function referenceCycles(
  budget: Budget,
  entries: readonly Transaction[],
  context: ValueContext = CONTEXT,
): RefCycle[] {
  const start = DateTime.fromFormat(budget.startDate!, 'dd/MM/yyyy');
  const end = budget.endDate ? DateTime.fromFormat(budget.endDate, 'dd/MM/yyyy') : null;
  // An end before the start is dropped, and the budget then runs on without one.
  const last = end && end >= start ? end : null;
  // Luxon wants plural unit names, such as 'months'; the cast only satisfies the type of a
  // computed key.
  const unit = `${budget.frequencyType!}s` as 'days';
  const base = Number(budget.limit);
  // Today in the zone the stamps are read in.
  const today = DateTime.local().startOf('day');
  const cycles: RefCycle[] = [];
  // What the previous cycle left over, negative after overspending. It stays 0 unless the budget
  // has rollover.
  let carry = 0;
  for (let k = 0; ; k++) {
    // Steps from the first day every time, not from the previous cycle. A start of 31/01/2024
    // gives 29/02 and then 31/03; stepping on from 29/02 would lose the 31st for good.
    const from = start.plus({ [unit]: k * budget.frequencyCount! });
    // The loop's only way out. The first cycle is made even when it lies in the future, hence `k >
    // 0`; later ones stop at today or at the budget's last day.
    if ((last && from > last) || (k > 0 && from > today)) break;
    // The day before the next cycle starts, so cycles neither overlap nor leave gaps: from
    // 31/01/2024 the first one ends on 28/02/2024. The next line cuts a cycle that would outlast
    // the budget.
    let to = start.plus({ [unit]: (k + 1) * budget.frequencyCount! }).minus({ days: 1 });
    if (last && to > last) to = last;
    // Takes whole days, from the start of the first to the end of the last, and leaves to
    // `selectRows` which entries count and what they are worth.
    const rows = selectRows(
      entries,
      { type: 'all_time', start: from.startOf('day'), end: to.endOf('day') },
      context,
    ).counted.filter(
      (row) => row.type === 'expense' && budgetMatches(budget, row.categoryId, row.subCategoryId),
    );
    const spent = cents(rows.reduce((sum, row) => sum + row.value, 0));
    const limit = cents(base + carry);
    cycles.push({ start: day(from), end: day(to), limit, spent, ids: rows.map((row) => row.id).sort() });
    // With a limit of 100 and 60 spent, 40 goes on and the next limit is 140. Spending 150 of that
    // carries −10, which makes the one after it 90.
    if (budget.rollover) carry = cents(limit - spent);
  }
  // Built oldest first because of the carry, then turned round, since the module lists the newest
  // cycle first.
  return cycles.reverse();
}

/**
 * Keeps the four fields that the reference also reckons, leaving out status, notes and the rest of
 * a row.
 */
const shape = (rows: BudgetRow[]) =>
  rows.map(({ start, end, limit, spent }) => ({ start, end, limit, spent }));

// Fixes the clock luxon reads; `Date.now()` itself is left alone.
beforeEach(() => {
  Settings.now = () => TODAY.toMillis();
});
// Puts back the zone as well, because several tests change it and the next would otherwise inherit
// it.
afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

describe('budget cycles against the reference', () => {
  it.each([
    ['Europe/London', 1],
    ['America/New_York', 2],
    ['Australia/Lord_Howe', 3],
  ])(
    'in %s (seed %i): every cycle, its limit, spending and entries agree to the cent',
    async (zone, seed) => {
      // Comes before the entries are made: the stamps, today and the borders of the cycles all
      // depend on this zone.
      Settings.defaultZone = zone;
      const entries = randomEntries(seed, 1500);
      const budgets = randomBudgets(seed * 7, 40);
      const all = getAllBudgetCycles(budgets, entries, ...MONEY);
      // Results are matched to budgets by index, so `list` must keep the order of the budgets
      // given.
      for (const [i, budget] of budgets.entries()) {
        const expected = referenceCycles(budget, entries);
        const cycles = all.list[i]!.cycles;
        expect(shape(cycles), budget.id).toEqual(expected.map(({ ids: _ids, ...rest }) => rest));
        // Asking for one budget must give exactly the cycles it has in the call for all of them.
        expect(getBudgetCycles(budget, entries, ...MONEY).cycles).toEqual(cycles);
        // A few cycles' entries, as the budget transactions screen lists them.
        for (const [c, cycle] of cycles.entries()) {
          // Three cycles a budget are enough here; a daily budget from 2023 has hundreds.
          if (c > 2) break;
          // The list of entries has to match the sum, so the cycle's own dates and key are handed
          // to the transactions module and its ids are compared with those of the reference.
          const listed = await TransactionModule.transactionsForBudgets(
            cycle.start,
            cycle.end,
            budgetKey(cycle) ?? '',
            entries,
            'category',
            'amount',
            'desc',
            ACCOUNTS,
            {},
            {},
            'USD',
            RATES,
            LOCKED,
          );
          // Undoes the grouping and sorts the ids, since it matters which entries are listed and
          // not how they are arranged.
          const ids = listed.groupedList.flatMap((g) => g.items.map((e) => (e as Transaction).id!)).sort();
          expect(ids, `${budget.id} ${cycle.start}`).toEqual(expected[c]!.ids);
        }
      }
    },
  );

  it('tells categories, sub-categories and accounts apart by their whole text, however alike', () => {
    // Every id becomes a text of one length with the same first two and last characters, made anew
    // for each record as a read makes them.
    const ids = [...CATEGORIES, ...Object.values(SUBS).flat(), ...Object.keys(ACCOUNTS)];
    // Turns a known id into its place in `ids`, padded to two digits: 'food' at 0 becomes 'ab00z'
    // and 'usd' at 7 becomes 'ab07z'. Null and the adjustment id are not in the list and pass
    // through unchanged.
    const alike = <T>(id: T): T | string => {
      const at = typeof id === 'string' ? ids.indexOf(id) : -1;
      return at < 0 ? id : `ab${String(at + 100).slice(1)}z`;
    };
    const entries = randomEntries(21, 1200).map((entry) => ({
      ...entry,
      accountId: alike(entry.accountId),
      toAccountId: alike(entry.toAccountId),
      categoryId: alike(entry.categoryId),
      subCategoryId: alike(entry.subCategoryId),
    }));
    const budgets = randomBudgets(22, 30).map((budget) => ({
      ...budget,
      categoryId: alike(budget.categoryId),
      subCategoryId: alike(budget.subCategoryId),
      categoryIds: budget.categoryIds?.map(alike) ?? budget.categoryIds,
    }));
    const accounts = Object.fromEntries(
      Object.entries(ACCOUNTS).map(([id, account]) => [alike(id), account]),
    );
    // The reference looks currencies up by account id, so its table needs the same renamed keys as
    // `accounts`.
    const context = {
      ...CONTEXT,
      accountCurrency: Object.fromEntries(
        Object.entries(CONTEXT.accountCurrency).map(([id, code]) => [alike(id), code]),
      ),
    };
    const all = getAllBudgetCycles(budgets, entries, accounts, 'USD', RATES, LOCKED);
    for (const [i, budget] of budgets.entries())
      expect(shape(all.list[i]!.cycles), budget.id).toEqual(
        referenceCycles(budget, entries, context).map(({ ids: _ids, ...rest }) => rest),
      );
  });

  it.each([
    ['records just read', false],
    ['the balances drawn first', true],
  ])('values stamps and typed amounts whatever the case of their codes, %s', (_, balancesFirst) => {
    const rnd = mulberry(31);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(rnd() * items.length)]!;
    // The same currency in several spellings, together with a blank and a null, which name no
    // currency.
    const codes = ['USD', 'usd', 'Usd', 'EUR', 'gbp', '', null];
    const numbers = ['12.34', '0', '', 'abc', '2.5', null];
    // Three tenths of the entries get primary fields, three tenths original ones with a rate, and
    // the rest stay as drawn. Code and number are picked apart, so a good code also meets a blank
    // or unreadable amount.
    const entries = randomEntries(32, 900).map((entry) => {
      const r = rnd();
      if (r < 0.3) return { ...entry, primaryCurrency: pick(codes), primaryAmount: pick(numbers) };
      if (r < 0.6)
        return {
          ...entry,
          originalCurrency: pick(codes),
          originalAmount: pick(numbers),
          exchangeRate: pick([...numbers, 1.25, -1]),
        };
      return entry;
    });
    // Account codes in lower case, one of them the primary's.
    const accounts = Object.fromEntries(
      Object.entries(ACCOUNTS).map(([id, account]) => [
        id,
        { ...account, currencyCode: account.currencyCode.toLowerCase() },
      ]),
    );
    const context = {
      ...CONTEXT,
      accountCurrency: Object.fromEntries(
        Object.entries(CONTEXT.accountCurrency).map(([id, code]) => [id, code.toLowerCase()]),
      ),
    };
    // In the second run the balances read these same entry objects first. The result is dropped:
    // the point is that having been read before must not change what the budgets make of a record.
    if (balancesFirst)
      accountLedgersFor(
        entries,
        Object.keys(ACCOUNTS).map((id) => ({ id })),
      );
    const budgets = randomBudgets(33, 24);
    const all = getAllBudgetCycles(budgets, entries, accounts, 'USD', RATES, LOCKED);
    for (const [i, budget] of budgets.entries())
      expect(shape(all.list[i]!.cycles), budget.id).toEqual(
        referenceCycles(budget, entries, context).map(({ ids: _ids, ...rest }) => rest),
      );
  });

  it('gives each budget the row of the cycle that stands for it, with its status and days left', () => {
    const entries = randomEntries(4, 800);
    const budgets = randomBudgets(5, 60);
    const result = groupAndSortBudgets(budgets, 'All', entries, ...MONEY);
    const rows = result.list.flatMap((group) => group.data);
    expect(result.count).toBe(budgets.length);
    // Comparing the sorted ids shows that grouping neither loses a budget nor lists one twice.
    expect(rows.map((row) => row.id).sort()).toEqual(budgets.map((b) => b.id).sort());
    const today = DateTime.local().startOf('day');
    for (const row of rows) {
      const budget = budgets.find((b) => b.id === row.id)!;
      const cycles = referenceCycles(budget, entries);
      const from = DateTime.fromFormat(row.start, 'dd/MM/yyyy');
      const to = DateTime.fromFormat(row.end, 'dd/MM/yyyy');
      if (row.status === 'active') {
        expect(from <= today && today <= to).toBe(true);
        // Today counts as a day left, hence the + 1: on the last day of a cycle one day remains.
        expect(row.daysLeft).toBe(to.diff(today, 'days').days + 1);
        expect(shape([row])[0]).toEqual({ ...cycles[0], ids: undefined, ...shape([row])[0] });
      } else if (row.status === 'upcoming') {
        // A budget that has not begun is represented by its first cycle, which starts on the
        // budget's own start day.
        expect(row.start).toBe(budget.startDate);
        expect(from > today).toBe(true);
      } else {
        expect(to < today).toBe(true);
        // The last cycle: the one with the budget's last day.
        expect({ start: row.start, end: row.end, spent: row.spent, limit: row.limit }).toEqual({
          start: cycles[0]!.start,
          end: cycles[0]!.end,
          spent: cycles[0]!.spent,
          limit: cycles[0]!.limit,
        });
      }
      // A row carries `baseLimit` only with rollover, where its `limit` already includes what was
      // carried over.
      expect(row.baseLimit).toBe(budget.rollover ? Number(budget.limit) : undefined);
      expect([row.note, row.frequencyType, row.categoryIds]).toEqual([
        budget.note,
        budget.frequencyType,
        budget.categoryIds,
      ]);
    }
    // Compared to six decimals, because adding the same fractions in another order can differ in
    // the last bits.
    expect(result.totalSpent).toBeCloseTo(
      rows.reduce((s, r) => s + r.spent, 0),
      6,
    );
    expect(result.totalLimit).toBeCloseTo(
      rows.reduce((s, r) => s + Number(r.limit), 0),
      6,
    );
    // The filter names are capitalised and the statuses on the rows are not, hence `toLowerCase`.
    // A filtered call must give just the rows that have that status in the full list.
    for (const status of ['Active', 'Upcoming', 'Ended'] as const) {
      const only = groupAndSortBudgets(budgets, status, entries, ...MONEY);
      const want = rows.filter((row) => row.status === status.toLowerCase());
      expect(
        only.list
          .flatMap((g) => g.data)
          .map((r) => r.id)
          .sort(),
      ).toEqual(want.map((r) => r.id).sort());
      expect(only.count).toBe(want.length);
    }
  });
});

describe('cycle layout', () => {
  // A monthly budget of 100 over all categories without an end; a case names just the fields it is
  // about.
  const budget = (fields: Partial<Budget>): Budget => ({
    id: 'b',
    limit: '100',
    scope: 'all',
    frequencyCount: 1,
    frequencyType: 'month',
    endDate: '',
    ...fields,
  });
  // Cycles come newest first, so the last three are the oldest, and reversing puts them in
  // calendar order. `slice` makes a copy, so `cycles` itself is not turned round.
  const oldest = (fields: Partial<Budget>) => {
    const { cycles } = getBudgetCycles(budget(fields), [], ...MONEY);
    return cycles
      .slice(-3)
      .reverse()
      .map((c) => `${c.start}–${c.end}`);
  };

  it.each([
    [
      { startDate: '31/01/2024' },
      ['31/01/2024–28/02/2024', '29/02/2024–30/03/2024', '31/03/2024–29/04/2024'],
    ],
    [{ startDate: '31/01/2025' }, ['31/01/2025–27/02/2025', '28/02/2025–30/03/2025']],
    [{ startDate: '29/02/2024', frequencyType: 'year' }, ['29/02/2024–27/02/2025', '28/02/2025–27/02/2026']],
    [{ startDate: '01/03/2025', endDate: '10/03/2025' }, ['01/03/2025–10/03/2025']],
    [{ startDate: '01/01/2025', endDate: '10/02/2025' }, ['01/01/2025–31/01/2025', '01/02/2025–10/02/2025']],
    // A last day before the start reads as no end.
    [{ startDate: '01/03/2025', endDate: '01/01/2025' }, ['01/03/2025–31/03/2025']],
    [{ startDate: '10/03/2025', frequencyType: 'week', frequencyCount: 2 }, ['10/03/2025–23/03/2025']],
    [{ startDate: '20/03/2025', frequencyType: 'day', frequencyCount: 3 }, ['20/03/2025–22/03/2025']],
    [{ startDate: '2025-03-01' }, []],
    [{ startDate: '01/03/2025', frequencyCount: 1.5 }, []],
    // As the form's first cycle reads them: a count as text and a padded day are not read.
    [{ startDate: '01/03/2025', frequencyCount: '2' }, []],
    [{ startDate: ' 01/03/2025' }, []],
    [{ startDate: '01/03/2025', frequencyType: 'fortnight' }, []],
  ])('%o lays out %o', (fields, expected) => {
    // The cast lets through the rows with wrong types, such as a count given as text, which must
    // lay out no cycles at all.
    expect(oldest(fields as Partial<Budget>)).toEqual(expected);
  });

  // The form tells the user the first cycle before the budget exists; the module must lay out the same.
  it.each([
    ['31/01/2024', '', 1, 'month'],
    ['29/02/2024', '', 1, 'year'],
    ['01/01/2025', '10/01/2025', 1, 'month'],
    ['10/03/2024', '', 2, 'week'],
    ['28/02/2025', '', 3, 'day'],
    ['30/11/2024', '', 3, 'month'],
  ])(
    "the oldest cycle from %s (end %o, every %i %s) is the form's first cycle",
    (startDate, endDate, count, unit) => {
      const { cycles } = getBudgetCycles(
        budget({ startDate, endDate, frequencyCount: count, frequencyType: unit }),
        [],
        ...MONEY,
      );
      // The list runs newest first, so its last element is the cycle the budget began with.
      const oldestCycle = cycles[cycles.length - 1]!;
      expect({ start: oldestCycle.start, end: oldestCycle.end }).toEqual(
        firstCycle(startDate, endDate, count, unit),
      );
    },
  );

  it('rounds a half cent of spending up, as the budget screens round their day sums', () => {
    const entries = [
      {
        id: 'half',
        type: 'expense',
        amount: '0.145',
        accountId: 'usd',
        categoryId: 'food',
        startDate: '05/03/2025 10:00 AM',
      } as Transaction,
    ];
    const { cycles } = getBudgetCycles(budget({ startDate: '01/03/2025' }), entries, ...MONEY);
    // 0.145 × 100 is 14.499999999999998 in binary fractions, so the plain rounding of `cents`
    // would give 0.14. The expected 0.15 is therefore written out and not taken from the
    // reference.
    expect(cycles[0]!.spent).toBe(0.15);
  });

  it('lists cycles newest first up to today, with status and days left', () => {
    const { cycles, count } = getBudgetCycles(budget({ startDate: '10/01/2025' }), [], ...MONEY);
    expect(count).toBe(3);
    // The current cycle ends on 9 April, 25 days after 15 March, which makes 26 days with today.
    // Ended cycles have 0.
    expect(cycles.map((c) => [c.start, c.status, c.daysLeft])).toEqual([
      ['10/03/2025', 'active', 26],
      ['10/02/2025', 'ended', 0],
      ['10/01/2025', 'ended', 0],
    ]);
    const first = getBudgetCycles(
      budget({ startDate: '15/03/2025', frequencyType: 'day' }),
      [],
      ...MONEY,
    ).cycles;
    // A daily budget that starts today has one cycle, and today is its single day left.
    expect(first.map((c) => [c.status, c.daysLeft])).toEqual([['active', 1]]);
  });

  it('carries rollover cumulatively, overspending included, and reads a row by its base limit', () => {
    const spend = (when: string, amount: string): Transaction => ({
      type: 'expense',
      amount,
      startDate: `${when} 10:00 AM`,
      accountId: 'usd',
      categoryId: 'food',
    });
    const entries = [spend('05/01/2025', '60'), spend('05/02/2025', '150'), spend('05/03/2025', '20')];
    const stored = budget({ startDate: '01/01/2025', rollover: true, limit: '100' });
    const { cycles, totalLimit, totalSpent } = getBudgetCycles(stored, entries, ...MONEY);
    // Read from the bottom: January has 100 and spends 60, so February has 140; it spends 150, so
    // March starts at 90. `baseLimit` stays 100 throughout.
    expect(cycles.map((c) => [c.limit, c.spent, c.baseLimit])).toEqual([
      [90, 20, 100],
      [140, 150, 100],
      [100, 60, 100],
    ]);
    // The totals add up the cycles as listed: 90 + 140 + 100 for the limits and 20 + 150 + 60 for
    // the spending.
    expect([totalLimit, totalSpent]).toEqual([330, 230]);
    // The screens hand on a row: its base limit is the budget's.
    expect(getBudgetCycles(cycles[0], entries, ...MONEY).cycles).toEqual(cycles);
    // The newest row has a limit of 90. With rollover switched off its base limit of 100 must be
    // used, and the new rows no longer have the `baseLimit` key.
    const plain = getBudgetCycles({ ...cycles[0], rollover: false }, entries, ...MONEY).cycles;
    expect(plain.map((c) => [c.limit, 'baseLimit' in c])).toEqual([
      [100, false],
      [100, false],
      [100, false],
    ]);
  });

  it('groups by repeat rule from the shortest, active rows first in stored order', () => {
    const budgets = [
      budget({ id: 'ended', startDate: '01/01/2024', endDate: '31/01/2024' }),
      budget({ id: 'year', startDate: '01/01/2025', frequencyType: 'year' }),
      budget({ id: 'week', startDate: '01/03/2025', frequencyType: 'week' }),
      budget({ id: 'two-weeks', startDate: '01/03/2025', frequencyType: 'week', frequencyCount: 2 }),
      budget({ id: 'upcoming', startDate: '01/04/2025' }),
      budget({ id: 'month', startDate: '01/03/2025' }),
      budget({ id: 'no-start', startDate: '' }),
    ];
    // Null, text and the budget with a blank start are left out without stopping the rest, which
    // is why `count` is 6 below.
    const { list, count } = groupAndSortBudgets([...budgets, null, 'junk'], 'All', [], ...MONEY);
    // A label is the count and the unit. In '1_month' the active budget leads although 'ended' is
    // stored first, followed by the upcoming and then the ended one.
    expect(list.map((g) => [g.label, g.data.map((r) => r.id)])).toEqual([
      ['1_week', ['week']],
      ['2_week', ['two-weeks']],
      ['1_month', ['month', 'upcoming', 'ended']],
      ['1_year', ['year']],
    ]);
    expect(count).toBe(6);
    // A filter that names no status gives an empty result, not the full list.
    expect(groupAndSortBudgets(budgets, 'Sometime', [], ...MONEY)).toEqual({
      list: [],
      totalLimit: 0,
      totalSpent: 0,
      count: 0,
    });
  });
});

describe('a changed list', () => {
  it('gives the same cycles whichever order the list keeps its entries in', () => {
    const entries = randomEntries(9, 600);
    const budgets = randomBudgets(10, 12);
    // An unreadable stamp gives NaN, which would spoil the comparison in the sort, so it becomes 0
    // and that entry goes to the front.
    const timeOf = (e: Transaction) =>
      DateTime.fromFormat(e.startDate!, STAMP_FORMAT, { locale: 'en-US' }).toMillis() || 0;
    const rising = [...entries].sort((a, b) => timeOf(a) - timeOf(b));
    const expected = getAllBudgetCycles(budgets, entries, ...MONEY);
    expect(getAllBudgetCycles(budgets, rising, ...MONEY)).toEqual(expected);
    expect(getAllBudgetCycles(budgets, [...rising].reverse(), ...MONEY)).toEqual(expected);
  });

  it('is indexed afresh, and a new rate table values it afresh', () => {
    const entries: Transaction[] = [
      {
        type: 'expense',
        amount: '10',
        startDate: '14/03/2025 09:00 AM',
        accountId: 'eur',
        categoryId: 'food',
      },
    ];
    const stored: Budget = {
      id: 'b',
      limit: '50',
      scope: 'all',
      startDate: '01/03/2025',
      frequencyCount: 1,
      frequencyType: 'month',
    };
    const spent = (list: Transaction[], rates: object) =>
      getBudgetCycles(stored, list, ACCOUNTS, 'USD', rates, {}).cycles[0]!.spent;
    // The three checks tell apart what has to be redone: first the plain value, then a new list
    // that shares its first entry, then the very same list with other rates. 10 EUR at 0.5 is 20
    // dollars, so a value kept from the first call would show.
    expect(spent(entries, RATES)).toBe(cents(10 / 0.92));
    expect(spent([...entries, { ...entries[0]!, accountId: 'usd' }], RATES)).toBe(cents(10 / 0.92 + 10));
    expect(spent(entries, { ...RATES, eur: 0.5 })).toBe(20);
  });
});

describe('a list changed save by save', () => {
  // Each list shares all but a stretch with the one before, as a save hands over; every step must
  // count as a list read afresh does.
  type Step = [string, (list: Transaction[], rnd: () => number) => Transaction[]];
  // Their ids begin at e0 again, like those of the list they are put into, so an id does not
  // single out a record there.
  const more = randomEntries(77, 40);
  // Steps build on one another: each gets the list the step before left, so their positions refer
  // to that list. They return new arrays and share the untouched records, which is what lets a
  // result be carried over.
  const steps: Step[] = [
    ['one entry added at the end', (list) => [...list, more[0]!]],
    ['three added at the start', (list) => [more[1]!, more[2]!, more[3]!, ...list]],
    ['one taken out of the middle', (list) => list.filter((_, i) => i !== 250)],
    [
      'one replaced with another day, amount and a new sub-category',
      (list) =>
        list.map((entry, i) =>
          i === 100
            ? { ...entry, startDate: '01/03/2025 08:00 AM', amount: '77.5', subCategoryId: 'new-sub' }
            : entry,
        ),
    ],
    [
      'a damaged record put in',
      (list) => [...list.slice(0, 40), { ...list[40]!, amount: 'abc' }, ...list.slice(40)],
    ],
    [
      'a stretch replaced by more entries',
      (list) => [...list.slice(0, 300), ...more.slice(4, 30), ...list.slice(310)],
    ],
    ['the last one taken out', (list) => list.slice(0, -1)],
    [
      'a few put in the middle, on days all through the list',
      (list) => [...list.slice(0, 350), ...more.slice(30, 38), ...list.slice(350)],
    ],
    [
      'one put in the middle at the time of its neighbour',
      (list) => [...list.slice(0, 200), { ...list[200]!, id: 'twin', amount: '3' }, ...list.slice(200)],
    ],
  ];

  it.each([
    ['Europe/London', 12],
    ['Australia/Lord_Howe', 13],
  ])('in %s (seed %i): every step gives the reference', (zone, seed) => {
    Settings.defaultZone = zone;
    const budgets = randomBudgets(seed * 5, 20);
    let list = randomEntries(seed, 700);
    // Reads the list once before the first step, so that there is something to carry over; the
    // result is not needed.
    getAllBudgetCycles(budgets, list, ...MONEY);
    const rnd = mulberry(seed);
    for (const [name, step] of steps) {
      list = step(list, rnd);
      const all = getAllBudgetCycles(budgets, list, ...MONEY);
      for (const [i, budget] of budgets.entries()) {
        // The reference goes through the changed list from the beginning, so an error left over
        // from any earlier step shows up here.
        const expected = referenceCycles(budget, list);
        expect(shape(all.list[i]!.cycles), `${name}: ${budget.id}`).toEqual(
          expected.map(({ ids: _ids, ...rest }) => rest),
        );
        // The entries behind the newest cycles are the list's own records.
        for (const [c, cycle] of expected.slice(0, 2).entries()) {
          const listed = budgetEntries(cycle.start, cycle.end, budgetKey(budget), list, ...MONEY);
          // `includes` compares by identity: the records returned must be those in the current
          // list, not copies and not the object that a step has replaced.
          expect(
            listed.every(({ entry }) => list.includes(entry)),
            `${name}: ${budget.id}`,
          ).toBe(true);
          expect(listed.map(({ entry }) => entry.id).sort(), `${name}: ${budget.id} #${c}`).toEqual(
            cycle.ids,
          );
        }
      }
    }
  });
});

describe('the day an over row went over', () => {
  const food = (fields: Partial<Budget> = {}): Budget => ({
    id: 'food',
    limit: '100',
    categoryId: 'food',
    startDate: '01/03/2025',
    endDate: '',
    frequencyCount: 1,
    frequencyType: 'month',
    ...fields,
  });
  // A `when` with a space brings its own time; a bare day gets 10:00 AM.
  const entry = (when: string, amount: string, fields: Partial<Transaction> = {}): Transaction => ({
    type: 'expense',
    amount,
    startDate: when.includes(' ') ? when : `${when} 10:00 AM`,
    accountId: 'usd',
    categoryId: 'food',
    ...fields,
  });
  // With one budget and the 'Active' filter there is one group with one row. A budget that is not
  // active would make this throw.
  const rowOf = (entries: Transaction[], budget = food()) =>
    groupAndSortBudgets([budget], 'Active', entries, ...MONEY).list[0]!.data[0]!;

  it.each([
    // The day before the cycle is not in it.
    [
      'on the cycle’s first day',
      [entry('28/02/2025', '500'), entry('01/03/2025 12:05 AM', '150')],
      '01/03/2025',
    ],
    // Counted, the pending entry would put it over on the 6th.
    [
      'past a pending entry, which is not counted',
      [entry('05/03/2025', '90'), entry('06/03/2025', '50', { isPending: true }), entry('08/03/2025', '20')],
      '08/03/2025',
    ],
    // Only expenses count: the refund does not take the row back under.
    [
      'and a later refund does not undo it',
      [entry('03/03/2025', '120'), entry('04/03/2025', '50', { type: 'income' })],
      '03/03/2025',
    ],
    // 100.004 rounds to the limit; the next tenth of a cent takes it over.
    [
      'in cents, as the screens round',
      [entry('04/03/2025', '60'), entry('05/03/2025', '40.004'), entry('06/03/2025', '0.001')],
      '06/03/2025',
    ],
    // 25 GBP at the locked 0.8 is 31.25 dollars.
    [
      'in the primary currency',
      [entry('02/03/2025', '70'), entry('07/03/2025', '25', { accountId: 'gbp' })],
      '07/03/2025',
    ],
    // An entry dated after now is in the spending but not yet in the story of the days.
    [
      'as none while an entry later than now is in the cycle',
      [entry('10/03/2025', '120'), entry('20/03/2025', '1')],
      null,
    ],
  ])('is found %s', (_, entries, expected) => {
    // `toBe(null)` also checks that the field is there: null means over with no day given, while a
    // row within its limit has no such field, as the next test shows.
    expect(rowOf(entries).overOn).toBe(expected);
  });

  it('is left off a row within its limit', () => {
    // Spending exactly the limit, 100 of 100, is not over.
    expect('overOn' in rowOf([entry('03/03/2025', '100')])).toBe(false);
  });

  it('is not carried from a row handed back in onto its cycles', () => {
    const row = rowOf([entry('03/03/2025', '120')]);
    expect(row.overOn).toBe('03/03/2025');
    // The row comes back in as a budget, this time without entries, so a day found in its cycles
    // could only have been copied from the row.
    const { cycles } = getBudgetCycles(row, [], ...MONEY);
    expect(cycles.some((cycle) => 'overOn' in cycle)).toBe(false);
  });

  it('gives the Budgets tab the day it finds reading the entries itself', () => {
    const entries = randomEntries(21, 1500);
    // Dividing the limits by 20 brings them down to between 0.05 and 100, so that plenty of
    // budgets go over.
    const budgets = randomBudgets(22, 80).map((b) => ({ ...b, limit: String(Number(b.limit) / 20) }));
    const rows = groupAndSortBudgets(budgets, 'Active', entries, ...MONEY).list.flatMap((g) => g.data);
    const items = rows.map(budgetItem);
    // The same rows without `overOn`, so `overOnDays` has to work out the day from the entries.
    const bare = rows.map(({ overOn: _overOn, ...row }) => budgetItem(row as BudgetRow));
    const days = (list: typeof items) =>
      Object.fromEntries(
        Object.entries(overOnDays(list, entries, TODAY, CONTEXT)).map(([id, at]) => [id, at.toISO()]),
      );
    const carried = days(items);
    // Guards the comparison below, which would also hold if neither side found a single day.
    expect(Object.keys(carried).length).toBeGreaterThan(3);
    expect(carried).toEqual(days(bare));
  });
});

describe('an index built ahead', () => {
  /** Seeded entries with damaged records among them: none may count, and none may stop the rest. */
  function damagedEntries(seed: number): unknown[] {
    const list: unknown[] = randomEntries(seed, 900);
    const damaged: unknown[] = [
      null,
      undefined,
      'not a record',
      7,
      [],
      {
        type: 'expense',
        amount: 'abc',
        startDate: '14/03/2025 09:00 AM',
        accountId: 'usd',
        categoryId: 'food',
      },
      {
        type: 'expense',
        amount: 12.5,
        startDate: '14/03/2025 09:05 AM',
        accountId: 'eur',
        categoryId: 'fun',
      },
      { type: 'expense', amount: '9', startDate: '14/03/2025 09:10 AM', categoryId: 'food' },
      { type: 'expense', amount: '9', startDate: '14/03/2025 09:15 AM', accountId: '', categoryId: 'food' },
      {
        type: 'expense',
        amount: '4',
        startDate: '14/03/2025 09:20 AM',
        accountId: 'gone',
        categoryId: 'rent',
      },
      { type: 'expense', amount: '3', startDate: '14/03/2025 09:25 AM', accountId: 'usd', categoryId: 42 },
      { amount: '2', startDate: '14/03/2025 09:30 AM', accountId: 'gbp', categoryId: 'food' },
      { type: 'expense', amount: '6', accountId: 'usd', categoryId: 'food' },
      { type: 'expense', amount: '8', startDate: '2025-03-13T10:00:00', accountId: 'jpy', categoryId: 'fun' },
    ];
    // Spread through the list, so stretches start and stop among them.
    damaged.forEach((record, i) => list.splice(60 * i + 5, 0, record));
    return list;
  }

  /** Builds the index of the list ahead, a few entries a call; gives how many calls it took. */
  function prepare(list: readonly unknown[], money: readonly unknown[], entries: number): number {
    let calls = 1;
    // A call returns true once the index is complete. Counting starts at 1 for that last call, and
    // each false before it adds one.
    while (!prepareBudgetIndex(list, ...(money as typeof MONEY), entries)) calls++;
    return calls;
  }

  it.each([
    ['Europe/London', 4],
    ['Australia/Lord_Howe', 5],
  ])('in %s (seed %i): gives what a call that builds it gives, and the reference', (zone, seed) => {
    Settings.defaultZone = zone;
    const list = damagedEntries(seed);
    const budgets = randomBudgets(seed * 11, 24);
    // 37 places of the list a call.
    expect(prepare(list, MONEY, 37)).toBe(Math.ceil(list.length / 37));
    // The index is finished by now, so a further call has nothing left to do and answers true.
    expect(prepareBudgetIndex(list, ...MONEY, 37)).toBe(true);
    const ahead = getAllBudgetCycles(budgets, list, ...MONEY);
    // New objects in a new list, so nothing built for `list` can be reused and the figures come
    // from a fresh read.
    const copy = list.map((entry) => (entry !== null && typeof entry === 'object' ? { ...entry } : entry));
    expect(getAllBudgetCycles(budgets, copy, ...MONEY)).toEqual(ahead);
    // The reference gets just the plain records; null, text, numbers and arrays are taken out
    // first, as they must count for nothing in the module too.
    const readable = list.filter(
      (entry): entry is Transaction => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
    );
    for (const [i, budget] of budgets.entries())
      expect(shape(ahead.list[i]!.cycles), budget.id).toEqual(
        referenceCycles(budget, readable).map(({ ids: _ids, ...rest }) => rest),
      );
    expect(groupAndSortBudgets(budgets, 'All', list, ...MONEY)).toEqual(
      groupAndSortBudgets(budgets, 'All', copy, ...MONEY),
    );
  });

  it.each([
    ['Europe/London', 14, Infinity],
    ['Australia/Lord_Howe', 15, 37],
  ])(
    'in %s (seed %i, %d places a call): counts records the balances have read as records they have not',
    (zone, seed, entries) => {
      Settings.defaultZone = zone;
      const list = damagedEntries(seed) as Transaction[];
      const budgets = randomBudgets(seed * 3, 24);
      // Copies the records, so the balances have not seen these objects even where the content is
      // the same.
      const unread = (from: readonly Transaction[]) =>
        from.map((entry) => (entry !== null && typeof entry === 'object' ? { ...entry } : entry));
      const ledgerAccounts = Object.keys(ACCOUNTS).map((id) => ({ id }));
      // A build in stretches meets the balances' reads half-way.
      if (Number.isFinite(entries)) prepareBudgetIndex(list, ...MONEY, entries);
      // The place of this call matters. In the row with 37 places, one stretch is indexed before
      // the balances read the list and the rest afterwards; in the row with Infinity, nothing is
      // built ahead and the budgets come second.
      accountLedgersFor(list, ledgerAccounts);
      if (Number.isFinite(entries)) prepare(list, MONEY, entries);
      const all = getAllBudgetCycles(budgets, list, ...MONEY);
      expect(all).toEqual(getAllBudgetCycles(budgets, unread(list), ...MONEY));
      expect(groupAndSortBudgets(budgets, 'All', list, ...MONEY)).toEqual(
        groupAndSortBudgets(budgets, 'All', unread(list), ...MONEY),
      );
      const readable = list.filter(
        (entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
      );
      for (const [i, budget] of budgets.entries())
        expect(shape(all.list[i]!.cycles), budget.id).toEqual(
          referenceCycles(budget, readable).map(({ ids: _ids, ...rest }) => rest),
        );
      // A save: the balances carry their reads over to the new list, and the budgets theirs.
      const saved = [
        {
          type: 'expense',
          amount: '41.5',
          startDate: '15/03/2025 08:00 AM',
          accountId: 'gbp',
          categoryId: 'fun',
        },
        ...list.slice(0, 30),
        {
          type: 'expense',
          amount: '8',
          startDate: '15/03/2025 09:00 AM',
          accountId: 'new',
          categoryId: 'food',
        },
        ...list.slice(31),
      ] as Transaction[];
      // Reads the new list with the balances first, as was done with the old one. One entry has
      // been added at the front and place 30 replaced, while the other records are the same
      // objects.
      accountLedgersFor(saved, ledgerAccounts);
      expect(getAllBudgetCycles(budgets, saved, ...MONEY)).toEqual(
        getAllBudgetCycles(budgets, unread(saved), ...MONEY),
      );
    },
  );

  it('is found again for money arguments of other identity and the same content, and not for other content', () => {
    const list = randomEntries(6, 300);
    // 301 places at 50 a call take seven calls, so the index really was built in stretches.
    expect(prepare(list, MONEY, 50)).toBeGreaterThan(2);
    const same = [structuredClone(ACCOUNTS), 'USD', { ...RATES }, { ...LOCKED }] as const;
    // With one place a call a new index could not be complete after a single call, so true means
    // the finished one was found by its content.
    expect(prepareBudgetIndex(list, ...same, 1)).toBe(true);
    // Each of the false answers changes one thing that values depend on: a rate, the currency of
    // an account, and then the primary currency.
    expect(prepareBudgetIndex(list, ACCOUNTS, 'USD', { ...RATES, eur: 0.5 }, LOCKED, 1)).toBe(false);
    expect(
      prepareBudgetIndex(list, { ...ACCOUNTS, eur: { currencyCode: 'GBP' } }, 'USD', RATES, LOCKED, 1),
    ).toBe(false);
    expect(prepareBudgetIndex(list, ACCOUNTS, 'EUR', RATES, LOCKED, 1)).toBe(false);
  });

  it('left half-way, is finished by the next call, or rebuilt when the money arguments changed', () => {
    const list = randomEntries(8, 400);
    const budgets = randomBudgets(9, 16);
    const fresh = () => list.map((entry) => ({ ...entry }));
    // Two calls cover 200 of the 401 places; the budget call that follows has to finish the index
    // itself.
    prepareBudgetIndex(list, ...MONEY, 100);
    prepareBudgetIndex(list, ...MONEY, 100);
    expect(getAllBudgetCycles(budgets, list, ...MONEY)).toEqual(
      getAllBudgetCycles(budgets, fresh(), ...MONEY),
    );
    const other = [ACCOUNTS, 'USD', { ...RATES, gbp: 0.5 }, {}] as const;
    // The same seed gives equal entries as new objects, so the half-built index below belongs to
    // this list alone.
    const half = randomEntries(8, 400);
    prepareBudgetIndex(half, ...MONEY, 100);
    prepareBudgetIndex(half, ...MONEY, 100);
    // The first half was built with `MONEY`. If it were kept, its entries would hold values at the
    // old rates beside new ones, so a fresh copy read with `other` is the measure.
    expect(getAllBudgetCycles(budgets, half, ...other)).toEqual(
      getAllBudgetCycles(budgets, fresh(), ...other),
    );
    // Makes sure that the two sets of money arguments do lead to different figures; without that,
    // the check above could pass whatever was reused.
    expect(getAllBudgetCycles(budgets, half, ...other)).not.toEqual(
      getAllBudgetCycles(budgets, half, ...MONEY),
    );
  });

  it('reads nothing that is not a list, and a list of no entries at once', () => {
    // True means there is nothing left to build, so a caller that repeats until true, as `prepare`
    // does, also stops for input that is no list.
    expect(prepareBudgetIndex(null, ...MONEY, 10)).toBe(true);
    expect(prepareBudgetIndex([], ...MONEY, 10)).toBe(true);
    expect(prepareBudgetIndex([null, { type: 'expense' }], ...MONEY, 10)).toBe(true);
  });
});
