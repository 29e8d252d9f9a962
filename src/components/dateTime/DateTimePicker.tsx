/*
 * Shows a sheet in which a day, a time of day or both are edited as one luxon moment, handed to
 * the owner as a Date on confirming. The calendar and the wheels keep no value of their own: each
 * sends up a function from the current moment to the next, and the result is clamped to the limits
 * before it is stored. The month on view is separate state, so browsing months leaves the chosen
 * day alone. Value and month are set afresh at each opening, and a ref lets only the first answer
 * through.
 */
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { dayNumberFromParts } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/hooks';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import { now } from '../../platform/clock';
import { Button } from '../Button';
import { SegmentedControl } from '../SegmentedControl';
import { Sheet } from '../Sheet';
import { Text } from '../Text';
import { MonthCalendar } from './CalendarComponent';
import { TimeWheel } from './TimeWheel';
import { monthOfDay } from './monthGrid';
import {
  clampMoment,
  dayWithinLimits,
  pickerLimits,
  pickerMode,
  pickerStart,
  stepHour,
  stepMinute,
  typedMinute,
  withDay,
  withMeridiem,
  withMinute,
  type Moment,
  type PickerMode,
} from './pickerValue';

export type DateTimePickerProps = {
  type?: PickerMode;
  /** "dd/MM/yyyy hh:mm a", "hh:mm a" or "dd/MM/yyyy" by type; absent or unreadable: now. */
  date?: string | null;
  open: boolean;
  /** Once per closing: the chosen moment when confirmed, nothing when cancelled or closed. */
  onChange: (value?: Date) => void;
  minimumDate?: string | null;
  /** A moment for "datetime", a day "dd/MM/yyyy" for the others. */
  maximumDate?: string | Moment | null;
  /**
   * These two go into the same limits as the minimum and maximum dates, so they bound the starting
   * value, the pickable days and every change.
   */
  expenseMinDate?: Moment | null;
  expenseMaxDate?: Moment | null;
  testID?: string;
  /** Accepted; the picker always shows as a sheet. */
  inline?: boolean;
};

/**
 * The English titles are translation keys, passed through t at each draw rather than once at load.
 */
const TITLES: Readonly<Record<PickerMode, string>> = {
  time: 'Select Time',
  datetime: 'Select Date & Time',
  date: 'Select Date',
};

const MERIDIEMS = ['AM', 'PM'] as const;

/**
 * Built from the calendar fields, so the day is the one the moment shows in its own zone.
 */
const dayNumberOfMoment = (value: DateTime) => dayNumberFromParts(value.year, value.month, value.day);

/** The picker of a day, a time of day or both, as a sheet with "Confirm". */
export function DateTimePicker({
  type,
  date,
  open,
  onChange,
  minimumDate,
  maximumDate,
  expenseMinDate,
  expenseMaxDate,
  testID = 'date-picker',
}: DateTimePickerProps) {
  const mode = pickerMode(type);
  const limits = pickerLimits({ minimumDate, maximumDate, expenseMinDate, expenseMaxDate });
  // A function, so that the clock and the given date are read at the time of opening and not on
  // every draw.
  const start = () => pickerStart(mode, date, limits, DateTime.fromMillis(now()));

  const [value, setValue] = useState(start);
  const [shown, setShown] = useState(() => monthOfDay(dayNumberOfMoment(value)));
  const [wasOpen, setWasOpen] = useState(open);
  // One answer per opening, however many taps reach the sheet before its owner closes it.
  const answered = useRef(false);
  // State is set while drawing, so React draws again before showing anything and the previous
  // opening's value never appears. Recording the new open first-hand is what stops the repeat. The
  // month comes from first because value still holds the old moment in this pass; closing resets
  // neither.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) {
      const first = start();
      setValue(first);
      setShown(monthOfDay(dayNumberOfMoment(first)));
    }
  }
  // Runs only when open changes, so an owner that keeps the sheet open after an answer gets no
  // second one until it closes and reopens it.
  useEffect(() => {
    if (open) answered.current = false;
  }, [open]);

  const answer = (chosen?: Date) => {
    if (answered.current) return;
    // Set before the owner is called, so a dismissal triggered from inside its callback is already
    // ignored.
    answered.current = true;
    onChange(chosen);
  };
  // From the latest value: a drag or a wheel may turn it more than once before the next draw.
  const change = (next: (current: DateTime) => DateTime) =>
    setValue((current) => clampMoment(next(current), limits));

  return (
    <Sheet
      visible={open}
      title={t(TITLES[mode])}
      onDismiss={() => answer()}
      testID={testID}
      footer={
        <Button
          label={t('Confirm')}
          size="lg"
          block
          onPress={() => answer(clampMoment(value, limits).toJSDate())}
          testID={`${testID}-confirm`}
        />
      }
    >
      {mode !== 'time' ? (
        <MonthCalendar
          shown={shown}
          onShownChange={setShown}
          selected={dayNumberOfMoment(value)}
          onPick={(day) => {
            change((current) => withDay(current, day.dayNumber));
            // Turns the calendar when the picked day belongs to a neighbouring month: tapping 1
            // April in March's grid moves on to April.
            setShown(monthOfDay(day.dayNumber));
          }}
          pickable={(dayNumber) => dayWithinLimits(dayNumber, limits)}
          testID={`${testID}-calendar`}
        />
      ) : null}
      {mode !== 'date' ? <TimeOfDay value={value} onChange={change} testID={testID} /> : null}
    </Sheet>
  );
}

/**
 * Draws the wheels from the given moment and holds no state. Each neighbour shown on a wheel comes
 * from the same step function that turning it applies, so the preview matches the result.
 */
function TimeOfDay({
  value,
  onChange,
  testID,
}: {
  value: DateTime;
  onChange: (next: (current: DateTime) => DateTime) => void;
  testID: string;
}) {
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  // Hour 12 counts as PM and hour 0 as AM, though both read 12 on the twelve-hour clock.
  const meridiem = value.hour >= 12 ? 'PM' : 'AM';
  // The meridiem names in the current language, read off a morning and an afternoon.
  const meridiemName = (segment: string) => displayFmt(value.set({ hour: segment === 'PM' ? 12 : 0 }), 'a');
  const hourText = (moment: DateTime) => displayFmt(moment, is24HourTime ? 'HH' : 'hh');
  const minuteText = (moment: DateTime) => displayFmt(moment, 'mm');
  return (
    <View style={styles.time} testID={`${testID}-time`}>
      <View style={styles.clock}>
        <TimeWheel
          text={hourText(value)}
          above={hourText(stepHour(value, 1))}
          below={hourText(stepHour(value, -1))}
          onStep={(steps) => onChange((current) => stepHour(current, steps))}
          label={t('Hours')}
          testID={`${testID}-hour`}
        />
        <Text variant="title1" tabular>
          :
        </Text>
        <TimeWheel
          text={minuteText(value)}
          above={minuteText(stepMinute(value, 1))}
          below={minuteText(stepMinute(value, -1))}
          onStep={(steps) => onChange((current) => stepMinute(current, steps))}
          onTyped={(typed) => {
            // There are three outcomes: undefined refuses the text, null accepts it but leaves the
            // moment alone, and a number sets the minute. The checks are exact because minute 0 is
            // valid and would fail a plain truth test.
            const minute = typedMinute(typed);
            if (minute === undefined) return false;
            if (minute !== null) onChange((current) => withMinute(current, minute));
            return true;
          }}
          label={t('Minutes')}
          testID={`${testID}-minute`}
        />
      </View>
      {is24HourTime ? null : (
        <SegmentedControl
          segments={MERIDIEMS}
          value={meridiem}
          labelFor={meridiemName}
          onChange={(segment) => onChange((current) => withMeridiem(current, segment === 'PM'))}
          testID={`${testID}-meridiem`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  time: { gap: theme.spacing.md, alignItems: 'stretch', paddingTop: theme.spacing.sm },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md },
}));
