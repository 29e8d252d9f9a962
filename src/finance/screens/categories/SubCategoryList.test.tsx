/*
 * Tests the sub-category screen from seeded storage through a real store: the totals and their
 * split, the filters its presses open, dragging, deletion and live edits. show() writes accounts,
 * entries, categories and currency to storage, then creates the store and renders, so the figures
 * come from the app's own calculations. Small helpers read back the split lines, the order on
 * screen and the stored order, which lets a test compare them after a drop or a failed write.
 * Navigation is mocked, so leaving the screen shows up as a call and the screen itself stays
 * mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import { createAllIncomeCategory } from '../../model';
import * as catalogWrites from '../../model/catalogWrites';
import type { FinanceCategory } from '../../model/financeDefaults';
import type { Transaction } from '../../model/transaction';
import { SubCategoryList } from './SubCategoryList';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The list's own drag runs on the UI thread; here it renders its rows and lets a test report a drop.
const mockDrag = jest.fn();
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(() => mockDrag),
);
/**
 * These live outside the factory so that the tests can inspect the calls. The mocked useNavigation
 * returns a new object on each call but hands out the same two functions.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
// A built-in category's stored name is a text key; this one answers in German so the test sees it.
jest.mock('../../../foundation/i18n', () => {
  const actual = jest.requireActual<typeof import('../../../foundation/i18n')>('../../../foundation/i18n');
  return {
    ...actual,
    // Only the key "Food" is overridden; other keys go to the real t with their options, so a text
    // such as "Essen itself" is still built by the real interpolation.
    t: (key: string, options?: Record<string, unknown>) =>
      key === 'Food' ? 'Essen' : actual.t(key, options),
  };
});

const category = (id: string, fields: Partial<FinanceCategory> = {}): FinanceCategory => ({
  id,
  name: id,
  icon: 'Fastfood',
  color: 'rgba(0, 122, 255, 1)',
  type: 'expense',
  ...fields,
});

/**
 * isDefault makes the screen translate the name, so it appears as "Essen" while the stored record
 * still says "Food".
 */
const FOOD = category('food', { name: 'Food', isDefault: true, color: 'rgba(255, 149, 0, 1)' });
const RENT = category('rent');
const SALARY = category('salary', { type: 'income' });
// Seven children of food, spread among the others; "lent" belongs to rent.
const SUBS = ['s1', 's2', 's3', 's4', 's5', 's6', 's7'].map((id) => category(id, { parentId: 'food' }));
const LENT = category('lent', { parentId: 'rent' });
/**
 * The resulting order is s1, food, s2, rent, s3, lent, salary, s4 to s7. Since the children are
 * not next to each other, a test can tell whether a save moved them and kept the rest in order.
 */
const WITH_SUBS = [SUBS[0]!, FOOD, SUBS[1]!, RENT, SUBS[2]!, LENT, SALARY, ...SUBS.slice(3)];

/**
 * Reset before each test, so the ids start at e1 again and the dates below do not depend on which
 * tests ran earlier.
 */
let next = 0;
/**
 * The id is evaluated before startDate, so next has already gone up when the date is picked: e1
 * gets the 2026 date, e2 the 2019 one, and so on in turn.
 */
const entry = (amount: string, subCategoryId: string | null, fields: Partial<Transaction> = {}) =>
  ({
    id: `e${++next}`,
    type: 'expense',
    amount,
    accountId: 'bank',
    categoryId: 'food',
    subCategoryId,
    // Years apart: the card counts all time.
    startDate: next % 2 ? '05/03/2026 10:00 AM' : '20/02/2019 10:00 AM',
    ...fields,
  }) as Transaction;

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * Storage must be filled before createAppStore, since no action loads the data afterwards. opened
 * plays the record handed over by the pressed row and need not match the stored one.
 */
function show(categories: FinanceCategory[], entries: Transaction[], opened: FinanceCategory = FOOD) {
  storage = storageWith({
    ACCOUNTS: JSON.stringify([{ id: 'bank', name: 'Bank', accountType: 1, currencyCode: 'USD' }]),
    TRANSACTIONS: JSON.stringify(entries),
    INCOME_CATEGORY: JSON.stringify(categories),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <SubCategoryList category={opened} />
    </Provider>,
  );
}

/** Each split line as its label and its figures. */
const splitLines = () =>
  within(screen.getByTestId('sub-category-split'))
    .queryAllByTestId(/^sub-category-split-[^-]+$/)
    .map((line) => [
      (line.props.testID as string).slice('sub-category-split-'.length),
      within(line)
        .queryAllByText(/.+/)
        .map((node) => node.props.children as string)
        .join(' | '),
    ]);
const shownSubs = () =>
  screen
    .queryAllByTestId(/^sub-category-handle-/)
    .map((node) => (node.props.testID as string).slice('sub-category-handle-'.length));
const storedIds = () =>
  (JSON.parse(storage.getString('INCOME_CATEGORY') ?? '[]') as FinanceCategory[]).map((c) => c.id);
/**
 * Calls the list's onReorder directly, with from and to as row indexes among the sub-categories,
 * not positions in the stored list. The async act waits for the save to settle.
 */
const drop = async (from: number, to: number) => {
  await act(async () => screen.getByTestId('sub-category-items').props.onReorder({ from, to }));
};
/**
 * Hidden elements are included because the option and confirmation buttons may sit in parts the
 * query would otherwise treat as hidden. The async act lets a deletion finish before the next
 * press.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
};

beforeEach(() => {
  next = 0;
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  mockDrag.mockClear();
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('SubCategoryList', () => {
  it('shows a category without sub-categories as itself at 100%, inviting a first sub-category', () => {
    // 30 and 12.5 are booked on food itself and make $42.50; the 99 belongs to rent and must not
    // show up. With a single line, that line takes the full 100%.
    show([FOOD, RENT], [entry('30', null), entry('12.5', null), entry('99', null, { categoryId: 'rent' })]);
    expect(screen.getByText('Essen')).toBeTruthy();
    expect(screen.getByTestId('sub-category-list-options').props.accessibilityLabel).toBe('Options, Food');
    expect(screen.getByTestId('sub-category-summary-label').props.children).toBe('EXPENSES · ALL TIME');
    expect(screen.getByTestId('sub-category-summary-amount')).toHaveTextContent('$42.50');
    expect(splitLines()).toEqual([['food', 'Essen itself | $42.50 | 100%']]);
    expect(screen.getByTestId('sub-category-split-food').props.accessibilityLabel).toBe(
      'Essen itself, $42.50, 100%',
    );
    expect(screen.getByText('No subcategories yet')).toBeTruthy();
    // The empty state already offers "New Subcategory", so the footer button with the same label
    // must be absent; otherwise the press by text below would find two matches.
    expect(screen.queryByTestId('sub-category-new')).toBeNull();
    fireEvent.press(screen.getByText('New Subcategory'));
    expect(mockNavigate).toHaveBeenCalledWith('CreateCategory', {
      type: 'create',
      isExpenseTracker: true,
      transactionType: 'expense',
      parentId: 'food',
    });
  });

  it('splits into the five largest that belong and "Other", which takes strangers and cannot be pressed', () => {
    // The total is 10 for food itself, 1 to 7 for the children (28), 100 for lent and 4 for gone:
    // 142. Five lines are shown alone, so Other takes s1, s2 and s3 (6) plus the two strangers
    // (104), which is 110 or 77%. lent is the largest amount of all and still gets no line of its
    // own, because its parent is rent.
    show(WITH_SUBS, [
      entry('10', null),
      ...SUBS.map((sub, index) => entry(String(index + 1), sub.id)),
      // Booked on a child of rent, and on a child that is gone: both still count in the total.
      entry('100', 'lent'),
      entry('4', 'gone'),
      // Never in a total.
      entry('500', 's1', { isPending: true }),
      entry('500', 's1', { transferId: 't1' }),
      entry('500', null, { categoryId: 'rent' }),
    ]);
    expect(screen.getByTestId('sub-category-summary-amount')).toHaveTextContent('$142');
    expect(splitLines()).toEqual([
      ['food', 'Essen itself | $10 | 7%'],
      ['s7', 's7 | $7 | 5%'],
      ['s6', 's6 | $6 | 4%'],
      ['s5', 's5 | $5 | 4%'],
      ['s4', 's4 | $4 | 3%'],
      ['other', 'Other | $110 | 77%'],
    ]);
    // Other stands for several categories and so has no single filter to open. It is drawn as a
    // plain view without the button role.
    expect(screen.getByTestId('sub-category-split-other').props.accessibilityRole).toBeUndefined();
    expect(shownSubs()).toEqual(SUBS.map((sub) => sub.id));
    expect(screen.getByTestId('sub-category-new')).toBeTruthy();
    expect(screen.queryByText('No subcategories yet')).toBeNull();
  });

  // The card asks for food together with its children, hence with_subs. Both kinds of split line
  // ask for one category alone, hence self, and differ in the id they pass.
  it.each([
    ['the card', 'sub-category-view-all', 'with_subs', 'food', 'Essen'],
    ['its own line', 'sub-category-split-food', 'self', 'food', 'Essen itself'],
    ['a sub-category line', 'sub-category-split-s1', 'self', 's1', 's1'],
  ])('opens the transactions of all time from %s', (_, testID, scope, categoryId, title) => {
    show([FOOD, SUBS[0]!], [entry('10', null), entry('5', 's1')]);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, params] = mockNavigate.mock.calls[0] as [string, { presetFilter: object; title: string }];
    expect(route).toBe('CategoryTransactions');
    expect(params.title).toBe(title);
    expect(params.presetFilter).toMatchObject({ periodType: 'all_time', type: 'expense', scope, categoryId });
  });

  it('says there is nothing to split when no entry is booked', () => {
    show([FOOD, SUBS[0]!], []);
    expect(screen.getByText('No transactions found')).toBeTruthy();
    expect(screen.getByTestId('sub-category-summary-amount')).toHaveTextContent('$0');
  });

  it('a drop shows and stores the sub-categories last in their new order, others keeping theirs', async () => {
    show(WITH_SUBS, []);
    const handle = screen.getByTestId('sub-category-handle-s3');
    expect(handle.props.accessibilityLabel).toBe('s3');
    fireEvent(handle, 'longPress');
    expect(mockDrag).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ testID: 'sub-category-handle-s3', delayLongPress: 150 })).toBeTruthy();

    // s3 moves from index 2 to 0. In storage the categories that are not children of food close up
    // in their old order, and the seven children follow them as a block.
    await drop(2, 0);
    expect(shownSubs()).toEqual(['s3', 's1', 's2', 's4', 's5', 's6', 's7']);
    expect(storedIds()).toEqual(['food', 'rent', 'lent', 'salary', 's3', 's1', 's2', 's4', 's5', 's6', 's7']);
    expect(store.getState().incomeCategory.categoryList.map((c) => c.id)).toEqual(storedIds());
    expect(toasts).toEqual([{ type: 'custom', text1: 'Order updated' }]);
  });

  it('a failed write keeps the dragged order on screen and the stored order as it was', async () => {
    show(WITH_SUBS, []);
    // The write is made to report failure by resolving to undefined. The drop still moves s1 to
    // the end on screen, but storage keeps the mixed order it was seeded with.
    jest.spyOn(catalogWrites, 'addAllCategory').mockResolvedValue(undefined);
    await drop(0, 6);
    expect(shownSubs()).toEqual(['s2', 's3', 's4', 's5', 's6', 's7', 's1']);
    expect(storedIds()).toEqual(WITH_SUBS.map((c) => c.id));
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
  });

  it('goes back once the category itself is deleted from its options; a sub-category leaves it open', async () => {
    show([FOOD, SUBS[0]!, SUBS[1]!, RENT], [entry('5', 's1')]);
    await press('category-options-s1');
    await press('finance-category-delete');
    expect(screen.getByText('Delete the sub-category "s1"?')).toBeTruthy();
    await press('delete-category-confirm');
    // The alternative button removes the sub-category and keeps its entry, which is why food still
    // has an entry to ask about further down.
    await press('delete-category-transactions-alternative');
    expect(toasts).toEqual([{ type: 'custom', text1: 'Subcategory deleted.' }]);
    expect(shownSubs()).toEqual(['s2']);
    // Closing the options of a sub-category must not leave the screen; only deleting the opened
    // category does.
    expect(mockGoBack).not.toHaveBeenCalled();

    await press('sub-category-list-options');
    await press('finance-category-delete');
    expect(screen.getByText('Delete "Essen"?')).toBeTruthy();
    await press('delete-category-confirm');
    // The kept entry stayed with food, so the second step asks about it.
    await press('delete-category-transactions-confirm');
    // Deleting food takes its remaining child s2 along, so rent is the only category left, and the
    // confirmed second step has removed the entry too.
    expect(storedIds()).toEqual(['rent']);
    expect(JSON.parse(storage.getString('TRANSACTIONS') ?? '[]')).toEqual([]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The gone category goes on showing the record it was opened with.
    expect(screen.getAllByText('Essen').length).toBeGreaterThan(0);
    expect(screen.getByText('No transactions found')).toBeTruthy();
  });

  it('follows an edit of the category in the store', async () => {
    show([FOOD], []);
    await act(async () => {
      // The edit replaces the record under the same id, while the prop still holds the old one.
      // Seeing "Market" proves that the store's record wins, and with isDefault false the name is
      // shown untranslated.
      await store.dispatch(createAllIncomeCategory([{ ...FOOD, name: 'Market', isDefault: false }]));
    });
    expect(screen.getByText('Market')).toBeTruthy();
  });
});
