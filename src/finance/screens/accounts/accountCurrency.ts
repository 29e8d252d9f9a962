import type { PrimaryCurrency } from '../../model/primaryCurrency';
import type { Account } from '../../model/transaction';

export type AccountCurrency = { code: string; symbol: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The currency an account's amounts are shown in: its own only when it names both code and symbol,
 * since half a currency would pair one currency's code with another's symbol.
 */
export function getAccountCurrency(
  account: Account | null | undefined,
  primary: PrimaryCurrency | null | undefined,
): AccountCurrency {
  if (filled(account?.currencyCode) && filled(account?.currencySymbol)) {
    return { code: account.currencyCode, symbol: account.currencySymbol };
  }
  const code = filled(primary?.country) ? primary.country : filled(primary?.code) ? primary.code : 'USD';
  return { code, symbol: filled(primary?.code) ? primary.code : '$' };
}
