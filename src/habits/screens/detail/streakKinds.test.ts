/*
 * Checks that reading reached milestones tolerates damaged storage: only real numbers in the
 * habit's own list survive, so [1, '3', null, 7] gives 1 and 7, and everything else gives an empty
 * set.
 */
import { describe, expect, it } from 'vitest';

import { reachedMilestones } from './streakKinds';

describe('reachedMilestones', () => {
  it.each<[string, unknown, number[]]>([
    ['the habit’s list', { h1: [1, 3], h2: [7] }, [1, 3]],
    ['no entry for the habit', { h2: [7] }, []],
    ['an entry that is no list', { h1: '1,3' }, []],
    ['entries that are no numbers', { h1: [1, '3', null, 7] }, [1, 7]],
    ['a map that is no record', [1, 3], []],
    ['nothing stored', undefined, []],
  ])('reads %s', (_name, stored, expected) => {
    expect([...reachedMilestones(stored, 'h1')]).toEqual(expected);
  });
});
