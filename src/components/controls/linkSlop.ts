type Insets = { top: number; bottom: number; left: number; right: number };

const SIDE_SLOP = 8;

/** How far a link's touch area reaches past its line so that it is as tall as the tap target. */
export function linkSlop(lineHeight: number, target: number): Insets {
  const grow = Math.ceil((target - lineHeight) / 2);
  const vertical = grow > 0 ? grow : 0;
  return { top: vertical, bottom: vertical, left: SIDE_SLOP, right: SIDE_SLOP };
}
