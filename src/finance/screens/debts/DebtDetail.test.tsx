/*
 * Checks the page of a single debt: its figures and history first, then settling, reopening,
 * deleting and editing. `open` seeds the storage with a debt, its transfer legs and one unrelated
 * entry, then renders the page for an id. Tests act through test IDs and compare both the screen
 * and the stored lists, because each action has to keep the debt and its entries in step. `NOW` is
 * handed to the page and also set as the clock, so drawing and writing agree on the day.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { recordedSharesForTests, resetShareForTests } from '../../../platform/share';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Account, Transaction } from '../../model/transaction';
import type { Debt } from '../../planning/debtReads';
import { DebtDetail } from './DebtDetail';

// Keeps the local stamps in line with the UTC ones: 08:00 AM in Berlin on 1 May is the 06:00 UTC
// of `createdAt`.
process.env.TZ = 'Europe/Berlin';

// Entries made during a test get random ids, so the write-off is looked up by its name further
// down.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Luxon counts months from 1, so 5 is May, unlike in `Date`.
 */
const NOW = DateTime.local(2026, 5, 15, 12);

const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'hidden', name: 'Debts & Loans', currencyCode: 'USD', isDebt: true, accountType: 9 },
];

/**
 * The transfer id follows from the repayment id: 'r1' gives 't-r1'. It has to match the legs
 * below, or deleting the repayment would leave them behind.
 */
const repayment = (id: string, amount: string, accountId: string, date: string) => ({
  id,
  amount,
  accountId,
  date,
  note: '',
  transferId: `t-${id}`,
});

// A lent debt of 100 from cash, 40 of it repaid into the bank two days later.
const LENT: Debt = {
  id: 'd1',
  direction: 'lent',
  person: 'Ana Lopez',
  amount: '100',
  currencyCode: 'USD',
  accountId: 'cash',
  date: '01/05/2026 08:00 AM',
  dueDate: '',
  note: 'Concert tickets',
  principalTransferId: 't-principal',
  repayments: [repayment('r1', '40', 'bank', '03/05/2026 09:00 AM')],
  forgiven: null,
  forgivenTransactionId: null,
  settledAt: null,
  createdAt: '2026-05-01T06:00:00.000Z',
};

/**
 * Every leg gets the same day, 1 May. The "3 May" expected in the history therefore has to come
 * from the debt's own repayment.
 */
const leg = (id: string, type: string, transferId: string, from: string, to: string, amount: string) =>
  ({
    id,
    type,
    transferId,
    fromAccountId: from,
    toAccountId: to,
    amount,
    startDate: '01/05/2026 08:00 AM',
    categoryId: null,
    note: '',
    isPending: false,
    debtId: 'd1',
  }) as Transaction;

/**
 * Each transfer is a pair of mirrored legs in which `toAccountId` names the account the leg counts
 * for. Lending 100 is an income for 'hidden' and an expense for 'cash'; the repayment of 40 is an
 * income for 'bank' and an expense for 'hidden'.
 */
const LEGS: Transaction[] = [
  leg('p-in', 'income', 't-principal', 'cash', 'hidden', '100'),
  leg('p-out', 'expense', 't-principal', 'hidden', 'cash', '100'),
  leg('r1-in', 'income', 't-r1', 'hidden', 'bank', '40'),
  leg('r1-out', 'expense', 't-r1', 'bank', 'hidden', '40'),
];
/**
 * Has no `debtId`, so it must survive every action on the debt, deletion included.
 */
const OTHER = {
  id: 'lunch',
  type: 'expense',
  amount: '9',
  accountId: 'cash',
  startDate: '02/05/2026 12:00 PM',
  isPending: false,
};

let storage: MemoryKeyValueStore;
/**
 * `goBack` is a bare mock, so the page stays mounted after it is called and can still be queried.
 */
let nav: { goBack: jest.Mock; navigate: jest.Mock; addListener: () => () => void; isFocused: () => boolean };
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * The same legs are stored whatever debts a test passes in, so the figures on the page have to
 * come from the debt record. A debt with no repayments shows $0 repaid even though the legs of 40
 * are there.
 */
function open(debts: Debt[] = [LENT], id = 'd1', accounts: Account[] = ACCOUNTS) {
  storage = storageWith({
    [K.ACCOUNTS]: JSON.stringify(accounts),
    [K.TRANSACTIONS]: JSON.stringify([...LEGS, OTHER]),
    [K.DEBTS]: JSON.stringify(debts),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  nav = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'detail', name: 'DebtDetail', params: { id } } as never}
        >
          <DebtDetail now={NOW} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * The actions finish asynchronously; the async act waits for them, so toasts and stored lists are
 * ready when the next line reads them.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
const text = (id: string) => screen.getByTestId(id);
/**
 * The pattern also matches the amount inside each line, such as 'debt-line-principal-amount', and
 * the filter drops those. What is left is the lines in the order drawn.
 */
const lineIds = () =>
  screen
    .getAllByTestId(/^debt-line-[a-z0-9-]+$/)
    .map((node) => node.props.testID as string)
    .filter((testID) => !testID.endsWith('-amount'));
const stored = <T,>(key: string) => JSON.parse(storage.getString(key) ?? '[]') as T[];

beforeEach(() => {
  setClockForTests(() => NOW.toMillis());
  // Clears the shares recorded so far and any outcome set by an earlier test.
  resetShareForTests();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  unsubscribe();
  setClockForTests();
});

describe('DebtDetail figures and history', () => {
  it('shows the rest still owed, the newer repayment above the principal, and the note', () => {
    open();
    expect(text('debt-detail-nav')).toHaveTextContent(/Ana Lopez.*Lent 1 May from Cash/);
    expect(text('debt-hero-label')).toHaveTextContent('They still owe you');
    // 100 lent less 40 repaid leaves 60.
    expect(text('debt-outstanding')).toHaveTextContent('$60');
    expect(text('debt-repaid-line')).toHaveTextContent('$40 of $100 repaid · No due date');
    // The avatar is hidden from screen readers, and queries that skip hidden elements would not
    // find it.
    expect(screen.getByTestId('debt-avatar', { includeHiddenElements: true })).toHaveTextContent('AL');
    expect(lineIds()).toEqual(['debt-line-repayment-r1', 'debt-line-principal']);
    expect(text('debt-line-repayment-r1')).toHaveTextContent('Repayment · 3 May · into Bank', {
      exact: false,
    });
    // Signs follow the user's own money: a repayment of a lent debt comes in, the principal went
    // out. Borrowing is not covered here.
    expect(text('debt-line-repayment-r1-amount')).toHaveTextContent('+$40');
    expect(text('debt-line-principal')).toHaveTextContent('Lent · 1 May · from Cash', { exact: false });
    expect(text('debt-line-principal-amount')).toHaveTextContent('−$100');
    expect(text('debt-note')).toHaveTextContent('Concert tickets');
  });

  it('names a deleted account, shows the year of an earlier year, and how long it is overdue', () => {
    // Due on 10 May and seen on 15 May makes five days overdue. The date lies in 2025 so that the
    // year matters.
    const old = { ...LENT, date: '20/12/2025 07:00 PM', dueDate: '10/05/2026', repayments: [] };
    // Cash is left out, so the debt points to an account that no longer exists. The page must
    // still draw and put a label in its place.
    open(
      [old],
      'd1',
      ACCOUNTS.filter(({ id }) => id !== 'cash'),
    );
    // The header leaves the year out even for an earlier year; only the history line adds it.
    expect(text('debt-detail-nav')).toHaveTextContent(/Lent 20 Dec from Deleted account/);
    expect(text('debt-line-principal')).toHaveTextContent('Lent · 20 Dec 2025 · from Deleted account', {
      exact: false,
    });
    expect(text('debt-repaid-line')).toHaveTextContent('$0 of $100 repaid · Overdue by 5 days');
  });

  it('says so when the debt is gone', () => {
    open([LENT], 'gone');
    screen.getByText('This debt no longer exists');
    expect(screen.queryByTestId('debt-actions-delete')).toBeNull();
  });

  it('shares the nudge of a lent debt, naming the person by the first name', async () => {
    open();
    await press('debt-nudge');
    // The text uses the first word of "Ana Lopez" and both figures, the open 60 and the full 100.
    expect(recordedSharesForTests()).toEqual([
      { kind: 'text', request: { text: 'Hi Ana, $60 of the $100 is still open' } },
    ]);
    expect(toasts).toEqual([]);
    // Where the page can only copy, the user is told it was copied.
    resetShareForTests({ outcome: 'copied' });
    await press('debt-nudge');
    expect(toasts).toEqual([{ type: 'custom', text1: 'Copied to the clipboard' }]);
  });

  // A nudge makes sense only while somebody still owes the user. A borrowed debt can still take a
  // repayment; a settled one offers neither.
  it.each([
    ['borrowed', { direction: 'borrowed' as const }, true],
    ['settled', { settledAt: '2026-05-10T10:00:00.000Z' }, false],
  ])('a %s debt shows no nudge', (_case, fields, repay) => {
    open([{ ...LENT, ...fields }]);
    expect(screen.queryByTestId('debt-nudge')).toBeNull();
    expect(screen.queryByTestId('debt-record-repayment') !== null).toBe(repay);
  });

  it('opens the repayment sheet with the rest still owed', async () => {
    open();
    await press('debt-record-repayment');
    expect(within(text('repayment-sheet')).getByText('$60 still owed')).toBeTruthy();
  });
});

describe('DebtDetail actions', () => {
  it('settles with the rest written off, then reopens it', async () => {
    open();
    await press('debt-actions-settle');
    // The dialog has to name the sum before anything is written, as confirming it records a real
    // expense.
    expect(text('debt-settle-dialog-card')).toHaveTextContent(
      '$60 is still owed. It is recorded as forgiven: an expense named "Debt written off".',
      { exact: false },
    );
    await press('debt-settle-dialog-confirm');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Debt settled' });
    // The label changes for a settled debt, and the forgiven rest gets its own line at the top of
    // the history.
    expect(text('debt-hero-label')).toHaveTextContent('Owes you');
    screen.getByTestId('debt-settled');
    expect(lineIds()[0]).toBe('debt-line-forgiven');
    expect(text('debt-line-forgiven-amount')).toHaveTextContent('$60');
    // The write-off is an ordinary entry linked through `debtId`. Its amount is the rest of 60,
    // not the full 100.
    const forgiven = stored<Transaction>(K.TRANSACTIONS).find((entry) => entry.name === 'Debt written off');
    expect(forgiven).toMatchObject({
      type: 'expense',
      amount: '60',
      note: 'Forgiven: Ana Lopez',
      debtId: 'd1',
    });

    await press('debt-actions-reopen');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Debt reopened' });
    expect(text('debt-hero-label')).toHaveTextContent('They still owe you');
    expect(text('debt-outstanding')).toHaveTextContent('$60');
    expect(lineIds()).not.toContain('debt-line-forgiven');
    // Reopening has to remove the write-off entry as well; left in place, the 60 would count as
    // spent and as owed at once.
    expect(stored<Transaction>(K.TRANSACTIONS).some((entry) => entry.id === forgiven?.id)).toBe(false);
  });

  // Both debts start out settled. In the first the only repayment covers all 100, so deleting it
  // leaves the full sum open and the debt opens again. In the second 60 was forgiven, and that
  // keeps it settled.
  it.each([
    [
      'repaid in full, opens it again',
      { repayments: [repayment('r1', '100', 'bank', '03/05/2026 09:00 AM')] },
      'They still owe you',
    ],
    ['with a forgiven part, stays settled', { forgiven: '60', forgivenTransactionId: 'f1' }, 'Owes you'],
  ])('deleting the repayment of a settled debt %s', async (_case, fields, label) => {
    open([{ ...LENT, settledAt: '2026-05-10T10:00:00.000Z', ...fields }]);
    await press('debt-line-repayment-r1');
    expect(text('debt-repayment-dialog-card')).toHaveTextContent(/leaves Bank again and Ana Lopez owes/);
    await press('debt-repayment-dialog-confirm');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Repayment deleted' });
    expect(text('debt-hero-label')).toHaveTextContent(label);
    // Both legs must go. One left alone would change a single account with no counterpart.
    expect(stored<Transaction>(K.TRANSACTIONS).filter((entry) => entry.transferId === 't-r1')).toEqual([]);
  });

  it('deletes the debt with every leg after asking, then goes back', async () => {
    open();
    await press('debt-actions-delete');
    expect(text('debt-delete-dialog-card')).toHaveTextContent(
      '$100 goes back into Cash; the repayments come out of the accounts they went into.',
      { exact: false },
    );
    // Cancelling closes the dialog and writes nothing, so the debt is still there for the second
    // attempt.
    await press('debt-delete-dialog-cancel');
    expect(screen.queryByTestId('debt-delete-dialog-card')).toBeNull();
    expect(stored<Debt>(K.DEBTS)).toHaveLength(1);

    await press('debt-actions-delete');
    await press('debt-delete-dialog-confirm');
    expect(toasts).toContainEqual({ type: 'custom', text1: 'Debt deleted' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(stored<Debt>(K.DEBTS)).toEqual([]);
    // The four legs are gone and the unrelated entry is unchanged.
    expect(stored<Transaction>(K.TRANSACTIONS)).toEqual([OTHER]);
  });

  it('keeps the screen as it was when the write fails', async () => {
    open();
    // Spoiled only after the page has loaded, so the debt is on screen while the stored value is
    // no longer a list and the write fails.
    storage.set(K.DEBTS, '{}');
    await press('debt-actions-settle');
    await press('debt-settle-dialog-confirm');
    expect(toasts).toContainEqual({ type: 'error', text1: 'Something went wrong.' });
    expect(text('debt-hero-label')).toHaveTextContent('They still owe you');
    // No write-off may remain from the failed attempt: the entries are exactly those seeded.
    expect(stored<Transaction>(K.TRANSACTIONS)).toEqual([...LEGS, OTHER]);
  });

  it('asks over the options sheet, and edits from it with the debt', async () => {
    open();
    await press('debt-detail-options');
    expect(within(text('debt-options-sheet')).getByText('Ana Lopez')).toBeTruthy();
    expect(text('debt-options-edit')).toHaveTextContent(/principal is locked once repaid/);
    // The question comes up from within the sheet, and cancelling it leads back to a page where
    // the options can be opened again.
    await press('debt-options-delete');
    screen.getByTestId('debt-delete-dialog-card');
    await press('debt-delete-dialog-cancel');
    await press('debt-detail-options');
    await press('debt-options-edit');
    // The sheet has to be closed by the time the form opens, or it would still be there on the way
    // back.
    expect(screen.queryByTestId('debt-options-sheet')).toBeNull();
    // The whole debt travels as `item`, the param that puts the form into editing.
    expect(nav.navigate).toHaveBeenCalledWith('CreateDebt', { item: expect.objectContaining({ id: 'd1' }) });
  });
});
