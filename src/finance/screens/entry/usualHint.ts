import { t } from '../../../foundation/i18n';
import { formatNumber } from '../../model/formatNumber';
import { moneyText } from '../../model/moneyText';
import type { UsualComparison } from './usualAmount';

/** The amount card's line on how the typed amount compares with the category's usual one; null without a comparison. */
export function usualHintText(
  category: string,
  usual: number | null,
  comparison: UsualComparison | null,
  symbol: string | null | undefined,
  decimals?: number,
): string | null {
  if (comparison === null || usual === null) return null;
  const values = { category, usual: moneyText({ value: usual, symbol, decimals }) };
  return comparison.direction === 'more'
    ? t('{{category}} usually {{usual}} here · this is {{times}}× that', {
        ...values,
        times: formatNumber(comparison.times, 1),
      })
    : t('{{category}} usually {{usual}} here · this is under half that', values);
}
