/*
 * Checks the records made by archiving and unarchiving: which end day they carry, and that the
 * habit passed in is left alone. Fixed local moments stand in for today, so results do not depend
 * on when or where the tests run.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { archived, unarchived, unarchivedUntil } from './archiveDates';
import { makeHabit } from './testing';
import type { Habit } from './types';

// Late in the evening, so a rule that went through UTC would land on the next day east of Greenwich.
const TODAY = DateTime.local(2026, 7, 14, 23, 30);

describe('archived', () => {
  // Days must be compared as dates, not text: "01/01/2027" sorts before "14/07/2026" yet lies
  // later, so it is cut back to today. Ends that cannot be read have no day number and come back
  // unchanged.
  it.each<[string, Habit['endDate'] | undefined, string | null | undefined]>([
    ['no end day (null)', null, '14/07/2026'],
    ['no end day (absent)', undefined, '14/07/2026'],
    ['no end day (empty)', '', '14/07/2026'],
    ['an end next month', '03/08/2026', '14/07/2026'],
    ['an end tomorrow', '15/07/2026', '14/07/2026'],
    ['an end next year, earlier in the month', '01/01/2027', '14/07/2026'],
    ['an end today', '14/07/2026', '14/07/2026'],
    ['an end last week', '07/07/2026', '07/07/2026'],
    ['an unreadable end', '2026-08-03', '2026-08-03'],
    ['an impossible end', '31/02/2027', '31/02/2027'],
  ])('%s', (_name, endDate, expected) => {
    const detail = makeHabit({ isArchived: false });
    // Removes the key itself, so the absent case differs from a stored null.
    if (endDate === undefined) delete detail.endDate;
    else detail.endDate = endDate;
    const result = archived({ detail, today: TODAY });
    expect(result.isArchived).toBe(true);
    expect(result.endDate).toBe(expected);
  });

  it('reads today from a plain date by its local day', () => {
    // Date months count from zero, so 6 is July, while luxon's 7 above is the same month.
    const result = archived({
      detail: makeHabit({ endDate: '20/07/2026' }),
      today: new Date(2026, 6, 14, 23, 59),
    });
    expect(result.endDate).toBe('14/07/2026');
  });
});

describe('unarchiving', () => {
  it.each([
    ['unarchived', (h: Habit) => unarchived(h), null],
    ['until a later day', (h: Habit) => unarchivedUntil(h, DateTime.local(2026, 9, 1, 0, 5)), '01/09/2026'],
    ['until a past day', (h: Habit) => unarchivedUntil(h, new Date(2026, 0, 2, 23, 0)), '02/01/2026'],
  ])('%s', (_name, run, expected) => {
    const result = run(makeHabit({ isArchived: true, endDate: '14/07/2026' }));
    expect(result.isArchived).toBe(false);
    expect(result.endDate).toBe(expected);
  });
});

describe('the given record', () => {
  it.each([
    ['archived', (h: Habit) => archived({ detail: h, today: TODAY })],
    ['unarchived', (h: Habit) => unarchived(h)],
    ['unarchivedUntil', (h: Habit) => unarchivedUntil(h, TODAY)],
  ])('%s copies it and keeps every other field', (_name, run) => {
    const given = makeHabit({ isArchived: false, endDate: '01/08/2026', description: 'keep me' });
    // Test modules run in strict mode, so a write to the frozen habit would throw.
    Object.freeze(given);
    const before = structuredClone(given);
    const result = run(given);
    expect(result).not.toBe(given);
    expect(given).toEqual(before);
    // Blanks the two fields that may change on both sides, leaving the rest to match exactly.
    expect({ ...result, isArchived: undefined, endDate: undefined }).toEqual({
      ...before,
      isArchived: undefined,
      endDate: undefined,
    });
  });
});
