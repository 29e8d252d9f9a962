/*
 * Pins the exact strings the label functions write for fixed dates, in English by default and once
 * in German. The periods come from the real makePeriod, so a change in how it bounds a week or a
 * month shows up here as well.
 */
import { de } from 'date-fns/locale/de';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makePeriod } from '../../model/financePeriods';
import { axisLabel, balancePeriodLabel, pointLabel } from './balanceLabels';

const at = (iso: string) => DateTime.fromISO(iso);
/**
 * The zero figures are filler: a point's label is read from `start` alone.
 */
const point = (iso: string) => ({ key: iso, start: at(iso), balance: 0, change: 0 });

describe('balancePeriodLabel', () => {
  // 31 December 2025 is a Wednesday, so with a first weekday of 1 its week runs from Monday 29
  // December to Sunday 4 January.
  it.each([
    [
      'a week across the new year names only the end year',
      makePeriod('week', at('2025-12-31'), 1),
      'Dec 29 - Jan 04, 2026',
    ],
    ['a month', makePeriod('month', at('2026-03-14')), 'March 2026'],
    ['a year', makePeriod('year', at('2026-03-14')), '2026'],
    ['an unbounded period', makePeriod('all_time', at('2026-03-14')), 'All time'],
  ])('%s', (_, period, expected) => {
    expect(balancePeriodLabel(period, undefined, 'All time')).toBe(expected);
  });

  it('writes the month in the chosen language', () => {
    expect(balancePeriodLabel(makePeriod('month', at('2026-03-14')), de, 'Gesamt')).toBe('März 2026');
  });
});

describe('point and axis labels', () => {
  it.each([
    ['day', 'Sat 14 Mar', '14 Mar'],
    ['month', 'March 2026', 'Mar 26'],
  ] as const)('a %s series', (unit, picked, axis) => {
    expect(pointLabel(point('2026-03-14'), unit)).toBe(picked);
    expect(axisLabel(at('2026-03-14'), unit)).toBe(axis);
  });

  // An invalid DateTime is still an object, so it passes the null check and is stopped by
  // `isValid`.
  it('gives an empty text for a point whose date cannot be read', () => {
    expect(pointLabel({ ...point('2026-03-14'), start: DateTime.invalid('damaged') }, 'day')).toBe('');
  });
});
