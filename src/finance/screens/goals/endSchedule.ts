import { succeeded } from '../../../foundation/actionResults';
import type { AppDispatch } from '../../../foundation/stateStore';
import { stopTransfer } from '../../model/incomeCategorySlice';
import { goalSchedule, type TransferRules } from '../../model/recurringTransfers';

/**
 * Stops the goal's running monthly schedule, if it has one; true when nothing is left running. A
 * failure has shown the error toast and leaves the schedule as it was.
 */
export async function endSchedule(
  dispatch: AppDispatch,
  transfers: TransferRules | null | undefined,
  goalId: string,
): Promise<boolean> {
  const schedule = goalSchedule(transfers ?? {}, goalId);
  if (schedule === null) return true;
  return succeeded(dispatch(stopTransfer(schedule.id)));
}
