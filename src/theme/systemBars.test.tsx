/*
 * Mounts the icon override hook and compares the whole list of looks sent to the bars, so the
 * order of holding and letting go is checked along with the values.
 */
import { renderHook } from '@testing-library/react-native';

import { resetSystemBarsForTests, shownSystemBarsForTests } from '../platform/systemBars';
import { applySystemBars, useSystemBarsOverride, type BarIcons } from './systemBars';

/**
 * Equal to HELD_DARK in value, because a dark override also uses the light canvas; the two names
 * tell which call made an entry.
 */
const MODE = { background: '#F6F6F8', icons: 'dark' };
const HELD_LIGHT = { background: '#08080B', icons: 'light' };
const HELD_DARK = { background: '#F6F6F8', icons: 'dark' };

// The order matters: the mode is remembered between tests and one of them leaves it dark, so it is
// set to light first, and the reset then drops the entry this made.
beforeEach(() => {
  applySystemBars('light');
  resetSystemBarsForTests();
});

type Props = { iconStyle: BarIcons; enabled?: boolean };

function hold(initialProps: Props) {
  return renderHook(({ iconStyle, enabled }: Props) => useSystemBarsOverride(iconStyle, enabled), {
    initialProps,
  });
}

describe('useSystemBarsOverride', () => {
  it('holds the icon style while mounted and lets go when it goes away', () => {
    const { unmount } = hold({ iconStyle: 'light' });
    expect(shownSystemBarsForTests()).toEqual([HELD_LIGHT]);
    unmount();
    expect(shownSystemBarsForTests()).toEqual([HELD_LIGHT, MODE]);
  });

  it('calls nothing while disabled, holds once enabled and lets go when disabled again', () => {
    const { rerender } = hold({ iconStyle: 'light', enabled: false });
    expect(shownSystemBarsForTests()).toEqual([]);
    rerender({ iconStyle: 'light', enabled: true });
    expect(shownSystemBarsForTests()).toEqual([HELD_LIGHT]);
    rerender({ iconStyle: 'light', enabled: false });
    expect(shownSystemBarsForTests()).toEqual([HELD_LIGHT, MODE]);
  });

  // React runs the old effect's cleanup before the new effect, which puts MODE between the two
  // holds.
  it('lets go and then holds the new style when the style changes', () => {
    const { rerender } = hold({ iconStyle: 'light' });
    rerender({ iconStyle: 'dark' });
    expect(shownSystemBarsForTests()).toEqual([HELD_LIGHT, MODE, HELD_DARK]);
  });

  // The mode changes under the held override, and the cleanup reads it only when it runs.
  it('returns to the last mode applied when it lets go', () => {
    const { unmount } = hold({ iconStyle: 'light' });
    applySystemBars('dark');
    unmount();
    expect(shownSystemBarsForTests().at(-1)).toEqual({ background: '#0D0D12', icons: 'light' });
  });
});
