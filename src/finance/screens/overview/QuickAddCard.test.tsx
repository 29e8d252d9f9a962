/*
 * Renders the quick-add card on a real store and checks which route and params each press
 * navigates to. The show helper seeds storage first and creates the store afterwards, so the card
 * starts from the seeded lists. Navigation is one shared mock, cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import { QuickAddCard } from './QuickAddCard';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only when
 * their names start with "mock". The arrow function reads this one when the hook is called, after
 * it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The given fields are spread last and win over the defaults. The id doubles as the label, so it
 * is also the chip's text.
 */
const template = (id: string, fields: Record<string, unknown>) => ({
  id,
  label: id,
  type: 'expense',
  amount: null,
  categoryId: null,
  subCategoryId: null,
  accountId: null,
  note: '',
  name: '',
  createdAt: '2026-06-01T09:00:00.000Z',
  ...fields,
});

function show(templates: unknown[]) {
  storageWith({
    ACCOUNTS: JSON.stringify([
      { id: 'wallet', name: 'Wallet', currencyCode: 'EUR', currencySymbol: '€', initialBalance: '0' },
    ]),
    INCOME_CATEGORY: JSON.stringify([
      { id: 'food', name: 'Food', type: 'expense' },
      { id: 'coffee', name: 'Coffee', type: 'expense', parentId: 'food' },
    ]),
    EXPENSE_TEMPLATES: JSON.stringify(templates),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  render(
    <Provider store={createAppStore()}>
      <QuickAddCard />
    </Provider>,
  );
}

beforeEach(() => mockNavigate.mockClear());

describe('the quick-add card', () => {
  it('without templates shows only the three tiles, each opening its form', () => {
    show([]);
    expect(screen.queryByTestId('overview-quick-add-templates')).toBeNull();
    // The assertion looks at the latest call only, so the mock needs no clearing between tiles.
    for (const [tile, route, params] of [
      ['expense', 'CreateIncome', { type: 'expense', formType: 'create' }],
      ['income', 'CreateIncome', { type: 'income', formType: 'create' }],
      ['transfer', 'CreateTransfer', { type: 'create' }],
    ] as const) {
      fireEvent.press(screen.getByTestId(`overview-quick-add-${tile}`));
      expect(mockNavigate).toHaveBeenLastCalledWith(route, params);
    }
  });

  it('labels a chip with its amount in its account’s currency, or alone, and fills the form from it', () => {
    // Only "wallet" is seeded as an account, so "gone" plays a deleted one.
    show([
      template('Coffee', { amount: '3.5', accountId: 'wallet', categoryId: 'food', subCategoryId: 'coffee' }),
      template('Gift', { type: 'income', accountId: 'gone', note: 'Birthday' }),
    ]);
    // The wallet's euro sign wins over the "$" seeded as the general currency, and 3.5 is padded
    // to two decimals.
    expect(screen.getByTestId('overview-quick-add-template-Coffee')).toHaveTextContent('Coffee €3.50');
    expect(screen.getByTestId('overview-quick-add-template-Gift')).toHaveTextContent('Gift');
    fireEvent.press(screen.getByTestId('overview-quick-add-template-Coffee'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateIncome', {
      type: 'expense',
      formType: 'create',
      prefill: expect.objectContaining({
        amount: '3.5',
        accountId: 'wallet',
        categoryId: 'food',
        subCategoryId: 'coffee',
      }),
    });
    // The deleted account is not carried into the form.
    fireEvent.press(screen.getByTestId('overview-quick-add-template-Gift'));
    // The last call holds the route and then the params; the route is skipped here.
    const [, params] = mockNavigate.mock.lastCall as [
      string,
      { type: string; prefill: Record<string, unknown> },
    ];
    expect(params.type).toBe('income');
    expect(params.prefill.accountId).toBeUndefined();
    expect(params.prefill.note).toBe('Birthday');
  });
});
