import { convertTransactionToPrimary } from './convertTransactionToPrimary';
import type { RateMap } from './exchangeRates';
import { amountOf } from './readNumber';
import type { Transaction } from './transaction';

/** What every conversion into the primary currency needs. */
export type ValueContext = {
  primary: string;
  rates: RateMap;
  lockedRates: RateMap;
  accountCurrency: Readonly<Record<string, string>>;
};

/** The account's own code in the map: an id such as "constructor" names no account. */
function currencyOf(
  owner: string | null | undefined,
  map: ValueContext['accountCurrency'],
): string | undefined {
  if (!owner || !map || !Object.hasOwn(map, owner)) return undefined;
  const code = map[owner];
  return typeof code === 'string' ? code : undefined;
}

/** The entry's amount in the primary currency, valued in the currency of the given owner account; never fails. */
export function valueOf(
  entry: Transaction | null | undefined,
  owner: string | null | undefined,
  context: ValueContext,
): number {
  if (entry == null || typeof entry !== 'object') return 0;
  return convertTransactionToPrimary(
    amountOf(entry.amount),
    currencyOf(owner, context.accountCurrency),
    context.primary,
    context.rates,
    entry,
    context.lockedRates,
  );
}
