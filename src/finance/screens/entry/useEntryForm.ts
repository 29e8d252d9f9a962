/*
 * Holds the transaction form's draft, type and open sheets, derives what the layouts show from
 * them and the store, and hands back one object with values and actions. An action passes a pure
 * change from entryForm to `update`, which sets the new state and, while creating, brings the
 * keypad in line with it. Saving belongs to useTransactionSave, which receives the current draft
 * on each draw and calls back when another entry should start. The discard guard compares the
 * current form with a snapshot of the form as opened, so a deliberate exit has to call `allow`
 * before it navigates.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector, useAppStore } from '../../../foundation/hooks';
import { now } from '../../../platform/clock';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { pickable } from '../../model/balances/adjustments';
import type { ExpenseTemplate } from '../../model/entryTemplates';
import type { FinanceCategory } from '../../model/financeDefaults';
import type { RecurringRule, Transaction } from '../../model/transaction';
import { useValueContext } from '../valueContextHooks';
import type { CategoryChoice } from './categoryTree';
import type { ConversionResult } from './currencyConversion';
import { isEditing, leadingNumber, routeType, typeAmount } from './entryDraft';
import {
  applyConversion,
  chooseAccount,
  chooseCategory,
  dropConversion,
  entryDecimals,
  fillFromTemplate,
  followKeypad,
  nextEntry,
  openForm,
  pressEntryKey,
  switchKind,
  typedAmount,
  typeName,
  type EntryKind,
  type FormState,
} from './entryForm';
import { accountCurrencyOf, categoryShown, entryCurrencyOf, findAccount } from './entryView';
import { stampOf, type KeypadKey } from './fastEntry';
import type { EntryDraft } from './savePath';
import { topCategories } from './topCategories';
import { useEntriesInTransition } from '../useEntriesInTransition';
import { usualAmount, usualComparison } from './usualAmount';
import { useTransactionSave } from './useTransactionSave';

/**
 * The sheets share one state value, so opening one replaces whichever was open.
 */
export type Overlay =
  'startDate' | 'endDate' | 'category' | 'account' | 'repeat' | 'currency' | 'tags' | 'template' | 'series';

export type Fold = 'name' | 'receipt' | 'more';

const TILE_COUNT = 9;
/**
 * 24 × 60 × 60 × 1000 milliseconds, the step by which `setDay` counts back from now.
 */
const DAY_MS = 86_400_000;

// Field by field in name order, so a draft rebuilt with the same values (the next entry's) compares equal.
const snapshotOf = ({ draft, type }: FormState) =>
  JSON.stringify([
    type,
    Object.keys(draft)
      .sort()
      .map((key) => [key, draft[key as keyof EntryDraft]]),
  ]);

/** The transaction form's state and everything both layouts show and do with it. */
export function useEntryForm() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const params = route.params as Parameters<typeof openForm>[0];
  const editing = isEditing(params);
  // The non-null assertion relies on `isEditing`: params are read for an item only once it has
  // answered true.
  const item = editing ? (params!.item as Transaction | RecurringRule) : undefined;

  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const categories = useAppSelector((state) => state.incomeCategory.categoryList) as FinanceCategory[];
  const transactions = useEntriesInTransition();
  const primary = useAppSelector((state) => state.common.currency);
  const context = useValueContext();

  // The initializer runs on the first draw only. Later changes to the route params or the accounts
  // do not refill the form, so they cannot overwrite what the user has typed.
  const [form, setForm] = useState<FormState>(() => openForm(params, accounts, new Date(now())));
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  const [subSheetFor, setSubSheetFor] = useState<FinanceCategory | null>(null);
  const [fold, setFold] = useState<Fold | null>(null);
  // The guard's callback reads the form through this ref, so it compares the current values even
  // if it was created on an earlier draw. The layout effect refreshes the ref before the screen is
  // painted.
  const latest = useRef(form);
  useLayoutEffect(() => {
    latest.current = form;
  }, [form]);
  // Kept in state without a setter, so it stays the form as first opened. Typing a note and
  // deleting it again gives the same text as the snapshot, and the form no longer counts as
  // changed.
  const [snapshot] = useState(() => snapshotOf(form));
  const { guard, allow } = useDiscardGuard(() => snapshotOf(latest.current) !== snapshot);

  const accountCurrency = accountCurrencyOf(accounts, form.draft.accountId, primary);
  const entryCurrency = entryCurrencyOf(form.draft, accountCurrency);
  const decimals = entryDecimals(form.draft, accountCurrency.code);
  // `||` also catches an empty string, which `??` would let through.
  const primaryCode = primary?.country || 'USD';

  /** Every change goes through here; while creating, the keypad follows an amount set elsewhere. */
  const update = useCallback(
    (change: (state: FormState) => FormState) =>
      setForm((state) => {
        // Returning the very same state lets React skip the redraw, so a change with nothing to do
        // should return its argument. The currency is looked up from `next`, not from the state
        // before, so choosing another account lines the keypad up with the new account's currency.
        const next = change(state);
        if (editing || next === state) return next;
        return followKeypad(next, accountCurrencyOf(accounts, next.draft.accountId, primary).code);
      }),
    [accounts, editing, primary],
  );

  // One handler for the whole life of the form's accounts, so the keypad is not drawn again on each key.
  const pressKeyStable = useCallback(
    (key: KeypadKey) =>
      update((state) =>
        pressEntryKey(state, key, accountCurrencyOf(accounts, state.draft.accountId, primary).code),
      ),
    [update, accounts, primary],
  );

  // Sets the form directly instead of through `update`, so `nextEntry` must return a state whose
  // keypad already fits its draft. The empty dependency list keeps the callback the same for the
  // form's whole life.
  const onStartAnother = useCallback((draft: EntryDraft) => {
    setFold(null);
    setForm((state) => nextEntry(state, draft));
  }, []);

  const save = useTransactionSave({
    editing,
    item,
    draft: form.draft,
    accountCode: accountCurrency.code,
    allow,
    onStartAnother,
  });

  // Counted again when the entries, the categories, the type or the chosen category change, never on a key.
  const tiles = useMemo(
    () =>
      topCategories(
        transactions,
        pickable(categories),
        form.type,
        new Date(now()),
        TILE_COUNT,
        form.draft.categoryId,
      ),
    [transactions, categories, form.type, form.draft.categoryId],
  );

  const shown = categoryShown(categories, form.draft);
  // The comparison needs a new expense with a known category, entered in the primary currency.
  // When one of these is missing, `usual` is null and the entries are not scanned.
  const hintShows =
    !editing && form.type === 'expense' && shown !== null && entryCurrency.code === primaryCode;
  // The usual amount scans every entry: only while the hint can show, and once per category.
  const usual = useMemo(
    () =>
      hintShows
        ? usualAmount(
            transactions,
            { categoryId: form.draft.categoryId, subCategoryId: form.draft.subCategoryId },
            DateTime.fromMillis(now()),
            context,
          )
        : null,
    [hintShows, transactions, form.draft.categoryId, form.draft.subCategoryId, context],
  );
  const typed = typedAmount(form.draft, accountCurrency.code);
  // Worked out on each key, unlike `usual`: it only compares the number typed so far with a figure
  // already at hand.
  const comparison = hintShows && usual !== null ? usualComparison(leadingNumber(typed), usual) : null;

  const displayName = (id: string) =>
    categoryShown(categories, { categoryId: id, subCategoryId: null })?.name;

  // Reads the entries from the store at the moment of the pick, because `transactions` arrives in
  // a transition and may still be the older list.
  const pickCategory = (categoryId: string, subCategoryId: string | null) =>
    update((state) =>
      chooseCategory(
        state,
        { categoryId, subCategoryId },
        { creating: !editing, transactions: store.getState().incomeCategory.transactions, displayName },
      ),
    );

  const actions = {
    key: pressKeyStable,
    typeAmountText: (text: string) =>
      update((state) => ({ ...state, draft: typeAmount(state.draft, text, accountCurrency.code) })),
    kind: (kind: EntryKind | 'transfer') => {
      // A transfer has its own screen, so this form is replaced and its draft is not carried over.
      // `allow` comes first, or the discard guard could hold back the replacement of a changed
      // form.
      if (kind === 'transfer') {
        allow();
        navigation.replace('CreateTransfer', { type: 'create' });
        return;
      }
      update((state) => switchKind(state, kind));
    },
    pickTile: (category: FinanceCategory) => pickCategory(category.id, null),
    openChildren: (category: FinanceCategory) => setSubSheetFor(category),
    closeChildren: () => setSubSheetFor(null),
    pickSub: (parent: FinanceCategory, childId: string | null) => pickCategory(parent.id, childId),
    // A choice without a child becomes null, the draft's value for no subcategory.
    pickFromPicker: (choice: CategoryChoice) => pickCategory(choice.parentId, choice.childId ?? null),
    account: (id: string) => update((state) => chooseAccount(state, id)),
    name: (name: string) => update((state) => typeName(state, name)),
    note: (note: string) => update((state) => ({ ...state, draft: { ...state.draft, note } })),
    // 0 stamps the present moment and 1 the moment 24 hours earlier, so the time of day is stamped
    // along with the day.
    setDay: (days: number) =>
      update((state) => ({
        ...state,
        draft: { ...state.draft, startDate: stampOf(new Date(now() - days * DAY_MS)) },
      })),
    // Called without a date, it closes the sheet and leaves the stored stamp alone; `endDate`
    // follows the same rule.
    startDate: (date?: Date) => {
      setOverlay(null);
      if (date !== undefined)
        update((state) => ({ ...state, draft: { ...state.draft, startDate: stampOf(date) } }));
    },
    endDate: (date?: Date) => {
      setOverlay(null);
      if (date !== undefined)
        update((state) => ({ ...state, draft: { ...state.draft, endDate: stampOf(date) } }));
    },
    clearEndDate: () => update((state) => ({ ...state, draft: { ...state.draft, endDate: '' } })),
    pending: () =>
      update((state) => ({ ...state, draft: { ...state.draft, isPending: !state.draft.isPending } })),
    repeat: () =>
      update((state) => ({ ...state, draft: { ...state.draft, isRepeating: !state.draft.isRepeating } })),
    frequency: (frequencyCount: number, frequencyType: string) =>
      update((state) => ({ ...state, draft: { ...state.draft, frequencyCount, frequencyType } })),
    tags: (tagIds: string[]) => {
      setOverlay(null);
      update((state) => ({ ...state, draft: { ...state.draft, tagIds } }));
    },
    receipts: (receipts: { id: string }[]) =>
      update((state) => ({ ...state, draft: { ...state.draft, receipts } })),
    // Tells the save hook that a file now exists but does not put it in the draft; `receipts` does
    // that. The two stay separate because the hook must know of a file even if it is later removed
    // from the draft.
    receiptAdded: (id: string) => save.addReceipts([id]),
    // Accounts, categories and tags are read when the template is picked, so the form need not
    // redraw whenever the tag list changes.
    template: (template: ExpenseTemplate) => {
      const { incomeCategory, tags } = store.getState();
      update((state) =>
        fillFromTemplate(state, template, {
          accounts: incomeCategory.accounts,
          categories: incomeCategory.categoryList,
          tags: tags.list,
        }),
      );
    },
    conversion: (result: ConversionResult) => {
      setOverlay(null);
      update((state) => applyConversion(state, result));
    },
    ownCurrency: () => {
      setOverlay(null);
      update(dropConversion);
    },
    // Pressing the open fold closes it and pressing another moves to it, so at most one is open.
    toggleFold: (which: Fold) => setFold((open) => (open === which ? null : which)),
    open: setOverlay,
    close: () => setOverlay(null),
    // The flag says what follows a successful save: false leaves the form, true clears it for the
    // next entry.
    save: () => save.createTransactionFun(false),
    saveAnother: () => save.createTransactionFun(true),
  };

  return {
    editing,
    item,
    routeType: routeType(params),
    form,
    overlay,
    fold,
    subSheetFor,
    accounts,
    categories,
    account: findAccount(accounts, form.draft.accountId),
    accountCurrency,
    entryCurrency,
    decimals,
    typed,
    shown,
    tiles,
    usual,
    comparison,
    errors: save.errors,
    guard,
    dialog: save.dialog,
    actions,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the layouts' types without
 * a second declaration.
 */
export type EntryForm = ReturnType<typeof useEntryForm>;
