/*
 * Checks that warming fills the indexes that later reads use. A stub store holds the runs, and a
 * spy on Date.parse measures the work: once the day index exists, neither the statistics index nor
 * the reads may parse another date. Indexes are kept per list object, so the first test depends on
 * RUNS not having been indexed before it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setStore, type AppStore } from '../../foundation/stateStore';
import { sessionDayIndex, sessionsOnDay, sessionStatsIndex } from './sessionDayIndex';
import { warmSessionIndexes } from './sessionIndexWarmUp';
import { focusSession } from './testing';

/**
 * Each getState call wraps the same sessions value, so the warm-up indexes the very array the test
 * reads afterwards.
 */
function storeHolding(sessions: unknown) {
  const dispatch = vi.fn();
  setStore({ getState: () => ({ focus: { sessions } }), dispatch } as unknown as AppStore);
  return dispatch;
}

/**
 * Run c has a start that cannot be parsed, so its day comes from createdAt and it lands on
 * 04/03/2025, while a and b share 02/03/2025.
 */
const RUNS = Object.freeze([
  focusSession({ id: 'a', startTime: '2025-03-02T09:00:00.000Z' }),
  focusSession({ id: 'b', startTime: '2025-03-02T18:00:00.000Z', type: 2, actualDuration: 300 }),
  focusSession({ id: 'c', startTime: 'not a time', createdAt: '2025-03-04T08:00:00.000Z' }),
]);

afterEach(() => {
  setStore(undefined);
  vi.restoreAllMocks();
});

describe('warmSessionIndexes', () => {
  it('builds both indexes of the stored runs, the statistics one only after an idle moment, and the reads parse nothing more', async () => {
    const dispatch = storeHolding(RUNS);
    let idle: () => void = () => undefined;
    const waited = new Promise<void>((resolve) => {
      idle = resolve;
    });
    const parse = vi.spyOn(Date, 'parse');
    const done = warmSessionIndexes(() => waited);
    // The warm-up runs synchronously up to its wait for idle, so this count covers the day index
    // alone.
    const parsedByDayIndex = parse.mock.calls.length;
    expect(parsedByDayIndex).toBeGreaterThan(0);
    idle();
    await done;
    // The statistics index reuses the day index: no start is read twice.
    expect(parse.mock.calls.length).toBe(parsedByDayIndex);
    expect(sessionsOnDay(RUNS, '02/03/2025').map((run) => run.id)).toEqual(['a', 'b']);
    expect(sessionsOnDay(RUNS, '04/03/2025').map((run) => run.id)).toEqual(['c']);
    expect(sessionStatsIndex(RUNS).count).toBe(3);
    expect(parse.mock.calls.length).toBe(parsedByDayIndex);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a damaged value', { sessions: 'x' }],
  ])('does nothing with %s', async (_name, sessions) => {
    storeHolding(sessions);
    const idle = vi.fn(() => Promise.resolve());
    await expect(warmSessionIndexes(idle)).resolves.toBeUndefined();
    expect(idle).not.toHaveBeenCalled();
  });

  it('leaves a later list to be indexed afresh', async () => {
    storeHolding(RUNS);
    await warmSessionIndexes(() => Promise.resolve());
    const next = Object.freeze([...RUNS, focusSession({ id: 'd', startTime: '2025-03-02T20:00:00.000Z' })]);
    // A new array gets its own index even though it holds the same first three runs.
    expect(sessionDayIndex(next)).not.toBe(sessionDayIndex(RUNS));
    expect(sessionsOnDay(next, '02/03/2025').map((run) => run.id)).toEqual(['a', 'b', 'd']);
  });
});
