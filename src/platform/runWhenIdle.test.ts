/*
 * Checks both ways of waiting, the idle callback and the fallback timer, by stubbing the globals
 * and stepping fake time by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { runWhenIdle } from './runWhenIdle';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runWhenIdle', () => {
  it('runs at the idle moment, and a cancel hands the idle handle back', () => {
    const waiting: (() => void)[] = [];
    const cancelIdleCallback = vi.fn();
    // `push` returns the new length, so the first request gets handle 1, the value the cancel must
    // pass back.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run));
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const run = vi.fn();

    const cancel = runWhenIdle(run, 500);
    // Twice the fallback time passes, which shows that no timer runs beside the idle request.
    vi.advanceTimersByTime(1_000);
    expect(run).not.toHaveBeenCalled();
    waiting[0]!();
    expect(run).toHaveBeenCalledTimes(1);

    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(1);
  });

  it('without an idle signal runs after the fallback time, unless cancelled first', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    const cancelled = vi.fn();

    runWhenIdle(run, 500);
    // Cancelled at once, so its timer is cleared before time moves.
    runWhenIdle(cancelled, 500)();
    // 499 ms and then 1 ms pin the run to exactly 500.
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
