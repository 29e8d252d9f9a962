/*
 * Checks the plain functions behind the journal cards: which entries belong to a day and in what
 * order, how that result is kept, how photo lists are joined and how the labels read. Nothing is
 * drawn; the cases call a function with small records and compare what comes back. Entries and
 * photos are compared by id, which leaves their other fields out of the result.
 */
import { fr } from 'date-fns/locale/fr';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../../model/journalRecords';
import type { MediaItem } from '../../model/mediaItems';
import { cardTitle, secondaryLabel, titleAreaLabel } from './cardLabels';
import { cachedDayEntries, dayEntries, entryPhotos } from './dayEntries';

const DAY = '05/03/2025';

const entry = (id: string, date: string, time: string): JournalEntry => ({
  id,
  title: id,
  contentHtml: '',
  text: '',
  date,
  time,
});

const photo = (id: string): MediaItem => ({ id, name: id, mime: 'image/jpeg', size: 0, createdAt: '' });

const ids = (list: readonly JournalEntry[]) => list.map((e) => e.id);

describe('the entries of one day', () => {
  // In minutes from midnight, 12:15 AM is 15, 09:00 AM is 540 and 11:30 PM is 1410, which gives b,
  // a, c. Noon is 720, one more than 11:59 AM at 719. A 12-hour clock has no 13:00 PM, so that
  // text is unreadable and goes last with the others, in stored order.
  it.each([
    [
      'latest time first',
      [
        ['a', '09:00 AM'],
        ['b', '11:30 PM'],
        ['c', '12:15 AM'],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'noon after the morning',
      [
        ['a', '11:59 AM'],
        ['b', '12:00 PM'],
      ],
      ['b', 'a'],
    ],
    [
      'no time and unreadable times last',
      [
        ['a', ''],
        ['b', '07:00 AM'],
        ['c', 'late'],
        ['d', '13:00 PM'],
      ],
      ['b', 'a', 'c', 'd'],
    ],
    [
      'equal minutes keep the stored order',
      [
        ['a', '08:00 AM'],
        ['b', '08:00 AM'],
        ['c', '08:00 AM'],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'midnight is the earliest time',
      [
        ['a', '12:00 AM'],
        ['b', '12:01 AM'],
      ],
      ['b', 'a'],
    ],
  ])('%s', (_case, rows, expected) => {
    const list = rows.map(([id, time]) => entry(String(id), DAY, String(time)));
    expect(ids(dayEntries(list, DAY))).toEqual(expected);
  });

  it('takes only the entries whose stored day is the same text', () => {
    // The day is compared as text and not as a date: '5/3/2025' names the same day but is left
    // out. The two that match are stored earliest first and come back reversed.
    const list = [
      entry('a', DAY, '09:00 AM'),
      entry('other day', '06/03/2025', '10:00 AM'),
      entry('unpadded', '5/3/2025', '10:00 AM'),
      entry('b', DAY, '10:00 AM'),
    ];
    expect(ids(dayEntries(list, DAY))).toEqual(['b', 'a']);
    expect(dayEntries(list, '07/03/2025')).toEqual([]);
  });

  it('skips damaged records without throwing', () => {
    // The cast lets in a null and a bare text, which the type forbids but damaged stored data
    // could contain.
    const list = [null, 'text', entry('a', DAY, '09:00 AM')] as unknown as JournalEntry[];
    expect(ids(dayEntries(list, DAY))).toEqual(['a']);
  });

  it('is kept per list and day, and worked out again for a new list', () => {
    const list = [entry('a', DAY, '09:00 AM')];
    const first = cachedDayEntries(list, DAY);
    // toBe asks for the very same array, not an equal one, so code that compares by identity sees
    // no change between the two calls.
    expect(cachedDayEntries(list, DAY)).toBe(first);
    expect(cachedDayEntries(list, '06/03/2025')).toEqual([]);
    // The change makes a new array and leaves the old one as it was, in the way a store update
    // does.
    const changed = [...list, entry('b', DAY, '10:00 AM')];
    expect(ids(cachedDayEntries(changed, DAY))).toEqual(['b', 'a']);
    // Asking for another day and then for another list has not displaced the first result.
    expect(cachedDayEntries(list, DAY)).toBe(first);
  });
});

describe('the photos of an entry', () => {
  // Attached photos lead, which decides the card's thumbnail. The text 'x' can be spread like a
  // list, so it would add a bogus photo if only absent values were checked for.
  it.each([
    ['attached then inline', [photo('a'), photo('b')], [photo('c')], ['a', 'b', 'c']],
    ['either list absent', undefined, [photo('c')], ['c']],
    ['no lists', undefined, undefined, []],
    ['a list that is no list', 'x' as unknown as MediaItem[], [photo('c')], ['c']],
  ])('%s', (_case, images, inline, expected) => {
    expect(entryPhotos(images, inline).map((p) => p.id)).toEqual(expected);
  });
});

describe('the card labels', () => {
  // Trimming decides only whether a title is blank. A title with text in it comes back untouched,
  // so its leading blanks survive.
  it.each([
    ['a title as stored', 'Walk', 'Walk'],
    ['leading blanks kept', '  Walk', '  Walk'],
    ['empty', '', 'Untitled entry'],
    ['blank', ' \n\t ', 'Untitled entry'],
    ['not a text', undefined, 'Untitled entry'],
  ])('title: %s', (_case, title, expected) => {
    expect(cardTitle(title)).toBe(expected);
  });

  // The hour 12 AM becomes 00 on the 24-hour clock, so 12:30 AM reads 00:30. With showDate the
  // time is ignored even when there is one. Text that cannot be read comes back unchanged, such as
  // a 31 February.
  it.each([
    ['12-hour clock', { time: '09:05 PM' }, false, false, '09:05 PM'],
    ['24-hour clock', { time: '09:05 PM' }, false, true, '21:05'],
    ['24-hour clock after midnight', { time: '12:30 AM' }, false, true, '00:30'],
    ['the day with showDate', { date: '05/03/2025', time: '09:05 PM' }, true, true, 'Mar 5, 2025'],
    ['an unreadable time as stored', { time: 'evening' }, false, true, 'evening'],
    ['an unreadable day as stored', { date: '31/02/2025' }, true, false, '31/02/2025'],
    ['no time: empty', { time: '' }, false, false, ''],
    ['no day: empty', {}, true, false, ''],
  ])('secondary: %s', (_case, stamp, showDate, is24, expected) => {
    expect(secondaryLabel(stamp, showDate, is24)).toBe(expected);
  });

  it('writes the day in the language given', () => {
    // Only the month's name follows the language; the pattern still puts the month before the day.
    expect(secondaryLabel({ date: '05/03/2025' }, true, false, fr)).toBe('mars 5, 2025');
  });

  // The count is spoken from two photos on. An empty secondary label is dropped together with its
  // comma, so 'Walk' is followed directly by the photos.
  it.each([
    ['title and time', ['Walk', '09:00 AM', 0], 'Walk, 09:00 AM'],
    ['one photo names no count', ['Walk', '09:00 AM', 1], 'Walk, 09:00 AM'],
    ['three photos', ['Walk', '09:00 AM', 3], 'Walk, 09:00 AM, 3 photos'],
    ['no secondary label', ['Walk', '', 2], 'Walk, 2 photos'],
  ] as const)('title area: %s', (_case, [title, secondary, count], expected) => {
    expect(titleAreaLabel(title, secondary, count)).toBe(expected);
  });
});
