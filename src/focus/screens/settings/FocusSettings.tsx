/*
 * Renders the focus timer's settings screen from the stored settings record and writes each change
 * straight back to the store. Helpers turn possibly missing or mistyped stored values into
 * something the controls can show. Controls do not keep a copy of their value: a tap dispatches a
 * partial change through save, and the new value appears once the selector returns it. Local state
 * holds just which duration is being picked and whether the reset dialog is open. The quick-adjust
 * default serves both as the fallback when reading and as the value Reset writes.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Button,
  Card,
  Dialog,
  GroupedList,
  Icon,
  IconTile,
  NavBar,
  Row,
  Screen,
  Section,
  SegmentedControl,
  Switch,
  Text,
} from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { BackButton } from '../../../shell/BackButton';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import {
  focusDefaultDurations,
  focusSessionConfig,
  focusSessionType,
  slotDuration,
  type FocusSettingsRecord,
} from '../../model/focusRecords';
import { saveSettings } from '../../model/focusSlice';
import { DurationPicker } from '../common/DurationPicker';
import { formatTimeCompact } from '../common/focusTime';

/**
 * These names double as keys of the settings record: the picked one becomes the key of the change
 * that is saved, so they must match the record's field names exactly.
 */
type DurationField = 'focusDuration' | 'shortBreakDuration' | 'longBreakDuration';

/**
 * Ties each stored field to its session type number, which selects the icon, the colour and the
 * duration. The lookup in lengthOf asserts that a row is found, so a name added to DurationField
 * needs a row here too. Titles and subtitles are translation keys, passed through t while
 * rendering.
 */
const DURATION_ROWS: readonly { field: DurationField; type: 1 | 2 | 3; title: string; subtitle: string }[] = [
  {
    field: 'focusDuration',
    type: focusSessionType.focus,
    title: 'Focus Session',
    subtitle: 'Deep work session',
  },
  {
    field: 'shortBreakDuration',
    type: focusSessionType.shortBreak,
    title: 'Short Break',
    subtitle: 'Quick refreshing break',
  },
  {
    field: 'longBreakDuration',
    type: focusSessionType.longBreak,
    title: 'Long Break',
    subtitle: 'Extended rest period',
  },
];

/**
 * Kept as strings because the segmented control compares and returns strings; the change handler
 * turns the choice back into a number before saving.
 */
const QUICK_ADJUST_STEPS = ['1', '2', '3', '5', '10'] as const;
const DEFAULT_QUICK_ADJUST = 5;

/** What Reset writes; every other field of the settings keeps its value. */
export const FOCUS_SETTINGS_RESET: Readonly<Partial<FocusSettingsRecord>> = Object.freeze({
  focusDuration: focusDefaultDurations.focus,
  shortBreakDuration: focusDefaultDurations.shortBreak,
  longBreakDuration: focusDefaultDurations.longBreak,
  autoStartBreak: false,
  autoStartFocus: false,
  quickAdjustMinutes: DEFAULT_QUICK_ADJUST,
});

/**
 * Field values are unknown on purpose, so each reader has to check the type before it trusts what
 * was stored.
 */
type ShownSettings = Partial<Record<keyof FocusSettingsRecord, unknown>> | null | undefined;

/** Breaks start by themselves per the current field, else per the field earlier versions stored. */
function autoStartBreakOf(settings: ShownSettings): boolean {
  // A stored false counts as an answer too: with autoStartBreak false and autoStartBreaks true the
  // result is false. The older field is consulted just when the current one holds no boolean.
  if (typeof settings?.autoStartBreak === 'boolean') return settings.autoStartBreak;
  return settings?.autoStartBreaks === true;
}

/**
 * Gives the stored step as a segment string. A stored 10 becomes '10', while a missing value, NaN
 * or the string '10' becomes '5'. A finite number outside the offered steps, such as 7, is passed
 * on as '7' and equals none of the segments.
 */
function quickAdjustOf(settings: ShownSettings): string {
  const minutes = settings?.quickAdjustMinutes;
  return String(typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : DEFAULT_QUICK_ADJUST);
}

/** The route "FocusSettings": durations, the quick-adjust step and auto-start, each saved at once. */
export function FocusSettings() {
  const { theme } = useUnistyles();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The cast widens the record's fields to unknown, so the checks in the helpers above stay
  // meaningful to the compiler.
  const settings = useAppSelector((state) => state.focus.settings) as ShownSettings;
  // Holds both facts the picker needs: null means closed, and a field name means open for that
  // field.
  const [picking, setPicking] = useState<DurationField | null>(null);
  const [confirmingReset, setConfirmingReset] = useState(false);

  // Not awaited: a refused write leaves the slice, and so every control, as it was.
  const save = (changes: Partial<FocusSettingsRecord>) => void dispatch(saveSettings(changes));
  // The theme's colour for the session type comes first; the fixed colour of the session
  // configuration is used when the theme has none.
  const colourOf = (type: 1 | 2 | 3) => theme.sessionType[type] ?? focusSessionConfig[type].color;
  // Goes from the field to its session type and asks slotDuration for the length, so a row's value
  // and the picker's starting value come from the same calculation.
  const lengthOf = (field: DurationField) =>
    slotDuration(DURATION_ROWS.find((row) => row.field === field)!.type, settings);

  // Read once here because the value drives both its switch and the explanatory note, which shows
  // when either auto-start option is on.
  const autoStartBreak = autoStartBreakOf(settings);
  const autoStartFocus = settings?.autoStartFocus === true;

  return (
    <Screen testID="focus-settings">
      <NavBar title={t('Settings')} leading={<BackButton testID="focus-settings-back" />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title={t('Categories')}>
          <GroupedList>
            <Row
              title={t('Manage Categories')}
              subtitle={t('Customize focus session categories')}
              leading={
                <IconTile icon="CategoryFill" color={colourOf(focusSessionType.longBreak)} size="row" />
              }
              trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
              onPress={() => navigation.navigate('FocusCategories')}
              testID="manage-categories"
            />
          </GroupedList>
        </Section>

        <Section title={t('Timer Durations')}>
          <GroupedList>
            {DURATION_ROWS.map(({ field, type, title, subtitle }) => (
              <Row
                key={field}
                title={t(title)}
                subtitle={t(subtitle)}
                leading={<IconTile icon={focusSessionConfig[type].icon} color={colourOf(type)} size="row" />}
                value={formatTimeCompact(lengthOf(field), t)}
                trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
                onPress={() => setPicking(field)}
                testID={`duration-${field}`}
              />
            ))}
          </GroupedList>
        </Section>

        <Section title={t('Quick Adjust')} hint={t('Time added or removed with +/- buttons')}>
          <SegmentedControl
            segments={QUICK_ADJUST_STEPS}
            value={quickAdjustOf(settings)}
            labelFor={(step) => `${step} ${t('min')}`}
            onChange={(step) => save({ quickAdjustMinutes: Number(step) })}
            testID="quick-adjust"
          />
        </Section>

        <Section title={t('Automation')}>
          <GroupedList>
            <Row
              title={t('Auto-start Breaks')}
              subtitle={t('Automatically start break after focus session')}
              leading={
                <IconTile icon="HrRestingFill" color={colourOf(focusSessionType.shortBreak)} size="row" />
              }
              trailing={
                <Switch
                  value={autoStartBreak}
                  onValueChange={(on) => save({ autoStartBreak: on })}
                  accessibilityLabel={t('Auto-start Breaks')}
                  testID="auto-start-breaks"
                />
              }
            />
            <Row
              title={t('Auto-start Focus')}
              subtitle={t('Automatically start focus after break')}
              leading={<IconTile icon="PlayFill" color={colourOf(focusSessionType.focus)} size="row" />}
              trailing={
                <Switch
                  value={autoStartFocus}
                  onValueChange={(on) => save({ autoStartFocus: on })}
                  accessibilityLabel={t('Auto-start Focus')}
                  testID="auto-start-focus"
                />
              }
            />
          </GroupedList>
          {autoStartBreak || autoStartFocus ? (
            <Card testID="auto-start-note" style={styles.note}>
              <Icon name="Info" size="md" tone="accent" />
              <View style={styles.noteText}>
                <Text variant="subhead" tone="accent">
                  {t('How Auto-start Works')}
                </Text>
                <Text variant="footnote" tone="secondary">
                  {t(
                    'Auto-start works when the app is open or running in the background. Keep the app running during your Pomodoro sessions for seamless transitions.',
                  )}
                </Text>
              </View>
            </Card>
          ) : null}
        </Section>

        <Button
          label={t('Reset to Defaults')}
          intent="ghost"
          block
          onPress={() => setConfirmingReset(true)}
          testID="reset-defaults"
        />
      </ScrollView>

      <DurationPicker
        visible={picking !== null}
        initialDuration={picking === null ? undefined : lengthOf(picking)}
        onConfirm={(seconds) => {
          // Without the null check the computed key could become the literal "null" and be written
          // into the settings. The picker's value is passed on unchanged, as seconds.
          if (picking !== null) save({ [picking]: seconds });
          // Closes the picker without waiting for the write, so it closes even when the write is
          // refused; the row then still shows the old length.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      <Dialog
        visible={confirmingReset}
        icon="Refresh"
        title={t('Reset to Defaults')}
        body={t('Are you sure you want to reset all settings to their default values?')}
        confirmLabel={t('Reset')}
        onConfirm={() => {
          setConfirmingReset(false);
          // The reset writes a real false to autoStartBreak, so an older autoStartBreaks left at
          // true no longer has a say, although Reset does not touch that field.
          save(FOCUS_SETTINGS_RESET);
        }}
        onDismiss={() => setConfirmingReset(false)}
        testID="reset-dialog"
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing.xl, paddingBottom: theme.spacing.xxl },
  note: { flexDirection: 'row', gap: theme.spacing.md, alignItems: 'flex-start' },
  noteText: { flex: 1, gap: theme.spacing.xxs },
}));
