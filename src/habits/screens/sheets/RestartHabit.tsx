import { Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';

export type RestartHabitProps = {
  show: boolean;
  /** Restart now; the dialog stays until its owner closes it. */
  onUpdate: () => void;
  onClose: () => void;
  loading?: boolean;
};

/** The question before a habit's progress is reset. */
export function RestartHabit({ show, onUpdate, onClose, loading = false }: RestartHabitProps) {
  return (
    <Dialog
      visible={show}
      icon="Restore"
      title={t('Restart habit progress?')}
      body={t('Are you sure you want to restart the habit? This will reset all progress.')}
      confirmLabel={t('Restart')}
      cancelLabel={t('Cancel')}
      onConfirm={onUpdate}
      onDismiss={onClose}
      loading={loading}
      testID="restart-dialog"
    />
  );
}
