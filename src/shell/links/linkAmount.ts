/*
 * Reads an amount from link text in several steps: strip spaces and quotes, decide which mark is
 * the decimal one, check the grouping, and rebuild plain decimal text. Anything doubtful gives
 * undefined.
 */
import {
  resolveNumberSeparators,
  toLatinAmount,
  type NumberSeparators,
} from '../../foundation/localisation/numberText';

const SPACES_AND_QUOTES = /[\s\u00A0\u202F'\u2019]/g;
/**
 * The first character must be a digit, so "-5" and ".5" are refused.
 */
const AMOUNT_CHARS = /^[0-9][0-9.,]*$/;

/**
 * "1,234,567" passes, "12,34" does not: one to three digits lead, then groups of exactly three.
 */
function groupedWhole(text: string, mark: string): boolean {
  const pieces = text.split(mark);
  const [head, ...groups] = pieces;
  return /^[0-9]{1,3}$/.test(head ?? '') && groups.every((group) => /^[0-9]{3}$/.test(group));
}

/**
 * Zero is refused. The digits are returned as text, so none are lost to number rounding.
 */
function finish(whole: string, fraction?: string): string | undefined {
  const text = fraction === undefined ? whole : `${whole}.${fraction}`;
  return Number(text) > 0 ? text : undefined;
}

/**
 * An amount typed in a link, as decimal text with "." as decimal mark, or nothing. Either "." or ","
 * may be the decimal mark; the other, when present, only groups thousands.
 */
export function linkAmount(
  text: string | null | undefined,
  separators: Pick<NumberSeparators, 'fractionSeparator'> = resolveNumberSeparators(),
): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const cleaned = toLatinAmount(text.trim()).replace(SPACES_AND_QUOTES, '');
  if (!AMOUNT_CHARS.test(cleaned)) return undefined;
  const deviceMark = separators.fractionSeparator === ',' ? ',' : '.';
  const point = cleaned.lastIndexOf('.');
  const comma = cleaned.lastIndexOf(',');

  if (point >= 0 && comma >= 0) {
    // The later mark is the decimal one: "1.234,56" becomes "1234.56".
    const [decimal, group] = point > comma ? ['.', ','] : [',', '.'];
    const cut = cleaned.lastIndexOf(decimal);
    const whole = cleaned.slice(0, cut);
    const fraction = cleaned.slice(cut + 1);
    if (fraction === '' || !groupedWhole(whole, group)) return undefined;
    return finish(whole.split(group).join(''), fraction);
  }

  if (point >= 0 || comma >= 0) {
    const mark = point >= 0 ? '.' : ',';
    const pieces = cleaned.split(mark);
    const last = pieces[pieces.length - 1] ?? '';
    // On a device with ".", "12,50" is read as 12.50 but "1,234" as 1234; on one with ",", "1,234"
    // is 1.234.
    const isDecimal = mark === deviceMark || (pieces.length === 2 && /^[0-9]{1,2}$/.test(last));
    if (isDecimal) {
      if (pieces.length !== 2 || last === '') return undefined;
      return finish(pieces[0]!, last);
    }
    if (!groupedWhole(cleaned, mark)) return undefined;
    return finish(pieces.join(''));
  }

  return finish(cleaned);
}
