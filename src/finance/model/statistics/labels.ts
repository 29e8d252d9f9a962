import { DateTime } from 'luxon';

import { defaultCategory } from '../../../foundation/constants';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { roundHalfUp } from '../../../foundation/rounding';
import type { CategoriesById } from '../budgetScope';
import { periodContains, type FinancePeriod, type Granularity } from '../financePeriods';
import type { PeriodKind } from '../financeDefaults';
import type { Bucket } from './totals';

// The words and numbers the finance screens print for statistics figures. Dates are written in the
// date locale of the given language, the current one when none is given.

/** The translation lookup, with the placeholders of a text. */
export type Translate = (key: string, values?: Record<string, string | number>) => string;

/** What a sentence needs of an insight: its id and the numbers behind it. */
export type InsightFigures = { id: string; values: Readonly<Record<string, unknown>> };

export type InsightTextOptions = {
  /** Categories keyed by id; none by default. */
  categoriesMap?: CategoriesById | null;
  /** An amount as text; the plain number by default. */
  money?: (amount: number) => string;
  /** A bucket key as a label; the key itself by default. */
  bucketName?: (key: string) => string;
  /** A weekday, 0 Sunday to 6 Saturday, as a name; the number by default. */
  weekdayName?: (weekday: number) => string;
};

type Language = string | null | undefined;

/** The short label of a chart step's axis tick. */
export function tickLabel(bucket: Bucket, step: Granularity | null | undefined, language?: Language): string {
  switch (step) {
    case 'day':
      return displayFmt(bucket.start, 'd', language);
    case 'month':
      return displayFmt(bucket.start, 'LLLLL', language);
    default:
      // Hours and years read as their keys.
      return bucket.key;
  }
}

/** The full label of one chart step. */
export function bucketLabel(
  bucket: Bucket,
  step: Granularity | null | undefined,
  use24Hour: boolean,
  language?: Language,
): string {
  switch (step) {
    case 'hour':
      return displayFmt(bucket.start, use24Hour ? 'HH:00' : 'h a', language);
    case 'day':
      return displayFmt(bucket.start, 'EEE d MMM', language);
    case 'month':
      return displayFmt(bucket.start, 'LLLL yyyy', language);
    default:
      return bucket.key;
  }
}

/** A category's name; ids without a category, such as a type text, read as the fallback category. */
export function categoryLabel(
  id: string | null | undefined,
  categories: CategoriesById | null | undefined,
  t: (key: string) => string,
): string {
  const category =
    typeof id === 'string' && categories && Object.hasOwn(categories, id) ? categories[id] : null;
  if (category == null || typeof category !== 'object') return t(defaultCategory);
  const name = typeof category.name === 'string' ? category.name : '';
  // Default categories store a text key; the ones the user made store what was typed.
  return category.isDefault === true ? t(name) : name;
}

/** A fraction as a whole percent, halves toward positive infinity: 0.125 → 13, -0.125 → -12. */
export function percent(fraction: number): number {
  return roundHalfUp(fraction * 100);
}

/** The period's kind while it holds the present moment, else null; all time always does. */
export function currentPeriodType(period: FinancePeriod): PeriodKind | null {
  return periodContains(period, DateTime.now()) ? period.type : null;
}

/** The caption comparing a period with the one before it. */
export function versusText(
  periods: { period: FinancePeriod; previousPeriod: FinancePeriod | null | undefined },
  t: Translate,
  language?: Language,
  monthPattern = 'LLL',
): string {
  const { period, previousPeriod } = periods;
  switch (period.type) {
    case 'month':
      return previousPeriod?.start
        ? t('vs {{period}}', { period: displayFmt(previousPeriod.start, monthPattern, language) })
        : t('vs previous period');
    case 'day':
      return t('vs yesterday');
    case 'week':
      return t('vs last week');
    case 'year':
      return t('vs last year');
    default:
      return t('vs previous period');
  }
}

const TIME_OF_DAY_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  morning: '{{share}}% of your spending is in the morning.',
  afternoon: '{{share}}% of your spending is in the afternoon.',
  evening: '{{share}}% of your spending is in the evening.',
});
const NIGHT_TEXT = '{{share}}% of your spending is at night.';

// Figures of a damaged or partial insight read as 0 rather than printing "NaN".
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The sentence of an insight in the current language; null for an insight that has none. */
export function insightText(
  insight: InsightFigures,
  t: Translate,
  options: InsightTextOptions = {},
): string | null {
  const values = insight.values ?? {};
  const money = options.money ?? ((amount: number) => String(amount));
  const category = (id: unknown) =>
    categoryLabel(typeof id === 'string' ? id : null, options.categoriesMap, (key) => t(key));
  const share = () => percent(num(values.share));
  switch (insight.id) {
    case 'hero.kept':
      return t(
        'You kept {{rate}}% of what you earned. {{category}} was the largest cost, {{share}}% of spending.',
        { rate: percent(num(values.rate)), category: category(values.categoryId), share: share() },
      );
    case 'hero.overspent':
      return t('You spent {{amount}} more than you earned.', { amount: money(num(values.gap)) });
    case 'cashFlow.bigDay': {
      const key = typeof values.key === 'string' ? values.key : '';
      return t('{{day}} alone was {{share}}% of spending.', {
        day: options.bucketName ? options.bucketName(key) : key,
        share: share(),
      });
    }
    case 'weekday.peak': {
      const weekday = num(values.weekday);
      return t('{{weekday}} is your most expensive day — about {{amount}} on average.', {
        weekday: options.weekdayName ? options.weekdayName(weekday) : String(weekday),
        amount: money(num(values.mean)),
      });
    }
    case 'timeOfDay.peak': {
      const part = typeof values.part === 'string' ? values.part : '';
      const key = Object.hasOwn(TIME_OF_DAY_TEXTS, part) ? TIME_OF_DAY_TEXTS[part]! : NIGHT_TEXT;
      return t(key, { share: share() });
    }
    case 'movers.total': {
      const up = num(values.change) > 0;
      const amount = money(Math.abs(num(values.amount)));
      const id = values.categoryId;
      if (id === null || id === undefined) {
        return t(
          up ? 'Spending is up {{amount}} on last period.' : 'Spending is down {{amount}} on last period.',
          {
            amount,
          },
        );
      }
      return t(
        up
          ? 'Spending is up {{amount}} on last period, mostly {{category}}.'
          : 'Spending is down {{amount}} on last period, mostly {{category}}.',
        { amount, category: category(id) },
      );
    }
    default:
      return null;
  }
}
