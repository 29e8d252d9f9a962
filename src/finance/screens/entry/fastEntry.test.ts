/*
 * Exercises the amount text of the quick entry keypad from key press to saved label: single keys
 * on an expression, the value it evaluates to, the way back from a stored amount, the drawn
 * figure, and the stamps behind the day chips. Most groups are tables whose rows go through one
 * function. Expressions are plain strings, so nothing carries over between cases except the device
 * locale, which the tests that set it put back afterwards.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';

import { STAMP_FORMAT as MODEL_STAMP_FORMAT } from '../../../foundation/parseStamp';
import { restoreDeviceLocale, setDeviceLocale } from '../../model/testDeviceLocale';
import {
  amountToExpr,
  displayExpression,
  figureVariant,
  keypadAmount,
  pressKey,
  readback,
  STAMP_FORMAT,
  stampOf,
  whenChoice,
  type KeypadKey,
} from './fastEntry';

/** The keys pressed one after the other on a starting expression. */
function typed(keys: readonly string[], start = '', decimals?: number): string {
  // Feeds the result of one key into the next, as the keypad does. The cast lets a row hold a key
  // outside the type, such as "x", and leaving out decimals makes pressKey fall back to its
  // default.
  return keys.reduce((expr, key) => pressKey(expr, key as KeypadKey, decimals), start);
}

/**
 * Exactly as long as MAX_INTEGER_DIGITS, so one more digit is refused while a point and a fraction
 * still go in.
 */
const TWELVE_NINES = '999999999999';

describe('pressKey', () => {
  // Limits apply to the number after the last operator, not to the whole text: in "12+0" the lone
  // zero is replaced, giving "12+3". After "12." an operator makes pressKey call itself on "12"
  // and then append, giving "12+". With zero or negative decimals the point itself is refused.
  it.each([
    // [start, keys, decimals, result]
    ['', ['+'], 2, ''],
    ['', ['-', '*', '/', 'back', 'clear'], 2, ''],
    ['', ['.'], 2, '0.'],
    ['0', ['7'], 2, '7'],
    ['0', ['0'], 2, '0'],
    ['12+0', ['3'], 2, '12+3'],
    ['12', ['+'], 2, '12+'],
    ['12+', ['*'], 2, '12*'],
    ['12+', ['-'], 2, '12-'],
    ['12.', ['-'], 2, '12-'],
    ['12.', ['+'], 2, '12+'],
    ['12+', ['.'], 2, '12+0.'],
    ['1.2', ['.'], 2, '1.2'],
    ['1.25', ['3'], 2, '1.25'],
    ['1.25', ['3'], 3, '1.253'],
    ['5', ['.'], 0, '5'],
    ['5', ['.'], -1, '5'],
    [TWELVE_NINES, ['9'], 2, TWELVE_NINES],
    [TWELVE_NINES, ['.', '5', '5', '5'], 2, `${TWELVE_NINES}.55`],
    [`1+${TWELVE_NINES}`, ['1'], 2, `1+${TWELVE_NINES}`],
    ['12+3', ['back'], 2, '12+'],
    ['12+3', ['clear'], 2, ''],
    ['1', ['x'], 2, '1'],
  ])('%s then %j with %i decimals gives %s', (start, keys, decimals, result) => {
    expect(typed(keys, start, decimals)).toBe(result);
  });

  it('keeps every invariant of an expression over a long run of mixed keys', () => {
    // "back" and "clear" stand first in the pattern so that they match as whole keys; any other
    // character is a key of its own. The digits after "*" lose their leading zeros and stop at
    // 123456789012.
    const keys = '0.0.5+.+-7*00012345678901234/..9back3clear1.999+0.'.match(/back|clear|./g) ?? [];
    let expr = '';
    for (const key of keys) {
      expr = pressKey(expr, key as KeypadKey, 2);
      // Checked after each key and not just at the end, because a later "clear" or "back" could
      // hide a broken state in between.
      expect(expr).not.toMatch(/^[+\-*/]/);
      expect(expr).not.toMatch(/[+\-*/]{2}/);
      // An expression ending in an operator yields an empty last number, which passes the checks
      // below.
      for (const number of expr.split(/[+\-*/]/)) {
        expect(number).not.toMatch(/\..*\./);
        expect(number).not.toMatch(/^\./);
        expect(number).not.toMatch(/^0\d/);
        expect(number.replace(/\..*/, '').length).toBeLessThanOrEqual(12);
        expect((number.split('.')[1] ?? '').length).toBeLessThanOrEqual(2);
      }
    }
  });

  // The seed has one fraction digit and the limit is now zero, so "3" is refused. Two backs remove
  // "5" and then the point, and the number is whole again: "12" takes the "3" and becomes "123".
  it('takes no more digits into a seeded fraction that is longer than the decimals until back removes them', () => {
    const seeded = amountToExpr('12.5', 3);
    expect(seeded).toBe('12.5');
    expect(typed(['3'], seeded, 0)).toBe('12.5');
    expect(typed(['back', 'back', '3'], seeded, 0)).toBe('123');
  });

  it('types 12+3.5 with its default of two decimals', () => {
    expect(typed(['1', '2', '+', '3', '.', '5'])).toBe('12+3.5');
  });
});

describe('keypadAmount', () => {
  // A trailing operator is cut before evaluating, so "12+" gives 12, while "5/0+" becomes "5/0"
  // and still has no value. 1.005 must round up to 1.01 although its binary value lies slightly
  // below the half. The product of the two largest numbers passes 1e21, where String switches to
  // an exponent.
  it.each([
    ['', 2, ''],
    ['12+', 2, '12'],
    ['12.', 2, '12'],
    ['12+3.5', 2, '15.5'],
    ['2+3*4', 2, '14'],
    ['10-2-3', 2, '5'],
    ['8/2/2', 2, '2'],
    ['5-8', 2, '-3'],
    ['5/0', 2, ''],
    ['5/0+', 2, ''],
    ['1/3', 2, '0.33'],
    ['1/3', 3, '0.333'],
    ['1/3', 0, '0'],
    ['2/3', 0, '1'],
    ['1.005', 2, '1.01'],
    ['0.1+0.2', 2, '0.3'],
    ['0.', 2, '0'],
    [`${TWELVE_NINES}*${TWELVE_NINES}`, 2, '9.99999999998e+23'],
  ])('%s with %i decimals gives %s', (expr, decimals, amount) => {
    expect(keypadAmount(expr, decimals)).toBe(amount);
  });

  it('reads the point as the fraction whatever the device writes', () => {
    // German writes the comma for fractions and the point for grouping, so reading the expression
    // by the device's rules could lose the fraction of "1.5".
    setDeviceLocale('de-DE');
    try {
      expect(keypadAmount('1.5+1')).toBe('2.5');
    } finally {
      // Runs even when the expectation throws; otherwise the German locale would leak into later
      // tests.
      restoreDeviceLocale();
    }
  });
});

describe('amountToExpr', () => {
  // Signs, grouping, exponents and bare points fail the plain pattern, and 1e21 as a number fails
  // because its text is "1e+21". "0.004" passes the pattern but rounds to zero, which is refused.
  // The digit limit is checked after rounding: 999999999999.999 becomes 1000000000000, thirteen
  // digits, and gives the empty text.
  it.each([
    [-5, 2, ''],
    ['-5', 2, ''],
    ['1,000', 2, ''],
    ['1e3', 2, ''],
    [1e21, 2, ''],
    [0, 2, ''],
    ['0', 2, ''],
    ['', 2, ''],
    [undefined, 2, ''],
    [null, 2, ''],
    [Number.NaN, 2, ''],
    ['.5', 2, ''],
    ['5.', 2, ''],
    ['abc', 2, ''],
    ['0.004', 2, ''],
    ['1234.567', 2, '1234.57'],
    [1234.567, 2, '1234.57'],
    ['1234.567', 3, '1234.567'],
    ['12.50', 2, '12.5'],
    ['007', 2, '7'],
    [' 42 ', 2, '42'],
    ['١٢٫٥', 2, '12.5'],
    ['999999999999', 2, '999999999999'],
    ['1000000000000', 2, ''],
    ['999999999999.999', 2, ''],
    ['2.5', 0, '3'],
  ])('%j with %i decimals gives %j', (amount, decimals, expr) => {
    expect(amountToExpr(amount, decimals)).toBe(expr);
  });
});

describe('displayExpression and figureVariant', () => {
  afterEach(() => restoreDeviceLocale());

  // Only the whole part goes through number formatting. The fraction is copied as typed, so "2.50"
  // keeps its zero while being entered and "12." keeps its point.
  it.each([
    ['en-US', '.', '', '0'],
    ['en-US', '.', '1234.5+20*3', '1,234.5 + 20 × 3'],
    ['en-US', '.', '12+', '12 +'],
    ['en-US', '.', '12.', '12.'],
    ['en-US', '.', '2.50-1/4', '2.50 \u2212 1 ÷ 4'],
    ['de-DE', ',', '1234567.5*2', '1.234.567,5 × 2'],
  ])('on a device of %s with %j as separator, %s shows as %s', (locale, separator, expr, shown) => {
    setDeviceLocale(locale);
    expect(displayExpression(expr, separator)).toBe(shown);
  });

  it('defaults the separator to the app fraction separator', () => {
    setDeviceLocale('de-DE');
    expect(displayExpression('0.5')).toBe('0,5');
  });

  // The limits are inclusive: 10 characters still take the large style and 11 step down; 18 stay
  // at title1 and 19 drop to title3. Currency sign and separators count too.
  it.each([
    ['$1,234,567', 'readoutSm'],
    ['$12,345,678', 'title1'],
    ['$12,345,678,901.55', 'title1'],
    ['$123,456,789,012.55', 'title3'],
    ['€0', 'readoutSm'],
  ])('a figure of %s takes %s', (text, variant) => {
    expect(figureVariant(text)).toBe(variant);
  });
});

describe('readback', () => {
  // An empty amount counts as missing, and then the account is not named either. A category
  // without an account is left out of the label. Only "income" reads "into", so a transfer falls
  // to "from".
  it.each([
    [{ type: 'expense' }, 'Save', {}],
    [{ type: 'expense', amount: '', account: 'Cash' }, 'Save', {}],
    [{ type: 'expense', amount: '€15.50', category: 'Food' }, 'Save · {{amount}}', { amount: '€15.50' }],
    [
      { type: 'expense', amount: '€15.50', account: 'Cash' },
      'Save · {{amount}} from {{account}}',
      { amount: '€15.50', account: 'Cash' },
    ],
    [
      { type: 'income', amount: '€15.50', account: 'Cash' },
      'Save · {{amount}} into {{account}}',
      { amount: '€15.50', account: 'Cash' },
    ],
    [
      { type: 'expense', amount: '€15.50', category: 'Food', account: 'Cash' },
      'Save · {{amount}} {{category}} from {{account}}',
      { amount: '€15.50', category: 'Food', account: 'Cash' },
    ],
    [
      { type: 'income', amount: '€15.50', category: 'Salary', account: 'Bank' },
      'Save · {{amount}} {{category}} into {{account}}',
      { amount: '€15.50', category: 'Salary', account: 'Bank' },
    ],
    [
      { type: 'transfer', amount: '€1', category: null, account: 'Bank' },
      'Save · {{amount}} from {{account}}',
      { amount: '€1', account: 'Bank' },
    ],
  ])('%j reads %s', (input, key, values) => {
    expect(readback(input)).toEqual({ key, values });
  });
});

describe('stampOf and whenChoice', () => {
  it('writes stamps in the shared format with English day halves', () => {
    expect(STAMP_FORMAT).toBe(MODEL_STAMP_FORMAT);
    // The Arabic locale on the date-time would otherwise bring its own day halves into the stamp;
    // stampOf overrides it so that the text stays in the stored form.
    const evening = DateTime.fromObject(
      { year: 2026, month: 3, day: 2, hour: 21, minute: 5 },
      { locale: 'ar' },
    );
    expect(stampOf(evening)).toBe('02/03/2026 09:05 PM');
    expect(stampOf(new Date(2026, 0, 9, 0, 30))).toBe('09/01/2026 12:30 AM');
  });

  // Ten past midnight on the first of a month, so yesterday lies in February. Days are compared by
  // calendar and not by hours: a stamp eleven minutes earlier is already yesterday, and one later
  // the same day is still today. 31 February is no date and reads as other.
  const NOW = DateTime.fromObject({ year: 2026, month: 3, day: 1, hour: 0, minute: 10 });
  it.each([
    ['01/03/2026 11:59 PM', 'today'],
    ['01/03/2026 12:00 AM', 'today'],
    ['28/02/2026 11:59 PM', 'yesterday'],
    ['28/02/2026 12:00 AM', 'yesterday'],
    ['27/02/2026 11:59 PM', 'other'],
    ['02/03/2026 12:00 AM', 'other'],
    ['31/02/2026 10:00 AM', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('just after midnight, %j reads as %s', (stamp, choice) => {
    expect(whenChoice(stamp, NOW)).toBe(choice);
    expect(whenChoice(stamp, NOW.toJSDate())).toBe(choice);
  });

  it('reads a stamp of yesterday at 23:59 as yesterday until midnight', () => {
    const stamp = '28/02/2026 11:59 PM';
    expect(
      whenChoice(stamp, DateTime.fromObject({ year: 2026, month: 3, day: 1, hour: 23, minute: 59 })),
    ).toBe('yesterday');
    // Without an hour the moment is midnight, when yesterday has become 1 March.
    expect(whenChoice(stamp, DateTime.fromObject({ year: 2026, month: 3, day: 2 }))).toBe('other');
  });
});
