// The donut's sections: each slice's share of the total and where it starts, in the order given.

export type DonutSection = Readonly<{
  key: string;
  color: string;
  value: number;
  share: number;
  start: number;
}>;

/** Sections of the slices worth more than 0; none when the total is not above 0. */
export function donutSections(
  slices: readonly { key: string; color: string; value: number }[],
  total?: number,
): DonutSection[] {
  const kept = slices.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  const whole = total ?? kept.reduce((sum, slice) => sum + slice.value, 0);
  if (!(whole > 0) || !Number.isFinite(whole)) return [];
  let start = 0;
  return kept.map((slice) => {
    const share = slice.value / whole;
    const section = { key: slice.key, color: slice.color, value: slice.value, share, start };
    start += share;
    return section;
  });
}
