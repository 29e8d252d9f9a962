import { useMemo, useRef, useState } from 'react';

import { Dialog } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { deleteAccount } from '../../model/incomeCategorySlice';
import type { Account } from '../../model/transaction';
import { accountCounts, deleteAccountCopy } from './deleteAccountCopy';

export type DeleteAccountProps = {
  item: Account;
  /** true after the account was deleted; nothing when dismissed, kept, or sent to the debts. */
  onClose: (deleted?: true) => void;
  /** The user chose to open the debts; called before `onClose`. */
  onOpenDebts?: () => void;
  visible?: boolean;
};

/** Asks before deleting an account, saying what goes with it; refuses while a debt used it. */
export function DeleteAccount({ item, onClose, onOpenDebts, visible = true }: DeleteAccountProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const debts = useAppSelector((state) => state.debts.list);
  const [deleting, setDeleting] = useState(false);
  // The state arrives a draw late; a second press in between must not start a second deletion.
  const started = useRef(false);

  const copy = useMemo(
    () => deleteAccountCopy(item, accountCounts(item.id ?? '', transactions, debts), t),
    [item, transactions, debts],
  );
  const dismiss = () => onClose();

  if (copy.refused) {
    return (
      <Dialog
        visible={visible}
        icon="Paid"
        destructive={false}
        title={copy.title}
        body={copy.body}
        confirmLabel={t('Open debts')}
        onConfirm={() => {
          onOpenDebts?.();
          onClose();
          navigation.navigate('Debts');
        }}
        cancelLabel={t('Not now')}
        onCancel={dismiss}
        onDismiss={dismiss}
        testID="delete-account-debts"
      />
    );
  }

  const remove = async (keepTransfers: boolean) => {
    if (started.current) return;
    started.current = true;
    setDeleting(true);
    try {
      if (await succeeded(dispatch(deleteAccount({ ...item, keepTransfers })))) {
        showToast({ type: 'custom', text1: t('Account deleted.') });
        onClose(true);
      }
    } finally {
      started.current = false;
      setDeleting(false);
    }
  };
  const withTransfers = copy.transfers > 0;

  return (
    <Dialog
      visible={visible}
      icon="Delete"
      title={copy.title}
      body={copy.body}
      confirmLabel={withTransfers ? t('Delete account and transfers') : t('Delete account')}
      onConfirm={() => void remove(false)}
      {...(withTransfers
        ? { alternative: { label: t('Delete account, keep transfers'), onPress: () => void remove(true) } }
        : {})}
      cancelLabel={t('Keep it')}
      onCancel={dismiss}
      onDismiss={dismiss}
      loading={deleting}
      testID="delete-account"
    />
  );
}
