/*
 * Checks the texts, rows and dots worked out for the commitments card against a fixed moment,
 * three rules and one category. The cases go through a helper that fills in the rest of the
 * snapshot, so each one states just the occurrences, committed total or split it is about. The
 * timeline position has its own table of cases at the end, and the dot test uses that same
 * function for its expected value.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { FixedSpending, UpcomingOccurrence } from '../../model/statistics';
import { commitmentsFigures, timelinePlace, type Rules } from './commitmentsFigures';

/**
 * Returns the key itself with its {{name}} slots filled, so the expected texts below are the
 * English keys; a slot without a value would read "undefined".
 */
const t = (key: string, values?: Record<string, string | number>) =>
  key.replace(/{{(\w+)}}/g, (_, name: string) => String(values?.[name]));

/**
 * Late December puts the 30-day horizon at 19 January 2027, so cases can fall on both sides of the
 * year change.
 */
const NOW = DateTime.fromISO('2026-12-20T12:00');
/**
 * Monthly, every two weeks and not repeating give the different cadence texts of the rows. No rule
 * has the id 'gone', which is how a deleted rule is simulated.
 */
const RULES: Rules = {
  rent: { id: 'rent', isRepeating: true, frequencyCount: 1, frequencyType: 'month' },
  gym: { id: 'gym', isRepeating: true, frequencyCount: 2, frequencyType: 'week' },
  once: { id: 'once', isRepeating: false },
};
const CATEGORIES = { housing: { name: 'Housing', isDefault: false } };

const due = (ruleId: string, iso: string, fields: Partial<UpcomingOccurrence> = {}): UpcomingOccurrence => ({
  ruleId,
  type: 'expense',
  at: DateTime.fromISO(iso),
  amount: 10,
  value: 10,
  accountId: 'bank',
  categoryId: 'housing',
  isPending: false,
  ...fields,
});

const FIXED: FixedSpending = { fixed: 300, variable: 700, fixedShare: 0.3, rules: 2 };

function figures(
  upcoming: UpcomingOccurrence[],
  committed: { total: number; nextIncome: UpcomingOccurrence | null } = { total: 0, nextIncome: null },
  fixed: FixedSpending = FIXED,
) {
  // The count and until fields are filler: the function under test reads just total and nextIncome
  // of committed.
  return commitmentsFigures(
    { fixed, upcoming, committed: { ...committed, count: 0, until: NOW } },
    { rules: RULES, categories: CATEGORIES, now: NOW, symbol: '$', language: 'en' },
    t,
  );
}

describe('commitmentsFigures', () => {
  it('writes the split of fixed and variable spending', () => {
    expect(figures([])).toEqual({
      fixedShare: 0.3,
      showFixed: true,
      showVariable: true,
      fixedLabel: 'Fixed · 2 rules',
      fixedValue: '$300 · 30%',
      variableValue: '$700 · 70%',
      upcoming: null,
    });
  });

  it.each([
    [
      'one rule',
      { fixed: 50, variable: 0, fixedShare: 1, rules: 1 },
      'Fixed · 1 rule',
      '$50 · 100%',
      '$0 · 0%',
      [true, false],
    ],
    [
      'nothing spent',
      { fixed: 0, variable: 0, fixedShare: 0, rules: 0 },
      'Fixed',
      '$0 · 0%',
      '$0 · 100%',
      [false, false],
    ],
  ])('%s', (_name, fixed, label, fixedValue, variableValue, shown) => {
    const result = figures([], undefined, fixed);
    expect(result).toMatchObject({ fixedLabel: label, fixedValue, variableValue });
    expect([result.showFixed, result.showVariable]).toEqual(shown);
  });

  it('ends after the figures when only income is coming', () => {
    // The income still reaches the function, but without an expense the whole upcoming part is
    // null, dots included.
    expect(figures([due('pay', '2026-12-24T09:00', { type: 'income' })]).upcoming).toBeNull();
  });

  it('shows six of ten payments while the timeline has a dot for each, and writes each row', () => {
    // Ten daily payments from 21 to 30 December, all inside the horizon; with the income on 15
    // January that makes 11 dots, against six rows.
    const ten = Array.from({ length: 10 }, (_, i) =>
      due('rent', `2026-12-${String(21 + i).padStart(2, '0')}T09:00`),
    );
    const result = figures([...ten, due('pay', '2027-01-15T09:00', { type: 'income' })]);
    expect(result.upcoming!.payments).toHaveLength(6);
    expect(result.upcoming!.dots).toHaveLength(11);
    expect(result.upcoming!.dots.at(-1)).toEqual({
      at: timelinePlace(DateTime.fromISO('2027-01-15T09:00'), NOW),
      income: true,
    });
  });

  it.each([
    [
      'a repeating rule with its cadence',
      due('rent', '2026-12-28T09:00'),
      'Housing',
      ' · 28 Dec · Monthly',
      'Housing, 28 Dec, $10',
    ],
    [
      'a payment next year with its year',
      due('gym', '2027-01-04T09:00', { value: 12.5 }),
      'Housing',
      ' · 4 Jan 2027 · Every 2 Weeks',
      'Housing, 4 Jan 2027, $12.50',
    ],
    [
      'a pending payment',
      due('rent', '2026-12-28T09:00', { isPending: true }),
      'Housing',
      ' · 28 Dec · Monthly · Pending',
      'Housing, 28 Dec · Pending, $10',
    ],
    [
      'a rule that does not repeat',
      due('once', '2026-12-28T09:00', { categoryId: null }),
      'Uncategorized',
      ' · 28 Dec',
      'Uncategorized, 28 Dec, $10',
    ],
    [
      'a rule deleted meanwhile',
      due('gone', '2026-12-28T09:00', { categoryId: 'gone' }),
      'Uncategorized',
      ' · 28 Dec',
      'Uncategorized, 28 Dec, $10',
    ],
  ])('%s', (_name, occurrence, category, detail, label) => {
    // The accessibility label leaves out the cadence but keeps Pending, while the detail carries
    // both.
    const [row] = figures([occurrence]).upcoming!.payments;
    expect({ category: row!.category, detail: row!.detail, label: row!.accessibilityLabel }).toEqual({
      category,
      detail,
      label,
    });
    // A rule that does not repeat is still handed to the row; just the deleted one gives null.
    expect(row!.rule === null).toBe(occurrence.ruleId === 'gone');
  });

  it.each([
    ['no next income', { total: 120.6, nextIncome: null }, 'Committed in the next 30 days', '$121'],
    [
      'a next income',
      { total: 120, nextIncome: due('pay', '2026-12-24T09:00', { type: 'income', value: 480 }) },
      'Committed before your next income',
      '$120 · 25% of income',
    ],
    [
      'a next income of 0',
      { total: 120, nextIncome: due('pay', '2026-12-24T09:00', { type: 'income', value: 0 }) },
      'Committed before your next income',
      '$120',
    ],
  ])('the closing line with %s', (_name, committed, label, value) => {
    // One expense must be present, or there would be no closing line to read. With 120 committed
    // and an income of 480 the share is 25%; an income of 0 drops the share rather than dividing
    // by it.
    const result = figures([due('rent', '2026-12-22T09:00')], committed);
    expect([result.upcoming!.closingLabel, result.upcoming!.closingValue]).toEqual([label, value]);
  });
});

describe('timelinePlace', () => {
  it.each([
    ['overdue', '2026-12-01T12:00', 0],
    ['now', '2026-12-20T12:00', 0],
    ['halfway', '2027-01-04T12:00', 0.5],
    ['at the horizon', '2027-01-19T12:00', 1],
    ['past the horizon', '2027-02-19T12:00', 1],
  ])('%s', (_name, iso, place) => {
    // 15 of 30 days gives 0.5; times outside the window are clamped to 0 or 1.
    expect(timelinePlace(DateTime.fromISO(iso), NOW)).toBeCloseTo(place, 10);
  });
});
