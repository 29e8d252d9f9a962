/*
 * Tests the repayment sheet against a real store over seeded storage, partly alone and partly
 * opened from the debts screen. The first group fills in the form, saves, and checks the toasts,
 * the close callback and the debts read back from storage. The second group looks at the timing of
 * a save: it holds the storage writes, fakes the spinner's timeout and lets React draw outside
 * act(), so what happens before, during and after landing can be told apart. There the order
 * counts: the sheet is opened first, then the writes are held, then save is tapped.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Profiler, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import TestRenderer from 'react-test-renderer';

import { createAppStore } from '../../../app/store';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { getStorage } from '../../../storage/storage';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Debt } from '../../planning/debtReads';
import { debtStatus } from '../../planning/debtStatus';
import { DebtsScreen } from './DebtsScreen';
import { RepaymentSheet, SPINNER_AFTER_MS } from './RepaymentSheet';

// Ids come from Node's own generator and so still differ from each other. It is required inside
// the factory because jest lifts this call above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Lets the screen render without a navigation container; the rest of the module stays real. Each
// call returns new mocks, so no test can check where it navigated.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

// The stamps carry no zone, so the tests fix one. In Berlin 09:00 on 1 March 2026 is 08:00 UTC,
// which agrees with `createdAt` in the debt below.
process.env.TZ = 'Europe/Berlin';

/**
 * The debt account is in EUR as well, yet the picker test expects it not to be offered. Bank gives
 * a currency other than the debt's, and Kuwait a three-decimal one.
 */
const ACCOUNTS = [
  { id: 'debts', name: 'Debts & Loans', isDebt: true, currencyCode: 'EUR', accountType: 9 },
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'wallet', name: 'Wallet', currencyCode: 'EUR', currencySymbol: '€' },
  { id: 'kuwait', name: 'Kuwait', currencyCode: 'KWD', currencySymbol: 'KD' },
];

const RATES = { base: 'USD', date: '2026-03-10', rates: { usd: 1, eur: 0.5, kwd: 0.25 }, lockedRates: {} };

// A loan of 100 with 30 back: 70 still owed.
const DEBT = {
  id: 'd1',
  direction: 'lent',
  person: 'Ana',
  amount: '100',
  currencyCode: 'EUR',
  accountId: 'wallet',
  date: '01/03/2026 09:00 AM',
  dueDate: '',
  note: '',
  principalTransferId: 'p1',
  repayments: [
    { id: 'r0', amount: '30', accountId: 'wallet', date: '02/03/2026 09:00 AM', note: '', transferId: 't0' },
  ],
  forgiven: null,
  forgivenTransactionId: null,
  settledAt: null,
  createdAt: '2026-03-01T08:00:00.000Z',
};

/**
 * The two entries of the loan's own transfer, tied to the debt by `p1`. The earlier repayment's
 * transfer `t0` has no entries here, so the list starts at two.
 */
const LEGS = [
  {
    id: 'p1-in',
    type: 'income',
    amount: '100',
    fromAccountId: 'wallet',
    toAccountId: 'debts',
    transferId: 'p1',
    debtId: 'd1',
    startDate: DEBT.date,
  },
  {
    id: 'p1-out',
    type: 'expense',
    amount: '100',
    fromAccountId: 'debts',
    toAccountId: 'wallet',
    transferId: 'p1',
    debtId: 'd1',
    startDate: DEBT.date,
  },
];

/**
 * Filled in the order the toasts are raised, and emptied before each test.
 */
let toasts: ToastRequest[] = [];
/**
 * Does nothing until the first subscription replaces it.
 */
let stopToasts = () => {};
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

/**
 * Storage is seeded before the store is created, because the tests expect the debt in the store's
 * state straight away.
 */
function storeWith(debt: Record<string, unknown>, accounts: unknown[] = ACCOUNTS) {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify(accounts),
    [K.DEBTS]: JSON.stringify([debt]),
    [K.TRANSACTIONS]: JSON.stringify(LEGS),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
    [K.EXCHANGE_RATES]: JSON.stringify(RATES),
  });
  return createAppStore();
}

/** The sheet alone, as an opener shows it for the stored debt. */
function showSheet(fields: Record<string, unknown> = {}, accounts?: unknown[]) {
  const store = storeWith({ ...DEBT, ...fields }, accounts);
  // Read back from the store, so the sheet gets the debt as the app holds it and not the raw
  // fixture.
  const debt = store.getState().debts.list[0] as Debt;
  const onClose = jest.fn();
  // With the plain fixture this is 100 - 30 = 70. The sheet's symbol stays € whatever currency a
  // test sets, which is why the KWD case below still expects €70.
  const { outstanding } = debtStatus(debt, new Date());
  render(
    <Provider store={store}>
      <RepaymentSheet debt={debt} outstanding={outstanding} symbol="€" onClose={onClose} />
    </Provider>,
  );
  return { store, onClose };
}

/**
 * Strips the Unicode isolate marks U+2068 and U+2069, which are invisible but would make an
 * equality check on the text fail.
 */
const plain = (text: unknown) => String(text).replace(/[\u2068\u2069]/g, '');
const amountField = () => screen.getByTestId('amount-input');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
/**
 * The async act lets the promises behind the save settle before the test goes on to its checks.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('repayment-save')));
/**
 * A row holds its title first and its value after it, so the last text is the value.
 */
const rowValue = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => plain(node.props.children))
    .at(-1);

describe('RepaymentSheet', () => {
  // Goes through the whole screen because the settled list belongs to it: 30 already back plus the
  // 70 offered makes the full 100.
  it('opens on the rest; saving it at once settles the debt, which moves to the settled list', async () => {
    const store = storeWith(DEBT);
    render(
      <Provider store={store}>
        <DebtsScreen />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('debt-d1-repay'));
    expect(screen.getByText('€70 still owed')).toBeTruthy();
    expect(amountField().props.value).toBe('70');
    expect(rowValue('repayment-account')).toBe('Wallet');
    expect(rowValue('repayment-date')).toBe('Today');
    await save();
    await waitFor(() => expect(screen.queryByTestId('repayment-sheet')).toBeNull());
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([
      ['custom', 'Repaid in full — settled'],
    ]);
    const [stored] = JSON.parse(await readDebts()) as Debt[];
    expect(stored!.repayments).toHaveLength(2);
    // Amounts are stored as strings, so this is '70' and not a number.
    expect(stored!.repayments[1]).toMatchObject({ amount: '70', accountId: 'wallet', note: '' });
    expect(stored!.settledAt).toEqual(expect.any(String));
    expect(screen.queryByTestId('debt-d1-open')).toBeNull();
    expect(screen.getByText('Show settled (1)')).toBeTruthy();
  });

  // 30 + 20.5 = 50.5 of 100, so 49.5 is still owed and `settledAt` must stay null.
  it('records part of the rest with its note and leaves the debt open', async () => {
    const { onClose } = showSheet();
    typeAmount('20.5');
    fireEvent.changeText(screen.getByTestId('repayment-note'), 'Cash at lunch');
    await save();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Repayment recorded']);
    const [stored] = JSON.parse(await readDebts()) as Debt[];
    expect(stored!.repayments[1]).toMatchObject({ amount: '20.5', note: 'Cash at lunch' });
    expect(stored!.settledAt).toBeNull();
  });

  // The last case is over the rest of 70 by a single cent. In each case the stored debt must keep
  // just its earlier repayment.
  it.each([
    ['0', 'Enter an amount'],
    ['', 'Enter an amount'],
    ['abc', 'Enter an amount'],
    ['70.01', 'That is more than what is owed (€70)'],
  ])('refuses %j with %j under the amount, and a change clears it', async (text, message) => {
    const { onClose } = showSheet();
    typeAmount(text);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(JSON.parse(await readDebts())[0].repayments).toHaveLength(1);
    typeAmount('5');
    expect(screen.queryByText(message)).toBeNull();
  });

  // Both amounts exceed 70 and can be typed in a three-decimal currency. An excess of 0.004 still
  // counts as repaying in full, while 0.006 is refused.
  it.each([
    ['70.004', 'Repaid in full — settled'],
    ['70.006', null],
  ])('in a three-decimal currency takes %j as the rest of 70, or refuses it', async (text, told) => {
    const { onClose } = showSheet({ currencyCode: 'KWD', accountId: 'kuwait', amount: '100' });
    typeAmount(text);
    await save();
    if (told === null) {
      expect(screen.getByText('That is more than what is owed (€70)')).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
    } else {
      expect(toasts.map((toast) => toast.text1)).toEqual([told]);
      expect(JSON.parse(await readDebts())[0].settledAt).toEqual(expect.any(String));
    }
  });

  // The debt is in EUR but its account, Bank, is in USD, so the sheet cannot start on the debt's
  // own account and falls to Wallet.
  it('offers only accounts in the debt currency: the first of them when the debt account changed currency', () => {
    showSheet({ accountId: 'bank' }, [
      ...ACCOUNTS,
      { id: 'second', name: 'Second wallet', currencyCode: 'EUR' },
    ]);
    expect(rowValue('repayment-account')).toBe('Wallet');
    fireEvent.press(screen.getByTestId('repayment-account'));
    // Compares the whole list in order, so an extra account, such as the debt account or Kuwait,
    // would fail the test too.
    const offered = screen.getAllByTestId(/^pick-account-tile-/).map((tile) => tile.props.testID);
    expect(offered).toEqual(['pick-account-tile-wallet', 'pick-account-tile-second']);
    fireEvent.press(screen.getByTestId('pick-account-second'));
    expect(screen.queryByTestId('pick-account')).toBeNull();
    expect(rowValue('repayment-account')).toBe('Second wallet');
  });

  // None of the accounts is in JPY. The prefilled 1000 equals what is owed, so the amount is valid
  // and the refusal comes from the missing account alone.
  it('with no account in the debt currency asks for one, under the amount', async () => {
    const { onClose } = showSheet({ currencyCode: 'JPY', accountId: 'bank', amount: '1000', repayments: [] });
    expect(rowValue('repayment-account')).toBe('Select an account');
    await save();
    // The row's value and the message under the amount.
    expect(within(screen.getByTestId('amount-error')).getByText('Select an account')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a picked day with its time, and today again as Today; a cancel keeps the date', () => {
    showSheet();
    fireEvent.press(screen.getByTestId('repayment-date'));
    // Calls the picker's handler directly; calling it with no value is how a cancel arrives.
    const pick = (value?: Date) => act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange(value));
    // Months count from 0 here, so this is 5 January. The seeded storage sets no 24-hour
    // preference, hence the 2:30 PM below.
    pick(new Date(2026, 0, 5, 14, 30));
    expect(rowValue('repayment-date')).toBe('5 Jan 2026, 2:30 PM');
    fireEvent.press(screen.getByTestId('repayment-date'));
    pick();
    expect(rowValue('repayment-date')).toBe('5 Jan 2026, 2:30 PM');
    fireEvent.press(screen.getByTestId('repayment-date'));
    // Only the day is compared with the present one, so eight in the morning reads as Today at
    // whatever hour the test runs.
    pick(DateTime.local().set({ hour: 8, minute: 0 }).toJSDate());
    expect(rowValue('repayment-date')).toBe('Today');
  });

  it('records one repayment for two quick presses', async () => {
    showSheet();
    typeAmount('10');
    // Both presses fall inside one act, before a redraw could show the button as busy, so it is
    // the sheet's `inFlight` ref that must stop the second. The two stored repayments are the
    // earlier one and one new one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('repayment-save'));
      fireEvent.press(screen.getByTestId('repayment-save'));
    });
    expect(JSON.parse(await readDebts())[0].repayments).toHaveLength(2);
    expect(toasts).toHaveLength(1);
  });

  it('keeps its values and lets the user save again when the debt list cannot be written', async () => {
    const { onClose } = showSheet();
    // Text that is no list: the debt store refuses to write over it.
    getStorage().set(K.DEBTS, '{"damaged": true}');
    typeAmount('10');
    await save();
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', 'Something went wrong.']]);
    expect(onClose).not.toHaveBeenCalled();
    expect(amountField().props.value).toBe('10');
    expect(screen.getByTestId('repayment-save')).toBeTruthy();
  });
});

/**
 * The global flag React reads to decide whether updates are expected to happen inside act().
 */
type ActScope = { IS_REACT_ACT_ENVIRONMENT?: boolean };
type Tapped = { unstable_flushSync(run: () => void): void };
/**
 * The strict comparison turns an absent accessibility state into false.
 */
const busy = () => screen.getByTestId('repayment-save').props.accessibilityState?.busy === true;

/** Renders as `render` does, keeping the renderer, whose discrete updates a tap's are. */
function renderKeepingRenderer(ui: ReactElement): Tapped {
  // The spy calls through, so rendering is unchanged; it only records the renderer that `render`
  // creates inside.
  const create = jest.spyOn(TestRenderer, 'create');
  try {
    render(ui);
    // Must be read before the restore below, which also clears the recorded results.
    return create.mock.results.at(-1)!.value as Tapped;
  } finally {
    create.mockRestore();
  }
}

/**
 * Runs `run` as in the page, then lets the page go on until `until()`: React draws on its own
 * schedule, with no act() to draw every update at the end of the step that made it.
 */
async function asInThePage(run: () => void, until: () => boolean) {
  const scope = globalThis as ActScope;
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    run();
    // Bounded by time, not turns: on a loaded machine the renderer's work takes more turns.
    const end = Date.now() + 10_000;
    // Yields one turn at a time so that React and the writes can proceed. Running out of time does
    // not throw; the checks that follow then fail on what they find.
    while (!until() && Date.now() < end) await new Promise((resolve) => setImmediate(resolve));
  } finally {
    // Put back even when `run` throws, so later tests get their act() behaviour again.
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/** The save tapped: an update the tap makes at once is drawn at its end, as a discrete event's. */
function tapSave(renderer: Tapped, until: () => boolean) {
  // The handler is taken from the props because fireEvent would wrap the press in act() and draw
  // everything at its end.
  const press = screen.UNSAFE_getByProps({ testID: 'repayment-save' }).props.onPress as () => void;
  return asInThePage(() => renderer.unstable_flushSync(press), until);
}

describe('the order of a save', () => {
  /** The debts screen with the sheet open and 10 typed; every draw of the screen is counted. */
  function openWithCount() {
    // Draws before the tap are counted as well, so a test has to compare with a count taken just
    // before it.
    const store = storeWith(DEBT);
    const draws = { count: 0 };
    const renderer = renderKeepingRenderer(
      <Provider store={store}>
        <Profiler id="debts" onRender={() => void (draws.count += 1)}>
          <DebtsScreen />
        </Profiler>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('debt-d1-repay'));
    typeAmount('10');
    return { draws, renderer, store };
  }

  // Landed after each test, so that a write a failed test left held does not hold the next one's.
  let release = () => {};
  afterEach(() => act(async () => release()));

  /** Holds every write from landing until `land()`; `fail(error)` fails them instead. */
  function holdWrites() {
    let land = (_saved: boolean) => {};
    let failed = (_error: Error) => {};
    // The executor runs at once, so `land` and `failed` are the real functions before anything
    // below can call them.
    const landing = new Promise<boolean>((resolve, reject) => {
      land = resolve;
      failed = reject;
    });
    const held: string[] = [];
    // Only the wait for saving is replaced; values are still set and listeners still told. Every
    // key gets the same promise, so one landing or failure settles both lists together.
    Object.assign(getStorage(), { saved: (key: string) => (held.push(key), landing) });
    // A promise settles once, so this has no effect after a test has landed or failed its writes
    // itself.
    release = () => land(true);
    return { held, land: () => land(true), fail: (error: Error) => failed(error) };
  }

  /** Both lists are written and wait to land. */
  const bothHeld = (writes: { held: string[] }) => () =>
    writes.held.includes(K.TRANSACTIONS) && writes.held.includes(K.DEBTS);

  // Only the spinner's delay is faked: the renderer and the writes go on their own schedule.
  beforeEach(() => {
    // setTimeout is missing from the list and is therefore faked. asInThePage relies on two that
    // stay real: without setImmediate it would hang, and without Date its time limit would never
    // be reached.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
  // Uses the sheet's own constant, so the tests follow if the delay is changed.
  const spinnerDelayPasses = () => act(() => void jest.advanceTimersByTime(SPINNER_AFTER_MS));

  it('writes the legs and the debt before anything redraws, and tells of it only once both have landed', async () => {
    const { draws, renderer } = openWithCount();
    const writes = holdWrites();
    const drawsAtWrite = new Map<string, number>();
    getStorage().addOnValueChangedListener((key) => {
      // Keeps the draw count at the first write of each key; a later write must not replace it.
      if (!drawsAtWrite.has(key)) drawsAtWrite.set(key, draws.count);
    });
    // Taken after typing, which itself draws, and right before the tap. Equal counts at both
    // writes mean no draw came in between.
    const before = draws.count;
    await tapSave(renderer, bothHeld(writes));
    // One change: the debt list does not wait for the legs to land.
    expect([drawsAtWrite.get(K.TRANSACTIONS), drawsAtWrite.get(K.DEBTS)]).toEqual([before, before]);
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('repayment-sheet')).toBeTruthy();
    let spun = false;
    await asInThePage(writes.land, () => {
      const gone = screen.queryByTestId('repayment-sheet') === null;
      // Sampled on each turn while the sheet is still there; once it has gone, `busy` would throw
      // for want of the button.
      spun ||= !gone && busy();
      return gone;
    });
    // Landed before the spinner's delay: the sheet went without drawing it.
    expect(spun).toBe(false);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Repayment recorded']);
  });

  it('shows the spinner for a save slow to land, and closes only once it has', async () => {
    const { renderer } = openWithCount();
    const writes = holdWrites();
    await tapSave(renderer, bothHeld(writes));
    // The writes are under way, but the faked clock has not moved, so the spinner is not yet due.
    expect(busy()).toBe(false);
    await spinnerDelayPasses();
    expect(busy()).toBe(true);
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('repayment-sheet')).toBeTruthy();
    await asInThePage(writes.land, () => screen.queryByTestId('repayment-sheet') === null);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Repayment recorded']);
  });

  it.each([
    ['with the spinner shown', true],
    ['before the spinner was due', false],
  ])(
    'shows the failure and gives the sheet back at once when the write cannot be saved, %s',
    async (_, slow) => {
      const { renderer, store } = openWithCount();
      // Kept as a reference: the last check uses toBe, so after the failure the state must hold
      // this very array and not an equal copy.
      const shown = store.getState().incomeCategory.transactions;
      const writes = holdWrites();
      await tapSave(renderer, bothHeld(writes));
      if (slow) await spinnerDelayPasses();
      expect(busy()).toBe(slow);
      // Rejects the shared promise, failing the entries and the debt list alike.
      await act(async () => writes.fail(new Error('IndexedDB refused the write')));
      expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', 'Something went wrong.']]);
      expect(busy()).toBe(false);
      // No spinner comes later for the save that failed.
      await spinnerDelayPasses();
      expect(busy()).toBe(false);
      expect(amountField().props.value).toBe('10');
      // Nothing of the repayment stays: the debt keeps its one repayment, the entries their two legs.
      expect(JSON.parse(await readDebts())[0].repayments).toHaveLength(1);
      expect(JSON.parse(getStorage().getString(K.TRANSACTIONS) ?? '[]')).toHaveLength(LEGS.length);
      expect(store.getState().incomeCategory.transactions).toBe(shown);
    },
  );
});

/**
 * Flushes first so that pending writes are in before the read. A missing key reads as an empty
 * list.
 */
async function readDebts(): Promise<string> {
  await getStorage().flush();
  return getStorage().getString(K.DEBTS) ?? '[]';
}
