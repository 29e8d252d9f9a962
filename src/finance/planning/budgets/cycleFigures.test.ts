/*
 * Pins down the figures shown for one budget's cycles, using hand-built cycle rows and entries
 * around April 2025. The cases first pick the running cycle and the one before it, then derive the
 * projection and the bars of recent cycles. After that they narrow entries down to one cycle and
 * use such entries for the day strip and the split by category. Each case passes its own clock or
 * days left, so the results do not depend on the day the tests run.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { ADJUSTMENT_IDS } from '../../model/balances/adjustments';
import type { EntryRow } from '../../model/rows/entryRows';
import type { BudgetRow } from './budgetTypes';
import {
  cycleDays,
  cycleHero,
  cycleRows,
  insideBudget,
  previousCycle,
  sixCycles,
  thisCycle,
} from './cycleFigures';

/**
 * The defaults describe a 30-day April cycle seen on the 15th: 30 − 15 + 1 = 16 days left, today
 * included. The cast through unknown lets a case put in damaged fields, such as a limit of "lots".
 */
const cycle = (fields: Record<string, unknown> = {}): BudgetRow =>
  ({
    id: 'b',
    categoryId: 'food',
    start: '01/04/2025',
    end: '30/04/2025',
    status: 'active',
    limit: 100,
    spent: 0,
    daysLeft: 16,
    ...fields,
  }) as unknown as BudgetRow;

let serial = 0;
/**
 * The default type, category and currency make an entry that counts toward the default cycle, so a
 * case names only what should shut it out. The running serial gives each entry its own id, which
 * keeps otherwise equal entries apart in toEqual.
 */
const entry = (at: DateTime, value: number, fields: Partial<EntryRow> = {}): EntryRow => ({
  id: `e${++serial}`,
  type: 'expense',
  at,
  amount: value,
  value,
  accountId: 'cash',
  currency: 'USD',
  categoryId: 'food',
  subCategoryId: null,
  name: '',
  recurringId: null,
  transferId: null,
  tagIds: [],
  ...fields,
});
/**
 * Noon by default keeps an entry clear of the day's edges; cases about the edges pass the hour and
 * minute.
 */
const april = (day: number, hour = 12, minute = 0) => DateTime.local(2025, 4, day, hour, minute);

describe('thisCycle', () => {
  const cycles = [
    cycle({ status: 'upcoming', start: '01/05/2025', end: '31/05/2025' }),
    null,
    cycle({ daysLeft: 30 }),
    cycle({ status: 'ended', start: '01/03/2025', end: '31/03/2025' }),
  ];

  it.each([
    ['counts the days left from today', april(15, 9), 16],
    ['gives 1 on the last day', april(30, 23, 59), 1],
    ['gives the whole cycle on its first day', april(1, 0), 30],
  ])('%s', (_, now, daysLeft) => {
    const running = thisCycle(cycles, now);
    expect(running).toMatchObject({ start: '01/04/2025', daysLeft });
    // The row in the list keeps its stored 30 even when 16 or 1 is returned, so the fresh count
    // must go on a copy and not into the caller's row.
    expect(cycles[2]!.daysLeft).toBe(30);
  });

  it('leaves out the days left once the end has passed or does not read', () => {
    expect(thisCycle(cycles, DateTime.local(2025, 5, 1, 0, 1))).not.toHaveProperty('daysLeft');
    // 31 April does not exist, so the end cannot be read. The running cycle is still returned,
    // only without a count of days.
    expect(thisCycle([cycle({ end: '31/04/2025' })], april(15))).toMatchObject({ start: '01/04/2025' });
    expect(thisCycle([cycle({ end: '31/04/2025' })], april(15))).not.toHaveProperty('daysLeft');
  });

  it('is none without a running cycle', () => {
    expect(thisCycle([cycles[0], cycles[3]], april(15))).toBeNull();
    expect(thisCycle(null, april(15))).toBeNull();
  });
});

describe('previousCycle and the hero', () => {
  const running = cycle({ spent: 40, daysLeft: 27 });
  const march = cycle({ status: 'ended', start: '01/03/2025', end: '31/03/2025', spent: 99.6 });

  it('is the ended cycle right after the running one in the list', () => {
    // The running cycle is passed as a copy with another daysLeft, so it has to be found by its
    // content and not by object identity. The null between the two rows is stepped over.
    expect(previousCycle([running, null, march], { ...running, daysLeft: 3 })).toBe(march);
  });

  it.each([
    ['the next one has not ended', [running, cycle({ status: 'upcoming', start: '01/03/2025' })]],
    ['nothing follows', [running]],
    ['the cycle is not in the list', [cycle({ start: '02/04/2025' }), march]],
  ])('is none when %s', (_, cycles) => {
    const previous = previousCycle(cycles, running);
    expect(previous).toBeNull();
    expect(cycleHero(running, previous).lastEnded).toBeNull();
  });

  it('projects the running cycle and tells how the one before ended', () => {
    const hero = cycleHero(running, march);
    expect(hero.item.remaining).toBe(60);
    // 60 left over 27 days; 40 over 4 days passed comes to 300 over 30.
    expect(hero.perDay).toBe(2.22);
    expect(hero.endsAround).toBe(300);
    // The finish is the limit less the projected total, 100 − 300, so a negative value means
    // ending over the limit.
    expect(hero.finish).toBe(-200);
    // 0.4 per cent under.
    expect(hero.lastEnded).toBeCloseTo(-0.004, 12);
  });

  it.each([
    ['the first days have no projection', { daysLeft: 28, spent: 10 }, { endsAround: null, finish: null }],
    ['an over cycle has no allowance', { spent: 120 }, { perDay: null }],
    ['spending on pace finishes on the limit', { daysLeft: 16, spent: 50 }, { endsAround: 100, finish: 0 }],
  ])('%s', (_, fields, expected) => {
    // With 28 days left it is day 3 of 30, too early to project; the hero case above, with 27
    // left, is day 4 and does project. With 16 left, 15 days have passed, and 50 / 15 × 30 comes
    // to exactly the limit of 100.
    expect(cycleHero(cycle(fields), null)).toMatchObject(expected);
  });

  it.each([
    ['over its limit', { spent: 125 }, 0.25],
    ['a limit of 0', { spent: 125, limit: 0 }, null],
    ['a limit that does not read', { spent: 125, limit: 'lots' }, null],
  ])('a previous cycle %s', (_, fields, lastEnded) => {
    // The result is a share of the limit: (125 − 100) / 100 = 0.25. A limit of 0 or an unreadable
    // one gives nothing to divide by, hence null.
    expect(cycleHero(running, cycle({ status: 'ended', ...fields })).lastEnded).toBe(lastEnded);
  });
});

describe('sixCycles', () => {
  // Only the start moves with the month; the end stays at the default 30/04/2025, so these cases
  // must not rest on end days.
  const month = (m: number, fields: Record<string, unknown> = {}) =>
    cycle({ status: 'ended', start: `01/${String(m).padStart(2, '0')}/2025`, spent: 50, ...fields });

  it('takes the newest six begun cycles, oldest first', () => {
    const cycles = [
      cycle({ status: 'upcoming', start: '01/10/2025' }),
      month(9, { status: 'active' }),
      month(8, { spent: 130 }),
      month(7),
      month(6, { start: '' }),
      month(5),
      month(4, { spent: 100.006 }),
      month(3),
      month(2),
      month(1),
    ];
    // The upcoming October row and the June row without a start drop out before six are taken, so
    // the list reaches back to March, and February and January are left over.
    const six = sixCycles(cycles);
    expect(six.bars.map((bar) => bar.start)).toEqual([
      '01/03/2025',
      '01/04/2025',
      '01/05/2025',
      '01/07/2025',
      '01/08/2025',
      '01/09/2025',
    ]);
    expect(six.bars.at(-1)).toMatchObject({ open: true, over: false });
    // April's 100.006 is over because it comes to 100.01 in cents against a limit of 100.
    // September is still open and enters neither count, which leaves March, May and July under.
    expect(six.bars.map((bar) => bar.over)).toEqual([false, true, false, false, true, false]);
    expect(six).toMatchObject({ under: 3, over: 2 });
  });

  it('leaves the open bar out of both counts', () => {
    const six = sixCycles([month(3, { status: 'active', spent: 500 }), month(2, { spent: 500 }), month(1)]);
    expect(six.bars).toHaveLength(3);
    expect(six.under + six.over).toBe(2);
    expect(six).toMatchObject({ under: 1, over: 1 });
  });

  it('reads limits as numbers, 0 when they do not read', () => {
    const six = sixCycles([month(2, { limit: '80.5' }), month(1, { limit: 'x' })]);
    expect(six.bars.map((bar) => bar.limit)).toEqual([0, 80.5]);
  });
});

describe('cycleRows', () => {
  it('keeps the expenses of the cycle that count toward it, counted and pending apart', () => {
    const inside = entry(april(1, 0), 10);
    const last = entry(april(30, 23, 59), 10, { subCategoryId: 'snacks' });
    const pending = entry(april(12), 5);
    const rows = {
      counted: [
        inside,
        entry(DateTime.local(2025, 3, 31, 23, 59), 10),
        entry(DateTime.local(2025, 5, 1, 0, 0), 10),
        entry(april(3), 10, { type: 'income' }),
        entry(april(3), 10, { categoryId: 'rent' }),
        entry(april(3), 10, { categoryId: ADJUSTMENT_IDS.expense }),
        last,
      ],
      pending: [pending, entry(april(12), 5, { categoryId: 'rent' })],
      transferLegs: [entry(april(5), 10)],
    };
    // The cycle runs from 1 April 00:00 up to, but not including, 1 May 00:00. An entry with a
    // sub-category still counts through its category. The transfer leg is left out although its
    // type, day and category would all fit.
    expect(cycleRows(cycle(), rows)).toEqual({ counted: [inside, last], pending: [pending] });
  });

  it('counts every expense but corrections toward an all-expenses cycle', () => {
    const plain = entry(april(3), 10, { categoryId: null });
    const rows = {
      counted: [plain, entry(april(3), 10, { categoryId: ADJUSTMENT_IDS.expense })],
      pending: [],
      transferLegs: [],
    };
    expect(cycleRows(cycle({ scope: 'all', categoryId: null }), rows).counted).toEqual([plain]);
  });

  it('gives nothing for a cycle whose days do not read', () => {
    const rows = { counted: [entry(april(3), 10)], pending: [], transferLegs: [] };
    expect(cycleRows(cycle({ start: 'soon' }), rows)).toEqual({ counted: [], pending: [] });
  });
});

describe('cycleDays', () => {
  const now = april(5, 12);

  it('walks every day of the cycle and marks the crossing of the limit', () => {
    const rows = [entry(april(2, 9), 60), entry(april(4, 23, 59), 30), entry(april(4, 0), 20)];
    // The rows must add up to the cycle's spent, here 60 + 30 + 20 = 110. The running total is 60
    // until 4 April brings it to 110, past the limit of 100, and the mark then stays on to the
    // end. Days without spending are the 1st, 3rd and 5th; the 25 days ahead are not counted.
    const strip = cycleDays(cycle({ spent: 110 }), rows, now)!;
    expect(strip.days).toHaveLength(30);
    expect(strip.days[0]).toMatchObject({ key: '2025-04-01', value: 0, crossed: false, ahead: false });
    expect(strip.days[0]!.at.toISO()).toBe(DateTime.local(2025, 4, 1).toISO());
    expect(strip.days.map((day) => day.value).slice(0, 5)).toEqual([0, 60, 0, 50, 0]);
    expect(strip.days.map((day) => day.crossed).slice(0, 6)).toEqual([false, false, false, true, true, true]);
    expect(strip.days.at(-1)).toMatchObject({ key: '2025-04-30', crossed: true, ahead: true });
    expect(strip.days.filter((day) => day.ahead)).toHaveLength(25);
    expect(strip.heaviest?.key).toBe('2025-04-02');
    expect(strip.noSpend).toBe(3);
  });

  it('takes the earlier of two heaviest days and leaves days ahead out', () => {
    const rows = [entry(april(2), 30), entry(april(3), 30), entry(april(20), 40)];
    // The 40 on 20 April is the largest day but lies ahead of the 5th, so it cannot be the
    // heaviest. The total of 100 only reaches the limit, which is not a crossing.
    const strip = cycleDays(cycle({ spent: 100 }), rows, now)!;
    expect(strip.heaviest?.key).toBe('2025-04-02');
    expect(strip.days.every((day) => !day.crossed)).toBe(true);
  });

  it('crosses only once the running total is over to cents', () => {
    const rows = [entry(april(1), 100.004), entry(april(2), 0.002)];
    const strip = cycleDays(cycle({ spent: 100.006 }), rows, now)!;
    expect(strip.days.slice(0, 3).map((day) => day.crossed)).toEqual([false, false, false]);
    // Day values are held to cents, so 100.004 becomes 100 and 0.002 becomes 0; together they do
    // not pass the limit.
    expect(strip.days.slice(0, 2).map((day) => day.value)).toEqual([100, 0]);
  });

  it.each([
    ['a 63-day cycle', { start: '01/04/2025', end: '02/06/2025', spent: 0 }, []],
    ['rows a cent short of the spending', { spent: 50.01 }, [entry(april(2), 50)]],
    ['a cycle whose days do not read', { start: '', spent: 0 }, []],
    ['spending that is no number', { spent: '50' }, [entry(april(2), 50)]],
  ])('gives none for %s', (_, fields, rows) => {
    // 30 days of April, 31 of May and 2 of June make 63, one more than the longest strip. A
    // missing cent means the rows do not explain the spending, so no strip is given. Spending held
    // as text gives none either, even where the amounts agree.
    expect(cycleDays(cycle(fields), rows, now)).toBeNull();
  });

  it('strips a 62-day cycle across a leap day', () => {
    const strip = cycleDays(cycle({ start: '01/02/2024', end: '02/04/2024', spent: 0 }), [], now);
    expect(strip?.days).toHaveLength(62);
    expect(strip?.days[28]?.key).toBe('2024-02-29');
    expect(strip?.heaviest).toBeNull();
  });

  it('never crosses a limit that is not above 0', () => {
    const strip = cycleDays(cycle({ limit: 0, spent: 10 }), [entry(april(2), 10)], now)!;
    expect(strip.days.some((day) => day.crossed)).toBe(false);
  });
});

describe('insideBudget', () => {
  const own = (fields: Partial<EntryRow>, value: number) => entry(april(3), value, fields);

  it('splits a one-category budget into its sub-categories, the rest under its own id', () => {
    const rows = [own({ subCategoryId: 'snacks' }, 10), own({ subCategoryId: 'groceries' }, 30.004)];
    expect(insideBudget(cycle(), rows).parts).toEqual([
      { id: 'groceries', total: 30 },
      { id: 'snacks', total: 10 },
    ]);
    // Spending placed directly on the category appears under the budget's own id, but only beside
    // sub-category parts; the next case shows that alone it makes no split.
    const withDirect = [...rows, own({}, 5)];
    expect(insideBudget(cycle(), withDirect).parts).toEqual([
      { id: 'groceries', total: 30 },
      { id: 'snacks', total: 10 },
      { id: 'food', total: 5 },
    ]);
  });

  it('gives a one-category budget without sub-category spending no parts', () => {
    const rows = [own({}, 5), own({}, 7)];
    expect(insideBudget(cycle(), rows)).toMatchObject({ parts: [], count: 2 });
  });

  it('splits an all-expenses budget by category, rows without one under "expense"', () => {
    const rows = [
      own({ categoryId: 'rent' }, 20),
      own({ categoryId: null }, 25),
      own({ categoryId: 'food', subCategoryId: 'snacks' }, 10),
      own({ categoryId: 'food' }, 15),
    ];
    // Here sub-categories are not split out: the snacks 10 and the plain 15 both go to food. The
    // biggest is a single entry and not a part's total, so it is the 25 without a category.
    const inside = insideBudget(cycle({ scope: 'all', categoryId: null }), rows);
    expect(inside.parts).toEqual([
      { id: 'expense', total: 25 },
      { id: 'food', total: 25 },
      { id: 'rent', total: 20 },
    ]);
    expect(inside.biggest).toBe(rows[1]);
    expect(inside.count).toBe(4);
  });

  it('takes the first of two biggest entries', () => {
    const rows = [own({}, 5), own({}, 9), own({}, 9)];
    // toBe compares identity, which tells the two entries of 9 apart.
    expect(insideBudget(cycle(), rows).biggest).toBe(rows[1]);
  });

  it('is empty without rows', () => {
    expect(insideBudget(cycle({ categoryIds: ['food', 'rent'] }), [])).toEqual({
      parts: [],
      biggest: null,
      count: 0,
    });
  });
});
