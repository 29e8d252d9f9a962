/*
 * Holds the state of a delete dialog: ask opens it, confirm dispatches the removal, and either
 * outcome closes it with a toast.
 */
import { useRef, useState } from 'react';

import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { removeGoal } from '../../model/focusSlice';

/** Deleting one goal after a confirmation; a second confirmation while one runs is ignored. */
export function useGoalDelete(goalId: string, onSuccess?: () => void) {
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, while the deleting state is seen after the next render, so two quick
  // presses would both pass a check on the state.
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      // unwrap throws when the removal was rejected; without it a failure would run the success
      // path.
      await dispatch(removeGoal(goalId)).unwrap();
      setConfirming(false);
      showToast({ type: 'custom', text1: t('Goal deleted.') });
      onSuccess?.();
    } catch (error) {
      setConfirming(false);
      showToast({ type: 'error', text1: t('Something went wrong.') });
      console.error('Deleting a goal failed:', error);
    } finally {
      running.current = false;
      setDeleting(false);
    }
  };

  return {
    confirming,
    deleting,
    ask: () => setConfirming(true),
    dismiss: () => setConfirming(false),
    confirm: () => void confirm(),
  };
}
