import { getStore } from '../../foundation/stateStore';
import { runWhenIdle } from '../../platform/runWhenIdle';
import type { FocusSession } from './focusRecords';
import { sessionDayIndex, sessionStatsIndex } from './sessionDayIndex';

// The home's first draw reads the runs of today from the day index, and the statistics and calendar
// tabs read the statistics index; over years of runs each is tens of milliseconds of the press that
// opens them. Both are kept per list, so building them ahead leaves the draw a lookup.

/** Where there is no idle signal, the statistics index waits this long after the day index. */
const IDLE_FALLBACK_MS = 200;

const nextIdle = () => new Promise<void>((resolve) => runWhenIdle(resolve, IDLE_FALLBACK_MS));

/**
 * Builds the day index of the runs as they are now, then at the next idle moment the statistics index
 * over it, each a task of its own; reads only.
 */
export async function warmSessionIndexes(idle: () => Promise<void> = nextIdle): Promise<void> {
  const list: unknown = getStore().getState().focus.sessions;
  if (!Array.isArray(list) || list.length === 0) return;
  sessionDayIndex(list as readonly FocusSession[]);
  await idle();
  sessionStatsIndex(list);
}
