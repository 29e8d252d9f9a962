/*
 * Checks the goals card's subtitle, rows and deposit bars as finished values, with no rendering.
 * The translate stub hands back the key with its placeholders filled, so expectations read as the
 * plain English keys. The subtitle cases measure periods against one fixed present, while the row
 * cases start from a shared baseline goal and override just the fields under test.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makePeriod } from '../../model/financePeriods';
import type { GoalProgress } from '../../model/statistics';
import { depositBars, goalRows, goalsSubtitle } from './goalsFigures';

/**
 * A placeholder whose value was not passed turns into the word "undefined", so a forgotten
 * argument fails the text comparison.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  key.replace(/{{(\w+)}}/g, (_, name: string) => String(values?.[name]));

/**
 * The texts carry no offset, so Luxon reads them all in the same default zone, which keeps the
 * present and the period starts comparable.
 */
const at = (iso: string) => DateTime.fromISO(iso);
const PRESENT = at('2026-06-10T12:00');

/**
 * The overrides are spread last and win over the defaults. Untouched, the goal is stalled, gained
 * nothing in the period and has no dates.
 */
const progress = (id: string, fields: Partial<GoalProgress> = {}): GoalProgress => ({
  id,
  saved: 400,
  target: 1000,
  remaining: 600,
  percentage: 40,
  savedInPeriod: 0,
  monthlyPace: 0,
  projectedAt: null,
  targetAt: null,
  requiredPerMonth: null,
  monthsLeft: null,
  state: 'stalled',
  ...fields,
});

describe('goalsSubtitle', () => {
  // The cast lets totals carry income alone, the one total the subtitle reads.
  const subtitle = (kind: string, start: DateTime, saved: number, income: number) =>
    goalsSubtitle(
      { period: makePeriod(kind, start, 1), goalsSavedInPeriod: saved, totals: { income } as never },
      PRESENT,
      '$',
      t,
    );
  // The income share needs both income and a gain: 250 of 1000 gives 25%, while -40 in the year
  // and 0 in the past month leave it out despite income of 1000. All time keeps the general
  // wording even though it is built from the present itself.
  it.each([
    ['the current day', 'day', PRESENT, 25, 0, 'Saved today: +$25'],
    ['the current week', 'week', at('2026-06-08T00:00'), 25, 0, 'Saved this week: +$25'],
    [
      'the current month with income',
      'month',
      at('2026-06-01T00:00'),
      250,
      1000,
      'Saved this month: +$250 · 25% of income',
    ],
    ['the current year', 'year', at('2026-01-01T00:00'), -40, 1000, 'Saved this year: −$40'],
    ['a past month', 'month', at('2026-05-01T00:00'), 0, 1000, 'Saved this period: +$0'],
    ['all time', 'all_time', PRESENT, 10, 0, 'Saved this period: +$10'],
  ])('%s', (_name, kind, start, saved, income, text) => {
    expect(subtitle(kind, start, saved, income)).toBe(text);
  });
});

describe('goalRows', () => {
  const GOALS = [
    { id: 'trip', name: 'Trip' },
    { id: 'car', name: 'Car' },
  ] as never;
  const rows = (list: GoalProgress[]) => goalRows({ goals: list }, GOALS, '$', t, 'en');

  // The two behind cases differ in requiredPerMonth: with an amount the row states what is needed,
  // with null it says the date has passed.
  it.each([
    [
      'behind with a target ahead',
      progress('trip', { state: 'behind', requiredPerMonth: 600, targetAt: at('2026-06-30T23:59') }),
      'Needs $600 a month to make Jun 2026',
      true,
    ],
    [
      'behind past its day',
      progress('trip', { state: 'behind', targetAt: at('2026-05-31T23:59') }),
      'Past its target date',
      true,
    ],
    ['stalled', progress('trip'), 'No deposits lately', false],
    [
      'on track',
      progress('trip', { state: 'onTrack', projectedAt: at('2026-12-10T12:00') }),
      'At this pace: Dec 2026',
      false,
    ],
    [
      'without a deadline',
      progress('trip', { state: 'noDeadline', projectedAt: at('2027-01-10T12:00') }),
      'At this pace: Jan 2027',
      false,
    ],
  ])('the verdict %s', (_name, goal, verdict, behind) => {
    expect(rows([goal])[0]).toMatchObject({ verdict, behind });
  });

  it('writes the ring, the name, what the period gained and the amounts', () => {
    // The ring keeps the exact fraction, 0.405, while its label rounds 40.5 up to 41%. The id
    // "deleted" matches no stored goal, so its row survives with a null goal and an empty name.
    const [lost, still, gone] = rows([
      progress('trip', { savedInPeriod: -30, percentage: 40.5, saved: 405.5 }),
      progress('car', { percentage: 0 }),
      progress('deleted'),
    ]);
    expect(lost).toMatchObject({
      ring: 0.405,
      ringText: '41%',
      name: 'Trip',
      gained: '−$30',
      amounts: '$405.50 / $1,000',
    });
    expect(still).toMatchObject({ ringText: '0%', gained: null });
    expect(gone).toMatchObject({ goal: null, name: '' });
  });
});

describe('depositBars', () => {
  const months = ['2026-01', '2026-02', '2026-03', '2026-04', '2026-05', '2026-06'];
  // With a top of 100, a net of 50 gives 50 / 100 * 40 = 20. A net of 1 would give 0.4 and is
  // raised to 2, the same height as zero and withdrawals.
  it.each([
    [
      'the tallest net fills the height, withdrawals stand at the least',
      [100, 50, -20, 0, 1, 25],
      [40, 20, 2, 2, 2, 10],
    ],
    ['only withdrawals', [-5, -5, 0, 0, -1, 0], [2, 2, 2, 2, 2, 2]],
  ])('%s', (_name, nets, heights) => {
    const bars = depositBars(
      months.map((key, i) => ({ key, net: nets[i]! })),
      'en',
    );
    expect(bars.map((bar) => bar.height)).toEqual(heights);
    expect(bars.map((bar) => bar.month)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
    // The current month is marked by its last position, as depositBars receives no present date.
    expect(bars.map((bar) => bar.current)).toEqual([false, false, false, false, false, true]);
  });
});
