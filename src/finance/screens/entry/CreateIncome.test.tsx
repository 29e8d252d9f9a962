/*
 * Drives the whole entry screen through a real store, with seeded storage below it and a faked
 * navigation around it. `open` sets the route params, fills the storage, creates the store and
 * renders, in that order; the tests then press controls by test ID and read the texts back. The
 * navigation fake records its calls and keeps the screen's listeners, which lets `leaveHeld` play
 * a departure without a navigator. Those mocks are shared by the tests, so their calls are cleared
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, loadDeferredLists } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { CreateIncome } from './CreateIncome';
import { stampOf } from './fastEntry';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this factory above the imports, so the crypto module is required inside it. The
  // ids are random, so tests should not expect a particular one.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

type Listener = (event: { preventDefault: () => void; data: { action: object } }) => void;
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to variables of this module.
 */
const mockListeners: Record<string, Listener> = {};
const mockNav = {
  goBack: jest.fn(),
  replace: jest.fn(),
  popTo: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  // One listener is kept per event name: a second registration replaces the first, and the
  // returned function removes whichever is current.
  addListener: (name: string, listener: Listener) => {
    mockListeners[name] = listener;
    return () => delete mockListeners[name];
  },
};
/**
 * Read each time `useRoute` runs, so it has to be assigned before the render.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on each render, so hooks that depend on the navigation object see
  // no change.
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'CreateIncome-1', name: 'CreateIncome', params: mockParams }),
}));

const BANK = { id: 'bank', name: 'Main bank', currencyCode: 'USD', currencySymbol: '$', isDefault: true };
const FOOD = { id: 'food', name: 'Food', type: 'expense', icon: 'ShoppingCart', color: '#4caf50' };
const WORK = { id: 'work', name: 'Work', color: '#3f51b5', createdAt: '2026-06-01T09:00:00.000Z' };
const RECEIPT = '3f2b8c1e-7a4d-4e9b-a6c5-2d8e1f0b9a47.jpg';

/**
 * Storage is filled before the store is created, so what the store or the deferred load reads from
 * it is this test's data. Accounts and entries can be replaced per test; the single category and
 * tag are fixed.
 */
async function open(params: unknown, accounts: object[] = [BANK], entries: object[] = []) {
  mockParams = params;
  storageWith({
    [K.ACCOUNTS]: JSON.stringify(accounts),
    [K.INCOME_CATEGORY]: JSON.stringify([FOOD]),
    [K.EXPENSE_TAGS]: JSON.stringify([WORK]),
    [K.TRANSACTIONS]: JSON.stringify(entries),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <CreateIncome />
    </Provider>,
  );
  // The entries load after the first screen, as at a start; settled inside the test's act.
  await act(async () => loadDeferredLists(store));
}

/**
 * The async `act` lets promise work started by the press settle before the next assertion.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const figure = () => screen.getByTestId('amount-figure');
/** What a leave of the screen would meet: true when the discard guard holds it back. */
const leaveHeld = () => {
  const preventDefault = jest.fn();
  // With no `beforeRemove` listener registered nothing is called, which counts as a leave that is
  // not held back.
  act(() => mockListeners.beforeRemove?.({ preventDefault, data: { action: { type: 'GO_BACK' } } }));
  return preventDefault.mock.calls.length > 0;
};

beforeEach(() => {
  for (const mock of [mockNav.goBack, mockNav.replace, mockNav.popTo, mockNav.dispatch]) mock.mockClear();
});

describe('creating', () => {
  it('without any account shows no chip and asks for one under the empty chip row', async () => {
    await open({ type: 'expense' }, []);
    // The pattern matches any text of at least one character, so zero matches means the row holds
    // no readable chip.
    expect(within(screen.getByTestId('entry-accounts')).queryAllByText(/./)).toHaveLength(0);
    await press('keypad-5');
    await press('entry-save');
    expect(screen.getByTestId('entry-account-error')).toHaveTextContent('Account is required.');
    // The 5 typed before saving satisfies the amount check, leaving the account as the one missing
    // field.
    expect(screen.queryByTestId('entry-amount-error')).toBeNull();
    expect(mockNav.popTo).not.toHaveBeenCalled();
  });

  it.each([
    ['0', '$0'],
    ['-5', '$0'],
    ['junk', '$0'],
    ['12.5', '$12.5'],
  ])('a prefilled amount of %s shows %s', async (amount, shown) => {
    await open({ type: 'expense', prefill: { amount } });
    expect(figure()).toHaveTextContent(shown);
  });

  it('switching to income keeps the amount, account, day, tags and note, and asks nothing', async () => {
    await open({
      type: 'expense',
      prefill: { amount: '7', note: 'Snack', tagIds: ['work'], categoryId: 'food' },
    });
    // Moves the day off its starting choice, so the later check proves that the chosen day
    // survived the switch.
    await press('when-chips-yesterday');
    await press('type-segment-income');
    expect(figure()).toHaveTextContent('$7');
    expect(screen.getByTestId('entry-save')).toHaveTextContent('Save · $7 into Main bank');
    expect(screen.getByTestId('when-chips-yesterday').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('entry-tags-row')).toHaveTextContent(/Work/);
    expect(screen.getByTestId('entry-more-row')).toHaveTextContent(/Snack/);
    // The type changed from what the form opened with: leaving now asks first.
    expect(leaveHeld()).toBe(true);
  });

  it('after save-and-add-another, an untouched next entry leaves without a question', async () => {
    await open({ type: 'expense' });
    await press('keypad-5');
    // A long press on Save stores the entry and starts another; a plain press would not exercise
    // this path.
    await act(async () => fireEvent(screen.getByTestId('entry-save'), 'longPress'));
    expect(figure()).toHaveTextContent('$0');
    // The emptied form is the new starting point for the guard, so only the 2 typed below makes it
    // dirty again.
    expect(leaveHeld()).toBe(false);
    await press('keypad-2');
    expect(leaveHeld()).toBe(true);
  });

  it('choosing Transfer replaces the screen without the discard question', async () => {
    await open({ type: 'expense' });
    await press('keypad-9');
    expect(leaveHeld()).toBe(true);
    await press('type-segment-transfer');
    expect(mockNav.replace).toHaveBeenCalledWith('CreateTransfer', { type: 'create' });
    // The typed 9 is still unsaved here, so the guard has to stand aside for the replacement
    // itself.
    expect(leaveHeld()).toBe(false);
  });
});

describe('the usual-amount hint', () => {
  // Carries no default flag, so the dollar account stays the primary one and picking this wallet
  // changes the entry's currency.
  const EURO = { id: 'euro', name: 'Euro wallet', currencyCode: 'EUR', currencySymbol: '€' };
  // Five lunches of $10 over the last weeks.
  const lunches = [3, 9, 15, 21, 27].map((days, index) => ({
    id: `lunch-${index}`,
    type: 'expense',
    amount: '10',
    accountId: 'bank',
    categoryId: 'food',
    startDate: stampOf(new Date(Date.now() - days * 86_400_000)),
  }));
  const hint = () => screen.queryByTestId('entry-usual-hint');

  it('compares the typed amount with what the category usually takes', async () => {
    await open({ type: 'expense' }, [BANK, EURO], lunches);
    await press('keypad-3');
    await press('keypad-0');
    // The keys 3 and 0 make 30, but with no category chosen there is nothing to compare it with.
    // Once Food is picked, 30 against the usual 10 reads as 3×.
    expect(hint()).toBeNull();
    await press('category-grid-tile-food');
    expect(hint()).toHaveTextContent(/^Food usually \$10 here · this is 3× that$/);
  });

  it.each([
    ['for income', 'type-segment-income'],
    ['in another currency than the primary one', 'entry-account-euro'],
  ])('never shows %s', async (_case, id) => {
    await open({ type: 'expense', prefill: { amount: '30', categoryId: 'food' } }, [BANK, EURO], lunches);
    // Shows that the hint was there first, so its absence afterwards is due to the press.
    expect(hint()).toBeOnTheScreen();
    await press(id);
    expect(hint()).toBeNull();
  });
});

describe('editing', () => {
  const item = {
    id: 'lunch',
    type: 'expense',
    amount: '12',
    accountId: 'bank',
    categoryId: 'food',
    name: 'Lunch',
    startDate: '14/06/2026 12:00 PM',
    receipts: [{ id: RECEIPT }],
  };

  it('opens the classic layout even for an entry typed in fast entry', async () => {
    await open({ type: 'expense', formType: 'update', item });
    expect(screen.getByTestId('entry-classic')).toBeOnTheScreen();
    // The keypad belongs to the fast layout, so its absence confirms that the classic one was
    // drawn.
    expect(screen.queryByTestId('keypad')).toBeNull();
    expect(screen.getByText('Edit expense')).toBeOnTheScreen();
    expect(screen.getByTestId('entry-category-row')).toHaveTextContent(/Food/);
  });

  it('turning Repeat on replaces the receipts by the note that they go', async () => {
    await open({ type: 'expense', formType: 'update', item });
    expect(screen.getByTestId('receipt-strip')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('entry-repeat'), 'valueChange', true));
    expect(screen.queryByTestId('receipt-strip')).toBeNull();
    expect(screen.getByTestId('entry-repeat-receipts-note')).toHaveTextContent(
      'A repeating entry keeps no receipts; these are removed when you save.',
    );
    // The end date row is checked with Repeat on; with no end chosen it reads Never.
    expect(screen.getByTestId('entry-end-date')).toHaveTextContent(/Never/);
  });
});
