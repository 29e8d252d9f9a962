/*
 * Turns a statistics snapshot into the finished texts, rows and timeline dots of a card about
 * fixed and upcoming spending. The split of fixed and variable spending is produced in every case;
 * the upcoming part follows only if at least one expense is coming. Dots come from the occurrences
 * up to 30 days ahead, income included, while rows come from the first six expenses, so the two
 * lists need not match. No state is kept: the time, symbol, language and translate function are
 * passed in.
 */
import type { DateTime } from 'luxon';

import { displayFmt } from '../../../foundation/localisation/dateLocales';
import type { CategoriesById } from '../../model/budgetScope';
import { moneyText } from '../../model/moneyText';
import { cadenceLabel } from '../../model/ruleLabels';
import type { StatisticsSnapshot, UpcomingOccurrence } from '../../model/statistics';
import { categoryLabel, percent } from '../../model/statistics/labels';
import type { RecurringRule } from '../../model/transaction';

// What the commitments card writes and draws, worked out apart from drawing it.

type Translate = (key: string, values?: Record<string, string | number>) => string;

const HORIZON_MS = 30 * 24 * 60 * 60 * 1000;
const SHOWN_PAYMENTS = 6;

export type Rules = Readonly<Record<string, RecurringRule | null | undefined>> | null | undefined;

export type CommitmentPayment = {
  /**
   * Holds the index as well, so two occurrences of one rule at the same instant get different
   * keys.
   */
  key: string;
  /** Null once the rule is gone: the row does not respond. */
  rule: RecurringRule | null;
  category: string;
  detail: string;
  amount: string;
  accessibilityLabel: string;
};

export type CommitmentsFigures = {
  fixedShare: number;
  showFixed: boolean;
  showVariable: boolean;
  fixedLabel: string;
  fixedValue: string;
  variableValue: string;
  /** Null: no expense is coming, the card ends after the figures. */
  upcoming: {
    dots: { at: number; income: boolean }[];
    payments: CommitmentPayment[];
    closingLabel: string;
    closingValue: string;
  } | null;
};

/** Where a dot stands on the 30-day timeline, 0 to 1; overdue occurrences sit at the left end. */
export function timelinePlace(at: DateTime, now: DateTime): number {
  // An occurrence 15 days ahead gives 0.5; one two days overdue gives a negative share, which the
  // clamp turns into 0.
  const share = (at.toMillis() - now.toMillis()) / HORIZON_MS;
  return Math.min(Math.max(share, 0), 1);
}

export type CommitmentsInput = {
  rules: Rules;
  categories: CategoriesById | null | undefined;
  now: DateTime;
  symbol: string;
  language?: string | null;
};

/**
 * hasOwn keeps an id that matches an inherited name such as 'constructor' from returning something
 * that is not a rule; a missing entry and an undefined one both become null.
 */
const storedRule = (rules: Rules, id: string): RecurringRule | null =>
  rules != null && Object.hasOwn(rules, id) ? (rules[id] ?? null) : null;

function payment(
  occurrence: UpcomingOccurrence,
  index: number,
  input: CommitmentsInput,
  t: Translate,
): CommitmentPayment {
  const rule = storedRule(input.rules, occurrence.ruleId);
  const category = categoryLabel(occurrence.categoryId, input.categories, t);
  // The year is written only when it differs from the current one: seen from December 2026, 4
  // January reads '4 Jan 2027'.
  const pattern = occurrence.at.year === input.now.year ? 'd MMM' : 'd MMM yyyy';
  const day = displayFmt(occurrence.at, pattern, input.language);
  const due = occurrence.isPending ? `${day} · ${t('Pending')}` : day;
  // An absent isRepeating counts as repeating; just an explicit false drops the cadence.
  const cadence = rule !== null && rule.isRepeating !== false ? ` · ${cadenceLabel(rule, t)}` : '';
  const amount = moneyText({ value: occurrence.value, symbol: input.symbol });
  return {
    key: `${occurrence.ruleId}-${occurrence.at.toMillis()}-${index}`,
    rule,
    category,
    detail: ` · ${day}${cadence}${occurrence.isPending ? ` · ${t('Pending')}` : ''}`,
    amount,
    accessibilityLabel: `${category}, ${due}, ${amount}`,
  };
}

export function commitmentsFigures(
  snapshot: Pick<StatisticsSnapshot, 'fixed' | 'upcoming' | 'committed'>,
  input: CommitmentsInput,
  t: Translate,
): CommitmentsFigures {
  const { fixed, upcoming, committed } = snapshot;
  const { symbol, now } = input;
  const whole = (value: number) => moneyText({ value, symbol, whole: true });
  const fixedLabel =
    fixed.rules > 0
      ? `${t('Fixed')} · ${fixed.rules === 1 ? t('1 rule') : t('{{count}} rules', { count: fixed.rules })}`
      : t('Fixed');
  const base = {
    fixedShare: fixed.fixedShare,
    showFixed: fixed.fixed > 0,
    showVariable: fixed.variable > 0,
    fixedLabel,
    fixedValue: `${whole(fixed.fixed)} · ${percent(fixed.fixedShare)}%`,
    variableValue: `${whole(fixed.variable)} · ${percent(1 - fixed.fixedShare)}%`,
  };
  const expenses = upcoming.filter((o) => o.type === 'expense');
  if (expenses.length === 0) return { ...base, upcoming: null };
  const nowMs = now.toMillis();
  // There is no lower bound, so overdue occurrences stay and land at 0; those past the horizon are
  // dropped instead of piling up at 1.
  const dots = upcoming
    .filter((o) => o.at.toMillis() - nowMs <= HORIZON_MS)
    .map((o) => ({ at: timelinePlace(o.at, now), income: o.type === 'income' }));
  // Takes the first six in the order the snapshot gives; nothing here sorts them.
  const payments = expenses.slice(0, SHOWN_PAYMENTS).map((o, i) => payment(o, i, input, t));
  const next = committed.nextIncome;
  // The share needs an income above 0 as divisor: 120 committed against 480 gives 25%. The closing
  // label tests just for null, so an income of 0 still reads 'before your next income'.
  const closingValue =
    next !== null && next.value > 0
      ? t('{{amount}} · {{share}}% of income', {
          amount: whole(committed.total),
          share: percent(committed.total / next.value),
        })
      : whole(committed.total);
  return {
    ...base,
    upcoming: {
      dots,
      payments,
      closingLabel:
        next !== null ? t('Committed before your next income') : t('Committed in the next 30 days'),
      closingValue,
    },
  };
}
