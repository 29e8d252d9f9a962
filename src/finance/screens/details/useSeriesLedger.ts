/*
 * Asks the native transaction module for the entries of one repeating rule and keeps the answer as
 * day groups with a balance and a count. Every change of an input starts a new request and retires
 * the one before it, so a late answer cannot replace a newer one.
 */
import { useEffect, useState } from 'react';

import { getCurrentTranslations } from '../../../foundation/localisation/localisation';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { reportError } from '../../../foundation/reporter';
import type { AccountsMap, CategoriesMap } from '../../model/accountsMap';
import type { RecurringRule, Transaction } from '../../model/transaction';
import type { LedgerGroup } from '../ledger/InfiniteScrollFlatList';

export type SeriesLedger = { groups: LedgerGroup[] | null; balance: number; count: number };

/**
 * One shared object, so callers without a rule get the same reference on each render.
 */
const NONE: SeriesLedger = { groups: null, balance: 0, count: 0 };

/**
 * NaN, infinities, numeric strings and missing values all become 0.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The entries of a series as day groups, newest first; asked again as the list or the maps change. */
export function useSeriesLedger(
  rule: RecurringRule | null,
  transactions: readonly Transaction[],
  accountsMap: AccountsMap,
  categoriesMap: CategoriesMap,
): SeriesLedger {
  const [series, setSeries] = useState<SeriesLedger>(NONE);
  // Null means there is no rule and nothing is asked; a rule whose id is not text is still asked
  // about, with an empty id.
  const ruleId = rule === null ? null : typeof rule.id === 'string' ? rule.id : '';
  useEffect(() => {
    if (ruleId === null) return;
    const module = WrappedNativeModules.TransactionModule;
    if (!module) return;
    // Belongs to this run of the effect alone; the cleanup turns it off before the next run or on
    // unmount.
    let current = true;
    module
      .transactionsForDetails(
        ruleId,
        transactions,
        'day',
        'date',
        'desc',
        accountsMap,
        categoriesMap,
        getCurrentTranslations(),
      )
      .then(
        (answer) => {
          if (!current) return;
          setSeries({
            groups: Array.isArray(answer?.groupedList) ? (answer.groupedList as LedgerGroup[]) : [],
            balance: numberOr0(answer?.balance),
            count: numberOr0(answer?.count),
          });
        },
        (error: unknown) => {
          // The earlier result stays: before any answer the series rows stay away.
          if (current) reportError('TransactionDetails.recurring', error);
        },
      );
    return () => {
      current = false;
    };
  }, [rule, ruleId, transactions, accountsMap, categoriesMap]);
  // The held answer is hidden, not cleared, while there is no rule.
  return ruleId === null ? NONE : series;
}
