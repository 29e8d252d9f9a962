import { afterEach, describe, expect, it, vi } from 'vitest';

import { hapticTestControls, impactMedium, selectionTick } from './haptics';

afterEach(() => {
  vi.unstubAllGlobals();
  hapticTestControls.reset();
});

describe('tap off the phone', () => {
  it('vibrates briefly where the browser can, and never fails', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    impactMedium();
    expect(vibrate).toHaveBeenCalledOnce();
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => impactMedium()).not.toThrow();
    vi.stubGlobal('navigator', {});
    expect(() => impactMedium()).not.toThrow();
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
