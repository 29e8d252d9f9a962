/*
 * Puts the stored amount, already in the account's currency, beside the worth of one typed unit,
 * and renders nothing when `showsConversion` says no.
 */
import { moneyText, Text } from '../../../components';
import { decimalsOf } from '../../model/moneyDecimals';
import { rateText } from '../../model/rateText';
import type { AccountCurrency } from '../accounts/accountCurrency';
import { showsConversion } from './entryView';
import type { EntryDraft } from './savePath';

/** What an entry typed in another currency comes to in its account's, with the rate it was taken at. */
export function ConvertedLine({
  draft,
  accountCurrency,
  expense,
}: {
  draft: EntryDraft;
  accountCurrency: AccountCurrency;
  expense: boolean;
}) {
  if (!showsConversion(draft, accountCurrency.code)) return null;
  const amount = moneyText({
    value: draft.amount ?? 0,
    symbol: accountCurrency.symbol,
    decimals: decimalsOf(accountCurrency.code),
    kind: expense ? 'expense' : 'neutral',
    sign: false,
  });
  // `exchangeRate` counts typed units per account unit, so its reciprocal is what one typed unit
  // is worth: 0.9 EUR per USD reads as about $1.11 for 1 EUR.
  const rate = rateText(draft.originalCurrency ?? '', 1 / Number(draft.exchangeRate), accountCurrency.symbol);
  return (
    <Text variant="footnote" tone="secondary" testID="entry-converted">
      {`${amount} · ${rate}`}
    </Text>
  );
}
