/*
 * Renders the scheduled card against a real store and checks what a user reads and presses: rows,
 * strip dots, the due sum, transfers, the growth of a long schedule and the logging of an
 * occurrence. Small builders give records with defaults that a test overrides. `show` puts those
 * records into storage, then creates the store and draws the card at a fixed noon, so due dates
 * can be counted by hand. Navigation is replaced by a recorder, and the row components are wrapped
 * to count their draws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { Dialog } from '../../../components';
import { setI18nLanguage } from '../../../foundation/i18n';
import { storageWith } from '../../../storage/testing';
import type {
  Account,
  RecurringRule,
  RecurringTransfer,
  SavingsGoal,
  Transaction,
} from '../../model/transaction';
import { overviewAccountsMap, overviewCategoriesMap } from './overviewInputs';
import { PlannedCard } from './PlannedCard';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs; by then the
  // constant above has its value.
  useNavigation: () => ({ navigate: mockNavigate, openDrawer: jest.fn() }),
}));

// Each row's draws by its test id, counted past the card's own memo of its rows.
const mockRowDraws = new Map<string, number>();
jest.mock('./PlannedRows', () => {
  const actual = jest.requireActual<typeof import('./PlannedRows')>('./PlannedRows');
  // Wraps a row component so that each draw is counted under its test id. The row is called as a
  // plain function, so its hooks run as the wrapper's own; this works only while the exported rows
  // are functions and not `memo` objects.
  const counted =
    <P extends { look: { testID: string } }>(Row: (props: P) => unknown) =>
    (props: P) => {
      mockRowDraws.set(props.look.testID, (mockRowDraws.get(props.look.testID) ?? 0) + 1);
      return Row(props);
    };
  // Whatever else the module exports, such as `dayText`, stays real, because the card takes it
  // from the same module.
  return {
    ...actual,
    WeekRow: counted(actual.WeekRow),
    LaterRow: counted(actual.LaterRow),
    TransferRow: counted(actual.TransferRow),
  };
});

// Monday 15 June 2026, noon.
const NOW = DateTime.local(2026, 6, 15, 12);

/**
 * The name is the id with a capital, so `bank` reads as "Bank" in the captions the tests expect.
 * An empty id would throw here.
 */
const account = (id: string, fields: Partial<Account> = {}): Account => ({
  id,
  name: id[0]!.toUpperCase() + id.slice(1),
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '0',
  createdAt: '01/01/2026',
  ...fields,
});
/**
 * Two dollar accounts and one in euros: enough for a transfer within one currency, a transfer
 * across two, and a bill shown in a currency other than the primary one.
 */
const ACCOUNTS = [
  account('bank'),
  account('savings'),
  account('euro', { currencyCode: 'EUR', currencySymbol: '€' }),
];
const CATEGORIES = [{ id: 'home', name: 'Home', type: 'expense', icon: 'CHome', color: '#ff9800' }];

/**
 * By default a monthly bill of 40 dollars, next due the day after `NOW`. The one after that is 16
 * July, past the 30 days that end with 14 July, so an unchanged rule gives a single occurrence.
 */
const rule = (id: string, fields: Partial<RecurringRule> = {}): RecurringRule => ({
  id,
  type: 'expense',
  name: id[0]!.toUpperCase() + id.slice(1),
  amount: '40',
  accountId: 'bank',
  categoryId: 'home',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  skippedDates: [],
  startDate: '16/01/2026 09:00 AM',
  nextDueDate: '16/06/2026 09:00 AM',
  endDate: '',
  ...fields,
});

/**
 * Moves 100 between the two dollar accounts on 20 June; the next turn, 20 July, lies outside the
 * window.
 */
const transfer = (id: string, fields: Partial<RecurringTransfer> = {}): RecurringTransfer => ({
  id,
  fromAccountId: 'bank',
  toAccountId: 'savings',
  amount: '100',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '20/01/2026 08:00 AM',
  nextDueDate: '20/06/2026 08:00 AM',
  ...fields,
});

/**
 * An open goal with nothing saved yet. A test that needs a finished one sets both `isCompleted`
 * and `completedAt`.
 */
const goal = (id: string, fields: Partial<SavingsGoal> = {}): SavingsGoal => ({
  id,
  name: id[0]!.toUpperCase() + id.slice(1),
  targetAmount: '1000',
  currentAmount: '0',
  color: '#000000',
  icon: 'Savings',
  note: '',
  targetDate: '',
  createdAt: '01/01/2026 09:00 AM',
  updatedAt: '01/01/2026 09:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [],
  ...fields,
});

/**
 * Rules and transfers are keyed by their id, in the shape storage holds them; goals are a plain
 * list.
 */
type Setup = {
  rules?: Record<string, RecurringRule>;
  transfers?: Record<string, RecurringTransfer>;
  goals?: SavingsGoal[];
};

function show({ rules = {}, transfers = {}, goals = [] }: Setup = {}) {
  // Storage is filled before the store is created: the rules, transfers and goals of a test reach
  // the card by no other way. The rates say how much of a currency one dollar buys, so euros are
  // divided by 0.8 to get dollars.
  const memory = storageWith({
    ACCOUNTS: JSON.stringify(ACCOUNTS),
    INCOME_CATEGORY: JSON.stringify(CATEGORIES),
    TRANSACTIONS: JSON.stringify([]),
    RECURRING_TRANSACTIONS: JSON.stringify(rules),
    RECURRING_TRANSFERS: JSON.stringify(transfers),
    SAVINGS_GOALS: JSON.stringify(goals),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    EXCHANGE_RATES: JSON.stringify({
      base: 'USD',
      rates: { usd: 1, eur: 0.8 },
      fetchedAt: '2026-06-15T08:00:00Z',
    }),
  });
  const store = createAppStore();
  // Both maps are built once, outside `card`, so a redraw through `focus` hands over the same
  // objects and changes no prop but `isFocused`.
  const categoriesMap = overviewCategoriesMap(CATEGORIES);
  const accountsMap = overviewAccountsMap(ACCOUNTS, 'USD', '$', (held) => String(held.name));
  const card = (isFocused: boolean) => (
    <Provider store={store}>
      <PlannedCard categoriesMap={categoriesMap} accountsMap={accountsMap} isFocused={isFocused} now={NOW} />
    </Provider>
  );
  const view = render(card(true));
  return {
    // Reads what storage holds at that moment, not the state of the store, so a test can tell
    // whether a write has happened yet. A missing key gives null.
    read: <T,>(key: string) => JSON.parse(memory.getString(key) ?? 'null') as T,
    focus: (isFocused: boolean) => view.rerender(card(isFocused)),
  };
}

/**
 * JSX text with values in it arrives as an array of pieces, which are joined here; a single child
 * is turned into a string as it is.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Gives the ids in the order of the tree, so comparing the lists also checks the order on screen.
 * No match gives an empty list, not an error.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);
/**
 * Looks at the `visible` prop, because the dialog's element is in the tree whether it is open or
 * closed.
 */
const dialogShown = () =>
  screen.UNSAFE_getAllByType(Dialog).find((dialog) => dialog.props.testID === 'overview-planned-log-dialog')!
    .props.visible as boolean;

// The recorder is shared by all tests here, and one of them compares its whole list of calls.
beforeEach(() => mockNavigate.mockClear());

describe('the scheduled card', () => {
  it('lists a weekly bill five times, only its next due one with "Log now", one dot each', () => {
    show({ rules: { gym: rule('gym', { frequencyType: 'week', startDate: '09/06/2026 09:00 AM' }) } });
    // Weekly steps from the next due day. 14 July is 29 days after 15 June and so the last day of
    // the window; 21 July is out.
    const days = ['2026-06-16', '2026-06-23', '2026-06-30', '2026-07-07', '2026-07-14'];
    // The pattern ends in digits and hyphens after the at sign, which leaves out the ids of a
    // row's parts, such as those ending in `-log` or `-caption`.
    expect(ids(/^overview-planned-gym@[\d-]+$/)).toEqual(days.map((day) => `overview-planned-gym@${day}`));
    expect(ids(/^overview-planned-strip-dot-/)).toEqual(
      days.map((day) => `overview-planned-strip-dot-gym@${day}`),
    );
    expect(ids(/-log$/)).toEqual(['overview-planned-gym@2026-06-16-log']);
    expect(
      within(screen.getByTestId('overview-planned-gym@2026-06-16-log')).getByText('Log now'),
    ).toBeTruthy();
    // The two kinds of row word their captions differently: one of this week gives weekday,
    // distance and account, a later one the name and the date.
    expect(textOf('overview-planned-gym@2026-06-16-caption')).toBe('Tue 16 Jun · tomorrow · Bank');
    expect(textOf('overview-planned-gym@2026-06-23-caption')).toBe('Gym · 23 Jun');
    // Five occurrences of 40 dollars.
    expect(textOf('overview-planned-due')).toBe('$200 due in the next 30 days');
    expect(screen.getByText('This week')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('shows income with a plus and its account’s symbol, and a bill of another currency in its own', () => {
    show({
      rules: {
        pay: rule('pay', {
          type: 'income',
          amount: '500',
          accountId: 'euro',
          nextDueDate: '15/06/2026 06:00 PM',
        }),
        flat: rule('flat', { amount: '100', accountId: 'euro' }),
      },
    });
    expect(textOf('overview-planned-pay@2026-06-15-amount')).toBe('+€500');
    expect(textOf('overview-planned-flat@2026-06-16-amount')).toBe('€100');
    // Due today, yet income gets no button.
    expect(screen.queryByTestId('overview-planned-pay@2026-06-15-log')).toBeNull();
    // Only the bill counts, in the primary currency: 100 euros at 0.8 to the dollar.
    expect(textOf('overview-planned-due')).toBe('$125 due in the next 30 days');
  });

  it('makes a loggable day ten days ahead a later row, without a button', () => {
    show({
      rules: { rent: rule('rent', { nextDueDate: '25/06/2026 09:00 AM', startDate: '25/01/2026 09:00 AM' }) },
    });
    // A group's heading is left out when the group has no rows, so its absence shows that the bill
    // was not counted to this week.
    expect(screen.queryByText('This week')).toBeNull();
    expect(screen.getByTestId('overview-planned-rent@2026-06-25')).toBeTruthy();
    expect(screen.queryByTestId('overview-planned-rent@2026-06-25-log')).toBeNull();
  });

  it('with only transfers in the window shows the strip without dots and the transfers, but no due line', () => {
    show({
      transfers: {
        save: transfer('save'),
        abroad: transfer('abroad', { toAccountId: 'euro' }),
        house: transfer('house', {
          goalId: 'house',
          nextDueDate: '21/06/2026 08:00 AM',
          startDate: '21/01/2026 08:00 AM',
        }),
        done: transfer('done', { goalId: 'done' }),
      },
      goals: [goal('house'), goal('done', { isCompleted: true, completedAt: '01/06/2026 09:00 AM' })],
    });
    expect(screen.getByTestId('overview-planned-strip')).toBeTruthy();
    expect(ids(/^overview-planned-strip-dot-/)).toEqual([]);
    // Transfers move money between own accounts and add nothing to the due sum, which stays at 0
    // and hides its line.
    expect(screen.queryByTestId('overview-planned-due')).toBeNull();
    expect(screen.getByTestId('overview-planned-transfers')).toBeTruthy();
    // Accounts of two currencies and a completed goal take no transfer.
    expect(ids(/^overview-planned-transfer-[^@]+@[\d-]+$/)).toEqual([
      'overview-planned-transfer-save@2026-06-20',
      'overview-planned-transfer-house@2026-06-21',
    ]);
    expect(screen.getByText('To Savings · 20 Jun')).toBeTruthy();
    expect(screen.getAllByText('from Bank')).toHaveLength(2);
    expect(textOf('overview-planned-transfer-save@2026-06-20-amount')).toBe('$100');
    fireEvent.press(screen.getByTestId('overview-planned-transfer-save@2026-06-20'));
    fireEvent.press(screen.getByTestId('overview-planned-transfer-house@2026-06-21'));
    // Both rows were pressed, but only the one tied to a goal leads anywhere. Comparing the whole
    // list of calls proves that the first press did nothing.
    expect(mockNavigate.mock.calls).toEqual([
      ['SavingsGoalDetail', { item: expect.objectContaining({ id: 'house' }) }],
    ]);
  });

  it('with nothing in the window but a rule due in 200 days shows the empty state and the line beyond', () => {
    show({
      rules: {
        yearly: rule('yearly', {
          frequencyType: 'year',
          nextDueDate: '01/01/2027 09:00 AM',
          startDate: '01/01/2026 09:00 AM',
        }),
      },
    });
    expect(screen.getByText('No scheduled transactions')).toBeTruthy();
    // The rule past the window is counted and dated on its own line, though it gives the card no
    // row.
    expect(textOf('overview-planned-beyond')).toBe('+1 later · first on 1 Jan 2027');
    expect(screen.queryByTestId('overview-planned-strip')).toBeNull();
  });

  it('leads to the subscriptions with their monthly sum, and a row to its rule’s sheet', () => {
    show({ rules: { gym: rule('gym'), phone: rule('phone', { amount: '25.5' }) } });
    // 40 and 25.5 make 65.5, shown as a whole amount.
    expect(screen.getByText('$66 a month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overview-planned-subscriptions'));
    expect(mockNavigate).toHaveBeenCalledWith('Subscriptions');
    fireEvent.press(screen.getByTestId('overview-planned-phone@2026-06-16'));
    expect(screen.getByTestId('scheduled-transaction')).toBeTruthy();
  });
});

describe('a long schedule', () => {
  // Faked before the card is drawn, so the later rows wait until a test runs the timers and the
  // first frame can be examined alone.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its first rows at once and the rest in turns, in order, until every occurrence is there', () => {
    // Twenty weekly bills with five occurrences each give 100 rows, all starting on the same day.
    const rules = Object.fromEntries(
      Array.from({ length: 20 }, (_, n) => {
        const id = `bill${String(n).padStart(2, '0')}`;
        return [id, rule(id, { frequencyType: 'week', startDate: '09/06/2026 09:00 AM' })];
      }),
    );
    show({ rules, transfers: { save: transfer('save'), rainy: transfer('rainy') } });
    // The lookahead keeps out the strip's dots, whose ids also end in an at sign and a day.
    const rows = () => ids(/^overview-planned-(?!strip-)(transfer-)?[^@]+@[\d-]+$/);
    const first = rows();
    // The first frame's share of 12 is used up within the 20 bills of 16 June, which is why
    // neither later rows nor transfers have a heading yet.
    expect(first).toHaveLength(12);
    expect(first.every((id) => id.endsWith('@2026-06-16'))).toBe(true);
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByTestId('overview-planned-transfers')).toBeNull();
    // What sums the whole window is there from the first frame.
    expect(ids(/^overview-planned-strip-dot-/)).toHaveLength(100);
    // 100 occurrences of 40 dollars, although only 12 have a row so far.
    expect(textOf('overview-planned-due')).toBe('$4,000 due in the next 30 days');

    // `runOnlyPendingTimers` leaves alone the timers set while it runs, so the card grows step by
    // step. At six rows a turn the missing 90 need 15 turns; 20 leave some room.
    for (let turn = 0; turn < 20; turn++) act(() => jest.runOnlyPendingTimers());
    const all = rows();
    expect(all.slice(0, first.length)).toEqual(first);
    expect(all).toHaveLength(102);
    expect(all.slice(0, 20).every((id) => id.endsWith('@2026-06-16'))).toBe(true);
    // Both transfers fall on the same day. Sorting a copy keeps the test from depending on which
    // comes first.
    expect([...all.slice(-2)].sort()).toEqual([
      'overview-planned-transfer-rainy@2026-06-20',
      'overview-planned-transfer-save@2026-06-20',
    ]);
    expect(screen.getByText('Later')).toBeTruthy();
    expect(screen.getByTestId('overview-planned-transfers')).toBeTruthy();
  });
  it('adds no rows while the overview is out of sight, and the rest once it is back', () => {
    const rules = Object.fromEntries(
      Array.from({ length: 20 }, (_, n) => {
        const id = `bill${String(n).padStart(2, '0')}`;
        return [id, rule(id, { frequencyType: 'week', startDate: '09/06/2026 09:00 AM' })];
      }),
    );
    const { focus } = show({ rules });
    const rows = () => ids(/^overview-planned-(?!strip-)[^@]+@[\d-]+$/);
    // One turn goes by in sight first, so the card is stopped halfway through its growth and not
    // at its first frame.
    act(() => jest.runOnlyPendingTimers());
    const before = rows();
    expect(before.length).toBeGreaterThan(12);
    focus(false);
    // Turns that would have added rows in sight must leave the list as it was.
    for (let turn = 0; turn < 5; turn++) act(() => jest.runOnlyPendingTimers());
    expect(rows()).toEqual(before);
    focus(true);
    for (let turn = 0; turn < 20; turn++) act(() => jest.runOnlyPendingTimers());
    expect(rows()).toHaveLength(100);
  });

  it('draws each occurrence once as the card grows, and every row again for a new language', async () => {
    // The counts live outside the tests, and earlier ones have drawn rows with the same ids.
    mockRowDraws.clear();
    // On the web the theme is a new object at each draw.
    const unistyles = jest.requireMock<{ useUnistyles: () => { theme: object } }>('react-native-unistyles');
    // Kept before the spy takes its place; calling the hook by its name from inside the
    // replacement would call the replacement again without end.
    const shared = unistyles.useUnistyles;
    // Each call wraps the theme in a fresh proxy: its identity changes every time while the
    // colours read through it stay equal. A row whose inputs hung on the theme object would be
    // drawn again and fail the count.
    jest.spyOn(unistyles, 'useUnistyles').mockImplementation(() => {
      const given = shared();
      return { ...given, theme: new Proxy(given.theme, {}) };
    });
    const rules = Object.fromEntries(
      Array.from({ length: 20 }, (_, n) => {
        const id = `bill${String(n).padStart(2, '0')}`;
        return [id, rule(id, { frequencyType: 'week', startDate: '09/06/2026 09:00 AM' })];
      }),
    );
    show({ rules, transfers: { save: transfer('save') } });
    for (let turn = 0; turn < 20; turn++) act(() => jest.runOnlyPendingTimers());
    expect(mockRowDraws.size).toBe(101);
    // Lists the rows with a wrong count instead of a yes or no, so a failure names them.
    expect([...mockRowDraws].filter(([, draws]) => draws !== 1)).toEqual([]);

    // The async `act` waits for the language to load and for the redraw it causes.
    await act(async () => void (await setI18nLanguage('de')));
    try {
      expect(screen.getByTestId('overview-planned-bill00@2026-06-16-log')).toHaveTextContent('Jetzt buchen');
      expect(ids(/^overview-planned-(?!strip-)(transfer-)?[^@]+@[\d-]+$/)).toHaveLength(101);
      // Exactly one more draw each: the new titles reach all rows, and none is drawn twice for it.
      expect([...mockRowDraws].filter(([, draws]) => draws !== 2)).toEqual([]);
    } finally {
      // The language is global and the spy outlives the test, so both are put back even when an
      // expectation above fails.
      await act(async () => void (await setI18nLanguage('en')));
      jest.restoreAllMocks();
    }
  });
});

describe('logging from the scheduled card', () => {
  it('"Log now" asks, writes the shown day and moves the rule; the dialog closes before the write ends', async () => {
    const { read } = show({ rules: { flat: rule('flat', { amount: '100', accountId: 'euro' }) } });
    fireEvent.press(screen.getByTestId('overview-planned-flat@2026-06-16-log'));
    expect(screen.getByText('Log €100 now?')).toBeTruthy();
    expect(
      screen.getByText('Flat is due 16 Jun. This writes today’s entry and moves the rule to 16 Jul.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Log it now'));
    // Checked before any promise can settle: the dialog is already closed while storage still has
    // no entry. The empty async `act` below then lets the write finish.
    expect(dialogShown()).toBe(false);
    expect(read<Transaction[]>('TRANSACTIONS')).toEqual([]);
    await act(async () => undefined);
    expect(read<Transaction[]>('TRANSACTIONS')).toEqual([
      expect.objectContaining({ parentRecurringId: 'flat', startDate: '16/06/2026 09:00 AM' }),
    ]);
    expect(read<Record<string, RecurringRule>>('RECURRING_TRANSACTIONS').flat).toMatchObject({
      nextDueDate: '16/07/2026 09:00 AM',
    });
    // The rule has moved to 16 July, two days past the end of the window, so its row leaves the
    // card.
    expect(screen.queryByTestId('overview-planned-flat@2026-06-16')).toBeNull();
    // The next one falls after the 30 days.
    expect(textOf('overview-planned-beyond')).toBe('+1 later · first on 16 Jul 2026');
  });

  it('"Not now" writes nothing', () => {
    const { read } = show({ rules: { flat: rule('flat') } });
    fireEvent.press(screen.getByTestId('overview-planned-flat@2026-06-16-log'));
    fireEvent.press(screen.getByText('Not now'));
    expect(dialogShown()).toBe(false);
    expect(read<Transaction[]>('TRANSACTIONS')).toEqual([]);
  });
});
