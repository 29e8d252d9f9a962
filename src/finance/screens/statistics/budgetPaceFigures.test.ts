/*
 * Checks the captions, tones, fills and totals of the budget pace card, plus its subtitle and the
 * record of kept budgets. Rows are made by the model's own `budgetPace` instead of by hand, so
 * these cases also depend on how the model decides state, ratio and pace. The clock is fixed, and
 * with the June cycle it puts today's mark at one third; spending above that share of the limit
 * reads as ahead of pace.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makePeriod } from '../../model/financePeriods';
import { budgetPace, type BudgetPace } from '../../model/statistics';
import type { Budget } from '../../model/transaction';
import { budgetPaceFigures, budgetPaceSubtitle, keptText } from './budgetPaceFigures';

/**
 * Fills the placeholders of the key itself, so the expected texts are the English keys with their
 * values.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  key.replace(/{{(\w+)}}/g, (_, name: string) => String(values?.[name]));

/**
 * At noon on the 10th only 9.5 days have passed, yet the expected mark is 10 / 30: a day that has
 * begun counts in full.
 */
const NOW = DateTime.fromISO('2026-06-10T12:00');
const CATEGORIES = { food: { name: 'Food', isDefault: true } };
/**
 * One budget is named after its category, the other after its scope. An id outside this list acts
 * as a deleted budget.
 */
const BUDGETS: Budget[] = [
  { id: 'b1', categoryId: 'food' },
  { id: 'all', scope: 'all' },
];

// The model's own reading of a cycle of June with ten of its thirty days begun.
const pace = (limit: unknown, spent: unknown, daysLeft: number | null = 21, id = 'b1'): BudgetPace =>
  budgetPace({ id, limit, spent, start: '01/06/2026', end: '30/06/2026', daysLeft } as never, NOW);

/**
 * Wraps the rows in a snapshot with fixed unbudgeted figures, which matter only to the test of the
 * totals.
 */
const figures = (rows: BudgetPace[], budgets: Budget[] = BUDGETS) =>
  budgetPaceFigures(
    { budgets: rows, unbudgeted: { total: 40.4, share: 0.125 } },
    budgets,
    CATEGORIES,
    '$',
    t,
  );

describe('budgetPaceFigures', () => {
  // Each case lists just the fields it is about, as `toMatchObject` ignores the rest. The pace
  // word compares the share used with 1/3: 50 of 100 is ahead, 30 of 300 is on pace. Once a budget
  // is over, the pace word disappears and only the days left remain. Without a count of days there
  // is no right caption at all.
  it.each([
    [
      'half used a third through',
      pace(100, 50),
      {
        fill: 0.5,
        fillTone: 'accent',
        caption: '50% · $50 left',
        captionTone: 'tertiary',
        right: '21 days left · ahead of pace',
        rightTone: 'warning',
      },
    ],
    [
      'exactly 80 %',
      pace(100, 80),
      { fill: 0.8, fillTone: 'warning', caption: '80% · $20 left', right: '21 days left · ahead of pace' },
    ],
    [
      // Spent to the limit is kept, not over: nothing left, a warning fill, and still a pace word.
      'spent exactly to the limit',
      pace(100, 100),
      {
        fill: 1,
        fillTone: 'warning',
        caption: '100% · $0 left',
        captionTone: 'tertiary',
        right: '21 days left · ahead of pace',
      },
    ],
    [
      'spent beyond the limit',
      pace(100, 150, 1),
      {
        fill: 1,
        fillTone: 'danger',
        caption: '150% · $50 over',
        captionTone: 'danger',
        right: '1 day left',
        rightTone: 'tertiary',
      },
    ],
    [
      'under the pace',
      pace(300, 30, 0),
      { fill: 0.1, caption: '10% · $270 left', right: '0 days left · on pace', rightTone: 'tertiary' },
    ],
    [
      // A limit of 0 has no share: what is spent against it is all over.
      'a limit of 0 with spending',
      pace(0, 25),
      {
        fill: 1,
        fillTone: 'danger',
        caption: '$25 over',
        captionTone: 'danger',
        right: '21 days left',
        accessibilityLabel: 'Food',
      },
    ],
    [
      'a limit below 0 with nothing spent',
      pace(-10, 0, null),
      { fill: 0, fillTone: 'accent', caption: '$0 left', captionTone: 'tertiary', right: null },
    ],
  ])('%s', (_name, row, expected) => {
    expect(figures([row]).blocks[0]).toMatchObject(expected);
  });

  it('names the row, marks today and writes the totals and the unbudgeted share', () => {
    // The second limit is given as a string to show that it is still read and added as a number.
    const result = figures([pace(100, 120), pace('250.5', 100, 21, 'all')]);
    // Spending is written whole while limits keep their cents, so 250.5 becomes $250.50. The share
    // 100 / 250.5 is about 39.9%, read out as 40%.
    expect(result.blocks.map((b) => [b.name, b.spent, b.limit, b.mark, b.accessibilityLabel])).toEqual([
      ['Food', '$120', '$100', 1 / 3, 'Food, 120%'],
      ['All expenses', '$100', '$250.50', 1 / 3, 'All expenses, 40%'],
    ]);
    // Totals add up the rows: 120 + 100 spent against 100 + 250.5. Only the first row is over its
    // limit. The unbudgeted 40.4 is written as $40 and its share of 12.5% as 13%.
    expect(result).toMatchObject({
      overCount: 1,
      allSpent: '$220',
      allLimit: '$350.50',
      unbudgeted: '$40',
      unbudgetedShare: '13% of spend',
    });
  });

  it('counts as over neither a budget spent to its limit nor one under it', () => {
    // The two over are 5 against a limit of 0 and 101 against 100.
    expect(figures([pace(100, 100), pace(100, 10), pace(0, 5), pace(100, 101)]).overCount).toBe(2);
  });

  it('keeps a row whose budget is gone unnamed and unpressable', () => {
    // The row stays because its figures come from the snapshot; only the name needs the stored
    // budget. The label starts with a comma as the empty name is still joined to the share.
    const [block] = figures([pace(100, 10, 3, 'deleted')]).blocks;
    expect(block).toMatchObject({ budget: null, name: '', accessibilityLabel: ', 10%' });
  });

  it('puts the mark of a cycle whose days do not read at the start, with any spending ahead', () => {
    // Neither date can be parsed, so no elapsed share can be worked out and the mark falls to 0.
    // Spending 1 of 100 is already more than that.
    const row = budgetPace(
      { id: 'b1', limit: 100, spent: 1, start: 'soon', end: '', daysLeft: 5 } as never,
      NOW,
    );
    expect(figures([row]).blocks[0]).toMatchObject({ mark: 0, right: '5 days left · ahead of pace' });
  });
});

describe('budgetPaceSubtitle', () => {
  // Without an offset the time is read in the local zone, the same zone as the period bounds built
  // from it.
  const at = (iso: string) => DateTime.fromISO(iso);
  // The day number is the count of full days since the start plus one: from 8 June 00:00 to 10
  // June 18:00 is 2.75 days, so day 3. In the leap year 2028, 31 + 29 = 60 days come before 1
  // March, which makes it day 61 of 366. A single day gets the general line even though it
  // contains the present, and a past month because it does not.
  it.each([
    [
      'the current week on its third day',
      makePeriod('week', at('2026-06-08T00:00'), 1),
      at('2026-06-10T18:00'),
      'Day 3 of 7 · the mark is where today sits',
    ],
    [
      'the current month',
      makePeriod('month', at('2026-06-01T00:00'), 1),
      at('2026-06-30T23:00'),
      'Day 30 of 30 · the mark is where today sits',
    ],
    [
      'the current year',
      makePeriod('year', at('2028-01-01T00:00'), 1),
      at('2028-03-01T12:00'),
      'Day 61 of 366 · the mark is where today sits',
    ],
    [
      'the current day',
      makePeriod('day', at('2026-06-10T00:00'), 1),
      at('2026-06-10T12:00'),
      'The mark shows where today sits in each budget',
    ],
    [
      'all time',
      makePeriod('all_time', DateTime.now(), 1),
      at('2026-06-10T12:00'),
      'The mark shows where today sits in each budget',
    ],
    [
      'a past month',
      makePeriod('month', at('2026-05-01T00:00'), 1),
      at('2026-06-10T12:00'),
      'The mark shows where today sits in each budget',
    ],
  ])('%s', (_name, period, present, text) => {
    expect(budgetPaceSubtitle(period, present, t)).toBe(text);
  });
});

describe('keptText', () => {
  it('reads the record, and nothing without one', () => {
    // Null lets the caller leave the text out instead of showing an empty record.
    expect([keptText({ kept: 4, of: 6 }, t), keptText(null, t)]).toEqual(['4 of 6 kept', null]);
  });
});
