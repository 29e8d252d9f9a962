/*
 * Builds small lists of transactions and checks what an account's activity makes of them: its
 * rows, its flow over a span, its months, its spending by category and its card statements.
 * Entries carry their time as wall-clock text without a zone, so results depend on the zone set
 * below, and several cases sit on a month's edge or near the clock change. Amounts are text as
 * well, and expected sums are worked out by hand from the lists.
 */
import { DateTime, Settings } from 'luxon';
import { describe, expect, it } from 'vitest';

import { accountFlow, accountMonths, cardStatements, ownRows, spendByCategory } from './accountActivity';
import { balanceAt } from './creditCards';
import type { Account, Transaction } from './transaction';

// Clocks go forward on 30 March 2025 here.
process.env.TZ = 'Europe/Berlin';

/**
 * Ten in the morning by default, well away from midnight, so that only tests which pass an hour
 * touch the edge of a day.
 */
const local = (y: number, m: number, d: number, h = 10, min = 0) => DateTime.local(y, m, d, h, min);
/**
 * Keeps minutes and drops the rest, so the last millisecond of a month is stored as 11:59 PM. The
 * locale is fixed so that AM and PM do not vary with the machine.
 */
const stamp = (at: DateTime) => at.toFormat('dd/MM/yyyy hh:mm a', { locale: 'en-US' });
/**
 * Turns a missing date into null, so that expected rows can say null for it.
 */
const ymd = (at: DateTime | null | undefined) => at?.toFormat('yyyy-MM-dd') ?? null;

let serial = 0;
/**
 * The extra fields are spread last and so override the defaults, which is how a test gives an
 * entry another account or an unreadable date.
 */
function entry(type: string, amount: string, at: DateTime, extra: Partial<Transaction> = {}): Transaction {
  serial += 1;
  return { id: `e${serial}`, type, amount, accountId: 'bank', startDate: stamp(at), ...extra };
}
const spend = (amount: string, at: DateTime, categoryId: string | null = 'food') =>
  entry('expense', amount, at, { categoryId });
// A transfer's legs: the income leg is owned by the receiving account, the expense leg, whose ends
// are stored the other way round, by the sending one.
const transfer = (from: string, to: string, amount: string, at: DateTime): Transaction[] => [
  entry('income', amount, at, {
    transferId: `t${serial}`,
    accountId: from,
    fromAccountId: from,
    toAccountId: to,
  }),
  entry('expense', amount, at, {
    transferId: `t${serial}`,
    accountId: to,
    fromAccountId: to,
    toAccountId: from,
  }),
];

describe('own rows', () => {
  it('holds the counted entries of the account in time order, equal times in list order', () => {
    const first = spend('1', local(2025, 3, 5));
    const same = spend('2', local(2025, 3, 5));
    const earlier = spend('3', local(2025, 3, 1));
    const list = [
      first,
      null,
      entry('expense', '9', local(2025, 3, 2), { isPending: true }),
      entry('expense', '9', local(2025, 3, 2), { accountId: 'card' }),
      entry('expense', '9', local(2025, 3, 2), { startDate: 'yesterday' }),
      same,
      earlier,
      ...transfer('card', 'bank', '4', local(2025, 3, 3)),
    ];
    // The rows left out are the null, the pending entry, the one of another account, the one whose
    // date cannot be read, and the transfer leg owned by "card". The leg with amount 4 belongs to
    // "bank" as the receiver, although its accountId is "card".
    const rows = ownRows('bank', list);
    expect(rows.map((row) => row.t.amount)).toEqual(['3', '4', '1', '2']);
    expect(rows.map((row) => row.ms)).toEqual(rows.map((row) => row.at.toMillis()));
    // 1 March lies before the clock change, hence the offset of one hour.
    expect(rows[0]!.at.toISO()).toBe('2025-03-01T10:00:00.000+01:00');
  });

  it('keeps rows per list and builds them anew when the list grows or the zone changes', () => {
    const list = [spend('1', local(2025, 3, 5))];
    const rows = ownRows('bank', list);
    // Rows are kept by the identity of the list: the same array gives the same rows back, and a
    // copy with equal entries does not.
    expect(ownRows('bank', list)).toBe(rows);
    expect(ownRows('bank', [...list])).not.toBe(rows);

    // Grows the list in place, so its identity stays the same and only its length can show that
    // the kept rows are out of date.
    list.push(spend('2', local(2025, 3, 6)));
    expect(ownRows('bank', list)).toHaveLength(2);

    const before = ownRows('bank', list)[0]!.ms;
    // The setting is global to luxon. Stamps name no zone, so the same text now means another
    // instant: 10:00 is 09:00 UTC in Berlin and 01:00 UTC in Tokyo.
    Settings.defaultZone = 'Asia/Tokyo';
    try {
      // The same wall-clock stamp is eight hours earlier in Tokyo.
      expect(ownRows('bank', list)[0]!.ms).toBe(before - 8 * 3_600_000);
    } finally {
      // Put back even when the check fails, or every later test would run in Tokyo time.
      Settings.defaultZone = 'system';
    }
    // Going back to the first zone must be noticed too, or the Tokyo rows would stay.
    expect(ownRows('bank', list)[0]!.ms).toBe(before);
  });

  it.each([null, undefined, []])('is empty for the list %j', (list) => {
    expect(ownRows('bank', list)).toEqual([]);
  });
});

describe('accountFlow', () => {
  const start = local(2025, 3, 1, 0);
  // The last millisecond of 31 March. An entry stamped from it reads 11:59 PM and still lies
  // inside, while one a minute later is stamped 12:00 AM on 1 April and lies outside.
  const end = start.endOf('month');
  const list = [
    entry('income', '1000', start),
    spend('40', end),
    spend('999', start.minus({ milliseconds: 60_000 })),
    spend('999', end.plus({ minutes: 1 })),
    spend('999', local(2025, 3, 10), null),
    entry('expense', '25.5', local(2025, 3, 12), { categoryId: 'rent' }),
    ...transfer('bank', 'savings', '200', local(2025, 3, 15)),
    ...transfer('savings', 'bank', '50', local(2025, 3, 16)),
    entry('expense', '999', local(2025, 3, 17), { isPending: true }),
    entry('expense', 'lots', local(2025, 3, 18)),
  ];
  // The uncategorised 999 on the 10th is spending as well.
  list[4]!.amount = '9';

  it('counts money in, out and moved out between both ends, each included', () => {
    // In is 1000 + 50, and out is 40 + 9 + 25.5. The 200 sent to savings is kept apart from
    // spending but still lowers the net: 1050 - 74.5 - 200 = 775.5. The pending entry and the
    // amount that is no number add nothing.
    expect(accountFlow('bank', list, start, end)).toEqual({
      in: 1050,
      out: 74.5,
      movedOut: 200,
      net: 775.5,
    });
  });

  it.each([
    ['savings', { in: 200, out: 0, movedOut: 50, net: 150 }],
    ['nobody', { in: 0, out: 0, movedOut: 0, net: 0 }],
  ])('gives the flow of %s from the same list', (account, flow) => {
    // The same two transfers seen from the other side: what "bank" moved out is money in for
    // "savings". An account without entries gives zeros.
    expect(accountFlow(account, list, start, end)).toEqual(flow);
  });

  it('finds nothing in a span that ends before it starts', () => {
    expect(accountFlow('bank', list, end, start)).toEqual({ in: 0, out: 0, movedOut: 0, net: 0 });
  });
});

describe('accountMonths', () => {
  it('gives six months to the month of now, counting transfers out as money out', () => {
    const list = [
      entry('income', '500', local(2024, 10, 1, 0)),
      spend('100', local(2024, 10, 31, 23, 59)),
      spend('7', local(2024, 9, 30, 23, 59)),
      ...transfer('bank', 'savings', '30', local(2025, 1, 15)),
      ...transfer('savings', 'bank', '20', local(2025, 2, 28, 23, 59)),
      spend('12', local(2025, 3, 30, 3)),
      entry('expense', '50', local(2025, 3, 2), { isPending: true }),
    ];
    // Now is the 31st, a day that November and February lack, yet each month must appear exactly
    // once. October takes its first and last minute, and the 7 spent one minute before it is
    // dropped. The 12 in March falls at 03:00 on the day the clocks skip from 02:00 to 03:00.
    const months = accountMonths('bank', list, local(2025, 3, 31, 12));
    expect(months.map((m) => [m.key, m.in, m.out])).toEqual([
      ['2024-10', 500, 100],
      ['2024-11', 0, 0],
      ['2024-12', 0, 0],
      ['2025-01', 0, 30],
      ['2025-02', 20, 0],
      ['2025-03', 0, 12],
    ]);
    // The offsets differ, two hours in October and one in March, so the starts must be local
    // midnights and not steps of a fixed length.
    expect(months[0]!.start.toISO()).toBe('2024-10-01T00:00:00.000+02:00');
    expect(months[5]!.start.toISO()).toBe('2025-03-01T00:00:00.000+01:00');
  });

  it('gives as many months as asked', () => {
    // Months come from the calendar and not from the entries, so an empty list still gives them,
    // here across the turn of the year.
    expect(accountMonths('bank', [], local(2025, 1, 10), 2).map((m) => m.key)).toEqual([
      '2024-12',
      '2025-01',
    ]);
  });
});

describe('spendByCategory', () => {
  const start = local(2025, 3, 1, 0);
  const end = start.endOf('month');
  const day = (d: number) => local(2025, 3, d);
  // Both the uncategorised bucket and the remainder have a null categoryId, and only the third
  // value tells them apart.
  const shares = (list: Transaction[], top?: number) =>
    spendByCategory('bank', list, start, end, top).map((s) => [s.categoryId, s.amount, s.other]);

  it.each([
    [
      'four categories come back as four',
      [
        spend('40', day(1), 'a'),
        spend('30', day(2), 'b'),
        spend('20', day(3), 'c'),
        spend('10', day(4), 'd'),
      ],
      [
        ['a', 40, false],
        ['b', 30, false],
        ['c', 20, false],
        ['d', 10, false],
      ],
    ],
    [
      'five come back as three and the remainder of the two smallest',
      [
        spend('5', day(1), 'e'),
        spend('40', day(2), 'a'),
        spend('30', day(3), 'b'),
        spend('20', day(4), 'c'),
        spend('10', day(5), 'd'),
      ],
      [
        ['a', 40, false],
        ['b', 30, false],
        ['c', 20, false],
        [null, 15, true],
      ],
    ],
    [
      'equal sums keep the order their categories first occur in time',
      [
        spend('10', day(9), 'late'),
        spend('10', day(2), 'early'),
        spend('5', day(3), 'late'),
        spend('5', day(4), 'x'),
      ],
      [
        ['late', 15, false],
        ['early', 10, false],
        ['x', 5, false],
      ],
    ],
    [
      'entries without a category share one bucket',
      [spend('10', day(1), null), spend('15', day(2), ''), spend('20', day(3), 'a')],
      [
        [null, 25, false],
        ['a', 20, false],
      ],
    ],
    [
      'a category netting to 0 or less is left out, as are money in and transfers',
      [
        spend('10', day(1), 'refunded'),
        spend('-10', day(2), 'refunded'),
        spend('-3', day(3), 'credit'),
        entry('income', '100', day(4), { categoryId: 'salary' }),
        ...transfer('bank', 'savings', '70', day(5)),
        entry('expense', '60', day(6), { categoryId: 'a', isPending: true }),
        spend('8', day(7), 'a'),
      ],
      [['a', 8, false]],
    ],
  ])('%s', (_, list, expected) => {
    // Without a count, four categories stay as they are, but a fifth makes the two smallest merge:
    // 10 + 5 = 15. A null and an empty category are one bucket, 10 + 15 = 25. The refunded
    // category nets to 10 - 10 = 0 and the credit to -3, so neither is listed.
    expect(shares(list)).toEqual(expected);
  });

  it('sums the remainder beyond the top count asked', () => {
    // The amounts are 3, 2 and 1, so the remainder after the first is 2 + 1 = 3.
    const list = ['a', 'b', 'c'].map((id, i) => spend(String(3 - i), day(i + 1), id));
    expect(shares(list, 1)).toEqual([
      ['a', 3, false],
      [null, 3, true],
    ]);
  });
});

describe('cardStatements', () => {
  // Statements fall on the 5th and are due on the 20th; tests override single fields by spreading
  // this card.
  const card: Account = { id: 'visa', accountType: 3, statementDay: 5, dueDay: 20, initialBalance: '0' };
  const charge = (amount: string, at: DateTime) => entry('expense', amount, at, { accountId: 'visa' });
  // Takes the income leg alone, the one owned by the card. It also names the paying account, which
  // a cleared statement reports.
  const payFrom = (amount: string, at: DateTime) => transfer('bank', 'visa', amount, at)[0]!;
  // Each row reads date, owed, paid, remaining, due day and the day it was cleared.
  const summary = (list: ReturnType<typeof cardStatements>) =>
    list.statements.map((s) => [ymd(s.date), s.owed, s.paid, s.remaining, ymd(s.due), ymd(s.cleared?.at)]);

  it('gives each statement what was owed, paid after it and still open, latest first', () => {
    const list = [
      charge('100', local(2025, 1, 3)),
      payFrom('100', local(2025, 1, 10)),
      charge('300', local(2025, 2, 1)),
      payFrom('120', local(2025, 2, 12)),
      charge('50', local(2025, 3, 2)),
      // Stamped on the statement day: in that day's balance, not a payment of it (but of the one before).
      entry('income', '40', local(2025, 3, 5, 18), { accountId: 'visa' }),
      payFrom('60', local(2025, 3, 20)),
      payFrom('1000', local(2025, 3, 25)),
    ];
    const result = cardStatements(card, list, local(2025, 3, 21, 12), null);
    // Owed on 5 March is 450 charged less 260 paid by the end of that day, which is 190. Payments
    // count from the day after a statement to the end of the next statement day: February gets 120
    // + 40 = 160, and the 60 goes to March alone. The 1000 comes after now and counts nowhere.
    expect(summary(result)).toEqual([
      ['2025-03-05', 190, 60, 130, '2025-03-20', null],
      ['2025-02-05', 300, 160, 140, '2025-02-20', null],
      ['2025-01-05', 100, 100, 0, '2025-01-20', '2025-01-10'],
    ]);
    expect(result.statements[2]!.cleared!.fromAccountId).toBe('bank');
    // Without an opening day there is no telling how many older statements exist, so none are
    // announced.
    expect(result.more).toBe(0);
  });

  it('agrees with the balance at the end of each statement day', () => {
    const list = [charge('70.1', local(2025, 2, 5, 23, 59)), charge('0.2', local(2025, 2, 6))];
    // Now is 1 March, before that month's statement day, so the latest statement is that of 5
    // February. The charge at 23:59 that day belongs to it and the one of the 6th does not.
    const [latest] = cardStatements(card, list, local(2025, 3, 1), null, 1).statements;
    // A debt is a negative balance, so the sign is turned to compare it with what is owed.
    expect(latest!.owed).toBe(-balanceAt(card, list, local(2025, 2, 5)));
  });

  it('clears on the payment that reaches what was owed, even through drift in the sums', () => {
    const list = [
      charge('0.1', local(2025, 2, 1)),
      charge('0.2', local(2025, 2, 2)),
      entry('income', '0.3', local(2025, 2, 7), { accountId: 'visa' }),
    ];
    const [statement] = cardStatements(card, list, local(2025, 3, 1), null, 1).statements;
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so a plain subtraction of 0.3 would
    // leave a trace above zero and the statement would never clear.
    expect(statement!.remaining).toBe(0);
    expect(ymd(statement!.cleared?.at)).toBe('2025-02-07');
    // A plain income entry has no sending account to report.
    expect(statement!.cleared!.fromAccountId).toBeNull();
  });

  it.each([
    // A day of 31 falls on the last day of shorter months.
    ['2025-04-30', [['2025-04-30'], ['2025-03-31'], ['2025-02-28']]],
    ['2024-03-10', [['2024-02-29'], ['2024-01-31'], ['2023-12-31']]],
  ])('takes the 31st on the last day of each month before %s', (now, days) => {
    // The month's length sets the day anew each time: after 28 February the 31st is used again for
    // March, not the 28th. The 30 April row also shows that today's own statement day is already
    // listed at noon.
    const result = cardStatements({ ...card, statementDay: 31 }, [], DateTime.fromISO(`${now}T12:00`), null);
    expect(result.statements.map((s) => [ymd(s.date)])).toEqual(days);
  });

  it.each([
    [
      'the opening day is a statement day, which is taken',
      '2024-12-05',
      ['2025-03-05', '2025-02-05', '2025-01-05'],
      1,
    ],
    ['opened after the latest statement day', '2025-03-06', [], 0],
    ['opened two statements ago', '2025-01-20', ['2025-03-05', '2025-02-05'], 0],
    ['opened long ago', '1990-01-01', ['2025-03-05', '2025-02-05', '2025-01-05'], 238],
  ])('%s', (_, opened, days, more) => {
    // Three statements are listed and `more` counts the older ones back to the opening day. Opened
    // on 5 December, that day's statement is the one more, although the opening time is 15:00.
    // From January 1990 there would be 423 statement days, but 238 plus the three listed is 241,
    // so the count back is bounded.
    const result = cardStatements(card, [], local(2025, 3, 21), DateTime.fromISO(`${opened}T15:00`));
    expect(result.statements.map((s) => ymd(s.date))).toEqual(days);
    expect(result.more).toBe(more);
  });

  it('reads an opening day that is no date as none', () => {
    // Luxon gives an invalid DateTime here and not null, so a check for null alone would let it
    // through.
    const result = cardStatements(card, [], local(2025, 3, 21), DateTime.fromISO('not a day'));
    expect(result.statements).toHaveLength(3);
    expect(result.more).toBe(0);
  });

  it('leaves out payments after now, and the due day when the card has none', () => {
    // The payment is on the same day as now but an hour later, so the cut is made at the moment
    // and not at the end of the day.
    const list = [charge('80', local(2025, 3, 1)), payFrom('80', local(2025, 3, 21, 13))];
    const [latest] = cardStatements(
      { ...card, dueDay: undefined },
      list,
      local(2025, 3, 21, 12),
      null,
    ).statements;
    expect([latest!.owed, latest!.paid, latest!.remaining, latest!.due, latest!.cleared]).toEqual([
      80,
      0,
      80,
      null,
      null,
    ]);
  });

  it.each([
    ['no statement day', { ...card, statementDay: undefined }],
    ['a statement day out of range', { ...card, statementDay: 32 }],
    ['no account', null],
  ])('gives no statements for %s', (_, account) => {
    // The list holds a charge, so the empty result comes from the account and not from a lack of
    // entries.
    expect(cardStatements(account, [charge('10', local(2025, 3, 1))], local(2025, 3, 21), null)).toEqual({
      statements: [],
      more: 0,
    });
  });

  it('owes nothing on a card in credit and clears nothing then', () => {
    const list = [
      entry('income', '50', local(2025, 2, 1), { accountId: 'visa' }),
      payFrom('10', local(2025, 3, 6)),
    ];
    const [latest] = cardStatements(card, list, local(2025, 3, 21), null).statements;
    // The card stands at 50 in its favour, which reads as 0 owed, not -50. The later 10 still
    // shows as paid, but the remainder does not go below 0, and with nothing owed there is no
    // payment that clears it.
    expect([latest!.owed, latest!.paid, latest!.remaining, latest!.cleared]).toEqual([0, 10, 0, null]);
  });
});
