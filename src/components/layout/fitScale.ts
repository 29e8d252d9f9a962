// How far a one-line text shrinks to fit the width it is given.

/** The smallest a fitting text is drawn, as a share of its size: smaller stops being read. */
export const MIN_FIT_SCALE = 0.5;

/**
 * The scale after a layout: the text drawn at `scale` took `box` points of the `natural` it needs at
 * full size. A cut text shrinks to the share that fits (in whole hundredths, never below `minScale`);
 * one that fits keeps its scale, so a text that has shrunk does not grow back and cut itself again.
 */
export function nextFitScale(scale: number, box: number, natural: number, minScale = MIN_FIT_SCALE): number {
  if (!(natural > 0) || !(box > 0)) return scale;
  if (box >= natural * scale - 0.5) return scale;
  // A point to spare: glyphs drawn smaller do not narrow exactly in step with their size.
  return Math.max(minScale, Math.min(scale, Math.floor(((box - 1) / natural) * 100) / 100));
}
