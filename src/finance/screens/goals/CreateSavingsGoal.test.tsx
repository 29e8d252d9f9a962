/*
 * Renders the goal form on a real store over in-memory storage and drives it by test ids, checking
 * the text shown, the goals written and the toasts sent. `open` rebuilds `storage`, `nav` and the
 * screen, and the press and type helpers then act on that screen. The clock is fixed at noon on 15
 * May 2026, and the dates and plan figures in the tests depend on that day. `nav` counts
 * departures in `left` while the form stays mounted, so a test can go on after leaving.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable as MockPressable, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import type { DateTimePickerProps } from '../../../components/dateTime/DateTimePicker';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { guardedNavigation } from '../../../shell/discardGuard.testing';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Account, SavingsGoal } from '../../model/transaction';
import { CreateSavingsGoal } from './CreateSavingsGoal';

process.env.TZ = 'Europe/Berlin';

// The date picker is built on its own; here it shows where it starts and answers the day it is told.
let mockPicked: Date | undefined;
// Jest moves this call above the imports and lets the factory use outside variables only when
// their names start with `mock`, so the prefix on `mockPicked`, `MockPressable` and `MockText` has
// to stay. `mockPicked` is read at the press, so a test can set it after rendering.
jest.mock('../../../components/dateTime/DateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) =>
    props.open ? (
      <MockPressable testID={props.testID} onPress={() => props.onChange(mockPicked)}>
        <MockText testID="picker-bounds">{`${props.date} min ${String(props.minimumDate)}`}</MockText>
      </MockPressable>
    ) : null,
}));

// Ids are random here, so the tests match stored goals by their other fields.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Each account has a part in the picker tests: `cash` and `save` are free to choose, `taken` is
 * followed by HOLIDAY, and `hidden` is left out as a debt account. The 300 in `save` gives the
 * plan a balance to count.
 */
const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash', initialBalance: '0', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'save', name: 'Savings box', initialBalance: '300', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'taken', name: 'Holiday fund', initialBalance: '0', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'hidden', name: 'Debts & Loans', currencyCode: 'USD', isDebt: true },
];

/**
 * The target of 1200 falls due six months after the fixed clock day, which keeps the monthly
 * figures round.
 */
const GOAL: SavingsGoal = {
  id: 'g1',
  name: 'Car',
  targetAmount: '1200',
  currentAmount: '40',
  color: 'rgba(255, 59, 48, 1)',
  icon: 'CDirectionsCar',
  note: 'Blue',
  targetDate: '15/11/2026',
  createdAt: '01/01/2026 10:00 AM',
  updatedAt: '01/01/2026 10:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [],
};
/**
 * Note and date stay empty because no test here looks at them; the amount and type are what the
 * follow question adds up.
 */
const entry = (id: string, amount: string, type: string) => ({ id, amount, type, note: '', date: '' });
const HOLIDAY: SavingsGoal = { ...GOAL, id: 'g2', name: 'Holiday', accountId: 'taken' };

let storage: MemoryKeyValueStore;
let nav: ReturnType<typeof guardedNavigation>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * `goals` is raw JSON text, not an array, so a test can also store something that is not a list.
 * Storage is filled before the store is created, so the fixtures are in place whenever the store
 * reads them.
 */
function open(params: object, goals: string = '[]') {
  storage = storageWith({
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.TRANSACTIONS]: '[]',
    [K.SAVINGS_GOALS]: goals,
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  nav = guardedNavigation();
  // Supplying the two navigation contexts directly lets `useRoute` return `params` without a
  // navigator around the form.
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav as never}>
        <NavigationRouteContext.Provider value={{ key: 'form', name: 'CreateSavingsGoal', params } as never}>
          <CreateSavingsGoal />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Reads back the persisted text, not the Redux state, so an assertion on it proves that the write
 * reached storage.
 */
const storedGoals = () => JSON.parse(storage.getString(K.SAVINGS_GOALS) ?? '[]') as SavingsGoal[];
/**
 * The async `act` lets promise work such as a save settle before the next assertion.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('goal-name-field'), text);
const typeTarget = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);

beforeEach(() => {
  // Month index 4 is May.
  setClockForTests(() => new Date(2026, 4, 15, 12).getTime());
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
// The toast listener and the clock live outside the rendered tree, so unmounting does not reset
// them and they would carry over into the next test.
afterEach(() => {
  unsubscribe();
  setClockForTests();
});

describe('CreateSavingsGoal for a new goal', () => {
  it('shows the errors of an empty form, clears one as it is mended, then stores the goal', async () => {
    open({ type: 'create' });
    screen.getByText('New savings goal');
    expect(screen.getByTestId('goal-preview-title')).toHaveTextContent('e.g., New Car, Vacation...');
    expect(screen.queryByText('Goal name is required.')).toBeNull();
    // The first press on the empty form turns the messages on; the check before it shows that they
    // are hidden until then.
    await press('goal-save');
    screen.getByText('Goal name is required.');
    screen.getByText('Target amount must be greater than 0.');
    // The spaces test trimming: the stored name further down is 'Car'.
    typeName('  Car  ');
    expect(screen.queryByText('Goal name is required.')).toBeNull();
    expect(screen.getByTestId('goal-preview-title')).toHaveTextContent('Car');
    // A negative amount is refused like an empty one, so the same message must still be there.
    typeTarget('-5');
    screen.getByText('Target amount must be greater than 0.');
    typeTarget('2500');
    expect(screen.getByTestId('goal-preview-caption')).toHaveTextContent('$2,500');
    expect(screen.queryByTestId('goal-plan')).toBeNull();
    await press('goal-save');
    // Colour and icon were never touched, so these are the values a new goal starts with. Amounts
    // are stored as strings.
    expect(storedGoals()).toEqual([
      expect.objectContaining({
        name: 'Car',
        targetAmount: '2500',
        currentAmount: '0',
        color: 'rgba(76, 175, 80, 1)',
        icon: 'Savings',
        note: '',
        targetDate: '',
        isCompleted: false,
        contributions: [],
      }),
    ]);
    // A goal filled by hand carries no `accountId` key at all, not an empty one.
    expect(storedGoals()[0]).not.toHaveProperty('accountId');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Savings goal created.' });
    expect(nav.left).toBe(1);
  });

  it('writes one goal when Save is pressed twice quickly', async () => {
    open({ type: 'create' });
    typeName('Car');
    typeTarget('100');
    // Both presses share one `act`, so no render is flushed between them and the second meets the
    // same handler. State set by the first press would not be visible to it; the `saving` ref is.
    await act(async () => {
      fireEvent.press(screen.getByTestId('goal-save'));
      fireEvent.press(screen.getByTestId('goal-save'));
    });
    expect(storedGoals()).toHaveLength(1);
    expect(nav.left).toBe(1);
  });

  it('keeps the input when the goal list cannot be written, and saves on the next try', async () => {
    // Valid JSON that is not a list makes the write fail, and the stored text must come through
    // unchanged.
    open({ type: 'create' }, '{"not": "a list"}');
    typeName('Car');
    typeTarget('100');
    await press('goal-save');
    expect(toasts).toContainEqual({ type: 'error', text1: 'Could not save your changes. Please try again.' });
    expect(nav.left).toBe(0);
    expect(storage.getString(K.SAVINGS_GOALS)).toBe('{"not": "a list"}');
    expect(screen.getByTestId('goal-name-field').props.value).toBe('Car');
    expect(screen.getByTestId('amount-input').props.value).toBe('100');
    // Mends the storage under the same mounted form. That the second save works shows that both
    // the draft and the ability to save survived the failure.
    storage.set(K.SAVINGS_GOALS, '[]');
    await press('goal-save');
    expect(storedGoals()).toHaveLength(1);
    expect(nav.left).toBe(1);
  });

  it('follows an account without asking, offering none that another goal follows', async () => {
    open({ type: 'create' }, JSON.stringify([HOLIDAY]));
    typeName('House');
    typeTarget('5000');
    await press('goal-track-account');
    // A new goal has no entries that could stop counting, so no question is asked.
    expect(screen.queryByTestId('goal-follow')).toBeNull();
    screen.getByText('Saved is this account’s balance, so money you put in the account counts.');
    expect(screen.getByTestId('goal-account')).toHaveTextContent(/Select an account/);
    await press('goal-save');
    screen.getByText('Choose the account this goal follows.');
    // HOLIDAY is still the one stored goal, since the missing account stopped the save.
    expect(storedGoals()).toHaveLength(1);
    await press('goal-account');
    screen.getByTestId('pick-account-cash');
    expect(screen.queryByTestId('pick-account-taken')).toBeNull();
    expect(screen.queryByTestId('pick-account-hidden')).toBeNull();
    await press('pick-account-save');
    expect(screen.queryByText('Choose the account this goal follows.')).toBeNull();
    await press('goal-save');
    // Index 1, because the new goal comes after HOLIDAY. `currentAmount` stays '0' although the
    // account holds 300: the balance is not copied into the goal.
    expect(storedGoals()[1]).toMatchObject({ name: 'House', accountId: 'save', currentAmount: '0' });
  });

  it('picks a target day from today on, and closing the picker changes nothing', async () => {
    open({ type: 'create' });
    typeTarget('1200');
    await press('goal-date');
    // With no date chosen, the picker starts on today, which is also the earliest day allowed.
    expect(screen.getByTestId('picker-bounds')).toHaveTextContent('15/05/2026 min 15/05/2026');
    mockPicked = undefined;
    await press('goal-date-picker');
    expect(screen.getByTestId('goal-date')).toHaveTextContent(/No deadline set/);
    await press('goal-date');
    mockPicked = new Date(2026, 10, 15);
    await press('goal-date-picker');
    expect(screen.getByTestId('goal-date')).toHaveTextContent(/15 Nov 2026/);
    // Nothing is saved yet, so 1200 over the six months from 15 May to 15 November gives 200 a
    // month.
    expect(screen.getByTestId('goal-plan')).toHaveTextContent(
      /^From nothing, that needs \$200 a month for 6 months\./,
    );
    await press('goal-date');
    // The start follows the chosen day while the minimum stays at today.
    expect(screen.getByTestId('picker-bounds')).toHaveTextContent('15/11/2026 min 15/05/2026');
  });

  it('leaves an untouched form at once, and asks once only the note changed', async () => {
    open({ type: 'create' });
    await press('create-goal-back');
    expect(screen.queryByTestId('discard-changes')).toBeNull();
    expect(nav.left).toBe(1);
    fireEvent.changeText(screen.getByTestId('goal-note-field'), 'For the trip');
    await press('create-goal-back');
    screen.getByTestId('discard-changes');
    // Still 1 from the first departure: the second press on back was held by the question.
    expect(nav.left).toBe(1);
  });
});

describe('CreateSavingsGoal editing', () => {
  it('shows the plan for a day six months on, and drops it with the date', async () => {
    // With 0 saved, the plan is 1200 / 6 = 200 a month; moving the date three months on to
    // February makes it 1200 / 9 = 133.33.
    const fresh = { ...GOAL, currentAmount: '0' };
    open({ type: 'update', item: fresh }, JSON.stringify([fresh]));
    screen.getByText('Edit savings goal');
    expect(screen.getByTestId('goal-plan')).toHaveTextContent(
      'From nothing, that needs $200 a month for 6 months. Push the date to Feb 2027 and it is $133.33.',
    );
    expect(screen.getByTestId('goal-preview-caption')).toHaveTextContent('$1,200 by 15 Nov 2026');
    await press('goal-date-clear');
    expect(screen.queryByTestId('goal-plan')).toBeNull();
    expect(screen.getByTestId('goal-date')).toHaveTextContent(/No deadline set/);
    // The anchors prove that the caption ends after the amount, with no "by" and date behind it.
    expect(screen.getByTestId('goal-preview-caption')).toHaveTextContent(/^\$1,200$/);
  });

  it('asks before following an account when the goal has entries of its own', async () => {
    // 50 deposited less 10 withdrawn gives the $40 named in the question.
    const withEntries = {
      ...GOAL,
      contributions: [entry('c1', '50', 'deposit'), entry('c2', '10', 'withdraw')],
    };
    open({ type: 'update', item: withEntries }, JSON.stringify([withEntries, HOLIDAY]));
    await press('goal-track-account');
    screen.getByText('Follow an account?');
    screen.getByText(
      'The $40 you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.',
    );
    await press('goal-follow-cancel');
    // Cancelling leaves the goal filled by hand, so the account row must not appear.
    expect(screen.queryByTestId('goal-account')).toBeNull();
    await press('goal-track-account');
    await press('goal-follow-confirm');
    await press('goal-account');
    expect(screen.queryByTestId('pick-account-taken')).toBeNull();
    // `save` holds 300 and there are no transactions, so 1200 - 300 = 900 remains, or 150 a month
    // over six months.
    await press('pick-account-save');
    // Following the account, the plan counts its balance as saved.
    expect(screen.getByTestId('goal-plan')).toHaveTextContent(/^From \$300 saved, that needs \$150 a month/);
    await press('goal-save');
    // Linking the account keeps the earlier amount and both entries in the stored goal; they just
    // stop counting towards it.
    expect(storedGoals()[0]).toMatchObject({ id: 'g1', accountId: 'save', currentAmount: '40' });
    expect(storedGoals()[0]?.contributions).toHaveLength(2);
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Savings goal updated.' });
  });

  it('tells the shorter text when the entries cancel out', async () => {
    // 25 in and 25 out leave 0, so there is no amount to mention, yet the question is still asked
    // because entries exist.
    const even = { ...GOAL, contributions: [entry('c1', '25', 'deposit'), entry('c2', '25', 'withdraw')] };
    open({ type: 'update', item: even }, JSON.stringify([even]));
    await press('goal-track-account');
    screen.getByText('Money in the account you pick counts toward the goal.');
  });

  it('opens a goal whose account is gone as filled by hand, and saving drops the link', async () => {
    // No fixture account has the id 'gone', so the link leads nowhere.
    const stale = { ...GOAL, accountId: 'gone' };
    open({ type: 'update', item: stale }, JSON.stringify([stale]));
    expect(screen.getByTestId('goal-track-hint')).toHaveTextContent(
      'Add money to the goal yourself as you save.',
    );
    typeName('Car 2');
    await press('goal-save');
    expect(storedGoals()[0]?.name).toBe('Car 2');
    expect(storedGoals()[0]).not.toHaveProperty('accountId');
  });

  it('starts from the stored goal, not from the shown one', async () => {
    // The route hands over a copy with another name and amount; neither may reach the field or the
    // stored goal.
    const shown = { ...GOAL, name: 'Resolved view', currentAmount: '999' };
    open({ type: 'update', item: shown }, JSON.stringify([GOAL]));
    expect(screen.getByTestId('goal-name-field').props.value).toBe('Car');
    await press('goal-save');
    expect(storedGoals()[0]).toMatchObject({ name: 'Car', currentAmount: '40' });
  });
});
