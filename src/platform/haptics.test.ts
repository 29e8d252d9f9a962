/*
 * Runs the browser's haptics against a stubbed global `navigator`, which works because the code
 * looks it up at each call. The tick counter is module state, so it is reset after each test, as
 * the stubs are.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { hapticTestControls, impactLight, impactMedium, notificationSuccess, selectionTick } from './haptics';

afterEach(() => {
  vi.unstubAllGlobals();
  hapticTestControls.reset();
});

describe.each([
  ['medium tap', impactMedium],
  ['light tap', impactLight],
  ['success pattern', notificationSuccess],
])('%s off the phone', (_name, feel) => {
  it('vibrates briefly where the browser can, and never fails', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    feel();
    expect(vibrate).toHaveBeenCalledOnce();
    // A `vibrate` that throws needs the code's catch; the empty navigator below needs its optional
    // call, since there is no function to run.
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => feel()).not.toThrow();
    vi.stubGlobal('navigator', {});
    expect(() => feel()).not.toThrow();
  });
});

describe('selection tick off the phone', () => {
  it('never vibrates in its place, and counts each tick until reset', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    selectionTick();
    selectionTick();
    expect(vibrate).not.toHaveBeenCalled();
    expect(hapticTestControls.selectionTicks()).toBe(2);
    hapticTestControls.reset();
    expect(hapticTestControls.selectionTicks()).toBe(0);
  });
});
