import { useRef, useState } from 'react';

import { Dialog } from '../../../components';
import { showWriteFailed, succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { deleteTransactionDetails, deleteTypes } from '../../model';
import { holdsEntry, UPDATED, type EntryDraft } from './savePath';

type Props = {
  /** The draft under the edited occurrence's id. */
  item: EntryDraft;
  /** True after a successful write; nothing when cancelled or dismissed. */
  onClose: (saved?: true) => void;
  /** Handed each choice's run as it starts, settled once `onClose` has been called for it. */
  onWriting?: (write: Promise<unknown>) => void;
};

/** Asks whether an edit of an occurrence applies to it alone or to the rest of its series too. */
export function UpdateRecurringTransactionsModal({ item, onClose, onWriting }: Props) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const choose = (type: number) => {
    if (running.current) return;
    const run = apply(type).finally(() => {
      running.current = false;
      setBusy(false);
    });
    onWriting?.(run);
  };

  const apply = async (type: number) => {
    running.current = true;
    setBusy(true);
    const handle = dispatch(deleteTransactionDetails({ data: item, type }));
    if (!(await succeeded(handle))) return;
    const list = (await handle).payload;
    // The occurrence was deleted meanwhile: nothing was changed, so nothing is told as done.
    if (!holdsEntry(list, item.id)) {
      showWriteFailed();
      return;
    }
    showToast({ type: 'custom', text1: t(UPDATED) });
    onClose(true);
  };

  // A choice under way is not taken back: its write may still land.
  const cancel = () => {
    if (!running.current) onClose();
  };

  return (
    <Dialog
      visible
      destructive={false}
      icon="Refresh"
      title={t('Update Recurring Transaction?')}
      body={t('This transaction is part of a recurring series. How do you want to apply the changes?')}
      alternative={{ label: t('This transaction only'), onPress: () => choose(deleteTypes.editThisOne) }}
      confirmLabel={t('This and all future transactions')}
      onConfirm={() => choose(deleteTypes.editThisAndLater)}
      cancelLabel={t('Cancel')}
      onCancel={cancel}
      onDismiss={cancel}
      loading={busy}
      testID="update-recurring"
    />
  );
}
