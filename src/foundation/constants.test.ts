/*
 * Checks the shared constant tables for what their readers depend on: fixed positions, a map that
 * agrees with the list beside it, ids without repeats, and frozen records. Some expectations are
 * literals and others are derived from a second exported table, so two tables that drift apart
 * fail the comparison. Only the last group tries to write, and each write must throw, which leaves
 * the shared tables intact.
 */
import { describe, expect, it } from 'vitest';

import {
  alarmSounds,
  countryList,
  defaultSortingOptions,
  ExpensesTabs,
  ExpensesTabsKeys,
  goalConditionTypes,
  HabitAndTasksTabs,
  HabitAndTasksTabsKeys,
  JournalTabs,
  JournalTabsKeys,
  languageMap,
  MoodsTabs,
  MoodsTabsKeys,
  soundList,
  stopwatchList,
  userChoiceList,
} from './constants';

describe('languageMap', () => {
  it.each([
    ['zh_TW', 'zh-tw'],
    ['zh_CN', 'zh-cn'],
    ['pt', 'pt'],
    ['en', 'en'],
  ] as const)('maps %s to %s', (code, locale) => {
    expect(languageMap[code]).toBe(locale);
  });

  it('has one entry for each of the 33 distinct language codes and no other', () => {
    const codes = countryList.map(({ code }) => code);
    // A duplicate code would shrink the set, so adding or removing a language means changing this
    // number.
    expect(new Set(codes).size).toBe(33);
    expect(Object.keys(languageMap).sort()).toEqual([...codes].sort());
  });
});

describe('positions that callers address by index', () => {
  it('keep the frequency kinds and goal conditions in place', () => {
    expect(userChoiceList[2]?.value).toBe('some_days_of_the_week');
    expect(userChoiceList[4]?.value).toBe('repeat');
    expect(goalConditionTypes.map(({ value }) => value)).toEqual(['at_least', 'less_than', 'exactly']);
  });
});

describe('stopwatchList', () => {
  it('is its own two sounds, then every background sound after "Off", with no id twice', () => {
    const ids = Object.values(stopwatchList);
    expect(ids.slice(0, 3)).toEqual(['off', 'watch_ticking', 'a_kitchen_timer']);
    // Slicing off the first sound drops "Off", which the stopwatch list already has at its own
    // start; the other seven must follow in the same order.
    expect(ids.slice(3)).toEqual(Object.values(soundList).slice(1));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('tab lists', () => {
  it.each([
    ['habits', HabitAndTasksTabs, HabitAndTasksTabsKeys],
    ['moods', MoodsTabs, MoodsTabsKeys],
    ['journal', JournalTabs, JournalTabsKeys],
    ['money', ExpensesTabs, ExpensesTabsKeys],
  ])('of %s: the map gives each screen its label', (_, list, keys) => {
    expect(list).toHaveLength(4);
    // A screen used twice would collapse into one key here and no longer match the list.
    expect(Object.keys(keys)).toEqual(list.map(({ screen }) => screen));
    for (const { label, screen } of list) expect(keys[screen]).toBe(label);
  });
});

describe('shared records cannot be changed by a caller', () => {
  it.each<[string, () => void]>([
    [
      'a sorting rule',
      () => ((defaultSortingOptions.groupOrderSortBy[1] as { sortBy: string }).sortBy = 'Name'),
    ],
    ['the group order', () => (defaultSortingOptions.groupOrder as number[]).push(4)],
    ['an alarm sound', () => ((alarmSounds[0] as { file: string }).file = 'x')],
    ['a language', () => ((countryList[0] as { value: string }).value = 'x')],
    ['the language map', () => ((languageMap as Record<string, string>).en = 'x')],
    ['a tab map', () => ((HabitAndTasksTabsKeys as Record<string, string>).Today = 'x')],
  ])('%s', (_, change) => {
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The casts above only get past the readonly types.
    expect(change).toThrow(TypeError);
  });
});
