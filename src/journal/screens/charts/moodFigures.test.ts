/*
 * Checks the figures behind the mood cards on plain entry lists, without rendering: the average
 * mood of a period, the daily and monthly trends with their rows, and the all-time distribution.
 * TYPES holds the default types as a list, from which the rows are taken, and MAP holds them by
 * icon, from which the scores are read. Unknown moods, empty moods and unreadable dates are mixed
 * into the lists to pin down which of them count where.
 */
import { describe, expect, it } from 'vitest';

import { moodMapOf } from '../../../mood/model/moodFirstState';
import { moodMasterList, type MoodType } from '../../../mood/model/moodDefaults';
import { averageMood, monthMoodFigures, moodDistribution, yearMoodFigures } from './moodFigures';

const TYPES: MoodType[] = moodMasterList.map((type) => ({ ...type }));
const MAP = moodMapOf(TYPES);

/**
 * Builds the map averageMood takes, icons in the order first met: Sad twice gives one key with the
 * count 2.
 */
const counts = (icons: string[]) => {
  const map = new Map<string, number>();
  for (const icon of icons) map.set(icon, (map.get(icon) ?? 0) + 1);
  return map;
};

describe('the average mood of a period', () => {
  // The mean is rounded first, and the nearest score is then sought among the scores met, so a
  // mood nobody entered is not the answer here.
  it.each([
    [['Sad', 'Smile'], 'Smile'], // 5: 2 and 8 equally near, the higher wins
    [['Awful', 'Awful', 'Awful', 'Awesome'], 'Awful'], // 3.25 → 3, nearest 1
    [['Neutral'], 'Neutral'],
    [['Calm', 'Excited'], 'Excited'], // 8: 7 and 9 equally near
    [['Awful', 'Tired', 'Tired'], 'Tired'], // 2.33 → 2, nearest 3
    [['Unknown', 'Smile'], 'Smile'], // a mood that is no type is left out
    [['Unknown'], ''],
    [[], ''],
  ])('%j gives %j', (icons, mood) => {
    expect(averageMood(counts(icons), MAP)).toBe(mood);
  });

  it('turns the nearest met score into its default icon, also for an edited type', () => {
    const edited = moodMapOf(TYPES.map((type) => (type.icon === 'Sad' ? { ...type, name: 'Meh' } : type)));
    expect(averageMood(counts(['Sad', 'Sad']), edited)).toBe('Sad');
    // A half rounds up: 1 and 2 give 1.5 → 2.
    expect(averageMood(counts(['Awful', 'Sad']), MAP)).toBe('Sad');
  });

  it('reads a name such as "constructor" as no type', () => {
    // Plain objects inherit both names, so a bare lookup would find a function; the own-property
    // check leaves nothing to average.
    expect(averageMood(counts(['constructor', 'toString']), MAP)).toBe('');
  });
});

const entry = (date: string, moodType?: string | null) => ({ date, moodType });

describe('the month figures', () => {
  const list = [
    entry('03/02/2026', 'Sad'),
    entry('03/02/2026', 'Smile'),
    entry('05/02/2026', 'Calm'), // off, but used this month
    entry('05/02/2026', null),
    entry('28/02/2026', 'Awesome'),
    entry('01/03/2026', 'Awful'),
    entry('31/02/2026', 'Awful'), // no such day
    entry('2026-02-04', 'Awful'), // not a day key
    entry('04/02/2026', 'Mystery'),
  ];

  it('has one key per day of the month with each day’s average mood', () => {
    const figures = monthMoodFigures(list, MAP, TYPES, 2026, 2);
    const keys = Object.keys(figures.trendData);
    expect(keys).toHaveLength(28);
    expect([keys[0], keys[27]]).toEqual(['01/02/2026', '28/02/2026']);
    expect(figures.trendData).toMatchObject({
      '03/02/2026': 'Smile',
      '04/02/2026': '',
      '05/02/2026': 'Calm',
      '28/02/2026': 'Awesome',
      '01/02/2026': '',
    });
    // Awful stays 0 because the two entries with bad dates are dropped and 01/03 belongs to March.
    // Mystery gets no key since the counters exist for the default icons alone.
    expect(figures.dates).toMatchObject({ Sad: 1, Smile: 1, Calm: 1, Awesome: 1, Awful: 0 });
    expect(figures.dates).not.toHaveProperty('Mystery');
  });

  it('gives rows to types that are on and to off types used in the period', () => {
    expect(monthMoodFigures(list, MAP, TYPES, 2026, 2).moods).toEqual([
      'Awful',
      'Sad',
      'Neutral',
      'Calm',
      'Smile',
      'Awesome',
    ]);
    // Calm is off and has no March entry, so the row it had in February is gone.
    expect(monthMoodFigures(list, MAP, TYPES, 2026, 3).moods).toEqual([
      'Awful',
      'Sad',
      'Neutral',
      'Smile',
      'Awesome',
    ]);
  });

  it('has 31 days in a 31-day month and works the same on a copy of the list', () => {
    const figures = monthMoodFigures(list, MAP, TYPES, 2026, 3);
    expect(Object.keys(figures.trendData)).toHaveLength(31);
    expect(figures.trendData['01/03/2026']).toBe('Awful');
    // The index is kept per list object, so the copy is read afresh and must come to the same
    // figures.
    expect(monthMoodFigures([...list], MAP, TYPES, 2026, 3)).toEqual(figures);
  });
});

describe('the year figures', () => {
  it('keys the twelve months as "MM yy" and averages each month', () => {
    const figures = yearMoodFigures(
      [
        entry('03/01/2026', 'Awful'),
        entry('20/01/2026', 'Awful'),
        entry('21/01/2026', 'Awful'),
        entry('22/01/2026', 'Awesome'),
        entry('10/12/2026', 'Neutral'),
        entry('10/12/2025', 'Awesome'),
      ],
      MAP,
      TYPES,
      2026,
    );
    expect(Object.keys(figures.trendData)).toEqual([
      '01 26',
      '02 26',
      '03 26',
      '04 26',
      '05 26',
      '06 26',
      '07 26',
      '08 26',
      '09 26',
      '10 26',
      '11 26',
      '12 26',
    ]);
    // Three entries at 1 and one at 10 give 13 / 4 = 3.25, rounded to 3, which is nearer to 1 than
    // to 10.
    expect(figures.trendData['01 26']).toBe('Awful');
    expect(figures.trendData['12 26']).toBe('Neutral');
    // Awesome is 1, not 2: December 2025 is one month before January 2026 and is skipped.
    expect(figures.dates).toMatchObject({ Awful: 3, Awesome: 1, Neutral: 1 });
  });
});

describe('the mood distribution', () => {
  it('counts every entry with a mood whatever its date, slices highest score first', () => {
    // Raises Calm from 7 to 8, level with Smile, so the order of those two slices depends on the
    // icon name.
    const calmAsEight = TYPES.map((type) => (type.icon === 'Calm' ? { ...type, score: 8 } : type));
    const result = moodDistribution(
      [
        entry('01/01/2020', 'Smile'),
        entry('not a day', 'Calm'),
        entry('02/01/2020', 'Awful'),
        entry('03/01/2020', 'Mystery'),
        entry('03/01/2020', ''),
        entry('03/01/2020', null),
      ],
      moodMapOf(calmAsEight),
      calmAsEight,
    );
    // Smile, Calm, Awful and Mystery count, even without a readable date or a known type; the
    // empty string and null do not. Mystery gets no slice, so the slices add up to 3.
    expect(result.totalCount).toBe(4);
    expect(result.filteredMoods.map((slice) => [slice.icon, slice.count])).toEqual([
      ['Calm', 1],
      ['Smile', 1],
      ['Awful', 1],
    ]);
    expect(result.moods).toEqual(['Awful', 'Sad', 'Neutral', 'Calm', 'Smile', 'Awesome']);
  });

  it('of a journal without moods has no slices and a row for every type that is on', () => {
    const result = moodDistribution([entry('01/01/2020')], MAP, TYPES);
    expect([result.totalCount, result.filteredMoods]).toEqual([0, []]);
    expect(result.moods).toEqual(['Awful', 'Sad', 'Neutral', 'Smile', 'Awesome']);
  });
});
