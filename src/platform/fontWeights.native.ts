// The phone: a custom family given a weight as well is thickened by the text engine, so the weight
// stays with the file the family names.

/** True where text styles carry the weight beside the face's family. */
export const STYLES_CARRY_WEIGHT = false;
