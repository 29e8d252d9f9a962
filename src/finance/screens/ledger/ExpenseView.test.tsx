/*
 * Renders ExpenseView over a real app store and checks its header, the actions it offers, where
 * they lead and how its overlays end. Tests go through `open`, which fills storage, builds the
 * store from it and renders the sheet, so cases differ in the entry passed in. Callbacks and
 * navigation are shared mocks cleared before each test, and toasts are gathered through a live
 * subscription. Several tests compare call order as well as arguments, since the holder relies on
 * hearing things in sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { storageWith } from '../../../storage/testing';
import type { AccountsMap, CategoriesMap } from '../../model/accountsMap';
import type { Account, Transaction } from '../../model/transaction';
import * as transactionWrites from '../../model/transactionWrites';
import { ExpenseView, type ExpenseViewProps } from './ExpenseView';

// Jest lifts this call above the imports, so the factory has to fetch node:crypto itself rather
// than use an imported binding.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The `mock` prefix matters: Jest's hoisting rejects a factory that refers to outer variables
 * without it. The factory reads the variable inside `useNavigation`, so it is set by the time a
 * component renders.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

process.env.TZ = 'Europe/Berlin';

/**
 * The true minus sign U+2212, not the keyboard hyphen. An expected title written with a hyphen
 * would not match.
 */
const MINUS = '\u2212';
const STAMP = '03/05/2026 12:30 PM';

/**
 * Two accounts share EUR, one is in USD and one in JPY. From Cash, that leaves Wallet as the
 * single account in the same currency.
 */
const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash', currencyCode: 'EUR', currencySymbol: '€', initialBalance: '0' },
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
  { id: 'wallet', name: 'Wallet', currencyCode: 'EUR', currencySymbol: '€', initialBalance: '0' },
  { id: 'yen', name: 'Yen', currencyCode: 'JPY', currencySymbol: '¥', initialBalance: '0' },
];
const ACCOUNTS_MAP: AccountsMap = Object.fromEntries(ACCOUNTS.map((account) => [account.id!, account]));
const CATEGORIES: CategoriesMap = {
  food: { name: 'Food', icon: 'Restaurant', color: 'rgba(255, 0, 0, 1)', isDefault: true },
  lunch: { name: 'Lunches', icon: 'LunchDining', color: 'rgba(0, 0, 255, 1)', isDefault: false },
};

/**
 * The tag `gone` has no record in the stored tags, while `t1` does, which lets the duplicate case
 * show that unknown tags are dropped.
 */
const LUNCH: Transaction = {
  id: 'lunch',
  type: 'expense',
  amount: '12.5',
  name: 'Lunch',
  startDate: STAMP,
  accountId: 'cash',
  categoryId: 'food',
  tagIds: ['gone', 't1'],
};
const SALARY: Transaction = { ...LUNCH, id: 'salary', type: 'income', amount: '2000', name: 'Salary' };
/**
 * The receiving side of a transfer from Cash to Bank. It belongs to Bank, so its 50 is shown in
 * dollars although the source account is in euros.
 */
const LEG: Transaction = {
  id: 'in',
  type: 'income',
  amount: '50',
  transferId: 'tr',
  accountId: 'bank',
  fromAccountId: 'cash',
  toAccountId: 'bank',
  startDate: STAMP,
};
const DEBT = { id: 'd1', person: 'Sam', direction: 'lent', currencyCode: 'EUR' };

let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onChange = jest.fn();
const onUpdated = jest.fn();

/**
 * Storage must be filled before the store is created, because the store takes its starting
 * accounts, entries, tags and debts from there. Extra props are spread last, so a test can
 * override the defaults.
 */
function open(item: Transaction, props: Partial<ExpenseViewProps> = {}) {
  storageWith({
    ACCOUNTS: JSON.stringify(ACCOUNTS),
    TRANSACTIONS: JSON.stringify([LUNCH, SALARY, LEG]),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    EXPENSE_TAGS: JSON.stringify([{ id: 't1', name: 'work' }]),
    DEBTS: JSON.stringify([DEBT]),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <ExpenseView
        item={item}
        categoriesMap={CATEGORIES}
        accountsMap={ACCOUNTS_MAP}
        onChange={onChange}
        onUpdated={onUpdated}
        {...props}
      />
    </Provider>,
  );
}

const ACTIONS = ['open-debt', 'edit', 'duplicate', 'template', 'move', 'delete'] as const;
/**
 * Filtering the fixed list gives the result in the order of `ACTIONS`, so comparisons test which
 * rows exist, not their position on screen.
 */
const offered = () => ACTIONS.filter((action) => screen.queryByTestId(`expense-view-${action}`) !== null);
/**
 * Keeps host `Text` nodes holding one plain string. Component wrappers around them are skipped,
 * which stops the same text from being counted twice.
 */
const texts = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

beforeEach(() => {
  onChange.mockClear();
  onUpdated.mockClear();
  mockNavigate.mockClear();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
// Dropping the subscription keeps later toasts out of an old list, and restoring mocks undoes the
// spy on `transactionWrites` set by the failing move.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('ExpenseView header', () => {
  // Sign rules by example: the expense of 12.5 becomes −€12.50, the income of 2000 becomes
  // +€2,000, and a pending income or incoming transfer leg has no plus. With account `gone` there
  // is no account symbol, so the stored primary `$` is used and no subtitle is expected.
  it.each([
    ['an expense', LUNCH, `Lunch · ${MINUS}€12.50`, 'Cash'],
    ['an income that is not pending', SALARY, 'Salary · +€2,000', 'Cash'],
    ['a pending income', { ...SALARY, isPending: true }, 'Salary · €2,000', 'Cash'],
    ['an entry without a name', { ...LUNCH, name: '' }, `Food · ${MINUS}€12.50`, 'Cash'],
    [
      'a sub-category entry',
      { ...LUNCH, name: '', subCategoryId: 'lunch' },
      `Lunches · ${MINUS}€12.50`,
      'Cash',
    ],
    [
      'an entry of a deleted account',
      { ...LUNCH, accountId: 'gone', categoryId: null },
      `Lunch · ${MINUS}$12.50`,
      undefined,
    ],
    ['a transfer leg', LEG, 'Transfer · $50', 'Cash → Bank'],
    [
      'a leg whose source was deleted',
      { ...LEG, fromAccountId: 'gone' },
      'Transfer · $50',
      'Deleted account → Bank',
    ],
  ])('titles %s with its label and amount', (_, item, title, subtitle) => {
    open(item);
    expect(screen.getByText(title)).toBeTruthy();
    if (subtitle !== undefined) expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows the original amount only when currency, symbol and amount are all there', () => {
    open({ ...LUNCH, originalCurrency: 'JPY', originalSymbol: '¥', originalAmount: '2000' });
    expect(texts('expense-view-original')).toEqual(['JPY', `${MINUS}¥2,000`]);
    // `open` renders a fresh tree each time, so the previous one is removed first; otherwise the
    // queries would search a stale screen.
    screen.unmount();
    for (const partial of [
      { originalCurrency: 'JPY', originalAmount: '2000' },
      { originalCurrency: 'JPY', originalSymbol: '¥', originalAmount: '' },
    ]) {
      open({ ...LUNCH, ...partial });
      expect(screen.queryByTestId('expense-view-original')).toBeNull();
      screen.unmount();
    }
  });
});

describe('ExpenseView actions', () => {
  // Debt `d1` is stored and `d9` is not. An entry pointing at `d9` therefore gets the ordinary
  // actions instead of being locked to a debt that cannot be opened.
  it.each([
    ['an expense', LUNCH, ['edit', 'duplicate', 'template', 'move', 'delete']],
    ['a transfer leg', LEG, ['edit', 'delete']],
    ['a leg whose other account was deleted', { ...LEG, fromAccountId: 'gone' }, ['delete']],
    ['a debt repayment', { ...LUNCH, debtId: 'd1' }, ['open-debt']],
    [
      'an entry of a debt that no longer exists',
      { ...LUNCH, debtId: 'd9' },
      ['edit', 'duplicate', 'template', 'move', 'delete'],
    ],
    [
      'an occurrence of a repeating series',
      { ...LUNCH, isRepeating: true },
      ['edit', 'duplicate', 'template', 'delete'],
    ],
    ['an entry without an account', { ...LUNCH, accountId: '' }, ['edit', 'duplicate', 'template', 'delete']],
  ])('offers for %s only the actions that fit', (_, item, actions) => {
    open(item);
    expect(offered()).toEqual(actions);
  });

  it.each([
    ['open-debt', 'DebtDetail', { ...LUNCH, debtId: 'd1' }, { id: 'd1' }],
    ['edit', 'CreateTransfer', LEG, { type: 'edit', transferId: 'tr' }],
    ['edit', 'CreateIncome', LUNCH, { type: 'expense', formType: 'update', item: LUNCH }],
    [
      'duplicate',
      'CreateIncome',
      LUNCH,
      {
        type: 'expense',
        formType: 'create',
        // The deleted tag is left out of the copy.
        prefill: { amount: '12.5', note: '', name: 'Lunch', tagIds: ['t1'], accountId: 'cash' },
      },
    ],
  ])('"%s" closes the sheet, then opens %s', (action, route, item, params) => {
    open(item);
    fireEvent.press(screen.getByTestId(`expense-view-${action}`));
    // An empty argument list is part of the contract: `true` is reserved for a deletion.
    expect(onChange).toHaveBeenCalledWith();
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
    // Jest numbers calls across all mocks with one counter, so a smaller number proves that
    // closing was reported before navigation.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]!);
  });

  it('closes without a value when dismissed', () => {
    open(LUNCH);
    fireEvent.press(screen.getByTestId('expense-view-close'));
    expect(onChange).toHaveBeenCalledWith();
  });
});

describe('ExpenseView overlays', () => {
  // The name is a single space, which does not count as a name, so the suggestion falls to the
  // note, cut at its first line break.
  it('opens the template sheet with the note line as the label, and closes itself after a save', async () => {
    open({ ...LUNCH, name: ' ', note: 'Team day\nsecond line' });
    fireEvent.press(screen.getByTestId('expense-view-template'));
    expect(screen.getByTestId('save-template-label-field').props.value).toBe('Team day');
    expect(screen.queryByTestId('delete-transaction')).toBeNull();
    // The async `act` waits for the save to settle; the callback is expected only after that.
    await act(async () => fireEvent.press(screen.getByTestId('save-template-save')));
    expect(onChange).toHaveBeenCalledWith();
  });

  it('opens the delete dialog and reports true once the entry is gone', async () => {
    open(LUNCH);
    fireEvent.press(screen.getByTestId('expense-view-delete'));
    expect(screen.getByTestId('delete-transaction')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-transaction-confirm')));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(store.getState().incomeCategory.transactions.map((entry) => entry.id)).not.toContain('lunch');
  });

  it('moves a euro entry only to the other euro account', async () => {
    open(LUNCH);
    fireEvent.press(screen.getByTestId('expense-view-move'));
    // Cash is missing as the entry's own account, and Bank and Yen are missing because their
    // currencies differ from EUR.
    const rows = screen.queryAllByRole('radio').map((node) => node.props.testID as string);
    expect(rows).toEqual(['pick-account-wallet']);
    await act(async () => fireEvent.press(screen.getByTestId('pick-account-wallet')));
    const moved = { ...LUNCH, accountId: 'wallet' };
    expect(store.getState().incomeCategory.transactions.find((entry) => entry.id === 'lunch')).toMatchObject({
      accountId: 'wallet',
    });
    expect(toasts).toEqual([expect.objectContaining({ text1: 'Transaction updated.' })]);
    expect(onUpdated).toHaveBeenCalledWith(moved);
    expect(onChange).toHaveBeenCalledWith();
    // The holder gets the moved entry before it is told to close, so it can update what it shows
    // while the sheet is still there.
    expect(onUpdated.mock.invocationCallOrder[0]).toBeLessThan(onChange.mock.invocationCallOrder[0]!);
  });

  it('keeps the sheet open and the entry where it was when the move fails', async () => {
    open(LUNCH);
    // One write resolves to undefined, which the update treats as a failure. The spy is set after
    // `open`, before the move starts. ExpenseView itself only returns in this case, so the error
    // toast comes from the update path.
    jest.spyOn(transactionWrites, 'updateTransactionDetails').mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('expense-view-move'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-account-wallet')));
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Something went wrong.' })]);
    expect(onChange).not.toHaveBeenCalled();
    expect(onUpdated).not.toHaveBeenCalled();
    expect(store.getState().incomeCategory.transactions.find((entry) => entry.id === 'lunch')).toMatchObject({
      accountId: 'cash',
    });
  });
});
