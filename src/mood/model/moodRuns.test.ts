/*
 * Checks how logged days are cut into runs of consecutive days, ranked for display and counted.
 * Plain day numbers go straight to dayRuns, while moodRuns gets check-in records with day texts,
 * so its cases also cover how those texts are read. The current and longest run are counted on one
 * small set of March days.
 */
import { describe, expect, it } from 'vitest';

import { dayNumber } from './moodDays';
import { currentRun, dayRuns, longestRun, moodRuns } from './moodRuns';

const march = (d: number) => dayNumber({ y: 2025, m: 3, d });
const inMarch = (...days: number[]) =>
  days.map((d, i) => ({ id: `m${i}`, date: `${String(d).padStart(2, '0')}/03/2025` }));

describe('dayRuns', () => {
  it.each([
    ['no days', [], []],
    ['one day', [5], [[5, 5, 1]]],
    [
      'repeats and any order',
      [3, 1, 2, 2, 5, 6, 9],
      [
        [1, 3, 3],
        [5, 6, 2],
        [9, 9, 1],
      ],
    ],
    ['days before 1970', [-1, 0, -2, 1], [[-2, 1, 4]]],
  ])('cuts %s into runs', (_, days, runs) => {
    expect(dayRuns(days).map((run) => [run.first, run.last, run.count])).toEqual(runs);
  });

  it('leaves its input as it was', () => {
    const days = [3, 1, 2];
    dayRuns(days);
    expect(days).toEqual([3, 1, 2]);
  });
});

describe('moodRuns', () => {
  it('lists the runs of two days or more, longest first', () => {
    expect(moodRuns(inMarch(1, 2, 2, 3, 5, 6, 9))).toEqual([
      { startDate: '01/03/2025', endDate: '03/03/2025', count: 3 },
      { startDate: '05/03/2025', endDate: '06/03/2025', count: 2 },
    ]);
  });

  // inMarch(4, 4) makes two check-ins on one day; they count as a single day and so stay below the
  // two-day minimum.
  it.each([
    ['no check-ins', []],
    ['a single day', inMarch(4, 4)],
    ['days that never touch', inMarch(1, 3, 5, 7)],
    ['no list', undefined],
    ['only unreadable days', [{ date: '29/02/2025' }, { date: '31/04/2025' }, { date: '1/03/2025' }, null]],
  ])('gives no runs for %s', (_, checkIns) => {
    expect(moodRuns(checkIns)).toEqual([]);
  });

  // Equal lengths tie in a stable sort, so the date order from dayRuns survives and the cut at
  // five drops 16–17 and 19–20 March. The reversed input shows that list order plays no part.
  it('keeps the five earliest of seven runs of equal length', () => {
    // Runs of two days: 1–2, 4–5, ..., 19–20 March.
    const checkIns = inMarch(
      ...Array.from({ length: 7 }, (_, i) => [3 * i + 1, 3 * i + 2])
        .flat()
        .reverse(),
    );
    expect(moodRuns(checkIns).map((run) => run.startDate)).toEqual([
      '01/03/2025',
      '04/03/2025',
      '07/03/2025',
      '10/03/2025',
      '13/03/2025',
    ]);
  });

  it('joins days across month and year ends and the leap day, and skips unreadable ones', () => {
    const checkIns = [
      { date: '31/12/2023' },
      { date: '01/01/2024' },
      { date: '28/02/2024' },
      { date: '30/02/2024' },
      { date: '29/02/2024' },
      { date: '01/03/2024' },
      null,
      { date: '02/01/0001' },
      { date: '01/01/0001' },
    ];
    // The two runs of two days tie and stand in date order, year 1 before 2023. The unreadable
    // 30/02/2024 neither joins nor breaks the run around the leap day.
    expect(moodRuns(checkIns)).toEqual([
      { startDate: '28/02/2024', endDate: '01/03/2024', count: 3 },
      { startDate: '01/01/0001', endDate: '02/01/0001', count: 2 },
      { startDate: '31/12/2023', endDate: '01/01/2024', count: 2 },
    ]);
  });
});

describe('currentRun and longestRun', () => {
  // The runs are 1–3, 5 and 8–9 March. With today on the 4th the count starts from the 3rd and
  // gives 3; on the 7th neither that day nor the 6th is logged, so it gives 0.
  const logged = new Set([march(1), march(2), march(3), march(5), march(8), march(9)]);

  it.each([
    ['today logged', march(3), 3],
    ['today not logged, yesterday logged', march(4), 3],
    ['today and yesterday logged', march(9), 2],
    ['today logged alone', march(5), 1],
    ['neither today nor yesterday logged', march(7), 0],
    ['today before every logged day', march(1) - 5, 0],
  ])('counts the current run with %s', (_, today, count) => {
    expect(currentRun(logged, today)).toBe(count);
  });

  it('finds the longest run', () => {
    expect(longestRun(logged)).toBe(3);
    expect(longestRun([march(7)])).toBe(1);
    expect(longestRun([])).toBe(0);
  });
});
