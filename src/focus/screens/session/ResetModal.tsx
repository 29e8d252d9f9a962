import { Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';
import { clockText } from '../hooks/useFocusTimer';

export type ResetModalProps = {
  visible: boolean;
  /** A run is live: running or paused. */
  isTimerRunning: boolean;
  currentPosition: number;
  /** The live run's full length, in seconds: where a restart counts down from. */
  duration: number;
  onResetSession: () => void;
  onResetCycle: () => void;
  onCancel: () => void;
};

/** Restarts the live session, or takes the cycle back to its first focus; nothing to reset, nothing shown. */
export function ResetModal({
  visible,
  isTimerRunning,
  currentPosition,
  duration,
  onResetSession,
  onResetCycle,
  onCancel,
}: ResetModalProps) {
  const inCycle = currentPosition > 0;
  if (!isTimerRunning && !inCycle) return null;
  return (
    <Dialog
      visible={visible}
      icon="Refresh"
      title={t('Reset')}
      body={
        inCycle
          ? t('Start fresh from Focus #1')
          : t('Restart timer from {{time}}', { time: clockText(duration) })
      }
      confirmLabel={inCycle ? t('Reset Pomodoro Cycle') : t('Reset Current Session')}
      onConfirm={inCycle ? onResetCycle : onResetSession}
      alternative={
        inCycle && isTimerRunning ? { label: t('Reset Current Session'), onPress: onResetSession } : undefined
      }
      cancelLabel={t('Keep it')}
      onCancel={onCancel}
      onDismiss={onCancel}
      testID="reset-dialog"
    />
  );
}
