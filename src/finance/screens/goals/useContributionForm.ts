import { useRef, useState } from 'react';

import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import type { GoalContribution } from '../../model/transaction';
import {
  formTexts,
  shownAmountError,
  startValues,
  submitError,
  type AmountLimits,
  type ContributionFormKind,
} from './contributionForm';

/** A dispatched savings-goal action: rejects when the stored goal list could not be written. */
type Write = (values: { amount: string; note: string }) => { unwrap: () => Promise<unknown> };

type Options = {
  kind: ContributionFormKind;
  visible: boolean;
  entry?: GoalContribution | null | undefined;
  /** The saved amount as the most of a withdrawal; an edit's from `editLimits`; none for a deposit. */
  limits?: AmountLimits | undefined;
  write: Write;
  onClose: () => void;
};

/**
 * The state of one contribution form: its input, starting afresh at each opening; the error shown
 * under the amount; and its submit, which ignores presses while its write runs and keeps the input
 * when the write fails.
 */
export function useContributionForm({ kind, visible, entry, limits, write, onClose }: Options) {
  const [amount, setAmount] = useState(() => startValues(entry).amount);
  const [note, setNote] = useState(() => startValues(entry).note);
  const [tried, setTried] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set at once: a second press can come before the next draw.
  const writing = useRef(false);

  const entryId = entry?.id;
  const [openedFor, setOpenedFor] = useState({ visible, entryId });
  if (openedFor.visible !== visible || openedFor.entryId !== entryId) {
    setOpenedFor({ visible, entryId });
    if (visible) {
      const start = startValues(entry);
      setAmount(start.amount);
      setNote(start.note);
      setTried(false);
    }
  }

  const texts = formTexts(kind);
  const error = shownAmountError(amount, tried, limits);

  const submit = async () => {
    if (writing.current) return;
    setTried(true);
    if (submitError(amount, limits) !== undefined) return;
    writing.current = true;
    setBusy(true);
    try {
      await write({ amount: amount.trim(), note: note.trim() }).unwrap();
      showToast({ type: 'custom', text1: t(texts.done) });
      setAmount('');
      setNote('');
      setTried(false);
      onClose();
    } catch {
      showToast({ type: 'error', text1: t(texts.failed) });
    } finally {
      writing.current = false;
      setBusy(false);
    }
  };

  return {
    amount,
    setAmount,
    note,
    setNote,
    error: error === undefined ? undefined : t(error),
    busy,
    /** True while a write is under way, read without waiting for a draw. */
    isWriting: () => writing.current,
    buttonLabel: t(busy ? texts.busy : texts.submit),
    submit,
  };
}
