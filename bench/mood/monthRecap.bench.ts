// The month grid's model and the recap of the heavy fixture's 15,000 check-ins, as the calendar tab and
// the recap screen ask for them: `monthView` of one month (goal ≤ 2 ms) and `buildRecap` of the due
// week and of a month (goal ≤ 5 ms), with the list's caches warm (its day index and logged days).
// Beside each, its first, cold call: the first call in a fresh process on a new list of the same
// records, as at the screen's first open after a start, so the index and the set of logged days are
// built and the code runs for the first time.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { moodMasterList } from '../../src/mood/model/moodDefaults';
import { dayNumber, type CalendarDate } from '../../src/mood/model/moodDays';
import type { MoodEntry } from '../../src/mood/model/moodStore';
import { monthView } from '../../src/mood/model/monthView';
import { buildRecap, recapDue, type RecapPeriod } from '../../src/mood/model/weeklyRecap';

// Tuesday 1 December 2026, the fixture's last day; with Monday first the week before is due.
const TODAY: CalendarDate = { y: 2026, m: 12, d: 1 };
const WEEK_STARTS_ON = 1;

export default suite('mood: the month grid and the recap', (b) => {
  const MOODS = makeHeavyFixture().MOODS as unknown as MoodEntry[];
  const types = moodMasterList;
  const warm = [...MOODS];
  const fresh = () => [...MOODS];

  const months: [string, number, number][] = [
    ['a past month (November)', 2026, 11],
    ['the current month', 2026, 12],
  ];
  for (const [name, y, m] of months) {
    const view = () => monthView(warm, types, y, m, WEEK_STARTS_ON, TODAY);
    b.bench(
      `monthView of ${name}, cold`,
      (list: MoodEntry[]) => monthView(list, types, y, m, WEEK_STARTS_ON, TODAY),
      { setup: fresh, firstUse: true, note: 'first use after a start; goal ≤ 2 ms' },
    );
    b.bench(`monthView of ${name}, caches warm`, () => monthView(warm, types, y, m, WEEK_STARTS_ON, TODAY), {
      baseline: `monthView of ${name}, cold`,
      runs: 50,
      note: () => `${view().logged} of ${view().total} days logged, run ${view().run}; goal ≤ 2 ms`,
    });
  }

  const week = recapDue({ ymd: TODAY, hour: 9 }, WEEK_STARTS_ON)!;
  const periods: [string, RecapPeriod][] = [
    ['the due week', week],
    [
      'a month',
      {
        kind: 'month',
        start: dayNumber({ y: 2026, m: 11, d: 1 }),
        end: dayNumber({ y: 2026, m: 11, d: 30 }),
      },
    ],
  ];
  for (const [name, period] of periods) {
    const recap = () => buildRecap(warm, types, period, TODAY);
    b.bench(`buildRecap of ${name}, cold`, (list: MoodEntry[]) => buildRecap(list, types, period, TODAY), {
      setup: fresh,
      firstUse: true,
      note: 'first use after a start; goal ≤ 5 ms',
    });
    b.bench(`buildRecap of ${name}, caches warm`, () => buildRecap(warm, types, period, TODAY), {
      baseline: `buildRecap of ${name}, cold`,
      runs: 50,
      note: () => {
        const figures = recap();
        const what =
          figures === null ? 'no recap' : `${figures.checkIns} check-ins on ${figures.logged} days`;
        return `${what}; goal ≤ 5 ms`;
      },
    });
  }
});
