import { describe, expect, it } from 'vitest';

import { moodMasterList, type MoodType } from '../model/moodDefaults';
import { classColor, levelColor } from './levelColors';

const recoloured = (icon: string, color: unknown): MoodType[] =>
  moodMasterList.map((type) => (type.icon === icon ? { ...type, color: color as string } : type));

describe('levelColor', () => {
  it.each([
    [1, '#B35806'],
    [2, '#F1A340'],
    [3, '#BDBDBD'],
    [4, '#67A9CF'],
    [5, '#2166AC'],
  ])('in the safe palette level %i is %s whatever the moods are coloured', (level, color) => {
    expect(levelColor(level, recoloured('Awful', '#123456'), 'safe')).toBe(color);
  });

  it.each([
    [1, '#E83B49'],
    [2, '#F58C1E'],
    [3, '#F6BA1E'],
    [4, '#BCDB2B'],
    [5, '#42CD6B'],
  ])('in the standard palette level %i follows the default colour %s', (level, color) => {
    expect(levelColor(level, moodMasterList)).toBe(color);
  });

  it.each<[string, unknown, string]>([
    ['six digits', '#2A4B6C', '#2A4B6C'],
    ['eight digits', '#2a4b6c80', '#2a4b6c80'],
    ['three digits', '#abc', '#F58C1E'],
    ['a named colour', 'blue', '#F58C1E'],
    ['padded with a blank', ' #2A4B6C', '#F58C1E'],
    ['not text', 0x2a4b6c, '#F58C1E'],
  ])('a level-2 colour given as %s gives %s', (_, color, expected) => {
    expect(levelColor(2, recoloured('Sad', color))).toBe(expected);
  });

  it('takes the colour of a switched-off type and the first type of an icon', () => {
    const types = [
      { ...moodMasterList[1]!, active: false, color: '#010203' },
      { ...moodMasterList[1]!, color: '#040506' },
    ];
    expect(levelColor(2, types)).toBe('#010203');
  });

  it.each<[unknown, unknown]>([
    [0, moodMasterList],
    [6, moodMasterList],
    [2.5, moodMasterList],
    [Number.NaN, moodMasterList],
  ])('level %s gives nothing', (level, types) => {
    expect(levelColor(level as number, types)).toBeUndefined();
  });

  it.each([undefined, null, 'types', [null, 3]])(
    'mood types %j count as none: the default colour',
    (types) => {
      expect(levelColor(5, types)).toBe('#42CD6B');
    },
  );
});

describe('classColor', () => {
  it.each([
    ['good', '#2166AC'],
    ['okay', '#BDBDBD'],
    ['hard', '#F1A340'],
  ])('in the safe palette %s is %s', (cls, color) => {
    expect(classColor(cls, moodMasterList, 'safe')).toBe(color);
  });

  it('a hard day takes the level-2 colour the user gave', () => {
    expect(classColor('hard', recoloured('Sad', '#2A4B6C'))).toBe('#2A4B6C');
    expect(classColor('hard', recoloured('Sad', '#2AB'))).toBe('#F58C1E');
  });

  it.each(['Good', 'bad', '', null, 5])('%j gives nothing', (cls) => {
    expect(classColor(cls, moodMasterList)).toBeUndefined();
  });
});
