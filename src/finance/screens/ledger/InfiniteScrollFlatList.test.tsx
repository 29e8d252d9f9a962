/*
 * Checks how the ledger list pages, draws rows in turns, jumps to a day and renders its heads and
 * footer. FlashList is replaced by a mock that draws every row it receives and records scroll
 * requests in mockList, so a test plays the user by calling the end handler and then reads the
 * drawn test ids. Time is faked: nothing loads or draws further until wait or drawRest advances
 * the clock. The store, the props and the drawn flag are shared by the helpers and set anew before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { LedgerFilter } from '../../model/financeDefaults';
import {
  FIRST_ROWS,
  InfiniteScrollFlatList,
  LOAD_MORE_DELAY,
  ROWS_A_TURN,
  groupsWithin,
  type InfiniteScrollFlatListProps,
  type LedgerGroup,
} from './InfiniteScrollFlatList';

// Fixes the local zone for date work, so expected heads such as Today do not depend on the machine
// running the tests.
process.env.TZ = 'Europe/Berlin';

// Without layout a recycling list draws nothing: this one draws every row it is given, and hands the
// tests its end report and the scrolls it was asked for, since nothing moves without layout.
type Scroll = { index?: number; offset?: number; animated?: boolean };
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is touched only when FlashList renders, by which time
 * it has been initialised.
 */
const mockList: { endReached?: () => void; scrolls: Scroll[]; kinds: string[] } = { scrolls: [], kinds: [] };
jest.mock('@shopify/flash-list', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function FlashList(props: {
    data: readonly unknown[];
    renderItem: (row: { item: unknown; index: number; target: string }) => unknown;
    getItemType?: (item: unknown) => string;
    onEndReached?: () => void;
    ListHeaderComponent?: unknown;
    ListFooterComponent?: unknown;
    ref?: unknown;
  }) {
    // Overwritten at each render, so reachEnd calls the handler of the latest one and not a stale
    // closure.
    mockList.endReached = props.onEndReached;
    mockList.kinds = props.data.map((item) => props.getItemType?.(item) ?? '');
    React.useImperativeHandle(props.ref as never, () => ({
      scrollToIndex: ({ index, animated }: Scroll) => mockList.scrolls.push({ index, animated }),
      scrollToOffset: ({ offset, animated }: Scroll) => mockList.scrolls.push({ offset, animated }),
    }));
    return React.createElement(
      View,
      { testID: 'ledger-list' },
      props.ListHeaderComponent as never,
      ...props.data.map((item, index) => props.renderItem({ item, index, target: 'Cell' }) as never),
      props.ListFooterComponent as never,
    );
  }
  return { FlashList };
});

/**
 * The day before is 29 March 2026, when Berlin's clocks go forward, so Yesterday is a day of 23
 * hours.
 */
const TODAY = '2026-03-30';
/**
 * A function, not a constant: the list compares filters by identity, and each call gives a new
 * record with equal fields.
 */
const byDay = (): LedgerFilter => ({
  sortBy: 'date',
  groupBy: 'day',
  orderBy: 'desc',
  date: { type: 'all_time' },
});

/** Day groups going back from today, one entry each unless told. */
function dayGroups(count: number, sizes: readonly number[] = []): LedgerGroup[] {
  return Array.from({ length: count }, (_, n) => {
    // Built and printed in UTC so the local zone cannot shift the day. Month 2 is March: n = 0
    // gives 2026-03-30, n = 24 gives 2026-03-06, and larger counts roll back into February.
    const key = new Date(Date.UTC(2026, 2, 30 - n)).toISOString().slice(0, 10);
    const size = sizes[n] ?? 1;
    return {
      key,
      balance: -10 * (n + 1),
      items: Array.from({ length: size }, (__, i) => ({
        id: `${key}-${i}`,
        type: 'expense',
        amount: '10',
        name: `Entry ${key} ${i}`,
        accountId: 'a1',
      })),
    };
  });
}

let store: AppStore;
let props: InfiniteScrollFlatListProps;

let drawn = false;

/**
 * Merges the change into the props of the previous draw, so a test names only what differs. Later
 * draws rerender the same tree, which keeps the component's state; a fresh render would start
 * paging again.
 */
function draw(change: Partial<InfiniteScrollFlatListProps> = {}) {
  props = { ...props, ...change };
  const page = (
    <Provider store={store}>
      <InfiniteScrollFlatList {...props} />
    </Provider>
  );
  if (drawn) screen.rerender(page);
  else render(page);
  drawn = true;
}

/**
 * The prefix "transaction-group-head-" is 23 characters long, so the slice leaves the group key.
 */
const drawnKeys = () =>
  screen.queryAllByTestId(/^transaction-group-head-/).map((node) => String(node.props.testID).slice(23));

function reachEnd() {
  act(() => mockList.endReached?.());
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Requires a day and an entry number after "transaction-", which keeps group heads and totals out
 * of the count.
 */
const drawnRows = () => screen.queryAllByTestId(/^transaction-\d{4}-\d{2}-\d{2}-\d+$/).length;

/** Lets the idle turns draw the rest of the shown rows; how many turns that took. */
function drawRest(): number {
  let turns = 0;
  // Each pass waits 20 ms, longer than the list's 16 ms idle fallback, and the loop ends once a
  // pass adds no row. The cap of 200 stops a list that never settles.
  for (let before = -1; drawnRows() !== before && turns < 200; turns++) {
    before = drawnRows();
    wait(20);
  }
  // The last pass drew nothing and is not counted.
  return turns - 1;
}

beforeEach(() => {
  jest.useFakeTimers();
  storageWith({ [K.CURRENCY]: JSON.stringify({ country: 'EUR', code: '€' }) });
  store = createAppStore();
  // Makes the next draw a first render, since the testing library unmounts the tree after each
  // test.
  drawn = false;
  mockList.scrolls = [];
  mockList.endReached = undefined;
  props = {
    transactionList: { list: dayGroups(25) },
    accountsMap: { a1: { name: 'Checking', currencyCode: 'EUR', currencySymbol: '€' } },
    categoriesMap: {},
    filter: byDay(),
    currentDate: TODAY,
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InfiniteScrollFlatList paging', () => {
  // With one entry a day the first ten groups fit the opening budget of 12 rows. Twenty groups do
  // not, so drawRest has to follow each load. The second load is capped by the data, at 25 and not
  // 30, and a further end report starts nothing.
  it('draws 25 groups ten at a time, a spinner for 300 ms between pages, and then stops', () => {
    draw();
    expect(drawnKeys()).toHaveLength(10);
    reachEnd();
    expect(screen.getByTestId('transactions-loading-more')).toBeTruthy();
    wait(LOAD_MORE_DELAY - 1);
    expect(drawnKeys()).toHaveLength(10);
    wait(1);
    drawRest();
    expect(drawnKeys()).toHaveLength(20);
    expect(screen.queryByTestId('transactions-loading-more')).toBeNull();
    reachEnd();
    wait(LOAD_MORE_DELAY);
    drawRest();
    expect(drawnKeys()).toHaveLength(25);
    reachEnd();
    expect(screen.queryByTestId('transactions-loading-more')).toBeNull();
    wait(LOAD_MORE_DELAY);
    expect(drawnKeys()).toEqual(dayGroups(25).map((group) => group.key));
  });

  it('adds only one page for two end reports within the wait', () => {
    draw();
    reachEnd();
    wait(100);
    reachEnd();
    // 400 ms have now passed since the first report, so a timer started by the second, at 100 ms,
    // would have fired too and shown all 25 groups.
    wait(LOAD_MORE_DELAY);
    drawRest();
    expect(drawnKeys()).toHaveLength(20);
  });

  it('a new filter record, even with equal fields, goes back to the top and to ten groups', () => {
    draw();
    reachEnd();
    wait(LOAD_MORE_DELAY);
    drawRest();
    expect(drawnKeys()).toHaveLength(20);
    mockList.scrolls = [];
    draw({ filter: byDay() });
    expect(drawnKeys()).toHaveLength(10);
    expect(mockList.scrolls).toEqual([{ offset: 0, animated: false }]);
  });

  it('shrinks with the data and grows again only by reaching the end', () => {
    draw();
    reachEnd();
    wait(LOAD_MORE_DELAY);
    // The shown count drops from 20 to 4 and stays there when 30 groups arrive; the next end
    // report then gives 4 + 10 = 14.
    draw({ transactionList: { list: dayGroups(4) } });
    expect(drawnKeys()).toHaveLength(4);
    draw({ transactionList: { list: dayGroups(30) } });
    expect(drawnKeys()).toHaveLength(4);
    reachEnd();
    wait(LOAD_MORE_DELAY);
    drawRest();
    expect(drawnKeys()).toHaveLength(14);
  });

  it('keeps its groups when the holder has no list yet', () => {
    draw();
    draw({ transactionList: {} });
    expect(drawnKeys()).toHaveLength(10);
  });

  it('recycles groups by size: up to 3 entries small, up to 10 medium, more large', () => {
    draw({ transactionList: { list: dayGroups(6, [1, 3, 4, 10, 11, 40]) } });
    // Kinds are taken from the groups as drawn. At 12 rows only four of the six exist, the fourth
    // cut to 4 of its 10 entries, so the full sizes show only after the remaining turns.
    drawRest();
    expect(mockList.kinds).toEqual(['small', 'small', 'medium', 'medium', 'large', 'large']);
  });
});

describe('InfiniteScrollFlatList rows in turns', () => {
  it('cuts the groups at a budget of rows, keeping the groups drawn whole as they are', () => {
    const groups = dayGroups(3, [2, 5, 4]);
    // Pairs of row budget and expected group sizes. A budget of 0 still yields one row; 3 gives
    // the first group whole and 1 of the next 5; 11 is the full total.
    const cases: [number, number[]][] = [
      [0, [1]],
      [2, [2]],
      [3, [2, 1]],
      [7, [2, 5]],
      [10, [2, 5, 3]],
      [11, [2, 5, 4]],
      [Infinity, [2, 5, 4]],
    ];
    for (const [budget, sizes] of cases) {
      const within = groupsWithin(groups, budget);
      expect([budget, within.map((group) => group.items.length)]).toEqual([budget, sizes]);
      within.forEach((group, n) => {
        expect(group.key).toBe(groups[n]!.key);
        // Identity, not equality: groups already complete must pass through a later turn as the
        // same objects.
        if (group.items.length === groups[n]!.items.length) expect(group).toBe(groups[n]);
      });
    }
  });

  it('draws a screenful of a month of full days first and the rest of the shown days a turn at a time', () => {
    draw({ transactionList: { list: dayGroups(12, Array(12).fill(20)) } });
    // The first day's head and its first rows; nothing of the later days yet.
    expect(drawnKeys()).toEqual(['2026-03-30']);
    expect(drawnRows()).toBe(FIRST_ROWS);
    wait(20);
    expect(drawnRows()).toBe(FIRST_ROWS + ROWS_A_TURN);
    // The ten shown days, every row, and no more: the later days wait for the end of the list.
    const turns = drawRest();
    // 200 - 12 - 6 leaves 182 rows, which at 6 a turn take 31 turns.
    expect(turns).toBe(Math.ceil((200 - FIRST_ROWS - ROWS_A_TURN) / ROWS_A_TURN));
    expect(drawnKeys()).toHaveLength(10);
    expect(drawnRows()).toBe(200);
    // The head prints the group's balance of -10 and not a sum of its twenty entries.
    expect(screen.getByTestId('transaction-group-total-2026-03-30')).toHaveTextContent('−€10');
  });

  it('loads on from an end reached while drawing once the rows are drawn, keeps its rows when the list changes and starts again for a new filter', () => {
    const month = dayGroups(22, Array(22).fill(4));
    draw({ transactionList: { list: month } });
    // Ten days of 4 entries make 40 rows, of which 12 are drawn, so this end report is only
    // remembered. Loading starts by itself once the 40th row is in place.
    reachEnd();
    wait(LOAD_MORE_DELAY);
    expect(screen.queryByTestId('transactions-loading-more')).toBeNull();
    expect(drawnKeys().length).toBeLessThan(10);
    // The user stays at the end while the rows come: the list does not report it again.
    drawRest();
    expect(drawnKeys()).toHaveLength(10);
    expect(screen.getByTestId('transactions-loading-more')).toBeTruthy();
    wait(LOAD_MORE_DELAY);
    drawRest();
    expect(drawnKeys()).toHaveLength(20);
    // An edit hands over a new list of the same query: what was drawn stays drawn.
    const edited = month.map((group, n) => (n === 0 ? { ...group, items: group.items.slice(1) } : group));
    draw({ transactionList: { list: edited } });
    // 20 groups of 4, less the removed entry. No further turns are needed, because a new list does
    // not reset the row budget.
    expect(drawnRows()).toBe(79);
    reachEnd();
    wait(LOAD_MORE_DELAY);
    drawRest();
    expect(drawnKeys()).toHaveLength(22);
    draw({ filter: byDay() });
    expect(drawnRows()).toBe(FIRST_ROWS);
  });
});

describe('InfiniteScrollFlatList jump', () => {
  it('draws up to the 15th group and scrolls to it; a second request for the day scrolls again', () => {
    draw();
    const fifteenth = dayGroups(25)[14]!.key;
    draw({ jumpTo: { key: fifteenth, at: 1 } });
    expect(drawnKeys()).toHaveLength(15);
    expect(mockList.scrolls.at(-1)).toEqual({ index: 14, animated: true });
    mockList.scrolls = [];
    // Only the changed `at` marks this as a new request; the key is the same.
    draw({ jumpTo: { key: fifteenth, at: 2 } });
    expect(drawnKeys()).toHaveLength(15);
    expect(mockList.scrolls).toEqual([{ index: 14, animated: true }]);
  });

  it('goes to the nearest day, and does nothing for a day no group is near or for month groups', () => {
    draw({ transactionList: { list: dayGroups(25).filter((_, n) => n % 2 === 0) } });
    mockList.scrolls = [];
    // 2026-03-27 lies between the groups of the 28th (index 1) and the 26th (index 2): the earlier wins.
    draw({ jumpTo: { key: '2026-03-27', at: 1 } });
    expect(mockList.scrolls).toEqual([{ index: 2, animated: true }]);
    mockList.scrolls = [];
    draw({ jumpTo: { key: 'not a day', at: 2 } });
    draw({
      transactionList: { list: [{ key: '2026-03', balance: 0, items: dayGroups(1)[0]!.items }] },
      filter: { ...byDay(), groupBy: 'month' },
      jumpTo: { key: '2026-03-27', at: 3 },
    });
    // The new filter record also scrolls to offset 0, so only scrolls carrying an index count as
    // jumps.
    expect(mockList.scrolls.filter((scroll) => scroll.index !== undefined)).toEqual([]);
  });

  it('opening a row scrolls the list back to its top', () => {
    draw();
    mockList.scrolls = [];
    fireEvent.press(screen.getByTestId('transaction-2026-03-29-0'));
    expect(mockList.scrolls).toEqual([{ offset: 0, animated: true }]);
  });
});

describe('InfiniteScrollFlatList heads, figures, footer', () => {
  it('titles day groups and shows totals in whole units with running or own balances', () => {
    const groups = dayGroups(3);
    // A day of another year, whose head must also show the year; its 12.5 is rounded to £13.
    groups.push({ ...dayGroups(1)[0]!, key: '2025-12-24', balance: 12.5 });
    draw({
      transactionList: { list: groups },
      balances: new Map([
        ['2026-03-30', 100.25],
        ['2026-03-29', 0],
      ]),
      currencySymbol: '£',
    });
    const head = (key: string) => screen.getByTestId(`transaction-group-head-${key}`);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Mon 30 Mar')).toBeTruthy();
    expect(head('2026-03-29')).toHaveTextContent(/Yesterday/);
    expect(head('2026-03-28')).toHaveTextContent(/^Sat 28 Mar/);
    expect(head('2025-12-24')).toHaveTextContent(/Wed 24 Dec.*2025/);
    expect(screen.getByTestId('transaction-group-total-2026-03-30')).toHaveTextContent('−£10');
    expect(screen.getByTestId('transaction-group-total-2025-12-24')).toHaveTextContent('£13');
    // Running balances appear in the stored euro although the totals use the given pound sign, and
    // only the first group carries the word "running". A balance of 0 is still drawn, while a day
    // absent from the map gets no figure.
    expect(screen.getByTestId('transaction-group-after-2026-03-30')).toHaveTextContent('running €100.25');
    expect(screen.getByTestId('transaction-group-after-2026-03-29')).toHaveTextContent(/^€0$/);
    expect(screen.queryByTestId('transaction-group-after-2026-03-28')).toBeNull();

    // Own balances switch to the given symbol and say "after" on each group.
    draw({ balancesOwn: true });
    expect(screen.getByTestId('transaction-group-after-2026-03-30')).toHaveTextContent('£100.25 after');
    expect(screen.getByTestId('transaction-group-after-2026-03-29')).toHaveTextContent('£0 after');
  });

  it('draws a group without entries as nothing and a label that is no day as it is', () => {
    draw({
      transactionList: {
        list: [
          { key: '2026-03-30', balance: 0, items: [] },
          { key: 'Groceries', balance: -3, items: dayGroups(1)[0]!.items },
        ],
      },
      filter: { ...byDay(), groupBy: 'category' },
    });
    // The empty group leaves no head behind.
    expect(drawnKeys()).toEqual(['Groceries']);
    expect(screen.getByTestId('transaction-group-head-Groceries')).toHaveTextContent(/^Groceries/);
  });

  it('shows the hint under the groups, and with no groups a plain scroll view of the header and hint', () => {
    draw({ hint: 'A hint', children: <Text>Header card</Text> });
    expect(screen.getByTestId('transactions-hint')).toHaveTextContent('A hint');
    expect(screen.getByText('Header card')).toBeTruthy();
    // An empty list replaces the groups, unlike a holder with no list, which leaves them in place.
    draw({ transactionList: { list: [] } });
    expect(screen.getByTestId('infinite-scroll-empty')).toBeTruthy();
    expect(screen.getByText('Header card')).toBeTruthy();
    expect(screen.getByTestId('transactions-hint')).toBeTruthy();
    expect(screen.queryByTestId('ledger-list')).toBeNull();
  });
});
