import { createSelector } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '../../foundation/hooks';
import { reportError } from '../../foundation/reporter';
import type { RootState } from '../../foundation/stateStore';
import { periodFromFilter, type FilterDateInput } from '../model/financePeriods';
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
  unchecked,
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

/** The statistics snapshot of the filter's period; built once per change of its inputs. */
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

  const built = useMemo(() => {
    void attempt;
    const now = at ?? DateTime.now();
    try {
      const snapshot = buildStatisticsSnapshot({
        transactions,
        period: periodFromFilter(filter, dayOfWeek, now),
        dayOfWeek,
        now,
        ctx: context,
        rules,
        goals,
        budgets,
        smallThreshold: smallPurchaseThreshold(context.primary, context.rates, context.lockedRates),
        tags,
      });
      return { snapshot, now, failed: false };
    } catch (error) {
      return { snapshot: null, now, failed: true, error };
    }
  }, [attempt, at, filter, budgets, transactions, rules, tags, goals, dayOfWeek, context]);

  // Reported once the screen has drawn, once per failed build.
  useEffect(() => {
    if (built.failed) reportError('useStatisticsSnapshot', built.error, { from: 'useStatisticsSnapshot' });
  }, [built]);

  return useMemo(() => ({ ...built, retry }), [built, retry]);
}
