/*
 * Exercises the mood search and the mood timeline, starting with the time reader that each of them
 * orders by. Check-ins come from one builder with valid defaults, so a case states just the fields
 * it is about, and results are compared by id. The search cases share one map of mood types and
 * one table of language texts, and end with a comparison against a plain, uncached rewrite of the
 * rule on random lists. The timeline cases pass the current moment in as a number, so they do not
 * depend on the day the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { MoodType } from './moodDefaults';
import { minutesOf } from './moodDays';
import {
  groupMoodsByDate,
  nextMoodWindow,
  SEARCH_MAX_RESULTS,
  searchMinutesOf,
  searchMoods,
  timelineMinutesOf,
} from './moodSearch';
import { moodFold } from './moodTagFunctions';

/**
 * The fields other than the id are unknown so that cases can pass damaged values, such as a number
 * for a note or a single text for the tags, without a cast.
 */
type CheckIn = {
  id: string;
  date?: unknown;
  time?: unknown;
  moodType?: unknown;
  notes?: unknown;
  tags?: unknown;
};

let made = 0;
/**
 * The given fields are spread last, so one passed as undefined replaces its default: checkIn({
 * time: undefined }) has no time, not 09:00 AM. Entries built with the defaults share day and
 * time, and then list order decides between them.
 */
function checkIn(fields: Partial<CheckIn>): CheckIn {
  made++;
  return {
    id: `c${made}`,
    date: '10/03/2025',
    time: '09:00 AM',
    moodType: 'Neutral',
    notes: '',
    tags: [],
    ...fields,
  };
}

/**
 * An empty entry gives undefined instead of being dropped, so one that slipped into a result would
 * fail the comparison.
 */
const ids = (list: readonly (CheckIn | null | undefined)[]) => list.map((entry) => entry?.id);

const type = (fields: Partial<MoodType>): MoodType => ({
  name: 'Neutral',
  color: '#000',
  icon: 'Neutral',
  active: true,
  score: 6,
  ...fields,
});

/**
 * The key is the icon that a check-in holds as its moodType; the name inside is what gets shown or
 * looked up in the texts. Names and keys differ for Smile and Awesome, so a lookup by the wrong
 * one of the two fails a case below.
 */
const moodMap: Record<string, MoodType> = {
  Neutral: type({}),
  Smile: type({ name: 'Good', icon: 'Smile' }),
  Awesome: type({ name: 'Elated', icon: 'Awesome', isEdited: true }),
  // A damaged flag that is not true leaves the name to the language.
  Calm: type({ name: 'Calm', icon: 'Calm', isEdited: 'yes' as unknown as boolean }),
};
// The chosen language's texts: "Good" is shown as "Bien"; "Neutral" has no entry.
const texts = { Good: 'Bien', Elated: 'Ravi', Awesome: 'Génial', Calm: 'Serein' };

describe('the search time reader', () => {
  // No range is checked, so odd times still give a number to order by: "25:99 AM" is 25 * 60 + 99
  // = 1599, and "13:00 PM" adds twelve hours to give 25 * 60 = 1500. A word other than AM or PM
  // leaves the hours alone, so "12:00 ZZ" stays 720.
  it.each([
    ['09:30 AM', 570],
    ['12:05 AM', 5],
    ['12:05 PM', 725],
    ['11:59 PM', 1439],
    ['07:15 pm', 1155],
    ['7:15 PM', 1155],
    ['0007:15 AM', 435],
    ['25:99 AM', 1599],
    ['13:00 PM', 1500],
    ['09:30 XM', 570],
    ['12:00 ZZ', 720],
  ])('reads %j leniently as %i', (time, minutes) => {
    expect(searchMinutesOf(time)).toBe(minutes);
  });

  // The text is split at single spaces and must give exactly two pieces. Two blanks, or one in
  // front, produce an additional empty piece, and the time then counts as 0.
  it.each([
    ['no blank', '09:30AM'],
    ['two blanks', '09:30  AM'],
    ['three pieces', '09:30 AM x'],
    ['no colon', '0930 AM'],
    ['two colons', '09:30:00 AM'],
    ['a sign', '-9:30 AM'],
    ['empty hours', ':30 AM'],
    ['a decimal', '9.5:30 AM'],
    ['non-ASCII digits', '٠٩:٣٠ AM'],
    ['a blank in front', ' 09:30 AM'],
    ['not a text', 570],
    ['nothing', undefined],
  ])('gives 0 for %s', (_, time) => {
    expect(searchMinutesOf(time)).toBe(0);
  });
});

describe('the timeline time reader', () => {
  // Hour 12 is taken modulo 12 before the afternoon's 720 minutes are added, so "12:05 AM" is 5
  // and "12:05 PM" is 725.
  it.each([
    ['09:30 AM', 570],
    ['9:30 AM', 570],
    ['12:05 AM', 5],
    ['12:05 PM', 725],
    ['11:59 pm', 1439],
    ['01:00 Am', 60],
  ])('reads %j as %i', (time, minutes) => {
    expect(timelineMinutesOf(time)).toBe(minutes);
  });

  // The refusal is null, not 0, so a caller can tell it from midnight. Several of these, such as
  // "13:00 PM" and "009:30 AM", do get minutes from the search reader; the two must not be merged.
  it.each([
    ['hour 0', '00:30 AM'],
    ['hour 13', '13:00 PM'],
    ['minute 60', '09:60 AM'],
    ['one-digit minutes', '09:5 AM'],
    ['three-digit hours', '009:30 AM'],
    ['no AM/PM', '09:30'],
    ['another half', '09:30 XM'],
    ['two blanks', '09:30  AM'],
    ['a trailing line break', '09:30 AM\n'],
    ['non-ASCII digits', '٠٩:٣٠ AM'],
    ['a 24-hour time', '21:30'],
    ['not a text', 570],
  ])('refuses %s', (_, time) => {
    expect(timelineMinutesOf(time)).toBeNull();
  });

  // The readers may differ on malformed times only. All 1440 minutes of a day are written in the
  // padded twelve-hour form, and the three readers must give the same minute back.
  it('agrees with the search reader and the store on every stored time', () => {
    for (let minutes = 0; minutes < 1440; minutes++) {
      // The remainder is 0 at midnight and at noon, and both are written as 12: minute 0 becomes
      // "12:00 AM" and minute 720 "12:00 PM".
      const hour = Math.floor(minutes / 60) % 12 || 12;
      const time = `${String(hour).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${minutes < 720 ? 'AM' : 'PM'}`;
      expect([searchMinutesOf(time), timelineMinutesOf(time), minutesOf(time)]).toEqual([
        minutes,
        minutes,
        minutes,
      ]);
    }
  });
});

describe('searchMoods', () => {
  const search = (list: readonly (CheckIn | null)[], query: unknown) =>
    ids(searchMoods(list, moodMap, texts, query));

  // Every text contains the empty text, so a needle with nothing left after trimming and removing
  // "#" would match all check-ins if the search did not stop early. The notes and the tag here
  // hold the very characters that were typed.
  it.each(['', '   ', '#', '  #  ', 42, undefined])('finds nothing for the query %j', (query) => {
    const list = [checkIn({ notes: '# ', tags: ['#'] }), checkIn({ notes: '   ' })];
    expect(search(list, query)).toEqual([]);
  });

  // A line break or tab at the edge of the query stays part of the needle. "\nwell" therefore
  // matches the note's second line, while "\twell" finds nothing.
  it('trims spaces only', () => {
    const twoLines = checkIn({ notes: 'slept\nwell' });
    expect(search([twoLines], '  well  ')).toEqual([twoLines.id]);
    expect(search([twoLines], '\nwell')).toEqual([twoLines.id]);
    expect(search([twoLines], '\twell')).toEqual([]);
  });

  it('folds case and accents on both sides', () => {
    const accented = checkIn({ notes: 'Un café crème à Noël', time: '10:00 AM' });
    const plain = checkIn({ notes: 'CAFE CREME', time: '09:00 AM' });
    const other = checkIn({ notes: 'tea' });
    const list = [accented, plain, other];
    expect(search(list, 'cafe creme')).toEqual([accented.id, plain.id]);
    expect(search(list, 'CAFÉ')).toEqual([accented.id, plain.id]);
    expect(search(list, 'noel')).toEqual([accented.id]);
    expect(search(list, 'Crème')).toEqual([accented.id, plain.id]);
  });

  // The times fall in list order, so the expected ids read in the order of the list. The last
  // entry matches "elat" by both its tag and its mood name, yet is listed once.
  it('searches tags alone in tag mode, notes, tags and names otherwise', () => {
    const byNote = checkIn({ notes: 'work was long', time: '11:00 AM' });
    const byTag = checkIn({ tags: ['Family', 'Work'], time: '10:00 AM' });
    const byName = checkIn({ moodType: 'Awesome', time: '09:00 AM' }); // shown as "Elated"
    const taggedName = checkIn({ moodType: 'Awesome', tags: ['Elation'], time: '08:00 AM' });
    const list = [byNote, byTag, byName, taggedName];
    expect(search(list, 'work')).toEqual([byNote.id, byTag.id]);
    expect(search(list, '#work')).toEqual([byTag.id]);
    expect(search(list, '#WO')).toEqual([byTag.id]);
    expect(search(list, 'elat')).toEqual([byName.id, taggedName.id]);
    expect(search(list, '#elat')).toEqual([taggedName.id]);
  });

  // Trimming happens before the "#" is taken off. "# work" thus leaves the needle " work", which
  // "Home work" contains and "Work" does not, while the spaces around "  #work  " disappear.
  it('keeps the blank after "#" as part of the tag needle', () => {
    const twoWords = checkIn({ tags: ['Home work'] });
    const oneWord = checkIn({ tags: ['Work'] });
    const list = [twoWords, oneWord];
    expect(search(list, '# work')).toEqual([twoWords.id]);
    expect(search(list, '  #work  ')).toEqual([twoWords.id, oneWord.id]);
  });

  it('takes the whole query as one needle', () => {
    const together = checkIn({ notes: 'a long walk home', time: '11:00 AM' });
    const apart = checkIn({ notes: 'walk, then long rest', time: '10:00 AM' });
    const twoBlanks = checkIn({ notes: 'long  walk', time: '09:00 AM' });
    const quoted = checkIn({ notes: 'he said "long walk"', time: '08:00 AM' });
    const list = [together, apart, twoBlanks, quoted];
    expect(search(list, 'long walk')).toEqual([together.id, quoted.id]);
    expect(search(list, '"long walk"')).toEqual([quoted.id]);
    expect(search(list, 'alk ho')).toEqual([together.id]);
  });

  it('never matches across the note and a tag, or across two tags', () => {
    const entry = checkIn({ notes: 'long walk', tags: ['ing', 'Home', 'work'] });
    const odd = checkIn({ notes: 'a\u0000b', tags: ['c\u0000d'], time: '08:00 AM' });
    const list = [entry, odd];
    expect(search(list, 'walking')).toEqual([]);
    expect(search(list, '#homework')).toEqual([]);
    expect(search(list, 'walk\u0000ing')).toEqual([]);
    expect(search(list, '#home\u0000work')).toEqual([]);
    expect(search(list, 'b\u0000c')).toEqual([]);
    // Texts that hold the character themselves are still found by it.
    expect(search(list, 'a\u0000b')).toEqual([odd.id]);
    expect(search(list, '#\u0000d')).toEqual([odd.id]);
  });

  it('does not search days or times', () => {
    const dated = checkIn({ date: '10/03/2025', time: '09:30 AM', notes: 'fine' });
    const noted = checkIn({ date: '01/01/2025', notes: 'since 10/03 better' });
    expect(search([dated, noted], '10/03')).toEqual([noted.id]);
    expect(search([dated, noted], '09:30')).toEqual([]);
  });

  // An edited type goes by its own name, an unedited one by the language's text for that name. The
  // table has texts for both "Elated" and "Awesome", so "ravi" and "genial" would be found if an
  // edited type were looked up by name or by icon.
  it.each([
    ['an unedited type by its text in the language', 'Smile', 'bien', true],
    ['an unedited type not by its English name', 'Smile', 'good', false],
    ['an edited type by its new name', 'Awesome', 'elated', true],
    ['an edited type not by the text of its new name', 'Awesome', 'ravi', false],
    ['an edited type not by the text of its icon', 'Awesome', 'genial', false],
    ['a type whose name the language lacks', 'Neutral', 'neutral', false],
    ['a type flagged edited by something other than true, by its text', 'Calm', 'serein', true],
    ['an unknown type', 'Sick', 'sick', false],
    ['a type looked up on the prototype', 'toString', 'function', false],
    ['a type that is no text', 7, '7', false],
  ])('finds %s: %j / %j', (_, moodType, query, found) => {
    const entry = checkIn({ moodType });
    expect(search([entry], query)).toEqual(found ? [entry.id] : []);
  });

  // Without a type map no mood name can match, so the first call finds its entry through the note
  // alone. An edited type carries its own name and is found even without a text table.
  it('counts a missing type map or text table as empty', () => {
    const entry = checkIn({ moodType: 'Smile', notes: 'bien sûr' });
    const edited = checkIn({ moodType: 'Awesome' });
    expect(ids(searchMoods([entry, edited], undefined, undefined, 'bien'))).toEqual([entry.id]);
    expect(ids(searchMoods([entry, edited], moodMap, null, 'elated'))).toEqual([edited.id]);
    expect(ids(searchMoods([edited], null, texts, 'elated'))).toEqual([]);
  });

  // One tag that is not a text rules out the whole list, including the valid "Work" beside it.
  it('gives no tag hit for a tag list holding something other than text', () => {
    const mixed = checkIn({ tags: ['Work', 3], notes: 'work' });
    const notAList = checkIn({ tags: 'Work' });
    const fine = checkIn({ tags: ['Work'] });
    const list = [mixed, notAList, fine];
    expect(search(list, '#work')).toEqual([fine.id]);
    // The note still finds it outside tag mode.
    expect(search(list, 'work')).toEqual([mixed.id, fine.id]);
  });

  // The year decides before the month and the day: 31/12/2024 comes last although its day and
  // month parts are the largest. The two check-ins at 08:00 AM tie completely and keep their list
  // order.
  it('puts later days first, then later times, then list order', () => {
    const list = [
      checkIn({ id: 'early-same-minute', date: '10/03/2025', time: '08:00 AM' }),
      checkIn({ id: 'older-month', date: '28/02/2025', time: '11:00 PM' }),
      checkIn({ id: 'late', date: '10/03/2025', time: '08:00 PM' }),
      checkIn({ id: 'later-same-minute', date: '10/03/2025', time: '08:00 AM' }),
      checkIn({ id: 'newer-year', date: '01/01/2026', time: '12:30 AM' }),
      checkIn({ id: 'older-year', date: '31/12/2024', time: '11:59 PM' }),
      checkIn({ id: 'noon', date: '10/03/2025', time: '12:00 PM' }),
    ].map((entry) => ({ ...entry, notes: 'x' }));
    expect(search(list, 'x')).toEqual([
      'newer-year',
      'late',
      'noon',
      'early-same-minute',
      'later-same-minute',
      'older-month',
      'older-year',
    ]);
  });

  // The order is "9", "2024", "10", because texts compare character by character. The unpadded
  // days have no day number, so even the real day must be compared by its parts when it meets one
  // of them.
  it('compares the day parts as texts', () => {
    // Not real days, but each has three parts: "9" is later than "10" as a text.
    const list = [
      checkIn({ id: 'ten', date: '1/1/10', notes: 'x' }),
      checkIn({ id: 'nine', date: '1/1/9', notes: 'x' }),
      checkIn({ id: 'canonical', date: '31/12/2024', notes: 'x' }),
    ];
    expect(search(list, 'x')).toEqual(['nine', 'canonical', 'ten']);
  });

  // Days without three parts cannot be compared with the others by date. Putting them all at the
  // end, by place, keeps the order consistent whichever pair the sort compares.
  it('puts check-ins whose day has not three parts last, in list order', () => {
    const list = [
      checkIn({ id: 'no-day', date: undefined, notes: 'x' }),
      checkIn({ id: 'old', date: '01/01/2020', notes: 'x' }),
      checkIn({ id: 'two-parts', date: '03/2025', notes: 'x' }),
      checkIn({ id: 'new', date: '01/01/2025', notes: 'x' }),
    ];
    expect(search(list, 'x')).toEqual(['new', 'old', 'no-day', 'two-parts']);
  });

  it('returns the 100 newest of more matches', () => {
    // 150 check-ins, one a day, stored oldest first.
    const list = Array.from({ length: 150 }, (_, i) => {
      // Date.UTC carries days past the end of a month into the next, so i = 149 gives 30 May and
      // the whole list stays in 2025. Reading the parts back in UTC keeps the machine's time zone
      // out of it.
      const day = new Date(Date.UTC(2025, 0, 1 + i));
      const date = `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}/2025`;
      return checkIn({ id: `d${i}`, date, tags: ['Work'] });
    });
    // The oldest are stored first, so a search that stopped at the cap in list order would return
    // d0 to d99. Walking the days newest first gives d149 down to d50.
    const found = search(list, '#work');
    expect(found).toHaveLength(SEARCH_MAX_RESULTS);
    expect(found[0]).toBe('d149');
    expect(found.at(-1)).toBe('d50');
  });

  it('skips empty entries and takes anything but a list as empty', () => {
    const entry = checkIn({ notes: 'x' });
    expect(search([null, entry, undefined as unknown as null], 'x')).toEqual([entry.id]);
    // The last value looks like a list by its length and index but is no array, so its matching
    // check-in must not be found.
    for (const value of [undefined, null, 'x', { length: 1, 0: entry }]) {
      expect(searchMoods(value, moodMap, texts, 'x')).toEqual([]);
    }
  });

  // Sorting the list itself, or writing folded texts onto the records, would throw on these frozen
  // objects. The search sorts an array of places and keeps its folded texts outside the records.
  it('leaves frozen inputs as they were', () => {
    const list = Object.freeze([
      Object.freeze(checkIn({ date: '01/01/2025', notes: 'x' })),
      Object.freeze(checkIn({ date: '02/01/2025', notes: 'x' })),
    ]);
    const before = JSON.stringify(list);
    expect(search(list, 'x')).toEqual([list[1]!.id, list[0]!.id]);
    expect(JSON.stringify(list)).toBe(before);
  });

  // The search remembers an order for each list and folded texts for each record. These steps make
  // sure that neither outlives a change once a new list is passed in.
  it('answers after a change as a fresh search would', () => {
    const kept = checkIn({ date: '01/01/2025', notes: 'walk' });
    const changed = checkIn({ date: '02/01/2025', notes: 'walk' });
    const first = [kept, changed];
    expect(search(first, 'walk')).toEqual([changed.id, kept.id]);
    // A change makes a new record in a new list; the unchanged record is reused.
    const second = [kept, { ...changed, notes: 'run' }, checkIn({ date: '03/01/2025', notes: 'walk' })];
    expect(search(second, 'walk')).toEqual([second[2]!.id, kept.id]);
    expect(search(second, 'run')).toEqual([changed.id]);
    // Records changed in place, against the rules, are read afresh in the next list.
    const newest = second[2]!;
    kept.date = '04/01/2025';
    // The copy matters: the order is remembered per list object, so the moved day takes effect in
    // a list that has not been searched yet.
    const third = [...second];
    expect(search(third, 'walk')).toEqual([kept.id, newest.id]);
    newest.notes = 'swim';
    // A fresh copy again, since the list searched before holds its folded texts by place. For the
    // new list the stored note is compared with the current one, found different and folded anew.
    expect(search([...third], 'walk')).toEqual([kept.id]);
    expect(search([...third], 'swim')).toEqual([newest.id]);
  });

  describe('against the literal search on random lists', () => {
    // Folds every text on every call and sorts the matches, as the rule reads.
    function literal(list: readonly (CheckIn | null)[], query: string): (string | undefined)[] {
      // The query is folded first and trimmed of spaces second, in the same order as in the search
      // under test.
      const needle = moodFold(query).replace(/^ +| +$/g, '');
      const tagMode = needle.startsWith('#');
      const tagNeedle = tagMode ? needle.slice(1) : needle;
      const records: { entry: CheckIn; place: number; parts: string[]; minutes: number }[] = [];
      list.forEach((entry, place) => {
        if (!entry) return;
        const noteHit =
          !tagMode &&
          needle !== '' &&
          typeof entry.notes === 'string' &&
          moodFold(entry.notes).includes(needle);
        const tags = entry.tags;
        const tagHit =
          Array.isArray(tags) &&
          tags.every((tag) => typeof tag === 'string') &&
          tagNeedle !== '' &&
          tags.some((tag: string) => moodFold(tag).includes(tagNeedle));
        let moodHit = false;
        // The mood name is looked at only when nothing else matched. That changes no result, since
        // one hit of any kind is enough to list the check-in.
        if (
          !noteHit &&
          !tagHit &&
          !tagMode &&
          typeof entry.moodType === 'string' &&
          entry.moodType in moodMap
        ) {
          const moodTypeOf = moodMap[entry.moodType]!;
          const name =
            moodTypeOf.isEdited === true ? moodTypeOf.name : texts[moodTypeOf.name as keyof typeof texts];
          moodHit = name !== undefined && needle !== '' && moodFold(name).includes(needle);
        }
        if (noteHit || tagHit || moodHit) {
          const parts = typeof entry.date === 'string' ? entry.date.split('/') : [];
          records.push({ entry, place, parts, minutes: searchMinutesOf(entry.time) });
        }
      });
      const text = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);
      // Three-part days come before the rest, and the rest stay in list order. Otherwise year,
      // month and day are compared as texts, then the minutes. The place comes last and differs
      // for every record, so no two ever tie.
      records.sort((a, b) => {
        if (a.parts.length !== 3 || b.parts.length !== 3) {
          if ((a.parts.length === 3) !== (b.parts.length === 3)) return a.parts.length === 3 ? -1 : 1;
          return a.place - b.place;
        }
        return (
          text(a.parts[2]!, b.parts[2]!) ||
          text(a.parts[1]!, b.parts[1]!) ||
          text(a.parts[0]!, b.parts[0]!) ||
          b.minutes - a.minutes ||
          a.place - b.place
        );
      });
      return records.slice(0, SEARCH_MAX_RESULTS).map((record) => record.entry.id);
    }

    // The same seed repeats the same sequence, so a failing seed fails again in the same way. Each
    // call gives a whole number from 0 to n - 1, fit for use as an index.
    function seeded(seed: number) {
      let state = seed;
      return (n: number) => {
        state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
        return state % n;
      };
    }

    // The words overlap once case and accents are folded, one begins with "#", and one holds the
    // null character that the search joins texts with, which forces its text-by-text path.
    const WORDS = ['Café', 'cafe', 'walk', 'Work', 'home work', 'ÉTÉ', 'été', 'x', '#tag', 'k\u0000w'];
    // Repeated days and times make ties likely, so the later ordering rules get used. "1/3/2025"
    // has three parts but no padding and is compared as text, while "bad" and 7 belong at the end.
    const DAYS = ['01/03/2025', '01/03/2025', '02/03/2025', '28/02/2024', '1/3/2025', '10/10/2010', 'bad', 7];
    const TIMES = ['09:00 AM', '09:00 AM', '12:00 PM', '12:30 AM', '9:5 pm', 'noon', null];
    const ICONS = ['Neutral', 'Smile', 'Awesome', 'Sick', 3];

    it.each([1, 2, 3, 4, 5, 6])('matches it with seed %i', (seed) => {
      const pick = seeded(seed);
      const choose = <T>(items: readonly T[]): T => items[pick(items.length)]!;
      // About one entry in twenty is empty, one note in five is a number, and one tag list in
      // eight holds a number and so can never match. The other lists have one tag or none.
      const list = Array.from({ length: 400 }, (_, i) =>
        pick(20) === 0
          ? null
          : checkIn({
              id: `r${i}`,
              date: choose(DAYS),
              time: choose(TIMES),
              moodType: choose(ICONS),
              notes: pick(5) === 0 ? 12 : `${choose(WORDS)} ${choose(WORDS)}`,
              tags: pick(8) === 0 ? [choose(WORDS), 1] : [choose(WORDS)].slice(0, pick(2)),
            }),
      );
      // The queries run on one list in turn, so the first builds the remembered order and the
      // later ones reuse it along with the folded texts. The literal search starts from nothing
      // each time and would show a stale or half-filled index.
      for (const query of [
        'cafe',
        'ÉTÉ',
        '#work',
        '# work',
        'walk x',
        'bien',
        'elated',
        '#',
        'tag',
        '#tag',
        'zzz',
        'k\u0000w',
        'k w',
      ]) {
        expect(search(list, query)).toEqual(literal(list, query));
      }
    });
  });
});

describe('the mood timeline', () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // Late evening of 10 March 2025 on the phone's clock.
  const tenthMarch = new Date(2025, 2, 10, 23, 30).getTime();
  // Reduces each group to its day and the ids in it, so one comparison covers the order of the
  // days and the order within them.
  const days = (groups: { date: string; data: readonly (CheckIn | null | undefined)[] }[]) =>
    groups.map((group) => [group.date, ids(group.data)]);

  it('grows the window to reach an older check-in', () => {
    const list = [checkIn({ id: 'first', date: '01/03/2025' }), checkIn({ id: 'tenth', date: '10/03/2025' })];
    expect(days(groupMoodsByDate(list, 2, tenthMarch))).toEqual([['10/03/2025', ['tenth']]]);
    // The window of two days starts on 8 March. The next older check-in is on the 1st, 9 days
    // before the anchor on the 10th, and the step of 60 on top gives 69.
    const grown = nextMoodWindow(list, 2, tenthMarch, 60);
    expect(grown).toBe(69);
    expect(days(groupMoodsByDate(list, grown!, tenthMarch))).toEqual([
      ['10/03/2025', ['tenth']],
      ['01/03/2025', ['first']],
    ]);
    expect(nextMoodWindow(list, grown!, tenthMarch, 60)).toBeNull();
  });

  // Counted from today, two days back would start on 8 March and show nothing. Counted from 1
  // March, the window starts on 27 February, and the 26th, 3 days back, is the next to reach.
  it('anchors on the latest check-in when it lies before today', () => {
    const list = ['26/02/2025', '27/02/2025', '28/02/2025', '01/03/2025'].map((date) =>
      checkIn({ id: date, date }),
    );
    expect(days(groupMoodsByDate(list, 2, tenthMarch)).map(([date]) => date)).toEqual([
      '01/03/2025',
      '28/02/2025',
      '27/02/2025',
    ]);
    expect(nextMoodWindow(list, 2, tenthMarch, 5)).toBe(3 + 5);
  });

  // The anchor is the earlier of today and the latest check-in. If it were 1 June, two days back
  // would leave out today's own check-in. The window has no upper end, so the future day stays
  // listed.
  it('keeps days after today in the window, and anchors on today then', () => {
    const list = [
      checkIn({ id: 'future', date: '01/06/2025' }),
      checkIn({ id: 'today', date: '10/03/2025' }),
      checkIn({ id: 'eighth', date: '08/03/2025' }),
      checkIn({ id: 'seventh', date: '07/03/2025' }),
    ];
    expect(days(groupMoodsByDate(list, 2, tenthMarch)).map(([date]) => date)).toEqual([
      '01/06/2025',
      '10/03/2025',
      '08/03/2025',
    ]);
    expect(nextMoodWindow(list, 2, tenthMarch, 0)).toBe(3);
  });

  it("takes today from the phone's calendar, not the UTC one", () => {
    process.env.TZ = 'Pacific/Auckland';
    // 12:00 UTC on 9 March is 01:00 on 10 March in Auckland.
    const now = Date.UTC(2025, 2, 9, 12);
    const list = [checkIn({ id: 'ninth', date: '09/03/2025' }), checkIn({ id: 'tenth', date: '10/03/2025' })];
    expect(days(groupMoodsByDate(list, 0, now))).toEqual([['10/03/2025', ['tenth']]]);
    // The same moment is still 9 March in Los Angeles, so a window of zero days starts on the 9th.
    // The 10th now lies after today and stays in as a future day.
    process.env.TZ = 'America/Los_Angeles';
    expect(days(groupMoodsByDate(list, 0, now))).toEqual([
      ['10/03/2025', ['tenth']],
      ['09/03/2025', ['ninth']],
    ]);
  });

  // "9:00" lacks its AM or PM and a missing time reads as nothing, so both count as minute 0. They
  // tie with the true midnight, and the three keep their list order.
  it('orders a day latest first, an unreadable time as midnight, then list order', () => {
    const list = [
      checkIn({ id: 'morning', time: '09:00 AM' }),
      checkIn({ id: 'bad-time', time: '9:00' }),
      checkIn({ id: 'evening', time: '9:00 pm' }),
      checkIn({ id: 'midnight', time: '12:00 AM' }),
      checkIn({ id: 'morning-too', time: '09:00 AM' }),
      checkIn({ id: 'no-time', time: undefined }),
    ];
    expect(days(groupMoodsByDate(list, 0, tenthMarch))).toEqual([
      ['10/03/2025', ['evening', 'morning', 'morning-too', 'bad-time', 'midnight', 'no-time']],
    ]);
  });

  it('crosses month and year ends and leap days by the calendar', () => {
    const list = ['29/02/2024', '28/02/2024', '01/03/2024', '31/12/2023', '01/01/2024'].map((date) =>
      checkIn({ id: date, date }),
    );
    const now = new Date(2024, 2, 1, 12).getTime();
    expect(days(groupMoodsByDate(list, 1, now)).map(([date]) => date)).toEqual(['01/03/2024', '29/02/2024']);
    expect(nextMoodWindow(list, 1, now, 0)).toBe(2);
    // From 1 March 2024 back to 1 January are the 31 days of January and the 29 of February. The
    // check-in on 31 December lies one day further and is not the next one.
    expect(nextMoodWindow(list, 2, now, 0)).toBe(31 + 29);
  });

  // The window of 400 days is wide enough to show any of these if it were read as a day in early
  // 2025. A bad day must not count as an older one either, so there is nothing to grow towards.
  it.each([
    '31/04/2025',
    '29/02/2023',
    '1/05/2025',
    '00/01/2025',
    '10/13/2025',
    '10/03/25',
    ' 10/03/2025',
    20250310,
  ])('leaves out a check-in dated %j', (date) => {
    const list = [checkIn({ id: 'bad', date }), checkIn({ id: 'good', date: '01/03/2025' })];
    expect(days(groupMoodsByDate(list, 400, tenthMarch))).toEqual([['01/03/2025', ['good']]]);
    expect(nextMoodWindow(list, 0, tenthMarch, 1)).toBeNull();
  });

  it('takes 29/02/2024 as a real day', () => {
    const list = [checkIn({ id: 'leap', date: '29/02/2024' })];
    expect(days(groupMoodsByDate(list, 0, tenthMarch))).toEqual([['29/02/2024', ['leap']]]);
  });

  it.each([
    ['no check-ins', []],
    ['only empty entries', [null, undefined]],
    ['no real day', [checkIn({ date: '31/02/2025' })]],
  ])('gives nothing for %s', (_, list) => {
    expect(groupMoodsByDate(list as CheckIn[], 30, tenthMarch)).toEqual([]);
    expect(nextMoodWindow(list, 30, tenthMarch, 30)).toBeNull();
  });

  // groupMoodsByDate accepts unknown values by its types, while nextMoodWindow asks for a list,
  // hence the cast. Both must still answer for a value that is no array.
  it('takes anything but a list as no check-ins', () => {
    for (const value of [undefined, null, 'list', { length: 0 }]) {
      expect(groupMoodsByDate(value, 30, tenthMarch)).toEqual([]);
      expect(nextMoodWindow(value as unknown as unknown[], 30, tenthMarch, 30)).toBeNull();
    }
  });

  // Taking the minimum with NaN would give a NaN anchor, every comparison with it would fail, and
  // the timeline would be empty. Anchored on 1 March instead, 20 February lies 9 days back, and
  // the step of 1 makes 10.
  it('anchors on the latest check-in when now is no moment', () => {
    const list = [checkIn({ id: 'a', date: '01/03/2025' }), checkIn({ id: 'b', date: '20/02/2025' })];
    expect(days(groupMoodsByDate(list, 1, NaN))).toEqual([['01/03/2025', ['a']]]);
    expect(nextMoodWindow(list, 1, NaN, 1)).toBe(10);
  });
});
