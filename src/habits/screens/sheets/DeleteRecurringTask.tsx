/*
 * Confirms the deletion of a periodic task, dispatches it and then hands control back or goes back
 * a screen. The dispatch result decides between a toast with an exit and a question that can be
 * confirmed again.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { Dialog } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { navigationRef } from '../../../foundation/navigationRef';
import { showToast } from '../../../foundation/toast';
import { updateRecurringTaskDetail } from '../../model/recurringTaskSlice';
import type { RecurringTask } from '../../model/types';

export type DeleteRecurringTaskProps = {
  show: boolean;
  detail: RecurringTask;
  /** "keep": the caller stays open after the deletion and is told through `onClose`. */
  type?: 'keep' | '';
  onClose: () => void;
};

/** "Delete periodic task?": deletes the periodic task once confirmed; stays open when that fails. */
export function DeleteRecurringTask({ show, detail, type = '', onClose }: DeleteRecurringTaskProps) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const [deleting, setDeleting] = useState(false);

  // This return has to stay below the hooks, which React needs in the same order on every render,
  // hidden or not.
  if (!show) return null;

  const leave = () => {
    if (navigation) navigation.goBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  const confirm = async () => {
    // A second press during a running deletion is dropped, so one confirmation gives one dispatch,
    // one toast and one step back.
    if (deleting) return;
    setDeleting(true);
    const ok = await succeeded(dispatch(updateRecurringTaskDetail({ item: detail, type: 'delete' })));
    setDeleting(false);
    if (!ok) return;
    showToast({ type: 'custom', text1: t('Periodic task deleted.') });
    // With "keep" the caller must hide the dialog in onClose; otherwise the screen itself is left
    // and onClose is not called.
    if (type === 'keep') onClose();
    else leave();
  };

  return (
    <Dialog
      visible
      icon="Delete"
      title={t('Delete periodic task?')}
      body={t("Are you sure you want to delete the periodic task? This action can't be undone.")}
      confirmLabel={t('Delete')}
      cancelLabel={t('Cancel')}
      onConfirm={() => void confirm()}
      onDismiss={onClose}
      loading={deleting}
      testID="delete-recurring-dialog"
    />
  );
}
