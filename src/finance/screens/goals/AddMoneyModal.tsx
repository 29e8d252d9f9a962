import { useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Input, Sheet } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { addMoneySavingsGoal, updateGoalContribution } from '../../model/savingsGoalsSlice';
import type { GoalContribution } from '../../model/transaction';
import { ContributionAmountField } from './ContributionAmountField';
import { editLimits, editTitle } from './contributionForm';
import { useContributionForm } from './useContributionForm';

export type AddMoneyModalProps = {
  visible: boolean;
  onClose: () => void;
  goalId: string;
  /** The entry to edit; none adds a new deposit. */
  contribution?: GoalContribution | null;
  /** Drawn inside the host's sheet rather than in a sheet of its own. */
  embedded?: boolean;
};

/** Adds money to a goal filled by hand, or changes the amount and note of one of its entries. */
export function AddMoneyModal({
  visible,
  onClose,
  goalId,
  contribution,
  embedded = false,
}: AddMoneyModalProps) {
  const dispatch = useAppDispatch();
  const editing = contribution != null;
  const stored = useAppSelector((state) => state.savingsGoals.savingsGoals);
  const limits = useMemo(() => {
    if (contribution == null) return undefined;
    const goal = stored.find((item) => item?.id === goalId);
    return editLimits(goal?.contributions, contribution);
  }, [stored, goalId, contribution]);
  const form = useContributionForm({
    kind: editing ? 'edit' : 'add',
    visible,
    entry: contribution,
    limits,
    onClose,
    write: ({ amount, note }) =>
      editing
        ? dispatch(updateGoalContribution({ goalId, contributionId: contribution.id, amount, note }))
        : dispatch(addMoneySavingsGoal({ goalId, amount, note })),
  });

  const button = (
    <Button
      label={form.buttonLabel}
      size="lg"
      block
      loading={form.busy}
      onPress={() => void form.submit()}
      testID="goal-money-submit"
    />
  );
  const fields = (
    <>
      <ContributionAmountField value={form.amount} onChangeValue={form.setAmount} error={form.error} />
      <Input
        label={t('Note')}
        placeholder={t('e.g., Monthly savings')}
        value={form.note}
        onChangeText={form.setNote}
        testID="goal-money-note"
      />
    </>
  );

  // Embedded, the host's sheet shows and hides the form, and keeps it drawn while it slides away.
  if (embedded) {
    return (
      <View style={styles.form} testID="add-money-form">
        {fields}
        {button}
      </View>
    );
  }
  return (
    <Sheet
      visible={visible}
      dismissible={!form.busy}
      avoidKeyboard
      title={t(editing ? editTitle(contribution) : 'Add money')}
      // Held open while the write runs, so its outcome is seen where it was asked for.
      onDismiss={() => {
        if (!form.isWriting()) onClose();
      }}
      footer={button}
      testID="add-money-sheet"
    >
      <View style={styles.form}>{fields}</View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  form: { gap: theme.spacing.lg },
}));
