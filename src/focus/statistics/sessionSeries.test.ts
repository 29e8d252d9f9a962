/*
 * Checks the steps between raw statistics and a drawn chart: which types are shown, what label and
 * colour each gets, and how a bucket of seconds becomes hours and then a stack height. The order
 * from shownTypes carries through to the series.
 */
import { describe, expect, it } from 'vitest';

import { focusSessionConfig } from '../model/focusRecords';
import { bucketHours, seriesOf, shownTypes, stackOf } from './sessionSeries';

describe('shownTypes', () => {
  it.each([
    ['keeps the fixed order whatever the selection order', ['longBreak', 'focus'], ['focus', 'longBreak']],
    ['drops unknown names', ['flow', 'shortBreak'], ['shortBreak']],
    ['shows all three with no selection', undefined, ['focus', 'shortBreak', 'longBreak']],
    ['shows all three when no known name is left', ['flow'], ['focus', 'shortBreak', 'longBreak']],
  ])('%s', (_, selected, shown) => {
    expect(shownTypes(selected)).toEqual(shown);
  });
});

describe('seriesOf', () => {
  const same = (key: string) => key;
  it('takes the theme colour, else the stock colour of the type, else the accent', () => {
    // Theme colours are looked up by the numeric session type, not by name. Type 3 has no theme
    // entry here, so the long break takes its stock colour.
    const series = seriesOf(shownTypes(undefined), { 1: '#111111', 2: '' }, '#ACCE57', same);
    expect(series.map((item) => [item.key, item.label, item.color])).toEqual([
      ['focus', 'Focus', '#111111'],
      ['shortBreak', 'Short Breaks', focusSessionConfig[2].color],
      ['longBreak', 'Long Breaks', focusSessionConfig[3].color],
    ]);
  });
});

describe('bucketHours and stackOf', () => {
  it.each([
    ['a full bucket', { focus: 5400, shortBreak: 900, longBreak: 1800 }, [1.5, 0.25, 0.5]],
    ['missing fields', { focus: 3600 }, [1, 0, 0]],
    ['junk fields', { focus: '3600', shortBreak: Number.NaN, longBreak: null }, [0, 0, 0]],
    ['no bucket', undefined, [0, 0, 0]],
  ])('reads %s', (_, bucket, [focus, shortBreak, longBreak]) => {
    // The cast lets malformed buckets past the type check. A number written as text is not
    // converted: '3600' counts as 0, not as one hour.
    expect(bucketHours(bucket as never)).toEqual({ focus, shortBreak, longBreak });
  });

  it('sums only the shown types and never lets a negative value shrink a stack', () => {
    const bucket = { focus: 2, shortBreak: -1, longBreak: 0.5 };
    // The -1 is raised to 0 before adding; a plain sum would give 1.
    expect(stackOf(bucket, ['focus', 'shortBreak'])).toBe(2);
    expect(stackOf(bucket, ['focus', 'shortBreak', 'longBreak'])).toBe(2.5);
  });
});
