/*
 * Pins the figures and wording choices behind savings goals: the status chip and line of one goal,
 * the card and hero totals over several, and the helpers for deposits, landing dates and suggested
 * amounts. Everything is measured against one fixed moment in March 2025. Most cases build goals
 * from stored-style strings and let the real statistics work on them, while the chip and trailing
 * cases set the deciding fields by hand to reach exact boundaries.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makePeriod } from '../../model/financePeriods';
import { goalProgress, recentNetDeposits, type GoalProgress } from '../../model/statistics/budgetPace';
import type { GoalContribution, SavingsGoal } from '../../model/transaction';
import {
  CHIP_LABEL,
  CHIP_TONE,
  goalCard,
  goalChip,
  goalItem,
  goalsHero,
  goalTrailing,
  landsOn,
  presetAmounts,
  quietSince,
  recentDeposits,
  whatIfRange,
  type GoalItem,
} from './goalSummaries';

// Stored stamps carry no zone, so day and month boundaries depend on the local one; a fixed zone
// keeps the expected moments the same on every machine.
process.env.TZ = 'Europe/Berlin';

const at = (iso: string) => DateTime.fromISO(iso);
const now = at('2025-03-15T10:00');

let entryId = 0;
function entry(date: string, amount: string, type = 'deposit'): GoalContribution {
  entryId += 1;
  return { id: `c${entryId}`, amount, type, note: '', date };
}

/**
 * An open goal with no target date unless the case says otherwise. The saved amount is not worked
 * out from the contributions, so a case that needs both to agree sets both, as with the three
 * paced deposits and 300.
 */
function goal(fields: Partial<SavingsGoal> = {}): SavingsGoal {
  return {
    id: 'g',
    name: 'Bike',
    targetAmount: '1200',
    currentAmount: '0',
    color: 'rgba(76, 175, 80, 1)',
    icon: 'Savings',
    note: '',
    targetDate: '',
    createdAt: '01/01/2024 09:00 AM',
    updatedAt: '01/01/2024 09:00 AM',
    isCompleted: false,
    completedAt: null,
    contributions: [],
    ...fields,
  };
}

// 100 in each of December, January and February: a pace of 100 a month in March.
const paced = [
  entry('10/12/2024 10:00 AM', '100'),
  entry('10/01/2025 10:00 AM', '100'),
  entry('10/02/2025 10:00 AM', '100'),
];

/**
 * Hand-made progress whose figures need not agree with each other; it lets a chip case set just
 * the state and dates it is about.
 */
const progress = (fields: Partial<GoalProgress>): GoalProgress => ({
  id: 'g',
  saved: 0,
  target: 1000,
  remaining: 1000,
  percentage: 0,
  savedInPeriod: 0,
  monthlyPace: 0,
  projectedAt: null,
  targetAt: null,
  requiredPerMonth: null,
  monthsLeft: null,
  state: 'stalled',
  ...fields,
});

describe('goalItem', () => {
  // The deposit at midnight on 1 March is the first moment of the month and counts, while the
  // three earlier ones do not, hence 80.
  it('measures the month of now and takes the saved amount of this month', () => {
    const item = goalItem(
      goal({ currentAmount: '350', contributions: [...paced, entry('01/03/2025 12:00 AM', '80')] }),
      now,
    );
    expect(item.progress).toEqual(goalProgress(item.goal, makePeriod('month', now), now));
    expect(item.savedThisMonth).toBe(80);
  });

  // The monthly need divides by whole months left. From 15 March to 30 September that is six, so
  // 1200 less 200 gives 1000 / 6; to 20 April it is one, so the full 900 falls on it. Lines are
  // matched in part here, and their dates are checked in the next test.
  it.each([
    // A target with nothing in the three whole months before March: behind, needing the rest per month.
    [
      'a future target and no recent deposits',
      {
        targetDate: '30/09/2025',
        contributions: [entry('10/08/2024 10:00 AM', '200')],
        currentAmount: '200',
      },
      'behind',
      { kind: 'needs', perMonth: 1000 / 6 },
    ],
    [
      'a target day that has ended',
      { targetDate: '14/03/2025', contributions: paced, currentAmount: '300' },
      'past',
      { kind: 'past' },
    ],
    [
      'no target and a pace',
      { contributions: paced, currentAmount: '300' },
      null,
      { kind: 'pace', target: null },
    ],
    ['no target and no pace', { currentAmount: '300' }, null, { kind: 'stalled' }],
    [
      'saved up to the target without being marked',
      { currentAmount: '1200', targetDate: '30/09/2025' },
      'done',
      { kind: 'reached', on: null, amount: 1200 },
    ],
    [
      'a target too soon for the pace but with one month left',
      { targetDate: '20/04/2025', contributions: paced, currentAmount: '300' },
      'behind',
      { kind: 'needs', perMonth: 900 },
    ],
  ])('with %s', (_name, fields, chip, line) => {
    const item = goalItem(goal(fields), now);
    expect(item.chip).toBe(chip);
    expect(item.line).toMatchObject(line);
  });

  it('names the needs line by the end of the target day and the pace line by the projection', () => {
    const needs = goalItem(goal({ targetDate: '30/09/2025', currentAmount: '0' }), now).line;
    // A line of the wrong kind makes this false, which fails against the date string, and the same
    // check narrows the union for the compiler.
    expect(needs.kind === 'needs' && needs.target.toISO()).toBe(at('2025-09-30').endOf('day').toISO());
    const pace = goalItem(goal({ contributions: paced, currentAmount: '300' }), now).line;
    // 900 left at 100 a month: nine months from now.
    expect(pace.kind === 'pace' && pace.at.toISO()).toBe(at('2025-12-15T10:00').toISO());
  });

  // The completed mark alone makes the goal reached: 400 is well under the target of 1200, and the
  // line gives the saved 400. A missing or unreadable time costs only the date.
  it.each([
    ['a readable completion time', '02/03/2025 08:30 PM', at('2025-03-02T20:30').toISO()],
    ['no completion time', null, null],
    ['a completion time that does not read', 'yesterday', null],
  ])('shows a completed goal as reached with %s', (_name, completedAt, on) => {
    const item = goalItem(goal({ isCompleted: true, completedAt, currentAmount: '400' }), now);
    expect(item.chip).toBe('done');
    expect(item.line.kind).toBe('reached');
    if (item.line.kind !== 'reached') return;
    expect(item.line.on?.toISO() ?? null).toBe(on);
    expect(item.line.amount).toBe(400);
  });
});

describe('goalChip', () => {
  const targetAt = at('2025-09-30').endOf('day');
  // One month before the 30 September target is 30 August. A projection at 23:00 that day is still
  // ahead, and one at half past midnight on the 31st is merely on track. A target that has ended
  // turns behind into past.
  it.each([
    ['done', progress({ state: 'done' }), 'done'],
    ['behind with a future target', progress({ state: 'behind', targetAt }), 'behind'],
    ['behind without a target', progress({ state: 'behind' }), 'behind'],
    [
      'behind with the target ended',
      progress({ state: 'behind', targetAt: at('2025-03-14').endOf('day') }),
      'past',
    ],
    [
      'on track, projected on the day one month before the target',
      progress({ state: 'onTrack', targetAt, projectedAt: at('2025-08-30T23:00') }),
      'ahead',
    ],
    [
      'on track, projected the day after that',
      progress({ state: 'onTrack', targetAt, projectedAt: at('2025-08-31T00:30') }),
      'onTrack',
    ],
    ['on track without a projection', progress({ state: 'onTrack', targetAt }), 'onTrack'],
    ['without a deadline', progress({ state: 'noDeadline', projectedAt: targetAt }), null],
    ['stalled', progress({ state: 'stalled' }), null],
  ])('%s', (_name, given, chip) => {
    expect(goalChip(given, now)).toBe(chip);
  });

  // Compared as whole maps, so a chip added to either one has to be added here too.
  it('labels and tones every chip', () => {
    expect(CHIP_LABEL).toEqual({
      ahead: 'ahead',
      onTrack: 'On Track',
      behind: 'behind',
      past: 'past date',
      done: 'Completed',
    });
    expect(CHIP_TONE).toEqual({
      ahead: 'success',
      onTrack: 'accent',
      behind: 'warning',
      past: 'warning',
      done: 'success',
    });
  });
});

describe('goalCard', () => {
  it('of no goals says nothing', () => {
    for (const goals of [[], null, undefined]) {
      expect(goalCard(goals, now, 0)).toEqual({
        items: [],
        completed: null,
        savedThisMonth: 0,
        incomeShare: null,
        follows: false,
      });
    }
  });

  // The month adds 50 from the open goal and 30 from a completed goal that is not shown, and 80 of
  // 400 income is 0.2. The two goals completed at the same moment tie, and the first in the list
  // wins. The goal saved up to its target stays among the open ones because it is not marked
  // completed.
  it('keeps open goals in order, picks the latest completed one and sums the month over all', () => {
    const goals = [
      goal({ id: 'open', contributions: [entry('02/03/2025 10:00 AM', '50')] }),
      goal({ id: 'undated', isCompleted: true, completedAt: null }),
      goal({
        id: 'early',
        isCompleted: true,
        completedAt: '01/02/2025 10:00 AM',
        contributions: [entry('03/03/2025 10:00 AM', '30')],
      }),
      goal({ id: 'late', isCompleted: true, completedAt: '01/03/2025 10:00 AM', accountId: 'acc' }),
      goal({ id: 'late twin', isCompleted: true, completedAt: '01/03/2025 10:00 AM' }),
      goal({ id: 'met', currentAmount: '1200' }),
    ];
    const card = goalCard(goals, now, 400);
    expect(card.items.map((item) => item.goal.id)).toEqual(['open', 'met']);
    expect(card.completed?.goal.id).toBe('late');
    expect(card.savedThisMonth).toBe(80);
    expect(card.incomeShare).toBe(0.2);
    // Only the completed goal shown follows an account.
    expect(card.follows).toBe(true);
  });

  // With no readable time to compare, list order decides.
  it('takes an undated completed goal when no completed goal has a time', () => {
    const goals = [
      goal({ id: 'first', isCompleted: true }),
      goal({ id: 'second', isCompleted: true, completedAt: 'not a stamp' }),
    ];
    expect(goalCard(goals, now, 0).completed?.goal.id).toBe('first');
  });

  // A completed goal counts here only when it is the one the card shows, so the older one's
  // account does not make the card follow.
  it.each([
    ['an open goal follows', [goal({ accountId: 'acc' })], true],
    [
      'an older completed goal follows',
      [
        goal({ isCompleted: true, completedAt: '01/01/2025 10:00 AM', accountId: 'acc' }),
        goal({ isCompleted: true, completedAt: '01/02/2025 10:00 AM' }),
      ],
      false,
    ],
    ['the followed id is empty', [goal({ accountId: '' })], false],
  ])('follows when %s', (_name, goals, follows) => {
    expect(goalCard(goals, now, 0).follows).toBe(follows);
  });

  // February's deposit lies outside the month, leaving the withdrawal as -60. An income of 0 has
  // to give null, since dividing by it would give -Infinity.
  it('counts a withdrawal this month against the month, with no share of no income', () => {
    const card = goalCard(
      [
        goal({
          currentAmount: '40',
          contributions: [
            entry('01/02/2025 10:00 AM', '100'),
            entry('05/03/2025 10:00 AM', '60', 'withdraw'),
          ],
        }),
      ],
      now,
      0,
    );
    expect(card.savedThisMonth).toBe(-60);
    expect(card.incomeShare).toBeNull();
  });
});

describe('goalTrailing', () => {
  const item = (chip: GoalItem['chip'], savedThisMonth: number): GoalItem =>
    ({ ...goalItem(goal(), now), chip, savedThisMonth }) as GoalItem;

  // Ahead, behind, past and done show their chip whatever was saved, even 500. On track and no
  // chip give way to the month's amount, which has to reach 0.5; a withdrawal shows nothing.
  it.each([
    ['ahead', 'ahead', 0, { kind: 'chip', chip: 'ahead' }],
    ['behind', 'behind', 500, { kind: 'chip', chip: 'behind' }],
    ['past', 'past', 0, { kind: 'chip', chip: 'past' }],
    ['done', 'done', 0, { kind: 'chip', chip: 'done' }],
    ['on track with 0.4 this month', 'onTrack', 0.4, null],
    ['on track with 0.5 this month', 'onTrack', 0.5, { kind: 'added', amount: 0.5 }],
    ['no chip with 25 this month', null, 25, { kind: 'added', amount: 25 }],
    ['no chip and a withdrawal', null, -30, null],
  ] as const)('%s', (_name, chip, saved, mark) => {
    expect(goalTrailing(item(chip, saved))).toEqual(mark);
  });
});

describe('goalsHero', () => {
  // What is left comes from the totals, so 500 saved beyond one target offsets another goal's gap:
  // 2000 less 1800 is 200, not the 700 the first goal lacks. It stops at 0 when the total is
  // exceeded.
  it('sums saved and target; a goal saved beyond its target adds all it holds', () => {
    const items = [
      goalItem(goal({ currentAmount: '300', targetAmount: '1000' }), now),
      goalItem(goal({ currentAmount: '1500', targetAmount: '1000' }), now),
    ];
    expect(goalsHero(items)).toEqual({ count: 2, saved: 1800, target: 2000, toGo: 200 });
    expect(goalsHero([items[1]!])).toEqual({ count: 1, saved: 1500, target: 1000, toGo: 0 });
    expect(goalsHero([])).toEqual({ count: 0, saved: 0, target: 0, toGo: 0 });
  });
});

describe('quietSince', () => {
  // Null here means there is no silence to report: either this month already has a deposit or
  // there was never one. The latest deposit is found by date, not position, so 28 February wins
  // from the middle of its list. Withdrawals, zero amounts and unreadable dates are passed over.
  it.each([
    [
      'a deposit on the first of this month',
      [entry('10/01/2025 10:00 AM', '50'), entry('01/03/2025 12:00 AM', '10')],
      null,
    ],
    [
      'the latest deposit last month',
      [
        entry('10/01/2025 10:00 AM', '50'),
        entry('28/02/2025 11:59 PM', '10'),
        entry('12/02/2025 10:00 AM', '5'),
      ],
      '2025-02-28T23:59',
    ],
    [
      'withdrawals and zero deposits this month',
      [
        entry('10/01/2025 10:00 AM', '50'),
        entry('05/03/2025 10:00 AM', '20', 'withdraw'),
        entry('06/03/2025 10:00 AM', '0'),
      ],
      '2025-01-10T10:00',
    ],
    ['an undated deposit', [entry('10/01/2025 10:00 AM', '50'), entry('soon', '80')], '2025-01-10T10:00'],
    ['no deposits at all', [entry('05/01/2025 10:00 AM', '20', 'withdraw')], null],
  ])('with %s', (_name, contributions, since) => {
    expect(quietSince(goal({ contributions }), now)?.toISO() ?? null).toBe(since && at(since).toISO());
  });

  it('is null for a completed goal', () => {
    expect(
      quietSince(goal({ isCompleted: true, contributions: [entry('10/01/2025 10:00 AM', '50')] }), now),
    ).toBeNull();
  });
});

describe('recentDeposits', () => {
  // Checking identity rules out a second implementation drifting from the model. Months without
  // deposits still appear with 0, and the entry with an unreadable date adds to none.
  it('is the model figure under a second name: October to March, March last', () => {
    expect(recentDeposits).toBe(recentNetDeposits);
    const months = recentDeposits(
      [
        goal({
          contributions: [
            entry('01/03/2025 12:00 AM', '40'),
            entry('20/10/2024 10:00 AM', '15'),
            entry('bad', '9'),
          ],
        }),
      ],
      now,
    );
    expect(months).toEqual([
      { key: '2024-10', net: 15 },
      { key: '2024-11', net: 0 },
      { key: '2024-12', net: 0 },
      { key: '2025-01', net: 0 },
      { key: '2025-02', net: 0 },
      { key: '2025-03', net: 40 },
    ]);
  });
});

describe('landsOn', () => {
  const from = at('2025-01-31T10:00');
  // Part months round up: 250 at 100 takes three, and three months from 31 January is clamped to
  // 30 April. 300.3 at 100.1 must also take three, though neither decimal is exact in binary; a
  // stray last digit rounded up would make it four. 1200 months is the furthest landing given, and
  // nothing left to save lands at once, even at 0 a month.
  it.each([
    ['0 at 0 a month', 0, 0, from],
    ['100 at 0 a month', 100, 0, null],
    ['100 at less than 0 a month', 100, -5, null],
    ['1201 at 1 a month', 1201, 1, null],
    ['1200 at 1 a month', 1200, 1, from.plus({ months: 1200 })],
    ['250 at 100 a month, clamped to the end of the month', 250, 100, at('2025-04-30T10:00')],
    ['300.3 at 100.1 a month', 300.3, 100.1, at('2025-04-30T10:00')],
    ['a missing amount', Number.NaN, 10, null],
    ['an endless monthly amount', 100, Number.POSITIVE_INFINITY, null],
  ])('%s', (_name, amount, perMonth, lands) => {
    expect(landsOn(amount, perMonth, from)?.toISO() ?? null).toBe(lands?.toISO() ?? null);
  });
});

describe('presetAmounts', () => {
  // The outer amounts are about 0.7 and 1.4 times the need, rounded to two significant digits,
  // while the middle one rounds up so that it does not fall short. For 1234 that is 863.8 to 860,
  // 1234 to 1300 and 1727.6 to 1700. Below 10 there is a single amount, the need rounded up to a
  // whole number.
  it.each([
    [250, [180, 250, 350]],
    [12.5, [8.8, 13, 18]],
    [1234, [860, 1300, 1700]],
    [437.5, [310, 440, 610]],
    [5, [5]],
    [7, [7]],
    [9.99, [10]],
    [10, [7, 10, 14]],
    [1000 / 3, [230, 340, 470]],
    [0, []],
    [-20, []],
    [null, []],
    [undefined, []],
    [Number.NaN, []],
  ])('of %s', (perMonth, presets) => {
    expect(presetAmounts(perMonth)).toEqual(presets);
  });
});

describe('whatIfRange', () => {
  // The start is the plan if it is above 0, else the pace, else a twelfth of what is left, rounded
  // up to the step; the maximum is twice the start. 1000 with neither gives 83.33, so 84 and 168.
  // Steps grow with the amount: 1 for 83.33, 10 for 437.5 and 100 for 1250.
  it.each([
    ['2400 left needing 200 a month', 2400, 200, 0, { min: 10, max: 400, step: 10, start: 200 }],
    ['1000 left with no plan and no pace', 1000, null, 0, { min: 1, max: 168, step: 1, start: 84 }],
    ['6 left with no plan and no pace', 6, null, 0, { min: 1, max: 2, step: 1, start: 1 }],
    ['437.5 a month needed', 5000, 437.5, 50, { min: 10, max: 880, step: 10, start: 440 }],
    ['7 a month needed', 70, 7, 0, { min: 1, max: 14, step: 1, start: 7 }],
    ['1200 left and no pace', 1200, null, 0, { min: 10, max: 200, step: 10, start: 100 }],
    ['no plan and a pace of 1250', 9000, null, 1250, { min: 100, max: 2600, step: 100, start: 1300 }],
    ['a plan of 0, so the pace', 900, 0, 33.3, { min: 1, max: 68, step: 1, start: 34 }],
  ])('%s', (_name, remaining, required, pace, range) => {
    expect(whatIfRange(remaining, required, pace)).toEqual(range);
  });

  // A usable plan and pace are passed on purpose, so the missing remainder alone has to give null.
  it.each([0, -10, Number.NaN])('is none with %s left', (remaining) => {
    expect(whatIfRange(remaining, 100, 100)).toBeNull();
  });
});
