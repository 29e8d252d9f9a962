import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Habit, RecurringTask } from '../../model/types';
import { Achievements } from './Achievements';
import { MonthGrid } from './MonthGrid';
import { Streaks } from './Streaks';

export type CalendarTabProps = { detail: Habit | RecurringTask; type: 'habit' | 'recurring-task' };

/** The month grid of a habit or periodic task, its best streaks and, for a habit, its streak challenge. */
export function CalendarTab({ detail, type }: CalendarTabProps) {
  return (
    <View style={styles.column} testID="calendar-tab">
      <MonthGrid detail={detail} type={type} />
      <Streaks detail={detail} />
      {detail.type === 'habit' ? <Achievements detail={detail} /> : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.layout.cardGap },
}));
