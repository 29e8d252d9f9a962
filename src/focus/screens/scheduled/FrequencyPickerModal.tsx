/*
 * Shows the repeat kinds in a sheet and, for weekly, monthly and yearly repeats, the days to
 * choose from. Edits go into a working copy that is refilled at each opening, so dismissing the
 * sheet drops them. `repeatMessage` checks that copy on every render, and while it returns a
 * message, the text is shown and confirming is blocked. A complete copy goes to the caller in one
 * call, with `isRecurring` derived from the chosen kind.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Chip, GroupedList, Row, Sheet, Text } from '../../../components';
import { longWeekDays, shortMonths, shortWeekDays } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import {
  dayWithinMonth,
  REPEAT_KINDS,
  repeatMessage,
  yearlyDaysOf,
  type RepeatChoice,
  type YearlyPair,
} from './scheduledForm';

export type FrequencyPickerModalProps = {
  /**
   * The caller owns this flag; the sheet never closes itself and only reports through the two
   * callbacks.
   */
  visible: boolean;
  frequencyType?: string | null;
  /**
   * Full names as listed in `longWeekDays`, not the short names on the chips.
   */
  selectedWeekDays?: readonly string[] | null;
  selectedMonthDays?: readonly number[] | null;
  /**
   * Months count from 1, so 29 February is day 29, month 2.
   */
  yearlyDates?: readonly YearlyPair[] | null;
  /**
   * Receives only choices that `repeatMessage` accepts; the caller must also close the sheet.
   */
  onConfirm: (choice: RepeatChoice) => void;
  onClose: () => void;
};

/**
 * `isRecurring` is left out because it follows from the kind; working it out on confirming keeps
 * the two from disagreeing.
 */
type Working = Omit<RepeatChoice, 'isRecurring'>;

/**
 * The index starts at 0, so adding 1 gives the days 1 to 31.
 */
const MONTH_DAYS = Array.from({ length: 31 }, (_, index) => index + 1);
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * Missing and null values become "none" or empty lists. The arrays are new, and edits replace them
 * instead of changing them in place, so the form's own lists stay untouched.
 */
function copyOf(props: FrequencyPickerModalProps): Working {
  return {
    frequencyType: props.frequencyType ?? 'none',
    selectedWeekDays: [...(props.selectedWeekDays ?? [])],
    selectedMonthDays: [...(props.selectedMonthDays ?? [])],
    yearlyDates: [...(props.yearlyDates ?? [])],
  };
}

/**
 * Gives a new array and leaves the given one alone. With [12, 5], toggling 5 gives [12] and
 * toggling 3 gives [12, 5, 3], so the order is that of the presses, not of the calendar. Items are
 * compared by identity, which suits names and numbers but not day and month pairs.
 */
const toggled = <T,>(items: readonly T[], item: T): T[] =>
  items.includes(item) ? items.filter((entry) => entry !== item) : [...items, item];

/**
 * Months count from 1 and the name list from 0, so month 3 reads index 2. A stored month outside 1
 * to 12 has no name and is shown as its number.
 */
const monthName = (month: number) => {
  const name = shortMonths[month - 1];
  return name === undefined ? String(month) : t(name);
};

/** The repeat sheet of a scheduled session: its working copy reaches the form only through "Confirm". */
export function FrequencyPickerModal(props: FrequencyPickerModalProps) {
  const { visible, onConfirm, onClose } = props;
  const [working, setWorking] = useState<Working>(() => copyOf(props));
  // Visibility at the last render, compared with the prop to notice an opening.
  const [wasVisible, setWasVisible] = useState(visible);
  const [adding, setAdding] = useState(false);
  // The adder's month and day begin at 1 January and are not reset on opening, so the adder comes
  // back with the last choice.
  const [month, setMonth] = useState(1);
  const [day, setDay] = useState(1);

  // Each opening starts from the form's values, with the adder closed.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again before showing anything, so old values
    // never flash up. This line must run whenever the two differ, or the condition would stay true
    // and rendering would loop.
    setWasVisible(visible);
    // Closing leaves the working copy as it is; the next opening replaces it.
    if (visible) {
      setWorking(copyOf(props));
      setAdding(false);
    }
  }

  const message = repeatMessage(working);
  const change = (next: Partial<Working>) => setWorking((current) => ({ ...current, ...next }));

  // Keeps the day possible in the new month: 31 becomes 30 for April and 29 for February.
  // Returning to January does not bring the 31 back.
  const chooseMonth = (next: number) => {
    setMonth(next);
    setDay((current) => dayWithinMonth(current, next));
  };

  const addPair = () => {
    // Pairs are objects, so they are compared by day and month; `includes` would miss an equal
    // pair.
    const known = working.yearlyDates.some((pair) => pair.day === day && pair.month === month);
    if (!known) change({ yearlyDates: [...working.yearlyDates, { day, month }] });
    // The adder closes even when the pair was already in the list.
    setAdding(false);
  };

  const confirm = () => {
    // Repeats the button's disabled condition, so an incomplete choice cannot get through by
    // another call.
    if (message !== undefined) return;
    // Changing the kind keeps the days picked for other kinds, so those lists are handed on as
    // well. The caller must go by `frequencyType` to know which one applies.
    onConfirm({ ...working, isRecurring: working.frequencyType !== 'none' });
  };

  return (
    <Sheet
      visible={visible}
      title={t('Repeat')}
      dismissible
      onDismiss={onClose}
      maxHeightRatio={0.85}
      testID="scheduled-frequency"
      footer={
        <Button
          label={t('Confirm')}
          size="lg"
          block
          disabled={message !== undefined}
          onPress={confirm}
          testID="scheduled-freq-confirm"
        />
      }
    >
      <GroupedList>
        {REPEAT_KINDS.map(({ kind, label }) => (
          <Row
            key={kind}
            title={t(label)}
            role="radio"
            selectionMark="trailing"
            selected={working.frequencyType === kind}
            onPress={() => change({ frequencyType: kind })}
            testID={`freq-${kind}`}
          />
        ))}
      </GroupedList>

      {working.frequencyType === 'some_days_of_the_week' ? (
        <View style={styles.section}>
          <Text variant="footnote" tone="secondary">
            {t('Select Days')}
          </Text>
          <View style={styles.chips}>
            {shortWeekDays.map((short, index) => {
              // Both lists must run in the same order: the short name labels the chip, while the
              // full name at the same index is stored.
              const name = longWeekDays[index] as string;
              return (
                <Chip
                  key={short}
                  label={t(short)}
                  selected={working.selectedWeekDays.includes(name)}
                  onPress={() => change({ selectedWeekDays: toggled(working.selectedWeekDays, name) })}
                  testID={`weekday-${short}`}
                />
              );
            })}
          </View>
        </View>
      ) : null}

      {working.frequencyType === 'specific_days_of_the_month' ? (
        <View style={styles.section}>
          <Text variant="footnote" tone="secondary">
            {t('Select Dates')}
          </Text>
          <View style={styles.chips}>
            {MONTH_DAYS.map((number) => (
              <Chip
                key={number}
                label={String(number)}
                selected={working.selectedMonthDays.includes(number)}
                onPress={() => change({ selectedMonthDays: toggled(working.selectedMonthDays, number) })}
                testID={`monthday-${number}`}
              />
            ))}
          </View>
        </View>
      ) : null}

      {working.frequencyType === 'specific_days_of_the_year' ? (
        <View style={styles.section}>
          <Text variant="footnote" tone="secondary">
            {t('Select Dates')}
          </Text>
          {working.yearlyDates.length > 0 ? (
            <View style={styles.chips}>
              {working.yearlyDates.map((pair, index) => (
                <Chip
                  // Damaged data may hold the same pair twice.
                  key={`${pair.month}-${pair.day}-${index}`}
                  label={`${monthName(pair.month)} ${pair.day}`}
                  selected
                  onPress={() =>
                    change({ yearlyDates: working.yearlyDates.filter((_, position) => position !== index) })
                  }
                  testID={`yearly-${pair.month}-${pair.day}`}
                />
              ))}
            </View>
          ) : null}
          {adding ? (
            <View style={styles.adder} testID="yearly-adder">
              <Text variant="footnote" tone="secondary">
                {t('Month')}
              </Text>
              <View style={styles.chips}>
                {MONTHS.map((number) => (
                  <Chip
                    key={number}
                    label={monthName(number)}
                    selected={month === number}
                    onPress={() => chooseMonth(number)}
                    testID={`yearly-month-${number}`}
                  />
                ))}
              </View>
              <Text variant="footnote" tone="secondary">
                {t('Day')}
              </Text>
              <View style={styles.chips}>
                {yearlyDaysOf(month).map((number) => (
                  <Chip
                    key={number}
                    label={String(number)}
                    selected={day === number}
                    onPress={() => setDay(number)}
                    testID={`yearly-day-${number}`}
                  />
                ))}
              </View>
              <View style={styles.buttons}>
                <Button
                  label={t('Cancel')}
                  intent="secondary"
                  onPress={() => setAdding(false)}
                  testID="yearly-add-cancel"
                />
                <Button label={t('Add')} onPress={addPair} testID="yearly-add-confirm" />
              </View>
            </View>
          ) : (
            <Button
              label={t('Add Date')}
              icon="Add"
              intent="secondary"
              onPress={() => setAdding(true)}
              testID="yearly-add"
            />
          )}
        </View>
      ) : null}

      {message !== undefined ? (
        <Text variant="footnote" tone="danger" testID="scheduled-freq-message">
          {t(message)}
        </Text>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing.sm, paddingTop: theme.spacing.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  adder: { gap: theme.spacing.sm },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, justifyContent: 'flex-end' },
}));
