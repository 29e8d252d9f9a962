/*
 * Exercises the month summary, the reading of the stored choice and the content of day cells as
 * plain functions, with nothing rendered. Entries come from one helper with neutral defaults, so a
 * case names just the fields it depends on. Expected colours are looked up in the default mood
 * list, so they follow a change of palette. The summary cases share one list, and the cache case
 * relies on that list being the same object from call to call.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from '../../../mood/model/moodDefaults';
import { moodMapOf } from '../../../mood/model/moodFirstState';
import type { JournalEntry } from '../../model/journalRecords';
import { averageMoodColor, dayCellContent, inTimeOrder } from './dayCell';
import { cachedMonthSummary, calendarChoiceOf, monthSummary } from './monthSummary';

const MOODS = moodMapOf(moodMasterList);
/**
 * A misspelt icon throws here; in the case tables that happens while the tests are being
 * collected, before any has run.
 */
const colour = (icon: string) => moodMasterList.find((type) => type.icon === icon)!.color;

let ids = 0;
/**
 * The defaults carry no mood and no photo, and the overrides are spread last so that they win, the
 * id included.
 */
function entry(fields: Partial<JournalEntry> = {}): JournalEntry {
  return {
    id: `e${++ids}`,
    title: '',
    contentHtml: '',
    text: '',
    date: '07/03/2026',
    time: '09:00 AM',
    ...fields,
  };
}
const photo = (id: string) => ({ id, name: id, mime: 'image/jpeg', size: 1, createdAt: '' });
const MARCH = { year: 2026, month: 3 };

describe('monthSummary', () => {
  // Entries "b" and "e" sit one day outside March on either side. Entry "f" means the first of
  // March but lacks the zero padding, so its text equals no day key and it is left out. The null
  // checks that a broken record is skipped without throwing.
  const list = [
    entry({ id: 'a', date: '01/03/2026', images: [photo('p1'), photo('p2')], moodType: 'Smile' }),
    entry({ id: 'b', date: '28/02/2026', images: [photo('p3')], moodType: 'Sad' }),
    entry({ id: 'c', date: '31/03/2026', inlineImages: [photo('i1')], moodType: 'NoSuchMood' }),
    entry({ id: 'd', date: '01/03/2026', moodType: '' }),
    entry({ id: 'e', date: '01/04/2026', images: [photo('p4')], moodType: 'Smile' }),
    entry({ id: 'f', date: '1/3/2026', images: [photo('p5')], moodType: 'Smile' }),
    null as unknown as JournalEntry,
  ];

  it('keeps each day of the month with its entries in list order, and nothing of other months', () => {
    // Spreading the map gives days in the order they were first met, so this checks the order of
    // days as well as of entries; "d" joins the day that "a" opened.
    const { list: days } = monthSummary(list, MARCH, 'Photos');
    expect([...days].map(([day, entries]) => [day, entries.map((e) => e.id)])).toEqual([
      ['01/03/2026', ['a', 'd']],
      ['31/03/2026', ['c']],
    ]);
  });

  // The same total comes by two routes: under "Photos" it is p1 and p2 of "a", and under the other
  // labels it is the moods of "a" and "c".
  it.each([
    // Attached photos only: the inline image of "c" shows in its cell but is not counted.
    ['Photos', 2],
    // Entries with a mood, known or not; the empty mood of "d" does not count.
    ['Emoji', 2],
    ['Daily moods', 2],
    ['Average mood', 2],
    ['Something stored by a later version', 2],
  ])('counts the month under %s as %i', (label, count) => {
    expect(monthSummary(list, MARCH, label).count).toBe(count);
  });

  // Each list has one entry on the month's last day and one on the day after, so a wrong month
  // length would either lose the first or let in the second.
  it('handles February of a leap year and a year end', () => {
    const feb = [entry({ date: '29/02/2028' }), entry({ date: '01/03/2028' })];
    expect([...monthSummary(feb, { year: 2028, month: 2 }, 'Emoji').list.keys()]).toEqual(['29/02/2028']);
    const dec = [entry({ date: '31/12/2026' }), entry({ date: '01/01/2027' })];
    expect([...monthSummary(dec, { year: 2026, month: 12 }, 'Emoji').list.keys()]).toEqual(['31/12/2026']);
  });

  it('is kept per list, month and kind of count, and made again for a new list', () => {
    const first = cachedMonthSummary(list, MARCH, 'Emoji');
    // Identity is checked, not equality: both labels count moods, so they share one cache key and
    // one summary object.
    expect(cachedMonthSummary(list, MARCH, 'Average mood')).toBe(first);
    expect(cachedMonthSummary(list, MARCH, 'Photos').count).toBe(2);
    expect(cachedMonthSummary(list, { year: 2026, month: 4 }, 'Emoji').count).toBe(1);
    // A copy with equal contents is a different key, since the cache goes by the list's identity.
    expect(cachedMonthSummary([...list], MARCH, 'Emoji')).not.toBe(first);
  });
});

// A record with a text label and a text icon is kept even when its label is not a known choice;
// anything else falls back to the first option.
describe('calendarChoiceOf', () => {
  it.each([
    [{ label: 'Emoji', icon: 'Emoji' }, 'Emoji'],
    [{ label: 'Old', icon: 'Star' }, 'Old'],
    [null, 'Photos'],
    ['Emoji', 'Photos'],
    [{ label: 3, icon: 'Emoji' }, 'Photos'],
    [[], 'Photos'],
  ])('reads %j as %s', (stored, label) => {
    expect(calendarChoiceOf(stored).label).toBe(label);
  });
});

describe('day cells', () => {
  it('orders a day earliest first, unreadable times first, equal times in list order', () => {
    const day = [
      entry({ id: 'late', time: '08:00 PM' }),
      entry({ id: 'noon', time: '12:00 PM' }),
      entry({ id: 'odd', time: '25:00' }),
      entry({ id: 'early', time: '12:30 AM' }),
      entry({ id: 'noon2', time: '12:00 PM' }),
    ];
    // "25:00" does not read and sorts as -1, ahead of half past midnight. The two noon entries
    // tie, so their list positions, 1 and 4, decide.
    expect(inTimeOrder(day).map((e) => e.id)).toEqual(['odd', 'early', 'noon', 'noon2', 'late']);
  });

  // In the first case the search runs back from 9 PM, passes that entry because it has no photo,
  // and stops at 6 PM, taking the first of its two.
  it.each([
    [
      'the latest entry with a photo gives its first photo',
      [
        entry({ time: '08:00 AM', images: [photo('morning')] }),
        entry({ time: '06:00 PM', images: [photo('evening'), photo('second')] }),
        entry({ time: '09:00 PM' }),
      ],
      { kind: 'photo', photoId: 'evening' },
    ],
    [
      'an inline image counts as a photo, after the attached ones',
      [entry({ inlineImages: [photo('inline')] })],
      { kind: 'photo', photoId: 'inline' },
    ],
    [
      'attached photos come before inline images',
      [entry({ images: [photo('attached')], inlineImages: [photo('inline')] })],
      { kind: 'photo', photoId: 'attached' },
    ],
    ['no photo shows the plain slot', [entry()], { kind: 'plain' }],
    ['a photo without an id shows the plain slot', [entry({ images: [{} as never] })], { kind: 'plain' }],
  ])('Photos: %s', (_, day, expected) => {
    expect(dayCellContent(day, 'Photos', MOODS)).toEqual(expected);
  });

  // The index sets the hour, so the five moods run from 1 PM to 5 PM and the last three are those
  // of 3, 4 and 5 PM.
  it.each([
    [
      'five moods show the last three in time order',
      ['Awful', 'Sad', 'Neutral', 'Smile', 'Awesome'].map((moodType, hour) =>
        entry({ moodType, time: `0${hour + 1}:00 PM` }),
      ),
      { kind: 'faces', faces: ['Neutral', 'Smile', 'Awesome'].map((i) => ({ icon: i, color: colour(i) })) },
    ],
    [
      'an unknown mood is a face without a colour; entries without a mood are skipped',
      [entry({ moodType: 'Gone', time: '01:00 AM' }), entry({ time: '02:00 AM' })],
      { kind: 'faces', faces: [{ icon: 'Gone' }] },
    ],
    ['no mood shows the add slot', [entry(), entry({ moodType: null })], { kind: 'add' }],
  ])('Emoji: %s', (_, day, expected) => {
    expect(dayCellContent(day, 'Emoji', MOODS)).toEqual(expected);
  });

  it('Daily moods: shares of the known moods, lowest score first', () => {
    const day = [
      entry({ moodType: 'Smile' }),
      entry({ moodType: 'Sad' }),
      entry({ moodType: 'Smile' }),
      entry({ moodType: 'Gone' }),
    ];
    // Four entries give a total of 3, because "Gone" is not in the mood map. "Sad" leads although
    // "Smile" comes first in the list, as the shares are sorted by score.
    expect(dayCellContent(day, 'Daily moods', MOODS)).toEqual({
      kind: 'donut',
      totalCount: 3,
      filteredMoods: [
        { icon: 'Sad', color: colour('Sad'), count: 1 },
        { icon: 'Smile', color: colour('Smile'), count: 2 },
      ],
    });
    // With just an unknown mood the total is zero, which gives the plain slot and not an empty
    // donut.
    expect(dayCellContent([entry({ moodType: 'Gone' })], 'Daily moods', MOODS)).toEqual({ kind: 'plain' });
  });

  // For 10, 10 and 1 the sum is 21 and the mean 7; 10 is 3 away and 1 is 6 away, so 10 wins. A
  // repeated score weighs on the mean but is a single candidate.
  it.each([
    // Mean 5.5 rounds to 6; of 2 and 9, 9 is nearer (3 against 4).
    [[2, 9], 'Excited'],
    // Mean 5: 4 and 6 are both 1 away, the higher wins.
    [[4, 6], 'Neutral'],
    [[1], 'Awful'],
    [[10, 10, 1], 'Awesome'],
    // Mean 6.5 rounds up to 7: 8 is nearer than 5.
    [[5, 8], 'Smile'],
  ])('Average mood of scores %j takes the colour of %s', (scores, icon) => {
    // Entries hold a mood by its icon, so each score is first turned into the icon of the default
    // type that has it.
    const byScore = (score: number) => moodMasterList.find((type) => type.score === score)!.icon;
    const day = scores.map((score) => entry({ moodType: byScore(score) }));
    expect(dayCellContent(day, 'Average mood', MOODS)).toEqual({ kind: 'colour', color: colour(icon) });
  });

  it('Average mood gives no colour without a known mood, or when no type has the icon', () => {
    expect(averageMoodColor([entry({ moodType: 'Gone' }), entry()], MOODS)).toBeUndefined();
    // A custom type whose score names a default icon that the user's types lack.
    const custom = { Mine: { name: 'Mine', color: '#123456', icon: 'Mine', active: true, score: 9 } };
    // The mean and the nearest score are both 9, yet the map holds nothing but "Mine", so the
    // default icon for 9 is not found. The custom type's own colour is not used in its place.
    expect(averageMoodColor([entry({ moodType: 'Mine' })], custom)).toBeUndefined();
  });

  it('an unknown stored label takes the average branch', () => {
    const day = [entry({ moodType: 'Smile' })];
    // One entry is its own average, so the result is simply the colour of "Smile".
    expect(dayCellContent(day, 'Later', MOODS)).toEqual({ kind: 'colour', color: colour('Smile') });
  });
});
