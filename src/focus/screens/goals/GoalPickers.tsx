/*
 * Provides the sheets in which a goal's category, repeat rule and target time are chosen. They
 * report a choice through `onSelect` and leave closing to the owner, which controls `visible`. The
 * category sheet is stateless and reports on the tap. The repeat and target sheets keep a draft in
 * local state, and mount an inner component at each opening so that the draft starts from the
 * current values; a dismissed draft is simply lost.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Chip,
  GroupedList,
  Icon,
  IconButton,
  IconTile,
  Input,
  Row,
  Section,
  SegmentedControl,
  Sheet,
  Text,
} from '../../../components';
import { t } from '../../../foundation/i18n';
import type { FocusCategory, FocusGoalFrequency } from '../../model/focusRecords';
import { DEFAULT_GOAL_ICON } from './GoalCard';
import {
  clampTarget,
  formatDuration,
  frequencyUnit,
  getFrequencyLabel,
  MAX_TARGET_MINUTES,
  repeatCountText,
  typedWhole,
  validRepeatCount,
} from './goalDisplay';

// The goal form's three sheets: category, repeat rule and target time.

type CategoryPickerProps = {
  visible: boolean;
  categories: readonly FocusCategory[];
  /**
   * Null means no category and marks the "Uncategorized" row.
   */
  selectedCategoryId: string | null;
  onSelect: (id: string | null) => void;
  onClose: () => void;
};

export function FocusCategoryPickerModal({
  visible,
  categories,
  selectedCategoryId,
  onSelect,
  onClose,
}: CategoryPickerProps) {
  // The choice of no category comes first, with a null id that appears as "none" in keys and test
  // ids. Labels of default categories are translation keys, whereas other labels are shown exactly
  // as stored.
  const entries = [
    { id: null, label: t('Uncategorized'), icon: DEFAULT_GOAL_ICON, color: undefined as string | undefined },
    ...categories.map((c) => ({
      id: c.id,
      label: c.isDefault ? t(c.label) : c.label,
      icon: c.icon || DEFAULT_GOAL_ICON,
      color: c.color || undefined,
    })),
  ];
  // A tap reports the id but doesn't close the sheet; the owner does that by changing `visible`.
  return (
    <Sheet
      visible={visible}
      dismissible
      title={t('Select Category')}
      onDismiss={onClose}
      testID="goal-category-sheet"
    >
      <GroupedList accessibilityLabel={t('Select Category')}>
        {entries.map((entry) => (
          <Row
            key={entry.id ?? 'none'}
            title={entry.label}
            leading={<IconTile icon={entry.icon} color={entry.color} size="sm" />}
            role="radio"
            selected={entry.id === selectedCategoryId}
            onPress={() => onSelect(entry.id)}
            testID={`goal-category-${entry.id ?? 'none'}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}

/**
 * The order of the segments on screen, and also the list of values that periodOf accepts.
 */
const PERIODS: readonly FocusGoalFrequency[] = ['day', 'week', 'month', 'year'];
/**
 * Translation keys, not finished texts; the Record type demands a label for each frequency.
 */
const PERIOD_LABELS: Record<FocusGoalFrequency, string> = {
  day: 'Daily',
  week: 'Weekly',
  month: 'Monthly',
  year: 'Yearly',
};

type FrequencyPickerProps = {
  visible: boolean;
  /**
   * A plain string, wider than FocusGoalFrequency; periodOf narrows it when the sheet opens.
   */
  frequencyType: string;
  frequencyCount: number;
  onSelect: (frequencyType: FocusGoalFrequency, frequencyCount: number) => void;
  onClose: () => void;
};

/**
 * An unknown value falls back to a week, so the segmented control has a valid selection from the
 * start.
 */
function periodOf(value: string): FocusGoalFrequency {
  return (PERIODS as readonly string[]).includes(value) ? (value as FocusGoalFrequency) : 'week';
}

export function GoalFrequencyPickerModal(props: FrequencyPickerProps) {
  // Mounted afresh at each opening, so it starts from the form's values.
  return props.visible ? <FrequencySheet {...props} /> : null;
}

/**
 * The count is held as text, not as a number, so that the field can be empty or unfinished while
 * the user types.
 */
function FrequencySheet({ frequencyType, frequencyCount, onSelect, onClose }: FrequencyPickerProps) {
  const [period, setPeriod] = useState<FocusGoalFrequency>(() => periodOf(frequencyType));
  const [text, setText] = useState(() => String(frequencyCount));
  // Undefined for text that isn't a usable count, which disables Confirm. The subtitle, unit and
  // step buttons still need a number and go on with 1.
  const valid = validRepeatCount(text);
  const effective = valid ?? 1;
  // Steps from the effective count and stays within 1 to 99. From unusable text, Add computes 1 +
  // 1 and writes "2", which makes the field valid again.
  const step = (by: number) => setText(String(Math.min(99, Math.max(1, effective + by))));

  return (
    <Sheet
      visible
      dismissible
      avoidKeyboard
      title={t('Repeat Every')}
      subtitle={getFrequencyLabel(period, effective, t)}
      onDismiss={onClose}
      testID="goal-frequency-sheet"
      footer={
        <Button
          label={t('Confirm')}
          size="lg"
          block
          disabled={valid === undefined}
          onPress={() => onSelect(period, effective)}
          testID="frequency-confirm"
        />
      }
    >
      <Section title={t('Period')}>
        <SegmentedControl
          segments={PERIODS}
          value={period}
          onChange={(segment) => setPeriod(segment as FocusGoalFrequency)}
          labelFor={(segment) => t(PERIOD_LABELS[segment as FocusGoalFrequency])}
          testID="frequency-type"
        />
      </Section>
      <Section title={t('Repeat')}>
        <View style={styles.stepper}>
          <IconButton
            accessibilityLabel={t('Less')}
            icon={<Icon name="Remove" />}
            disabled={effective <= 1}
            onPress={() => step(-1)}
            testID="frequency-minus"
          />
          <View style={styles.field}>
            <Input
              value={text}
              onChangeText={(typed) => setText(repeatCountText(typed))}
              keyboardType="number-pad"
              accessibilityLabel={t('Repeat')}
              style={styles.number}
              testID="frequency-count"
            />
          </View>
          <IconButton
            accessibilityLabel={t('Add')}
            icon={<Icon name="Add" />}
            disabled={effective >= 99}
            onPress={() => step(1)}
            testID="frequency-plus"
          />
        </View>
        <Text variant="footnote" tone="secondary" style={styles.caption}>
          {frequencyUnit(period, effective, t)}
        </Text>
      </Section>
    </Sheet>
  );
}

/**
 * In minutes, from half an hour to ten hours. The literal types from `as const` are why the lookup
 * in TargetSheet widens the array before calling `includes`.
 */
export const TARGET_PRESETS = [30, 60, 90, 120, 180, 240, 300, 480, 600] as const;

type TargetPickerProps = {
  visible: boolean;
  targetMinutes: number;
  onSelect: (minutes: number) => void;
  onClose: () => void;
};

/**
 * Mounting the inner sheet at each opening runs its state initialisers again, so an abandoned
 * draft doesn't come back.
 */
export function GoalTargetPickerModal(props: TargetPickerProps) {
  return props.visible ? <TargetSheet {...props} /> : null;
}

function TargetSheet({ targetMinutes, onSelect, onClose }: TargetPickerProps) {
  // The draft is a single number of minutes; the hour and minute fields are both derived from it
  // and can't drift apart.
  const [value, setValue] = useState(() => clampTarget(targetMinutes));
  // Decides whether a preset chip may be lit at the start: a target of 60 lights its chip, while
  // 45 matches no preset and counts as custom.
  const [custom, setCustom] = useState(() => !(TARGET_PRESETS as readonly number[]).includes(targetMinutes));
  // 90 minutes show as 1 and 30. An edit to one field is joined with the other field's current
  // part, so entering 2 hours here gives 2 * 60 + 30 = 150.
  const hours = Math.floor(value / 60);
  const minutes = value % 60;
  // All custom edits pass through here, to be clamped and to unlight the chips. Going from 55 to
  // 60 by the plus button therefore lights no chip, although 60 is a preset.
  const change = (next: number) => {
    setCustom(true);
    setValue(clampTarget(next));
  };

  // There are two ways out: a preset chip reports its minutes at once, while a custom time waits
  // for the footer button, which is disabled at 0. The step buttons work on the total, so 60 less
  // 5 becomes 0 hours 55 minutes.
  return (
    <Sheet
      visible
      dismissible
      avoidKeyboard
      title={t('Target Time')}
      subtitle={formatDuration(value, t)}
      onDismiss={onClose}
      testID="goal-target-sheet"
      footer={
        <Button
          label={t('Set Custom Time')}
          size="lg"
          block
          disabled={value <= 0}
          onPress={() => onSelect(value)}
          testID="target-confirm"
        />
      }
    >
      <View style={styles.presets}>
        {TARGET_PRESETS.map((preset) => (
          <Chip
            key={preset}
            label={formatDuration(preset, t)}
            selected={!custom && value === preset}
            onPress={() => onSelect(preset)}
            testID={`target-preset-${preset}`}
          />
        ))}
      </View>
      <Section title={t('Custom Time')}>
        <View style={styles.stepper}>
          <IconButton
            accessibilityLabel={t('Less')}
            icon={<Icon name="Remove" />}
            disabled={value <= 0}
            onPress={() => change(value - 5)}
            testID="target-minus"
          />
          <View style={styles.field}>
            <Input
              value={String(hours)}
              onChangeText={(typed) => change(typedWhole(typed, 99) * 60 + minutes)}
              keyboardType="number-pad"
              accessibilityLabel={t('hours')}
              style={styles.number}
              testID="target-hours"
            />
            <Text variant="caption1" tone="secondary" style={styles.caption}>
              {t('hours')}
            </Text>
          </View>
          <View style={styles.field}>
            <Input
              value={String(minutes)}
              onChangeText={(typed) => change(hours * 60 + typedWhole(typed, 59))}
              keyboardType="number-pad"
              accessibilityLabel={t('minutes')}
              style={styles.number}
              testID="target-minutes"
            />
            <Text variant="caption1" tone="secondary" style={styles.caption}>
              {t('minutes')}
            </Text>
          </View>
          <IconButton
            accessibilityLabel={t('Add')}
            icon={<Icon name="Add" />}
            disabled={value >= MAX_TARGET_MINUTES}
            onPress={() => change(value + 5)}
            testID="target-plus"
          />
        </View>
      </Section>
    </Sheet>
  );
}

/**
 * Shared by the repeat and target sheets. The fields take the width left between the two step
 * buttons, so one count or an hour and minute pair both fill the row.
 */
const styles = StyleSheet.create((theme) => ({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  field: { flex: 1, gap: theme.spacing.xs },
  number: { textAlign: 'center' },
  caption: { textAlign: 'center' },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
}));
