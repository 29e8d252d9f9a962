/*
 * Renders the categories card against a real store and seeded storage, with a fixed clock and a
 * mocked navigator, and checks what a user would see or trigger. `show` fills storage, builds a
 * store and mounts the card; the small readers below it then pull labels, bar styles and SVG props
 * out of the tree. The first group covers figures, stored choices and empty periods. The second
 * turns angles and distances into touches on the chart and checks whether a sheet opens, a screen
 * is navigated to, or nothing happens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';
import { Path, Text as SvgText } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { getItemByType } from '../../../storage/storageLayer';
import { storageWith } from '../../../storage/testing';
import type { Transaction } from '../../model/transaction';
import { CategoriesCard } from './CategoriesCard';
import { overviewCategoriesMap } from './overviewInputs';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. This one is read only when `useNavigation` is called, by which time it
 * has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// Thursday 12 March 2026, 15:00.
const NOW = DateTime.local(2026, 3, 12, 15);

/**
 * `cafe` and `market` hang under `food` through `parentId`, so their amounts count towards Food in
 * the legend. No category here has the id `gone`, which is what makes the entry using it stand for
 * a deleted category.
 */
const CATEGORIES = [
  { id: 'food', name: 'Food', icon: 'Restaurant', color: '#f80000', type: 'expense' },
  { id: 'cafe', name: 'Cafe', icon: 'Coffee', color: '#f80000', type: 'expense', parentId: 'food' },
  { id: 'market', name: 'Market', icon: 'Cart', color: '#f80000', type: 'expense', parentId: 'food' },
  { id: 'rent', name: 'Rent', icon: 'Home', color: '#0000f8', type: 'expense' },
  { id: 'salary', name: 'Salary', icon: 'Work', color: '#00f800', type: 'income' },
];
const MAP = overviewCategoriesMap(CATEGORIES);

let serial = 0;
const entry = (day: string, amount: string, fields: Partial<Transaction> & Record<string, unknown> = {}) =>
  ({
    id: `t${++serial}`,
    type: 'expense',
    amount,
    startDate: `${day} 10:00 AM`,
    accountId: 'cash',
    ...fields,
  }) as Transaction;

// March: food 60 (cafe 30, market 20, its own 10), rent 40, uncategorised 25 and a deleted
// category 15 = 140; salary 500, on the 12th. February: food 30.
const ENTRIES = [
  entry('02/03/2026', '30', { categoryId: 'food', subCategoryId: 'cafe' }),
  entry('03/03/2026', '20', { categoryId: 'food', subCategoryId: 'market' }),
  entry('04/03/2026', '10', { categoryId: 'food' }),
  entry('05/03/2026', '40', { categoryId: 'rent' }),
  entry('06/03/2026', '25'),
  entry('07/03/2026', '15', { categoryId: 'gone' }),
  entry('12/03/2026', '500', { type: 'income', categoryId: 'salary' }),
  entry('10/02/2026', '30', { categoryId: 'food' }),
  // Neither pending entries nor transfer legs are spending.
  entry('08/03/2026', '999', { categoryId: 'food', isPending: true }),
  entry('08/03/2026', '999', { categoryId: 'rent', transferId: 'x', toAccountId: 'cash' }),
];

/**
 * Clears the shared navigation mock first, so calls from an earlier render cannot satisfy or break
 * an assertion. The storage has to be filled before the card is mounted, because the card reads
 * its stored choices once, when it is made. `stored` is spread last and so can replace a default
 * key.
 */
function show(stored: Record<string, string> = {}) {
  mockNavigate.mockClear();
  storageWith({
    ACCOUNTS: JSON.stringify([{ id: 'cash', name: 'Cash', currencyCode: 'USD', initialBalance: '0' }]),
    TRANSACTIONS: JSON.stringify(ENTRIES),
    INCOME_CATEGORY: JSON.stringify(CATEGORIES),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    DAY_OF_WEEK: '1',
    ...stored,
  });
  render(
    <Provider store={createAppStore()}>
      <CategoriesCard categoriesMap={MAP} now={NOW} />
    </Provider>,
  );
}

/**
 * JSX with several expressions gives an array of children, JSX with one gives a plain value;
 * joining makes both comparable with one string.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Labels come in tree order, so comparing whole arrays also checks the sorting. The `queryAll`
 * form gives an empty array when there are no rows, which the empty-period test relies on.
 */
const legend = () => screen.queryAllByTestId(/^stats-legend-/).map((row) => row.props.accessibilityLabel);
const choose = (option: string) => {
  fireEvent.press(screen.getByTestId('categories-options'));
  fireEvent.press(screen.getByTestId(`card-option-${option}`));
};
/**
 * Looks at the props given to the SVG components themselves, so `fill` and `children` are compared
 * as they were passed. Gives undefined when no element of the type has the id, but throws when
 * there is no element of that type at all.
 */
function drawn(type: typeof Path | typeof SvgText, id: string): Record<string, unknown> | undefined {
  return screen.UNSAFE_getAllByType(type).find((node) => node.props.testID === id)?.props;
}
/**
 * Searches inside the sheet only, since the same name also stands in the legend behind it. A
 * missing title makes `getByText` throw, so the failure comes from here and not from the caller's
 * `toBeTruthy`.
 */
const sheetShows = (title: string) =>
  within(screen.getByTestId('stats-category-sheet-surface')).getByText(title, { exact: true });
/**
 * The pattern matches any text of at least one character, and `getByText` throws unless exactly
 * one element matches, so the chip must hold a single piece of text.
 */
const badge = (id: string) => within(screen.getByTestId(id)).getByText(/./).props.children as string;

/** A tap at angle θ (radians from twelve o'clock, clockwise) and distance d from the chart's centre. */
function tap(theta: number, d: number, size = 240) {
  // Screen y grows downwards, hence the minus before the cosine: θ = 0 lands straight above the
  // centre and θ = π/2 to its right. `size` must equal the drawn chart's side, or the centre is
  // off.
  const c = size / 2;
  fireEvent(screen.getByTestId('stats-sunburst'), 'responderRelease', {
    nativeEvent: { locationX: c + d * Math.sin(theta), locationY: c - d * Math.cos(theta) },
  });
}
/**
 * Distances that fall within each ring at the default side of 240: 79.2 for the inner ring and
 * 106.8 for the outer one.
 */
const INNER = 0.33 * 240;
const OUTER = 0.445 * 240;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the categories card', () => {
  it('shows this month’s spending as a chart and a legend, largest first', () => {
    show();
    expect(text('stats-where-subtitle')).toBe('March 2026');
    expect(drawn(SvgText, 'stats-where-total')?.children).toBe('$140');
    expect(drawn(SvgText, 'stats-where-count')?.children).toBe('4 categories');
    // Shares are rounded one by one: 60/140 is 42.9%, 40/140 28.6%, 25/140 17.9% and 15/140 10.7%.
    // The rounded figures add up to 101, which is expected. Entries without a category and those
    // of a deleted one share a name but stay separate rows.
    expect(legend()).toEqual([
      'Food, $60, 43%',
      'Rent, $40, 29%',
      'Uncategorized, $25, 18%',
      'Uncategorized, $15, 11%',
    ]);
    expect(screen.getByTestId('stats-sunburst').props.accessibilityLabel).toBe(
      'Categories. Food 43%, Rent 29%, Uncategorized 18%, Uncategorized 11%',
    );
    expect(text('stats-where-footnote')).toBe(
      'Tap a category to open it · the outer ring shows sub-categories',
    );
    expect(screen.getByTestId('stats-where-bar-food')).toHaveStyle({
      width: '100%',
      backgroundColor: '#f80000',
    });
    // Bars are scaled to the largest category and not to the total: Rent's 40 against Food's 60
    // gives 66.7%, while its share of spending is 29%.
    expect(screen.getByTestId('stats-where-bar-rent')).toHaveStyle({ width: `${(40 / 60) * 100}%` });
  });

  it('draws entries without a category and those of a deleted category in grey', () => {
    show();
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(colour('stats-where-bar-gone')).toBe(colour('stats-where-bar-expense'));
    expect(colour('stats-where-bar-gone')).not.toBe(colour('stats-where-bar-food'));
    expect(drawn(Path, 'stats-arc-gone')?.fill).toBe(drawn(Path, 'stats-arc-expense')?.fill);
    expect(drawn(Path, 'stats-arc-food')?.fill).toBe('#f80000');
    expect(drawn(Path, 'stats-arc-gone')?.fill).not.toBe('#f80000');
  });

  // Salary has no sub-categories, so the footnote drops its part about the outer ring. The stored
  // codes are `0` for income and `1` for expenses.
  it('switches to income, keeps the choice stored, and opens on it next time', () => {
    show();
    fireEvent.press(screen.getByTestId('stats-where-direction-income'));
    expect(legend()).toEqual(['Salary, $500, 100%']);
    expect(drawn(SvgText, 'stats-where-count')?.children).toBe('1 category');
    expect(text('stats-where-footnote')).toBe('Tap a category to open it');
    expect(getItemByType('OVERVIEW_CATEGORY_TYPE')).toBe('0');
    fireEvent.press(screen.getByTestId('stats-where-direction-expense'));
    expect(getItemByType('OVERVIEW_CATEGORY_TYPE')).toBe('1');
  });

  // Anything but a plain 0 falls back to expenses, including a 0 stored as a quoted JSON string
  // and a number outside the known codes.
  it.each([
    ['0', 'Salary, $500, 100%'],
    ['1', 'Food, $60, 43%'],
    ['"0"', 'Food, $60, 43%'],
    ['7', 'Food, $60, 43%'],
  ])('opens on income only for a stored direction of 0 (stored %s)', (stored, first) => {
    show({ OVERVIEW_CATEGORY_TYPE: stored });
    expect(legend()[0]).toBe(first);
  });

  // The salary of the 12th lies in each of these periods, so the legend stays the same and the
  // subtitle tells them apart. The unknown "This fortnight" falls back to the current month.
  it.each([
    ['This week', 'Mar 09, 2026 - Mar 15, 2026', 'Salary, $500, 100%'],
    ['This year', '2026', 'Salary, $500, 100%'],
    ['This fortnight', 'March 2026', 'Salary, $500, 100%'],
  ])('opens on the stored period %s', (stored, subtitle, income) => {
    show({ OVERVIEW_CATEGORY: stored, OVERVIEW_CATEGORY_TYPE: '0' });
    expect(text('stats-where-subtitle')).toBe(subtitle);
    expect(legend()).toEqual([income]);
  });

  it('stores a new period, and a dismissed sheet changes nothing', () => {
    show();
    expect(screen.getByTestId('categories-options').props.accessibilityLabel).toBe(
      'Card options, This month',
    );
    choose('All time');
    expect(text('stats-where-subtitle')).toBe('All time');
    // All time adds February's 30 to both sides: Food has 90 of 170, or 52.9%.
    expect(legend()[0]).toBe('Food, $90, 53%');
    expect(getItemByType('OVERVIEW_CATEGORY')).toBe('All time');
    fireEvent.press(screen.getByTestId('categories-options'));
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('card-options-sheet-close'));
    expect(getItemByType('OVERVIEW_CATEGORY')).toBe('All time');
    expect(text('stats-where-subtitle')).toBe('All time');
  });

  // The 12th has a salary but no spending, so the chart is missing for one direction and present
  // for the other within the same period.
  it('says so for a period without entries of the direction, and the other still has its chart', () => {
    show({ OVERVIEW_CATEGORY: 'Today' });
    expect(text('stats-where-none')).toBe('No transactions for this period');
    expect(screen.queryByTestId('stats-sunburst')).toBeNull();
    expect(legend()).toEqual([]);
    fireEvent.press(screen.getByTestId('stats-where-direction-income'));
    expect(legend()).toEqual(['Salary, $500, 100%']);
    expect(screen.getByTestId('stats-sunburst')).toBeTruthy();
  });
});

describe('taps on the categories chart', () => {
  // Angles over 140: food 0 to 2.69 (cafe to 1.35, market to 2.24, its own part to 2.69), rent to 4.49.
  it.each([
    ['the inner ring opens the category', 1, INNER, 'Food'],
    ['its own part on the outer ring opens the category', 2.5, OUTER, 'Food'],
    ['the outer ring of a category without sub-categories opens it', 3.5, OUTER, 'Rent'],
    ['the uncategorised arc opens it like any other', 4.8, INNER, 'Uncategorized'],
  ])('a tap on %s', (_, theta, d, title) => {
    // The arcs continue past Rent with the uncategorised 25, up to 125/140 of the circle or 5.61
    // radians, so 4.8 falls inside that arc. The deleted category takes the rest, up to 6.28.
    show();
    tap(theta, d);
    expect(sheetShows(title)).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens a sub-category’s entries for the period', () => {
    show();
    // 0.6 radians is inside the cafe's part of the outer ring, which ends at 1.35. A sub-category
    // goes straight to its list of entries, without the sheet a top-level category opens.
    tap(0.6, OUTER);
    expect(mockNavigate).toHaveBeenCalledWith('CategoryTransactions', {
      presetFilter: {
        periodType: 'month',
        valueISO: NOW.startOf('month').toISO(),
        startISO: null,
        endISO: null,
        categoryId: 'cafe',
        scope: 'self',
        type: 'expense',
      },
      title: 'Cafe',
    });
    expect(screen.queryByTestId('stats-category-sheet')).toBeNull();
  });

  // The distances are 48, inside the hole, and 96, between the rings at 79.2 and 106.8. The last
  // case lands near (1.2, 1.2): still within the 240-point square but beyond the outer ring.
  it.each([
    ['the centre', 0, 0],
    ['the hole in the middle', 1, 0.2 * 240],
    ['the gap between the rings', 1, 0.4 * 240],
    ['the corner outside the rings', Math.PI * 1.75, 0.7 * 240],
  ])('a tap in %s does nothing', (_, theta, d) => {
    show();
    tap(theta, d);
    expect(screen.queryByTestId('stats-category-sheet')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The tap lands near (103, 34), just right of the narrow chart's centre at 100, hence Food.
  // Measured from a centre at 120 it would lie left of twelve o'clock, so a size left at 240 would
  // make this fail.
  it('shrinks the chart to a narrow card, and the taps follow its size', () => {
    show();
    fireEvent(screen.getByTestId('stats-where-body'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 400 } },
    });
    expect(screen.getByTestId('stats-sunburst')).toHaveStyle({ width: 200, height: 200 });
    // Straight up over the narrow chart's inner ring: Food; at 240 points the same spot is the last arc.
    tap(0.05, 0.33 * 200, 200);
    expect(sheetShows('Food')).toBeTruthy();
  });

  it('opens a category from its legend row, with the change against the month before', () => {
    show();
    fireEvent.press(screen.getByTestId('stats-legend-food'));
    expect(sheetShows('Food')).toBeTruthy();
    // March's 60 against February's 30 is a rise of 100%.
    expect(badge('stats-sheet-delta')).toBe('+100% vs Feb');
  });

  it('compares nothing over all time', () => {
    show({ OVERVIEW_CATEGORY: 'All time' });
    fireEvent.press(screen.getByTestId('stats-legend-food'));
    // Finding the total first proves the sheet is open; without that, the missing change chip
    // would prove nothing.
    expect(screen.getByTestId('stats-sheet-total')).toBeTruthy();
    expect(screen.queryByTestId('stats-sheet-delta')).toBeNull();
  });
});
