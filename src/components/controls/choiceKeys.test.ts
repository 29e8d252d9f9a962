/*
 * Checks the keyboard rules of choice controls: arrow direction, wrapping among choices and
 * pressing on Space.
 */
import { describe, expect, it, vi } from 'vitest';

import { arrowStep, spacePresses, steppedIndex } from './choiceKeys';

describe('arrowStep', () => {
  // Plain objects inherit `constructor`, so this key would find a function if the lookup did not
  // ask for own keys only.
  it.each([
    ['ArrowDown', 1],
    ['ArrowRight', 1],
    ['ArrowUp', -1],
    ['ArrowLeft', -1],
    ['Tab', 0],
    ['Enter', 0],
    ['constructor', 0],
  ])('%s steps %d', (key, step) => {
    expect(arrowStep(key)).toBe(step);
  });
});

describe('steppedIndex', () => {
  // Going back from 0 among 3 gives −1, and adding 3 brings it to 2. A start outside the list,
  // such as 7 or −1, counts as 0.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 3, 0],
    [0, 1, 1, 0],
    [-1, 1, 3, 1],
    [7, -1, 3, 2],
    [0, 1, 0, -1],
  ])('from %d by %d among %d lands on %d', (index, step, count, landed) => {
    expect(steppedIndex(index, step, count)).toBe(landed);
  });
});

describe('spacePresses', () => {
  it.each([
    [' ', false, 1, 1],
    ['Spacebar', false, 1, 1],
    [' ', true, 0, 1],
    ['Enter', false, 0, 0],
    ['a', false, 0, 0],
  ])(
    'key %j (disabled %s) presses %d times and keeps the page still %d times',
    (key, disabled, presses, kept) => {
      const press = vi.fn();
      const preventDefault = vi.fn();
      spacePresses(press, disabled)({ key, preventDefault });
      expect(press).toHaveBeenCalledTimes(presses);
      expect(preventDefault).toHaveBeenCalledTimes(kept);
    },
  );
});
