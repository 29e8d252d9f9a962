/*
 * Checks how flowModel turns a mood snapshot into chart input, first with one slot a day for weeks
 * and months, then with one slot a week for years and all time. Check-ins are built from day
 * numbers, modelOf runs them through snapshotOf and flowModel, and the cases compare slots,
 * points, colours, marks, ticks and the today, future and unlogged values. Expected indices are
 * offsets from the first slot, so the 10th of a month is index 9. The cases share no mutable state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { levelColor } from '../../../faces/levelColors';
import { moodMasterList } from '../../../model/moodDefaults';
import { dayNumber, type CalendarDate, type InsightPeriodType } from '../../../model/moodDays';
import { checkInOn, dailyLevels, snapshotOf } from '../testing';
import { flowModel } from './flowModel';

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
/**
 * The time matters only where a day holds several check-ins, so it defaults to one morning hour
 * and the cases pass others to tell entries apart.
 */
const at = (day: number, level: number, time = '09:00 AM') => checkInOn(day, level, { time });
const run = dailyLevels;

/**
 * The same today goes to the snapshot, which works out elapsed days from it, and to flowModel,
 * which works out today and future slots. Passing two different days would make unlogged disagree
 * with future. The snapshot is returned as well, so that a case can build a second model from it
 * with other arguments.
 */
function modelOf(list: unknown[], type: InsightPeriodType, anchor: CalendarDate, today: CalendarDate) {
  const snapshot = snapshotOf(list, type, anchor, today);
  return { snapshot, model: flowModel(snapshot, moodMasterList, 'standard', dayNumber(today)) };
}

// Monday 2 to Sunday 8 June 2025.
const JUNE_2 = n(2025, 6, 2);
/**
 * Later than every period it is used with, so those periods count as over: no today, no future
 * slots.
 */
const LATER = { y: 2026, m: 1, d: 10 };

describe('flowModel: day form', () => {
  // The null comes from the snapshot having no flow; flowModel itself does not count days.
  it('has no model below two logged days', () => {
    expect(modelOf(run(JUNE_2, [4]), 'week', { y: 2025, m: 6, d: 2 }, LATER).model).toBeNull();
  });

  // The first day holds levels 2, 4 and 5, a mean of 11 / 3 or about 3.67, so its colour is that
  // of whole level 4 while the point keeps the exact mean. The fifth day has a single check-in and
  // therefore no range. Three of seven elapsed days are logged, which leaves 4 unlogged.
  it('gives a week a point, a colour and a range per logged day, and every day a tick', () => {
    const list = [at(JUNE_2, 2), at(JUNE_2, 4, '10:00 AM'), at(JUNE_2, 5, '11:00 AM')];
    list.push(at(JUNE_2 + 2, 3), at(JUNE_2 + 2, 3, '08:00 PM'), at(JUNE_2 + 4, 1));
    const { model } = modelOf(list, 'week', { y: 2025, m: 6, d: 4 }, LATER);
    expect(model?.form).toBe('day');
    expect(model?.slots).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => JUNE_2 + i));
    expect(model?.points[0]?.level).toBeCloseTo(3.67, 2);
    expect(model?.points).toEqual([
      { level: 11 / 3, min: 2, max: 5 },
      null,
      // Two check-ins at one level: a range of nothing, which draws no bar.
      { level: 3, min: 3, max: 3 },
      null,
      { level: 1, min: null, max: null },
      null,
      null,
    ]);
    expect(model?.colors).toEqual([
      levelColor(4, moodMasterList),
      null,
      levelColor(3, moodMasterList),
      null,
      levelColor(1, moodMasterList),
      null,
      null,
    ]);
    expect(model?.ticks.map((tick) => [tick.index, tick.day])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => [i, JUNE_2 + i]),
    );
    expect(model?.marks).toEqual([]);
    expect([model?.unlogged, model?.today, model?.future]).toEqual([4, null, []]);
  });

  it('takes the colours of the palette it is given', () => {
    // modelOf is fixed to the standard palette, so only its snapshot is used here and the model is
    // built again with the other one.
    const { snapshot } = modelOf(run(JUNE_2, [5, 1]), 'week', { y: 2025, m: 6, d: 2 }, LATER);
    expect(flowModel(snapshot, moodMasterList, 'safe')?.colors?.slice(0, 2)).toEqual(['#2166AC', '#B35806']);
  });

  // Levels 1 and 5 on the first day average 3. The range is dropped because of the period type,
  // not because the day lacks a spread.
  it('draws no range in a month, even on a day with several check-ins', () => {
    const list = [at(n(2025, 6, 1), 1), at(n(2025, 6, 1), 5, '10:00 AM'), at(n(2025, 6, 2), 3)];
    const { model } = modelOf(list, 'month', { y: 2025, m: 6, d: 1 }, LATER);
    expect(model?.points[0]).toEqual({ level: 3, min: null, max: null });
  });

  const JUNE_1 = n(2025, 6, 1);
  // Takes day of the month to level, for June 2025. Object keys arrive as strings, hence
  // Number(d), and the 1st has offset 0, hence the minus one.
  const levelsOn = (days: Record<number, number>) =>
    Object.entries(days).map(([d, level]) => at(JUNE_1 + Number(d) - 1, level));
  // Each expected pair is best day, then hardest day, as days of the month. In the first row level
  // 5 falls on the 3rd and the 20th and level 1 on the 5th and the 12th; the later day wins each
  // tie, giving 20 and 12. With one level throughout, best is not above hardest, so neither mark
  // is made.
  it.each([
    ['the later of equal best and equal hardest days', { 3: 5, 5: 1, 8: 3, 12: 1, 20: 5 }, [20, 12]],
    ['the only two days', { 4: 2, 9: 4 }, [9, 4]],
    ['one level on every day: none', { 2: 3, 9: 3, 16: 3 }, null],
  ])('marks in a month: %s', (_, days, expected) => {
    const { model } = modelOf(levelsOn(days), 'month', { y: 2025, m: 6, d: 1 }, LATER);
    const marks =
      expected === null
        ? []
        : [
            { index: expected[0]! - 1, which: 'best' },
            { index: expected[1]! - 1, which: 'hardest' },
          ];
    expect(model?.marks).toEqual(marks);
  });

  // Levels 1 and 5 would earn both marks in a month, so the empty list here comes from the period
  // type alone.
  it('puts no marks on a week', () => {
    expect(modelOf(run(JUNE_2, [1, 5]), 'week', { y: 2025, m: 6, d: 2 }, LATER).model?.marks).toEqual([]);
  });

  // Ticks step by 7 while the index is below the number of days. June has 30, so index 28 is kept;
  // a 28-day February ends at index 27 and stops at 21.
  it.each([
    ['June', { y: 2025, m: 6, d: 1 }, [0, 7, 14, 21, 28]],
    ['February of a common year', { y: 2025, m: 2, d: 1 }, [0, 7, 14, 21]],
  ])('ticks %s on the 1st, 8th, 15th, 22nd and 29th that it has', (_, month, indices) => {
    const first = dayNumber(month);
    const { model } = modelOf(run(first, [3, 4]), 'month', month, LATER);
    expect(model?.ticks).toEqual(indices.map((index) => ({ index, day: first + index })));
  });

  it('viewed on its 10th day, a month has 9 as today, the rest still to come, and counts unlogged days so far', () => {
    const today = { y: 2025, m: 6, d: 10 };
    // Logged on the 1st, 2nd, 5th and 10th: six of the first ten days are missing.
    const list = [...levelsOn({ 1: 3, 2: 4, 5: 2, 10: 5 })];
    const { model } = modelOf(list, 'month', today, today);
    expect(model?.today).toBe(9);
    // Indices 10 to 29 are the 11th to the 30th; today's own slot is not part of the future.
    expect(model?.future).toEqual(Array.from({ length: 20 }, (_, i) => 10 + i));
    expect(model?.unlogged).toBe(6);
  });

  // Three days are logged but only the 1st and 2nd fall within the ten elapsed days, so 10 - 2 = 8
  // are missing. Counting the 25th too would give 7.
  it('does not let a check-in dated later in the period hide a missed day', () => {
    const today = { y: 2025, m: 6, d: 10 };
    const { model } = modelOf(levelsOn({ 1: 3, 2: 4, 25: 5 }), 'month', today, today);
    expect(model?.unlogged).toBe(8);
  });

  it('has neither today nor future slots without a today, or for a past period', () => {
    const { snapshot, model } = modelOf(run(JUNE_2, [3, 4]), 'week', { y: 2025, m: 6, d: 2 }, LATER);
    expect([model?.today, model?.future]).toEqual([null, []]);
    // Leaving out today must give the same result as a today after the period's end.
    const withoutToday = flowModel(snapshot, moodMasterList);
    expect([withoutToday?.today, withoutToday?.future]).toEqual([null, []]);
  });
});

describe('flowModel: week form', () => {
  // Weeks begin on Monday; 2024 begins on a Monday.
  const YEAR_START = n(2024, 1, 1);
  // First day of the week holding the given day. The remainder is taken twice because % keeps the
  // sign in JavaScript: for the day before YEAR_START, -1 % 7 is -1, and adding 7 turns it into 6
  // days back. 1 October 2024 is 274 days on, remainder 1, so its week begins on 30 September.
  const weekOf = (day: number) => day - ((((day - YEAR_START) % 7) + 7) % 7);
  // Three logged days in a row at one level, just enough for a week to get a point of exactly that
  // level.
  const three = (weekStart: number, level: number) => run(weekStart, [level, level, level]);

  // The third week has two logged days and the fourth none, so both are gaps. The low levels of
  // the third week must not make it the lowest: that mark goes to index 0, a week with a point.
  it('gives each week a point only from three logged days, in the accent colour, with marks', () => {
    const list = [...three(YEAR_START, 2), ...three(YEAR_START + 7, 5), ...run(YEAR_START + 14, [1, 1])];
    const { model } = modelOf(list, 'year', { y: 2024, m: 1, d: 1 }, LATER);
    expect(model?.form).toBe('week');
    expect(model?.slots.slice(0, 3)).toEqual([YEAR_START, YEAR_START + 7, YEAR_START + 14]);
    expect(model?.points.slice(0, 4)).toEqual([
      { level: 2, min: null, max: null },
      { level: 5, min: null, max: null },
      null,
      null,
    ]);
    expect(model?.colors).toBeNull();
    expect(model?.marks).toEqual([
      { index: 1, which: 'best' },
      { index: 0, which: 'hardest' },
    ]);
    expect([model?.unlogged, model?.today, model?.future]).toEqual([0, null, []]);
  });

  it('shows a year where no week reaches three logged days as grid lines only, without marks', () => {
    // A 0 stands for a day without a check-in. The list puts two logged days in the first week and
    // two in the second, enough days for a model but too few in either week for a point.
    const list = run(YEAR_START, [3, 4, 0, 0, 0, 0, 0, 5, 5]);
    const { model } = modelOf(list, 'year', { y: 2024, m: 1, d: 1 }, LATER);
    expect(model?.points.every((point) => point === null)).toBe(true);
    expect(model?.marks).toEqual([]);
  });

  it('puts no marks when one week is both the best and the lowest', () => {
    const { model } = modelOf(three(YEAR_START, 4), 'year', { y: 2024, m: 1, d: 1 }, LATER);
    expect(model?.marks).toEqual([]);
  });

  // Quarter days after the end of the last week are dropped. On 27 May 2024 the last week runs to
  // 2 June, so April keeps its tick and July does not.
  it.each([
    ['a past year: all four quarters', LATER, [n(2024, 1, 1), n(2024, 4, 1), n(2024, 7, 1), n(2024, 10, 1)]],
    ['the current year in February: January only', { y: 2024, m: 2, d: 14 }, [n(2024, 1, 1)]],
    [
      'the current year in late May: January and April',
      { y: 2024, m: 5, d: 27 },
      [n(2024, 1, 1), n(2024, 4, 1)],
    ],
  ])('ticks %s, each at the week holding its day', (_, today, days) => {
    const { model } = modelOf(run(YEAR_START, [3, 4]), 'year', { y: 2024, m: 1, d: 1 }, today);
    const indexOf = (day: number) => model!.slots.indexOf(weekOf(day));
    // The tick keeps the quarter's own day, not the start of its week. For October the slot begins
    // on 30 September, and a label made from that would name the wrong month.
    expect(model?.ticks).toEqual(days.map((day) => ({ index: indexOf(day), day })));
  });

  // The step is the number of years divided by 6, rounded up: 13 years give 3, 6 give 1 and 7 give
  // 2. That keeps the labels to six at most.
  it.each([
    ['13 years, every third', 2013, 2025, [2013, 2016, 2019, 2022, 2025]],
    ['6 years, every one', 2020, 2025, [2020, 2021, 2022, 2023, 2024, 2025]],
    ['7 years, every second', 2019, 2025, [2019, 2021, 2023, 2025]],
  ])('ticks all time over %s, the first year at the first week', (_, from, to, years) => {
    // Starting mid-year, no week starts as early as the first 1 January.
    const first = n(from, 3, 12);
    const today = { y: to, m: 6, d: 30 };
    const { model } = modelOf([...run(first, [3, 4]), at(dayNumber(today), 2)], 'all', today, today);
    const ticks = model!.ticks;
    expect(ticks.map((tick) => tick.day)).toEqual(years.map((y) => n(y, 1, 1)));
    expect(ticks[0]!.index).toBe(0);
    // The first tick is left out because its 1 January lies before every slot and falls back to
    // index 0. Each later tick must sit on the week that contains its day, 0 to 6 days after the
    // week's start.
    for (const tick of ticks.slice(1)) {
      const start = model!.slots[tick.index]!;
      expect(tick.day - start).toBeGreaterThanOrEqual(0);
      expect(tick.day - start).toBeLessThan(7);
    }
  });
});
