/*
 * Ties the sheet of a recurring rule to the store by turning its add and stop callbacks into
 * dispatched actions, and draws nothing while no rule is chosen.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../../../foundation/hooks';
import { addRecurringTrans, updateRecurringTransaction } from '../../model/incomeCategorySlice';
import type { RecurringRule } from '../../model/transaction';
import { ScheduledTransactions } from '../recurring/ScheduledTransactions';

type RuleSheetProps = { rule: RecurringRule | null; onClose: () => void };

/** The sheet of one recurring rule opened from an overview card: log, skip, edit or stop it. */
export function RuleSheet({ rule, onClose }: RuleSheetProps) {
  const dispatch = useAppDispatch();
  const addTrans = useCallback((chosen: RecurringRule) => dispatch(addRecurringTrans(chosen)), [dispatch]);
  const stopRecurring = useCallback(
    (chosen: RecurringRule) => dispatch(updateRecurringTransaction(chosen)),
    [dispatch],
  );
  // Has to stay below the hooks: React needs the same hooks on every render, whether or not a rule
  // is set.
  if (rule === null) return null;
  return (
    <ScheduledTransactions rule={rule} addTrans={addTrans} stopRecurring={stopRecurring} onClose={onClose} />
  );
}
