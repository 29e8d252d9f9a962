/*
 * Renders the details screen against a real store, seeded storage and a native module whose series
 * request is wrapped in a spy. A test builds entries with `entry`, hands one to `open` as the
 * route parameter, and then reads the screen by test id or the store through `stored`. The clock
 * stands at noon on 15 April 2026, so day numbers in the fixtures fall before or after a known
 * today. Spies, toasts and the registered module are shared module state, which `beforeEach` and
 * `afterEach` reset around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import type { TransactionModuleType } from '../../../foundation/nativeModuleTypes';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { reportError } from '../../../foundation/reporter';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { TransactionModule } from '../../../modules/transactionModule';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { updateTransaction } from '../../model/incomeCategorySlice';
import type { Budget, Transaction } from '../../model/transaction';
import { TransactionDetails } from './TransactionDetails';

// Jest lifts these mock calls above the imports, so the factory cannot use an imported binding and
// fetches node's crypto itself.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The rest of the reporter stays real. The two report functions become spies, which lets the
// failed series test assert on `reportError`.
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../foundation/reporter'),
  reportError: jest.fn(),
  reportException: jest.fn(),
}));
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(() => Promise.resolve()) }));

/**
 * A factory lifted above the imports may refer to outer variables only if their names start with
 * `mock`, so this prefix has to stay.
 */
const mockNavigate = jest.fn();
/**
 * Read inside `useRoute` at render time, not when the factory runs, so `open` can replace it
 * before rendering.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

// Today is the 15th of April 2026.
const NOW = new Date(2026, 3, 15, 12);
/**
 * Same currency as the seeded main one, USD, so entries here show no currency section. `EURO` is
 * the foreign account, and `SAVINGS` gives transfers a second end.
 */
const BANK = { id: 'bank', name: 'Bank', accountType: 1, currencyCode: 'USD', currencySymbol: '$' };
const EURO = { id: 'euro', name: 'Euro card', accountType: 1, currencyCode: 'EUR', currencySymbol: '€' };
const SAVINGS = { ...BANK, id: 'savings', name: 'Savings' };
const CATEGORIES = [
  { id: 'food', name: 'Food', icon: 'Restaurant', color: '#f80', type: 'expense' },
  { id: 'rent', name: 'Rent', icon: 'Home', color: '#08f', type: 'expense' },
];
/**
 * A monthly limit of 100 starting on 1 April, so the April fixtures fall in its first period along
 * with today.
 */
const FOOD_BUDGET: Budget = {
  id: 'fb',
  limit: '100',
  scope: null,
  categoryId: 'food',
  subCategoryId: null,
  startDate: '01/04/2026',
  frequencyCount: 1,
  frequencyType: 'month',
};

/**
 * Writes a stamp in the app's own format, in April at 10:00 unless told otherwise: `stamp(10)` is
 * 10 April 2026 at 10:00 and `stamp(1, 6)` is 1 June. Two entries on the same day therefore share
 * an identical time.
 */
const stamp = (day: number, month = 4, hour = 10) =>
  DateTime.fromObject({ year: 2026, month, day, hour }).toFormat(STAMP_FORMAT, { locale: 'en-US' });
/**
 * An expense of 10 from the dollar account in Food. The id doubles as the name, so entries with
 * different ids do not match by name unless `more`, spread last, overrides it.
 */
const entry = (id: string, day: number, more: Partial<Transaction> = {}): Transaction => ({
  id,
  name: id,
  type: 'expense',
  amount: '10',
  startDate: stamp(day),
  accountId: 'bank',
  categoryId: 'food',
  subCategoryId: null,
  ...more,
});

/**
 * Replaced by `open`, so `store` and `series` belong to the most recent call and must not be read
 * before it.
 */
let store: AppStore;
let series: jest.Mock;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * What a test may seed besides the shown entry. Left out, `entries` becomes just that entry and
 * the other records are empty; `module` overrides single native methods.
 */
type Seed = {
  entries?: Transaction[];
  rules?: object;
  budgets?: Budget[];
  debts?: object[];
  goals?: object[];
  tags?: object[];
  module?: Partial<TransactionModuleType>;
};

/**
 * Seeds, renders and settles the screen. Storage, native module and route parameter are set before
 * the store is created and the tree rendered, so both start from the seeded data. The item reaches
 * the screen as its parameter, separately from the stored entries, which lets the two drift apart.
 */
async function open(item: Transaction, seed: Seed = {}) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([BANK, EURO, SAVINGS]),
    [K.INCOME_CATEGORY]: JSON.stringify(CATEGORIES),
    [K.TRANSACTIONS]: JSON.stringify(seed.entries ?? [item]),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify(seed.rules ?? {}),
    [K.BUDGETS]: JSON.stringify(seed.budgets ?? []),
    [K.DEBTS]: JSON.stringify(seed.debts ?? []),
    [K.SAVINGS_GOALS]: JSON.stringify(seed.goals ?? []),
    [K.EXPENSE_TAGS]: JSON.stringify(seed.tags ?? []),
  });
  // Wraps the real implementation: requests are counted but still answered. A
  // `transactionsForDetails` in `seed.module` is spread later and replaces this spy, which then
  // records nothing.
  series = jest.fn(TransactionModule.transactionsForDetails);
  registerNativeModules({
    TransactionModule: { ...TransactionModule, transactionsForDetails: series, ...seed.module } as never,
  });
  mockParams = { item };
  store = createAppStore();
  render(
    <Provider store={store}>
      <TransactionDetails />
    </Provider>,
  );
  await flush();
}

/**
 * An empty async `act` lets settled promises and the state updates they cause be applied before
 * the next assertion.
 */
const flush = () => act(async () => {});
/**
 * Joins the text pieces under a test id with ` | `, label first and value last in a context line.
 * It throws if the id is absent, so absence is checked with `queryByTestId`.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  return within(node)
    .queryAllByText(/./)
    .map((n) => n.props.children)
    .flat()
    .join(' | ');
};
const stored = () => store.getState().incomeCategory.transactions as Transaction[];

// The clock is frozen before a test builds its store, so code asking for the current time gets
// `NOW`. The toast subscription starts with an empty list each time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(reportError).mockClear();
  mockNavigate.mockClear();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// Unsubscribing keeps a later test's toasts out of this list, and clearing the module stops one
// test's override from leaking into the next.
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
  registerNativeModules({ TransactionModule: undefined });
});

describe('TransactionDetails pending switch', () => {
  // The screen holds an amount of 10 while the store moves to 25. If the switch sent its whole
  // copy, the edit would be undone; sending the id and the flag keeps 25 and the newer note.
  it('keeps an edit made after the screen took its copy, and sets only the flag', async () => {
    const lunch = entry('lunch', 10, { name: 'Lunch', note: 'with Sam' });
    await open(lunch, { entries: [lunch, entry('other', 9)] });
    // Edited elsewhere while the details stay open on the older copy.
    await act(async () => {
      await store.dispatch(updateTransaction({ ...lunch, amount: '25', note: 'with Sam and Kim' }));
    });
    fireEvent(screen.getByTestId('transaction-details-pending'), 'valueChange', true);
    await flush();
    const after = stored().find((e) => e.id === 'lunch')!;
    expect(after).toMatchObject({ amount: '25', note: 'with Sam and Kim', isPending: true });
    expect(toasts).toContainEqual(expect.objectContaining({ type: 'custom', text1: 'Transaction updated.' }));

    fireEvent(screen.getByTestId('transaction-details-pending'), 'valueChange', false);
    await flush();
    expect(stored().find((e) => e.id === 'lunch')).toMatchObject({ amount: '25', isPending: false });
  });

  // The event value is ignored, since the screen flips the flag it holds. Sending `true` for an
  // already pending entry therefore marks it complete, and the budget line may appear.
  it('shows the budget line once a pending expense is marked complete', async () => {
    const pending = entry('p', 10, { isPending: true, amount: '30' });
    await open(pending, { entries: [pending, entry('a', 3, { amount: '40' })], budgets: [FOOD_BUDGET] });
    expect(screen.queryByTestId('transaction-details-budget')).toBeNull();
    fireEvent(screen.getByTestId('transaction-details-pending'), 'valueChange', true);
    await flush();
    await flush();
    expect(textOf('transaction-details-budget')).toMatch(/Food budget now/);
    expect(textOf('transaction-details-budget')).toMatch(/% · \$\d+ left/);
  });

  // The leg ends in Savings, the account the goal is tied to, which is where "toward Trip" comes
  // from.
  it('is absent on a transfer leg and on the written-off part of a debt that still exists', async () => {
    const leg = entry('leg', 10, {
      type: 'income',
      transferId: 'x',
      fromAccountId: 'bank',
      toAccountId: 'savings',
      categoryId: null,
    });
    await open(leg, { goals: [{ id: 'g', name: 'Trip', accountId: 'savings', targetAmount: '1000' }] });
    expect(screen.queryByTestId('transaction-details-pending')).toBeNull();
    expect(screen.getByText('Bank')).toBeTruthy();
    expect(screen.getByText('Savings')).toBeTruthy();
    expect(textOf('transaction-details-counted')).toContain('A move, not income or spending · toward Trip');
    expect(screen.queryByTestId('receipt-gallery-add')).toBeNull();
    expect(screen.queryByTestId('transaction-details-context')).toBeNull();
    expect(screen.queryByText('CURRENCY')).toBeNull();
  });

  // Both rows use the same entry with `debtId` d1. Only the seeded debts differ, so the switch
  // depends on the debt still being found.
  it.each([
    ['the debt exists', [{ id: 'd1', person: 'Sam', direction: 'lent' }], false],
    ['the debt is gone', [], true],
  ])('on a written-off debt part when %s the switch shows: %s', async (_, debts, shows) => {
    await open(entry('w', 10, { debtId: 'd1', categoryId: null }), { debts });
    expect(screen.queryByTestId('transaction-details-pending') !== null).toBe(shows);
  });
});

describe('TransactionDetails in context', () => {
  // Entries on consecutive days from 1 April, so up to eleven of them lie before a shown entry on
  // the 12th.
  const earlier = (n: number, amount = '10') =>
    Array.from({ length: n }, (_, i) => entry(`e${i}`, 1 + i, { amount, name: `e${i}` }));

  it('needs five earlier expenses for the usual line', async () => {
    const shown = entry('shown', 12);
    await open(shown, { entries: [shown, ...earlier(4)] });
    expect(screen.queryByTestId('transaction-details-usual')).toBeNull();
  });

  // The ratios are 16 / 10 = 1.6, 14 / 10 = 1.4 and 4 / 10 = 0.4. The middle one is too close to
  // the usual amount to be mentioned.
  it.each([
    ['16', '$10 · this is 1.6×'],
    ['14', '$10'],
    ['4', '$10 · this is 0.4×'],
  ])('an amount of %s against a usual of 10 reads %j', async (amount, value) => {
    const shown = entry('shown', 12, { amount });
    await open(shown, { entries: [shown, ...earlier(5)] });
    const line = textOf('transaction-details-usual');
    expect(line).toContain('Usual for Food');
    // Matching the end matters for 14: a plain containment check would also pass if a comparison
    // followed the $10.
    expect(line.endsWith(value)).toBe(true);
  });

  // Entries a and b count, although b is pending and on another account. The income entry c does
  // not, nor does d, whose time equals the shown one. The latest match is b, hence €4.
  it('counts earlier entries of the same type and name, case and blanks aside', async () => {
    const shown = entry('shown', 12, { name: 'Coffee' });
    await open(shown, {
      entries: [
        shown,
        entry('a', 2, { name: ' coffee ', amount: '3' }),
        entry('b', 5, { name: 'COFFEE', amount: '4', accountId: 'euro', isPending: true }),
        entry('c', 6, { name: 'Coffee', type: 'income' }),
        entry('d', 12, { name: 'Coffee' }),
      ],
    });
    expect(textOf('transaction-details-same-name')).toContain('2 entries · last Apr 2026, €4');
  });
});

describe('TransactionDetails rows', () => {
  // The stored main value gives the rate: 10.8 / 10 = 1.08, printed with four decimals.
  it('shows what a foreign account charged and what it counted as', async () => {
    await open(
      entry('f', 10, { accountId: 'euro', amount: '10', primaryAmount: '10.8', primaryCurrency: 'USD' }),
    );
    expect(textOf('transaction-details-charged')).toContain('€10');
    const counted = textOf('transaction-details-counted-main');
    expect(counted).toContain('$10.80');
    expect(counted).toContain('1 EUR = $1.0800 that day');
  });

  // A rate would mean dividing by zero here, so the charged row stays and the converted one goes.
  it('leaves out "Counted as" for an amount of 0', async () => {
    await open(entry('f', 10, { accountId: 'euro', amount: '0' }));
    expect(screen.getByTestId('transaction-details-charged')).toBeTruthy();
    expect(screen.queryByTestId('transaction-details-counted-main')).toBeNull();
  });

  it('shows an occurrence of a removed rule as recurring with no series and no request', async () => {
    await open(entry('o', 10, { isRepeating: true, parentRecurringId: 'gone' }));
    expect(screen.getByText('Recurring')).toBeTruthy();
    expect(screen.queryByText('RECURRING DETAILS')).toBeNull();
    expect(series).not.toHaveBeenCalled();
    // No receipts and no way to add one on a repeating entry.
    expect(screen.queryByTestId('receipt-gallery')).toBeNull();
  });

  // The end date, 1 June, is still ahead of today, yet the title reads as past because the rule no
  // longer repeats.
  it('lists a one-entry series and a stopped rule with a future end as ended', async () => {
    const occurrence = entry('o', 10, {
      isRepeating: true,
      parentRecurringId: 'r1',
      frequencyType: 'week',
      frequencyCount: 2,
      amount: '12',
    });
    const rule = {
      id: 'r1',
      isRepeating: false,
      endDate: stamp(1, 6),
      nextDueDate: '',
      frequencyType: 'week',
      frequencyCount: 2,
      startDate: stamp(10),
    };
    await open(occurrence, { rules: { r1: rule } });
    expect(series).toHaveBeenCalledTimes(1);
    expect(series.mock.calls[0]!.slice(0, 1)).toEqual(['r1']);
    // The second argument is left unchecked; the third to fifth ask for day groups sorted by date,
    // newest first.
    expect(series.mock.calls[0]!.slice(2, 5)).toEqual(['day', 'date', 'desc']);
    expect(textOf('transaction-details-repeats')).toContain('Every 2 Weeks');
    expect(screen.getByText('Ended On')).toBeTruthy();
    expect(textOf('transaction-details-so-far')).toContain('One entry · −$12');
    expect(screen.getByText('RECURRING TRANSACTIONS')).toBeTruthy();
  });

  // The rule exists, so its section is still drawn. Only the parts that need an answer from the
  // series request are missing.
  it('reports a failed series request and leaves its rows out', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('boom')));
    await open(entry('o', 10, { parentRecurringId: 'r1' }), {
      rules: { r1: { id: 'r1', isRepeating: true } },
      module: { transactionsForDetails: failing },
    });
    expect(reportError).toHaveBeenCalledWith('TransactionDetails.recurring', expect.any(Error));
    expect(screen.getByText('RECURRING DETAILS')).toBeTruthy();
    expect(screen.queryByTestId('transaction-details-so-far')).toBeNull();
    expect(screen.queryByText('RECURRING TRANSACTIONS')).toBeNull();
  });
});
