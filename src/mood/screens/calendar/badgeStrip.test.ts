/*
 * Checks which medals the strip shows, in which order, and how far the current run has come
 * towards the next one. The cases cover unordered, repeated and damaged stored values as well as
 * the fully earned set.
 */
import { describe, expect, it } from 'vitest';

import { badgeStrip } from './badgeStrip';

const ALL = [1, 3, 7, 14, 30, 60, 90, 100, 200, 300, 365, 500, 1000];
/**
 * Writes medals as short strings, with a question mark on the one not yet earned: stored 1 and 7
 * read as '1', '7', '3?'.
 */
const shown = (earned: unknown, current = 0) =>
  badgeStrip(earned, current).medals.map((medal) => `${medal.milestone}${medal.earned ? '' : '?'}`);

describe('badgeStrip', () => {
  // The text '7' does not count as the number 7, so 7 is still the next medal in that row.
  it.each<[string, unknown, string[], number]>([
    ['nothing earned: only 1 as the next', [], ['1?'], 0],
    ['earned in milestone order, whatever the stored order', [7, 1, 3], ['1', '3', '7', '14?'], 3],
    ['non-milestones and repeats ignored', [1, 2, 3, 3, 8, '7', null], ['1', '3', '7?'], 2],
    // A gap: the next one is the first not earned, even below an earned one.
    ['a gap before a later milestone', [1, 7], ['1', '7', '3?'], 2],
    ['damaged stored value', 'oops', ['1?'], 0],
  ])('%s', (_, earned, medals, count) => {
    expect(shown(earned)).toEqual(medals);
    expect(badgeStrip(earned, 0).count).toBe(count);
    expect(badgeStrip(earned, 0).total).toBe(13);
  });

  it('all thirteen earned: thirteen medals and no next one', () => {
    const strip = badgeStrip([...ALL].reverse(), 400);
    expect(strip.medals.map((medal) => medal.milestone)).toEqual(ALL);
    expect(strip.medals.every((medal) => medal.earned)).toBe(true);
    expect(strip).toMatchObject({ count: 13, total: 13, next: null });
  });

  // With 1, 3 and 7 earned the next is 14: a run of 7 gives 7 / 14 = 0.5, and a run of 20 is cut
  // to 14.
  it.each([
    ['no run yet', 0, { milestone: 14, run: 0, share: 0 }],
    ['half way', 7, { milestone: 14, run: 7, share: 0.5 }],
    // The stored milestones may lag behind the run: the bar stops at full.
    ['past the milestone', 20, { milestone: 14, run: 14, share: 1 }],
  ])('the next milestone with %s', (_, current, next) => {
    expect(badgeStrip([1, 3, 7], current).next).toEqual(next);
  });
});
