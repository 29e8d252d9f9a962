/*
 * Offers two radio rows, a measure's default goal and a custom one, and draws the goal fields
 * under them while the custom one is chosen. The choice belongs to the owner, which passes
 * `custom` in and hears of a press through `onCustomChange`, while the goal itself is written
 * through `form`. Labels, hints and the name of the goal field come from the `GOAL_MEASURES` entry
 * of the current measure.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedList, Row, Section } from '../../../components';
import { t } from '../../../foundation/i18n';
import { GoalFields, type GoalFieldsProps } from './GoalFields';
import { GOAL_MEASURES } from './goalMeasures';

type CompletionGoalProps = GoalFieldsProps & {
  /** A custom goal is chosen. */
  custom: boolean;
  onCustomChange: (custom: boolean) => void;
};

/** The choice between a measure's default goal and a custom goal, with the custom goal's fields. */
export function CompletionGoal({ custom, onCustomChange, ...goal }: CompletionGoalProps) {
  const entry = GOAL_MEASURES[goal.measure];
  const hint = (text: string | undefined) => (text === undefined ? undefined : t(text));
  return (
    <View style={styles.block}>
      <Section title={t('Completion goal')}>
        <GroupedList>
          <Row
            title={t(entry.defaultLabel)}
            subtitle={hint(entry.defaultHint)}
            role="radio"
            selectionMark="circle"
            selected={!custom}
            onPress={() => {
              onCustomChange(false);
              // Emptied together with the choice, because the input disappears and a number typed
              // earlier would otherwise stay in the draft unseen.
              goal.form(entry.field, '');
            }}
            testID="completion-default"
          />
          <Row
            title={t(entry.customLabel)}
            subtitle={hint(entry.customHint)}
            role="radio"
            selectionMark="circle"
            selected={custom}
            onPress={() => onCustomChange(true)}
            testID="completion-custom"
          />
        </GroupedList>
      </Section>
      {custom && <GoalFields {...goal} />}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing.md },
}));
