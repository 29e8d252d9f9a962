// The days of the heavy fixture's 15,000 check-ins, as every mood screen asks for them on each draw.
// `buildDays` of the whole list cold (the first call in a fresh process, on a new list, as at the first
// mood screen after a start: the day-key cache is empty and the code runs for the first time; goal
// ≤ 15 ms), again with the same list and types (a memo hit, goal ≤ 0.05 ms), and `checkInsBetween` of
// one day with the index warm (goal ≤ 0.5 ms). Beside each, the same result worked out by the plain
// loop that reads every date text by hand on every call (naiveReads.ts).
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { parsedDay, parsedMinutes } from './naiveReads';
import { buildDays } from '../../src/mood/model/buildDays';
import { checkInsBetween } from '../../src/mood/model/checkInIndex';
import { moodMasterList } from '../../src/mood/model/moodDefaults';
import { dayNumber } from '../../src/mood/model/moodDays';
import { levelOf } from '../../src/mood/model/moodLevels';
import type { MoodEntry } from '../../src/mood/model/moodStore';

/** The days worked out afresh: every date and time parsed, grouped, sorted, summed. */
function naiveDays(list: readonly MoodEntry[], types: readonly { icon: string; level?: number }[]) {
  const byIcon = new Map(types.map((type) => [type.icon, type]));
  const groups = new Map<number, { minutes: number; position: number; level: number; entry: MoodEntry }[]>();
  let unreadable = 0;
  list.forEach((entry, position) => {
    const n = parsedDay(entry.date);
    if (n === undefined || typeof entry.moodType !== 'string') {
      unreadable++;
      return;
    }
    const item = {
      minutes: parsedMinutes(entry.time, -1),
      position,
      level: levelOf(byIcon.get(entry.moodType), entry.moodType),
      entry,
    };
    const group = groups.get(n);
    if (group) group.push(item);
    else groups.set(n, [item]);
  });
  const days = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([n, items]) => {
      items.sort((a, b) => a.minutes - b.minutes || a.position - b.position);
      const levels = items.map((item) => item.level);
      return {
        n,
        level: levels.reduce((sum, level) => sum + level, 0) / levels.length,
        min: Math.min(...levels),
        max: Math.max(...levels),
        entries: items.map((item) => item.entry),
      };
    });
  return { days, unreadable };
}

export default suite('mood: days of the check-ins', (b) => {
  const MOODS = makeHeavyFixture().MOODS as unknown as MoodEntry[];
  const types = moodMasterList;
  const warm = [...MOODS];
  // Warmed lazily, by the warm rows' own warm-up: the cold row's process never fills the day-key cache.
  const days = () => buildDays(warm, types).days;
  const oneDay = dayNumber({ y: 2026, m: 6, d: 15 });

  b.bench('naive: every date parsed on every call', () => naiveDays(MOODS, types), {
    note: `${MOODS.length} check-ins`,
  });
  b.bench('buildDays, cold (a new list)', (list: MoodEntry[]) => buildDays(list, types), {
    setup: () => [...MOODS],
    baseline: 'naive: every date parsed on every call',
    firstUse: true,
    note: () => `${days().length} days, last ${days().at(-1)!.key}; goal ≤ 15 ms`,
  });
  b.bench('buildDays, same list and types (memo hit)', () => buildDays(warm, types), {
    baseline: 'naive: every date parsed on every call',
    runs: 50,
    note: 'goal ≤ 0.05 ms',
  });

  b.bench('naive: one day, every date parsed', () =>
    MOODS.filter((entry) => parsedDay(entry.date) === oneDay),
  );
  b.bench('checkInsBetween one day, index warm', () => checkInsBetween(warm, oneDay, oneDay), {
    baseline: 'naive: one day, every date parsed',
    runs: 50,
    note: 'goal ≤ 0.5 ms',
  });
});
