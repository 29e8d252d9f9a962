/*
 * Exercises the order in which mood faces are offered and the side of one face cell. The order
 * tests feed the default mood list to `bestFirst` and `checkInFaces`, as it stands or with every
 * type switched on, and compare icon names. The cell tests work through widths, gaps and column
 * counts, down to a row with no room left.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList, type MoodType } from '../model/moodDefaults';
import { bestFirst, checkInFaces, faceSlot } from './checkInFaces';

/**
 * Copies with every type on, so `checkInFaces` filters none out and the test sees the full order;
 * the master list stays as it is.
 */
const allOn = moodMasterList.map((type) => ({ ...type, active: true }));

describe('face order', () => {
  it('puts the ten defaults best first, the later of equal levels first', () => {
    expect(checkInFaces(allOn).map((type) => type.icon)).toEqual([
      'Awesome',
      'Excited',
      'Smile',
      'Calm',
      'Neutral',
      'Sick',
      'Stressed',
      'Tired',
      'Sad',
      'Awful',
    ]);
  });

  it('offers only the switched-on types at check-in, and lists all in the configuration', () => {
    expect(checkInFaces(moodMasterList).map((type) => type.icon)).toEqual([
      'Awesome',
      'Smile',
      'Neutral',
      'Sad',
      'Awful',
    ]);
    expect(bestFirst(moodMasterList)).toHaveLength(10);
    expect(checkInFaces(moodMasterList.map((type) => ({ ...type, active: false })))).toEqual([]);
  });

  // The numeric icon and the null are dropped before any level is read. Level 5 puts "Awful" first
  // and level 1 puts "Awesome" last.
  it('orders by the level the user gave and leaves out types without a text icon', () => {
    const types = [
      { ...allOn[0]!, level: 5 },
      { ...allOn[9]!, level: 1 },
      { name: 'Odd', color: '#000000', active: true, score: 0, icon: 3 } as unknown as MoodType,
      null as unknown as MoodType,
      allOn[5]!,
    ];
    expect(bestFirst(types).map((type) => type.icon)).toEqual(['Awful', 'Neutral', 'Awesome']);
  });

  it.each([undefined, null, 'types', {}])('gives nothing for %j', (value) => {
    expect(bestFirst(value)).toEqual([]);
    expect(checkInFaces(value)).toEqual([]);
  });

  it('does not change the list it is given', () => {
    const types = [...allOn];
    bestFirst(types);
    expect(types).toEqual(allOn);
  });
});

describe('faceSlot', () => {
  // For width 160 the three gaps take 36 and the inset 40, leaving 84, or 21 a face. Width 40
  // leaves −36, which is raised to 0.
  it.each([
    ['a wide row is cut to 72', 400, 40, 12, 4, 72],
    ['a narrow row', 160, 40, 12, 4, 21],
    ['rounded down', 161, 40, 12, 4, 21],
    ['five columns', 400, 40, 12, 5, 62],
    ['a row too narrow for the gaps', 40, 40, 12, 4, 0],
    ['one column', 100, 20, 12, 1, 72],
  ])('%s', (_, width, inset, gap, columns, side) => {
    expect(faceSlot(width, inset, gap, columns)).toBe(side);
  });

  it('shares a row between four faces when no column count is given', () => {
    expect(faceSlot(160, 40, 12)).toBe(21);
  });
});
