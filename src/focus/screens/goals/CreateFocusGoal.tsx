/*
 * Draws the form that creates a focus goal or edits a stored one, and saves it through the Redux
 * store. The route's `goalId` decides the mode, and `formValuesOf` turns the stored goal, or
 * nothing, into a complete set of form values. Rows open one picker at a time; each picker writes
 * its choice back into those values and closes. Saving dispatches the create or the update thunk
 * with the whole set, then leaves the screen if the thunk succeeds. Dates travel as day-key
 * strings and become `Date` or luxon objects just for conversion and display.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  GroupedList,
  Icon,
  IconButton,
  Input,
  NavBar,
  Row,
  Screen,
  Section,
} from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { dayKeyOf, dayNumberOf, localDayNumber } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { luxonFmt } from '../../../foundation/localisation/dateLocales';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { now } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { FocusCategory, FocusGoal, FocusGoalFrequency } from '../../model/focusRecords';
import { createGoal, updateGoalThunk } from '../../model/focusSlice';
import { categoryLabel, getFrequencyLabel, targetLabel } from './goalDisplay';
import { FocusCategoryPickerModal, GoalFrequencyPickerModal, GoalTargetPickerModal } from './GoalPickers';
import { useTagsMap } from './useTagsMap';

/**
 * Everything the form edits, with no field left undefined. Both dates are day keys in `dd/MM/yyyy`
 * form, such as `01/01/2025`, and a null `endDate` means the goal has no end. `frequencyType` also
 * admits any string, so a stored type outside the known union survives an edit instead of being
 * replaced.
 */
export type GoalFormValues = {
  name: string;
  categoryId: string | null;
  targetMinutes: number;
  frequencyType: FocusGoalFrequency | string;
  frequencyCount: number;
  startDate: string;
  endDate: string | null;
};

/**
 * Names the picker that is showing. One value for all five means two pickers can't be open
 * together.
 */
type Open = 'none' | 'category' | 'target' | 'repeat' | 'start' | 'end';

/**
 * Shared empty lists stand in when the store has none, so the fallback keeps the same reference
 * between renders.
 */
const NO_GOALS: readonly FocusGoal[] = [];
const NO_TAGS: readonly FocusCategory[] = [];

/**
 * Goes through the platform clock and the same two day-key helpers as a picked date, so a default
 * start date and a chosen one have the same format.
 */
function todayDayKey(): string {
  return dayKeyOf(localDayNumber(new Date(now())));
}

/**
 * Accepts finite numbers above zero and nothing else: 0, -5, NaN, Infinity and the string '30' all
 * give the fallback, while 45 stays 45.
 */
function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The form's values of a new goal, or of a stored one with its gaps filled. */
export function formValuesOf(goal: Partial<FocusGoal> | undefined): GoalFormValues {
  // Each field is checked at run time because a stored goal may lack it or hold another type. For
  // example, a goal with `targetMinutes` 0 and no frequency opens as 60 minutes, once per 'week'.
  // An empty start date becomes today and an empty end date becomes null.
  return {
    name: typeof goal?.name === 'string' ? goal.name : '',
    categoryId: typeof goal?.categoryId === 'string' ? goal.categoryId : null,
    targetMinutes: positive(goal?.targetMinutes, 60),
    frequencyType:
      typeof goal?.frequencyType === 'string' && goal.frequencyType ? goal.frequencyType : 'week',
    frequencyCount: positive(goal?.frequencyCount, 1),
    startDate: typeof goal?.startDate === 'string' && goal.startDate ? goal.startDate : todayDayKey(),
    endDate: typeof goal?.endDate === 'string' && goal.endDate ? goal.endDate : null,
  };
}

/**
 * Null gives an empty text, and a key that `dayNumberOf` can't read is shown as it is rather than
 * as an invalid date. The `key!` below holds because `n` is undefined whenever the key is null.
 */
function dayText(key: string | null): string {
  const n = key === null ? undefined : dayNumberOf(key);
  if (n === undefined) return key ?? '';
  return luxonFmt(DateTime.fromFormat(key!, 'dd/MM/yyyy'), 'MMMM d, yyyy');
}

/** The screen of route "CreateFocusGoal": a new goal, or the goal of `goalId` to edit. */
export function CreateFocusGoal() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  useLanguage();
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  // A missing, empty or non-string id means a new goal.
  const goalId = typeof params.goalId === 'string' && params.goalId !== '' ? params.goalId : undefined;
  const editing = goalId !== undefined;
  const goals = useAppSelector((state) => state.focus.goals) ?? NO_GOALS;
  const categories = useAppSelector((state) => state.focus.tags) ?? NO_TAGS;
  const tagsMap = useTagsMap();
  // Undefined for a new goal, and also while the edited goal isn't in the store's list; the block
  // guarded by `filled` covers its later arrival.
  const stored = editing ? goals.find((g) => g.id === goalId) : undefined;

  const [values, setValues] = useState<GoalFormValues>(() => formValuesOf(stored));
  // The stored goal fills the form once, on the first display that has it, never after.
  const [filled, setFilled] = useState(() => stored !== undefined);
  // Setting state during render makes React render again at once with the filled values. The
  // `filled` guard is what stops this from looping, and it also keeps later store changes from
  // overwriting what the user has typed.
  if (!filled && stored) {
    setFilled(true);
    setValues(formValuesOf(stored));
  }
  const [open, setOpen] = useState<Open>('none');
  const [saving, setSaving] = useState(false);
  // A ref changes immediately, whereas `saving` changes with the next render. A second press
  // before that render is therefore stopped by the ref; `saving` just drives the button's spinner.
  const running = useRef(false);
  // Merges into the latest values rather than those of this render, so two changes made in a row
  // both survive.
  const set = (changes: Partial<GoalFormValues>) => setValues((before) => ({ ...before, ...changes }));
  const close = () => setOpen('none');

  const save = async () => {
    if (running.current || values.targetMinutes <= 0) return;
    running.current = true;
    setSaving(true);
    try {
      // `unwrap` rethrows a rejected thunk, which is what brings a failure to the catch block;
      // without it the success path would run regardless. The update also carries the stored goal
      // as `held`.
      if (editing) await dispatch(updateGoalThunk({ goalId, updates: { ...values }, held: stored })).unwrap();
      else await dispatch(createGoal({ ...values })).unwrap();
      navigation.goBack();
      showToast({ type: 'custom', text1: t(editing ? 'Goal updated.' : 'Goal created.') });
    } catch (error) {
      // No `goBack` here: the form stays open with its values, so the user can try again.
      showToast({ type: 'error', text1: t('Failed to save goal.') });
      console.error('Saving a goal failed:', error);
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  // Builds the change handler for one of the two date pickers. The picker closes in either case,
  // and a call without a date leaves the values as they were. The pickers limit each other through
  // `maximumDate` and `minimumDate`, so a new bound on one follows the other's value.
  const picked = (which: 'start' | 'end') => (date?: Date) => {
    close();
    if (!date) return;
    set(
      which === 'start'
        ? { startDate: dayKeyOf(localDayNumber(date)) }
        : { endDate: dayKeyOf(localDayNumber(date)) },
    );
  };

  return (
    <Screen testID="create-focus-goal">
      <NavBar
        title={t(editing ? 'Edit Goal' : 'New Goal')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="goal-form-back"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input
          label={`${t('Goal Name')} (${t('optional')})`}
          placeholder={t('e.g., Study for exams')}
          value={values.name}
          onChangeText={(name) => set({ name })}
          testID="goal-name"
        />
        <Section title={t('Goal')}>
          <GroupedList>
            <Row
              title={t('Category')}
              value={categoryLabel(values.categoryId, tagsMap, t)}
              onPress={() => setOpen('category')}
              testID="row-category"
            />
            <Row
              title={t('Target Time')}
              value={targetLabel(values.targetMinutes, t)}
              onPress={() => setOpen('target')}
              testID="row-target"
            />
            <Row
              title={t('Repeat')}
              value={getFrequencyLabel(values.frequencyType, values.frequencyCount, t)}
              onPress={() => setOpen('repeat')}
              testID="row-frequency"
            />
          </GroupedList>
        </Section>
        <Section title={t('Period')}>
          <GroupedList>
            <Row
              title={t('Start Date')}
              value={dayText(values.startDate)}
              onPress={() => setOpen('start')}
              testID="row-start"
            />
            <Row
              title={`${t('End Date')} (${t('optional')})`}
              value={values.endDate ? dayText(values.endDate) : t('No end date')}
              onPress={() => setOpen('end')}
              testID="row-end"
              action={
                values.endDate ? (
                  <IconButton
                    accessibilityLabel={t('No end date')}
                    icon={<Icon name="Close" size="sm" />}
                    size="sm"
                    onPress={() => set({ endDate: null })}
                    testID="clear-end-date"
                  />
                ) : undefined
              }
            />
          </GroupedList>
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t(editing ? 'Update' : 'Save')}
          size="lg"
          block
          disabled={values.targetMinutes <= 0}
          loading={saving}
          onPress={() => void save()}
          testID="goal-save"
        />
      </View>
      <FocusCategoryPickerModal
        visible={open === 'category'}
        categories={categories}
        selectedCategoryId={values.categoryId}
        onSelect={(categoryId) => {
          set({ categoryId });
          close();
        }}
        onClose={close}
      />
      <GoalTargetPickerModal
        visible={open === 'target'}
        targetMinutes={values.targetMinutes}
        onSelect={(targetMinutes) => {
          set({ targetMinutes });
          close();
        }}
        onClose={close}
      />
      <GoalFrequencyPickerModal
        visible={open === 'repeat'}
        frequencyType={values.frequencyType}
        frequencyCount={values.frequencyCount}
        onSelect={(frequencyType, frequencyCount) => {
          // Type and count change together, because the repeat label is made from both.
          set({ frequencyType, frequencyCount });
          close();
        }}
        onClose={close}
      />
      <DateTimePicker
        type="date"
        open={open === 'start'}
        date={values.startDate}
        maximumDate={values.endDate}
        onChange={picked('start')}
        testID="goal-start-picker"
      />
      <DateTimePicker
        type="date"
        open={open === 'end'}
        date={values.endDate ?? values.startDate}
        minimumDate={values.startDate}
        onChange={picked('end')}
        testID="goal-end-picker"
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.layout.sectionGap / 2, paddingVertical: theme.spacing.md },
  footer: { paddingVertical: theme.spacing.md },
}));
