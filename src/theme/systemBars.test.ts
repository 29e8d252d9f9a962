/*
 * Checks the look computed for each mode and override, then what reaches the platform's bars, read
 * back as a list of shown looks. That list is cleared before each test, so an expected list holds
 * the test's own calls alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { resetSystemBarsForTests, shownSystemBarsForTests } from '../platform/systemBars';
import { readableOn } from './colorMath';
import { applySystemBars, stackStatusBarStyle, systemBarsLook } from './systemBars';

beforeEach(() => resetSystemBarsForTests());

describe('systemBarsLook', () => {
  // A light override takes the viewer colour of the mode's palette, while a dark one takes the
  // light canvas even in dark mode.
  it.each([
    ['light', null, '#F6F6F8', 'dark'],
    ['dark', null, '#0D0D12', 'light'],
    ['light', 'light', '#08080B', 'light'],
    ['dark', 'light', '#08080B', 'light'],
    ['dark', 'dark', '#F6F6F8', 'dark'],
  ] as const)('%s with override %j is %s with %s icons', (mode, override, background, icons) => {
    expect(systemBarsLook(mode, override)).toEqual({ background, icons });
  });

  // Works out the icons a second way, from the text colour readable on the background, so a
  // palette change that harms legibility fails here.
  it('always puts icons that read on the bar', () => {
    for (const mode of ['light', 'dark'] as const) {
      for (const override of [null, 'light', 'dark'] as const) {
        const { background, icons } = systemBarsLook(mode, override);
        expect(readableOn(background) === '#FFFFFF' ? 'light' : 'dark').toBe(icons);
      }
    }
  });
});

describe('applySystemBars', () => {
  it('sends light and dark to the bars', () => {
    applySystemBars('dark');
    applySystemBars('light');
    expect(shownSystemBarsForTests()).toEqual([
      { background: '#0D0D12', icons: 'light' },
      { background: '#F6F6F8', icons: 'dark' },
    ]);
  });

  // The comparison is exact, so 'Dark' sends nothing either.
  it.each(['Dark', 'auto', '', undefined, null, 1])('ignores %j', (mode) => {
    applySystemBars(mode);
    expect(shownSystemBarsForTests()).toEqual([]);
  });

  it('is skipped silently where there are no bars', () => {
    resetSystemBarsForTests(null);
    expect(() => applySystemBars('dark')).not.toThrow();
  });
});

describe('stackStatusBarStyle', () => {
  it.each(['light', 'dark', undefined])('leaves the status bar alone for %j', (mode) => {
    expect(stackStatusBarStyle(mode)).toBeUndefined();
  });
});
