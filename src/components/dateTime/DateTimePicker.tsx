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
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { SegmentedControl } from '../SegmentedControl';
import { Sheet } from '../Sheet';
import { Text } from '../Text';
import { MonthCalendar } from './CalendarComponent';
import { monthOfDay } from './monthGrid';
import {
  clampMoment,
  dayWithinLimits,
  pickerLimits,
  pickerMode,
  pickerStart,
  stepHour,
  stepMinute,
  withDay,
  withMeridiem,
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
  expenseMinDate?: Moment | null;
  expenseMaxDate?: Moment | null;
  testID?: string;
  /** Accepted; the picker always shows as a sheet. */
  inline?: boolean;
};

const TITLES: Readonly<Record<PickerMode, string>> = {
  time: 'Select Time',
  datetime: 'Select Date & Time',
  date: 'Select Date',
};

const MERIDIEMS = ['AM', 'PM'] as const;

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
  const start = () => pickerStart(mode, date, limits, DateTime.fromMillis(now()));

  const [value, setValue] = useState(start);
  const [shown, setShown] = useState(() => monthOfDay(dayNumberOfMoment(value)));
  const [wasOpen, setWasOpen] = useState(open);
  // One answer per opening, however many taps reach the sheet before its owner closes it.
  const answered = useRef(false);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) {
      const first = start();
      setValue(first);
      setShown(monthOfDay(dayNumberOfMoment(first)));
    }
  }
  useEffect(() => {
    if (open) answered.current = false;
  }, [open]);

  const answer = (chosen?: Date) => {
    if (answered.current) return;
    answered.current = true;
    onChange(chosen);
  };
  const change = (next: DateTime) => setValue(clampMoment(next, limits));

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
            change(withDay(value, day.dayNumber));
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

function TimeOfDay({
  value,
  onChange,
  testID,
}: {
  value: DateTime;
  onChange: (next: DateTime) => void;
  testID: string;
}) {
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  const meridiem = value.hour >= 12 ? 'PM' : 'AM';
  // The meridiem names in the current language, read off a morning and an afternoon.
  const meridiemName = (segment: string) => displayFmt(value.set({ hour: segment === 'PM' ? 12 : 0 }), 'a');
  return (
    <View style={styles.time} testID={`${testID}-time`}>
      <View style={styles.clock}>
        <Stepper
          text={displayFmt(value, is24HourTime ? 'HH' : 'hh')}
          onStep={(delta) => onChange(stepHour(value, delta))}
          label={t('Hours')}
          testID={`${testID}-hour`}
        />
        <Text variant="title1" tabular>
          :
        </Text>
        <Stepper
          text={displayFmt(value, 'mm')}
          onStep={(delta) => onChange(stepMinute(value, delta))}
          label={t('Minutes')}
          testID={`${testID}-minute`}
        />
      </View>
      {is24HourTime ? null : (
        <SegmentedControl
          segments={MERIDIEMS}
          value={meridiem}
          labelFor={meridiemName}
          onChange={(segment) => onChange(withMeridiem(value, segment === 'PM'))}
          testID={`${testID}-meridiem`}
        />
      )}
    </View>
  );
}

function Stepper({
  text,
  onStep,
  label,
  testID,
}: {
  text: string;
  onStep: (delta: number) => void;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.stepper}>
      <IconButton
        accessibilityLabel={`${label} +`}
        icon={<Icon name="KeyboardUp" size="md" />}
        intent="neutral"
        onPress={() => onStep(1)}
        testID={`${testID}-up`}
      />
      <Text variant="title1" tabular testID={testID} accessibilityLabel={`${label} ${text}`}>
        {text}
      </Text>
      <IconButton
        accessibilityLabel={`${label} -`}
        icon={<Icon name="KeyboardDown" size="md" />}
        intent="neutral"
        onPress={() => onStep(-1)}
        testID={`${testID}-down`}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  time: { gap: theme.spacing.md, alignItems: 'stretch', paddingTop: theme.spacing.sm },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md },
  stepper: { alignItems: 'center', gap: theme.spacing.xs },
}));
