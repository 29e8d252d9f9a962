/*
 * Draws the choice of schedule kind, the fields that belong to the chosen kind, a short note about
 * it and the schedule error. It holds no draft of its own: values are read from `detail`, and a
 * press or typed text goes back through `form` as one field and its new value, so the screen
 * changes once the holder passes the new draft in. Choosing another kind writes `dayType` alone,
 * which leaves the days and counts of the other kinds in the draft for when the user returns.
 * Stored values of an unexpected type are shown as empty.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  GroupedList,
  Icon,
  Input,
  Row,
  Section,
  spaceToggleProps,
  Text,
  useMeasuredWidth,
} from '../../../components';
import { habitPeriodType, longWeekDays, userChoiceList } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import { clampGoal } from './clampGoal';
import type { FormSetter, HabitDraft } from './formTypes';
import { frequencyNoteOf } from './frequencyInfo';
import { FieldError } from './GoalFields';

type FrequencyProps = {
  detail: HabitDraft;
  /**
   * Writes one field of the draft by name. The block shows the change when it gets the new
   * `detail`.
   */
  form: FormSetter;
  /** Asks the holder to open its period picker. */
  onPickPeriod: () => void;
  /**
   * Called with 'repeatDays' when the day count field loses focus; the other controls here do not
   * call it.
   */
  setFieldTouched?: (field: string) => void;
  /** The body of "specific days of the year". */
  yearly?: ReactNode;
  /** The schedule error to show (a translation key). */
  error?: string | null;
};

/**
 * The days 1 to 31 as numbers, without regard to the length of a given month.
 */
const MONTH_DAYS = Array.from({ length: 31 }, (_, index) => index + 1);
const COLUMNS = 7;

/** The list with `value` taken out when it is there, else appended: the order of ticking is kept. */
function toggled<T>(list: unknown, value: T): T[] {
  // Anything but an array counts as an empty list, so the first tick replaces it. Both branches
  // build a new array and leave the stored one unchanged: ticking 'monday' in ['wednesday',
  // 'monday'] gives ['wednesday'], and ticking it again gives ['wednesday', 'monday'].
  const current = Array.isArray(list) ? (list as T[]) : [];
  return current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}

/**
 * Seven columns of square day cells. Days are compared as numbers, so a stored '15' would not show
 * day 15 as ticked.
 */
function MonthDayGrid({
  selected,
  onToggle,
}: {
  selected: readonly unknown[];
  onToggle: (day: number) => void;
}) {
  const { theme } = useUnistyles();
  const [width, onLayout] = useMeasuredWidth();
  const gap = theme.spacing.xs;
  // Rounding down keeps seven cells and six gaps within the line. With a width of 335 and a gap of
  // 4, (335 - 24) / 7 is 44.4, so the side is 44 and a line takes 332. A width smaller than the
  // gaps, such as 0, would give a negative side, hence the floor of 0.
  const side = Math.max(0, Math.floor((width - gap * (COLUMNS - 1)) / COLUMNS));
  return (
    <View onLayout={onLayout} style={[styles.grid, { gap }]}>
      {MONTH_DAYS.map((day) => {
        const ticked = selected.includes(day);
        return (
          <Pressable
            key={day}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            accessibilityLabel={String(day)}
            onPress={() => onToggle(day)}
            {...spaceToggleProps(() => onToggle(day))}
            style={[
              styles.cell,
              { width: side, height: side, backgroundColor: ticked ? theme.accent : theme.colors.fill },
            ]}
            testID={`month-day-${day}`}
          >
            <Text variant="subhead" tone={ticked ? 'onAccent' : 'primary'} tabular>
              {day}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** On which days a habit is due: the schedule kinds and the fields of the chosen one. */
export function Frequency({ detail, form, onPickPeriod, setFieldTouched, yearly, error }: FrequencyProps) {
  // These guarded lists serve the display. The press handlers pass the raw field to `toggled`,
  // which applies the same array check.
  const weekDays: readonly unknown[] = Array.isArray(detail.selectedWeekDays) ? detail.selectedWeekDays : [];
  const monthDays: readonly unknown[] = Array.isArray(detail.selectedMonthDays)
    ? detail.selectedMonthDays
    : [];
  const repeatDays = typeof detail.repeatDays === 'string' ? detail.repeatDays : '';
  // An unknown or absent period shows as the first entry. This changes the display and does not
  // write the period into the draft.
  const period = habitPeriodType.find((entry) => entry.type === detail.repeatPeriod) ?? habitPeriodType[0];
  const note = frequencyNoteOf(detail.dayType);

  // Shared by 'repeat' and 'some_days_per_period', which both edit `repeatDays`: a count typed
  // under one kind is there under the other. The text passes through clampGoal before it is
  // stored, so the field shows the clamped text rather than the raw typing.
  const dayCount = (label: string, testID: string) => (
    <Input
      label={t(label)}
      placeholder={t('Enter number of days')}
      keyboardType="number-pad"
      value={repeatDays}
      onChangeText={(text) => form('repeatDays', clampGoal(text))}
      onBlur={() => setFieldTouched?.('repeatDays')}
      testID={testID}
    />
  );

  let fields: ReactNode = null;
  // One kind's fields are drawn at a time. Leaving a kind removes its controls and clears nothing
  // in the draft.
  switch (detail.dayType) {
    case 'some_days_of_the_week':
      fields = (
        <GroupedList>
          {longWeekDays.map((day) => (
            <Row
              key={day}
              // The stored names are lower case; the shown ones are the capitalised day names.
              title={t(day.charAt(0).toUpperCase() + day.slice(1))}
              role="checkbox"
              selected={weekDays.includes(day)}
              onPress={() => form('selectedWeekDays', toggled(detail.selectedWeekDays, day))}
              testID={`weekday-${day}`}
            />
          ))}
        </GroupedList>
      );
      break;
    case 'specific_days_of_the_month':
      fields = (
        <MonthDayGrid
          selected={monthDays}
          onToggle={(day) => form('selectedMonthDays', toggled(detail.selectedMonthDays, day))}
        />
      );
      break;
    case 'repeat':
      fields = dayCount('Interval (Every N days)', 'repeat-days-input');
      break;
    case 'some_days_per_period':
      fields = (
        <>
          {dayCount('Days', 'period-days-input')}
          <GroupedList>
            <Row
              title={t('Per')}
              value={t(period?.label ?? 'Week')}
              trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
              onPress={onPickPeriod}
              testID="period-per"
            />
          </GroupedList>
        </>
      );
      break;
    case 'specific_days_of_the_year':
      fields = yearly ?? null;
      break;
    // An unknown kind gets no fields, while the list of kinds above stays usable for choosing a
    // valid one.
    default:
      fields = null;
  }

  return (
    <View style={styles.section}>
      <Section title={t('Frequency')}>
        <GroupedList>
          {userChoiceList.map((kind) => (
            <Row
              key={kind.value}
              title={t(kind.name)}
              role="radio"
              selectionMark="circle"
              selected={detail.dayType === kind.value}
              onPress={() => form('dayType', kind.value)}
              testID={`frequency-${kind.value}`}
            />
          ))}
        </GroupedList>
      </Section>
      {fields}
      {note && (
        <View style={styles.note} testID="schedule-note">
          <View style={styles.noteHead}>
            <Icon name="Info" size="md" tone="accent" />
            <Text variant="subhead" tone="accent">
              {t(note.title)}
            </Text>
          </View>
          <Text variant="footnote" tone="secondary">
            {`• ${t(note.description)}`}
          </Text>
          <Text variant="footnote" tone="secondary">
            {`• ${t(note.description2)}`}
          </Text>
        </View>
      )}
      <FieldError field="dayType" message={error ? t(error) : undefined} />
    </View>
  );
}

/**
 * The side of a day cell and the gap of the grid are set inline in MonthDayGrid, because the gap
 * drawn must be the same one that the side was worked out with.
 */
const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { borderRadius: theme.radius.sm, alignItems: 'center', justifyContent: 'center' },
  note: { gap: theme.spacing.xs },
  noteHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
