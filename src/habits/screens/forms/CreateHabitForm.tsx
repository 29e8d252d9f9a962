/*
 * Keeps a habit draft in component state, lets the sections and the picker sheets change it
 * through the shared `form` setter, and stores it on save. Errors are derived from the draft on
 * each change and passed down together with `touched`, so the sections can decide when to show
 * them. Saving validates again, turns the draft into a record and dispatches it; only a successful
 * store shows the confirmation, goes back and logs the event. The back button and Escape leave
 * without storing, which drops the draft.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Loader, NavBar, Screen, Text } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import { succeeded } from '../../../foundation/actionResults';
import { logAnalyticsEvent } from '../../../foundation/analytics';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { createHabit } from '../../model/habitSlice';
import type { Habit } from '../../model/types';
import { FormSection } from './FormSection';
import { FormPickers } from './FormPickers';
import type { FormOption, FormOptions, HabitDraft, TouchedMap } from './formTypes';
import { GeneralWrap } from './GeneralWrap';
import { freshGoals, newHabitDraft } from './newHabitDraft';
import { routeDayOf } from './newTaskDraft';
import { OtherWrap } from './OtherWrap';
import { TimeandReminderWrap, type ReminderEdit } from './TimeandReminderWrap';
import { validateHabit } from './validateHabit';

/** Room kept under the focused input while the keyboard is up. */
const KEYBOARD_ROOM = 24;

/**
 * The record handed to the store: the draft without the form's marks, its name trimmed, and no end
 * day unless switched on.
 */
function recordOf(draft: HabitDraft, endDateOn: boolean): Habit {
  // These three fields are pulled out only to keep them from the rest object; the underscore names
  // are not used again.
  const { page: _page, visited: _visited, failed: _failed, ...record } = draft;
  const name = typeof record.name === 'string' ? record.name.trim() : record.name;
  // With the switch off, a draft that still holds '20/03/2026' gives `endDate: null`. With it on,
  // the same draft keeps its day, and a missing day becomes null rather than undefined.
  return { ...record, name, endDate: endDateOn ? (record.endDate ?? null) : null };
}

type KeyEvent = {
  key?: unknown;
  nativeEvent?: { key?: unknown };
  target?: unknown;
  currentTarget?: { contains?: (node: unknown) => boolean };
};

/**
 * Whether an Escape was pressed in the form itself: a sheet drawn over it sends its keys up through
 * the form too, but from outside its page element, and closes itself.
 */
function escapeInForm(event: KeyEvent): boolean {
  // The key may sit on the event itself or on its native event, so both places are tried.
  const key = event.key ?? event.nativeEvent?.key;
  if (key !== 'Escape') return false;
  // Called with the element as `this`, which a DOM method needs once it has been taken off its
  // object. An event without `contains` cannot be placed, and its Escape counts as pressed in the
  // form.
  const contains = event.currentTarget?.contains;
  return typeof contains === 'function' ? contains.call(event.currentTarget, event.target) : true;
}

const errorToast = () => showToast({ type: 'error', text1: t('Something went wrong.') });

/** The screen of route "NewHabit": builds a habit draft and stores it on "Save". */
export function CreateHabitForm() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.category.categoryList);

  // The initialiser runs on the first render only, so a later change of the route, the day or the
  // category list does not overwrite what the user has entered.
  const [draft, setDraft] = useState<HabitDraft>(() =>
    newHabitDraft(routeDayOf(route.params, currentDayKey()), categories),
  );
  const [touched, setTouched] = useState<TouchedMap>({});
  // One flag per option name. `endDate` is more than an open or closed state: it is the end-date
  // switch, and validation and the stored record both depend on it.
  const [options, setOptionFlags] = useState<FormOptions>({});
  const [editedReminder, setEditedReminder] = useState<ReminderEdit | null>(null);
  const [saving, setSaving] = useState(false);
  // Set while a store runs, so that a second tap stores nothing.
  const guard = useRef(false);

  const endDateOn = options.endDate === true;

  // On the web the focus starts on the title, not on the page behind the form.
  const title = useRef<View>(null);
  useEffect(() => {
    // The title has `tabIndex` -1, so it can take the focus from here without becoming a stop for
    // the Tab key. `focus` is called only if the element has it.
    if (Platform.OS === 'web') (title.current as { focus?: () => void } | null)?.focus?.();
  }, []);
  const leave = () => navigation.goBack();
  const keys = { onKeyDown: (event: KeyEvent) => escapeInForm(event) && leave() };
  const errors = useMemo(() => validateHabit(draft, endDateOn, t), [draft, endDateOn]);

  // Updates from the current draft and not from the one last rendered, so several calls in one
  // event add up instead of undoing each other. Changing `progressType` from 0 to 1 replaces
  // `goals`, while choosing 0 again keeps them. The field name is a plain string and the value
  // unknown, so the compiler does not catch a misspelt name or a wrong type.
  const form = (field: string, value: unknown) =>
    setDraft((current) =>
      // A new progress kind starts its per-period goals over.
      field === 'progressType' && current.progressType !== value
        ? { ...current, progressType: value as HabitDraft['progressType'], goals: freshGoals() }
        : { ...current, [field]: value },
    );
  const setFieldTouched = (field: string) => setTouched((current) => ({ ...current, [field]: true }));
  // Flips the flag, so two calls cancel out. `close` sets it to false instead and can be repeated
  // without reopening anything.
  const setOptions = (name: FormOption) =>
    setOptionFlags((current) => ({ ...current, [name]: !current[name] }));
  const close = (name: FormOption) => setOptionFlags((current) => ({ ...current, [name]: false }));

  const save = async () => {
    if (Object.keys(validateHabit(draft, endDateOn, t)).length > 0) {
      // Nothing is dispatched for an invalid draft. The `failed` mark stays in the draft and lets
      // the sections show errors for fields the user never touched.
      setDraft((current) => ({ ...current, failed: true }));
      return;
    }
    // A ref changes at once, whereas `saving` would still read false in a second tap handled
    // before the next render.
    if (guard.current) return;
    guard.current = true;
    try {
      const record = recordOf(draft, endDateOn);
      setSaving(true);
      // A rejected save has shown the error toast and keeps the form open.
      if (!(await succeeded(dispatch(createHabit(record))))) return;
      showToast({ type: 'custom', text1: t('Habit created.') });
      navigation.goBack();
      // Taken from the record that was stored, and not awaited, so leaving the screen does not
      // wait for the logging.
      void logAnalyticsEvent('habit_created', { dayType: record.dayType, progressType: record.progressType });
    } catch (error) {
      reportError('CreateHabitForm:save', error);
      errorToast();
    } finally {
      // Runs after the early return of a rejected store as well, so the loader goes and the next
      // tap can try again.
      setSaving(false);
      guard.current = false;
    }
  };

  return (
    <Screen testID="new-habit-screen">
      <View style={styles.fill} testID="new-habit-form" {...keys}>
        <NavBar
          center={
            <View ref={title} tabIndex={-1} testID="new-habit-title">
              <Text variant="headline" role="heading" center numberOfLines={2}>
                {t('New Habit')}
              </Text>
            </View>
          }
          leading={
            <IconButton
              accessibilityLabel={t('Back')}
              icon={<Icon name="ChevronLeft" />}
              onPress={leave}
              testID="new-habit-back"
            />
          }
          actions={
            <IconButton
              accessibilityLabel={t('Save')}
              icon={<Icon name="Check" tone="onAccent" />}
              intent="filled"
              onPress={() => void save()}
              testID="new-habit-save"
            />
          }
        />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            testID="new-habit-body"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
          >
            <FormSection title="General information" label="required" testID="new-habit-general">
              <GeneralWrap
                form={form}
                detail={draft}
                setFieldTouched={setFieldTouched}
                touched={touched}
                errors={errors}
                setOptions={setOptions}
                options={options}
                type="habit"
              />
            </FormSection>
            <FormSection title="Reminders" label="optional" testID="new-habit-reminders">
              <TimeandReminderWrap
                form={form}
                detail={draft}
                onUpdate={setEditedReminder}
                setOptions={setOptions}
                editable
              />
            </FormSection>
            <FormSection title="Other" label="optional" testID="new-habit-other">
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
      {saving ? <Loader testID="new-habit-loader" /> : null}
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
