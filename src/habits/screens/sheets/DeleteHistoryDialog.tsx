import { Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';

export type DeleteHistoryDialogProps = {
  /** The logged days the save deletes; above 0. */
  count: number;
  /** "Delete & save". */
  onConfirm: () => void;
  /** "Cancel", the backdrop and the back button: nothing is saved. */
  onCancel: () => void;
  loading?: boolean;
};

/** The question before a save deletes logged days that no longer fit the schedule or the dates. */
export function DeleteHistoryDialog({
  count,
  onConfirm,
  onCancel,
  loading = false,
}: DeleteHistoryDialogProps) {
  const body =
    count === 1
      ? t(
          'This change to the frequency or dates will permanently delete 1 day of logged history that no longer fits the new schedule. This cannot be undone.',
        )
      : t(
          'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone.',
          { count },
        );
  return (
    <Dialog
      visible
      icon="Delete"
      title={t('Delete logged history?')}
      body={body}
      confirmLabel={t('Delete & save')}
      cancelLabel={t('Cancel')}
      onConfirm={onConfirm}
      onDismiss={onCancel}
      loading={loading}
      testID="delete-history-dialog"
    />
  );
}
