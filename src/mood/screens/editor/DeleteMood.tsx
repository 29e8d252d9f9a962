import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { Dialog } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { navigationRef } from '../../../foundation/navigationRef';
import { showToast } from '../../../foundation/toast';
import { deleteMood } from '../../model/moodSlice';
import type { MoodEntry } from '../../model/moodStore';

export type DeleteMoodProps = {
  /** The check-in as the caller holds it: that one is deleted, also beside another with its id. */
  detail: MoodEntry;
  /** Called with true after a deletion in the "keep" mode; with nothing when the dialog is left. */
  onClose: (deleted?: true) => void;
  /** "keep": the caller stays where it is after deleting; anything else goes back one screen. */
  type?: string;
};

/** The question before a check-in is deleted; it stays open when the deletion fails. */
export function DeleteMood({ detail, onClose, type = '' }: DeleteMoodProps) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const [deleting, setDeleting] = useState(false);
  // The state lags a render behind, so a second tap in the same frame would still pass it.
  const running = useRef(false);

  const leave = () => {
    if (navigation) navigation.goBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      // A rejected deletion has shown "Something went wrong." and keeps the dialog.
      if (!(await succeeded(dispatch(deleteMood(detail))))) return;
      showToast({ type: 'custom', text1: t('Check-in deleted.') });
      if (type === 'keep') onClose(true);
      else leave();
    } finally {
      running.current = false;
      setDeleting(false);
    }
  };

  return (
    <Dialog
      visible
      icon="Delete"
      title={t('Delete this check-in?')}
      body={t('The mood, note and tags all go. This cannot be undone.')}
      confirmLabel={t('Delete check-in')}
      cancelLabel={t('Keep it')}
      onConfirm={() => void confirm()}
      onDismiss={() => onClose()}
      loading={deleting}
      testID="mood-delete-dialog"
    />
  );
}
