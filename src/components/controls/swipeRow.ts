/** Width of each action button behind a swipe row. */
export const SWIPE_ACTION_WIDTH = 76;

/** Revealed width past which a released row opens: half of one action. */
export const SWIPE_OPEN_THRESHOLD = SWIPE_ACTION_WIDTH / 2;

/** The row moves at half the finger's speed. */
export const SWIPE_FRICTION = 2;

/** What the open-row register needs of a row. */
export type SwipeHandle = { close: () => void };

// One open row in the whole app.
let openRow: SwipeHandle | null = null;

/** Called when a row is about to open: closes the row open now, if it is another. */
export function rowOpening(row: SwipeHandle): void {
  const previous = openRow;
  openRow = row;
  if (previous !== null && previous !== row) previous.close();
}

/** Called when a row closes or goes away. */
export function rowClosed(row: SwipeHandle): void {
  if (openRow === row) openRow = null;
}

/** The row open now, if any. */
export function currentOpenRow(): SwipeHandle | null {
  return openRow;
}
