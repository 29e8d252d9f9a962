import { layout } from '../../../theme';

/** The smallest and largest mark of a month grid day. */
export const FACE_MIN = 28;
export const FACE_MAX = 34;

// The grid sits in a card on the screen: both margins on both sides.
const SIDES = 2 * (layout.screenX + layout.cardPad);

/** The mark size of a day cell for a window width: a seventh of the card's row less a gap. */
export function faceSizeFor(width: number): number {
  if (Number.isNaN(width)) return FACE_MIN;
  return Math.max(FACE_MIN, Math.min(FACE_MAX, Math.floor((width - SIDES) / 7 - 6)));
}
