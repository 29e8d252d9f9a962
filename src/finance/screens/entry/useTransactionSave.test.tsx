/*
 * Mounts useTransactionSave in a minimal form over a real store and in-memory storage, then
 * presses Save and checks what was stored, which toasts were sent and whether the form navigated
 * away. `open` seeds the storage and draws the form; `press`, `longPress` and `edit` act on it,
 * and `handles` carries calls from a test into the mounted component. Receipt deletion is replaced
 * by a mock, so tests can see which files would go without touching any. Writes run for real
 * unless a test holds or fails one with a spy.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import * as entryDeletes from '../../model/entryDeletes';
import { deleteReceiptFiles } from '../../model/receiptFiles';
import type { RecurringRule, Transaction } from '../../model/transaction';
import * as transactionWrites from '../../model/transactionWrites';
import type { EntryDraft } from './savePath';
import { useTransactionSave } from './useTransactionSave';

// Ids come from Node's own generator, so they still differ from call to call. The module is
// required inside the factory because Jest lifts `jest.mock` above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Only the deletion is replaced; the module's other exports stay real. It returns a resolved
// promise, so code awaiting the deletion carries on.
jest.mock('../../model/receiptFiles', () => ({
  ...jest.requireActual<object>('../../model/receiptFiles'),
  deleteReceiptFiles: jest.fn(() => Promise.resolve()),
}));

const DAY = '02/05/2026 09:15 AM';
/**
 * The arguments `popTo` must receive, spread into the expectations: the drawer first, then the
 * nested route down to the tab.
 */
const TRANSACTIONS_TAB = ['ExpenseDrawer', { screen: 'BottomTabs', params: { screen: 'Transactions' } }];

/**
 * A complete draft with no amount, so it fails validation until a test supplies one. `fields` is
 * spread last and wins over the defaults.
 */
const draftOf = (fields: Partial<EntryDraft> = {}): EntryDraft => ({
  type: 'expense',
  amount: null,
  accountId: 'wallet',
  categoryId: '',
  subCategoryId: null,
  startDate: DAY,
  name: '',
  note: '',
  tagIds: [],
  receipts: [],
  isPending: false,
  isRepeating: false,
  frequencyCount: 1,
  frequencyType: 'week',
  endDate: '',
  originalCurrency: null,
  originalSymbol: null,
  originalAmount: null,
  exchangeRate: null,
  ...fields,
});

type Setup = {
  editing?: boolean;
  item?: Transaction | RecurringRule;
  draft?: EntryDraft;
  accountCode?: string;
};

/** The form's part around Save: a draft it can change, the errors and the dialogs. */
const handles: {
  change: (fields: Partial<EntryDraft>) => void;
  addReceipts: (ids: readonly string[]) => void;
} = { change: () => {}, addReceipts: () => {} };
/**
 * `first` only seeds the state; later changes come through `handles.change` or from the hook.
 * `setDraft` serves directly as `onStartAnother`, so the draft the hook hands over replaces the
 * whole old one.
 */
function Form({ editing = false, item, draft: first = draftOf(), accountCode = 'EUR' }: Setup) {
  const [draft, setDraft] = useState(first);
  const save = useTransactionSave({ editing, item, draft, accountCode, allow, onStartAnother: setDraft });
  // Without a dependency list this runs after every draw, so `handles` points at the functions of
  // the latest draw. A test must open a form before using them, since until then they do nothing.
  useLayoutEffect(() => {
    handles.change = (fields) => setDraft((current) => ({ ...current, ...fields }));
    handles.addReceipts = save.addReceipts;
  });
  return (
    <View>
      <Text testID="amount">{draft.amount ?? ''}</Text>
      <Text testID="note">{draft.note}</Text>
      {save.errors.amount ? <Text>{save.errors.amount}</Text> : null}
      {save.errors.accountId ? <Text>{save.errors.accountId}</Text> : null}
      <Pressable
        testID="save"
        onPress={() => save.createTransactionFun()}
        onLongPress={() => save.createTransactionFun(true)}
      />
      {save.dialog}
    </View>
  );
}

let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const allow = jest.fn();
/**
 * The listener stub returns an unsubscribe function, as React Navigation does, so effects can
 * clean up after themselves.
 */
const nav = { popTo: jest.fn(), addListener: () => () => {}, isFocused: () => true };

/**
 * The storage is filled before the store is created, so the store can start from the seeded
 * entries and rules. Without `stored`, both begin empty.
 */
function open(
  setup: Setup = {},
  stored: { entries?: Transaction[]; rules?: Record<string, RecurringRule> } = {},
) {
  storage = storageWith({
    [K.TRANSACTIONS]: JSON.stringify(stored.entries ?? []),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify(stored.rules ?? {}),
  });
  const store = createAppStore();
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav as never}>
        <Form {...setup} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Parses the storage itself rather than the store's state, so a passing check means the write was
 * persisted.
 */
const storedEntries = () => JSON.parse(storage.getString(K.TRANSACTIONS) ?? '[]') as Transaction[];
const storedRules = () =>
  JSON.parse(storage.getString(K.RECURRING_TRANSACTIONS) ?? '{}') as Record<string, RecurringRule>;
const texts = () => toasts.map((toast) => `${toast.type}: ${toast.text1}`);
const saveEvents = () =>
  recordedAnalytics().filter((record) => record.kind === 'event' && record.name === 'expense_fast_save');
/**
 * The async `act` lets the promises started by the press settle before the next check; a write
 * held by a gate stays pending.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const longPress = () => act(async () => fireEvent(screen.getByTestId('save'), 'longPress'));
const edit = (fields: Partial<EntryDraft>) => act(() => handles.change(fields));

/** Holds `addTransaction` until released, as a slow storage would. */
function slowAdd() {
  // The real function is taken before the spy replaces it; calling it through the module inside
  // the mock would call the mock again without end.
  const real = transactionWrites.addTransaction;
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const spy = jest.spyOn(transactionWrites, 'addTransaction').mockImplementation(async (entry) => {
    await gate;
    return real(entry);
  });
  // Released inside `act`, so the write and the state changes that follow it are finished when the
  // caller's await returns.
  return { spy, release: () => act(async () => release()) };
}

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  clearRecordedAnalytics();
  jest.mocked(deleteReceiptFiles).mockClear();
  nav.popTo.mockClear();
  allow.mockClear();
});
// Puts spied functions back even when a test fails halfway, so a held or failing write does not
// leak into the next one.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('saving a new entry', () => {
  it('shows the errors only after Save, follows the draft, then writes the rounded amount and leaves', async () => {
    open({ draft: draftOf({ accountId: '' }) });
    expect(screen.queryByText('Amount is required.')).toBeNull();
    await press('save');
    expect(screen.getByText('Amount is required.')).toBeTruthy();
    expect(screen.getByText('Account is required.')).toBeTruthy();
    expect(storedEntries()).toEqual([]);

    // Both errors go away on the edit alone, without another press. Euro amounts keep two
    // decimals, so 33.333333333333336 is stored as '33.33'.
    await edit({ amount: '33.333333333333336', accountId: 'wallet' });
    expect(screen.queryByText('Amount is required.')).toBeNull();
    expect(screen.queryByText('Account is required.')).toBeNull();
    await press('save');

    expect(storedEntries()).toEqual([expect.objectContaining({ amount: '33.33', accountId: 'wallet' })]);
    expect(texts()).toEqual(['custom: Transaction created.']);
    expect(allow).toHaveBeenCalled();
    expect(nav.popTo).toHaveBeenCalledWith(...TRANSACTIONS_TAB);
    expect(saveEvents()).toEqual([
      {
        kind: 'event',
        name: 'expense_fast_save',
        params: { ms: expect.any(Number), type: 'expense', another: false },
      },
    ]);
  });

  // The gate keeps the first write open while the other two presses arrive. Both must be dropped
  // rather than queued, or releasing the gate would bring a second entry and a second toast.
  it('writes once for a tap and a long press made while the write runs', async () => {
    open({ draft: draftOf({ amount: '5' }) });
    const { spy, release } = slowAdd();
    await press('save');
    await longPress();
    await press('save');
    await release();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(storedEntries()).toHaveLength(1);
    expect(texts()).toEqual(['custom: Transaction created.']);
  });

  it('keeps the draft after a failed write and saves on the next press', async () => {
    open({ draft: draftOf({ amount: '5', note: 'lunch' }) });
    // A write that resolves to undefined counts as failed even though nothing is thrown. The hook
    // must therefore check the result before it reports success, navigates or logs the save.
    const spy = jest.spyOn(transactionWrites, 'addTransaction').mockResolvedValueOnce(undefined);
    await press('save');
    expect(texts()).toEqual(['error: Could not save your changes. Please try again.']);
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(saveEvents()).toEqual([]);
    expect(screen.getByTestId('note')).toHaveTextContent('lunch');
    // From the failed press on, the errors follow the draft.
    await edit({ amount: '' });
    expect(screen.getByText('Amount is required.')).toBeTruthy();
    await edit({ amount: '5' });
    expect(screen.queryByText('Amount is required.')).toBeNull();

    spy.mockRestore();
    await press('save');
    expect(storedEntries()).toEqual([expect.objectContaining({ note: 'lunch', amount: '5' })]);
    expect(nav.popTo).toHaveBeenCalledTimes(1);
  });

  // The second entry only receives an amount from the test, so its type and day must come from the
  // draft the hook passed on, while the note and category must have been cleared.
  it('starts the next entry in place after a long press, keeping the account, type and day', async () => {
    open({ draft: draftOf({ type: 'income', amount: '7', note: 'tip', categoryId: 'gifts' }) });
    await longPress();
    expect(texts()).toEqual(['custom: Saved. Add the next one.']);
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount')).toHaveTextContent('');
    expect(screen.getByTestId('note')).toHaveTextContent('');
    // The cleared draft is not checked until Save is pressed again.
    expect(screen.queryByText('Amount is required.')).toBeNull();

    await edit({ amount: '3' });
    await press('save');
    expect(storedEntries()).toEqual([
      expect.objectContaining({ type: 'income', amount: '7', note: 'tip', categoryId: 'gifts' }),
      expect.objectContaining({ type: 'income', amount: '3', note: '', categoryId: '', startDate: DAY }),
    ]);
    // Each save logs its own event: the long press with `another` true, the final tap with false.
    expect(saveEvents().map((record) => record.kind === 'event' && record.params.another)).toEqual([
      true,
      false,
    ]);
  });
});

describe('receipt files', () => {
  // Joins the ids of all deletion calls into one list, so the checks do not depend on how the
  // files are split over calls.
  const deleted = () => jest.mocked(deleteReceiptFiles).mock.calls.flatMap(([ids]) => [...ids]);

  // Three files are registered: a.jpg goes with the first entry, b.jpg with the second and
  // stray.jpg with neither. The files kept must add up over both saves, or starting the second
  // entry would cost the first one its receipt.
  it('keeps the files of both saved entries and deletes the one never saved', async () => {
    const view = open({ draft: draftOf({ amount: '5', receipts: [{ id: 'a.jpg' }] }) });
    act(() => handles.addReceipts(['a.jpg', 'stray.jpg']));
    await longPress();
    act(() => handles.addReceipts(['b.jpg']));
    await edit({ amount: '6', receipts: [{ id: 'b.jpg' }] });
    await press('save');
    view.unmount();
    // An empty async `act` gives the work started by the unmount time to finish before the
    // deletions are counted.
    await act(async () => {});
    expect(deleted()).toEqual(['stray.jpg']);
  });

  // A series is stored without receipts, so b.jpg belongs to no entry although the save succeeded.
  // What counts is whether a stored entry holds the file, not whether Save went through.
  it('deletes the files of a form left unsaved, and those of a draft saved as a series', async () => {
    const first = open({ draft: draftOf({ amount: '5', receipts: [{ id: 'a.jpg' }] }) });
    act(() => handles.addReceipts(['a.jpg']));
    first.unmount();
    await act(async () => {});
    expect(deleted()).toEqual(['a.jpg']);

    jest.mocked(deleteReceiptFiles).mockClear();
    const second = open({ draft: draftOf({ amount: '5', isRepeating: true, receipts: [{ id: 'b.jpg' }] }) });
    act(() => handles.addReceipts(['b.jpg']));
    await press('save');
    expect(storedRules()).not.toEqual({});
    expect(storedEntries().every((entry) => (entry.receipts ?? []).length === 0)).toBe(true);
    second.unmount();
    await act(async () => {});
    expect(deleted()).toEqual(['b.jpg']);
  });

  // While the write is open, it is not yet known whether a.jpg will be kept. Deleting at unmount
  // would leave the entry, stored a moment later, pointing at a missing file.
  it('waits for a write in flight before counting what it keeps', async () => {
    const view = open({ draft: draftOf({ amount: '5', receipts: [{ id: 'a.jpg' }] }) });
    act(() => handles.addReceipts(['a.jpg']));
    const { release } = slowAdd();
    await press('save');
    view.unmount();
    await act(async () => {});
    expect(deleteReceiptFiles).not.toHaveBeenCalled();
    await release();
    expect(storedEntries()).toEqual([expect.objectContaining({ receipts: [{ id: 'a.jpg' }] })]);
    expect(deleted()).toEqual([]);
    // The form is gone: the saved entry is told, but nothing navigates for it.
    expect(nav.popTo).not.toHaveBeenCalled();
  });
});

describe('saving an edit', () => {
  const LUNCH: Transaction = {
    id: 'lunch',
    type: 'expense',
    amount: '12.5',
    accountId: 'wallet',
    startDate: DAY,
  };
  // Has no account of its own, which is why `editDraft` supplies one; without it the draft would
  // fail validation before a dialog could open.
  const RULE: RecurringRule = {
    id: 'rent',
    type: 'expense',
    amount: '800',
    startDate: '01/01/2026 09:00 AM',
    frequencyType: 'month',
    frequencyCount: 1,
    isRepeating: true,
    nextDueDate: '01/06/2026 09:00 AM',
    endDate: '',
  };
  // Belongs to RULE through `parentRecurringId`. The dates read day first: a monthly rule from
  // 01/01 has its May occurrence on 01/05 and is next due on 01/06.
  const OCCURRENCE: Transaction = {
    id: 'rent-may',
    type: 'expense',
    amount: '800',
    accountId: 'wallet',
    startDate: '01/05/2026 09:00 AM',
    parentRecurringId: 'rent',
    isRepeating: true,
    frequencyType: 'month',
    frequencyCount: 1,
  };
  // The stored item is laid over the defaults, then the account, then the test's own changes, so
  // the draft differs from the item just where the test means it to.
  const editDraft = (from: Transaction | RecurringRule, fields: Partial<EntryDraft> = {}) =>
    draftOf({ ...(from as Partial<EntryDraft>), accountId: 'wallet', ...fields });

  // The same long amount that a new entry rounds to '33.33' must survive here, because only the
  // note was edited. Rounding it would change a figure the user never touched.
  it('updates the entry, keeping an amount left untouched as stored, and logs no save event', async () => {
    const stored = { ...LUNCH, amount: '33.333333333333336' };
    open({ editing: true, item: stored, draft: editDraft(stored, { note: 'team' }) }, { entries: [stored] });
    await press('save');
    expect(storedEntries()).toEqual([
      expect.objectContaining({ id: 'lunch', note: 'team', amount: '33.333333333333336' }),
    ]);
    expect(texts()).toEqual(['custom: Transaction updated.']);
    expect(nav.popTo).toHaveBeenCalledWith(...TRANSACTIONS_TAB);
    expect(saveEvents()).toEqual([]);
  });

  // The item is passed to the form but is absent from storage, so the update finds nothing to
  // change. The form stays open with the draft still in it.
  it('tells no success when the edited entry was deleted meanwhile', async () => {
    open({ editing: true, item: LUNCH, draft: editDraft(LUNCH, { note: 'team' }) }, { entries: [] });
    await press('save');
    expect(texts()).toEqual(['error: Could not save your changes. Please try again.']);
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  // The draft also changes the amount to '900', yet the stored rule may differ only in
  // `isRepeating`, and its past occurrence keeps '800'. Cancelling first shows that the question
  // itself writes nothing.
  it('asks before stopping a series whose rule is saved with Repeat off, and only stops it', async () => {
    open(
      { editing: true, item: RULE, draft: editDraft(RULE, { isRepeating: false, amount: '900' }) },
      { entries: [OCCURRENCE], rules: { rent: RULE } },
    );
    await press('save');
    expect(screen.getByText('Stop repeating?')).toBeTruthy();
    await press('stop-series-confirm-cancel');
    expect(screen.queryByText('Stop repeating?')).toBeNull();
    expect(storedRules().rent).toEqual(RULE);

    await press('save');
    await press('stop-series-confirm-confirm');
    expect(storedRules().rent).toEqual({ ...RULE, isRepeating: false });
    expect(storedEntries()).toEqual([expect.objectContaining({ id: 'rent-may', amount: '800' })]);
    expect(texts()).toEqual(['custom: Transaction updated.']);
    expect(nav.popTo).toHaveBeenCalledWith(...TRANSACTIONS_TAB);
  });

  // The alternative button changes this occurrence alone: it takes '850' and is marked
  // `isDetached`. Cancel must leave the stored entry exactly as it was, and Save must be able to
  // ask again afterwards.
  it('asks whether an occurrence of a running series changes alone, and leaves after the choice', async () => {
    open(
      { editing: true, item: OCCURRENCE, draft: editDraft(OCCURRENCE, { amount: '850' }) },
      { entries: [OCCURRENCE], rules: { rent: RULE } },
    );
    await press('save');
    expect(screen.getByText('Update Recurring Transaction?')).toBeTruthy();
    await press('update-recurring-cancel');
    expect(storedEntries()).toEqual([OCCURRENCE]);

    await press('save');
    await press('update-recurring-alternative');
    expect(storedEntries()).toEqual([
      expect.objectContaining({ id: 'rent-may', amount: '850', isDetached: true }),
    ]);
    expect(texts()).toEqual(['custom: Transaction updated.']);
    expect(allow).toHaveBeenCalled();
    expect(nav.popTo).toHaveBeenCalledWith(...TRANSACTIONS_TAB);
    expect(saveEvents()).toEqual([]);
  });

  // Confirming goes through `deleteTransaction`, held open here by a gate. Cancel and the other
  // choice are pressed meanwhile and must both be ignored, so there is one call and the dialog
  // closes only after the release.
  it('keeps the series dialog while its choice is being written', async () => {
    open(
      { editing: true, item: OCCURRENCE, draft: editDraft(OCCURRENCE, { amount: '850' }) },
      { entries: [OCCURRENCE], rules: { rent: RULE } },
    );
    const real = entryDeletes.deleteTransaction;
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(entryDeletes, 'deleteTransaction').mockImplementation(async (request) => {
      await gate;
      return real(request);
    });
    await press('save');
    await press('update-recurring-confirm');
    await press('update-recurring-cancel');
    await press('update-recurring-alternative');
    expect(screen.getByText('Update Recurring Transaction?')).toBeTruthy();
    await act(async () => release());
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ type: 4 }));
    expect(screen.queryByText('Update Recurring Transaction?')).toBeNull();
    expect(nav.popTo).toHaveBeenCalledWith(...TRANSACTIONS_TAB);
  });

  // The occurrence itself still says `isRepeating: true`; the rule, with its repeat off, decides
  // that there is no series left to ask about. The change is therefore written on the first press.
  it('saves an occurrence of an ended series at once', async () => {
    const ended = { ...RULE, isRepeating: false, nextDueDate: '' };
    open(
      { editing: true, item: OCCURRENCE, draft: editDraft(OCCURRENCE, { amount: '850' }) },
      { entries: [OCCURRENCE], rules: { rent: ended } },
    );
    await press('save');
    expect(screen.queryByText('Update Recurring Transaction?')).toBeNull();
    expect(storedEntries()).toEqual([expect.objectContaining({ id: 'rent-may', amount: '850' })]);
  });
});
