/*
 * Pins the English wording that a budget group and a pace row show, through the app's own t rather
 * than a fake. Pace rows start as a plain row that passes through the real budgetItem, so pace,
 * ratio and remaining amount are computed, not set by hand. Expectations therefore also break when
 * the budget arithmetic or the English texts change.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import { budgetItem } from '../../planning/budgets/budgetPace';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { groupTitle, paceRowTexts, repeatText, segmentLabel, type PaceRowVariant } from './budgetTabTexts';

// The crossing day below is a local midnight that is later formatted through a native Date, so
// both steps have to read one zone for it to print as 12 May.
process.env.TZ = 'Europe/Berlin';

/**
 * A true minus sign, U+2212; a plain hyphen in the expected text would not match.
 */
const MINUS = '\u2212';

/**
 * Overrides are spread last and so win over the defaults. The cast lets cases pass values the type
 * forbids, such as a limit of 'lots' or an end of 'later'.
 */
const row = (fields: Record<string, unknown> = {}): BudgetRow =>
  ({
    id: 'b',
    categoryId: 'food',
    start: '01/05/2025',
    end: '31/05/2025',
    status: 'active',
    limit: 100,
    spent: 0,
    daysLeft: 10,
    ...fields,
  }) as unknown as BudgetRow;

describe('segmentLabel', () => {
  it.each([
    ['Active', { active: 0, upcoming: 2, ended: 1 }, 'Active'],
    ['Active', { active: 3, upcoming: 0, ended: 0 }, 'Active · 3'],
    ['Upcoming', { active: 3, upcoming: 2, ended: 0 }, 'Upcoming · 2'],
    ['Ended', { active: 3, upcoming: 2, ended: 0 }, 'Ended'],
  ] as const)('%s with %j reads %j', (segment, counts, text) => {
    expect(segmentLabel(segment, counts, t)).toBe(text);
  });
});

describe('repeatText and groupTitle', () => {
  it.each([
    ['1_day', 'Daily'],
    ['1_week', 'Weekly'],
    ['1_month', 'Monthly'],
    ['1_year', 'Yearly'],
    ['2_month', 'Every 2 months'],
    ['3_day', 'Every 3 days'],
    ['10_year', 'Every 10 years'],
  ])('%s reads %j', (label, text) => {
    expect(repeatText(label, t)).toBe(text);
  });

  // The weekday appears for day and week units, whatever the count; longer units get day and
  // month. An end that is no date, or a segment other than Active, leaves the repeat alone.
  it.each([
    ['Active', '1_week', '18/05/2025', 'Weekly · ends Sun 18 May'],
    ['Active', '3_day', '18/05/2025', 'Every 3 days · ends Sun 18 May'],
    ['Active', '1_month', '31/05/2025', 'Monthly · ends 31 May'],
    ['Active', '2_year', '31/12/2026', 'Every 2 years · ends 31 Dec'],
    ['Active', '1_month', 'someday', 'Monthly'],
    ['Upcoming', '1_week', '18/05/2025', 'Weekly'],
    ['Ended', '1_month', '31/05/2025', 'Monthly'],
  ] as const)('on %s a group %s whose first row ends %s is titled %j', (segment, label, end, title) => {
    expect(groupTitle({ label, data: [row({ end })] }, segment, t)).toBe(title);
  });

  it('titles a group without rows by its repeat alone', () => {
    expect(groupTitle({ label: '1_month', data: [] }, 'Active', t)).toBe('Monthly');
  });
});

describe('paceRowTexts', () => {
  const texts = (fields: Record<string, unknown>, variant: PaceRowVariant = 'tab', overOn?: DateTime) =>
    paceRowTexts(
      { item: budgetItem(row(fields)), name: 'Food', symbol: '$', variant, overOn, longPress: true },
      t,
    );
  const crossed = DateTime.local(2025, 5, 12);

  it('writes an over budget with its crossing day on the left in the tab, on the right in the overview', () => {
    // 100 − 140.4 is −40.4, written without its sign and in whole units as $40.
    const over = { spent: 140.4, daysLeft: 3 };
    expect(texts(over, 'tab', crossed)).toMatchObject({
      left: '$40 over · went over on 12 May',
      leftTone: 'danger',
      right: '',
      tone: 'danger',
    });
    expect(texts(over, 'overview', crossed)).toMatchObject({
      left: '$40 over',
      right: 'went over on 12 May · 3 days left',
    });
    // Without a known day the tab writes only how much over.
    expect(texts(over, 'tab').left).toBe('$40 over');
  });

  // What is left is rounded while the daily amount is floored, so 12.99 gives $13 and $12 in the
  // same line.
  it.each([
    // 12.99 left over one day is 12 whole units a day.
    [{ spent: 87.01, daysLeft: 1 }, '$13 left · $12 a day for 1 day'],
    [{ spent: 40, daysLeft: 10 }, '$60 left · $6 a day for 10 days'],
    // An ended cycle has no allowance.
    [{ spent: 40, status: 'ended', daysLeft: 0 }, '$60 left'],
  ])('writes %j on the left as %j', (fields, left) => {
    expect(texts(fields).left).toBe(left);
    expect(texts(fields).leftTone).toBe('tertiary');
  });

  it('names the pace, and in the overview the days left', () => {
    // Day 22 of 31 with 20 % spent: well under pace.
    expect(texts({ spent: 20 }).right).toBe('under pace');
    expect(texts({ spent: 20 }, 'overview').right).toBe('under pace · 10 days left');
    expect(texts({ spent: 20, daysLeft: 1, end: '22/05/2025' }, 'overview').right).toContain('1 day left');
    // Nothing remains to join here: zero days fail the lower bound of 1, and the ended cycle
    // yields no pace word.
    expect(texts({ spent: 20, status: 'ended', daysLeft: 0 }, 'overview').right).toBe('');
  });

  // The month is that of the day after the end: 31 May gives Jun, 31 December gives Jan.
  // Overspending rolls on as a negative amount, 100 − 130 = −30.
  it.each([
    [{ rollover: true, spent: 130 }, `rolls ${MINUS}$30 into Jun`],
    [{ rollover: true, spent: 40, end: '31/12/2025' }, 'rolls +$60 into Jan'],
    [{ rollover: false, spent: 40 }, null],
    [{ rollover: true, spent: 40, end: 'later' }, null],
  ])('a row %j tells what it rolls on: %j', (fields, rolls) => {
    expect(texts(fields).rolls).toBe(rolls);
  });

  it('shows what rolled in only in the overview', () => {
    const fields = { rollover: true, limit: 125, baseLimit: 100 };
    expect(texts(fields, 'overview').rolled).toBe('+$25 rolled over');
    expect(texts(fields, 'tab').rolled).toBeNull();
    expect(texts({}, 'overview').rolled).toBeNull();
  });

  it('writes spent in whole units, the limit with decimals, and reads a limit that does not parse as 0', () => {
    expect(texts({ spent: 12.5, limit: '80.5' })).toMatchObject({ spent: '$13', limit: '$80.50' });
    expect(texts({ spent: 12.5, limit: 'lots' }).limit).toBe('$0');
  });

  // 14.5 of 100 is 0.145, and 0.145 * 100 is 14.499999999999998 in floating point; plain rounding
  // would say 14 where 15 is due.
  it('labels the row with its percent rounded after the cut, and hints only with a long press', () => {
    expect(texts({ spent: 14.5 }).accessibilityLabel).toBe('Food, 15%');
    const plain = paceRowTexts(
      { item: budgetItem(row()), name: 'Food', symbol: '$', variant: 'overview', longPress: false },
      t,
    );
    expect(plain.accessibilityHint).toBeUndefined();
    expect(texts({}).accessibilityHint).toBe('Double tap to open. Long press for more.');
  });
});
