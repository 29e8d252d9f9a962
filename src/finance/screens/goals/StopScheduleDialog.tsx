import { Dialog } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import type { TransferRules } from '../../model/recurringTransfers';
import { endSchedule } from './endSchedule';

export type StopScheduleDialogProps = {
  visible: boolean;
  goalId: string;
  /** Called at once on either answer; the stop then runs on its own. */
  onClose: () => void;
};

/** Asks before the goal's monthly schedule is stopped; the transfers already made stay. */
export function StopScheduleDialog({ visible, goalId, onClose }: StopScheduleDialogProps) {
  const dispatch = useAppDispatch();
  const transfers = useAppSelector((state) => state.incomeCategory.recurringTransfers) as
    TransferRules | undefined;

  const stop = async () => {
    onClose();
    if (await endSchedule(dispatch, transfers, goalId)) {
      showToast({ type: 'custom', text1: t('Schedule stopped.') });
    }
  };

  return (
    <Dialog
      visible={visible}
      icon="SyncAlt"
      title={t('Stop this schedule?')}
      body={t('No more transfers will be made. The ones already made stay in your transactions.')}
      confirmLabel={t('Stop')}
      cancelLabel={t('Not now')}
      onConfirm={() => void stop()}
      onDismiss={onClose}
      testID="stop-schedule-dialog"
    />
  );
}
