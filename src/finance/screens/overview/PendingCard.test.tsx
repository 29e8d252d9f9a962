/*
 * Renders the pending card over a real store and in-memory storage, with the clock held at one
 * moment. The tests cover the sums and their wording, the sort order and its storage, and clearing
 * an entry, both when it succeeds and when the stored list cannot be read. show replaces the
 * shared memory and store on each call, so a test can look at what was saved as well as what is
 * drawn, while the toasts are collected through a subscription.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { updateTransaction } from '../../model/incomeCategorySlice';
import type { Account, Transaction } from '../../model/transaction';
import { PendingCard } from './PendingCard';

// Silences error reports, which the failed clear would otherwise send, and leaves the rest of the
// module real.
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual<object>('../../../foundation/reporter'),
  reportError: jest.fn(),
}));
// Saving entries can lead to this call, so it resolves at once and does no notification work in
// the tests.
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(() => Promise.resolve()) }));

// Wednesday 10 June 2026, noon.
const NOW = DateTime.local(2026, 6, 10, 12);
/**
 * The typographic minus sign U+2212, not the hyphen on the keyboard; the two look alike but do not
 * compare as equal.
 */
const MINUS = '\u2212';

const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash', accountType: 1, currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
];
const ACCOUNTS_MAP = { cash: { name: 'Cash', currencyCode: 'USD', currencySymbol: '$' } };

/**
 * The fixed English locale keeps any worded part of the stamp the same on every machine.
 */
const stamp = (at: DateTime) => at.toFormat(STAMP_FORMAT, { locale: 'en' });
/**
 * An expense of 10 by default, named after its id, with the given fields laid over it. Tests that
 * set no amount count on that 10.
 */
const entry = (id: string, at: DateTime, fields: Partial<Transaction> = {}): Transaction => ({
  id,
  type: 'expense',
  amount: '10',
  accountId: 'cash',
  categoryId: '',
  name: id,
  note: '',
  startDate: stamp(at),
  ...fields,
});
const pending = (id: string, at: DateTime, fields: Partial<Transaction> = {}) =>
  entry(id, at, { isPending: true, ...fields });

let toasts: ToastRequest[];
let stopToasts: () => void;
let memory: MemoryKeyValueStore;
let store: AppStore;

/**
 * The card gets the entries marked pending unless shown names another list. That list is a fixed
 * prop here and does not follow the store, much like an overview copy that has fallen behind.
 * Extra stored values are spread last, so they can add to or replace the defaults.
 */
function show(transactions: Transaction[], shown?: Transaction[], stored: Record<string, string> = {}) {
  memory = storageWith({
    ACCOUNTS: JSON.stringify(ACCOUNTS),
    TRANSACTIONS: JSON.stringify(transactions),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    ...stored,
  });
  store = createAppStore();
  const list = shown ?? transactions.filter((item) => item.isPending === true);
  render(
    <Provider store={store}>
      <PendingCard pending={list} categoriesMap={{}} accountsMap={ACCOUNTS_MAP} now={NOW} />
    </Provider>,
  );
}

/**
 * An empty async act lets waiting promises settle and their state updates reach the screen before
 * the next check.
 */
const flush = () => act(async () => {});
/**
 * Text built from several pieces has an array of children, so they are joined to compare the line
 * as it is read.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Reads the order from the clear buttons, which come back in the order drawn; cutting off the
 * prefix leaves the entry ids.
 */
const order = () =>
  screen
    .getAllByTestId(/^overview-pending-clear-/)
    .map((node) => String(node.props.testID).slice('overview-pending-clear-'.length));
/**
 * Parses what was really written to storage, which may differ from the state of the store.
 */
const storedList = () => JSON.parse(memory.getString(K.TRANSACTIONS) ?? '[]') as Transaction[];

beforeEach(() => {
  // The faked clock agrees with the now prop, so code that reads the time itself sees the same
  // day.
  jest.useFakeTimers({ now: NOW.toMillis() });
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  // The listener reads the toasts variable when it is called, so one left subscribed would add
  // each toast a second time to the next test's list.
  stopToasts();
  jest.useRealTimers();
});

describe('the pending card', () => {
  it('sums every pending entry but nets only this month’s', () => {
    show([
      pending('refund', NOW.minus({ days: 2 }), { type: 'income', amount: '50' }),
      pending('lunch', NOW.minus({ days: 1 }), { amount: '20' }),
      pending('may', DateTime.local(2026, 5, 28, 9), { amount: '5' }),
      entry('salary', NOW.minus({ days: 5 }), { type: 'income', amount: '100' }),
      entry('rent', NOW.minus({ days: 4 }), { amount: '400' }),
    ]);
    // The total adds sizes whatever the type: 50 of income, 20 and 5 of expenses make 75. Salary
    // and rent are not pending and stay out.
    expect(text('overview-pending-total')).toBe('$75 not counted anywhere yet');
    expect(screen.getByText('3 entries')).toBeTruthy();
    expect(screen.getByText('If all 3 clear, June nets')).toBeTruthy();
    // 100 − 400 counted, + 50 − 20 pending this month; May's entry is left out.
    expect(text('overview-pending-if-cleared')).toBe(`${MINUS}$270`);
  });

  it.each([
    [1, '1 entry', 'If it clears, June nets'],
    [2, '2 entries', 'If both clear, June nets'],
  ])('words %s pending entries', (count, badge, foot) => {
    // The entries fall on 9 and 8 June at 10 each, so two of them come to $20.
    show(Array.from({ length: count }, (_, n) => pending(`p${n}`, NOW.minus({ days: n + 1 }))));
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(foot)).toBeTruthy();
    expect(text('overview-pending-total')).toBe(`$${count * 10} not counted anywhere yet`);
  });

  it('with nothing pending shows the empty state and the sort button only', () => {
    show([entry('rent', NOW.minus({ days: 4 }))]);
    expect(screen.getByTestId('overview-pending-empty')).toBeTruthy();
    expect(screen.getByTestId('overview-pending-sort')).toBeTruthy();
    for (const id of ['overview-pending-total', 'overview-pending-count', 'overview-pending-if-cleared'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('lists newest first until "Ascending" is chosen, and keeps that choice for the next start', () => {
    // Given in neither order, so both sort directions have to move something: 8 June, 28 May, then
    // 10 June at 11:00.
    const entries = [
      pending('middle', NOW.minus({ days: 2 })),
      pending('oldest', DateTime.local(2026, 5, 28, 9)),
      pending('newest', NOW.minus({ hours: 1 })),
    ];
    show(entries);
    expect(order()).toEqual(['newest', 'middle', 'oldest']);
    const sort = screen.getByTestId('overview-pending-sort');
    expect(sort.props.accessibilityLabel).toBe('Sort, Descending');
    fireEvent.press(sort);
    fireEvent.press(screen.getByTestId('card-option-Ascending'));
    expect(order()).toEqual(['oldest', 'middle', 'newest']);
    expect(memory.getString(K.PENDING)).toBe('Ascending');
    // Unmounting and showing the card again with new storage and a new store stands in for a
    // restart; the stored choice is seeded by hand.
    screen.unmount();
    show(entries, undefined, { PENDING: 'Ascending' });
    expect(order()).toEqual(['oldest', 'middle', 'newest']);
    expect(screen.getByTestId('overview-pending-sort').props.accessibilityLabel).toBe('Sort, Ascending');
  });

  it('keeps the order when the sort sheet is dismissed', () => {
    show([pending('a', NOW.minus({ days: 2 })), pending('b', NOW.minus({ days: 1 }))]);
    fireEvent.press(screen.getByTestId('overview-pending-sort'));
    // Closing the sheet without a choice must neither reorder the rows nor write a preference,
    // hence the check that nothing is stored.
    fireEvent(screen.getByTestId('card-options-sheet'), 'dismiss');
    expect(order()).toEqual(['b', 'a']);
    expect(memory.getString(K.PENDING)).toBeUndefined();
  });

  it('clears an entry through the store, keeping an edit made after the card’s copy', async () => {
    // This object stays the card's copy through the whole test, with amount 20, while the store
    // moves on to 25.
    const lunch = pending('lunch', NOW.minus({ days: 1 }), { amount: '20', note: 'with Sam' });
    const other = pending('other', NOW.minus({ days: 2 }));
    show([lunch, other]);
    // Edited elsewhere while the card still shows the overview's older copy.
    await act(async () => {
      await store.dispatch(updateTransaction({ ...lunch, amount: '25', note: 'with Sam and Kim' }));
    });
    fireEvent.press(screen.getByTestId('overview-pending-clear-lunch'));
    await flush();
    const saved = storedList().find((item) => item.id === 'lunch');
    // Had the card sent its whole copy, the amount would be back at 20. Only isPending may change.
    expect(saved).toMatchObject({ amount: '25', note: 'with Sam and Kim', isPending: false });
    expect(storedList().find((item) => item.id === 'other')).toMatchObject({ isPending: true });
    const inState = (store.getState().incomeCategory.transactions as Transaction[]).find(
      (item) => item.id === 'lunch',
    );
    expect(inState).toMatchObject({ amount: '25', isPending: false });
    // The exact list also shows that the edit dispatched earlier raised no toast of its own.
    expect(toasts).toEqual([{ type: 'custom', text1: 'Transaction updated.' }]);
  });

  it('tells of a failed clear and leaves the stored list as it was', async () => {
    const lunch = pending('lunch', NOW.minus({ days: 1 }));
    show([lunch]);
    // Cut-off JSON makes the stored list unreadable, so the clear fails after the card has already
    // been drawn from good data.
    memory.set(K.TRANSACTIONS, '[{"id": "lunch", broken');
    fireEvent.press(screen.getByTestId('overview-pending-clear-lunch'));
    await flush();
    // The unreadable text has to survive as it was: writing a fresh list over it would lose
    // whatever it still holds.
    expect(memory.getString(K.TRANSACTIONS)).toBe('[{"id": "lunch", broken');
    // Two toasts are expected in this order: a general one that something failed, then the card's
    // own message about saving.
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Something went wrong.' }),
      { type: 'error', text1: 'Could not save your changes. Please try again.' },
    ]);
    expect(screen.getByTestId('overview-pending-clear-lunch')).toBeTruthy();
  });
});
