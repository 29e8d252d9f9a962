/*
 * Plans a new focus or break session, or edits one handed over by the route. All entries live in
 * one form object, which starts from the plan or from defaults. One picker at a time opens over
 * the form, and its answer is merged back into that object. Saving turns the form into session
 * fields and dispatches a create or an update. The screen closes only once that write has
 * succeeded; after a failure it stays open with the entries intact.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  GroupedList,
  Icon,
  IconButton,
  Input,
  Row,
  Screen,
  Section,
  SegmentedControl,
  Switch,
} from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { showWriteFailed } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { isRecord } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { now } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { ScheduledSession } from '../../model/focusRecords';
import { createScheduledSession, updateScheduledSessionThunk } from '../../model/focusSlice';
import { formatScheduledTime } from '../../model/scheduledOccurrences';
import { CategoryPicker } from '../common/CategoryPicker';
import { DurationPicker } from '../common/DurationPicker';
import { focusCategoryLabel } from '../categories/categoryLabel';
import { FrequencyPickerModal } from './FrequencyPickerModal';
import {
  durationText,
  formDateTimeText,
  initialFormValues,
  readFormDateTime,
  REPEAT_KINDS,
  scheduledFields,
  type RepeatChoice,
  type ScheduledFormValues,
} from './scheduledForm';
import { FormPage } from '../../../shell/FormPage';

/**
 * The segmented control works with text, so the numeric session type becomes text for it and
 * `chooseType` turns it back into a number.
 */
const SESSION_TYPES = ['1', '2', '3'] as const;
/**
 * The values are translation keys, put through `t` at render time.
 */
const SESSION_TYPE_LABELS: Readonly<Record<string, string>> = {
  '1': 'Focus',
  '2': 'Short Break',
  '3': 'Long Break',
};
/**
 * Text form of the end date in the form and of the day bounds given to the date picker, such as
 * "14/03/2026".
 */
const DAY = 'dd/MM/yyyy';
/**
 * Reading with a fixed locale and Latin digits keeps the result independent of the device's
 * language.
 */
const ENGLISH = { locale: 'en-US', numberingSystem: 'latn' } as const;

/**
 * A single state holds which picker is open, null for none, so two of them cannot be open
 * together.
 */
type Picker = 'datetime' | 'endDate' | 'duration' | 'category' | 'frequency';

/** The edited plan from the route, when there is one; the screen edits when `scheduledId` is given. */
export function readScheduledParams(params: unknown): {
  /**
   * Null means that a new session is planned.
   */
  scheduledId: string | null;
  item?: Partial<ScheduledSession>;
} {
  // A route opened without parameters gives an empty new form.
  if (!isRecord(params)) return { scheduledId: null };
  // An empty or non-text id counts as no id.
  const scheduledId =
    typeof params.scheduledId === 'string' && params.scheduledId !== '' ? params.scheduledId : null;
  // Only the outer shape is checked here, hence the Partial type; `initialFormValues` checks the
  // fields and puts defaults where they are unusable.
  const item = isRecord(params.item) ? (params.item as Partial<ScheduledSession>) : undefined;
  return item ? { scheduledId, item } : { scheduledId };
}

const dayText = (day: DateTime) => displayFmt(day, 'd MMM yyyy');
/**
 * Null and text that names no real day, such as "31/02/2026", both give undefined. The row then
 * reads "No End Date" and the start picker gets no upper bound.
 */
const readDay = (key: string | null) => {
  if (key === null) return undefined;
  const day = DateTime.fromFormat(key, DAY, ENGLISH);
  return day.isValid ? day : undefined;
};

/** The screen of route "CreateScheduledSession": plans a new focus or break session, or edits one. */
export function CreateScheduledSession() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state) => state.focus.tags);
  const is24Hour = useAppSelector((state) => state.common.is24HourTime);
  const { scheduledId, item } = useMemo(() => readScheduledParams(route.params), [route.params]);
  const editing = scheduledId !== null;

  // The initialiser runs on the first render only, so later renders cannot overwrite what the user
  // has entered. Without a plan, opening at 14:20 proposes 15:00: one hour is added and the result
  // is cut to the full hour.
  const [form, setForm] = useState<ScheduledFormValues>(() => initialFormValues(item, now()));
  const [picker, setPicker] = useState<Picker | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` shows its new value only on the next render. Without it,
  // two quick presses could both pass the check and save twice.
  const saving = useRef(false);

  // Merging into the current state, not the rendered one, keeps several changes made before the
  // next render from undoing each other.
  const change = (next: Partial<ScheduledFormValues>) => setForm((current) => ({ ...current, ...next }));
  // The form keeps the start as text, so it is read back on each render; undefined means
  // unreadable and blocks saving.
  const moment = readFormDateTime(form.dateTime);
  // The start picker allows times up to the end of this day, while the end date picker begins one
  // day after the start.
  const endDay = readDay(form.endDate);
  // An id with no matching tag gives undefined, and the row then reads "Uncategorized".
  const category = form.tagId === null ? undefined : tags.find((tag) => tag.id === form.tagId);
  // Durations are in seconds: 59 is refused and 60 is the shortest that can be saved.
  const canSave = form.duration >= 60 && moment !== undefined;

  // Unreadable text is shown as it stands, so the row is not blank while saving is disabled. A
  // readable start is passed on in 24-hour form, such as "15:00", and formatted by the user's
  // clock setting.
  const dateTimeValue =
    moment === undefined
      ? form.dateTime
      : `${dayText(moment)}  ·  ${formatScheduledTime(moment.toFormat('HH:mm'), is24Hour)}`;
  // A stored plan may carry any non-blank frequency text, so a kind outside the list needs this
  // fallback label.
  const repeatLabel =
    REPEAT_KINDS.find((entry) => entry.kind === form.frequencyType)?.label ?? 'Does Not Repeat';

  // Only type 1 has a category row. Changing to a break clears the category, since a hidden one
  // would otherwise be saved; changing back to type 1 therefore starts without one.
  const chooseType = (segment: string) => {
    const sessionType = Number(segment);
    change(sessionType === 1 ? { sessionType } : { sessionType, tagId: null });
  };

  // The choice replaces all the repeat fields at once. Without a repeat the end date row is
  // hidden, so its date is cleared too; a leftover would still be saved and would limit the start
  // picker.
  const takeRepeat = (choice: RepeatChoice) => {
    change({ ...choice, ...(choice.isRecurring ? {} : { endDate: null }) });
    setPicker(null);
  };

  const save = async () => {
    if (!canSave || saving.current) return;
    // The plan is passed along so that its skipped and completed dates survive an edit; a new
    // session starts with empty lists.
    const fields = scheduledFields(form, item);
    if (fields === undefined) return;
    // This must be set before the first await, as a second press can arrive while the write is
    // running.
    saving.current = true;
    setBusy(true);
    try {
      const handle =
        scheduledId !== null && item !== undefined
          ? dispatch(updateScheduledSessionThunk({ sessionId: scheduledId, updates: fields }))
          : dispatch(createScheduledSession(fields));
      // A Redux Toolkit thunk's promise resolves even when the thunk is rejected. `unwrap` turns
      // the rejection into a throw; without it the screen would close and report success after a
      // failed write.
      await handle.unwrap();
      navigation.goBack();
      showToast({ type: 'custom', text1: t(editing ? 'Session updated.' : 'Session scheduled.') });
    } catch (error) {
      console.error('Failed to save scheduled session:', error);
      showWriteFailed();
    } finally {
      // Released after success and failure alike, so that a failed save can be tried again.
      saving.current = false;
      setBusy(false);
    }
  };

  // Where the end date picker opens when no end date is set: on 14/03/2026 it is "15/03/2026".
  const tomorrow = DateTime.fromMillis(now()).plus({ days: 1 }).toFormat(DAY);

  return (
    <Screen testID="create-scheduled-session">
      <FormPage
        title={editing ? t('Edit Session') : t('Schedule Session')}
        onBack={() => navigation.goBack()}
        backTestID="scheduled-back"
        bodyStyle={styles.body}
        footerStyle={styles.footer}
        footer={
          <Button
            label={editing ? t('Update') : t('Save')}
            size="lg"
            block
            disabled={!canSave}
            loading={busy}
            onPress={() => void save()}
            testID="scheduled-save"
          />
        }
      >
        <SegmentedControl
          segments={SESSION_TYPES}
          value={String(form.sessionType)}
          labelFor={(segment) => t(SESSION_TYPE_LABELS[segment] ?? 'Focus')}
          onChange={chooseType}
          testID="session-type"
        />
        <Input
          label={t('Title (optional)')}
          placeholder={t('e.g. Study for exam')}
          value={form.title}
          onChangeText={(title) => change({ title })}
          testID="session-title"
        />
        <GroupedList>
          <Row
            title={t('Date & Time')}
            leading={<Icon name="CalendarFill" tone="accent" />}
            value={dateTimeValue}
            onPress={() => setPicker('datetime')}
            testID="row-datetime"
          />
          <Row
            title={t('Duration')}
            leading={<Icon name="Timer" tone="accent" />}
            value={durationText(form.duration, t)}
            onPress={() => setPicker('duration')}
            testID="row-duration"
          />
          {form.sessionType === 1 ? (
            <Row
              title={t('Category')}
              leading={<Icon name="JournalTagFill" tone="accent" />}
              value={category ? focusCategoryLabel(category) : t('Uncategorized')}
              onPress={() => setPicker('category')}
              testID="row-category"
            />
          ) : null}
          <Row
            title={t('Repeat')}
            leading={<Icon name="EventRepeat" tone="accent" />}
            value={t(repeatLabel)}
            onPress={() => setPicker('frequency')}
            testID="row-frequency"
          />
          {form.isRecurring ? (
            <Row
              title={t('End Date')}
              leading={<Icon name="CalendarFill" tone="accent" />}
              value={endDay ? dayText(endDay) : t('No End Date')}
              onPress={() => setPicker('endDate')}
              trailing={endDay ? undefined : <Icon name="ChevronRight" size="md" tone="tertiary" />}
              action={
                endDay ? (
                  <IconButton
                    accessibilityLabel={t('No End Date')}
                    icon={<Icon name="Close" size="md" tone="secondary" />}
                    intent="bare"
                    size="sm"
                    onPress={() => change({ endDate: null })}
                    testID="clear-end-date"
                  />
                ) : undefined
              }
              testID="row-end-date"
            />
          ) : null}
        </GroupedList>
        <Section title={t('Notification')}>
          <GroupedList>
            <Row
              title={t('Remind at scheduled time')}
              leading={<Icon name="Notifications" tone="accent" />}
              trailing={
                <Switch
                  value={form.notificationEnabled}
                  onValueChange={(notificationEnabled) => change({ notificationEnabled })}
                  accessibilityLabel={t('Notification')}
                  testID="notification-toggle"
                />
              }
            />
          </GroupedList>
        </Section>
        <Section title={t('Note (optional)')}>
          <Input
            placeholder={t('Add a note...')}
            value={form.note}
            onChangeText={(note) => change({ note })}
            multiline
            rows={4}
            accessibilityLabel={t('Note (optional)')}
            testID="session-note"
          />
        </Section>
      </FormPage>

      <DateTimePicker
        type="datetime"
        open={picker === 'datetime'}
        date={form.dateTime}
        maximumDate={endDay?.endOf('day') ?? null}
        onChange={(value) => {
          // Closing comes before the check because the picker may answer without a value; the form
          // then keeps its old start.
          setPicker(null);
          if (value) change({ dateTime: formDateTimeText(DateTime.fromJSDate(value)) });
        }}
        testID="scheduled-datetime-picker"
      />
      <DateTimePicker
        type="date"
        open={picker === 'endDate'}
        date={form.endDate ?? tomorrow}
        minimumDate={moment ? moment.plus({ days: 1 }).toFormat(DAY) : null}
        onChange={(value) => {
          // As with the start, an answer without a value only closes the picker. The end date is
          // kept as a day, without a time.
          setPicker(null);
          if (value) change({ endDate: DateTime.fromJSDate(value).toFormat(DAY) });
        }}
        testID="scheduled-end-date-picker"
      />
      <DurationPicker
        visible={picker === 'duration'}
        initialDuration={form.duration}
        onConfirm={(seconds: number) => {
          change({ duration: seconds });
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
        testID="scheduled-duration-picker"
      />
      <CategoryPicker
        visible={picker === 'category'}
        categories={tags}
        selectedCategoryId={form.tagId}
        onSelect={(id: string | null | undefined) => {
          // Null and undefined both mean no category, and the form stores just null.
          change({ tagId: id ?? null });
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <FrequencyPickerModal
        visible={picker === 'frequency'}
        frequencyType={form.frequencyType}
        selectedWeekDays={form.selectedWeekDays}
        selectedMonthDays={form.selectedMonthDays}
        yearlyDates={form.yearlyDates}
        onConfirm={takeRepeat}
        onClose={() => setPicker(null)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg, paddingVertical: theme.spacing.lg },
  footer: { paddingVertical: theme.spacing.md },
}));
