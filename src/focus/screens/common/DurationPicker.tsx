/*
 * Holds the picked hours and minutes as local state and derives the length in seconds, its
 * validity and the summary text from them on each render. The wheels change the pick, Confirm
 * hands the seconds to the owner, and Cancel or dismissing the sheet restores the start before
 * telling the owner. Neither path hides the sheet; that happens when the owner changes `visible`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Sheet, SnapWheel, Text, type SnapWheelEntry } from '../../../components';
import { t } from '../../../foundation/i18n';
import { focusDefaultDurations } from '../../model/focusRecords';
import {
  durationPickerToSeconds,
  isValidDuration,
  secondsToDurationPicker,
  type PickedDuration,
} from './focusTime';

const ROW = 50;
/**
 * An odd count gives the frame a middle row: the band starts at 50 * 2 = 100 within a height of
 * 250.
 */
const VISIBLE_ROWS = 5;
const MAX_HOURS = 12;
const MIN_SECONDS = 60;
const MAX_SECONDS = MAX_HOURS * 3600;

const entries = (count: number): SnapWheelEntry[] =>
  Array.from({ length: count }, (_, value) => ({ value, label: String(value) }));
/**
 * Values run from 0 without gaps, so an entry's index equals its value and the pick can serve as
 * selectedIndex directly.
 */
const HOURS = entries(MAX_HOURS + 1);
const MINUTES = entries(60);

type DurationPickerProps = {
  visible?: boolean;
  /** Seconds; leftover seconds are dropped from the pick. */
  initialDuration?: number;
  /**
   * Receives whole minutes in seconds, from 60 to 43200.
   */
  onConfirm: (seconds: number) => void;
  onCancel: () => void;
  testID?: string;
};

/** Where the wheels start: the length's hours and minutes, kept on the wheels. */
function startOf(seconds: number): PickedDuration {
  const { hours, minutes } = secondsToDurationPicker(seconds);
  // Only the hours are held: 50000 seconds are 13 h 53 m and start at 12 h 53 m, which is over the
  // limit, so Confirm is disabled until the pick changes.
  return { hours: Math.min(hours, MAX_HOURS), minutes };
}

function pickText({ hours, minutes }: PickedDuration): string {
  // Zero minutes are kept after hours ("1h 0m"), unlike in formatTimeCompact.
  return hours > 0 ? `${hours}${t('h')} ${minutes}${t('m')}` : `${minutes}${t('m')}`;
}

/** A length from 1 minute to 12 hours, picked on an hours and a minutes wheel. Its owner hides it. */
export function DurationPicker({
  visible = false,
  initialDuration = focusDefaultDurations.focus,
  onConfirm,
  onCancel,
  testID = 'duration-picker',
}: DurationPickerProps) {
  const [pick, setPick] = useState(() => startOf(initialDuration));
  // Each opening, and a new starting length while open, puts the wheels back on the starting length.
  const [shownFor, setShownFor] = useState<number | null>(visible ? initialDuration : null);
  // Null stands for hidden, so reopening with the same length still counts as a change: 1500, then
  // null, then 1500 again.
  const opening = visible ? initialDuration : null;
  // Setting state during render makes React render again at once, before the old pick is shown.
  // Recording `opening` first is what makes the condition false on that second pass and ends the
  // loop.
  if (opening !== shownFor) {
    setShownFor(opening);
    if (opening !== null) setPick(startOf(opening));
  }

  const seconds = durationPickerToSeconds(pick.hours, pick.minutes);
  const valid = isValidDuration(seconds, MIN_SECONDS, MAX_SECONDS);

  const cancel = () => {
    // Needed when the owner leaves the sheet visible: `opening` then stays the same, and the check
    // above would not reset the wheels.
    setPick(startOf(initialDuration));
    onCancel();
  };

  // Builds one labelled column; the updater copies the current pick and replaces only the named
  // part, so the other wheel keeps its value.
  const wheel = (name: 'hours' | 'minutes', label: string, values: readonly SnapWheelEntry[]) => (
    <View style={styles.column}>
      <Text variant="caption1" tone="tertiary" center>
        {label}
      </Text>
      <View style={styles.wheelFrame}>
        <View pointerEvents="none" style={styles.band} />
        <SnapWheel
          entries={values}
          selectedIndex={pick[name]}
          onSelect={(index) => setPick((current) => ({ ...current, [name]: index }))}
          rowHeight={ROW}
          visibleRows={VISIBLE_ROWS}
          fade
          accessibilityLabel={label}
          rowAccessibilityLabel={(entry) => `${entry.value} ${label}`}
          testID={`${name}-wheel`}
          rowTestIDPrefix={name}
        />
      </View>
    </View>
  );

  return (
    <Sheet
      visible={visible}
      onDismiss={cancel}
      title={t('Custom Duration')}
      subtitle={t('Select hours and minutes')}
      testID={testID}
      footer={
        <View style={styles.footer}>
          <Button
            label={t('Confirm')}
            size="lg"
            block
            disabled={!valid}
            onPress={() => {
              // Repeats the disabled condition, so a length out of range is not handed on even if
              // a press gets through.
              if (valid) onConfirm(seconds);
            }}
            testID="duration-confirm"
          />
          <Button
            label={t('Cancel')}
            intent="ghost"
            size="lg"
            block
            onPress={cancel}
            testID="duration-cancel"
          />
        </View>
      }
    >
      <View style={styles.wheels}>
        {wheel('hours', t('HOURS'), HOURS)}
        {wheel('minutes', t('MINUTES'), MINUTES)}
      </View>
      <View style={styles.summary}>
        <Text variant="caption1" tone="tertiary" center>
          {t('Selected Duration')}
        </Text>
        <Text variant="title2" tone="accent" tabular center testID="duration-value">
          {pickText(pick)}
        </Text>
        {valid ? null : (
          <Text variant="footnote" tone="danger" center testID="duration-range">
            {t('Duration must be between 1 minute and 12 hours')}
          </Text>
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  wheels: { flexDirection: 'row', gap: theme.spacing.lg },
  column: { flex: 1, gap: theme.spacing.xs },
  wheelFrame: { height: ROW * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * Math.floor(VISIBLE_ROWS / 2),
    height: ROW,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.fill,
  },
  summary: { alignItems: 'center', gap: theme.spacing.xxs, paddingTop: theme.spacing.lg },
  footer: { gap: theme.spacing.sm },
}));
