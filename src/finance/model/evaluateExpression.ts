import { resolveNumberSeparators } from '../../foundation/localisation/numberText';
import { roundHalfUp } from '../../foundation/rounding';

// The arithmetic of money keypads (12+3×4, 200-10%), read by a tokenizer and the shunting-yard
// method. Typed text is never handed to the script engine to run.

export type Operator = '+' | '-' | '*' | '/';

export type Token =
  | { kind: 'NUMBER'; value: number; isPercent?: true; precedingOp?: Operator | null }
  | { kind: 'OPERATOR'; value: Operator }
  | { kind: 'LPAREN'; value: '(' }
  | { kind: 'RPAREN'; value: ')' }
  | { kind: 'PERCENT'; value: '%' };

/** A number and no error; an error and no number; neither (nothing to evaluate, or `incomplete`). */
export type ExpressionResult = { result: number | null; error: string | null; incomplete?: true };

export const INVALID_EXPRESSION = 'Invalid expression';
export const DIVISION_BY_ZERO = 'Division by zero';
export const UNKNOWN_OPERATOR = 'Unknown operator';

const PRECEDENCE: Readonly<Record<Operator, number>> = { '+': 1, '-': 1, '*': 2, '/': 2 };

const OPERATOR_GLYPHS: Readonly<Record<string, Operator>> = {
  '+': '+',
  '-': '-',
  '*': '*',
  '×': '*',
  '/': '/',
  '÷': '/',
};

// The minus sign, dashes and the small and full-width hyphen-minus that keyboards and pasted
// text put where "-" is meant; dropping them would join 5−3 into 53.
const MINUS_LOOKALIKES = /[\u2010-\u2013\u2212\uFE63\uFF0D]/g;
const NOT_ACCEPTED = /[^0-9+\-×÷*/.()%\s]/g;
const DECIMAL_NUMERAL = /^(?:\d+(?:\.\d+)?|\.\d+)/;

class EvaluationError extends Error {}

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** The run of digits and points from `start`, and the value of its leading decimal numeral. */
function readNumber(text: string, start: number): { value: number; end: number } {
  let end = start;
  while (end < text.length && (isDigit(text[end]) || text[end] === '.')) end += 1;
  const run = text.slice(start, end);
  const numeral = DECIMAL_NUMERAL.exec(run)?.[0] ?? '0';
  return { value: Number(numeral), end };
}

export function tokenize(expression: string): Token[] {
  const text = expression.replace(/\s+/g, '');
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at] ?? '';
    const last = tokens[tokens.length - 1];
    const signAllowed = last === undefined || last.kind === 'OPERATOR' || last.kind === 'LPAREN';
    if (char === '-' && signAllowed && isDigit(text[at + 1])) {
      const { value, end } = readNumber(text, at + 1);
      tokens.push({ kind: 'NUMBER', value: -value });
      at = end;
    } else if (isDigit(char) || (char === '.' && isDigit(text[at + 1]))) {
      const { value, end } = readNumber(text, at);
      tokens.push({ kind: 'NUMBER', value });
      at = end;
    } else {
      const operator = OPERATOR_GLYPHS[char];
      if (operator !== undefined) tokens.push({ kind: 'OPERATOR', value: operator });
      else if (char === '(') tokens.push({ kind: 'LPAREN', value: '(' });
      else if (char === ')') tokens.push({ kind: 'RPAREN', value: ')' });
      else if (char === '%') tokens.push({ kind: 'PERCENT', value: '%' });
      at += 1;
    }
  }
  return tokens;
}

/** Folds each "%" into the number before it, with the operator that governs that number. */
export function preprocessPercentages(tokens: readonly Token[]): Token[] {
  const marked: Token[] = [];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i] as Token;
    if (token.kind === 'NUMBER' && tokens[i + 1]?.kind === 'PERCENT') {
      let precedingOp: Operator | null = null;
      for (let back = marked.length - 1; back >= 0; back -= 1) {
        const earlier = marked[back] as Token;
        if (earlier.kind === 'OPERATOR') {
          precedingOp = earlier.value;
          break;
        }
      }
      marked.push({ kind: 'NUMBER', value: token.value, isPercent: true, precedingOp });
      i += 1;
    } else {
      marked.push(token);
    }
  }
  return marked;
}

export function toPostfix(tokens: readonly Token[]): Token[] {
  const output: Token[] = [];
  const stack: Token[] = [];
  for (const token of tokens) {
    switch (token.kind) {
      case 'NUMBER':
        output.push(token);
        break;
      case 'OPERATOR': {
        for (let top = stack[stack.length - 1]; top?.kind === 'OPERATOR'; top = stack[stack.length - 1]) {
          if (PRECEDENCE[top.value] < PRECEDENCE[token.value]) break;
          output.push(stack.pop() as Token);
        }
        stack.push(token);
        break;
      }
      case 'LPAREN':
        stack.push(token);
        break;
      case 'RPAREN':
        // An unmatched ")" closes everything before it.
        while (stack.length > 0 && stack[stack.length - 1]?.kind !== 'LPAREN') {
          output.push(stack.pop() as Token);
        }
        stack.pop();
        break;
      case 'PERCENT':
        break;
    }
  }
  // An unmatched "(" lands in the output, where the evaluation skips it.
  while (stack.length > 0) output.push(stack.pop() as Token);
  return output;
}

function apply(operator: string, left: number, right: number): number {
  switch (operator) {
    case '+':
      return left + right;
    case '-':
      return left - right;
    case '*':
      return left * right;
    case '/':
      if (right === 0) throw new EvaluationError(DIVISION_BY_ZERO);
      return left / right;
    default:
      throw new EvaluationError(UNKNOWN_OPERATOR);
  }
}

export function evaluatePostfix(postfix: readonly Token[]): number {
  const values: number[] = [];
  for (const token of postfix) {
    if (token.kind === 'NUMBER') {
      const fraction = token.value / 100;
      const adds = token.precedingOp === '+' || token.precedingOp === '-';
      const left = values[values.length - 1];
      // Adding or taking away a percentage works on the running left value.
      if (token.isPercent) values.push(adds && left !== undefined ? fraction * left : fraction);
      else values.push(token.value);
    } else if (token.kind === 'OPERATOR') {
      if (values.length < 2) throw new EvaluationError(INVALID_EXPRESSION);
      const right = values.pop() as number;
      const left = values.pop() as number;
      values.push(apply(token.value, left, right));
    }
  }
  if (values.length !== 1) throw new EvaluationError(INVALID_EXPRESSION);
  return values[0] as number;
}

/**
 * The amount an expression gives, rounded to `decimals` (halves towards +∞, on the decimal value, so
 * 1.005 gives 1.01 as money texts do). Never throws. "," reads as the point where it is the
 * `fractionSeparator` (the device's by default); any character outside the keypad's set is dropped.
 */
export function evaluateExpression(
  expression?: string | null,
  decimals = 2,
  fractionSeparator: string = resolveNumberSeparators().fractionSeparator,
): ExpressionResult {
  if (typeof expression !== 'string' || expression.trim() === '') return { result: null, error: null };
  let text = expression.replace(MINUS_LOOKALIKES, '-');
  if (fractionSeparator === ',') text = text.replace(/,/g, '.');
  text = text.replace(NOT_ACCEPTED, '');
  if (text.trim() === '') return { result: null, error: null };
  const tokens = tokenize(text);
  if (tokens.length === 0) return { result: null, error: null };
  if (tokens[tokens.length - 1]?.kind === 'OPERATOR') return { result: null, error: null, incomplete: true };
  try {
    const value = evaluatePostfix(toPostfix(preprocessPercentages(tokens)));
    const rounded = roundHalfUp(value, decimals);
    if (!Number.isFinite(rounded)) return { result: null, error: INVALID_EXPRESSION };
    return { result: rounded, error: null };
  } catch (error) {
    const message = error instanceof Error && error.message !== '' ? error.message : INVALID_EXPRESSION;
    return { result: null, error: message };
  }
}
