/*
 * Renders the watcher with a store and seeded storage and checks what it tells about budgets and
 * when it asks for reminders to be rebalanced. A dispatched entry leads to a new budget pass,
 * whose rows are weighed against the alert record in storage; a newly reached level becomes a
 * toast in front of the user or a notification behind. An absent record means a first run, which
 * stays silent, while a stored empty one means that alerts may be told. The helpers share the
 * store and toast variables, so a store must exist before entries are dispatched.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, loadDeferredLists, type AppStore } from '../../app/store';
import { registerNativeModules } from '../../foundation/nativeModules';
import { reportError } from '../../foundation/reporter';
import { setStartGate } from '../../foundation/startGate';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import { TransactionModule } from '../../modules/transactionModule';
import { rebalance } from '../../notifications/rebalance';
import { getAppState } from '../../platform/appState';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import { getStorage } from '../../storage/storage';
import * as K from '../../storage/storageKeys';
import { storageLoadingLater, storageWith, type StoredValues } from '../../storage/testing';
import {
  createBudget,
  createTransaction,
  deleteBudget,
  updateRecurringTransactionList,
} from '../model/incomeCategorySlice';
import type { Budget, Transaction } from '../model/transaction';
import { useActiveBudgetPass, resetBudgetPassSharing } from './budgets/budgetPass';
import { getDebtList } from './debtsSlice';
import { ExpenseNotifyWatcher } from './ExpenseNotifyWatcher';
import { resetExpenseNotifyForTests, setExpenseNotify } from './expenseNotify';

// Jest hoists this call above the imports, so the factory fetches node:crypto itself instead of
// using an imported binding.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../foundation/reporter', () => ({
  reportError: jest.fn(),
  reportException: jest.fn(),
  reportMessage: jest.fn(),
}));
jest.mock('../../notifications/rebalance', () => ({ rebalance: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/appState', () => ({
  getAppState: jest.fn(() => 'active'),
  addAppStateListener: jest.fn(() => () => undefined),
}));

/**
 * Storage key of the alert record, which maps a budget id to the cycle and the highest level
 * already handled in it.
 */
const ALERTED = 'EXPENSE_BUDGET_ALERTED';

// Today is the 20th of May 2025; the budgets run in calendar months from the 1st of May.
const ALL: Budget = {
  id: 'all',
  limit: '100',
  scope: 'all',
  categoryId: null,
  subCategoryId: null,
  startDate: '01/05/2025',
  frequencyCount: 1,
  frequencyType: 'month',
};
/**
 * Food spending counts in this budget and in the one for all expenses, so a single entry can move
 * both.
 */
const FOOD: Budget = { ...ALL, id: 'food', scope: null, categoryId: 'food', limit: '50' };

let serial = 0;
/**
 * The serial number gives each entry its own id, and it keeps running across tests. The default
 * date lies three hours before the faked present, inside the May cycle.
 */
const spend = (amount: string, categoryId = 'rent', startDate = '20/05/2025 09:00 AM'): Transaction => ({
  id: `t${++serial}`,
  type: 'expense',
  amount,
  startDate,
  accountId: 'cash',
  categoryId,
});

const CATEGORIES = [
  { id: 'food', name: 'Food', icon: 'Food', color: '#f00', type: 'expense', isDefault: false },
  { id: 'rent', name: 'Rent', icon: 'Home', color: '#0f0', type: 'expense', isDefault: false },
];

let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * The test's own values are spread last so that they override the defaults. Account and primary
 * currency are both EUR, so amounts count towards the limits unconverted.
 */
const seeded = (stored: StoredValues): StoredValues => ({
  [K.INCOME_CATEGORY]: JSON.stringify(CATEGORIES),
  [K.ACCOUNTS]: JSON.stringify([{ id: 'cash', name: 'Cash', currencyCode: 'EUR', currencySymbol: '€' }]),
  [K.CURRENCY]: JSON.stringify({ country: 'EUR', code: '€' }),
  [K.BUDGETS]: JSON.stringify([ALL]),
  [K.TRANSACTIONS]: '[]',
  ...stored,
});

/**
 * Storage is filled before the store is created and the watcher drawn, so nothing can read it too
 * early. Leaving out the alert record makes this a first run; tests that expect an alert straight
 * away pass one in.
 */
async function mount(stored: StoredValues, beside?: ReactNode) {
  storageWith(seeded(stored));
  store = createAppStore();
  draw(beside);
  await settle();
}

function draw(beside?: ReactNode) {
  render(
    <Provider store={store}>
      <ExpenseNotifyWatcher />
      {beside}
    </Provider>,
  );
}

/** Lets the pass's call answer and the watcher take the rows. */
const settle = () =>
  act(async () => {
    // Each turn waits for a setImmediate callback, which lets promise chains that span several
    // turns finish inside act. This needs setImmediate to stay unfaked.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Settles after each entry, so the watcher sees the entries one by one and not as a single jump in
 * spending.
 */
async function enter(...entries: Transaction[]) {
  for (const entry of entries) {
    await act(async () => {
      await store.dispatch(createTransaction(entry));
    });
    await settle();
  }
}

/**
 * Gives null when no record was ever stored, which differs from the empty object of a record
 * without budgets.
 */
const record = (): unknown => JSON.parse(getStorage().getString(ALERTED) ?? 'null');
const shown = async () =>
  (await notificationService.getDisplayedNotifications()).map(({ id, notification }) => ({
    ...notification,
    id,
  }));
const behind = () => jest.mocked(getAppState).mockReturnValue('background');

beforeEach(() => {
  // Date is held at noon on 20 May 2025 (month 4 counts from 0), which keeps the budget cycle
  // fixed. The listed timers stay real, or the waiting in settle would never end.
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
  // Clearing the mocks drops their recorded calls but keeps a set return value, so the app state
  // has to be put back to active after a test that called behind.
  jest.clearAllMocks();
  jest.mocked(getAppState).mockReturnValue('active');
  registerNativeModules({ TransactionModule });
  resetBudgetPassSharing();
  resetExpenseNotifyForTests();
  notificationTestControls.reset();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  // Two tests put a loading promise into the start gate; a resolved one is put back so that the
  // next test does not wait on it.
  setStartGate(Promise.resolve());
  stopToasts();
  jest.useRealTimers();
});

describe('budget alerts in front of the user', () => {
  // No record is stored, so the 90 already spent is noted as level 80 without a toast. At 95 the
  // level is unchanged, at 100 it rises and is told, and at 130 it is still 100, so nothing more
  // is said.
  it('records silently on the first run, then tells 100 % once, used up at the limit', async () => {
    await mount({ [K.TRANSACTIONS]: JSON.stringify([spend('90')]) });
    expect(toasts).toEqual([]);
    expect(record()).toEqual({ all: { cycle: '01/05/2025', level: 80 } });

    await enter(spend('5'));
    expect(toasts).toEqual([]);
    await enter(spend('5'));
    expect(toasts).toEqual([
      { type: 'custom', text1: 'All expenses budget is used up · €100 of €100', icon: 'ErrorCircle' },
    ]);
    expect(record()).toEqual({ all: { cycle: '01/05/2025', level: 100 } });

    await enter(spend('30'));
    expect(toasts).toHaveLength(1);
    expect(await shown()).toEqual([]);
  });

  it('keeps quiet at a first start until the entries loading after the first screen are in', async () => {
    const later = storageLoadingLater(seeded({ [K.TRANSACTIONS]: JSON.stringify([spend('90')]) }), [
      K.TRANSACTIONS,
    ]);
    store = createAppStore();
    // The gate must hold the loading promise before the watcher is drawn. Otherwise the budget
    // without its entries would pass for the finished first run, and the 90 arriving later would
    // be told as news.
    setStartGate(loadDeferredLists(store));
    draw();
    await settle();
    // The rows of the budget without its entries: nothing reached yet.
    expect(record()).toEqual({});
    later.finishLoading();
    await act(() => loadDeferredLists(store));
    await settle();
    expect(store.getState().incomeCategory.transactions).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(record()).toEqual({ all: { cycle: '01/05/2025', level: 80 } });

    await enter(spend('10'));
    expect(toasts.map((toast) => toast.text1)).toEqual(['All expenses budget is used up · €100 of €100']);
  });

  // The first run ends here with an empty record. The new budget has no entry in it, yet it is
  // told at 90 %, because the silence belongs to the first run and not to budgets seen for the
  // first time.
  it('tells the first budget made after a first start without budgets', async () => {
    const later = storageLoadingLater(
      seeded({ [K.BUDGETS]: '[]', [K.TRANSACTIONS]: JSON.stringify([spend('90')]) }),
      [K.TRANSACTIONS],
    );
    store = createAppStore();
    setStartGate(loadDeferredLists(store));
    draw();
    later.finishLoading();
    await act(() => loadDeferredLists(store));
    await settle();
    expect(record()).toEqual({});
    await act(async () => {
      await store.dispatch(createBudget(ALL));
    });
    await settle();
    expect(toasts.map((toast) => toast.text1)).toEqual(['All expenses budget is at 90% · €90 of €100']);
  });

  // The empty record marks the first run as done. The totals run 79.99, 80.50, 90.50 and 102.75:
  // the second reaches 80 %, the third stays on that level and the fourth passes the limit. Totals
  // are shown rounded, as €81 and €103, while the excess keeps its cents.
  it('tells 80 % once and then 100 % once, over by what went past the limit', async () => {
    await mount({ [ALERTED]: '{}' });
    await enter(spend('79.99'));
    expect(toasts).toEqual([]);
    await enter(spend('0.51'));
    expect(toasts.map((toast) => [toast.text1, toast.icon])).toEqual([
      ['All expenses budget is at 80% · €81 of €100', 'PieChart'],
    ]);
    await enter(spend('10'));
    expect(toasts).toHaveLength(1);
    await enter(spend('12.25'));
    expect(toasts.map((toast) => toast.text1)).toEqual([
      'All expenses budget is at 80% · €81 of €100',
      'All expenses budget is over by €2.75 · €103 of €100',
    ]);
  });

  // The rent entry alone brings the overall budget to 30 %, so nothing is due until the food
  // entry, which lifts both budgets in one pass.
  it('tells two budgets crossing at once in one toast', async () => {
    await mount({ [K.BUDGETS]: JSON.stringify([ALL, FOOD]), [ALERTED]: '{}' });
    // Food reaches 100 % of its 50; all expenses 80 % of its 100.
    await enter(spend('30', 'rent'), spend('50', 'food'));
    expect(toasts.slice(-1)).toEqual([{ type: 'custom', text1: '2 budgets need a look', icon: 'PieChart' }]);
  });

  // Level 100 was recorded for the April cycle, so it does not silence 85 % in May. The entry of a
  // budget that no longer exists drops out when the record is rewritten.
  it('starts afresh in a new cycle', async () => {
    await mount({
      [K.TRANSACTIONS]: JSON.stringify([spend('85')]),
      [ALERTED]: JSON.stringify({
        all: { cycle: '01/04/2025', level: 100 },
        gone: { cycle: '01/05/2025', level: 80 },
      }),
    });
    expect(toasts.map((toast) => toast.text1)).toEqual(['All expenses budget is at 85% · €85 of €100']);
    expect(record()).toEqual({ all: { cycle: '01/05/2025', level: 80 } });
  });

  // Unreadable text is not taken for a first run: the alert is told, possibly a second time,
  // instead of being swallowed. The old text is kept under a prefixed key.
  it('tells again once after the record was damaged, and keeps the damaged text aside', async () => {
    await mount({ [K.TRANSACTIONS]: JSON.stringify([spend('85')]), [ALERTED]: '{"all":' });
    expect(toasts).toHaveLength(1);
    expect(record()).toEqual({ all: { cycle: '01/05/2025', level: 80 } });
    expect(getStorage().getString(`CORRUPT:${ALERTED}`)).toBe('{"all":');
  });

  it('empties the record when no budget runs, and keeps it while alerts are off', async () => {
    await mount({
      [K.TRANSACTIONS]: JSON.stringify([spend('85')]),
      [ALERTED]: JSON.stringify({ all: { cycle: '01/05/2025', level: 80 } }),
    });
    // While alerts are off, the total rises from 85 to 125 without touching the record. It still
    // says level 80 when they come back on, so passing the limit is told then. The void operator
    // makes the callback return undefined, which keeps act synchronous.
    act(() => void setExpenseNotify({ budgetAlerts: false }));
    await enter(spend('40'));
    expect(toasts).toEqual([]);
    expect(record()).toEqual({ all: { cycle: '01/05/2025', level: 80 } });

    // Back on, the new rows are weighed against the record kept from before.
    act(() => void setExpenseNotify({ budgetAlerts: true }));
    await settle();
    expect(toasts.map((toast) => toast.text1)).toEqual(['All expenses budget is over by €25 · €125 of €100']);

    await act(async () => {
      await store.dispatch(deleteBudget(ALL));
    });
    await settle();
    expect(record()).toEqual({});
  });

  it('stores and tells nothing when the pass fails, or when the record cannot be written', async () => {
    registerNativeModules({
      TransactionModule: {
        ...TransactionModule,
        groupAndSortBudgets: () => Promise.reject(new Error('down')),
      },
    });
    // The pass rejects from the start, so there are no rows to weigh, and the record and toasts
    // stay as they were despite 85 % being spent.
    await mount({ [K.TRANSACTIONS]: JSON.stringify([spend('85')]), [ALERTED]: '{}' });
    expect(record()).toEqual({});
    expect(toasts).toEqual([]);

    registerNativeModules({ TransactionModule });
    const storage = getStorage();
    // The original method is bound before the spy replaces it, so other keys are still written and
    // the mock does not call itself.
    const set = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, ...rest) => {
      if (key === ALERTED) throw new Error('disk full');
      set(key, ...rest);
    });
    // The total of 86 is due for an alert, but with the record unwritten none is shown; telling it
    // anyway would repeat it at each later pass.
    await enter(spend('1'));
    expect(toasts).toEqual([]);
    expect(reportError).toHaveBeenCalledWith('budgetAlerts:writeAlerted', expect.any(Error));
  });
});

describe('budget alerts while the app is behind', () => {
  it('posts one notification instead of a toast, replaced by the next', async () => {
    await mount({ [K.BUDGETS]: JSON.stringify([ALL, FOOD]), [ALERTED]: '{}' });
    behind();
    // The 45 is 90 % of the food limit but 45 % of the overall one, so a single budget is named.
    await enter(spend('45', 'food'));
    expect(toasts).toEqual([]);
    expect(await shown()).toEqual([
      expect.objectContaining({
        id: 'expense-budget-alert',
        title: 'Food budget is at 90%',
        body: '€45 / €50',
        data: { type: 'expense_budget' },
        android: expect.objectContaining({
          channelId: 'NOTIFICATIONS_SOUND_VIBRATE',
          pressAction: { id: 'default', launchActivity: 'default' },
        }),
      }),
    ]);

    // Food now stands at 85 of 50 and all expenses at 85 of 100, so two budgets have reached a new
    // level. The shared id makes this notification replace the earlier one, and the summary for
    // several budgets has no body.
    await enter(spend('40', 'food'));
    const [only, ...others] = await shown();
    expect(others).toEqual([]);
    expect(only).toMatchObject({ id: 'expense-budget-alert', title: '2 budgets need a look' });
    expect(only).not.toHaveProperty('body');
  });

  // A refused notification counts as handled: the level stays recorded, no error is reported and
  // no toast takes its place.
  it('drops a notification that cannot be shown, keeping the record', async () => {
    await mount({ [ALERTED]: '{}' });
    behind();
    jest.spyOn(notificationService, 'displayNotification').mockRejectedValue(new Error('blocked'));
    await enter(spend('95'));
    expect(record()).toEqual({ all: { cycle: '01/05/2025', level: 80 } });
    expect(reportError).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

/** A screen that holds the shared active pass, as the overview's budget card and the ledger do. */
function HoldsActivePass() {
  useActiveBudgetPass();
  return null;
}

it('shares the pass of the screens beside it: one module call per change', async () => {
  const calls: unknown[][] = [];
  registerNativeModules({
    TransactionModule: {
      ...TransactionModule,
      // Notes the call and passes it on to the module, so the pass still returns proper rows and
      // the toast can appear.
      groupAndSortBudgets: (...args: Parameters<typeof TransactionModule.groupAndSortBudgets>) => {
        calls.push(args);
        return TransactionModule.groupAndSortBudgets(...args);
      },
    },
  });
  await mount(
    { [ALERTED]: '{}' },
    <>
      <HoldsActivePass />
      <HoldsActivePass />
    </>,
  );
  // The watcher and two screens use the pass, yet one call serves all three at the start and one
  // more follows the entry. Sharing is reset before each test, so no earlier result can hide a
  // call.
  expect(calls).toHaveLength(1);
  await enter(spend('85'));
  expect(calls).toHaveLength(2);
  expect(toasts).toHaveLength(1);
});

describe('the bill-reminder trigger', () => {
  const DEBT = {
    id: 'd1',
    person: 'Sam',
    direction: 'lent',
    amount: '40',
    currencyCode: 'EUR',
    dueDate: '30/05/2025',
    createdAt: '2025-05-01T10:00:00.000Z',
    repayments: [],
    settledAt: null,
  };

  // Lead days, time and the bills switch each count as one change, which makes three calls; the
  // first render makes none.
  it('does not rebalance when it first appears, and once for each change of the settings', async () => {
    await mount({});
    expect(rebalance).not.toHaveBeenCalled();
    act(() => void setExpenseNotify({ leadDays: 3 }));
    expect(rebalance).toHaveBeenCalledTimes(1);
    act(() => void setExpenseNotify({ time: '07:30' }));
    act(() => void setExpenseNotify({ bills: true }));
    expect(rebalance).toHaveBeenCalledTimes(3);
    // Budget alerts are no input of the reminders.
    act(() => void setExpenseNotify({ budgetAlerts: false }));
    expect(rebalance).toHaveBeenCalledTimes(3);
  });

  it('rebalances when the recurring rules change, and when a debt reminder would change', async () => {
    await mount({ [K.EXPENSE_NOTIFY]: '{"bills":true}' });
    act(() => void store.dispatch(updateRecurringTransactionList({ r1: { id: 'r1' } })));
    expect(rebalance).toHaveBeenCalledTimes(1);

    // An entry changes no debt or card reminder.
    await enter(spend('5'));
    expect(rebalance).toHaveBeenCalledTimes(1);

    // The debt is written to storage behind the store's back, so it takes effect once getDebtList
    // reads it. The second read brings equal content, and the count stays at 2 because the
    // resulting reminders are what is compared.
    getStorage().set(K.DEBTS, JSON.stringify([DEBT]));
    await act(async () => {
      await store.dispatch(getDebtList());
    });
    expect(rebalance).toHaveBeenCalledTimes(2);
    // Read again unchanged: the same reminders.
    await act(async () => {
      await store.dispatch(getDebtList());
    });
    expect(rebalance).toHaveBeenCalledTimes(2);
  });

  // The same debt that causes a rebalance in the test before has no effect here, as no stored
  // setting turns bill reminders on.
  it('leaves debts alone while bill reminders are off', async () => {
    await mount({});
    getStorage().set(K.DEBTS, JSON.stringify([DEBT]));
    await act(async () => {
      await store.dispatch(getDebtList());
    });
    expect(rebalance).not.toHaveBeenCalled();
  });
});
