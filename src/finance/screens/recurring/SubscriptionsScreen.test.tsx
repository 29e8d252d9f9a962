/*
 * Runs the subscriptions screen against a real store whose starting state comes from stored JSON,
 * so selectors, reducers and currency conversion take part in the results. The show helper fills
 * storage, creates the store and renders. The tests then read figures and rows by test id, or
 * press through the sheet and its confirmations. Expected dates and amounts follow from the
 * defaults in rule and from RATES, so changing either one changes the figures below.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { RecurringRule, Transaction } from '../../model/transaction';
import { SubscriptionsScreen } from './SubscriptionsScreen';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// using an imported binding. Each call to v4 gives a fresh random id.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The mock prefix lets the lifted factory below refer to these two. They are read inside
 * useNavigation, at render time, when both constants already have their values.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

process.env.TZ = 'Europe/Berlin';

/**
 * Rates are units per dollar: 0.5 euro to one dollar, so an amount in euros is divided by 0.5 and
 * €15 becomes $30.
 */
const RATES = {
  base: 'USD',
  date: '2026-03-12',
  rates: { usd: 1, eur: 0.5 },
  fetchedAt: '2026-03-12T09:00:00.000+01:00',
};

/**
 * A monthly expense of 10 on the dollar account, running since 1 January and next due on 1 April.
 * Dates are written day first. It has no name, so a row shows its category, Streaming, unless a
 * test sets one.
 */
const rule = (id: string, fields: Partial<RecurringRule> = {}): RecurringRule => ({
  id,
  type: 'expense',
  amount: '10',
  accountId: 'bank',
  categoryId: 'media',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '01/01/2026 09:00 AM',
  nextDueDate: '01/04/2026 09:00 AM',
  skippedDates: [],
  endDate: '',
  ...fields,
});

/**
 * Storage must be filled before the store is created, since the rules, accounts and rates reach
 * the screen by no other way. Rules are stored as an object keyed by id, so two rules with the
 * same id in one call would leave just the later one.
 */
function show(rules: RecurringRule[], transactions: Transaction[] = []) {
  mockNavigate.mockClear();
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([
      { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$' },
      { id: 'euro', name: 'Euro', currencyCode: 'EUR', currencySymbol: '€' },
    ]),
    [K.TRANSACTIONS]: JSON.stringify(transactions),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify(Object.fromEntries(rules.map((r) => [r.id, r]))),
    [K.INCOME_CATEGORY]: JSON.stringify([
      { id: 'media', name: 'Streaming', icon: 'Tv', color: '#ff0000', type: 'expense' },
    ]),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
    [K.EXCHANGE_RATES]: JSON.stringify(RATES),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SubscriptionsScreen />
    </Provider>,
  );
  return store;
}

/**
 * Amounts are wrapped in Unicode direction marks that a reader does not see but a string
 * comparison does, so they are stripped first.
 */
const plain = (text: unknown) => String(text).replace(/[\u2068\u2069]/g, '');
const textOf = (id: string) => plain(screen.getByTestId(id).props.children);

describe('SubscriptionsScreen', () => {
  it('sums the monthly and yearly costs, converted, and leaves out income and stopped rules', () => {
    show([
      rule('tv', { amount: '12.99', name: 'TV' }),
      rule('gym', { amount: '10', frequencyType: 'week', nextDueDate: '06/04/2026 09:00 AM' }),
      rule('paper', { amount: '30', frequencyCount: 2, accountId: 'euro' }),
      rule('salary', { type: 'income', amount: '3000' }),
      rule('old', { isRepeating: false, nextDueDate: '' }),
    ]);
    // 12.99 + 43.48… + 30 (15 € a month at two dollars a euro).
    expect(textOf('subscriptions-monthly')).toBe('$86.47');
    // The year comes from unrounded costs: 155.88 + 521.79 + 360 gives 1,037.67, whereas twelve
    // times the rounded 86.47 would give 1,037.64.
    expect(textOf('subscriptions-yearly')).toBe('$1,037.67');
    // Positions start at 0, so the three running expenses take 0 to 2, and a row 3 would mean the
    // income or the stopped rule had slipped in.
    expect(screen.queryByTestId('subscription-3')).toBeNull();
  });

  it('lists by next charge with the cadence, the row amount in the account currency and the monthly caption', () => {
    show([
      rule('late', { name: 'Late', nextDueDate: '20/04/2026 09:00 AM', startDate: '20/01/2026 09:00 AM' }),
      rule('tv', { amount: '12.99' }),
      rule('paper', { name: 'Paper', amount: '30', frequencyCount: 2, accountId: 'euro' }),
    ]);
    // Looks inside one row by its place in the list, which ties each text to the order and not
    // just to the screen.
    const row = (position: number) => within(screen.getByTestId(`subscription-${position}`));
    expect(row(0).getByText('Streaming')).toBeTruthy();
    expect(row(1).getByText('Paper')).toBeTruthy();
    expect(row(2).getByText('Late')).toBeTruthy();
    // getByText throws on no match and on several, so each subtitle must appear exactly once.
    expect(screen.getByText('Monthly · Next on 1 Apr')).toBeTruthy();
    expect(screen.getByText('Every 2 Months · Next on 1 Apr')).toBeTruthy();
    expect(screen.getByText('Monthly · Next on 20 Apr')).toBeTruthy();
    // A rule of every one month has no caption; the others show their cost a month in whole units.
    expect(screen.queryByTestId('subscription-monthly-tv')).toBeNull();
    // €30 every two months is €15 a month, and 15 / 0.5 is $30. The figure matches the charge by
    // coincidence; the currency and the period both differ.
    expect(textOf('subscription-monthly-paper')).toBe('≈ $30 a month');
    // The row itself keeps the full charge in the account's own currency, neither converted nor
    // spread over the months.
    expect(plain(row(1).getByText(/€/).props.children)).toBe('€30');
    expect(plain(row(0).getByText(/12/).props.children)).toBe('$12.99');
  });

  // With the next charge on 1 April, the last two are 1 February and 1 March. The gym entry sits
  // on the older of them and names its rule through parentRecurringId, which is enough to clear
  // the flag.
  it('flags a rule with no entry on its last two charges, and an entry on either clears it', () => {
    show(
      [rule('tv'), rule('gym', { name: 'Gym' })],
      [
        {
          id: 'e',
          parentRecurringId: 'gym',
          startDate: '01/02/2026 09:00 AM',
          amount: '10',
          type: 'expense',
        },
      ],
    );
    expect(screen.getByText('NOT CHARGED LATELY')).toBeTruthy();
    expect(screen.getByTestId('subscription-lately-tv')).toBeTruthy();
    expect(screen.queryByTestId('subscription-lately-gym')).toBeNull();
    expect(screen.getByText('Stop?')).toBeTruthy();
  });

  it('shows no flagged section when every rule was charged', () => {
    // No entries are stored here. The rule starts on 1 January and is next due on 1 February, so
    // it has one past charge, not two, and is not flagged.
    show([rule('tv', { nextDueDate: '01/02/2026 09:00 AM' })]);
    expect(screen.queryByText('NOT CHARGED LATELY')).toBeNull();
  });

  it('a row opens the sheet for its rule, and logging now clears the flag and moves the row on', async () => {
    show([rule('tv', { name: 'TV' })]);
    expect(screen.getByTestId('subscription-lately-tv')).toBeTruthy();
    // The async act lets the state updates that follow a press settle before the next query runs.
    await act(async () => fireEvent.press(screen.getByTestId('subscription-0')));
    expect(screen.getByTestId('scheduled-transaction')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('scheduled-add')));
    await act(async () => fireEvent.press(screen.getByTestId('add-transaction-confirm-confirm')));
    expect(screen.queryByTestId('scheduled-transaction')).toBeNull();
    expect(screen.queryByTestId('subscription-lately-tv')).toBeNull();
    // Logging moves the next charge from 1 April to 1 May, which makes 1 April one of the last two
    // charges.
    expect(screen.getByText('Monthly · Next on 1 May')).toBeTruthy();
  });

  it('stopping from the sheet takes the rule off the list', async () => {
    show([rule('tv', { name: 'TV' })]);
    // This time the sheet is opened from the flagged row, which leads to the same sheet as a row
    // in the main list.
    await act(async () => fireEvent.press(screen.getByTestId('subscription-lately-tv')));
    await act(async () => fireEvent.press(screen.getByTestId('scheduled-stop')));
    await act(async () => fireEvent.press(screen.getByTestId('stop-recurring-confirm-confirm')));
    // The stopped rule was the only one, so the screen changes to its empty state instead of
    // showing a list without rows.
    expect(screen.getByTestId('subscriptions-empty')).toBeTruthy();
  });

  it('with no running recurring expense invites the user to add one', async () => {
    // An income rule is stored, yet the list counts as empty because it holds expenses alone.
    show([rule('salary', { type: 'income' })]);
    expect(screen.getByText('No subscriptions yet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Add a recurring expense')));
    expect(mockNavigate).toHaveBeenCalledWith('CreateIncome', { type: 'expense' });
    fireEvent.press(screen.getByTestId('subscriptions-back'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
