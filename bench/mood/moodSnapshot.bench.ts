// The mood insights of the heavy fixture's 15,000 check-ins for a year and for all time, as the
// insights screen asks for them when a period is shown, with the days of the list already built
// (goal ≤ 15 ms each). Beside each, the naive path: the same snapshot on a new list of the same
// records, so the days are built again from the check-ins on every call.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { FIXTURE_TODAY, heavySnapshot } from './heavySnapshot';
import { buildDays } from '../../src/mood/model/buildDays';
import { moodMasterList } from '../../src/mood/model/moodDefaults';
import { periodFor, type InsightPeriod } from '../../src/mood/model/moodDays';
import type { MoodEntry } from '../../src/mood/model/moodStore';

const TODAY = FIXTURE_TODAY;

export default suite('mood: the insights snapshot', (b) => {
  const MOODS = makeHeavyFixture().MOODS as unknown as MoodEntry[];
  const warm = [...MOODS];
  buildDays(warm, moodMasterList);
  const snapshot = heavySnapshot;
  const periods: [string, InsightPeriod][] = [
    ['a year', periodFor('year', TODAY, 1)],
    ['all time', { type: 'all', start: 0, end: 0 }],
  ];
  for (const [name, period] of periods) {
    const { counts } = snapshot(warm, period);
    b.bench(`naive: ${name}, the days built again`, (list: MoodEntry[]) => snapshot(list, period), {
      setup: () => [...MOODS],
    });
    b.bench(`moodSnapshot of ${name}, days warm`, () => snapshot(warm, period), {
      baseline: `naive: ${name}, the days built again`,
      runs: 20,
      note: `${counts.checkIns} check-ins on ${counts.loggedDays} days`,
    });
  }
});
