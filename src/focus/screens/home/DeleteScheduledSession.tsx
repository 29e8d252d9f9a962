/*
 * Maps the choice between one date and a whole schedule onto the shared Dialog; it keeps no state,
 * so the caller shows, hides and deletes.
 */
import { Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';

type DeleteScheduledSessionProps = {
  visible: boolean;
  isRecurring: boolean;
  /**
   * For a repeating session this is the whole schedule, not the shown day.
   */
  onDelete: () => void;
  /**
   * Reachable just when isRecurring is true, since the dialog gets no alternative otherwise.
   */
  onDeleteOccurrence: () => void;
  /**
   * Called for the cancel button and for dismissing the dialog alike.
   */
  onKeep: () => void;
};

/** Asks before a scheduled session goes: a repeating one offers to drop just the shown day. */
export function DeleteScheduledSession({
  visible,
  isRecurring,
  onDelete,
  onDeleteOccurrence,
  onKeep,
}: DeleteScheduledSessionProps) {
  return (
    <Dialog
      visible={visible}
      icon="Delete"
      title={t('Delete session?')}
      body={
        isRecurring
          ? t('Remove just this date or cancel the entire recurring schedule?')
          : t("Are you sure you want to delete the session? This action can't be undone.")
      }
      alternative={
        isRecurring ? { label: t('Delete This Occurrence'), onPress: onDeleteOccurrence } : undefined
      }
      confirmLabel={isRecurring ? t('Delete All Occurrences') : t('Delete')}
      onConfirm={onDelete}
      cancelLabel={t('Keep it')}
      onCancel={onKeep}
      onDismiss={onKeep}
      testID="delete-scheduled-dialog"
    />
  );
}
