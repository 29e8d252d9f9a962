import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Card, moneyText, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { decimalsOf } from '../../model/moneyDecimals';
import type { TransferProblem } from '../../model/recurringTransfers';
import type { Account, RecurringTransfer } from '../../model/transaction';
import { primaryCodeOf } from '../../model/valueContext';
import { useDateLocale } from '../ledger/useDateLocale';
import { scheduleCurrency, scheduleStatus } from './goalScheduleTexts';

export type GoalScheduleCardProps = {
  rule: RecurringTransfer;
  /** The source account's name; empty when it is gone. */
  from: string;
  /** The destination account's name; empty when it is gone. */
  into: string;
  problem?: TransferProblem | null;
  symbol: string;
  onStop: () => void;
};

/** The goal's running monthly transfer: how much, between which accounts, and when it next moves. */
export function GoalScheduleCard({ rule, from, into, problem, symbol, onStop }: GoalScheduleCardProps) {
  const locale = useDateLocale();
  const primary = primaryCodeOf(useAppSelector((state) => state.common.currency));
  // The decimals of the account the money goes into, the one the amount is counted in.
  const destination = useAppSelector((state) =>
    (state.incomeCategory.accounts as readonly Account[] | undefined)?.find(
      (account) => account?.id === rule.toAccountId,
    ),
  );
  const amount = moneyText({
    value: rule.amount,
    symbol,
    decimals: decimalsOf(scheduleCurrency(destination, primary)),
  });
  const status = scheduleStatus(problem, { from, into }, rule.nextDueDate, t, locale);
  return (
    <Card testID="goal-schedule-card">
      <View style={styles.head}>
        <Text variant="headline">{t('Scheduled')}</Text>
        <Button label={t('Stop')} intent="ghost" size="sm" onPress={onStop} testID="goal-schedule-stop" />
      </View>
      <Text testID="goal-schedule-line">
        {t('{{amount}} monthly from {{from}} into {{into}}', { amount, from, into })}
      </Text>
      {status !== null ? (
        <Text variant="footnote" tone={status.paused ? 'warning' : 'secondary'} testID="goal-schedule-status">
          {status.text}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.xs,
  },
}));
