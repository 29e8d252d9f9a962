/*
 * Checks that the statistics filters survive a trip through storage and that stored values which
 * no longer fit read as defaults. Most cases seed the storage with raw text and look at one field
 * of what restoreFilters returns. The later ones write with persistFilters and inspect both the
 * stored text and the restored object.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../../platform/widgetUpdater';
import * as K from '../../storage/storageKeys';
import { storageWith, type StoredValues } from '../../storage/testing';
import { getItemsFromMMKV } from '../../storage/storageLayer';
import { ALL_SESSION_TYPES, persistFilters, restoreFilters } from './statisticsFilters';

const CATEGORIES = ['work', 'study'];
const SCHEDULES = ['morning'];

/**
 * The seeding has to come first, because restoreFilters reads the storage during the call. The two
 * lists stand for the categories and schedules that exist now.
 */
const restored = (values: StoredValues) => {
  storageWith(values);
  return restoreFilters(CATEGORIES, SCHEDULES);
};

describe('restoreFilters', () => {
  it('gives the defaults when nothing is stored', () => {
    expect(restored({})).toEqual({
      types: ALL_SESSION_TYPES,
      category: 'all',
      schedule: 'all',
      comparison: true,
    });
  });

  // The stored order is kept here, unlike in shownTypes, which sorts into the fixed order. Unknown
  // entries and repeats are dropped one by one, and all three types return only when nothing known
  // is left.
  it.each([
    ['an empty list', '[]', ALL_SESSION_TYPES],
    ['text that does not parse', '[focus', ALL_SESSION_TYPES],
    ['an object', '{"focus":true}', ALL_SESSION_TYPES],
    ['only unknown names', '["flow","deep"]', ALL_SESSION_TYPES],
    ['one name', '["longBreak"]', ['longBreak']],
    ['names in the chosen order', '["longBreak","focus"]', ['longBreak', 'focus']],
    ['known names among unknown ones', '["focus",4,"nap","shortBreak"]', ['focus', 'shortBreak']],
    ['a repeated name', '["focus","focus"]', ['focus']],
    ['an empty text', '', ALL_SESSION_TYPES],
  ])('reads the session types from %s', (_, text, types) => {
    expect(restored({ [K.FOCUS_STATS_SESSION_TYPES]: text }).types).toEqual(types);
  });

  // The words 'all' and 'uncategorized' are accepted although CATEGORIES lists neither; any other
  // text must be an existing id.
  it.each([
    ['an existing category', 'study', 'study'],
    ['"uncategorized"', 'uncategorized', 'uncategorized'],
    ['"all"', 'all', 'all'],
    ['a deleted category', 'gone', 'all'],
    ['an empty text', '', 'all'],
  ])('keeps the category of %s or falls back to all', (_, stored, category) => {
    expect(restored({ [K.FOCUS_STATS_CATEGORY]: stored }).category).toBe(category);
  });

  it.each([
    ['an existing schedule', 'morning', 'morning'],
    ['a deleted schedule', 'evening', 'all'],
    ['"all"', 'all', 'all'],
    ['an empty text', '', 'all'],
  ])('keeps the schedule of %s or falls back to all', (_, stored, schedule) => {
    expect(restored({ [K.FOCUS_STATS_SCHEDULE]: stored }).schedule).toBe(schedule);
  });

  // Only the exact text 'false' switches the comparison off, so a damaged value leaves it on,
  // which is also the default.
  it.each([
    ['false', false],
    ['true', true],
    ['False', true],
    ['0', true],
    ['', true],
  ])('reads the comparison text %j as %s', (text, comparison) => {
    expect(restored({ [K.FOCUS_STATS_SHOW_COMPARISON]: text }).comparison).toBe(comparison);
  });

  // Restoring only reads. The fallback is handed to the caller and not written back over the
  // stored text.
  it('leaves a damaged stored value as it is', () => {
    restored({ [K.FOCUS_STATS_SESSION_TYPES]: '[focus' });
    expect(getItemsFromMMKV(K.FOCUS_STATS_SESSION_TYPES)).toBe('[focus');
  });
});

describe('persistFilters', () => {
  // Calls recorded by earlier tests would otherwise count in the check that storing filters causes
  // none.
  beforeEach(() => clearRecordedWidgetCalls());

  it('stores each field as its text and restores what it stored', () => {
    storageWith({});
    const filters = {
      types: ['focus', 'longBreak'] as const,
      category: 'work',
      schedule: 'morning',
      comparison: false,
    };
    persistFilters(filters);
    expect(getItemsFromMMKV(K.FOCUS_STATS_SESSION_TYPES)).toBe('["focus","longBreak"]');
    expect(getItemsFromMMKV(K.FOCUS_STATS_SHOW_COMPARISON)).toBe('false');
    // The round trip is exact because 'work' and 'morning' are in the lists passed in; an id
    // missing from them would come back as 'all'.
    expect(restoreFilters(CATEGORIES, SCHEDULES)).toEqual(filters);
    expect(recordedWidgetCalls()).toEqual([]);
  });

  it('leaves the fields it is not given as they were stored', () => {
    storageWith({ [K.FOCUS_STATS_SHOW_COMPARISON]: 'false', [K.FOCUS_STATS_CATEGORY]: 'work' });
    persistFilters({ types: ['shortBreak'], schedule: 'all', category: 'study' });
    // A field left out must be skipped, not stored as its default: writing the default of true
    // here would turn the comparison back on.
    expect(getItemsFromMMKV(K.FOCUS_STATS_SHOW_COMPARISON)).toBe('false');
    expect(restoreFilters(CATEGORIES, SCHEDULES)).toMatchObject({ category: 'study', comparison: false });
  });
});
