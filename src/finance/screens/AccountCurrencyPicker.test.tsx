/*
 * Renders the currency picker over a real store and checks its row order, its search, its marks
 * and the two ways a pick can end: answered at once, or handed to a converter. The recycling list
 * is replaced by one that draws each row, so tests can read the whole list from test ids. `open`
 * puts the primary currency into storage, builds the store and mounts the picker with a plain text
 * in the converter's place; pressing that text applies a fixed result. The callbacks are mocks
 * that never hide the picker, so one test can make several picks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { storageWith } from '../../storage/testing';
import { AccountCurrencyPicker, type AccountCurrencyPickerProps } from './AccountCurrencyPicker';
import { SectionIndexBar, type SectionIndexBarProps } from './SectionIndexBar';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The `mock` prefix is required: Jest lifts the factory below above this line and permits only
 * outer names that begin that way. It is read when a list is rendered, by which time it has its
 * value.
 */
const mockScrollToIndex = jest.fn();
// Without layout a recycling list draws nothing; this one draws every row.
jest.mock('@shopify/flash-list', () => {
  // React and View are fetched inside the factory because the imports above are not available to a
  // lifted mock.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: ({
      ref,
      data,
      renderItem,
    }: {
      ref: { current: unknown } | null;
      data: readonly unknown[];
      renderItem: (row: { item: unknown; index: number; target: string }) => null;
    }) => {
      // Scrolling is the one method the replacement offers through its ref, and it only records
      // the call.
      React.useImperativeHandle(ref as never, () => ({ scrollToIndex: mockScrollToIndex }));
      return React.createElement(
        Host,
        { testID: 'currency-list' },
        ...data.map((item, index) =>
          React.createElement(React.Fragment, { key: index }, renderItem({ item, index, target: 'Cell' })),
        ),
      );
    },
  };
});

const onClose = jest.fn();
const onChange = jest.fn();
const onApply = jest.fn();

/**
 * Compared as a whole after the converter applies it, which shows that the picker passes a result
 * on unchanged.
 */
const RESULT = {
  originalAmount: '10',
  originalCurrency: 'USD',
  originalSymbol: '$',
  convertedAmount: '20',
  convertedCurrency: 'EUR',
  convertedSymbol: '€',
  exchangeRate: 2,
};

function open(props: Partial<AccountCurrencyPickerProps> = {}, primary = 'USD') {
  // Nothing is dispatched to set the primary currency, so this entry has to be stored before the
  // store is created. `country` carries the currency code.
  storageWith({ CURRENCY: JSON.stringify({ country: primary, code: '$' }) });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AccountCurrencyPicker
        show
        selected={{}}
        onClose={onClose}
        onChange={onChange}
        renderConverter={(converter) => (
          <Text testID="converter" onPress={() => converter.onApply(RESULT)}>
            {`${converter.fromCurrency}→${converter.toCurrency}`}
          </Text>
        )}
        {...props}
      />
    </Provider>,
  );
}

/** The list as the user reads it: headers by their key, currency rows by section and code. */
const listed = () =>
  screen
    .getByTestId('currency-list')
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node) => node.props.testID as string)
    .filter((id) => /^(account-currency-header-|currency-[^-]+-[A-Z]{3}$|currency-use-primary$)/.test(id))
    .filter((id, index, ids) => ids.indexOf(id) === index);
/**
 * Gives false for a row without a checked state, but throws if the row itself is missing, so a
 * wrong id cannot pass as unmarked.
 */
const marked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
/**
 * The order counts, because it is compared with the drawn rows position by position.
 */
const SUGGESTED = ['USD', 'EUR', 'GBP', 'JPY', 'INR', 'AUD', 'CAD', 'CHF', 'CNY', 'KRW'];

beforeEach(() => {
  onClose.mockClear();
  onChange.mockClear();
  onApply.mockClear();
  mockScrollToIndex.mockClear();
});

describe('AccountCurrencyPicker', () => {
  it('lists the primary choice, the suggestions, then the lettered sections, primary selected', () => {
    open();
    // 14 rows: the default header, the primary choice, the suggestions header, the ten suggestions
    // and the first letter's header.
    expect(listed().slice(0, 14)).toEqual([
      'account-currency-header-default',
      'currency-use-primary',
      'account-currency-header-suggestions',
      ...SUGGESTED.map((code) => `currency-suggestions-${code}`),
      'account-currency-header-A',
    ]);
    expect(marked('currency-use-primary')).toBe(true);
    expect(screen.getByText('US dollar · USD ($)')).toBeOnTheScreen();
    // The same currency is listed under the suggestions and under its letter, so both copies are
    // checked here.
    expect(marked('currency-suggestions-EUR')).toBe(false);
    expect(marked('currency-E-EUR')).toBe(false);
    expect(screen.getByTestId('section-index-bar')).toBeOnTheScreen();
  });

  it('leaves out the primary choice in transaction mode', () => {
    open({ transactionMode: true });
    expect(listed()[0]).toBe('account-currency-header-suggestions');
    expect(screen.queryByTestId('currency-use-primary')).toBeNull();
  });

  // A code that the catalogue lacks has no name or symbol to show, so the subtitle is left out
  // rather than half filled.
  it('shows a primary currency the catalogue lacks with a star and no subtitle', () => {
    open({}, 'XYZ');
    expect(screen.getByText('\u2B50')).toBeOnTheScreen();
    expect(screen.queryByText(/ · XYZ/)).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['a code in any case', 'eUr', true],
    ['blanks only', '   ', false],
    ['no match', 'zzzz', true],
  ])('narrows the list by %s', (_, query, narrowed) => {
    open();
    fireEvent.changeText(screen.getByTestId('account-currency-search-field'), query);
    // With no match the message is all there is to check, so the case ends before the rows are
    // read.
    if (query === 'zzzz') {
      expect(screen.getByText('No results found')).toBeOnTheScreen();
      expect(screen.queryByTestId('section-index-bar')).toBeNull();
      return;
    }
    expect(screen.queryByTestId('section-index-bar') === null).toBe(narrowed);
    const ids = listed();
    if (narrowed) {
      expect(ids).toEqual(expect.arrayContaining(['currency-E-EUR']));
      // A search keeps the lettered sections but drops the suggestions and the primary choice, so
      // a match is not listed twice.
      expect(ids.filter((id) => id.includes('suggestions') || id.includes('primary'))).toEqual([]);
    } else {
      expect(ids[0]).toBe('account-currency-header-default');
    }
  });

  it('answers a pick at once and closes; the primary choice answers without a currency', () => {
    open({ selected: { currencyCode: 'EUR', currencySymbol: '€' } });
    expect(marked('currency-suggestions-EUR') && marked('currency-E-EUR')).toBe(true);
    fireEvent.press(screen.getByTestId('currency-J-JPY'));
    fireEvent.press(screen.getByTestId('currency-use-primary'));
    // The second answer is an empty object and not the primary's code: `{}` is how the picker says
    // "use the primary currency".
    expect(onChange.mock.calls).toEqual([[{ currencyCode: 'JPY', currencySymbol: '¥' }], [{}]]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('in converter mode shows the converter for another currency and answers the account’s own', () => {
    const convert = { amount: 10, fromCurrency: 'USD', fromSymbol: '$', onApply };
    open({ transactionMode: true, selected: { currencyCode: 'USD' }, convert });
    fireEvent.press(screen.getByTestId('currency-suggestions-EUR'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('converter')).toHaveTextContent('USD→EUR');
    expect(screen.getByText(/Euro · EUR/)).toBeOnTheScreen();
    // The mark has moved to EUR although `selected` still says USD, because a currency waiting in
    // the converter takes precedence.
    expect(marked('currency-suggestions-EUR') && marked('currency-E-EUR')).toBe(true);
    fireEvent.press(screen.getByTestId('converter'));
    expect(onApply).toHaveBeenCalledWith(RESULT);
    fireEvent.press(screen.getByTestId('currency-U-USD'));
    expect(onChange).toHaveBeenCalledWith({ currencyCode: 'USD', currencySymbol: '$' });
    // One close comes from applying the converter's result and one from picking the account's own
    // currency; choosing EUR itself closed nothing.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('opens with the converter for an entry already in another currency', () => {
    const convert = { amount: 10, fromCurrency: 'USD', fromSymbol: '$', onApply };
    open({ transactionMode: true, selected: { currencyCode: 'GBP' }, convert });
    // No row is pressed here: GBP differs from the account's USD, so the converter is there from
    // the first render.
    expect(screen.getByTestId('converter')).toHaveTextContent('USD→GBP');
  });

  it('jumps to a section’s header from the index bar', () => {
    open();
    // The bar's own touch handling is tested with it; here its answer reaches the list.
    // One id per row, in list order.
    const eIndex = listed().indexOf('account-currency-header-E');
    expect(eIndex).toBeGreaterThan(0);
    // The bar's props are reached by component type because its touch handling needs a layout that
    // this test does not have.
    const bar = screen.UNSAFE_getByType(SectionIndexBar).props as SectionIndexBarProps;
    expect(bar.letters.slice(0, 3)).toEqual(['★', 'A', 'B']);
    // The letter must come back as the header's position among all rows, headers included, since
    // that is what the list scrolls by.
    act(() => bar.onSelectSection('E'));
    expect(mockScrollToIndex).toHaveBeenCalledWith({ index: eIndex, animated: false });
  });
});
