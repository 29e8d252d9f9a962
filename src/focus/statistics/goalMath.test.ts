/*
 * Checks the arithmetic behind focus goals: picking the rule for a period, reading stored
 * settings, formatting minutes, snapping a goal, and rating progress. Settings are read through a
 * rule, which names the field to use, so the week and month rules are shared by several groups
 * below. Missing or damaged input is expected to give a usable default instead of an error.
 */
import { describe, expect, it } from 'vitest';

import {
  daysRate,
  goalMinutes,
  goalProgress,
  goalRule,
  goalWeekdays,
  GOAL_RULES,
  minuteText,
  snapGoal,
  toggleWeekday,
} from './goalMath';

const week = GOAL_RULES.week;
const month = GOAL_RULES.month;

describe('goalRule', () => {
  // Kinds without a goal of their own, and a missing kind, fall back to the weekly rule.
  it.each([
    ['week', 'weeklyGoalMinutes'],
    ['month', 'monthlyGoalMinutes'],
    ['year', 'yearlyGoalMinutes'],
    ['day', 'weeklyGoalMinutes'],
    ['allTime', 'weeklyGoalMinutes'],
    [undefined, 'weeklyGoalMinutes'],
  ])('of %s reads %s', (kind, field) => {
    expect(goalRule(kind).goalField).toBe(field);
  });
});

describe('goalMinutes and goalWeekdays', () => {
  it.each([
    ['missing', {}, 600],
    ['0', { weeklyGoalMinutes: 0 }, 600],
    ['negative', { weeklyGoalMinutes: -30 }, 600],
    ['damaged', { weeklyGoalMinutes: 'lots' as unknown as number }, 600],
    ['set', { weeklyGoalMinutes: 45 }, 45],
  ])('a %s goal gives %s minutes', (_, settings, minutes) => {
    expect(goalMinutes(settings, week)).toBe(minutes);
  });

  // An empty list counts as no choice and means all seven days. Otherwise values outside 0 to 6
  // and duplicates are dropped and the rest sorted, so [6, 1, 9, 1, -1, 3] gives [1, 3, 6].
  it.each([
    ['missing', undefined, [0, 1, 2, 3, 4, 5, 6]],
    ['empty', [], [0, 1, 2, 3, 4, 5, 6]],
    ['unsorted with strays', [6, 1, 9, 1, -1, 3], [1, 3, 6]],
  ])('%s weekdays give %j', (_, days, expected) => {
    expect(goalWeekdays({ monthlyActiveDays: days as number[] }, month)).toEqual(expected);
  });
});

describe('minuteText', () => {
  // Fractions of a minute are cut off, not rounded: 90.7 reads "1h 30m". Hours are never turned
  // into days.
  it.each([
    [0, '0m'],
    [45, '45m'],
    [59, '59m'],
    [60, '1h'],
    [750, '12h 30m'],
    [6000, '100h'],
    [18000, '300h'],
    [180000, '3000h'],
    [90.7, '1h 30m'],
    [NaN, '0m'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(minuteText(minutes, 'h', 'm')).toBe(text);
  });
});

describe('snapGoal', () => {
  it.each([
    ['a multiple stays', 600, week, 600],
    ['halves round up', 75, week, 90],
    ['under a half rounds down', 74, week, 60],
    ['held at the least goal', 10, week, 60],
    ['held at the largest goal', 6010, week, 6000],
    ['a month goal snaps to hours', 2429, month, 2400],
    ['a month goal half way rounds up', 2430, month, 2460],
  ])('%s', (_, value, rule, expected) => {
    expect(snapGoal(value, rule)).toBe(expected);
  });

  // The step is added first and the sum snapped afterwards, so a goal that lies off the grid lands
  // on it, and one near the upper limit stops at 6000.
  it('"+" from a goal of 5990 set elsewhere gives 6000; "+" from 45 gives 90', () => {
    expect(snapGoal(5990 + week.step, week)).toBe(6000);
    expect(snapGoal(45 + week.step, week)).toBe(90);
  });
});

describe('goalProgress and daysRate', () => {
  // Progress compares seconds with a goal in minutes: 5400 seconds are 90 minutes, 1.5% of 6000,
  // which rounds to 2. It stops at 100.
  it.each([
    ['12 hours of a 10-hour goal is capped', 12 * 3600, 600, 100],
    ['half', 5 * 3600, 600, 50],
    ['a half percent rounds up', 5400, 6000, 2],
    ['under a half percent rounds down', 3600, 4200, 1],
    ['nothing', 0, 600, 0],
  ])('progress: %s', (_, seconds, goal, expected) => {
    expect(goalProgress(seconds, goal)).toBe(expected);
  });

  // Unlike progress, this rate may pass 100, as 7 of 5 days gives 140; zero workdays give 0
  // instead of a division by zero.
  it.each([
    [3, 5, 60],
    [0, 0, 0],
    [7, 5, 140],
    [1, 3, 33],
  ])('%s of %s days is %s %%', (met, workdays, rate) => {
    expect(daysRate(met, workdays)).toBe(rate);
  });
});

describe('toggleWeekday', () => {
  it('adds a day in order: Saturday after Monday and Wednesday gives 1, 3, 6', () => {
    expect(toggleWeekday([1, 3], 6)).toEqual([1, 3, 6]);
    expect(toggleWeekday([3, 6], 0)).toEqual([0, 3, 6]);
  });

  // Null signals the refusal, so a caller must check for it before storing the result; an empty
  // list would read back as all seven days.
  it('removes a chosen day but refuses to remove the last one', () => {
    expect(toggleWeekday([1, 3], 3)).toEqual([1]);
    expect(toggleWeekday([1], 1)).toBeNull();
  });
});
