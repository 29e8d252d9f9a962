/*
 * Replaces the pool rebuild with counted steps to check how rebalance folds overlapping calls,
 * survives a failed run and waits while held. Steps that stay open let a test place calls inside a
 * run, while steps that end at once suffice for the other cases. The module under test keeps its
 * state between calls, so each test has to let its runs end and release its holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../foundation/reporter';
import { holdRebalance, rebalance, setRebuildStepForTests } from './rebalance';

// Vitest lifts this call above the imports, so rebalance gets the spy as its reporter.
vi.mock('../foundation/reporter', () => ({ reportError: vi.fn() }));

/** A rebuild step that stays open until the test lets it finish. */
function heldRebuilds() {
  const releases: (() => void)[] = [];
  const step = vi.fn(() => new Promise<void>((done) => releases.push(done)));
  // The step starts only after a few awaited turns, so its release function may not exist yet;
  // waiting for it keeps the shift from finding an empty queue.
  const releaseNext = async () => {
    await vi.waitFor(() => expect(releases.length).toBeGreaterThan(0));
    releases.shift()?.();
  };
  return { step, releaseNext };
}

afterEach(() => {
  setRebuildStepForTests();
  vi.mocked(reportError).mockClear();
});

describe('rebalance', () => {
  it('folds calls made during a run into one more run, and each caller waits for the run covering it', async () => {
    const { step, releaseNext } = heldRebuilds();
    setRebuildStepForTests(step);
    let settled = 0;
    const first = rebalance().then(() => settled++);
    // The step must be under way before the next calls: a run clears its `again` flag just before
    // the step, so earlier calls would be folded into this same run.
    await vi.waitFor(() => expect(step).toHaveBeenCalledTimes(1));
    const during = [rebalance(), rebalance()].map((call) => call.then(() => settled++));
    await releaseNext();
    await vi.waitFor(() => expect(step).toHaveBeenCalledTimes(2));
    expect(settled).toBe(0); // the first caller too waits for the run that covers the later calls
    await releaseNext();
    await Promise.all([first, ...during]);
    expect(step).toHaveBeenCalledTimes(2);
    expect(settled).toBe(3);
  });

  it('starts afresh once a run has ended', async () => {
    const step = vi.fn();
    setRebuildStepForTests(step);
    await rebalance();
    await rebalance();
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('reports a failed run and never fails towards the caller; the next call runs again', async () => {
    // Only the first call rejects. The loop catches the error and ends, as nobody asked for
    // another run.
    const step = vi.fn().mockRejectedValueOnce(new Error('scheduler down')).mockResolvedValue(undefined);
    setRebuildStepForTests(step);
    await expect(rebalance()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('notificationBudgetManager:rebalance', expect.any(Error));
    await rebalance();
    expect(step).toHaveBeenCalledTimes(2);
  });
});

describe('holdRebalance', () => {
  it.each([
    ['no call during the hold', 0, 0],
    ['one call during the hold', 1, 1],
    ['many calls during the hold', 5, 1],
  ])('%s: the release runs the rebuild %i → %i times', async (_name, calls, runs) => {
    const step = vi.fn(() => Promise.resolve());
    setRebuildStepForTests(step);
    const release = holdRebalance();
    // Awaiting here works because a held call resolves at once and only marks a rebuild as owed.
    // Five calls set the same mark, hence one run.
    for (let at = 0; at < calls; at++) await rebalance();
    expect(step).not.toHaveBeenCalled();
    await release();
    expect(step).toHaveBeenCalledTimes(runs);
    // A second release must neither lower the hold count again nor start another run.
    await release();
    expect(step).toHaveBeenCalledTimes(runs);
  });

  it('nested holds run the owed rebuild only at the outermost release', async () => {
    const step = vi.fn(() => Promise.resolve());
    setRebuildStepForTests(step);
    const outer = holdRebalance();
    const inner = holdRebalance();
    await rebalance();
    // The count goes from 2 to 1 here, so the owed rebuild stays owed; the outer release takes it
    // to 0 and runs it.
    await inner();
    expect(step).not.toHaveBeenCalled();
    await outer();
    expect(step).toHaveBeenCalledTimes(1);
    await rebalance();
    expect(step).toHaveBeenCalledTimes(2);
  });
});
