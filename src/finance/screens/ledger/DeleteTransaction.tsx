import { useMemo, useRef, useState } from 'react';

import { Dialog } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { occursInSeries } from '../../model/balances/bulkPlans';
import { deleteTypes } from '../../model/entryDeletes';
import { deleteTransactionDetails } from '../../model/incomeCategorySlice';
import type { Transaction } from '../../model/transaction';
import { deleteTransactionCopy } from './deleteTransactionCopy';
import { useDateLocale } from './useDateLocale';

export type DeleteTransactionProps = {
  item: Transaction;
  /** true after the entry was deleted; nothing when the dialog was dismissed or kept. */
  onClose: (deleted?: true) => void;
  /** Drawn hidden, so the dialog can play its way out before its holder drops it. */
  visible?: boolean;
};

/**
 * Asks before deleting one entry, saying what the deletion changes. An occurrence of a running
 * series may go alone, its day skipped, or take the series' repeating with it.
 */
export function DeleteTransaction({ item, onClose, visible = true }: DeleteTransactionProps) {
  const dispatch = useAppDispatch();
  const rules = useAppSelector((state) => state.incomeCategory.recurringTransaction);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const categories = useAppSelector((state) => state.incomeCategory.categoryList);
  const mainSymbol = useAppSelector((state) => state.common.currency.code);
  const locale = useDateLocale();
  const [deleting, setDeleting] = useState(false);
  // The state arrives a draw late; a second press in between must not start a second write.
  const started = useRef(false);

  const running = occursInSeries(item, rules);
  const { title, body } = useMemo(
    () => deleteTransactionCopy(item, { t, accounts, categories, mainSymbol, locale }, running),
    [item, accounts, categories, mainSymbol, locale, running],
  );

  const remove = async (type: number) => {
    if (started.current) return;
    started.current = true;
    setDeleting(true);
    try {
      if (await succeeded(dispatch(deleteTransactionDetails({ data: item, type })))) {
        showToast({ type: 'custom', text1: t('Transaction deleted.') });
        onClose(true);
      }
    } finally {
      started.current = false;
      setDeleting(false);
    }
  };

  const dismiss = () => onClose();
  const buttons = running
    ? {
        alternative: { label: t('Delete this one'), onPress: () => void remove(deleteTypes.occurrence) },
        confirmLabel: t('Delete and stop repeating'),
        onConfirm: () => void remove(deleteTypes.occurrenceAndStop),
      }
    : { confirmLabel: t('Delete transaction'), onConfirm: () => void remove(deleteTypes.entry) };

  return (
    <Dialog
      visible={visible}
      icon="Delete"
      destructive
      title={title}
      {...(body === '' ? {} : { body })}
      {...buttons}
      onCancel={dismiss}
      onDismiss={dismiss}
      loading={deleting}
      testID={running ? 'delete-transaction-recurring' : 'delete-transaction'}
    />
  );
}
