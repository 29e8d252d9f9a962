import { DateTime } from 'luxon';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, GroupedList, Icon, IconButton, Row, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { getReportOfferSeen, setReportOfferSeen } from '../../model/financePreferences';
import type { Transaction } from '../../model/transaction';
import { useDateLocale } from '../ledger/useDateLocale';
import {
  monthHasEntries,
  OFFER_DAYS,
  offerMonthId,
  offerMonthOf,
  reportPeriodLabel,
  type ReportKind,
} from './reportOffer';

const NO_LIST: readonly never[] = [];

export type ReportOfferProps = { now?: DateTime };

/**
 * Whether the month has entries, when `early`. The list stays in this hook's own scope: the closures
 * the offer hands its buttons, which a button may keep past a redraw, do not hold it.
 */
function useMonthHasEntries(early: boolean, month: DateTime): boolean {
  const transactions = (useAppSelector((state) => state.incomeCategory.transactions) ??
    NO_LIST) as readonly Transaction[];
  return useMemo(() => early && monthHasEntries(transactions, month), [early, transactions, month]);
}

/** In the first days of a month, the offer of the month just ended's report, until opened or dismissed. */
function ReportOfferView({ now: given }: ReportOfferProps) {
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  const now = useMemo(() => given ?? DateTime.fromMillis(clockNow()), [given]);
  // Read once; from then on what this offer stored rules.
  const [seen, setSeen] = useState(() => getReportOfferSeen());
  const month = useMemo(() => offerMonthOf(now), [now]);
  const id = offerMonthId(month);
  const early = now.day <= OFFER_DAYS && seen !== id;
  const hasEntries = useMonthHasEntries(early, month);
  if (!early || !hasEntries) return null;

  const markSeen = () => {
    setReportOfferSeen(id);
    setSeen(id);
  };
  const open = () => {
    markSeen();
    navigation.navigate('ExpenseReport', { kind: 'month', iso: month.toISO() });
  };
  return (
    <Card testID="report-offer">
      <View style={styles.head}>
        <Icon name="Analytics" size="md" tone="accent" />
        <Text variant="headline" style={styles.grow}>
          {t('Your {{period}} report is ready', { period: reportPeriodLabel('month', month, locale) })}
        </Text>
        <IconButton
          accessibilityLabel={t('Dismiss')}
          icon={<Icon name="Close" size="sm" />}
          intent="bare"
          size="sm"
          onPress={markSeen}
          testID="report-offer-dismiss"
        />
      </View>
      <Row
        dense
        title={t('See your month')}
        trailing={<Icon name="ChevronRight" size="sm" tone="tertiary" />}
        onPress={open}
        testID="report-offer-open"
      />
    </Card>
  );
}

export const ReportOffer = memo(ReportOfferView);

export type ReportRowProps = { kind: ReportKind; start: DateTime };

/** The row that opens the report of a month or a year. */
export function ReportRow({ kind, start }: ReportRowProps) {
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  return (
    <GroupedList>
      <Row
        leading={<Icon name="Analytics" size="md" tone="accent" />}
        title={t('Your {{period}} report', { period: reportPeriodLabel(kind, start, locale) })}
        subtitle={t('A few cards to look back on, or share.')}
        trailing={<Icon name="ChevronRight" size="sm" tone="tertiary" />}
        onPress={() => navigation.navigate('ExpenseReport', { kind, iso: start.toISO() })}
        testID="stats-report"
      />
    </GroupedList>
  );
}

const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
}));
