import { localDayNumber } from '../../foundation/dayKeys';
import { getStore } from '../../foundation/stateStore';
import { runWhenIdle } from '../../platform/runWhenIdle';
import { buildDays } from './buildDays';
import { periodAt } from './insightPeriods';
import { ymdOf } from './moodDays';
import { moodSnapshot } from './moodSnapshot';

// The insights' first draw sorts every check-in into days and reads each one's mood, level, tags and
// slot: over years of check-ins that was most of the press on the tab. Both are kept per list, so
// working them out ahead leaves the draw the counting of its week.

/** Where there is no idle signal, the snapshot waits this long after the days. */
const IDLE_FALLBACK_MS = 200;

const nextIdle = () => new Promise<void>((resolve) => runWhenIdle(resolve, IDLE_FALLBACK_MS));

/**
 * Builds the days of the check-ins as they are now, then at the next idle moment the snapshot of this
 * week as the insights open on it, each a task of its own; reads only.
 */
export async function warmInsights(idle: () => Promise<void> = nextIdle): Promise<void> {
  const { list, moodTypes } = getStore().getState().mood;
  if (!Array.isArray(list) || list.length === 0) return;
  buildDays(list, moodTypes);
  await idle();
  // Read again: a check-in saved meanwhile made a new list, which the tab will draw.
  const { mood, common } = getStore().getState();
  const today = ymdOf(localDayNumber());
  moodSnapshot({
    list: mood.list,
    moodTypes: mood.moodTypes,
    timeConfig: mood.timeConfig,
    period: periodAt('week', today, common.dayOfWeek),
    today,
    weekStartsOn: common.dayOfWeek,
    showHardest: common.moodShowHardest !== false,
  });
}
