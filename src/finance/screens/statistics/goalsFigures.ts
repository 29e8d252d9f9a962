/*
 * Turns the goal figures of a statistics snapshot into the strings, fractions and bar heights that
 * the goals card shows. Amounts go through moneyText, dates through displayFmt and wording through
 * the translate function passed in, so the results depend on the arguments and those helpers, with
 * no clock read here. Rows follow the order of the snapshot's goals, with the stored goals used
 * just to look up names and objects. Deposits must arrive oldest first, because the last one is
 * marked as current.
 */
import { DateTime } from 'luxon';

import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { periodContains } from '../../model/financePeriods';
import { moneyText } from '../../model/moneyText';
import type { GoalProgress, MonthlyNetDeposit, StatisticsSnapshot } from '../../model/statistics';
import { percent } from '../../model/statistics/labels';
import type { SavingsGoal } from '../../model/transaction';

// What the goals card writes and draws, worked out apart from drawing it.

type Translate = (key: string, values?: Record<string, string | number>) => string;

/**
 * Keyed by period type. A type without an entry here falls back to the general wording below.
 */
const SAVED_TEXTS: Readonly<Record<string, string>> = {
  day: 'Saved today: {{amount}}',
  week: 'Saved this week: {{amount}}',
  month: 'Saved this month: {{amount}}',
  year: 'Saved this year: {{amount}}',
};
const SAVED_IN_PERIOD = 'Saved this period: {{amount}}';

/**
 * Whole money with its sign, for net gains that can also be withdrawals; a zero comes out as
 * "+$0".
 */
const signed = (value: number, symbol: string) => moneyText({ value, symbol, whole: true, sign: true });

export function goalsSubtitle(
  snapshot: Pick<StatisticsSnapshot, 'period' | 'goalsSavedInPeriod' | 'totals'>,
  present: DateTime,
  symbol: string,
  t: Translate,
): string {
  const { period, goalsSavedInPeriod: saved } = snapshot;
  // All time and a period away from today read as "this period".
  const current = period.type !== 'all_time' && periodContains(period, present) ? period.type : null;
  // The own-property check keeps a type that happens to match an inherited object member from
  // picking up something that is not a text.
  const key =
    current !== null && Object.hasOwn(SAVED_TEXTS, current) ? SAVED_TEXTS[current]! : SAVED_IN_PERIOD;
  const parts = [t(key, { amount: signed(saved, symbol) })];
  const income = snapshot.totals.income;
  // Requiring positive income avoids dividing by 0, and requiring a positive gain keeps a
  // withdrawal from reading as a share of income. Saving 250 of 1000 adds "25% of income".
  if (income > 0 && saved > 0) parts.push(t('{{share}}% of income', { share: percent(saved / income) }));
  return parts.join(' · ');
}

export type GoalRow = {
  id: string;
  /** Null when the goal is no longer stored: the row does not respond. */
  goal: SavingsGoal | null;
  /**
   * The percentage divided by 100, unrounded and not limited here, so a percentage above 100 gives
   * a value above 1.
   */
  ring: number;
  ringText: string;
  name: string;
  /**
   * Null when the period's net deposit is exactly 0, so the row has no gain to show.
   */
  gained: string | null;
  amounts: string;
  verdict: string;
  behind: boolean;
};

/**
 * Picks the one sentence for a goal's state. States other than behind and stalled share the
 * projection text, and it is empty when there is no projected date.
 */
export function goalVerdict(
  progress: GoalProgress,
  symbol: string,
  t: Translate,
  language?: string | null,
): string {
  switch (progress.state) {
    case 'behind':
      // Both values are needed to fill the sentence; if either is null, the verdict is that the
      // target date has passed.
      if (progress.requiredPerMonth !== null && progress.targetAt !== null)
        return t('Needs {{amount}} a month to make {{date}}', {
          amount: moneyText({ value: progress.requiredPerMonth, symbol, whole: true }),
          date: displayFmt(progress.targetAt, 'MMM yyyy', language),
        });
      return t('Past its target date');
    case 'stalled':
      return t('No deposits lately');
    default:
      return progress.projectedAt === null
        ? ''
        : t('At this pace: {{date}}', { date: displayFmt(progress.projectedAt, 'MMM yyyy', language) });
  }
}

export function goalRows(
  snapshot: Pick<StatisticsSnapshot, 'goals'>,
  goals: readonly (SavingsGoal | null | undefined)[] | null | undefined,
  symbol: string,
  t: Translate,
  language?: string | null,
): GoalRow[] {
  // Indexes the stored goals once, so each row finds its goal without searching the list. Null
  // entries and ids that are not strings are skipped, and with a duplicate id the later goal wins.
  const byId = new Map<string, SavingsGoal>();
  for (const goal of goals ?? []) if (goal != null && typeof goal.id === 'string') byId.set(goal.id, goal);
  return snapshot.goals.map((progress) => {
    // A progress entry without a stored goal still yields a row, with goal null and an empty name.
    const goal = byId.get(progress.id) ?? null;
    const ringText = `${Math.round(progress.percentage)}%`;
    return {
      id: progress.id,
      goal,
      ring: progress.percentage / 100,
      ringText,
      name: typeof goal?.name === 'string' ? goal.name : '',
      gained: progress.savedInPeriod !== 0 ? signed(progress.savedInPeriod, symbol) : null,
      amounts: `${moneyText({ value: progress.saved, symbol })} / ${moneyText({ value: progress.target, symbol })}`,
      verdict: goalVerdict(progress, symbol, t, language),
      behind: progress.state === 'behind',
    };
  });
}

export type DepositBar = { key: string; height: number; current: boolean; month: string };

const BAR_HEIGHT = 40;
/**
 * Keeps small and negative months visible: against a top of 100, a net of 1 would be 0.4 high and
 * is lifted to 2.
 */
const LEAST_BAR = 2;

/** Six columns, oldest first; the tallest net fills the height, withdrawals stand at the least height. */
export function depositBars(deposits: readonly MonthlyNetDeposit[], language?: string | null): DepositBar[] {
  // The leading 0 covers an empty list, where the maximum would be -Infinity, and a list of
  // withdrawals alone. A top of 0 then gives every bar the least height instead of dividing by 0.
  const top = Math.max(0, ...deposits.map((d) => d.net));
  return deposits.map((deposit, index) => {
    // Keys are year and month joined by a hyphen: "2026-06" becomes 2026 and 6.
    const [year, month] = deposit.key.split('-').map(Number);
    return {
      key: deposit.key,
      height: top > 0 ? Math.max(LEAST_BAR, (Math.max(deposit.net, 0) / top) * BAR_HEIGHT) : LEAST_BAR,
      current: index === deposits.length - 1,
      month: monthName(year!, month!, language),
    };
  });
}

function monthName(year: number, month: number, language?: string | null): string {
  // Noon of the first day: no zone or clock change moves it into the month before.
  const at = DateTime.fromObject({ year, month, day: 1, hour: 12 });
  // A month number outside 1 to 12 makes the date invalid, and the bar then gets an empty label.
  return at.isValid ? displayFmt(at, 'LLL', language) : '';
}
