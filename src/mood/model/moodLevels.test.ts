/*
 * Fixes the order in which levelOf looks for a level, and the exact means at which dayClass and
 * shadeOf change their answer. The tables sit on and just beside each bound, so a changed
 * comparison or rounding shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from './moodDefaults';
import { dayClass, DEFAULT_LEVEL, levelOf, shadeOf } from './moodLevels';

describe('levelOf', () => {
  // In the fallback rows the icon's level differs from the rejected one: the text 4 on Awful must
  // give 1, so a converted 4 would be noticed.
  it.each([
    ['its own whole level', { level: 5, icon: 'Awful' }, 5],
    ['a fractional level falls back to the icon', { level: 2.5, icon: 'Calm' }, 4],
    ['a level out of range falls back to the icon', { level: 6, icon: 'Sad' }, 2],
    ['a level given as text falls back to the icon', { level: '5', icon: 'Smile' }, 4],
    ['an icon of its own and no level', { icon: 'Rocket' }, 3],
    ['an icon named after an object property', { icon: 'toString' }, 3],
    ['level 0 falls back to the icon', { level: 0, icon: 'Awesome' }, 5],
    ['the text 4 falls back to the icon', { level: '4', icon: 'Awful' }, 1],
    ['a level of its own beats the default', { level: 2, icon: 'Smile' }, 2],
  ])('%s', (_, type, expected) => {
    expect(levelOf(type as { level?: number }, type.icon)).toBe(expected);
  });

  it.each([
    ['Calm', 4],
    ['Rocket', 3],
    [undefined, 3],
  ])('a check-in whose type is gone, with icon %s, has level %i', (icon, level) => {
    expect(levelOf(undefined, icon)).toBe(level);
  });

  it('gives every default type its default level', () => {
    expect(moodMasterList.map((type) => levelOf(type, type.icon))).toEqual([1, 2, 2, 2, 2, 3, 4, 4, 4, 5]);
    // Key order counts here too: the default levels are listed in the order of the master list.
    expect(Object.keys(DEFAULT_LEVEL)).toEqual(moodMasterList.map((type) => type.icon));
  });

  it.each([
    ['Awful', 1],
    ['Stressed', 2],
    ['Neutral', 3],
    ['Excited', 4],
    ['Awesome', 5],
  ])('default level of %s', (icon, level) => {
    expect(levelOf({}, icon)).toBe(level);
  });
});

describe('classes and shades of a mean', () => {
  // 3.5 and 2.5 belong to the outer classes. NaN needs its own check, since it fails both
  // comparisons and would otherwise come out as okay.
  it.each([
    [3.5, 'good'],
    [5, 'good'],
    [3.49, 'okay'],
    [3, 'okay'],
    [2.51, 'okay'],
    [2.5, 'hard'],
    [1, 'hard'],
    [null, null],
    [undefined, null],
    [NaN, null],
  ])('dayClass(%s) is %s', (mean, expected) => {
    expect(dayClass(mean)).toBe(expected);
  });

  // Below 3 a half goes down: 2.5 gives ceil(2.0) = 2, where Math.round would give 3. From 3 up it
  // goes up: 3.5 gives floor(4.0) = 4.
  it.each([
    [3.5, 4],
    [4.5, 5],
    [3, 3],
    [3.4, 3],
    [2.5, 2],
    [1.5, 1],
    [2.6, 3],
    [2.4, 2],
    [5, 5],
    [1, 1],
    [NaN, null],
    [null, null],
  ])('shadeOf(%s) is %s', (mean, expected) => {
    expect(shadeOf(mean)).toBe(expected);
  });
});
