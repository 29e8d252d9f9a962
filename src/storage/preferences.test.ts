import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { defaultSortingOptions } from '../foundation/constants';
import { setSystemColorSchemeForTests } from '../platform/appearance';
import { setDeviceUses24HourClockForTests } from '../platform/deviceLocale';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import { accentColor } from '../theme/accentColor';
import {
  canHabitAnnually,
  get24Hrs,
  getAppType,
  getColor,
  getDayOfWeek,
  getMoodCalendarView,
  getMoodDefault,
  getMoodFaceSet,
  getMoodPalette,
  getModeSync,
  getSortingOptions,
  setCustomOrderList,
  setDayOfWeek,
  setHideActivity,
  setMoodFaceSet,
  setMoodPalette,
  setQuickActions,
  setSortingOptions,
  setVibrationInStorage,
} from './preferences';
// Aliased: the name reads as a React hook to the linter.
import { resetReportedKeysForTests } from './storageLayer';
import { storageWith as freshStore, type StoredValues } from './testing';
import { resetWidgetRefreshForTests } from './widgetRefresh';

vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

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

describe('migrations of earlier stored forms', () => {
  it.each<[string | undefined, string, string | undefined]>([
    [undefined, 'Today', undefined],
    ['MoodCalendar', 'MoodCalendar', 'MoodCalendar'],
    ['Calendar', 'Today', 'Today'],
    ['', 'Today', 'Today'],
  ])('MOOD_DEFAULT %j gives %s and leaves %j stored', (text, expected, after) => {
    const store = freshStore(text === undefined ? {} : { MOOD_DEFAULT: text });
    expect(getMoodDefault()).toBe(expected);
    expect(store.getString('MOOD_DEFAULT')).toBe(after);
  });

  it.each<[string, StoredValues, string]>([
    ['a stored view', { MOOD_CALENDAR_VIEW: 'every', emoji: '{"label":"Average mood"}' }, 'every'],
    ['the legacy "Average mood"', { emoji: '{"label":"Average mood","icon":"NeutralNew"}' }, 'colour'],
    ['the legacy "Daily moods"', { emoji: '{"label":"Daily moods"}' }, 'every'],
    ['the legacy "Emoji"', { emoji: '{"label":"Emoji"}' }, 'faces'],
    ['an unknown legacy label', { emoji: '{"label":"toString"}' }, 'faces'],
    ['a damaged legacy record', { emoji: '{"label":' }, 'faces'],
    ['an unknown stored view', { MOOD_CALENDAR_VIEW: 'grid' }, 'faces'],
    ['nothing', {}, 'faces'],
  ])('MOOD_CALENDAR_VIEW from %s is %s, stored so', (_, stored, expected) => {
    const store = freshStore(stored);
    expect(getMoodCalendarView()).toBe(expected);
    expect(store.getString('MOOD_CALENDAR_VIEW')).toBe(expected);
  });

  it.each<[string | boolean | undefined, boolean]>([
    ['true', true],
    ['false', false],
    [true, true],
    [undefined, false],
  ])('HABIT_ANNUALLY %j reads %s and is kept as a boolean', (stored, expected) => {
    const store = freshStore(stored === undefined ? {} : { HABIT_ANNUALLY: stored });
    expect(canHabitAnnually()).toBe(expected);
    expect(store.getBoolean('HABIT_ANNUALLY')).toBe(stored === undefined ? undefined : expected);
    expect(store.getString('HABIT_ANNUALLY')).toBeUndefined();
  });
});

describe('display preferences', () => {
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

  it.each<[string, StoredValues, string, string]>([
    ['palette', { MOOD_PALETTE: 'safe' }, 'safe', 'standard'],
    ['palette', { MOOD_PALETTE: 'Safe' }, 'standard', 'standard'],
    ['face set', { MOOD_FACE_SET: 'line' }, 'line', 'classic'],
    ['face set', { MOOD_FACE_SET: 'Soft' }, 'classic', 'classic'],
  ])('mood %s %j gives %s (%s when missing)', (what, stored, expected, missing) => {
    const read = what === 'palette' ? getMoodPalette : getMoodFaceSet;
    freshStore(stored);
    expect(read()).toBe(expected);
    freshStore();
    expect(read()).toBe(missing);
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
    const store = freshStore({ ACTIVTY_SORTING_OPTIONS: '[]' });
    const options = getSortingOptions();
    expect(options).toEqual(defaultSortingOptions);
    expect(options).not.toBe(defaultSortingOptions);
    expect(JSON.parse(store.getString('ACTIVTY_SORTING_OPTIONS') ?? '')).toEqual(defaultSortingOptions);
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
    expect(store.getString('ACTIVTY_SORTING_OPTIONS')).toBe(JSON.stringify(stored));
  });
});

describe('setters', () => {
  it('ask the widgets to redraw only for the keys the widgets show', async () => {
    freshStore();
    setMoodPalette('safe');
    setMoodFaceSet('soft');
    setDayOfWeek(1);
    setHideActivity(true);
    setSortingOptions({ ...defaultSortingOptions, type: 'grouped' });
    setCustomOrderList(['a', 'b']);
    setVibrationInStorage(false);
    setQuickActions([]);
    await nextStep();
    expect(recordedWidgetCalls()).toEqual([
      {
        method: 'refreshWidgetsForKeys',
        keys: [
          'MOOD_PALETTE',
          'MOOD_FACE_SET',
          'DAY_OF_WEEK',
          'HIDE_ACTIVITY',
          'ACTIVTY_SORTING_OPTIONS',
          'ACTIVITY_CUSTOM_ORDER',
        ],
      },
    ]);
  });

  it('keep each value in its own form', () => {
    const store = freshStore();
    setHideActivity(true);
    setDayOfWeek(4);
    setVibrationInStorage(false);
    expect(store.getBoolean('HIDE_ACTIVITY')).toBe(true);
    expect(store.getString('DAY_OF_WEEK')).toBe('4');
    expect(store.getBoolean('TAP_VIBRATION')).toBe(false);
  });

  it('let a failing store reach the caller', () => {
    const store = freshStore({ MOOD_DEFAULT: 'Nowhere' });
    store.failAlways({ write: true });
    expect(() => setVibrationInStorage(true)).toThrow();
    expect(() => getMoodDefault()).toThrow();
    store.failAlways({ read: true });
    expect(() => getAppType()).toThrow();
  });
});
