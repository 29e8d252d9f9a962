/*
 * Checks the benchmark harness by running small suites built in place and comparing the result
 * rows and the printed table. Timed rows mostly run against a scripted clock, so medians, minimums
 * and ratios come out as exact numbers instead of depending on the machine. Failures are expected
 * in two places: a broken suite definition rejects the whole call, while a row that throws only
 * carries the error in its own result. The first-use tests use the real clock, since their times
 * are taken in child processes that a fake clock passed here would not reach.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import firstUseSuite from './firstUse.testing';
import { type SuiteBuilder, collect, formatTable, median, runSuite, suite } from './harness';

/** A clock that makes the n-th timed run of the whole suite last durations[n] ms. */
function fakeClock(durations: number[]): () => number {
  // The start value is arbitrary, as only differences between two readings count.
  let t = 1000;
  let calls = 0;
  return () => {
    // A timed run reads the clock twice, so calls 0 and 1 belong to run 0, calls 2 and 3 to run 1.
    // Only the second reading moves time on; warm-ups never read the clock and use up no duration.
    const i = calls >> 1;
    if (calls++ % 2 === 1) t += durations[i] ?? 0;
    return t;
  };
}

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('runSuite', () => {
  it('reports median, min, runs and the ratio to the baseline measured in the same run', async () => {
    const s = suite('s', (b) => {
      b.bench('fast', () => 0, { runs: 3, baseline: 'slow', note: '1.00 MB' });
      b.bench('slow', () => 0, { runs: 3 });
    });
    // The first three durations go to "fast" (median 3) and the last three to "slow" (median 2),
    // hence 3 / 2 = 1.5. The ratio exists although the baseline runs second, because ratios are
    // worked out after all rows are measured.
    const [fast, slow] = await runSuite(s, { now: fakeClock([5, 1, 3, 2, 2, 2]) });
    expect(fast).toMatchObject({ name: 'fast', medianMs: 3, minMs: 1, runs: 3, ratio: 1.5, note: '1.00 MB' });
    expect(slow).toMatchObject({ medianMs: 2, minMs: 2, runs: 3 });
    expect(slow!.ratio).toBeUndefined();

    const table = formatTable([fast!, slow!]).split('\n');
    expect(table).toHaveLength(3);
    expect(table[1]).toMatch(/^fast\s+3\.000\s+1\.000\s+3\s+1\.50x slow\s+1\.00 MB$/);
    // Numbers are right-aligned under their headers.
    const runsEnd = table[0]!.indexOf('runs') + 'runs'.length;
    for (const row of table.slice(1)) expect(row[runsEnd - 1]).toBe('3');
  });

  it('gives each run a fresh untimed input and awaits async benchmarks', async () => {
    let made = 0;
    const seen: number[] = [];
    const s = suite('s', (b) => {
      b.bench(
        'async',
        async (n: number) => {
          await Promise.resolve();
          seen.push(n);
        },
        { runs: 4, warmup: 2, setup: () => ++made },
      );
    });
    const [r] = await runSuite(s, { now: fakeClock([1, 1, 1, 1]) });
    // Setup also runs before each warm-up: inputs 1 and 2 go to those, 3 to 6 to the timed runs,
    // and only the latter are counted.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
    expect(r!.runs).toBe(4);
  });

  it('records a throwing benchmark, keeps running the others and drops ratios against it', async () => {
    const s = suite('s', (b) => {
      b.bench('broken', () => {
        throw new Error('kaput');
      });
      b.bench('after', () => 0, { baseline: 'broken', runs: 2 });
    });
    // "broken" throws in its warm-up, before any clock reading, so both durations are left for
    // "after".
    const [broken, after] = await runSuite(s, { now: fakeClock([1, 1]) });
    expect((broken!.error as Error).message).toBe('kaput');
    expect(after!.error).toBeUndefined();
    expect(after!.ratio).toBeUndefined();
    expect(formatTable([broken!])).toContain('FAILED: kaput');
  });

  it('measures a figure once and shows its text in place of times; a failing one is reported', async () => {
    let measured = 0;
    const s = suite('s', (b) => {
      b.figure('memory', async () => `${++measured * 2.5}x the stored bytes`);
      b.figure('broken figure', () => {
        throw new Error('no gc');
      });
    });
    // The override of 5 runs must not reach figures: a second measurement would make the text 5x.
    const [figure, broken] = await runSuite(s, { runs: 5 });
    expect(measured).toBe(1);
    expect(figure).toMatchObject({ name: 'memory', figure: true, note: '2.5x the stored bytes' });
    expect((broken!.error as Error).message).toBe('no gc');
    const table = formatTable([figure!, broken!]).split('\n');
    expect(table[1]).toMatch(/^memory\s+2\.5x the stored bytes$/);
    expect(table[2]).toMatch(/^broken figure\s+FAILED: no gc$/);
  });

  it('overrides every run count when asked', async () => {
    const s = suite('s', (b) => {
      b.bench('x', () => 0, { runs: 9 });
    });
    const [r] = await runSuite(s, { runs: 2, now: fakeClock([1, 1]) });
    expect(r!.runs).toBe(2);
  });
});

describe('collect', () => {
  it.each([
    [
      'an unknown baseline',
      (b: SuiteBuilder) => b.bench('a', () => 0, { baseline: 'nope' }),
      /baseline "nope"/,
    ],
    ['itself as baseline', (b: SuiteBuilder) => b.bench('a', () => 0, { baseline: 'a' }), /baseline "a"/],
    ['a duplicate name', (b: SuiteBuilder) => b.bench('a', () => 0).bench('a', () => 0), /duplicate/],
  ])('rejects %s before anything runs', async (_label, define, message) => {
    let ran = false;
    const s = suite('s', (b) => {
      b.bench('probe', () => {
        ran = true;
      });
      define(b);
    });
    // A duplicate name throws while the suite is being defined, a bad baseline only once the
    // definition has finished.
    await expect(collect(s)).rejects.toThrow(message);
    await expect(runSuite(s)).rejects.toThrow(message);
    expect(ran).toBe(false);
  });

  it('accepts a baseline defined later in the suite', async () => {
    const s = suite('s', (b) => {
      b.bench('a', () => 0, { baseline: 'b' });
      b.bench('b', () => 0);
    });
    await expect(collect(s)).resolves.toHaveLength(2);
  });
});

describe('first-use rows', () => {
  const file = join(__dirname, 'firstUse.testing.ts');

  it('runs each timed run in a fresh process that saw no row before it', async () => {
    const [warm, first, failing] = await runSuite(firstUseSuite, { file });
    expect(warm!.error).toBeUndefined();
    // The row throws if it sees the warm row's state, or runs twice in one process.
    expect(first!.error).toBeUndefined();
    expect(first).toMatchObject({ runs: 3 });
    expect(first!.medianMs).toBeGreaterThanOrEqual(0);
    // Only the message text crosses the process boundary; the parent wraps it in a new Error.
    expect((failing!.error as Error).message).toBe('kaput in the child');
  }, 60_000);

  it('refuses a first-use row when the suite has no file to run it from', async () => {
    const s = suite('s', (b) => {
      b.bench('first', () => 0, { firstUse: true });
    });
    // The missing file is raised inside the row's own measurement, so the call resolves and the
    // error sits in the result.
    const [r] = await runSuite(s);
    expect((r!.error as Error).message).toMatch(/needs the suite's file/);
  });
});
