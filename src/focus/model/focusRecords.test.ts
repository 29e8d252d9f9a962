/*
 * Checks the pure rules of the focus records with plain values, so no store or clock is set up.
 * Table rows feed single values through the type check and the slot lookup, while the list parsers
 * share one set of inputs and must all agree on the result.
 */
import { describe, expect, it } from 'vitest';

import { getDefaultFocusSettingsSync } from './focusDefaults';
import {
  isFocusType,
  nextSessionAt,
  parseFocusGoals,
  parseFocusSessions,
  parseFocusTags,
  parseScheduledSessions,
} from './focusRecords';

describe('isFocusType', () => {
  it.each([
    [1, true],
    [4, true],
    [2, false],
    [3, false],
    [0, false],
    [undefined, false],
    ['1', false],
  ])('%s counts as focus time: %s', (type, expected) => {
    // The comparison is strict, so the text '1' is not focus time although the number 1 is.
    expect(isFocusType(type)).toBe(expected);
  });
});

describe('the list parsers', () => {
  const parsers = [parseFocusSessions, parseFocusTags, parseFocusGoals, parseScheduledSessions];

  it.each([{}, 3, 'text', null, undefined])('turn %s into an empty list', (value) => {
    for (const parse of parsers) expect(parse(value)).toEqual([]);
  });

  it('hand readers the records with an id, in stored order, and a list of only those back as it is', () => {
    const list = [1, null, { id: 'a' }, [], 'x', { id: 7 }, { label: 'no id' }, { id: 'b' }];
    for (const parse of parsers) expect(parse(list)).toEqual([{ id: 'a' }, { id: 'b' }]);
    const clean = Object.freeze([{ id: 'a' }]);
    // toBe demands the same array back, not an equal copy; the freeze makes any write to it throw.
    for (const parse of parsers) expect(parse(clean)).toBe(clean);
  });
});

describe('the slot of a position', () => {
  const settings = { focusDuration: 1800, shortBreakDuration: 240, longBreakDuration: 1200 };

  // Position -1 wraps to (-1 + 8) % 8 = 7, the long break, and 8 wraps to 0. A duration of 0 or
  // NaN falls back to the default, as do null settings.
  it.each([
    [0, settings, 1, 1800],
    [1, settings, 2, 240],
    [7, settings, 3, 1200],
    [8, settings, 1, 1800],
    [-1, settings, 3, 1200],
    [0, { focusDuration: 0 }, 1, 1500],
    [2, {}, 1, 1500],
    [3, null, 2, 300],
    [7, { longBreakDuration: Number.NaN }, 3, 900],
  ])('position %i under %o is type %i of %i s', (position, given, type, duration) => {
    expect(nextSessionAt(position, given)).toEqual({ type, duration });
  });
});

describe('the default settings', () => {
  it('make Monday to Friday the week goal days and every day the month and year goal days', () => {
    const defaults = getDefaultFocusSettingsSync();
    expect(defaults.weeklyActiveDays).toEqual([1, 2, 3, 4, 5]);
    expect(defaults.monthlyActiveDays).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(defaults.yearlyActiveDays).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Each call must build a new object, so changing one result's fields leaves the next call's
    // alone.
    expect(getDefaultFocusSettingsSync()).not.toBe(defaults);
  });
});
