import { DateTime } from 'luxon';

import { t } from '../../foundation/i18n';
import { luxonFmt } from '../../foundation/localisation/dateLocales';
import type { ExchangeRateTable } from '../model/exchangeRates';

/** When the rate table was downloaded, in local time; nothing when it does not say or does not read. */
export function rateFetchedAt(
  table: Pick<ExchangeRateTable, 'fetchedAt'> | null | undefined,
): DateTime | null {
  const stamp = typeof table?.fetchedAt === 'string' ? DateTime.fromISO(table.fetchedAt) : null;
  return stamp?.isValid === true ? stamp.toLocal() : null;
}

/** "Updated today 09:05" or "Updated 2 Mar 9:05 AM"; nothing without a download time. */
export function rateUpdatedLine(fetchedAt: DateTime | null, is24Hour: boolean): string | undefined {
  if (!fetchedAt) return undefined;
  const time = luxonFmt(fetchedAt, is24Hour ? 'HH:mm' : 'h:mm a');
  return fetchedAt.hasSame(DateTime.local(), 'day')
    ? t('Updated today {{time}}', { time })
    : t('Updated {{date}} {{time}}', { date: luxonFmt(fetchedAt, 'd MMM'), time });
}
