/*
 * Builds small journal entries, runs them through gathering, sorting, grouping and row packing,
 * and compares the results with short texts. The tests follow the path of the data: getMediaList
 * gives sorted items, groupMediaByDate puts month and day headers over them, photoRows packs those
 * into grid rows, and mediaListing does it all in one call and adds the keys. Entries shared by
 * several tests must not be changed in place, because the gathered items are cached per entry
 * object and a changed entry would still give its old ones. The last tests take the sizing,
 * setting and date functions alone.
 */
import { fr } from 'date-fns/locale/fr';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../../model/journalRecords';
import {
  formatMediaDate,
  getMediaList,
  groupMediaByDate,
  mediaListing,
  photoRows,
  storedColumns,
  tileSize,
  viewerIndexOf,
  type GroupedRow,
  type ListingRow,
  type MediaKind,
} from './mediaList';

// Times without an offset read as local time, so days come out the same in any zone.
const media = (id: string, createdAt?: string, more: Record<string, unknown> = {}) => ({
  id,
  name: `${id}.name`,
  mime: 'x/y',
  size: 10,
  ...(createdAt === undefined ? {} : { createdAt }),
  ...more,
});

/**
 * The given fields are spread last, so an explicit `createdAt: undefined` removes the default time
 * and leaves the entry without one. The cast lets damaged fields through the type check.
 */
function entry(id: string, fields: Record<string, unknown> = {}): JournalEntry {
  return {
    id,
    title: `T${id}`,
    contentHtml: '',
    text: '',
    date: '01/03/2026',
    time: '10:00 AM',
    createdAt: '2026-03-01T10:00:00',
    ...fields,
  } as JournalEntry;
}

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

/** Rows in a short form a reader can check: "M:March 2026", "D:Sunday, Mar 1:2", an id, "[a b]". */
function shape(rows: readonly (GroupedRow | ListingRow)[]): string[] {
  // The branches narrow by itemType; what is left after the three header and row types is a media
  // item, shown by its bare id.
  return rows.map((row) => {
    if (row.itemType === 'monthHeader') return `M:${row.title}`;
    if (row.itemType === 'dayHeader') return `D:${row.title}:${row.count}`;
    if (row.itemType === 'photoRow') return `[${ids(row.items).join(' ')}]`;
    return row.id;
  });
}

describe('gathering', () => {
  // p2 has no time of its own and takes the entry's, March 1 at 10:00, which makes it the oldest
  // photo here although it is second in its list.
  const one = entry('e1', {
    images: [media('p1', '2026-03-02T09:00:00'), media('p2')],
    inlineImages: [media('i1', '2026-03-03T09:00:00')],
    audios: [media('a1', '2026-03-04T09:00:00', { duration: 4200 }), media('a2', '2026-03-04T08:00:00')],
    files: [media('f1', '2026-03-05T09:00:00')],
  });

  it('lists attached photos, then inline images with places after the attached ones', () => {
    const list = getMediaList([one], 'Photos', 'oldest');
    // An inline image's index continues after the attached photos: two attached ones take 0 and 1,
    // so i1 gets 2. Sorting moves the items but leaves these places as they were.
    expect(list.map((item) => [item.id, item.index, item.isInlineImage])).toEqual([
      ['p2', 1, false],
      ['p1', 0, false],
      ['i1', 2, true],
    ]);
    expect(list[0]).toMatchObject({ journal: one, journalTitle: 'Te1', createdAt: '2026-03-01T10:00:00' });
  });

  it('gives recordings and files their own fields', () => {
    // No order is given, so the latest comes first: a1 at 09:00, then a2 at 08:00. a2 has no
    // duration and reads as 0.
    expect(getMediaList([one], 'Audio')).toEqual([
      expect.objectContaining({ id: 'a1', index: 0, journalId: 'e1', name: 'a1.name', duration: 4200 }),
      expect.objectContaining({ id: 'a2', index: 1, journalId: 'e1', duration: 0 }),
    ]);
    expect(getMediaList([one], 'Files')).toEqual([
      expect.objectContaining({
        id: 'f1',
        index: 0,
        journalId: 'e1',
        name: 'f1.name',
        mime: 'x/y',
        size: 10,
      }),
    ]);
  });

  // The choice between the two times looks only at whether the item's own is a non-empty text, not
  // at whether it reads as a date. So "soon" is kept and does not fall back to the entry's time.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['its own time', '2026-03-02T09:00:00', '2026-01-01T00:00:00', '2026-03-02T09:00:00'],
    ['the entry time when it has none', undefined, '2026-01-01T00:00:00', '2026-01-01T00:00:00'],
    ['the entry time when its own is empty', '', '2026-01-01T00:00:00', '2026-01-01T00:00:00'],
    ['the entry time when its own is not a text', 17, '2026-01-01T00:00:00', '2026-01-01T00:00:00'],
    ['its own unreadable text, kept', 'soon', '2026-01-01T00:00:00', 'soon'],
    ['none when neither has one', undefined, undefined, undefined],
  ])('an item takes %s', (_name, own, ofEntry, expected) => {
    const item = { id: 'p', ...(own === undefined ? {} : { createdAt: own }) };
    const list = getMediaList([entry('e', { images: [item], createdAt: ofEntry })], 'Photos');
    expect(list[0]?.createdAt).toBe(expected);
  });

  // The null is dropped before places are counted, so p1 gets 0. The record without an id is
  // skipped only after taking place 1, so p2 gets 2. A list that is not an array counts as empty,
  // and a title that is not a text becomes "".
  it('passes over damaged lists and items, keeping the places the entry screen counts', () => {
    const damaged = entry('e', {
      title: 7,
      images: [null, media('p1'), { name: 'no id' }, media('p2')],
      inlineImages: 'not a list',
      audios: { id: 'a' },
    });
    const list = getMediaList([damaged, null as unknown as JournalEntry, entry('x')], 'Photos');
    expect(list.map((item) => [item.id, item.index, item.journalTitle])).toEqual([
      ['p1', 0, ''],
      ['p2', 2, ''],
    ]);
    expect(getMediaList([damaged], 'Audio')).toEqual([]);
    expect(getMediaList()).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    [
      'latest first, timeless and unreadable last, ties in gathering order',
      'latest',
      ['b', 'c', 'a', 'd', 'e'],
    ],
    [
      'oldest first, timeless and unreadable first, ties in gathering order',
      'oldest',
      ['d', 'e', 'a', 'b', 'c'],
    ],
    ['any other order as latest first', 'sideways', ['b', 'c', 'a', 'd', 'e']],
  ])('sorts %s', (_name, order, expected) => {
    // d has no time from either source and e has an unreadable one, so both sort as 0. b and c
    // share a time, and b leads in both directions because its entry is gathered first. e stays
    // unreadable although its entry has a time.
    const journal = [
      entry('e1', {
        createdAt: undefined,
        images: [media('a', '2026-03-01T08:00:00'), media('b', '2026-03-02T08:00:00'), media('d')],
      }),
      entry('e2', { images: [media('c', '2026-03-02T08:00:00'), media('e', 'not a date')] }),
    ];
    expect(ids(getMediaList(journal, 'Photos', order))).toEqual(expected);
  });

  // Gathered items are cached by the entry object, so an edit shows only when it arrives as a new
  // object, as here. The untouched entry is served from the cache. Moving p1 from March 2 to
  // February 1 puts it behind q1.
  it('shows an edit of an entry in a new list of the same other records', () => {
    const first = entry('e', { images: [media('p1', '2026-03-02T09:00:00')] });
    const other = entry('o', { images: [media('q1', '2026-03-01T09:00:00')] });
    expect(ids(getMediaList([first, other]))).toEqual(['p1', 'q1']);
    const edited = entry('e', { images: [media('p1', '2026-02-01T09:00:00')] });
    expect(ids(getMediaList([edited, other]))).toEqual(['q1', 'p1']);
  });

  // Lists already running one way take a short path; each must give what a stable sort gives.
  it.each<[string, number[]]>([
    ['rising, with equal times', [1, 1, 2, 3, 3, 3, 5]],
    ['falling, with equal times', [5, 3, 3, 3, 2, 1, 1]],
    ['mixed', [3, 1, 3, 2, 5, 1, 3]],
    ['all equal', [4, 4, 4]],
    ['rising, with unreadable times among them', [0, 1, 0, 2]],
    ['one', [7]],
  ])('orders a list %s as a stable sort does, both ways', (_name, days) => {
    // Each day yields a photo and an inline image of equal time, so even the list of one has a tie
    // to keep. Day 0 stands for no readable time: one text that does not parse and one missing
    // time, both sorted as 0.
    const list = days.map((day, i) =>
      entry(`e${i}`, {
        createdAt: undefined,
        images: [media(`p${i}`, day === 0 ? 'never' : `2026-03-0${day}T09:00:00`)],
        inlineImages: [media(`q${i}`, day === 0 ? undefined : `2026-03-0${day}T09:00:00`)],
      }),
    );
    const gathered = list.flatMap((e, i) => [
      { id: `p${i}`, day: days[i]! },
      { id: `q${i}`, day: days[i]! },
    ]);
    // The sign turns the comparison round instead of reversing the sorted list, since a reversal
    // would also swap the items of equal time.
    const stable = (sign: number) =>
      [...gathered].sort((a, b) => sign * (a.day - b.day)).map((item) => item.id);
    expect(ids(getMediaList(list, 'Photos', 'oldest'))).toEqual(stable(1));
    // For the rising list this walks runs of equal times from the end: day 5, then the three of
    // day 3 in their own order, then day 2 and day 1. The mixed list, and the one whose unreadable
    // times count as 0 between later ones, go through the full sort.
    expect(ids(getMediaList(list, 'Photos', 'latest'))).toEqual(stable(-1));
  });
});

describe('grouping', () => {
  // The entry has no time, so "none" stays without a date; with the default time it would fall
  // under March 1.
  const journal = [
    entry('e1', {
      createdAt: undefined,
      images: [
        media('m1', '2026-03-01T08:00:00'),
        media('m2', '2026-03-01T20:00:00'),
        media('m3', '2026-03-03T08:00:00'),
        media('m4', '2026-04-10T08:00:00'),
        media('bad', 'yesterday'),
        media('none'),
      ],
    }),
  ];

  it.each<[string, string, string[]]>([
    [
      'latest first',
      'latest',
      [
        'M:April 2026',
        'D:Friday, Apr 10:1',
        'm4',
        'M:March 2026',
        'D:Tuesday, Mar 3:1',
        'm3',
        'D:Sunday, Mar 1:2',
        'm2',
        'm1',
        'bad',
        'none',
      ],
    ],
    [
      'oldest first, from the earliest month down',
      'oldest',
      [
        'bad',
        'none',
        'M:March 2026',
        'D:Sunday, Mar 1:2',
        'm1',
        'm2',
        'D:Tuesday, Mar 3:1',
        'm3',
        'M:April 2026',
        'D:Friday, Apr 10:1',
        'm4',
      ],
    ],
  ])('heads months and days, %s; unreadable times stand alone', (_name, order, expected) => {
    const { sections, stickyIndices } = groupMediaByDate(getMediaList(journal, 'Photos', order), 'Photos');
    expect(shape(sections)).toEqual(expected);
    // Maps each sticky position back to its row, which shows that the positions point at month
    // headers and at nothing else.
    expect(stickyIndices.map((i) => shape(sections)[i])).toEqual(
      expected.filter((row) => row.startsWith('M:')),
    );
  });

  it('leaves the headers alone for an unreadable item between two of one day', () => {
    // In oldest order the first two ids starting with "m" are m1 and m2, both of March 1.
    const [a, b] = getMediaList(journal, 'Photos', 'oldest').filter((item) => item.id.startsWith('m'));
    const [bad] = getMediaList(journal, 'Photos').filter((item) => item.id === 'bad');
    const { sections } = groupMediaByDate([a!, bad!, b!], 'Photos');
    // An item without a day skips the header step and leaves the remembered month and day as they
    // were, so m2 opens no second Sunday header. The count of 2 covers the whole day, on both
    // sides of the gap.
    expect(shape(sections)).toEqual(['M:March 2026', 'D:Sunday, Mar 1:2', 'm1', 'bad', 'm2']);
  });

  it.each<[MediaKind | string, string]>([
    ['Photos', 'photos'],
    ['Audio', 'recordings'],
    ['Files', 'files'],
    ['Other', 'files'],
  ])('labels the days of %s as %s', (kind, label) => {
    // The items are photos in all four cases; the label depends on the kind passed in alone, and a
    // kind without a label of its own gives "files".
    const { sections } = groupMediaByDate(getMediaList(journal, 'Photos'), kind);
    expect(sections.find((row) => row.itemType === 'dayHeader')).toMatchObject({ typeLabel: label });
  });

  it('writes the titles in the date locale', () => {
    // Titles are cached per day and per locale. The same days were already written without a
    // locale above, so a cache keyed by day alone would give English titles here.
    const { sections } = groupMediaByDate(getMediaList(journal, 'Photos'), 'Photos', fr);
    expect(shape(sections).slice(0, 2)).toEqual(['M:avril 2026', 'D:vendredi, avr. 10:1']);
  });

  it('gives no rows for no items', () => {
    expect(groupMediaByDate([], 'Photos')).toEqual({ sections: [], stickyIndices: [] });
  });
});

describe('photo rows', () => {
  // The index goes into the hour as one digit, so the oldest order follows it; a count above 10
  // would make hours that do not read.
  const day = (n: number, count: number) =>
    Array.from({ length: count }, (_, i) => media(`d${n}-${i}`, `2026-03-0${n}T0${i}:00:00`));
  const journal = [entry('e', { createdAt: undefined, images: [...day(1, 4), ...day(2, 1), media('x')] })];
  const grouped = groupMediaByDate(getMediaList(journal, 'Photos', 'oldest'), 'Photos');

  it.each<[number, string[]]>([
    [
      3,
      [
        '[x]',
        'M:March 2026',
        'D:Sunday, Mar 1:4',
        '[d1-0 d1-1 d1-2]',
        '[d1-3]',
        'D:Monday, Mar 2:1',
        '[d2-0]',
      ],
    ],
    [
      2,
      [
        '[x]',
        'M:March 2026',
        'D:Sunday, Mar 1:4',
        '[d1-0 d1-1]',
        '[d1-2 d1-3]',
        'D:Monday, Mar 2:1',
        '[d2-0]',
      ],
    ],
    [
      7,
      [
        '[x]',
        'M:March 2026',
        'D:Sunday, Mar 1:4',
        '[d1-0 d1-1]',
        '[d1-2 d1-3]',
        'D:Monday, Mar 2:1',
        '[d2-0]',
      ],
    ],
  ])('with %i columns a header closes the open row', (columns, expected) => {
    // Seven is not an offered width and packs as 2. With 3 columns the four photos of March 1 give
    // rows of three and one, and the next day starts a new row although the last has space. The
    // undated x fills row 0, so the month header is at 1.
    const { rows, stickyIndices } = photoRows(grouped.sections, columns);
    expect(shape(rows)).toEqual(expected);
    expect(stickyIndices).toEqual([1]);
  });

  it('keys every row apart: a day title without its year, an id held twice', () => {
    const twice = [
      entry('a', { images: [media('same', '2026-03-01T08:00:00')] }),
      entry('b', { images: [media('same', '2025-03-01T08:00:00')] }),
    ];
    const listing = mediaListing(twice, 'Audio', 'latest', undefined, 2);
    expect(listing.rows).toEqual([]);
    const photos = mediaListing(twice, 'Photos', 'latest', undefined, 2);
    expect(photos.keys).toEqual([
      'month-March 2026',
      'day-Sunday, Mar 1-1',
      'row-2',
      'month-March 2025',
      'day-Saturday, Mar 1-4',
      'row-5',
    ]);
    expect(new Set(photos.keys).size).toBe(photos.keys.length);
    expect(photos.photoIds).toEqual(['same', 'same']);
    // Both photos have the id "same", so a search by id would stop at 0; the item object itself is
    // looked up first and gives 1.
    expect(viewerIndexOf(photos, photos.items[1]!)).toBe(1);
  });

  it('lists recordings and files as grouped, with their months sticky and no viewer ids', () => {
    const withFiles = [
      entry('e', { createdAt: undefined, files: [media('f1', '2026-03-01T08:00:00'), media('f2')] }),
    ];
    // The columns matter to photos only; files keep one row per item and are keyed by their ids.
    const listing = mediaListing(withFiles, 'Files', 'latest', undefined, 3);
    expect(shape(listing.rows)).toEqual(['M:March 2026', 'D:Sunday, Mar 1:1', 'f1', 'f2']);
    expect(listing.keys).toEqual(['month-March 2026', 'day-Sunday, Mar 1-1', 'f1', 'f2']);
    expect(listing.stickyIndices).toEqual([0]);
    expect(listing.photoIds).toEqual([]);
  });
});

describe('sizes and settings', () => {
  // Two margins of 20 and a gap of 8 between tiles come off the width first: 390 with 3 columns
  // leaves 334, and a third of it rounds down to 111. A width of 30 would come out negative and is
  // held at 0, and NaN counts as a width of 0.
  it.each<[number, number, number]>([
    [390, 2, 171],
    [390, 3, 111],
    [375, 3, 106],
    [30, 2, 0],
    [Number.NaN, 3, 0],
  ])('a window %d wide with %d columns gives tiles of %d', (width, columns, side) => {
    expect(tileSize(width, columns)).toBe(side);
  });

  // Spaces around the number and leading zeros are accepted, but the whole text must be a 3, so
  // "3.5" gives 2 and is not cut to 3.
  it.each<[unknown, number]>([
    ['3', 3],
    ['2', 2],
    [' 3 ', 3],
    ['03', 3],
    [undefined, 2],
    ['', 2],
    ['4', 2],
    ['3.5', 2],
    ['three', 2],
  ])('a stored columns value %j gives %d', (text, columns) => {
    expect(storedColumns(text)).toBe(columns);
  });

  // Two failures end in an empty text: a date that does not parse, and a pattern with letters that
  // format rejects by throwing.
  it.each<[unknown, string, string]>([
    ['2026-03-05T10:00:00', 'MMM d, yyyy', 'Mar 5, 2026'],
    [new Date(2026, 2, 5), 'MMM d, yyyy', 'Mar 5, 2026'],
    [undefined, 'MMM d, yyyy', ''],
    ['', 'MMM d, yyyy', ''],
    ['31/02/2026', 'MMM d, yyyy', ''],
    ['2026-03-05T10:00:00', 'MMM d, jj', ''],
  ])('formatMediaDate(%j, %j) is %j', (value, pattern, expected) => {
    expect(formatMediaDate(value, pattern)).toBe(expected);
  });
});
