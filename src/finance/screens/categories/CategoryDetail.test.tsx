import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import { CategoryDetail, type CategoryDetailProps, type CategoryItem } from './CategoryDetail';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const FOOD: CategoryItem = {
  id: 'food',
  name: 'Food',
  icon: 'Fastfood',
  color: 'rgba(1, 2, 3, 1)',
  type: 'expense',
};

function show(props: Partial<CategoryDetailProps>) {
  mockNavigate.mockClear();
  storageWith({ CURRENCY: JSON.stringify({ country: 'EUR', code: '€' }) });
  render(
    <Provider store={createAppStore()}>
      <CategoryDetail item={FOOD} type="expense" {...props} />
    </Provider>,
  );
}

const caption = (id: string) => screen.getByTestId(`category-share-${id}-caption`).props.children as string;

describe('CategoryDetail', () => {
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

  it.each<[string, Partial<CategoryDetailProps>]>([
    ['without a share', { balance: 20, subCount: 2 }],
    ['with a balance of 0', { balance: 0, share: 0, subCount: 2 }],
    ['with a negative balance', { balance: -3, share: 0, subCount: 2 }],
  ])('has no share block %s and shows the note as subtitle', (_, props) => {
    show(props);
    expect(screen.queryByTestId('category-share-food')).toBeNull();
    expect(screen.getByTestId('category-food')).toHaveTextContent(/Food.*2 subcategories/);
  });

  it('offers the options instead of the sub-categories with showMore, and hides the amount on request', () => {
    const onOptions = jest.fn();
    show({ showMore: true, isSubCategory: true, showAmount: false, onOptions });
    expect(screen.queryByTestId('category-amount-food')).toBeNull();
    const button = screen.getByTestId('category-options-food');
    expect(button.props.accessibilityLabel).toBe('Options, Food');
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('category-food'));
    expect(onOptions.mock.calls).toEqual([
      [FOOD, true],
      [FOOD, true],
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each<[string, CategoryItem, string]>([
    ['the Uncategorized row', { id: 'expense', name: 'Uncategorized', type: 'expense' }, 'Uncategorized'],
    [
      'an adjustment category',
      { id: 'adjustment-expense', name: 'Adjustment', type: 'expense', isDefault: true },
      'Adjustment',
    ],
  ])('gives %s no options button, even with showMore, and opens its transactions', (_, item, title) => {
    const onOptions = jest.fn();
    show({ item, showMore: true, onOptions });
    expect(screen.queryByTestId(`category-options-${item.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`category-${item.id}`));
    expect(onOptions).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('CategoryTransactions', expect.objectContaining({ title }));
  });

  it('hands the long press to its caller', () => {
    const onLongPress = jest.fn();
    show({ onLongPress });
    fireEvent(screen.getByTestId('category-food'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
