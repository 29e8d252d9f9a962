/*
 * Checks the progress rows built from the logged days of the week, all logged days and all
 * check-ins. The expected numbers pin the thresholds at 3, 7 and 10, so a change to those
 * constants has to be matched here.
 */
import { describe, expect, it } from 'vitest';

import { openUpRows } from './openUpRows';

/**
 * Leaves the texts out, since the wording has its own case below.
 */
const view = (weekDays: number, allDays: number, allCheckIns: number) =>
  openUpRows(weekDays, allDays, allCheckIns).map(({ id, have, need, share, done }) => ({
    id,
    have,
    need,
    share,
    done,
  }));

describe('openUpRows', () => {
  it('reads how far each row is, none done yet', () => {
    expect(view(2, 6, 8)).toEqual([
      { id: 'compare', have: 2, need: 3, share: 2 / 3, done: false },
      { id: 'steady', have: 6, need: 7, share: 6 / 7, done: false },
      { id: 'tags', have: 8, need: 10, share: 0.8, done: false },
    ]);
  });

  // The positions in each array stand for compare, steady and tags. Past a threshold the count is
  // capped, so 40 check-ins give a have of 10 while done stays true.
  it.each<[string, [number, number, number], boolean[], number[]]>([
    ['exactly at every threshold', [3, 7, 10], [true, true, true], [3, 7, 10]],
    ['one below every threshold', [2, 6, 9], [false, false, false], [2, 6, 9]],
    ['past every threshold, capped in the text', [5, 13, 40], [true, true, true], [3, 7, 10]],
    ['nothing yet', [0, 0, 0], [false, false, false], [0, 0, 0]],
  ])('%s', (_, [week, all, checkIns], done, have) => {
    const rows = openUpRows(week, all, checkIns);
    expect(rows.map((row) => row.done)).toEqual(done);
    expect(rows.map((row) => row.have)).toEqual(have);
  });

  // Five days of three give 5 / 3, because share is worked out from the count before the cap.
  it('keeps the raw share past 1 for the bar to clamp', () => {
    expect(openUpRows(5, 7, 10).map((row) => row.share)).toEqual([5 / 3, 1, 1]);
  });

  it('keeps its labels and progress texts in table order', () => {
    expect(openUpRows(0, 0, 0).map((row) => [row.label, row.progressKey])).toEqual([
      ['Compare with last week', '{{have}} of {{need}} days'],
      ['How steady you are', '{{have}} of {{need}} days'],
      ['What goes with your mood', '{{have}} of {{need}} check-ins'],
    ]);
  });

  // NaN and Infinity fail the finite check and -1 fails the above-zero check, so an infinite count
  // does not pass for a finished row.
  it('counts an unreadable count as none', () => {
    expect(view(Number.NaN, -1, Number.POSITIVE_INFINITY).map((row) => row.have)).toEqual([0, 0, 0]);
  });
});
