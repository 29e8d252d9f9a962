import { useDeferredValue, useMemo, useState, type ReactNode } from 'react';

import { t } from '../../../foundation/i18n';
import { budgetName } from '../../model/budgetScope';
import { budgetCrossings } from '../../model/ledger';
import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { useActiveBudgetPass } from '../../planning/budgets/budgetPass';
import { LedgerContext, type LedgerRowContext } from './LedgerContext';
import type { CategoriesMap } from './transactionRow';

// The ledger's rows read which budget each expense took over its limit. The budget pass lives here,
// below the screen: a change of the stored entries redraws this holder (the pass follows them), not
// the whole screen with its list, and a new pass redraws the rows only when a crossing changed.

type Props = {
  /** The pass runs while the list is shown; meanwhile the rows' context is held. */
  enabled: boolean;
  /** Only the rows read the crossings: with none drawn, no budget's cycle is looked through. */
  drawsRows: boolean;
  transactions: readonly Transaction[];
  context: ValueContext;
  categoriesMap: CategoriesMap;
  /** The language the budgets' names are in. */
  language: string;
  children: ReactNode;
};

/** Whether two maps of entry id to budget name hold the same pairs. */
export function sameCrossings(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [id, name] of a) if (b.get(id) !== name) return false;
  return true;
}

/** Gives the rows below it their ledger context: the crossings of the active budgets, and swipes. */
export function LedgerRowProvider({
  enabled,
  drawsRows,
  transactions,
  context,
  categoriesMap,
  language,
  children,
}: Props) {
  const pass = useActiveBudgetPass(enabled);
  // A new pass is looked through in a draw of its own, after the one that took it, which gives way to
  // presses; a new list (already taken in a transition) reads the pass it finds.
  const rows = useDeferredValue(pass.rows);
  const crossings = useMemo(() => {
    void language;
    const made = new Map<string, string>();
    if (drawsRows)
      for (const [id, row] of budgetCrossings(rows, transactions, context))
        made.set(id, budgetName(row, categoriesMap, t));
    return made;
  }, [drawsRows, rows, transactions, context, categoriesMap, language]);
  // The context given stays the same object while the crossings read the same, so no row redraws;
  // with the pass off (the screen out of sight, or its charts shown) the rows are held as last drawn.
  const [value, setValue] = useState<LedgerRowContext>(() => ({ crossings, swipe: true }));
  if (enabled && crossings !== value.crossings && !sameCrossings(crossings, value.crossings))
    setValue({ crossings, swipe: true });
  return <LedgerContext.Provider value={value}>{children}</LedgerContext.Provider>;
}
