import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../components';
import { PIP_GAP, PIP_SIZE } from '../../../components/dayPips/dayPip';
import { shortWeekDays } from '../../../foundation/constants';
import { dayNumberOf, mondayIndexOf, type DayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';

export type WeekdayHeaderProps = { dates: readonly DayKey[] };

/** The short weekday key of a day, Monday "mon"; nothing for an unreadable day. */
export function weekdayKeyOf(day: DayKey): string {
  const n = dayNumberOf(day);
  return n === undefined ? '' : (shortWeekDays[mondayIndexOf(n)] ?? '');
}

function WeekdayHeaderBase({ dates }: WeekdayHeaderProps) {
  return (
    <View style={styles.row} testID="habits-weekday-header">
      {dates.map((day) => {
        const key = weekdayKeyOf(day);
        return (
          <View key={day} style={styles.cell}>
            <Text variant="caption2" tone="secondary" center numberOfLines={1}>
              {key === '' ? '' : t(key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The weekday names over the cards' day cells. */
export const WeekdayHeader = memo(WeekdayHeaderBase);

const styles = StyleSheet.create((theme) => ({
  // The card's inner margin on top of the screen's, so each name stands over its column of cells.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: PIP_GAP,
    paddingHorizontal: theme.layout.cardPad,
    paddingVertical: theme.spacing.xs,
  },
  cell: { width: PIP_SIZE, alignItems: 'center' },
}));
