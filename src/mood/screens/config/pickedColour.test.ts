/*
 * Runs colour texts of several forms through pickedColour, expecting uppercase "#RRGGBB" or
 * undefined, and checks that a mood type recoloured this way gives its level that colour.
 */
import { describe, expect, it } from 'vitest';

import { levelColor } from '../../faces/levelColors';
import { moodMasterList } from '../../model/moodDefaults';
import { pickedColour } from './pickedColour';

describe('pickedColour', () => {
  it.each<[unknown, string | undefined]>([
    ['rgba(232, 59, 73, 1)', '#E83B49'],
    // The picker's alpha is dropped: a mood colour is always solid.
    ['rgba(42, 75, 108, 0.35)', '#2A4B6C'],
    ['rgb(0, 0, 0)', '#000000'],
    ['#e83b49ff', '#E83B49'],
    ['#FFF', '#FFFFFF'],
    ['red', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (report, hex) => {
    expect(pickedColour(report)).toBe(hex);
  });

  it('gives a colour the level colours take as the mood picked it, not the default', () => {
    const types = moodMasterList.map((type) =>
      type.icon === 'Sad' ? { ...type, color: pickedColour('rgba(42, 75, 108, 1)')! } : type,
    );
    // 'Sad' is the type behind level 2, so this lookup has to reach the recoloured entry.
    expect(levelColor(2, types)).toBe('#2A4B6C');
  });
});
