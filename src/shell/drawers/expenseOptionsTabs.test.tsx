/*
 * Opens the money Add sheet over the tabs and follows its two ways out: dismissal through the
 * backdrop, and a row that opens a form. Both are checked in the rendered tree and in the store's
 * showExpenseOptions flag, so renderMoney returns the store it mounted. Forms are placeholder
 * routes in the root stack above the drawer, which lets a test go back and see what is left over
 * the tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { ExpenseDrawer } from '../../finance/screens/tabs/ExpenseDrawer';
import { navigationRef } from '../../foundation/navigationRef';
import { storageWith } from '../../storage/testing';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { inertWhenAway } from '../inertScreens';

jest.mock('uuid', () => ({
  // The real module is required inside the factory, because Jest runs the mock before this
  // module's own imports.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The tabs' own screens are not what is tested: each is an empty page named by its tab.
jest.mock('../../finance/screens/overview/ExpenseOverviewScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ExpenseOverviewScreen: () => <View testID="page-overview" /> };
});
jest.mock('../../finance/screens/ledger/ExpenseTransactions', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ExpenseTransactionScreen: () => <View testID="page-transactions" /> };
});
jest.mock('../../finance/screens/budgets/BudgetsScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BudgetsScreen: () => <View testID="page-budgets" /> };
});

const Stack = createNativeStackNavigator();
/**
 * Six routes serve the seven rows of the sheet, as expense and income share CreateIncome.
 */
const FORMS = [
  'CreateIncome',
  'CreateTransfer',
  'CreateDebt',
  'CreateBudget',
  'CreateSavingsGoal',
  'CreateAccount',
];

/**
 * Each call starts from empty storage and a new store, so a sheet left open by one test cannot
 * show in the next. ExpenseDrawer is the first screen listed and therefore the one the stack opens
 * on.
 */
function renderMoney() {
  storageWith({});
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={inertWhenAway}>
          <Stack.Screen name="ExpenseDrawer" component={ExpenseDrawer} />
          {FORMS.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Uses the query form, which gives null for a missing sheet where the get form would throw.
 */
const sheetShown = () => screen.queryByTestId('expense-options') !== null;

describe('the money Add sheet over the tabs', () => {
  it.each([
    ['the overview', 'tab-ExpenseTransaction'],
    ['the ledger', 'tab-Transactions'],
    ['the budgets', 'tab-Budgets'],
  ])('closes over %s when dismissed, and Add never becomes the tab', async (_, tab) => {
    // The store is kept because the flag and the drawn sheet are checked separately: both must
    // agree that the sheet is closed.
    const store = renderMoney();
    fireEvent.press(await screen.findByTestId(tab));
    fireEvent.press(screen.getByTestId('tab-Add'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId(tab)).toBeSelected();
    await act(async () => fireEvent.press(screen.getByTestId('expense-options-backdrop')));
    expect(store.getState().common.showExpenseOptions).toBe(false);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId(tab)).toBeSelected();
    expect(screen.getByTestId('tab-Add')).not.toBeSelected();
  });

  it.each([
    ['expense', 'CreateIncome'],
    ['income', 'CreateIncome'],
    ['transfer', 'CreateTransfer'],
    ['debt', 'CreateDebt'],
    ['budget', 'CreateBudget'],
    ['savings', 'CreateSavingsGoal'],
    ['account', 'CreateAccount'],
  ])('hides the sheet before the %s form opens, so going back shows the tab alone', async (row, form) => {
    const store = renderMoney();
    fireEvent.press(await screen.findByTestId('tab-Budgets'));
    fireEvent.press(screen.getByTestId('tab-Add'));
    // Stays undefined until the form becomes the current route, so a form that never opens fails
    // the check as surely as a sheet hidden too late.
    let hiddenWhenOpened: boolean | undefined;
    const stop = navigationRef.addListener('state', () => {
      if (
        (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name === form &&
        hiddenWhenOpened === undefined
      ) {
        // Takes the flag at the first state event that shows the form; later events cannot
        // overwrite it. Reading the flag only after the press would not reveal which came first.
        hiddenWhenOpened = store.getState().common.showExpenseOptions === false;
      }
    });
    await act(async () => fireEvent.press(screen.getByTestId(`expense-option-${row}`)));
    // Stops listening before the test goes back, so the return does not reach the listener.
    stop();
    expect(hiddenWhenOpened).toBe(true);
    await act(async () => navigationRef.goBack());
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('tab-Budgets')).toBeSelected();
  });
});
