import type { DateTime } from 'luxon';

import { accountTypes } from '../../../foundation/constants';
import { isFilled } from '../../../foundation/recordGuards';
import { roundHalfUp } from '../../../foundation/rounding';
import { getExchangeRate } from '../../model/convertWithRawRates';
import { cardState, isCard } from '../../model/creditCards';
import type { ExchangeRateTable } from '../../model/exchangeRates';
import { moneyText } from '../../model/moneyText';
import type { Account } from '../../model/transaction';
import type { AccountRow } from './AccountRowView';
import type { AccountSection } from './accountFigures';

// The texts and targets of the Accounts tab and the accounts card that depend on figures. Pure.

type Translate = (key: string, options?: Record<string, unknown>) => string;

const SECTION_TITLES: Readonly<Record<number, string>> = {
  1: 'Payment accounts',
  2: 'Savings accounts',
  3: 'Credit cards',
  4: 'Investments',
  6: 'Liabilities',
  7: 'Business accounts',
};

/** The text key of a section's title; the section of unknown types is "Other". */
export function sectionTitleKey(typeId: number | null): string {
  if (typeId === null) return 'Other';
  return SECTION_TITLES[typeId] ?? accountTypes.find((type) => type.id === typeId)?.label ?? 'Other';
}

/** A section's subtotal in whole units; a section of cards that owe says what is owed. */
export function subtotalText(section: AccountSection, symbol: string, t: Translate): string {
  const owed =
    section.subtotal < 0 && section.rows.length > 0 && section.rows.every((row) => isCard(row.account));
  if (owed)
    return t('owed {{amount}}', { amount: moneyText({ value: -section.subtotal, symbol, whole: true }) });
  return moneyText({ value: section.subtotal, symbol, whole: true });
}

/** "1 EUR = $1.08": a row's rate to the primary currency, or null where none is worth showing. */
export function rowRateText(
  account: Account,
  primary: string,
  table: Pick<ExchangeRateTable, 'rates' | 'lockedRates'> | null | undefined,
  symbol: string,
): string | null {
  const code = isFilled(account.currencyCode) ? account.currencyCode : primary;
  if (code === primary || !table?.rates || Object.keys(table.rates).length === 0) return null;
  const rate = getExchangeRate(code, primary, table);
  if (rate === 1 || !Number.isFinite(rate)) return null;
  return `1 ${code} = ${moneyText({ value: rate, symbol, decimals: rate < 1 ? 4 : 2 })}`;
}

export type DebtFacts = {
  theyOwe: readonly { person?: unknown }[];
  youOwe: readonly { person?: unknown }[];
  settled: readonly unknown[];
  theyOweTotal: number;
  youOweTotal: number;
};

export type DebtsRowText = { subtitle: string; value: string | null; positive: boolean };

/** The debts row of the Accounts tab: where the debts stand, how many, and the net. */
export function debtsRowText(debts: DebtFacts, symbol: string, t: Translate): DebtsRowText {
  const open = debts.theyOwe.length + debts.youOwe.length;
  const settled = debts.settled.length;
  if (open + settled === 0)
    return { subtitle: t('Track money you lend or borrow'), value: null, positive: false };
  const net = debts.theyOweTotal - debts.youOweTotal;
  const whole = Math.round(net);
  const state = whole > 0 ? t('They owe you') : whole < 0 ? t('You owe') : t('All settled');
  const counts =
    settled > 0 ? t('{{open}} open · {{settled}} settled', { open, settled }) : t('{{open}} open', { open });
  return {
    subtitle: `${state} · ${counts}`,
    value: whole === 0 ? null : moneyText({ value: Math.abs(net), symbol, whole: true }),
    positive: net > 0,
  };
}

const personOf = (debt: { person?: unknown } | undefined) =>
  typeof debt?.person === 'string' ? debt.person : '';

/** The accounts card's line on the open debts; the empty text when there is nothing to say. */
export function cardDebtText(debts: DebtFacts, symbol: string, t: Translate): string {
  const money = (value: number) => moneyText({ value, symbol });
  const open = debts.theyOwe.length + debts.youOwe.length;
  if (open === 1) {
    return debts.theyOwe.length === 1
      ? t('{{name}} owes you {{amount}}', {
          name: personOf(debts.theyOwe[0]),
          amount: money(debts.theyOweTotal),
        })
      : t('You owe {{name}} {{amount}}', {
          name: personOf(debts.youOwe[0]),
          amount: money(debts.youOweTotal),
        });
  }
  const parts: string[] = [];
  if (debts.theyOweTotal > 0) parts.push(`${t('They owe you')} ${money(debts.theyOweTotal)}`);
  if (debts.youOweTotal > 0) parts.push(`${t('You owe')} ${money(debts.youOweTotal)}`);
  return parts.join(' · ');
}

export type TransferRequest = { type: 'create'; prefill?: { toAccountId: string; amount?: string } };

/** Where "Pay card" leads: a transfer to the one card that owes, for what is due, else a blank transfer. */
export function payCardRequest(
  rows: readonly AccountRow[],
  transactions: unknown,
  now: DateTime,
): TransferRequest {
  const owing = rows.filter((row) => isCard(row.account) && row.balance < 0);
  if (owing.length !== 1) return { type: 'create' };
  const { account, balance } = owing[0]!;
  const id = typeof account.id === 'string' ? account.id : '';
  const { due } = cardState(account, balance, transactions, now);
  const amount = due ? due.remaining : -balance;
  const cents = roundHalfUp(amount, 2);
  return cents > 0
    ? { type: 'create', prefill: { toAccountId: id, amount: String(cents) } }
    : { type: 'create', prefill: { toAccountId: id } };
}
