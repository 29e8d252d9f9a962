/*
 * Checks the account row in two ways: rowCaption is called directly as a plain function, and
 * AccountRowView is rendered and queried through test IDs, roles and labels. Builders supply one
 * plain payment account, and each case overrides just the fields it is about. The show helper
 * renders a row and then feeds it a layout event, because the sparkline depends on a measured
 * width. Navigation is replaced by a shared mock that is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { unistylesThemes } from '../../../theme';
import type { Account, Transaction } from '../../model/transaction';
import { AccountRowView, rowCaption, type AccountRow } from './AccountRowView';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables with such names only. The factory reads it when useNavigation is called, by
 * which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

process.env.TZ = 'Europe/Berlin';

const light = unistylesThemes.light;
/**
 * The typographic minus sign, not the keyboard hyphen. The two look alike, but an expected text
 * written with a hyphen would not match.
 */
const MINUS = '\u2212';
/**
 * Has no offset, so it is read in the local zone. The card cases rely on it lying after both the
 * 5th and the 15th of the month.
 */
const NOW = DateTime.fromISO('2026-03-20T12:00');
const bank: Account = {
  id: 'bank',
  name: 'Bank',
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '0',
};
/**
 * The defaults give a row with a balance but no visible month change. The given fields are spread
 * last, so they win.
 */
const rowOf = (account: Account, fields: Partial<AccountRow> = {}): AccountRow => ({
  account,
  included: true,
  balance: 1234.5,
  monthChange: 0,
  spark: [1, 3, 2],
  goalName: null,
  approx: null,
  ...fields,
});
const cash = (id: string, accountId: string, isPending = false): Transaction => ({
  id,
  type: 'expense',
  amount: '5',
  accountId,
  isPending,
  startDate: '01/03/2026 10:00 AM',
});
/**
 * Mirrors the defaults of AccountRowView: the type and the exclusion are written out, "Default" is
 * not.
 */
const CAPTION = {
  transactions: [],
  primary: 'USD',
  mainSymbol: '$',
  showType: true,
  showDefault: false,
  showExcluded: true,
};

/**
 * The extra props come after the fixed ones, so a case can replace any of them, such as loaded or
 * transactions.
 */
function show(row: AccountRow, props: Partial<Parameters<typeof AccountRowView>[0]> = {}, width = 320) {
  render(
    <AccountRowView
      row={row}
      loaded
      transactions={[]}
      now={NOW}
      primary="USD"
      mainSymbol="$"
      testID="row"
      {...props}
    />,
  );
  // No real layout happens in the test renderer, so the width would stay at its initial 0 and no
  // sparkline would appear. The default of 320 is above the threshold.
  act(() => {
    fireEvent(screen.getByTestId('row-line'), 'layout', { nativeEvent: { layout: { width, height: 44 } } });
  });
}

beforeEach(() => mockNavigate.mockClear());

describe('rowCaption', () => {
  // Each case gives a row, the options that differ from CAPTION and the whole expected caption, so
  // the order of the parts is checked too.
  it.each<[string, AccountRow, Partial<typeof CAPTION> & { rate?: string | null }, string]>([
    ['an account in the primary currency', rowOf(bank), {}, 'Payment · USD'],
    [
      'one in another currency',
      rowOf({ ...bank, currencyCode: 'EUR' }, { approx: 1340.256 }),
      {},
      'Payment · EUR · ≈ $1,340.26',
    ],
    ['a goal in place of the code', rowOf(bank, { goalName: 'Trip' }), {}, 'Payment · Trip'],
    ['no type part when asked for none', rowOf(bank), { showType: false }, 'USD'],
    ['no type part for an unknown type', rowOf({ ...bank, accountType: 12 }), {}, 'USD'],
    [
      'the primary code without one of its own',
      rowOf({ ...bank, currencyCode: undefined }),
      { primary: 'CHF' },
      'Payment · CHF',
    ],
    ['the rate when given', rowOf(bank), { rate: '1 EUR = $1.09' }, 'Payment · USD · 1 EUR = $1.09'],
    ['no rate part for an empty one', rowOf(bank), { rate: '' }, 'Payment · USD'],
    ['"Default" only when asked', rowOf({ ...bank, isDefault: true }), {}, 'Payment · USD'],
    [
      '"Default" with showDefault',
      rowOf({ ...bank, isDefault: true }),
      { showDefault: true },
      'Payment · USD · Default',
    ],
    ['left out of the total', rowOf(bank, { included: false }), {}, 'Payment · USD · Not in Total Balance'],
    [
      'left out, with showExcluded off',
      rowOf(bank, { included: false }),
      { showExcluded: false },
      'Payment · USD',
    ],
    [
      'a cash account with no entries',
      rowOf({ ...bank, id: 'wallet', accountType: 8 }),
      {},
      'Cash · USD · 0 entries',
    ],
  ])('%s', (_, row, options, caption) => {
    expect(rowCaption(row, { ...CAPTION, ...options })).toBe(caption);
  });

  it("counts the cash account's own entries that are not pending", () => {
    const wallet = { ...bank, id: 'wallet', accountType: 8 };
    // Of these three, only "a" counts for the wallet: "b" is pending and "c" belongs to another
    // account.
    const one = [cash('a', 'wallet'), cash('b', 'wallet', true), cash('c', 'bank')];
    expect(rowCaption(rowOf(wallet), { ...CAPTION, transactions: one })).toBe('Cash · USD · 1 entry');
    // A new array rather than a push into the old one, since the counts are remembered per array.
    // The wallet now has "a", "d" and "e".
    const three = [...one, cash('d', 'wallet'), cash('e', 'wallet')];
    expect(rowCaption(rowOf(wallet), { ...CAPTION, transactions: three })).toBe('Cash · USD · 3 entries');
    // Each account of one list gets its own count, however often the list is read.
    const till = { ...bank, id: 'bank', accountType: 8 };
    // Reads the list already counted for the wallet; "c" is the single entry under this id.
    expect(rowCaption(rowOf(till), { ...CAPTION, transactions: three })).toBe('Cash · USD · 1 entry');
    expect(rowCaption(rowOf(wallet), { ...CAPTION, transactions: three })).toBe('Cash · USD · 3 entries');
  });
});

describe('AccountRowView', () => {
  it('opens the account, and offers its options to a long press and to assistive technology', () => {
    const onLongPress = jest.fn();
    show(rowOf(bank), { onLongPress });
    const row = screen.getByRole('button', { name: 'Bank' });
    fireEvent.press(row);
    expect(mockNavigate).toHaveBeenCalledWith('AccountDetails', { item: bank });
    expect(row.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Options' }]);
    // The accessibility action and the real long press are separate routes to the same callback,
    // hence the two calls expected below.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    fireEvent(row, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });

  // Covers the rounding to whole units: 0.4 becomes 0 and the line is left out, −12.6 becomes 13
  // with a minus sign, 7.5 becomes 8 with a plus.
  it.each<[string, number, string | null, string | undefined]>([
    ['0.40 shows no change', 0.4, null, undefined],
    ['−12.60 shows −13 in the secondary tone', -12.6, `${MINUS}$13`, light.colors.ink2],
    ['+7.5 shows +8 in the success tone', 7.5, '+$8', light.colors.success],
  ])('a month change of %s', (_, monthChange, text, colour) => {
    show(rowOf(bank, { monthChange }));
    expect(screen.getByTestId('row-balance')).toHaveTextContent('$1,234.50');
    if (text === null) {
      expect(screen.queryByTestId('row-change')).toBeNull();
      return;
    }
    expect(screen.getByTestId('row-change')).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByTestId('row-change').props.style).color).toBe(colour);
  });

  // KWD has three decimals, so 12.3456 becomes 12.346. JPY has none, so 1200.6 becomes 1,201, and
  // with no symbol of its own the account takes the main one.
  it("writes the balance in its currency's decimals with its symbol", () => {
    show(rowOf({ ...bank, currencyCode: 'KWD', currencySymbol: 'KD' }, { balance: 12.3456 }));
    expect(screen.getByTestId('row-balance')).toHaveTextContent('KD12.346');
    show(rowOf({ ...bank, currencyCode: 'JPY', currencySymbol: undefined }, { balance: 1200.6 }));
    expect(screen.getByTestId('row-balance')).toHaveTextContent('$1,201');
  });

  // 288 is the first width with a sparkline and 287 the last without. The excluded row is wide
  // enough at 400, so its sparkline is missing because of the exclusion alone.
  it.each<[string, AccountRow, number, boolean, number]>([
    ['a wide row', rowOf(bank), 288, true, 1],
    ['a narrow row', rowOf(bank), 287, false, 1],
    ['a row left out of the total', rowOf(bank, { included: false }), 400, false, 0.6],
  ])('%s: sparkline %s', (_, row, width, spark, opacity) => {
    show(row, {}, width);
    expect(screen.queryByTestId('row-spark') !== null).toBe(spark);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity ?? 1).toBe(opacity);
  });

  it('always stars the default account', () => {
    // showDefault stays off here: it governs the word in the caption, not the star.
    show(rowOf({ ...bank, isDefault: true }));
    expect(screen.getByTestId('row-default')).toBeTruthy();
    expect(screen.getByLabelText('Default')).toBeTruthy();
    expect(screen.getByTestId('row-caption')).toHaveTextContent('Payment · USD');
  });

  it('shows the name, caption and sparkline but no amounts or card while not loaded', () => {
    // This account and its month change of −20 would show both a card panel and a change line once
    // loaded, so their absence comes from loaded alone.
    const visa = { ...bank, accountType: 3, creditLimit: '1000', statementDay: 5 };
    show(rowOf(visa, { balance: -400, monthChange: -20 }), { loaded: false });
    expect(screen.getByText('Bank')).toBeTruthy();
    expect(screen.getByTestId('row-caption')).toHaveTextContent('Credit card · USD');
    expect(screen.getByTestId('row-spark')).toBeTruthy();
    for (const id of ['row-balance', 'row-change', 'row-card']) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('AccountRowView: card panel', () => {
  const visa: Account = { ...bank, id: 'visa', accountType: 3 };
  const spent = (amount: string, stamp: string, type = 'expense'): Transaction => ({
    id: `${type}-${amount}-${stamp}`,
    type,
    amount,
    accountId: 'visa',
    startDate: stamp,
  });
  // Takes the bar's first child to be its coloured fill, so a change to the structure of
  // ProgressBar can break this helper.
  const usageColour = () => {
    const fill = screen.getByRole('progressbar').children[0] as ReactTestInstance;
    return StyleSheet.flatten(fill.props.style).backgroundColor;
  };

  // A due day alone does not open the panel, and a limit counts on a credit card account only.
  it.each<[string, Account]>([
    ['neither limit nor statement day', visa],
    ['only a due day', { ...visa, dueDay: 20 }],
    ['a payment account with a limit', { ...bank, creditLimit: '1000' }],
  ])('has no panel with %s', (_, account) => {
    show(rowOf(account, { balance: -100 }));
    expect(screen.queryByTestId('row-card')).toBeNull();
  });

  // A debt of 850 against 1000 is 0.85, spoken as 85%. Without a statement day the panel holds the
  // usage part alone.
  it('shows the used part of the limit in its tone, spoken with the name', () => {
    show(rowOf({ ...visa, name: 'Visa', creditLimit: '1000' }, { balance: -850 }));
    expect(screen.getByTestId('row-used')).toHaveTextContent('$850 of $1,000');
    expect(screen.getByRole('progressbar', { name: 'Visa, 85%' })).toBeTruthy();
    expect(usageColour()).toBe(light.colors.warning);
    expect(screen.queryByText(/Statement/)).toBeNull();
  });

  it.each<[string, Account, Transaction[], boolean]>([
    ['a statement day but no due day: no badge', { ...visa, statementDay: 5 }, [], false],
    ['a statement still to pay: the due badge', { ...visa, statementDay: 5, dueDay: 15 }, [], true],
    [
      'a paid statement: no badge',
      { ...visa, statementDay: 5, dueDay: 15 },
      [spent('300', '10/03/2026 09:00 AM', 'income')],
      false,
    ],
  ])('%s', (_, account, payments, badge) => {
    const entries = [spent('300', '01/03/2026 10:00 AM'), ...payments];
    // The balance is kept in step with the entries: 300 spent gives −300, and the payment of 300
    // brings it back to 0.
    show(rowOf(account, { balance: payments.length ? 0 : -300 }), { transactions: entries });
    // Anchored at the start only, because the badge's text may follow in the same panel. The paid
    // case still expects $300 here: payment removes the badge, not the statement amount.
    expect(screen.getByTestId('row-card')).toHaveTextContent(/^Statement 5 Mar · \$300/);
    expect(screen.queryByTestId('row-due') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('row-due')).toHaveTextContent('Due 15 Mar');
  });
});
