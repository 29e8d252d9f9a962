/*
 * Checks when a recap falls due and what it says, on fixed dates in 2024 and 2025. The recapDue
 * cases compare the result with a period built here from day numbers. The buildRecap cases share
 * one week, Monday 3 to Sunday 9 June 2024, and place check-ins by their offset from its Monday.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from './moodDefaults';
import { dayKey, dayNumber } from './moodDays';
import { buildRecap, recapDue, type RecapPeriod } from './weeklyRecap';

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
const week = (start: number): RecapPeriod => ({ kind: 'week', start, end: start + 6 });
const month = (y: number, m: number, last: number): RecapPeriod => ({
  kind: 'month',
  start: n(y, m, 1),
  end: n(y, m, last),
});

describe('recapDue', () => {
  // Each row gives the date, the hour, the first weekday (0 Sunday, 1 Monday) and the period
  // expected. Sunday 1 September shows the order of the rules: at 10:00 the week is not yet due,
  // so August is; at 18:00 the week comes before the month.
  it.each<[string, [number, number, number], number, number, RecapPeriod | null]>([
    ['Sunday 9 June 2024 at 18:00', [2024, 6, 9], 18, 1, week(n(2024, 6, 3))],
    ['Sunday 9 June 2024 at 17:59', [2024, 6, 9], 17, 1, null],
    ['Monday 10 June 2024', [2024, 6, 10], 0, 1, week(n(2024, 6, 3))],
    ['Tuesday 11 June 2024', [2024, 6, 11], 23, 1, week(n(2024, 6, 3))],
    ['Wednesday 12 June 2024', [2024, 6, 12], 20, 1, null],
    ['Sunday 1 September 2024 at 10:00', [2024, 9, 1], 10, 1, month(2024, 8, 31)],
    ['Sunday 1 September 2024 at 18:00', [2024, 9, 1], 18, 1, week(n(2024, 8, 26))],
    ['Monday 2 September 2024', [2024, 9, 2], 9, 1, week(n(2024, 8, 26))],
    ['Wednesday 1 January 2025', [2025, 1, 1], 9, 1, month(2024, 12, 31)],
    ['Thursday 2 January 2025', [2025, 1, 2], 9, 1, month(2024, 12, 31)],
    ['Saturday 1 March 2025 (February of a common year)', [2025, 3, 1], 9, 1, month(2025, 2, 28)],
    ['Saturday 8 June 2024 at 18:00, Sunday first', [2024, 6, 8], 18, 0, week(n(2024, 6, 2))],
    ['Saturday 8 June 2024 at 17:00, Sunday first', [2024, 6, 8], 17, 0, null],
    ['Sunday 9 June 2024, Sunday first', [2024, 6, 9], 8, 0, week(n(2024, 6, 2))],
    ['Monday 10 June 2024, Sunday first', [2024, 6, 10], 8, 0, week(n(2024, 6, 2))],
  ])('%s', (_, [y, m, d], hour, firstDay, due) => {
    expect(recapDue({ ymd: { y, m, d }, hour }, firstDay)).toEqual(due);
  });

  it('is due on the last evening and the first two days of every week, whatever day it starts on', () => {
    // 3 to 16 June keeps clear of the 1st and 2nd, when a month could be due instead of null.
    const days = Array.from({ length: 14 }, (_, i) => n(2024, 6, 3) + i);
    for (let firstDay = 0; firstDay <= 6; firstDay++) {
      for (const day of days) {
        const date = { y: 2024, m: 6, d: 3 + (day - n(2024, 6, 3)) };
        // (day + 4) % 7 is the weekday with Sunday as 0, and adding 7 keeps the remainder from
        // going negative. Monday 3 June with weeks from Tuesday gives (1 - 2 + 7) % 7 = 6, so its
        // week began six days earlier.
        const start = day - ((((day + 4) % 7) - firstDay + 7) % 7);
        const due = recapDue({ ymd: date, hour: 20 }, firstDay);
        const expected = day === start + 6 ? week(start) : day - start <= 1 ? week(start - 7) : null;
        expect(due).toEqual(expected);
      }
    }
  });
});

type CheckIn = { id: string; date: string; time: string; moodType: unknown; notes?: unknown; tags?: unknown };
const ICON: Record<number, string> = { 1: 'Awful', 2: 'Sad', 3: 'Neutral', 4: 'Smile', 5: 'Awesome' };
let ids = 0;
/**
 * The extra fields are spread last, so a test can replace the time or add notes and tags.
 */
const at = (day: number, moodType: unknown, extra: Partial<CheckIn> = {}): CheckIn => ({
  id: `c${++ids}`,
  date: dayKey(day),
  time: '09:00 AM',
  moodType,
  ...extra,
});

describe('buildRecap', () => {
  const monday = n(2024, 6, 3);
  const period = week(monday);
  const after = { y: 2024, m: 6, d: 20 };
  const recap = (list: unknown[], today = after) => buildRecap(list, moodMasterList, period, today);
  const levels = (values: number[]) => values.map((level, i) => at(monday + i, ICON[level]));

  it('needs three logged days; check-ins with a mood type that is not text count but make no day', () => {
    expect(recap(levels([4, 4]))).toBeNull();
    expect(recap([...levels([4, 4]), at(monday + 2, 7)])).toBeNull();
    // The 7 shares Wednesday with a readable check-in: it adds to checkIns (4) but not to the
    // days. The Smile nine days after Monday falls outside the week and counts for neither.
    const three = recap([...levels([4, 4, 3]), at(monday + 2, 7), at(monday + 9, 'Smile')]);
    expect(three).toMatchObject({ logged: 3, checkIns: 4, good: 2, okay: 1, hard: 0, period });
  });

  // The good title needs two thirds of the days good: 4, 2, 4 compares 3 × 2 = 6 with 2 × 3 = 6
  // and passes, while 4, 3, 4, 2 compares 6 with 8 and does not. Below that, a good last day makes
  // mixedWell. More hard than good days makes heavy before either is asked.
  it.each([
    ['good, hard, good', 'good', [4, 2, 4]],
    ['good, okay, hard', 'mixed', [4, 3, 2]],
    ['hard, okay, good', 'mixedWell', [2, 3, 4]],
    ['hard, hard, good', 'heavy', [2, 2, 4]],
    ['good, okay, good, hard', 'mixed', [4, 3, 4, 2]],
  ])('days %s are titled %s', (_, title, values) => {
    expect(recap(levels(values))!.title).toBe(title);
  });

  it('stands out the latest of the highest days, after the latest hard day before it', () => {
    const list = [
      at(monday, 'Sad'),
      at(monday + 1, 'Smile'),
      at(monday + 2, 'Awesome'),
      at(monday + 2, 'Neutral', { time: '10:00 AM' }),
      at(monday + 3, 'Awful'),
      at(monday + 4, 'Smile'),
      at(monday + 4, 'Awesome', { time: '10:00 AM' }),
      at(monday + 5, 'Awful'),
    ];
    // Friday has the highest level and Thursday is the last hard day before it; Saturday is hard
    // too, but later. Wednesday has to class as good, or three hard days against two good ones
    // would make the week heavy and leave `after` null, as in the second list.
    const { standout } = recap(list)!;
    expect([standout.day.n, standout.after?.n]).toEqual([monday + 4, monday + 3]);
    const heavy = recap([at(monday, 'Awful'), at(monday + 1, 'Sad'), at(monday + 2, 'Smile')])!;
    expect([heavy.title, heavy.standout.day.n, heavy.standout.after]).toEqual(['heavy', monday + 2, null]);
  });

  it('gives levels 4, 4.5 and 4.5 the third day as the standout', () => {
    const list = [
      at(monday, 'Smile'),
      at(monday + 1, 'Smile'),
      at(monday + 1, 'Awesome'),
      at(monday + 2, 'Awesome'),
      at(monday + 2, 'Smile'),
    ];
    expect(recap(list)!.standout.day.n).toBe(monday + 2);
  });

  it('picks the tag with the most check-ins on good days, then the most check-ins, then the first met', () => {
    const good = (day: number, tags: unknown) => at(monday + day, 'Smile', { tags });
    const hard = (day: number, tags: unknown) => at(monday + day, 'Awful', { tags });
    const list = [
      good(0, ['Walk', 'Walk']),
      good(1, ['Walk', 'Work', 7]),
      hard(2, ['Walk', 'Work']),
      hard(3, ['Work']),
      hard(4, ['Work']),
      hard(5, ['Work']),
    ];
    // Walk counts once for Monday though listed twice: 3 check-ins, 2 on good days. Work has more
    // check-ins (5) but one on a good day, below the two needed.
    expect(recap(list)!.tag).toEqual({ tag: 'Walk', count: 3, good: 2 });
    const tied = [good(0, ['A', 'B']), good(1, ['B', 'A']), hard(2, ['B'])];
    expect(recap(tied)!.tag).toEqual({ tag: 'B', count: 3, good: 2 });
    const equal = [good(0, ['A', 'B']), good(1, ['B', 'A']), hard(2, [])];
    expect(recap(equal)!.tag).toEqual({ tag: 'A', count: 2, good: 2 });
    expect(recap([good(0, ['A']), good(1, ['B']), hard(2, ['A'])])!.tag).toBeNull();
  });

  it.each([
    ['from last Saturday to today, seen on Tuesday', n(2024, 6, 8), true],
    ['only from Monday of this week', n(2024, 6, 10), false],
  ])('a run of check-ins %s', (_, first, started) => {
    const tuesday = { y: 2024, m: 6, d: 11 };
    const run = Array.from({ length: n(2024, 6, 11) - first + 1 }, (_, i) => at(first + i, 'Smile'));
    // The three Neutral days are what make the recap exist. The added run starts either on 8 June,
    // inside the week, or on 10 June, past its end.
    const list = [...levels([3, 3, 3]), ...run];
    expect(recap(list, tuesday)!.runStarted).toBe(started);
  });

  it('takes as the moment the longest first line of a note on a day that was not hard, the earliest of equals', () => {
    const list = [
      at(monday, 'Smile', { notes: ' \t\n  ' }),
      at(monday + 1, 'Smile', { notes: ' Walked far \nthen slept', tags: ['Walk', 3, 'Sleep'] }),
      at(monday + 2, 'Neutral', { notes: 'Cooked tea' }),
      at(monday + 3, 'Awful', { notes: 'A hard day, with the longest note of all' }),
      at(monday + 4, 'Smile', { notes: 42 }),
    ];
    // 'Walked far' and 'Cooked tea' both have 10 characters, so the earlier one stays. The Awful
    // day's note is longer, but hard days are passed over, and the blank note and the 42 offer no
    // line.
    const { moment } = recap(list)!;
    expect(moment).toMatchObject({ note: 'Walked far', tags: ['Walk', 'Sleep'] });
    expect(moment!.day.n).toBe(monday + 1);
    expect(recap(levels([4, 4, 2]))!.moment).toBeNull();
  });
});
