/*
 * Checks the three commitment calculations against small hand-built rules, rows and occurrences:
 * splitting past spending into series and the rest, walking series to a horizon, and totalling
 * what falls due before the next income. The builders supply neutral defaults, so each case spells
 * out only the fields it depends on. One shared currency context turns amounts into USD. Dates are
 * read in the local zone fixed at the top, so expected times of day depend on that setting coming
 * before any test runs.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { EntryRow } from '../rows/entryRows';
import type { RecurringRule } from '../transaction';
import type { ValueContext } from '../valueOf';
import {
  committedBeforeIncome,
  fixedVariable,
  upcomingOccurrences,
  type UpcomingOccurrence,
} from './commitments';

// Clocks go forward on 30 March 2025 here: daily walks across it must keep their time of day.
process.env.TZ = 'Europe/Berlin';

// One EUR buys 2 USD.
const context: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', euro: 'EUR' },
};

/**
 * A string without an offset is read in the local zone, Berlin here; one that carries an offset
 * keeps its instant.
 */
const at = (iso: string) => DateTime.fromISO(iso);
/**
 * Prints the time of day as well as the date, so an hour lost or gained at the clock change would
 * show up as a mismatch.
 */
const shown = (list: readonly UpcomingOccurrence[]) =>
  list.map((o) => `${o.ruleId} ${o.at.toFormat('yyyy-MM-dd HH:mm')}`);

/**
 * Rule dates are day-first text with a 12-hour time, unlike the ISO strings given to `at`. The
 * start lies two months before the due date, so the walk has to find its place on the series' grid
 * rather than begin at the start.
 */
const rule = (fields: Partial<RecurringRule> = {}): RecurringRule => ({
  id: 'r',
  type: 'expense',
  amount: '10',
  accountId: 'cash',
  categoryId: 'bills',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '15/01/2025 09:00 AM',
  nextDueDate: '15/03/2025 09:00 AM',
  endDate: '',
  skippedDates: [],
  isPending: false,
  ...fields,
});

/**
 * `fixedVariable` reads only the type, value and recurringId; with the null recurringId here a row
 * counts as variable spending unless a case names a series.
 */
const row = (fields: Partial<EntryRow>): EntryRow => ({
  id: 'x',
  type: 'expense',
  at: at('2025-03-10T10:00'),
  amount: 0,
  value: 0,
  accountId: 'cash',
  currency: 'USD',
  categoryId: null,
  subCategoryId: null,
  name: '',
  recurringId: null,
  transferId: null,
  tagIds: [],
  ...fields,
});

describe('fixedVariable', () => {
  it('splits spending into series occurrences and the rest, counting each series once', () => {
    const rows = [
      row({ id: 'a1', value: 30, recurringId: 'rent' }),
      row({ id: 'a2', value: 30, recurringId: 'rent' }),
      row({ id: 'b', value: 20, recurringId: 'phone' }),
      row({ id: 'c', value: 120 }),
      // Income, even from a series, is no spending.
      row({ id: 'd', type: 'income', value: 500, recurringId: 'salary' }),
    ];
    // Fixed is 30 + 30 + 20 = 80 and the share is 80 / (80 + 120) = 0.4. The two rent rows add up
    // in money but count as one series, which gives 2 rules with phone.
    expect(fixedVariable(rows)).toEqual({ fixed: 80, variable: 120, fixedShare: 0.4, rules: 2 });
  });

  it('gives a share of 0 when nothing was spent', () => {
    expect(fixedVariable([])).toEqual({ fixed: 0, variable: 0, fixedShare: 0, rules: 0 });
    // Income rows are skipped before summing, so the divisor is still 0 here; without the guard
    // the share would be NaN.
    expect(fixedVariable([row({ type: 'income', value: 5 })]).fixedShare).toBe(0);
  });
});

describe('upcomingOccurrences', () => {
  // Ends on 31 March at the last millisecond, so a monthly rule due on 15 March fits once and its
  // 15 April date falls outside.
  const horizon = at('2025-03-01T10:00').plus({ days: 30 }).endOf('day');

  // Each case changes the base rule just enough to test one reason for listing or dropping it. The
  // end date is inclusive to the minute: ending at 09:00 on the due day keeps that occurrence.
  // Unusable rules and unreadable due dates yield an empty list, not an exception.
  it.each([
    ['a monthly rule due on the 15th', {}, ['r 2025-03-15 09:00']],
    ['the same rule with the 15th skipped', { skippedDates: ['15/03/2025'] }, []],
    ['a rule that ended before its next due date', { endDate: '01/03/2025 09:00 AM' }, []],
    ['a rule that ends on its due time', { endDate: '15/03/2025 09:00 AM' }, ['r 2025-03-15 09:00']],
    ['an ended series with an empty due date', { nextDueDate: '' }, []],
    ['a rule that does not repeat', { isRepeating: false }, []],
    ['a rule without a count', { frequencyCount: 0 }, []],
    ['a rule with an unknown unit', { frequencyType: 'fortnight' }, []],
    ['a due date that does not read', { nextDueDate: '2025-03-15' }, []],
  ])('%s', (_, fields, expected) => {
    expect(shown(upcomingOccurrences({ r: rule(fields) }, horizon, context))).toEqual(expected);
  });

  it('steps from the start date, lists overdue days, and keeps the time across the clock change', () => {
    // Month steps count from the 31 January start: one step clamps to 28 February, two give 31
    // March, three clamp to 30 April. Stepping from the previous result instead would give 28
    // March. The two-day series crosses the clock change between 29 and 31 March and includes its
    // end date, 2 April.
    const rules = {
      // From the 31st: February's clamped day does not pull the later ones to the 28th.
      monthEnd: rule({
        id: 'monthEnd',
        startDate: '31/01/2025 08:00 PM',
        nextDueDate: '28/02/2025 08:00 PM',
      }),
      daily: rule({
        id: 'daily',
        frequencyType: 'day',
        frequencyCount: 2,
        startDate: '27/03/2025 09:00 AM',
        nextDueDate: '27/03/2025 09:00 AM',
        endDate: '02/04/2025 09:00 AM',
      }),
    };
    // Results from both rules are merged by time, so on 31 March the 09:00 daily entry precedes
    // the 20:00 month-end one.
    expect(shown(upcomingOccurrences(rules, at('2025-04-30T23:59'), context))).toEqual([
      'monthEnd 2025-02-28 20:00',
      'daily 2025-03-27 09:00',
      'daily 2025-03-29 09:00',
      'daily 2025-03-31 09:00',
      'monthEnd 2025-03-31 20:00',
      'daily 2025-04-02 09:00',
      'monthEnd 2025-04-30 20:00',
    ]);
  });

  it('orders occurrences at the same minute by rule id', () => {
    // Keys are inserted out of order so that insertion order cannot pass by luck. Ids are compared
    // with plain `<`, which puts the capital A before lowercase letters whatever the locale.
    const rules = { zeta: rule({ id: 'zeta' }), Alpha: rule({ id: 'Alpha' }), beta: rule({ id: 'beta' }) };
    expect(shown(upcomingOccurrences(rules, horizon, context))).toEqual([
      'Alpha 2025-03-15 09:00',
      'beta 2025-03-15 09:00',
      'zeta 2025-03-15 09:00',
    ]);
  });

  it('takes at most 400 steps per rule, a skipped day using one up', () => {
    const daily = {
      frequencyType: 'day',
      startDate: '01/01/2025 09:00 AM',
      nextDueDate: '01/01/2025 09:00 AM',
    };
    // Far beyond 400 days from the start, so the step limit ends the walk and not the horizon.
    const far = at('2030-01-01T00:00');
    const all = upcomingOccurrences({ r: rule(daily) }, far, context);
    expect(all).toHaveLength(400);
    // The first step is the due date itself, so index 399 is 399 days later: 365 days reach 1
    // January 2026 and 34 more reach 4 February.
    expect(all[399]!.at.toISODate()).toBe('2026-02-04');
    const skippedDates = ['02/01/2025', '03/01/2025', '04/02/2026', '05/02/2026'];
    const fewer = upcomingOccurrences({ r: rule({ ...daily, skippedDates }) }, far, context);
    // Three skipped days inside the walk cost three occurrences; the one after it brings no 401st step.
    expect(fewer).toHaveLength(397);
    // 4 February 2026 was the 400th step and is skipped, so the last one listed is the day before.
    expect(fewer.at(-1)!.at.toISODate()).toBe('2026-02-03');
  });

  it('values each occurrence in the primary currency once per rule', () => {
    // With one EUR worth 2 USD, `euro` turns 30 into 60. `typed` keeps its account amount of 30
    // but takes its value, 50, from the original figures. `lost` names an account without a known
    // currency, so its 7 passes through unconverted. The unreadable amount in `broken` becomes 0
    // yet the occurrence is still listed, while the null entry is skipped.
    const rules: Record<string, RecurringRule | null> = {
      euro: rule({ id: 'euro', accountId: 'euro', amount: '30' }),
      // Typed in the primary currency on a euro account: the rule's own figures win.
      typed: rule({
        id: 'typed',
        accountId: 'euro',
        amount: '30',
        originalCurrency: 'USD',
        originalAmount: '50',
      }),
      lost: rule({ id: 'lost', accountId: 'gone', amount: '7', categoryId: '' }),
      broken: rule({ id: 'broken', amount: 'ten', type: 'income', isPending: true }),
      empty: null,
    };
    const found = upcomingOccurrences(rules, horizon, context);
    // All four fall due at the same minute, so they come back in id order. The empty category text
    // of `lost` is reported as null.
    expect(found.map(({ at: _, ...rest }) => rest)).toEqual([
      {
        ruleId: 'broken',
        type: 'income',
        amount: 0,
        value: 0,
        accountId: 'cash',
        categoryId: 'bills',
        isPending: true,
      },
      {
        ruleId: 'euro',
        type: 'expense',
        amount: 30,
        value: 60,
        accountId: 'euro',
        categoryId: 'bills',
        isPending: false,
      },
      {
        ruleId: 'lost',
        type: 'expense',
        amount: 7,
        value: 7,
        accountId: 'gone',
        categoryId: null,
        isPending: false,
      },
      {
        ruleId: 'typed',
        type: 'expense',
        amount: 30,
        value: 50,
        accountId: 'euro',
        categoryId: 'bills',
        isPending: false,
      },
    ]);
  });

  it('gives nothing without rules', () => {
    expect(upcomingOccurrences(undefined, horizon, context)).toEqual([]);
    expect(upcomingOccurrences(null, horizon, context)).toEqual([]);
  });
});

describe('committedBeforeIncome', () => {
  const now = at('2025-03-01T10:00');
  const until = now.plus({ days: 30 }).endOf('day');
  // Amount and value are equal because the total is summed from `value` alone; the occurrences are
  // not pending unless the last argument says so.
  const due = (ruleId: string, type: 'income' | 'expense', iso: string, value: number, isPending = false) =>
    ({
      ruleId,
      type,
      at: at(iso),
      amount: value,
      value,
      accountId: 'cash',
      categoryId: null,
      isPending,
    }) satisfies UpcomingOccurrence;

  it('adds the spending due up to the end of the next income day', () => {
    // Lists here are in time order, as `upcomingOccurrences` returns them: the first settled
    // income found is taken as the next one, so an unsorted list could pick a later payday.
    const list = [
      due('phone', 'expense', '2025-03-04T09:00', 40),
      due('salary', 'income', '2025-03-11T08:00', 3000),
      // Later on the salary's day: still before the money is there for the day's budget.
      due('gym', 'expense', '2025-03-11T20:00', 25),
      due('insurance', 'expense', '2025-03-21T09:00', 90),
    ];
    const result = committedBeforeIncome(list, until);
    // Checks identity: the result holds the very occurrence from the list, not a copy.
    expect(result.nextIncome).toBe(list[1]);
    expect(result.until.toISO()).toBe(at('2025-03-11').endOf('day').toISO());
    // 40 for the phone and 25 for the gym make 65; the insurance on 21 March lies past the limit.
    expect([result.total, result.count]).toEqual([65, 2]);
  });

  it('takes no pending occurrence as income or as spending', () => {
    // Were the pending bonus accepted as income, the limit would drop to the end of 2 March and
    // the total to 0. The pending loan lies before the salary, so only its flag keeps its 70 out.
    const list = [
      due('bonus', 'income', '2025-03-02T09:00', 500, true),
      due('phone', 'expense', '2025-03-04T09:00', 40),
      due('loan', 'expense', '2025-03-05T09:00', 70, true),
      due('salary', 'income', '2025-03-11T08:00', 3000),
      due('insurance', 'expense', '2025-03-21T09:00', 90),
    ];
    const result = committedBeforeIncome(list, until);
    expect(result.nextIncome?.ruleId).toBe('salary');
    expect([result.total, result.count]).toEqual([40, 1]);
  });

  it('without an income adds everything strictly before the horizon', () => {
    // `late` falls exactly on the horizon and is left out, giving 40 + 90 = 130. The bound is
    // exclusive only without an income; the end of an income day is inclusive.
    const list = [
      due('phone', 'expense', '2025-03-04T09:00', 40),
      due('insurance', 'expense', '2025-03-21T09:00', 90),
      due('late', 'expense', until.toISO()!, 15),
    ];
    const result = committedBeforeIncome(list, until);
    expect(result).toEqual({ total: 130, count: 2, nextIncome: null, until });
    expect(committedBeforeIncome([], until)).toEqual({ total: 0, count: 0, nextIncome: null, until });
  });
});
