import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  currencyEntries,
  currencyRows,
  ForceCurrencyModal,
  SUGGESTED_CURRENCY_CODES,
} from './ForceCurrencyModal';

describe('currencyRows', () => {
  const all = currencyEntries('en');
  const codes = (rows: ReturnType<typeof currencyRows>) =>
    rows.flatMap((row) => (row.type === 'currency' ? [row.code] : []));

  it('lists the suggestions first, then every currency', () => {
    const rows = currencyRows(all, '');
    expect(rows[0]).toMatchObject({ type: 'header', key: 'suggestions' });
    expect(codes(rows).slice(0, SUGGESTED_CURRENCY_CODES.length)).toEqual(SUGGESTED_CURRENCY_CODES);
    expect(codes(rows)).toHaveLength(SUGGESTED_CURRENCY_CODES.length + all.length);
  });

  it.each([
    ['a code, in any case', ' jpy ', ['JPY']],
    ['a name', 'Swiss', ['CHF']],
    ['nothing', 'zzzz', []],
  ])('with a search for %s shows only the matches, without suggestions', (_, query, expected) => {
    const rows = currencyRows(all, query);
    expect(codes(rows)).toEqual(expect.arrayContaining(expected));
    expect(rows.every((row) => row.type === 'currency' && row.key.startsWith('all-'))).toBe(true);
    if (expected.length === 0) expect(rows).toHaveLength(0);
  });
});

describe('ForceCurrencyModal', () => {
  it('shows the notice and hands on the picked code', () => {
    const onSelect = jest.fn();
    render(<ForceCurrencyModal visible onSelect={onSelect} />);
    expect(
      screen.getByText('Custom currencies are no longer supported. Please select a currency.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('force-currency-search-field'), 'EUR');
    fireEvent.press(screen.getByTestId('force-currency-all-EUR'));
    expect(onSelect).toHaveBeenCalledWith('EUR');
  });
});
