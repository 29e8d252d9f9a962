/*
 * Checks the blocking currency list by the rows it draws and the code it hands on, covering order,
 * search, letter jumps and names in another language. The recycling list is replaced by one that
 * draws every row at once, so `listed` can read the full order from the test ids. Jumps are
 * observed through a mock scroll function placed behind the list's ref; the tests share it, so it
 * is cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../foundation/i18n';

import { ForceCurrencyModal } from './ForceCurrencyModal';
import { SectionIndexBar, type SectionIndexBarProps } from './SectionIndexBar';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only under such names. The function is read when a list renders, by which time
 * it has its value.
 */
const mockScrollToIndex = jest.fn();
// Without layout a recycling list draws nothing; this one draws every row.
jest.mock('@shopify/flash-list', () => {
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
      // The handle carries `scrollToIndex` alone, so another list method called through the ref
      // would be missing here.
      React.useImperativeHandle(ref as never, () => ({ scrollToIndex: mockScrollToIndex }));
      return React.createElement(
        Host,
        { testID: 'rows' },
        ...data.map((item, index) =>
          React.createElement(React.Fragment, { key: index }, renderItem({ item, index, target: 'Cell' })),
        ),
      );
    },
  };
});

/** The rows as the user reads them: headers by key, currency rows by section and code. */
const listed = () =>
  screen
    .getByTestId('rows')
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node) => (node.props.testID as string).replace(/^force-currency-/, ''))
    .filter((id) => /^(header-.+|[^-]+-[A-Z]{3})$/.test(id))
    .filter((id, index, ids) => ids.indexOf(id) === index);

const SUGGESTED = ['USD', 'EUR', 'GBP', 'JPY', 'INR', 'AUD', 'CAD', 'CHF', 'CNY', 'KRW'];

beforeEach(() => mockScrollToIndex.mockClear());

describe('ForceCurrencyModal', () => {
  it('lists the suggestions, then every currency by letter, none marked, and hands on a pick at once', () => {
    const onSelect = jest.fn();
    render(<ForceCurrencyModal visible onSelect={onSelect} />);
    expect(
      screen.getByText('Custom currencies are no longer supported. Please select a currency.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Currencies')).toBeOnTheScreen();
    const rows = listed();
    // Thirteen rows are one suggestions header, ten suggestions, the header of A and its first
    // currency.
    expect(rows.slice(0, 13)).toEqual([
      'header-suggestions',
      ...SUGGESTED.map((code) => `suggestions-${code}`),
      'header-A',
      'A-AFN',
    ]);
    expect(rows).not.toContain('use-primary');
    // The dollar is listed twice, once among the suggestions and once under its letter.
    expect(screen.getAllByText('US dollar')).toHaveLength(2);
    expect(screen.getAllByText('USD ($)').length).toBe(2);
    const marks = screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked);
    expect(marks.every((checked) => checked !== true)).toBe(true);

    fireEvent.press(screen.getByTestId('force-currency-suggestions-EUR'));
    expect(onSelect).toHaveBeenCalledWith('EUR');
  });

  it('hides the suggestions and the letter bar while searching, and brings both back on clear', () => {
    const onSelect = jest.fn();
    render(<ForceCurrencyModal visible onSelect={onSelect} />);
    expect(screen.getByTestId('section-index-bar')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('force-currency-search-field'), 'yen');
    // The search matches by name here, and the match keeps the header of its letter. JPY is also a
    // suggestion, yet it appears only once, as the suggestions are left out.
    expect(listed()).toEqual(['header-J', 'J-JPY']);
    expect(screen.queryByTestId('section-index-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('force-currency-J-JPY'));
    expect(onSelect).toHaveBeenCalledWith('JPY');

    fireEvent.changeText(screen.getByTestId('force-currency-search-field'), 'no such money');
    expect(listed()).toEqual([]);
    // This list draws no message for a search without a match; it is simply empty.
    expect(screen.queryByText('No results found')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(listed()[0]).toBe('header-suggestions');
    expect(screen.getByTestId('section-index-bar')).toBeOnTheScreen();
  });

  it('jumps to a section’s header from the letter bar, without animation', () => {
    render(<ForceCurrencyModal visible onSelect={jest.fn()} />);
    // Calls the bar's callback directly, because a simulated touch would need a laid-out letter
    // column first.
    const bar = screen.UNSAFE_getByType(SectionIndexBar).props as SectionIndexBarProps;
    expect(bar.letters[0]).toBe('★');
    act(() => bar.onSelectSection('E'));
    // `listed` yields one id for each row in drawing order, so the position of a header there
    // equals its index in the list's data.
    expect(mockScrollToIndex).toHaveBeenCalledWith({
      index: listed().indexOf('header-E'),
      animated: false,
    });
  });

  // The German names arrive after the first drawing, hence the waiting `findAllByText`. The
  // language belongs to the shared i18n object and is put back even when a check fails, or later
  // tests would run in German.
  it('names the currencies in the UI language once its names arrive, with their flags', async () => {
    const before = i18n.language;
    i18n.language = 'de';
    try {
      render(<ForceCurrencyModal visible onSelect={jest.fn()} />);
      expect((await screen.findAllByText('US-Dollar')).length).toBeGreaterThan(0);
      expect(screen.getAllByText('🇺🇸').length).toBeGreaterThan(0);
      expect(screen.getByTestId('force-currency-suggestions-USD')).toBeTruthy();
    } finally {
      i18n.language = before;
    }
  });
});
