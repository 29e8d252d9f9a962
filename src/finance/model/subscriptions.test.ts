/*
 * Checks two steps of one path: recurring rules become rows priced in the primary currency and
 * sorted by next charge, and those rows are then narrowed to the ones with no entry on either of
 * their last two charge days. Every rule comes from one monthly template with a few fields
 * overridden, so a case shows only what it changes. The second suite feeds the output of the first
 * function into the second, so a rule the first drops can't be flagged later.
 */
import { describe, expect, it } from 'vitest';

import { notChargedLately, subscriptions, type SubscriptionContext } from './subscriptions';
import type { Account, RecurringRule, Transaction } from './transaction';

// Day and month texts are read as local times, so the zone is fixed before any test body parses
// one. The clock-change case depends on Berlin's rules.
process.env.TZ = 'Europe/Berlin';

/**
 * Rates are units of a currency per one USD, so 12 EUR at 0.5 is 24 USD.
 */
const USD: SubscriptionContext = { primary: 'USD', rates: { usd: 1, eur: 0.5 }, lockedRates: {} };
/**
 * The account without a currency code is there to fall back to the primary currency.
 */
const accounts: Account[] = [
  { id: 'bank', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'euro', currencyCode: 'EUR', currencySymbol: '€' },
  { id: 'old' },
];

/**
 * Unless overridden, the series runs monthly from 1 January with 1 April due, which puts three
 * whole steps between start and due.
 */
const rule = (id: string, fields: Partial<RecurringRule> = {}): RecurringRule => ({
  id,
  type: 'expense',
  amount: '10',
  accountId: 'bank',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '01/01/2026 09:00 AM',
  nextDueDate: '01/04/2026 09:00 AM',
  skippedDates: [],
  endDate: '',
  ...fields,
});

const ids = (list: readonly { rule: RecurringRule }[]) => list.map((s) => s.rule.id);

describe('subscriptions', () => {
  // Days and weeks are averaged over a year of 365.25 days: 10 every 3 days is 365.25 / 3 * 10 =
  // 1217.5 a year, and a twelfth of that a month.
  it.each([
    ['12.99 every month', { amount: '12.99' }, 12.99, 155.88],
    ['10 every week', { amount: '10', frequencyType: 'week' }, 43.48214285714286, 521.7857142857143],
    ['30 every 2 months', { amount: '30', frequencyCount: '2' }, 15, 180],
    ['10 every 3 days', { amount: '10', frequencyType: 'day', frequencyCount: 3 }, 101.4583333333333, 1217.5],
    ['5 every year', { amount: '5', frequencyType: 'year' }, 5 / 12, 5],
    ['an unreadable amount', { amount: '12,99' }, 0, 0],
  ])('costs %s', (_, fields, monthly, yearly) => {
    const result = subscriptions([rule('r', fields)], accounts, USD);
    // An unreadable amount costs 0 but still keeps its row.
    expect(result.list).toHaveLength(1);
    expect(result.list[0]!.monthly).toBeCloseTo(monthly, 9);
    expect(result.list[0]!.yearly).toBeCloseTo(yearly, 9);
    expect(result.monthly).toBeCloseTo(monthly, 9);
    expect(result.yearly).toBeCloseTo(yearly, 9);
  });

  it('leaves out income, stopped and ended rules, and whatever is not a running rule', () => {
    const rules = {
      income: rule('income', { type: 'income' }),
      stopped: rule('stopped', { isRepeating: false, nextDueDate: '' }),
      stoppedKeepingDue: rule('stoppedKeepingDue', { isRepeating: false }),
      noDue: rule('noDue', { nextDueDate: '' }),
      badDue: rule('badDue', { nextDueDate: '2026-04-01' }),
      zeroCount: rule('zeroCount', { frequencyCount: 0 }),
      oddUnit: rule('oddUnit', { frequencyType: 'fortnight' }),
      // The due day is skipped and the one after lies past the end.
      pastEnd: rule('pastEnd', { skippedDates: ['01/04/2026'], endDate: '15/04/2026 09:00 AM' }),
      gone: null,
      kept: rule('kept'),
    } as Record<string, RecurringRule | null>;
    // The rules are passed as a record here, so this also covers reading them through its values,
    // a null among them.
    expect(ids(subscriptions(rules, accounts, USD).list)).toEqual(['kept']);
    expect(subscriptions(null, null, USD)).toEqual({ list: [], monthly: 0, yearly: 0 });
  });

  it('charges next on the first day not skipped, and sorts by it, ties keeping the stored order', () => {
    const rules = [
      rule('late', { nextDueDate: '10/04/2026 09:00 AM', startDate: '10/01/2026 09:00 AM' }),
      rule('skipped', { skippedDates: ['01/04/2026'] }),
      rule('first'),
      rule('second'),
    ];
    const { list } = subscriptions(rules, accounts, USD);
    // Both ties fall on 1 April at 09:00 and keep their stored order. The skipped rule is stored
    // before them but moves to 1 May, behind 10 April.
    expect(ids(list)).toEqual(['first', 'second', 'late', 'skipped']);
    // A skipped date names only a day; the step to the next month keeps the time of 09:00.
    expect(list[3]!.next.toFormat('dd/MM/yyyy HH:mm')).toBe('01/05/2026 09:00');
  });

  it('converts from the account currency with the current rates, a locked rate winning', () => {
    const rules = [
      rule('euro', { accountId: 'euro', amount: '12' }),
      rule('old', { accountId: 'old', amount: '12' }),
      rule('gone', { accountId: 'closed', amount: '12' }),
    ];
    const floating = subscriptions(rules, accounts, USD);
    // The second account has no currency and the third rule's account isn't in the list, so both
    // amounts count as USD unchanged.
    expect(floating.list.map((s) => s.monthly)).toEqual([24, 12, 12]);
    expect(floating.monthly).toBe(48);
    const locked = subscriptions(rules, accounts, { ...USD, lockedRates: { EUR: 0.25 } });
    // The locked 0.25 replaces the current 0.5: 12 / 0.25 = 48 a month, times 12 is 576.
    expect(locked.list[0]!.yearly).toBe(576);
    // A currency missing from the table counts as one unit of the primary.
    const unknown = subscriptions(rules, accounts, { ...USD, rates: {} });
    expect(unknown.list[0]!.monthly).toBe(12);
  });
});

const entry = (ruleId: string, day: string): Transaction => ({
  id: `${ruleId}-${day}`,
  parentRecurringId: ruleId,
  startDate: `${day} 09:00 AM`,
  amount: '10',
  type: 'expense',
});

describe('notChargedLately', () => {
  // An empty result can come from either function, since a rule must first survive the
  // subscription list to be flagged.
  const flagged = (rules: RecurringRule[], entries: Transaction[]) =>
    ids(notChargedLately(subscriptions(rules, accounts, USD).list, entries));

  it.each([
    ['no entry on 1 March nor 1 February', [], ['r']],
    ['an entry on 1 March', [entry('r', '01/03/2026')], []],
    ['an entry on 1 February', [entry('r', '01/02/2026')], []],
    ['an entry only on 1 January', [entry('r', '01/01/2026')], ['r']],
    [
      'an entry on 1 March at an impossible time',
      [{ ...entry('r', '01/03/2026'), startDate: '01/03/2026 13:99 PM' }],
      ['r'],
    ],
    ['an entry on 1 March of another rule', [entry('other', '01/03/2026')], ['r']],
    [
      'an entry on 1 March with an unreadable date',
      [{ ...entry('r', '01/03/2026'), startDate: 'March 1st' }],
      ['r'],
    ],
  ])('a monthly rule due 1 April since 1 January, with %s', (_, entries, expected) => {
    // Three steps lead to 1 April, so the days looked for are steps 2 and 1: 1 March and 1
    // February. The start itself is one charge too far back. The impossible time passes the quick
    // check on the first ten characters and is dropped only when the whole stamp is read.
    expect(flagged([rule('r')], entries)).toEqual(expected);
  });

  it.each([
    ['fewer than two charges behind (k = 1)', { nextDueDate: '01/02/2026 09:00 AM' }],
    ['a next due day off the series', { nextDueDate: '05/04/2026 09:00 AM' }],
    ['an unreadable start', { startDate: '' }],
  ])('never flags a rule with %s', (_, fields) => {
    // For 5 April the length is 3 + 4/30 months, which rounds to 3, but three steps land on 1
    // April, not the due day, so no charge days are derived.
    expect(flagged([rule('r', fields)], [])).toEqual([]);
  });

  it('flags at exactly two charges behind, and counts skipped charges as missed', () => {
    // With two steps behind, the days are 1 February and the start itself, 1 January.
    expect(flagged([rule('r', { nextDueDate: '01/03/2026 09:00 AM' })], [])).toEqual(['r']);
    expect(flagged([rule('r', { skippedDates: ['01/02/2026', '01/03/2026'] })], [])).toEqual(['r']);
  });

  it('counts a series on the 31st from its start, landing on the last day of short months', () => {
    // Each charge day is counted from the start, not from the charge after it: stepping back a
    // month from 30 April would give 30 March instead of 31.
    const monthEnd = rule('end', { startDate: '31/01/2026 09:00 AM', nextDueDate: '31/05/2026 09:00 AM' });
    // The charges before 31 May fell on 30 April and 31 March; 28 February is further back.
    expect(flagged([monthEnd], [entry('end', '30/04/2026')])).toEqual([]);
    expect(flagged([monthEnd], [entry('end', '28/02/2026')])).toEqual(['end']);
  });

  it('steps weeks and rounds the count of charges to the nearest whole', () => {
    // The 42 days from start to due are 6 weeks, and 6 / 2 gives 3 charges.
    const weekly = rule('w', {
      frequencyType: 'week',
      frequencyCount: 2,
      startDate: '05/01/2026 09:00 AM',
      nextDueDate: '16/02/2026 09:00 AM',
    });
    // Charges on 5 Jan, 19 Jan, 2 Feb; next 16 Feb: the last two are 2 Feb and 19 Jan.
    expect(flagged([weekly], [entry('w', '19/01/2026')])).toEqual([]);
    expect(flagged([weekly], [entry('w', '05/01/2026')])).toEqual(['w']);
  });

  it('reads the count from the wall clock across a change of the clocks, and a fractional count never flags', () => {
    // Clocks go forward on 29 March 2026 in Berlin; the daily series still counts whole days.
    const daily = rule('d', {
      frequencyType: 'day',
      startDate: '25/03/2026 11:30 PM',
      nextDueDate: '02/04/2026 11:30 PM',
    });
    // On the wall clock the series spans exactly 8 days, though one hour less really passes. The
    // last two charges are therefore 1 April and 31 March, and 30 March is too old.
    expect(flagged([daily], [entry('d', '31/03/2026')])).toEqual([]);
    expect(flagged([daily], [entry('d', '30/03/2026')])).toEqual(['d']);
    // Three months at 1.5 each would round to 2 charges, enough to flag, so it is the check for a
    // whole count that stops this rule.
    expect(flagged([rule('f', { frequencyCount: 1.5 })], [])).toEqual([]);
  });

  it('keeps the order it was given', () => {
    const list = subscriptions([rule('a'), rule('b'), rule('c')], accounts, USD).list;
    const result = notChargedLately([list[2]!, list[0]!, list[1]!], [entry('b', '01/03/2026')]);
    expect(ids(result)).toEqual(['c', 'a']);
  });
});
