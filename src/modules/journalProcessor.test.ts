/*
 * Checks the journal grouping, search and statistics functions against fixed cases and against
 * random journals whose expected result is worked out here on its own. Small helpers build entries
 * by their distance in days from one fixed today, pass them to the synchronous functions and cut
 * the answers down to ids and dates. The random tests pair a seeded journal with a separate date
 * reader, so a mistake in the app's day keys cannot confirm itself. The last group goes through
 * the registered module instead, where today comes from the app clock, and undoes its registration
 * and clock after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { registerAppModules } from '../app/registerAppModules';
import { dayKeyOf, dayNumberOf } from '../foundation/dayKeys';
import { registerNativeModules, WrappedNativeModules } from '../foundation/nativeModules';
import { moodMaxStreak } from '../habits/model/streaks';
import { setClockForTests } from '../platform/clock';
import { journalGroups, journalSearch, journalStats } from './journalProcessor';
import { seeded } from '../foundation/seeded.testing';

// Monday 15 June 2026 is today throughout.
const TODAY = dayNumberOf('15/06/2026')!;
/**
 * Dates are given as distances from today: `day(-1)` is 14/06/2026, in the same day-first text
 * that entries carry.
 */
const day = (offset: number) => dayKeyOf(TODAY + offset);

type Entry = Record<string, unknown>;

/**
 * Shared by the whole file, so entries made without an `id` of their own stay distinct across
 * tests.
 */
let made = 0;
function entry(fields: Entry = {}): Entry {
  made++;
  // `fields` is spread last so that a given value wins over a default, even an explicit
  // `undefined`, which the tests of unreadable times rely on.
  return { id: `e${made}`, title: '', text: '', date: day(0), time: '09:00 AM', tags: [], ...fields };
}

const ids = (list: readonly object[]) => list.map((item) => (item as Entry).id);
const group = (journals: readonly unknown[], daysBack: number, today = TODAY) =>
  journalGroups({ journals, daysBack }, today);
/**
 * Keeps order on both levels, sections and the entries within them, so one comparison covers
 * grouping and sorting.
 */
const sectionIds = (journals: readonly unknown[], daysBack: number, today = TODAY) =>
  group(journals, daysBack, today).sections.map((section) => [section.date, ids(section.data)]);

/** The day a "dd/MM/yyyy" text names, worked out without the app's day keys. */
function oracleDay(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(Date.UTC(y, m - 1, d));
  // `Date.UTC` rolls impossible days over instead of failing: 31/02/2026 becomes 3 March, whose
  // day 3 is not 31, so the text counts as naming no day.
  if (moment.getUTCDate() !== d || moment.getUTCMonth() !== m - 1) return undefined;
  // UTC days all last 86,400,000 ms, so no clock change can shift the result. The number must
  // share its origin with `TODAY`, because the tests compare the two directly.
  return Math.round(moment.getTime() / 86_400_000);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A seeded journal around today: damaged elements, odd days and times, pins, future days. */
function randomJournal(seed: number): { journals: unknown[]; daysBack: number } {
  const rand = seeded(seed);
  // Spans: recent days that share entries, a long history, or only days after today.
  const [low, high] = rand.pick([
    [-20, 3],
    [-500, 5],
    [1, 8],
  ] as const);
  const journals: unknown[] = [];
  const count = rand.int(0, 40);
  for (let i = 0; i < count; i++) {
    // Elements that are no entry at all. The empty array matters because `typeof` calls it an
    // object too, so the expected side has to exclude arrays by name.
    if (rand.chance(0.05)) {
      journals.push(rand.pick([null, 7, 'text', []]));
      continue;
    }
    // Decided before the record is built because two fields depend on it: a pinned entry usually
    // gets a `pinnedAt`, an unpinned one gets null. The text 'true' given to some others must not
    // count as pinned.
    const pinned = rand.chance(0.15);
    journals.push({
      id: `r${i}`,
      date: rand.chance(0.08)
        ? rand.pick(['31/02/2026', '2026-06-15', '', undefined, 15])
        : day(rand.int(low, high)),
      time: rand.chance(0.1)
        ? rand.pick(['25:00 PM', 'noon', undefined])
        : `${pad(rand.int(1, 12))}:${pad(rand.int(0, 59))} ${rand.pick(['AM', 'PM'])}`,
      isPinned: pinned ? true : rand.pick([false, undefined, 'true']),
      pinnedAt: pinned && rand.chance(0.8) ? rand.int(0, 1e6) : null,
    });
  }
  // Zero leaves the anchor day and whatever lies after it; `Infinity` moves the first day to minus
  // infinity, so each dated, unpinned entry belongs to the window.
  return { journals, daysBack: rand.pick([0, 1, 7, rand.int(0, 120), 90, Infinity]) };
}

describe('the journal processor on random journals', () => {
  // The seed appears in the test's title, so a failing journal can be built again by itself.
  const SEEDS = Array.from({ length: 300 }, (_, i) => i + 1);

  it.each(SEEDS)('seed %i keeps the contract', (seed) => {
    const { journals, daysBack } = randomJournal(seed);
    const { sections, pinnedEntries } = group(journals, daysBack);
    const records = journals.filter(
      (item): item is Entry => typeof item === 'object' && item !== null && !Array.isArray(item),
    );
    const unpinnedDays = records
      .filter((item) => item.isPinned !== true)
      .map((item) => oracleDay(item.date))
      .filter((n): n is number => n !== undefined);
    // With no dated, unpinned entry this is -Infinity, which is why the next line looks at the
    // length first.
    const newest = Math.max(...unpinnedDays);
    // One entry after today is enough to fix the anchor at today. With entries 10 days back and 3
    // days ahead and `daysBack` 7, the window starts 7 days before today and the older entry drops
    // out.
    const anchor = unpinnedDays.length === 0 || newest > TODAY ? TODAY : newest;
    expect(anchor).toBeLessThanOrEqual(TODAY);
    const first = anchor - daysBack;

    // Pinned entries only in pinnedEntries, each once.
    expect(new Set(pinnedEntries)).toEqual(new Set(records.filter((item) => item.isPinned === true)));
    // Comparing sets hides repeats, so the length is checked as well.
    expect(pinnedEntries).toHaveLength(new Set(pinnedEntries).size);

    // Each unpinned entry of the window once, under its own day; nothing else.
    const listed = sections.flatMap((section) => section.data as Entry[]);
    // The window has a first day but no last one: entries dated after today are expected in the
    // sections too.
    const expected = records.filter((item) => {
      const n = oracleDay(item.date);
      return item.isPinned !== true && n !== undefined && n >= first;
    });
    expect(listed).toHaveLength(expected.length);
    expect(new Set(listed)).toEqual(new Set(expected));
    for (const section of sections) {
      for (const item of section.data as Entry[]) expect(item.date).toBe(section.date);
    }

    // Newest day first, one section a day.
    const days = sections.map((section) => oracleDay(section.date)!);
    // Strictly smaller, not just smaller or equal, so a day split over two sections fails as well
    // as a wrong order.
    for (let i = 1; i < days.length; i++) expect(days[i]).toBeLessThan(days[i - 1]!);
  });

  it.each(SEEDS.slice(0, 100))('seed %i counts every dated entry once in the statistics', (seed) => {
    const { journals } = randomJournal(seed);
    const { summary, heatmap, bars } = journalStats({ journals, moodList: [] }, TODAY);
    // Unlike the sections, the statistics include pinned entries and know no window. Reading
    // `date` through `?.` copes with null, and the other damaged elements simply have no date.
    const dated = journals.filter((item) => oracleDay((item as Entry | null)?.date) !== undefined);
    const total = (rows: readonly { entries: number }[]) => rows.reduce((sum, row) => sum + row.entries, 0);
    expect([total(heatmap.days), total(bars.monthly), total(bars.yearly)]).toEqual([
      dated.length,
      dated.length,
      dated.length,
    ]);
    // The heatmap has one row for each day written, so its length must equal the number of
    // distinct days.
    expect(summary.daysWritten).toBe(heatmap.days.length);
    expect(summary.currentStreak).toBeLessThanOrEqual(summary.longestStreak);
    const dates = heatmap.days.map((row) => row.date);
    // Year-first dates sort as text in calendar order, so this proves the rows both ascending and
    // free of repeats.
    expect(dates).toEqual([...new Set(dates)].sort());
  });

  it('counts the window from today when every entry lies after today', () => {
    // The anchor is today, not the entry 3 days ahead, so the window opens at -7: that entry is
    // just inside and -8 just outside. Anchored at +3 it would open at -4 and lose both.
    const journals = [entry({ date: day(3) }), entry({ date: day(-7) }), entry({ date: day(-8) })];
    expect(sectionIds(journals, 7)).toEqual([
      [day(3), [journals[0]!.id]],
      [day(-7), [journals[1]!.id]],
    ]);
  });
});

describe('groupJournalsByDate', () => {
  // Each row gives the entries' offsets, the window and the offsets expected as sections. In the
  // first, the newest entry lies at -10, so 90 days back reaches -100 inclusive and leaves out
  // -101.
  it.each([
    ['the newest entry', [-10, -100, -101], 90, [-10, -100]],
    ['today, with no entry at all dated', [], 90, []],
    ['a window of no days back: the anchor day alone', [-4, -4, -5], 0, [-4]],
    ['a negative window, taken as none', [-4, -5], -3, [-4]],
    ['every day when the window is endless', [-4, -4000], Infinity, [-4, -4000]],
  ])('anchors on %s', (_, offsets, daysBack, shownDays) => {
    const journals = offsets.map((offset) => entry({ date: day(offset) }));
    expect(group(journals, daysBack).sections.map((section) => section.date)).toEqual(shownDays.map(day));
  });

  it('anchors on neither a pinned entry nor an unreadable day', () => {
    // Far enough back to tell the anchors apart: if the pinned entry of today set the anchor, the
    // window would open at -90 and this entry would vanish.
    const old = entry({ date: day(-200) });
    const journals = [
      entry({ date: day(0), isPinned: true, pinnedAt: 5 }),
      entry({ date: '31/06/2026' }),
      entry({ date: '2026-06-15' }),
      old,
    ];
    const { sections, pinnedEntries } = group(journals, 90);
    expect(sections).toEqual([{ date: day(-200), data: [old] }]);
    expect(pinnedEntries).toEqual([journals[0]]);
  });

  it('orders a day latest time first, unreadable times last, equal times in list order', () => {
    // Sorting these as text would go wrong around twelve: 12:05 AM is five minutes into the day
    // and comes after both 09:00 AM entries, while 12:00 PM comes before them.
    const times = ['09:00 AM', 'noon', '11:30 PM', '12:05 AM', '09:00 AM', undefined, '12:00 PM'];
    const journals = times.map((time, i) => entry({ id: `t${i}`, time }));
    expect(sectionIds(journals, 1)).toEqual([[day(0), ['t2', 't6', 't0', 't4', 't3', 't1', 't5']]]);
  });

  it('orders pinned entries by pinning time, newest first, those without one after', () => {
    // A `pinnedAt` given as text counts as missing, so 'text' does not rank above 'new' or 'old'
    // but follows 'none', in list order.
    const journals = [
      entry({ id: 'none', isPinned: true }),
      entry({ id: 'old', isPinned: true, pinnedAt: 100 }),
      entry({ id: 'unpinned', isPinned: false, pinnedAt: 900 }),
      entry({ id: 'new', isPinned: true, pinnedAt: 500 }),
      entry({ id: 'text', isPinned: true, pinnedAt: '700' }),
    ];
    expect(ids(group(journals, 90).pinnedEntries)).toEqual(['new', 'old', 'none', 'text']);
  });

  it('follows a new list after one entry moved, and a wider window of the same list', () => {
    const moved = entry({ id: 'moved', date: day(-1) });
    // The same array is asked for twice with different windows, so an answer kept for the list
    // alone would fail. From -1, 30 days reach -31 and miss the entry at -40; 60 days reach it.
    const journals = [entry({ id: 'stays', date: day(-40) }), moved];
    expect(sectionIds(journals, 30)).toEqual([[day(-1), ['moved']]]);
    expect(sectionIds(journals, 60)).toEqual([
      [day(-1), ['moved']],
      [day(-40), ['stays']],
    ]);
    // The anchor follows the newest entry back.
    const next = [journals[0], { ...moved, date: day(-75) }];
    // The newest entry is now the one at -40, so the window opens at -70 and the moved entry at
    // -75 falls out.
    expect(sectionIds(next, 30)).toEqual([[day(-40), ['stays']]]);
  });

  // NaN needs its own row because its type is still number. Infinity and negative numbers are
  // accepted, as the anchor cases show.
  it.each([
    ['no object', undefined],
    ['journals that are no list', { journals: 'JOURNAL', daysBack: 90 }],
    ['a daysBack that is no number', { journals: [], daysBack: '90' }],
    ['a daysBack that is not a number of days', { journals: [], daysBack: NaN }],
  ])('refuses %s', (_, input) => {
    expect(() => journalGroups(input, TODAY)).toThrow(TypeError);
  });
});

describe('searchJournals', () => {
  // Each entry sets one trap: words found only in the markup, a title and text that join to
  // "sunday", accents beside an image mark, and an unreadable date. The tagged entry is pinned, so
  // finding it shows that search covers pinned entries.
  const journals = [
    entry({ id: 'cafe', title: 'Café morning', date: day(-3) }),
    entry({
      id: 'body',
      text: 'We walked to the lake\n\uFFFC',
      contentHtml: '<p><b>bold</b> walk <img src="abc-123.jpg"></p>',
      date: day(-1),
    }),
    entry({ id: 'tagged', tags: [' Work ', 'travel'], date: day(-2), isPinned: true, pinnedAt: 1 }),
    entry({ id: 'undated', title: 'Lake notes', date: 'someday' }),
    entry({ id: 'split', title: 'sun', text: 'day', date: day(-5) }),
    entry({ id: 'late', title: 'Lake at night', date: day(-1), time: '10:00 PM' }),
    entry({ id: 'dessert', text: 'CRÈME brûlée \uFFFC after', date: day(-9) }),
  ];
  const search = (query: unknown) => ids(journalSearch({ query, journals }).list);

  // For 'lake', 'late' and 'body' share a day, and 10:00 PM goes before the default 09:00 AM;
  // 'undated' comes last although it precedes 'late' in the list.
  it.each([
    ['the title, case and accents ignored', 'CAFE', ['cafe']],
    ['the plain text', 'walked', ['body']],
    ['the plain text, case and accents ignored beside an image mark', 'creme brulee', ['dessert']],
    ['never the markup or an image name', 'bold', []],
    ['never the image name either', 'abc-123', []],
    ['a tag only after "#"', '#work', ['tagged']],
    ['a tag in part after "#"', '#trav', ['tagged']],
    ['no tag without "#"', 'travel', []],
    ['nothing for "#" alone', '#', []],
    ['nothing for blanks', '   ', []],
    ['a trimmed query', '  walked ', ['body']],
    ['nothing across the title and the text', 'sunday', []],
    ['newest first, a later time first on one day, undated last', 'lake', ['late', 'body', 'undated']],
  ])('finds by %s', (_, query, found) => {
    expect(search(query)).toEqual(found);
  });

  it('finds an entry by its new title in a new list', () => {
    expect(search('harbour')).toEqual([]);
    // Only the changed entry is a new object; the others are the same ones as before. The repeated
    // query must therefore answer from the new list, not from what the old one gave.
    const next = journals.map((item) => (item.id === 'split' ? { ...item, title: 'Harbour' } : item));
    expect(ids(journalSearch({ query: 'harbour', journals: next }).list)).toEqual(['split']);
  });

  it.each([
    ['a query that is no text', { query: 5, journals }],
    ['journals that are no list', { query: 'lake', journals: null }],
  ])('refuses %s', (_, input) => {
    expect(() => journalSearch(input)).toThrow(TypeError);
  });
});

describe('processJournals', () => {
  const photo = (id: string) => ({ id, name: id, mime: 'image/jpeg', size: 1 });
  const stats = (journals: readonly unknown[], today = TODAY) =>
    journalStats({ journals, moodList: [] }, today);

  it('counts entries, distinct days and tags, photos with inline images, files without recordings', () => {
    // The two spellings of "work" are one tag and the empty tag is none, which with "Travel" makes
    // 2. One image and two inline ones make 3, the null being passed over. The recording and the
    // broken `files` add nothing to the single file.
    const journals = [
      entry({
        date: '31/12/2025',
        tags: ['Work', ' work '],
        images: [photo('a.jpg')],
        files: [photo('f.pdf')],
      }),
      entry({
        date: '01/01/2026',
        tags: ['Travel', ''],
        inlineImages: [photo('b.png'), photo('c.png'), null],
      }),
      entry({ date: '01/01/2026', audios: [photo('r.m4a')], files: 'broken' }),
      entry({ date: 'not a day', tags: 'work' }),
      null,
      'entry',
    ];
    // The undated entry counts in `totalEntries` but in no heatmap or bar row, so those add up to
    // 3, not 4. The longest streak of 2 runs across the turn of the year.
    expect(stats(journals)).toEqual({
      summary: {
        totalEntries: 4,
        currentStreak: 0,
        longestStreak: 2,
        daysWritten: 2,
        tagsCount: 2,
        imagesCount: 3,
        filesCount: 1,
      },
      heatmap: {
        days: [
          { date: '2025-12-31', entries: 1 },
          { date: '2026-01-01', entries: 2 },
        ],
      },
      bars: {
        monthly: [
          { yearMonth: '2025-12', entries: 1 },
          { yearMonth: '2026-01', entries: 2 },
        ],
        yearly: [
          { year: 2025, entries: 1 },
          { year: 2026, entries: 2 },
        ],
      },
    });
  });

  it('gives zeros and empty lists for an empty journal', () => {
    expect(stats([])).toEqual({
      summary: {
        totalEntries: 0,
        currentStreak: 0,
        longestStreak: 0,
        daysWritten: 0,
        tagsCount: 0,
        imagesCount: 0,
        filesCount: 0,
      },
      heatmap: { days: [] },
      bars: { monthly: [], yearly: [] },
    });
  });

  // The offsets are the days written. In the first row -3 is missing, so the run from today ends
  // at 3 days; in the fourth, the days ahead do not lengthen today's run of 1.
  it.each([
    ['today and the days before it', [0, -1, -2, -4], 3],
    ['from yesterday when today has none', [-1, -2, -3, -5], 3],
    ['nothing when neither today nor yesterday has one', [-2, -3], 0],
    ['no day after today', [2, 1, 0], 1],
    ['each day once, however many entries', [0, 0, -1, -1], 2],
  ])('counts the current streak: %s', (_, offsets, streak) => {
    const journals = offsets.map((offset) => entry({ date: day(offset) }));
    expect(stats(journals).summary.currentStreak).toBe(streak);
  });

  it('counts the longest streak as the streak badges do, an impossible day bridging nothing', () => {
    // 2026 is no leap year, so 28 February and 1 March are neighbours and the run is 27, 28, 1, 2.
    // Counting 29/02 as a day would give 5; letting it break the run would give 2.
    const journals = ['27/02/2026', '28/02/2026', '29/02/2026', '01/03/2026', '02/03/2026', '10/03/2026'].map(
      (date) => entry({ date }),
    );
    const { longestStreak } = stats(journals).summary;
    expect(longestStreak).toBe(moodMaxStreak(journals));
    // The fixed number is needed beside the comparison, which alone would still pass if both
    // counts went wrong in the same way.
    expect(longestStreak).toBe(4);
  });

  it('counts a new list after one entry changed', () => {
    const journals = [entry({ date: day(0), tags: ['a'] }), entry({ date: day(-1), tags: ['b'] })];
    expect(stats(journals).summary).toMatchObject({ currentStreak: 2, tagsCount: 2 });
    // Today is now empty and yesterday stands alone, so the streak falls to 1; 'B' and 'b' fold
    // into one tag.
    const next = [{ ...journals[0], date: day(-3), tags: ['B'] }, journals[1]];
    expect(stats(next).summary).toMatchObject({ currentStreak: 1, tagsCount: 1 });
  });

  it('refuses journals that are no list', () => {
    expect(() => journalStats({ journals: {}, moodList: [] }, TODAY)).toThrow(TypeError);
  });
});

describe('JournalProcessor through the bridge', () => {
  // The registered module and the clock are shared state that outlasts a test, so both are put
  // back even when a test fails.
  afterEach(() => {
    registerNativeModules({ JournalProcessor: undefined });
    setClockForTests();
  });

  it('answers with today from the app clock and rejects a bad call', async () => {
    registerAppModules();
    // Months count from 0, so 5 is June. The time is local and late in the evening: in zones
    // behind UTC by more than half an hour, a day taken from UTC would already be the 16th.
    setClockForTests(() => new Date(2026, 5, 15, 23, 30).getTime());
    const processor = WrappedNativeModules.JournalProcessor!;
    const journals = [entry({ id: 'later', date: day(2) }), entry({ id: 'today', date: day(0) })];
    const groups = await processor.groupJournalsByDate({ journals, daysBack: 0 });
    // The entry 2 days ahead leaves the anchor at today, so even a window of 0 days shows both.
    expect(groups.sections.map((section) => section.date)).toEqual([day(2), day(0)]);
    expect((await processor.processJournals({ journals, moodList: [] })).summary.currentStreak).toBe(1);
    expect(ids((await processor.searchJournals({ query: '#x', journals })).list)).toEqual([]);
    // The cast gets the bad value past the type check. Through the bridge the failure arrives as a
    // rejected promise whose message names module and method, not as the direct throw seen in the
    // tests above.
    await expect(processor.processJournals({ journals: null as never })).rejects.toThrow(
      '[JournalProcessor.processJournals]',
    );
  });
});
