/*
 * Drives the daily runner with a day the test sets and a task it settles by hand, then counts the
 * starts. This shows when a day's mark is kept, when it is dropped for another try, and which
 * failures are reported.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecorded, init, recordedEvents } from '../platform/crashReporter';
import { makeDailyBackgroundRunner } from './dailyRunner';
import { setStartGate } from './foregroundSteps';

// Stands in for the runner's default task; the tests pass their own.
vi.mock('./backgroundTask', () => ({ executeBackgroundTask: () => Promise.resolve(true) }));

/** A task whose starts are counted and whose results the test settles one by one. */
function controlledTask() {
  // One settler per start, in start order, so settle[0] ends the first run; an Error rejects, a
  // boolean resolves.
  const settle: ((ran: boolean | Error) => void)[] = [];
  const task = vi.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        settle.push((ran) => (ran instanceof Error ? reject(ran) : resolve(ran)));
      }),
  );
  return { task, settle };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the gate, the task and the handling
 * of its result have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => init());

beforeEach(() => {
  clearRecorded();
  // An open gate by default; the start still comes a moment after the call, hence the flush before
  // counting.
  setStartGate(Promise.resolve());
});

describe('makeDailyBackgroundRunner', () => {
  it('starts the task once for two calls on one day, and again on the next day', async () => {
    let day = '2025-03-01';
    const { task, settle } = controlledTask();
    const runDaily = makeDailyBackgroundRunner(task, () => day);
    runDaily();
    runDaily();
    await flush();
    expect(task).toHaveBeenCalledTimes(1);
    settle[0]?.(true);
    await flush();
    runDaily();
    await flush();
    expect(task).toHaveBeenCalledTimes(1);
    day = '2025-03-02';
    runDaily();
    await flush();
    expect(task).toHaveBeenCalledTimes(2);
  });

  // Both outcomes drop the mark, but only the rejection is reported; false is an ordinary answer.
  it.each([
    ['resolves to false', false, []],
    ['fails', new Error('service refused'), ['dailyRunner:task']],
  ])('lets a later call on the same day try again when the task %s', async (_, outcome, reported) => {
    const { task, settle } = controlledTask();
    const runDaily = makeDailyBackgroundRunner(task, () => '2025-03-01');
    runDaily();
    await flush();
    settle[0]?.(outcome);
    await flush();
    runDaily();
    await flush();
    expect(task).toHaveBeenCalledTimes(2);
    expect(recordedEvents().map((event) => event.tags?.origin)).toEqual(reported);
  });

  // The first run ends when the mark already reads 2025-03-02, not its own 2025-03-01, so it
  // leaves the mark alone. The third call then finds its day marked and the count stays at 2.
  it("keeps the new day's mark when yesterday's task resolves to false after the day turned", async () => {
    let day = '2025-03-01';
    const { task, settle } = controlledTask();
    const runDaily = makeDailyBackgroundRunner(task, () => day);
    runDaily();
    await flush();
    day = '2025-03-02';
    runDaily();
    await flush();
    settle[0]?.(false);
    await flush();
    runDaily();
    await flush();
    expect(task).toHaveBeenCalledTimes(2);
  });

  // The second call comes while the gate is shut and must find the day marked, or opening it would
  // start two runs.
  it('holds the task back until the start gate opens, marking the day at once', async () => {
    let open!: () => void;
    setStartGate(new Promise<void>((resolve) => (open = resolve)));
    const { task } = controlledTask();
    const runDaily = makeDailyBackgroundRunner(task, () => '2025-03-01');
    runDaily();
    runDaily();
    await flush();
    expect(task).not.toHaveBeenCalled();
    open();
    await flush();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The day is read before any mark is set, so a failure there blocks no later call.
  it('does nothing and reports when the day cannot be read', async () => {
    const { task } = controlledTask();
    const runDaily = makeDailyBackgroundRunner(task, () => {
      throw new Error('no clock');
    });
    expect(() => runDaily()).not.toThrow();
    await flush();
    expect(task).not.toHaveBeenCalled();
    expect(recordedEvents().map((event) => event.tags?.origin)).toEqual(['dailyRunner:day']);
  });
});
