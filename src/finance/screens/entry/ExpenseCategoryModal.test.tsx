/*
 * Renders the category sheet against a seeded store and checks what it lists, what it marks and
 * what it hands back. `open` stores a category list, builds the store from it and mounts the
 * sheet; `listed` and `marked` then read the radio rows back as plain ids. Picks, closing and
 * navigation all land in the one `calls` array, which is what lets a test compare their order
 * across different callbacks. That array and the two mocks are shared by the tests, so they are
 * emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { ADJUSTMENT_IDS } from '../../model';
import type { FinanceCategory } from '../../model/financeDefaults';
import { ExpenseCategoryModal, type ExpenseCategoryModalProps } from './ExpenseCategoryModal';

// Every call the sheet makes outward, in order, so a test sees what came first.
const calls: unknown[][] = [];
// `calls` is touched only when `navigate` runs, not while the mock is being set up, so the array
// exists by the time a test presses something.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: (...args: unknown[]) => calls.push(['navigate', ...args]) }),
}));
// A built-in category's stored name is a text key; this one answers in German so the test sees it.
jest.mock('../../../foundation/i18n', () => {
  const actual = jest.requireActual<typeof import('../../../foundation/i18n')>('../../../foundation/i18n');
  return {
    ...actual,
    // One key alone is answered differently. That makes the shown name "Lebensmittel" differ from
    // the stored "Groceries", so a search can prove which of the two it reads.
    t: (key: string, options?: Record<string, unknown>) =>
      key === 'Groceries' ? 'Lebensmittel' : actual.t(key, options),
  };
});

/**
 * The overrides are spread last, so they win over the defaults; without a `name` the id serves as
 * the name.
 */
const category = (id: string, fields: Partial<FinanceCategory> = {}): FinanceCategory => ({
  id,
  name: id,
  icon: 'Movie',
  color: 'rgba(0, 122, 255, 1)',
  type: 'expense',
  ...fields,
});

/**
 * One parent with two children, one childless category, one of the other kind and one adjustment.
 * Fruit stands before Bread so that the expected lists also show stored order, not alphabetical
 * order.
 */
const CATEGORIES = [
  category('groceries', { name: 'Groceries', isDefault: true }),
  category('fruit', { name: 'Fruit', parentId: 'groceries' }),
  category('bread', { name: 'Bread', parentId: 'groceries' }),
  category('rent', { name: 'Rent' }),
  category('salary', { name: 'Salary', type: 'income' }),
  category(ADJUSTMENT_IDS.expense, { name: 'Adjustment', isDefault: true }),
];

const onChange = jest.fn((choice: unknown) => calls.push(['onChange', choice]));
const onClose = jest.fn(() => calls.push(['onClose']));

/**
 * Storage is filled before the store is created, so the list is there when the store is built. The
 * categories are typed `unknown` so that a damaged list can be passed, and `props` is spread last
 * so that a test can override `show` or `type`.
 */
function open(props: Partial<ExpenseCategoryModalProps> = {}, categories: readonly unknown[] = CATEGORIES) {
  storageWith({ [K.INCOME_CATEGORY]: JSON.stringify(categories) });
  render(
    <Provider store={createAppStore()}>
      <ExpenseCategoryModal show type="expense" onChange={onChange} onClose={onClose} {...props} />
    </Provider>,
  );
}

/** The listed rows, in order, as ids ("none" for "Uncategorized"). */
const listed = () =>
  screen.queryAllByRole('radio').map((node) => String(node.props.testID).slice('category-picker-'.length));
/**
 * Reads the state announced to assistive technology, not the drawn circle.
 */
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((node) => node.props.accessibilityState?.checked === true)
    .map((node) => String(node.props.testID).slice('category-picker-'.length));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('category-picker-search'), text);

beforeEach(() => {
  // Emptied in place because the mocks hold this same array. `mockClear` forgets recorded calls
  // but keeps the implementations that push into it.
  calls.length = 0;
  onChange.mockClear();
  onClose.mockClear();
});

describe('ExpenseCategoryModal listing', () => {
  it('opens a selected sub-category inside its expanded parent, marking only the child', () => {
    open({ selected: 'fruit' });
    // The parent is listed to give the child its place, yet it is not marked itself.
    expect(listed()).toEqual(['groceries', 'fruit', 'bread', 'rent']);
    expect(marked()).toEqual(['fruit']);
    expect(screen.getByLabelText('Hide sub-categories of Lebensmittel')).toBeTruthy();
    expect(screen.getByTestId('category-picker-kind')).toHaveTextContent('Expenses');
  });

  it('folds and unfolds a parent without picking it', () => {
    open({ selected: 'rent' });
    expect(listed()).toEqual(['groceries', 'rent']);
    fireEvent.press(screen.getByLabelText('Show sub-categories of Lebensmittel'));
    expect(listed()).toEqual(['groceries', 'fruit', 'bread', 'rent']);
    fireEvent.press(screen.getByLabelText('Hide sub-categories of Lebensmittel'));
    expect(listed()).toEqual(['groceries', 'rent']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('searches by translated names, unfolds matches without fold buttons, and restores the folds once cleared', () => {
    open({ allowNone: true });
    // The leading blank and the capitals show that the query is trimmed and ignores case. The
    // match on Fruit brings its parent along but leaves out Bread.
    search(' FRU');
    expect(listed()).toEqual(['groceries', 'fruit']);
    expect(screen.queryByTestId('category-picker-fold-groceries')).toBeNull();
    // Neither the stored name nor the id counts as a match, and "Uncategorized" does not contain
    // the word either, so nothing is left.
    search('groceries');
    expect(screen.getByTestId('category-picker-empty')).toHaveTextContent('No categories match');
    // A match on the parent keeps all its children, unlike a match on one child.
    search('lebens');
    expect(listed()).toEqual(['groceries', 'fruit', 'bread']);
    search('categ');
    expect(listed()).toEqual(['none']);
    search('');
    expect(listed()).toEqual(['groceries', 'rent', 'none']);
    expect(screen.getByTestId('category-picker-fold-groceries')).toBeTruthy();
  });

  // Each row gives a title, the props, the stored categories and the ids expected in order. The
  // damaged list must come out empty instead of throwing.
  it.each([
    ['income, never the adjustments', { type: 'income' as const }, CATEGORIES, ['salary']],
    ['top-level only', { showSubCategories: false, selected: 'fruit' }, CATEGORIES, ['groceries', 'rent']],
    ['one left out with its children', { excludeId: 'groceries' }, CATEGORIES, ['rent']],
    ['an empty list with "Uncategorized"', { allowNone: true }, [], ['none']],
    ['a damaged list', {}, [null, 42, { id: 3 }], []],
  ])('lists %s', (_, props, categories, expected) => {
    open(props, categories);
    expect(listed()).toEqual(expected);
    // The empty message and the rows exclude each other: "Uncategorized" alone is enough to keep
    // the message away.
    expect(screen.queryByTestId('category-picker-empty') !== null).toBe(expected.length === 0);
  });

  it('draws nothing while not shown', () => {
    open({ show: false });
    expect(screen.queryByTestId('category-picker')).toBeNull();
  });
});

describe('ExpenseCategoryModal choices', () => {
  it.each([
    ['a sub-category under its parent', 'fruit', { parentId: 'groceries', childId: 'fruit' }],
    ['a top-level category alone', 'rent', { parentId: 'rent' }],
    ['"Uncategorized" as the empty parent', 'none', { parentId: '' }],
  ])('hands back %s, then closes', (_, row, choice) => {
    // Selecting Fruit opens its parent at the start, so the sub-category row is there to be
    // pressed without unfolding first.
    open({ selected: 'fruit', allowNone: true });
    fireEvent.press(screen.getByTestId(`category-picker-${row}`));
    expect(calls).toEqual([['onChange', choice], ['onClose']]);
  });

  it('marks "Uncategorized" when nothing is selected', () => {
    open({ allowNone: true, selected: '' });
    expect(marked()).toEqual(['none']);
  });

  it('closes before leaving for category management', () => {
    open({ type: 'income' });
    expect(screen.getByTestId('category-picker-kind')).toHaveTextContent('Income');
    fireEvent.press(screen.getByTestId('category-picker-manage'));
    expect(calls).toEqual([['onClose'], ['navigate', 'IncomeCategories']]);
  });

  it('hands back nothing when dismissed', () => {
    open({ selected: 'rent' });
    fireEvent.press(screen.getByTestId('category-picker-close'));
    expect(calls).toEqual([['onClose']]);
  });
});
