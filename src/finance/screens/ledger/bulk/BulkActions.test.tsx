/*
 * Drives the bulk bar and the selection header together with real ledger rows, a real store and
 * seeded storage, so a press runs from the screen down to the stored entries. A test renders the
 * host, selects rows by test id, presses an action, then reads the store, the storage or the
 * collected toasts. The store, storage and toast list are shared variables, filled by renderHost
 * and beforeEach, so renderHost must run before a helper touches the screen or the store. The
 * fixtures are built so that each refusal, skip and special delete has an entry that causes it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../../foundation/toast';
import { storageWith } from '../../../../storage/testing';
import type { AccountsMap, CategoriesMap } from '../../../model/accountsMap';
import * as entryDeletes from '../../../model/entryDeletes';
import type { Account, Transaction } from '../../../model/transaction';
import { SelectionProvider, useSelectionState } from '../selection';
import { TransactionItem } from '../TransactionItem';
import { BulkActions } from './BulkActions';
import { SelectionHeader } from './SelectionHeader';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// using an imported name. Ids stay random and unique.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Everything but useNavigation stays real. The replacement lets rows render without a navigation
// container around them, and their navigate calls go nowhere.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

process.env.TZ = 'Europe/Berlin';

/**
 * Two accounts share USD and one holds EUR, which gives both a move that is allowed and a
 * selection that mixes currencies.
 */
const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
  { id: 'euro', name: 'Euro', currencyCode: 'EUR', currencySymbol: '€', initialBalance: '0' },
];
const ACCOUNTS_MAP: AccountsMap = Object.fromEntries(ACCOUNTS.map((account) => [account.id!, account]));
const CATEGORIES: CategoriesMap = {
  food: { name: 'Food', icon: 'Restaurant', color: 'rgba(255, 0, 0, 1)', isDefault: false },
  fun: { name: 'Fun', icon: 'Star', color: 'rgba(0, 0, 255, 1)', isDefault: false },
};
const CATEGORY_LIST = [
  { id: 'food', name: 'Food', type: 'expense', icon: 'Restaurant', color: 'rgba(255, 0, 0, 1)' },
  { id: 'fun', name: 'Fun', type: 'expense', icon: 'Star', color: 'rgba(0, 0, 255, 1)' },
  { id: 'pay', name: 'Pay', type: 'income', icon: 'Work', color: 'rgba(0, 255, 0, 1)' },
];

/**
 * An expense of 10 from the cash account in the food category, named after its id. The given
 * fields are spread last, so they win over these defaults, and a test entry states only what makes
 * it special.
 */
const entry = (id: string, fields: Partial<Transaction> = {}): Transaction => ({
  id,
  type: 'expense',
  amount: '10',
  name: id,
  startDate: '03/05/2026 12:30 PM',
  accountId: 'cash',
  categoryId: 'food',
  ...fields,
});

/**
 * Lunch and books differ in category and share just the tag t2, which is what the tag picker must
 * show as checked for the two of them.
 */
const LUNCH = entry('lunch', { tagIds: ['t1', 't2'] });
const BOOKS = entry('books', { categoryId: 'fun', tagIds: ['t2'] });
/**
 * The one pending entry in the list, so "Not pending" depends on whether it is selected.
 */
const TAXI = entry('taxi', { isPending: true });
const SALARY = entry('salary', { type: 'income', categoryId: 'pay', accountId: 'bank' });
const EURO_LUNCH = entry('euro-lunch', { accountId: 'euro' });
/**
 * The debtId is what makes this a debt payment: bulk edits leave it out and a bulk delete keeps
 * it.
 */
const REPAY = entry('repay', { debtId: 'd1', name: '' });
/**
 * The two legs of one transfer share the transferId. The incoming leg is a copy with its own id,
 * type and account, so deleting either by itself would leave half a transfer behind.
 */
const LEG_OUT = entry('leg-out', { transferId: 'tr', fromAccountId: 'cash', toAccountId: 'bank' });
const LEG_IN = { ...LEG_OUT, id: 'leg-in', type: 'income' as const, accountId: 'bank' };
/**
 * An occurrence of the series r1, tied to the rule below by parentRecurringId. Its date lies
 * between the rule's start and its next due date, so the series is still running when the
 * occurrence is deleted.
 */
const GYM = entry('gym', { parentRecurringId: 'r1', startDate: '01/05/2026 09:00 AM' });
const RULE = {
  id: 'r1',
  type: 'expense',
  amount: '10',
  name: 'gym',
  accountId: 'cash',
  categoryId: 'food',
  isRepeating: true,
  startDate: '01/04/2026 09:00 AM',
  nextDueDate: '01/06/2026 09:00 AM',
  repeatType: 'monthly',
};
/**
 * Both the stored entries and the ids the selection may cover; the two must match for "Select all"
 * to be checked against this length.
 */
const ALL = [LUNCH, BOOKS, TAXI, SALARY, EURO_LUNCH, REPAY, LEG_OUT, LEG_IN, GYM];
const TAGS = [
  { id: 't1', name: 'work', color: 'red' },
  { id: 't2', name: 'trip', color: 'blue' },
];

function Host({ dock = 'tabBar' }: { dock?: 'tabBar' | 'screen' }) {
  const selection = useSelectionState(ALL.map((item) => item.id!));
  return (
    <SelectionProvider value={selection.value}>
      {selection.active ? <SelectionHeader selection={selection} /> : null}
      {/* The host draws only some rows; "Select all" takes every listed one. */}
      {ALL.filter((item) => item !== GYM).map((item) => (
        <TransactionItem
          key={item.id}
          item={item}
          accountsMap={ACCOUNTS_MAP}
          categoriesMap={CATEGORIES}
          groupBy="day"
        />
      ))}
      {selection.active ? <BulkActions selection={selection} dock={dock} /> : null}
    </SelectionProvider>
  );
}

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * Storage is filled before the store is created, because the store takes its starting entries from
 * there. In the other order the rows would be drawn but the store would not hold them.
 */
function renderHost() {
  kv = storageWith({
    ACCOUNTS: JSON.stringify(ACCOUNTS),
    TRANSACTIONS: JSON.stringify(ALL),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    EXPENSE_TAGS: JSON.stringify(TAGS),
    INCOME_CATEGORY: JSON.stringify(CATEGORY_LIST),
    RECURRING_TRANSACTIONS: JSON.stringify({ r1: RULE }),
    DEBTS: JSON.stringify([{ id: 'd1', person: 'Sam', direction: 'lent', currencyCode: 'USD' }]),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
}

/**
 * A long press on the first row starts the selection, and plain presses then toggle further rows.
 * Each press has its own act, so the next one meets rows already rendered in selection mode.
 */
const select = async (...ids: string[]) => {
  const [first, ...rest] = ids;
  await act(async () => fireEvent(screen.getByTestId(`transaction-${first}`), 'longPress'));
  for (const id of rest) await act(async () => fireEvent.press(screen.getByTestId(`transaction-${id}`)));
};
/**
 * Only drawn rows can be pressed off again, so gym stays selected whether or not it is named.
 * Asking for gym and books leaves exactly those two.
 */
const selectHidden = async (...ids: string[]) => {
  // Rows past what the host draws: select all, then take off what is not wanted.
  await act(async () => fireEvent(screen.getByTestId('transaction-lunch'), 'longPress'));
  await act(async () => fireEvent.press(screen.getByTestId('bulk-all')));
  for (const item of ALL)
    if (!ids.includes(item.id!) && screen.queryByTestId(`transaction-${item.id}`) !== null)
      await act(async () => fireEvent.press(screen.getByTestId(`transaction-${item.id}`)));
};
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the store afresh at each call. The array itself is returned, not a copy, so a test can
 * compare references to see whether anything was written.
 */
const stored = () => store.getState().incomeCategory.transactions;
const storedIds = () => stored().map((item) => item.id);
const byId = (id: string) => stored().find((item) => item.id === id);
/**
 * Undefined when no toast was shown, so an expected text also proves that one came.
 */
const lastToast = () => toasts.at(-1)?.text1;

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
// Without the unsubscribe, listeners from earlier tests would go on collecting toasts. Restoring
// mocks undoes the spy that makes the delete fail, so later deletes work again.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('SelectionHeader', () => {
  it('counts the selection, selects rows not drawn, and ends with Cancel', async () => {
    renderHost();
    expect(screen.queryByTestId('bulk-header')).toBeNull();
    await select('lunch', 'books');
    expect(screen.getByTestId('bulk-count')).toHaveTextContent('2 selected');
    expect(screen.getByTestId('bulk-all')).toHaveTextContent('Select all');
    await press('bulk-all');
    // Nine are counted though eight rows are drawn: the selection goes by the listed ids, not by
    // what is rendered.
    expect(screen.getByTestId('bulk-count')).toHaveTextContent(`${ALL.length} selected`);
    // With everything chosen the same button now deselects, and an empty selection takes the bar
    // away.
    await press('bulk-all');
    expect(screen.queryByTestId('bulk-bar')).toBeNull();
    await select('lunch');
    await press('bulk-cancel');
    expect(screen.queryByTestId('bulk-header')).toBeNull();
  });
});

describe('BulkActions', () => {
  it('offers "Not pending" only with a pending entry, and clears it alone', async () => {
    renderHost();
    await select('lunch', 'books');
    expect(screen.queryByTestId('bulk-cleared')).toBeNull();
    await press('transaction-taxi');
    await press('bulk-cleared');
    expect(byId('taxi')?.isPending).toBe(false);
    // Lunch and books were never pending, so they count as skipped and only taxi is written.
    expect(lastToast()).toBe('1 transaction updated · 2 skipped');
    expect(screen.queryByTestId('bulk-bar')).toBeNull();
  });

  it('refuses a category for income and expenses together, but moves them within one currency', async () => {
    renderHost();
    // One expense and one income: no single category type fits both, yet both accounts hold USD,
    // so a move is still possible.
    await select('lunch', 'salary');
    await press('bulk-category');
    expect(lastToast()).toBe('Choose only income or only expenses to change the category.');
    expect(screen.queryByTestId('category-picker-kind')).toBeNull();
    await press('bulk-account');
    // The picker is narrowed to the currency of the selection, so the euro account is not on
    // offer.
    expect(screen.queryByTestId('pick-account-euro')).toBeNull();
    await press('pick-account-bank');
    // Salary was in the bank account already and still counts as updated: the toast counts the
    // entries covered, not the values that differ.
    expect([byId('lunch')?.accountId, byId('salary')?.accountId]).toEqual(['bank', 'bank']);
    expect(lastToast()).toBe('2 transactions updated.');
  });

  it('refuses an account for entries in two currencies', async () => {
    renderHost();
    // Gym stays selected too, but it is in USD like lunch; euro-lunch alone brings in the second
    // currency.
    await selectHidden('lunch', 'euro-lunch');
    await press('bulk-account');
    expect(lastToast()).toBe('These are in different currencies. Choose ones in one currency to move them.');
    expect(screen.queryByTestId('pick-account')).toBeNull();
  });

  it('changes the category of the editable entries, skipping a transfer', async () => {
    renderHost();
    await select('lunch', 'books', 'leg-out');
    await press('bulk-category');
    await press('category-picker-fun');
    // The chosen category has no child, so the subcategory is stored as null rather than left as
    // it was. Books was in "fun" before and is counted all the same.
    expect([byId('lunch'), byId('books')].map((item) => [item?.categoryId, item?.subCategoryId])).toEqual([
      ['fun', null],
      ['fun', null],
    ]);
    expect(byId('leg-out')?.categoryId).toBe('food');
    expect(lastToast()).toBe('2 transactions updated · 1 skipped');
  });

  it.each([
    ['category', 'Transfers and debt payments have no category to change.'],
    ['account', 'Transfers and debt payments keep their accounts.'],
    ['tags', 'Transfers and debt payments have no tags.'],
  ])('explains that "%s" has nothing to change for transfers alone', async (action, text) => {
    renderHost();
    // The lone transfer leg leaves each of these plans without ids, so the button explains itself
    // instead of opening a picker. Nothing was done, so the selection stays.
    await select('leg-out');
    await press(`bulk-${action}`);
    expect(lastToast()).toBe(text);
    expect(screen.getByTestId('bulk-bar')).toBeOnTheScreen();
  });

  it('writes nothing when the tags come back unchanged, and keeps the selection', async () => {
    renderHost();
    const before = stored();
    await select('lunch', 'books');
    await press('bulk-tags');
    // The one tag both carry starts checked.
    expect(screen.getByTestId('tag-pick-t2')).toBeChecked();
    await press('tag-picker-done');
    // Compared by reference: even a write with equal contents would put a new array in the store
    // and fail here.
    expect(stored()).toBe(before);
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('bulk-count')).toHaveTextContent('2 selected');
  });

  it('adds and removes tags from the shared ones', async () => {
    renderHost();
    await select('lunch', 'books');
    await press('bulk-tags');
    // Unchecking t2 and checking t1 makes a change of "add t1, remove t2". Lunch goes from t1, t2
    // to t1 without a second t1, and books from t2 to t1.
    await press('tag-pick-t2');
    await press('tag-pick-t1');
    await press('tag-picker-done');
    expect([byId('lunch')?.tagIds, byId('books')?.tagIds]).toEqual([['t1'], ['t1']]);
    expect(lastToast()).toBe('2 transactions updated.');
  });

  it('deletes a transfer from both accounts after the confirmation', async () => {
    renderHost();
    await select('leg-out');
    await press('bulk-delete');
    const dialog = screen.getByTestId('bulk-delete-dialog');
    expect(within(dialog).getByText('Delete this transaction?')).toBeOnTheScreen();
    expect(dialog).toHaveTextContent(/A transfer is deleted from both accounts\./);
    await act(async () => fireEvent.press(within(dialog).getByText('Delete transaction')));
    // Only the outgoing leg was selected, yet the incoming one must go as well, while the toast
    // speaks of one transaction.
    expect(storedIds()).not.toContain('leg-out');
    expect(storedIds()).not.toContain('leg-in');
    expect(lastToast()).toBe('Transaction deleted.');
  });

  it('keeps a debt repayment out of a delete and says so', async () => {
    renderHost();
    await select('lunch', 'repay');
    await press('bulk-delete');
    const dialog = screen.getByTestId('bulk-delete-dialog');
    expect(dialog).toHaveTextContent(/1 debt payment will stay — change it from the debt\./);
    // The wording follows the one entry that will be deleted, not the two selected.
    expect(within(dialog).getByText('Keep it')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(dialog).getByText('Delete transaction')));
    expect(storedIds()).toContain('repay');
    expect(storedIds()).not.toContain('lunch');
    expect(lastToast()).toBe('1 transaction deleted · 1 skipped');
  });

  it('refuses to delete debt repayments alone', async () => {
    renderHost();
    await select('repay');
    await press('bulk-delete');
    // Nothing is left to delete, so the refusal comes before the dialog opens.
    expect(lastToast()).toBe('Debt payments are changed from the debt.');
    expect(screen.queryByText("This can't be undone.")).toBeNull();
  });

  it('deletes an occurrence of a running series for its day only', async () => {
    renderHost();
    await selectHidden('gym', 'books');
    await press('bulk-delete');
    const dialog = screen.getByTestId('bulk-delete-dialog');
    expect(within(dialog).getByText('Delete 2 transactions?')).toBeOnTheScreen();
    expect(dialog).toHaveTextContent(/Repeating ones are removed for their date only/);
    expect(within(dialog).getByText('Keep them')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(dialog).getByText('Delete 2 transactions')));
    // Read from storage rather than from the store, which shows that the changed rule was
    // persisted. The rule keeps repeating and gains just the deleted day in skippedDates, so that
    // date is left out and the series goes on.
    const rules = JSON.parse(kv.getString('RECURRING_TRANSACTIONS') ?? '{}') as Record<string, typeof RULE>;
    expect(rules.r1).toMatchObject({ isRepeating: true, skippedDates: ['01/05/2026'] });
    expect(storedIds()).not.toContain('gym');
    expect(lastToast()).toBe('2 transactions deleted.');
  });

  it('keeps the selection and says so when the write fails', async () => {
    renderHost();
    // The delete resolves with undefined instead of rejecting, and that must count as a failure
    // too.
    jest.spyOn(entryDeletes, 'deleteManyTransactions').mockResolvedValue(undefined);
    await select('lunch', 'books');
    await press('bulk-delete');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('bulk-delete-dialog')).getByText('Delete 2 transactions')),
    );
    // Two toasts are expected: the second is the bar's own, the first is raised below it.
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([
      ['error', 'Something went wrong.'],
      ['error', 'Could not save your changes. Please try again.'],
    ]);
    expect(storedIds()).toContain('lunch');
    // The selection outlives the failure, so the user can try again without picking the rows anew.
    expect(screen.getByTestId('bulk-count')).toHaveTextContent('2 selected');
  });
});
