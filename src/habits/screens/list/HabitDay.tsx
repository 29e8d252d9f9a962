import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';

import { DayPip } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { progressType } from '../../../foundation/constants';
import { civilFromDayNumber, dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { impactMedium } from '../../../platform/haptics';
import { updatedHabitDayTrigger } from '../../model/badgeTrigger';
import { CELL_STATE_WORDS, pipView } from '../../model/dayCells';
import { updateHabitDay } from '../../model/habitSlice';
import type { Habit } from '../../model/types';
import { GoalValueSheet } from '../sheets/GoalValueSheet';
import { UpdateHabitCheckList } from '../sheets/UpdateHabitCheckList';

export type HabitDayProps = {
  item: Habit;
  date: DayKey;
  today: DayKey;
  /** The first day of the week, 0 = Sunday ... 6 = Saturday. */
  startOfWeek: number;
  readOnly?: boolean;
};

type DayPair = { item: Habit; date: DayKey };

/** The day of the month without a leading zero. */
function dayOfMonth(date: DayKey): string {
  const n = dayNumberOf(date);
  return n === undefined ? '' : String(civilFromDayNumber(n).day);
}

/** "dd/MM/yyyy" as a test id piece. */
export const dayIdOf = (date: DayKey) => String(date).replace(/\//g, '-');

function HabitDayBase({ item, date, today, startOfWeek, readOnly = false }: HabitDayProps) {
  const dispatch = useAppDispatch();
  // The shared card is drawn without a navigator; its cells are read-only anyway.
  const navigation = useContext(NavigationContext);
  const vibration = useAppSelector((state) => state.common.vibration);
  const [valueDay, setValueDay] = useState<DayPair | null>(null);
  const [checkListDay, setCheckListDay] = useState<DayPair | null>(null);

  const view = pipView(item, date, today, startOfWeek);
  const label = dayOfMonth(date);
  const pressable = !readOnly && view.state !== 'unscheduled';
  const name = typeof item.name === 'string' ? item.name : '';

  const onPress = () => {
    if (vibration) impactMedium();
    switch (Number(item.progressType)) {
      case progressType.boolean: {
        const write = dispatch(updateHabitDay({ item, day: date }));
        // The trigger sees the habit as shown and awards only once the write succeeded.
        void updatedHabitDayTrigger(item, date, write);
        void succeeded(write);
        break;
      }
      case progressType.integer:
        setValueDay({ item, date });
        break;
      case progressType.checklist:
        setCheckListDay({ item, date });
        break;
      case progressType.timer:
        navigation?.navigate('Timer', { item, habitId: item.id, activeDate: date });
        break;
      case progressType.stopwatch:
        navigation?.navigate('StopWatch', { item, activeDate: date });
        break;
      default:
        break;
    }
  };

  return (
    <>
      <DayPip
        label={label}
        state={view.state}
        today={view.today}
        dimmed={view.dimmed}
        onPress={pressable ? onPress : undefined}
        accessibilityLabel={
          pressable && view.state !== 'unscheduled'
            ? [name, date, t(CELL_STATE_WORDS[view.state])].join(', ')
            : label
        }
        testID={`habit-day-${String(item.id)}-${dayIdOf(date)}`}
      />
      {valueDay ? <GoalValueSheet item={valueDay} onChange={() => setValueDay(null)} /> : null}
      {checkListDay ? (
        <UpdateHabitCheckList id={checkListDay} show onClose={() => setCheckListDay(null)} />
      ) : null}
    </>
  );
}

/** One habit's day as a pip that logs the day by the habit's kind; redrawn only when its props change. */
export const HabitDay = memo(HabitDayBase);
