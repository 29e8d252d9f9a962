// Fraction digits of currencies, and the one number of them that money formatting uses by default.

const ZERO_DECIMALS: ReadonlySet<string> = new Set([
  'BIF',
  'CLP',
  'DJF',
  'GNF',
  'ISK',
  'JPY',
  'KMF',
  'KRW',
  'PYG',
  'RWF',
  'UGX',
  'UYI',
  'VND',
  'VUV',
  'XAF',
  'XOF',
  'XPF',
]);

const THREE_DECIMALS: ReadonlySet<string> = new Set(['BHD', 'IQD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);

const DEFAULT_DECIMALS = 2;

let mainFractionDigits = DEFAULT_DECIMALS;

/** The fraction digits of an ISO 4217 code in any case: 0, 3, or 2 for every other code and for none. */
export function decimalsOf(code?: unknown): number {
  if (typeof code !== 'string') return DEFAULT_DECIMALS;
  const upper = code.trim().toUpperCase();
  if (ZERO_DECIMALS.has(upper)) return 0;
  if (THREE_DECIMALS.has(upper)) return 3;
  return DEFAULT_DECIMALS;
}

/** Sets the fraction digits of the primary currency; never fails. */
export function setMainCurrency(code?: unknown): void {
  mainFractionDigits = decimalsOf(code);
}

/** The fraction digits of the primary currency: 2 until one is set. */
export function mainDecimals(): number {
  return mainFractionDigits;
}
