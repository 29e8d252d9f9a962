import { DateTime } from 'luxon';
import {
  memo,
  useCallback,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { calendarShortWeekDays } from '../../foundation/constants';
import { civilFromDayNumber, dayNumberOf, localDayNumber } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/hooks';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import { now } from '../../platform/clock';
import { impactMedium } from '../../platform/haptics';
import { Button } from '../Button';
import { dayKeyAction, keyOfEvent } from '../dayStrip/rovingKeys';
import { Icon } from '../Icon';
import { Sheet } from '../Sheet';
import { FitText } from '../FitText';
import { Text } from '../Text';
import {
  activeDayNumber,
  canTurnMonth,
  dayTone,
  headerMonth,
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

type Focusable = { focus?: () => void };
type KeyEvent = { key?: unknown; nativeEvent?: { key?: unknown }; preventDefault?: () => void };

/** A day's name: its number as shown, then the whole date with its month and year, then the note. */
function dayLabel(day: GridDay, note?: string): string {
  const date = displayFmt(DateTime.fromObject(civilFromDayNumber(day.dayNumber)), 'EEEE, MMMM d, yyyy');
  return note ? `${day.day}, ${date}, ${note}` : `${day.day}, ${date}`;
}

/** The web's grid roles and names; the phone has none of them. */
const webOnly = (props: Record<string, string>): object => (Platform.OS === 'web' ? props : {});
const webRole = (role: string): object => webOnly({ role });

/** The day holding the tab stop: the focused one, else the selected, today or the month's first. */
function tabStopOf(
  days: readonly GridDay[],
  focused: number | null,
  selected: number | undefined,
  today: number,
) {
  const shown = (n: number | null | undefined) =>
    n !== null && n !== undefined && days.some((d) => d.dayNumber === n);
  if (shown(focused)) return focused as number;
  if (shown(selected)) return selected as number;
  if (days.some((d) => d.dayNumber === today && d.inMonth)) return today;
  return days.find((d) => d.inMonth)?.dayNumber;
}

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
  /**
   * Draws a day in place of its number, which then shows its state itself (a day that cannot be picked
   * is not greyed); null leaves the day's cell blank.
   */
  renderDay?: (day: GridDay) => ReactNode;
  /** The size and shape of a drawn day's cell, for drawings larger than the day circle. */
  dayStyle?: StyleProp<ViewStyle>;
  /** Words said after a day's name, such as what was logged on it. */
  describeDay?: (day: GridDay) => string | undefined;
  /** Day numbers whose months are the first and last the arrows and swipes reach. */
  minDay?: number;
  maxDay?: number;
  testID: string;
};

/**
 * A month of day circles with its header arrows; swiping sideways turns the month too. The days are
 * one tab stop: the arrows move a day or a week, Home and End to the ends, Enter or Space picks.
 */
export const MonthCalendar = memo(function MonthCalendar({
  shown,
  onShownChange,
  selected,
  onPick,
  pickable,
  renderDay,
  dayStyle,
  describeDay,
  minDay,
  maxDay,
  testID,
}: MonthCalendarProps) {
  const { theme } = useUnistyles();
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  const today = todayNumber();
  const weeks = monthGrid(shown, firstWeekday);
  const days = weeks.flat();
  const drawnContent = renderDay ? new Map(days.map((day) => [day.dayNumber, renderDay(day)])) : undefined;
  const isDrawn = (day: GridDay) => drawnContent === undefined || drawnContent.get(day.dayNumber) !== null;
  const drawnDays = drawnContent === undefined ? days : days.filter(isDrawn);
  const [focused, setFocused] = useState<number | null>(null);
  const [focusMonth, setFocusMonth] = useState(shown);
  if (focusMonth !== shown) {
    setFocusMonth(shown);
    setFocused(null);
  }
  const stop = tabStopOf(drawnDays, focused, selected, today);
  const cells = useRef(new Map<number, Focusable>());
  const cellRef = useCallback((dayNumber: number, node: Focusable | null) => {
    if (node === null) cells.current.delete(dayNumber);
    else cells.current.set(dayNumber, node);
  }, []);
  const onKey = (day: GridDay, blocked: boolean, event: KeyEvent) => {
    const action = dayKeyAction(keyOfEvent(event), days.indexOf(day), days.length, 7);
    if (action === undefined) return;
    event.preventDefault?.();
    if ('choose' in action) {
      if (!blocked) onPick(day);
      return;
    }
    // Focus never lands on a blank cell: past the first or last drawn day it stays on that day.
    const first = drawnDays[0];
    const last = drawnDays.at(-1);
    if (first === undefined || last === undefined) return;
    const place = Math.min(days.indexOf(last), Math.max(days.indexOf(first), action.move));
    const target = days[place];
    if (target === undefined || !isDrawn(target)) return;
    setFocused(target.dayNumber);
    cells.current.get(target.dayNumber)?.focus?.();
  };

  const turn = (delta: number) =>
    onShownChange((current) =>
      canTurnMonth(current, delta, minDay, maxDay) ? shiftMonth(current, delta) : current,
    );
  const pressArrow = (delta: number) => {
    if (!canTurnMonth(shown, delta, minDay, maxDay)) return;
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
    headerMonth(new Date(shown.year, shown.month - 1, 1), DateTime.fromMillis(now())),
    'MMMM yyyy',
  );
  const weekdayStyle = {
    letterSpacing: theme.type.overline.letterSpacing,
    ...theme.fontFace.medium,
  };

  return (
    <GestureDetector gesture={swipe}>
      <View testID={testID} style={styles.calendar}>
        <View style={styles.header}>
          <Arrow
            label={t('Previous month')}
            back
            disabled={!canTurnMonth(shown, -1, minDay, maxDay)}
            onPress={() => pressArrow(-1)}
            testID={`${testID}-prev`}
          />
          <FitText variant="headline" center style={styles.title} testID={`${testID}-month`} wrap>
            {title}
          </FitText>
          <Arrow
            label={t('Next month')}
            disabled={!canTurnMonth(shown, 1, minDay, maxDay)}
            onPress={() => pressArrow(1)}
            testID={`${testID}-next`}
          />
        </View>
        <View {...webOnly({ role: 'grid', 'aria-label': title })}>
          <View {...webRole('row')} style={styles.week} testID={`${testID}-weekdays`}>
            {weekdayColumns(firstWeekday).map((weekday) => (
              <FitText
                key={weekday}
                {...webRole('columnheader')}
                variant="caption2"
                tone="tertiary"
                center
                style={[styles.cell, weekdayStyle]}
                uppercase
              >
                {t(calendarShortWeekDays[weekday] ?? 'sun')}
              </FitText>
            ))}
          </View>
          {weeks.map((week) => (
            <View key={week[0]?.iso} {...webRole('row')} style={styles.week}>
              {week.map((day) => {
                const content = drawnContent?.get(day.dayNumber);
                if (content === null) {
                  return <View key={day.iso} {...webRole('gridcell')} style={styles.cell} />;
                }
                const isSelected = day.dayNumber === selected;
                const blocked = pickable !== undefined && !pickable(day.dayNumber);
                // The web reads the states from the attributes only.
                const web = {
                  ...webRole('gridcell'),
                  'aria-selected': isSelected,
                  'aria-current': day.dayNumber === today ? 'date' : undefined,
                  onKeyDown: (event: KeyEvent) => onKey(day, blocked, event),
                };
                return (
                  <View key={day.iso} style={styles.cell}>
                    <Pressable
                      ref={(node) => cellRef(day.dayNumber, node as Focusable | null)}
                      testID={`${testID}-day-${day.iso}`}
                      accessibilityRole="button"
                      accessibilityLabel={dayLabel(day, describeDay?.(day))}
                      accessibilityState={{ selected: isSelected, disabled: !day.inMonth || blocked }}
                      tabIndex={day.dayNumber === stop ? 0 : -1}
                      {...web}
                      // A neighbouring month's day is announced as disabled yet still picks that day; a
                      // false `disabled` would replace the announced state.
                      disabled={blocked || undefined}
                      onPress={() => onPick(day)}
                      style={[
                        styles.day,
                        drawnContent !== undefined && dayStyle,
                        isSelected && { backgroundColor: theme.accent },
                        blocked && drawnContent === undefined && styles.blocked,
                      ]}
                    >
                      {drawnContent === undefined ? (
                        <Text variant="subhead" tone={dayTone(day, selected, today)} tabular>
                          {day.day}
                        </Text>
                      ) : (
                        content
                      )}
                    </Pressable>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </GestureDetector>
  );
});

function Arrow({
  label,
  back = false,
  disabled = false,
  onPress,
  testID,
}: {
  label: string;
  back?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.blocked]}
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
