import type { AccountsMap } from '../../model/accountsMap';
import type { ConversionInputs } from '../../model/categoryTotals';
import type { ValueContext } from '../../model/valueOf';

/** The totals' conversion inputs out of the value context, which changes only with what it is made of. */
export function conversionInputs(context: ValueContext): ConversionInputs {
  const accountsMap: Record<string, { currencyCode: string }> = Object.create(null);
  for (const [id, currencyCode] of Object.entries(context.accountCurrency))
    accountsMap[id] = { currencyCode };
  return {
    accountsMap: accountsMap as AccountsMap,
    primaryCurrency: context.primary,
    rates: context.rates,
    lockedRates: context.lockedRates,
  };
}
