import { toLatinAmount } from '../../foundation/localisation/numberText';

// The typed price of one unit of a currency, as the rate fields take it.

/** Digits of any script made Latin, only digits and one "." kept, commas read as ".". */
export function cleanRateInput(text: string): string {
  const kept = toLatinAmount(text)
    .replace(/[^0-9.,]/g, '')
    .replace(/,/g, '.');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

const LEADING = /^(?:\d+\.?\d*|\.\d+)/;

/** The decimal number at the start of the typed figure, or nothing. */
export function leadingNumber(text: string): number | undefined {
  const match = LEADING.exec(text);
  return match === null ? undefined : Number(match[0]);
}

export const positiveFinite = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value > 0;
