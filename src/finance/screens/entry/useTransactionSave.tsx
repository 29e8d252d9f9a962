import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { Dialog } from '../../../components';
import { logAnalyticsEvent } from '../../../foundation/analytics';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { now } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import {
  createRecurringTransactionFromEdit,
  createTransaction,
  deleteReceiptFiles,
  deleteTransactionDetails,
  updateTransaction,
} from '../../model';
import type { RecurringRule, Transaction } from '../../model/transaction';
import {
  chooseSave,
  hasErrors,
  holdsEntry,
  leftoverReceipts,
  nextEntryDraft,
  SAVE_FAILED,
  UPDATED,
  SAVED_ANOTHER,
  saveErrors,
  savedReceipts,
  storedDraft,
  type EntryDraft,
  type SaveErrors,
} from './savePath';
import { UpdateRecurringTransactionsModal } from './UpdateRecurringTransactionsModal';

export const SAVE_EVENT = 'expense_fast_save';
const WRITE_ORIGIN = 'create/income:runWrite';

type SaveSetup = {
  editing: boolean;
  /** The edited entry, or the rule of a series. */
  item?: Transaction | RecurringRule;
  draft: EntryDraft;
  /** The currency code of the draft's account, whose decimals the stored amount takes. */
  accountCode?: string;
  /** Lifts the form's discard guard before it leaves. */
  allow: () => void;
  /** Puts the next entry's draft into the form and resets what the form holds beside it. */
  onStartAnother: (next: EntryDraft) => void;
};

/** A dispatched finance action: settles to its action, `unwrap` rejects when the write failed. */
type Handle = PromiseLike<{ payload?: unknown }> & { unwrap: () => Promise<unknown> };

type WriteCheck = {
  /** The receipt ids the written entry holds. */
  keeps: readonly string[];
  /** False when the new list shows the write changed nothing. */
  changed?: (payload: unknown) => boolean;
};

type Asking = { kind: 'series'; item: EntryDraft } | { kind: 'stop'; run: () => Handle } | null;

const TRANSACTIONS_TAB = [
  'ExpenseDrawer',
  { screen: 'BottomTabs', params: { screen: 'Transactions' } },
] as const;

/**
 * The transaction form's Save: checks, one write at a time, the outcome told, and the receipt files
 * the form added but no saved entry kept deleted once the form goes away.
 */
export function useTransactionSave({ editing, item, draft, accountCode, allow, onStartAnother }: SaveSetup) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const rules = useAppSelector((state) => state.incomeCategory.recurringTransaction);
  const [submitted, setSubmitted] = useState(false);
  const [asking, setAsking] = useState<Asking>(null);
  const saving = useRef(false);
  const inFlight = useRef<Promise<unknown>>(Promise.resolve());
  const added = useRef(new Set<string>());
  const kept = useRef(new Set<string>());
  const begun = useRef(now());
  const mounted = useRef(true);

  // Read at the awaits' far side, so a change typed while a write runs is not lost to a stale copy.
  const latest = useRef({ allow, onStartAnother, navigation });
  useLayoutEffect(() => {
    latest.current = { allow, onStartAnother, navigation };
  }, [allow, onStartAnother, navigation]);

  useEffect(() => {
    mounted.current = true;
    // The sets are only ever added to, so these are the ones the cleanup must read.
    const addedIds = added.current;
    const keptIds = kept.current;
    return () => {
      mounted.current = false;
      // A write still running may keep its receipts: count them once it has settled.
      void inFlight.current.then(() => deleteReceiptFiles(leftoverReceipts(addedIds, keptIds)));
    };
  }, []);

  const track = <T,>(work: Promise<T>): Promise<T> => {
    inFlight.current = Promise.all([inFlight.current, work.catch(() => undefined)]);
    return work;
  };

  const leave = () => {
    if (!mounted.current) return;
    latest.current.allow();
    latest.current.navigation.popTo(...TRANSACTIONS_TAB);
  };

  const startAnother = () => {
    setSubmitted(false);
    begun.current = now();
    latest.current.onStartAnother(nextEntryDraft(draft));
  };

  /** Awaits the write and tells its outcome; true on success. */
  const runWrite = async (
    write: () => Handle,
    message: string,
    another: boolean,
    { keeps, changed = () => true }: WriteCheck,
  ): Promise<boolean> => {
    let payload: unknown;
    try {
      const handle = write();
      await handle.unwrap();
      payload = (await handle).payload;
    } catch (error) {
      reportError(WRITE_ORIGIN, error);
      payload = undefined;
    }
    if (payload == null || !changed(payload)) {
      // The form stays: from now on its errors follow the draft, as after a press with errors.
      if (mounted.current) setSubmitted(true);
      showToast({ type: 'error', text1: t(SAVE_FAILED) });
      return false;
    }
    for (const id of keeps) kept.current.add(id);
    if (!editing)
      void logAnalyticsEvent(SAVE_EVENT, { ms: now() - begun.current, type: draft.type, another });
    if (another) {
      if (mounted.current) startAnother();
      showToast({ type: 'custom', text1: t(SAVED_ANOTHER) });
      return true;
    }
    showToast({ type: 'custom', text1: t(message) });
    leave();
    return true;
  };

  const commit = async (...args: Parameters<typeof runWrite>): Promise<void> => {
    if (saving.current) return;
    saving.current = true;
    const ok = await track(runWrite(...args));
    if (!ok || args[2]) saving.current = false;
  };

  const errors: SaveErrors = submitted ? saveErrors(draft, accountCode) : {};

  const createTransactionFun = (another = false) => {
    if (saving.current) return;
    // A draft without errors is written at once: marking it submitted first would draw the whole
    // form again before the write, with nothing new to show.
    if (hasErrors(saveErrors(draft, accountCode))) {
      setSubmitted(true);
      return;
    }
    const stored = storedDraft(draft, accountCode, editing ? item : undefined);
    const choice = chooseSave({ editing, item, draft: stored, rules });
    const check = { keeps: savedReceipts(stored) };
    switch (choice.kind) {
      case 'create':
        void commit(() => dispatch(createTransaction(choice.entry)), choice.message, another, check);
        return;
      case 'update':
        void commit(() => dispatch(updateTransaction(choice.entry)), choice.message, false, {
          ...check,
          changed: (list) => holdsEntry(list, choice.entry.id),
        });
        return;
      case 'makeSeries':
        void commit(
          () => dispatch(createRecurringTransactionFromEdit(choice.entry)),
          choice.message,
          false,
          check,
        );
        return;
      case 'editRule':
        void commit(() => dispatch(deleteTransactionDetails(choice.request)), choice.message, false, check);
        return;
      case 'stopSeries':
        setAsking({ kind: 'stop', run: () => dispatch(deleteTransactionDetails(choice.request)) });
        return;
      case 'seriesDialog':
        setAsking({ kind: 'series', item: choice.item });
        return;
    }
  };

  const closeAsking = useCallback(() => setAsking(null), []);

  const seriesClosed = (saved?: true) => {
    setAsking(null);
    if (saved !== true || asking?.kind !== 'series') return;
    for (const id of savedReceipts(asking.item)) kept.current.add(id);
    leave();
  };

  const stopSeries = (run: () => Handle) => {
    setAsking(null);
    // Only the rule stops; the draft's other changes and its receipts are not written.
    void commit(run, UPDATED, false, { keeps: [] });
  };

  let dialog: ReactNode = null;
  if (asking?.kind === 'series') {
    dialog = <UpdateRecurringTransactionsModal item={asking.item} onClose={seriesClosed} onWriting={track} />;
  } else if (asking?.kind === 'stop') {
    const { run } = asking;
    dialog = (
      <Dialog
        visible
        destructive={false}
        icon="Close"
        title={t('Stop repeating?')}
        body={t('No more entries after today. The ones already written stay in your transactions.')}
        confirmLabel={t('Stop repeating')}
        cancelLabel={t('Keep it')}
        onConfirm={() => stopSeries(run)}
        onCancel={closeAsking}
        onDismiss={closeAsking}
        testID="stop-series-confirm"
      />
    );
  }

  /** The receipt strip saved these files for the draft. */
  const addReceipts = useCallback((ids: readonly string[]) => {
    for (const id of ids) added.current.add(id);
  }, []);

  return { createTransactionFun, errors, submitted, dialog, addReceipts };
}
