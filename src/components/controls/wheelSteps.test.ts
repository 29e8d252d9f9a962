/*
 * Checks how wheel and drag distances become whole steps. Each WheelTurns carries its remainder or
 * drag position from call to call, so the order of the movements in a list matters.
 */
import { describe, expect, it } from 'vitest';

import { DRAG_STEP_PX, WHEEL_STEP_PX, WheelTurns, wheelPixels } from './wheelSteps';

describe('picker wheel steps', () => {
  // deltaY, deltaMode (0 pixels, 1 lines, 2 pages), pixels
  it.each([
    [100, 0, 100],
    [-3, 1, -WHEEL_STEP_PX],
    [1, 2, WHEEL_STEP_PX],
    [-400, 2, -WHEEL_STEP_PX],
    [Number.NaN, 0, 0],
  ])('a wheel movement of %s in mode %s is %s pixels', (deltaY, mode, pixels) => {
    expect(wheelPixels(deltaY, mode)).toBe(pixels);
  });

  it('turns forward for scrolling up, keeping what is short of a step for the next movement', () => {
    const turns = new WheelTurns();
    // Four times 30 makes 120: one step, 20 kept. Then 270 gives two and keeps 70, and 70 - 180 =
    // -110 gives one back.
    expect([-30, -30, -30, -30, -250, 180].map((pixels) => turns.wheel(pixels))).toEqual([0, 0, 0, 1, 2, -1]);
  });

  it('counts a drag from where it began, up for forward, and starts afresh with the next drag', () => {
    const turns = new WheelTurns();
    const step = DRAG_STEP_PX;
    turns.startDrag(500);
    // The positions reached are 0, 1, 3, 2 and -1 steps; the results are the differences between
    // them.
    expect([-step / 2, -step, -3.5 * step, -2 * step, step].map((dy) => turns.dragTo(500 + dy))).toEqual([
      0, 1, 2, -1, -3,
    ]);
    turns.startDrag(200);
    expect(turns.dragTo(200 - step)).toBe(1);
  });
});
