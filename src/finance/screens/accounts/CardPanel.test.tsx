/*
 * Mounts the card panel on a real store over in-memory storage and checks which blocks appear,
 * what they say and what their buttons do. Navigation is replaced by a mock, so paying and setting
 * up are judged by the route and parameters requested. Answers to the owed question are judged by
 * the account read back from storage and by the toasts collected. The clock is passed in as a
 * fixed moment, which keeps statement and due dates stable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { unistylesThemes } from '../../../theme';
import * as catalogWrites from '../../model/catalogWrites';
import type { Account, Transaction } from '../../model/transaction';
import { CardPanel, payText } from './CardPanel';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables with such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when navigate is fetched during a render, not when the factory runs, at
  // which time the constant would not yet be initialised. The rest of the module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

process.env.TZ = 'Europe/Berlin';

const light = unistylesThemes.light;
// The 20th of March: the statement of the 5th is the last one, due on the 15th.
const NOW = DateTime.fromISO('2026-03-20T12:00').toMillis();
/**
 * The base account is a card whose owed question is already answered, with no limit, statement day
 * or due day. Cases spread it and override just the fields they are about.
 */
const card: Account = {
  id: 'visa',
  name: 'Visa',
  accountType: 3,
  initialBalance: '0',
  owedAsked: true,
  currencyCode: 'USD',
  currencySymbol: '$',
};
/**
 * Money spent on the card by default. The due row test passes "income" as the type to stand for a
 * payment towards the card.
 */
const spend = (id: string, amount: string, stamp: string, type = 'expense'): Transaction => ({
  id,
  type,
  amount,
  startDate: stamp,
  accountId: 'visa',
});

/**
 * Set anew by show, so a test has to call show before it reads stored().
 */
let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * Fills the storage before the store is created, so that the account and entries are there from
 * the start. The balance is handed over separately and is not worked out from the entries, so a
 * test must keep the two in step: entries of 100 and 50 go with -150.
 */
function show(account: Account, balance: number, entries: Transaction[] = []) {
  storage = storageWith({
    [K.ACCOUNTS]: JSON.stringify([account]),
    [K.TRANSACTIONS]: JSON.stringify(entries),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <CardPanel account={account} balance={balance} symbol="$" now={NOW} />
    </Provider>,
  );
}

/**
 * Parses the saved text instead of looking at the store, so an assertion on it proves that the
 * change was written.
 */
const stored = () => (JSON.parse(storage.getString(K.ACCOUNTS) ?? '[]') as Account[])[0];
const text = (id: string) => screen.getByTestId(id);
/**
 * The async act lets the promises started by the press settle, so that the save has finished and
 * its toast has been raised before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * The style may be a nested array, and flattening it gives the colour that wins.
 */
const fillColour = () =>
  StyleSheet.flatten(screen.getByTestId('card-usage-fill').props.style).backgroundColor;

// The listener pushes to whatever array the variable holds, and each test starts with an empty
// one. The navigate mock is cleared because several tests look up its calls by index.
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  mockNavigate.mockClear();
});
// Without unsubscribing, listeners of earlier tests would add the same toast again. Restoring the
// mocks also removes the spy on the account write.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('CardPanel: the owed question', () => {
  // The columns after the account are whether the panel shows and whether the question shows. The
  // question needs an owed type, an opening balance above 0 and no earlier answer. A card keeps
  // its panel without the question, while another liability loses it.
  it.each<[string, Account, boolean, boolean]>([
    ['a payment account', { ...card, accountType: 1, initialBalance: '250', owedAsked: false }, false, false],
    ['a liability opened at 0', { ...card, accountType: 6, owedAsked: false }, false, false],
    ['a liability already asked', { ...card, accountType: 6, initialBalance: '250' }, false, false],
    [
      'a liability opened at 250',
      { ...card, accountType: 6, initialBalance: '250', owedAsked: false },
      true,
      true,
    ],
    ['a card opened at 250', { ...card, initialBalance: '250', owedAsked: false }, true, true],
    ['a card already asked', { ...card, initialBalance: '250' }, true, false],
  ])('%s: panel %s, question %s', (_, account, panel, question) => {
    show(account, 0);
    expect(screen.queryByTestId('card-panel') !== null).toBe(panel);
    expect(screen.queryByTestId('card-owed-question') !== null).toBe(question);
  });

  // The credit limit is set on purpose: a card with it would show its figures, so their absence
  // here comes from the account type.
  it('asks a liability about the account and shows it nothing else', () => {
    show({ ...card, accountType: 6, initialBalance: '250', owedAsked: false, creditLimit: '1000' }, 250);
    expect(screen.getByText('Is $250 what you owe on this account?')).toBeTruthy();
    expect(screen.queryByTestId('card-owed')).toBeNull();
    expect(screen.queryByTestId('card-set-up')).toBeNull();
  });

  // Going from 250 held to 250 owed moves the balance by twice the amount, hence the $500 in the
  // warning. The stored opening balance stays text, with its sign turned.
  it('"Yes, correct it" turns the opening balance into what is owed, after saying what changes', async () => {
    show({ ...card, initialBalance: '250', owedAsked: false }, 250);
    expect(screen.getByText('Is $250 what you owe on this card?')).toBeTruthy();
    await press('card-owed-yes');
    expect(screen.getByText('Count $250 as owed?')).toBeTruthy();
    expect(
      screen.getByText('Your balance will go down by $500, because this was counted as money you have.'),
    ).toBeTruthy();
    await press('card-owed-confirm-confirm');
    expect(stored()).toMatchObject({ initialBalance: '-250', owedAsked: true });
    expect(toasts).toEqual([{ type: 'custom', text1: 'Card updated' }]);
  });

  // Cancelling must leave owedAsked false, since the question has not been answered yet. Only the
  // later "No" sets it, with the opening balance untouched.
  it('"No, it is credit" keeps the balance and stops asking; "Cancel" changes nothing', async () => {
    show({ ...card, initialBalance: '250', owedAsked: false }, 250);
    await press('card-owed-yes');
    await press('card-owed-confirm-cancel');
    expect(stored()).toMatchObject({ initialBalance: '250', owedAsked: false });
    await press('card-owed-no');
    expect(stored()).toMatchObject({ initialBalance: '250', owedAsked: true });
    expect(toasts).toEqual([{ type: 'custom', text1: 'Got it' }]);
  });

  // Rejects a single write below the store action. The panel itself raises the second toast; the
  // general one before it comes from elsewhere. The question must stay, as the answer was not
  // saved.
  it('says so when the save fails, keeps the stored account and asks again', async () => {
    show({ ...card, initialBalance: '250', owedAsked: false }, 250);
    jest.spyOn(catalogWrites, 'updateAccountDetail').mockRejectedValueOnce(new Error('disk full'));
    await press('card-owed-no');
    expect(toasts).toEqual([
      { type: 'error', text1: 'Something went wrong.' },
      { type: 'error', text1: 'Could not save your changes. Please try again.' },
    ]);
    expect(stored()).toMatchObject({ owedAsked: false });
    expect(screen.getByTestId('card-owed-question')).toBeTruthy();
  });
});

describe('CardPanel: figures of a card', () => {
  // All three use a limit of 1000. Owing 1250 leaves -250 available, which is shown as a positive
  // 250 under the other label, and the percentage is allowed to pass 100. The spoken label reuses
  // the first word of the caption.
  it.each<[string, number, string, string, string]>([
    ['within the limit', -400, 'AVAILABLE$600', '40% of $1,000 used', light.accent],
    ['at 80 %', -800, 'AVAILABLE$200', '80% of $1,000 used', light.colors.warning],
    ['over the limit', -1250, 'OVER THE LIMIT BY$250', '125% of $1,000 used', light.colors.danger],
  ])('%s', (_, balance, available, caption, colour) => {
    show({ ...card, creditLimit: '1000' }, balance);
    expect(screen.getByTestId('card-available')).toHaveTextContent(available);
    expect(text('card-usage-text')).toHaveTextContent(caption);
    expect(fillColour()).toBe(colour);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe(`Used, ${caption.split(' ')[0]}`);
  });

  // The text "0" still counts as a limit that was filled in, so the figures block appears, but
  // there is nothing to measure usage against.
  it('shows only "Owed" for a limit that is not above 0', () => {
    show({ ...card, creditLimit: '0', dueDay: 15 }, -300);
    expect(text('card-owed')).toHaveTextContent('OWED$300');
    expect(screen.queryByTestId('card-available')).toBeNull();
    expect(screen.queryByTestId('card-usage')).toBeNull();
  });

  // The statement of 5 March takes in the 100 of 1 March but not the 50 of 10 March. With no due
  // day there is no remaining statement sum to offer, so the payment falls back to the full 150.
  it('shows the last statement alone without a due day, and offers all that is owed now', async () => {
    show({ ...card, statementDay: 5 }, -150, [
      spend('a', '100', '01/03/2026 10:00 AM'),
      spend('b', '50', '10/03/2026 10:00 AM'),
    ]);
    expect(text('card-statement')).toHaveTextContent('Last statement5 Mar$100');
    expect(screen.queryByTestId('card-due')).toBeNull();
    await press('card-pay');
    expect(mockNavigate).toHaveBeenCalledWith('CreateTransfer', {
      type: 'create',
      prefill: { toAccountId: 'visa', amount: '150' },
    });
  });

  // The last column is the amount offered, or null for no button. Once the 100 is paid the
  // statement has nothing left, and the button goes even though the 50 spent later is still owed.
  it.each<[string, Transaction[], string, string | null]>([
    ['still to pay', [], '$100 left to pay', '100'],
    ['paid after the statement', [spend('pay', '100', '12/03/2026 09:00 AM', 'income')], 'Paid', null],
  ])('the due row of a statement %s', async (_, payments, due, offered) => {
    const entries = [
      spend('a', '100', '01/03/2026 10:00 AM'),
      spend('b', '50', '10/03/2026 10:00 AM'),
      ...payments,
    ];
    show({ ...card, statementDay: 5, dueDay: 15 }, payments.length ? -50 : -150, entries);
    expect(text('card-due')).toHaveTextContent(`Payment due15 Mar${due}`);
    if (offered === null) {
      expect(screen.queryByTestId('card-pay')).toBeNull();
      return;
    }
    await press('card-pay');
    expect(mockNavigate.mock.calls[0]?.[1]).toMatchObject({ prefill: { amount: offered } });
  });

  // With no due statement the whole 80 is offered. The form gets the account object itself to
  // edit, and the payment is the second navigation, hence index 1.
  it('leads a card with no limit, statement or due day to the account form, and still offers to pay', async () => {
    const bare = { ...card };
    show(bare, -80);
    expect(screen.queryByTestId('card-owed')).toBeNull();
    expect(screen.queryByTestId('card-statement')).toBeNull();
    await press('card-set-up');
    expect(mockNavigate).toHaveBeenCalledWith('CreateAccount', { type: 'update', item: bare });
    await press('card-pay');
    expect(mockNavigate.mock.calls[1]?.[1]).toMatchObject({ prefill: { amount: '80' } });
  });

  // A balance of 20 in the holder's favour is shown as 0 owed, not as a negative sum.
  it('offers nothing to pay on a card that owes nothing', () => {
    show({ ...card, creditLimit: '1000' }, 20);
    expect(screen.queryByTestId('card-pay')).toBeNull();
    expect(text('card-owed')).toHaveTextContent('OWED$0');
  });

  // Checks the rounding on its own and then through the button, where the digits must come from
  // the currency code of the account: the symbol passed stays the same in all three cases.
  it.each<[string, number, string]>([
    ['USD', 2, '123.46'],
    ['KWD', 3, '123.456'],
    ['JPY', 0, '123'],
  ])('offers 123.456 owed on a %s card in its %s decimals', async (currencyCode, digits, amount) => {
    expect(payText(123.456, digits)).toBe(amount);
    show({ ...card, currencyCode }, -123.456);
    await press('card-pay');
    expect(mockNavigate.mock.calls[0]?.[1]).toMatchObject({ prefill: { amount } });
  });
});
