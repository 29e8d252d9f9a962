/*
 * Runs the settings checks over tables of samples: the number reader alone first, then each guard
 * with values it must take and values it must refuse.
 */
import { describe, expect, it } from 'vitest';

import {
  isFiniteNumberText,
  isFilledText,
  isOneOf,
  isRateTable,
  isWeekdayNumber,
  readAsNumber,
} from './settingChecks';

describe('readAsNumber', () => {
  // `Number('')` would give 0, so blank texts need their own refusal, while 'Infinity' converts
  // and fails only the finite check.
  it.each([
    [3, 3],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    [true, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    ['Infinity', undefined],
  ])('%j reads as %j', (value, number) => {
    expect(readAsNumber(value)).toBe(number);
  });
});

describe('what a restore accepts of the settings block', () => {
  it.each([
    ['a first weekday', isWeekdayNumber, ['3', 0, 6], [7, 2.5, '', true, -1]],
    ['a category kind', isFiniteNumberText, ['2', 1, 0], ['letters', '', null]],
    ['a start tab', isFilledText, ['ExpenseTransaction'], ['', '  ', 3]],
    ['a palette', isOneOf(['standard', 'safe']), ['safe', 'standard'], ['Safe', 'SAFE', '']],
    [
      'a rate table',
      isRateTable,
      [{ base: 'USD', rates: {} }],
      [{ rates: {} }, { base: 'USD', rates: null }, { base: 1, rates: {} }, null],
    ],
  ])('%s', (_, accepts, taken, refused) => {
    // Comparing whole lists shows by position which sample was misjudged; `map` also passes an
    // index, which these one-argument guards ignore.
    expect(taken.map(accepts)).toEqual(taken.map(() => true));
    expect(refused.map(accepts)).toEqual(refused.map(() => false));
  });
});
