// The two records a transfer is stored as: an income leg owned by the destination and an expense leg
// owned by the source, tied by one transfer id. Amounts are stored to each currency's decimals.

import { decimalsOf } from '../../model/moneyDecimals';
import type { Transaction } from '../../model/transaction';
import {
  amountUntouched,
  positiveAmount,
  receivedAmount,
  storedAmountText,
  storedRate,
  transferRate,
  type ConversionInput,
  type TransferForm,
} from './transferForm';

/** The conversion's inputs with the whole form, whose stamp, note and flag the legs carry. */
export type LegsInput = Omit<ConversionInput, 'form'> & { form: TransferForm };

export type Legs = { income: Transaction; expense: Transaction };

type Conversion = { originalAmount: string; originalCurrency: string; exchangeRate: number };

type LegAmounts = {
  sent: string | number;
  received: string | number;
  /** Each leg's conversion fields; none when the two currencies are one or nothing converts. */
  income?: Conversion;
  expense?: Conversion;
};

/**
 * The amount each leg stores. An untouched amount of an edited transfer keeps the stored texts, so an
 * edit of its note changes no figure; otherwise the sent amount takes the source's decimals and the
 * received one the destination's. The rate stays as computed.
 */
function legAmounts(input: ConversionInput): LegAmounts {
  const { form, legs, source, destination } = input;
  const untouched = amountUntouched(legs, form);
  const amount = positiveAmount(form.amount) ?? 0;
  const sent = untouched ? legs.expense!.amount! : storedAmountText(amount, decimalsOf(source.code));
  // Converted from the sent amount as stored, so the legs agree with the rate.
  const received = receivedAmount(untouched ? input : { ...input, form: { ...form, amount: String(sent) } });
  const rate = transferRate(input);
  if (received === undefined || rate === undefined) return { sent, received: sent };
  // Only a stored rate gives the stored received amount back; a rate from the table converts afresh.
  const kept = untouched && storedRate(legs, form, decimalsOf(destination.code)) !== undefined;
  const arrived = kept ? legs.income!.amount! : storedAmountText(received, decimalsOf(destination.code));
  return {
    sent,
    received: arrived,
    income: { originalAmount: String(sent), originalCurrency: source.code, exchangeRate: rate },
    expense: { originalAmount: String(arrived), originalCurrency: destination.code, exchangeRate: rate },
  };
}

const NO_CONVERSION = { originalAmount: null, originalCurrency: null, exchangeRate: null } as const;

/** A new transfer's legs, with fresh ids; no conversion fields at all when nothing converts. */
export function newLegs(
  input: Omit<LegsInput, 'legs'>,
  ids: { income: string; expense: string; transfer: string },
): Legs {
  const { form } = input;
  const amounts = legAmounts({ ...input, legs: {} });
  const shared = {
    startDate: form.startDate,
    categoryId: null,
    note: form.note,
    transferId: ids.transfer,
    isPending: form.isPending,
  };
  return {
    income: {
      id: ids.income,
      type: 'income',
      fromAccountId: form.fromAccountId,
      toAccountId: form.toAccountId,
      amount: String(amounts.received),
      ...shared,
      ...amounts.income,
    },
    expense: {
      id: ids.expense,
      type: 'expense',
      fromAccountId: form.toAccountId,
      toAccountId: form.fromAccountId,
      amount: String(amounts.sent),
      ...shared,
      ...amounts.expense,
    },
  };
}

/**
 * An edited transfer's legs: each stored leg with the form laid over it, so its ids, type, category
 * and every other stored field survive. Nothing when a stored leg is missing.
 */
export function editedLegs(input: LegsInput): Legs | undefined {
  const { form, legs } = input;
  if (!legs.income || !legs.expense) return undefined;
  const amounts = legAmounts(input);
  const laid = (leg: Transaction): Transaction => ({
    ...leg,
    startDate: form.startDate,
    note: form.note,
    isPending: form.isPending,
  });
  return {
    income: {
      ...laid(legs.income),
      amount: amounts.received,
      fromAccountId: form.fromAccountId,
      toAccountId: form.toAccountId,
      ...(amounts.income ?? NO_CONVERSION),
    },
    expense: {
      ...laid(legs.expense),
      amount: amounts.sent,
      fromAccountId: form.toAccountId,
      toAccountId: form.fromAccountId,
      ...(amounts.expense ?? NO_CONVERSION),
    },
  };
}
