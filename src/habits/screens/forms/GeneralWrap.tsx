/*
 * Lays out the main part of the habit and task forms and passes edits on to the form that holds
 * the draft. Values come in through `detail` and leave through `form`, one field at a time, while
 * dates, category and priority are requested from the holder with `setOptions`. The block keeps
 * three things itself: which small picker is open, which extra goal is being edited, and the goal
 * choices that the stored fields alone can't express. Those choices are worked out from the draft
 * and start again when its id changes. Errors stay hidden until a field is touched or a save has
 * failed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { GroupedList, Icon, IconButton, IconTile, Input, Row, Section, Switch } from '../../../components';
import { goalConditionTypes, progressType, type NamedChoice } from '../../../foundation/constants';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { PeriodGoal, PeriodGoals } from '../../model/types';
import { categoryLook, findCategory } from './CategoryModal';
import { EvaluationTypes } from './EvaluationTypes';
import { ExtraGoals, type ExtraGoal } from './ExtraGoals';
import type {
  ErrorMap,
  FormOptions,
  FormSetter,
  GoalPicker,
  HabitDraft,
  SetOptions,
  StopwatchMode,
  TouchedMap,
} from './formTypes';
import { Frequency } from './Frequency';
import { GoalCondition } from './GoalCondition';
import { formDayText } from './formDayText';
import { FieldError, RowError } from './GoalFields';
import { GOAL_MEASURES, isGoalSet, stopwatchModeOf } from './goalMeasures';
import { HabitPeriodTypes } from './HabitPeriodTypes';
import { useNarrowWindow } from '../../../components/layout/narrowWindow';
import { freshGoals } from './newHabitDraft';
import { priorityOf, priorityText } from './PriorityValue';
import { TimeDuration } from './TimeDuration';
import { YearlyFreq } from './YearlyFreq';

type GeneralWrapProps = {
  form: FormSetter;
  detail: HabitDraft;
  setFieldTouched: (field: string) => void;
  touched: TouchedMap;
  /**
   * Translation keys by field name, translated where they are shown.
   */
  errors: ErrorMap;
  /**
   * Called with 'category', 'priority', 'showDate' and 'showEndDate' to ask for a picker, and with
   * 'endDate' when the switch is pressed. The pickers for these are drawn by the holder, not here.
   */
  setOptions: SetOptions;
  /** `endDate` is the end-date switch. */
  options: FormOptions;
  /** Inside the edit screens: the record keeps its progress kind. */
  edit?: boolean;
  /** "habit" for a habit; empty for a periodic task. */
  type?: string;
};

type GoalField = keyof PeriodGoals;

/** The rows of the extra goals, each naming a member of the record's `goals`. */
export const EXTRA_GOAL_ROWS: readonly { field: GoalField; label: string }[] = [
  { field: 'weekly', label: 'Weekly goal' },
  { field: 'monthly', label: 'Monthly goal' },
  { field: 'yearly', label: 'Yearly goal' },
  { field: 'allTime', label: 'All time goal' },
];

/** The goal-choice state a record opens on; worked out again when another record is shown. */
type Choices = { id: unknown; checklistCustom: boolean; timerCustom: boolean; stopwatchMode: StopwatchMode };

/**
 * The id is kept with the choices so that a later render can tell whether they still belong to the
 * record shown. A goal already set opens its custom choice.
 */
function choicesOf(detail: HabitDraft): Choices {
  return {
    id: detail.id,
    checklistCustom: isGoalSet(detail.checkListGoal),
    timerCustom: isGoalSet(detail.timerGoal),
    stopwatchMode: stopwatchModeOf(detail),
  };
}

/**
 * A draft without a usable `goals` object reads as one with fresh goals, so callers can spread the
 * result or index it without a check. Nothing is written to the draft by reading it.
 */
export function goalsOf(detail: HabitDraft): PeriodGoals {
  const goals = detail.goals;
  return typeof goals === 'object' && goals !== null ? goals : freshGoals();
}

/**
 * Brings a target to text, or to null for "no goal": 50 gives '50', while '' and a missing goal
 * give null. The number 0 gives '0' and so counts as set.
 */
function targetOf(goal: PeriodGoal | undefined): string | null {
  const target: unknown = goal?.target;
  if (typeof target === 'number') return String(target);
  return typeof target === 'string' && target !== '' ? target : null;
}

/** An extra goal as shown: "No goal", or its target and unit. */
export function goalValueText(detail: HabitDraft, goal: PeriodGoal | undefined): string {
  const target = targetOf(goal);
  if (target === null) return t('No goal');
  const timerType: unknown = goal?.timerType;
  // A time unit on the goal comes first, so '2' with 'hours' reads "2 hours". Next is the draft's
  // unit, for count goals alone and untranslated because it is free text, as in "50 km".
  // Everything else reads "50 Units".
  const unit =
    typeof timerType === 'string' && timerType !== ''
      ? t(timerType)
      : detail.progressType === progressType.integer && typeof detail.unit === 'string' && detail.unit !== ''
        ? detail.unit
        : t('Units');
  return `${target} ${unit}`;
}

/**
 * `field` is the draft field that receives the chosen condition.
 */
type ConditionPicker = { types: readonly Readonly<NamedChoice>[]; field: string };

/**
 * Gives the conditions to offer and the field to write for a goal picker. Null, 'period' and the
 * time unit pickers give undefined, which keeps the condition sheet closed while another sheet is
 * in use.
 */
function conditionPicker(picker: GoalPicker | null, mode: StopwatchMode): ConditionPicker | undefined {
  switch (picker) {
    case 'integer':
      return { types: goalConditionTypes, field: 'goalCondition' };
    case 'checklist':
      return { types: GOAL_MEASURES.items.conditions, field: GOAL_MEASURES.items.conditionField };
    case 'timer':
      return { types: GOAL_MEASURES.duration.conditions, field: GOAL_MEASURES.duration.conditionField };
    case 'stopwatch': {
      // 'any' shares the time measure, in line with its stored mode, which is 'time' too.
      const measure = mode === 'sessions' ? GOAL_MEASURES.sessions : GOAL_MEASURES.time;
      return { types: measure.conditions, field: measure.conditionField };
    }
    default:
      return undefined;
  }
}

const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** The "General information" block of the habit and periodic-task forms. */
export function GeneralWrap({
  form,
  detail,
  setFieldTouched,
  touched,
  errors,
  setOptions,
  options,
  edit = false,
  type = '',
}: GeneralWrapProps) {
  const { theme } = useUnistyles();
  const categories = useAppSelector((state) => state.category.categoryList);
  // One value for all the small pickers, so two of them cannot be open together. Null means that
  // none is.
  const [picker, setPicker] = useState<GoalPicker | null>(null);
  const [editedGoal, setEditedGoal] = useState<ExtraGoal | null>(null);
  const [choices, setChoices] = useState(() => choicesOf(detail));
  // Setting state during render makes React run this component again before its children are drawn
  // with the old choices. The new choices carry the current id, so the second pass finds them
  // equal and stops. Editing the same record does not reset them: emptying a custom goal while
  // typing leaves the custom choice open.
  if (choices.id !== detail.id) setChoices(choicesOf(detail));

  const isHabit = type === 'habit';
  const narrow = useNarrowWindow();
  /** A row's decorative tile, left out where the window is too narrow for it and the row's texts. */
  const tile = (icon: string, color: string) =>
    narrow ? undefined : <IconTile icon={icon} color={color} size="sm" />;
  const failed = detail.failed === true;
  // An error waits until its field was touched or a save failed, so a new form does not open with
  // complaints. The end date has no touching control in this block, so in practice a failed save
  // brings its error out.
  const shown = (field: string) => (touched[field] === true || failed ? errors[field] : undefined);
  const nameError = shown('name');
  const endDateError = shown('endDate');
  // No control empties the category, but a list without a default category starts without one.
  const categoryError = failed ? errors.categoryId : undefined;

  // Undefined when the id is not in the list. categoryLook still gives an icon and a colour for
  // that case, so the row can always be drawn.
  const category = findCategory(categories, detail.categoryId);
  const look = categoryLook(category);
  const priority = priorityOf(detail.priority);
  const raised = priority > 1;
  const endDateOn = options.endDate === true;
  // An end date that is not text counts as empty, and the row then asks for one.
  const endDate = typeof detail.endDate === 'string' ? detail.endDate : '';

  const condition = conditionPicker(picker, choices.stopwatchMode);
  // Builds the handler for one field. The picker closes on any answer, and the draft is written
  // only when there is a value, so closing without a choice leaves the field as it was.
  const answer = (field: string) => (value?: string) => {
    setPicker(null);
    if (value !== undefined) form(field, value);
  };

  // 'any' lives in `choices` alone, since the draft stores it as 'time' with both goals emptied.
  // One press can thus make three writes in a row, so the holder must apply each of them to the
  // latest draft; applied to the draft of the last render, the later writes would undo the earlier
  // ones.
  const chooseStopwatchMode = (mode: StopwatchMode) => {
    setChoices((current) => ({ ...current, stopwatchMode: mode }));
    form('stopwatchTrackingMode', mode === 'sessions' ? 'sessions' : 'time');
    if (mode === 'any') {
      form('timeDuration', null);
      form('sessionCountGoal', '');
    }
  };

  // The whole `goals` object is written, with one member replaced. Leaving out the spread would
  // lose the other three goals.
  const setGoal = (field: GoalField, goal: PeriodGoal) =>
    form('goals', { ...goalsOf(detail), [field]: goal });

  const answerGoal = (result?: ExtraGoal) => {
    const goal = editedGoal;
    setEditedGoal(null);
    // No result means the sheet was closed without saving, so the goal stays as it is.
    if (goal === null || result === undefined || result === null) return;
    // An empty answer is stored as null, the same "no goal" that the delete button writes. A
    // missing time unit becomes null as well.
    const target = typeof result.value === 'string' && result.value !== '' ? result.value : null;
    setGoal(goal.field, { target, timerType: (result.timerType ?? null) as PeriodGoal['timerType'] });
  };

  // The sheets at the end of the tree stay mounted and follow `open`, except the one for extra
  // goals, which is mounted just while a goal is edited and so starts from the row pressed. The
  // time unit sheet serves two fields: 'timerGoalUnit' reads and writes `timerGoalType`, and
  // 'timerUnit' does the same with `timeDurationType`.
  return (
    <View style={styles.column}>
      <View style={styles.field}>
        <Input
          label={t(isHabit ? 'Habit name' : 'Task name')}
          value={typeof detail.name === 'string' ? detail.name : ''}
          onChangeText={(text) => form('name', text)}
          onBlur={() => setFieldTouched('name')}
          testID="habit-name-input"
        />
        <FieldError field="name" message={nameError ? t(nameError) : undefined} />
      </View>

      <GroupedList>
        <Row
          title={t('Category')}
          subtitle={category === undefined ? t('Select category') : look.name}
          leading={tile(look.icon, look.color)}
          trailing={chevron}
          onPress={() => setOptions('category')}
          testID="general-category"
        />
        {categoryError ? <RowError field="categoryId" message={t(categoryError)} /> : null}
        <Row
          title={t('Start date')}
          subtitle={formDayText(detail.startDate)}
          leading={tile('CalendarMonth', theme.accent)}
          trailing={chevron}
          onPress={() => setOptions('showDate')}
          testID="general-start-date"
        />
        <Row
          title={t('Priority')}
          subtitle={priorityText(priority)}
          subtitleTone={raised ? 'accent' : 'tertiary'}
          leading={tile('Priority', theme.colors.warning)}
          trailing={
            <View style={styles.trailing}>
              {raised ? (
                <Icon name="Priority" size="sm" tone="accent" testID="general-priority-flag" />
              ) : null}
              {chevron}
            </View>
          }
          onPress={() => setOptions('priority')}
          testID="general-priority"
        />
      </GroupedList>

      <View style={styles.field}>
        <GroupedList>
          <Row
            title={t('End date')}
            trailing={
              <Switch
                value={endDateOn}
                onValueChange={() => setOptions('endDate')}
                accessibilityLabel={t('End date')}
                testID="general-end-date-switch"
              />
            }
          />
          {endDateOn ? (
            <Row
              title={t('End date')}
              subtitle={endDate === '' ? t('Select end date') : formDayText(endDate)}
              leading={tile('CalendarMonth', theme.accent)}
              trailing={chevron}
              onPress={() => setOptions('showEndDate')}
              testID="general-end-date"
            />
          ) : null}
        </GroupedList>
        <FieldError field="endDate" message={endDateError ? t(endDateError) : undefined} />
      </View>

      <Frequency
        detail={detail}
        form={form}
        onPickPeriod={() => setPicker('period')}
        setFieldTouched={setFieldTouched}
        yearly={<YearlyFreq form={form} detail={detail} />}
        error={failed ? errors.dayType : undefined}
      />

      <Section title={t('Evaluation type')}>
        <EvaluationTypes
          detail={detail}
          form={form}
          errors={errors}
          touched={touched}
          setFieldTouched={setFieldTouched}
          type={type}
          edit={edit}
          checklistCustom={choices.checklistCustom}
          onChecklistCustom={(custom) => setChoices((current) => ({ ...current, checklistCustom: custom }))}
          timerCustom={choices.timerCustom}
          onTimerCustom={(custom) => setChoices((current) => ({ ...current, timerCustom: custom }))}
          stopwatchMode={choices.stopwatchMode}
          onStopwatchMode={chooseStopwatchMode}
          onPick={setPicker}
        />
      </Section>

      {isHabit ? (
        <Section title={t('Extra goals')}>
          <GroupedList>
            {EXTRA_GOAL_ROWS.map(({ field, label }) => {
              const goal = goalsOf(detail)[field];
              // The cleaned target is used for the delete button and for the sheet alike, so a
              // goal stored as '' is disabled for deletion and opens as unset.
              const target = targetOf(goal);
              return (
                <Row
                  key={field}
                  title={t(label)}
                  // Beside a narrow title the goal would be cut: it goes under it instead.
                  value={narrow ? undefined : goalValueText(detail, goal)}
                  subtitle={narrow ? goalValueText(detail, goal) : undefined}
                  onPress={() =>
                    setEditedGoal({ label, field, value: target, timerType: goal?.timerType ?? null })
                  }
                  testID={`extra-goal-${field}`}
                  action={
                    <IconButton
                      accessibilityLabel={t('Delete')}
                      icon={<Icon name="Delete" size="md" tone={target === null ? 'disabled' : 'danger'} />}
                      intent="bare"
                      size="sm"
                      disabled={target === null}
                      onPress={() => setGoal(field, { target: null, timerType: null })}
                      testID={`extra-goal-delete-${field}`}
                    />
                  }
                />
              );
            })}
          </GroupedList>
        </Section>
      ) : null}

      <GoalCondition
        open={condition !== undefined}
        types={condition?.types}
        selected={condition === undefined ? undefined : String(detail[condition.field] ?? '')}
        onChange={answer(condition?.field ?? 'goalCondition')}
      />
      <HabitPeriodTypes
        open={picker === 'period'}
        selectedPeriod={typeof detail.repeatPeriod === 'string' ? detail.repeatPeriod : undefined}
        onChange={answer('repeatPeriod')}
      />
      <TimeDuration
        open={picker === 'timerUnit' || picker === 'timerGoalUnit'}
        selected={String((picker === 'timerGoalUnit' ? detail.timerGoalType : detail.timeDurationType) ?? '')}
        onChange={answer(picker === 'timerGoalUnit' ? 'timerGoalType' : 'timeDurationType')}
      />
      {editedGoal !== null ? (
        <ExtraGoals
          details={editedGoal}
          progressType={Number(detail.progressType) || 0}
          onChange={answerGoal}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.xl },
  field: { gap: theme.spacing.xs },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
