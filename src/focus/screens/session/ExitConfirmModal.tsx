import { Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';
import { durationOf } from '../common/focusTime';

export type ExitConfirmModalProps = {
  visible?: boolean;
  /** Seconds. */
  elapsedTime?: number;
  /** Seconds. */
  totalDuration?: number;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The share of the planned time already done, in whole percent, 0 to 100. */
export function goalPercent(elapsed: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(elapsed) || !Number.isFinite(total)) return 0;
  return Math.min(100, Math.max(0, Math.round((elapsed / total) * 100)));
}

/** "End Session Early?": ending stores the run as interrupted; keeping it carries on. */
export function ExitConfirmModal({
  visible = false,
  elapsedTime = 0,
  totalDuration = 0,
  onConfirm,
  onCancel,
}: ExitConfirmModalProps) {
  const percent = goalPercent(elapsedTime, totalDuration);
  const body = `${durationOf(elapsedTime, t)} · ${t("You've completed {{percent}}% of your goal", { percent })}`;
  return (
    <Dialog
      visible={visible}
      title={t('End Session Early?')}
      body={body}
      destructive={false}
      confirmLabel={t('End Session')}
      onConfirm={() => onConfirm()}
      cancelLabel={t('Keep Focusing')}
      onCancel={onCancel}
      onDismiss={onCancel}
      testID="exit-confirm-dialog"
    />
  );
}
