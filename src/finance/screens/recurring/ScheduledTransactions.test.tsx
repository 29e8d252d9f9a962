/*
 * Renders the sheet for one recurring rule over a real store and in-memory storage, presses its
 * rows and dialogs by test id, and checks what was written, which toasts came and whether the
 * sheet closed. `open` builds storage, store and sheet anew for each test. Failures are forced by
 * spying on single model functions, so the rest of the path from press to storage stays real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import * as entryDeletes from '../../model/entryDeletes';
import { addRecurringTrans, updateRecurringTransaction } from '../../model/incomeCategorySlice';
import type { RecurringRule, Transaction } from '../../model/transaction';
import * as transactionWrites from '../../model/transactionWrites';
import { ScheduledTransactions } from './ScheduledTransactions';

// Jest lifts this call above the imports, so the factory loads `node:crypto` itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * `mock`, so keep the prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does; by then the constant
  // above has its value.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// Fixes the time zone, so the days worked out from the stored date texts do not depend on the
// machine.
process.env.TZ = 'Europe/Berlin';

// Weekly on Tuesdays, next on Tuesday 3 February 2026.
const weekly: RecurringRule = {
  id: 'gym',
  type: 'expense',
  amount: '20',
  name: 'Gym',
  accountId: 'bank',
  categoryId: 'sport',
  isRepeating: true,
  frequencyType: 'week',
  frequencyCount: 1,
  startDate: '06/01/2026 09:00 AM',
  nextDueDate: '03/02/2026 09:00 AM',
  skippedDates: [],
  endDate: '',
};

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onClose = jest.fn();

/**
 * Stores the rule under its own id, as `storedRule` expects, and with null stores none. Storage
 * has to be filled before the store and the sheet are built on it. The helpers below read the
 * storage made here, so call this first.
 */
function open(rule: RecurringRule | null = weekly) {
  storage = storageWith({
    [K.TRANSACTIONS]: JSON.stringify([]),
    [K.ACCOUNTS]: JSON.stringify([{ id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$' }]),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify(rule?.id ? { [rule.id]: rule } : {}),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <ScheduledTransactions
        rule={rule}
        addTrans={(r) => store.dispatch(addRecurringTrans(r))}
        stopRecurring={(r) => store.dispatch(updateRecurringTransaction(r))}
        onClose={onClose}
      />
    </Provider>,
  );
}

/**
 * Parses the raw storage, so the checks see what was really persisted and not just what the slice
 * holds.
 */
const storedRule = () =>
  (JSON.parse(storage.getString(K.RECURRING_TRANSACTIONS) ?? '{}') as Record<string, RecurringRule>).gym;
const storedEntries = () => JSON.parse(storage.getString(K.TRANSACTIONS) ?? '[]') as Transaction[];
/**
 * The async `act` lets the promises started by the press settle, so a test can read storage and
 * toasts right after it.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Removes the invisible Unicode isolate marks around inserted values, which would make an exact
 * comparison fail.
 */
const plain = (text: string) => text.replace(/[\u2068\u2069]/g, '');

// `onClose` and `mockNavigate` live for the whole file, so their calls are cleared here; otherwise
// `toHaveBeenCalledTimes(1)` would count earlier tests.
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  onClose.mockClear();
  mockNavigate.mockClear();
});
// Restoring the spies gives the model functions back their real code, which the following tests
// rely on.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('ScheduledTransactions', () => {
  it('names the rule, its amount and next day, and offers all four actions', () => {
    open();
    expect(screen.getByTestId('scheduled-transaction')).toBeTruthy();
    const heading = screen.getByText(/^Gym · /);
    expect(plain(String(heading.props.children))).toBe('Gym · $20 · next 3 Feb');
    expect(screen.getByText('This is an upcoming recurring transaction.')).toBeTruthy();
    for (const id of ['scheduled-add', 'scheduled-skip', 'scheduled-edit', 'scheduled-stop'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('offers no skip for a stopped rule', () => {
    // With no due date there is no next day, which hides the skip row. The edit row needs only a
    // rule and stays.
    open({ ...weekly, nextDueDate: '', isRepeating: false });
    expect(screen.queryByTestId('scheduled-skip')).toBeNull();
    expect(screen.getByTestId('scheduled-edit')).toBeTruthy();
  });

  it('"Log it now" writes the due occurrence, moves the rule on a week, and closes', async () => {
    open();
    await press('scheduled-add');
    expect(screen.getByText('Log it now?')).toBeTruthy();
    // The id is the dialog's own `add-transaction-confirm` plus `-confirm` for its button, hence
    // the doubled word.
    await press('add-transaction-confirm-confirm');
    const [entry] = storedEntries();
    // The entry carries the date of the due occurrence, 3 February, not the rule's start on 6
    // January. Dates are day first.
    expect(entry).toMatchObject({ parentRecurringId: 'gym', amount: '20', startDate: '03/02/2026 09:00 AM' });
    // One week on from 3 February is 10 February, with the time of day kept.
    expect(storedRule()?.nextDueDate).toBe('10/02/2026 09:00 AM');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('"Stop repeating" ends the series and keeps its entries', async () => {
    open();
    await press('scheduled-stop');
    expect(screen.getByText('Stop repeating?')).toBeTruthy();
    await press('stop-recurring-confirm-confirm');
    // A stopped rule stays in storage, with repeating off and no due date. The clock is not faked
    // in this file, so the end date is only checked for being filled.
    expect(storedRule()).toMatchObject({ isRepeating: false, nextDueDate: '' });
    expect(storedRule()?.endDate).not.toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The spies are passed as functions, so each is set up within its own test. Created directly in
  // the table they would all be active from the start, and the first `afterEach` would remove
  // them.
  it.each([
    [
      'log now',
      'scheduled-add',
      'add-transaction-confirm',
      () => jest.spyOn(transactionWrites, 'addRecurringTransaction'),
    ],
    [
      'stop',
      'scheduled-stop',
      'stop-recurring-confirm',
      () => jest.spyOn(entryDeletes, 'updateRecurringDetails'),
    ],
  ])(
    'a failed %s shows the error toast, keeps the sheet open and the stored rule',
    async (_, row, dialog, spy) => {
      open();
      // The raw text is kept, so the later comparison notices any change to the stored rules.
      const before = storage.getString(K.RECURRING_TRANSACTIONS);
      // A store function that failed reports it and gives nothing.
      spy().mockResolvedValueOnce(undefined);
      await press(row);
      await press(`${dialog}-confirm`);
      expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('scheduled-transaction')).toBeTruthy();
      expect(storage.getString(K.RECURRING_TRANSACTIONS)).toBe(before);
      expect(storedEntries()).toEqual([]);
    },
  );

  // The press on the row only opens the question, and the cancel button must leave storage exactly
  // as it was.
  it.each([
    ['log now', 'scheduled-add', 'add-transaction-confirm'],
    ['stop', 'scheduled-stop', 'stop-recurring-confirm'],
  ])('cancelling %s keeps the sheet open and writes nothing', async (_, row, dialog) => {
    open();
    const before = storage.getString(K.RECURRING_TRANSACTIONS);
    await press(row);
    await press(`${dialog}-cancel`);
    expect(onClose).not.toHaveBeenCalled();
    expect(storage.getString(K.RECURRING_TRANSACTIONS)).toBe(before);
  });

  it('"Skip this one" skips the next unskipped day, names it, and closes', async () => {
    // The due day, 3 February, is already skipped, so the first open day is the 10th. That one is
    // added to the list, named in the toast, and the due date moves on to the 17th.
    open({ ...weekly, skippedDates: ['03/02/2026'] });
    await press('scheduled-skip');
    expect(storedRule()).toMatchObject({
      skippedDates: ['03/02/2026', '10/02/2026'],
      nextDueDate: '17/02/2026 09:00 AM',
    });
    expect(toasts).toEqual([{ type: 'custom', text1: 'Skipped 10 Feb' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Skip this one" that skips nothing shows no toast and still closes', async () => {
    open();
    // Null means that nothing was left to skip, which is no failure: the sheet closes without a
    // message. The next test returns undefined, which does count as a failure and keeps it open.
    jest.spyOn(entryDeletes, 'skipNextOccurrence').mockResolvedValueOnce(null);
    await press('scheduled-skip');
    expect(toasts).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed "Skip this one" shows the error toast and keeps the sheet open', async () => {
    open();
    const before = storage.getString(K.RECURRING_TRANSACTIONS);
    jest.spyOn(entryDeletes, 'skipNextOccurrence').mockResolvedValueOnce(undefined);
    await press('scheduled-skip');
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('scheduled-transaction')).toBeTruthy();
    expect(storage.getString(K.RECURRING_TRANSACTIONS)).toBe(before);
  });

  it('"Edit the rule" closes the sheet and opens the entry form on the rule', async () => {
    open();
    await press('scheduled-edit');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The form gets the whole rule as `item`, with `formType` 'update' so that it changes this
    // rule.
    expect(mockNavigate).toHaveBeenCalledWith('CreateIncome', {
      type: 'expense',
      formType: 'update',
      item: weekly,
    });
  });
});
