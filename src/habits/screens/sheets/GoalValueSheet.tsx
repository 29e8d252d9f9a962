import { useState } from 'react';

import { Button, Sheet, NumberStepper } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { goalConditionTypes } from '../../../foundation/constants';
import { playSound } from '../../../common/helpers';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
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

// A count is 0 or more; beyond the most a number is written with an exponent, which is no longer digits.
const COUNT_RANGE = { min: 0, max: Number.MAX_SAFE_INTEGER };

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

  const change = (next: string) => {
    if (vibration) impactMedium();
    setText(next);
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
      <NumberStepper
        value={text}
        onChange={change}
        range={COUNT_RANGE}
        accessibilityLabel={unit ?? t('Amount')}
        caption={unit}
        look="large"
        testID="goal-value"
      />
    </Sheet>
  );
}
