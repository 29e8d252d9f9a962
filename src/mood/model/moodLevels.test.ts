import { describe, expect, it } from 'vitest';

import { levelOf } from './moodLevels';

describe('levelOf', () => {
  it.each([
    ['its own whole level', { level: 5, icon: 'Awful' }, 5],
    ['a fractional level falls back to the icon', { level: 2.5, icon: 'Calm' }, 4],
    ['a level out of range falls back to the icon', { level: 6, icon: 'Sad' }, 2],
    ['a level given as text falls back to the icon', { level: '5', icon: 'Smile' }, 4],
    ['an icon of its own and no level', { icon: 'Rocket' }, 3],
    ['an icon named after an object property', { icon: 'toString' }, 3],
  ])('%s', (_, type, expected) => {
    expect(levelOf(type as { level?: number }, type.icon)).toBe(expected);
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
