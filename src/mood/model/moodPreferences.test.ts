/*
 * Checks how the mood preferences read missing, outdated and unknown stored values, and that a
 * change of appearance reaches the widgets. Each case puts a fresh store in place, calls a getter
 * and, for the migrations, looks into the store afterwards, because those getters may write back
 * the value they settled on. The widget calls are recorded outside the tests and are cleared
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../../platform/widgetUpdater';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith as freshStore, type StoredValues } from '../../storage/testing';
import { resetWidgetRefreshForTests } from '../../storage/widgetRefresh';
import {
  getMoodCalendarView,
  getMoodDefault,
  getMoodFaceSet,
  getMoodPalette,
  setMoodFaceSet,
  setMoodPalette,
} from './moodPreferences';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

/**
 * Resolves in a later timer turn, by which time pending promise callbacks have run.
 */
const nextStep = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
});

describe('migrations of earlier stored forms', () => {
  // The last column is what stays stored. A missing choice reads as Today but is not written,
  // while a stored name that is not among the tabs is overwritten.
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

  // The first row holds both forms, and the stored view wins over the legacy label. The label
  // toString must not match a property that objects inherit, and an unknown view such as grid is
  // treated like a missing one.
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
    // The view is written back whichever way it was found, so the next read ends at the stored
    // value.
    expect(store.getString('MOOD_CALENDAR_VIEW')).toBe(expected);
  });

  it('lets a failing store reach the caller of the start tab', () => {
    // The stored tab has to be an unknown one: only then does the getter write, and a valid tab
    // would return before the failing write.
    const store = freshStore({ MOOD_DEFAULT: 'Nowhere' });
    store.failAlways({ write: true });
    expect(() => getMoodDefault()).toThrow();
  });
});

describe('display preferences', () => {
  // The stored word must match exactly, so Safe with a capital reads as the standard palette.
  it.each<[string, StoredValues, string, string]>([
    ['palette', { MOOD_PALETTE: 'safe' }, 'safe', 'standard'],
    ['palette', { MOOD_PALETTE: 'Safe' }, 'standard', 'standard'],
    ['face set', { MOOD_FACE_SET: 'line' }, 'line', 'classic'],
    ['face set', { MOOD_FACE_SET: 'Soft' }, 'classic', 'classic'],
  ])('mood %s %j gives %s (%s when missing)', (what, stored, expected, missing) => {
    const read = what === 'palette' ? getMoodPalette : getMoodFaceSet;
    freshStore(stored);
    expect(read()).toBe(expected);
    // The second store replaces the first, so the same getter now meets an empty one.
    freshStore();
    expect(read()).toBe(missing);
  });

  it('ask the widgets to redraw when they change', async () => {
    freshStore();
    setMoodPalette('safe');
    setMoodFaceSet('soft');
    // The refresh comes after the setters have returned, and both changes share one call that
    // names the keys in the order they were set.
    await nextStep();
    expect(recordedWidgetCalls()).toEqual([
      { method: 'refreshWidgetsForKeys', keys: ['MOOD_PALETTE', 'MOOD_FACE_SET'] },
    ]);
  });
});
