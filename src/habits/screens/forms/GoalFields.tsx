import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedList, Icon, Input, Row, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { clampGoal } from './clampGoal';
import type { FormSetter, TouchedMap } from './formTypes';
import { conditionName, GOAL_MEASURES, type GoalMeasureName } from './goalMeasures';

/** A field's message in the danger tone, under its input. */
export function FieldError({ field, message }: { field: string; message?: string | null }) {
  if (!message) return null;
  return (
    <Text variant="caption1" tone="danger" testID={`error-${field}`}>
      {message}
    </Text>
  );
}

/** A rule's message as an item of a grouped list, under the row it is about. */
export function RowError({ field, message }: { field: string; message: string }) {
  return (
    <View style={styles.rowError}>
      <FieldError field={field} message={message} />
    </View>
  );
}

/** The "Goal type" row that opens a condition picker. */
export function GoalTypeRow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <GroupedList>
      <Row
        title={t('Goal type')}
        value={t(name)}
        trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
        onPress={onPress}
        testID="goal-type-row"
      />
    </GroupedList>
  );
}

export type GoalFieldsProps = {
  measure: GoalMeasureName;
  form: FormSetter;
  /** The goal as text; empty, null or missing for none. */
  value?: string | null;
  condition?: string | null;
  onPickCondition: () => void;
  max?: number;
  /** The help under the input while it shows no error. */
  helper?: string;
  touched: TouchedMap;
  failed?: boolean;
  setFieldTouched: (field: string) => void;
  /** Drawn at the end of the input. */
  valueTrailing?: ReactNode;
};

/** One goal value of a measure with its condition. */
export function GoalFields({
  measure,
  form,
  value,
  condition,
  onPickCondition,
  max,
  helper,
  touched,
  failed = false,
  setFieldTouched,
  valueTrailing,
}: GoalFieldsProps) {
  const entry = GOAL_MEASURES[measure];
  const text = value ?? '';
  const missing = (touched[entry.field] === true || failed) && text.trim() === '';
  return (
    <View style={styles.fields}>
      <GoalTypeRow name={conditionName(entry.conditions, condition)} onPress={onPickCondition} />
      <View style={styles.field}>
        <Input
          label={t(entry.valueLabel)}
          placeholder={t(entry.placeholder)}
          keyboardType="number-pad"
          value={text}
          onChangeText={(typed) => form(entry.field, clampGoal(typed, max))}
          onBlur={() => setFieldTouched(entry.field)}
          trailing={valueTrailing}
          help={missing ? undefined : helper}
          testID="completion-goal-input"
        />
        <FieldError field={entry.field} message={missing ? t(entry.requiredMessage) : undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  rowError: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs },
  fields: { gap: theme.spacing.md },
  field: { gap: theme.spacing.xs },
}));
