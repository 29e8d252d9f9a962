// The mood search sheet's query over the heavy fixture's 15,000 check-ins (goal ≤ 5 ms median per
// query). Each run takes the next of a few typical queries: common and rare words, a tag, a mood
// name, one that matches nothing (the whole list walked) and one letter (nearly everything matches).
// Beside it the literal path that folds every note, tag and name on every call and sorts all matches;
// both give the same results, checked before anything is timed.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { moodMasterList, type MoodType } from '../../src/mood/model/moodDefaults';
import { moodMapOf } from '../../src/mood/model/moodFirstState';
import { searchMinutesOf, searchMoods, SEARCH_MAX_RESULTS } from '../../src/mood/model/moodSearch';
import type { MoodEntry } from '../../src/mood/model/moodStore';
import { moodFold } from '../../src/mood/model/moodTagFunctions';
import { englishTranslations } from '../../src/translations/en';

const QUERIES = ['coffee', 'walk', '#work', 'good', 'Awesome', 'late evening', 'zzz', 'e', '#s'];

const LITERAL = 'literal: every text folded on every call';

function byTextDesc(a: string, b: string): number {
  return a < b ? 1 : a > b ? -1 : 0;
}

/** The search as its steps read: fold, test each check-in, sort every match, cut at the cap. */
function literalSearch(
  list: readonly MoodEntry[],
  types: Readonly<Record<string, MoodType>>,
  texts: Readonly<Record<string, string>>,
  query: string,
): MoodEntry[] {
  const needle = moodFold(query).replace(/^ +| +$/g, '');
  const tagMode = needle.startsWith('#');
  const tagNeedle = tagMode ? needle.slice(1) : needle;
  const records: { entry: MoodEntry; place: number; parts: string[]; minutes: number }[] = [];
  list.forEach((entry, place) => {
    if (!entry) return;
    const noteHit =
      !tagMode && needle !== '' && typeof entry.notes === 'string' && moodFold(entry.notes).includes(needle);
    const tags: readonly unknown[] | undefined = Array.isArray(entry.tags) ? entry.tags : undefined;
    const tagHit =
      tags !== undefined &&
      tags.every((tag) => typeof tag === 'string') &&
      tagNeedle !== '' &&
      tags.some((tag) => moodFold(tag as string).includes(tagNeedle));
    let moodHit = false;
    if (!noteHit && !tagHit && !tagMode && Object.prototype.hasOwnProperty.call(types, entry.moodType)) {
      const type = types[entry.moodType]!;
      const name = type.isEdited === true ? type.name : texts[type.name];
      moodHit = name !== undefined && needle !== '' && moodFold(name).includes(needle);
    }
    if (noteHit || tagHit || moodHit) {
      records.push({ entry, place, parts: entry.date.split('/'), minutes: searchMinutesOf(entry.time) });
    }
  });
  records.sort((a, b) =>
    a.parts.length !== 3 || b.parts.length !== 3
      ? a.place - b.place
      : byTextDesc(a.parts[2]!, b.parts[2]!) ||
        byTextDesc(a.parts[1]!, b.parts[1]!) ||
        byTextDesc(a.parts[0]!, b.parts[0]!) ||
        b.minutes - a.minutes ||
        a.place - b.place,
  );
  return records.slice(0, SEARCH_MAX_RESULTS).map((record) => record.entry);
}

export default suite('mood: search', (b) => {
  const MOODS = makeHeavyFixture().MOODS as unknown as MoodEntry[];
  const types = moodMapOf(moodMasterList);
  const texts = englishTranslations;
  const warm = [...MOODS];

  // Checked before timing, in the main process only: a first use meets the code cold.
  if (!b.firstUse) {
    for (const query of QUERIES) {
      const ids = (list: readonly MoodEntry[]) => list.map((entry) => entry.id).join();
      if (ids(searchMoods(warm, types, texts, query)) !== ids(literalSearch(warm, types, texts, query))) {
        throw new Error(`searchMoods and the literal path differ for ${JSON.stringify(query)}`);
      }
    }
  }
  const counts = () => QUERIES.map((query) => literalSearch(warm, types, texts, query).length);

  let next = 0;
  const nextQuery = () => QUERIES[next++ % QUERIES.length]!;
  const runs = QUERIES.length * 6;

  b.bench(LITERAL, () => literalSearch(MOODS, types, texts, nextQuery()), {
    runs,
    note: () => `${MOODS.length} check-ins, ${QUERIES.length} queries (${counts().join('/')} results)`,
  });
  b.bench('searchMoods, same list (folded texts kept)', () => searchMoods(warm, types, texts, nextQuery()), {
    runs,
    baseline: LITERAL,
    note: 'goal ≤ 5 ms',
  });
  b.bench(
    'searchMoods, first query on a new list of the same records',
    (list: MoodEntry[]) => searchMoods(list, types, texts, nextQuery()),
    { setup: () => [...MOODS], baseline: LITERAL, note: 'as after any change of the list; goal ≤ 5 ms' },
  );
  b.bench(
    'searchMoods, first query on new records',
    (list: MoodEntry[]) => searchMoods(list, types, texts, nextQuery()),
    {
      setup: () => MOODS.map((entry) => ({ ...entry, tags: [...entry.tags] })),
      baseline: LITERAL,
      firstUse: true,
      note: 'first use after a start: every text folded once; goal ≤ 5 ms',
    },
  );
});
