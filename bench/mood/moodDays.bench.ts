// The days of the heavy fixture's 15,000 check-ins, as every mood screen asks for them on each draw.
// `buildDays` of the whole list cold (a new list, as after any change; goal ≤ 15 ms), again with the
// same list and types (a memo hit, goal ≤ 0.05 ms), and `checkInsBetween` of one day with the index
// warm (goal ≤ 0.5 ms). Beside each, the same result worked out by parsing every date text with
// date-fns on every call. Day texts already read once stay in the day-key cache, as in the app.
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
  buildDays(warm, types);
  const last = buildDays(warm, types).days.at(-1)!;
  const oneDay = dayNumber({ y: 2026, m: 6, d: 15 });

  b.bench('naive: every date parsed on every call', () => naiveDays(MOODS, types), {
    note: `${MOODS.length} check-ins`,
  });
  b.bench('buildDays, cold (a new list)', (list: MoodEntry[]) => buildDays(list, types), {
    setup: () => [...MOODS],
    baseline: 'naive: every date parsed on every call',
    note: `${buildDays(warm, types).days.length} days, last ${last.key}`,
  });
  b.bench('buildDays, same list and types (memo hit)', () => buildDays(warm, types), {
    baseline: 'naive: every date parsed on every call',
    runs: 50,
  });

  b.bench('naive: one day, every date parsed', () =>
    MOODS.filter((entry) => parsedDay(entry.date) === oneDay),
  );
  b.bench('checkInsBetween one day, index warm', () => checkInsBetween(warm, oneDay, oneDay), {
    baseline: 'naive: one day, every date parsed',
    runs: 50,
  });
});
