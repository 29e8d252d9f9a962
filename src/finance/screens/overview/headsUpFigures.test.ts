/*
 * These tests pin down the pure figures behind the heads-up, scheduled and pending cards, using
 * small hand-built records and one fixed noon as the current moment. The zone is set before that
 * moment is built, because every date here is made in local time. Small builders supply valid
 * records, and each test overrides just the fields it is about. Records go through
 * `scheduledCard`, `pendingCard` and `headsUpInput`, while the ranking tests hand ready-made facts
 * straight to `headsUp`. A wrong fact and a wrong ranking therefore fail in different groups.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { NAG_AFTER_FAILURES } from '../../../backup/autoBackupNag';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import type { Account, RecurringRule, SavingsGoal, Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import type { Debt } from '../../planning/debtReads';
import {
  HEADS_UP_MAX,
  headsUp,
  headsUpInput,
  logNowBody,
  pendingCard,
  scheduledCard,
  type DueItem,
  type HeadsUpFacts,
  type HeadsUpInput,
  type NamedBudgetRow,
} from './headsUpFigures';

// Daylight saving starts on 29 March 2026 and ends on 25 October 2026 in this zone.
process.env.TZ = 'Europe/Berlin';

/**
 * Writes a moment in the stored stamp form. The locale is pinned so the text does not vary with
 * the language of the machine running the tests.
 */
const stamp = (at: DateTime) => at.toFormat(STAMP_FORMAT, { locale: 'en' });
/**
 * The day-only form, used here for skipped dates, debt due dates, goal targets and budget cycles.
 * It drops the time of day.
 */
const day = (at: DateTime) => at.toFormat('dd/MM/yyyy');

// A Wednesday, noon.
const NOW = DateTime.local(2026, 6, 10, 12);
/**
 * Offsets from midnight read as wall-clock times: three days and nine hours means 09:00 on 13
 * June. The current moment is noon, so an offset of under twelve hours on day 0 would already be
 * past.
 */
const TODAY = NOW.startOf('day');

/**
 * An amount is divided by the rate of its own currency and multiplied by that of the primary one:
 * 100 EUR in a USD primary is 100 / 0.8 = 125. An account absent from the map is valued as if it
 * were in the primary currency.
 */
function context(primary = 'USD', accountCurrency: Record<string, string> = {}): ValueContext {
  // Units per US dollar.
  const rates = { usd: 1, eur: 0.8, jpy: 160, kwd: 0.3 };
  // The caller's map is spread last, so it can add accounts or replace the entry for "usd".
  return { primary, rates, lockedRates: {}, accountCurrency: { usd: 'USD', ...accountCurrency } };
}

/** A monthly expense of 10 in the account "usd", first and next due at `at`. */
function rule(id: string, at: DateTime, fields: Partial<RecurringRule> = {}): RecurringRule {
  // The start date also fixes the grid the rule steps on. A test that needs a next due date away
  // from the start must override `nextDueDate` itself, which works because `fields` is spread
  // last.
  return {
    id,
    type: 'expense',
    amount: '10',
    accountId: 'usd',
    isRepeating: true,
    frequencyType: 'month',
    frequencyCount: 1,
    startDate: stamp(at),
    nextDueDate: stamp(at),
    endDate: '',
    skippedDates: [],
    ...fields,
  };
}

/**
 * Stands in for the translator by filling each placeholder from the options. An option the code
 * forgot to pass would appear as the word "undefined" and fail the comparison.
 */
const text = (key: string, options: Record<string, unknown> = {}) =>
  key.replace(/{{(\w+)}}/g, (_, name: string) => String(options[name]));

describe('scheduledCard', () => {
  // The window ends one millisecond before day 30 begins, so day 29 is its last day. Rules with
  // nothing inside it are looked up once more, up to 400 days ahead.
  it('lists occurrences of the window and counts rules that come only later', () => {
    const summary = scheduledCard(
      {
        soon: rule('soon', TODAY.plus({ days: 3, hours: 9 })),
        // Month steps keep the 31-day gap: nothing in the window.
        month: rule('month', TODAY.plus({ days: 31, hours: 9 })),
        far: rule('far', TODAY.plus({ days: 200, hours: 9 }), { frequencyType: 'year' }),
        past: rule('past', TODAY.plus({ days: 401, hours: 9 }), { frequencyType: 'year' }),
        empty: null as unknown as RecurringRule,
      },
      context(),
      NOW,
    );
    expect(summary.thisWeek.map((row) => row.rule.id)).toEqual(['soon']);
    expect(summary.later).toEqual([]);
    // The rules at day 31 and day 200 count. The one at 401 days lies past the look-ahead, and the
    // null entry is filtered out before any date is read.
    expect(summary.beyond.count).toBe(2);
    expect(summary.beyond.first?.toMillis()).toBe(TODAY.plus({ days: 31, hours: 9 }).toMillis());
  });

  // Monthly rules due on day 2 come round again only on day 32, so each gives exactly one row and
  // the order is easy to read.
  it('puts income before expense at one moment, then orders by rule id', () => {
    const at = TODAY.plus({ days: 2, hours: 8 });
    const summary = scheduledCard(
      [rule('b', at), rule('a', at), rule('z', at, { type: 'income' }), rule('c', at.minus({ minutes: 1 }))],
      context(),
      NOW,
    );
    expect(summary.thisWeek.map((row) => row.rule.id)).toEqual(['c', 'z', 'a', 'b']);
    expect(summary.strip.map((item) => item.kind)).toEqual(['out', 'in', 'out', 'out']);
    // The nearest rule is the first loggable row in sorted order. An income row is not loggable,
    // so "z" could not take this place even if it came first.
    expect(summary.nearest).toBe('c');
  });

  it('starts "later" exactly a week after the start of today', () => {
    const summary = scheduledCard(
      [
        rule('edge', TODAY.plus({ days: 7 })),
        rule('inside', TODAY.plus({ days: 6, hours: 23, minutes: 59 })),
      ],
      context(),
      NOW,
    );
    // The border is midnight on 17 June and the test for this week is a strict "before". 23:59 on
    // the 16th is still inside, and midnight itself goes to the later list.
    expect(summary.thisWeek.map((row) => row.rule.id)).toEqual(['inside']);
    expect(summary.later.map((row) => row.rule.id)).toEqual(['edge']);
  });

  // Steps of seven days from day 1 give days 1, 8, 15, 22 and 29; the next, day 36, is outside the
  // window. A row is loggable when its moment equals the stored next due date to the millisecond,
  // which here is true of the first one alone.
  it('gives a weekly rule one row and one dot per week, only the next due one loggable', () => {
    const first = TODAY.plus({ days: 1, hours: 9 });
    const summary = scheduledCard([rule('w', first, { frequencyType: 'week' })], context(), NOW);
    const rows = [...summary.thisWeek, ...summary.later];
    expect(rows.map((row) => row.at.toISODate())).toEqual(
      [1, 8, 15, 22, 29].map((n) => TODAY.plus({ days: n }).toISODate()),
    );
    expect(rows.map((row) => [row.first, row.loggable])).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(summary.strip.map((item) => item.day)).toEqual([1, 8, 15, 22, 29]);
    expect(summary.strip[0]!.id).toBe(`w@${first.toFormat('yyyy-MM-dd')}`);
    // Five occurrences of 10 each: the sum covers every row in the window, not just the first of
    // each rule.
    expect(summary.due).toBe(50);
  });

  it('never logs an income rule, nor a rule whose next due day is skipped', () => {
    const due = TODAY.plus({ days: 2, hours: 9 });
    const summary = scheduledCard(
      [
        rule('pay', due, { type: 'income', amount: '1000' }),
        rule('skip', due, { frequencyType: 'week', skippedDates: [day(due)] }),
      ],
      context(),
      NOW,
    );
    const rows = [...summary.thisWeek, ...summary.later];
    // For income no next due moment is read, so nothing can match it. For the skipped rule the
    // stored date is 12 June, but that occurrence is missing from the rows, and the later weeks do
    // not equal it.
    expect(rows.some((row) => row.loggable)).toBe(false);
    expect(summary.nearest).toBeNull();
    // The skipped week is left out; its next week counts, the income does not.
    expect(rows.filter((row) => row.rule.id === 'skip')[0]!.at.toISODate()).toBe(
      due.plus({ weeks: 1 }).toISODate(),
    );
    // With day 2 skipped, the weekly rule falls on days 9, 16 and 23, and day 30 is just outside:
    // 3 × 10 = 30. The income of 1000 is left out of the sum.
    expect(summary.due).toBe(30);
  });

  // The rows cover currencies with two, zero and three decimals. 10.37 USD is 10.37 × 160 = 1659.2
  // yen, shown as 1659; 12.345 EUR is 12.345 / 0.8 × 0.3 = 4.629375 dinar, shown as 4.629.
  // Rounding to cents would give 4.63 there.
  it.each([
    // Primary, the account's currency, amount, value, due.
    ['USD', 'EUR', '100', 125, 125],
    ['JPY', 'USD', '10.37', 1659.2, 1659],
    ['KWD', 'EUR', '12.345', 4.629375, 4.629],
    ['USD', 'JPY', '1000', 6.25, 6.25],
  ])('values a %s-primary schedule from %s amounts', (primary, currency, amount, value, due) => {
    const ctx = context(primary, { acc: currency });
    const summary = scheduledCard(
      [rule('r', TODAY.plus({ days: 1, hours: 9 }), { amount, accountId: 'acc' })],
      ctx,
      NOW,
    );
    const [row] = summary.thisWeek;
    expect(row!.amount).toBe(Number(amount));
    // Row and strip values stay unrounded, so they are compared with a tolerance. Only the sum is
    // rounded, once at the end, and can be compared exactly.
    expect(row!.value).toBeCloseTo(value, 9);
    expect(summary.strip[0]!.amount).toBeCloseTo(value, 9);
    expect(summary.due).toBe(due);
  });

  it('reads an unreadable amount as 0 and skips rules that cannot step', () => {
    const at = TODAY.plus({ days: 1, hours: 9 });
    const summary = scheduledCard(
      [rule('bad', at, { amount: '1,5' }), rule('stuck', at, { frequencyType: 'fortnight' })],
      context(),
      NOW,
    );
    // An unreadable amount does not hide the row: the occurrence is still listed, worth 0. A rule
    // with an unknown unit yields no dates at all, so it is missing from the window and from the
    // count of later rules.
    expect(summary.thisWeek.map((row) => [row.rule.id, row.amount])).toEqual([['bad', 0]]);
    expect(summary.beyond.count).toBe(0);
  });

  // 29 March has only 23 hours. From midnight on the 26th to 00:30 on the 30th is 95.5 hours,
  // which whole 24-hour days would count as 3, while the calendar says 4.
  it('counts whole calendar days across the change to summer time', () => {
    const now = DateTime.local(2026, 3, 26, 12);
    const summary = scheduledCard(
      [rule('d', DateTime.local(2026, 3, 27, 0, 30), { frequencyType: 'day' })],
      context(),
      now,
    );
    expect(summary.strip.slice(0, 5).map((item) => item.day)).toEqual([1, 2, 3, 4, 5]);
    // 2 April 00:30 is the first time of the week after the start of 26 March.
    expect(summary.later[0]!.at.toISODate()).toBe('2026-04-02');
    expect(summary.thisWeek.at(-1)!.at.toISODate()).toBe('2026-04-01');
    // Thirty calendar days from 26 March is 25 April, so the last day inside the window is 24
    // April, day 29.
    expect(summary.strip.at(-1)!.day).toBe(29);
  });

  it('keeps a month-end rule on the last day of a short month', () => {
    const now = DateTime.local(2026, 2, 20, 12);
    const start = DateTime.local(2026, 1, 31, 9);
    const summary = scheduledCard(
      [rule('rent', start, { nextDueDate: stamp(DateTime.local(2026, 2, 28, 9)) })],
      context(),
      now,
    );
    const rows = [...summary.thisWeek, ...summary.later];
    // Stepping from 31 January gives 28 February at 09:00, the same moment as the stored next due
    // date, so the row is loggable. The following step, 31 March, is past the window's last day,
    // 21 March.
    expect(rows.map((row) => [row.at.toISODate(), row.loggable])).toEqual([['2026-02-28', true]]);
    expect(summary.nearest).toBe('rent');
  });
});

describe('logNowBody', () => {
  const format = (at: DateTime) => at.toFormat('d MMM', { locale: 'en' });
  const due = DateTime.local(2026, 6, 15, 9);

  // The end date is compared with the next occurrence, 15 July. An end on 5 July stops the rule,
  // so no move is mentioned; an end on 15 July itself still allows it, because only a next date
  // after the end is dropped. A unit that cannot step gives the short text instead of an error.
  it.each([
    ['a monthly rule', {}, 'Rent is due 15 Jun. This writes today’s entry and moves the rule to 15 Jul.'],
    [
      'a count of 0, as 1',
      { frequencyCount: 0 },
      'Rent is due 15 Jun. This writes today’s entry and moves the rule to 15 Jul.',
    ],
    [
      'an unreadable count, as 1',
      { frequencyCount: 'x' },
      'Rent is due 15 Jun. This writes today’s entry and moves the rule to 15 Jul.',
    ],
    [
      'a count of 2',
      { frequencyCount: '2' },
      'Rent is due 15 Jun. This writes today’s entry and moves the rule to 15 Aug.',
    ],
    [
      'the last occurrence',
      { endDate: stamp(due.plus({ days: 20 })) },
      'Rent is due 15 Jun. This writes today’s entry.',
    ],
    [
      'an end on the next occurrence',
      { endDate: stamp(due.plus({ months: 1 })) },
      'Rent is due 15 Jun. This writes today’s entry and moves the rule to 15 Jul.',
    ],
    ['a rule that does not repeat', { isRepeating: false }, 'Rent is due 15 Jun. This writes today’s entry.'],
    [
      'a unit that cannot step',
      { frequencyType: 'fortnight' },
      'Rent is due 15 Jun. This writes today’s entry.',
    ],
  ])('words %s', (_, fields, expected) => {
    // The grid starts two months before the due day. With a count of 2 it runs 15 April, 15 June,
    // 15 August, so the due day is on the grid in every case.
    const start = DateTime.local(2026, 4, 15, 9);
    expect(
      logNowBody(rule('r', start, { ...fields, nextDueDate: stamp(due) }), due, 'Rent', text, format),
    ).toBe(expected);
  });

  it('follows the grid of the start date past a month end', () => {
    const start = DateTime.local(2026, 1, 31, 9);
    const feb = DateTime.local(2026, 2, 28, 9);
    // The next date is worked out from the start on the 31st, not from the shortened February day.
    // Adding a month to 28 February would wrongly give 28 March.
    expect(logNowBody(rule('r', start), feb, 'Rent', text, format)).toBe(
      'Rent is due 28 Feb. This writes today’s entry and moves the rule to 31 Mar.',
    );
  });
});

/**
 * Builds a cleared expense of 10 in the dollar account; a test marks an entry as pending through
 * `fields`.
 */
function entry(id: string, at: DateTime, fields: Partial<Transaction> = {}): Transaction {
  return { id, type: 'expense', amount: '10', accountId: 'usd', startDate: stamp(at), ...fields };
}

describe('pendingCard', () => {
  const thisMonth = DateTime.local(2026, 6, 3, 10);
  const lastMonth = DateTime.local(2026, 5, 30, 10);

  it('sums every pending entry, but nets only this month’s', () => {
    const pending = [
      entry('p-in', thisMonth, { type: 'income', amount: '50', isPending: true }),
      entry('p-out', thisMonth, { amount: '20', isPending: true }),
      entry('p-old', lastMonth, { amount: '5', isPending: true }),
    ];
    const transactions = [
      ...pending,
      entry('salary', thisMonth, { type: 'income', amount: '1000' }),
      entry('rent', thisMonth, { amount: '400' }),
      entry('old', lastMonth, { amount: '77' }),
      // A transfer's legs move money between accounts and net nothing.
      entry('leg', thisMonth, { amount: '300', transferId: 't' }),
      entry('gone', thisMonth, { amount: '9', isPending: true, accountId: null }),
    ];
    // The total adds the amounts without sign: 50 + 20 + 5 = 75. The net is signed and covers June
    // only, 1000 − 400 + 50 − 20 = 630, so the May entries and the transfer leg stay out. The
    // pending entry without an account is left out too; counting it would give 621.
    const summary = pendingCard(pending, transactions, context(), NOW);
    expect(summary).toMatchObject({ count: 3, total: 75, netIfCleared: 1000 - 400 + 50 - 20 });
    expect(summary.month.toISO()).toBe(DateTime.local(2026, 6, 1).toISO());
  });

  it('leaves the month’s net as it is when only an earlier month has a pending entry', () => {
    const pending = [entry('p', lastMonth, { amount: '20', isPending: true })];
    const transactions = [...pending, entry('salary', thisMonth, { type: 'income', amount: '100' })];
    // The May entry counts towards the total of 20, but June nets just its salary of 100.
    expect(pendingCard(pending, transactions, context(), NOW)).toMatchObject({
      count: 1,
      total: 20,
      netIfCleared: 100,
    });
  });

  it.each([
    ['USD', 'EUR', '40', 50],
    ['JPY', 'USD', '2', 320],
    ['KWD', 'USD', '10', 3],
  ])('values pending entries in a %s primary from %s', (primary, currency, amount, value) => {
    const pending = [entry('p', thisMonth, { amount, isPending: true, accountId: 'acc' })];
    const summary = pendingCard(pending, pending, context(primary, { acc: currency }), NOW);
    expect(summary.total).toBeCloseTo(value, 9);
    // The single entry is an expense in the current month, so the net is its value with the sign
    // turned: 40 EUR is 50 USD pending and −50 net.
    expect(summary.netIfCleared).toBeCloseTo(-value, 9);
  });

  it('has nothing to say about no entries', () => {
    // A null list and an undefined one are read like empty ones, so the card can be worked out
    // before any records exist.
    expect(pendingCard(null, undefined, context(), NOW)).toMatchObject({
      count: 0,
      total: 0,
      netIfCleared: 0,
    });
  });
});

/**
 * Every source starts empty, so each fact in a result comes from the fields a test passes. The
 * default context knows the currency of the account "usd" alone.
 */
function input(fields: Partial<HeadsUpInput> = {}): HeadsUpInput {
  return {
    budgets: [],
    rules: {},
    debts: [],
    accounts: [],
    sums: {},
    transactions: [],
    goals: [],
    pending: { count: 0, total: 0 },
    failures: { googleDrive: null, iCloud: null },
    ctx: context(),
    now: NOW,
    ...fields,
  };
}

/**
 * Open, partly repaid and due today unless overridden. The loose field type and the cast let a
 * test pass damaged or missing values.
 */
function debt(id: string, fields: Record<string, unknown> = {}): Debt {
  return {
    id,
    person: `Person ${id}`,
    direction: 'borrowed',
    amount: '300',
    dueDate: day(NOW),
    createdAt: day(NOW.minus({ months: 2 })),
    currencyCode: 'USD',
    settledAt: null,
    repayments: [{ amount: '100' }],
    ...fields,
  } as Debt;
}

describe('headsUpInput', () => {
  const accounts: Account[] = [
    { id: 'usd', name: 'Cash', currencyCode: 'USD', currencySymbol: '$' },
    { id: 'eur', name: 'Konto', currencyCode: 'EUR', currencySymbol: '€' },
  ];
  const ctx = context('USD', { eur: 'EUR' });

  // The weekly rule has four occurrences in the window, but a bill is made from the first alone,
  // so one rule cannot fill the list. Income gives no bill.
  it('takes each expense rule’s first occurrence as a bill in its own currency', () => {
    const at = TODAY.plus({ days: 2, hours: 9 });
    const facts = headsUpInput(
      input({
        accounts,
        ctx,
        rules: {
          gym: rule('gym', at, { amount: '100', accountId: 'eur', frequencyType: 'week' }),
          pay: rule('pay', at, { type: 'income' }),
          tv: rule('tv', at.plus({ days: 10 })),
        },
        ruleName: (r) => `Rule ${r.id}`,
      }),
    );
    // Rows of this week are taken before the later ones, so bills come out in date order. The
    // amount stays in euros and the value is converted: 100 / 0.8 = 125.
    expect(facts.dues).toEqual([
      {
        id: 'gym',
        kind: 'bill',
        name: 'Rule gym',
        amount: 100,
        currency: 'EUR',
        symbol: '€',
        value: 125,
        due: at,
      },
      {
        id: 'tv',
        kind: 'bill',
        name: 'Rule tv',
        amount: 10,
        currency: 'USD',
        symbol: '$',
        value: 10,
        due: at.plus({ days: 10 }),
      },
    ]);
    // Without a naming function the rule's id stands in.
    expect(headsUpInput(input({ rules: [rule('tv', at)] })).dues[0]!.name).toBe('tv');
  });

  it('keeps open debts with a readable due day, due at that day’s end', () => {
    const facts = headsUpInput(
      input({
        debts: [
          debt('open', { currencyCode: 'JPY', amount: '30000', repayments: [] }),
          debt('settled', { settledAt: '2026-06-01T10:00:00.000+02:00' }),
          debt('paid', { repayments: [{ amount: '300' }] }),
          debt('undated', { dueDate: '' }),
          debt('impossible', { dueDate: '31/02/2026' }),
        ],
      }),
    );
    // The other four fall away: one is marked settled, one is repaid in full, one has no date, and
    // 31 February is not a day. The value is 30000 / 160 = 187.5. The debt carries no symbol of
    // its own, so ¥ comes from the currency catalogue.
    expect(facts.dues).toEqual([
      {
        id: 'open',
        kind: 'debt',
        name: 'Person open',
        amount: 30000,
        currency: 'JPY',
        symbol: '¥',
        value: 187.5,
        due: TODAY.endOf('day'),
      },
    ]);
  });

  it('raises a card’s statement payment while some of it is still due', () => {
    const card: Account = {
      id: 'card',
      name: 'Visa',
      accountType: 3,
      currencyCode: 'EUR',
      currencySymbol: '€',
      initialBalance: '0',
      statementDay: 1,
      dueDay: 25,
    };
    // The purchase of 400 comes before the statement of 1 June, and the payment of 150 after it,
    // which leaves 250 due on 25 June. In dollars that is 250 / 0.8 = 312.5.
    const transactions = [
      entry('buy', DateTime.local(2026, 5, 20, 10), { accountId: 'card', amount: '400' }),
      entry('paid', DateTime.local(2026, 6, 5, 10), { type: 'income', accountId: 'card', amount: '150' }),
    ];
    const facts = headsUpInput(
      input({ accounts: [card], ctx: context('USD', { card: 'EUR' }), transactions, sums: { card: -250 } }),
    );
    expect(facts.dues).toEqual([
      {
        id: 'card',
        kind: 'card',
        name: 'Visa',
        amount: 250,
        currency: 'EUR',
        symbol: '€',
        value: 312.5,
        due: DateTime.local(2026, 6, 25).endOf('day'),
      },
    ]);
    // The same lists after the next statement: the unpaid rest is due in the month after.
    const later = headsUpInput(
      input({ accounts: [card], transactions, sums: { card: -250 }, now: DateTime.local(2026, 7, 2, 12) }),
    );
    // This call reuses the same account, entries and balance with a later `now`. The remembered
    // card state is matched on the moment too; without that, the June date would come back here.
    expect(later.dues.map((item) => [item.amount, item.due?.toISODate()])).toEqual([[250, '2026-07-25']]);
    const settled = [
      ...transactions,
      entry('rest', DateTime.local(2026, 6, 9, 10), { type: 'income', accountId: 'card', amount: '250' }),
    ];
    // With the remaining 250 paid nothing is due, and a card with nothing left to pay gives no
    // item. The longer list is a new array, so the split kept for the earlier one is not reused.
    expect(headsUpInput(input({ accounts: [card], transactions: settled, sums: { card: 0 } })).dues).toEqual(
      [],
    );
  });

  it('gathers names, failures, the rates’ age and whether other currencies are held', () => {
    const budget = { id: 'food', status: 'active' } as BudgetRow;
    const facts = headsUpInput(
      input({
        accounts,
        budgets: [budget, { id: 'other', status: 'active' } as BudgetRow, null],
        names: { food: 'Food' },
        fallbackName: 'Budget',
        pending: { count: 2, total: 70 },
        failures: { googleDrive: { reason: 'x', count: 4 }, iCloud: { reason: 'y' } },
        ratesFetchedAt: NOW.minus({ days: 7, minutes: 1 }).toISO()!,
      }),
    );
    // A budget with no entry in `names` gets the fallback name, and the null row is skipped.
    expect(facts.budgets.map((row) => row.name)).toEqual(['Food', 'Budget']);
    expect(facts).toMatchObject({
      pending: { count: 2, total: 70 },
      backupFailures: 4,
      ratesAgeDays: 7,
      multiCurrency: true,
    });
    // Text that is not an ISO date gives no age rather than a wrong one, and an account without a
    // currency code does not count as a foreign one. The seven days and one minute above are cut
    // to 7 whole days.
    expect(
      headsUpInput(input({ ratesFetchedAt: 'yesterday', accounts: [accounts[0]!, { id: 'old' }] })),
    ).toMatchObject({
      ratesAgeDays: null,
      multiCurrency: false,
      backupFailures: 0,
    });
  });

  it('speaks of open goals only, with their chips', () => {
    const goal = (id: string, fields: Partial<SavingsGoal>): SavingsGoal => ({
      id,
      name: `Goal ${id}`,
      targetAmount: '1200',
      currentAmount: '0',
      color: '',
      icon: '',
      note: '',
      targetDate: '',
      createdAt: stamp(NOW.minus({ months: 6 })),
      updatedAt: stamp(NOW.minus({ months: 6 })),
      isCompleted: false,
      completedAt: null,
      contributions: [],
      ...fields,
    });
    const list = [
      goal('late', { targetDate: day(NOW.minus({ days: 3 })) }),
      goal('done', { isCompleted: true, completedAt: stamp(NOW) }),
    ];
    // The completed goal is left out, and the open one's target day, 7 June, is three days gone.
    const facts = headsUpInput(input({ goals: list }));
    expect(facts.goals).toEqual([expect.objectContaining({ id: 'late', name: 'Goal late', chip: 'past' })]);
    // The same list seen before its target day is behind, not past.
    const earlier = headsUpInput(input({ goals: list, now: NOW.minus({ days: 10 }) }));
    // The goals kept for a list are valid for one moment only. Passing the same array with 31 May
    // as `now` must work them out again, or the chip "past" would return.
    expect(earlier.goals).toEqual([expect.objectContaining({ id: 'late', chip: 'behind' })]);
  });
});

/**
 * Neutral facts that give no row at all, so whatever a ranking test gets back comes from its own
 * fields.
 */
function facts(fields: Partial<HeadsUpFacts> = {}): HeadsUpFacts {
  return {
    budgets: [],
    dues: [],
    goals: [],
    pending: { count: 0, total: 0 },
    backupFailures: 0,
    ratesAgeDays: null,
    multiCurrency: false,
    ...fields,
  };
}

/**
 * A 30-day cycle in which today is one of the days left. With 5 left it runs from 16 May to 14
 * June, both included.
 */
function budget(id: string, limit: string, spent: number, daysLeft: number): NamedBudgetRow {
  return {
    id,
    name: id,
    status: 'active',
    limit,
    spent,
    daysLeft,
    start: day(TODAY.minus({ days: 30 - daysLeft })),
    end: day(TODAY.plus({ days: daysLeft - 1 })),
  } as unknown as NamedBudgetRow;
}

/**
 * A bill worth 10 in either currency field. A test that is about value must set `value` itself,
 * because nothing here converts `amount`.
 */
function due(id: string, at: DateTime | null, fields: Partial<DueItem> = {}): DueItem {
  return {
    id,
    kind: 'bill',
    name: id,
    amount: 10,
    currency: 'USD',
    symbol: '$',
    value: 10,
    due: at,
    ...fields,
  };
}

describe('headsUp', () => {
  // The warning needs at least 80 percent and more than 2 days left. 79.9 is cut down to 79 and
  // gives no row, while 2.4 of 3 must read as 80 although binary division falls just short. A
  // limit of 0 gives no row.
  it.each([
    // Limit, spent, days left, what the row says.
    ['100', 80, 3, { kind: 'budgetClose', amount: 20, percent: 80, daysLeft: 3 }],
    ['100', 80, 2, null],
    ['100', 79.9, 10, null],
    ['3', 2.4, 5, { kind: 'budgetClose', amount: 0.6, percent: 80 }],
    ['1000', 850, 5, { kind: 'budgetClose', amount: 150, percent: 85 }],
    ['0.3', 0.24, 5, { kind: 'budgetClose', percent: 80 }],
    ['100', 100.004, 5, { kind: 'budgetClose', amount: 0, percent: 100 }],
    ['100', 100.5, 5, { kind: 'budgetOver', amount: 0.5, daysLeft: 5 }],
    ['100', 10, 5, null],
    ['0', 10, 5, null],
  ])('reads a limit of %s with %s spent and %s days left', (limit, spent, days, expected) => {
    const { rows } = headsUp(facts({ budgets: [budget('b', limit, spent, days)] }), NOW, 3);
    if (expected === null) expect(rows).toEqual([]);
    else expect(rows).toEqual([expect.objectContaining({ id: 'b', ...expected })]);
  });

  it('puts the biggest overspend and the fullest budget first', () => {
    const { rows } = headsUp(
      facts({
        budgets: [
          budget('a', '100', 101, 5),
          budget('b', '100', 130, 5),
          budget('c', '100', 85, 5),
          budget('d', '100', 95, 5),
        ],
      }),
      NOW,
      0,
    );
    // Overspent budgets rank above close ones as a kind. Within a kind, the overspend of 30 comes
    // before that of 1, and 95 percent before 85.
    expect(rows.map((row) => row.id)).toEqual(['b', 'a', 'd', 'c']);
  });

  // Today and tomorrow count as due whatever the lead, and beyond them the lead day itself is
  // included. A lead that is not a finite number is read as 0; otherwise infinity would let every
  // future bill in.
  it.each([
    // Days ahead, lead days, the kind (null: no row).
    [0, 0, 'dueToday'],
    [1, 0, 'dueToday'],
    [1, 1, 'dueToday'],
    [2, 1, null],
    [3, 3, 'dueSoon'],
    [4, 3, null],
    [2, Number.NaN, null],
    [2, Number.POSITIVE_INFINITY, null],
  ])('calls a bill %s days ahead with %s lead days %s', (days, lead, kind) => {
    // At 20:00 even the bill on day 0 is still ahead of noon. Days are calendar days, so tomorrow
    // evening is one day ahead although it is 32 hours away.
    const { rows } = headsUp(facts({ dues: [due('x', TODAY.plus({ days, hours: 20 }))] }), NOW, lead);
    expect(rows.map((row) => row.kind)).toEqual(kind === null ? [] : [kind]);
  });

  it('keeps the currency and symbol of the record on a due row', () => {
    const at = TODAY.plus({ days: 1, hours: 9 });
    const { rows } = headsUp(
      facts({ dues: [due('gym', at, { amount: 100, currency: 'EUR', symbol: '€', value: 125 })] }),
      NOW,
      0,
    );
    // The row shows 100 EUR as recorded. The converted 125 serves the ranking only and is not
    // carried over.
    expect(rows).toEqual([
      {
        kind: 'dueToday',
        id: 'gym',
        dueKind: 'bill',
        name: 'gym',
        amount: 100,
        currency: 'EUR',
        symbol: '€',
        due: at,
      },
    ]);
  });

  it('drops what is due already, or has no due moment', () => {
    const { rows } = headsUp(
      facts({
        dues: [
          due('debt', TODAY.endOf('day'), { kind: 'debt' }),
          due('passed', NOW.minus({ minutes: 1 })),
          due('now', NOW),
          due('undated', null),
          due('invalid', DateTime.invalid('x')),
        ],
      }),
      NOW,
      3,
    );
    // An item must lie strictly after `now`, so one due at this very moment is gone. The debt
    // stays because it is due at the end of the day, not at its start.
    expect(rows.map((row) => row.id)).toEqual(['debt']);
  });

  it('ranks dues at one moment by their value in the primary currency, not the raw number', () => {
    const at = TODAY.plus({ days: 2, hours: 9 });
    const { rows } = headsUp(
      facts({
        dues: [
          due('yen', at, { amount: 15000, currency: 'JPY', value: 93.75 }),
          due('euro', at, { amount: 100, currency: 'EUR', value: 125 }),
          due('early', at.minus({ hours: 1 }), { amount: 1, value: 1 }),
        ],
      }),
      NOW,
      3,
    );
    // The time decides first, so the earlier bill leads with a value of only 1. At the same moment
    // 125 outranks 93.75; comparing raw amounts would put 15000 yen ahead of 100 euros.
    expect(rows.map((row) => row.id)).toEqual(['early', 'euro', 'yen']);
  });

  it.each([
    [NAG_AFTER_FAILURES - 1, []],
    [NAG_AFTER_FAILURES, [{ kind: 'backup', id: 'backup', count: NAG_AFTER_FAILURES }]],
    [Number.NaN, []],
  ])('speaks of %s failed backups only from the third', (count, expected) => {
    // The threshold itself already gives a row, and a count that is not a number gives none.
    expect(headsUp(facts({ backupFailures: count }), NOW, 0).rows).toEqual(expected);
  });

  it.each([
    [10, true, [{ kind: 'rates', id: 'rates', days: 10 }]],
    [7, true, [{ kind: 'rates', id: 'rates', days: 7 }]],
    [6, true, []],
    [10, false, []],
    [null, true, []],
  ])('speaks of rates %s days old (other currencies held: %s)', (days, multiCurrency, expected) => {
    // Seven days is old enough, six is not. Without another currency the age of the rates does not
    // matter, and an unknown age stays silent.
    expect(headsUp(facts({ ratesAgeDays: days, multiCurrency }), NOW, 0).rows).toEqual(expected);
  });

  it('ranks by kind whatever the order and number of rows', () => {
    // The facts are listed in an order unlike the ranking, so a result that merely kept the input
    // order would fail. The goal on track gives no row.
    const all = facts({
      ratesAgeDays: 9,
      multiCurrency: true,
      backupFailures: 5,
      pending: { count: 2, total: 70 },
      goals: [
        { id: 'behind', name: 'B', chip: 'behind', neededPerMonth: 50, targetAt: null },
        { id: 'fine', name: 'F', chip: 'onTrack', neededPerMonth: null, targetAt: null },
        { id: 'past', name: 'P', chip: 'past', neededPerMonth: null, targetAt: null },
      ],
      dues: [due('soon', TODAY.plus({ days: 3, hours: 9 })), due('today', TODAY.plus({ hours: 20 }))],
      budgets: [budget('close', '100', 90, 5), budget('over', '100', 120, 5)],
    });
    const { rows, more } = headsUp(all, NOW, 3);
    expect(rows).toHaveLength(HEADS_UP_MAX);
    expect(rows.map((row) => row.id)).toEqual(['over', 'today', 'close', 'soon', 'past', 'behind']);
    // Nine rows are ranked: two budgets, two dues, two goals, and one each for pending, backup and
    // rates. Six are shown and three are only counted.
    expect(more).toBe(3);
    expect(rows.find((row) => row.kind === 'goalBehind' && row.id === 'past')).toMatchObject({ past: true });
    // Without budgets and dues, five rows remain, under the limit. The lower kinds can now be
    // seen, and the surplus is 0 rather than negative.
    const fewer = headsUp(facts({ ...all, budgets: [], dues: [] }), NOW, 3);
    expect(fewer.rows.map((row) => row.kind)).toEqual([
      'goalBehind',
      'goalBehind',
      'pending',
      'backup',
      'rates',
    ]);
    expect(fewer.more).toBe(0);
    expect(fewer.rows[2]).toEqual({ kind: 'pending', id: 'pending', count: 2, amount: 70 });
  });

  it('returns six rows and one more of seven', () => {
    // Seven bills tomorrow, one hour apart from midnight to 06:00. They share one kind, so the due
    // moment alone decides which one is cut.
    const dues = Array.from({ length: 7 }, (_, n) => due(`d${n}`, TODAY.plus({ days: 1, hours: n })));
    const { rows, more } = headsUp(facts({ dues }), NOW, 0);
    expect(rows.map((row) => row.id)).toEqual(['d0', 'd1', 'd2', 'd3', 'd4', 'd5']);
    expect(more).toBe(1);
  });
});
