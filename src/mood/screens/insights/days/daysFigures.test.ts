/*
 * Tests the plain functions behind the insight cards under Vitest, without rendering anything.
 * Most cases build a list of check-ins, pass it through the real moodSnapshot for some period and
 * today, and compare the figures that come out; mostOf, pixelColumns and part of the breakdown
 * tests get hand-made input instead. The small t below fills placeholders in the English key, so
 * expected sentences can be written out in full. Today is always passed in, so no result depends
 * on the clock.
 */
import { describe, expect, it } from 'vitest';

import { PIXEL_FUTURE } from '../../../../components/charts/pixelGrid';
import { moodMasterList } from '../../../model/moodDefaults';
import { dayKey, dayNumber, periodFor, type CalendarDate, type InsightPeriod } from '../../../model/moodDays';
import { moodSnapshot, type Breakdown } from '../../../model/moodSnapshot';
import { checkInOn } from '../testing';
import { breakdownFigures } from './breakdownFigures';
import { calendarCells } from './calendarCells';
import { checkInsFigures } from './checkInsFigures';
import { dayByDayWords } from './dayByDayWords';
import { mostOf } from './mostOf';
import { pixelColumns, pixelsFigures } from './pixelsFigures';

// Default icons by level: 1 Awful, 2 Sad, 3 Neutral, 4 Smile, 5 Awesome.

const t = (key: string, options: Record<string, unknown> = {}) =>
  key.replace(/{{(\w+)}}/g, (_, name: string) => String(options[name]));

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
/** One check-in on the day for each level given. */
const on = (day: number, ...levels: number[]) => levels.map((level) => checkInOn(day, level));
/**
 * weekStartsOn defaults to Monday; the calendar tests pass their own value.
 */
const snap = (list: unknown[], period: InsightPeriod, today: CalendarDate, weekStartsOn = 1) =>
  moodSnapshot({ list, moodTypes: moodMasterList, period, today, weekStartsOn });
/**
 * All time is given with zeros for its bounds; the tests below show the days being counted from
 * the first logged one.
 */
const ALL: InsightPeriod = { type: 'all', start: 0, end: 0 };
/**
 * A made-up colour that carries its level, so an expected cell tells which level reached the
 * colour function.
 */
const colour = (level: number) => `level-${level}`;

describe('pixelColumns', () => {
  // Only February and the total differ between the two years.
  it.each([
    ['a leap year', 2024, 29, 366],
    ['a common year', 2025, 28, 365],
  ])('gives %s twelve columns with a cell for every day', (_, year, february, total) => {
    // Today lies years after both, so no cell here is in the future.
    const columns = pixelColumns(Array(total).fill(null), year, n(2030, 1, 1), colour);
    expect(columns.map((c) => c.length)).toEqual([31, february, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });

  it('has no future cells in a past year, and colours each day in its own month', () => {
    // The list has one entry per day of the year, counted from 0 at 1 January. January's 31 days
    // put 1 February at index 31.
    const pixels: (number | null)[] = Array(365).fill(null);
    pixels[0] = 5; // 1 January
    pixels[31] = 2; // 1 February
    pixels[364] = 3; // 31 December
    const columns = pixelColumns(pixels, 2025, n(2026, 6, 1), colour);
    expect(columns.flat()).not.toContain(PIXEL_FUTURE);
    expect(columns[0]![0]).toBe('level-5');
    expect(columns[1]![0]).toBe('level-2');
    expect(columns[11]![30]).toBe('level-3');
    // Counting the coloured cells shows that the three values landed once each and nowhere else.
    expect(columns.flat().filter((cell) => cell !== null)).toHaveLength(3);
  });

  // The edge between past and future falls inside March: the 1st keeps its colour, and the outline
  // starts on the 2nd.
  it('viewed on 1 March of the current year, outlines every day after it and not the day itself', () => {
    const pixels: (number | null)[] = Array(365).fill(null);
    // Index 59 is 31 days of January plus 28 of February.
    pixels[59] = 4; // 1 March 2025
    const columns = pixelColumns(pixels, 2025, n(2025, 3, 1), colour);
    // Days that have passed without a check-in stay null; they must not get the future outline.
    expect([...columns[0]!, ...columns[1]!].every((cell) => cell === null)).toBe(true);
    expect(columns[2]![0]).toBe('level-4');
    expect(columns[2]!.slice(1).every((cell) => cell === PIXEL_FUTURE)).toBe(true);
    expect(
      columns
        .slice(3)
        .flat()
        .every((cell) => cell === PIXEL_FUTURE),
    ).toBe(true);
  });

  // 7 is outside the levels, 'x' is no number and 2.5 is not whole. Each still uses up its day, so
  // the 3 lands on 5 January, and the list ending after five entries does not shorten December.
  it('shows an unreadable or missing value as a day without check-ins, without shifting the months', () => {
    const columns = pixelColumns([7, 'x', 2.5, null, 3], 2025, n(2030, 1, 1), colour);
    expect(columns[0]!.slice(0, 5)).toEqual([null, null, null, null, 'level-3']);
    expect(columns[11]).toHaveLength(31);
  });
});

describe('pixelsFigures', () => {
  it('names the year, its file and its logged days, with narrow month letters', () => {
    // Two days fall in 2024: the leap day and 4 July, whose two check-ins count as one day. 31
    // December 2023 is there to show that the year before is left out.
    const list = [...on(n(2024, 2, 29), 5), ...on(n(2024, 7, 4), 1, 2), ...on(n(2023, 12, 31), 4)];
    const figures = pixelsFigures(
      snap(list, periodFor('year', { y: 2024, m: 6, d: 1 }), { y: 2025, m: 1, d: 2 }),
      { y: 2025, m: 1, d: 2 },
      'en',
      t,
      colour,
    )!;
    expect(figures.fileName).toBe('KelvoMira-mood-2024');
    expect(figures.logged).toBe(2);
    expect(figures.gridLabel).toBe('2 days logged in 2024');
    expect(figures.note).toBe('Every day of 2024 as one square. Months run left to right.');
    expect(figures.labels.join('')).toBe('JFMAMJJASOND');
    // Both indexes count from 0, so this is 29 February; the next line reads 4 July.
    expect(figures.columns[1]![28]).toBe('level-5');
    expect(figures.columns[6]![3]).toBe('level-1'); // a mean of 1.5 rounds away from 3
  });

  // A week's snapshot carries no values for the year, and the card relies on this null to draw
  // nothing.
  it('gives nothing for a period without the year values', () => {
    const week = periodFor('week', { y: 2025, m: 3, d: 5 });
    expect(
      pixelsFigures(snap([], week, { y: 2025, m: 3, d: 5 }), { y: 2025, m: 3, d: 5 }, 'en', t, colour),
    ).toBeNull();
  });
});

describe('checkInsFigures', () => {
  const today = { y: 2025, m: 3, d: 10 };
  const T = n(2025, 3, 10);
  const march = periodFor('month', today);

  // Today is Monday 10 March. A run of one day is too short to show. A run up to yesterday still
  // counts, since today may yet be logged, but one that ended on the 8th is broken by the missing
  // 9th.
  it.each([
    ['only today logged', [T], null],
    ['today and yesterday logged', [T - 1, T], { length: '2 days in a row', since: 'since Sun 9 Mar' }],
    [
      'yesterday and the day before, not yet today',
      [T - 2, T - 1],
      { length: '2 days in a row', since: 'since Sat 8 Mar' },
    ],
    ['a run that ended two days ago', [T - 4, T - 3, T - 2], null],
  ])('%s: the run lines', (_, logged, run) => {
    const figures = checkInsFigures(
      snap(
        logged.flatMap((day) => on(day, 4)),
        march,
        today,
      ),
      'en',
      t,
    );
    expect(figures.run).toEqual(run);
  });

  // The best run is 5 to 7 January, the current one 9 to 10 March. Runs are taken over the whole
  // list and not the period, so March reports a best of 3 although it holds only two logged days,
  // and January shows the same current run.
  it('shows the best run only once there is one, and the same runs in a past month', () => {
    const list = [
      ...on(n(2025, 1, 5), 4),
      ...on(n(2025, 1, 6), 4),
      ...on(n(2025, 1, 7), 4),
      ...on(T - 1, 3),
      ...on(T, 3),
    ];
    const now = checkInsFigures(snap(list, march, today), 'en', t);
    const january = checkInsFigures(snap(list, periodFor('month', { y: 2025, m: 1, d: 1 }), today), 'en', t);
    expect(now.bestRun).toBe('Best run 3 days');
    expect([january.bestRun, january.run]).toEqual([now.bestRun, now.run]);
    expect(checkInsFigures(snap([], march, today), 'en', t).bestRun).toBeNull();
  });

  // The 10th has two check-ins but is one logged day, so the total is 2. Days 2 to 9 are the eight
  // missed ones, and 31 minus 10 leaves 21 to come.
  it('gives a 31-day month seen on its 10th day 31 pips, the last 21 still to come', () => {
    const list = [...on(n(2025, 3, 1), 4), ...on(n(2025, 3, 10), 2, 2)];
    const figures = checkInsFigures(snap(list, march, today), 'en', t);
    expect(figures.pips).toHaveLength(31);
    expect(figures.pips!.slice(0, 10)).toEqual(['logged', ...Array(8).fill('missed'), 'logged']);
    expect(figures.pips!.slice(10).every((pip) => pip === 'future')).toBe(true);
    expect(figures.logged).toBe(2);
    expect(figures.ofDays).toBe(' of 10 days');
    expect(figures.pipsLabel).toBe('Checked in on 2 of 31 days');
  });

  // From 18 February to 10 March is 20 days apart, which makes 21 with both ends included.
  it('shows no pips over all time, counting the days from the first logged day to today', () => {
    const figures = checkInsFigures(snap([...on(T - 20, 4), ...on(T, 4)], ALL, today), 'en', t);
    expect(figures.pips).toBeNull();
    expect(figures.pipsLabel).toBeNull();
    expect(figures.ofDays).toBe(' of 21 days');
  });
});

describe('dayByDayWords', () => {
  // The week of Monday 3 to Sunday 9 March 2025.
  const week = periodFor('week', { y: 2025, m: 3, d: 5 });
  // Today is the Wednesday after, so the whole week has passed.
  const words = (list: unknown[]) => dayByDayWords(snap(list, week, { y: 2025, m: 3, d: 12 }).days, 'en', t);

  // The list of the third case puts Friday before Tuesday, but the sentence follows the calendar,
  // and Wednesday's single check-in is not mentioned. In the case of three, Sunday's three
  // check-ins still count as one day.
  it.each([
    ['no day with several check-ins', [...on(n(2025, 3, 3), 4)], 'Tap a day to open it.'],
    ['one', [...on(n(2025, 3, 6), 4, 2)], 'Thu had more than one check-in. Tap a day to open it.'],
    [
      'Friday and Tuesday, in day order',
      [...on(n(2025, 3, 7), 4, 4), ...on(n(2025, 3, 4), 3, 3), ...on(n(2025, 3, 5), 5)],
      'Tue and Fri had more than one check-in. Tap a day to open it.',
    ],
    [
      'three',
      [...on(n(2025, 3, 3), 1, 2), ...on(n(2025, 3, 4), 3, 3), ...on(n(2025, 3, 9), 5, 5, 5)],
      '3 days had more than one check-in. Tap a day to open it.',
    ],
    ['an empty week', [], 'Tap a day to open it.'],
  ])('%s', (_, list, expected) => {
    expect(words(list)).toBe(expected);
  });
});

describe('mostOf', () => {
  // okay is 1 in every row, so a row with no good or hard days is still not empty; the okay count
  // must not make it a winner.
  const row = (good: number, hard: number) => ({ start: '01/01/2025', good, okay: 1, hard });

  // A tie goes to the lower index. In the third case row 0 has by far the most good days, yet row
  // 1 wins on hard days, 2 against 1. as const keeps 'good' and 'hard' as literal types that
  // mostOf accepts.
  it.each([
    ['the highest count', [row(1, 0), row(4, 0), row(2, 0)], 'good', 1],
    ['the earliest of equal counts', [row(0, 0), row(3, 1), row(3, 2)], 'good', 1],
    ['the hard days alone', [row(9, 1), row(0, 2), row(0, 0)], 'hard', 1],
    ['none when every count is 0', [row(0, 0), row(0, 0)], 'hard', null],
    ['none without rows', [], 'good', null],
  ] as const)('%s', (_, rows, cls, expected) => {
    expect(mostOf(rows, cls)).toBe(expected);
  });
});

describe('breakdownFigures', () => {
  // Builds a year in which only March, at index 2, has the given counts.
  const months = (march: { good: number; okay: number; hard: number }): Breakdown => ({
    unit: 'month',
    rows: Array.from({ length: 12 }, (_, i) => ({
      start: dayKey(n(2025, i + 1, 1)),
      ...(i === 2 ? march : { good: 0, okay: 0, hard: 0 }),
    })),
  });

  // Both sentences share the total of 3 + 1 + 4 = 8. Winning the hard days leaves no mark on a
  // label; the look comes from the good days.
  it('names March twice when it alone holds good and hard days, and fades the empty months', () => {
    const figures = breakdownFigures(months({ good: 3, okay: 1, hard: 4 }), 'en', t)!;
    expect(figures.headline).toBe('Month by month');
    expect(figures.words).toBe(
      'March had the most good days: 3 of 8 logged. March had the most hard days: 4 of 8.',
    );
    expect(figures.imageLabel).toBe(figures.words);
    expect(figures.columns.map((c) => c.label).join('')).toBe('JFMAMJJASOND');
    expect(figures.columns.map((c) => c.look)).toEqual(['empty', 'empty', 'best', ...Array(9).fill('empty')]);
    expect(figures.columns[2]).toMatchObject({ good: 3 / 8, okay: 1 / 8, hard: 4 / 8, logged: 8 });
  });

  // Five okay days make a row that is not empty but cannot win, so its label is plain, neither
  // best nor faded.
  it('with only okay days has no words, no bold label, and names the columns as nothing logged', () => {
    const figures = breakdownFigures(months({ good: 0, okay: 5, hard: 0 }), 'en', t)!;
    expect(figures.words).toBe('');
    expect(figures.imageLabel).toBe('Nothing logged in this period yet.');
    expect(figures.columns[2]!.look).toBe('plain');
    expect(figures.columns.some((c) => c.look === 'best')).toBe(false);
  });

  // 2024 has no check-ins but keeps its row, so the years run on without a gap. 2023 wins with its
  // single good day, and 2025 has only hard ones, which leaves its label plain.
  it('labels all time by year, the current year last, from the snapshot', () => {
    const today = { y: 2025, m: 6, d: 1 };
    const list = [...on(n(2023, 11, 2), 5), ...on(n(2025, 5, 2), 1), ...on(n(2025, 5, 3), 1)];
    const figures = breakdownFigures(snap(list, ALL, today).breakdown, 'en', t)!;
    expect(figures.headline).toBe('Year by year');
    expect(figures.columns.map((c) => c.label)).toEqual(['2023', '2024', '2025']);
    expect(figures.columns.map((c) => c.look)).toEqual(['best', 'empty', 'plain']);
    expect(figures.words).toBe(
      '2023 had the most good days: 1 of 1 logged. 2025 had the most hard days: 2 of 2.',
    );
  });

  it('gives nothing without a breakdown', () => {
    expect(breakdownFigures(null, 'en', t)).toBeNull();
  });
});

describe('calendarCells', () => {
  // The same weekStartsOn goes to the snapshot and to the cells, as a mismatch would test a state
  // of no interest here.
  const cells = (
    y: number,
    m: number,
    weekStartsOn: number,
    list: unknown[] = [],
    today = { y: 2025, m: 6, d: 10 },
  ) =>
    calendarCells(
      snap(list, periodFor('month', { y, m, d: 1 }), today, weekStartsOn),
      today,
      weekStartsOn,
      'en',
    );
  // The position of the first day in the first row equals the number of blanks before it.
  const blanks = (c: ReturnType<typeof calendarCells>) => c.rows[0]!.findIndex((cell) => cell !== null);

  // 1 June 2025 is a Sunday, Monday index 6. Under Monday weeks the blanks are (6 - 0 + 7) % 7 =
  // 6, under Sunday weeks (6 - 6 + 7) % 7 = 0, and under Saturday weeks (6 - 5 + 7) % 7 = 1. The
  // value 9 falls back to Sunday.
  it.each([
    ['a month that begins on the first day of the week (Monday)', 2025, 9, 1, 0, 'MTWTFSS'],
    ['a Sunday-first month under Monday weeks', 2025, 6, 1, 6, 'MTWTFSS'],
    ['the same month under Sunday weeks', 2025, 6, 0, 0, 'SMTWTFS'],
    ['a Saturday-first week', 2025, 6, 6, 1, 'SSMTWTF'],
    ['a first weekday that is not 0 to 6 counts as Sunday', 2025, 6, 9, 0, 'SMTWTFS'],
  ])('%s', (_, y, m, weekStartsOn, lead, heads) => {
    const c = cells(y, m, weekStartsOn);
    expect(blanks(c)).toBe(lead);
    expect(c.heads.join('')).toBe(heads);
    expect(c.rows.every((row) => row.length === 7)).toBe(true);
    // June and September both have 30 days, so one number fits every case.
    expect(c.rows.flat().filter((cell) => cell !== null)).toHaveLength(30);
  });

  // The means are 3.5, 2.5 and 5. Halves move away from the middle level, so 3.5 becomes 4 and 2.5
  // becomes 2; the 5th has no check-ins and stays null.
  it('gives each day the shade of its mean, halves away from 3, and none without check-ins', () => {
    const list = [...on(n(2025, 6, 2), 4, 3), ...on(n(2025, 6, 3), 3, 2), ...on(n(2025, 6, 4), 5)];
    const days = cells(2025, 6, 1, list).rows.flat();
    const shade = (d: number) => days.find((cell) => cell?.d === d)?.shade;
    expect([shade(2), shade(3), shade(4), shade(5)]).toEqual([4, 2, 5, null]);
  });

  // Covers the three sides of today, the 10th: a logged day before it, today itself still empty,
  // and the day after, which has nowhere to lead.
  it('opens a logged day, adds a check-in for an empty day up to today, and leaves later days alone', () => {
    const list = [...on(n(2025, 6, 9), 4)];
    const days = cells(2025, 6, 1, list).rows.flat();
    const day = (d: number) => days.find((cell) => cell?.d === d)!;
    expect(day(9).opens).toEqual({ route: 'MoodDay', date: '09/06/2025' });
    expect(day(10)).toMatchObject({
      today: true,
      future: false,
      opens: { route: 'CheckIn', date: '10/06/2025' },
    });
    expect(day(11)).toMatchObject({ today: false, future: true, opens: null });
    expect(day(1).label).toBe('Sunday 1 June');
  });
});
