/*
 * Holds one draft in local state, lets the form sections and pickers change it field by field, and
 * turns it into a stored record on save. The draft goes down as `detail` and changes come back
 * through `form`; the option flags travel beside it and also carry the end-date switch. Errors are
 * worked out from the draft and that switch while the user types, and `save` checks them again
 * before it dispatches. A successful store leaves the screen, a failed one keeps the draft for
 * another try.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Loader, NavBar, Screen, Text } from '../../../../components';
import { succeeded } from '../../../../foundation/actionResults';
import { logAnalyticsEvent } from '../../../../foundation/analytics';
import { useAppDispatch, useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { reportError } from '../../../../foundation/reporter';
import { showToast } from '../../../../foundation/toast';
import { currentDayKey } from '../../../../foundation/useCurrentDate';
import { useAppNavigation } from '../../../../shell/useAppNavigation';
import { createRecurringTask } from '../../../model/recurringTaskSlice';
import { FormSection } from '../../forms/FormSection';
import { FormPickers } from '../../forms/FormPickers';
import type { FormOption, FormOptions, HabitDraft, TouchedMap } from '../../forms/formTypes';
import { GeneralWrap } from '../../forms/GeneralWrap';
import { routeDayOf } from '../../forms/newTaskDraft';
import { OtherWrap } from '../../forms/OtherWrap';
import { TimeandReminderWrap, type ReminderEdit } from '../../forms/TimeandReminderWrap';
import { newRecurringTaskDraft, recurringTaskRecordOf, validateRecurringTask } from './recurringTaskDraft';

/** Room kept under the focused input while the keyboard is up. */
const KEYBOARD_ROOM = 24;

/**
 * Used for errors thrown inside `save`. A store that is merely rejected has its own toast, so
 * calling this there as well would show two.
 */
const errorToast = () => showToast({ type: 'error', text1: t('Something went wrong.') });

/** The screen of route "NewRecurringTask": builds a periodic task's draft and stores it on "Save". */
export function CreateRecurringTask() {
  // The route's params are read when the draft is first built, to find the day the task starts on.
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.category.categoryList);

  // The initializer function runs on the first render alone, so a later change of the category
  // list or of the day does not overwrite what the user has typed. With no default category in the
  // list at that moment the draft starts with an empty `categoryId`, which validation reports
  // until one is picked.
  const [draft, setDraft] = useState<HabitDraft>(() =>
    newRecurringTaskDraft(routeDayOf(route.params, currentDayKey()), categories),
  );
  // Field names the user has been in. A name is added and stays, since nothing here resets the
  // map.
  const [touched, setTouched] = useState<TouchedMap>({});
  // Starts empty, so a flag that was not toggled yet is undefined and has to be read as off.
  const [options, setOptionFlags] = useState<FormOptions>({});
  // Shared by the reminders section, which sets it through `onUpdate`, and the pickers, which both
  // read and set it. Null means no reminder is being edited.
  const [editedReminder, setEditedReminder] = useState<ReminderEdit | null>(null);
  // Drives the loader. It changes with a render, too late to stop a second tap in the same frame,
  // which is why the ref below exists too.
  const [saving, setSaving] = useState(false);
  // Set while a store runs, so that a second tap stores nothing.
  const guard = useRef(false);

  // Compares with true because the flag is missing until its first toggle. The draft's `endDate`
  // may still hold a day while this is false.
  const endDateOn = options.endDate === true;
  const errors = useMemo(() => validateRecurringTask(draft, endDateOn, t), [draft, endDateOn]);

  // Replaces one field whole, without merging nested values. Working from `current` lets two calls
  // in one event both take effect; spreading the rendered `draft` would lose the first.
  const form = (field: string, value: unknown) => setDraft((current) => ({ ...current, [field]: value }));
  const setFieldTouched = (field: string) => setTouched((current) => ({ ...current, [field]: true }));
  // Flips the flag: the first call turns undefined into true, the next turns it to false.
  const setOptions = (name: FormOption) =>
    setOptionFlags((current) => ({ ...current, [name]: !current[name] }));
  // Sets false instead of flipping, so closing something already closed does not open it again.
  const close = (name: FormOption) => setOptionFlags((current) => ({ ...current, [name]: false }));
  const leave = () => navigation.goBack();

  const save = async () => {
    // Judges the same draft and switch as `errors`, and runs before the guard is taken, so an
    // invalid draft returns with nothing to release.
    if (Object.keys(validateRecurringTask(draft, endDateOn, t)).length > 0) {
      // The `failed` mark lives on the draft so that the sections receive it with `detail`;
      // `recurringTaskRecordOf` strips it before storing.
      setDraft((current) => ({ ...current, failed: true }));
      return;
    }
    if (guard.current) return;
    // Taken before the first await, so a tap that arrives while the store runs already finds it
    // set.
    guard.current = true;
    try {
      // Built inside the try, so an error thrown here is reported like one from the store.
      const record = recurringTaskRecordOf(draft, endDateOn);
      setSaving(true);
      // A rejected save has shown the error toast and keeps the form open.
      if (!(await succeeded(dispatch(createRecurringTask(record))))) return;
      showToast({ type: 'custom', text1: t('Periodic task created.') });
      navigation.goBack();
      // Not awaited, so leaving the screen does not wait for the log. It sends the kinds from the
      // stored record and none of the text the user typed.
      void logAnalyticsEvent('recurring_task_created', {
        dayType: record.dayType,
        progressType: record.progressType,
      });
    } catch (error) {
      reportError('CreateRecurringTask:save', error);
      errorToast();
    } finally {
      // Also runs after the early return for a rejected store; without it the loader would stay up
      // and the guard would block the next try.
      setSaving(false);
      guard.current = false;
    }
  };

  return (
    <Screen testID="create-recurring">
      <View style={styles.fill}>
        <NavBar
          center={
            <Text variant="headline" role="heading" center numberOfLines={2}>
              {t('New Periodic Task')}
            </Text>
          }
          leading={
            <IconButton
              accessibilityLabel={t('Back')}
              icon={<Icon name="ChevronLeft" />}
              onPress={leave}
              testID="create-recurring-back"
            />
          }
          actions={
            <IconButton
              accessibilityLabel={t('Save')}
              icon={<Icon name="Check" tone="onAccent" />}
              intent="filled"
              onPress={() => void save()}
              testID="create-recurring-save"
            />
          }
        />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <FormSection title="General information" label="required" testID="recurring-general">
              <GeneralWrap
                form={form}
                detail={draft}
                setFieldTouched={setFieldTouched}
                touched={touched}
                errors={errors}
                setOptions={setOptions}
                options={options}
              />
            </FormSection>
            <FormSection title="Reminders" label="optional" testID="recurring-reminders">
              <TimeandReminderWrap
                form={form}
                detail={draft}
                onUpdate={setEditedReminder}
                setOptions={setOptions}
                editable
              />
            </FormSection>
            <FormSection title="Other" label="optional" testID="recurring-other">
              <OtherWrap form={form} detail={draft} hide />
            </FormSection>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>

      <FormPickers
        draft={draft}
        form={form}
        options={options}
        close={close}
        endDateOn={endDateOn}
        editedReminder={editedReminder}
        setEditedReminder={setEditedReminder}
      />
      {saving ? <Loader testID="create-recurring-loader" /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  body: {
    gap: theme.spacing.lg,
    paddingTop: theme.spacing.sm,
    paddingBottom: KEYBOARD_ROOM + theme.spacing.lg,
  },
}));
