/*
 * Runs WheelMotion without a screen: `wheel` connects it to a host whose timers and frames move
 * only when a test calls `advance` or `drawFrame`, and which logs ticks, shown rows, selections
 * and scrolls. The tests feed in drag, scroll and momentum events and then read the log. A scroll
 * the wheel asks for is merely logged, so a test that needs its events must send them itself. The
 * `web` option switches to the browser's rule, where scroll events alone start the settle wait.
 */
import { describe, expect, it } from 'vitest';

import { rowAt, SETTLE_MS, WHEEL_ROW, WheelMotion } from './wheelMotion';

/** A wheel of `rows` rows over a hand-driven clock and frame queue. */
function wheel(options: { rows?: number; selected?: number; web?: boolean } = {}) {
  let clock = 0;
  let nextHandle = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  const frames = new Map<number, () => void>();
  const log = { ticks: 0, shown: [] as number[], selected: [] as number[], scrolls: [] as string[] };
  const motion = new WheelMotion({ settlesOnScroll: options.web ?? false }, options.selected ?? 0);
  // Until this call the wheel has a host with no rows and no timers, so it must come before any
  // event.
  motion.connect({
    rows: () => options.rows ?? 60,
    tick: () => (log.ticks += 1),
    show: (index) => log.shown.push(index),
    select: (index) => log.selected.push(index),
    scrollTo: (offset, animated) => log.scrolls.push(`${offset}${animated ? ' animated' : ''}`),
    later: (run, ms) => {
      const handle = nextHandle++;
      timers.set(handle, { at: clock + ms, run });
      return handle;
    },
    cancelLater: (handle) => timers.delete(handle as number),
    frame: (run) => {
      const handle = nextHandle++;
      frames.set(handle, run);
      return handle;
    },
    cancelFrame: (handle) => frames.delete(handle as number),
  });
  // Works on a sorted copy, so a timer started by a callback waits for the next call, even if the
  // time is already up.
  const advance = (ms: number) => {
    clock += ms;
    for (const [handle, timer] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
      // A timer due exactly now does run: a wait of 150 fires at 150, not at 149.
      if (timer.at > clock) continue;
      timers.delete(handle);
      timer.run();
    }
  };
  const drawFrame = () => {
    // Copied and cleared before running, so a frame requested while drawing belongs to the next
    // one.
    const pending = [...frames.values()];
    frames.clear();
    for (const run of pending) run();
  };
  return { motion, log, advance, drawFrame, pending: () => timers.size + frames.size };
}

describe('rowAt', () => {
  // With rows 44 high, the border lies at 22: 22 / 44 is 0.5 and rounds up to row 1, while 21.9
  // still gives row 0. Offsets beyond either end are held to rows 0 and 59, and NaN falls back to
  // row 0.
  it.each([
    [0, 0],
    [21.9, 0],
    [22, 1],
    [3 * WHEEL_ROW, 3],
    [-30, 0],
    [100 * WHEEL_ROW, 59],
    [Number.NaN, 0],
  ])('offset %d stands on row %d of 60', (offset, row) => {
    expect(rowAt(offset, 60)).toBe(row);
  });
});

describe('WheelMotion while scrolling', () => {
  it('ticks once per change of the row under the line and shows it at most once a frame', () => {
    const { motion, log, drawFrame } = wheel();
    motion.dragBegan();
    for (const offset of [5, 21, 30, 50, 60, 90, 100]) motion.scrolled(offset);
    // Rows 0, 0, 1, 1, 1, 2, 2: two changes.
    expect(log.ticks).toBe(2);
    expect(log.shown).toEqual([]);
    drawFrame();
    // Both changes share one frame, which reads the row when it is drawn; row 1 is therefore never
    // shown.
    expect(log.shown).toEqual([2]);
    expect(log.selected).toEqual([]);
  });

  it('commits at once a drag let go without speed, and puts it back on the row once', () => {
    const { motion, log } = wheel();
    motion.dragBegan();
    motion.scrolled(100);
    // 0.001 is below the resting speed of 0.01, so no momentum is awaited. Offset 100 is nearest
    // row 2, whose place is 88, so the wheel is moved back by 12.
    motion.dragEnded(100, 0.001);
    expect(log.selected).toEqual([2]);
    expect(log.scrolls).toEqual([`${2 * WHEEL_ROW}`]);
    // The wheel's own scroll arriving is no new gesture.
    motion.scrolled(2 * WHEEL_ROW);
    // No drag began in between, so the one correction of this gesture is used up: 91 commits row 2
    // again but scrolls nothing.
    motion.dragEnded(2 * WHEEL_ROW + 3, 0);
    expect(log.selected).toEqual([2, 2]);
    expect(log.scrolls).toHaveLength(1);
  });

  it('waits for momentum after a fling: its end commits where it came to rest', () => {
    const { motion, log, advance } = wheel();
    motion.dragBegan();
    motion.dragEnded(60, 1.5);
    expect(log.selected).toEqual([]);
    advance(100);
    // Restarts the wait at 100, moving its end from 150 to 250, so it has not run out when
    // momentum ends at 200.
    motion.scrolled(200);
    advance(100);
    motion.momentumEnded(5 * WHEEL_ROW);
    expect(log.selected).toEqual([5]);
    // The momentum end cancelled the wait; otherwise the row would be committed a second time.
    advance(SETTLE_MS * 2);
    expect(log.selected).toEqual([5]);
  });

  it('commits the last row under the line when no momentum end comes in time', () => {
    const { motion, log, advance } = wheel();
    motion.dragBegan();
    motion.dragEnded(60, 1.5);
    // Each scroll while waiting starts the settle wait again.
    for (let step = 0; step < 4; step += 1) {
      // Each step stops 1 ms short of the wait. The last offset is 60 + 3 * 44 = 192, which stands
      // on row 4.
      advance(SETTLE_MS - 1);
      motion.scrolled(60 + step * WHEEL_ROW);
    }
    expect(log.selected).toEqual([]);
    advance(SETTLE_MS);
    expect(log.selected).toEqual([4]);
  });

  it('a new drag cancels the settle wait of the previous fling', () => {
    const { motion, log, advance } = wheel();
    motion.dragBegan();
    motion.dragEnded(60, 2);
    motion.dragBegan();
    // Well past the first fling's wait, yet the new drag is still held, so nothing may be chosen.
    advance(SETTLE_MS * 2);
    expect(log.selected).toEqual([]);
  });

  it('on the phone, plain scroll events without a gesture never commit', () => {
    const { motion, log, advance } = wheel();
    // The row under the line moves to 3, but without a fling or the browser's rule no wait starts.
    motion.scrolled(3 * WHEEL_ROW);
    advance(SETTLE_MS * 2);
    expect(log.selected).toEqual([]);
  });
});

describe('WheelMotion in the browser, which reports only scroll events', () => {
  it('commits once the scrolling has been quiet for the settle time, and snaps onto the row', () => {
    const { motion, log, advance } = wheel({ web: true });
    motion.userInput();
    motion.scrolled(30);
    advance(SETTLE_MS - 1);
    motion.scrolled(80);
    advance(SETTLE_MS - 1);
    expect(log.selected).toEqual([]);
    advance(1);
    expect(log.selected).toEqual([2]);
    expect(log.scrolls).toEqual([`${2 * WHEEL_ROW}`]);
  });

  it('does not take its own scrolls for a turn: the snap, a first placing, an animated turn', () => {
    const { motion, log, advance } = wheel({ web: true, selected: 3 });
    // The scroll to 132 is the wheel's own, so its event starts no wait, even in the browser.
    motion.place(3, false);
    motion.scrolled(3 * WHEEL_ROW);
    motion.userInput();
    motion.scrolled(100);
    advance(SETTLE_MS);
    expect(log.selected).toEqual([2]);
    // The snap to row 2 arrives, and the page reports the scroll's end once more.
    motion.scrolled(2 * WHEEL_ROW);
    motion.scrolled(2 * WHEEL_ROW);
    advance(SETTLE_MS * 2);
    motion.place(5, true);
    // 120 and 180 lie on the way to 220 and count as the wheel's own until it arrives.
    for (const offset of [120, 180, 5 * WHEEL_ROW]) motion.scrolled(offset);
    advance(SETTLE_MS * 2);
    expect(log.selected).toEqual([2]);
    // The user turns the wheel again: that counts.
    motion.userInput();
    motion.scrolled(6 * WHEEL_ROW);
    advance(SETTLE_MS);
    expect(log.selected).toEqual([2, 6]);
  });

  it('takes a turn by the keys, which sends no input event, after a snap for a new turn', () => {
    const { motion, log, advance } = wheel({ web: true });
    motion.userInput();
    motion.scrolled(50);
    advance(SETTLE_MS);
    // The snap has to be seen arriving at 44. Only then does 84, more than half a unit away, count
    // as a new turn rather than as part of the snap.
    motion.scrolled(WHEEL_ROW);
    for (const offset of [84, 124, 168]) motion.scrolled(offset);
    advance(SETTLE_MS);
    expect(log.selected).toEqual([1, 4]);
    expect(log.scrolls).toEqual([`${WHEEL_ROW}`, `${4 * WHEEL_ROW}`]);
  });

  it('snaps back onto a row again in each new turn', () => {
    const { motion, log, advance } = wheel({ web: true });
    motion.userInput();
    motion.scrolled(50);
    advance(SETTLE_MS);
    // Allows a correction again. Without it 140 would pass for the snap still on its way to 44,
    // and row 3 would not be committed.
    motion.userInput();
    motion.scrolled(140);
    advance(SETTLE_MS);
    expect(log.scrolls).toEqual([`${WHEEL_ROW}`, `${3 * WHEEL_ROW}`]);
  });
});

describe('WheelMotion and its owner', () => {
  it('moves without animation to a selection the owner changed, and not to the one it committed', () => {
    const { motion, log } = wheel({ selected: 1 });
    motion.ownerSelected(1);
    expect(log.scrolls).toEqual([]);
    motion.dragBegan();
    motion.dragEnded(0, 0);
    // The owner hands back the row it was just given; scrolling for that would disturb a wheel
    // already in place.
    motion.ownerSelected(0);
    expect(log.scrolls).toEqual([]);
    motion.ownerSelected(4);
    expect(log.scrolls).toEqual([`${4 * WHEEL_ROW}`]);
    expect(log.shown.at(-1)).toBe(4);
  });

  it('leaves nothing pending once closed', () => {
    const { motion, log, advance, drawFrame, pending } = wheel();
    motion.dragBegan();
    motion.scrolled(90);
    motion.dragEnded(90, 3);
    motion.close();
    // The drag left a frame waiting to show row 2 and the fling a settle timer; closing must drop
    // both, or they would call the host afterwards.
    expect(pending()).toBe(0);
    advance(SETTLE_MS * 2);
    drawFrame();
    expect(log.selected).toEqual([]);
    expect(log.shown).toEqual([]);
  });
});
