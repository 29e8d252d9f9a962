import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SegmentedControl, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { AddMoneyModal } from './AddMoneyModal';
import { WithdrawModal } from './WithdrawModal';

export type GoalMoneySide = 'add' | 'withdraw';

export type GoalMoneySheetProps = {
  /** The side to open on; none keeps the sheet closed. */
  side?: GoalMoneySide | null;
  onClose: () => void;
  goalId: string;
  goalName: string;
  currentAmount: number;
};

const SIDES: readonly GoalMoneySide[] = ['add', 'withdraw'];
const SIDE_LABELS: Readonly<Record<GoalMoneySide, string>> = { add: 'Add money', withdraw: 'Withdraw' };

/** The money sheet of a goal filled by hand: add money or withdraw, one form at a time. */
export function GoalMoneySheet({ side, onClose, goalId, goalName, currentAmount }: GoalMoneySheetProps) {
  const [shown, setShown] = useState<GoalMoneySide>(side ?? 'add');
  const [openedOn, setOpenedOn] = useState(side);
  if (openedOn !== side) {
    // Each opening shows the side asked for, whatever the user switched to last time.
    setOpenedOn(side);
    if (side != null) setShown(side);
  }
  const visible = side != null;

  return (
    <Sheet
      visible={visible}
      dismissible
      avoidKeyboard
      title={goalName}
      onDismiss={onClose}
      testID="goal-money-sheet"
    >
      <View style={styles.body}>
        <SegmentedControl
          segments={SIDES}
          value={shown}
          onChange={(segment) => setShown(segment as GoalMoneySide)}
          labelFor={(segment) => t(SIDE_LABELS[segment as GoalMoneySide])}
          testID="goal-money-side"
        />
        {/* A switch mounts the other form afresh, so it starts empty. */}
        {shown === 'add' ? (
          <AddMoneyModal key="add" visible={visible} onClose={onClose} goalId={goalId} embedded />
        ) : (
          <WithdrawModal
            key="withdraw"
            visible={visible}
            onClose={onClose}
            goalId={goalId}
            currentAmount={currentAmount}
            embedded
          />
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg },
}));
