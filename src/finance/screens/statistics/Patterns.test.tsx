/*
 * Tests the rendered `Patterns` card against a real store filled from test storage. `show` writes
 * the storage, creates the store and renders the card with hand-made pattern figures, so the
 * snapshot supplies ids while the store supplies the entries behind them. The tests cover the
 * wording of the figures, the optional columns, and the list of largest entries with its heading
 * and navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { EntryRow } from '../../model/rows/entryRows';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { Patterns as PatternFigures } from '../../model/statistics/timePatterns';
import { overviewCategoriesMap } from '../overview/overviewInputs';
import Patterns from './Patterns';

/**
 * One spy serves both the mocked hook and the navigation context in `show`, so a press is recorded
 * whichever way a component reaches navigation.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, which the imported `NavigationContext` depends on.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const CATEGORIES = [{ id: 'rent', name: 'Rent', icon: 'Home', color: '#0000f8' }];
const MAP = overviewCategoriesMap(CATEGORIES);
/**
 * Holds 'big' and 'mid' but no 'gone', the id the default figures also list. 'mid' has no
 * category.
 */
const STORED = [
  {
    id: 'big',
    type: 'expense',
    amount: '900',
    name: 'Flat',
    startDate: '01/03/2025 10:00 AM',
    accountId: 'cash',
    categoryId: 'rent',
  },
  {
    id: 'mid',
    type: 'expense',
    amount: '300',
    name: 'Sofa',
    startDate: '02/03/2025 10:00 AM',
    accountId: 'cash',
  },
];
/**
 * A fixed month that is over, so the heading carries no 'this month'.
 */
const PAST = { type: 'month', start: DateTime.local(2025, 3, 1), end: DateTime.local(2025, 3, 31, 23, 59) };
/**
 * Taken from the clock, since a fixed date would stop being the running month.
 */
const NOW_MONTH = {
  type: 'month',
  start: DateTime.now().startOf('month'),
  end: DateTime.now().endOf('month'),
};

/**
 * Defaults for each field, which a test overrides by name. The small-purchase figures are zero
 * rather than null, so that column is still expected.
 */
const figures = (fields: Partial<PatternFigures> = {}): PatternFigures => ({
  expenseCount: 12,
  averageEntry: 104.6,
  small: { threshold: 5, count: 0, total: 0, share: 0 },
  frequent: { name: 'Coffee', count: 3, total: 10 },
  largest: [{ id: 'big' }, { id: 'gone' }, { id: 'mid' }] as EntryRow[],
  ...fields,
});

function show(patterns: PatternFigures, period: object = PAST) {
  mockNavigate.mockClear();
  // Storage has to be filled before `createAppStore` runs during the render below, so that the
  // store can start with these entries.
  storageWith({
    ACCOUNTS: JSON.stringify([{ id: 'cash', name: 'Cash', currencyCode: 'USD', initialBalance: '0' }]),
    TRANSACTIONS: JSON.stringify(STORED),
    INCOME_CATEGORY: JSON.stringify(CATEGORIES),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const snapshot = { patterns, period } as unknown as StatisticsSnapshot;
  render(
    <Provider store={createAppStore()}>
      {/* The ledger row reaches navigation through its context. */}
      <NavigationContext.Provider value={{ navigate: mockNavigate } as never}>
        <Patterns snapshot={snapshot} symbol="$" categoriesMap={MAP} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Collects the distinct strings under an element, in order. `findAll` meets the same text on both
 * a component and the nodes it renders, so repeats are dropped; two separate texts with equal
 * wording would also collapse into one.
 */
const shown = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .filter((text, i, all) => all.indexOf(text) === i);

describe('Patterns', () => {
  it('writes the figures: a zero small-purchase column, the frequent name with its average', () => {
    show(figures());
    expect(screen.getByText('12 expenses this period')).toBeTruthy();
    // Amounts are rounded to whole units: 104.6 becomes $105, and 10 spread over 3 purchases,
    // 3.33, becomes $3.
    expect(shown('stats-patterns-average')).toEqual(['Average entry', '$105']);
    expect(shown('stats-patterns-small')).toEqual(['Under $5', '0 · $0', '0% of spend']);
    expect(shown('stats-patterns-frequent')).toEqual(['Most frequent', 'Coffee \u00D73', '$10 · avg $3']);
  });

  it('leaves out the small-purchase and frequent columns when the snapshot has none', () => {
    // Null, unlike a zero count, removes the column.
    show(figures({ small: null, frequent: null }));
    expect(screen.queryByTestId('stats-patterns-small')).toBeNull();
    expect(screen.queryByTestId('stats-patterns-frequent')).toBeNull();
  });

  it("lists the largest stored entries in order, drops one that is gone, and opens a row's details", () => {
    show(figures());
    expect(screen.getByTestId('stats-patterns-largest').props.children).toBe('LARGEST');
    // The pattern matches both stored names, so the result shows their order and that 'gone' left
    // no row between them.
    const titles = screen.getAllByText(/^(Flat|Sofa)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Flat', 'Sofa']);
    fireEvent.press(screen.getByTestId('transaction-mid'));
    expect(mockNavigate).toHaveBeenCalledWith('TransactionDetails', {
      item: expect.objectContaining({ id: 'mid', name: 'Sofa' }),
    });
  });

  it('names the list after the running month, and shows no list when none of the entries is stored', () => {
    show(figures(), NOW_MONTH);
    expect(screen.getByTestId('stats-patterns-largest').props.children).toBe('LARGEST THIS MONTH');
    // Unmounting first keeps the heading of the earlier card from satisfying the second query.
    screen.unmount();
    // The one listed id is not stored, so the heading must vanish together with the list.
    show(figures({ largest: [{ id: 'gone' }] as EntryRow[] }));
    expect(screen.queryByTestId('stats-patterns-largest')).toBeNull();
  });
});
