import { groupDigits } from '../../../components/money/moneyMask';
import { evaluateExpression, type ExpressionResult } from '../../model/evaluateExpression';

// The keypad of the amount fields: what each key does to the expression, and how the expression,
// its result and the amount to apply read in the sheet.

export type KeyType = 'number' | 'operator' | 'function' | 'equals';
export type CalculatorKey = {
  label: string;
  type: KeyType;
  action: string;
  accessibilityLabel: string;
};

export type SheetSeparators = { groupingSeparator: string; fractionSeparator: string };

const OPERATOR_CHARS = new Set(['+', '-', '*', '/']);

const numberKey = (digits: string): CalculatorKey => ({
  label: digits,
  type: 'number',
  action: digits,
  accessibilityLabel: digits,
});

/** Five rows of four keys; the point key shows the fraction separator in use. */
export function keypadRows(fractionSeparator: string): CalculatorKey[][] {
  return [
    [
      { label: 'C', type: 'function', action: 'clear', accessibilityLabel: 'Clear' },
      { label: '', type: 'function', action: 'backspace', accessibilityLabel: 'Backspace' },
      { label: '%', type: 'operator', action: '%', accessibilityLabel: 'Percent' },
      { label: '÷', type: 'operator', action: '/', accessibilityLabel: 'Divide' },
    ],
    [numberKey('7'), numberKey('8'), numberKey('9'), op('×', '*', 'Multiply')],
    [numberKey('4'), numberKey('5'), numberKey('6'), op('\u2212', '-', 'Minus')],
    [numberKey('1'), numberKey('2'), numberKey('3'), op('+', '+', 'Plus')],
    [
      numberKey('0'),
      numberKey('00'),
      { label: fractionSeparator, type: 'number', action: '.', accessibilityLabel: fractionSeparator },
      { label: '=', type: 'equals', action: 'equals', accessibilityLabel: 'Equals' },
    ],
  ];
}

function op(label: string, action: string, accessibilityLabel: string): CalculatorKey {
  return { label, type: 'operator', action, accessibilityLabel };
}

/** The separators of the sheet: the given ones, else those of the device's own number writing. */
export function sheetSeparators(
  groupingSeparator?: string,
  fractionSeparator?: string,
  deviceFormat: (value: number) => string = (value) => new Intl.NumberFormat().format(value),
): SheetSeparators {
  if (fractionSeparator !== undefined && fractionSeparator !== '') {
    return { groupingSeparator: groupingSeparator ?? '', fractionSeparator };
  }
  let written = '';
  try {
    written = deviceFormat(1234.5);
  } catch {
    // Without a formatter the plain separators hold.
  }
  const comma = written.lastIndexOf(',');
  const fraction = comma >= 0 && comma > written.lastIndexOf('.') ? ',' : '.';
  return { groupingSeparator: fraction === ',' ? '.' : ',', fractionSeparator: fraction };
}

/** A number in plain decimal form: "." as the point, no grouping, no exponent, "-" when negative. */
export function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(Math.abs(value));
  const [mantissa = '0', exponent] = text.split(/e/i);
  let digits = mantissa;
  if (exponent !== undefined) {
    const [whole = '', fraction = ''] = mantissa.split('.');
    const all = whole + fraction;
    const point = whole.length + Number(exponent);
    if (point <= 0) digits = `0.${'0'.repeat(-point)}${all}`;
    else if (point >= all.length) digits = all + '0'.repeat(point - all.length);
    else digits = `${all.slice(0, point)}.${all.slice(point)}`;
  }
  return value < 0 ? `-${digits}` : digits;
}

/** The sheet's number text: grouped whole part, fraction digits as they are. */
export function numberText(value: number, { groupingSeparator, fractionSeparator }: SheetSeparators): string {
  if (!Number.isFinite(value)) return '0';
  const [whole = '0', fraction] = plainDecimal(Math.abs(value)).split('.');
  const grouped = groupDigits(whole, groupingSeparator);
  const text = fraction === undefined ? grouped : grouped + fractionSeparator + fraction;
  return value < 0 ? `-${text}` : text;
}

/** The expression as shown: each number in the sheet's number text, everything else as typed. */
export function expressionDisplay(expression: string, separators: SheetSeparators): string {
  if (expression === '') return '0';
  return expression.replace(/\d+(?:\.\d+)?/g, (numeral) => numberText(Number(numeral), separators));
}

/** "$ 5" for 5 and "- $ 5" for −5, with the given label. */
export function sheetMoneyText(value: number, label: string, separators: SheetSeparators): string {
  const parts =
    value < 0 ? ['-', label, numberText(-value, separators)] : [label, numberText(value, separators)];
  return parts.filter((part) => part !== '').join(' ');
}

const lastChar = (text: string) => text.charAt(text.length - 1);
const isDigit = (char: string) => char >= '0' && char <= '9';

/** The expression after a key press; a refused press gives it unchanged. */
export function pressKey(
  expression: string,
  key: Pick<CalculatorKey, 'type' | 'action'>,
  decimals = 2,
): string {
  const last = lastChar(expression);
  switch (key.type) {
    case 'number': {
      if (last === '%') return expression;
      if (key.action === '.') {
        const current = expression.split(/[+\-*/]/).pop() ?? '';
        if (current.includes('.')) return expression;
      }
      return expression + key.action;
    }
    case 'operator': {
      if (expression === '') return key.action === '-' ? '-' : expression;
      if (key.action === '%') return isDigit(last) ? `${expression}%` : expression;
      if (OPERATOR_CHARS.has(last)) return expression.slice(0, -1) + key.action;
      return expression + key.action;
    }
    case 'function':
      if (key.action === 'clear') return '';
      if (key.action === 'backspace') return expression.slice(0, -1);
      return expression;
    case 'equals': {
      const { result, error } = evaluateExpression(expression, decimals);
      return result !== null && error === null ? plainDecimal(result) : expression;
    }
  }
}

/**
 * The amount "Use" hands on: the result, or for an expression ending in an operator the result
 * without that operator; rounded to the decimals, and none when it is not above 0.
 */
export function amountToApply(
  expression: string,
  decimals = 2,
  evaluated: ExpressionResult = evaluateExpression(expression, decimals),
): number | null {
  let outcome = evaluated;
  if (outcome.incomplete === true) {
    outcome = evaluateExpression(expression.replace(/[\s+\-*/×÷\u2212]+$/, ''), decimals);
  }
  if (outcome.error !== null || outcome.result === null) return null;
  return outcome.result > 0 ? outcome.result : null;
}
