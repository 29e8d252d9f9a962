/*
 * Checks the keypad's pure functions with tables of inputs and expected outputs. Presses are
 * replayed from the empty expression with the keys that `keypadRows` returns, so the key
 * definitions and `pressKey` are tested together. Separators and the device's number writing are
 * passed in, which keeps the expectations independent of the locale of the machine running them.
 * The last group settles which expressions yield an amount to apply and which yield null.
 */
import { describe, expect, it } from 'vitest';

import {
  amountToApply,
  expressionDisplay,
  keypadRows,
  numberText,
  plainDecimal,
  pressKey,
  sheetMoneyText,
  sheetSeparators,
  type CalculatorKey,
} from './calculatorKeys';

const DOT = { groupingSeparator: ',', fractionSeparator: '.' };
const COMMA = { groupingSeparator: '.', fractionSeparator: ',' };

/**
 * Indexed by action, because labels vary: the point key has the action "." whatever separator it
 * shows.
 */
const KEYS = new Map<string, CalculatorKey>(
  keypadRows('.').flatMap((row) => row.map((key) => [key.action, key])),
);

/** Presses the keys named by their actions, one after the other, from the empty expression. */
function typed(actions: readonly string[], decimals = 2): string {
  return actions.reduce((expression, action) => {
    const key = KEYS.get(action);
    // A mistyped action in a table fails the test here instead of being skipped silently.
    if (key === undefined) throw new Error(`no key ${action}`);
    return pressKey(expression, key, decimals);
  }, '');
}

describe('keypadRows', () => {
  it('has five rows of four keys, the point key showing the fraction separator in use', () => {
    const rows = keypadRows(',');
    expect(rows.map((row) => row.length)).toEqual([4, 4, 4, 4, 4]);
    expect(rows.map((row) => row.map((key) => key.action))).toEqual([
      ['clear', 'backspace', '%', '/'],
      ['7', '8', '9', '*'],
      ['4', '5', '6', '-'],
      ['1', '2', '3', '+'],
      ['0', '00', '.', 'equals'],
    ]);
    expect(rows[4]?.[2]).toMatchObject({ label: ',', type: 'number' });
    // The label is the minus sign U+2212, while the action stored in the expression is the ASCII
    // "-".
    expect(rows[2]?.[3]).toMatchObject({ label: '\u2212', accessibilityLabel: 'Minus' });
  });
});

describe('pressKey', () => {
  // A percentage after "+" is taken of the amount before it: 10% of 200 is 20, so "=" gives 220.
  // Refused presses leave the text as it was: a second point in one number, a digit or point after
  // "%", or a leading operator other than "-". An operator typed after another replaces it, and
  // "=" changes nothing when there is no valid result.
  it.each([
    [['2', '0', '0', '+', '1', '0', '%'], '200+10%'],
    [['2', '0', '0', '+', '1', '0', '%', 'equals'], '220'],
    [['1', '.', '5', '.'], '1.5'],
    [['1', '.', '5', '+', '.', '5'], '1.5+.5'],
    [['5', '%', '.'], '5%'],
    [['5', '%', '3'], '5%'],
    [['5', '%', '00'], '5%'],
    [['%'], ''],
    [['5', '+', '%'], '5+'],
    [['5', '%', '+', '2'], '5%+2'],
    [['5', '*', '-'], '5-'],
    [['-'], '-'],
    [['+'], ''],
    [['*'], ''],
    [['-', '5', '-'], '-5-'],
    [['0', '0', '7'], '007'],
    [['1', '2', 'backspace'], '1'],
    [['backspace'], ''],
    [['1', '2', '+', 'clear'], ''],
    [['5', '/', '0', 'equals'], '5/0'],
    [['1', '2', '+', 'equals'], '12+'],
    [['5', '-', '1', '0', 'equals'], '-5'],
  ])('pressing %j gives %s', (actions, expression) => {
    expect(typed(actions)).toBe(expression);
  });

  // The decimals reach the evaluation, so 3.333… becomes "3" at 0 decimals and "3.333" at 3.
  it.each([
    [0, '3'],
    [3, '3.333'],
  ])('"=" turns 10÷3 into its result at %i decimals', (decimals, expression) => {
    expect(typed(['1', '0', '/', '3', 'equals'], decimals)).toBe(expression);
  });
});

describe('the texts of the sheet', () => {
  // 1e21 is where JavaScript starts writing numbers with an exponent, so it shows that grouping
  // works on the written-out digits. Values that are not finite read as "0".
  it.each([
    [1234.5, DOT, '1,234.5'],
    [1234567, COMMA, '1.234.567'],
    [0.1, COMMA, '0,1'],
    [-1234.5, DOT, '-1,234.5'],
    [1234.5, { groupingSeparator: '', fractionSeparator: ',' }, '1234,5'],
    [1e21, DOT, '1,000,000,000,000,000,000,000'],
    [Number.NaN, DOT, '0'],
    [Number.POSITIVE_INFINITY, DOT, '0'],
  ])('numberText of %s with %o is %s', (value, separators, text) => {
    expect(numberText(value, separators)).toBe(text);
  });

  // Each numeral passes through `Number`, which drops leading zeros and trailing fraction zeros:
  // "007" shows as "7" and "1.50" as "1.5". A point without digits after it is not part of the
  // numeral, so "12." keeps it while being typed.
  it.each([
    ['', DOT, '0'],
    ['1.50', DOT, '1.5'],
    ['007', DOT, '7'],
    ['1234*2', DOT, '1,234*2'],
    ['1234*2', COMMA, '1.234*2'],
    ['1234.5+10%', COMMA, '1.234,5+10%'],
    ['12.', DOT, '12.'],
    ['-5-', DOT, '-5-'],
  ])('the expression %s shows with %o as %s', (expression, separators, text) => {
    expect(expressionDisplay(expression, separators)).toBe(text);
  });

  // The minus goes before the label as a part of its own, and an empty label leaves no space
  // behind.
  it.each([
    [1234.5, '$', DOT, '$ 1,234.5'],
    [-5, '$', DOT, '- $ 5'],
    [0, '€', COMMA, '€ 0'],
    [12.5, '', COMMA, '12,5'],
  ])('sheetMoneyText of %s with the label %s is as money texts read', (value, label, separators, text) => {
    expect(sheetMoneyText(value, label, separators)).toBe(text);
  });

  // For 1.5e-7 the digits are "15" and the point lands at 1 - 7 = -6, so six zeros follow "0."
  // before them. Negative zero is not below 0 and therefore gets no sign.
  it.each([
    [220, '220'],
    [-5, '-5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [1.23e25, '12300000000000000000000000'],
  ])('plainDecimal of %s is %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('sheetSeparators', () => {
  it.each([
    [',', '.', { groupingSeparator: ',', fractionSeparator: '.' }],
    [undefined, ',', { groupingSeparator: '', fractionSeparator: ',' }],
    ['', '.', { groupingSeparator: '', fractionSeparator: '.' }],
  ])('takes the given separators (%o, %o)', (grouping, fraction, expected) => {
    // The formatter stub writes in the comma style, so the rows expecting "." prove that a given
    // fraction separator keeps it from being used.
    expect(sheetSeparators(grouping, fraction, () => '1.234,5')).toEqual(expected);
  });

  // Whichever of "," and "." comes last in the written number is the fraction separator, and the
  // other one becomes the grouping. The device's narrow space is therefore not taken over, and
  // Arabic separators, being neither character, lead to the defaults.
  it.each([
    ['1,234.5', { groupingSeparator: ',', fractionSeparator: '.' }],
    ['1.234,5', { groupingSeparator: '.', fractionSeparator: ',' }],
    ['1\u202F234,5', { groupingSeparator: '.', fractionSeparator: ',' }],
    ['1234,5', { groupingSeparator: '.', fractionSeparator: ',' }],
    ['١٬٢٣٤٫٥', { groupingSeparator: ',', fractionSeparator: '.' }],
  ])('without a fraction separator reads the device writing 1234.5 as %s', (written, expected) => {
    expect(sheetSeparators(',', undefined, () => written)).toEqual(expected);
  });

  it('falls back to "," and "." when the device cannot write numbers', () => {
    const broken = () => {
      throw new Error('no formatter');
    };
    // The empty fraction separator counts as missing, so the formatter is called, and its error is
    // caught.
    expect(sheetSeparators(undefined, '', broken)).toEqual({
      groupingSeparator: ',',
      fractionSeparator: '.',
    });
  });
});

describe('amountToApply', () => {
  // The amount is compared with 0 after rounding: 0.004 becomes 0 at 2 decimals and yields null.
  // "-5-" loses its last operator, evaluates to -5 and yields null too.
  it.each([
    ['200+10%', 2, 220],
    ['1234.5', 2, 1234.5],
    ['10/3', 0, 3],
    ['10/3', 3, 3.333],
    // Ending in an operator: the operator is dropped and the rest evaluated and rounded.
    ['12+', 2, 12],
    ['12.345+', 2, 12.35],
    ['12.345+', 3, 12.345],
    ['2*3+', 2, 6],
    ['5%+', 2, 0.05],
    // Nothing above 0 is applied.
    ['-5-', 2, null],
    ['-', 2, null],
    ['5-10', 2, null],
    ['0', 2, null],
    ['0.004', 2, null],
    ['5/0', 2, null],
    ['', 2, null],
    ['.', 2, null],
  ])('%s at %i decimals applies %s', (expression, decimals, amount) => {
    expect(amountToApply(expression, decimals)).toBe(amount);
  });
});
