/*
 * Checks the data behind the rhythm card in both its forms, the month's face rows and the year's
 * weekday-by-slot grid. Most tests build rhythm cells by hand, with gaps filled by empty cells,
 * and pass them through `rhythmFigures`; `rows` and `grid` then narrow the result to the expected
 * form. One test starts from real check-ins instead, to cover the path through `moodSnapshot`.
 * Expected texts are English, and the week starts on Monday unless a test says otherwise.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../../../foundation/i18n';
import { FACE_FALLBACK } from '../../../faces/facePaint';
import { moodMasterList, type MoodType } from '../../../model/moodDefaults';
import { dayKey, dayNumber, periodFor } from '../../../model/moodDays';
import { moodSnapshot, type RhythmCell } from '../../../model/moodSnapshot';
import { rhythmFigures, rhythmWords, weekdayName, type Rhythm, type RhythmFigures } from './rhythmFigures';

const none: RhythmCell = { n: 0, top: null, mean: null };
const cell = (top: string | null, mean: number | null, n = 3): RhythmCell => ({ n, top, mean });
/**
 * An array fills indices from 0 upwards; a record sets scattered ones, such as 0 and 6 for Monday
 * and Sunday.
 */
type Cells = RhythmCell[] | Record<number, RhythmCell>;
/**
 * Pads to seven weekdays and four slots, so a test states only the cells it cares about. The grid
 * defaults to null, which selects the face rows.
 */
const rhythm = (weekday: Cells, slot: Cells = [], grid: RhythmCell[] | null = null): Rhythm => ({
  weekday: Array.from({ length: 7 }, (_, i) => (weekday as Record<number, RhythmCell>)[i] ?? none),
  slot: Array.from({ length: 4 }, (_, i) => (slot as Record<number, RhythmCell>)[i] ?? none),
  grid,
});
/**
 * `moodTypes` is unknown here as it is in `RhythmInput`, so a test can pass an edited list.
 */
const figures = (r: Rhythm, weekStartsOn = 1, moodTypes: unknown = moodMasterList) =>
  rhythmFigures({ rhythm: r, moodTypes, weekStartsOn, t, lang: 'en' });
/**
 * Throwing narrows the union, so the tests can read fields that only this form has, and a wrong
 * form fails with a clear message.
 */
const rows = (f: RhythmFigures) => {
  if (f.form !== 'rows') throw new Error('expected the face rows');
  return f;
};
/**
 * The same narrowing for the grid form.
 */
const grid = (f: RhythmFigures) => {
  if (f.form !== 'grid') throw new Error('expected the grid');
  return f;
};

// Covers the full, short and one-letter patterns, and both ends of the Monday-based index range.
describe('weekdayName', () => {
  it.each([
    [0, 'EEEE', 'Monday'],
    [6, 'EEE', 'Sun'],
    [2, 'EEEEE', 'W'],
  ] as const)('weekday %i as %s is %s', (index, pattern, name) => {
    expect(weekdayName(index, pattern, 'en')).toBe(name);
  });
});

describe('rhythmFigures: the month rows', () => {
  it('gives each weekday its caption, face, count and spoken label', () => {
    // Tuesday has a count but no mean, so its number shows without a face or colour. Wednesday
    // comes from the padding. Only Monday has a mean, so there is no pair and no `highlight` in
    // the expected slots.
    const f = rows(figures(rhythm([cell('Smile', 4, 5), cell(null, null, 2)])));
    expect(f.weekdays.slice(0, 3)).toEqual([
      {
        key: '0',
        caption: 'Mon',
        icon: 'Smile',
        color: moodMasterList.find((m) => m.icon === 'Smile')!.color,
        figure: 5,
        accessibilityLabel: 'Monday: usually Good, 5 check-ins',
      },
      {
        key: '1',
        caption: 'Tue',
        icon: null,
        figure: 2,
        accessibilityLabel: 'Tuesday: 2 check-ins, too few to show',
      },
      {
        key: '2',
        caption: 'Wed',
        icon: null,
        figure: 0,
        accessibilityLabel: 'Wednesday: 0 check-ins, too few to show',
      },
    ]);
    expect(f.subtitle).toBe('Your usual mood by weekday and by time of day');
    expect(f.note).toBe('The number under each face is how many check-ins it comes from. A slot needs 3.');
  });

  it('names a renamed mood as typed, an unknown icon by itself in the fallback colour', () => {
    // Copies the list and changes the Smile entry alone, so the label must now say Sunny where the
    // default list gives Good.
    const types: MoodType[] = moodMasterList.map((m) =>
      m.icon === 'Smile' ? { ...m, name: 'Sunny', isEdited: true } : m,
    );
    // No mood type has the icon Unicorn, so the colour lookup misses and the label uses the icon's
    // own name.
    const f = rows(figures(rhythm([cell('Smile', 4), cell('Unicorn', 3)]), 1, types));
    expect(f.weekdays[0]!.accessibilityLabel).toBe('Monday: usually Sunny, 3 check-ins');
    expect(f.weekdays[1]).toMatchObject({
      color: FACE_FALLBACK,
      accessibilityLabel: 'Tuesday: usually Unicorn, 3 check-ins',
    });
  });

  // The two full ties use the same cells: Monday and Sunday both have mean 4 and count 3, with
  // Tuesday lower at 2 so that a pair exists. Only the first day of the week differs, and with it
  // the winner.
  it.each<[string, number, Cells, string | null]>([
    ['the best weekday is highlighted', 1, [cell('Smile', 4), cell('Sad', 2), cell('Neutral', 3)], '0'],
    [
      'equal means go to the day with more check-ins',
      1,
      [cell('Smile', 4, 3), cell('Sad', 2), cell('Smile', 4, 4)],
      '2',
    ],
    [
      'with a Monday start the earlier Monday wins a full tie',
      1,
      { 0: cell('Smile', 4), 1: cell('Sad', 2), 6: cell('Smile', 4) },
      '0',
    ],
    [
      'with a Sunday start Sunday wins the same tie',
      0,
      { 0: cell('Smile', 4), 1: cell('Sad', 2), 6: cell('Smile', 4) },
      '6',
    ],
    ['one weekday with a mean highlights nothing', 1, [cell('Smile', 4), cell(null, null, 2)], null],
    ['weekdays sharing one mean highlight nothing', 1, [cell('Smile', 4), cell('Smile', 4, 8)], null],
  ])('%s', (_, start, weekday, highlighted) => {
    // The expected value is a list of keys, so this also proves that no second weekday is
    // highlighted.
    const f = rows(figures(rhythm(weekday), start));
    expect(f.weekdays.filter((s) => s.highlight).map((s) => s.key)).toEqual(
      highlighted === null ? [] : [highlighted],
    );
  });

  it('orders the weekday row from the first day of the week and leaves the slot row unhighlighted', () => {
    // The slot means 5 and 1 differ and would make a pair, yet the slots stay unmarked, because
    // only weekdays are highlighted.
    const f = rows(figures(rhythm([], [cell('Awesome', 5), cell('Awful', 1)]), 0));
    expect(f.weekdays.map((s) => s.caption)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(f.slots.map((s) => [s.caption, s.figure, s.highlight])).toEqual([
      ['Morning', 3, undefined],
      ['Afternoon', 3, undefined],
      ['Evening', 0, undefined],
      ['Night', 0, undefined],
    ]);
    expect(f.slots[0]!.accessibilityLabel).toBe('Morning: usually Awesome, 3 check-ins');
  });

  // Weekdays and slots compete in one ranking for the words. In the first case Monday's 4.2 beats
  // Tuesday's 3, and Evening's 2.1 is below both, so the sentence names one of each kind.
  it.each<[string, Cells, Cells, string | null]>([
    [
      'a weekday best and a slot lowest',
      [cell('Smile', 4.2), cell('Neutral', 3)],
      { 2: cell('Sad', 2.1) },
      'Monday is usually your best. Evening usually runs lower.',
    ],
    [
      'a slot best and a weekday lowest',
      [cell('Sad', 2), cell('Neutral', 3)],
      { 1: cell('Awesome', 4.8) },
      'Afternoon is usually your best. Monday usually runs lower.',
    ],
    ['every cell shares its mean', [cell('Smile', 4)], [cell('Smile', 4, 6)], null],
    ['no cell has a mean', [cell(null, null, 2)], [], null],
  ])('words line: %s', (_, weekday, slot, words) => {
    expect(rows(figures(rhythm(weekday, slot))).words).toBe(words);
  });
});

describe('rhythmFigures: the year grid', () => {
  // Seven weekdays times four slots make 28 cells; those not given are empty.
  const gridOf = (cells: Record<number, RhythmCell>) =>
    Array.from({ length: 28 }, (_, i) => cells[i] ?? none);

  it('lays the grid out slot by slot in display order with shades rounded away from 3', () => {
    // Weekday w, slot s sits at w × 4 + s.
    const g = gridOf({
      0: cell('Smile', 3.5),
      1: cell('Sad', 2.5),
      24: cell('Awesome', 4.49),
      27: cell('Sad', 1.5),
    });
    // Index 24 is 6 × 4 + 0, Sunday Morning, and 27 is Sunday Night. The halves round away from 3:
    // 3.5 becomes 4, 2.5 becomes 2 and 1.5 becomes 1, while 4.49 goes to the nearer 4.
    const f = grid(figures(rhythm([], [], g), 0));
    // One-letter names repeat within a week, so a column is identified by the cell keys and not by
    // its header.
    expect(f.header).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(f.rows.map((r) => r.label)).toEqual(['Morning', 'Afternoon', 'Evening', 'Night']);
    // Sunday (6) first, then Monday (0).
    expect(f.rows[0]!.cells.slice(0, 2)).toEqual([
      { key: '6-0', shade: 4 },
      { key: '0-0', shade: 4 },
    ]);
    // Column 1 is Monday, because the Sunday start puts Sunday in column 0.
    expect(f.rows[1]!.cells[1]).toEqual({ key: '0-1', shade: 2 });
    expect(f.rows[3]!.cells[0]).toEqual({ key: '6-3', shade: 1 });
    // No Evening cell was given, so a missing mean must come out as a null shade and not as a
    // number.
    expect(f.rows[2]!.cells.every((c) => c.shade === null)).toBe(true);
    expect(f.gridLabel).toBe('Usual mood for each weekday and time of day');
    expect(f.note).toBe('A grey square has fewer than 3 check-ins, so it stays empty.');
  });

  // In the first case the indices are 9, Wednesday Afternoon, and 23, Saturday Night. In the tie,
  // index 1 is Monday Afternoon and 24 is Sunday Morning, with equal means and counts. Sunday wins
  // although it is the last day, because the whole Morning row is walked before the Afternoon row.
  it.each<[string, Record<number, RhythmCell>, string | null]>([
    [
      'names the best and the lowest square',
      { [4 * 2 + 1]: cell('Awesome', 4.6), [4 * 5 + 3]: cell('Sad', 2) },
      'Wednesday, Afternoon is usually your best. Saturday, Night usually runs lower.',
    ],
    // Equal means and counts: Morning squares come before Afternoon ones.
    [
      'ties go to the earlier square, slot by slot',
      { 1: cell('Smile', 4), [4 * 6]: cell('Smile', 4), 2: cell('Sad', 2) },
      'Sunday, Morning is usually your best. Monday, Evening usually runs lower.',
    ],
    ['no words when every square shares its mean', { 0: cell('Smile', 4), 5: cell('Smile', 4) }, null],
  ])('%s', (_, cells, words) => {
    expect(grid(figures(rhythm([], [], gridOf(cells)), 1)).words).toBe(words);
  });
});

describe('rhythmFigures from a snapshot', () => {
  it('counts a check-in without a time on its weekday but in no slot', () => {
    const monday = dayNumber({ y: 2025, m: 3, d: 3 });
    const at = (day: number, time: string, moodType: string) => ({
      id: `${day}${time}`,
      date: dayKey(day),
      time,
      moodType,
      notes: '',
      tags: [],
    });
    // Three Mondays in March 2025: the 3rd in the morning, the 10th without a time and the 17th at
    // night.
    const list = [
      at(monday, '08:00 AM', 'Smile'),
      at(monday + 7, '', 'Smile'),
      at(monday + 14, '11:30 PM', 'Smile'),
    ];
    const today = { y: 2025, m: 3, d: 31 };
    const snapshot = moodSnapshot({
      list,
      moodTypes: moodMasterList,
      period: periodFor('month', today, 1),
      today,
    });
    const f = rows(figures(snapshot.rhythm));
    // All three count for Monday, which reaches the 3 check-ins a face needs.
    expect(f.weekdays[0]).toMatchObject({ icon: 'Smile', figure: 3 });
    // The slots add up to 2 and not 3, since the check-in without a time belongs to none of them.
    expect(f.slots.map((s) => s.figure)).toEqual([1, 0, 0, 1]);
  });
});

it('rhythmWords joins the two sentences with a space', () => {
  // The keys go into the sentences as they are, so the caller passes names ready for display.
  const words = rhythmWords(
    [
      { key: 'Friday', cell: cell('Smile', 4) },
      { key: 'Night', cell: cell('Sad', 2) },
    ],
    t,
  );
  expect(words).toBe('Friday is usually your best. Night usually runs lower.');
});
