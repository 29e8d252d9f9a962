/*
 * Stubs the global navigator, once per row, and checks the name built from it: client hints win
 * over the user agent text, and an agent matching no known browser or system gives null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getDeviceName } from './deviceName.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * This text also holds "Safari/", so the row expecting Chrome passes only while Chrome is tested
 * before Safari.
 */
const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

// In the hints row the first two brands are filtered out, which leaves "Google Chrome"; the agent
// text alone would give "Chrome".
describe('the name a browser gives for the device', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'client hints first',
      {
        userAgent: CHROME_LINUX,
        userAgentData: {
          brands: [{ brand: 'Not)A;Brand' }, { brand: 'Chromium' }, { brand: 'Google Chrome' }],
          platform: 'Linux',
        },
      },
      'Google Chrome on Linux',
    ],
    ['the user agent text without hints', { userAgent: CHROME_LINUX }, 'Chrome on Linux'],
    ['an iPhone, whose text also names Mac OS X', { userAgent: SAFARI_IPHONE }, 'Safari on iOS'],
    ['an agent it does not know', { userAgent: 'curl/8.0' }, null],
  ])('%s', async (_name, navigator, expected) => {
    vi.stubGlobal('navigator', navigator);
    await expect(getDeviceName()).resolves.toBe(expected);
  });
});
