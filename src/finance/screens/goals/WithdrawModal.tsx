import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, EmptyState, Input, Money, Sheet, Text } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { withdrawSavingsGoal } from '../../model/savingsGoalsSlice';
import { ContributionAmountField } from './ContributionAmountField';
import { useContributionForm } from './useContributionForm';

export type WithdrawModalProps = {
  visible: boolean;
  onClose: () => void;
  goalId: string;
  /** What the goal holds now, in the primary currency. */
  currentAmount: number;
  /** Drawn inside the host's sheet rather than in a sheet of its own. */
  embedded?: boolean;
};

/** Takes money out of a goal filled by hand, never more than it holds. */
export function WithdrawModal({
  visible,
  onClose,
  goalId,
  currentAmount,
  embedded = true,
}: WithdrawModalProps) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.common.currency);
  const symbol = typeof currency?.code === 'string' ? currency.code : '';
  const form = useContributionForm({
    kind: 'withdraw',
    visible,
    limits: { most: currentAmount },
    onClose,
    write: ({ amount, note }) => dispatch(withdrawSavingsGoal({ goalId, amount, note })),
  });

  const empty = !(currentAmount > 0);
  const body = empty ? (
    <EmptyState icon="Wallet" title={t('No funds available to withdraw.')} testID="withdraw-empty" />
  ) : (
    <View style={styles.form} testID="withdraw-form">
      <ContributionAmountField value={form.amount} onChangeValue={form.setAmount} error={form.error} />
      <View style={styles.available}>
        <Text variant="subhead" tone="secondary">
          {t('Available')}
        </Text>
        <Money value={currentAmount} symbol={symbol} testID="withdraw-available" />
      </View>
      <Input
        label={t('Note')}
        placeholder={t('e.g., Emergency expense')}
        value={form.note}
        onChangeText={form.setNote}
        testID="goal-money-note"
      />
      <Button
        label={form.buttonLabel}
        size="lg"
        block
        loading={form.busy}
        onPress={() => void form.submit()}
        testID="goal-money-submit"
      />
    </View>
  );

  // Embedded, the host's sheet shows and hides the form, and keeps it drawn while it slides away.
  if (embedded) return body;
  return (
    <Sheet
      visible={visible}
      dismissible={!form.busy}
      avoidKeyboard
      title={t('Withdraw')}
      onDismiss={() => {
        if (!form.isWriting()) onClose();
      }}
      testID="withdraw-sheet"
    >
      {body}
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  form: { gap: theme.spacing.lg },
  available: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));
