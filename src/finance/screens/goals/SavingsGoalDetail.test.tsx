/*
 * Draws the whole goal screen over a real app store and an in-memory storage, with only navigation
 * and uuid replaced. Each test calls open, which fills the storage, builds the store and renders;
 * the test then presses elements by test id and checks the screen, the toasts, the navigation
 * mocks and what was written to storage. Two goals carry most cases: one filled by hand and one
 * that follows an account. Write faults are switched on in the storage just before a confirm, to
 * show what stays when saving fails.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { updateSavingsGoalsList } from '../../model/savingsGoalsSlice';
import type { SavingsGoal } from '../../model/transaction';
import { SavingsGoalDetail } from './SavingsGoalDetail';

process.env.TZ = 'Europe/Berlin';

// The call is hoisted above the imports, so the factory may not lean on them; it fetches
// node:crypto itself. The ids stay unique, unlike those of a stub that returns one fixed value.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Monday 15 June 2026, noon.
const NOW = DateTime.local(2026, 6, 15, 12);

/**
 * The 1000 that Savings opens with is the base of the total shown for the goal that follows it.
 */
const ACCOUNTS = [
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
  {
    id: 'savings',
    name: 'Savings',
    currencyCode: 'USD',
    currencySymbol: '$',
    initialBalance: '1000',
    createdAt: '01/01/2026',
  },
];

/**
 * Amounts are stored as positive text, and the type alone tells a withdrawal from a deposit. The
 * shared clock time leaves the day as the only thing that orders the entries.
 */
const entry = (id: string, type: 'deposit' | 'withdraw', amount: number, date: string, note = '') => ({
  id,
  amount: String(amount),
  type,
  note,
  date: `${date} 07:00 PM`,
});

/**
 * The entries add up to the stored amount: 300 + 150 - 50 + 100 = 500. Overrides replace whole
 * fields, so a test that changes currentAmount or contributions has to keep the two in step
 * itself. The spaces around the note are there to be trimmed.
 */
const goal = (fields: Partial<SavingsGoal> = {}): SavingsGoal => ({
  id: 'trip',
  name: 'Trip',
  targetAmount: '1500',
  currentAmount: '500',
  color: 'rgba(33, 150, 243, 1)',
  icon: 'Savings',
  note: '  Lisbon in December ',
  targetDate: '31/12/2026',
  createdAt: '10/01/2026 10:00 AM',
  updatedAt: '10/01/2026 10:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [
    entry('open', 'deposit', 300, '10/01/2026'),
    entry('march', 'deposit', 150, '03/03/2026'),
    entry('concert', 'withdraw', 50, '20/05/2026', 'Concert'),
    entry('june', 'deposit', 100, '05/06/2026'),
  ],
  ...fields,
});

// Follows the savings account (1000 opening, 200 in this month); one amount was added by hand before.
const FUND = goal({
  id: 'fund',
  name: 'Fund',
  targetAmount: '5000',
  currentAmount: '250',
  targetDate: '',
  note: '',
  accountId: 'savings',
  contributions: [entry('by-hand', 'deposit', 250, '02/02/2026')],
});
/**
 * Dated before NOW and not pending, so it counts: the followed account stands at 1000 + 200 =
 * 1200.
 */
const INTO_SAVINGS = {
  id: 'in',
  type: 'income',
  amount: '200',
  accountId: 'savings',
  startDate: '01/06/2026 09:00 AM',
  isPending: false,
};

/**
 * Set anew for each test: open assigns storage, store and nav, and beforeEach the other two. The
 * helpers that read storage work only after open.
 */
let storage: MemoryKeyValueStore;
let store: AppStore;
let nav: { goBack: jest.Mock; navigate: jest.Mock; addListener: () => () => void; isFocused: () => boolean };
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * goalId ties this transfer to the fund goal, which is how the screen finds it. It repeats every
 * month, and its next date, 1 July, lies after NOW.
 */
const SCHEDULE = {
  id: 'rule-1',
  fromAccountId: 'bank',
  toAccountId: 'savings',
  amount: '200',
  startDate: '01/04/2026 09:00 AM',
  endDate: '',
  frequencyType: 'month',
  frequencyCount: 1,
  isRepeating: true,
  nextDueDate: '01/07/2026 09:00 AM',
  note: '',
  goalId: 'fund',
};

/**
 * Needs at least one goal, since the first is the default for the route. The route's copy serves
 * to name the goal; the screen looks up the current one in the store by its id. Transfers are an
 * object keyed by their id, not a list.
 */
function open(goals: SavingsGoal[], shown: SavingsGoal = goals[0]!, transfers: object = {}) {
  storage = storageWith({
    [K.RECURRING_TRANSFERS]: JSON.stringify(transfers),
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.TRANSACTIONS]: JSON.stringify([INTO_SAVINGS]),
    [K.SAVINGS_GOALS]: JSON.stringify(goals),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  // Comes after the storage is filled, because the store takes its goals, accounts and transfers
  // from there. In the other order the goal would be missing and the screen would go back at once.
  store = createAppStore();
  nav = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'detail', name: 'SavingsGoalDetail', params: { item: shown } } as never}
        >
          <SavingsGoalDetail now={NOW} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Removes the Unicode isolate marks that can surround values put into a text. They are invisible,
 * yet would make a comparison of strings fail.
 */
const plain = (text: unknown) => String(text).replace(/[\u2068\u2069]/g, '');
/**
 * The async act waits for the promises a press sets off, so a write and its toast are done before
 * the next line. Presses that only open a sheet or navigate can use fireEvent directly.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Both read the storage and not the store, so they show what was really written. An absent key
 * gives null instead of an error from JSON.parse.
 */
const storedTransfers = () => JSON.parse(storage.getString(K.RECURRING_TRANSFERS) ?? 'null') as object;
const storedGoals = () => JSON.parse(storage.getString(K.SAVINGS_GOALS) ?? 'null') as SavingsGoal[];
const caption = () => plain(screen.getByTestId('goal-ring-caption').props.children);
/**
 * Finds each row by its entry id and takes the first text in it, the title. The result follows the
 * order of this id list.
 */
const rowTitles = () =>
  ['june', 'concert', 'march', 'open'].map((id) =>
    plain(within(screen.getByTestId(`goal-entry-${id}`)).getAllByText(/./)[0]!.props.children),
  );

// The listener outlives a test unless it is removed, so each subscription is paired with the
// unsubscribe in afterEach. The callback pushes to whatever array toasts holds at that moment,
// here a fresh one.
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

describe('SavingsGoalDetail, a goal filled by hand', () => {
  it('shows its target, progress, details and history newest first', () => {
    open([goal()]);
    const bar = screen.getByTestId('goal-detail-nav');
    expect(within(bar).getByText('Target $1,500 by 31 Dec 2026')).toBeTruthy();
    // 500 of 1500 is 33.3 percent, shown as 33, and 1500 - 500 leaves 1000.
    expect(caption()).toBe('33% · $1,000 to go');
    expect(screen.getByTestId('goal-ring').props.accessibilityLabel).toBe('Saved, $500, 33%');
    expect(screen.getByTestId('goal-add-money')).toBeTruthy();
    expect(screen.getByTestId('goal-withdraw')).toBeTruthy();
    expect(screen.queryByTestId('goal-follows')).toBeNull();
    expect(within(screen.getByTestId('goal-detail-tracked')).getByText('By adding money')).toBeTruthy();
    expect(within(screen.getByTestId('goal-detail-created')).getByText('10 Jan 2026')).toBeTruthy();
    expect(within(screen.getByTestId('goal-detail-note')).getByText('Lisbon in December')).toBeTruthy();
    expect(plain(screen.getByTestId('goal-history-hint').props.children)).toBe('3 deposits · 1 withdrawal');
    // An entry with a note is titled by it, as with Concert. Without one, the first entry of the
    // goal reads Opening and the others are named by their type.
    expect(rowTitles()).toEqual(['Deposit', 'Concert', 'Deposit', 'Opening']);
    // The sign is the true minus, U+2212, not the hyphen on the keyboard.
    expect(plain(screen.getByTestId('goal-entry-concert-amount').props.children)).toBe('\u2212$50');
    expect(plain(screen.getByTestId('goal-entry-june-amount').props.children)).toBe('+$100');
    expect(screen.getByTestId('goal-entry-concert-options').props.accessibilityLabel).toBe(
      'Options, Concert',
    );
  });

  // The last two values are whether Withdraw and "Mark as reached" are offered. Withdraw depends
  // on the saved amount alone, so it stays at 500 saved even without a usable target. Marking
  // needs a percentage above 0, which none of these goals has. With a target of 0 nothing is left
  // to go, so the caption is only the percentage.
  it.each([
    ['a target of 0', { targetAmount: '0' }, '0%', true, false],
    ['an unreadable target', { targetAmount: 'lots' }, '0%', true, false],
    ['nothing saved', { currentAmount: '0', contributions: [] }, '0% · $1,500 to go', false, false],
  ])('with %s', (_name, fields, shown, withdraw, reach) => {
    open([goal(fields)]);
    expect(caption()).toBe(shown);
    expect(screen.getByTestId('goal-add-money')).toBeTruthy();
    expect(screen.queryByTestId('goal-withdraw') !== null).toBe(withdraw);
    fireEvent.press(screen.getByTestId('goal-detail-options'));
    expect(screen.queryByTestId('goal-options-complete') !== null).toBe(reach);
  });

  // The completed flag decides this, not the amount: the goal is still at 500 of 1500.
  it('once completed shows the badge and no money buttons, keeping the history and Edit', () => {
    open([goal({ isCompleted: true, completedAt: '01/06/2026 10:00 AM' })]);
    expect(screen.getByTestId('goal-completed')).toBeTruthy();
    expect(screen.queryByTestId('goal-add-money')).toBeNull();
    expect(screen.queryByTestId('goal-withdraw')).toBeNull();
    expect(screen.getByTestId('goal-entry-june')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goal-detail-options'));
    expect(screen.queryByTestId('goal-options-complete')).toBeNull();
    fireEvent.press(screen.getByTestId('goal-options-edit'));
    expect(screen.queryByTestId('goal-options-sheet')).toBeNull();
    // The editor gets the goal itself along with the type, so it can fill its fields from the
    // item.
    expect(nav.navigate).toHaveBeenCalledWith('CreateSavingsGoal', {
      type: 'update',
      item: expect.objectContaining({ id: 'trip', isCompleted: true }),
    });
  });

  // A count of zero is still named in the hint, and a stored note takes precedence over the title
  // Opening.
  it('hints 1 deposit and 0 withdrawals for a single deposit, named by its stored note', () => {
    open([goal({ contributions: [entry('open', 'deposit', 500, '10/01/2026', 'Initial savings')] })]);
    expect(plain(screen.getByTestId('goal-history-hint').props.children)).toBe('1 deposit · 0 withdrawals');
    expect(within(screen.getByTestId('goal-entry-open')).getByText('Initial savings')).toBeTruthy();
  });

  it('shows dates that do not read as stored, and a goal stored without a name', () => {
    // JSON.stringify leaves out a key whose value is undefined, so the goal is stored with no name
    // at all. The cast only gets the value past the type.
    const damaged = goal({
      name: undefined as never,
      createdAt: 'last spring',
      contributions: [{ id: 'odd', amount: '40', type: 'deposit', note: '', date: 'yesterday' }],
    });
    open([damaged]);
    // A stamp that cannot be parsed is shown as the text it is, so no date is lost and the screen
    // still draws.
    expect(within(screen.getByTestId('goal-detail-created')).getByText('last spring')).toBeTruthy();
    expect(within(screen.getByTestId('goal-entry-odd')).getByText('yesterday')).toBeTruthy();
    expect(within(screen.getByTestId('goal-entry-odd')).getByText('Opening')).toBeTruthy();
  });

  it('opens the money sheet on the side pressed, and the options of one entry', async () => {
    open([goal()]);
    await press('goal-withdraw');
    expect(within(screen.getByTestId('goal-money-sheet')).getByText('Available')).toBeTruthy();
    // The money sheet is still open at this point. The pressed side and the chosen entry are
    // separate states, so one does not close the other.
    await press('goal-entry-concert-options');
    expect(screen.getByTestId('contribution-options')).toBeTruthy();
  });
});

describe('SavingsGoalDetail, a goal that follows an account', () => {
  // The total comes from the account: 1200 of 5000 is 24 percent, with 3800 to go. The 250 stored
  // on the goal does not count while it follows the account, which is why the note about kept
  // amounts appears.
  it('shows the account, no money buttons or history, and the note on the amounts kept', () => {
    open([FUND]);
    // 1000 opening and 200 this month.
    expect(caption()).toBe('24% · $3,800 to go');
    expect(screen.queryByTestId('goal-add-money')).toBeNull();
    expect(screen.queryByTestId('goal-history-hint')).toBeNull();
    expect(within(screen.getByTestId('goal-detail-tracked')).getByText('Follows Savings')).toBeTruthy();
    // The fund goal has an empty target date and an empty note, and an empty field gets no row.
    expect(screen.queryByTestId('goal-detail-target-date')).toBeNull();
    expect(screen.queryByTestId('goal-detail-note')).toBeNull();
    expect(plain(screen.getByTestId('goal-kept-entries').props.children)).toBe(
      'The 1 amount you added is kept, and counts again if this goal stops following the account.',
    );
    fireEvent.press(screen.getByTestId('goal-follows'));
    expect(nav.navigate).toHaveBeenCalledWith('AccountDetails', {
      item: expect.objectContaining({ id: 'savings' }),
    });
  });

  // The question counts the entries of the goal as resolved from its account, 2 here, while the
  // note on kept amounts counts the single entry stored on the goal.
  it('tells in the delete question that it stops following the account', () => {
    open([FUND]);
    fireEvent.press(screen.getByTestId('goal-detail-options'));
    fireEvent.press(screen.getByTestId('goal-options-delete'));
    expect(
      within(screen.getByTestId('goal-delete-dialog')).getByText(
        'Its 2 deposits are only a record; no account changes. It stops following Savings; the account stays as it is.',
      ),
    ).toBeTruthy();
  });
});

describe('SavingsGoalDetail, its cards', () => {
  // The plan needs an open goal with something left to save; the deposits card needs a goal filled
  // by hand with at least one entry. A target of 0 leaves max(0, 0 - 500) = 0 to go, so the plan
  // is absent although the goal is open.
  it.each([
    ['an open goal filled by hand', goal(), true, true],
    ['a completed goal', goal({ isCompleted: true }), false, true],
    ['a goal saved up to its target', goal({ currentAmount: '1500', isCompleted: true }), false, true],
    ['a goal without a target', goal({ targetAmount: '0' }), false, true],
    ['a goal filled by hand without entries', goal({ currentAmount: '0', contributions: [] }), true, false],
    ['a goal that follows an account', FUND, true, false],
  ])('for %s: plan %s, deposits %s', (_name, shown, plan, deposits) => {
    open([shown]);
    expect(screen.queryByTestId('goal-plan') !== null).toBe(plan);
    // The what-if card is drawn inside the plan card, so the two come and go together.
    expect(screen.queryByTestId('goal-what-if') !== null).toBe(plan);
    expect(screen.queryByTestId('goal-deposits') !== null).toBe(deposits);
  });
});

describe('SavingsGoalDetail, the monthly schedule of a goal that follows an account', () => {
  // Pressing the offer hands the what-if amount to the screen, and holding that amount is what
  // opens the sheet.
  it('offers to schedule the what-if amount while none runs, in a sheet for the followed account', async () => {
    open([FUND]);
    expect(screen.queryByTestId('goal-schedule-card')).toBeNull();
    await press('goal-what-if-schedule');
    expect(
      within(screen.getByTestId('schedule-sheet')).getByText(/Into Savings, the account Fund follows/),
    ).toBeTruthy();
  });

  // A schedule moves money into an account, and a goal filled by hand follows none.
  it('offers no schedule to a goal filled by hand', () => {
    open([goal()]);
    expect(screen.getByTestId('goal-what-if')).toBeTruthy();
    expect(screen.queryByTestId('goal-what-if-schedule')).toBeNull();
  });

  it('shows the running schedule in place of the offer, and stops it when asked', async () => {
    // The transfer is stored under its own id, the same shape the last checks of these tests read
    // back.
    open([FUND], FUND, { [SCHEDULE.id]: SCHEDULE });
    expect(screen.queryByTestId('goal-what-if-schedule')).toBeNull();
    expect(plain(screen.getByTestId('goal-schedule-line').props.children)).toBe(
      '$200 monthly from Bank into Savings',
    );
    await press('goal-schedule-stop');
    await press('stop-schedule-dialog-confirm');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Schedule stopped.' });
    // An empty object, not null: the key stays in storage once its last transfer is gone.
    expect(storedTransfers()).toEqual({});
    expect(screen.queryByTestId('goal-schedule-card')).toBeNull();
    expect(screen.getByTestId('goal-what-if-schedule')).toBeTruthy();
  });

  it.each([
    ['delete', 'goal-options-delete', 'goal-delete-dialog-confirm', 'Savings goal deleted.'],
    ['mark as reached', 'goal-options-complete', 'goal-complete-dialog-confirm', 'Goal marked as reached.'],
  ])('stops the schedule before a %s', async (_name, row, confirm, toast) => {
    // Both changes pass through the same step that ends the schedule first, so one test body
    // serves the two rows of the table.
    open([FUND], FUND, { [SCHEDULE.id]: SCHEDULE });
    await press('goal-detail-options');
    await press(row);
    await press(confirm);
    expect(storedTransfers()).toEqual({});
    expect(toasts).toContainEqual({ type: 'custom', text1: toast });
  });

  it('still deletes the goal when its schedule cannot be stopped', async () => {
    open([FUND], FUND, { [SCHEDULE.id]: SCHEDULE });
    await press('goal-detail-options');
    await press('goal-options-delete');
    // Fails one write only, and is set right before the confirm so that nothing else uses it up.
    // The first write is the one that ends the schedule; the delete comes second and goes through.
    // That is why both an error and a success toast are expected, and why the transfer is still
    // stored.
    storage.failNext({ write: true });
    await press('goal-delete-dialog-confirm');
    expect(toasts).toContainEqual({ type: 'error', text1: 'Something went wrong.' });
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Savings goal deleted.' });
    expect(storedGoals()).toEqual([]);
    expect(storedTransfers()).toEqual({ [SCHEDULE.id]: SCHEDULE });
  });
});

describe('SavingsGoalDetail, delete and mark as reached', () => {
  // A second goal shows that a delete removes the chosen one and leaves the rest of the list.
  const other = goal({ id: 'bike', name: 'Bike', contributions: [] });

  it('deletes the goal, tells so and goes back one screen', async () => {
    open([goal(), other]);
    await press('goal-detail-options');
    await press('goal-options-delete');
    expect(within(screen.getByTestId('goal-delete-dialog')).getByText('Delete "Trip"?')).toBeTruthy();
    await press('goal-delete-dialog-confirm');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Savings goal deleted.' });
    // Two paths can leave the screen after a delete, the success callback and the effect that
    // notices the missing goal. Exactly one call shows that they do not both act.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(storedGoals().map((item) => item.id)).toEqual(['bike']);
  });

  it('keeps the goal and the screen when the delete cannot be written', async () => {
    open([goal(), other]);
    // Every write fails until clearFaults, unlike failNext. The goal has no schedule, so the error
    // toast comes from the delete itself.
    storage.failAlways({ write: true });
    await press('goal-detail-options');
    await press('goal-options-delete');
    await press('goal-delete-dialog-confirm');
    storage.clearFaults();
    expect(toasts).toContainEqual({ type: 'error', text1: 'Could not save your changes. Please try again.' });
    expect(toasts).not.toContainEqual(expect.objectContaining({ text1: 'Savings goal deleted.' }));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(storedGoals()).toHaveLength(2);
    expect(screen.getByTestId('goal-add-money')).toBeTruthy();
  });

  it('marks the goal as reached and shows it completed', async () => {
    open([goal()]);
    await press('goal-detail-options');
    await press('goal-options-complete');
    expect(
      within(screen.getByTestId('goal-complete-dialog')).getByText(
        'It moves to Completed; nothing in your accounts changes.',
      ),
    ).toBeTruthy();
    await press('goal-complete-dialog-confirm');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Goal marked as reached.' });
    expect(screen.getByTestId('goal-completed')).toBeTruthy();
    expect(screen.queryByTestId('goal-add-money')).toBeNull();
    expect(storedGoals()[0]).toMatchObject({ isCompleted: true });
    // A reached goal is still in the list, so the screen stays and redraws as completed.
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('leaves the goal open when marking it cannot be written', async () => {
    open([goal()]);
    storage.failAlways({ write: true });
    await press('goal-detail-options');
    await press('goal-options-complete');
    await press('goal-complete-dialog-confirm');
    storage.clearFaults();
    expect(toasts).toContainEqual({ type: 'error', text1: 'Could not save your changes. Please try again.' });
    expect(screen.queryByTestId('goal-completed')).toBeNull();
    // Read from storage, so the goal is open there as well as on the screen.
    expect(storedGoals()[0]).toMatchObject({ isCompleted: false });
  });

  it('returns to the sheet when a question is cancelled', async () => {
    open([goal()]);
    await press('goal-detail-options');
    await press('goal-options-delete');
    // Cancelling clears only the question. The options sheet beneath has its own state and stays
    // open.
    await press('goal-delete-dialog-cancel');
    expect(screen.queryByTestId('goal-delete-dialog')).toBeNull();
    expect(screen.getByTestId('goal-options-sheet')).toBeTruthy();
  });

  it('goes back by itself once the goal is deleted elsewhere', () => {
    open([goal(), other]);
    // Replaces the list in the store without using the screen's own delete, so only the effect can
    // react. act lets that effect run before the check.
    act(() => {
      store.dispatch(updateSavingsGoalsList([other]));
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
