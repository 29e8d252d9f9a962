/*
 * Checks the credit card figures from the calendar up: statement and due days first, then what a
 * statement owed and what is left of it, then the reminders and titles built on that. A small card
 * and ledger are shared by the reminder and list-reading tests, while the state tests use a second
 * card whose due day falls in the next month. The tests on kept entries count stamp reads, so they
 * fail when a list is read more often than needed even if every figure is right.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { t } from '../../foundation/i18n';
import { withCountedStamp } from './stampReads.testing';
import {
  balanceAt,
  cardReminders,
  cardState,
  cardTitle,
  dueAfter,
  flipSign,
  isCard,
  isOwedAccount,
  lastStatement,
  readCardsAhead,
  usageTone,
} from './creditCards';

// Clocks go forward on 30 March 2025 here.
process.env.TZ = 'Europe/Berlin';

/**
 * A text without a time gives local midnight, so times are written out where the hour matters.
 */
const day = (iso: string) => DateTime.fromISO(iso);
const ymd = (d: DateTime) => d.toFormat('yyyy-MM-dd');
const settings = { bills: true, leadDays: 1, time: '09:00' };

const card = {
  id: 'visa',
  name: 'Visa',
  accountType: 3,
  cardRemind: true,
  statementDay: 5,
  dueDay: 20,
  initialBalance: '0',
};
/**
 * Only `e1` is on the statement of 5 March. `p1` came in after it and lowers what is left, while
 * `e2` is newer spending that the statement does not hold. The 999 entries are pending, on another
 * account or without a readable stamp, and would stand out in any sum.
 */
const ledger = [
  { id: 'e1', type: 'expense', amount: '100', accountId: 'visa', startDate: '03/03/2025 10:00 AM' },
  { id: 'e2', type: 'expense', amount: '40', accountId: 'visa', startDate: '08/03/2025 10:00 AM' },
  { id: 'p1', type: 'income', amount: '30', accountId: 'visa', startDate: '07/03/2025 10:00 AM' },
  {
    id: 'x',
    type: 'expense',
    amount: '999',
    accountId: 'visa',
    startDate: '02/03/2025 10:00 AM',
    isPending: true,
  },
  { id: 'y', type: 'expense', amount: '999', accountId: 'other', startDate: '02/03/2025 10:00 AM' },
  { id: 'z', type: 'expense', amount: '999', accountId: 'visa', startDate: 'yesterday' },
];

describe('statement days', () => {
  // A statement day beyond the end of a month moves to its last day, 29 February in a leap year.
  // On 15 April that day, the 30th, is still ahead, so the statement is the one of 31 March.
  it.each([
    [31, '2025-04-15', '2025-03-31'],
    [31, '2025-04-30', '2025-04-30'],
    [5, '2025-03-05', '2025-03-05'],
    [31, '2025-03-10', '2025-02-28'],
    [31, '2024-03-10', '2024-02-29'],
    [31, '2025-03-31', '2025-03-31'],
  ])('lastStatement(%s, %s) is %s', (d, at, expected) => {
    // The time is mid-afternoon, so a statement day already counts as reached on the day itself.
    expect(ymd(lastStatement(d, day(`${at}T15:00`)))).toBe(expected);
  });

  // The due day comes strictly after the statement: the same day number means a month later. From
  // 31 January, day 30 has passed, so it falls in February and is cut to the 28th.
  it.each([
    ['2025-03-05', 20, '2025-03-20'],
    ['2025-03-05', 5, '2025-04-05'],
    ['2025-01-25', 31, '2025-01-31'],
    ['2025-01-31', 30, '2025-02-28'],
    ['2025-03-25', 5, '2025-04-05'],
    ['2025-03-10', 10, '2025-04-10'],
  ])('dueAfter(%s, %s) is %s', (statement, d, expected) => {
    expect(ymd(dueAfter(day(statement), d))).toBe(expected);
  });
});

describe('cardReminders', () => {
  const now = day('2025-03-10T12:00').toMillis();

  it("reminds of the statement's owed amount less what came in since", () => {
    // The statement owed 100 and 30 came in since, which leaves 70. One lead day before 20 March
    // at the set time gives 19 March, 09:00.
    const [reminder, ...rest] = cardReminders([card], ledger, settings, now);
    expect(rest).toEqual([]);
    expect(reminder?.accountId).toBe('visa');
    expect(reminder?.remaining).toBe(70);
    expect(ymd(reminder!.due)).toBe('2025-03-20');
    expect(DateTime.fromMillis(reminder!.at).toFormat('yyyy-MM-dd HH:mm:ss')).toBe('2025-03-19 09:00:00');
  });

  // Each row changes one thing from the case that does remind. In the last, an initial balance of
  // 70 cuts the statement to 30, which the payment of 30 then clears.
  it.each([
    ['bills off', [card], { ...settings, bills: false }],
    ['reminder off', [{ ...card, cardRemind: false }], settings],
    ['no due day', [{ ...card, dueDay: 0 }], settings],
    ['not a card', [{ ...card, accountType: 6 }], settings],
    ['paid in full', [{ ...card, initialBalance: '70' }], settings],
  ])('gives nothing: %s', (_, accounts, s) => {
    expect(cardReminders(accounts, ledger, s, now)).toEqual([]);
  });

  it('gives nothing once the fire time has passed', () => {
    // The moment asked about equals the fire time, so a reminder has to lie strictly ahead.
    expect(cardReminders([card], ledger, settings, day('2025-03-19T09:00').toMillis())).toEqual([]);
  });

  it('sorts several cards by fire time', () => {
    // Due on 12 March, this card fires on the 11th, before the other's 19th. It is passed second,
    // so the expected order shows the sorting.
    const early = { ...card, id: 'amex', dueDay: 12 };
    const list = [
      ...ledger,
      { id: 'a', type: 'expense', amount: '5', accountId: 'amex', startDate: '01/03/2025 10:00 AM' },
    ];
    expect(cardReminders([card, early], list, settings, now).map((r) => r.accountId)).toEqual([
      'amex',
      'visa',
    ]);
  });
});

describe('cardTitle', () => {
  // Days are counted by calendar date, not by hours: from 23:00 on the 17th to the start of the
  // 20th is little more than two days, yet the title says three.
  it.each([
    ['2025-03-20', '2025-03-20T09:00', 'Visa card due today'],
    ['2025-03-20', '2025-03-19T09:00', 'Visa card due tomorrow'],
    ['2025-03-20', '2025-03-17T23:00', 'Visa card due in 3 days'],
  ])('due %s, fired %s', (due, at, expected) => {
    expect(cardTitle('Visa', day(due), day(at).toMillis(), t)).toBe(expected);
  });
});

describe('owed accounts', () => {
  // Every card is an owed account but not the reverse: type 6 is owed without being a card. A
  // missing account is neither.
  it.each([
    [{ accountType: 3 }, true, true],
    [{ accountType: 6 }, false, true],
    [{ accountType: 1 }, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%o: card %s, owed %s', (account, card, owed) => {
    expect(isCard(account)).toBe(card);
    expect(isOwedAccount(account)).toBe(owed);
  });

  // The sign is changed on the text, so "12.50" keeps its trailing zero. Zeros stay as typed, even
  // "-0", and blank or missing input gives an empty text.
  it.each([
    [' 7 ', '-7'],
    ['12.50', '-12.50'],
    ['-12.50', '12.50'],
    ['', ''],
    ['   ', ''],
    ['0.00', '0.00'],
    ['-0', '-0'],
    [undefined, ''],
  ])('flipSign(%j) is %j', (text, expected) => {
    expect(flipSign(text)).toBe(expected);
  });

  // Both limits belong to the higher tone: exactly 1 is already danger and exactly 0.8 already
  // warning. Null, the use of a card without a limit, stays neutral.
  it.each([
    [1.2, 'danger'],
    [1, 'danger'],
    [0.9, 'warning'],
    [0.8, 'warning'],
    [0.79, 'accent'],
    [0, 'accent'],
    [null, 'accent'],
  ])('usageTone(%s) is %s', (used, tone) => {
    expect(usageTone(used)).toBe(tone);
  });
});

describe('cardState', () => {
  // The due day number is below the statement day, so the statement of 15 June is due on 5 July.
  const visa = {
    id: 'visa',
    accountType: 3,
    statementDay: 15,
    dueDay: 5,
    initialBalance: '0',
    creditLimit: '1000',
  };
  // The extra fields come last and can replace the defaults, which is how a refund is made from an
  // expense by changing its type.
  const spend = (id: string, amount: string, startDate: string, extra = {}) => ({
    id,
    type: 'expense',
    amount,
    accountId: 'visa',
    startDate,
    ...extra,
  });
  // A payment from the bank: the income leg belongs to the card it goes to.
  const payment = (id: string, amount: string, startDate: string, extra = {}) => ({
    id,
    type: 'income',
    amount,
    fromAccountId: 'bank',
    toAccountId: 'visa',
    transferId: `t-${id}`,
    startDate,
    ...extra,
  });
  const owed500 = [spend('s1', '500', '01/06/2025 10:00 AM')];
  const now = day('2025-06-20T12:00');

  it('takes what came in after the statement day off what the statement owed', () => {
    // The payment brings the due part to 500 - 200 = 300. The later 50 is not due yet but does
    // raise the whole debt to 500 - 200 + 50 = 350, which is 0.35 of the limit.
    const list = [
      ...owed500,
      payment('p1', '200', '16/06/2025 09:00 AM'),
      spend('s2', '50', '18/06/2025 09:00 AM'),
    ];
    const state = cardState(visa, balanceAt(visa, list, now), list, now);
    expect(ymd(state.statement!.date)).toBe('2025-06-15');
    expect(state.statement!.owed).toBe(500);
    expect(ymd(state.due!.date)).toBe('2025-07-05');
    expect(state.due!.remaining).toBe(300);
    expect(state).toMatchObject({ owed: 350, credit: 0, limit: 1000, used: 0.35, available: 650 });
  });

  // The numbers are the statement's owed amount and what is left to pay. A payment late on the
  // statement day lowers both to 300, one a day later lowers only the second, and a payment of 900
  // stops at 0 instead of going negative.
  it.each([
    [
      'a pending payment does not count',
      [payment('p1', '200', '16/06/2025 09:00 AM', { isPending: true })],
      500,
      500,
    ],
    [
      'a refund counts like a payment',
      [spend('r1', '120', '17/06/2025 09:00 AM', { type: 'income' })],
      500,
      380,
    ],
    [
      'a payment on the statement day lowers the statement instead',
      [payment('p1', '200', '15/06/2025 11:00 PM')],
      300,
      300,
    ],
    [
      'a payment above what was owed leaves nothing due',
      [payment('p1', '900', '16/06/2025 09:00 AM')],
      500,
      0,
    ],
    ['an entry with an unreadable stamp is left out', [spend('s9', '999', '31/06/2025 09:00 AM')], 500, 500],
    ['a payment after now is not in yet', [payment('p1', '200', '21/06/2025 09:00 AM')], 500, 500],
  ])('%s', (_, extra, statementOwed, remaining) => {
    const list = [...owed500, ...extra];
    // The balance is the same -500 in every row, so the differing statement figures have to come
    // from the list.
    const state = cardState(visa, -500, list, now);
    expect(state.statement!.owed).toBe(statementOwed);
    expect(state.due!.remaining).toBe(remaining);
  });

  // The statement covers its whole day: at 08:00 the entry of 21:00 is still ahead, yet the sum is
  // 500 + 40.
  it('counts entries later on the statement day itself in its owed amount', () => {
    const morning = day('2025-06-15T08:00');
    const list = [...owed500, spend('s2', '40', '15/06/2025 09:00 PM')];
    const state = cardState(visa, -500, list, morning);
    expect(ymd(state.statement!.date)).toBe('2025-06-15');
    expect(state.statement!.owed).toBe(540);
  });

  // A negative balance is debt. Use is not capped, so 1200 of 1000 gives 1.2 and -200 available,
  // while credit does not push the available amount above the limit. The limit is read from text
  // or a number.
  it.each([
    ['owing 900 of 1000', -900, '1000', { used: 0.9, available: 100, owed: 900, credit: 0 }],
    ['owing 1200 of 1000', -1200, 1000, { used: 1.2, available: -200, owed: 1200, credit: 0 }],
    ['holding credit', 25, '1000', { used: 0, available: 1000, owed: 0, credit: 25 }],
    ['a limit of 0 is none', -100, '0', { used: null, available: null, limit: null }],
    ['an unreadable limit is none', -100, 'lots', { used: null, available: null, limit: null }],
  ])('%s', (_, balance, creditLimit, expected) => {
    expect(cardState({ ...visa, creditLimit }, balance, [], now)).toMatchObject(expected);
  });

  // The due part hangs on the statement, so without a statement day both are null even though a
  // due day is set. The reverse does not hold.
  it('has no statement without a statement day and no due part without a due day', () => {
    expect(cardState({ ...visa, statementDay: 0 }, -10, owed500, now)).toMatchObject({
      statement: null,
      due: null,
    });
    const noDue = cardState({ ...visa, dueDay: null }, -10, owed500, now);
    expect(noDue.statement?.owed).toBe(500);
    expect(noDue.due).toBeNull();
  });

  it('balanceAt counts the initial balance on every day and entries to the end of the day', () => {
    const list = [...owed500, spend('s2', '40', '15/06/2025 11:59 PM'), spend('x', '7', 'soon')];
    const card = { ...visa, initialBalance: '100' };
    expect(balanceAt(card, list, day('2025-05-01T00:00'))).toBe(100);
    // The time given is midnight, but the entry of 23:59 that day is in: 100 - 500 - 40 = -440.
    // The entry stamped "soon" is left out.
    expect(balanceAt(card, list, day('2025-06-15T00:00'))).toBe(-440);
  });
});

describe("a card's entries kept per list", () => {
  const now = day('2025-03-10T12:00');
  const master = { ...card, id: 'master', dueDay: 15, creditLimit: '500' };
  // Each ledger entry is copied before its stamp is counted, which leaves the shared ledger as it
  // was for the other tests.
  const stamped = (reads: { count: number }) => [
    ...ledger.map((entry) => withCountedStamp({ ...entry }, entry.startDate, reads)),
    withCountedStamp(
      { id: 'm1', type: 'expense', amount: '70', accountId: 'master' },
      '04/03/2025 10:00 AM',
      reads,
    ),
  ];

  // The second card has one entry, so its first state costs one read and leaves the other card's
  // stamps untouched. Asking again with the same array costs nothing, while a copy with equal
  // entries counts as a new list and is read again.
  it('reads a list again once it is a new list, and reads one card without the others', () => {
    const reads = { count: 0 };
    const list = stamped(reads);
    cardState(master, -70, list, now);
    expect(reads.count).toBe(1);
    cardState(master, -70, list, now);
    expect(reads.count).toBe(1);
    cardState(master, -70, [...list], now);
    expect(reads.count).toBe(2);
  });

  it('reads every card of a screen in one pass ahead, with the states each card reads alone', () => {
    const reads = { count: 0 };
    const list = stamped(reads);
    // These states are worked out on copies, so nothing is kept yet for `list` itself when the
    // pass ahead begins.
    const alone = [cardState(card, -110, [...list], now), cardState(master, -70, [...list], now)];
    const before = reads.count;
    // The accounts of a screen may include null and accounts that are not cards; both are passed
    // over without adding reads.
    readCardsAhead([card, { id: 'cash', accountType: 1 }, master, null], list);
    const ahead = reads.count - before;
    expect([cardState(card, -110, list, now), cardState(master, -70, list, now)]).toEqual(alone);
    // One read per counted stamp of the cards, none again when each card is drawn.
    expect(reads.count - before).toBe(ahead);
    // The pass ahead costs as many stamp reads as the cards did one by one, so the saving lies in
    // going over the list once.
    expect(ahead).toBe(before);
    readCardsAhead([card, master], list);
    expect(reads.count - before).toBe(ahead);
  });
});

describe('cardReminders from the card state', () => {
  it('reminds lead days before the due day at the set time, and not once the time has passed', () => {
    // The statement of 15 March is due on 5 April, and three days earlier is 2 April. The clock
    // change of 30 March lies between, and the reminder still has to fire at 18:30 local time.
    const card2 = { ...card, statementDay: 15, dueDay: 5 };
    const list = [
      { id: 'a', type: 'expense', amount: '80', accountId: 'visa', startDate: '10/03/2025 10:00 AM' },
    ];
    const three = { ...settings, leadDays: 3, time: '18:30' };
    // The current moment is a DateTime here and milliseconds in the tests above; both have to
    // work.
    const [reminder] = cardReminders([card2], list, three, day('2025-03-20T12:00'));
    expect(DateTime.fromMillis(reminder!.at).toFormat('yyyy-MM-dd HH:mm')).toBe('2025-04-02 18:30');
    expect(reminder!.remaining).toBe(80);
    // The title takes the reminder's own due day and fire time, so its day count has to match the
    // lead days.
    expect(cardTitle('Visa', reminder!.due, reminder!.at, t)).toBe('Visa card due in 3 days');
    expect(cardReminders([card2], list, three, day('2025-04-02T18:30'))).toEqual([]);
  });
});
