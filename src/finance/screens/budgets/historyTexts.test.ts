/*
 * Checks how a budget's history texts are put together when fields are missing, unreadable or
 * overruled by the stored budget, and how percent rounds. The t here needs no translation table,
 * so a failing case points at the choice of key or value, not at a translation. Money, dates and
 * percentages run through their real code.
 */
import { describe, expect, it } from 'vitest';

import { percent } from '../../planning/budgets/budgetPercent';
import type { CycleHero } from '../../planning/budgets/cycleFigures';
import { heroSentence, historyInput, historySubtitle, rangeText, repeatText } from './historyTexts';

// The lookup writes the key with its values filled in, so the texts read as the English table's.
const t = (key: string, options: Record<string, unknown> = {}) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options[name]));
/**
 * Two decimals are set, yet whole amounts print without them: 80 reads $80 while 250.5 reads
 * $250.50.
 */
const MONEY = { symbol: '$', decimals: 2 };

describe('historyInput', () => {
  it('lays the stored budget over the row, keeping the row’s id, and takes the row alone once it is gone', () => {
    const row = { id: 'b1', limit: 100, start: '01/04/2026', spent: 40 };
    expect(historyInput(row, { id: 'b1', limit: '300', frequencyType: 'week' })).toEqual({
      id: 'b1',
      limit: '300',
      frequencyType: 'week',
      start: '01/04/2026',
      spent: 40,
    });
    // toBe asks for the very same object, not an equal copy.
    expect(historyInput(row, undefined)).toBe(row);
  });
});

describe('repeatText', () => {
  // An unusable count (missing, 0 or 'x') reads as 1, while an unknown unit gives no text at all,
  // even with a good count.
  it.each([
    ['month', 1, 'Monthly budget'],
    ['day', undefined, 'Daily budget'],
    ['year', 0, 'Yearly budget'],
    ['week', 'x', 'Weekly budget'],
    ['week', '2', 'Every 2 weeks'],
    ['month', 3, 'Every 3 months'],
    ['fortnight', 1, ''],
    [undefined, 2, ''],
  ])('%s × %j reads "%s"', (unit, count, text) => {
    expect(repeatText(unit, count, t)).toBe(text);
  });
});

describe('historySubtitle', () => {
  // baseLimit and limit differ so the result shows which one was taken: $80 means the base limit
  // came first.
  const row = { frequencyType: 'week', baseLimit: 80, limit: 95 };
  it.each([
    [
      'the stored budget wins',
      { frequencyType: 'month', frequencyCount: 2, limit: '250.5', startDate: '01/02/2026' },
      'Every 2 months · $250.50 · since Feb 2026',
    ],
    [
      'an unreadable start leaves out "since"',
      { limit: '10', startDate: '31/02/2026' },
      'Weekly budget · $10',
    ],
    ['no stored budget: the row’s unit once and its base limit', undefined, 'Weekly budget · $80'],
  ])('%s', (_, stored, text) => {
    expect(historySubtitle(row, stored, MONEY, t)).toBe(text);
  });

  it('falls back to the row’s limit and leaves out a limit of 0 or one that does not read', () => {
    expect(historySubtitle({ limit: 95 }, undefined, MONEY, t)).toBe('$95');
    expect(historySubtitle({ frequencyType: 'day', limit: 0 }, undefined, MONEY, t)).toBe('Daily budget');
    expect(historySubtitle({ limit: 'abc' }, undefined, MONEY, t)).toBe('');
  });
});

describe('rangeText', () => {
  it.each([
    [{ start: '01/04/2026', end: '30/04/2026' }, '1 – 30 Apr'],
    [{ start: '28/03/2026', end: '27/04/2026' }, '28 Mar – 27 Apr'],
    // The same month of another year is not the same month.
    [{ start: '15/04/2025', end: '14/04/2026' }, '15 Apr – 14 Apr'],
    [{ start: '31/02/2026', end: '30/04/2026' }, ''],
    [null, ''],
  ])('%j reads "%s"', (cycle, text) => {
    expect(rangeText(cycle)).toBe(text);
  });
});

describe('heroSentence', () => {
  // heroSentence reads these two fields; the others are there to fill out the shape.
  const hero = (finish: number | null, lastEnded: number | null) =>
    ({ finish, lastEnded, perDay: null, endsAround: null }) as CycleHero;
  // The signs run opposite ways: a positive finish is money left under the limit, a positive
  // lastEnded is a share over it.
  it.each([
    [12.5, null, 'At this pace you finish $12.50 under.'],
    [-3, 0.25, 'At this pace you finish $3 over. Last cycle ended 25% over.'],
    [0, -0.1, 'At this pace you finish on the limit. Last cycle ended 10% under.'],
    // 0.4 % under rounds to no percent at all.
    [null, -0.004, 'Last cycle ended on the limit.'],
    [null, 0.145, 'Last cycle ended 15% over.'],
    [null, null, ''],
  ])('finish %j, last ended %j', (finish, lastEnded, text) => {
    expect(heroSentence(hero(finish, lastEnded), MONEY, t)).toBe(text);
  });
});

describe('percent', () => {
  // Halves round towards the positive side, so 0.125 gives 13 but −0.125 gives −12. heroSentence
  // takes the absolute value first, which makes 12.5 % over and 12.5 % under both read 13.
  it.each([
    [0.145, 15],
    [0.125, 13],
    [-0.125, -12],
    [1.3, 130],
    [Number.NaN, 0],
  ])('%d is %i%', (share, whole) => {
    expect(percent(share)).toBe(whole);
  });
});
