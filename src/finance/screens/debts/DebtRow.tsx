/*
 * Draws a settled debt as one row that opens its detail screen. The subtitle takes one of three
 * forms: partly forgiven, repaid in full with a known day, or repaid in full without one. The
 * status is worked out only for the first form, as the other two need just the total.
 */
import { DateTime as Luxon, type DateTime } from 'luxon';
import { memo } from 'react';

import { Badge, moneyText, Row } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { formatDay } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { readNumber } from '../../model/readNumber';
import { debtSymbol } from '../../planning/debtList';
import type { Debt } from '../../planning/debtReads';
import { debtStatus } from '../../planning/debtStatus';
import { dueText } from '../../planning/debtTexts';
import { useDateLocale } from '../ledger/useDateLocale';
import { DebtAvatar } from './DebtAvatar';

export type DebtRowProps = {
  debt: Debt;
  /** The symbol for a debt whose currency the catalogue lacks. */
  symbol: string;
  now: Date | DateTime | number;
};

/** A settled debt: who, and how it ended. */
function DebtRowView({ debt, symbol, now }: DebtRowProps) {
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  // The debt's own currency comes first; the `symbol` prop is the fallback.
  const shown = debtSymbol(debt.currencyCode, symbol);
  const money = (value: unknown) =>
    moneyText({ value, symbol: shown, decimals: decimalsOf(debt.currencyCode) });
  const total = money(readNumber(debt.amount) ?? 0);
  // fromISO returns an invalid DateTime for unreadable text by default, so `isValid` is checked
  // below as well as null.
  const settledAt = typeof debt.settledAt === 'string' ? Luxon.fromISO(debt.settledAt) : null;

  let line: string;
  // Has to come first, because a forgiven debt can have a settled day too and would otherwise read
  // "repaid in full". With 50 of 100 repaid and 50 forgiven it reads "$50 of $100 repaid · Settled
  // 8 Mar 2026".
  if ((readNumber(debt.forgiven) ?? 0) > 0) {
    const status = debtStatus(debt, now);
    const settled = dueText(debt, status, now, t, (day) => formatDay(day.toISODate(), 'd MMM yyyy', locale));
    line = `${t('{{paid}} of {{total}} repaid', { paid: money(status.paid), total })} · ${settled.text}`;
  } else if (settledAt?.isValid) {
    line = t('{{amount}} repaid in full · settled {{date}}', {
      amount: total,
      date: formatDay(settledAt.toISODate(), 'd MMM', locale),
    });
  } else {
    // Reached when repayments cover the amount but no usable `settledAt` is stored.
    line = t('{{amount}} repaid in full', { amount: total });
  }

  return (
    <Row
      title={debt.person}
      subtitle={line}
      leading={<DebtAvatar name={debt.person} tone="neutral" />}
      trailing={<Badge label={t('Settled')} tone="success" />}
      onPress={() => navigation.navigate('DebtDetail', { id: debt.id })}
      testID={`debt-settled-${debt.id}`}
    />
  );
}

export const DebtRow = memo(DebtRowView);
