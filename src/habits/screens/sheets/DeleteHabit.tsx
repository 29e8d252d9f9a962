/*
 * Confirms the deletion of a habit, sends it to the store and then leaves the place where it was
 * asked. The caller owns visibility, while the loading flag lives here for the time of the
 * dispatch. Only a successful result reaches the toast and the exit.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { Dialog } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { navigationRef } from '../../../foundation/navigationRef';
import { showToast } from '../../../foundation/toast';
import { updateHabitDetail } from '../../model/habitSlice';
import type { Habit } from '../../model/types';

export type DeleteHabitProps = {
  show: boolean;
  onClose: () => void;
  detail: Habit;
  /** "keep": only close after deleting; anything else leaves the screen it was asked on. */
  type?: string;
};

/** The question before a habit is deleted; it stays open when the deletion fails. */
export function DeleteHabit({ show, onClose, detail, type = '' }: DeleteHabitProps) {
  const dispatch = useAppDispatch();
  // Reading the context directly gives undefined outside a navigator, so leave can fall back on
  // the global ref there.
  const navigation = useContext(NavigationContext);
  const [deleting, setDeleting] = useState(false);

  const leave = () => {
    if (navigation) navigation.goBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  const confirm = async () => {
    setDeleting(true);
    const ok = await succeeded(dispatch(updateHabitDetail({ item: detail, type: 'delete' })));
    setDeleting(false);
    // On failure neither onClose nor leave runs, so the caller's show is untouched and the user
    // can confirm again or cancel.
    if (!ok) return;
    showToast({ type: 'custom', text1: t('Habit deleted.') });
    // Without "keep", onClose is not called: going back is the whole exit.
    if (type === 'keep') onClose();
    else leave();
  };

  return (
    <Dialog
      visible={show}
      icon="Delete"
      title={t('Delete habit?')}
      body={t("Are you sure you want to delete the habit? This action can't be undone.")}
      confirmLabel={t('Delete')}
      cancelLabel={t('Cancel')}
      onConfirm={() => void confirm()}
      onDismiss={onClose}
      loading={deleting}
      testID="delete-habit-dialog"
    />
  );
}
