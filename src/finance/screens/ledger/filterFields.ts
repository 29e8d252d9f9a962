import { ARABIC_DECIMAL, toLatinAmount } from '../../../foundation/localisation/numberText';
import type { FinanceCategory } from '../../model/financeDefaults';
import { UNCATEGORISED, type EntryKind, type LedgerNarrowing } from '../../model/ledger';

// How the filter sheet reads what is typed and chosen into a narrowing.

/** The segments of the sheet's kind control, in order. */
export const KIND_SEGMENTS = ['all', 'income', 'expense', 'transfer'] as const;
export type KindSegment = (typeof KIND_SEGMENTS)[number];

/**
 * The bound a typed amount sets, or null for none. The device's fraction separator is the decimal
 * mark, as amount fields and the ledger search read it, so "12,50" on a comma device is 12.5; every
 * other mark (a grouping one) is dropped.
 */
export function readAmountBound(text: string, fractionSeparator: string): number | null {
  // The Arabic decimal mark means the same as the device's own, whichever that is.
  const latin = toLatinAmount(text.trim().split(ARABIC_DECIMAL).join(fractionSeparator));
  let plain = '';
  for (const char of latin) {
    if (char >= '0' && char <= '9') plain += char;
    else if (char === fractionSeparator) plain += '.';
  }
  if (plain === '') return null;
  const bound = Number(plain);
  return Number.isFinite(bound) ? bound : null;
}

/** The segment the narrowing shows: its first kind, else all. */
export function kindSegment(narrowing: LedgerNarrowing): KindSegment {
  return narrowing.kinds[0] ?? 'all';
}

/**
 * The narrowing with the chosen kind. A transfer has no category, so "transfer" empties the chosen
 * categories; "income" or "expense" drops the chosen categories of the other type, which would hide
 * every entry without a visible chip to say why. Ids the sheet does not know, and uncategorised,
 * stay.
 */
export function withKind(
  narrowing: LedgerNarrowing,
  segment: KindSegment,
  categories: readonly Pick<FinanceCategory, 'id' | 'type'>[],
): LedgerNarrowing {
  if (segment === 'all') return { ...narrowing, kinds: [] };
  const kinds: EntryKind[] = [segment];
  if (segment === 'transfer') return { ...narrowing, kinds, categoryIds: [] };
  const typeOf = new Map(categories.map((category) => [category.id, category.type]));
  const categoryIds = narrowing.categoryIds.filter((id) => {
    if (id === UNCATEGORISED) return true;
    const type = typeOf.get(id);
    return type === undefined || type === segment;
  });
  return {
    ...narrowing,
    kinds,
    // An unchanged list keeps its identity.
    categoryIds: categoryIds.length === narrowing.categoryIds.length ? narrowing.categoryIds : categoryIds,
  };
}
