// The trend chart's fixed measures and the rule for the step it shows.

export const TREND = Object.freeze({
  barHeight: 130,
  netHeight: 56,
  height: 214,
  barTop: 68,
  tickY: 143,
  cursorBottom: 198,
  readoutHeight: 18,
});

/** Units a finger moves sideways before the chart takes the drag from the scroll. */
export const DRAG_AFTER = 8;

/** The step to show: none when the buckets just changed or the pick is not a step of them. */
export function pickedIndex(
  bucketsChanged: boolean,
  pick: number | null | undefined,
  count: number,
): number | null {
  if (bucketsChanged || pick === null || pick === undefined) return null;
  if (!Number.isInteger(pick) || pick < 0 || !(pick < count)) return null;
  return pick;
}
