import type { DateTime } from 'luxon';
import { useMemo, useState } from 'react';

import { Dialog } from '../../../components';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { addRecurringTrans } from '../../model/incomeCategorySlice';
import type { RecurringRule } from '../../model/transaction';
import { chargeDay } from '../recurring/scheduledFigures';
import { useDateLocale } from '../ledger/useDateLocale';
import { logNowBody } from './headsUpFigures';

export type LogNowAsk = { rule: RecurringRule; day: DateTime; name: string; amount: string };

type LogNowDialogProps = { ask: LogNowAsk | null; onClose: () => void; testID: string };

/** Asks before a due occurrence is written at once; the write goes on after the dialog has closed. */
export function LogNowDialog({ ask, onClose, testID }: LogNowDialogProps) {
  const dispatch = useAppDispatch();
  const locale = useDateLocale();
  // The texts stay while the dialog fades out after its answer.
  const [last, setLast] = useState(ask);
  if (ask !== null && ask !== last) setLast(ask);
  const shown = ask ?? last;
  const body = useMemo(
    () =>
      shown === null ? '' : logNowBody(shown.rule, shown.day, shown.name, t, (day) => chargeDay(day, locale)),
    [shown, locale],
  );
  const confirm = () => {
    if (ask === null) return;
    // A failed write is told by the finance store; the card keeps its rows as they were.
    void dispatch(addRecurringTrans(ask.rule));
    onClose();
  };
  return (
    <Dialog
      visible={ask !== null}
      destructive={false}
      title={shown === null ? '' : t('Log {{amount}} now?', { amount: shown.amount })}
      body={body}
      confirmLabel={t('Log it now')}
      cancelLabel={t('Not now')}
      onConfirm={confirm}
      onCancel={onClose}
      onDismiss={onClose}
      testID={testID}
    />
  );
}
