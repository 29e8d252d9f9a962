// The amount model of the fast layouts: how each keypad key changes the typed expression, what amount
// that expression gives, how it is drawn, and the small texts the save button and the day chips read.

import { DateTime } from 'luxon';

import { resolveNumberSeparators, toLatinAmount } from '../../../foundation/localisation/numberText';
import { roundHalfUp } from '../../../foundation/rounding';
import { evaluateExpression } from '../../model/evaluateExpression';
import { formatNumber } from '../../model/formatNumber';
import { parseStamp, STAMP_FORMAT } from '../../../foundation/parseStamp';

export { STAMP_FORMAT };

/** Most digits of a number without a point, typed or taken over from a stored amount. */
export const MAX_INTEGER_DIGITS = 12;
/** Decimals used when the caller gives none. */
export const MAX_DECIMALS = 2;
/** Amount figures longer than this step down from the large style. */
export const LONG_FIGURE = 10;
/** Amount figures longer than this step down once more. */
export const LONGER_FIGURE = 18;

export type KeypadOperator = '+' | '-' | '*' | '/';
export type KeypadDigit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type KeypadKey = KeypadDigit | '.' | KeypadOperator | 'back' | 'clear';

export type FigureVariant = 'readoutSm' | 'title1' | 'title3';
export type WhenChoice = 'today' | 'yesterday' | 'other';
export type Readback = { key: string; values: Record<string, string> };

const OPERATORS = new Set<string>(['+', '-', '*', '/']);
const DIGITS = new Set<string>(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
const PLAIN_AMOUNT = /^\d+(?:\.\d+)?$/;
const OPERATOR_SIGNS: Readonly<Record<string, string>> = { '+': '+', '-': '\u2212', '*': '×', '/': '÷' };

const isOperator = (char: string | undefined) => char !== undefined && OPERATORS.has(char);

/** The number being typed: the text after the last operator. */
function currentNumber(expr: string): string {
  for (let at = expr.length - 1; at >= 0; at -= 1) {
    if (isOperator(expr[at])) return expr.slice(at + 1);
  }
  return expr;
}

/** The next expression after a key; the same text when the key changes nothing. */
export function pressKey(expr: string, key: KeypadKey, decimals: number = MAX_DECIMALS): string {
  if (key === 'clear') return '';
  if (key === 'back') return expr.slice(0, -1);
  if (isOperator(key)) {
    if (expr === '') return '';
    const last = expr[expr.length - 1];
    // A new operator replaces the previous one, and a dangling point goes before it.
    if (isOperator(last) || last === '.') return pressKey(expr.slice(0, -1), key, decimals);
    return expr + key;
  }
  const number = currentNumber(expr);
  const point = number.indexOf('.');
  if (key === '.') {
    if (point >= 0 || !(decimals > 0)) return expr;
    return expr + (number === '' ? '0.' : '.');
  }
  if (!DIGITS.has(key)) return expr;
  if (point >= 0) return number.length - point - 1 < decimals ? expr + key : expr;
  if (number === '0') return expr.slice(0, -1) + key;
  if (number.length >= MAX_INTEGER_DIGITS) return expr;
  return expr + key;
}

/** The amount text of an expression, or the empty text when it has no value. */
export function keypadAmount(expr: string, decimals: number = MAX_DECIMALS): string {
  const text = isOperator(expr[expr.length - 1]) ? expr.slice(0, -1) : expr;
  // The expression always uses ".", whatever the device's separator.
  const { result } = evaluateExpression(text, decimals, '.');
  if (result === null || !Number.isFinite(result)) return '';
  return String(result);
}

/** An expression standing for a stored or prefilled amount; the empty text when it cannot. */
export function amountToExpr(amount: unknown, decimals: number = MAX_DECIMALS): string {
  let text = '';
  if (typeof amount === 'string') text = amount;
  else if (typeof amount === 'number') text = String(amount);
  text = toLatinAmount(text).trim();
  if (!PLAIN_AMOUNT.test(text)) return '';
  const rounded = roundHalfUp(Number(text), decimals);
  if (!(rounded > 0) || String(Math.floor(rounded)).length > MAX_INTEGER_DIGITS) return '';
  return String(rounded);
}

/** The text shown for an expression, with the app's grouping and the given fraction separator. */
export function displayExpression(
  expr: string,
  fractionSeparator: string = resolveNumberSeparators().fractionSeparator,
): string {
  if (expr === '') return '0';
  let shown = '';
  let number = '';
  const flush = () => {
    if (number === '') return;
    const point = number.indexOf('.');
    const whole = point >= 0 ? number.slice(0, point) : number;
    shown += formatNumber(Number(whole === '' ? '0' : whole), 0);
    if (point >= 0) shown += fractionSeparator + number.slice(point + 1);
    number = '';
  };
  for (const char of expr) {
    if (isOperator(char)) {
      flush();
      shown += ` ${OPERATOR_SIGNS[char]} `;
    } else {
      number += char;
    }
  }
  flush();
  return shown.trim();
}

/** The text style of an amount figure: smaller as the text grows. */
export function figureVariant(text: string): FigureVariant {
  const length = Array.from(text).length;
  if (length > LONGER_FIGURE) return 'title3';
  if (length > LONG_FIGURE) return 'title1';
  return 'readoutSm';
}

type ReadbackInput = {
  type?: string;
  amount?: string | null;
  category?: string | null;
  account?: string | null;
};

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The save button's label as a text key and the values of its placeholders. */
export function readback({ type, amount, category, account }: ReadbackInput): Readback {
  if (!given(amount)) return { key: 'Save', values: {} };
  if (!given(account)) return { key: 'Save · {{amount}}', values: { amount } };
  const direction = type === 'income' ? 'into' : 'from';
  if (!given(category))
    return { key: `Save · {{amount}} ${direction} {{account}}`, values: { amount, account } };
  return {
    key: `Save · {{amount}} {{category}} ${direction} {{account}}`,
    values: { amount, category, account },
  };
}

const dateTimeOf = (moment: Date | DateTime): DateTime =>
  moment instanceof Date ? DateTime.fromJSDate(moment) : moment;

/** The date-time as an entry stamp, always with the English "AM" and "PM". */
export function stampOf(dateTime: Date | DateTime): string {
  return dateTimeOf(dateTime).toFormat(STAMP_FORMAT, { locale: 'en-US', numberingSystem: 'latn' });
}

/** Whether a stamp falls on today, yesterday or another day. */
export function whenChoice(stamp: unknown, now: Date | DateTime): WhenChoice {
  const moment = parseStamp(stamp);
  if (moment === null) return 'other';
  const today = dateTimeOf(now);
  if (moment.hasSame(today, 'day')) return 'today';
  if (moment.hasSame(today.minus({ days: 1 }), 'day')) return 'yesterday';
  return 'other';
}
