import { afterEach, describe, expect, it, vi } from 'vitest';

import { impactMedium } from './haptics';

afterEach(() => vi.unstubAllGlobals());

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
