/*
 * Checks the step between stored data and the overview: the argument list for the heavy
 * calculation, whether exchange rates suffice to start, how its answer is read, and which cards
 * are shown. Much of it concerns damaged or partial input, which must end in empty values, null or
 * a skipped item and not in an exception. The argument list is positional, so the checks address
 * it by index.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { getFirstDayOfWeek, getLastDayOfWeek } from '../../../foundation/localisation/timeFormatting';
import { chosenCards, figuresOf, heavyArguments, overviewAccountsMap, ratesReady } from './overviewInputs';

/**
 * 15 March 2026 is a Sunday, the day on which the choice of first weekday makes the most visible
 * difference.
 */
const SUNDAY = DateTime.local(2026, 3, 15, 10);

describe('the week handed to the module', () => {
  // Starting on Sunday the week begins that same day; starting on Monday the Sunday closes the
  // week begun on the 9th; starting on Saturday it is the second day.
  it.each([
    [0, '15/03/2026 12:00 AM', '21/03/2026 11:59 PM'],
    [1, '09/03/2026 12:00 AM', '15/03/2026 11:59 PM'],
    [6, '14/03/2026 12:00 AM', '20/03/2026 11:59 PM'],
  ])('starting on weekday %i, a Sunday lies in %s to %s', (first, start, end) => {
    const args = heavyArguments(
      [],
      '15/03/2026',
      getFirstDayOfWeek(SUNDAY, first),
      getLastDayOfWeek(SUNDAY, first),
      'Mar 2026',
      '2026',
      {},
      'USD',
      null,
    );
    expect([args[2], args[3]]).toEqual([start, end]);
    // Positions 8 and 9 hold the rates and the locked rates; a null table must arrive as two empty
    // objects.
    expect([args[8], args[9]]).toEqual([{}, {}]);
  });

  it('writes the stamps in English whatever the language', () => {
    const args = heavyArguments(
      [],
      '15/03/2026',
      SUNDAY.setLocale('ar').startOf('day'),
      SUNDAY.setLocale('ar').endOf('day'),
      'Mar 2026',
      '2026',
      {},
      'USD',
      { rates: { eur: 0.9 }, lockedRates: { EUR: 0.8 } },
    );
    expect([args[2], args[3], args[8], args[9]]).toEqual([
      '15/03/2026 12:00 AM',
      '15/03/2026 11:59 PM',
      { eur: 0.9 },
      { EUR: 0.8 },
    ]);
  });
});

describe('ratesReady', () => {
  const map = (...codes: (string | undefined)[]) =>
    overviewAccountsMap(
      codes.map((currencyCode, i) => ({ id: `a${i}`, currencyCode })),
      'USD',
      '$',
      () => '',
    );
  // The last row has a rate for gbp while the account is in EUR and still counts as ready: the
  // check asks for a table that holds something, not for the very rate needed.
  it.each([
    ['no accounts and no table', map(), null, true],
    ['accounts without a currency of their own', map(undefined, ''), null, true],
    ['an account in another currency and no table', map('USD', 'EUR'), null, false],
    ['an account in another currency and an empty table', map('EUR'), { rates: {} }, false],
    ['an account in another currency and one rate', map('EUR'), { rates: { gbp: 0.8 } }, true],
  ])('with %s is %p', (_, accounts, table, ready) => {
    expect(ratesReady(accounts, 'USD', table)).toBe(ready);
  });
});

describe('figuresOf', () => {
  // The array is listed because its `typeof` is also 'object', so a bare type check would let it
  // through.
  it.each([null, undefined, 3, 'figures', [1, 2]])('takes %p for a failure', (answer) => {
    expect(figuresOf(answer)).toBeNull();
  });

  it('fills what a partial answer lacks with empty sums', () => {
    const figures = figuresOf({ accounts: { bank: 12 }, month: { income: 5 } });
    expect(figures).toMatchObject({
      pending: [],
      accounts: { bank: 12 },
      month: { income: 5, expense: 0, categories: {} },
      allTime: { income: 0, expense: 0, categories: {} },
    });
  });
});

describe('chosenCards', () => {
  const KNOWN = { 1: true, 2: true, 3: true };
  it('keeps the stored order of the chosen cards this build has, skipping unknown numbers and damage', () => {
    // 99 is not in KNOWN, null is damage, the second 1 is a repeat and 3 is not selected, which
    // leaves 1 and 2.
    expect(
      chosenCards(
        [
          { order: 99, selected: true },
          null,
          { order: 1, selected: true },
          { order: 1, selected: true },
          { order: 2, selected: true },
          { order: 3, selected: false },
        ],
        KNOWN,
      ),
    ).toEqual([1, 2]);
    // Having nothing selected gives an empty list, not a default set of cards.
    expect(chosenCards([{ order: 1, selected: false }], KNOWN)).toEqual([]);
    expect(chosenCards(null, KNOWN)).toEqual([]);
  });
});
