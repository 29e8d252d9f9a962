// The mood Today home's figures over the heavy fixture's 15,000 check-ins: today's and yesterday's
// check-ins, the week so far and the current run, as the home works them out when the list, the
// mood types, the day or the week start change (goal ≤ 2 ms with the list's index warm). Beside it,
// the first call in a fresh process on a new list of the same records, as at the home's first draw
// after a start, which builds
// the list's index of day numbers and logged days again.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { moodMasterList } from '../../src/mood/model/moodDefaults';
import type { CalendarDate } from '../../src/mood/model/moodDays';
import type { MoodEntry } from '../../src/mood/model/moodStore';
import { homeFigures } from '../../src/mood/screens/home/homeFigures';

const TODAY: CalendarDate = { y: 2026, m: 12, d: 1 };

export default suite('mood: the Today home', (b) => {
  const MOODS = makeHeavyFixture().MOODS as unknown as MoodEntry[];
  const warm = [...MOODS];
  b.bench(
    'first call on a new list of the same records',
    (list: MoodEntry[]) => homeFigures(list, moodMasterList, TODAY, 1),
    { setup: () => [...MOODS], firstUse: true, note: 'first use after a start; goal ≤ 2 ms' },
  );
  b.bench('homeFigures, the list index warm', () => homeFigures(warm, moodMasterList, TODAY, 1), {
    baseline: 'first call on a new list of the same records',
    runs: 20,
    note: () => {
      const { todays, yesterdays, week } = homeFigures(warm, moodMasterList, TODAY, 1);
      return `${todays.length} today, ${yesterdays.length} yesterday, ${week?.logged ?? 0} days this week, run ${week?.run ?? 0}; goal ≤ 2 ms`;
    },
  });
});
