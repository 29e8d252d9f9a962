/*
 * Pins the date arithmetic of repeating entries, from a single step on a rule's grid up to whole
 * series of occurrences. The grid is counted from the rule's start, not from the last occurrence,
 * so a month end shortened in February comes back in March. Dates go in and out as stamp text, an
 * empty next due date marks an ended series, and an end date is inclusive throughout. Tests that
 * depend on the present set a fake clock first, and it is cleared after each test.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';

import { setClockForTests } from '../../platform/clock';
import {
  advanceRecurring,
  firstUnskipped,
  generateNextRecurringInstance,
  generateRecurringInstances,
  ruleDate,
  runsRule,
  stampOf,
  updateNextDueDateForRecurring,
} from './recurringSteps';
import type { RecurringRule } from './transaction';

// Clocks go forward on 30 March and back on 26 October 2025 here, so steps across them show whether
// the wall-clock time holds.
process.env.TZ = 'Europe/Berlin';

/**
 * Text without an offset is read in the local zone, so these times are Berlin wall-clock times and
 * the clock changes apply to them.
 */
const at = (iso: string) => DateTime.fromISO(iso);
/**
 * Null stays null, so one toBe can compare both a date and the absence of one.
 */
const iso = (d: DateTime | null) => d?.toFormat('yyyy-MM-dd HH:mm') ?? null;
/**
 * The cast drops the null that ruleDate gives for unreadable text, so pass readable stamps here.
 */
const stamp = (text: string) => ruleDate(text) as DateTime;
const setNow = (when: string) => setClockForTests(() => at(when).toMillis());
/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b, as in a random (version 4)
 * UUID.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The clock is shared by the whole module, so a time left by setNow would decide what the next
// test counts as due.
afterEach(() => setClockForTests());

/** The first `n` grid times after the start, each asked for from the one before. */
function walk(start: string, unit: string, count: unknown, n: number): (string | null)[] {
  const first = at(start);
  const seen: (string | null)[] = [];
  let current: DateTime = first;
  for (let i = 0; i < n; i += 1) {
    // The start stays fixed while current moves on. From 31 January the second call gets 28
    // February as current and must still find 31 March, which a plain month added to 28 February
    // would miss.
    current = advanceRecurring(first, current, unit, count);
    seen.push(iso(current));
  }
  return seen;
}

describe('advanceRecurring', () => {
  // Each row holds the start, unit, count and number of steps, then the times expected. Every 3
  // months from 30 November 2024 the first step is shortened to 28 February, yet the second is 30
  // May, six months from the start, and not 28 May.
  it.each([
    [
      'monthly from the 31st comes back to the 31st',
      ['2025-01-31T09:00', 'month', 1, 4],
      ['2025-02-28 09:00', '2025-03-31 09:00', '2025-04-30 09:00', '2025-05-31 09:00'],
    ],
    [
      'monthly into a leap February',
      ['2024-01-31T09:00', 'month', 1, 2],
      ['2024-02-29 09:00', '2024-03-31 09:00'],
    ],
    [
      'yearly from 29 February',
      ['2024-02-29T09:00', 'year', 1, 4],
      ['2025-02-28 09:00', '2026-02-28 09:00', '2027-02-28 09:00', '2028-02-29 09:00'],
    ],
    [
      'every 3 months from 30 November keeps no February clamp',
      ['2024-11-30T09:00', 'month', 3, 3],
      ['2025-02-28 09:00', '2025-05-30 09:00', '2025-08-30 09:00'],
    ],
    [
      'every 2 weeks from a Monday',
      ['2025-01-06T08:15', 'week', 2, 3],
      ['2025-01-20 08:15', '2025-02-03 08:15', '2025-02-17 08:15'],
    ],
    [
      'every 3 days over a month end',
      ['2025-01-28T20:00', 'day', 3, 3],
      ['2025-01-31 20:00', '2025-02-03 20:00', '2025-02-06 20:00'],
    ],
    [
      'a count stored as text',
      ['2025-01-31T09:00', 'month', '2', 2],
      ['2025-03-31 09:00', '2025-05-31 09:00'],
    ],
    [
      'daily over the spring change',
      ['2025-03-29T09:00', 'day', 1, 2],
      ['2025-03-30 09:00', '2025-03-31 09:00'],
    ],
    // 02:30 does not exist on 30 March; the next day is counted from the start again.
    [
      'daily at an hour the spring change skips',
      ['2025-03-29T02:30', 'day', 1, 2],
      ['2025-03-30 03:30', '2025-03-31 02:30'],
    ],
    [
      'weekly over the autumn change',
      ['2025-10-20T09:00', 'week', 1, 2],
      ['2025-10-27 09:00', '2025-11-03 09:00'],
    ],
  ])('%s', (_, [start, unit, count, n], expected) => {
    expect(walk(start as string, unit as string, count, n as number)).toEqual(expected);
  });

  // 29 March 09:00 to 30 March 09:00 is one day on the wall clock but 23 elapsed hours, because
  // the hour from 02:00 to 03:00 is skipped that night. Adding 24 hours instead would land on
  // 10:00.
  it('keeps the wall-clock time, not the elapsed hours, across a change', () => {
    const start = at('2025-03-29T09:00');
    const next = advanceRecurring(start, start, 'day', 1);
    expect(next.diff(start, 'hours').hours).toBe(23);
  });

  // The result must be later than both current and the start. Two-week steps from 1 January 2025
  // reach 2 June 2027 with the 63rd, still before the 10th, so the 64th, 16 June, is the answer. A
  // current time on the grid is stepped past, and one before the start gives the first step after
  // the start, not the start itself.
  it.each([
    ['far after the start', '2025-01-01T09:00', '2027-06-10T12:00', 'week', 2, '2027-06-16 09:00'],
    ['exactly on a grid time', '2025-01-01T09:00', '2025-01-15T09:00', 'week', 2, '2025-01-29 09:00'],
    ['a minute before a grid time', '2025-01-31T09:00', '2025-04-30T08:59', 'month', 1, '2025-04-30 09:00'],
    ['before the start', '2025-01-31T09:00', '2024-12-01T00:00', 'month', 1, '2025-02-28 09:00'],
    ['years from a leap day', '2024-02-29T09:00', '2028-02-28T10:00', 'year', 1, '2028-02-29 09:00'],
  ])('gives the first grid time after current: %s', (_, start, current, unit, count, expected) => {
    expect(iso(advanceRecurring(at(start), at(current), unit, count))).toBe(expected);
  });

  // Without a start there is no day of the month to return to, so the shortened 28 February
  // becomes the base of the next step and gives 28 March. The count is accepted as text and as a
  // number.
  it('steps from current when there is no start, so the 31st drifts to the 28th and stays', () => {
    const feb = advanceRecurring(null, at('2025-01-31T10:00'), 'month', '1');
    expect([iso(feb), iso(advanceRecurring(null, feb, 'month', 1))]).toEqual([
      '2025-02-28 10:00',
      '2025-03-28 10:00',
    ]);
  });

  it.each([
    ['fortnight', 1, 'Invalid frequencyType'],
    [undefined, 1, 'Invalid frequencyType'],
    ['day', 0, 'Invalid frequencyCount'],
    ['day', -1, 'Invalid frequencyCount'],
    ['day', '', 'Invalid frequencyCount'],
    ['day', 'x', 'Invalid frequencyCount'],
  ])('refuses unit %s with count %j', (unit, count, message) => {
    // Both calls are needed: one steps straight from current, the other counts from a start, and
    // each must refuse the same input with the same message.
    expect(() => advanceRecurring(null, at('2025-01-01T00:00'), unit, count)).toThrow(message);
    expect(() => advanceRecurring(at('2024-01-01T00:00'), at('2025-01-01T00:00'), unit, count)).toThrow(
      message,
    );
  });

  // A count of 1e-12 days is 0.0000864 ms, less than the one millisecond a date can hold, and the
  // start lies 1827 days back. Walking the grid step by step would in effect not end, so the call
  // must either jump to a later time or throw.
  it('ends for counts too small to step: a later time, or a refusal when none can be found', () => {
    const start = at('2020-01-01T00:00');
    const current = at('2025-01-01T00:00');
    expect(advanceRecurring(start, current, 'day', 1e-12) > current).toBe(true);
    expect(() => advanceRecurring(start, current, 'day', 1e-300)).toThrow('Invalid frequencyCount');
    expect(() => advanceRecurring(null, current, 'day', 1e-300)).toThrow('Invalid frequencyCount');
  });
});

describe('runsRule and ruleDate', () => {
  // The repeat flag must be the boolean true, while a count may be text as long as it is a
  // positive number. The unit 'toString' is there because every plain object inherits a property
  // of that name: a bare lookup in a table of units would accept it.
  it.each([
    [{ isRepeating: true, frequencyCount: 1, frequencyType: 'month' }, true],
    [{ isRepeating: true, frequencyCount: '2', frequencyType: 'day' }, true],
    [{ isRepeating: 'true', frequencyCount: 1, frequencyType: 'month' }, false],
    [{ isRepeating: true, frequencyCount: 0, frequencyType: 'month' }, false],
    [{ isRepeating: true, frequencyCount: '', frequencyType: 'month' }, false],
    [{ isRepeating: true, frequencyCount: 1, frequencyType: 'hour' }, false],
    [{ isRepeating: true, frequencyCount: 1, frequencyType: 'toString' }, false],
    [null, false],
  ])('runsRule(%j) is %s', (rule, expected) => {
    expect(runsRule(rule)).toBe(expected);
  });

  // 02:30 PM reads as 14:30. 31 February has the right shape but is no day, so it gives null and
  // does not roll over into March.
  it('reads stamps and gives null for anything else', () => {
    expect(iso(ruleDate('15/03/2025 02:30 PM'))).toBe('2025-03-15 14:30');
    expect(ruleDate('')).toBeNull();
    expect(ruleDate('31/02/2025 02:30 PM')).toBeNull();
  });
});

describe('firstUnskipped', () => {
  // 3 March 2025 starts the weekly grid, so the days that follow are 10, 17 and 24 March.
  const weekly = (fields: RecurringRule = {}): RecurringRule => ({
    frequencyType: 'week',
    frequencyCount: 1,
    startDate: '03/03/2025 09:00 AM',
    endDate: '',
    ...fields,
  });

  // Skipped days are matched by date alone, without the time. With 10 and 17 March skipped the
  // answer is 24 March; an end on 23 March leaves none, hence null. A skipped 28 February moves on
  // to 31 March because the grid still counts from 31 January. The unknown unit gives null here,
  // although advanceRecurring throws for it.
  it.each([
    ['nothing skipped', weekly(), '10/03/2025 09:00 AM', '2025-03-10 09:00'],
    [
      'the next two grid days skipped',
      weekly({ skippedDates: ['10/03/2025', '17/03/2025'] }),
      '10/03/2025 09:00 AM',
      '2025-03-24 09:00',
    ],
    [
      'an end before the third',
      weekly({ skippedDates: ['10/03/2025', '17/03/2025'], endDate: '23/03/2025 09:00 AM' }),
      '10/03/2025 09:00 AM',
      null,
    ],
    ['an end before the date', weekly({ endDate: '09/03/2025 09:00 AM' }), '10/03/2025 09:00 AM', null],
    [
      'the end itself is allowed',
      weekly({ endDate: '10/03/2025 09:00 AM' }),
      '10/03/2025 09:00 AM',
      '2025-03-10 09:00',
    ],
    [
      'a skipped month end, counted from the start',
      weekly({ frequencyType: 'month', startDate: '31/01/2025 09:00 AM', skippedDates: ['28/02/2025'] }),
      '28/02/2025 09:00 AM',
      '2025-03-31 09:00',
    ],
    [
      'damaged skipped days are passed over',
      weekly({ skippedDates: [7, null, '10/03/2025'] as unknown as string[] }),
      '10/03/2025 09:00 AM',
      '2025-03-17 09:00',
    ],
    [
      'a rule that cannot step past a skipped day',
      weekly({ frequencyType: 'hour', skippedDates: ['10/03/2025'] }),
      '10/03/2025 09:00 AM',
      null,
    ],
    // Half-day steps land twice on one day, so one skipped day uses up both tries.
    [
      'the tries run out',
      weekly({
        frequencyType: 'day',
        frequencyCount: 0.5,
        startDate: '01/03/2025 12:00 AM',
        skippedDates: ['01/03/2025'],
      }),
      '01/03/2025 12:00 AM',
      null,
    ],
  ])('%s', (_, rule, from, expected) => {
    expect(iso(firstUnskipped(rule, stamp(from)))).toBe(expected);
  });

  it('gives null without a date or a rule', () => {
    expect(firstUnskipped(weekly(), null)).toBeNull();
    // An invalid DateTime is an object and passes a null check, so it needs a case of its own.
    expect(firstUnskipped(weekly(), DateTime.invalid('unreadable'))).toBeNull();
    expect(firstUnskipped(null, stamp('10/03/2025 09:00 AM'))).toBeNull();
  });
});

/**
 * A complete monthly entry from 15 January 2025, 10:00, whose empty end date means it has no end.
 * The given fields are spread last and replace the defaults.
 */
const entry = (fields: RecurringRule = {}): RecurringRule => ({
  type: 'expense',
  amount: '12.5',
  categoryId: 'c1',
  subCategoryId: null,
  accountId: 'a1',
  note: 'Rent',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '15/01/2025 10:00 AM',
  endDate: '',
  ...fields,
});

describe('generateRecurringInstances', () => {
  // Each row gives the changed fields, the present time, the stamps made and the next due time. An
  // occurrence exactly at the present is made: at 12:30 on 3 February the two-week series includes
  // that day and is next due on 17 February. An end of 15 March 10:00 still admits that
  // occurrence, while 09:59 cuts it off; in both cases the following time lies past the end, so
  // the due time is empty.
  it.each([
    [
      'monthly from the 31st up to now',
      { startDate: '31/01/2025 09:00 AM' },
      '2025-05-01T00:00',
      ['31/01/2025 09:00 AM', '28/02/2025 09:00 AM', '31/03/2025 09:00 AM', '30/04/2025 09:00 AM'],
      '31/05/2025 09:00 AM',
    ],
    [
      'an end on the last grid time is inclusive and ends the series',
      { endDate: '15/03/2025 10:00 AM' },
      '2025-04-01T00:00',
      ['15/01/2025 10:00 AM', '15/02/2025 10:00 AM', '15/03/2025 10:00 AM'],
      '',
    ],
    [
      'an end a minute before it',
      { endDate: '15/03/2025 09:59 AM' },
      '2025-04-01T00:00',
      ['15/01/2025 10:00 AM', '15/02/2025 10:00 AM'],
      '',
    ],
    ['a start later than now', {}, '2025-01-01T00:00', [], '15/01/2025 10:00 AM'],
    ['a start later than the end', { endDate: '10/01/2025 10:00 AM' }, '2025-04-01T00:00', [], ''],
    [
      'a start later than now and than the end',
      { endDate: '10/01/2025 10:00 AM' },
      '2025-01-01T00:00',
      [],
      '',
    ],
    [
      'daily over the spring change keeps the hour',
      { startDate: '29/03/2025 09:00 AM', frequencyType: 'day' },
      '2025-03-31T08:59',
      ['29/03/2025 09:00 AM', '30/03/2025 09:00 AM'],
      '31/03/2025 09:00 AM',
    ],
    [
      'every 2 weeks, the count stored as text, now on a grid time',
      { startDate: '06/01/2025 12:30 PM', frequencyType: 'week', frequencyCount: '2' },
      '2025-02-03T12:30',
      ['06/01/2025 12:30 PM', '20/01/2025 12:30 PM', '03/02/2025 12:30 PM'],
      '17/02/2025 12:30 PM',
    ],
  ])('%s', (_, fields, now, stamps, nextDueDate) => {
    setNow(now);
    const { recurringRule, transactions } = generateRecurringInstances(entry(fields));
    expect(transactions.map((t) => t.startDate)).toEqual(stamps);
    expect(recurringRule?.nextDueDate).toBe(nextDueDate);
    // The two fields must agree: a rule repeats exactly when it has a next due time.
    expect(recurringRule?.isRepeating).toBe(nextDueDate !== '');
  });

  // Unusable input gives no rule and no occurrences, and does not throw, so a caller has to check
  // for the null rule.
  it.each([
    ['isRepeating not exactly true', { isRepeating: 'true' as unknown as boolean }],
    ['a count of "0"', { frequencyCount: '0' }],
    ['an empty count', { frequencyCount: '' }],
    ['a count that is no number', { frequencyCount: 'two' }],
    ['an unknown unit', { frequencyType: 'hour' }],
    ['an unreadable start', { startDate: '31/02/2025 10:00 AM' }],
  ])('makes no series for %s', (_, fields) => {
    setNow('2025-04-01T00:00');
    expect(generateRecurringInstances(entry(fields))).toEqual({ recurringRule: null, transactions: [] });
  });

  it('copies the fields the rule keeps, and makes each occurrence from them', () => {
    // On 20 February the occurrences of 15 January and 15 February are past. The next, 15 March,
    // lies after the end, so the rule comes back already ended.
    setNow('2025-02-20T00:00');
    const tagIds = ['t1'];
    const made = generateRecurringInstances({
      ...entry({
        name: 'Rent',
        tagIds,
        originalCurrency: 'EUR',
        originalAmount: '11',
        endDate: '15/02/2025 10:00 AM',
      }),
      isPending: undefined,
      receipts: ['receipt.jpg'],
      primaryAmount: '13.1',
      id: 'typed-in',
    } as RecurringRule);
    const rule = made.recurringRule as RecurringRule;
    // The receipts, the primaryAmount and the id passed in must not reach the rule; toEqual fails
    // on such extra fields. An undefined isPending becomes false. As the entry names another
    // currency, its missing symbol and exchange rate are written as null.
    expect(rule).toEqual({
      id: expect.stringMatching(UUID),
      type: 'expense',
      amount: '12.5',
      categoryId: 'c1',
      subCategoryId: null,
      accountId: 'a1',
      note: 'Rent',
      isPending: false,
      name: 'Rent',
      tagIds: ['t1'],
      originalCurrency: 'EUR',
      originalSymbol: null,
      originalAmount: '11',
      exchangeRate: null,
      startDate: '15/01/2025 10:00 AM',
      endDate: '15/02/2025 10:00 AM',
      frequencyType: 'month',
      frequencyCount: 1,
      nextDueDate: '',
      isRepeating: false,
    });
    // The tag list must be a copy, otherwise a later change to the entry's array would change the
    // rule as well.
    expect(rule.tagIds).not.toBe(tagIds);
    const [first, second] = made.transactions;
    // The series ended at once, yet its occurrences still say they repeat.
    expect(second).toEqual({
      ...rule,
      id: expect.stringMatching(UUID),
      parentRecurringId: rule.id,
      startDate: '15/02/2025 10:00 AM',
      isDetached: false,
      isRepeating: true,
      nextDueDate: undefined,
    });
    // A set keeps equal ids once, so a size of 3 shows that the rule and its two occurrences each
    // have their own.
    expect(new Set([rule.id, first?.id, second?.id]).size).toBe(3);
  });

  // An empty originalCurrency takes the exchange rate out with it, even though 1.1 was given.
  it('leaves out a blank name, no tags and the other-currency fields of an entry in the account currency', () => {
    setNow('2025-01-20T00:00');
    const { recurringRule, transactions } = generateRecurringInstances(
      entry({ name: '  ', tagIds: [], originalCurrency: '', exchangeRate: 1.1 }),
    );
    // The key itself must be missing. toEqual would not notice one that is present with the value
    // undefined.
    for (const record of [recurringRule, ...transactions])
      for (const key of ['name', 'tagIds', 'originalCurrency', 'exchangeRate', 'skippedDates'])
        expect(record).not.toHaveProperty(key);
  });
});

describe('generateNextRecurringInstance', () => {
  // The rule is frozen, so an assignment to one of its fields throws and fails the test. The
  // freeze is shallow: the skippedDates array inside can still be changed.
  const daily = (fields: RecurringRule = {}): RecurringRule =>
    Object.freeze({
      ...entry({ frequencyType: 'day', startDate: '01/03/2025 09:00 AM' }),
      id: 'rule-1',
      nextDueDate: '10/03/2025 09:00 AM',
      skippedDates: ['10/03/2025', '11/03/2025'],
      ...fields,
    });

  // The clock stands at 1 January, long before the due time, and the occurrence is made all the
  // same: this function does not wait for the date. 10 and 11 March are skipped, so the occurrence
  // falls on 12 March and the rule moves on to 13 March.
  it('makes the occurrence on the first unskipped day, at its due time, and moves the rule past it', () => {
    setNow('2025-01-01T00:00');
    const rule = daily();
    const { updatedRecurringRule, transaction } = generateNextRecurringInstance(rule);
    expect(transaction.map((t) => [t.startDate, t.parentRecurringId])).toEqual([
      ['12/03/2025 09:00 AM', 'rule-1'],
    ]);
    expect(updatedRecurringRule).toEqual({ ...rule, nextDueDate: '13/03/2025 09:00 AM', isRepeating: true });
    expect(rule.nextDueDate).toBe('10/03/2025 09:00 AM');
  });

  // With the end on 12 March that occurrence is still made, and the next, 13 March, is past the
  // end. With the end on 11 March, itself a skipped day, no date remains. Both ways the rule is
  // closed.
  it.each([
    ['the end falls on the occurrence', '12/03/2025 09:00 AM', ['12/03/2025 09:00 AM']],
    ['the end falls before it', '11/03/2025 09:00 AM', []],
  ])('ends the series when %s', (_, endDate, made) => {
    const { updatedRecurringRule, transaction } = generateNextRecurringInstance(daily({ endDate }));
    expect(transaction.map((t) => t.startDate)).toEqual(made);
    expect(transaction.map((t) => t.endDate)).toEqual(made.map(() => endDate));
    expect(updatedRecurringRule).toMatchObject({ nextDueDate: '', isRepeating: false });
  });

  // A rule that is not running or has no readable due time comes back with equal content and an
  // empty list, so the caller can store the result without a special case.
  it.each([
    ['a stopped rule', { isRepeating: false }],
    ['a rule with a damaged repeat flag', { isRepeating: 'yes' as unknown as boolean }],
    ['an ended rule', { nextDueDate: '' }],
    ['an unreadable due time', { nextDueDate: '32/03/2025 09:00 AM' }],
  ])('leaves %s as it is', (_, fields) => {
    const rule = daily(fields);
    expect(generateNextRecurringInstance(rule)).toEqual({ updatedRecurringRule: rule, transaction: [] });
  });

  // The due time is the only base left, so 31 January leads to 28 February and then to 28 March.
  // With a readable start on the 31st the second step would return to 31 March.
  it('steps from the due time when the start cannot be read', () => {
    const rule = daily({
      frequencyType: 'month',
      startDate: 'soon',
      nextDueDate: '31/01/2025 09:00 AM',
      skippedDates: undefined,
    });
    const once = generateNextRecurringInstance(rule).updatedRecurringRule;
    const twice = generateNextRecurringInstance(once).updatedRecurringRule;
    expect([once.nextDueDate, twice.nextDueDate]).toEqual(['28/02/2025 09:00 AM', '28/03/2025 09:00 AM']);
  });

  // The skipped days are emptied so that the due time itself can be used and the unknown unit
  // matters when the rule has to move on. Callers that handle several rules must expect this
  // throw.
  it('lets the step error reach the caller', () => {
    expect(() => generateNextRecurringInstance(daily({ frequencyType: 'hour', skippedDates: [] }))).toThrow(
      'Invalid frequencyType',
    );
  });
});

describe('updateNextDueDateForRecurring', () => {
  const schedule = (fields: RecurringRule = {}) => ({
    startDate: '31/01/2025 09:00 AM',
    frequencyType: 'month',
    frequencyCount: 1,
    endDate: '',
    ...fields,
  });

  // At noon on 10 April the grid from 31 January has passed 31 March, so 30 April is next. The
  // result must be later than now: a grid time at this very moment gives 10 May. A start still
  // ahead is itself the candidate, and an end is compared with the candidate, not with now. A bad
  // unit or count gives empty text here instead of an error.
  it.each([
    ['the first grid time after now', {}, '30/04/2025 09:00 AM'],
    [
      'now exactly on a grid time gives the one after',
      { startDate: '10/02/2025 12:00 PM' },
      '10/05/2025 12:00 PM',
    ],
    ['a start later than now', { startDate: '01/05/2025 09:00 AM' }, '01/05/2025 09:00 AM'],
    [
      'a start later than now and the end',
      { startDate: '01/05/2025 09:00 AM', endDate: '30/04/2025 09:00 AM' },
      '',
    ],
    ['an end before the candidate', { endDate: '29/04/2025 09:00 AM' }, ''],
    ['an end on the candidate', { endDate: '30/04/2025 09:00 AM' }, '30/04/2025 09:00 AM'],
    ['an unreadable start', { startDate: '' }, ''],
    ['an unknown unit', { frequencyType: 'hour' }, ''],
    ['a count of 0', { frequencyCount: 0 }, ''],
  ])('%s', (_, fields, expected) => {
    setNow('2025-04-10T12:00');
    expect(updateNextDueDateForRecurring(schedule(fields))).toBe(expected);
  });

  it('gives empty text for no schedule', () => {
    expect(updateNextDueDateForRecurring(null)).toBe('');
  });
});

// Luxon's own formatter is the measure, with locale and digits fixed so that the device's settings
// cannot change the expected text. The rows cover midnight and noon, both written with hour 12,
// single-digit days and months that need a zero, and years of three and five digits at the edges
// of the four-digit form.
describe('stampOf', () => {
  it.each([
    [2024, 1, 5, 0, 0],
    [2024, 12, 31, 12, 0],
    [2025, 3, 30, 3, 30],
    [1000, 2, 9, 23, 59],
    [9999, 10, 10, 11, 7],
    [999, 6, 1, 13, 5],
    [10000, 6, 1, 1, 5],
  ])('writes %i-%i-%i %i:%i as the stamp format does', (year, month, day, hour, minute) => {
    const moment = DateTime.local(year, month, day, hour, minute);
    expect(stampOf(moment)).toBe(
      moment.toFormat('dd/MM/yyyy hh:mm a', { locale: 'en-US', numberingSystem: 'latn' }),
    );
  });

  it('writes a date-time that is not valid as the formatter does', () => {
    expect(stampOf(DateTime.invalid('test'))).toBe('Invalid DateTime');
  });
});
