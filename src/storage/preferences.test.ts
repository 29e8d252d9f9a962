/*
 * Checks the preference getters and setters through a real round trip to a test store: what a
 * getter answers for stored, missing and unreadable values, which writes reach the widgets, and
 * what a failing store does. A test first makes its store with freshStore, seeding raw values
 * under their keys, then sets the device's answers where they matter, and only then calls the
 * preferences. Reported keys, pending widget refreshes and recorded widget calls outlive a single
 * test, so they are reset before each one, and the device settings after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { defaultSortingOptions } from '../foundation/constants';
import { setSystemColorSchemeForTests } from '../platform/appearance';
import { setDeviceUses24HourClockForTests } from '../platform/deviceLocale';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import { accentColor } from '../theme/accentColor';
import {
  get24Hrs,
  getAppType,
  getColor,
  getDayOfWeek,
  getModeSync,
  getSortingOptions,
  setCustomOrderList,
  setDayOfWeek,
  setHideActivity,
  setSortingOptions,
  setVibrationInStorage,
} from './preferences';
// Aliased: the name reads as a React hook to the linter.
import { resetReportedKeysForTests } from './storageLayer';
import { storageWith as freshStore, type StoredValues } from './testing';
import { resetWidgetRefreshForTests } from './widgetRefresh';

// Vitest hoists this call above the imports, so the modules loaded there already get these silent
// stubs.
vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

/**
 * A zero timeout fires after the promise jobs already queued, so tests await it before they look
 * at the recorded widget calls.
 */
const nextStep = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
});

afterEach(() => {
  setSystemColorSchemeForTests();
  setDeviceUses24HourClockForTests();
});

describe('active tracker', () => {
  // The legacy flag counts only while no tracker text is stored, so "5" wins over it. Text that is
  // no whole number in the range gives habits (1): "2.5" fails the integer check, "moods" becomes
  // NaN, and "7" lies past the last tracker.
  it.each<[string, StoredValues, number]>([
    ['nothing stored', {}, 1],
    ['a missing trackerType with the legacy moods flag', { appType: true }, 2],
    ['an empty trackerType with the legacy moods flag', { trackerType: '', appType: true }, 2],
    ['the legacy flag false', { appType: false }, 1],
    ['"3"', { trackerType: '3' }, 3],
    ['"5" despite the legacy flag', { trackerType: '5', appType: true }, 5],
    ['"7"', { trackerType: '7' }, 1],
    ['"0"', { trackerType: '0' }, 1],
    ['"2.5"', { trackerType: '2.5' }, 1],
    ['"moods"', { trackerType: 'moods' }, 1],
  ])('%s gives %s', (_, stored, expected) => {
    freshStore(stored);
    expect(getAppType()).toBe(expected);
  });
});

describe('first day of the week', () => {
  // Days are stored as text and run from 0 to 6, so "6" is the last one accepted; "7", "-1", a
  // fraction or a word falls back to 0, Sunday.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['1', 1],
    ['6', 6],
    ['7', 0],
    ['1.5', 0],
    ['-1', 0],
    ['monday', 0],
  ])('DAY_OF_WEEK %j gives %s', (text, expected) => {
    freshStore(text === undefined ? {} : { DAY_OF_WEEK: text });
    expect(getDayOfWeek()).toBe(expected);
  });

  it('reads back what the setter writes', () => {
    freshStore();
    setDayOfWeek(3);
    expect(getDayOfWeek()).toBe(3);
  });
});

describe('display preferences', () => {
  // Each row is the stored mode, the system's scheme, the result. A stored text other than light
  // or dark, such as "system", defers to the system, and a system that gives no answer (null)
  // means dark.
  it.each<[string | undefined, 'light' | 'dark' | null, string]>([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    [undefined, 'light', 'light'],
    [undefined, 'dark', 'dark'],
    [undefined, null, 'dark'],
    ['system', 'light', 'light'],
  ])('mode %j with the system at %j gives %s', (stored, system, expected) => {
    freshStore(stored === undefined ? {} : { mode: stored });
    setSystemColorSchemeForTests(system);
    expect(getModeSync()).toBe(expected);
  });

  // The second row guards a stored false: it is a choice, not a missing value, so it must win over
  // a device that says true.
  it.each<[boolean | undefined, boolean, boolean]>([
    [true, false, true],
    [false, true, false],
    [undefined, true, true],
    [undefined, false, false],
  ])('HOURS_24 %j with a device 24-hour clock %s gives %s', (stored, device, expected) => {
    freshStore(stored === undefined ? {} : { HOURS_24: stored });
    setDeviceUses24HourClockForTests(device);
    expect(get24Hrs()).toBe(expected);
  });

  it('takes the first accent colour unless a colour is stored', () => {
    freshStore({ color: '' });
    expect(getColor()).toBe(accentColor[0]);
    freshStore({ color: 'rgba(1, 2, 3, 1)' });
    expect(getColor()).toBe('rgba(1, 2, 3, 1)');
  });
});

describe('Today sorting', () => {
  it('stores a copy of the defaults when nothing readable is stored, and asks the widgets to redraw', async () => {
    // An array is valid JSON, but the getter asks for an object, so this counts as unreadable.
    const store = freshStore({ ACTIVTY_SORTING_OPTIONS: '[]' });
    const options = getSortingOptions();
    expect(options).toEqual(defaultSortingOptions);
    // Callers may change what they get, which must not reach the shared defaults.
    expect(options).not.toBe(defaultSortingOptions);
    expect(JSON.parse(store.getString('ACTIVTY_SORTING_OPTIONS') ?? '')).toEqual(defaultSortingOptions);
    // The unreadable text is kept under a prefixed key, since the defaults overwrite the original
    // one.
    expect(store.getString('CORRUPT:ACTIVTY_SORTING_OPTIONS')).toBe('[]');
    await nextStep();
    expect(recordedWidgetCalls()).toEqual([
      { method: 'refreshWidgetsForKeys', keys: ['ACTIVTY_SORTING_OPTIONS'] },
    ]);
  });

  it('returns a stored record as it is', () => {
    const stored = { ...defaultSortingOptions, type: 'manual' };
    const store = freshStore({ ACTIVTY_SORTING_OPTIONS: JSON.stringify(stored) });
    expect(getSortingOptions()).toEqual(stored);
    // Reading a good record must not rewrite it.
    expect(store.getString('ACTIVTY_SORTING_OPTIONS')).toBe(JSON.stringify(stored));
  });
});

describe('setters', () => {
  it('ask the widgets to redraw only for the keys the widgets show', async () => {
    freshStore();
    setDayOfWeek(1);
    setHideActivity(true);
    setSortingOptions({ ...defaultSortingOptions, type: 'grouped' });
    setCustomOrderList(['a', 'b']);
    // The one setter here whose key is absent from the expected call.
    setVibrationInStorage(false);
    await nextStep();
    // Four separate writes end in a single call, its keys in the order they were written.
    expect(recordedWidgetCalls()).toEqual([
      {
        method: 'refreshWidgetsForKeys',
        keys: ['DAY_OF_WEEK', 'HIDE_ACTIVITY', 'ACTIVTY_SORTING_OPTIONS', 'ACTIVITY_CUSTOM_ORDER'],
      },
    ]);
  });

  it('keep each value in its own form', () => {
    const store = freshStore();
    setHideActivity(true);
    setDayOfWeek(4);
    setVibrationInStorage(false);
    expect(store.getBoolean('HIDE_ACTIVITY')).toBe(true);
    // The day goes in as the number 4 and is kept as text, while the flags stay booleans.
    expect(store.getString('DAY_OF_WEEK')).toBe('4');
    expect(store.getBoolean('TAP_VIBRATION')).toBe(false);
  });

  it('let a failing store reach the caller', () => {
    const store = freshStore();
    store.failAlways({ write: true });
    expect(() => setVibrationInStorage(true)).toThrow();
    // A getter fails on writes too: with nothing stored, it tries to save the defaults.
    expect(() => getSortingOptions()).toThrow();
    store.failAlways({ read: true });
    expect(() => getAppType()).toThrow();
  });
});
