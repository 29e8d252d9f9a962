import { resolveNumberSeparators } from '../../foundation/localisation/numberText';
import { roundHalfUp } from '../../foundation/rounding';
import { formatNumber } from './formatNumber';

const DASH = '\u2014';

/**
 * The figure of a rate: two decimals from 1 up, four significant digits below (exponent form under
 * 0.000001), the dash for no positive rate. Latin digits, "." and no grouping: a field starts with it.
 */
export function rateFigure(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return DASH;
  if (value >= 1) return roundHalfUp(value, 2).toFixed(2);
  return String(Number(value.toPrecision(4)));
}

/** "1 EUR = $1.08": one unit of the code worth the value in the currency of the symbol. */
export function rateText(code: string, value: unknown, symbol: string): string {
  const figure = rateFigure(value);
  const head = `1 ${code} = ${symbol}`;
  if (figure === DASH) return head + DASH;
  const [whole = '0', fraction] = figure.split('.');
  const written = formatNumber(Number(whole), 0);
  return fraction === undefined
    ? head + written
    : head + written + resolveNumberSeparators().fractionSeparator + fraction;
}
