/*
 * Renders the heads-up card over a real app store and checks which rows appear, in what order,
 * with which texts, and where a press on them leads. Each test goes through show, which fills the
 * storage, creates the store from it and hands back a reader of the stored values and a focus
 * switch. Rows are found by their test ids in drawing order, so comparing the lists also checks
 * the ranking. The card's time is given as a prop; the budget tests fake the system clock as well.
 * Navigation is one mock shared by the tests, cleared before each of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { NAG_AFTER_FAILURES } from '../../../backup/autoBackupNag';
import { Dialog } from '../../../components';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { TransactionModule } from '../../../modules/transactionModule';
import { storageWith } from '../../../storage/testing';
import type { Account, RecurringRule, Transaction } from '../../model/transaction';
import { HeadsUpCard } from './HeadsUpCard';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer names that start with
 * "mock". The name is read only when useNavigation is called, by which time this constant has its
 * value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, openDrawer: jest.fn() }),
}));

// Monday 15 June 2026, noon.
const NOW = DateTime.local(2026, 6, 15, 12);

const BANK: Account = {
  id: 'bank',
  name: 'Bank',
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  initialBalance: '1000',
  createdAt: '01/01/2026',
};
const EURO: Account = { ...BANK, id: 'euro', name: 'Euro wallet', currencyCode: 'EUR', currencySymbol: '€' };
// Its June statement (the 1st) owes 300, due on the 16th.
const CARD: Account = {
  ...BANK,
  id: 'visa',
  name: 'Visa',
  accountType: 3,
  initialBalance: '-300',
  statementDay: 1,
  dueDay: 16,
} as Account;

/**
 * A monthly bill of 40 due tomorrow at 09:00, seen from NOW. The name is the id with a capital
 * first letter ("phone" gives "Phone"), which the expected texts rely on, and the given fields are
 * spread last so that they win.
 */
const bill = (id: string, fields: Partial<RecurringRule> = {}): RecurringRule => ({
  id,
  type: 'expense',
  name: id[0]!.toUpperCase() + id.slice(1),
  amount: '40',
  accountId: 'bank',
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
 * Unsettled and without repayments, so the whole 50 is still owed, and due on the same day as the
 * bills: the ranking has to order them within one day.
 */
const DEBT = {
  id: 'sam',
  person: 'Sam',
  direction: 'borrowed',
  amount: '50',
  dueDate: '16/06/2026',
  currencyCode: 'USD',
  createdAt: '01/06/2026',
  settledAt: null,
  repayments: [],
};

/**
 * Dated the day before NOW, so it is not a coming entry but one that is marked as pending.
 */
const PENDING: Transaction = {
  id: 'p1',
  type: 'expense',
  amount: '25',
  startDate: '14/06/2026 10:00 AM',
  accountId: 'bank',
  isPending: true,
};

/**
 * Only Google Drive gets a record here; the card also asks for an iCloud failure and finds none
 * stored. The count is what the tests vary.
 */
const failure = (count: number) => ({
  googleDrive: { reason: 'network', needsSignIn: false, at: '2026-06-15T03:00:00.000Z', count },
});

/**
 * The pending entries are used twice, as the stored transactions and as the card's own prop.
 * Values under stored are plain objects, turned into JSON by show.
 */
type Setup = {
  accounts?: Account[];
  rules?: Record<string, RecurringRule>;
  debts?: unknown[];
  pending?: Transaction[];
  stored?: Record<string, unknown>;
};

/**
 * The storage has to be filled before createAppStore runs, because the store takes its first state
 * from it. With no arguments there is one bank account and nothing else to tell.
 */
function show({ accounts = [BANK], rules = {}, debts = [], pending = [], stored = {} }: Setup = {}) {
  // The stored entries are spread last, so a key given there replaces the default one. The budget
  // test uses this to put its own TRANSACTIONS in place of the pending list.
  const memory = storageWith({
    ACCOUNTS: JSON.stringify(accounts),
    TRANSACTIONS: JSON.stringify(pending),
    RECURRING_TRANSACTIONS: JSON.stringify(rules),
    DEBTS: JSON.stringify(debts),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    ...Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  });
  const store = createAppStore();
  // Both the first render and a later focus change use the same store, so only the props differ.
  // The sums object is new at each call, which by itself gets a redraw past the card's memo.
  const view = (focused: boolean) => (
    <Provider store={store}>
      <HeadsUpCard isFocused={focused} sums={{}} pending={pending} now={NOW} />
    </Provider>
  );
  render(view(true));
  return {
    // Reads what was written to storage, not the state of the store. A key that was never written
    // gives null instead of a parse error.
    read: <T,>(key: string) => JSON.parse(memory.getString(key) ?? 'null') as T,
    focus: (focused: boolean) => screen.rerender(view(focused)),
  };
}

/**
 * Children may be one string or an array of pieces when JSX mixes words and values; joined, both
 * compare with a plain sentence.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * The pattern lists how the row kinds begin, so "due" covers dueToday and dueSoon. It leaves out
 * the card itself and its count, log, more and footnote ids. A new kind of row has to be added
 * here, or the tests will not see it.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^overview-heads-up-(budget|due|goal|pending|backup|rates)/)
    .map((node) => node.props.testID as string);

/**
 * Asks for the visible prop rather than the dialog's text, since the dialog keeps its texts after
 * it has been answered. It needs the card to be drawn: with no rows there is no dialog, and this
 * throws.
 */
const dialogShown = () =>
  screen.UNSAFE_getAllByType(Dialog).find((dialog) => dialog.props.testID === 'overview-heads-up-log-dialog')!
    .props.visible as boolean;

beforeEach(() => mockNavigate.mockClear());

describe('the heads-up card', () => {
  // The counts are built from the constant, one below it and exactly on it, so the cases show that
  // the limit itself already raises the row and keep doing so if the number changes.
  it.each([
    ['nothing to tell, the card takes no room', {}, []],
    [
      `${NAG_AFTER_FAILURES - 1} failed backups`,
      { AUTO_BACKUP_FAILURE: failure(NAG_AFTER_FAILURES - 1) },
      [],
    ],
    [
      `${NAG_AFTER_FAILURES} failed backups`,
      { AUTO_BACKUP_FAILURE: failure(NAG_AFTER_FAILURES) },
      ['overview-heads-up-backup-backup'],
    ],
  ])('with %s', (_, stored, rows) => {
    show({ stored });
    expect(rowIds()).toEqual(rows);
    // With no rows the whole card is missing, not just its list: no heading, badge or footnote
    // stays behind.
    if (rows.length === 0) expect(screen.queryByTestId('overview-heads-up')).toBeNull();
    else expect(screen.getByText(`Your backup has not worked for ${NAG_AFTER_FAILURES} days`)).toBeTruthy();
  });

  it('ranks eight things into six rows, a badge of 8 and "+2 more", each row leading where it is dealt with', () => {
    show({
      accounts: [BANK, EURO, CARD],
      rules: {
        phone: bill('phone'),
        gym: bill('gym', { amount: '30' }),
        water: bill('water', { amount: '20' }),
      },
      debts: [DEBT],
      pending: [PENDING],
      stored: {
        AUTO_BACKUP_FAILURE: failure(4),
        EXCHANGE_RATES: { base: 'USD', rates: { usd: 1, eur: 0.9 }, fetchedAt: '2026-06-05T08:00:00.000Z' },
      },
    });
    // All due tomorrow: the bills at 09:00 by amount, then the card's 300 and the debt's 50 at the day's end.
    expect(rowIds()).toEqual([
      'overview-heads-up-dueToday-phone',
      'overview-heads-up-dueToday-gym',
      'overview-heads-up-dueToday-water',
      'overview-heads-up-dueToday-visa',
      'overview-heads-up-dueToday-sam',
      'overview-heads-up-pending-pending',
    ]);
    // Three bills, the card statement, the debt, the pending entry, the failed backup and the old
    // rates make 8. Six have a row, so 2 are left over, and the expected ids show that these are
    // the backup and the rates.
    expect(within(screen.getByTestId('overview-heads-up-count')).getByText('8 things')).toBeTruthy();
    expect(textOf('overview-heads-up-more')).toBe('+2 more');
    expect(screen.getByText('Sam is due tomorrow')).toBeTruthy();
    expect(screen.getByText('$50 · 16 Jun')).toBeTruthy();
    expect(screen.getByText('1 entry waiting to clear')).toBeTruthy();
    expect(screen.getByText('$25 not counted in any balance yet')).toBeTruthy();

    // Bills can be logged from their rows; debts and cards never.
    for (const id of ['phone', 'gym', 'water'])
      expect(screen.getByTestId(`overview-heads-up-log-${id}`)).toBeTruthy();
    for (const id of ['sam', 'visa']) expect(screen.queryByTestId(`overview-heads-up-log-${id}`)).toBeNull();

    fireEvent.press(screen.getByTestId('overview-heads-up-dueToday-sam'));
    fireEvent.press(screen.getByTestId('overview-heads-up-dueToday-visa'));
    fireEvent.press(screen.getByTestId('overview-heads-up-pending-pending'));
    // The whole list of calls is compared, so the order of the presses counts and an extra
    // navigation would fail too. The bill is pressed afterwards because it opens a sheet in place.
    expect(mockNavigate.mock.calls).toEqual([
      ['DebtDetail', { id: 'sam' }],
      ['AccountDetails', { item: expect.objectContaining({ id: 'visa' }) }],
      ['Transactions'],
    ]);
    // A bill's row opens its rule's sheet, where it can be logged, skipped, edited or stopped.
    fireEvent.press(screen.getByTestId('overview-heads-up-dueToday-phone'));
    expect(screen.getByTestId('scheduled-transaction')).toBeTruthy();
  });

  it('leads the backup row to Backups and the rates row to the exchange rates', () => {
    show({
      accounts: [BANK, EURO],
      stored: {
        AUTO_BACKUP_FAILURE: failure(NAG_AFTER_FAILURES),
        EXCHANGE_RATES: { base: 'USD', rates: { usd: 1, eur: 0.9 }, fetchedAt: '2026-06-05T08:00:00.000Z' },
      },
    });
    // Fetched on 5 June and looked at on 15 June, which makes the ten days.
    expect(screen.getByText('Exchange rates are 10 days old')).toBeTruthy();
    expect(within(screen.getByTestId('overview-heads-up-count')).getByText('2 things')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overview-heads-up-backup-backup'));
    fireEvent.press(screen.getByTestId('overview-heads-up-rates-rates'));
    expect(mockNavigate.mock.calls).toEqual([['Backup'], ['ExchangeRates']]);
  });

  it('offers no "Log now" for a bill whose stored next due date is not among its coming days', () => {
    // A month behind: the days are caught up from the start, so the 16th is not the stored next one.
    show({ rules: { late: bill('late', { nextDueDate: '16/05/2026 09:00 AM' }) } });
    // The row and its button are worked out separately: the ranking still lists the bill, while
    // the set of loggable rules does not hold its id.
    expect(screen.getByTestId('overview-heads-up-dueToday-late')).toBeTruthy();
    expect(screen.queryByTestId('overview-heads-up-log-late')).toBeNull();
  });
});

describe('budgets and goals', () => {
  // Nothing is saved towards 1200 in either goal, so the target date alone makes the difference:
  // 31 May has passed at NOW, 31 December has not.
  const goal = (id: string, targetDate: string) => ({
    id,
    name: id[0]!.toUpperCase() + id.slice(1),
    targetAmount: '1200',
    currentAmount: '0',
    color: '#000000',
    icon: 'Savings',
    note: '',
    targetDate,
    createdAt: '01/01/2026 09:00 AM',
    updatedAt: '01/01/2026 09:00 AM',
    isCompleted: false,
    completedAt: null,
    contributions: [],
  });

  // The budget pass reads the day from the system clock.
  beforeEach(() => {
    // The three left real are what promises and awaited work run on; faked, they would wait for
    // someone to advance the timers and the async act below could hang.
    jest.useFakeTimers({ now: NOW.toJSDate(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    registerNativeModules({ TransactionModule });
  });
  // Without this the stopped clock would carry over into the logging tests further down.
  afterEach(() => jest.useRealTimers());

  it('shows a budget over its limit while the overview has focus, and goals behind, each leading to its screen', async () => {
    const groceries: Transaction = {
      id: 'g1',
      type: 'expense',
      amount: '150',
      startDate: '10/06/2026 10:00 AM',
      accountId: 'bank',
      categoryId: 'food',
    };
    // The card gets no pending entries, while the store gets the groceries through the stored
    // TRANSACTIONS key.
    const { focus } = show({
      pending: [],
      stored: {
        INCOME_CATEGORY: [
          { id: 'food', name: 'Food', type: 'expense', icon: 'ShoppingCart', color: '#4caf50' },
        ],
        TRANSACTIONS: [groceries],
        BUDGETS: [
          {
            id: 'food-budget',
            limit: '100',
            categoryId: 'food',
            subCategoryId: null,
            startDate: '01/06/2026',
            endDate: '',
            frequencyCount: 1,
            frequencyType: 'month',
            note: '',
            rollover: false,
          },
        ],
        SAVINGS_GOALS: [goal('bike', '31/05/2026'), goal('house', '31/12/2026')],
      },
    });
    // The budget rows are not there at the first render. This empty async act lets the waiting
    // promises settle and the card draw again.
    await act(async () => undefined);
    expect(rowIds()).toEqual([
      'overview-heads-up-budgetOver-food-budget',
      'overview-heads-up-goalBehind-bike',
      'overview-heads-up-goalBehind-house',
    ]);
    expect(screen.getByText('Food is over budget')).toBeTruthy();
    // 150 spent against a limit of 100 is 50 over. The monthly cycle began on 1 June, and 15 to 30
    // June, today included, are 16 days.
    expect(screen.getByText('$50 over · 16 days left in the cycle')).toBeTruthy();
    expect(screen.getByText('Bike is past its target date')).toBeTruthy();
    expect(screen.getByText('House is behind')).toBeTruthy();

    fireEvent.press(screen.getByTestId('overview-heads-up-budgetOver-food-budget'));
    fireEvent.press(screen.getByTestId('overview-heads-up-goalBehind-house'));
    expect(mockNavigate.mock.calls).toEqual([
      ['BudgetHistory', { item: expect.objectContaining({ id: 'food-budget' }) }],
      ['SavingsGoalDetail', { item: expect.objectContaining({ id: 'house' }) }],
    ]);

    // Losing focus takes away the budget row only. The goals do not come from the budget pass, so
    // they stay.
    focus(false);
    expect(rowIds()).toEqual(['overview-heads-up-goalBehind-bike', 'overview-heads-up-goalBehind-house']);
  });
});

describe('logging a due bill from its row', () => {
  // The amount is the text the user should see. The second case has the dollar as the primary
  // currency but a bill on the euro account, so both the row and the dialog have to say €100.
  it.each([
    ['in the primary currency', bill('phone'), '$40'],
    [
      "in an account of another currency, with that currency's symbol",
      bill('phone', { accountId: 'euro', amount: '100' }),
      '€100',
    ],
  ])(
    "a monthly bill due tomorrow %s writes tomorrow's entry and moves the rule on",
    async (_, rule, amount) => {
      const { read } = show({ accounts: [BANK, EURO], rules: { phone: rule } });
      expect(screen.getByText(`${amount} · 16 Jun`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('overview-heads-up-log-phone'));
      expect(screen.getByText(`Log ${amount} now?`)).toBeTruthy();
      expect(
        screen.getByText('Phone is due 16 Jun. This writes today’s entry and moves the rule to 16 Jul.'),
      ).toBeTruthy();

      // The dialog starts the write without waiting for it, so the async act is what gives it time
      // to finish before the storage is read.
      await act(async () => {
        fireEvent.press(screen.getByText('Log it now'));
      });
      // The entry carries the rule's due time, 16 June 09:00, and not the moment of the press on
      // 15 June.
      expect(read<Transaction[]>('TRANSACTIONS')).toEqual([
        expect.objectContaining({
          parentRecurringId: 'phone',
          startDate: '16/06/2026 09:00 AM',
          amount: rule.amount,
        }),
      ]);
      expect(read<Record<string, RecurringRule>>('RECURRING_TRANSACTIONS').phone).toMatchObject({
        nextDueDate: '16/07/2026 09:00 AM',
      });
      // Next due in a month: nothing needs the user any more.
      expect(screen.queryByTestId('overview-heads-up')).toBeNull();
    },
  );

  // Nothing is awaited here on purpose: right after the press the dialog is already closed while
  // the stored list is still empty.
  it('closes the dialog at once, before the write is done', () => {
    const { read } = show({ rules: { phone: bill('phone') } });
    fireEvent.press(screen.getByTestId('overview-heads-up-log-phone'));
    fireEvent.press(screen.getByText('Log it now'));
    expect(dialogShown()).toBe(false);
    expect(read<Transaction[]>('TRANSACTIONS')).toEqual([]);
  });

  // The occurrence after 16 June would be 16 July, past the end date of 30 June. So the text names
  // no next date, and the rule stops repeating instead of moving on.
  it("at the rule's last day gives the shorter text, and logging it ends the rule", async () => {
    const { read } = show({ rules: { phone: bill('phone', { endDate: '30/06/2026 09:00 AM' }) } });
    fireEvent.press(screen.getByTestId('overview-heads-up-log-phone'));
    expect(screen.getByText('Phone is due 16 Jun. This writes today’s entry.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Log it now'));
    });
    expect(read<Transaction[]>('TRANSACTIONS')).toHaveLength(1);
    expect(read<Record<string, RecurringRule>>('RECURRING_TRANSACTIONS').phone).toMatchObject({
      isRepeating: false,
    });
  });

  // The list read back is the empty one that show stored, and the bill is still due, so its row
  // can be used again.
  it('"Not now" writes nothing and keeps the row', () => {
    const { read } = show({ rules: { phone: bill('phone') } });
    fireEvent.press(screen.getByTestId('overview-heads-up-log-phone'));
    fireEvent.press(screen.getByText('Not now'));
    expect(dialogShown()).toBe(false);
    expect(read<Transaction[]>('TRANSACTIONS')).toEqual([]);
    expect(screen.getByTestId('overview-heads-up-dueToday-phone')).toBeTruthy();
  });
});
