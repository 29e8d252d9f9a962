/*
 * Pins the fallback for stored face sets, the score-to-icon map of the default mood types, and the
 * freezing of those defaults.
 */
import { describe, expect, it } from 'vitest';

import { effectiveFaceSet, isFaceSet, moodMasterList, revMoodMasterList } from './moodDefaults';

describe('face sets', () => {
  it.each([
    ['soft', 'soft'],
    ['shapes', 'shapes'],
    ['Soft', 'classic'],
    ['round', 'classic'],
    ['', 'classic'],
    [undefined, 'classic'],
    [null, 'classic'],
    [3, 'classic'],
    [['soft'], 'classic'],
  ])('effectiveFaceSet(%j) is %s', (stored, expected) => {
    expect(effectiveFaceSet(stored)).toBe(expected);
    // The guard must agree with the fallback: 'Soft' fails isFaceSet, so effectiveFaceSet replaces
    // it instead of correcting its case.
    expect(isFaceSet(stored)).toBe(stored === expected);
  });
});

describe('the default mood types', () => {
  it('turn each score back into its icon', () => {
    expect(Object.keys(revMoodMasterList).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const type of moodMasterList) expect(revMoodMasterList[type.score]).toBe(type.icon);
  });

  it('cannot be changed at run time', () => {
    // A write to a frozen object throws in strict mode, which modules run in; the cast only gets
    // past the readonly type.
    expect(() => {
      (moodMasterList[0] as { name: string }).name = 'Terrible';
    }).toThrow(TypeError);
    expect(moodMasterList[0]?.name).toBe('Awful');
  });
});
