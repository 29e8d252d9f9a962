/*
 * Edits a single period target in a sheet and answers through `onChange`. The typed text and the
 * chosen unit live in local state, seeded from `details`, and reach the caller only on save;
 * closing the sheet calls `onChange` with nothing. For timer and stopwatch habits a duration row
 * opens a unit picker as an overlay of the same sheet.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';
import { View } from 'react-native';

import { Button, GroupedList, Icon, Input, Row, Sheet } from '../../../components';
import {
  goalConditionTypes,
  progressType as kinds,
  type TimeDurationType,
} from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import type { PeriodGoals } from '../../model/types';
import { wholePartText } from './clampGoal';
import { TimeDuration } from './TimeDuration';

export type ExtraGoal = {
  /** The goal's title, a translation key such as "Weekly goal". */
  label: string;
  /** The target as text; null for no goal. */
  value: string | null;
  /**
   * Tells the caller which period the answer belongs to; it is handed back unchanged.
   */
  field: keyof PeriodGoals;
  timerType: TimeDurationType | string | null;
};

type ExtraGoalsProps = {
  details: ExtraGoal;
  progressType: number;
  /** The edited goal; nothing when the sheet is closed without saving. */
  onChange: (goal?: ExtraGoal) => void;
};

/** The sheet that edits one per-period target of a habit. Mounted only while open. */
export function ExtraGoals({ details, progressType, onChange }: ExtraGoalsProps) {
  // The initial value is read once, at mount. A later change of `details` does not reach the
  // input, so the sheet has to be mounted afresh for another goal.
  const [text, setText] = useState(() => details.value ?? '');
  const [unit, setUnit] = useState<string>(() => details.timerType ?? 'minutes');
  const [unitOpen, setUnitOpen] = useState(false);
  // Decides three things together: whether the duration row is shown, whether the unit picker
  // exists, and whether the answer carries a unit.
  const timeBased = progressType === kinds.timer || progressType === kinds.stopwatch;
  // Looks at the goal as it was opened, not at the typed text, so the button keeps its label while
  // the user types.
  const hadTarget = details.value !== null && details.value !== '';

  // An emptied input is answered as null, which means no goal. For kinds that are not time-based
  // the unit is null too, even if `details` brought one: value '5' with 'hours' on an integer
  // habit answers '5' and null.
  const save = () =>
    onChange({
      label: details.label,
      value: text === '' ? null : text,
      field: details.field,
      timerType: timeBased ? unit : null,
    });

  return (
    <Sheet
      visible
      title={t(details.label)}
      onDismiss={() => onChange()}
      testID="extra-goal-sheet"
      footer={
        <Button
          label={t(hadTarget ? 'Update' : 'Save')}
          size="lg"
          block
          onPress={save}
          testID="extra-goal-save"
        />
      }
      overlay={
        timeBased ? (
          <TimeDuration
            open={unitOpen}
            selected={unit}
            onChange={(chosen) => {
              // The picker closes whether or not a unit was chosen. Without a choice the previous
              // unit stays.
              setUnitOpen(false);
              if (chosen) setUnit(chosen);
            }}
          />
        ) : null
      }
    >
      <View style={styles.body}>
        <GroupedList>
          <Row title={t('Goal type')} value={t(goalConditionTypes[0]?.name ?? 'At least')} />
        </GroupedList>
        <Input
          label={t('Goal')}
          placeholder={t('Enter goal')}
          keyboardType="number-pad"
          value={text}
          onChangeText={(typed) => setText(wholePartText(typed))}
          testID="extra-goal-input"
        />
        {timeBased && (
          <GroupedList>
            <Row
              title={t('Duration')}
              value={t(unit)}
              trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
              onPress={() => setUnitOpen(true)}
              testID="extra-goal-duration"
            />
          </GroupedList>
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg },
}));
