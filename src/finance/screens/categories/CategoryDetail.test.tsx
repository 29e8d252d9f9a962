/*
 * Renders a single category row in a real app store and checks what it displays and where presses
 * lead. Each test starts with `show`, which resets the recorded navigation, stores a currency and
 * draws the row with the props under test. Navigation is mocked, so routes are read from the
 * recorded calls, and the options sheet counts as open by its `visible` prop rather than by what
 * is still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import { Sheet } from '../../../components';
import { CategoryDetail, type CategoryDetailProps, type CategoryItem } from './CategoryDetail';
import { CategoryOptions } from './CategoryOptions';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does, so it is already
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Its id differs from its type, which makes it an ordinary category; an id equal to the type would
 * make it the Uncategorized row.
 */
const FOOD: CategoryItem = {
  id: 'food',
  name: 'Food',
  icon: 'Fastfood',
  color: 'rgba(1, 2, 3, 1)',
  type: 'expense',
};

/**
 * The given props are spread last, so a test can replace even `item`. The mock is shared by all
 * tests here, and without clearing it, calls from an earlier one would be counted.
 */
function show(props: Partial<CategoryDetailProps>) {
  mockNavigate.mockClear();
  storageWith({ CURRENCY: JSON.stringify({ country: 'EUR', code: '€' }) });
  render(
    <Provider store={createAppStore()}>
      <CategoryDetail item={FOOD} type="expense" {...props} />
    </Provider>,
  );
}

/** Whether the options sheet is asked to show; a hidden one stays drawn while it slides away. */
const sheetShown = () =>
  screen
    .UNSAFE_queryAllByType(Sheet)
    .some((sheet) => sheet.props.testID === 'finance-category-options' && sheet.props.visible);
/**
 * The caption is one template string, not several children, so it can be compared exactly.
 */
const caption = (id: string) => screen.getByTestId(`category-share-${id}-caption`).props.children as string;

describe('CategoryDetail', () => {
  // Shares are rounded to whole percents: 0.125 is 12.5 and reads 13%, 0.004 is 0.4 and reads 0%.
  // With no sub-categories there is no note, so the separating dot goes too.
  it.each([
    [0.125, 20, 0, '13%'],
    [0.004, 20, 1, '0% · 1 subcategory'],
    [1, 5, 3, '100% · 3 subcategories'],
  ])(
    'shows a share of %p of a positive balance as a bar and its caption',
    (share, balance, subCount, text) => {
      show({ share, balance, subCount });
      expect(caption('food')).toBe(text);
      expect(screen.getByTestId('category-share-food')).toBeTruthy();
      expect(screen.getByTestId('category-amount-food').props.children).toBe(`€${balance}`);
    },
  );

  // The last two rows do pass a share, so it is the balance not being above 0 that removes the
  // block. The note then moves from the caption to the subtitle.
  it.each<[string, Partial<CategoryDetailProps>]>([
    ['without a share', { balance: 20, subCount: 2 }],
    ['with a balance of 0', { balance: 0, share: 0, subCount: 2 }],
    ['with a negative balance', { balance: -3, share: 0, subCount: 2 }],
  ])('has no share block %s and shows the note as subtitle', (_, props) => {
    show(props);
    expect(screen.queryByTestId('category-share-food')).toBeNull();
    expect(screen.getByTestId('category-food')).toHaveTextContent(/Food.*2 subcategories/);
  });

  it('with showMore holds its own options sheet, opened by the button or a press and cleared by any closing', async () => {
    show({ showMore: true, isSubCategory: true, showAmount: false });
    expect(screen.queryByTestId('category-amount-food')).toBeNull();
    expect(sheetShown()).toBe(false);
    const button = screen.getByTestId('category-options-food');
    // The label includes the category's name, so a screen reader can tell the buttons of different
    // rows apart.
    expect(button.props.accessibilityLabel).toBe('Options, Food');
    fireEvent.press(button);
    expect(sheetShown()).toBe(true);
    // A sub-category's sheet asks about the sub-category.
    await act(async () => fireEvent.press(screen.getByTestId('finance-category-delete')));
    expect(screen.getByText('Delete the sub-category "Food"?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-category-cancel')));
    expect(sheetShown()).toBe(false);

    // With `showMore` a press on the row opens the same sheet instead of navigating to the
    // sub-categories.
    fireEvent.press(screen.getByTestId('category-food'));
    expect(sheetShown()).toBe(true);
    // `includeHiddenElements` lets the query find the close button even where it counts as hidden
    // from accessibility.
    await act(async () =>
      fireEvent.press(screen.getByTestId('finance-category-options-close', { includeHiddenElements: true })),
    );
    expect(sheetShown()).toBe(false);
    // Edit closes the sheet too, on its way to the form.
    fireEvent.press(screen.getByTestId('category-options-food'));
    await act(async () => fireEvent.press(screen.getByTestId('finance-category-edit')));
    expect(sheetShown()).toBe(false);
    // A single recorded route also proves that opening, cancelling and closing the sheet did not
    // navigate.
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(['CreateCategory']);
  });

  // The first item's id equals the type "expense" that `show` passes, which marks the
  // Uncategorized row; the second is recognised by its id alone.
  it.each<[string, CategoryItem, string]>([
    ['the Uncategorized row', { id: 'expense', name: 'Uncategorized', type: 'expense' }, 'Uncategorized'],
    [
      'an adjustment category',
      { id: 'adjustment-expense', name: 'Adjustment', type: 'expense', isDefault: true },
      'Adjustment',
    ],
  ])('gives %s no options, even with showMore, and opens its transactions', (_, item, title) => {
    show({ item, showMore: true });
    expect(screen.queryByTestId(`category-options-${item.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`category-${item.id}`));
    // Not just closed: the options component is not rendered at all for these rows.
    expect(screen.UNSAFE_queryAllByType(CategoryOptions)).toHaveLength(0);
    expect(mockNavigate).toHaveBeenCalledWith('CategoryTransactions', expect.objectContaining({ title }));
  });

  it('hands the long press to its caller', () => {
    const onLongPress = jest.fn();
    show({ onLongPress });
    fireEvent(screen.getByTestId('category-food'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
