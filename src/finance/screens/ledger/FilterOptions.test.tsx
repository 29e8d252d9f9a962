/*
 * Drives FilterOptions through a small `Ledger` component that holds the filter and narrowing in
 * state, so presses show up in the sheet as they would in use. `draw` builds the store, renders
 * and returns the callback mocks plus a reader for the latest narrowing. Passing no narrowing
 * gives the plain sort sheet; passing one gives the full filter sheet. The amount tests replace
 * the device number format, which is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { updateCurrency } from '../../../common/commonSlice';
import { setDeviceNumberFormatForTests } from '../../../foundation/localisation/numberText';
import { storageWith } from '../../../storage/testing';
import type { FinanceCategory, LedgerFilter } from '../../model/financeDefaults';
import { NO_NARROWING, UNCATEGORISED, type LedgerNarrowing } from '../../model/ledger';
import type { Account, ExpenseTag } from '../../model/transaction';
import { FilterOptions } from './FilterOptions';

/**
 * The period is not something this sheet edits, so tests use this date object to check that it
 * comes through untouched.
 */
const FILTER: LedgerFilter = {
  sortBy: 'date',
  orderBy: 'desc',
  groupBy: 'day',
  date: { type: 'month', value: DateTime.local(2024, 5, 1) },
};

/**
 * The debt account is stored under the name `hidden`, which lets a test prove that its chip shows
 * a fixed label instead of the stored name.
 */
const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash', isDefault: true },
  { id: 'debts', name: 'hidden', isDebt: true, accountType: 9 },
];
/**
 * The id doubles as the name unless one is given.
 */
const category = (id: string, type: 'income' | 'expense', name = id): FinanceCategory => ({
  id,
  name,
  type,
  icon: 'Tag',
  color: 'rgba(0, 122, 255, 1)',
});
const CATEGORIES = [category('food', 'expense', 'Food'), category('salary', 'income', 'Salary')];
const TAGS: ExpenseTag[] = [{ id: 't1', name: 'trip' }];

type Drawn = {
  setFilter: jest.Mock;
  onChange: jest.Mock;
  onClose: jest.Mock;
  /**
   * A function rather than a value: tests destructure it once and call it after later presses,
   * when a plain value would be out of date.
   */
  narrowing: () => LedgerNarrowing;
};

/** The sheet as a ledger holds it: the ledger keeps the filter and narrowing it is handed. */
function draw({
  filterMode = true,
  start = NO_NARROWING,
  accounts = ACCOUNTS,
  tags = TAGS,
  symbol,
}: {
  /**
   * False leaves `narrowing` undefined, and that alone switches the sheet to sort mode.
   */
  filterMode?: boolean;
  start?: LedgerNarrowing;
  accounts?: Account[];
  tags?: ExpenseTag[];
  symbol?: string;
} = {}): Drawn {
  storageWith({});
  const store = createAppStore();
  // Without a symbol the primary currency stays unset, which the `$` fallback test relies on. The
  // symbol travels in `code`.
  if (symbol !== undefined) store.dispatch(updateCurrency({ country: 'EUR', code: symbol }));
  const setFilter = jest.fn();
  const onChange = jest.fn();
  const onClose = jest.fn();
  // Lives outside the component so it can be read after rendering; `Ledger` overwrites it on every
  // render with its current state.
  let latest = start;
  function Ledger() {
    const [filter, setOwnFilter] = useState(FILTER);
    const [narrowing, setNarrowing] = useState(start);
    latest = narrowing;
    return (
      <FilterOptions
        show
        onClose={onClose}
        filter={filter}
        setFilter={(next) => {
          // The mock records the call and the state update redraws the sheet. With the mock alone,
          // a pressed choice would never appear as selected.
          setFilter(next);
          setOwnFilter(next);
        }}
        narrowing={
          filterMode
            ? {
                value: narrowing,
                // Same pairing as for the filter: the mock lets tests inspect the call, the state
                // lets the next press build on this one.
                onChange: (next) => {
                  onChange(next);
                  setNarrowing(next);
                },
                accounts,
                categories: CATEGORIES,
                tags,
              }
            : undefined
        }
      />
    );
  }
  render(
    <Provider store={store}>
      <Ledger />
    </Provider>,
  );
  return { setFilter, onChange, onClose, narrowing: () => latest };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Accepts either accessibility flag, since controls may report themselves as selected or as
 * checked. A control with no state counts as not selected.
 */
const selected = (id: string) => {
  const state = screen.getByTestId(id).props.accessibilityState;
  return state?.selected === true || state?.checked === true;
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-field`), text);

// Called without a formatter it returns to the default, so a German format set in one test does
// not leak into the next.
afterEach(() => setDeviceNumberFormatForTests());

describe('FilterOptions in sort mode', () => {
  it('holds only the choice lists, under the title "Sort by"', () => {
    draw({ filterMode: false });
    // Text matching is case-sensitive, so this finds the sheet title, while the capitalised
    // section heading `SORT BY` is expected to be absent below.
    expect(screen.getAllByText('Sort by')).toHaveLength(1);
    for (const gone of ['SORT BY', 'SHOW', 'ACCOUNTS', 'CATEGORIES', 'TAGS', 'Filter & sort'])
      expect(screen.queryByText(gone)).toBeNull();
    // The sort row only, no amount section.
    expect(screen.getAllByText('Amount')).toHaveLength(1);
    expect(screen.queryByText('AMOUNT')).toBeNull();
    expect(screen.queryByTestId('filter-kind')).toBeNull();
    expect(screen.queryByTestId('filter-clear')).toBeNull();
    expect(screen.getByText('GROUP BY')).toBeOnTheScreen();
  });

  it.each<[string, Partial<LedgerFilter>]>([
    ['filter-sortBy-alpha', { sortBy: 'alpha' }],
    ['filter-sortBy-amount', { sortBy: 'amount' }],
    ['filter-orderBy-asc', { orderBy: 'asc' }],
    ['filter-groupBy-month', { groupBy: 'month' }],
    ['filter-groupBy-account', { groupBy: 'account' }],
    ['filter-groupBy-category', { groupBy: 'category' }],
  ])('hands on the whole filter when %s is pressed, keeping the period', (id, change) => {
    const { setFilter, onClose } = draw({ filterMode: false });
    press(id);
    expect(setFilter).toHaveBeenCalledWith({ ...FILTER, ...change });
    // `toBe` checks identity: the sheet has to pass the same date object on, not an equal rebuilt
    // one.
    expect(setFilter.mock.calls[0][0].date).toBe(FILTER.date);
    expect(selected(id)).toBe(true);
    // Choosing applies at once and leaves the sheet open for further choices.
    expect(onClose).not.toHaveBeenCalled();
  });

  // These lists behave like radio buttons: pressing the chosen value does not unset it, and an
  // equal filter is still handed on.
  it('marks the current choices and hands on a press of one already chosen', () => {
    const { setFilter } = draw({ filterMode: false });
    const marked = ['alpha', 'date', 'amount'].map((v) => selected(`filter-sortBy-${v}`));
    expect(marked).toEqual([false, true, false]);
    expect(selected('filter-orderBy-desc')).toBe(true);
    expect(selected('filter-groupBy-day')).toBe(true);
    press('filter-groupBy-day');
    expect(setFilter).toHaveBeenCalledWith(FILTER);
  });

  it('closes only through the caller on dismissal', () => {
    const { onClose } = draw({ filterMode: false });
    press('transaction-filters-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FilterOptions in filter mode', () => {
  it('shows every section, the chips labelled as the ledger names them', () => {
    draw();
    expect(screen.getByText('Filter & sort')).toBeOnTheScreen();
    for (const heading of ['SHOW', 'ACCOUNTS', 'CATEGORIES', 'TAGS', 'SORT BY', 'GROUP BY'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    // The section heading and the sort row.
    expect([screen.getAllByText('AMOUNT').length, screen.getAllByText('Amount').length]).toEqual([1, 1]);
    expect(screen.getByTestId('filter-account-debts')).toHaveTextContent('Debts & Loans');
    expect(screen.getByTestId('filter-tag-t1')).toHaveTextContent('#trip');
    expect(screen.getByTestId('filter-category-none')).toHaveTextContent('Uncategorized');
    expect(selected('filter-kind-all')).toBe(true);
    expect(screen.queryByTestId('filter-clear')).toBeNull();
  });

  // The two sections treat emptiness differently: without tags the heading goes too, without
  // accounts the heading stays and just the chips are missing.
  it('leaves out the tags section without tags, and keeps the accounts heading without accounts', () => {
    draw({ tags: [], accounts: [] });
    expect(screen.queryByText('TAGS')).toBeNull();
    expect(screen.getByText('ACCOUNTS')).toBeOnTheScreen();
    // The pattern catches a chip with whatever account id, not just those in the fixtures.
    expect(screen.queryByTestId(/^filter-account-/)).toBeNull();
  });

  // Ids are kept in the order pressed, so Food comes before the uncategorised marker. Pressing
  // Food again removes it and leaves the marker in place.
  it('toggles each chip in its list', () => {
    const { narrowing } = draw();
    for (const id of ['filter-account-cash', 'filter-category-food', 'filter-category-none', 'filter-tag-t1'])
      press(id);
    expect(narrowing()).toMatchObject({
      accountIds: ['cash'],
      categoryIds: ['food', UNCATEGORISED],
      tagIds: ['t1'],
    });
    expect(selected('filter-category-food')).toBe(true);
    press('filter-category-food');
    expect(narrowing().categoryIds).toEqual([UNCATEGORISED]);
    expect(selected('filter-category-food')).toBe(false);
  });

  // Starting from food, salary and uncategorised, Income drops food because it is an expense
  // category. Transfer then empties the list, as no category section applies. Going back to All
  // shows both categories again but does not bring the dropped choices back.
  it('shows the categories of the chosen kind and drops chosen ones of the other type', () => {
    const start = { ...NO_NARROWING, categoryIds: ['food', 'salary', UNCATEGORISED] };
    const { narrowing } = draw({ start });
    press('filter-kind-income');
    expect(narrowing()).toMatchObject({ kinds: ['income'], categoryIds: ['salary', UNCATEGORISED] });
    expect(screen.queryByTestId('filter-category-food')).toBeNull();
    expect(selected('filter-category-salary')).toBe(true);

    press('filter-kind-transfer');
    expect(narrowing()).toMatchObject({ kinds: ['transfer'], categoryIds: [] });
    expect(screen.queryByText('CATEGORIES')).toBeNull();

    press('filter-kind-all');
    expect(narrowing().kinds).toEqual([]);
    expect(screen.getByTestId('filter-category-food')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-category-salary')).toBeOnTheScreen();
    expect(selected('filter-category-salary')).toBe(false);
  });

  // The same text gives different bounds by device: `12,50` is 12.5 under de-DE and 1250 under
  // en-US. `1.2.3` cannot be read as one number and gives null, meaning no bound.
  it.each<[string, string, string, Partial<LedgerNarrowing>]>([
    ['a comma device reads the comma as the decimal mark', 'de-DE', '12,50', { minAmount: 12.5 }],
    ['a point device drops the comma as a grouping mark', 'en-US', '12,50', { minAmount: 1250 }],
    ['two points set no bound', 'en-US', '1.2.3', { minAmount: null }],
    ['Arabic-Indic digits read as Latin ones', 'en-US', '١٢٫٥', { minAmount: 12.5 }],
  ])('on %s', (_, locale, text, bound) => {
    // Formatting through a chosen locale makes the result independent of the machine running the
    // tests.
    setDeviceNumberFormatForTests((value) => new Intl.NumberFormat(locale).format(value));
    const { narrowing } = draw();
    type('filter-min', text);
    expect(narrowing()).toMatchObject(bound);
    // The field keeps the typed text and is not rewritten from the parsed number, so even `1.2.3`
    // stays visible for correction.
    expect(screen.getByTestId('filter-min-field').props.value).toBe(text);
  });

  // A bound of 12.5 is written as `12,5`; with a point, a comma device could read it back
  // differently. Typing `12,55` then gives 12.55, so writing and reading use the same mark.
  it('opens with the bounds written with the device decimal mark, read back the same', () => {
    setDeviceNumberFormatForTests((value) => new Intl.NumberFormat('de-DE').format(value));
    const { narrowing } = draw({ start: { ...NO_NARROWING, maxAmount: 12.5 } });
    expect(screen.getByTestId('filter-max-field').props.value).toBe('12,5');
    type('filter-max', '12,55');
    expect(narrowing().maxAmount).toBe(12.55);
  });

  it('puts the primary currency symbol before both fields, "$" before one is set', () => {
    draw({ symbol: '€' });
    // `exact: false` allows for other text in the same element besides the symbol.
    expect(screen.getByTestId('filter-min')).toHaveTextContent('€', { exact: false });
    expect(screen.getByTestId('filter-max')).toHaveTextContent('€', { exact: false });
    screen.unmount();
    draw();
    expect(screen.getByTestId('filter-min')).toHaveTextContent('$', { exact: false });
  });

  // Sets one sort, one account and both bounds, then clears. The narrowing returns to its empty
  // value, while the sort by amount survives because it belongs to the filter, which clearing does
  // not touch.
  it('clears every condition but the sort, keeps the sheet open and empties the amounts', () => {
    const { narrowing, onChange, onClose, setFilter } = draw();
    press('filter-sortBy-amount');
    press('filter-account-cash');
    // A typed zero is a real bound and arrives as 0, distinct from the null of an empty field.
    type('filter-min', '0');
    type('filter-max', '40');
    expect(narrowing()).toMatchObject({ accountIds: ['cash'], minAmount: 0, maxAmount: 40 });
    press('filter-clear');
    expect(onChange).toHaveBeenLastCalledWith(NO_NARROWING);
    // Identity, not just equality: the shared `NO_NARROWING` object itself is handed over.
    expect(narrowing()).toBe(NO_NARROWING);
    // The fields hold their own text, so emptying them has to be checked apart from the bounds
    // being null.
    expect(screen.getByTestId('filter-min-field').props.value).toBe('');
    expect(screen.getByTestId('filter-max-field').props.value).toBe('');
    expect(screen.queryByTestId('filter-clear')).toBeNull();
    expect(screen.getByTestId('transaction-filters')).toBeOnTheScreen();
    expect(selected('filter-sortBy-amount')).toBe(true);
    // The one call is the earlier sort press; a second would mean that clearing had changed the
    // sort as well.
    expect(setFilter).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Zero is falsy, so a truthiness check on the minimum would wrongly treat this filter as empty
  // and hide the button.
  it('shows "Clear filters" for a zero minimum alone', () => {
    draw();
    type('filter-min', '0');
    expect(screen.getByTestId('filter-clear')).toBeOnTheScreen();
  });
});
