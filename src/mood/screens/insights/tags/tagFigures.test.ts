/*
 * Checks the words and numbers behind the tag cards and the tag sheet without rendering anything.
 * Small builders supply complete default inputs, so a case spells out just the part it is about.
 * The expected texts are the English ones, since the real translate function is passed in. Most
 * card cases use handmade stats, but one runs raw check-ins through tagStats first, which ties the
 * wording to the real thresholds and order. The sheet cases turn mainly on whether the period lies
 * in today's year and on whether the search is available.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../../../foundation/i18n';
import { dayKey, dayNumber } from '../../../model/moodDays';
import type { ClassCounts, TagDetail } from '../../../model/moodSnapshotTags';
import type { MoodEntry } from '../../../model/moodStore';
import { tagStats, type ShownTag, type TagStats, type TaggedLevel } from '../../../model/tagStats';
import { tagCardFigures, taggedChips, tagSheetFigures, type TagSheetInput } from './tagFigures';

/**
 * `bar` defaults to a difference of at least 0.25 either way, so 0.25 gets a bar and 0.2 does not.
 * tagCardFigures takes the flag as given, so a case may also set it against the difference.
 */
const shown = (tag: string, diff: number, bar = Math.abs(diff) >= 0.25, count = 6): ShownTag => ({
  tag,
  with: count,
  without: 10,
  diff,
  bar,
});
const stats = (part: Partial<TagStats>): TagStats => ({ shown: [], waiting: [], counts: [], ...part });
/** `n` check-ins of a level carrying the tags. */
const items = (n: number, level: number, ...tags: string[]): TaggedLevel[] =>
  Array.from({ length: n }, () => ({ level, tags: new Set(tags) }));

describe('tag card figures', () => {
  // "gym" sits exactly on the 0.25 edge and keeps its bar. "tea" has its 0.2 turned into 0, which
  // draws none. "tea" and "work" share level 3, so the value and the words tell them apart, not
  // the colour.
  it('draws each shown tag by its lean: no bar for no clear difference, level 3 for slightly harder', () => {
    const rows = tagCardFigures(
      stats({ shown: [shown('walk', 0.75), shown('gym', 0.25), shown('tea', 0.2), shown('work', -0.5)] }),
      t,
    ).rows;
    expect(rows.map(({ tag, lean, level, value }) => [tag, lean, level, value])).toEqual([
      ['walk', 'clearlyBetter', 5, 0.75],
      ['gym', 'slightlyBetter', 4, 0.25],
      ['tea', 'same', 3, 0],
      ['work', 'slightlyHarder', 3, -0.5],
    ]);
    expect(rows[3]!.label).toBe('work, 6 check-ins, goes with slightly harder moods');
    expect(rows[2]!.leanWords).toBe('no clear difference');
  });

  // One waiting tag has its own singular sentence, and with none waiting the link is null rather
  // than a count of 0.
  it('notes how to read the bars and offers the waiting tags behind a link', () => {
    const one = tagCardFigures(
      stats({ shown: [shown('walk', 1)], waiting: [{ tag: 'tea', have: 4, need: 5, short: 'with' }] }),
      t,
    );
    expect(one.note).toBe(
      'The number is how many check-ins had the tag. A tag appears once it has 5 check-ins with it and 5 without. This shows what goes together, not what causes what.',
    );
    expect(one.waitingLink).toBe('1 more tag needs a few more check-ins');
    expect(one.notice).toBeNull();
    const none = tagCardFigures(stats({ shown: [shown('walk', 1)] }), t);
    expect(none.waitingLink).toBeNull();
  });

  it('words why tags wait, the closest first, from the check-ins with and without them', () => {
    // Twelve check-ins: "tea" on four, "daily" on all but three, "walk" shown.
    const figures = tagCardFigures(
      tagStats([
        ...items(4, 4, 'tea', 'daily', 'walk'),
        ...items(5, 2, 'daily'),
        ...items(1, 5, 'walk', 'daily'),
        ...items(2, 5, 'walk'),
        ...items(1, 1),
      ]),
      t,
    );
    // "walk" is on 4 + 1 + 2 = 7 check-ins and missing from 5 + 1 = 6, so both sides reach 5 and
    // it is shown. The untagged check-in counts on the "without" side of every tag.
    expect(figures.rows.map((row) => row.tag)).toEqual(['walk']);
    expect(figures.waitingLink).toBe('2 more tags need a few more check-ins');
    // "tea" has 4 with it and is one short; "daily" is missing from 2 + 1 = 3 and is two short, so
    // "tea" comes first. Each text names only the side that falls short.
    expect(figures.waiting).toEqual([
      { tag: 'tea', text: '4 of 5 with it' },
      { tag: 'daily', text: '3 of 5 without it' },
    ]);
  });

  // The notice takes the first waiting tag as it stands, so the list has to arrive with the
  // closest one in front. `need: 0` is what leaves the pips out.
  it.each<[string, TagStats, { message: string; have: number; need: number }]>([
    [
      'no tag at all: no pips',
      stats({}),
      { message: 'Add tags to your check-ins to see what goes with better days.', have: 0, need: 0 },
    ],
    [
      'only waiting tags: the pips of the closest',
      stats({
        waiting: [
          { tag: 'a', have: 4, need: 5, short: 'with' },
          { tag: 'b', have: 2, need: 5, short: 'without' },
        ],
      }),
      { message: 'A tag appears once it has 5 check-ins with it and 5 without.', have: 4, need: 5 },
    ],
  ])('with no tag shown, stands a notice in for the rows (%s)', (_, tags, notice) => {
    const figures = tagCardFigures(tags, t);
    expect(figures.notice).toEqual(notice);
    // The waiting list is emptied here even when tags do wait, because the notice already speaks
    // for them.
    expect([figures.rows, figures.waitingLink, figures.waiting]).toEqual([[], null, []]);
  });
});

describe('tagged chips', () => {
  // The cut falls inside a tie: "d" to "g" all have 1, and only "d" and "e" fit in the five
  // places. taggedChips keeps the order it is given, so the tie is settled before it is called.
  it('names the five most used tags, ties by name as counted, and nothing for a week without tags', () => {
    const counts = [
      { tag: 'a', count: 3 },
      { tag: 'b', count: 2 },
      { tag: 'c', count: 2 },
      { tag: 'd', count: 1 },
      { tag: 'e', count: 1 },
      { tag: 'f', count: 1 },
      { tag: 'g', count: 1 },
    ];
    const chips = taggedChips(counts, t)!;
    expect(chips.map((chip) => chip.tag)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(chips[0]!.label).toBe('a, 3 check-ins');
    expect(taggedChips([], t)).toBeNull();
  });
});

/**
 * The total is added up here so that it cannot disagree with its three parts.
 */
const counts = (good: number, okay: number, hard: number): ClassCounts => ({
  good,
  okay,
  hard,
  total: good + okay + hard,
});
const entry = (id: string, date: string, time: string, notes = ''): MoodEntry => ({
  id,
  date,
  time,
  moodType: 'Smile',
  notes,
  tags: ['walk'],
});
/**
 * Five check-ins with the tag and ten without, 15 in all. `throughYear` has a slot for each month
 * from January, all gaps unless a case fills them.
 */
const detail = (part: Partial<TagDetail> = {}): TagDetail => ({
  with: counts(4, 1, 0),
  without: counts(2, 3, 5),
  oftenWith: [],
  entries: [],
  throughYear: new Array<number | null>(12).fill(null),
  ...part,
});
const APRIL_2026 = { y: 2026, m: 4, d: 20 };
/**
 * The sheet takes the year it draws from the period's end, so the end must be 31 December of the
 * same year.
 */
const yearOf = (y: number) => ({
  type: 'year' as const,
  start: dayNumber({ y, m: 1, d: 1 }),
  end: dayNumber({ y, m: 12, d: 31 }),
});
const sheetInput = (part: Partial<TagSheetInput> = {}): TagSheetInput => ({
  tag: 'walk',
  period: yearOf(2026),
  periodName: '2026',
  today: APRIL_2026,
  lang: 'en',
  t,
  // Stands in for the clock format with three outcomes: one time is reworded, an empty one stays
  // empty, and anything else passes through unchanged.
  time: (stored) => (stored === '08:00 AM' ? '8:00 AM' : String(stored)),
  showAll: false,
  searchable: true,
  ...part,
});

describe('tag sheet figures', () => {
  it('heads the sheet with the period and sets the two sides against each other', () => {
    const figures = tagSheetFigures(detail(), sheetInput());
    expect(figures.subtitle).toBe('2026 · 5 of 15 check-ins');
    expect(figures.panels.map(({ title, goodLine, splitLabel }) => [title, goodLine, splitLabel])).toEqual([
      ['With walk', '4 of 5 good', '4 good, 1 okay, 0 hard'],
      ['Without it', '2 of 10 good', '2 good, 3 okay, 5 hard'],
    ]);
    expect(figures.sentence).toBe(
      'Check-ins with walk were good far more often than check-ins without it. This shows what goes together, not what causes what.',
    );
  });

  // The okay count is left out only when hard is 0 as well; with one hard check-in, "0 okay" is
  // still written.
  it.each<[string, ClassCounts, string]>([
    ['neither hard nor okay', counts(3, 0, 0), 'No hard check-ins'],
    ['okay but no hard', counts(3, 2, 0), '2 okay, no hard check-ins'],
    ['hard but no okay', counts(3, 0, 1), '0 okay, 1 hard'],
    ['both', counts(1, 2, 3), '2 okay, 3 hard'],
  ])('words a side with %s', (_, side, line) => {
    expect(tagSheetFigures(detail({ with: side }), sheetInput()).panels[0].line).toBe(line);
  });

  // With nothing on the other side there is nothing to compare, and the remark about causes goes
  // along with the sentence.
  it('has no sentence when every check-in of the period carries the tag', () => {
    expect(tagSheetFigures(detail({ without: counts(0, 0, 0) }), sheetInput()).sentence).toBeNull();
  });

  // Today is 20 April 2026, so four slots are drawn and the 5s from May on are ignored. February
  // stays in place as null, which keeps March and April in their own slots.
  it('draws this year up to this month, with a gap for a month short of points', () => {
    const throughYear = [4, null, 2.5, 4.5, 5, 5, 5, 5, 5, 5, 5, 5];
    const { year } = tagSheetFigures(detail({ throughYear }), sheetInput());
    expect(year.heading).toBe('walk check-ins through 2026');
    expect(year.points).toEqual([{ level: 4 }, null, { level: 2.5 }, { level: 4.5 }]);
    // 2.5 rounds away from 3 and 4.5 up, as every level colour does.
    expect(year.shades).toEqual([4, null, 2, 5]);
    expect(year.ticks.map((tick) => tick.label)).toEqual(['J', 'F', 'M', 'A']);
    // Slots count from 0, so April, month 4, is slot 3.
    expect(year.today).toBe(3);
    // The same values under a past year keep all twelve months, and no slot is marked as today.
    const past = tagSheetFigures(
      detail({ throughYear }),
      sheetInput({ period: yearOf(2025), periodName: '2025' }),
    );
    expect(past.year.points).toHaveLength(12);
    expect(past.year.heading).toBe('walk check-ins through 2025');
    expect(past.year.today).toBeNull();
  });

  // 3.5 - 1e-10 is below 3.5 by less than the 1e-9 slack, so it still counts as good, while 3.49
  // does not. The null between the two good months is skipped and does not spoil the praise.
  it.each<[string, (number | null)[], boolean]>([
    ['one good month alone', [4.2], false],
    ['two good months and no other point', [3.5 - 1e-10, null, 5], true],
    ['a month just short of good', [4, 3.49], false],
  ])('says every month was good only with two points or more, all good (%s)', (_, values, praised) => {
    const throughYear = [...values, ...new Array<null>(12 - values.length).fill(null)];
    // Today is put in December so that all twelve slots are read and no value is cut off as a
    // month to come.
    const { note } = tagSheetFigures(
      detail({ throughYear }),
      sheetInput({ today: { y: 2026, m: 12, d: 1 } }),
    ).year;
    const needs = 'A month needs 3 check-ins with the tag to get a point.';
    expect(note).toBe(praised ? `Good or better in every month. ${needs}` : needs);
  });

  // Already newest first, since the sheet slices this list without sorting it. The entries cover a
  // note with an empty first line, an empty time and a time that is not a clock time.
  const four = [
    entry('d', '20/04/2026', '08:00 AM', '\nwrote below'),
    entry('c', '19/04/2026', '', 'Long walk\nsecond line'),
    entry('b', '18/04/2026', 'later'),
    entry('a', dayKey(dayNumber({ y: 2026, m: 4, d: 17 })), '09:00 PM'),
  ];

  // The empty time drops the dot as well as the clock, leaving "Sun 19 Apr". The search link
  // counts all 4 entries, not the 3 listed.
  it('lists the first three check-ins with their day, time and the first line of the note', () => {
    const figures = tagSheetFigures(detail({ entries: four }), sheetInput());
    expect(figures.rows).toEqual([
      { id: 'd', icon: 'Smile', when: 'Mon 20 Apr · 8:00 AM', note: null },
      { id: 'c', icon: 'Smile', when: 'Sun 19 Apr', note: 'Long walk' },
      { id: 'b', icon: 'Smile', when: 'Sat 18 Apr · later', note: null },
    ]);
    expect(figures.searchLink).toBe('See all 4 in Search');
    expect(figures.showAllLink).toBeNull();
  });

  // "Show all" needs more than three entries, no search and a list not yet opened. The search link
  // depends on the search alone, so it appears even when both entries are already listed.
  it.each<[string, Partial<TagSheetInput>, number, string | null, string | null]>([
    ['two check-ins with the search', { searchable: true }, 2, 'See all 2 in Search', null],
    ['two check-ins without the search', { searchable: false }, 2, null, null],
    ['four without the search', { searchable: false }, 3, null, 'Show all 4'],
    ['four once all are asked for', { searchable: false, showAll: true }, 4, null, null],
  ])('offers the links that fit: %s', (name, part, listed, search, showAll) => {
    // The case's name picks its data: names starting with "two" get two entries, so rewording one
    // changes what is tested.
    const entries = name.startsWith('two') ? four.slice(0, 2) : four;
    const figures = tagSheetFigures(detail({ entries }), sheetInput(part));
    expect([figures.rows.length, figures.searchLink, figures.showAllLink]).toEqual([listed, search, showAll]);
  });
});
