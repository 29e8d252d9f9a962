// The insights snapshot of a list of the heavy fixture's check-ins on its last day, with the default
// mood types and times of day and weeks from Monday, as the mood benchmarks ask for it.
import { moodMasterList, moodTimeRange } from '../../src/mood/model/moodDefaults';
import type { CalendarDate, InsightPeriod } from '../../src/mood/model/moodDays';
import { moodSnapshot, type MoodSnapshot } from '../../src/mood/model/moodSnapshot';
import type { MoodEntry } from '../../src/mood/model/moodStore';

/** Tuesday 1 December 2026, the fixture's last day. */
export const FIXTURE_TODAY: CalendarDate = { y: 2026, m: 12, d: 1 };

export function heavySnapshot(list: readonly MoodEntry[], period: InsightPeriod): MoodSnapshot {
  return moodSnapshot({
    list,
    moodTypes: moodMasterList,
    period,
    today: FIXTURE_TODAY,
    timeConfig: moodTimeRange,
    weekStartsOn: 1,
    showHardest: true,
  });
}
