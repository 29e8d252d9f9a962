/** Space kept between the keyboard's room and the sheet (`sm` of spacing). */
const KEYBOARD_GAP = 8;

/** The tallest the sheet may be: its share of the screen, less the room the keyboard takes. */
export function sheetCap(screenHeight: number, ratio: number, keyboardRoom: number): number {
  const share = screenHeight * ratio;
  if (!(keyboardRoom > 0)) return share;
  return Math.max(0, Math.min(share, screenHeight - keyboardRoom));
}

/** The room the keyboard takes from the sheet; 0 when the sheet does not avoid it or it is hidden. */
export function keyboardRoom(
  avoidKeyboard: boolean,
  keyboardShown: boolean,
  keyboardHeight: number,
  topInset: number,
): number {
  if (!avoidKeyboard || !keyboardShown || !(keyboardHeight > 0)) return 0;
  return keyboardHeight + (Number.isFinite(topInset) ? topInset : 0) + KEYBOARD_GAP;
}
