import type { CategoryMix } from '../../model/statistics/totals';

// The stacked columns of the category-mix card.

export const MIX = Object.freeze({ columnHeight: 96, rowHeight: 114, gap: 6 });

/** A piece of a column: a category id, or null for everything else. */
export type MixPart = { id: string | null; height: number };

export type MixColumn = { key: string; height: number; parts: MixPart[] };

/**
 * One column per step, as tall as its spending against the largest step's; from top to bottom the
 * rest, then the categories from the last to the first, so the period's largest sits at the bottom.
 */
export function mixColumns(
  buckets: readonly { key: string; expense: number }[],
  mix: CategoryMix,
  columnHeight: number = MIX.columnHeight,
): MixColumn[] {
  let top = 0;
  for (const bucket of buckets) if (bucket.expense > top) top = bucket.expense;
  const rows = new Map(mix.rows.map((row) => [row.key, row]));
  return buckets.map((bucket) => {
    const height = top > 0 && bucket.expense > 0 ? (bucket.expense / top) * columnHeight : 0;
    const row = rows.get(bucket.key);
    const amounts: { id: string | null; amount: number }[] = [{ id: null, amount: row?.other ?? 0 }];
    for (let i = mix.ids.length - 1; i >= 0; i -= 1)
      amounts.push({ id: mix.ids[i]!, amount: row?.values[i] ?? 0 });
    let total = 0;
    for (const { amount } of amounts) if (amount > 0) total += amount;
    const parts = amounts
      .filter(({ amount }) => amount > 0)
      .map(({ id, amount }) => ({ id, height: (amount / total) * height }));
    return { key: bucket.key, height, parts: height > 0 ? parts : [] };
  });
}
