import { describe, expect, it } from 'vitest';

import { filterDays } from './dayFilters';
import { moodMasterList } from './moodDefaults';
import { dayKey, dayNumber } from './moodDays';

// Wednesday 15 July 2026.
const TODAY = { y: 2026, m: 7, d: 15 };
const T = dayNumber(TODAY);

// Awesome 5, Smile 4, Neutral 3, Sad 2, Awful 1 by their default levels.
let made = 0;
const checkIn = (daysAgo: number, moodType: unknown, notes: unknown = '', time = '09:00 AM') => ({
  id: `c${++made}`,
  date: dayKey(T - daysAgo),
  time,
  moodType,
  notes,
  tags: [] as readonly string[],
});

const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('filterDays', () => {
  // Day 0: 5 and 2 (mean 3.5, good). Day 1: 3 and 2 (mean 2.5, hard). Day 2: 3 (okay). Day 3: 1 (hard).
  const fiveAndTwo = [checkIn(0, 'Awesome'), checkIn(0, 'Sad', 'rough lunch')];
  const threeAndTwo = [checkIn(1, 'Neutral', '   '), checkIn(1, 'Sad')];
  const okay = [checkIn(2, 'Neutral', 'plain')];
  const awful = [checkIn(3, 'Awful', '\n\t')];
  // Mixed up, so that list order differs from day order.
  const list = [threeAndTwo[0]!, ...fiveAndTwo, ...okay, ...awful, threeAndTwo[1]!];

  it.each([
    {
      filter: 'good' as const,
      moods: ids(fiveAndTwo),
      days: 1,
      daysBack: 1,
    },
    {
      filter: 'hard' as const,
      moods: [threeAndTwo[0]!.id, ...ids(awful), threeAndTwo[1]!.id],
      days: 2,
      daysBack: 3,
    },
    {
      // Notes of white space alone do not count; only the noted check-ins of a day pass.
      filter: 'notes' as const,
      moods: [fiveAndTwo[1]!.id, okay[0]!.id],
      days: 2,
      daysBack: 3,
    },
  ])('"$filter" keeps whole days in list order', ({ filter, moods, days, daysBack }) => {
    const result = filterDays(list, moodMasterList, filter, TODAY);
    expect(ids(result.moods)).toEqual(moods);
    expect(result).toMatchObject({ days, checkIns: moods.length, daysBack });
    // The list's own records, not copies.
    expect(result.moods.every((entry) => (list as readonly object[]).includes(entry))).toBe(true);
  });

  it("takes a mood type's own level over its icon's default", () => {
    const types = moodMasterList.map((type) => (type.icon === 'Sad' ? { ...type, level: 5 } : type));
    // Day 1 is now 3 and 5: good, no longer hard.
    expect(ids(filterDays(list, types, 'good', TODAY).moods)).toEqual(
      ids(list.filter((entry) => entry.date === dayKey(T) || entry.date === dayKey(T - 1))),
    );
  });

  it.each([
    ['no day matching', [checkIn(0, 'Neutral')], 'good'],
    ['no list at all', undefined, 'hard'],
    [
      'only unreadable days and mood types',
      [{ ...checkIn(0, 'Awful'), date: '31/02/2026' }, checkIn(0, 7)],
      'hard',
    ],
    ['only blank notes', [checkIn(0, 'Awful', '  '), checkIn(1, 'Smile', 42)], 'notes'],
  ] as const)('gives the empty result for %s', (_, given, filter) => {
    expect(filterDays(given, moodMasterList, filter, TODAY)).toEqual({
      moods: [],
      days: 0,
      checkIns: 0,
      daysBack: 0,
    });
  });

  it('answers again for another day or other mood types, and alike for the same', () => {
    const given = [checkIn(10, 'Awful'), checkIn(-3, 'Awful')];
    const first = filterDays(given, moodMasterList, 'hard', TODAY);
    expect(filterDays(given, moodMasterList, 'hard', TODAY)).toBe(first);
    // Two days on, the span reaches two days further.
    expect(filterDays(given, moodMasterList, 'hard', { y: 2026, m: 7, d: 17 }).daysBack).toBe(
      first.daysBack + 2,
    );
    const kinder = moodMasterList.map((type) => (type.icon === 'Awful' ? { ...type, level: 4 } : type));
    expect(filterDays(given, kinder, 'hard', TODAY).days).toBe(0);
  });

  it('leaves out check-ins of no day even on a matching day', () => {
    const day = [checkIn(0, 'Awful'), checkIn(0, null), { ...checkIn(0, 'Awful'), date: '2026-07-15' }];
    const result = filterDays(day, moodMasterList, 'hard', TODAY);
    expect(ids(result.moods)).toEqual([day[0]!.id]);
  });

  it.each([
    // The span runs from the first matching day to the last, or to today when that is earlier.
    ['days before today', [checkIn(10, 'Awful'), checkIn(4, 'Awful')], 7],
    ['a day after today', [checkIn(10, 'Awful'), checkIn(-3, 'Awful')], 11],
    ['one day long ago', [checkIn(500, 'Awful')], 1],
  ])('counts daysBack over %s', (_, given, daysBack) => {
    expect(filterDays(given, moodMasterList, 'hard', TODAY).daysBack).toBe(daysBack);
  });
});
