/*
 * Pins down where a week begins, which days it counts, how long the current run is, and the
 * sentence made from those figures. Today is passed in as a fixed Wednesday, so the expected dates
 * can be written out by hand. The mood list and the translate function are the app's own, so the
 * classes and English wording asserted here follow them.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import { moodMasterList } from '../../model/moodDefaults';
import { dayKey, dayNumber } from '../../model/moodDays';
import { weekLine, weekView } from './weekView';

/**
 * Months count from 1. Day numbers are consecutive, so T - 1 is yesterday, even across a month's
 * end.
 */
const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
// Wednesday 12 March 2025.
const TODAY = { y: 2025, m: 3, d: 12 };
/**
 * Must stay the same day as TODAY, since the run cases count back from it.
 */
const T = n(2025, 3, 12);
const checkIn = (day: number, moodType: string, time = '09:00 AM') => ({
  id: `${day}-${moodType}-${time}`,
  date: dayKey(day),
  time,
  moodType,
});

describe('weekView', () => {
  // Sunday is 0 and Saturday 6. The start is found by looking back from Wednesday, 3: a week
  // starting on Thursday, 4, began (3 - 4 + 7) % 7 = 6 days earlier, on 6 March.
  it.each([
    [0, n(2025, 3, 9), 'Sunday before'],
    [1, n(2025, 3, 10), 'Monday before'],
    [3, T, 'today itself, a Wednesday'],
    [4, n(2025, 3, 6), 'Thursday of the week before'],
    [6, n(2025, 3, 8), 'Saturday before'],
  ])('with the week starting on day %i begins on the %s', (weekStartsOn, start) => {
    expect(weekView([], moodMasterList, TODAY, weekStartsOn).start).toBe(start);
  });

  it('holds the logged days inside the week only, counting good days and leaving unreadable ones out', () => {
    const list = [
      checkIn(n(2025, 3, 9), 'Awesome'), // Sunday: the week before when weeks start on Monday
      checkIn(n(2025, 3, 10), 'Awesome'),
      checkIn(n(2025, 3, 10), 'Smile', '08:00 PM'),
      checkIn(n(2025, 3, 11), 'Sad'),
      checkIn(T, 'Neutral'),
      checkIn(n(2025, 3, 16), 'Awesome'), // Sunday, the week's last day
      checkIn(n(2025, 3, 17), 'Awesome'), // the week after
      { id: 'x', date: '31/02/2025', time: '09:00 AM', moodType: 'Awesome' },
      { id: 'y', date: dayKey(n(2025, 3, 13)), time: '09:00 AM', moodType: 7 },
    ];
    const week = weekView(list, moodMasterList, TODAY, 1);
    // The two check-ins on 10 March make one day, and 16 March counts although it is after today.
    expect(week.days.map((day) => [day.key, day.cls])).toEqual([
      ['10/03/2025', 'good'],
      ['11/03/2025', 'hard'],
      ['12/03/2025', 'okay'],
      ['16/03/2025', 'good'],
    ]);
    expect(week).toMatchObject({ good: 2, logged: 4 });
  });

  // A run may end yesterday, so a day not yet logged doesn't break it. T - 5 is 7 March, three
  // days before this week's Monday, which proves the count isn't cut at the week's start.
  it.each([
    ['today and the two days before', [T, T - 1, T - 2], 3],
    ['a run reaching back past the week start', [T, T - 1, T - 2, T - 3, T - 4, T - 5], 6],
    ['yesterday and before, today not yet', [T - 1, T - 2], 2],
    ['only today', [T], 1],
    ['neither today nor yesterday', [T - 2, T - 3, T - 4], 0],
    ['nothing at all', [], 0],
  ])('counts the current run over the whole list: %s', (_, days, run) => {
    const list = days.map((day) => checkIn(day, 'Smile'));
    expect(weekView(list, moodMasterList, TODAY, 1).run).toBe(run);
  });

  it('gives an empty week for a list that is not a list', () => {
    // The start still comes from today's date, so only the figures are empty.
    expect(weekView(undefined, moodMasterList, TODAY, 1)).toEqual({
      start: n(2025, 3, 10),
      days: [],
      good: 0,
      logged: 0,
      run: 0,
    });
  });
});

describe('weekLine', () => {
  // Good days take precedence over logged days, a run is mentioned from 2 upwards, and with
  // nothing logged there is no sentence, even for a run of 5.
  it.each([
    [1, 1, 2, '1 good day so far, and 2 days in a row.'],
    [3, 5, 9, '3 good days so far, and 9 days in a row.'],
    [1, 4, 1, '1 good day so far.'],
    [2, 2, 0, '2 good days so far.'],
    [0, 1, 4, '1 day logged so far, and 4 days in a row.'],
    [0, 3, 2, '3 days logged so far, and 2 days in a row.'],
    [0, 1, 1, '1 day logged so far.'],
    [0, 6, 0, '6 days logged so far.'],
    [0, 0, 5, null],
    [0, -1, 0, null],
  ])('good %i, logged %i, run %i: %s', (good, logged, run, text) => {
    expect(weekLine(good, logged, run, t)).toBe(text);
  });
});
