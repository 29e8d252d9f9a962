/*
 * Holds a new task as a local draft until the user saves it. The form sections write single fields
 * into the draft, and its errors are derived again after each change. Pickers and the sheet for a
 * new reminder open through one overlay value, while editing a reminder has its own state. Saving
 * validates the draft, turns it into a task record, dispatches it and leaves the screen only once
 * the store has succeeded.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Loader, NavBar, Screen, Text } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { todayKey } from '../../../foundation/dayKeys';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import type { Reminder } from '../../../notifications/reminder';
import { CreateReminder } from '../../../notifications/screens/reminderEditor/CreateReminder';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { createTask } from '../../model/taskSlice';
import { CategoryModal } from '../forms/CategoryModal';
import { ChecklistWrap } from '../forms/ChecklistWrap';
import { FormSection } from '../forms/FormSection';
import type { FormOption, TouchedMap } from '../forms/formTypes';
import { newTaskDraft, routeDayOf, taskRecordOf, validateTask, type TaskDraft } from '../forms/newTaskDraft';
import { OtherWrap } from '../forms/OtherWrap';
import { PrioritySheet } from '../forms/PrioritySheet';
import { withReminderAdded, withReminderReplaced } from '../forms/reminderList';
import { TaskGeneralWrap } from '../forms/TaskGeneralWrap';
import { TimeandReminderWrap, type ReminderEdit } from '../forms/TimeandReminderWrap';

/** Room kept under the focused input while the keyboard is up. */
const KEYBOARD_ROOM = 24;

/** The overlays of the form; one is open at a time. */
type Overlay = Exclude<FormOption, 'showEndDate' | 'endDate'> | null;

/**
 * Both toasts are functions so that their text is translated when they are shown, not when the
 * module loads.
 */
const errorToast = () => showToast({ type: 'error', text1: t('Something went wrong.') });
const duplicateToast = () =>
  showToast({ type: 'error', text1: t('A reminder already exists for that specific time.') });

/** The screen of route "NewTask": builds a task draft and stores it on "Save". */
export function CreateTask() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.category.categoryList);

  // The initializer runs on the first render only, so a later change of the categories or of the
  // current day does not overwrite what the user has entered.
  const [draft, setDraft] = useState<TaskDraft>(() =>
    newTaskDraft(routeDayOf(route.params, currentDayKey()), categories),
  );
  const [touched, setTouched] = useState<TouchedMap>({});
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Holds the reminder being edited together with its index in the list; null means that no edit
  // sheet is open.
  const [editedReminder, setEditedReminder] = useState<ReminderEdit | null>(null);
  const [saving, setSaving] = useState(false);
  // Set while a store runs, so that a second tap stores nothing.
  const guard = useRef(false);

  // Derived from the draft rather than stored, so a message disappears as soon as its field
  // becomes valid.
  const errors = useMemo(() => validateTask(draft), [draft]);
  // Works on the current draft instead of the rendered one, so several field changes in one event
  // all survive. The field name is a plain string that the compiler does not check against
  // TaskDraft.
  const form = (field: string, value: unknown) => setDraft((current) => ({ ...current, [field]: value }));
  const setFieldTouched = (field: string) => setTouched((current) => ({ ...current, [field]: true }));
  // The cast exists at compile time only. The two end date options that Overlay leaves out have no
  // overlay in this form.
  const setOptions = (name: FormOption) => setOverlay(name as Overlay);
  const close = () => setOverlay(null);
  const leave = () => navigation.goBack();

  const save = async () => {
    // An invalid draft is marked as failed, which brings up errors on fields the user has not
    // touched yet. This returns before the guard is taken, so there is nothing to release.
    if (Object.keys(validateTask(draft)).length > 0) {
      setDraft((current) => ({ ...current, failed: true }));
      return;
    }
    // A ref changes at once, while the saving state is seen only after the next render; a second
    // tap in the same moment would still read false from it. It has to be set before the first
    // await.
    if (guard.current) return;
    guard.current = true;
    try {
      setSaving(true);
      // A rejected save has shown the error toast and keeps the form open.
      if (!(await succeeded(dispatch(createTask(taskRecordOf(draft)))))) return;
      // Reached only when the store succeeded. The early return above still passes through
      // finally, so the loader goes away in that case too.
      showToast({ type: 'custom', text1: t('Task created.') });
      navigation.goBack();
    } catch (error) {
      // Handles thrown errors, which have shown no toast yet. The draft is left as it is, so the
      // user can try again.
      reportError('CreateTask:save', error);
      errorToast();
    } finally {
      // Runs after success, rejection and a throw alike. Without the reset of the guard, a failed
      // save would block all later ones.
      setSaving(false);
      guard.current = false;
    }
  };

  // An undefined list means that the time is already taken. The function then returns before
  // close, so the sheet stays open with the user's choice; otherwise the new list goes into the
  // draft and the sheet closes.
  const addReminder = (reminder: Reminder) => {
    const list = withReminderAdded(draft.reminders, reminder);
    if (list === undefined) return duplicateToast();
    form('reminders', list);
    close();
    showToast({ type: 'custom', text1: t('Reminder created.') });
  };

  // Replaces the entry at the remembered index, so a reminder may keep its own time but not take
  // another's. Clearing editedReminder is what closes this sheet, as it does not depend on the
  // overlay value.
  const updateReminder = (reminder: Reminder) => {
    if (editedReminder === null) return;
    const list = withReminderReplaced(draft.reminders, editedReminder.index, reminder);
    if (list === undefined) return duplicateToast();
    form('reminders', list);
    setEditedReminder(null);
    showToast({ type: 'custom', text1: t('Reminder updated.') });
  };

  return (
    <Screen testID="create-task">
      <View style={styles.fill}>
        <NavBar
          center={
            <Text variant="headline" role="heading" center numberOfLines={2}>
              {t('Create task')}
            </Text>
          }
          leading={
            <IconButton
              accessibilityLabel={t('Back')}
              icon={<Icon name="ChevronLeft" />}
              onPress={leave}
              testID="create-task-back"
            />
          }
          actions={
            <IconButton
              accessibilityLabel={t('Save')}
              icon={<Icon name="Check" tone="onAccent" />}
              intent="filled"
              onPress={() => void save()}
              testID="create-task-save"
            />
          }
        />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <FormSection title="General information" label="required" testID="create-general">
              <TaskGeneralWrap
                form={form}
                detail={draft}
                setFieldTouched={setFieldTouched}
                touched={touched}
                errors={errors}
                setOptions={setOptions}
              />
            </FormSection>
            <FormSection title="Reminders" label="optional" testID="create-reminders">
              <TimeandReminderWrap
                form={form}
                detail={draft}
                onUpdate={setEditedReminder}
                setOptions={setOptions}
                editable
              />
            </FormSection>
            <FormSection title="Checklist" label="optional" testID="create-checklist">
              <ChecklistWrap form={form} detail={draft} />
            </FormSection>
            <FormSection title="Other" label="optional" testID="create-other">
              <OtherWrap form={form} detail={draft} />
            </FormSection>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>

      {overlay === 'showDate' ? (
        <DateTimePicker
          type="date"
          open
          date={draft.date}
          onChange={(chosen) => {
            // Closes whether or not a day was chosen. A picker dismissed without one leaves the
            // draft's date alone; a chosen 20 March 2026 is stored as "20/03/2026".
            close();
            if (chosen) form('date', todayKey(chosen));
          }}
        />
      ) : null}
      <CategoryModal
        show={overlay === 'category'}
        selected={draft.categoryId}
        onChange={(id) => form('categoryId', id)}
        onClose={close}
      />
      {overlay === 'newReminder' ? <CreateReminder show onCreate={addReminder} onClose={close} /> : null}
      {editedReminder !== null ? (
        <CreateReminder
          show
          update
          detail={editedReminder.item}
          onUpdate={updateReminder}
          onClose={() => setEditedReminder(null)}
        />
      ) : null}
      {overlay === 'priority' ? (
        <PrioritySheet
          priority={draft.priority}
          onChange={(value) => {
            // Only a finite number from 1 upwards is taken, and its fraction is cut: 4.7 becomes
            // 4, while 0.5 and NaN are ignored. As the check comes before the cut, the stored
            // priority is at least 1.
            close();
            if (value !== undefined && Number.isFinite(value) && value >= 1)
              form('priority', Math.trunc(value));
          }}
        />
      ) : null}
      {saving ? <Loader testID="create-task-loader" /> : null}
    </Screen>
  );
}

/**
 * The bottom padding adds the keyboard room to the usual spacing, so the last section can be
 * scrolled further up.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  body: {
    gap: theme.spacing.lg,
    paddingTop: theme.spacing.sm,
    paddingBottom: KEYBOARD_ROOM + theme.spacing.lg,
  },
}));
