/*
 * Checks browser vibration with fake timers and a stubbed navigator that records each pattern it
 * is given. Time moves only when a test advances it, so the number of recorded calls shows exactly
 * when a pattern was issued again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cancelVibration, vibrate } from './vibration.web';

const ALARM = [500, 500, 500, 500];

describe('browser vibration', () => {
  let issued: (number | number[])[];

  function installNavigator(vibrateFn?: (pattern: number | number[]) => boolean) {
    vi.stubGlobal('navigator', vibrateFn ? { vibrate: vibrateFn } : {});
  }

  beforeEach(() => {
    vi.useFakeTimers();
    issued = [];
    installNavigator((pattern) => {
      issued.push(pattern);
      return true;
    });
  });

  afterEach(() => {
    // Cancelled while the fake timers and the stub are still in place, so a repeat left running by
    // a test does not reach the next one.
    cancelVibration();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('re-issues a repeating pattern each time it has run its course, until cancelled', () => {
    vibrate(ALARM, true);
    expect(issued).toEqual([ALARM]);
    vi.advanceTimersByTime(1999);
    expect(issued).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The pattern lasts 4 × 500 = 2000 ms. The second issue came at 2000, and these 4000 ms add
    // those at 4000 and 6000, four in all.
    vi.advanceTimersByTime(4000);
    expect(issued).toEqual([ALARM, ALARM, ALARM, ALARM]);

    cancelVibration();
    expect(issued.at(-1)).toBe(0);
    vi.advanceTimersByTime(10_000);
    // Four patterns and the 0 that stopped them; nothing is added afterwards.
    expect(issued).toHaveLength(5);
  });

  it('plays a pattern once without repeat, and a new pattern replaces a repeating one', () => {
    vibrate(ALARM, true);
    vibrate([100, 50]);
    vi.advanceTimersByTime(10_000);
    expect(issued).toEqual([ALARM, [100, 50]]);
  });

  it.each([
    ['no length', [0, 0]],
    ['unusable steps', [Number.NaN, -5]],
  ])('never loops a pattern of %s', (_name, pattern) => {
    vibrate(pattern, true);
    vi.advanceTimersByTime(10_000);
    // NaN and -5 both reach the browser as 0, and a total of 0 ms is issued once instead of
    // repeating without pause.
    expect(issued).toEqual([[0, 0]]);
  });

  it('does nothing where the browser has no vibration, and survives a refusing one', () => {
    installNavigator();
    expect(() => vibrate(ALARM, true)).not.toThrow();
    expect(() => cancelVibration()).not.toThrow();

    installNavigator(() => {
      throw new Error('blocked');
    });
    expect(() => vibrate(ALARM, true)).not.toThrow();
    // Covers two lengths of the pattern, so a later repeat may not throw either.
    expect(() => vi.advanceTimersByTime(4000)).not.toThrow();
  });
});
