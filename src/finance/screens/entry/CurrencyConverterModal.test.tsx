/*
 * Checks the converter against a real store holding a small rate table, under a fixed clock.
 * `open` renders it embedded by default, and returns a function that re-renders it with changed
 * props on the same store. The helpers read the rate row, open its field and press Save, while
 * `onApply` collects the results. Rates are stored as typed units per account unit but shown the
 * other way round, so most expected figures are reciprocals: a stored 0.9 reads as 1.11.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { update24Hrs, updateExchangeRates } from '../../../common/commonSlice';
import { storageWith } from '../../../storage/testing';
import type { ExchangeRateTable } from '../../model/exchangeRates';
import { AccountCurrencyPicker } from '../AccountCurrencyPicker';
import { CurrencyConverterModal, type CurrencyConverterModalProps } from './CurrencyConverterModal';
import { draftFromConversion, type ConversionResult } from './currencyConversion';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * By default one USD is 0.9 EUR. Keys in `rates` are lower case, while the tests write those in
 * `lockedRates` in upper case.
 */
const table = (fields: Partial<ExchangeRateTable> = {}): ExchangeRateTable => ({
  base: 'USD',
  date: '2026-03-03',
  rates: { usd: 1, eur: 0.9 },
  // Local time of the run's zone: the line shows the download in local time.
  fetchedAt: DateTime.local(2026, 3, 3, 9, 5).toISO() ?? '',
  lockedForDate: '2026-03-03',
  lockedRates: {},
  ...fields,
});

let store: AppStore;
const onApply = jest.fn();
const onClose = jest.fn();

/**
 * Passing null for `rates` really means no table, because a default parameter replaces only
 * undefined.
 */
function open(props: Partial<CurrencyConverterModalProps> = {}, rates: ExchangeRateTable | null = table()) {
  storageWith({});
  store = createAppStore();
  store.dispatch(updateExchangeRates(rates));
  // Props given to the re-render come last and win over those of the first render; the store stays
  // the same.
  const converter = (more: Partial<CurrencyConverterModalProps>) => (
    <Provider store={store}>
      <CurrencyConverterModal
        visible
        embedded
        amount={20}
        fromCurrency="USD"
        fromSymbol="$"
        toCurrency="EUR"
        toSymbol="€"
        onApply={onApply}
        onClose={onClose}
        {...props}
        {...more}
      />
    </Provider>
  );
  const view = render(converter({}));
  // Re-rendering keeps the component's state, which the tests on changed inputs depend on.
  return (more: Partial<CurrencyConverterModalProps>) => view.rerender(converter(more));
}

const row = () => screen.getByTestId('currency-converter-rate');
/** The rate as the row reads it. */
const line = () => within(row()).getByText(/^1 [A-Z]{3} = /);
const input = () => screen.getByTestId('currency-converter-rate-input-field');
const saveButton = () => screen.getByTestId('currency-converter-save');
const save = () => fireEvent.press(saveButton());
const disabled = () => saveButton().props.accessibilityState?.disabled === true;
const flip = () => fireEvent.press(screen.getByTestId('currency-converter-flip'));
/**
 * The modal focuses the field 100 ms after the press; advancing the fake clock by that much runs
 * the timer inside `act`.
 */
const edit = () => {
  fireEvent.press(row());
  act(() => jest.advanceTimersByTime(100));
};
/** The rates handed back, in order. */
const appliedRates = () =>
  onApply.mock.calls.map(([result]) => (result as { exchangeRate: number }).exchangeRate);

beforeEach(() => {
  // Months count from zero, so this is 3 March 2026 at 15:00 local time, the day of the default
  // table's download.
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 15) });
  onApply.mockClear();
  onClose.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CurrencyConverterModal', () => {
  it('reads the table’s rate both ways and hands back the same unrounded rate from either', () => {
    open();
    // 1 / 0.9 is 1.111…, shown with two decimals; the rate handed back stays 0.9 and 20 USD
    // becomes 18 EUR.
    expect(line()).toHaveTextContent('1 EUR = $1.11');
    expect(screen.getByTestId('currency-converter-note')).toHaveTextContent(
      'The amount is typed in EUR; the entry is stored in the account’s USD at this rate, and both are kept.',
    );
    save();
    flip();
    expect(line()).toHaveTextContent('1 USD = €0.9');
    // Flipped, the rate only reads the other way: it cannot be edited.
    fireEvent.press(row());
    // The flipped row has no press handler, so pressing it must not open the field.
    expect(screen.queryByTestId('currency-converter-rate-input-field')).toBeNull();
    save();
    expect(onApply.mock.calls).toEqual([
      [
        {
          originalAmount: '20',
          originalCurrency: 'USD',
          originalSymbol: '$',
          convertedAmount: '18',
          convertedCurrency: 'EUR',
          convertedSymbol: '€',
          exchangeRate: 0.9,
        },
      ],
      [expect.objectContaining({ convertedAmount: '18', exchangeRate: 0.9 })],
    ]);
    flip();
    expect(line()).toHaveTextContent('1 EUR = $1.11');
  });

  it('takes a locked rate before the table’s', () => {
    open({}, table({ lockedRates: { EUR: 0.8 } }));
    // The locked 0.8 wins over the table's 0.9, and 1 / 0.8 is 1.25.
    expect(line()).toHaveTextContent('1 EUR = $1.25');
  });

  // All three spellings are normalised to 1.25 as they are typed, before a rate is worked out.
  it.each<[string, string]>([
    ['a price', '1.25'],
    ['a comma price', '1,25'],
    ['Arabic-Indic digits', '\u0661\u066B\u0662\u0665'],
  ])(
    'takes %s typed as the worth of one typed unit, on Save with the field open and after leaving it',
    (_, typed) => {
      open();
      edit();
      expect(input().props.value).toBe('1.11');
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe('1.25');
      // The first Save takes the rate from the open field; leaving the field then commits it and
      // the second Save takes the committed one. Both give 1 / 1.25 = 0.8, and 20 × 0.8 is 16.
      save();
      fireEvent(input(), 'blur');
      expect(line()).toHaveTextContent('1 EUR = $1.25');
      save();
      expect(appliedRates()).toEqual([0.8, 0.8]);
      expect(onApply.mock.calls[1]?.[0]).toMatchObject({ convertedAmount: '16' });
    },
  );

  // Reading the rounded 1.11 back would give about 0.9009 instead of 0.9, so an untouched field
  // has to stand for the exact rate.
  it('keeps the exact rate when the field is opened and left untouched', () => {
    open();
    edit();
    save();
    fireEvent(input(), 'submitEditing');
    save();
    expect(appliedRates()).toEqual([0.9, 0.9]);
  });

  it.each(['0', '', '.'])(
    'refuses "%s" while the field is open and keeps the rate on leaving it',
    (typed) => {
      open();
      edit();
      fireEvent.changeText(input(), typed);
      expect(disabled()).toBe(true);
      // This press must do nothing, and submitting then closes the field without replacing the
      // earlier rate, which makes Save available again.
      save();
      fireEvent(input(), 'submitEditing');
      expect(line()).toHaveTextContent('1 EUR = $1.11');
      expect(disabled()).toBe(false);
      expect(onApply).not.toHaveBeenCalled();
    },
  );

  // The rate is valid here, so Save goes through even when the amount is zero or not a number.
  it.each([0, Number.NaN])('hands back "0" for both amounts from an amount of %s', (amount) => {
    open({ amount });
    save();
    expect(onApply.mock.calls[0]?.[0]).toMatchObject({ originalAmount: '0', convertedAmount: '0' });
  });

  it.each<[string, ExchangeRateTable | null]>([
    ['no table', null],
    ['a table without rates', table({ rates: {}, fetchedAt: undefined })],
  ])('with %s waits for a typed rate and tells no download time', (_, rates) => {
    open({}, rates);
    // Without a rate the figure is a dash, since there is nothing to take the reciprocal of.
    expect(line()).toHaveTextContent('1 EUR = $\u2014');
    expect(screen.queryByText(/Updated/)).toBeNull();
    expect(disabled()).toBe(true);
    save();
    edit();
    expect(disabled()).toBe(true);
    fireEvent.changeText(input(), '2');
    expect(disabled()).toBe(false);
    save();
    // One EUR typed as worth 2 USD is stored as 1 / 2 = 0.5.
    expect(appliedRates()).toEqual([0.5]);
  });

  it('proposes no rate for a typed currency the table lacks, unless the user locked one for it', () => {
    open({ toCurrency: 'GBP', toSymbol: '£' });
    expect(line()).toHaveTextContent('1 GBP = $\u2014');
    expect(disabled()).toBe(true);
    // Replacing the table while the modal is shown makes it work the rate out again, this time
    // from the locked 0.8.
    act(() => {
      store.dispatch(updateExchangeRates(table({ lockedRates: { GBP: 0.8 } })));
    });
    expect(line()).toHaveTextContent('1 GBP = $1.25');
    expect(disabled()).toBe(false);
  });

  it.each<[string, string, boolean, string]>([
    [
      'today, on the 24-hour clock',
      DateTime.local(2026, 3, 3, 9, 5).toISO() ?? '',
      true,
      'Updated today 09:05',
    ],
    [
      'an earlier day, on the 12-hour clock',
      DateTime.local(2026, 3, 1, 21, 5).toISO() ?? '',
      false,
      'Updated 1 Mar 9:05 PM',
    ],
  ])('tells a download %s', (_, fetchedAt, is24, line) => {
    open({}, table({ fetchedAt }));
    // The clock setting changes after the render, so the line has to follow the store.
    act(() => {
      store.dispatch(update24Hrs(is24));
    });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('gives up a typed rate and the flipped reading when an input changes, with an open field left open', () => {
    const rerender = open();
    edit();
    fireEvent.changeText(input(), '2');
    fireEvent(input(), 'blur');
    flip();
    // The typed 2 was committed as 0.5 and then flipped; the new amount below must undo both and
    // return to the table's 0.9.
    expect(line()).toHaveTextContent('1 USD = €0.5');
    rerender({ amount: 30 });
    expect(line()).toHaveTextContent('1 EUR = $1.11');
    edit();
    // The field is still open with its starting figure 1.11 when the rate underneath becomes 0.5.
    // As the text is untouched, leaving the field keeps 0.5, which reads as 2.00, and 30 × 0.5
    // gives 15.
    act(() => {
      store.dispatch(updateExchangeRates(table({ rates: { usd: 1, eur: 0.5 } })));
    });
    expect(input()).toBeOnTheScreen();
    fireEvent(input(), 'blur');
    expect(line()).toHaveTextContent('1 EUR = $2.00');
    save();
    expect(onApply.mock.calls[0]?.[0]).toMatchObject({ convertedAmount: '15', exchangeRate: 0.5 });
  });

  it('stands alone as a sheet titled with the typed currency and closes on dismissal', () => {
    open({ embedded: false });
    expect(screen.getByText('\u{1F1EA}\u{1F1FA} Euro · EUR')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('currency-converter-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Dismissal reports only the close and applies no rate.
    expect(onApply).not.toHaveBeenCalled();
  });

  it('inside the entry’s currency picker hands its result on for the form and closes the picker', () => {
    storageWith({});
    store = createAppStore();
    store.dispatch(updateExchangeRates(table()));
    const handOn = jest.fn();
    render(
      <Provider store={store}>
        <AccountCurrencyPicker
          show
          transactionMode
          selected={{ currencyCode: 'EUR', currencySymbol: '€' }}
          onChange={jest.fn()}
          onClose={onClose}
          convert={{ amount: 12.5, fromCurrency: 'USD', fromSymbol: '$', onApply: handOn }}
          renderConverter={(converter) => <CurrencyConverterModal {...converter} />}
        />
      </Provider>,
    );
    expect(line()).toHaveTextContent('1 EUR = $1.11');
    save();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handOn).toHaveBeenCalledTimes(1);
    // The account's side becomes `amount` and the typed side the original: 12.5 USD × 0.9 is 11.25
    // EUR.
    expect(draftFromConversion(handOn.mock.calls[0]?.[0] as ConversionResult)).toEqual({
      amount: '12.5',
      originalCurrency: 'EUR',
      originalSymbol: '€',
      originalAmount: '11.25',
      exchangeRate: 0.9,
    });
  });

  it('draws nothing while not shown', () => {
    open({ visible: false });
    expect(screen.queryByTestId('currency-converter')).toBeNull();
  });
});
