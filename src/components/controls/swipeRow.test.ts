/*
 * Checks the register that remembers the one open swipe row, using bare handles whose close is a
 * mock. The register is module state shared by the tests, so it has to be emptied between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { currentOpenRow, rowClosed, rowOpening, SWIPE_ACTION_WIDTH, SWIPE_OPEN_THRESHOLD } from './swipeRow';

const row = () => ({ close: vi.fn() });

describe('open swipe row', () => {
  afterEach(() => {
    const open = currentOpenRow();
    if (open) rowClosed(open);
  });

  it('keeps at most one row open', () => {
    const first = row();
    const second = row();
    rowOpening(first);
    rowOpening(second);
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(currentOpenRow()).toBe(second);
    // Announcing the row that is already open must not close it.
    rowOpening(second);
    expect(second.close).not.toHaveBeenCalled();
  });

  it('forgets a row only when that row closes', () => {
    const first = row();
    const second = row();
    rowOpening(first);
    // The second row was never registered, so its closing leaves the first in place.
    rowClosed(second);
    expect(currentOpenRow()).toBe(first);
    rowClosed(first);
    expect(currentOpenRow()).toBeNull();
  });

  it('opens past half of one action', () => {
    expect(SWIPE_ACTION_WIDTH).toBe(76);
    expect(SWIPE_OPEN_THRESHOLD).toBe(38);
  });
});
