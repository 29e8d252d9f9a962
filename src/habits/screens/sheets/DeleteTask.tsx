/*
 * Confirms the deletion of a task and dispatches it, with a local flag that both shows loading and
 * blocks repeats. It has no visibility prop, so the caller opens and closes it by mounting and
 * unmounting.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { Dialog } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { navigationRef } from '../../../foundation/navigationRef';
import { showToast } from '../../../foundation/toast';
import { deleteTask } from '../../model/taskSlice';
import type { Task } from '../../model/types';

export type DeleteTaskProps = {
  onClose: () => void;
  detail: Task;
  /** "keep": only close after deleting; anything else leaves the screen it was asked on. */
  type?: string;
};

/** The question before a task is deleted; shown while mounted, and open still when the deletion fails. */
export function DeleteTask({ onClose, detail, type = '' }: DeleteTaskProps) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const [deleting, setDeleting] = useState(false);

  // The nearest navigator goes first. The global ref is asked whether it is ready before its
  // history is queried, and with nothing to go back to this does nothing.
  const leave = () => {
    if (navigation) navigation.goBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  const confirm = async () => {
    if (deleting) return;
    setDeleting(true);
    const ok = await succeeded(dispatch(deleteTask(detail)));
    // Cleared before the result is looked at, so after a failure the guard at the top lets the
    // user try again.
    setDeleting(false);
    if (!ok) return;
    showToast({ type: 'custom', text1: t('Task deleted.') });
    if (type === 'keep') onClose();
    else leave();
  };

  return (
    <Dialog
      visible
      icon="Delete"
      title={t('Delete task?')}
      body={t("Are you sure you want to delete the task? This action can't be undone.")}
      confirmLabel={t('Delete')}
      cancelLabel={t('Cancel')}
      onConfirm={() => void confirm()}
      onDismiss={onClose}
      loading={deleting}
      testID="delete-task-dialog"
    />
  );
}
