// The mood insights of the heavy fixture's 15,000 check-ins, one column of cards per period kind: the
// figures and words every card of the column draws from the period's snapshot (goal ≤ 5 ms), beside the
// snapshot's own computation, once on a list just read (its days built again, as on the first visit
// after a start) and once with the days warm (a period switch). Apart from the column, the tag sheet of
// the first compared tag, worked out from the whole list when its row is pressed. The week and the month
// are the last whole ones before the fixture's last day, so their cards have days to word.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { FIXTURE_TODAY, heavySnapshot } from './heavySnapshot';
import { buildDays } from '../../src/mood/model/buildDays';
import { moodMasterList, moodTimeRange } from '../../src/mood/model/moodDefaults';
import { periodFor, type InsightPeriod } from '../../src/mood/model/moodDays';
import type { MoodEntry } from '../../src/mood/model/moodStore';
import { cardsFor } from '../../src/mood/screens/insights/cardOrder';
import type { CardBenchContext, CardDerive } from './insightCards/context';
import { derive as days } from './insightCards/days';
import { derive as flow } from './insightCards/flow';
import { derive as glance } from './insightCards/glance';
import { derive as rhythm } from './insightCards/rhythm';
import { derive as tags, deriveSheet as tagSheet } from './insightCards/tags';

const TODAY = FIXTURE_TODAY;
const GROUPS: readonly CardDerive[] = [glance, flow, days, rhythm, tags];

const interpolate = (key: string, params?: Record<string, unknown>) =>
  params === undefined ? key : key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(params[name] ?? ''));

export default suite('mood: the insight cards of one column', (b) => {
  const MOODS = makeHeavyFixture().MOODS as unknown as MoodEntry[];
  const warm = [...MOODS];
  // Not in a first use's process, where the day-key cache must start empty.
  if (!b.firstUse) buildDays(warm, moodMasterList);
  const context: CardBenchContext = {
    list: warm,
    moodTypes: moodMasterList,
    palette: 'standard',
    today: TODAY,
    timeConfig: moodTimeRange,
    weekStartsOn: 1,
    showHardest: true,
    lang: 'en',
    t: interpolate,
  };
  const snapshot = heavySnapshot;
  const periods: [string, InsightPeriod][] = [
    ['week', periodFor('week', { y: 2026, m: 11, d: 24 }, 1)],
    ['month', periodFor('month', { y: 2026, m: 11, d: 1 }, 1)],
    ['year', periodFor('year', TODAY, 1)],
    ['all', { type: 'all', start: 0, end: 0 }],
  ];
  for (const [kind, period] of periods) {
    let shownOnce: ReturnType<typeof snapshot> | undefined;
    const shown = () => (shownOnce ??= snapshot(warm, period));
    const note = () => {
      const { counts } = shown();
      return `${counts.checkIns} check-ins on ${counts.loggedDays} days; ${cardsFor(period.type, 999).length} cards`;
    };
    b.bench(`${kind}: moodSnapshot, the list just read`, (list: MoodEntry[]) => snapshot(list, period), {
      setup: () => [...MOODS],
      firstUse: true,
      note: 'first use after a start',
    });
    b.bench(`${kind}: moodSnapshot, days warm`, () => snapshot(warm, period), { runs: 20 });
    b.bench(
      `${kind}: every card's figures of the column`,
      () => GROUPS.map((group) => group(shown(), context)),
      {
        baseline: `${kind}: moodSnapshot, days warm`,
        runs: 30,
        note,
      },
    );
    if (kind !== 'week') {
      b.bench(`${kind}: the tag sheet of the first compared tag`, () => tagSheet(shown(), context), {
        runs: 20,
      });
    }
  }
});
