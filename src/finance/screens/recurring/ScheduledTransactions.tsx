/*
 * Shows a sheet of actions for one recurring rule. Logging and stopping first ask through a dialog
 * and then go through `run`, which calls the action passed in by the parent; skipping writes at
 * once, and editing leaves for the entry form. One ref guards both write paths, so only one write
 * runs at a time. The sheet closes after a success and stays open after a failed write. It is
 * always drawn as visible, so the parent has to remove it when `onClose` is called.
 */
import { useMemo, useRef, useState } from 'react';

import { Dialog, GroupedList, Icon, Row, Sheet } from '../../../components';
import { showWriteFailed, succeeded } from '../../../foundation/actionResults';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { skipNextOccurrence } from '../../model/entryDeletes';
import { firstUnskipped, ruleDate } from '../../model/recurringSteps';
import type { RecurringRule } from '../../model/transaction';
import { useDateLocale } from '../ledger/useDateLocale';
import { categoriesById, chargeDay, ruleSymbol, scheduledTitle } from './scheduledFigures';

/** What dispatching a slice action gives back: awaited, and rejected when the write failed. */
export type RuleAction = (rule: RecurringRule) => PromiseLike<unknown> & { unwrap?: () => Promise<unknown> };

/**
 * `rule` may be absent: the sheet then offers only the log and stop rows, and confirming either
 * just closes it.
 */
export type ScheduledTransactionsProps = {
  rule: RecurringRule | null | undefined;
  addTrans: RuleAction;
  stopRecurring: RuleAction;
  onClose: () => void;
};

/**
 * Names the question on screen. A single value means that the two dialogs can never show together.
 */
type Asking = 'none' | 'add' | 'stop';

/** One upcoming recurring entry: log it now, skip it, edit its rule or stop the series. */
export function ScheduledTransactions({
  rule,
  addTrans,
  stopRecurring,
  onClose,
}: ScheduledTransactionsProps) {
  const navigation = useAppNavigation();
  const categories = useAppSelector((state) => state.incomeCategory.categoryList);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  // The symbol is held in `code`: a stored currency looks like { country: 'USD', code: '$' }.
  const primarySymbol = useAppSelector((state) => state.common.currency?.code);
  const locale = useDateLocale();
  const [asking, setAsking] = useState<Asking>('none');
  const [busy, setBusy] = useState(false);
  // The state arrives a draw late; a second press in between must not start a second write.
  const started = useRef(false);

  const byId = useMemo(() => categoriesById(categories), [categories]);
  // The first day from the due date on that is not in the skipped list. A weekly rule due 03/02
  // with that day skipped gives 10/02. It feeds the title and the skip toast, and null hides the
  // skip row.
  const next = useMemo(
    () => (rule != null && rule.nextDueDate ? firstUnskipped(rule, ruleDate(rule.nextDueDate)) : null),
    [rule],
  );
  const title = scheduledTitle(rule, next, {
    byId,
    symbol: ruleSymbol(rule, accounts, primarySymbol),
    t,
    locale,
  });

  // A failed write shows the error toast and leaves the sheet open, so the user knows it did not happen.
  const run = async (action: RuleAction) => {
    // The ref changes at once, while `busy` would still be false for a second press before the
    // next draw.
    if (started.current) return;
    if (rule == null) {
      setAsking('none');
      onClose();
      return;
    }
    started.current = true;
    setBusy(true);
    try {
      // The dialog closes whatever the outcome; only a success closes the sheet as well.
      const done = await succeeded(action(rule));
      setAsking('none');
      if (done) onClose();
    } finally {
      // Released in `finally`, so even a throw leaves the actions usable for another try.
      started.current = false;
      setBusy(false);
    }
  };

  const skip = async () => {
    // The skip finds its rule by id, so a rule without a text id is left alone. `run` shares the
    // same ref, so a skip cannot start during a log or stop either.
    if (started.current || rule == null || typeof rule.id !== 'string') return;
    started.current = true;
    // Three outcomes: undefined for a failed write, null when there was nothing to skip, and a
    // string when a day was skipped.
    let skipped: string | null | undefined;
    try {
      skipped = await skipNextOccurrence(rule.id);
    } finally {
      started.current = false;
    }
    // A failed write keeps the sheet open with the error toast, as log now and stop do.
    if (skipped === undefined) {
      showWriteFailed();
      return;
    }
    // `next` is the value from the draw in which the row was pressed, so the toast names the
    // skipped day even if the rule has moved on during the write.
    if (skipped !== null && next !== null) {
      showToast({ type: 'custom', text1: t('Skipped {{date}}', { date: chargeDay(next, locale) }) });
    }
    onClose();
  };

  const edit = () => {
    if (rule == null) return;
    onClose();
    navigation.navigate('CreateIncome', { type: rule.type, formType: 'update', item: rule });
  };

  // Serves cancel and dismiss of both dialogs. During a write it does nothing, so the dialog stays
  // with its loading state until `run` closes it.
  const keepSheet = () => {
    if (!busy) setAsking('none');
  };

  // The rows for logging and stopping only set `asking`; the write starts from the dialog's
  // confirm button. `loading` checks `asking` too, so just the dialog in question shows progress.
  return (
    <Sheet
      visible
      dismissible
      title={title}
      subtitle={t('This is an upcoming recurring transaction.')}
      onDismiss={onClose}
      testID="scheduled-transaction"
      overlay={
        <>
          <Dialog
            visible={asking === 'add'}
            destructive={false}
            title={t('Log it now?')}
            body={t('This writes today’s entry, and the rule moves on to the next one.')}
            confirmLabel={t('Log it now')}
            cancelLabel={t('Not now')}
            onConfirm={() => void run(addTrans)}
            onCancel={keepSheet}
            onDismiss={keepSheet}
            loading={busy && asking === 'add'}
            testID="add-transaction-confirm"
          />
          <Dialog
            visible={asking === 'stop'}
            destructive={false}
            icon="Close"
            title={t('Stop repeating?')}
            body={t('No more entries after today. The ones already written stay in your transactions.')}
            confirmLabel={t('Stop repeating')}
            cancelLabel={t('Keep it')}
            onConfirm={() => void run(stopRecurring)}
            onCancel={keepSheet}
            onDismiss={keepSheet}
            loading={busy && asking === 'stop'}
            testID="stop-recurring-confirm"
          />
        </>
      }
    >
      <GroupedList>
        <Row
          title={t('Log it now')}
          leading={<Icon name="CheckCircle" />}
          onPress={() => setAsking('add')}
          testID="scheduled-add"
        />
        {rule != null && next !== null ? (
          <Row
            title={t('Skip this one')}
            leading={<Icon name="ArrowRightFill" />}
            onPress={() => void skip()}
            testID="scheduled-skip"
          />
        ) : null}
        {rule != null ? (
          <Row
            title={t('Edit the rule')}
            leading={<Icon name="EditNote" />}
            onPress={edit}
            testID="scheduled-edit"
          />
        ) : null}
      </GroupedList>
      <GroupedList>
        <Row
          title={t('Stop repeating')}
          titleTone="danger"
          leading={<Icon name="Close" tone="danger" />}
          onPress={() => setAsking('stop')}
          testID="scheduled-stop"
        />
      </GroupedList>
    </Sheet>
  );
}
