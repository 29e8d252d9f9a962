/*
 * Runs crossedGoal through a table of goal changes, each row holding a case name, the input and
 * the expected answer. The rows go through the three conditions in turn, then the fallback for a
 * missing or unknown condition, then texts that are empty or not numeric. For each condition there
 * are rows that cross and rows that stay put or miss, so a change to one comparison or to the
 * handling of the previous value shows up under a named case.
 */
import { describe, expect, it } from 'vitest';

import { crossedGoal, type GoalCrossing } from './crossedGoal';

describe('crossedGoal', () => {
  // A row without previous, or with null, stands for a day that had no value, where reaching the
  // goal is enough. With a previous value both sides count: less_than 3 from 4 to 2 passes because
  // 2 < 3 and 4 >= 3, while 2 to 1 fails because 2 was already under.
  it.each<[string, GoalCrossing, boolean]>([
    // At least 5.
    ['at_least: 3 → 5 crosses', { condition: 'at_least', goal: '5', previous: '3', next: '5' }, true],
    ['at_least: nothing → 5 crosses', { condition: 'at_least', goal: '5', next: '5' }, true],
    [
      'at_least: 6 → 7 was already over',
      { condition: 'at_least', goal: '5', previous: '6', next: '7' },
      false,
    ],
    ['at_least: 5 → 5 is no change', { condition: 'at_least', goal: '5', previous: '5', next: '5' }, false],
    ['at_least: 4 stays under', { condition: 'at_least', goal: '5', next: '4' }, false],
    [
      'at_least: a stored number counts as its text',
      { condition: 'at_least', goal: 5, previous: 3, next: '5' },
      true,
    ],
    // Less than 3.
    [
      'less_than: nothing → 0 crosses',
      { condition: 'less_than', goal: '3', previous: null, next: '0' },
      true,
    ],
    ['less_than: 4 → 2 crosses', { condition: 'less_than', goal: '3', previous: '4', next: '2' }, true],
    [
      'less_than: 2 → 1 was already under',
      { condition: 'less_than', goal: '3', previous: '2', next: '1' },
      false,
    ],
    ['less_than: 3 is not under 3', { condition: 'less_than', goal: '3', next: '3' }, false],
    // Exactly 4.
    ['exactly: 3 → 4 crosses', { condition: 'exactly', goal: '4', previous: '3', next: '4' }, true],
    ['exactly: 5 → 4 crosses', { condition: 'exactly', goal: '4', previous: '5', next: '4' }, true],
    ['exactly: 4 → 4 is no change', { condition: 'exactly', goal: '4', previous: '4', next: '4' }, false],
    ['exactly: 3 → 5 misses', { condition: 'exactly', goal: '4', previous: '3', next: '5' }, false],
    // The record's default condition stands in for a missing or unknown one.
    ['no condition reads as at_least', { goal: '5', previous: '3', next: '5' }, true],
    [
      'an unknown condition reads as at_least',
      { condition: 'most', goal: '5', previous: '3', next: '6' },
      true,
    ],
    [
      'an unknown condition is not less_than',
      { condition: 'most', goal: '5', previous: '6', next: '2' },
      false,
    ],
    // Empty texts are 0; texts that are no number never cross.
    ['an empty goal is 0', { condition: 'at_least', goal: '', next: '0' }, true],
    ['a goal that is no number never crosses', { condition: 'at_least', goal: 'five', next: '9' }, false],
    ['a value that is no number never crosses', { condition: 'less_than', goal: '5', next: 'x' }, false],
    [
      'a damaged previous value counts as none',
      { condition: 'at_least', goal: '5', previous: 'x', next: '5' },
      true,
    ],
  ])('%s', (_name, crossing, expected) => {
    // toBe asks for a strict boolean, so a merely truthy result would fail.
    expect(crossedGoal(crossing)).toBe(expected);
  });
});
