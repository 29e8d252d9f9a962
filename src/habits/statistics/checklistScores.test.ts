/*
 * Pins the score of a single checklist item and its change against the previous period, for a
 * daily habit and for one with a quota of days per week. The same item id is looked up in
 * hand-written counts, so each expected percent can be worked out from its row. Scores may come
 * out non-finite, whereas changes always fall back to 0.
 */
import { describe, expect, it } from 'vitest';

import { makeHabit } from '../model/testing';
import type { Habit } from '../model/types';
import { checklistItemChange, checklistItemScore, hasChecklistComparison } from './checklistScores';
import type { TimesCompleted } from './scoreFormulas';

const item = { id: 'a' };
const daily = makeHabit({ progressType: 2, checkList: [{ id: 'a', title: 'Stretch' }] });
/**
 * Differs from the daily habit only in its schedule, so differing results come from the quota of
 * 3, which caps both ticks and days.
 */
const weekly = { ...daily, dayType: 'some_days_per_period', repeatDays: '3', repeatPeriod: 'week' };

describe('checklistItemScore', () => {
  it.each<[string, Habit, TimesCompleted, boolean, number | undefined, number]>([
    ['ticked on 3 of 4 days', daily, { count: 4, thisWeekChecklist: { a: 3 } }, false, undefined, 75],
    // The open day stays in the count here, unlike the period score.
    [
      'with today open',
      daily,
      { count: 4, isCurrent: true, thisWeekChecklist: { a: 3 } },
      false,
      undefined,
      75,
    ],
    ['ticked on no day', daily, { count: 4, thisWeekChecklist: {} }, false, undefined, 0],
    ['2 of 3 days, halves up', daily, { count: 3, thisWeekChecklist: { a: 2 } }, false, undefined, 67],
    ['all time of a daily habit', daily, { count: 8, thisWeekChecklist: { a: 1 } }, true, undefined, 13],
    [
      'a period habit over its quota',
      weekly,
      { count: 7, thisWeekChecklist: { a: 5 } },
      false,
      undefined,
      100,
    ],
    [
      'a period habit with 2 days begun',
      weekly,
      { count: 2, thisWeekChecklist: { a: 1 } },
      false,
      undefined,
      50,
    ],
    [
      'a period habit over all time, each period capped',
      weekly,
      {
        periods: { w1: { checklist: { a: 5 } }, w2: { checklist: { a: 1 } }, w3: { checklist: {} }, w4: {} },
      },
      true,
      6,
      67,
    ],
  ])('scores an item %s', (_, record, counts, allTime, periodTotal, score) => {
    // Over all time the weekly ticks are capped per period before summing: 5 counts as 3, plus 1
    // makes 4, and 4 of 6 is 67. Periods without the item or without a checklist add nothing.
    // Within one period, 5 ticks over 7 days become 3 of 3.
    expect(checklistItemScore(record, counts, item, allTime, periodTotal)).toBe(score);
  });

  it.each<[string, Habit, TimesCompleted, boolean]>([
    ['no scored days', daily, { count: 0, thisWeekChecklist: { a: 0 } }, false],
    ['ticks but no scored days', daily, { count: 0, thisWeekChecklist: { a: 2 } }, false],
    [
      'a period habit over all time without a period total',
      weekly,
      { periods: { w1: { checklist: { a: 1 } } } },
      true,
    ],
  ])('leaves a score with %s non-finite for the card', (_, record, counts, allTime) => {
    // 0 / 0 gives NaN and 2 / 0 gives Infinity, so callers must test for a finite number and not
    // just for NaN.
    expect(Number.isFinite(checklistItemScore(record, counts, item, allTime))).toBe(false);
  });
});

describe('checklistItemChange and hasChecklistComparison', () => {
  it.each<[string, Habit, TimesCompleted, boolean, number]>([
    [
      'a rise',
      daily,
      { count: 4, thisWeekChecklist: { a: 3 }, lastWeekCount: 4, lastWeekChecklist: { a: 2 } },
      true,
      50,
    ],
    [
      'a fall',
      daily,
      { count: 4, thisWeekChecklist: { a: 1 }, lastWeekCount: 4, lastWeekChecklist: { a: 2 } },
      true,
      -50,
    ],
    // 41/40 against 1/1: worked out on the rates it would be 2.4999… and round down.
    [
      'a half',
      daily,
      { count: 40, thisWeekChecklist: { a: 41 }, lastWeekCount: 1, lastWeekChecklist: { a: 1 } },
      true,
      3,
    ],
    [
      'no ticks before, some now: flat',
      daily,
      { count: 4, thisWeekChecklist: { a: 2 }, lastWeekCount: 4 },
      true,
      0,
    ],
    ['no days and no ticks before', daily, { count: 4, thisWeekChecklist: { a: 2 } }, false, 0],
    ['no ticks in either period', daily, { count: 4, lastWeekCount: 4 }, true, 0],
    [
      'a period habit, capped in both periods',
      weekly,
      { count: 7, thisWeekChecklist: { a: 6 }, lastWeekCount: 7, lastWeekChecklist: { a: 1 } },
      true,
      200,
    ],
  ])('compares %s', (_, record, counts, comparison, change) => {
    // Only the previous period decides this: 0 ticks over 4 days is a valid rate of 0, while no
    // ticks over no days is NaN and cannot be compared.
    expect(hasChecklistComparison(record, counts, item, false)).toBe(comparison);
    // 3 of 4 against 2 of 4 is a rise of 50. For the weekly habit 6 ticks are capped to 3 of 3,
    // against 1 of 3 before, hence 200.
    expect(checklistItemChange(record, counts, item, false)).toBe(change);
  });

  it('never compares all time', () => {
    // These counts would compare as a rise if the flag were off, so the false and the 0 below come
    // from the all-time flag alone.
    const counts = { count: 4, thisWeekChecklist: { a: 3 }, lastWeekCount: 4, lastWeekChecklist: { a: 1 } };
    expect(hasChecklistComparison(daily, counts, item, true)).toBe(false);
    expect(checklistItemChange(daily, counts, item, true)).toBe(0);
  });
});
