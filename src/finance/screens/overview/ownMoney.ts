import { isFilled } from '../../../foundation/recordGuards';
import { currencySymbol } from '../../currency/currencySymbols';
import { moneyText, type MoneyKindName } from '../../model/moneyText';
import { decimalsOf } from '../../model/moneyDecimals';

// An amount kept in its record's own currency is written with that currency's symbol and fraction
// digits, never with the primary one's: a bill of 100 in euros reads "€100" whatever the main currency.

export type OwnCurrency = { symbol: string; decimals: number | undefined };

type Held = { currencyCode?: unknown; currencySymbol?: unknown } | null | undefined;

/** The symbol and digits of a record with a currency code (and maybe a symbol of its own). */
export function ownCurrency(record: Held, primarySymbol: string): OwnCurrency {
  const code = isFilled(record?.currencyCode) ? record.currencyCode : undefined;
  const symbol = isFilled(record?.currencySymbol)
    ? record.currencySymbol
    : code !== undefined
      ? (currencySymbol(code) ?? code)
      : primarySymbol;
  return { symbol, decimals: code !== undefined ? decimalsOf(code) : undefined };
}

/** The amount written in its own currency. */
export function ownMoneyText(value: unknown, currency: OwnCurrency, kind?: MoneyKindName): string {
  return moneyText({ value, symbol: currency.symbol, decimals: currency.decimals, kind });
}
