import { isFilled } from '../../../foundation/recordGuards';
import type { PrimaryCurrency } from '../../model/primaryCurrency';
import type { Account } from '../../model/transaction';

export type AccountCurrency = { code: string; symbol: string };

/**
 * The currency an account's amounts are shown in: its own only when it names both code and symbol,
 * since half a currency would pair one currency's code with another's symbol.
 */
export function getAccountCurrency(
  account: Account | null | undefined,
  primary: PrimaryCurrency | null | undefined,
): AccountCurrency {
  if (isFilled(account?.currencyCode) && isFilled(account?.currencySymbol)) {
    return { code: account.currencyCode, symbol: account.currencySymbol };
  }
  const code = isFilled(primary?.country) ? primary.country : isFilled(primary?.code) ? primary.code : 'USD';
  return { code, symbol: isFilled(primary?.code) ? primary.code : '$' };
}
