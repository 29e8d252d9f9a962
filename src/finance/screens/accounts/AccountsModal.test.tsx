/*
 * Checks the account picker on a real store: which accounts it lists, what their rows say, and in
 * what order it calls back. `open` seeds storage, creates the store from it and renders the sheet
 * already shown, with props, entries and the primary currency left to each test. `listedIds` and
 * `subtitleOf` then read the rows through their test ids. The last test mounts a small host
 * instead, because there the sheet has to be really closed by its own callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { Account, Transaction } from '../../model/transaction';
import { AccountsModal, type AccountsModalProps } from './AccountsModal';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The balance texts use the minus sign U+2212, not the hyphen of the keyboard, and the two do not
 * compare equal.
 */
const MINUS = '\u2212';
const CASH: Account = {
  id: 'cash',
  name: 'Cash',
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '100',
};
const DEBTS: Account = { id: 'debts', name: 'Debts & Loans', isDebt: true, initialBalance: '0' };

/**
 * The cast lets a test give only the fields it is about; the random id keeps entries apart when
 * none is given.
 */
const entry = (fields: Partial<Transaction>): Transaction =>
  ({
    id: fields.id ?? `e-${Math.random()}`,
    startDate: '2026-03-02T10:00:00.000Z',
    ...fields,
  }) as Transaction;

const onClose = jest.fn();
const onChange = jest.fn();

function open(
  accounts: readonly Account[],
  props: Partial<AccountsModalProps> = {},
  { transactions = [] as Transaction[], primary = { country: 'USD', code: '$' } } = {},
) {
  // Storage comes first, as the store takes its accounts, entries and currency from it. In
  // `primary`, `country` is the currency code and `code` the symbol.
  storageWith({
    ACCOUNTS: JSON.stringify(accounts),
    TRANSACTIONS: JSON.stringify(transactions),
    CURRENCY: JSON.stringify(primary),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AccountsModal show onClose={onClose} onChange={onChange} {...props} />
    </Provider>,
  );
}

/** The ids of the listed rows, in order. */
const listedIds = () =>
  screen.queryAllByRole('radio').map((node) => String(node.props.testID).slice('pick-account-'.length));

/** The texts of one row, title first. */
const subtitleOf = (id: string) =>
  screen
    .getByTestId(`pick-account-${id}`)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

beforeEach(() => {
  onClose.mockClear();
  onChange.mockClear();
  mockNavigate.mockClear();
});

describe('AccountsModal listing', () => {
  it('never lists the hidden debt account', () => {
    open([DEBTS, CASH]);
    expect(listedIds()).toEqual(['cash']);
  });

  // An account without a code counts as being in the primary currency: with the dollar as primary,
  // Plain becomes USD and fails the euro filter. Cash is in dollars and drops out both times.
  it.each([
    ['the euro is primary', { country: 'EUR', code: '€' }, ['plain', 'euro']],
    ['the dollar is primary', { country: 'USD', code: '$' }, ['euro']],
  ])('limited to euros, an account without currency is listed only when %s', (_, primary, ids) => {
    const plain: Account = { id: 'plain', name: 'Plain', initialBalance: '5' };
    const euro: Account = { id: 'euro', name: 'Euro', currencyCode: 'EUR', currencySymbol: '€' };
    open([plain, euro, CASH], { currencyCode: 'EUR' }, { primary });
    expect(listedIds()).toEqual(ids);
  });

  it('leaves out excluded ids, keeping the stored order', () => {
    const bank: Account = { id: 'bank', name: 'Bank', currencyCode: 'USD' };
    const card: Account = { id: 'card', name: 'Card', currencyCode: 'USD' };
    // Card comes before Bank in storage, so sorting by name would fail here.
    open([card, CASH, bank], { excludeIds: ['cash'] });
    expect(listedIds()).toEqual(['card', 'bank']);
  });

  it('shows the empty state and the accounts button when every account is excluded', () => {
    // The list is empty for two reasons: Cash is excluded and the debt account is hidden, so a
    // stored debt account does not keep the empty state away.
    open([CASH, DEBTS], { excludeIds: ['cash'] });
    expect(listedIds()).toEqual([]);
    expect(screen.getByText('No accounts added yet')).toBeTruthy();
    expect(screen.getByTestId('pick-account-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-account-manage'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('AccountList');
    // Jest numbers the calls of all mocks in one sequence, so these numbers can be compared
    // between mocks.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]!);
  });
});

describe('AccountsModal balances and marks', () => {
  it('counts income and expenses but never pending ones (100 + 20 − 30, pending 5 left out = 90)', () => {
    open(
      [CASH],
      {},
      {
        transactions: [
          entry({ type: 'income', amount: '20', accountId: 'cash' }),
          entry({ type: 'expense', amount: '5', accountId: 'cash', isPending: true }),
          entry({ type: 'expense', amount: '30', accountId: 'cash' }),
        ],
      },
    );
    // `toContain` on an array looks for an equal element, so the subtitle must be exactly this
    // text, with no mark after it.
    expect(subtitleOf('cash')).toContain('$90');
  });

  it('gives a transfer leg to its destination and takes the other leg off the source', () => {
    const bank: Account = { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$' };
    // The income leg is owned by its toAccountId, the expense leg by its own.
    const legs = [
      entry({
        type: 'income',
        amount: '40',
        transferId: 't1',
        accountId: 'cash',
        fromAccountId: 'cash',
        toAccountId: 'bank',
      }),
      entry({
        type: 'expense',
        amount: '40',
        transferId: 't1',
        accountId: 'cash',
        fromAccountId: 'bank',
        toAccountId: 'cash',
      }),
    ];
    // Cash goes to 100 − 40 = 60. Bank has no opening balance and ends at 0 + 40 = 40, although
    // both legs carry Cash as `accountId`.
    open([CASH, bank], {}, { transactions: legs });
    expect(subtitleOf('cash')).toContain('$60');
    expect(subtitleOf('bank')).toContain('$40');
  });

  it('writes the balance, a foreign code, the total mark and the default mark, in that order', () => {
    const euro: Account = {
      id: 'euro',
      name: 'Savings',
      currencyCode: 'EUR',
      currencySymbol: '€',
      initialBalance: '-12.5',
      isIncluded: false,
      isDefault: true,
    };
    const plain: Account = { id: 'plain', name: 'Plain', initialBalance: '3' };
    open([euro, plain]);
    // The code appears because EUR is not the primary USD. The minus stands before the symbol, and
    // 12.5 gets two decimals while the whole 3 below gets none.
    expect(subtitleOf('euro')).toContain(`${MINUS}€12.50 · EUR · Not in Total Balance · default`);
    // No symbol of its own: the primary's.
    expect(subtitleOf('plain')).toContain('$3');
  });

  it('fades the tile and title of an account kept out of the total', () => {
    open([CASH, { ...CASH, id: 'out', name: 'Out', isIncluded: false }]);
    // The style may be a single object, an array or undefined; flattening covers all three.
    const opacity = (id: string) =>
      [screen.getByTestId(`pick-account-tile-${id}`).props.style].flat().find((s) => s?.opacity)?.opacity;
    expect(opacity('out')).toBe(0.45);
    expect(opacity('cash')).toBeUndefined();
  });

  it.each([
    ['the chosen id', 'cash', { cash: true, bank: false }],
    ['the empty text', '', { cash: false, bank: false }],
    ['an unknown id', 'gone', { cash: false, bank: false }],
  ])('marks the row of %s only', (_, selected, marks) => {
    open([CASH, { ...CASH, id: 'bank', name: 'Bank' }], { selected });
    for (const [id, checked] of Object.entries(marks)) {
      expect(screen.getByTestId(`pick-account-${id}`).props.accessibilityState.checked).toBe(checked);
    }
  });
});

describe('AccountsModal picking', () => {
  it('hands the picked id on, then closes', () => {
    open([CASH]);
    fireEvent.press(screen.getByTestId('pick-account-cash'));
    expect(onChange).toHaveBeenCalledWith('cash');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });

  it('reports onHidden only once the sheet has gone after a pick', () => {
    jest.useFakeTimers();
    try {
      const onHidden = jest.fn();
      storageWith({ ACCOUNTS: JSON.stringify([CASH]) });
      const store = createAppStore();
      // Holds `show` as a real caller would; with a fixed `show` the sheet would never leave and
      // `onHidden` would not come.
      function Host() {
        const [show, setShow] = useState(true);
        return (
          <AccountsModal show={show} onClose={() => setShow(false)} onChange={onChange} onHidden={onHidden} />
        );
      }
      render(
        <Provider store={store}>
          <Host />
        </Provider>,
      );
      // Lets the opening run out first, so that the later timers belong to the closing.
      act(() => jest.runAllTimers());
      fireEvent.press(screen.getByTestId('pick-account-cash'));
      expect(onHidden).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(onHidden).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation throws, so the fake clock does not reach other tests.
      jest.useRealTimers();
    }
  });
});
