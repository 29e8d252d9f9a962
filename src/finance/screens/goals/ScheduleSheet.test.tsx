/*
 * Follows a monthly transfer into a goal's account from the sheet that sets it up, through the
 * card that shows it, to the dialog that ends it. A test seeds storage, creates a store from it
 * and works the real components or the stop function, then looks at the toasts and at what storage
 * holds. The clock stands on 31 January, a day February does not have, so the step to the next
 * month is tested too. Shared hooks collect toasts and undo the clock and the registered store
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { useAppSelector } from '../../../foundation/hooks';
import { setStore } from '../../../foundation/stateStore';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import { getStorage } from '../../../storage/storage';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { goalSchedule, type TransferRules } from '../../model/recurringTransfers';
import type { Account, RecurringTransfer, SavingsGoal, Transaction } from '../../model/transaction';
import { endSchedule } from './endSchedule';
import { GoalScheduleCard } from './GoalScheduleCard';
import { ScheduleSheet } from './ScheduleSheet';
import { StopScheduleDialog } from './StopScheduleDialog';

// Ids come from Node's own generator, so each rule and entry still gets a different one. The
// module is loaded inside the function because Jest lifts the factory above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

process.env.TZ = 'Europe/Berlin';

// 31 January, 10:00: the next month's start is 1 February, and a month on from today is 28 February.
const NOW = new Date(2026, 0, 31, 10, 0);

/**
 * Each account is one case for the source list: a debt, the followed account itself, one left out
 * of the total, a plain candidate and another currency. Aside is stored before Cash, so the
 * expected order, Cash first, cannot come from the stored order.
 */
const ACCOUNTS: Account[] = [
  { id: 'debts', name: 'Debts & Loans', isDebt: true, currencyCode: 'EUR', accountType: 9 },
  { id: 'save', name: 'Savings', currencyCode: 'EUR', currencySymbol: '€', createdAt: '01/01/2026' },
  { id: 'aside', name: 'Aside', currencyCode: 'EUR', isIncluded: false },
  { id: 'cash', name: 'Cash', currencyCode: 'EUR', currencySymbol: '€' },
  { id: 'dollars', name: 'Dollars', currencyCode: 'USD', currencySymbol: '$' },
];

const GOAL = {
  id: 'g1',
  name: 'House',
  targetAmount: '5000',
  currentAmount: '0',
  color: 'rgba(76, 175, 80, 1)',
  icon: 'Savings',
  note: '',
  targetDate: '',
  accountId: 'save',
  createdAt: '01/01/2026 09:00 AM',
  updatedAt: '01/01/2026 09:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [],
} as SavingsGoal;

let toasts: ToastRequest[] = [];
let stopToasts = () => {};
beforeEach(() => {
  toasts = [];
  // The returned function ends the subscription in afterEach; without it, listeners of earlier
  // tests would go on adding to the list.
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
  setClockForTests(() => NOW.getTime());
});
// The clock and the registered store are shared by the whole module, so leaving them set would
// carry one test's state into the next.
afterEach(() => {
  stopToasts();
  setClockForTests();
  setStore(undefined);
});

/**
 * Transfers are keyed by rule id; the empty default is the state before a schedule exists.
 */
function storeWith(accounts: Account[] = ACCOUNTS, transfers: Record<string, RecurringTransfer> = {}) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify(accounts),
    [K.SAVINGS_GOALS]: JSON.stringify([GOAL]),
    [K.TRANSACTIONS]: '[]',
    [K.RECURRING_TRANSFERS]: JSON.stringify(transfers),
    [K.CURRENCY]: JSON.stringify({ country: 'EUR', code: '€' }),
  });
  const store = createAppStore();
  // The transfer runner hands its new lists to the app's store, as it does in the app.
  setStore(store);
  return store;
}

function showSheet(accounts: Account[] = ACCOUNTS) {
  const store = storeWith(accounts);
  const onClose = jest.fn();
  // A list given to this helper must keep the save account, because the assertion only silences
  // the type check.
  const into = accounts.find((account) => account.id === 'save')!;
  render(
    <Provider store={store}>
      <ScheduleSheet goal={GOAL} into={into} amount={250} onClose={onClose} />
    </Provider>,
  );
  return { store, onClose };
}

/**
 * The async form of act lets promises started by the press settle before the test looks at the
 * result.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const texts = () => toasts.map((toast) => [toast.type, toast.text1]);
const plain = (text: unknown) => String(text).replace(/[\u2068\u2069]/g, '');

/**
 * Reads what was written, not the store's copy. Writes may still be waiting, so they are flushed
 * first; the caller names the JSON to assume when the key is absent.
 */
async function stored<T>(key: string, empty: string): Promise<T> {
  await getStorage().flush();
  return JSON.parse(getStorage().getString(key) ?? empty) as T;
}
const storedRules = async () =>
  Object.values(await stored<Record<string, RecurringTransfer>>(K.RECURRING_TRANSFERS, '{}'));
const storedEntries = () => stored<Transaction[]>(K.TRANSACTIONS, '[]');

describe('ScheduleSheet', () => {
  it('offers the counted accounts of the currency first and the one left out dimmed, never debts or dollars', () => {
    showSheet();
    expect(screen.getByText('Schedule €250 monthly')).toBeTruthy();
    // The pattern ends after one word, so an element whose id goes on after the account id is not
    // taken for a row.
    const offered = screen.getAllByTestId(/^schedule-source-[a-z]+$/).map((row) => row.props.testID);
    expect(offered).toEqual(['schedule-source-cash', 'schedule-source-aside']);
    expect(
      within(screen.getByTestId('schedule-source-aside')).getByText('Not in Total Balance'),
    ).toBeTruthy();
    expect(screen.getByTestId('schedule-source-cash').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Both labels follow from the clock: 31 January is today, and the next month starts on 1
    // February.
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('1 Feb')).toBeTruthy();
  });

  it('with "Today" makes the first transfer before telling of it, and the card reads the same day next month', async () => {
    const { store, onClose } = showSheet();
    // Starts at -1 so that a toast that never came is not mistaken for one that came with no
    // entries.
    let entriesAtToast = -1;
    // Looks at the store at the moment of the toast. Finding 2 there shows that both legs of the
    // transfer were in place before the user was told.
    const stop = subscribeToasts(() => {
      entriesAtToast = (store.getState().incomeCategory.transactions as readonly unknown[]).length;
    });
    await press('schedule-save');
    stop();
    expect(texts()).toEqual([['custom', '€250 a month now goes to House.']]);
    expect(entriesAtToast).toBe(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    const legs = await storedEntries();
    expect(legs).toHaveLength(2);
    expect(legs.find((leg) => leg.type === 'income')).toMatchObject({
      toAccountId: 'save',
      fromAccountId: 'cash',
      amount: '250',
      startDate: '31/01/2026 10:00 AM',
    });
    // A month after 31 January is cut to the last day of February, the 28th in 2026, while
    // startDate keeps the 31st.
    const [rule] = await storedRules();
    expect(rule).toMatchObject({
      goalId: 'g1',
      fromAccountId: 'cash',
      toAccountId: 'save',
      startDate: '31/01/2026 10:00 AM',
      nextDueDate: '28/02/2026 10:00 AM',
      frequencyType: 'month',
      isRepeating: true,
    });
    // The card gets the rule as read back from storage, so its text is checked against written
    // data and not against the sheet's state.
    render(
      <Provider store={store}>
        <GoalScheduleCard rule={rule!} from="Cash" into="Savings" symbol="€" onStop={() => {}} />
      </Provider>,
    );
    expect(screen.getByTestId('goal-schedule-status').props.children).toBe('Next transfer 28 Feb 2026');
    expect(plain(screen.getByTestId('goal-schedule-line').props.children)).toBe(
      '€250 monthly from Cash into Savings',
    );
  });

  it('starting next month writes 1 February at 09:00 and moves nothing yet; another source can be chosen', async () => {
    showSheet();
    fireEvent.press(screen.getByTestId('schedule-source-aside'));
    fireEvent.press(screen.getByTestId('schedule-start-nextMonth'));
    await press('schedule-save');
    // Both dates are equal because no transfer has run yet: 1 February is still ahead of the
    // clock, so the entries stay empty.
    expect(await storedRules()).toEqual([
      expect.objectContaining({
        fromAccountId: 'aside',
        startDate: '01/02/2026 09:00 AM',
        nextDueDate: '01/02/2026 09:00 AM',
      }),
    ]);
    expect(await storedEntries()).toEqual([]);
  });

  it('writes one schedule for two quick presses', async () => {
    showSheet();
    // No await separates the presses, so the second arrives before asynchronous work of the first
    // can go on. A second rule, four entries or two toasts would show that it got through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('schedule-save'));
      fireEvent.press(screen.getByTestId('schedule-save'));
    });
    expect(await storedRules()).toHaveLength(1);
    expect(await storedEntries()).toHaveLength(2);
    expect(texts()).toHaveLength(1);
  });

  it('stays open for another try when the schedules cannot be written', async () => {
    const { onClose } = showSheet();
    // Replaced after the sheet is open, so only the save meets it. The text is valid JSON, but an
    // array where a map of rules belongs.
    getStorage().set(K.RECURRING_TRANSFERS, '["damaged"]');
    await press('schedule-save');
    expect(texts()).toEqual([['error', 'Something went wrong.']]);
    expect(onClose).not.toHaveBeenCalled();
    expect(await storedEntries()).toEqual([]);
    // The same sheet is pressed again, which would fail if the first attempt left it locked
    // against further presses.
    getStorage().set(K.RECURRING_TRANSFERS, '{}');
    await press('schedule-save');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await storedRules()).toHaveLength(1);
  });

  it('explains, and offers only Close, when the followed account is the only one in its currency', () => {
    // Debts, Savings and Dollars remain. Debts is in EUR too but is no source, so there is nothing
    // to offer.
    const { onClose } = showSheet(
      ACCOUNTS.filter((account) => account.id !== 'cash' && account.id !== 'aside'),
    );
    expect(
      screen.getByText(
        'No other account in EUR to move money from. A schedule moves money between accounts in one currency.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('schedule-save')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/** The card and its stop dialog, as the detail screen holds them. */
function CardHost({ asking }: { asking: { open: boolean; set: (open: boolean) => void } }) {
  const transfers = useAppSelector((state) => state.incomeCategory.recurringTransfers) as TransferRules;
  // Looked up in the store's transfers on each render, so removing the rule is enough to take the
  // card away. The dialog sits outside that condition and stays mounted.
  const rule = goalSchedule(transfers, 'g1');
  return (
    <>
      {rule !== null ? (
        <GoalScheduleCard rule={rule} from="Cash" into="Savings" symbol="€" onStop={() => asking.set(true)} />
      ) : null}
      <StopScheduleDialog visible={asking.open} goalId="g1" onClose={() => asking.set(false)} />
    </>
  );
}

describe('stopping a schedule', () => {
  // Its next date lies after the fixed clock, so nothing falls due during these tests.
  const RULE: RecurringTransfer = {
    id: 'r1',
    goalId: 'g1',
    fromAccountId: 'cash',
    toAccountId: 'save',
    amount: '250',
    startDate: '31/12/2025 10:00 AM',
    nextDueDate: '28/02/2026 10:00 AM',
    endDate: '',
    note: '',
    frequencyType: 'month',
    frequencyCount: 1,
    isRepeating: true,
  };
  const LEG = { id: 'made', type: 'income', amount: '250', toAccountId: 'save', transferId: 't1' };

  function showCard() {
    const store = storeWith(ACCOUNTS, { r1: RULE });
    // Written after the store was created, so the store does not hold this entry. It survives only
    // if stopping leaves the stored transactions alone.
    getStorage().set(K.TRANSACTIONS, JSON.stringify([LEG]));
    let open = false;
    // The flag lives in this closure, not in React state, so set has to render again itself. view
    // is declared further down, but set runs only on a press, after the first render has assigned
    // it.
    const asking = {
      get open() {
        return open;
      },
      set: (value: boolean) => {
        open = value;
        view.rerender(host());
      },
    };
    // A function, because each rerender needs a new element; given the very same one, React could
    // skip the update and the dialog would not open.
    const host = () => (
      <Provider store={store}>
        <CardHost asking={asking} />
      </Provider>
    );
    const view = render(host());
    return { store };
  }

  it('asks, stops, keeps the transfers already made, and the card goes away', async () => {
    showCard();
    await press('goal-schedule-stop');
    const dialog = screen.getByTestId('stop-schedule-dialog');
    expect(within(dialog).getByText('Stop this schedule?')).toBeTruthy();
    await press('stop-schedule-dialog-confirm');
    expect(texts()).toEqual([['custom', 'Schedule stopped.']]);
    expect(screen.queryByTestId('goal-schedule-card')).toBeNull();
    expect(await storedRules()).toEqual([]);
    expect(await storedEntries()).toEqual([LEG]);
  });

  it("ends only this goal's schedule, and without one reports success at once", async () => {
    const other = { ...RULE, id: 'r2', goalId: 'g2' };
    const store = storeWith(ACCOUNTS, { r2: other });
    const transfers = store.getState().incomeCategory.recurringTransfers as TransferRules;
    // The map holds only r2, which belongs to g2. Having nothing to end for g1 still counts as
    // success, and no toast appears.
    expect(await endSchedule(store.dispatch, transfers, 'g1')).toBe(true);
    expect(await storedRules()).toEqual([other]);
    expect(texts()).toEqual([]);
  });

  it('keeps the schedule running when the stop cannot be written', async () => {
    showCard();
    await press('goal-schedule-stop');
    // The damage comes between opening the dialog and confirming, so the confirmation is the step
    // that fails, and the rule must still be in the store for the card to remain.
    getStorage().set(K.RECURRING_TRANSFERS, '["damaged"]');
    await press('stop-schedule-dialog-confirm');
    expect(texts()).toEqual([['error', 'Something went wrong.']]);
    expect(screen.getByTestId('goal-schedule-card')).toBeTruthy();
  });
});
