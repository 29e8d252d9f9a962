import { DateTime } from 'luxon';
import { memo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { calendarShortWeekDays } from '../../foundation/constants';
import { dayNumberOf, localDayNumber } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/hooks';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import { now } from '../../platform/clock';
import { impactMedium } from '../../platform/haptics';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Sheet } from '../Sheet';
import { Text } from '../Text';
import {
  activeDayNumber,
  dayTone,
  isoDayOf,
  monthGrid,
  monthOfDay,
  shiftMonth,
  weekdayColumns,
  type GridDay,
  type ShownMonth,
} from './monthGrid';

const DAY = 40;
const ARROW = 32;
/** A sideways drag this long turns the month. */
const SWIPE_DISTANCE = 48;

/** Today's day number on the app's clock. */
const todayNumber = () => localDayNumber(new Date(now()));

type MonthCalendarProps = {
  shown: ShownMonth;
  /** Given the change, so that a gesture set up on an earlier draw still turns from the current month. */
  onShownChange: Dispatch<SetStateAction<ShownMonth>>;
  /** The filled day. */
  selected?: number;
  onPick: (day: GridDay) => void;
  /** Days that cannot be picked; none when absent. */
  pickable?: (dayNumber: number) => boolean;
  testID: string;
};

/** A month of day circles with its header arrows; swiping sideways turns the month too. */
export const MonthCalendar = memo(function MonthCalendar({
  shown,
  onShownChange,
  selected,
  onPick,
  pickable,
  testID,
}: MonthCalendarProps) {
  const { theme } = useUnistyles();
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  const today = todayNumber();

  const turn = (delta: number) => onShownChange((current) => shiftMonth(current, delta));
  const pressArrow = (delta: number) => {
    if (vibration) impactMedium();
    turn(delta);
  };
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-16, 16])
    .failOffsetY([-16, 16])
    .withTestId(`${testID}-swipe`)
    .onEnd((event) => {
      if (event.translationX <= -SWIPE_DISTANCE) turn(1);
      else if (event.translationX >= SWIPE_DISTANCE) turn(-1);
    });

  const title = displayFmt(
    DateTime.fromObject({ year: shown.year, month: shown.month, day: 1 }),
    'MMMM yyyy',
  );
  const weekdayStyle = {
    letterSpacing: theme.type.overline.letterSpacing,
    fontFamily: theme.fontFamily.medium,
    textTransform: 'uppercase' as const,
  };

  return (
    <GestureDetector gesture={swipe}>
      <View testID={testID} style={styles.calendar}>
        <View style={styles.header}>
          <Arrow label={t('Previous month')} back onPress={() => pressArrow(-1)} testID={`${testID}-prev`} />
          <Text variant="headline" center style={styles.title} testID={`${testID}-month`}>
            {title}
          </Text>
          <Arrow label={t('Next month')} onPress={() => pressArrow(1)} testID={`${testID}-next`} />
        </View>
        <View style={styles.week} testID={`${testID}-weekdays`}>
          {weekdayColumns(firstWeekday).map((weekday) => (
            <Text key={weekday} variant="caption2" tone="tertiary" center style={[styles.cell, weekdayStyle]}>
              {t(calendarShortWeekDays[weekday] ?? 'sun')}
            </Text>
          ))}
        </View>
        {monthGrid(shown, firstWeekday).map((week) => (
          <View key={week[0]?.iso} style={styles.week}>
            {week.map((day) => {
              const isSelected = day.dayNumber === selected;
              const blocked = pickable !== undefined && !pickable(day.dayNumber);
              return (
                <View key={day.iso} style={styles.cell}>
                  <Pressable
                    testID={`${testID}-day-${day.iso}`}
                    accessibilityRole="button"
                    accessibilityLabel={String(day.day)}
                    accessibilityState={{ selected: isSelected, disabled: !day.inMonth || blocked }}
                    // A neighbouring month's day is announced as disabled yet still picks that day; a
                    // false `disabled` would replace the announced state.
                    disabled={blocked || undefined}
                    onPress={() => onPick(day)}
                    style={[
                      styles.day,
                      isSelected && { backgroundColor: theme.accent },
                      blocked && styles.blocked,
                    ]}
                  >
                    <Text variant="subhead" tone={dayTone(day, selected, today)} tabular>
                      {day.day}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </GestureDetector>
  );
});

function Arrow({
  label,
  back = false,
  onPress,
  testID,
}: {
  label: string;
  back?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.arrow}
    >
      <View style={back && styles.turned}>
        <Icon name="ChevronRight" size="md" />
      </View>
    </Pressable>
  );
}

type CalendarComponentProps = {
  open: boolean;
  /** The selected day, "dd/MM/yyyy". */
  activeDate?: string | null;
  /** The chosen day as "yyyy-MM-dd", or nothing when the sheet is dismissed. */
  onChange: (day?: string) => void;
};

/** The "Select Date" sheet: a month calendar to jump to any day, and "TODAY". */
export function CalendarComponent({ open, activeDate, onChange }: CalendarComponentProps) {
  // An unreadable day marks nothing and opens on the current month.
  const selected = dayNumberOf(activeDate);
  const opening = () => monthOfDay(activeDayNumber(activeDate, todayNumber()));
  const [shown, setShown] = useState(opening);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    // Every opening starts on the month of the day it is given.
    setWasOpen(open);
    if (open) setShown(opening());
  }

  return (
    <Sheet
      visible={open}
      title={t('Select Date')}
      onDismiss={() => onChange()}
      testID="mood-calendar"
      footer={
        <Button
          label={t('TODAY')}
          intent="secondary"
          size="lg"
          block
          onPress={() => onChange(isoDayOf(todayNumber()))}
          testID="calendar-today"
        />
      }
    >
      <MonthCalendar
        shown={shown}
        onShownChange={setShown}
        selected={selected}
        onPick={(day) => onChange(day.iso)}
        testID="mood-calendar-month"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  calendar: { gap: theme.spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    marginBottom: theme.spacing.sm,
  },
  title: { flex: 1 },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderRadius: theme.radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.fill,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  day: { width: DAY, height: DAY, borderRadius: DAY / 2, alignItems: 'center', justifyContent: 'center' },
  blocked: { opacity: 0.35 },
}));
