/*
 * Lets the user change the focus goal of one period kind and the weekdays that count towards it.
 * The goalMath rule of the period supplies the bounds, step, titles and the names of the settings
 * fields, so one sheet serves week, month and year. Buttons, slider and day pips edit a local
 * draft, which starts over when the sheet opens or when the settings give other values. Saving
 * dispatches the draft to the store and closes the sheet only once that has succeeded.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, DayPip, IconTile, Sheet, Slider, Text } from '../../components';
import { useAppDispatch } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { showToast } from '../../foundation/toast';
import type { FocusSettingsRecord } from '../model/focusRecords';
import { saveSettings } from '../model/focusSlice';
import {
  goalMinutes,
  goalRule,
  goalWeekdays,
  minuteText,
  snapGoal,
  toggleWeekday,
  type GoalRule,
} from './goalMath';

/**
 * The position in this list is the weekday number kept in the settings, 0 for Sunday, so the order
 * must not change.
 */
const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const DAYS_NOTE = 'Select which days should count towards your focus streak';

type Props = {
  visible: boolean;
  onClose: () => void;
  settings: Partial<FocusSettingsRecord> | null | undefined;
  periodType?: string;
};

/**
 * The goal is in minutes; days holds weekday numbers from 0 to 6.
 */
type Draft = { goal: number; days: number[] };

/**
 * Makes a text that can be compared by value, such as "600:1,2", because the settings may arrive
 * as a new object with equal content.
 */
const shownOf = (draft: Draft) => `${draft.goal}:${draft.days.join(',')}`;

const minutes = (value: number) => minuteText(value, t('h'), t('m'));

/**
 * Pairs the slider with labels for its two ends. The value is in minutes, and valueText gives
 * assistive technology the same hours-and-minutes text that is shown on screen.
 */
function GoalSlider({
  goal,
  rule,
  onChange,
}: {
  goal: number;
  rule: GoalRule;
  onChange: (goal: number) => void;
}) {
  return (
    <View style={styles.sliderBlock}>
      <Slider
        value={goal}
        min={rule.min}
        max={rule.max}
        step={rule.step}
        onChange={onChange}
        accessibilityLabel={t(rule.overline)}
        valueText={minutes(goal)}
        testID="streak-goal-slider"
      />
      <View style={styles.bounds}>
        <Text variant="caption1" tone="secondary" tabular>
          {minutes(rule.min)}
        </Text>
        <Text variant="caption1" tone="secondary" tabular>
          {minutes(rule.max)}
        </Text>
      </View>
    </View>
  );
}

/** The goal of a period kind and the weekdays that count towards it. */
export function StreakSettingsModal({ visible, onClose, settings, periodType = 'week' }: Props) {
  const { theme } = useUnistyles();
  const dispatch = useAppDispatch();
  // A kind without a goal of its own gets the week's rule. The check below compares rules by
  // reference, so goalRule has to return the same object for the same kind, or the draft would
  // restart on every render.
  const rule = goalRule(periodType);
  // A function rather than a value, so it also serves as the lazy initial state below.
  const given = (): Draft => ({ goal: goalMinutes(settings, rule), days: goalWeekdays(settings, rule) });

  const [draft, setDraft] = useState<Draft>(given);
  // The draft starts again from the settings on each opening, and when the goal or the days they give
  // change while open; the same settings handed over again (a reload, a save of another field) keep
  // what the user has chosen so far.
  const [source, setSource] = useState<{ shown: string; rule: GoalRule } | null>(() =>
    visible ? { shown: shownOf(given()), rule } : null,
  );
  // The rule is compared as well as the text, since a month and a year could have the same goal
  // and days. Setting state here makes React render again at once, and the new source makes the
  // condition false on that pass.
  if (visible && (source === null || source.rule !== rule || source.shown !== shownOf(given()))) {
    const next = given();
    setSource({ shown: shownOf(next), rule });
    setDraft(next);
  } else if (!visible && source !== null) {
    // Clearing the source makes the next opening start from the settings, even if they have not
    // changed.
    setSource(null);
  }

  const [saving, setSaving] = useState(false);
  // The updater reads the current draft itself, so the callback needs no dependencies and stays
  // the same function between renders.
  const setGoal = useCallback((goal: number) => setDraft((current) => ({ ...current, goal })), []);
  // Moves by one step, then snaps into the allowed range: with a week goal of 5990, 6020 becomes
  // 6000.
  const step = (direction: 1 | -1) =>
    setDraft((current) => ({ ...current, goal: snapGoal(current.goal + direction * rule.step, rule) }));
  const toggle = (day: number) => {
    const next = toggleWeekday(draft.days, day);
    // Null means that the day is the last one chosen; the draft stays unchanged and the user is
    // told why.
    if (next === null) {
      showToast({ type: 'custom', text1: t(DAYS_NOTE) });
      return;
    }
    setDraft((current) => ({ ...current, days: next }));
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // The computed keys write just the two fields of this period kind. Without unwrap() a
      // rejected save would not throw, and the sheet would close as if it had succeeded.
      await dispatch(saveSettings({ [rule.goalField]: draft.goal, [rule.daysField]: draft.days })).unwrap();
      onClose();
    } catch (error) {
      // The sheet stays open with its draft, so the user can try again.
      showToast({ type: 'error', text1: t('Something went wrong.') });
      console.error('Saving the focus goal failed:', error);
    } finally {
      // Runs after success and failure alike, so the Save button is enabled again in both cases.
      setSaving(false);
    }
  };

  return (
    <Sheet
      visible={visible}
      dismissible
      onDismiss={onClose}
      title={t(rule.sheetTitle)}
      subtitle={t('Customize your goals')}
      leading={<IconTile icon="TrophyFill" color={theme.colors.warning} size="sm" />}
      testID="streak-settings"
      footer={
        <View style={styles.footer}>
          <Button
            label={t('Save')}
            size="lg"
            block
            disabled={saving}
            onPress={() => void save()}
            testID="streak-settings-save"
          />
        </View>
      }
    >
      <View style={styles.section}>
        <Text variant="overline" tone="secondary">
          {t(rule.overline)}
        </Text>
        <View style={styles.goalRow}>
          <Button
            label="−"
            intent="secondary"
            disabled={draft.goal <= rule.min}
            onPress={() => step(-1)}
            testID="streak-goal-minus"
          />
          <Text variant="title2" tone="accent" tabular testID="streak-goal-value">
            {minutes(draft.goal)}
          </Text>
          <Button
            label="+"
            intent="secondary"
            disabled={draft.goal >= rule.max}
            onPress={() => step(1)}
            testID="streak-goal-plus"
          />
        </View>
        <GoalSlider goal={draft.goal} rule={rule} onChange={setGoal} />
      </View>
      <View style={styles.section}>
        <Text variant="overline" tone="secondary">
          {t('Count towards streak')}
        </Text>
        <Text variant="footnote" tone="secondary">
          {t(DAYS_NOTE)}
        </Text>
        <View style={styles.pips}>
          {WEEKDAY_NAMES.map((name, day) => {
            // The pip shows only the first letter of the translated name. Sunday and Saturday
            // share theirs in English, so the full name serves as the accessibility label.
            const full = t(name);
            return (
              <DayPip
                key={name}
                label={full.charAt(0)}
                accessibilityLabel={full}
                state={draft.days.includes(day) ? 'done' : 'empty'}
                onPress={() => toggle(day)}
                testID={`streak-day-${day}`}
              />
            );
          })}
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Spreading the pips and the slider bounds with space-between puts the first and last at the edges
 * of the sheet's content.
 */
const styles = StyleSheet.create((theme) => ({
  footer: { paddingVertical: theme.spacing.md },
  section: { gap: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  goalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sliderBlock: { gap: theme.spacing.xs },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  pips: { flexDirection: 'row', justifyContent: 'space-between' },
}));
