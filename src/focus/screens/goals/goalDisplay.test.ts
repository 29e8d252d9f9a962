import { describe, expect, it } from 'vitest';
import type { FocusGoalsListData } from '../../../foundation/nativeModuleTypes';
import {
  cardPeriodText,
  cleanNumberText,
  formatDuration,
  getFrequencyLabel,
  getProgressTone,
  getStatusConfig,
  goalDisplayName,
  lifetimeFigures,
  periodRangeText,
  remainingText,
  repeatCountText,
  sectionsOf,
  targetLabel,
  typedWhole,
  validRepeatCount,
  type Lookup,
} from './goalDisplay';

// A lookup that fills {{count}} and marks each word, so untranslated words show.
const t: Lookup = (key, options) => `<${key.replace('{{count}}', String(options?.count))}>`;
/**
 * Fills the count but adds no marks, for rows that compare whole English sentences.
 */
const plain: Lookup = (key, options) => key.replace('{{count}}', String(options?.count));

// These rows cross the hour: below 60 no hour part is written, and a rest of zero drops the
// minutes, so 60 is "1h" and not "1h 0m".
describe('formatDuration', () => {
  it.each([
    [0, '0m'],
    [45, '45m'],
    [59, '59m'],
    [60, '1h'],
    [61, '1h 1m'],
    [90, '1h 30m'],
    [600, '10h'],
    [6000, '100h'],
  ])('%i minutes read %s', (minutes, text) => {
    // Without a lookup the keys themselves come back, hence the bare letters. 61 gives floor(61 /
    // 60) = 1 and a rest of 1, so "1h 1m".
    expect(formatDuration(minutes)).toBe(text);
  });

  // The numbers stay outside the lookup, so each unit letter is marked separately.
  it('takes its letters through the lookup', () => {
    expect(formatDuration(90, t)).toBe('1<h> 30<m>');
  });
});

// A count of 1 has its own word; other counts use the plural unit. An unknown type falls back to
// days, which is why "hour" reads "Daily" and a missing type with 5 reads "Every 5 days".
describe('getFrequencyLabel', () => {
  it.each([
    ['day', 1, 'Daily'],
    ['week', 1, 'Weekly'],
    ['month', 1, 'Monthly'],
    ['year', 1, 'Yearly'],
    ['hour', 1, 'Daily'],
    ['week', 2, 'Every 2 weeks'],
    ['month', 12, 'Every 12 months'],
    ['year', 3, 'Every 3 years'],
    [undefined, 5, 'Every 5 days'],
  ])('%s × %i reads %s', (type, count, text) => {
    expect(getFrequencyLabel(type, count)).toBe(text);
  });
});

// The order of the checks matters here: upcoming wins over the percentage, and 100 percent wins
// over ended. The bar looks at the percentage first, so an upcoming goal at 150 has a neutral
// badge but a success bar.
describe('status badge and bar tone', () => {
  it.each([
    ['active', 49, 'Active', 'accent', 'accent'],
    ['active', 50, 'On Track', 'accent', 'accent'],
    ['active', 75, 'Almost There', 'accent', 'accent'],
    ['active', 100, 'Completed', 'success', 'success'],
    ['completed', 100, 'Completed', 'success', 'success'],
    ['ended', 80, 'Ended', 'warning', 'warning'],
    ['ended', 100, 'Completed', 'success', 'success'],
    ['upcoming', 150, 'Upcoming', 'neutral', 'success'],
  ])('%s at %i%%: %s (%s), bar %s', (status, percentage, label, tone, bar) => {
    expect(getStatusConfig(status, percentage)).toEqual({ label, tone });
    expect(getProgressTone(percentage, status)).toBe(bar);
  });
});

// The year is written after the last day alone, so a week from December 2024 into January 2025
// shows just 2025.
describe('period texts', () => {
  it.each([
    ['day', 1, '2025-01-05', '2025-01-05', 'Jan 5, 2025'],
    ['day', 2, '2025-01-05', '2025-01-06', 'Jan 5 – Jan 6, 2025'],
    ['week', 1, '2024-12-30', '2025-01-05', 'Dec 30 – Jan 5, 2025'],
    ['week', 1, '2024-12-30', 'soon', ''],
  ])('a card of %s × %i from %s to %s reads %s', (type, count, periodStart, periodEnd, text) => {
    // "soon" does not parse as an ISO date, and one invalid end empties the whole text.
    expect(cardPeriodText({ periodStart, periodEnd }, type, count, 'en')).toBe(text);
  });

  // Unlike the card, periodRangeText knows no frequency and so repeats a single day on both sides
  // of the dash.
  it('shows a daily period as a range on the detail screen, in the chosen language', () => {
    expect(periodRangeText('2025-03-05', '2025-03-05', 'en')).toBe('Mar 5 – Mar 5, 2025');
    expect(periodRangeText('2025-03-05', '2025-03-05', 'de')).toBe('5. März – 5. März 2025');
    expect(periodRangeText('', '2025-03-05', 'en')).toBe('');
  });

  // Zero days give no text even when the outcome is asked for, because the outcome covers just
  // completed and ended goals.
  it.each([
    [{ status: 'upcoming', daysUntilStart: 1 }, true, 'Starts in 1 day'],
    [{ status: 'upcoming', daysUntilStart: 4 }, false, 'Starts in 4 days'],
    [{ status: 'upcoming', daysUntilStart: 0 }, true, undefined],
    [{ status: 'active', daysLeft: 1 }, true, '1 day left'],
    [{ status: 'active', daysLeft: 3 }, true, '3 days left'],
    [{ status: 'active', daysLeft: 0 }, true, undefined],
    [{ status: 'completed', daysLeft: 2 }, true, 'Completed'],
    [{ status: 'completed', daysLeft: 2 }, false, undefined],
    [{ status: 'ended' }, true, 'Period ended'],
    [{ status: 'ended' }, false, undefined],
  ] as const)('%j (outcome %s) reads %s', (progress, withOutcome, text) => {
    expect(remainingText(progress, plain, withOutcome)).toBe(text);
  });
});

describe('sections from a list result', () => {
  const goal = (id: string) => ({ id, name: id, categoryId: null, frequencyType: 'week', frequencyCount: 1 });
  const counts = { total: 3, upcoming: 0, active: 3, completed: 0, ended: 0 };

  it('follows the groups, skips unknown ids and drops empty groups', () => {
    // "x" matches no goal, so "Work" keeps c and a in the order of its ids and "Gone" ends up
    // empty. "Rest" has no type and takes the groupBy argument instead.
    const result: FocusGoalsListData = {
      goals: [goal('a'), goal('b'), goal('c')],
      groups: [
        { label: 'Work', color: 'red', icon: 'Laptop', type: 'category', goalIds: ['c', 'x', 'a'] },
        { label: 'Gone', type: 'category', goalIds: ['x'] },
        { label: 'Rest', goalIds: ['b'] } as never,
      ],
      counts,
    };
    expect(
      sectionsOf(result, 'frequency').map((s) => [s.title, s.type, s.color, s.goals.map((g) => g.id)]),
    ).toEqual([
      ['Work', 'category', 'red', ['c', 'a']],
      ['Rest', 'frequency', undefined, ['b']],
    ]);
  });

  // The goals are given as b, a to prove that their order is kept and not sorted.
  it('gives one unheaded section without groups, none without goals', () => {
    const result = { goals: [goal('b'), goal('a')], groups: [], counts };
    expect(sectionsOf(result, 'status')).toEqual([{ goals: result.goals }]);
    expect(sectionsOf({ goals: [], groups: [], counts }, 'status')).toEqual([]);
  });
});

describe('names and form texts', () => {
  // A default category's label goes through the lookup and gets marked; the user's own label is
  // shown as it was typed.
  const tags = {
    study: { label: 'Study', isDefault: true },
    mine: { label: 'Garden', isDefault: false },
  };
  it.each([
    [{ name: 'Exams', categoryId: 'study' }, 'Exams'],
    [{ name: '', categoryId: 'study' }, '<Study>'],
    [{ name: '', categoryId: 'mine' }, 'Garden'],
    [{ name: '', categoryId: 'deleted' }, '<Uncategorized>'],
    [{ categoryId: null }, '<Uncategorized>'],
  ])('%j is called %s', (goal, name) => {
    expect(goalDisplayName(goal, tags, t)).toBe(name);
  });

  // The words are spelled out for pure minutes or full hours; a mix such as 90 switches to the
  // short form.
  it.each([
    [45, '45 minutes'],
    [60, '1 hour'],
    [120, '2 hours'],
    [90, '1h 30m'],
  ])('a target of %i reads %s', (minutes, text) => {
    expect(targetLabel(minutes)).toBe(text);
  });

  // Text is cleaned, truncated to a whole number, then cut to two digits: "4,7" becomes "4.7" and
  // then "4". "1..2" is no number and empties the field. "0" stays visible while typing but is not
  // a valid count.
  it.each([
    ['12', '12', 12],
    ['123', '12', 12],
    ['0', '0', undefined],
    ['', '', undefined],
    ['1..2', '', undefined],
    ['٣', '3', 3],
    ['4,7', '4', 4],
    ['a9b', '9', 9],
  ])('the count field keeps %s as %s', (typed, kept, valid) => {
    expect(repeatCountText(typed)).toBe(kept);
    expect(validRepeatCount(repeatCountText(typed))).toBe(valid);
  });

  // The cap is applied after truncation, so 75 becomes 59. "x" cleans to an empty text, which
  // Number reads as 0.
  it.each([
    ['150', 99, 99],
    ['75', 59, 59],
    ['x', 99, 0],
    ['2.5', 99, 2],
  ])('hours or minutes typed %s (cap %i) read %i', (typed, cap, value) => {
    expect(typedWhole(typed, cap)).toBe(value);
  });

  // The comma turns into a point before everything but digits and points is removed; the other way
  // round "1,5" would become 15.
  it('cleans typed numbers to digits and one decimal point', () => {
    expect(cleanNumberText('1,5 h')).toBe('1.5');
  });
});

// Percent is spent over target, 900 / 600 = 150, and is not capped at 100. Average is spent over
// count, 100 / 3 rounded to 33. A zero target or count gives 0 instead of dividing by it.
describe('lifetime figures', () => {
  it.each([
    [{ totalTimeSpent: 900, totalTarget: 600, totalCount: 3 }, 150, 300],
    [{ totalTimeSpent: 100, totalTarget: 0, totalCount: 3 }, 0, 33],
    [{ totalTimeSpent: 100, totalTarget: 300, totalCount: 0 }, 33, 0],
    [undefined, 0, 0],
  ])('%j gives %i%% and an average of %i', (stats, percent, average) => {
    expect(lifetimeFigures(stats)).toEqual({ percent, average });
  });
});
