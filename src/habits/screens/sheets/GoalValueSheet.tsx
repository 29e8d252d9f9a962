import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Icon, IconButton, Input, Sheet, Text } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { goalConditionTypes } from '../../../foundation/constants';
import { playSound } from '../../../common/helpers';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { toLatinAmount } from '../../../foundation/localisation/numberText';
import { impactMedium } from '../../../platform/haptics';
import { getSound } from '../../../storage/preferences';
import { triggerBadge } from '../../model/badgeTrigger';
import { updateHabitDayForGoal } from '../../model/habitSlice';
import { updateRecurringTaskDayForGoal } from '../../model/recurringTaskSlice';
import type { DayKey } from '../../../foundation/dayKeys';
import type { DayValue, Habit } from '../../model/types';
import { crossedGoal } from './crossedGoal';

export type GoalValueSheetProps = {
  item: { item: Habit; date: DayKey };
  /** Asks the caller to close the sheet: on dismiss and after a save. */
  onChange: (...ignored: unknown[]) => void;
  /** The slice also takes the saved record as its `detail`. */
  store?: boolean;
  type?: 'habit' | 'recurring-task';
};

/** The day's stored value, when there is one. */
function dayValue(record: Habit, day: DayKey): DayValue | undefined {
  const history = record.userActivity;
  return typeof history === 'object' && history !== null ? history[day] : undefined;
}

/** A stored count as the field shows it; a day without one, or with a damaged one, shows 0. */
function shownValue(value: DayValue | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  if (typeof value === 'string') return value.trim() !== '' && Number.isFinite(Number(value)) ? value : '0';
  return '0';
}

/**
 * What the field holds after a change: a whole number of Latin digits, 0 for anything else (empty,
 * not a number, negative). Digits of any script are read, and fractions are cut off.
 */
function fieldText(typed: string): string {
  const kept = toLatinAmount(typed).replace(/[^0-9.-]/g, '');
  const n = kept === '' ? NaN : Number(kept);
  if (!Number.isFinite(n) || n < 0) return '0';
  // Beyond this a number is written with an exponent, which is no longer digits.
  return String(Math.trunc(Math.min(n, Number.MAX_SAFE_INTEGER)));
}

/** "Goal: At least 8 glasses"; a missing or unknown condition is the default one. */
function goalLine(record: Habit): string {
  const condition =
    goalConditionTypes.find((choice) => choice.value === record.goalCondition) ?? goalConditionTypes[0];
  const unit = typeof record.unit === 'string' ? record.unit : '';
  return `${t('Goal')}: ${condition ? t(condition.name) : ''} ${record.goal ?? ''} ${unit}`.trim();
}

/** Logs the number of one day of a count habit. */
export function GoalValueSheet({ item, onChange, store = false, type = 'habit' }: GoalValueSheetProps) {
  const { item: record, date } = item;
  const dispatch = useAppDispatch();
  const vibration = useAppSelector((state) => state.common.vibration);

  const stored = dayValue(record, date);
  const [text, setText] = useState(() => shownValue(stored));
  const [source, setSource] = useState({ record, date });
  if (source.record !== record || source.date !== date) {
    setSource({ record, date });
    if (stored !== undefined && stored !== null) setText(shownValue(stored));
  }

  const change = (typed: string) => {
    if (vibration) impactMedium();
    setText(fieldText(typed));
  };
  const step = (by: number) => {
    const current = Number(text);
    change(String((Number.isFinite(current) ? current : 0) + by));
  };

  const save = () => {
    const value = text;
    const write =
      type === 'recurring-task'
        ? dispatch(updateRecurringTaskDayForGoal({ item: record, day: date, value, store }))
        : dispatch(updateHabitDayForGoal({ item: record, day: date, value, store }));
    onChange();
    // Milestones, badges and the sound only for a day that was really written; a failure says so.
    void triggerBadge(record, date, value, write);
    void succeeded(write).then((ok) => {
      if (!ok || getSound() === false) return;
      // Compared with the day as the sheet received it, not with what the write found stored.
      if (
        crossedGoal({ condition: record.goalCondition, goal: record.goal, previous: stored, next: value })
      ) {
        void playSound();
      }
    });
  };

  const unit = typeof record.unit === 'string' && record.unit !== '' ? record.unit : undefined;
  return (
    <Sheet
      visible
      title={record.name}
      subtitle={goalLine(record)}
      onDismiss={() => onChange()}
      testID="goal-value-sheet"
      footer={<Button label={t('Save')} size="lg" block onPress={save} testID="goal-value-save" />}
    >
      <View style={styles.row}>
        <IconButton
          accessibilityLabel={t('Decrease')}
          icon={<Icon name="Remove" size="lg" />}
          size="lg"
          onPress={() => step(-1)}
          testID="goal-value-minus"
        />
        <View style={styles.field}>
          <Input
            value={text}
            onChangeText={change}
            keyboardType="number-pad"
            selectTextOnFocus
            accessibilityLabel={unit ?? t('Amount')}
            style={styles.number}
            testID="goal-value-input"
          />
          {unit !== undefined && (
            <Text variant="caption1" tone="secondary" center>
              {unit}
            </Text>
          )}
        </View>
        <IconButton
          accessibilityLabel={t('Increase')}
          icon={<Icon name="Add" size="lg" />}
          size="lg"
          onPress={() => step(1)}
          testID="goal-value-plus"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.md },
  field: { flex: 1, gap: theme.spacing.xs },
  number: { textAlign: 'center', fontSize: theme.type.title2.fontSize },
}));
