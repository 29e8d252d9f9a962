import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '../../foundation/hooks';
import { reportError } from '../../foundation/reporter';
import type { RootState } from '../../foundation/stateStore';
import { periodFromFilter, type FilterDateInput, type FinancePeriod } from '../model/financePeriods';
import { resolveGoals } from '../model/resolveGoals';
import type { SavingsGoal } from '../model/transaction';
import {
  buildStatisticsSnapshot,
  type StatisticsInput,
  type StatisticsSnapshot,
} from '../model/statistics/snapshot';
import { smallPurchaseThreshold } from '../model/statistics/timePatterns';
import { buildValueContext } from '../model/valueContext';
import type { ValueContext } from '../model/valueOf';

// The screens' one way to the value context, the resolved goals and the statistics snapshot: each is
// rebuilt only when what it is made of changes, never on a mere redraw.

// Selectors, not per-screen memos: the goals list, the goal detail and the overview's cards drawn at
// once share one value context and one resolution of the goals.
const unchecked = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

// Another common setting changing keeps the currency and the rate table, so nothing is rebuilt.
export const selectValueContext = createSelector(
  [
    (state: RootState) => state.incomeCategory.accounts,
    (state: RootState) => state.common.currency,
    (state: RootState) => state.common.exchangeRates,
  ],
  (accounts, currency, exchangeRates) => buildValueContext(accounts, currency, exchangeRates),
  unchecked,
);

const selectResolvedGoals = createSelector(
  [
    (state: RootState) => state.savingsGoals.savingsGoals,
    (state: RootState) => state.incomeCategory.transactions,
    (state: RootState) => state.incomeCategory.accounts,
    selectValueContext,
  ],
  (goals, transactions, accounts, context): SavingsGoal[] =>
    resolveGoals(goals, transactions, accounts, context),
  // Only the goals of the current lists are kept: a goal's history, once read, holds a record for
  // each entry of its account, and goals kept for every list met (which a closure on its way out may
  // still hold) would each hold theirs.
  { ...unchecked, memoize: lruMemoize, argsMemoize: lruMemoize },
);

/** The value context of a state, as `useValueContext` gives it. */
export const valueContextOf = (state: RootState): ValueContext => selectValueContext(state);

/** The value context of the state store; the same object until the accounts, the primary currency or the rates change. */
export function useValueContext(): ValueContext {
  return useAppSelector(selectValueContext);
}

/** The resolved goals of a state, as `useResolvedGoals` gives them. */
export const resolvedGoalsOf = (state: RootState): SavingsGoal[] => selectResolvedGoals(state);

/** The savings goals, each followed-account goal resolved over the current entries and accounts. */
export function useResolvedGoals(): SavingsGoal[] {
  return useAppSelector(selectResolvedGoals);
}

export type StatisticsResult = {
  /** Null when building failed. */
  snapshot: StatisticsSnapshot | null;
  /** The moment the figures were taken for. */
  now: DateTime;
  failed: boolean;
  error?: unknown;
  /** Builds again with the same inputs (and, without a given time, a new one). */
  retry: () => void;
};

type Built = Omit<StatisticsResult, 'retry'>;

/** How many periods' snapshots a screen keeps while their inputs stay, so stepping back costs nothing. */
const KEPT_PERIODS = 8;

const periodKey = (period: FinancePeriod): string =>
  `${period.type}|${period.start?.toMillis() ?? ''}|${period.end?.toMillis() ?? ''}`;

/** The snapshots a screen built over one set of inputs, by period, the latest last. */
class KeptSnapshots {
  private inputs: readonly unknown[] = [];
  private byPeriod = new Map<string, Built>();

  /** The one kept for `key`, made on the same day, while every input is the one it was made of. */
  find(inputs: readonly unknown[], key: string, now: DateTime): Built | undefined {
    if (inputs.length !== this.inputs.length || inputs.some((input, i) => input !== this.inputs[i])) {
      this.inputs = inputs;
      this.byPeriod.clear();
    }
    const known = this.byPeriod.get(key);
    return known !== undefined && known.now.hasSame(now, 'day') ? known : undefined;
  }

  keep(key: string, built: Built) {
    this.byPeriod.delete(key);
    this.byPeriod.set(key, built);
    if (this.byPeriod.size > KEPT_PERIODS) this.byPeriod.delete(this.byPeriod.keys().next().value as string);
  }
}

/**
 * The statistics snapshot of the filter's period; built once per change of its inputs. A period
 * stepped back to is taken from the screen's last few while nothing else changed and its moment is
 * of the same day.
 */
export function useStatisticsSnapshot(
  filter: FilterDateInput | null | undefined,
  at?: DateTime,
  budgets?: StatisticsInput['budgets'],
): StatisticsResult {
  const context = useValueContext();
  const goals = useResolvedGoals();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const rules = useAppSelector((state) => state.incomeCategory.recurringTransaction);
  const tags = useAppSelector((state) => state.tags.list);
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // What it keeps are pure results, so a draw React drops leaves no harm.
  const [kept] = useState(() => new KeptSnapshots());

  const built = useMemo((): Built => {
    const inputs = [attempt, at, budgets, transactions, rules, tags, goals, dayOfWeek, context];
    const now = at ?? DateTime.now();
    try {
      const period = periodFromFilter(filter, dayOfWeek, now);
      const key = periodKey(period);
      const known = kept.find(inputs, key, now);
      if (known !== undefined) return known;
      const snapshot = buildStatisticsSnapshot({
        transactions,
        period,
        dayOfWeek,
        now,
        ctx: context,
        rules,
        goals,
        budgets,
        smallThreshold: smallPurchaseThreshold(context.primary, context.rates, context.lockedRates),
        tags,
      });
      const result = { snapshot, now, failed: false };
      kept.keep(key, result);
      return result;
    } catch (error) {
      return { snapshot: null, now, failed: true, error };
    }
  }, [attempt, at, filter, budgets, transactions, rules, tags, goals, dayOfWeek, context, kept]);

  // Reported once the screen has drawn, once per failed build.
  useEffect(() => {
    if (built.failed) reportError('useStatisticsSnapshot', built.error, { from: 'useStatisticsSnapshot' });
  }, [built]);

  return useMemo(() => ({ ...built, retry }), [built, retry]);
}
