// A picker wheel turns by whole steps while a mouse wheel or a drag moves it by any distance. Values
// grow upwards, as the wheel's buttons have them: scrolling up or dragging up turns it forward.

/** Mouse-wheel distance of one step: one notch of a common mouse. */
export const WHEEL_STEP_PX = 100;
/** Drag distance of one step. */
export const DRAG_STEP_PX = 14;

// The browser's units of a wheel event's delta: pixels, lines and pages.
const LINE_PX = WHEEL_STEP_PX / 3;
const DELTA_MODE_LINE = 1;
const DELTA_MODE_PAGE = 2;

/** A wheel event's vertical movement in pixels (down positive), whatever unit the browser gave it in. */
export function wheelPixels(deltaY: number, deltaMode: number): number {
  if (!Number.isFinite(deltaY)) return 0;
  if (deltaMode === DELTA_MODE_LINE) return deltaY * LINE_PX;
  if (deltaMode === DELTA_MODE_PAGE) return Math.sign(deltaY) * WHEEL_STEP_PX;
  return deltaY;
}

/** One wheel's movements read as steps. */
export class WheelTurns {
  // What the mouse wheel moved short of a step waits for its next movement, so slow scrolling turns too.
  private wheeled = 0;
  private dragStart = 0;
  private dragged = 0;

  /** Steps of a mouse-wheel movement of `pixels`, down positive. */
  wheel(pixels: number): number {
    const distance = this.wheeled - pixels;
    const steps = Math.trunc(distance / WHEEL_STEP_PX);
    this.wheeled = distance - steps * WHEEL_STEP_PX;
    return steps;
  }

  /**
   * A drag begins at the height `y` on the screen. Its later heights are measured from here, since
   * not every platform's gesture counts its movement from the first touch.
   */
  startDrag(y: number): void {
    this.dragStart = y;
    this.dragged = 0;
  }

  /** Steps since the last call, for a drag now at the height `y`, down positive. */
  dragTo(y: number): number {
    const reached = Math.trunc((this.dragStart - y) / DRAG_STEP_PX);
    const steps = reached - this.dragged;
    this.dragged = reached;
    return steps;
  }
}
