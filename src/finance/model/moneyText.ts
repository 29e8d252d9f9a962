// The one way an amount is written: sign, currency symbol, then the number.

import { roundHalfUp } from '../../foundation/rounding';
import { formatNumber, fractionDigits } from './formatNumber';
import { mainDecimals } from './moneyDecimals';
import { amountOf } from './readNumber';

const MINUS_SIGN = '\u2212';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

export type MoneyKind = 'neutral' | 'income' | 'expense' | 'over' | 'pending';

/** A money kind; any other text is accepted and treated as neutral. */
export type MoneyKindName = MoneyKind | (string & Record<never, never>);

export type MoneyTextOptions = {
  /** A number or a numeric text; anything else counts as 0. */
  value: unknown;
  symbol?: string | null;
  kind?: MoneyKindName;
  /** true: always a sign; false: only the minus; missing: "+" as well for income and expense. */
  sign?: boolean | null;
  /** Fraction digits; the primary currency's when missing. */
  decimals?: number;
  /** No fraction digits at all. */
  whole?: boolean;
};

type CompactMoneyTextOptions = { value: unknown; symbol?: string | null };

const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

// Tried in this order; a tier applies when round(|n| / unit) reaches 1000.
const COMPACT_TIERS: readonly { value: number; unit: number; suffix: string }[] = [
  { value: 1e9, unit: 1e6, suffix: 'B' },
  { value: 1e6, unit: 1e3, suffix: 'M' },
  { value: 1e3, unit: 1, suffix: 'k' },
];

/** The text between U+2068 and U+2069, so that it keeps its own direction inside any line. */
export function isolated(text: string): string {
  return FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}

/** True when the symbol holds a character of a right-to-left script. */
function isRightToLeftSymbol(symbol: unknown): boolean {
  return typeof symbol === 'string' && RIGHT_TO_LEFT.test(symbol);
}

function symbolText(symbol: unknown): string {
  return typeof symbol === 'string' ? symbol : '';
}

function finish(text: string, symbol: unknown): string {
  return isRightToLeftSymbol(symbol) ? isolated(text) : text;
}

/** An amount with its sign and currency symbol, rounded to the currency's fraction digits. */
export function moneyText({
  value,
  symbol,
  kind = 'neutral',
  sign,
  decimals,
  whole = false,
}: MoneyTextOptions): string {
  const digits = whole === true ? 0 : fractionDigits(decimals, mainDecimals());
  const n = amountOf(value);
  // An amount that rounds to 0 has no sign of its own.
  const rounded = roundHalfUp(Math.abs(n), digits);
  const minus = (rounded !== 0 && n < 0) || kind === 'expense';
  const showPlus = typeof sign === 'boolean' ? sign : kind === 'income' || kind === 'expense';
  const prefix = minus ? MINUS_SIGN : showPlus ? '+' : '';
  return finish(prefix + symbolText(symbol) + formatNumber(rounded, digits), symbol);
}

/** A short amount: whole units below a thousand, else one of the tiers k, M and B. Never a plus. */
export function compactMoneyText({ value, symbol }: CompactMoneyTextOptions): string {
  const n = amountOf(value);
  const a = Math.abs(n);
  const tier = COMPACT_TIERS.find(({ unit }) => Math.round(a / unit) >= 1000);
  if (tier === undefined) return moneyText({ value: n, symbol, whole: true });
  const scaled = a / tier.value;
  const tenths = Math.round(scaled * 10);
  const digits = tenths / 10 < 10 && tenths % 10 !== 0 ? 1 : 0;
  const prefix = n < 0 ? MINUS_SIGN : '';
  return finish(prefix + symbolText(symbol) + formatNumber(scaled, digits) + tier.suffix, symbol);
}

/** Whether an amount, rounded to the fraction digits, comes in, goes out or is nothing. */
export function moneyDirection(
  value: unknown,
  decimals: number = mainDecimals(),
): 'income' | 'expense' | 'neutral' {
  const n = amountOf(value);
  const rounded = roundHalfUp(Math.abs(n), fractionDigits(decimals, mainDecimals()));
  if (rounded === 0) return 'neutral';
  return n > 0 ? 'income' : 'expense';
}
