import { createAsyncThunk } from '@reduxjs/toolkit';

import type { Debt } from './debtReads';
import type { DebtDirection } from './debtLegs';

// The debt actions. Each but the restore writes its entries through the finance actions first, then
// the whole debt list, and undoes its entry writes when the debt list cannot be written. Each
// completes with the whole new debt list, or is rejected.

export type Debts = readonly Debt[];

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

const notBuilt = (): never => {
  throw new Error('not built yet');
};

export const createDebt = createAsyncThunk('debts/create', async (_debt: NewDebt): Promise<Debts> =>
  notBuilt(),
);

export const updateDebt = createAsyncThunk('debts/update', async (_change: DebtChange): Promise<Debts> =>
  notBuilt(),
);

export const addRepayment = createAsyncThunk(
  'debts/repay',
  async (_repayment: NewRepayment): Promise<Debts> => notBuilt(),
);

export const deleteRepayment = createAsyncThunk(
  'debts/deleteRepayment',
  async (_ref: RepaymentRef): Promise<Debts> => notBuilt(),
);

export const settleDebt = createAsyncThunk('debts/settle', async (_settlement: Settlement): Promise<Debts> =>
  notBuilt(),
);

export const reopenDebt = createAsyncThunk('debts/reopen', async (_id: string): Promise<Debts> => notBuilt());

export const deleteDebt = createAsyncThunk('debts/delete', async (_id: string): Promise<Debts> => notBuilt());

export const restoreAllDebts = createAsyncThunk(
  'debts/restore',
  async (_list: readonly unknown[]): Promise<Debts> => notBuilt(),
);
