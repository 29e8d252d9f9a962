/*
 * Draws one month as a card of day cells and turns a press on a day into navigation. The parent
 * owns the shown month: it arrives as a prop, and a change goes back up through the callback
 * instead of being kept here. Day keys tie the calendar's numbered days to the entries of the
 * month summary, which shape the cell, its description and the screen a press opens. Today's day
 * number is the upper limit for picking.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, type SetStateAction } from 'react';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, MonthCalendar } from '../../../components';
import type { GridDay, ShownMonth } from '../../../components/dateTime/monthGrid';
import { dayKeyOf, dayNumberOf, localDayNumber } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { now } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { AView } from './AView';
import { CalendarDay, PHOTO_CELL, SLOT } from './CalendarDay';
import type { MonthSummary } from './monthSummary';

// The emoji fan carries the day number under its discs.
const FACES_HEIGHT = SLOT + 20;

type JournalCalendarWrapProps = {
  month: ShownMonth;
  dates: MonthSummary;
  showType: { label: string };
  onMonthChange: (month: ShownMonth) => void;
};

const sameMonth = (a: ShownMonth, b: ShownMonth) => a.year === b.year && a.month === b.month;

/** The month calendar card: each day drawn by the display choice, up to today pressable. */
export function JournalCalendarWrap({ month, dates, showType, onMonthChange }: JournalCalendarWrapProps) {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const vibration = useAppSelector((state) => state.common.vibration);
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  // Follows the day's turn, so that a calendar left open past midnight lets the new day be pressed.
  const todayKey = useCurrentDate();
  // Days are compared as integers, so the key is turned into a day number; if it does not read,
  // the clock's local day stands in.
  const today = dayNumberOf(todayKey) ?? localDayNumber(new Date(now()));

  // The calendar turns from the month it was last given, even through a gesture set up earlier.
  const shown = useRef(month);
  // Written after commit and before paint, so handlers never see the month of a render that was
  // dropped.
  useLayoutEffect(() => {
    shown.current = month;
  }, [month]);
  const onShownChange = useCallback(
    (change: SetStateAction<ShownMonth>) => {
      // An updater runs against the ref, not a captured month: once the prop has moved from March
      // to April, an updater adding one month gives May even when called from an older gesture.
      const next = typeof change === 'function' ? change(shown.current) : change;
      // Compared by value, because a fresh object for the same month would still make the parent
      // set its state.
      if (!sameMonth(next, shown.current)) onMonthChange(next);
    },
    [onMonthChange],
  );

  const onPick = (day: GridDay) => {
    // Repeats the limit given to the calendar, ahead of the haptic, so a later day neither
    // vibrates nor navigates.
    if (day.dayNumber > today) return;
    if (vibration) impactMedium();
    const key = dayKeyOf(day.dayNumber);
    const has = (dates.list.get(key)?.length ?? 0) > 0;
    navigation.navigate(has ? 'ViewJournals' : 'CreateJournal', { currentDate: key });
  };

  const renderDay = (day: GridDay) =>
    day.inMonth ? (
      <CalendarDay
        date={{ dateString: day.iso, day: day.day }}
        dates={dates.list}
        showType={showType}
        moodMap={moodMap}
        today={today}
      />
    ) : null;

  const describeDay = (day: GridDay) => {
    // A day without entries gets no description at all, not "0".
    const count = dates.list.get(dayKeyOf(day.dayNumber))?.length ?? 0;
    return count > 0 ? String(count) : undefined;
  };

  // Memoised so that the style object keeps its identity until the display choice or the radius
  // changes.
  const dayStyle = useMemo(
    () => ({
      width: PHOTO_CELL,
      height: showType.label === 'Emoji' ? FACES_HEIGHT : PHOTO_CELL,
      borderRadius: theme.radius.sm,
    }),
    [showType.label, theme.radius.sm],
  );

  return (
    <AView>
      <Card style={styles.card} testID="journal-calendar-month">
        <MonthCalendar
          shown={month}
          onShownChange={onShownChange}
          onPick={onPick}
          pickable={(dayNumber) => dayNumber <= today}
          renderDay={renderDay}
          dayStyle={dayStyle}
          describeDay={describeDay}
          maxDay={today}
          // The kit names each day "<id>-day-yyyy-MM-dd".
          testID="journal"
        />
      </Card>
    </AView>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { paddingHorizontal: theme.spacing.xs },
}));
