// The transfer form's rules: the form it opens with, the stored legs of an edited transfer, the
// conversion between the two accounts' currencies, what the form shows of it, and the checks of Save.
// Pure, so every case can be shown in a table.

import { isFilled } from '../../../foundation/recordGuards';
import { roundHalfUp } from '../../../foundation/rounding';
import { accountLedgersFor, ledgerTotal } from '../../model/balances/balanceLedgers';
import { convertAmount, getExchangeRate } from '../../model/convertWithRawRates';
import type { ExchangeRateTable } from '../../model/exchangeRates';
import { decimalsOf } from '../../model/moneyDecimals';
import { rateText } from '../../model/rateText';
import { readNumber } from '../../model/readNumber';
import type { Account, Transaction } from '../../model/transaction';
import { userAccounts } from '../../planning/debtAccount';
import type { AccountCurrency } from '../accounts/accountCurrency';
import { amountToExpr } from './fastEntry';
import type { TransferPair } from './transferPair';

/** The fields the legs are made from. */
export type TransferForm = {
  /** In the source account's currency; absent for none. */
  amount?: string;
  fromAccountId: string;
  toAccountId: string;
  /** STAMP_FORMAT text. */
  startDate: string;
  note: string;
  isPending: boolean;
};

export type TransferErrorField = 'fromAccountId' | 'toAccountId' | 'amount';
export type TransferErrors = Partial<Record<TransferErrorField, string>>;

/** The two stored legs of an edited transfer; either may be missing. */
export type TransferLegs = { income?: Transaction; expense?: Transaction };

export type TransferParams = {
  transferId?: string;
  prefill: { fromAccountId?: string; toAccountId?: string; amount?: unknown };
};

type RateTable = Pick<ExchangeRateTable, 'rates'> & Partial<Pick<ExchangeRateTable, 'lockedRates'>>;

/** A prefilled amount keeps this many decimals before the source account is settled. */
const PREFILL_DECIMALS = 3;
/** How far a stored rate may miss the stored received amount, relative to it. */
const RATE_TOLERANCE = 1e-6;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (account: Account | undefined): string => (isFilled(account?.id) ? account.id : '');

/** The route's parameters as the form reads them; anything of another shape is left out. */
export function readTransferParams(params: unknown): TransferParams {
  const record = isRecord(params) ? params : {};
  const prefill = isRecord(record.prefill) ? record.prefill : {};
  return {
    ...(isFilled(record.transferId) ? { transferId: record.transferId } : {}),
    prefill: {
      ...(isFilled(prefill.fromAccountId) ? { fromAccountId: prefill.fromAccountId } : {}),
      ...(isFilled(prefill.toAccountId) ? { toAccountId: prefill.toAccountId } : {}),
      ...(prefill.amount !== undefined ? { amount: prefill.amount } : {}),
    },
  };
}

/** The pair a new transfer opens with; a prefilled id naming no user account is ignored. */
export function openingPair(
  accounts: readonly (Account | null | undefined)[],
  prefill: TransferParams['prefill'],
): TransferPair {
  const usable = userAccounts(accounts).filter((account) => isFilled(account.id));
  const named = (id: string | undefined) =>
    id === undefined ? undefined : usable.find((account) => account.id === id);
  const destination = named(prefill.toAccountId);
  const to = idOf(destination);
  let from = idOf(named(prefill.fromAccountId));
  if (from === '' || from === to) {
    const others = destination ? usable.filter((account) => account.id !== to) : usable;
    from = idOf(others.find((account) => account.isDefault === true) ?? others[0]);
  }
  if (destination) return { from, to };
  return { from, to: idOf(usable.find((account) => account.id !== from)) };
}

/** A new transfer's form and the keypad expression it starts with. */
export function newTransferForm(
  accounts: readonly (Account | null | undefined)[],
  prefill: TransferParams['prefill'],
  stamp: string,
): { form: TransferForm; expr: string } {
  const pair = openingPair(accounts, prefill);
  const expr = amountToExpr(prefill.amount, PREFILL_DECIMALS);
  const form: TransferForm = {
    fromAccountId: pair.from,
    toAccountId: pair.to,
    startDate: stamp,
    note: '',
    isPending: false,
  };
  return { form: expr === '' ? form : { ...form, amount: expr }, expr };
}

/** The legs sharing the transfer id; of several of a kind the last in list order wins. */
export function findLegs(transactions: readonly (Transaction | null | undefined)[], transferId: string) {
  const legs: TransferLegs = {};
  for (const entry of transactions) {
    if (!isRecord(entry) || entry.transferId !== transferId) continue;
    if (entry.type === 'income') legs.income = entry;
    else legs.expense = entry;
  }
  return legs;
}

const amountText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The form of a stored transfer, or nothing when a leg is missing. */
export function loadedForm(legs: TransferLegs): TransferForm | undefined {
  const { income, expense } = legs;
  if (!income || !expense) return undefined;
  const amount = amountText(expense.amount);
  const form: TransferForm = {
    fromAccountId: isFilled(income.fromAccountId) ? income.fromAccountId : '',
    toAccountId: isFilled(income.toAccountId) ? income.toAccountId : '',
    startDate: typeof income.startDate === 'string' ? income.startDate : '',
    note: typeof income.note === 'string' ? income.note : '',
    isPending: income.isPending === true,
  };
  return amount === undefined ? form : { ...form, amount };
}

/** The form's amount as a number above 0, or nothing. */
export function positiveAmount(amount: string | undefined): number | undefined {
  if (amount === undefined || amount.trim() === '') return undefined;
  const value = readNumber(amount.trim());
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

const samePair = (legs: TransferLegs, form: Pick<TransferForm, 'fromAccountId' | 'toAccountId'>) =>
  legs.income !== undefined &&
  legs.expense !== undefined &&
  form.fromAccountId === legs.income.fromAccountId &&
  form.toAccountId === legs.income.toAccountId;

/**
 * The rate an edited transfer was saved with, while its accounts stay as they were. A rate that does
 * not give the stored received amount back is replaced by what the legs imply; a received amount
 * rounded to the destination's `decimals` still counts as given back within half its last digit.
 */
export function storedRate(
  legs: TransferLegs,
  form: Pick<TransferForm, 'fromAccountId' | 'toAccountId'>,
  decimals?: number,
): number | undefined {
  if (!samePair(legs, form)) return undefined;
  const rate = readNumber(legs.income!.exchangeRate);
  if (rate === undefined || !(rate > 0)) return undefined;
  const sent = readNumber(legs.expense!.amount) ?? 0;
  const received = readNumber(legs.income!.amount) ?? 0;
  const rounding = decimals === undefined ? 0 : 0.5 * 10 ** -decimals;
  const tolerance = Math.max(received * RATE_TOLERANCE, rounding);
  if (sent > 0 && received > 0 && Math.abs(sent * rate - received) > tolerance) {
    const implied = received / sent;
    return Number.isFinite(implied) ? implied : rate;
  }
  return rate;
}

/** Whether the amount is still the one the edited transfer was stored with, between the same accounts. */
export function amountUntouched(legs: TransferLegs, form: PricedForm): boolean {
  if (!samePair(legs, form)) return false;
  const amount = positiveAmount(form.amount);
  return amount !== undefined && amount === readNumber(legs.expense!.amount);
}

/** What the conversion reads of the form. */
export type PricedForm = Pick<TransferForm, 'amount' | 'fromAccountId' | 'toAccountId'>;

export type ConversionInput = {
  form: PricedForm;
  legs: TransferLegs;
  source: AccountCurrency;
  destination: AccountCurrency;
  table: RateTable | null | undefined;
};

/** Destination units per source unit: the stored rate, else the table's; none for one currency. */
export function transferRate({ form, legs, source, destination, table }: ConversionInput) {
  if (source.code === destination.code) return undefined;
  const stored = storedRate(legs, form, decimalsOf(destination.code));
  if (stored !== undefined) return stored;
  return table ? getExchangeRate(source.code, destination.code, table) : undefined;
}

/** What arrives in the destination currency, unrounded; none for one currency or no amount. */
export function receivedAmount(input: ConversionInput): number | undefined {
  const { form, legs, source, destination, table } = input;
  if (source.code === destination.code) return undefined;
  const amount = positiveAmount(form.amount);
  if (amount === undefined) return undefined;
  const stored = storedRate(legs, form, decimalsOf(destination.code));
  if (stored !== undefined) {
    const received = readNumber(legs.income!.amount);
    if (amount === readNumber(legs.expense!.amount) && received !== undefined) return received;
    return amount * stored;
  }
  return table ? convertAmount(amount, source.code, destination.code, table) : undefined;
}

/**
 * The rate as a line: one source unit in the destination's symbol, unless only the source is the
 * primary currency, which reads one destination unit in the source's symbol.
 */
export function rateLine(
  rate: number,
  source: AccountCurrency,
  destination: AccountCurrency,
  primaryCode: string,
): string {
  if (destination.code !== primaryCode && source.code === primaryCode) {
    return rateText(destination.code, 1 / rate, source.symbol);
  }
  return rateText(source.code, rate, destination.symbol);
}

/**
 * The source balance in its own currency once the amount has left, from the memoised ledgers (pending
 * entries out, those dated ahead in); none without the account or an amount.
 */
export function balanceAfter(
  transactions: Parameters<typeof accountLedgersFor>[0],
  accounts: readonly (Account | null | undefined)[],
  sourceId: string,
  amount: string | undefined,
): number | undefined {
  const value = positiveAmount(amount);
  if (value === undefined || !accounts.some((account) => account?.id === sourceId)) return undefined;
  return ledgerTotal(accountLedgersFor(transactions, accounts).get(sourceId)) - value;
}

/** The checks of Save, as text keys. */
export function transferErrors(form: TransferForm): TransferErrors {
  const errors: TransferErrors = {};
  if (form.fromAccountId === '') errors.fromAccountId = 'From account is required.';
  if (form.toAccountId === '') errors.toAccountId = 'To account is required.';
  else if (form.fromAccountId !== '' && form.fromAccountId === form.toAccountId) {
    errors.toAccountId = 'Please select different accounts for transfer.';
  }
  if (positiveAmount(form.amount) === undefined) errors.amount = 'Amount is required.';
  return errors;
}

export const hasTransferErrors = (errors: TransferErrors): boolean => Object.keys(errors).length > 0;

/** The form as text, the fields in one order, for the discard guard's comparison. */
export function formSnapshot(form: TransferForm): string {
  return JSON.stringify([
    form.amount ?? null,
    form.fromAccountId,
    form.toAccountId,
    form.startDate,
    form.note,
    form.isPending,
  ]);
}

/** An amount as stored: rounded to the currency's decimals, halves up, in its shortest text. */
export function storedAmountText(value: number, decimals: number): string {
  return String(roundHalfUp(value, decimals));
}
