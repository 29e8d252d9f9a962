import { createAsyncThunk } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { v4 as uuidv4 } from 'uuid';

import { written } from '../../foundation/actionResults';
import { todayKey } from '../../foundation/dayKeys';
import { isFilled } from '../../foundation/recordGuards';
import { roundHalfUp } from '../../foundation/rounding';
import { now as clockNow } from '../../platform/clock';
import { convertWithRawRates } from '../model/convertWithRawRates';
import type { EntryMatch, TakenOut } from '../model/entryTakeOut';
import type { ExchangeRateTable } from '../model/exchangeRates';
import {
  createAccount,
  createMultipleTransaction,
  putBackTransactions,
  takeOutTransactions,
  updateTransactionList,
} from '../model/incomeCategorySlice';
import { decimalsOf } from '../model/moneyDecimals';
import type { PrimaryCurrency } from '../model/primaryCurrency';
import { stampOf } from '../model/recurringSteps';
import type { Account, Transaction } from '../model/transaction';
import { buildValueContext } from '../model/valueContext';
import { findDebtAccount } from './debtAccount';
import { debtLegs, type DebtDirection, type DebtRole } from './debtLegs';
import type { Debt, StoredDebt } from './debtReads';
import { debtStatus } from './debtStatus';
import { restoreDebts, writeDebts, writeDebtsWithLegs, type DebtEdit, type Debts } from './debtStore';

// The debt actions. Each but the restore and the repayment writes its entries through the finance
// actions first, then the whole debt list, and undoes its entry writes when the debt list cannot be
// written: what it took out goes back exactly as it was stored, what it added goes. A repayment
// writes its legs and the debt list in one change, saved in one commit: its sheet waits for that,
// and no redraw of the new entries comes in between. Each completes with the whole new debt list,
// or is rejected. Nothing is locked: every step starts from the lists as they are then.

export type { Debts };

export type NewDebt = {
  direction: DebtDirection;
  person: string;
  /** In the currency of the chosen account. */
  amount: number;
  accountId: string;
  /** STAMP_FORMAT text. */
  date: string;
  /** A day key, or "" for none. */
  dueDate: string;
  note: string;
  /** The name a new debt account is given ("Debts & Loans", translated). */
  accountName: string;
};

export type PrincipalChange = { amount: number; accountId: string; date: string };

export type DebtChange = {
  id: string;
  person: string;
  dueDate: string;
  note: string;
  /** Ignored once the debt has a repayment. */
  principal?: PrincipalChange;
};

export type NewRepayment = {
  debtId: string;
  amount: number;
  accountId: string;
  date: string;
  note: string;
};

export type RepaymentRef = { debtId: string; repaymentId: string };

export type Settlement = { id: string; note: string; name?: string };

export type DebtRepayment = {
  id: string;
  amount: string;
  accountId: string;
  date: string;
  note: string;
  transferId: string;
};

type FinanceRecord = Readonly<Record<string, unknown>>;

/** What the actions read of the state. */
export type DebtsRootState = {
  debts: { list: readonly StoredDebt[] };
  incomeCategory: { accounts: readonly FinanceRecord[] };
  common: { currency?: Partial<PrimaryCurrency> | null; exchangeRates?: ExchangeRateTable | null };
};

type Dispatched = PromiseLike<unknown> & { unwrap(): Promise<unknown> };
type Dispatch = (action: never) => unknown;
type Api = { dispatch: Dispatch; getState: () => DebtsRootState };

/** A finance write that must land: anything but a result ends the action under the label. */
async function mustSucceed<T>(handle: unknown, label: string): Promise<T> {
  let result: unknown;
  try {
    result = await (handle as Dispatched).unwrap();
  } catch (cause) {
    throw new Error(`${label}: write failed`, { cause });
  }
  if (result === undefined || result === null) throw new Error(`${label}: write failed`);
  return result as T;
}

/** The rates, the primary code and each account's currency, as the state holds them now. */
function contextOf(state: DebtsRootState) {
  const { currency, exchangeRates } = state.common;
  const values = buildValueContext(state.incomeCategory.accounts, currency, exchangeRates);
  return {
    ...values,
    symbol: typeof currency?.code === 'string' ? currency.code : '',
    currencyOf: (accountId: string) => values.accountCurrency[accountId] ?? values.primary,
    convert: (amount: number, from: string, to: string) =>
      convertWithRawRates(amount, from, to, values.rates, values.lockedRates),
  };
}

type Context = ReturnType<typeof contextOf>;

const debtCurrencyOf = (account: Account, context: Context) =>
  isFilled(account.currencyCode) ? account.currencyCode : context.primary;

/** A movement's amount: a number above 0, else the action ends before anything is written. */
function amountOf(amount: number): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    throw new RangeError('A debt moves an amount above 0');
  }
  return amount;
}

function findDebt(api: Api, id: string): Debt {
  const debt = api.getState().debts.list.find((item) => item.id === id) as Debt | undefined;
  if (debt === undefined) throw new Error('No debt has this id');
  return debt;
}

function needDebtAccount(api: Api): Account & { id: string } {
  const account = findDebtAccount(api.getState().incomeCategory.accounts as readonly Account[]);
  if (!account || !isFilled(account.id)) throw new Error('There is no debt account');
  return account as Account & { id: string };
}

/** The debt account; made first when there is none yet. */
async function ensureDebtAccount(api: Api, name: string, at: Date) {
  const found = findDebtAccount(api.getState().incomeCategory.accounts as readonly Account[]);
  if (found && isFilled(found.id)) return found as Account & { id: string };
  const { primary, symbol } = contextOf(api.getState());
  const accounts = await mustSucceed<readonly Account[]>(
    api.dispatch(
      createAccount({
        name,
        initialBalance: '0',
        color: 'rgba(255, 149, 0, 1)',
        icon: 'Paid',
        note: '',
        accountType: 9,
        isIncluded: false,
        isDefault: false,
        isDebt: true,
        createdAt: todayKey(at),
        currencyCode: primary,
        currencySymbol: symbol,
      }) as never,
    ),
    'createDebtAccount',
  );
  const created = findDebtAccount(accounts);
  if (!created || !isFilled(created.id)) throw new Error('createDebtAccount: write failed');
  return created as Account & { id: string };
}

type Movement = { accountId: string; amount: number; date: string; note: string };

type LegsRequest = {
  debt: { id: string; direction: DebtDirection };
  role: DebtRole;
  movement: Movement;
  debtAccount: Account & { id: string };
  transferId?: string;
  ids?: readonly [string, string];
};

/** The two legs of a movement, with their transfer id and their ids. */
function legsOf(api: Api, request: LegsRequest) {
  const context = contextOf(api.getState());
  const { debt, role, movement, debtAccount } = request;
  const transferId = request.transferId ?? uuidv4();
  const accountCurrency = context.currencyOf(movement.accountId);
  const debtCurrency = debtCurrencyOf(debtAccount, context);
  const ids = request.ids ?? [uuidv4(), uuidv4()];
  const legs = debtLegs({
    debtId: debt.id,
    transferId,
    ids,
    direction: debt.direction,
    role,
    accountId: movement.accountId,
    debtAccountId: debtAccount.id,
    amount: movement.amount,
    debtAmount: context.convert(movement.amount, accountCurrency, debtCurrency),
    accountCurrency,
    debtCurrency,
    date: movement.date,
    note: movement.note,
  });
  return { legs, transferId, ids };
}

/** Appends the two legs of a movement; gives their transfer id and their ids. */
async function writeLegs(api: Api, request: LegsRequest) {
  const { legs, transferId, ids } = legsOf(api, request);
  await mustSucceed(api.dispatch(createMultipleTransaction(legs) as never), 'writeDebtLegs');
  return { transferId, ids };
}

/**
 * Appends the legs and applies the debt edit in one change, which lands in one commit or not at
 * all; the new entries reach the state with the debt list, once both are saved.
 */
async function writeLegsWithDebts(
  api: Api,
  legs: ReturnType<typeof debtLegs>,
  edit: DebtEdit,
  undo: DebtEdit,
): Promise<Debts | undefined> {
  const written = await writeDebtsWithLegs(legs, edit, undo);
  if (written === undefined) return undefined;
  api.dispatch(updateTransactionList(written.transactions) as never);
  return written.debts;
}

const removeTransactions = (api: Api, match: EntryMatch) =>
  mustSucceed<TakenOut>(api.dispatch(takeOutTransactions(match) as never), 'removeDebtTransactions');

/**
 * Takes the matched entries out; gives the step that puts exactly those back, by id, after dropping
 * any entry of theirs or of the ids given that is stored by then.
 */
async function takeOut(api: Api, match: EntryMatch) {
  const { taken } = await removeTransactions(api, match);
  const putBack = (written: readonly string[] = []) => {
    const ids = [...taken.map((entry) => entry.id!), ...written];
    return mustSucceed(
      api.dispatch(putBackTransactions({ match: { ids }, entries: taken }) as never),
      'restoreDebtTransactions',
    );
  };
  return { taken, putBack };
}

/** Writes the debt list; when that fails, runs the rollback, whose own failure changes nothing. */
async function commit(edit: DebtEdit, rollback?: () => Promise<unknown>): Promise<Debts | undefined> {
  const debts = await writeDebts(edit);
  if (debts === undefined && rollback) {
    try {
      await rollback();
    } catch {
      // The finance store has reported it; the entries stay as the rollback left them.
    }
  }
  return debts;
}

const nowAt = () => new Date(clockNow());
const stampAt = (at: Date) => stampOf(DateTime.fromJSDate(at));

/** Built with the action's api, so each step reads the state as it is when it runs. */
function debtAction<A>(type: string, label: string, run: (arg: A, api: Api) => Promise<Debts | undefined>) {
  return createAsyncThunk(type, async (arg: A, thunkApi) =>
    written(await run(arg, thunkApi as unknown as Api), label),
  );
}

export const createDebt = debtAction('debts/create', 'createDebt', async (input: NewDebt, api) => {
  const amount = amountOf(input.amount);
  const at = nowAt();
  const debtAccount = await ensureDebtAccount(api, input.accountName, at);
  const id = uuidv4();
  const movement = { accountId: input.accountId, amount, date: input.date, note: input.note };
  const { transferId, ids } = await writeLegs(api, {
    debt: { id, direction: input.direction },
    role: 'principal',
    movement,
    debtAccount,
  });
  const debt = {
    id,
    direction: input.direction,
    person: String(input.person).trim(),
    amount: String(amount),
    currencyCode: contextOf(api.getState()).currencyOf(input.accountId),
    accountId: input.accountId,
    date: input.date,
    dueDate: input.dueDate,
    note: input.note,
    principalTransferId: transferId,
    repayments: [],
    forgiven: null,
    forgivenTransactionId: null,
    settledAt: null,
    createdAt: at.toISOString(),
  };
  // A debt account made above stays: the next debt uses it.
  return commit({ add: debt as Debt }, () => removeTransactions(api, { ids }));
});

export const updateDebt = debtAction('debts/update', 'updateDebt', async (input: DebtChange, api) => {
  const debt = findDebt(api, input.id);
  let principal: Record<string, unknown> = {};
  let rollback: (() => Promise<unknown>) | undefined;
  if (input.principal && debt.repayments.length === 0) {
    const amount = amountOf(input.principal.amount);
    const debtAccount = needDebtAccount(api);
    const transferId = isFilled(debt.principalTransferId) ? debt.principalTransferId : uuidv4();
    const old = isFilled(debt.principalTransferId)
      ? await takeOut(api, { field: 'transferId', value: transferId })
      : undefined;
    const idOf = (type: string) => {
      const leg = old?.taken.find((entry) => entry.type === type);
      return isFilled(leg?.id) ? leg.id : uuidv4();
    };
    const movement = { ...input.principal, amount, note: input.note };
    const ids = [idOf('income'), idOf('expense')] as const;
    try {
      await writeLegs(api, { debt, role: 'principal', movement, debtAccount, transferId, ids });
    } catch (error) {
      await old?.putBack().catch(() => undefined);
      throw error;
    }
    principal = {
      amount: String(amount),
      accountId: movement.accountId,
      date: movement.date,
      currencyCode: contextOf(api.getState()).currencyOf(movement.accountId),
      principalTransferId: transferId,
    };
    // The new legs go, a leg that was missing before included; the old ones come back.
    rollback = old ? () => old.putBack(ids) : () => removeTransactions(api, { ids });
  }
  const change = (stored: Debt): Debt => ({
    ...stored,
    person: String(input.person).trim(),
    dueDate: input.dueDate,
    note: input.note,
    ...principal,
  });
  return commit({ id: debt.id, change }, rollback);
});

export const addRepayment = debtAction('debts/repay', 'addRepayment', async (input: NewRepayment, api) => {
  const debt = findDebt(api, input.debtId);
  const debtAccount = needDebtAccount(api);
  const amount = amountOf(input.amount);
  const movement = { accountId: input.accountId, amount, date: input.date, note: input.note };
  const { legs, transferId } = legsOf(api, { debt, role: 'repayment', movement, debtAccount });
  const repayment: DebtRepayment = {
    id: uuidv4(),
    amount: String(amount),
    accountId: input.accountId,
    date: input.date,
    note: input.note,
    transferId,
  };
  const at = nowAt();
  const change = (stored: Debt): Debt => {
    const next = { ...stored, repayments: [...stored.repayments, repayment] };
    const { outstanding } = debtStatus({ ...next, settledAt: null }, at);
    return outstanding > 0 ? next : { ...next, settledAt: at.toISOString() };
  };
  // Taken back after a failed commit: the repayment goes, and the settled time it may have set.
  const undo = (stored: Debt): Debt =>
    stored.repayments.some((item) => item.id === repayment.id)
      ? {
          ...stored,
          repayments: stored.repayments.filter((item) => item.id !== repayment.id),
          settledAt: debt.settledAt,
        }
      : stored;
  return writeLegsWithDebts(api, legs, { id: debt.id, change }, { id: debt.id, change: undo });
});

export const deleteRepayment = debtAction(
  'debts/deleteRepayment',
  'deleteRepayment',
  async (input: RepaymentRef, api) => {
    const debt = findDebt(api, input.debtId);
    const repayment = debt.repayments.find((item) => item.id === input.repaymentId);
    if (repayment === undefined) throw new Error('The debt has no repayment of this id');
    const old = isFilled(repayment.transferId)
      ? await takeOut(api, { field: 'transferId', value: repayment.transferId })
      : undefined;
    const change = (stored: Debt): Debt => ({
      ...stored,
      repayments: stored.repayments.filter((item) => item.id !== input.repaymentId),
      settledAt: stored.forgiven !== null && stored.forgiven !== undefined ? stored.settledAt : null,
    });
    return commit({ id: debt.id, change }, old && (() => old.putBack()));
  },
);

export const settleDebt = debtAction('debts/settle', 'settleDebt', async (input: Settlement, api) => {
  const debt = findDebt(api, input.id);
  const at = nowAt();
  const rest = debtStatus(debt, at).outstanding;
  let forgiven: Record<string, unknown> = {};
  let rollback: (() => Promise<unknown>) | undefined;
  if (rest > 0) {
    const debtAccount = needDebtAccount(api);
    const context = contextOf(api.getState());
    const debtCurrency = debtCurrencyOf(debtAccount, context);
    const from = isFilled(debt.currencyCode) ? debt.currencyCode : context.primary;
    // Rounded as the debt account's currency writes amounts, so no residual is left on it.
    const amount = roundHalfUp(context.convert(rest, from, debtCurrency), decimalsOf(debtCurrency));
    const entry: Transaction = {
      id: uuidv4(),
      type: debt.direction === 'lent' ? 'expense' : 'income',
      amount: String(amount),
      categoryId: null,
      subCategoryId: null,
      accountId: debtAccount.id,
      startDate: stampAt(at),
      note: input.note,
      name: input.name ?? '',
      isPending: false,
      isRepeating: false,
      debtId: debt.id,
    };
    const match: EntryMatch = { ids: [entry.id!] };
    // Appended as it stands: the forgiven part carries no primary stamp.
    await mustSucceed(api.dispatch(putBackTransactions({ match, entries: [entry] }) as never), 'settleDebt');
    forgiven = { forgiven: String(rest), forgivenTransactionId: entry.id };
    rollback = () => removeTransactions(api, match);
  }
  const change = (stored: Debt): Debt => ({ ...stored, ...forgiven, settledAt: at.toISOString() });
  return commit({ id: debt.id, change }, rollback);
});

export const reopenDebt = debtAction('debts/reopen', 'reopenDebt', async (id: string, api) => {
  const debt = findDebt(api, id);
  const old = isFilled(debt.forgivenTransactionId)
    ? await takeOut(api, { field: 'id', value: debt.forgivenTransactionId })
    : undefined;
  const change = (stored: Debt): Debt => ({
    ...stored,
    settledAt: null,
    forgiven: null,
    forgivenTransactionId: null,
  });
  return commit({ id: debt.id, change }, old && (() => old.putBack()));
});

export const deleteDebt = debtAction('debts/delete', 'deleteDebt', async (id: string, api) => {
  // The principal's legs, every repayment's legs and the forgiven entry: all carry the debt's id.
  const old = await takeOut(api, { field: 'debtId', value: id });
  return commit({ remove: id }, () => old.putBack());
});

export const restoreAllDebts = createAsyncThunk('debts/restore', async (list: readonly unknown[]) =>
  written(await restoreDebts(list), 'restoreAllDebts'),
);
