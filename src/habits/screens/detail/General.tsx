/*
 * Shows the general fields of a habit or periodic task as a card that reads from the given record
 * and edits a separate draft. Field changes and the sheets' choices go into the draft, which is
 * validated on each change. A save validates again, counts the logged days the new schedule would
 * drop, waits for the user's answer if there are any, and then hands the finished record to the
 * tab's save function. The draft is tied to the record object it was made from, so a new object
 * from the screen replaces it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, EditableCard, GroupedList, Row } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { goalConditionTypes, progressType } from '../../../foundation/constants';
import { dayNumberOf, todayKey } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import { userChoiceLabel } from '../../model/scheduleLabel';
import { storedPrunedDays } from '../../model/storedPrunedDays';
import type { Habit } from '../../model/types';
import { CategoryModal, categoryLook, findCategory } from '../forms/CategoryModal';
import { Field } from '../forms/Field';
import { formDayText } from '../forms/formDayText';
import type { FormOption, HabitDraft, TouchedMap } from '../forms/formTypes';
import { EXTRA_GOAL_ROWS, GeneralWrap, goalsOf, goalValueText } from '../forms/GeneralWrap';
import { conditionName, EVALUATION_OPTIONS } from '../forms/goalMeasures';
import { PrioritySheet } from '../forms/PrioritySheet';
import { PriorityValue } from '../forms/PriorityValue';
import { YearlyFreq } from '../forms/YearlyFreq';
import { DeleteHistoryDialog } from '../sheets/DeleteHistoryDialog';
import { validateData } from './validateData';

type GeneralProps<T extends Habit> = {
  /** Answers false when nothing was saved. */
  save: (record: T) => unknown;
  /**
   * Compared by identity, so the parent has to pass the same object until the record really
   * changes; a fresh copy on each of its renders would wipe the user's edits.
   */
  detail: T;
  /** "habit" for a habit; empty for a periodic task. */
  type?: string;
};

/** The kind titles of the read view, by progress kind. */
export const EVALUATION_TITLES: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(EVALUATION_OPTIONS.map((option) => [option.value, option.title])),
);

/**
 * The end date is a switch and the new reminder does not belong to this card, so neither can be an
 * open sheet.
 */
type Sheet = Exclude<FormOption, 'endDate' | 'newReminder'>;

/** The card's working state: the record it was given, the draft of its edits and the end-date switch. */
type CardState<T extends Habit> = { source: T; draft: HabitDraft; endDateOn: boolean };

/**
 * The copy is shallow: lists and objects inside the draft are still the record's own, so an edit
 * has to replace them and not change them in place.
 */
function freshState<T extends Habit>(record: T): CardState<T> {
  return { source: record, draft: { ...record }, endDateOn: isFilled(record.endDate) };
}

/** The record handed to the tab's save: the draft without its failure mark, ended only while switched on. */
function recordOf<T extends Habit>(draft: HabitDraft, endDateOn: boolean): T {
  const { failed: _failed, ...record } = draft;
  // The draft keeps its day while the switch is off, so turning it on again brings the day back.
  // With "10/01/2025" in the draft, on saves that day and off saves null; on without a day saves
  // null too.
  return { ...record, endDate: endDateOn ? (record.endDate ?? null) : null } as T;
}

/**
 * Copes with damaged data: a checklist that is no array counts as empty, and missing items or
 * unfilled titles are left out.
 */
function titledItems(record: Habit): string[] {
  const list = Array.isArray(record.checkList) ? record.checkList : [];
  return list.map((item) => item?.title).filter(isFilled);
}

function Badges({ labels, testID }: { labels: readonly string[]; testID: string }) {
  return (
    <View style={styles.badges} testID={testID}>
      {labels.map((label, index) => (
        // Damaged data may repeat a label; the place keeps keys apart.
        <Badge key={`${label}-${index}`} label={label} />
      ))}
    </View>
  );
}

/** The record as the card shows it when it is not editing. */
function ReadView({ record, isHabit }: { record: Habit; isHabit: boolean }) {
  const categories = useAppSelector((state) => state.category.categoryList);
  const category = findCategory(categories, record.categoryId);
  const kind = Number(record.progressType);
  // Cuts the label at its dashes to get one badge per piece: "Mon-Wed-Fri" gives three, a label
  // without a dash gives one, and no label gives none.
  const frequency = (userChoiceLabel(t, record) ?? '')
    .split('-')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  // Converted to numbers before sorting, so 20, 3, 11 becomes 3, 11, 20. The sort works on the new
  // array made by `map`, so the record keeps its own order.
  const monthDays = (Array.isArray(record.selectedMonthDays) ? record.selectedMonthDays : [])
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  const items = titledItems(record);
  // Undefined for an unknown progress kind, in which case the field is shown empty.
  const title = EVALUATION_TITLES[kind];
  // Carries its own leading space, so a goal of 5 reads "5 km" with a unit and plain "5" without
  // one.
  const unit = isFilled(record.unit) ? ` ${record.unit}` : '';
  const duration = record.timeDuration;
  // Compared value by value instead of by truthiness, so a numeric 0 still counts as a duration.
  const hasDuration = duration !== null && duration !== undefined && duration !== '';
  const durationUnit = isFilled(record.timeDurationType) ? record.timeDurationType : 'minutes';

  // The goal, duration and extra-goal fields need a habit, while the checklist depends on the kind
  // and its items alone, so a periodic task shows it as well.
  return (
    <View style={styles.column}>
      <Field label={t('Status')} testID="general-status">
        <View style={styles.badges}>
          {record.isArchived === true ? (
            <Badge label={t('Archived')} tone="neutral" testID="general-status-badge" />
          ) : (
            <Badge label={t('Active')} tone="success" testID="general-status-badge" />
          )}
        </View>
      </Field>
      <Field label={t(isHabit ? 'Habit name' : 'Task name')} value={record.name} testID="general-name" />
      <Field
        label={t('Category')}
        value={category === undefined ? '' : categoryLook(category).name}
        testID="general-category-name"
      />
      <Field label={t('Start date')} value={formDayText(record.startDate)} testID="general-start" />
      <Field label={t('Priority')}>
        <PriorityValue priority={record.priority} testID="general-priority-value" />
      </Field>
      {isFilled(record.endDate) ? (
        <Field label={t('End date')} value={formDayText(record.endDate)} testID="general-end" />
      ) : null}
      <Field label={t('Frequency')}>
        <Badges labels={frequency} testID="general-frequency" />
      </Field>
      {record.dayType === 'specific_days_of_the_month' ? (
        <Badges labels={monthDays.map(String)} testID="general-month-days" />
      ) : null}
      {record.dayType === 'specific_days_of_the_year' ? (
        <YearlyFreq form={() => {}} detail={record} editable={false} />
      ) : null}
      <Field
        label={t('Evaluation type')}
        value={title === undefined ? '' : t(title)}
        testID="general-evaluation"
      />
      {(kind === progressType.checklist || kind === progressType.timer) && items.length > 0 ? (
        <Field label={t('Checklist')}>
          <Badges labels={items} testID="general-checklist" />
        </Field>
      ) : null}
      {isHabit && kind === progressType.integer ? (
        <>
          <Field
            label={t('Goal type')}
            value={t(conditionName(goalConditionTypes, record.goalCondition))}
            testID="general-goal-type"
          />
          <Field label={t('Goal')} value={`${record.goal ?? ''}${unit}`} testID="general-goal" />
        </>
      ) : null}
      {isHabit && (kind === progressType.timer || kind === progressType.stopwatch) && hasDuration ? (
        <Field
          label={t('Time duration')}
          value={`${duration} ${t(durationUnit)}`}
          testID="general-duration"
        />
      ) : null}
      {isHabit ? (
        <Field label={t('Extra goals')}>
          <GroupedList>
            {EXTRA_GOAL_ROWS.map(({ field, label }) => (
              <Row
                key={field}
                title={t(label)}
                value={goalValueText(record, goalsOf(record)[field])}
                testID={`general-extra-goal-${field}`}
              />
            ))}
          </GroupedList>
        </Field>
      ) : null}
    </View>
  );
}

/** The "General information" card of the habit and periodic-task Edit tabs. */
export function General<T extends Habit>({ save, detail, type = '' }: GeneralProps<T>) {
  const [state, setState] = useState(() => freshState(detail));
  // A new record from the screen (after any save, or a reload) drops the unsaved edits.
  if (state.source !== detail) setState(freshState(detail));
  // During the render that notices a new record, `state` still holds the old one, so fresh values
  // are used here at once. React then renders again with the state set above.
  const { draft, endDateOn } = state.source === detail ? state : freshState(detail);
  const [touched, setTouched] = useState<TouchedMap>({});
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // The number of days in the question, or null while no question is open.
  const [asking, setAsking] = useState<number | null>(null);
  // Settles the save waiting on the question: true goes on, false saves nothing.
  const answer = useRef<((goOn: boolean) => void) | null>(null);
  const isHabit = type === 'habit';
  // Feeds the messages under the fields while editing; the save does its own check.
  const errors = useMemo(() => validateData(draft, { type, endDateOn }), [draft, type, endDateOn]);

  // A save still waiting when the card goes saves nothing.
  useEffect(() => () => answer.current?.(false), []);

  // Builds on the current state, so several field changes in one event add up and do not overwrite
  // each other.
  const form = (field: string, value: unknown) =>
    setState((current) => ({ ...current, draft: { ...current.draft, [field]: value } }));
  const setOptions = (name: FormOption) => {
    // Switches the flag alone and leaves the draft's end day as it is. For a sheet, asking for the
    // one already open closes it, and asking for another replaces it.
    if (name === 'endDate') setState((current) => ({ ...current, endDateOn: !current.endDateOn }));
    else if (name !== 'newReminder') setSheet((open) => (open === name ? null : name));
  };
  const close = () => setSheet(null);

  // Turns the dialog into something a save can await: the promise stays open until `reply`, or the
  // card's removal, settles it.
  const ask = (count: number) =>
    new Promise<boolean>((resolve) => {
      answer.current = resolve;
      setAsking(count);
    });
  const reply = (goOn: boolean) => {
    // Taken out of the ref before it is called, so a question is answered once; a second press
    // finds null and does nothing.
    const settle = answer.current;
    answer.current = null;
    setAsking(null);
    settle?.(goOn);
  };

  // The order matters: nothing is counted for an invalid draft, and nothing is written before the
  // user agrees to lose days. False tells the card to go on editing.
  const onSave = async (): Promise<boolean> => {
    if (Object.keys(validateData(draft, { type, endDateOn })).length > 0) {
      // The mark lives in the draft so that the form receives it; `recordOf` takes it out again
      // before anything is saved.
      setState((current) => ({ ...current, draft: { ...current.draft, failed: true } }));
      return false;
    }
    // Remembered before the first wait, to tell afterwards whether the screen has passed in
    // another record meanwhile.
    const source = state.source;
    // Built once, so the record that is counted is the very one that is saved, even if the draft
    // changes while the question is open.
    const record = recordOf<T>(draft, endDateOn);
    // Counted in the stored history, which the store prunes, not in the shown copy.
    const count = await storedPrunedDays(record);
    // Taking Friday out of a schedule with four logged Fridays gives 4 and asks; a mere change of
    // name gives 0 and goes straight on.
    if (count > 0 && !(await ask(count))) return false;
    // Calling `save` inside `then` lets one `catch` cover both a direct throw and a rejected
    // promise, and either becomes false.
    const saved = await Promise.resolve(record)
      .then(save)
      .catch(() => false);
    // Just an exact false means not saved; a save function that returns nothing counts as a
    // success.
    if (saved === false) return false;
    // If the store's new record has already arrived, the card has started afresh from it and must
    // not be overwritten. Otherwise the draft takes the saved values, such as a null end day after
    // the switch was off.
    setState((current) => (current.source === source ? { ...current, draft: { ...record } } : current));
    return true;
  };

  const startDate = draft.startDate;
  // An unfilled end day becomes null, so the start-day picker then has no upper limit.
  const endDate = isFilled(draft.endDate) ? draft.endDate : null;
  // The end-day picker opens on today when no day is picked yet, but never before the start day.
  const today = currentDayKey();
  // With today 3 February 2025 and a start on 10 March, the picker opens on 10 March; with a start
  // on 1 January it opens on today. A day that cannot be read counts as 0, so an unreadable start
  // also leads to today.
  const endStart = endDate ?? ((dayNumberOf(today) ?? 0) < (dayNumberOf(startDate) ?? 0) ? startDate : today);

  return (
    <>
      <EditableCard
        title="General information"
        onSave={onSave}
        onCancel={() => setState(freshState(detail))}
        testID="edit-general"
      >
        {(editing) =>
          editing ? (
            <GeneralWrap
              form={form}
              detail={draft}
              setFieldTouched={(field) => setTouched((current) => ({ ...current, [field]: true }))}
              touched={touched}
              errors={errors}
              setOptions={setOptions}
              options={{ endDate: endDateOn }}
              edit
              type={type}
            />
          ) : (
            <ReadView record={detail} isHabit={isHabit} />
          )
        }
      </EditableCard>
      <CategoryModal
        show={sheet === 'category'}
        selected={draft.categoryId}
        onChange={(id) => form('categoryId', id)}
        onClose={close}
      />
      {sheet === 'showDate' ? (
        <DateTimePicker
          type="date"
          open
          date={startDate}
          maximumDate={endDate}
          onChange={(chosen) => {
            // Closes the sheet whether or not a day was chosen; leaving without a choice keeps the
            // draft's start day.
            close();
            if (chosen) form('startDate', todayKey(chosen));
          }}
        />
      ) : null}
      {sheet === 'showEndDate' ? (
        <DateTimePicker
          type="date"
          open
          date={endStart}
          minimumDate={startDate}
          onChange={(chosen) => {
            // The same order as for the start day: close first, then store the day if there is
            // one.
            close();
            if (chosen) form('endDate', todayKey(chosen));
          }}
        />
      ) : null}
      {sheet === 'priority' ? (
        <PrioritySheet
          priority={draft.priority}
          onChange={(value) => {
            close();
            // Tested before the fraction is cut off: 2.9 is stored as 2, while 0.5, 0 and values
            // that are not finite leave the priority alone.
            if (value !== undefined && Number.isFinite(value) && value >= 1)
              form('priority', Math.trunc(value));
          }}
        />
      ) : null}
      {asking !== null ? (
        <DeleteHistoryDialog count={asking} onConfirm={() => reply(true)} onCancel={() => reply(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
}));
