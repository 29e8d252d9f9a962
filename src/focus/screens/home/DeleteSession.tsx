/*
 * Puts the question before a deletion into the shared Dialog and hands the answer to its caller,
 * which owns visibility and the deletion itself.
 */
import { Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';

type DeleteSessionProps = {
  visible: boolean;
  /**
   * Passed to the dialog as its loading flag; false when left out.
   */
  deleting?: boolean;
  onDelete: () => void;
  /**
   * Serves both cancelling and dismissing.
   */
  onKeep: () => void;
};

/** Asks before a logged run is deleted. */
export function DeleteSession({ visible, deleting = false, onDelete, onKeep }: DeleteSessionProps) {
  return (
    <Dialog
      visible={visible}
      icon="Delete"
      title={t('Delete session?')}
      body={t("Are you sure you want to delete the session? This action can't be undone.")}
      confirmLabel={t('Delete')}
      onConfirm={onDelete}
      cancelLabel={t('Keep it')}
      onCancel={onKeep}
      onDismiss={onKeep}
      loading={deleting}
      testID="delete-session-dialog"
    />
  );
}
