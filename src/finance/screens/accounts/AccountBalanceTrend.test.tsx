/*
 * Runs the trend card against a real store filled from test storage and reads it as a user of
 * assistive technology would: through the chart's label, its increment and decrement actions, and
 * the texts they bring up. A fixed moment is passed in, so the days drawn do not depend on the
 * real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { Path } from 'react-native-svg';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { Account, Transaction } from '../../model/transaction';
import { AccountBalanceTrend } from './AccountBalanceTrend';

/**
 * The minus sign U+2212, not the keyboard hyphen; the two would not compare equal.
 */
const MINUS = '\u2212';
const NOW = DateTime.local(2026, 3, 12, 15);

const CARD: Account = {
  id: 'eur',
  name: 'Euro savings',
  currencyCode: 'EUR',
  currencySymbol: '€',
  initialBalance: '500.5',
  createdAt: '10/03/2026',
  // Kept out of the total balance: the card still shows its whole trend.
  isIncluded: false,
};

let serial = 0;
/**
 * `fields` is spread last, so an explicit `accountId: undefined` removes the default account, as
 * the transfer entry needs.
 */
const entry = (fields: Partial<Transaction>): Transaction =>
  ({ id: `t${++serial}`, type: 'expense', amount: '10', accountId: 'eur', ...fields }) as Transaction;

const ENTRIES: Transaction[] = [
  entry({ amount: '20.25', startDate: '05/03/2026 09:00 AM' }),
  entry({ amount: '999', startDate: '06/03/2026 09:00 AM', isPending: true }),
  // An incoming transfer leg counts for the receiving account.
  entry({
    type: 'income',
    amount: '100',
    startDate: '11/03/2026 09:00 AM',
    accountId: undefined,
    transferId: 'x1',
    fromAccountId: 'usd',
    toAccountId: 'eur',
  }),
  entry({ accountId: 'usd', amount: '7', startDate: '11/03/2026 09:00 AM' }),
];

/**
 * Storage has to be filled before the store is created. The returned function renders again with
 * the same store and a later moment, so the card stays mounted as time moves.
 */
function show(account: Account, now: DateTime, transactions = ENTRIES) {
  storageWith({
    ACCOUNTS: JSON.stringify([account]),
    TRANSACTIONS: JSON.stringify(transactions),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <AccountBalanceTrend account={account} now={now} />
    </Provider>,
  );
  return (next: DateTime) =>
    view.rerender(
      <Provider store={store}>
        <AccountBalanceTrend account={account} now={next} />
      </Provider>,
    );
}

const chart = () => screen.getByTestId('account-trend-chart');
const step = (actionName: string) =>
  act(() => fireEvent(chart(), 'accessibilityAction', { nativeEvent: { actionName } }));
const pickedTexts = () =>
  ['account-trend-picked-date', 'account-trend-figure', 'account-trend-picked-change'].map(
    (id) => screen.getByTestId(id).props.children as string,
  );

describe('AccountBalanceTrend', () => {
  it('reads each day of the month in the account currency, pending entries left out', () => {
    show(CARD, NOW);
    // 500.50 − 20.25 + 100 = 580.25; the pending 999 and the other account's 7 are left out.
    expect(chart().props.accessibilityLabel).toBe('Account balance trend. March 2026. €580.25');
    expect(screen.queryByTestId('account-trend-figure')).toBeNull();

    const days: string[][] = [];
    // With nothing picked, the first increment lands on the first day; the loop then reads before
    // it steps.
    step('increment');
    for (let i = 0; i < 12; i++) {
      days.push(pickedTexts());
      step('increment');
    }
    expect(days).toHaveLength(12);
    expect(days[0]).toEqual(['Sun 1 Mar', '€0', '€0']);
    expect(days[4]).toEqual(['Thu 5 Mar', `${MINUS}€20.25`, `${MINUS}€20.25`]);
    expect(days[5]).toEqual(['Fri 6 Mar', `${MINUS}€20.25`, '€0']);
    // The initial balance lands on the opening day, the transfer on its own day.
    expect(days[9]).toEqual(['Tue 10 Mar', '€480.25', '+€500.50']);
    expect(days[10]).toEqual(['Wed 11 Mar', '€580.25', '+€100']);
    expect(days[11]![0]).toBe('Thu 12 Mar');
  });

  it('runs flat across the chart on the first day of the month', () => {
    show(CARD, DateTime.local(2026, 4, 1, 8));
    const line = screen.UNSAFE_getAllByType(Path).find((node) => node.props.testID === 'account-trend-line');
    // The path reads as `M`, a point, ` L` and a point. Dropping the `M` and splitting leaves two
    // "x y" pairs, whose equal y values mean a flat line.
    const [from, to] = String(line?.props.d).slice(1).split(' L');
    expect(from!.split(' ')[1]).toBe(to!.split(' ')[1]);
    expect(screen.getByTestId('account-trend-axis')).toHaveTextContent('1 Apr1 Apr');
  });

  it('moves the last point and the axis end on when the day turns', () => {
    const moveTo = show(CARD, NOW);
    expect(screen.getByTestId('account-trend-axis')).toHaveTextContent('1 Mar12 Mar');
    moveTo(NOW.plus({ days: 1 }).startOf('day'));
    expect(screen.getByTestId('account-trend-axis')).toHaveTextContent('1 Mar13 Mar');
    // With nothing picked, a decrement starts from the last day, which must now be the 13th.
    step('decrement');
    expect(pickedTexts()[0]).toBe('Fri 13 Mar');
  });

  it('counts an account without its own currency in the primary one', () => {
    // The stored currency keeps its code in `country` and its symbol in `code`, so the label shows
    // `$`.
    show({ ...CARD, currencyCode: undefined, currencySymbol: undefined }, NOW);
    expect(chart().props.accessibilityLabel).toBe('Account balance trend. March 2026. $580.25');
  });
});
