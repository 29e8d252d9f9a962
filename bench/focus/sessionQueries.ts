// What the focus query benchmarks share: the floor they are read against, and the warm and cold rows
// of each query. Warm rows reuse one list, so its index exists; cold rows are the first call in a
// fresh process on a new list, as at the screen's first open after a start, and pay for the index
// and the code's first run. Both carry the goal: the user meets the cold one first.
import type { SuiteBuilder } from '../harness';
import type { FocusSession } from '../../src/focus/model/focusRecords';

export const FLOOR = 'floor: Date.parse of every start';

/** A query's name, the call over a session list, and its goal. */
export type SessionQuery = [string, (list: readonly FocusSession[]) => unknown, string];

/** The bare loop that parses every start with Date.parse. */
export function benchFloor(b: SuiteBuilder, sessions: readonly FocusSession[]): void {
  b.bench(
    FLOOR,
    () => {
      let sum = 0;
      for (const s of sessions) {
        const ms = Date.parse(s.startTime);
        if (ms === ms) sum += s.actualDuration;
      }
      return sum;
    },
    { runs: 15, warmup: 2, note: `${sessions.length} sessions` },
  );
}

export function benchWarmAndCold(
  b: SuiteBuilder,
  sessions: readonly FocusSession[],
  queries: readonly SessionQuery[],
): void {
  for (const [name, call, goal] of queries) {
    b.bench(`${name}, warm`, () => call(sessions), {
      setup: () => {
        call(sessions);
      },
      baseline: FLOOR,
      runs: 25,
      warmup: 3,
      note: goal,
    });
    b.bench(`${name}, cold`, (list: readonly FocusSession[]) => call(list), {
      setup: () => [...sessions],
      baseline: FLOOR,
      firstUse: true,
      note: goal,
    });
  }
}
