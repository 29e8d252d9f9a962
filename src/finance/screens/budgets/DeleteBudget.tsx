import { useRef, useState } from 'react';

import { Dialog } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { deleteBudget } from '../../model/incomeCategorySlice';
import type { Budget } from '../../model/transaction';

export type DeleteBudgetProps = {
  item: Budget;
  /** The budget's shown name; may be empty. */
  name: string;
  /** true after the budget was deleted; nothing when the dialog was dismissed. */
  onClose: (deleted?: true) => void;
};

/** Asks before deleting a budget; its entries stay as they are. */
export function DeleteBudget({ item, name, onClose }: DeleteBudgetProps) {
  const dispatch = useAppDispatch();
  const [deleting, setDeleting] = useState(false);
  // The state arrives a draw late; a second press in between must not start a second deletion.
  const started = useRef(false);
  const dismiss = () => onClose();

  const remove = async () => {
    if (started.current) return;
    started.current = true;
    setDeleting(true);
    try {
      if (await succeeded(dispatch(deleteBudget(item)))) {
        showToast({ type: 'custom', text1: t('Budget deleted.') });
        onClose(true);
      }
    } finally {
      started.current = false;
      setDeleting(false);
    }
  };

  return (
    <Dialog
      visible
      icon="Delete"
      title={name !== '' ? t('Delete the "{{name}}" budget?', { name }) : t('Delete this budget?')}
      body={t('Its history goes with it. No transaction changes.')}
      confirmLabel={t('Delete budget')}
      onConfirm={() => void remove()}
      cancelLabel={t('Keep it')}
      onCancel={dismiss}
      onDismiss={dismiss}
      loading={deleting}
      testID="delete-budget"
    />
  );
}
