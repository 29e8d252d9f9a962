/*
 * Runs the Budgets tab against a real store filled from in-memory storage, with the clock held at
 * noon on 20 May 2025. Each test picks its budgets, calls open to store them, create the store and
 * render, and then reads the screen by text or test id. The entries are shared, so the expected
 * amounts can be worked out from the constants near the top. Navigation is a mock whose calls are
 * checked, and pace rows are wrapped so that their draws can be counted. Native functions are
 * registered before each test, which lets one test replace them with failing ones.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { TransactionModule } from '../../../modules/transactionModule';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { FinanceCategory } from '../../model/financeDefaults';
import { createTransaction } from '../../model/incomeCategorySlice';
import type { Budget, Transaction } from '../../model/transaction';
import { resetBudgetPassSharing } from '../../planning/budgets/budgetPass';
import { Budgets, type BudgetSheetProps } from './BudgetsScreen';

// Jest lifts mock calls above the imports, so the factory fetches what it needs through
// requireActual instead of using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../foundation/reporter', () => ({ reportError: jest.fn(), reportException: jest.fn() }));

// Each draw of a pace row, by its test id.
const mockPaceDraws: string[] = [];
// The real row is still rendered, so texts and presses behave as usual. The array's name has to
// start with "mock", or Jest refuses to let the lifted factory refer to it.
jest.mock('./BudgetPaceRow', () => {
  const actual = jest.requireActual('./BudgetPaceRow');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // The wrapper is a plain component: it records a draw each time React calls it, which does not
    // happen for a row whose memoized parent was kept. That is what makes the list usable as proof
    // that a row was left alone.
    BudgetPaceRow: (props: { testID?: string }) => {
      mockPaceDraws.push(String(props.testID));
      return createElement(actual.BudgetPaceRow, props);
    },
  };
});

const mockNavigate = jest.fn();
// One handle for every draw, as the navigator gives.
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

/**
 * The name is the id with a capital first letter, so 'food' is looked for on screen as Food. The
 * id must not be empty, since its first character is read without a check.
 */
const category = (id: string, fields: Partial<FinanceCategory> = {}): FinanceCategory => ({
  id,
  name: id[0]!.toUpperCase() + id.slice(1),
  icon: 'Category',
  color: '#3366cc',
  type: 'expense',
  ...fields,
});
const CATEGORIES = [
  category('food'),
  category('rent'),
  category('travel'),
  category('salary', { type: 'income' }),
];

/**
 * Counts on through the whole run and is never set back, so no two entries share an id, including
 * those made inside a test.
 */
let serial = 0;
const spend = (startDate: string, amount: string, categoryId: string): Transaction => ({
  id: `t${++serial}`,
  type: 'expense',
  amount,
  startDate,
  accountId: 'cash',
  categoryId,
});

// Today is the 20th of May 2025: the food budget went over on the 6th; travel had the most spent in
// February to April and has no budget.
const FOOD: Budget = {
  id: 'food-month',
  limit: '100',
  categoryId: 'food',
  subCategoryId: null,
  startDate: '01/05/2025',
  frequencyCount: 1,
  frequencyType: 'month',
  rollover: true,
};
/**
 * The week from Monday the 19th to Sunday the 25th holds today, so this budget is running. Rent
 * has 20 spent in that week, far below its limit of 200.
 */
const RENT: Budget = {
  ...FOOD,
  id: 'rent-week',
  categoryId: 'rent',
  startDate: '19/05/2025',
  frequencyType: 'week',
  rollover: false,
  limit: '200',
};
/**
 * Starts after today, which puts it under Upcoming. It must set rollover itself, as the spread
 * would otherwise bring in FOOD's true.
 */
const SOON: Budget = { ...FOOD, id: 'soon', categoryId: 'rent', startDate: '01/07/2025', rollover: false };
/**
 * Its end day lies before today, which puts it under Ended.
 */
const PAST: Budget = {
  ...FOOD,
  id: 'past',
  categoryId: 'rent',
  startDate: '01/01/2025',
  endDate: '31/01/2025',
  rollover: false,
};
/**
 * In May, food has 60 + 50 = 110, rent 20 and travel 30, 160 in all. In the three months before,
 * travel's 300 beats rent's 90, and that makes travel the suggestion.
 */
const ENTRIES = [
  spend('02/05/2025 09:00 AM', '60', 'food'),
  spend('06/05/2025 09:00 AM', '50', 'food'),
  spend('19/05/2025 09:00 AM', '20', 'rent'),
  spend('10/05/2025 09:00 AM', '30', 'travel'),
  spend('10/03/2025 09:00 AM', '300', 'travel'),
  spend('10/03/2025 09:00 AM', '90', 'rent'),
];

let store: AppStore;

/**
 * Shows the row's id and the value it was given as one text, so a test can check both at once.
 * Pressing it calls onChange, the same way out that the real sheet has.
 */
function SheetSlot({ item, value, onChange }: BudgetSheetProps) {
  return (
    <Pressable testID="sheet" onPress={onChange}>
      <Text>{`sheet ${String(item.id)} ${value}`}</Text>
    </Pressable>
  );
}

/**
 * Storage has to be filled before the store is created, because the store is the only route by
 * which these records reach the screen. The suggestion and the hero need the entries as much as
 * the budgets do.
 */
async function open(budgets: Budget[], entries: Transaction[] = ENTRIES) {
  storageWith({
    [K.INCOME_CATEGORY]: JSON.stringify(CATEGORIES),
    [K.TRANSACTIONS]: JSON.stringify(entries),
    [K.BUDGETS]: JSON.stringify(budgets),
    [K.ACCOUNTS]: JSON.stringify([{ id: 'cash', name: 'Cash', currencyCode: 'USD', currencySymbol: '$' }]),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <Budgets budgetSheet={SheetSlot} />
    </Provider>,
  );
  // The passes finish asynchronously after the render. An empty async act lets the pending
  // promises settle and their state updates apply, so tests start from the loaded tab and not from
  // the spinner.
  await act(async () => {});
}

/**
 * The async act also waits for promises the press sets off, so the screen can be read straight
 * after it.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/** The segment's tab, found by its label. */
const segment = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(() => {
  // The date is fixed because the statuses, end days and averaged months depend on it. The timers
  // listed stay real: the later rows and the pass after a write come in tasks of their own, which
  // would not run on a faked clock that nobody moves on. Months count from 0, so 4 is May.
  jest.useFakeTimers({
    now: new Date(2025, 4, 20, 12),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // Registered anew each time because the test of a failing pass registers a module of its own,
  // which would otherwise stay in place for the next test.
  registerNativeModules({ TransactionModule });
  resetBudgetPassSharing();
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Budgets tab', () => {
  it('shows the running budgets with their totals, pace rows, unbudgeted foot and suggestion', async () => {
    await open([FOOD, RENT, SOON, PAST]);
    expect(screen.getByText('Active · 2')).toBeTruthy();
    expect(screen.getByText('Upcoming · 1')).toBeTruthy();
    expect(screen.getByText('Ended · 1')).toBeTruthy();

    // Looking inside the card keeps these checks from matching the same words in a row or a
    // segment label.
    const hero = within(screen.getByTestId('budgets-hero'));
    // 300 allowed, 130 spent in the running cycles.
    expect(hero.getByText('LEFT TO SPEND')).toBeTruthy();
    // The limits of 100 and 200 less the 110 and 20 spent leave 170. The upcoming and ended
    // budgets add nothing.
    expect(hero.getByText('$170')).toBeTruthy();
    // Only food is past its limit.
    expect(hero.getByText('1 over')).toBeTruthy();
    // Travel's 30 of the 160 spent in May has no budget.
    expect(within(screen.getByTestId('budgets-unbudgeted')).getByText('$30 · 19%')).toBeTruthy();
    expect(hero.getByText('Set a budget for Travel')).toBeTruthy();

    const food = within(screen.getByTestId('budget-row-food-month'));
    // The 60 of 2 May is still within 100; the 50 of 6 May brings it to 110, so that is the day it
    // went over.
    expect(food.getByText('$10 over · went over on 6 May')).toBeTruthy();
    // The overspent 10 is carried on as a negative amount because this budget rolls over. The sign
    // is the true minus character, which a typed hyphen would not match.
    expect(food.getByText('rolls \u2212$10 into Jun')).toBeTruthy();
    expect(screen.getByTestId('budget-row-food-month').props.accessibilityLabel).toBe('Food, 110%');
    expect(screen.getByText('Monthly · ends 31 May')).toBeTruthy();
    expect(screen.getByText('Weekly · ends Sun 25 May')).toBeTruthy();
  });

  it('draws the rows that fill the screen with the press, and the rest after, in their groups and order', async () => {
    const weekly = Array.from({ length: 6 }, (_, i) => ({ ...RENT, id: `week-${i}` }));
    const monthly = Array.from({ length: 9 }, (_, i) => ({ ...FOOD, id: `month-${i}` }));
    // The monthly budgets are stored first on purpose: the weekly group must lead because of the
    // grouping and not because of the stored order. With eight rows in the first draw, the six
    // weekly ones leave room for two monthly ones.
    await open([...monthly, ...weekly]);
    // Reads the ids in the order they are drawn, with the prefix cut off so they compare directly
    // with the budgets' own ids. It is a function because the list grows between the checks.
    const drawnRows = () =>
      screen
        .queryAllByTestId(/^budget-row-/)
        .map((row) => String(row.props.testID).slice('budget-row-'.length));
    const caption = /a day's allowance is what is left/;
    // The weekly group comes first; the monthly one starts under it.
    expect(drawnRows()).toEqual([...weekly.map((b) => b.id), 'month-0', 'month-1']);
    expect(screen.getByText('Monthly · ends 31 May')).toBeTruthy();
    expect(screen.queryByText(caption)).toBeNull();
    // Nothing is pressed here; the remaining rows arrive by themselves, so the test can only wait
    // for them.
    await waitFor(() => expect(drawnRows()).toHaveLength(15));
    expect(drawnRows()).toEqual([...weekly, ...monthly].map((b) => b.id));
    // The note belongs under the last row and therefore appears only once all 15 are drawn.
    expect(screen.getByText(caption)).toBeTruthy();
    // The hero still counts every budget, drawn or not.
    expect(within(screen.getByTestId('budgets-hero')).getByText('9 over')).toBeTruthy();
  });

  it('keeps the rows drawn with the press as drawn while the rows under them follow', async () => {
    const monthly = Array.from({ length: 15 }, (_, i) => ({ ...FOOD, id: `month-${i}` }));
    await open(monthly);
    const first = screen.queryAllByTestId(/^budget-row-/).map((row) => String(row.props.testID));
    // Without rows still to come, the check on later draws below would pass with nothing to prove.
    expect(first.length).toBeLessThan(15);
    // Emptied in place, since the mocked row keeps pushing to this same array. From here on it
    // holds only the draws made after the first screen.
    mockPaceDraws.length = 0;
    await waitFor(() => expect(screen.queryAllByTestId(/^budget-row-/)).toHaveLength(15));
    // Only the rows that followed were drawn, each once.
    expect(mockPaceDraws).toEqual(monthly.map((b) => `budget-row-${b.id}`).slice(first.length));
  });

  it('opens the history on a tap, the sheet on a long press, and the form from the suggestion', async () => {
    await open([FOOD, RENT]);
    await press('budget-row-rent-week');
    // The whole row is handed to the history, with the cycle's spending of 20 already on it. Only
    // the fields that matter here are matched.
    expect(mockNavigate).toHaveBeenCalledWith(
      'BudgetHistory',
      expect.objectContaining({ item: expect.objectContaining({ id: 'rent-week', spent: 20 }) }),
    );
    await act(async () => fireEvent(screen.getByTestId('budget-row-food-month'), 'longPress'));
    // The 110 is the spending of the cycle, 60 + 50, and not the limit of 100.
    expect(screen.getByText('sheet food-month 110')).toBeTruthy();
    await press('sheet');
    expect(screen.queryByTestId('sheet')).toBeNull();
    await press('budget-suggestion');
    // The press on the rent row was recorded earlier by the same mock, so this looks at the last
    // call only.
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateBudget', { type: 'create', categoryId: 'travel' });
  });

  it('moves a pace row when an expense is entered', async () => {
    await open([FOOD, RENT]);
    // Looked up again at each use, so the second check reads the row as it stands after the
    // expense.
    const rent = () => within(screen.getByTestId('budget-row-rent-week'));
    expect(rent().getByText(/^\$20 \//)).toBeTruthy();
    await act(async () => {
      // The new expense falls on the 20th, inside the running week, so rent goes from 20 to 20 +
      // 45 = 65.
      await store.dispatch(createTransaction(spend('20/05/2025 10:00 AM', '45', 'rent')));
    });
    // The pass over the new entries runs in a task of its own once their write has landed.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(rent().getByText(/^\$65 \//)).toBeTruthy();
  });

  it('shows each segment its own budgets, without totals off the Active segment', async () => {
    await open([FOOD, SOON, PAST]);
    await act(async () => fireEvent.press(segment('Upcoming · 1')));
    expect(screen.getByTestId('budget-row-soon')).toBeTruthy();
    expect(screen.queryByTestId('budget-row-food-month')).toBeNull();
    // The hero and the suggestion are both tied to Active, so they must go even though travel is
    // still without a budget.
    expect(screen.queryByTestId('budgets-hero')).toBeNull();
    expect(screen.queryByTestId('budget-suggestion')).toBeNull();
    // Off the Active segment a group's title carries no end day.
    expect(screen.getByText('Monthly')).toBeTruthy();
    await act(async () => fireEvent.press(segment('Ended · 1')));
    expect(screen.getByTestId('budget-row-past')).toBeTruthy();
  });

  it('with no budget suggests the biggest category above the empty state, segments without counts', async () => {
    // An empty list is still a finished result, so the suggestion shows. It stands above the empty
    // state because there is no hero card to hold it.
    await open([]);
    expect(screen.getByText('Set a budget for Travel')).toBeTruthy();
    expect(screen.getByText('No budgets found. Create one to get started.')).toBeTruthy();
    expect(segment('Active')).toBeTruthy();
    expect(segment('Upcoming')).toBeTruthy();
    // The empty state's button opens the form without a category, even while Travel is being
    // suggested.
    await act(async () => fireEvent.press(screen.getByText('Add budget')));
    expect(mockNavigate).toHaveBeenCalledWith('CreateBudget', { type: 'create' });
  });

  it('suggests nothing when an all-expenses budget counts every category', async () => {
    // Travel still has the most spending, so only the budget's scope can be what silences the
    // suggestion.
    await open([{ ...FOOD, id: 'all', categoryId: null, scope: 'all' }]);
    expect(screen.getByTestId('budget-row-all')).toBeTruthy();
    expect(screen.queryByTestId('budget-suggestion')).toBeNull();
  });

  it('offers to try again when the pass fails, and shows the budgets once it works', async () => {
    // The tab runs two passes, one for the segment and one for All, and each uses up one
    // rejection. Calls after those two go to the real function, so the retry succeeds.
    const groupAndSortBudgets = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementation(TransactionModule.groupAndSortBudgets);
    registerNativeModules({ TransactionModule: { ...TransactionModule, groupAndSortBudgets } });
    await open([FOOD]);
    expect(screen.getByText('Could not work out your budgets')).toBeTruthy();
    // The All pass failed too: its counts fall back to the plain texts.
    expect(segment('Active')).toBeTruthy();
    // One press runs both passes again, which is why the segment's count comes back together with
    // the row.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByTestId('budget-row-food-month')).toBeTruthy();
    expect(segment('Active · 1')).toBeTruthy();
  });
});
