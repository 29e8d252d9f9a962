/*
 * Presses the rows and the button of the rendered sheet and checks what reaches `onDone`. Both
 * callbacks are shared mocks, cleared before each test so that no call carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FinanceCategory } from '../../model/financeDefaults';
import { BudgetCategoriesSheet } from './BudgetCategoriesSheet';

/**
 * The id doubles as the name, and the empty icon and colour take the sheet's fallbacks.
 */
const category = (id: string, fields: Partial<FinanceCategory> = {}): FinanceCategory => ({
  id,
  name: id,
  icon: '',
  color: '',
  type: 'expense',
  ...fields,
});

const CATEGORIES = [category('food'), category('rent'), category('travel')];

const onDone = jest.fn();
const onClose = jest.fn();

function open(selected: string[], categories = CATEGORIES) {
  render(
    <BudgetCategoriesSheet categories={categories} selected={selected} onDone={onDone} onClose={onClose} />,
  );
}
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

beforeEach(() => {
  onDone.mockClear();
  onClose.mockClear();
});

describe('BudgetCategoriesSheet', () => {
  // "gone" is not among the categories, so one tick is left at the start. The presses then lead
  // from rent to rent, food, to food, and to food, rent: a category ticked again goes to the end.
  it('starts from the offered ids it was given and hands back the ticks in the order made', async () => {
    open(['gone', 'rent']);
    expect(screen.getByTestId('budget-categories-done')).toHaveTextContent('Done (1)');
    await press('budget-categories-food');
    await press('budget-categories-rent');
    await press('budget-categories-rent');
    await press('budget-categories-done');
    expect(onDone).toHaveBeenCalledWith(['food', 'rent']);
  });

  it('disables "Done" with nothing ticked', async () => {
    open(['rent']);
    await press('budget-categories-rent');
    // The anchored pattern rules out a label with a count, such as "Done (0)".
    expect(screen.getByTestId('budget-categories-done')).toHaveTextContent(/^Done$/);
    expect(screen.getByTestId('budget-categories-done')).toBeDisabled();
  });

  it('says so when there is no category to offer', () => {
    open([], []);
    // getByText throws when the text is missing, so the call is itself the check.
    screen.getByText('No categories yet.');
  });
});
