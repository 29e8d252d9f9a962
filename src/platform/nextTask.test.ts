/*
 * Checks when takeTurns hands over the thread, with a hand-moved clock and a competing
 * setImmediate loop whose count shows each turn given.
 */
import { describe, expect, it } from 'vitest';

import { takeTurns } from './nextTask';
import { otherWork } from './nextTask.testing';

describe('takeTurns', () => {
  it('lets nothing else run while a piece is within its time', async () => {
    let now = 0;
    const turn = takeTurns(() => now, 8);
    const other = otherWork();
    // Twenty steps of 0.3 ms make 6 ms, below the limit of 8, so each await settles in a microtask
    // and setImmediate never gets in.
    for (let step = 0; step < 20; step++) {
      now += 0.3;
      await turn();
    }
    expect(other.ran()).toBe(0);
    other.stop();
  });

  it('gives the page a turn once a piece has taken its time, and starts the next piece there', async () => {
    let now = 0;
    const turn = takeTurns(() => now, 8);
    const other = otherWork();
    const ranAfter: number[] = [];
    // Steps of 3 ms: a turn after every third step (9 ms), never within a piece.
    for (let step = 1; step <= 9; step++) {
      now += 3;
      await turn();
      ranAfter.push(other.ran());
    }
    other.stop();
    expect(ranAfter).toEqual([0, 0, 1, 1, 1, 2, 2, 2, 3]);
  });
});
