/*
 * Runs the delete dialog against a real store over an in-memory storage, and judges each deletion
 * by what is left in that storage, by the toasts and by how `onClose` was called. `open` builds
 * storage, store and dialog anew for a test, so it comes before any press or read. The entry
 * decides the dialog: one of a running series gets two ways to delete, the others get one. Two
 * tests replace the deletion itself to hold it open or make it fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import * as entryDeletes from '../../model/entryDeletes';
import type { RecurringRule, Transaction } from '../../model/transaction';
import { DeleteTransaction } from './DeleteTransaction';

// The factory is lifted above the imports, so it fetches Node's crypto module itself. The ids
// remain random and unique.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

process.env.TZ = 'Europe/Berlin';

const lunch: Transaction = {
  id: 'lunch',
  type: 'expense',
  amount: '12.5',
  name: 'Lunch',
  startDate: '03/05/2025 12:30 PM',
  accountId: 'cash',
  categoryId: 'food',
};
/**
 * Tied to the stored rule by `parentRecurringId`, which equals the rule's id; the rest is the
 * lunch entry.
 */
const gym: Transaction = { ...lunch, id: 'gym', name: 'Gym', parentRecurringId: 'monthly' };
/**
 * Two legs of one transfer, joined by `transferId`. Each names both accounts, in opposite
 * directions.
 */
const legs: Transaction[] = [
  {
    id: 'in',
    type: 'income',
    amount: '50',
    transferId: 'tr',
    fromAccountId: 'cash',
    toAccountId: 'bank',
    startDate: lunch.startDate,
  },
  {
    id: 'out',
    type: 'expense',
    amount: '50',
    transferId: 'tr',
    fromAccountId: 'bank',
    toAccountId: 'cash',
    startDate: lunch.startDate,
  },
];
/**
 * Dates are day first: the series starts on 3 April, the gym entry is its 3 May occurrence, and
 * the next is due on 3 June. An ended rule has an empty due date.
 */
const rule = (isRepeating: boolean): RecurringRule => ({
  id: 'monthly',
  startDate: '03/04/2025 12:30 PM',
  frequencyType: 'month',
  frequencyCount: 1,
  nextDueDate: isRepeating ? '03/06/2025 12:30 PM' : '',
  isRepeating,
});

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onClose = jest.fn();

/**
 * The item is passed to the dialog and also stands in the stored list, so a deletion has something
 * to remove. Storage is filled before the store is created.
 */
function open(item: Transaction, repeating = true) {
  storage = storageWith({
    [K.TRANSACTIONS]: JSON.stringify([lunch, gym, ...legs]),
    [K.ACCOUNTS]: JSON.stringify([
      { id: 'cash', name: 'Cash', currencyCode: 'USD', currencySymbol: '$' },
      { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$' },
    ]),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify({ monthly: rule(repeating) }),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <DeleteTransaction item={item} onClose={onClose} />
    </Provider>,
  );
}

/**
 * Reads the storage and not the store's state, so a deletion counts only once it has been written.
 */
const storedIds = () =>
  (JSON.parse(storage.getString(K.TRANSACTIONS) ?? '[]') as Transaction[]).map((e) => e.id);
const storedRule = () =>
  (
    JSON.parse(storage.getString(K.RECURRING_TRANSACTIONS) ?? '{}') as Record<
      string,
      RecurringRule & { skippedDates?: string[] }
    >
  ).monthly;
/**
 * The async `act` lets the promises started by the press settle, so storage, toasts and `onClose`
 * can be checked right after it.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

beforeEach(() => {
  // The subscriber looks the variable up at each toast, so it fills the array of the current test.
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  // This spy is shared by all tests; without clearing, the call counts would carry over.
  onClose.mockClear();
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('DeleteTransaction', () => {
  it.each<[string, Transaction, string, string[]]>([
    ['a single entry', lunch, 'delete-transaction', ['gym', 'in', 'out']],
    ['a transfer from either leg, both legs', legs[1]!, 'delete-transaction', ['lunch', 'gym']],
  ])('"Delete transaction" removes %s and closes with true', async (_, item, dialog, left) => {
    open(item);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    // An entry outside a series has one way to be deleted, so the second button must be absent.
    expect(screen.queryByTestId(`${dialog}-alternative`)).toBeNull();
    await press(`${dialog}-confirm`);
    expect(storedIds()).toEqual(left);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Transaction deleted.' }]);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('tells what the deletion changes in its title and body', () => {
    open(legs[0]!);
    // Opened from the leg that goes from Cash to Bank; the body names the opposite way, as
    // deleting undoes the move.
    expect(screen.getByText('Delete this transfer?')).toBeTruthy();
    expect(screen.getByText('$50 moves back from Bank to Cash.')).toBeTruthy();
  });

  // The skipped day is the entry's date without its time: "03/05/2025 12:30 PM" is kept as
  // "03/05/2025". Ending the series records no skipped day.
  it.each<[string, string, string[] | undefined, boolean]>([
    ['"Delete this one" skips the day and the series carries on', 'alternative', ['03/05/2025'], true],
    ['"Delete and stop repeating" ends the series', 'confirm', undefined, false],
  ])('%s', async (_, button, skipped, repeating) => {
    open(gym);
    expect(screen.getByText('Delete "Gym", a repeating entry?')).toBeTruthy();
    await press(`delete-transaction-recurring-${button}`);
    // Both buttons remove the entry itself; they differ only in what becomes of the rule.
    expect(storedIds()).toEqual(['lunch', 'in', 'out']);
    expect(storedRule()?.skippedDates).toEqual(skipped);
    expect(storedRule()?.isRepeating).toBe(repeating);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('deletes an occurrence of an ended series like a single entry, leaving the rule alone', async () => {
    open(gym, false);
    expect(screen.queryByTestId('delete-transaction-recurring')).toBeNull();
    expect(screen.getByText('Delete "Gym"?')).toBeTruthy();
    await press('delete-transaction-confirm');
    expect(storedIds()).toEqual(['lunch', 'in', 'out']);
    // Compares the whole rule, so an added skipped day would fail here too.
    expect(storedRule()).toEqual(rule(false));
  });

  it('"Keep it" and the backdrop close without a value and delete nothing', async () => {
    open(lunch);
    await press('delete-transaction-cancel');
    // The query passes over elements hidden from accessibility unless told otherwise. The dialog
    // is still drawn after the first press, as `onClose` is only a spy.
    fireEvent.press(screen.getByTestId('delete-transaction-backdrop', { includeHiddenElements: true }));
    // Two calls, each without arguments, which sets a dismissal apart from the `true` of a
    // deletion.
    expect(onClose.mock.calls).toEqual([[], []]);
    expect(storedIds()).toEqual(['lunch', 'gym', 'in', 'out']);
  });

  it('starts one deletion however often the button is pressed while it runs', async () => {
    open(lunch);
    // Replaced by the promise's own resolver once the deletion starts; until the test calls it,
    // the deletion stays under way.
    let finish: (entries: readonly Transaction[]) => void = () => {};
    const spy = jest
      .spyOn(entryDeletes, 'deleteTransaction')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // Nothing is awaited between the two presses, so the second arrives while the first deletion
    // is still pending.
    fireEvent.press(screen.getByTestId('delete-transaction-confirm'));
    fireEvent.press(screen.getByTestId('delete-transaction-confirm'));
    // Resolves with the entries that are left, inside `act` so that the closing which follows is
    // done before the counts are checked.
    await act(async () => finish([gym, ...legs]));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open after a failed deletion, with the error toast, and may try again', async () => {
    open(lunch);
    // Only the first call is rejected; the spy passes later calls on to the real deletion, which
    // the second press relies on.
    jest.spyOn(entryDeletes, 'deleteTransaction').mockRejectedValueOnce(new Error('disk full'));
    await press('delete-transaction-confirm');
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(onClose).not.toHaveBeenCalled();
    expect(storedIds()).toEqual(['lunch', 'gym', 'in', 'out']);
    // The second press shows that a failure also ends the blocking of further presses; otherwise
    // the dialog would stay open with a dead button.
    await press('delete-transaction-confirm');
    expect(storedIds()).toEqual(['gym', 'in', 'out']);
    expect(onClose).toHaveBeenCalledWith(true);
  });
});
