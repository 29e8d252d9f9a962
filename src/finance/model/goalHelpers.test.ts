import { beforeAll, describe, expect, it } from 'vitest';

import {
  contributionAmountError,
  formatTargetDate,
  getGoalProgressTone,
  goalPercentage,
  sortContributions,
} from './goalHelpers';
import type { GoalContribution } from './transaction';
import { loadDateLocale } from '../../foundation/localisation/dateLocales';

const INVALID = 'Please enter a valid amount.';
const ABOVE = 'Amount exceeds available balance.';

describe('goalPercentage and getGoalProgressTone', () => {
  it.each([
    [50, 200, 25],
    ['300', '200', 100],
    [50, 0, 0],
    [50, -10, 0],
    ['lots', 200, 0],
    [-50, 200, -25],
    [1, 3, (1 / 3) * 100],
  ])('of %j and %j is %d', (saved, target, percent) => {
    expect(goalPercentage(saved, target)).toBe(percent);
  });

  it.each([
    [99.9, false, 'accent'],
    [100, false, 'success'],
    [10, true, 'success'],
  ])('tones %d (completed: %s) as %s', (percent, completed, tone) => {
    expect(getGoalProgressTone(percent, completed)).toBe(tone);
  });
});

describe('formatTargetDate', () => {
  beforeAll(() => loadDateLocale('de'));

  it.each([
    ['05/03/2026', 'en', '5 Mar 2026'],
    ['31/02/2026', 'en', '31/02/2026'],
    ['soon', 'en', 'soon'],
    ['', 'en', undefined],
    [undefined, 'en', undefined],
  ])('shows %j in %s as %j', (day, language, shown) => {
    expect(formatTargetDate(day, language)).toBe(shown);
  });

  it('names the month in the given language', () => {
    expect(formatTargetDate('05/03/2026', 'de')).toMatch(/^5 März 2026$/);
  });
});

describe('sortContributions', () => {
  const c = (id: string, date: string): GoalContribution => ({
    id,
    amount: '1',
    type: 'deposit',
    note: '',
    date,
  });

  it('puts the newest first, the later recorded first at equal times, and undated ones last in list order', () => {
    const list = [
      c('undated-1', ''),
      c('old', '01/03/2026 09:00 AM'),
      c('noon-1', '02/03/2026 12:00 PM'),
      c('bad', '31/02/2026 09:00 AM'),
      c('noon-2', '02/03/2026 12:00 PM'),
      c('night', '01/03/2026 11:00 PM'),
    ];
    const sorted = sortContributions(list);
    expect(sorted.map((x) => x.id)).toEqual(['noon-2', 'noon-1', 'night', 'old', 'undated-1', 'bad']);
    expect(sorted).not.toBe(list);
    expect(list[0]!.id).toBe('undated-1');
  });
});

describe('contributionAmountError', () => {
  it.each([
    [' 12.5 ', undefined, undefined],
    ['0', undefined, INVALID],
    ['', undefined, INVALID],
    ['   ', 100, INVALID],
    ['-3', undefined, INVALID],
    ['12,5', undefined, INVALID],
    ['abc', undefined, INVALID],
    [undefined, undefined, INVALID],
    ['100', 100, undefined],
    ['100.004', 100, undefined],
    ['100.005', 100, ABOVE],
    ['100.01', 100, ABOVE],
    ['1e9', undefined, undefined],
  ])('of %j with %j available is %j', (text, available, error) => {
    expect(contributionAmountError(text, available)).toBe(error);
  });
});
