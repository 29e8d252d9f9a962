// The browser (and Node, which stands in for it in tests): a style names the face's family and its
// weight, so that a letter the bundled font lacks is drawn by a fallback face of that weight.

/** True where text styles carry the weight beside the face's family. */
export const STYLES_CARRY_WEIGHT = true;
