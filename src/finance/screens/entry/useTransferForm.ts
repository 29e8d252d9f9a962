/*
 * Holds a transfer between two accounts while it is being typed and writes it as a linked pair of
 * entries, one income and one expense. Route params decide at opening between a new transfer and
 * an edit; after that, key presses and pair choices go through `change` into `form`, and the
 * conversion, labels and errors are worked out again from it. Save checks the form, builds the
 * legs, dispatches them and leaves the screen only after success. The baseline snapshot serves
 * both the discard guard and the late lookup of stored legs, so the two agree on what counts as
 * untouched.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { convertWithRawRates } from '../../model/convertWithRawRates';
import { createMultipleTransaction, updateMultipleTransaction } from '../../model/incomeCategorySlice';
import { decimalsOf } from '../../model/moneyDecimals';
import { moneyText } from '../../model/moneyText';
import type { Account } from '../../model/transaction';
import { accountLabel, userAccounts } from '../../planning/debtAccount';
import { getAccountCurrency } from '../accounts/accountCurrency';
import { useResolvedGoals, useValueContext } from '../valueContextHooks';
import { keypadAmount, pressKey, stampOf, type KeypadKey } from './fastEntry';
import {
  balanceAfter,
  findLegs,
  formSnapshot,
  hasTransferErrors,
  loadedForm,
  newTransferForm,
  positiveAmount,
  rateLine,
  readTransferParams,
  receivedAmount,
  transferErrors,
  transferRate,
  type TransferForm,
  type TransferLegs,
} from './transferForm';
import { transferGoalNote } from './transferGoalNote';
import { editedLegs, newLegs } from './transferLegs';
import type { TransferPair } from './transferPair';
import { transferReadback } from './transferPair';
import type { EntryType } from './TypeSegment';

/**
 * `expr` is the keypad's text and `form.amount` the value worked out of it. `editing` stays true
 * even while `legs` is incomplete, so a transfer that was not found is not saved as a new one.
 */
type Opening = { form: TransferForm; expr: string; legs: TransferLegs; editing: boolean };

const SAVE_FAILED = 'Could not save your changes. Please try again.';

/** An edit's opening: the stored legs' form, or the stand-in of a new transfer while a leg is missing. */
function openedEdit(fresh: Pick<Opening, 'form' | 'expr'>, legs: TransferLegs): Opening {
  // A loaded edit starts with an empty `expr`: the stored amount sits in the form alone, and the
  // first key press builds a new amount instead of adding digits to the old one.
  const loaded = loadedForm(legs);
  return loaded === undefined
    ? { form: fresh.form, expr: fresh.expr, legs, editing: true }
    : { form: loaded, expr: '', legs, editing: true };
}

/** Default accounts first, then the others, each in list order: the order of the account chips. */
function chipOrder(accounts: readonly (Account | null | undefined)[]): Account[] {
  // Accounts without a string id are dropped, because the form refers to its accounts by id. With
  // A, B (default), C and D (default) the chips read B, D, A, C.
  const usable = userAccounts(accounts).filter((account) => typeof account.id === 'string');
  return [
    ...usable.filter((account) => account.isDefault === true),
    ...usable.filter((account) => account.isDefault !== true),
  ];
}

/**
 * The transfer form's state and everything worked out of it: what it opened with, the conversion
 * between the two accounts, the texts the layouts show, and Save. Each derived value is recomputed
 * only when its own inputs change, so a key press rebuilds no ledger.
 */
export function useTransferForm() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const primary = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;
  const context = useValueContext();
  const goals = useResolvedGoals();

  // The legs of an edited transfer are looked up once, when the screen opens.
  const [opening, setOpening] = useState<Opening>(() => {
    const params = readTransferParams(route.params);
    const fresh = newTransferForm(accounts, params.prefill, stampOf(new Date()));
    if (params.transferId === undefined) return { ...fresh, legs: {}, editing: false };
    return openedEdit(fresh, findLegs(transactions, params.transferId));
  });
  // Read from the state rather than fixed at opening, so that legs found later reach the
  // conversion and Save as well.
  const { legs, editing } = opening;
  const [form, setForm] = useState<TransferForm>(opening.form);
  const [expr, setExpr] = useState(opening.expr);
  // The snapshot that `form` is compared with. It must move together with any form the code loads
  // itself, or the loaded values would count as unsaved typing.
  const [baseline, setBaseline] = useState(() => formSnapshot(opening.form));
  const [showErrors, setShowErrors] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state: the state changes only with the next render, so a second
  // press before that would still read false, while the ref blocks it at once.
  const inFlight = useRef(false);

  // Opened before the stored entries had loaded (a reload on this screen): the lookup waits for them,
  // as long as nothing was typed over the stand-in form. Adjusted while drawing, as the list arrives.
  const [seenEntries, setSeenEntries] = useState(transactions);
  // Setting state while rendering makes React render again straight away. Storing the new list
  // first makes this condition false on that pass, which keeps it from looping.
  if (seenEntries !== transactions) {
    setSeenEntries(transactions);
    const transferId = readTransferParams(route.params).transferId;
    // Once both legs are held this is false, so later changes of the list, such as the one a save
    // causes, never overwrite the form.
    const waiting = editing && (!legs.income || !legs.expense) && formSnapshot(form) === baseline;
    const found =
      waiting && transferId !== undefined
        ? openedEdit(opening, findLegs(transactions, transferId))
        : undefined;
    // A lookup that finds only one leg changes nothing, and the next change of the list tries
    // again. Opening, form and baseline are replaced together, so the loaded edit starts as
    // unchanged.
    if (found?.legs.income && found.legs.expense) {
      setOpening(found);
      setForm(found.form);
      setBaseline(formSnapshot(found.form));
    }
  }

  const unsaved = formSnapshot(form) !== baseline;
  const { guard, allow } = useDiscardGuard(unsaved);

  // Merges into the current form, not the one of the last render, so two calls in a row both take
  // effect. A field passed as undefined is cleared, which is how an emptied keypad removes the
  // amount.
  const change = useCallback((fields: Partial<TransferForm>) => {
    setForm((current) => ({ ...current, ...fields }));
  }, []);

  const chipAccounts = useMemo(() => chipOrder(accounts), [accounts]);
  // Searched in the full list rather than in `chipAccounts`, so an account that has no chip still
  // gives its currency and label.
  const source = useMemo(
    () => accounts.find((account) => account?.id === form.fromAccountId),
    [accounts, form.fromAccountId],
  );
  const destination = useMemo(
    () => accounts.find((account) => account?.id === form.toAccountId),
    [accounts, form.toAccountId],
  );
  // Memoized so that the currency objects keep their identity between renders; the conversion
  // below lists them as inputs and would otherwise be rebuilt each time.
  const sourceCurrency = useMemo(() => getAccountCurrency(source, primary), [source, primary]);
  const destinationCurrency = useMemo(() => getAccountCurrency(destination, primary), [destination, primary]);
  // The source currency's decimals rule the keypad, the sent amount and the balance after. The
  // received amount takes those of the destination currency.
  const decimals = decimalsOf(sourceCurrency.code);
  const primaryCode = typeof primary?.country === 'string' ? primary.country : '';

  const { fromAccountId, toAccountId, amount } = form;
  // Only the pair and the amount weigh in the conversion, not the note or the stamp.
  const conversion = useMemo(
    () => ({
      form: { fromAccountId, toAccountId, amount },
      legs,
      source: sourceCurrency,
      destination: destinationCurrency,
      table,
    }),
    [fromAccountId, toAccountId, amount, legs, sourceCurrency, destinationCurrency, table],
  );
  const received = useMemo(() => receivedAmount(conversion), [conversion]);
  const rate = useMemo(() => transferRate(conversion), [conversion]);
  const rateShown = useMemo(
    () => (rate === undefined ? undefined : rateLine(rate, sourceCurrency, destinationCurrency, primaryCode)),
    [rate, sourceCurrency, destinationCurrency, primaryCode],
  );
  const receivedShown =
    received === undefined
      ? undefined
      : moneyText({
          value: received,
          symbol: destinationCurrency.symbol,
          decimals: decimalsOf(destinationCurrency.code),
        });

  // Left out for an edit, whose stored legs are already among the transactions.
  const after = useMemo(
    () => (editing ? undefined : balanceAfter(transactions, accounts, fromAccountId, amount)),
    [editing, transactions, accounts, fromAccountId, amount],
  );

  // Sent and arrived amounts are both brought into the main currency, so that goals are weighed in
  // one unit whatever the two accounts hold.
  const goalNote = useMemo(() => {
    const sent = positiveAmount(amount);
    if (editing || sent === undefined) return undefined;
    const toMain = (value: number, code: string) =>
      convertWithRawRates(value, code, context.primary, context.rates, context.lockedRates);
    // Within one currency, 100 sent is 100 arrived. Across currencies the received amount counts,
    // and while it is unknown 0 stands in, so the sent number is never taken for an amount of the
    // other currency.
    const arrived = sourceCurrency.code !== destinationCurrency.code ? (received ?? 0) : sent;
    return transferGoalNote({
      goals,
      accounts,
      pair: { from: fromAccountId, to: toAccountId },
      sentMain: toMain(sent, sourceCurrency.code),
      arrivedMain: toMain(arrived, destinationCurrency.code),
    });
  }, [
    editing,
    amount,
    received,
    goals,
    accounts,
    fromAccountId,
    toAccountId,
    sourceCurrency,
    destinationCurrency,
    context,
  ]);

  const sourceLabel = source ? accountLabel(source, t) : undefined;
  const destinationLabel = destination ? accountLabel(destination, t) : undefined;
  const sent = positiveAmount(amount);
  const amountShown =
    sent === undefined ? undefined : moneyText({ value: sent, symbol: sourceCurrency.symbol, decimals });
  const readback = transferReadback({ amount: amountShown, from: sourceLabel, to: destinationLabel });

  // Empty until the first press of Save, then worked out from the current form, so an error
  // disappears as soon as its field is corrected.
  const errors = useMemo(() => (showErrors ? transferErrors(form) : {}), [showErrors, form]);

  const onKey = useCallback(
    (key: KeypadKey) => {
      // An unchanged expression means the key had no effect, and the form is left alone. Otherwise
      // the expression is kept as typed while `keypadAmount` supplies the form's amount.
      const next = pressKey(expr, key, decimals);
      if (next === expr) return;
      setExpr(next);
      const typed = keypadAmount(next, decimals);
      change({ amount: typed === '' ? undefined : typed });
    },
    [expr, decimals, change],
  );

  // Both ids go in with one change, so swapping the accounts never renders a half-changed pair.
  const setPair = useCallback(
    (pair: TransferPair) => change({ fromAccountId: pair.from, toAccountId: pair.to }),
    [change],
  );

  // The check comes before the in-flight mark, so a press with errors does not block the next one.
  // `settle` runs only when a write fails; after a success Save stays blocked while the screen
  // closes.
  const save = async () => {
    if (inFlight.current) return;
    setShowErrors(true);
    if (hasTransferErrors(transferErrors(form))) return;
    inFlight.current = true;
    setSaving(true);
    const settle = () => {
      inFlight.current = false;
      setSaving(false);
    };
    // The conversion carries just the pair and the amount; the whole form replaces them here so
    // that the legs also get the remaining fields, such as the note and the stamp.
    const input = { ...conversion, form };
    if (!editing) {
      // Each leg gets its own id and the third one ties the two together; it is the id by which an
      // edit finds its legs. A retry after a failure draws new ids.
      const written = newLegs(input, { income: uuidv4(), expense: uuidv4(), transfer: uuidv4() });
      if (!(await succeeded(dispatch(createMultipleTransaction(written))))) return settle();
      showToast({ type: 'custom', text1: t('Transfer added.') });
    } else {
      // Without legs to write nothing is dispatched: Save is released, the message shown and the
      // form stays open.
      const written = editedLegs(input);
      if (written === undefined) {
        settle();
        showToast({ type: 'error', text1: t(SAVE_FAILED) });
        return;
      }
      if (!(await succeeded(dispatch(updateMultipleTransaction(written))))) return settle();
      showToast({ type: 'custom', text1: t('Transfer updated.') });
    }
    // The form still differs from the baseline after a save, so the guard has to be lifted before
    // going back, or it would ask about discarding saved work.
    allow();
    navigation.goBack();
  };

  /** The type tabs: an income or expense replaces this screen, without the discard question. */
  const switchType = useCallback(
    (type: EntryType) => {
      // A press on the tab already shown must not lift the guard, so it returns before `allow`.
      if (type === 'transfer') return;
      allow();
      navigation.replace('CreateIncome', { type });
    },
    [allow, navigation],
  );

  // Amounts leave as finished texts and are undefined where there is nothing to show. The goal
  // label follows the note's account: the destination if the ids match, otherwise the source.
  return {
    editing,
    form,
    change,
    expr,
    onKey,
    setPair,
    errors,
    saving,
    save,
    switchType,
    guard,
    is24HourTime,
    chipAccounts,
    sourceCurrency,
    destinationCurrency,
    decimals,
    sourceLabel,
    destinationLabel,
    receivedShown,
    rateShown,
    after:
      after === undefined ? undefined : moneyText({ value: after, symbol: sourceCurrency.symbol, decimals }),
    goalNote,
    goalAccountLabel:
      goalNote === undefined
        ? undefined
        : goalNote.accountId === toAccountId
          ? destinationLabel
          : sourceLabel,
    readback,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the layouts' type without a
 * second edit.
 */
export type TransferFormState = ReturnType<typeof useTransferForm>;
