/*
 * Builds ready-made strings from budget figures, passing English phrases as keys to the t it is
 * given and dates to an optional date-fns locale. groupTitle extends what repeatText gives, while
 * paceRowTexts fills one object for a row, choosing its parts by variant and by whether the budget
 * is over. Parts of a line that don't apply are dropped when joined, so no separator is left
 * hanging. Nothing is stored between calls.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateTime } from 'luxon';

import type { PaceTone } from '../../../components/charts/pace';
import { paceTone } from '../../../components/charts/pace';
import { dayNumberOf, localDateOf } from '../../../foundation/dayKeys';
import { formatDay } from '../../model/ledgerDates';
import { moneyText } from '../../model/moneyText';
import { readNumber } from '../../model/readNumber';
import { budgetAllowance, type BudgetItem } from '../../planning/budgets/budgetPace';
import { percent } from '../../planning/budgets/budgetPercent';
import type { StatusCounts } from '../../planning/budgets/budgetSummaries';
import { rollsInto } from '../../planning/budgets/budgetSummaries';
import type { BudgetGroup, BudgetPassStatus } from '../../planning/budgets/budgetTypes';

// The texts of the Budgets tab and of a budget pace row, worked out apart from drawing them.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * In 'tab' the left side carries the crossing day or the daily allowance, and rolls may be set; in
 * 'overview' the crossing day and the days left go to the right, and rolled may be set.
 */
export type PaceRowVariant = 'tab' | 'overview';

export const BUDGET_SEGMENTS = ['Active', 'Upcoming', 'Ended'] as const;
export type BudgetSegment = (typeof BUDGET_SEGMENTS)[number];

const SEGMENT_COUNT: Readonly<Record<BudgetSegment, keyof StatusCounts>> = {
  Active: 'active',
  Upcoming: 'upcoming',
  Ended: 'ended',
};

/** "Active", or "Active · 3" once the all pass counted some. */
export function segmentLabel(segment: BudgetSegment, counts: StatusCounts, t: Translate): string {
  const count = counts[SEGMENT_COUNT[segment]];
  // The segment is baked into the key, so the counted text is a separate translation entry for
  // each segment.
  return count > 0 ? t(`${segment} · {{count}}`, { count }) : t(segment);
}

const SINGLE: Readonly<Record<string, string>> = {
  day: 'Daily',
  week: 'Weekly',
  month: 'Monthly',
  year: 'Yearly',
};
/**
 * Holds own keys, so names inherited from Object.prototype don't pass as units and the lookup in
 * repeatText finds a word.
 */
const UNITS = new Set(Object.keys(SINGLE));

/** "Weekly", "Every 2 months"…, from a group label "count_unit". */
export function repeatText(label: string, t: Translate): string {
  // '2_month' cuts at 1 into '2' and 'month'; splitting at the underscore lets counts have several
  // digits, as in '10_year'.
  const cut = typeof label === 'string' ? label.indexOf('_') : -1;
  const countText = cut < 0 ? label : label.slice(0, cut);
  const unit = cut < 0 ? '' : label.slice(cut + 1);
  const count = Number(countText);
  if (count === 1 && UNITS.has(unit)) return t(SINGLE[unit]!);
  return t(`Every {{count}} ${unit}s`, { count: countText });
}

/** The group's heading; on the Active segment it tells when the first row's cycle ends. */
export function groupTitle(
  group: BudgetGroup,
  segment: BudgetPassStatus,
  t: Translate,
  dateLocale?: Locale,
): string {
  const repeat = repeatText(group.label, t);
  const end = group.data[0]?.end;
  // An empty group has no first row, so end is undefined and the repeat stands alone, as it does
  // for an end that is not a readable day.
  if (segment !== 'Active' || typeof end !== 'string' || dayNumberOf(end) === undefined) return repeat;
  const unit = group.label.slice(group.label.indexOf('_') + 1);
  const pattern = unit === 'day' || unit === 'week' ? 'EEE d MMM' : 'd MMM';
  return `${repeat} · ${t('ends {{date}}', { date: formatDay(end, pattern, dateLocale) })}`;
}

/**
 * left and right use an empty string for nothing to say, rolled and rolls use null. tone follows
 * the ratio, leftTone just whether the budget is over.
 */
export type PaceRowTexts = {
  tone: PaceTone;
  left: string;
  leftTone: 'danger' | 'tertiary';
  right: string;
  spent: string;
  limit: string;
  rolled: string | null;
  rolls: string | null;
  accessibilityLabel: string;
  accessibilityHint: string | undefined;
};

type PaceRowInput = {
  item: BudgetItem;
  name: string;
  symbol: string;
  variant: PaceRowVariant;
  /**
   * A missing or null day means the crossing day is unknown, and its phrase is left out.
   */
  overOn?: DateTime | null;
  longPress: boolean;
  /**
   * Applies to the limit alone; the other amounts are written whole.
   */
  decimals?: number;
};

const PACE_WORDS: Readonly<Record<string, string>> = {
  ahead: 'ahead of pace',
  under: 'under pace',
  on: 'on pace',
};

const joined = (parts: readonly (string | null | undefined | false)[]): string =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' · ');

/**
 * date-fns formats in the system zone whatever zone the DateTime carries, so a day set in another
 * zone can print as its neighbour.
 */
const dayText = (day: DateTime, pattern: string, dateLocale?: Locale): string =>
  format(day.toJSDate(), pattern, dateLocale ? { locale: dateLocale } : undefined);

/** Everything a pace row writes, in the order the row draws it. */
export function paceRowTexts(input: PaceRowInput, t: Translate, dateLocale?: Locale): PaceRowTexts {
  const { item, name, symbol, variant, overOn, longPress, decimals } = input;
  const { row } = item;
  const whole = (value: number, sign?: boolean) => moneyText({ value, symbol, whole: true, sign });
  const paceWord = item.pace !== null ? t(PACE_WORDS[item.pace] ?? '') : '';
  const wentOver = overOn ? t('went over on {{date}}', { date: dayText(overOn, 'd MMM', dateLocale) }) : '';

  let left: string;
  if (item.over) {
    // remaining is below zero here, so it is negated: −40.4 reads as 40 over.
    left = joined([t('{{amount}} over', { amount: whole(-item.remaining) }), variant === 'tab' && wentOver]);
  } else {
    const allowance = variant === 'tab' ? budgetAllowance(row, 2) : null;
    let perDay = '';
    if (allowance !== null && allowance.perDay !== null) {
      // Floored, not rounded, so the daily amount doesn't promise more than there is: 12.99 for
      // one day reads $12, not $13.
      const amount = moneyText({ value: Math.floor(allowance.perDay), symbol, decimals: 0 });
      perDay =
        allowance.days === 1
          ? t('{{amount}} a day for 1 day', { amount })
          : t('{{amount}} a day for {{count}} days', { amount, count: allowance.days });
    }
    left = joined([t('{{amount}} left', { amount: whole(item.remaining) }), perDay]);
  }

  let right: string;
  if (variant === 'tab') right = item.over ? '' : paceWord;
  else {
    const days = row.daysLeft;
    const daysText =
      typeof days === 'number' && Number.isInteger(days) && days >= 1
        ? days === 1
          ? t('1 day left')
          : t('{{count}} days left', { count: days })
        : '';
    right = joined([item.over ? wentOver : paceWord, daysText]);
  }

  let rolls: string | null = null;
  const carried = variant === 'tab' ? rollsInto(item) : null;
  // Working in day numbers lets the month below step over month and year ends: 31/12/2025 plus one
  // is 1 January, so it reads Jan.
  const end = typeof row.end === 'string' ? dayNumberOf(row.end) : undefined;
  if (carried !== null && end !== undefined) {
    rolls = t('rolls {{amount}} into {{month}}', {
      amount: whole(carried, true),
      month: format(localDateOf(end + 1), 'LLL', dateLocale ? { locale: dateLocale } : undefined),
    });
  }

  return {
    tone: paceTone(item.ratio),
    left,
    leftTone: item.over ? 'danger' : 'tertiary',
    right,
    spent: whole(typeof row.spent === 'number' ? row.spent : 0),
    limit: moneyText({ value: readNumber(row.limit) ?? 0, symbol, decimals }),
    rolled:
      variant === 'overview' && item.rolled !== 0
        ? t('{{amount}} rolled over', { amount: whole(item.rolled, true) })
        : null,
    rolls,
    accessibilityLabel: `${name}, ${percent(item.ratio)}%`,
    accessibilityHint: longPress ? t('Double tap to open. Long press for more.') : undefined,
  };
}
