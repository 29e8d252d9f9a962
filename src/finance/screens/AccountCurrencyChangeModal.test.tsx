/*
 * Renders the currency-change sheet over a real store and checks the rate it proposes, displays,
 * accepts and reports. `open` dispatches a rate table, mounts the sheet and hands back a function
 * that renders it again with other props; the small helpers look the elements up anew at every
 * call, so they stay right after a render. The clock is faked, both for the "today" wording and
 * for the delay before the field takes focus. Displayed and reported figures are reciprocals:
 * 0.92593 EUR per USD reads as 1 EUR = $1.08.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { update24Hrs, updateExchangeRates } from '../../common/commonSlice';
import { storageWith } from '../../storage/testing';
import type { ExchangeRateTable } from '../model/exchangeRates';
import {
  AccountCurrencyChangeModal,
  type AccountCurrencyChangeModalProps,
} from './AccountCurrencyChangeModal';

// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual` instead of using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const table = (fields: Partial<ExchangeRateTable> = {}): ExchangeRateTable => ({
  base: 'USD',
  date: '2026-03-03',
  rates: { usd: 1, eur: 0.92593, xyz: 0.92593 },
  // Local time of the run's zone: the line shows the download in local time.
  fetchedAt: DateTime.local(2026, 3, 3, 9, 5).toISO() ?? '',
  lockedForDate: '2026-03-03',
  lockedRates: {},
  ...fields,
});

/**
 * Kept outside `open` so that a test can dispatch to the mounted sheet's store afterwards.
 */
let store: AppStore;
const onConfirm = jest.fn();
const onClose = jest.fn();

/**
 * `props` hold for the whole test, while `more` overrides them for one render. Passing `null` for
 * `rates` gives a store without a table; leaving it out gives the default one.
 */
function open(
  props: Partial<AccountCurrencyChangeModalProps> = {},
  rates: ExchangeRateTable | null = table(),
) {
  storageWith({});
  store = createAppStore();
  store.dispatch(updateExchangeRates(rates));
  const sheet = (more: Partial<AccountCurrencyChangeModalProps>) => (
    <Provider store={store}>
      <AccountCurrencyChangeModal
        visible
        fromCurrency="USD"
        toCurrency="EUR"
        onConfirm={onConfirm}
        onClose={onClose}
        {...props}
        {...more}
      />
    </Provider>
  );
  const view = render(sheet({}));
  // Rendering again with the same store keeps the component mounted, so its rate and field state
  // survive the change of props.
  return (more: Partial<AccountCurrencyChangeModalProps>) => view.rerender(sheet(more));
}

const line = () => screen.getByTestId('currency-change-rate');
const input = () => screen.getByTestId('currency-change-rate-input-field');
const confirmButton = () => screen.getByTestId('currency-change-confirm');
const confirm = () => fireEvent.press(confirmButton());
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => confirmButton().props.accessibilityState?.disabled === true;
/**
 * The line is replaced by the field on press, and the field is focused by a timer 100 ms later.
 * Advancing the clock inside `act` lets that timer run before the test goes on.
 */
const edit = () => {
  fireEvent.press(line());
  act(() => jest.advanceTimersByTime(100));
};

beforeEach(() => {
  // Months count from 0 in `Date` but from 1 in luxon, so this is 15:00 on the same 3 March on
  // which the table was fetched at 09:05.
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 15) });
  onConfirm.mockClear();
  onClose.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AccountCurrencyChangeModal', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'No transactions to convert.'],
    [0, 'No transactions to convert.'],
    [1, 'This converts 1 transaction to EUR.'],
    [2, 'This converts 2 transactions to EUR.'],
  ])('with a count of %s says "%s"', (count, text) => {
    open({ transactionCount: count });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // 1 / 0.92593 is about 1.079995 and shows as 1.08. Turning 1.08 back would give 0.925926, so
  // both answers must be the stored 0.92593.
  it('proposes the table’s rate and confirms it unrounded, with the field opened and left untouched too', () => {
    open();
    expect(screen.getByText('US dollar')).toBeOnTheScreen();
    expect(line()).toHaveTextContent('1 EUR = $1.08');
    confirm();
    edit();
    expect(input().props.value).toBe('1.08');
    confirm();
    expect(onConfirm.mock.calls).toEqual([[{ exchangeRate: 0.92593 }], [{ exchangeRate: 0.92593 }]]);
  });

  it.each<[string, string, number]>([
    ['a price', '1.25', 0.8],
    ['a comma price', '1,25', 0.8],
    ['Arabic-Indic digits', '\u0661\u066B\u0662\u0665', 0.8],
  ])('takes %s typed as the worth of one new unit', (_, typed, rate) => {
    open();
    edit();
    fireEvent.changeText(input(), typed);
    // Confirmed twice on purpose: first with the field open, where the answer comes from the typed
    // text, then after blur, where it comes from the stored rate. Both must be 1 / 1.25 = 0.8.
    confirm();
    fireEvent(input(), 'blur');
    expect(line()).toHaveTextContent('1 EUR = $1.25');
    confirm();
    expect(onConfirm.mock.calls).toEqual([[{ exchangeRate: rate }], [{ exchangeRate: rate }]]);
  });

  it.each(['0', '', '.'])(
    'refuses "%s" while the field is open and keeps the rate on leaving it',
    (typed) => {
      open();
      edit();
      fireEvent.changeText(input(), typed);
      expect(disabled()).toBe(true);
      fireEvent(input(), 'submitEditing');
      expect(line()).toHaveTextContent('1 EUR = $1.08');
      expect(disabled()).toBe(false);
    },
  );

  it('names an old code the catalogue lacks by itself, with a globe and the code as symbol', () => {
    open({ fromCurrency: 'XYZ' }, table({ base: 'XYZ', rates: { eur: 0.92593 } }));
    // The code stands in for the missing name as the row's title and is its subtitle as well,
    // hence two matches.
    expect(screen.getAllByText('XYZ')).toHaveLength(2);
    expect(screen.getByText('\u{1F310}')).toBeOnTheScreen();
    expect(line()).toHaveTextContent('1 EUR = XYZ 1.08');
  });

  it.each<[string, ExchangeRateTable | null]>([
    ['without a table', null],
    ['when the table lacks the new currency', table({ rates: { usd: 1 } })],
  ])('proposes no rate %s until one is typed', (_, rates) => {
    open({}, rates);
    expect(line()).toHaveTextContent('1 EUR = $—');
    expect(disabled()).toBe(true);
    edit();
    fireEvent.changeText(input(), '2');
    expect(disabled()).toBe(false);
    confirm();
    // One euro worth 2 dollars means one dollar buys 1 / 2 = 0.5 euro.
    expect(onConfirm).toHaveBeenCalledWith({ exchangeRate: 0.5 });
  });

  it('proposes a rate for a currency the table knows only by its lock', () => {
    open({}, table({ rates: { usd: 1 }, lockedRates: { EUR: 0.8 } }));
    expect(line()).toHaveTextContent('1 EUR = $1.25');
  });

  it.each<[string, boolean, string]>([
    ['today with the 24-hour clock', true, 'Updated today 09:05'],
    ['on another day with the 12-hour clock', false, 'Updated 3 Mar 9:05 AM'],
  ])('tells when the rates were downloaded, %s', (title, is24, text) => {
    // The clock has to move before the sheet is drawn, because the wording depends on the current
    // day.
    if (!title.startsWith('today')) jest.setSystemTime(new Date(2026, 2, 5, 10));
    open();
    act(() => {
      store.dispatch(update24Hrs(is24));
    });
    expect(screen.getByTestId('currency-change-updated')).toHaveTextContent(text);
  });

  it('takes the rate of a new table over one typed', () => {
    open();
    edit();
    fireEvent.changeText(input(), '2');
    fireEvent(input(), 'blur');
    expect(line()).toHaveTextContent('1 EUR = $2.00');
    // The new table is another object, which is enough to replace the typed 2.00 by 1 / 0.8 =
    // 1.25.
    act(() => {
      store.dispatch(updateExchangeRates(table({ rates: { usd: 1, eur: 0.8 } })));
    });
    expect(line()).toHaveTextContent('1 EUR = $1.25');
  });

  it('cannot be left or confirmed again while converting', () => {
    const rerender = open();
    fireEvent.press(screen.getByTestId('currency-change-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ isLoading: true });
    expect(screen.queryByTestId('currency-change-close')).toBeNull();
    expect(screen.queryByTestId('currency-change-cancel')).toBeNull();
    expect(screen.getByText('Converting...')).toBeOnTheScreen();
    // Neither press may add a call: the close count stays at 1 from before loading, and the
    // confirm count at 0.
    fireEvent.press(screen.getByTestId('currency-change-backdrop'));
    confirm();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    rerender({ isLoading: false });
    fireEvent.press(screen.getByTestId('currency-change-cancel'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
