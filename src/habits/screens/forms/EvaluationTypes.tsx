/*
 * Lets the user choose how a habit's progress is measured and fill in the goal that belongs to the
 * chosen kind. The component holds no state: the draft comes in as `detail`, and edits leave
 * through `form(field, value)`. The completion-goal toggles and the stopwatch mode are separate
 * values that the caller passes in with their setters. Pickers for conditions and units are not
 * rendered here; `onPick` tells the caller which one is wanted. A press on a kind writes
 * `progressType`, and the next render with the updated draft switches the fields below the list.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Dropdown, GroupedList, Input, Row, Section, Text } from '../../../components';
import { goalConditionTypes, progressType } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import { ChecklistWrap } from './ChecklistWrap';
import { clampGoal } from './clampGoal';
import { CompletionGoal } from './CompletionGoal';
import type { ErrorMap, FormSetter, GoalPicker, HabitDraft, StopwatchMode, TouchedMap } from './formTypes';
import { FieldError, GoalFields, GoalTypeRow } from './GoalFields';
import { conditionName, EVALUATION_OPTIONS } from './goalMeasures';

type EvaluationTypesProps = {
  detail: HabitDraft;
  form: FormSetter;
  errors: ErrorMap;
  touched: TouchedMap;
  /**
   * Called when a goal input loses focus, so that its error message can appear from then on.
   */
  setFieldTouched: (field: string) => void;
  /** "habit" for a habit; empty for a periodic task. */
  type?: string;
  /** Inside the edit tab: a saved record keeps its kind. */
  edit?: boolean;
  checklistCustom: boolean;
  onChecklistCustom: (custom: boolean) => void;
  timerCustom: boolean;
  onTimerCustom: (custom: boolean) => void;
  /**
   * Decides which stopwatch goal is displayed. It is not worked out here from the goal values in
   * the draft, so the caller has to keep the two in step.
   */
  stopwatchMode: StopwatchMode;
  onStopwatchMode: (mode: StopwatchMode) => void;
  /**
   * Both stopwatch goals ask for the same 'stopwatch' picker, so the caller needs `stopwatchMode`
   * to know which condition is being changed.
   */
  onPick: (picker: GoalPicker) => void;
};

/**
 * The titles and subtitles are translation keys and go through `t` at render time. `mode` also
 * serves as the React key and as the end of the row's testID.
 */
const STOPWATCH_ROWS: readonly { mode: StopwatchMode; title: string; subtitle: string }[] = [
  { mode: 'any', title: 'Any activity', subtitle: 'Any time logged counts as complete' },
  { mode: 'time', title: 'Time goal', subtitle: 'Complete when you reach target duration' },
  { mode: 'sessions', title: 'Session goal', subtitle: 'Complete when you finish target number of sessions' },
];

/** A stored goal value as input text; damaged values become text rather than break the input. */
function textOf(value: unknown): string {
  // Tests for undefined and null instead of falsiness, so a stored 0 is shown as "0" and not as an
  // empty input.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Counts the checklist items that have a non-empty title. Titles "Run" and "" plus a null entry
 * give 1: the optional chaining lets the null entry through to the type test, which rejects it.
 * Anything but an array counts as no items. Titles are not trimmed, so one made of spaces is
 * counted.
 */
function namedItemCount(detail: HabitDraft): number {
  const list = Array.isArray(detail.checkList) ? detail.checkList : [];
  return list.filter((item) => typeof item?.title === 'string' && item.title !== '').length;
}

/** How a habit is measured: the list of kinds and the goal fields of the chosen kind. */
export function EvaluationTypes({
  detail,
  form,
  errors,
  touched,
  setFieldTouched,
  type = '',
  edit = false,
  checklistCustom,
  onChecklistCustom,
  timerCustom,
  onTimerCustom,
  stopwatchMode,
  onStopwatchMode,
  onPick,
}: EvaluationTypesProps) {
  // The strict comparison means that a missing or odd value in the draft counts as not failed.
  const failed = detail.failed === true;
  // An error stays hidden until its field has been touched or the whole draft is marked as failed,
  // so a freshly opened form shows no messages.
  const shown = (field: string) => (touched[field] === true || failed ? errors[field] : undefined);
  const translated = (message: string | undefined) => (message ? t(message) : undefined);
  // Both conditions must hold. Options marked `habitOnly` need type 'habit', also in edit mode;
  // edit mode then narrows the list to the option matching the draft's current kind.
  const kinds = EVALUATION_OPTIONS.filter(
    (option) => (type === 'habit' || !option.habitOnly) && (!edit || option.value === detail.progressType),
  );
  // Shared by the goal components of the checklist, timer and stopwatch kinds. It carries the raw
  // `touched` map and `failed` flag, so those components decide for themselves when to show an
  // error.
  const goalProps = { form, touched, failed, setFieldTouched };
  // The pill sets itself to the top of its row; the wrapper centres it in the input.
  const unitDropdown = (unit: unknown, fallback: string, picker: GoalPicker, testID: string) => (
    <View>
      <Dropdown
        value={t(typeof unit === 'string' && unit !== '' ? unit : fallback)}
        accessibilityLabel={t('Time unit')}
        onPress={() => onPick(picker)}
        testID={testID}
      />
    </View>
  );
  // Depends on `failed` alone, unlike `shown`, because no input here marks `checkList` as touched.
  // The checklist and timer kinds both place this element under their checklist.
  const checklistError =
    failed && errors.checkList ? <FieldError field="checkList" message={t(errors.checkList)} /> : null;

  // Stays null for a kind without goal fields, in which case the list of kinds stands alone.
  let fields: ReactNode = null;
  switch (detail.progressType) {
    case progressType.integer:
      fields = (
        <>
          <GoalTypeRow
            name={conditionName(goalConditionTypes, detail.goalCondition)}
            onPress={() => onPick('integer')}
          />
          <View style={styles.field}>
            <Input
              label={t('Goal')}
              placeholder={t('Enter goal')}
              keyboardType="number-pad"
              value={textOf(detail.goal)}
              onChangeText={(text) => form('goal', clampGoal(text))}
              onBlur={() => setFieldTouched('goal')}
              testID="goal-input"
            />
            <FieldError field="goal" message={translated(shown('goal'))} />
          </View>
          <Input
            label={t('Unit')}
            help={t('Optional')}
            placeholder={t('e.g., km, pages')}
            value={textOf(detail.unit)}
            onChangeText={(text) => form('unit', text)}
            testID="unit-input"
          />
        </>
      );
      break;
    case progressType.checklist: {
      // Feeds both the upper limit and the helper text. With 3 named items the goal has a maximum
      // of 3 and the helper reads "out of 3 items"; with none the helper says 0 while the maximum
      // stays at 1.
      const named = namedItemCount(detail);
      fields = (
        <>
          <ChecklistWrap form={form} detail={detail} compact />
          {checklistError}
          <CompletionGoal
            {...goalProps}
            measure="items"
            value={textOf(detail.checkListGoal)}
            condition={detail.goalCondition}
            custom={checklistCustom}
            onCustomChange={onChecklistCustom}
            onPickCondition={() => onPick('checklist')}
            max={named > 0 ? named : 1}
            helper={`${t('out of')} ${named} ${t('items')}`}
          />
        </>
      );
      break;
    }
    case progressType.timer: {
      // The timer's full length, used in its own input and again in the helper of the completion
      // goal. A duration of 30 with unit "minutes" gives "out of 30 minutes", and an empty one is
      // written as 0. The completion goal has its own value and unit, `timerGoal` and
      // `timerGoalType`, hence the two different unit pickers.
      const duration = textOf(detail.timeDuration);
      fields = (
        <>
          <View style={styles.field}>
            <Input
              label={t('Time duration')}
              placeholder={t('Enter duration')}
              keyboardType="number-pad"
              value={duration}
              onChangeText={(text) => form('timeDuration', clampGoal(text))}
              onBlur={() => setFieldTouched('timeDuration')}
              trailing={unitDropdown(detail.timeDurationType, 'minutes', 'timerUnit', 'timer-unit')}
              testID="timer-duration-input"
            />
            <FieldError field="timeDuration" message={translated(shown('timeDuration'))} />
          </View>
          <CompletionGoal
            {...goalProps}
            measure="duration"
            value={textOf(detail.timerGoal)}
            condition={detail.timerGoalCondition}
            custom={timerCustom}
            onCustomChange={onTimerCustom}
            onPickCondition={() => onPick('timer')}
            valueTrailing={unitDropdown(detail.timerGoalType, 'Minutes', 'timerGoalUnit', 'timer-goal-unit')}
            helper={`${t('out of')} ${duration === '' ? '0' : duration} ${t(
              typeof detail.timeDurationType === 'string' && detail.timeDurationType !== ''
                ? detail.timeDurationType
                : 'Minutes',
            )}`}
          />
          <View style={styles.caption}>
            <Text variant="overline" tone="tertiary">
              {t('Checklist')}
            </Text>
            <Badge label={t('OPTIONAL')} tone="neutral" />
          </View>
          <ChecklistWrap form={form} detail={detail} compact />
          {checklistError}
        </>
      );
      break;
    }
    // The time goal reads the same `timeDuration` and `timeDurationType` fields as the timer kind,
    // but takes its condition from `stopwatchGoalCondition`.
    case progressType.stopwatch:
      fields = (
        <>
          <Section title={t('Completion goal')}>
            <GroupedList>
              {STOPWATCH_ROWS.map((row) => (
                <Row
                  key={row.mode}
                  title={t(row.title)}
                  subtitle={t(row.subtitle)}
                  role="radio"
                  selectionMark="circle"
                  selected={stopwatchMode === row.mode}
                  onPress={() => {
                    onStopwatchMode(row.mode);
                    // Choosing 'time' or 'sessions' clears nothing here, so the goal that goes out
                    // of view keeps its value in the draft.
                    if (row.mode === 'any') {
                      // A saved record without either goal completes on any logged time.
                      form('timeDuration', null);
                      // This is the second `form` call within one press, so the setter has to
                      // build on the result of the first; if it started from the rendered draft,
                      // the cleared duration would be lost.
                      form('sessionCountGoal', '');
                    }
                  }}
                  testID={`stopwatch-${row.mode}`}
                />
              ))}
            </GroupedList>
          </Section>
          {stopwatchMode === 'time' && (
            <GoalFields
              {...goalProps}
              measure="time"
              value={textOf(detail.timeDuration)}
              condition={detail.stopwatchGoalCondition}
              onPickCondition={() => onPick('stopwatch')}
              valueTrailing={unitDropdown(detail.timeDurationType, 'Minutes', 'timerUnit', 'timer-unit')}
            />
          )}
          {stopwatchMode === 'sessions' && (
            <GoalFields
              {...goalProps}
              measure="sessions"
              value={textOf(detail.sessionCountGoal)}
              condition={detail.sessionCountCondition}
              onPickCondition={() => onPick('stopwatch')}
            />
          )}
        </>
      );
      break;
    // Reached by kinds that need no goal input and by an unknown value in the draft.
    default:
      fields = null;
  }

  return (
    <View style={styles.section}>
      <GroupedList>
        {kinds.map((option) => (
          <Row
            key={option.value}
            title={t(option.title)}
            subtitle={t(option.description)}
            role="radio"
            selectionMark="circle"
            selected={detail.progressType === option.value}
            onPress={() => form('progressType', option.value)}
            testID={`evaluation-${option.value}`}
          />
        ))}
      </GroupedList>
      {fields}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing.lg },
  field: { gap: theme.spacing.xs },
  caption: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
}));
