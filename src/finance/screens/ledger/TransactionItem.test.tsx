/*
 * Mounts ledger rows with a real store, seeded storage, a stub navigation and a fixed clock, then
 * checks what they draw and what taps, long presses and swipe actions do. The helper show() builds
 * this frame and can switch on two surroundings separately: the ledger context that allows swiping
 * and a provider that holds a selection. Rows are found by testIDs made from the entry's id, so
 * ids within one test must differ. The calls array records the order in which the callbacks fire.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { AccountsMap } from '../../model/accountsMap';
import { DEFAULT_LEDGER_ROW, LedgerContext } from './LedgerContext';
import { SelectionProvider, useSelectionState } from './selection';
import { TransactionItem, type TransactionItemProps } from './TransactionItem';
import type { CategoriesMap, LedgerItem } from './transactionRow';

// The factory is lifted above the imports, so it loads node:crypto by itself.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));

// The clock below is set from local date parts, so the instant it stands for depends on the time
// zone; naming one keeps it from varying with the machine.
process.env.TZ = 'Europe/Berlin';

/**
 * The rows get these maps as props, while the store reads its own lists from the storage filled in
 * show(). The two sets overlap but are separate: bank is here and not among the stored accounts.
 */
const accountsMap: AccountsMap = {
  cash: { name: 'Cash', currencyCode: 'USD', currencySymbol: '$' },
  bank: { name: 'Bank', currencyCode: 'USD', currencySymbol: '$' },
  euro: { name: 'Euro account', currencyCode: 'EUR', currencySymbol: '€' },
};
const categoriesMap: CategoriesMap = {
  food: { name: 'Food', icon: 'Restaurant', color: 'rgba(255, 59, 48, 1)', isDefault: true },
};
/**
 * The base entry that other fixtures copy. Its date puts the day first, as 14 cannot be a month.
 */
const lunch: LedgerItem = {
  id: 'lunch',
  type: 'expense',
  amount: '12.5',
  name: 'Lunch',
  note: 'with Sam',
  categoryId: 'food',
  accountId: 'cash',
  tagIds: ['t1'],
  startDate: '14/03/2025 12:30 PM',
};
const salary: LedgerItem = { ...lunch, id: 'salary', type: 'income', amount: '2000', name: '' };
/**
 * The receiving side of a transfer: the money arrives in bank, its own account, and came from
 * cash.
 */
const leg: LedgerItem = {
  id: 'in',
  type: 'income',
  amount: '50',
  transferId: 'tr',
  accountId: 'bank',
  fromAccountId: 'cash',
  toAccountId: 'bank',
  startDate: lunch.startDate,
};
/**
 * Differs from a plain leg by its debtId, which points at the stored debt d1. Its transferId r1 is
 * not that debt's principalTransferId p1, and the row is expected to read as a repayment.
 */
const repayment: LedgerItem = { ...leg, id: 'repaid', transferId: 'r1', debtId: 'd1' };

const navigation = { navigate: jest.fn(), addListener: () => () => {} };
/**
 * One list for several mocks: separate mocks would each know their own calls but not who came
 * first.
 */
const calls: string[] = [];
const onClose = jest.fn(() => calls.push('close'));
const onItemPress = jest.fn(() => calls.push('press'));

type Frame = { swipe?: boolean; select?: boolean };

/**
 * The selection hook has to run in a component above the rows, so that they all share one
 * selection and a tap on one row can change how the others look.
 */
function Selecting({ children }: { children: ReactNode }) {
  const { value } = useSelectionState(['lunch', 'salary', 'in']);
  return <SelectionProvider value={value}>{children}</SelectionProvider>;
}

function show(
  items: LedgerItem[],
  { swipe = false, select = false }: Frame = {},
  props: Partial<TransactionItemProps> = {},
) {
  // Filled before createAppStore() runs below, so that the store holds these accounts, categories,
  // tags and debts from the start.
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([
      { id: 'cash', name: 'Cash', currencyCode: 'USD', currencySymbol: '$' },
      { id: 'euro', name: 'Euro account', currencyCode: 'EUR', currencySymbol: '€' },
    ]),
    [K.INCOME_CATEGORY]: JSON.stringify([
      { id: 'food', name: 'Food', icon: 'Restaurant', color: 'red', type: 'expense', isDefault: true },
    ]),
    [K.EXPENSE_TAGS]: JSON.stringify([{ id: 't1', name: 'trip' }]),
    [K.DEBTS]: JSON.stringify([
      { id: 'd1', person: 'Ana', direction: 'lent', amount: '50', principalTransferId: 'p1' },
    ]),
  });
  // The extra props are spread last, so a test can override the defaults, for instance
  // hideOptions.
  const rows = items.map((item) => (
    <TransactionItem
      key={item.id}
      item={item}
      accountsMap={accountsMap}
      categoriesMap={categoriesMap}
      groupBy="day"
      onClose={onClose}
      onItemPress={onItemPress}
      {...props}
    />
  ));
  // Without swipe the row gets the context's default value, the same as a row drawn outside a
  // ledger.
  const ledger = swipe ? { ...DEFAULT_LEDGER_ROW, swipe: true } : DEFAULT_LEDGER_ROW;
  render(
    <Provider store={createAppStore()}>
      <NavigationContext.Provider value={navigation as never}>
        <LedgerContext.Provider value={ledger}>
          {select ? <Selecting>{rows}</Selecting> : rows}
        </LedgerContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

const row = (id: string) => screen.getByTestId(`transaction-${id}`);
/**
 * Works only where the element with this testID has one string as its child, as the amounts do.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Queries instead of getting, so a row without a swipe wrapper yields undefined and its absence
 * can be asserted.
 */
const swipeOf = (id: string) =>
  screen
    .UNSAFE_queryAllByType(ReanimatedSwipeable)
    .find((node) => node.props.testID === `transaction-swipe-${id}`);

beforeEach(() => {
  // Noon on 20 March 2025, months counting from 0. That is six days after the date of lunch, so
  // the fixtures lie in the past.
  setClockForTests(() => new Date(2025, 2, 20, 12).getTime());
  navigation.navigate.mockClear();
  onClose.mockClear();
  onItemPress.mockClear();
  // Emptied in place, because the mocks above hold on to this very array. mockClear likewise
  // forgets recorded calls but leaves the mocks' implementations working.
  calls.length = 0;
});
afterEach(() => setClockForTests());

describe('TransactionItem drawing', () => {
  it('shows a named expense with its category, time, account and tags, and a minus', () => {
    show([lunch]);
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.getByText('Food · 12:30 PM · Cash · #trip')).toBeTruthy();
    // The sign is the real minus character and not a hyphen. Cents are filled up to two places,
    // 12.5 to 12.50, whereas the whole amounts in the next test show none.
    expect(text('transaction-amount-lunch')).toBe('−$12.50');
    expect(screen.queryByTestId('transaction-main-lunch')).toBeNull();
    expect(screen.queryByTestId('transaction-receipt-lunch')).toBeNull();
  });

  it('shows an income with a plus, and a euro entry with its dollar value under it', () => {
    show([salary, { ...lunch, id: 'cafe', accountId: 'euro', amount: '10' }]);
    expect(text('transaction-amount-salary')).toBe('+$2,000');
    expect(text('transaction-amount-cafe')).toBe('−€10');
    // Only the form is checked, an approximate dollar figure, because its digits depend on the
    // exchange rate in use.
    expect(text('transaction-main-cafe')).toMatch(/^≈ \$\d/);
  });

  it('shows the original amount, the receipt and the pending and recurring marks', () => {
    show([
      {
        ...lunch,
        isPending: true,
        isRepeating: true,
        receipts: [{ id: 'r.jpg' }],
        originalCurrency: 'GBP',
        originalSymbol: '£',
        originalAmount: '9',
      },
    ]);
    expect(text('transaction-original-lunch')).toBe('−£9');
    expect(screen.getByTestId('transaction-receipt-lunch').props.accessibilityLabel).toBe('Has a receipt');
    expect(screen.getByLabelText('Pending')).toBeTruthy();
    expect(screen.getByLabelText('Recurring')).toBeTruthy();
  });

  // The button needs hideOptions, which is true by default, and no chevron. So despite its name,
  // hideOptions: false is what removes it.
  it.each<[string, Partial<TransactionItemProps>, boolean]>([
    ['in a ledger group', {}, true],
    ['with a chevron', { showArrow: true }, false],
    ['outside ledger groups', { hideOptions: false }, false],
  ])('offers the options button %s', (_, props, offered) => {
    show([lunch], {}, props);
    expect(screen.queryByTestId('transaction-options-lunch') !== null).toBe(offered);
  });

  it('opens the quick-view sheet from the options button, named after the title', () => {
    show([lunch]);
    const options = screen.getByTestId('transaction-options-lunch');
    expect(options.props.accessibilityLabel).toBe('Options, Lunch');
    fireEvent.press(options);
    expect(screen.getByTestId('expense-view')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the pending card control at the end', () => {
    show([lunch], {}, { hideOptions: false, action: <Text testID="clear">Clear</Text> });
    expect(screen.getByTestId('clear')).toBeTruthy();
  });
});

describe('TransactionItem taps', () => {
  it('calls onClose, then onItemPress, then opens the details with the entry', () => {
    show([lunch]);
    // Makes navigate write to the same list as the two callbacks, so that the order of all three
    // can be compared.
    navigation.navigate.mockImplementation(() => calls.push('navigate'));
    fireEvent.press(row('lunch'));
    expect(calls).toEqual(['close', 'press', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetails', { item: lunch });
  });

  it('does nothing on a long press without a selection', () => {
    // With no selection provider around it, the row has no long-press handler at all, so the press
    // neither selects nor opens anything.
    show([lunch], { swipe: true });
    fireEvent(row('lunch'), 'longPress');
    expect(screen.queryByTestId('transaction-choice-lunch')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('begins a selection on a long press; then taps toggle rows, without options or swiping', () => {
    show([lunch, salary], { swipe: true, select: true });
    fireEvent(row('lunch'), 'longPress');
    expect(screen.getByTestId('transaction-choice-lunch')).toBeTruthy();
    expect(row('lunch').props.accessibilityRole).toBe('checkbox');
    expect(row('lunch').props.accessibilityState).toMatchObject({ checked: true });
    expect(row('salary').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('transaction-options-lunch')).toBeNull();
    expect(swipeOf('lunch')?.props.enabled).toBe(false);

    // During a selection a tap toggles the row instead of opening it. The steps run: lunch chosen,
    // salary added, salary taken off by the long press, lunch taken off by the tap.
    fireEvent.press(row('salary'));
    expect(row('salary').props.accessibilityState).toMatchObject({ checked: true });
    // A long press within a running selection toggles just as a tap does; only the first one
    // begins it.
    fireEvent(row('salary'), 'longPress');
    fireEvent.press(row('lunch'));
    // Choosing the last row off ends the selection.
    expect(row('lunch').props.accessibilityRole).toBe('button');
    expect(screen.queryByTestId('transaction-choice-lunch')).toBeNull();
    expect(swipeOf('lunch')?.props.enabled).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The nextDueDate makes this row a preview of a coming entry, which can be neither selected nor
  // swiped, even with both surroundings switched on.
  it('never selects a series preview', () => {
    show([{ ...lunch, nextDueDate: '01/04/2025 09:00 AM' }], { swipe: true, select: true });
    fireEvent(row('lunch'), 'longPress');
    expect(screen.queryByTestId('transaction-choice-lunch')).toBeNull();
    expect(swipeOf('lunch')).toBeUndefined();
  });
});

describe('TransactionItem swipe actions', () => {
  it.each<[string, LedgerItem, Frame, string[]]>([
    ['an expense in the transactions tab', lunch, { swipe: true }, ['duplicate', 'delete']],
    ['a transfer leg', leg, { swipe: true }, ['delete']],
    ['a debt repayment', repayment, { swipe: true }, []],
    ['a series preview', { ...lunch, nextDueDate: '01/04/2025 09:00 AM' }, { swipe: true }, []],
    ['a row without the ledger context', lunch, {}, []],
  ])('%s', (_, item, frame, keys) => {
    show([item], frame);
    const id = item.id ?? '';
    // Filters a fixed list, so the result tells which actions exist but not the order in which
    // they are drawn.
    const shown = ['duplicate', 'delete'].filter((key) =>
      screen.queryByTestId(`transaction-swipe-${id}-${key}`),
    );
    expect(shown).toEqual(keys);
  });

  it('duplicates into a new entry form, keeping what still exists', () => {
    // The tag "gone" is not among the stored tags and drops out of the prefill, while account and
    // category are found there and stay. The entry's date is not carried over either.
    show([{ ...lunch, tagIds: ['t1', 'gone'] }], { swipe: true });
    fireEvent.press(screen.getByTestId('transaction-swipe-lunch-duplicate'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateIncome', {
      type: 'expense',
      formType: 'create',
      prefill: {
        amount: '12.5',
        note: 'with Sam',
        name: 'Lunch',
        tagIds: ['t1'],
        accountId: 'cash',
        categoryId: 'food',
        subCategoryId: null,
      },
    });
  });

  it('asks before deleting, and keeping it closes only the dialog', async () => {
    show([lunch], { swipe: true });
    fireEvent.press(screen.getByTestId('transaction-swipe-lunch-delete'));
    expect(screen.getByText('Delete "Lunch"?')).toBeTruthy();
    // The async act lets the dialog finish closing before the test looks for it.
    await act(async () => fireEvent.press(screen.getByTestId('delete-transaction-cancel')));
    expect(screen.queryByTestId('delete-transaction')).toBeNull();
    expect(row('lunch')).toBeTruthy();
  });
});

describe('TransactionItem of a debt', () => {
  it('titles a repayment after the person', () => {
    show([repayment]);
    expect(screen.getByText('Repaid by Ana')).toBeTruthy();
    // A repayment shows both accounts of the transfer in place of a category, and its amount below
    // has neither plus nor minus.
    expect(screen.getByText('12:30 PM · Cash → Bank')).toBeTruthy();
    expect(text('transaction-amount-repaid')).toBe('$50');
  });
});
