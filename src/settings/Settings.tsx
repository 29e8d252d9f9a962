/*
 * Builds the settings page as groups of rows fed from the Redux slices, two notification settings
 * with setters of their own and one local flag. A switch calls a flip handler that updates what
 * the page shows and what is stored, while a link row navigates or opens a sheet. The open sheet
 * is held in local state and drawn after the scroll view. A language change takes a longer path:
 * the old code is noted when the picker opens, and the mood tags are carried over once a different
 * one is chosen.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  GroupedList,
  Icon,
  NavBar,
  Row,
  Screen,
  Section,
  Switch,
  Text,
  UpdateHabitDescription,
} from '../components';
import {
  update24Hrs,
  updateAchievementPopup,
  updateGoalAndAchivement,
  updateHideActivity,
  updateMoodTags,
  updateVibration,
} from '../common/commonSlice';
import { LanguageModal } from '../components/LanguageModal';
import { IOS_APP_VERSION } from '../foundation/constants';
import { useAppDispatch, useAppSelector } from '../foundation/hooks';
import { i18n, t } from '../foundation/i18n';
import { useLanguage } from '../foundation/useLanguage';
import { setExpenseNotify, useExpenseNotify } from '../finance/planning/expenseNotify';
import { updateMode } from '../habits/model/categorySlice';
import { setMoodNotify, useMoodNotify } from '../mood/model/moodReminders';
import { getAllMoods } from '../mood/model/moodSlice';
import { retranslateMoodTags } from '../mood/model/moodTags';
import { TimeSlots } from '../mood/screens/timeSlots/TimeSlots';
import { isCustomAndroid, startAutostartSettings } from '../notifications/autostart';
import { rebalance } from '../notifications/rebalance';
import { shareText } from '../platform/share';
import { systemSettings } from '../platform/systemSettings';
import {
  getSound,
  setAchievementPopup,
  setGoalAchivementSound,
  setSoundInStorage,
  setStoredMode,
  setVibrationInStorage,
} from '../storage/preferences';
import { BackButton } from '../shell/BackButton';
import { QuickActions } from '../shell/drawers/QuickActions';
import { rateThisApp } from '../shell/updateChip/rateThisApp';
import { SUPPORT_EMAIL } from '../shell/updateChip/storeListing';
import { useAppNavigation } from '../shell/useAppNavigation';
import { AlarmSoundPicker } from './AlarmSoundPicker';
import { BillReminders } from './BillReminders';
import { billSummary, dateLocaleOf } from './billSummary';
import { DayOfWeekModal } from './DayOfWeekModal';
import { ExportCSV } from './ExportCSV';
import { OstrelRow } from './OstrelRow';
import { SelectScreen } from './SelectScreen';
import {
  activeMoodCount,
  alarmSoundName,
  currencyValue,
  languageName,
  moodRemindersValue,
  suggestionLink,
  weekdayName,
} from './settingsValues';
import { SCREEN_TYPE, startTabLabel, type ScreenType } from './startTabs';

/**
 * One state value holds the open sheet, so two of these cannot be open together. A new sheet needs
 * a name here and a matching branch at the end of the page.
 */
type OpenSheet =
  'language' | 'dayOfWeek' | 'alarmSound' | 'timeSlots' | 'bills' | 'csv' | 'quickActions' | 'suggestion';

/**
 * One element serves all link rows. That works because React elements are immutable and this one
 * holds no translated text, which would be fixed when the module loads.
 */
const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;
const leadingIcon = (name: string) => <Icon name={name} size="md" tone="secondary" />;

/**
 * `title` and `subtitle` are translation keys that the rows pass through `t` themselves. A link
 * row's `value` is shown as it comes, so callers translate it first; translating a title at the
 * call site would look it up twice.
 */
type RowBase = { title: string; subtitle?: string; icon?: string; testID: string };

/** A row that opens a sheet or another screen: its value at the end, then a chevron. */
function LinkRow({
  title,
  subtitle,
  icon,
  value,
  onPress,
  testID,
}: RowBase & { value?: string; onPress: () => void }) {
  return (
    <Row
      title={t(title)}
      subtitle={subtitle === undefined ? undefined : t(subtitle)}
      leading={icon === undefined ? undefined : leadingIcon(icon)}
      value={value}
      trailing={chevron}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A row whose switch shows `value` and asks for the opposite when flipped. */
function SwitchRow({
  title,
  subtitle,
  icon,
  value,
  onFlip,
  testID,
}: RowBase & { value: boolean; onFlip: () => void }) {
  // Translated once for both uses, so a screen reader names the switch as the row does. The row
  // gets no `onPress`; the switch alone takes the flip.
  const label = t(title);
  return (
    <Row
      title={label}
      subtitle={subtitle === undefined ? undefined : t(subtitle)}
      leading={icon === undefined ? undefined : leadingIcon(icon)}
      trailing={
        <Switch value={value} onValueChange={onFlip} accessibilityLabel={label} testID={`${testID}-switch`} />
      }
      testID={testID}
    />
  );
}

/**
 * Takes its title as a translation key too. The Moods section is written out by hand further down,
 * because its note stands below the list yet inside the section.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Section title={t(title)}>
      <GroupedList>{children}</GroupedList>
    </Section>
  );
}

/** The app-wide preferences: every switch writes at once, the other rows open sheets and screens. */
export function Settings() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The whole slice is selected since most rows read from it, so a change to any of its fields
  // draws the page again, even one not shown here.
  const common = useAppSelector((state) => state.common);
  const mode = useAppSelector((state) => state.category.mode.type);
  // The passcode switch only mirrors this flag. Flipping it opens the Passcode screen, and it
  // moves once the flag itself changes.
  const passcodeSet = useAppSelector((state) => state.category.passcodeState.isSet);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  // These two settings are changed through plain setters instead of dispatched actions. The
  // setters take just the fields that change, so the other fields need not be repeated.
  const expenseNotify = useExpenseNotify();
  const moodNotify = useMoodNotify();

  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // Kept apart from `sheet` because one picker serves four trackers and has to know which of them
  // asked.
  const [startTabs, setStartTabs] = useState<ScreenType | null>(null);
  // Read once: no slice holds the completion sound, and an absent flag counts as on.
  const [completionSound, setCompletionSound] = useState(() => getSound() !== false);
  // The function itself is passed, so React calls it once on mount and the answer stays for the
  // life of the page. Writing `isCustomAndroid()` would ask again on each render.
  const [autostart] = useState(isCustomAndroid);
  // A ref fits here because the value is only compared and passed on, never drawn. `openLanguage`
  // refreshes it each time, so the starting value is just a default.
  const languageBefore = useRef(language);

  // Clears only `sheet`; the start-tab picker is closed through its own state.
  const close = () => setSheet(null);
  const open = (route: string, params?: object) => navigation.navigate(route, params);

  const flipDarkMode = () => {
    // Any mode other than "dark" turns dark, so an unexpected value still leads to one of the two
    // known ones.
    const next = mode === 'dark' ? 'light' : 'dark';
    // The slice first, so that the theme turns before the key is written.
    dispatch(updateMode(next));
    setStoredMode(next);
  };
  const flipAchievementPopup = () => {
    const next = !common.achievementPopup;
    // Both writes are needed: the switch redraws from the slice, while the stored key keeps the
    // choice beyond this run.
    setAchievementPopup(next);
    dispatch(updateAchievementPopup(next));
  };
  // The next value is worked out once from the rendered state and given to both calls, so the
  // slice and the key cannot end up with different values.
  const flipVibration = () => {
    const next = !common.vibration;
    dispatch(updateVibration(next));
    setVibrationInStorage(next);
  };
  // The local state does here what a slice does for the other switches. Without
  // `setCompletionSound` the key would change while the switch stayed where it was, and the next
  // flip would write the same value again.
  const flipCompletionSound = () => {
    const next = !completionSound;
    setCompletionSound(next);
    setSoundInStorage(next);
  };
  // This handler writes the key and the slice itself. The 24-hour and hide-completed rows only
  // dispatch, because storing is part of what their actions set off.
  const flipGoalSound = () => {
    const next = !common.goalAndAchivementSound;
    setGoalAchivementSound(next);
    dispatch(updateGoalAndAchivement(next));
  };
  const flipRecap = () => {
    // The new value is set before the rebuild starts, so the notifications are worked out from it
    // and not from the old one. Only `recap` is passed, which leaves the reminder times and their
    // own on/off state alone.
    setMoodNotify({ recap: !moodNotify.recap });
    // A failed rebuild is swallowed: the choice stays saved and the switch stays flipped. Without
    // the catch it would surface as an unhandled rejection.
    rebalance().catch(() => undefined);
  };

  const openLanguage = () => {
    // Noted before the picker shows. Nothing on this page sets the language, so by the time a
    // choice comes back `i18n.language` may already hold the new code, and the old one is needed
    // to recognise the default tags.
    languageBefore.current = i18n.language;
    setSheet('language');
  };
  // Serves as the picker's close handler, with or without a choice, so the sheet is closed before
  // anything else is decided.
  const languageChosen = (code?: string) => {
    close();
    const previous = languageBefore.current;
    // No code means the picker was dismissed, and the code already in use means nothing changed;
    // both stop here and leave tags and check-ins untouched. Going from "en" to "de", the pool
    // "Work", "Garden" becomes "Arbeit", "Garden", since only default tags have a translation.
    if (code === undefined || code === previous) return;
    // The pool is rebuilt in the new language by the notification set-up, which follows every switch.
    void retranslateMoodTags(previous).then((tags) => {
      // Both dispatches wait for the retranslation to finish. Loading the check-ins any earlier
      // could bring them back with their old tags.
      dispatch(updateMoodTags(tags));
      // The check-ins on screen show the carried-over tags too.
      void dispatch(getAllMoods());
    });
  };

  const sendSuggestion = (text: string) => {
    // Translated once, so the mail and the share fallback carry the same subject.
    const subject = t('KelvoMira | Suggestions');
    close();
    // The sheet is already closed here, so the user does not wait on the mail app. If the link was
    // opened nothing more happens; otherwise the text goes to the share sheet with the support
    // address after a blank line, since the recipient in the link is lost on that path. The last
    // catch covers both steps and drops the error, and with it the typed text, without a message.
    void systemSettings
      .openMailLink(suggestionLink(SUPPORT_EMAIL, subject, text))
      .then((opened) =>
        opened ? undefined : shareText({ title: subject, text: `${text}\n\n${SUPPORT_EMAIL}` }),
      )
      .catch(() => undefined);
  };
  const shareApp = () => {
    // A share that fails is ignored, as there is nothing to undo or to store.
    shareText({ text: t('shareMessage') }).catch(() => undefined);
  };

  // Turns a stored screen name into the label shown on a start-tab row, for example `Analytics` of
  // the habits tracker into "Statistics". An empty label is returned as it is and not looked up as
  // a translation key. The shared row below and the Moods row, which has a title of its own, both
  // use it.
  const tabValue = (kind: ScreenType, screen: string) => {
    const label = startTabLabel(kind, screen);
    return label === '' ? '' : t(label);
  };
  // The habit, journal and money groups each end with the same start-tab row.
  const defaultScreenRow = (kind: ScreenType, screen: string, testID: string) => (
    <LinkRow
      title="Default Screen"
      subtitle="Choose which screen opens first."
      icon="home"
      value={tabValue(kind, screen)}
      onPress={() => setStartTabs(kind)}
      testID={testID}
    />
  );

  // Counts the active moods only, so with three moods of which two are active the row reads "2
  // on".
  const moodCount = activeMoodCount(moodTypes);

  // The sheets stand outside the scroll view, after it, so they do not scroll with the rows. Most
  // are mounted only while open, so each opening starts with fresh state and closing removes the
  // sheet at once. The suggestion editor is the exception: it stays mounted and is shown through
  // its `show` prop, so it can take its leave after `sheet` has been cleared. The language picker
  // gets `languageChosen` instead of `close`, because its close callback also carries the chosen
  // code.
  return (
    <Screen testID="settings-screen">
      <NavBar title={t('Settings')} leading={<BackButton testID="settings-back" />} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Group title="Appearance">
          <SwitchRow
            title="Dark mode"
            icon="Mode"
            value={mode === 'dark'}
            onFlip={flipDarkMode}
            testID="settings-dark-mode"
          />
        </Group>

        <Group title="General">
          <SwitchRow
            title="Passcode lock"
            icon="Lock"
            value={passcodeSet}
            onFlip={() => open('Passcode')}
            testID="settings-passcode"
          />
          <LinkRow
            title="Language"
            icon="Language"
            value={languageName(language)}
            onPress={openLanguage}
            testID="settings-language"
          />
          <LinkRow
            title="First day of week"
            icon="Event"
            value={weekdayName(common.dayOfWeek, language)}
            onPress={() => setSheet('dayOfWeek')}
            testID="settings-first-day"
          />
          <SwitchRow
            title="24-Hour Time"
            icon="DateTime"
            value={common.is24HourTime}
            onFlip={() => dispatch(update24Hrs(!common.is24HourTime))}
            testID="settings-24-hours"
          />
          <SwitchRow
            title="Achievement Popups"
            subtitle="Show a popup when an achievement is unlocked."
            icon="NotificationsActive"
            value={common.achievementPopup}
            onFlip={flipAchievementPopup}
            testID="settings-achievement-popups"
          />
        </Group>

        <Group title="Sounds & Haptics">
          <SwitchRow
            title="Vibration on Tap"
            icon="Vibrate"
            value={common.vibration}
            onFlip={flipVibration}
            testID="settings-vibration"
          />
          <SwitchRow
            title="Completion sound"
            subtitle="Play a sound when you complete any activity."
            icon="Notifications"
            value={completionSound}
            onFlip={flipCompletionSound}
            testID="settings-completion-sound"
          />
          <SwitchRow
            title="Goal & Achievement Sound"
            subtitle="Play a sound when a goal is achieved or an achievement is unlocked."
            icon="VolumeUp"
            value={common.goalAndAchivementSound}
            onFlip={flipGoalSound}
            testID="settings-goal-sound"
          />
          <LinkRow
            title="Alarm Sound"
            subtitle="Sound for habit, task reminders and focus timer."
            icon="Alarm"
            value={t(alarmSoundName(common.alarmSound))}
            onPress={() => setSheet('alarmSound')}
            testID="settings-alarm-sound"
          />
        </Group>

        <Group title="Habits & Tasks">
          <SwitchRow
            title="Hide Completed Activities"
            subtitle="When enabled, your lists show only incomplete items by default."
            icon="VisibilityOff"
            value={common.hideActivity}
            onFlip={() => dispatch(updateHideActivity(!common.hideActivity))}
            testID="settings-hide-completed"
          />
          <LinkRow
            title="Categories"
            icon="widgets"
            onPress={() => open('Categories')}
            testID="settings-habit-categories"
          />
          <LinkRow
            title="Reorder Habits"
            icon="Reorder"
            onPress={() => open('ReOrderHabits')}
            testID="settings-reorder-habits"
          />
          {defaultScreenRow(SCREEN_TYPE.habits, common.habitDefault, 'settings-habit-start-tab')}
        </Group>

        <Section title={t('Moods')}>
          <GroupedList>
            <LinkRow
              title="Customize Moods"
              icon="Tune"
              value={t('{{count}} on', { count: moodCount })}
              onPress={() => open('MoodConfig')}
              testID="settings-customize-moods"
            />
            <LinkRow
              title="Tags"
              icon="Tags"
              value={String(common.moodTags.length)}
              onPress={() => open('ManageMoodTags', { showArrow: true })}
              testID="settings-mood-tags"
            />
            <LinkRow
              title="Reminders"
              icon="Notifications"
              value={moodRemindersValue(moodNotify, t)}
              onPress={() => open('MoodReminders')}
              testID="settings-mood-reminders"
            />
            <SwitchRow
              title="Weekly recap"
              subtitle="Sundays, in Today and as a notification"
              value={moodNotify.recap}
              onFlip={flipRecap}
              testID="settings-weekly-recap"
            />
            <LinkRow
              title="Times of day"
              icon="Schedule"
              value={t('4 slots')}
              onPress={() => setSheet('timeSlots')}
              testID="settings-times-of-day"
            />
            <LinkRow
              title="Export check-ins"
              icon="Share"
              onPress={() => open('MoodExport')}
              testID="settings-mood-export"
            />
            <LinkRow
              title="Opens on"
              icon="home"
              value={tabValue(SCREEN_TYPE.moods, common.moodDefault)}
              onPress={() => setStartTabs(SCREEN_TYPE.moods)}
              testID="settings-mood-start-tab"
            />
          </GroupedList>
          <Text variant="footnote" tone="tertiary" testID="settings-moods-note">
            {t('Your check-ins stay on this phone and in your own backup. KelvoMira has no copy.')}
          </Text>
        </Section>

        <Group title="Journal">
          {defaultScreenRow(SCREEN_TYPE.journal, common.journalDefault, 'settings-journal-start-tab')}
        </Group>

        <Group title="Expenses">
          <LinkRow
            title="Categories"
            icon="widgets"
            onPress={() => open('IncomeCategories')}
            testID="settings-money-categories"
          />
          <LinkRow
            title="Currency Symbol"
            icon="CurrencyExchange"
            value={currencyValue(common.currency)}
            onPress={() => open('CurrencySymbol')}
            testID="settings-currency"
          />
          <LinkRow
            title="Exchange Rates"
            subtitle="Manage currency conversion rates"
            icon="TrendingUp"
            onPress={() => open('ExchangeRates')}
            testID="settings-exchange-rates"
          />
          <SwitchRow
            title="Budget alerts"
            subtitle="At 80% and when a budget goes over"
            icon="PieChart"
            value={expenseNotify.budgetAlerts}
            onFlip={() => setExpenseNotify({ budgetAlerts: !expenseNotify.budgetAlerts })}
            testID="settings-budget-alerts"
          />
          <LinkRow
            title="Bill reminders"
            icon="Notifications"
            value={billSummary(expenseNotify, common.is24HourTime, t, dateLocaleOf(language))}
            onPress={() => setSheet('bills')}
            testID="settings-bill-reminders"
          />
          <LinkRow
            title="Export CSV"
            icon="CloudDownload"
            onPress={() => setSheet('csv')}
            testID="settings-export-csv"
          />
          {defaultScreenRow(SCREEN_TYPE.expenses, common.expenseDefault, 'settings-money-start-tab')}
        </Group>

        <Group title="Data & Backup">
          <LinkRow title="Backups" icon="backup" onPress={() => open('Backup')} testID="settings-backups" />
          <LinkRow
            title="Manage Data"
            icon="Delete"
            onPress={() => open('ManageData')}
            testID="settings-manage-data"
          />
          <LinkRow
            title="Customize Quick Actions"
            icon="QuickActions"
            onPress={() => setSheet('quickActions')}
            testID="settings-quick-actions"
          />
        </Group>

        <Group title="Notifications">
          <LinkRow
            title="Notification Settings"
            subtitle="Troubleshoot notification issues"
            icon="Notifications"
            onPress={() => open('NotificationTroubleshoot')}
            testID="settings-notifications"
          />
        </Group>

        <Group title="About">
          {autostart ? (
            <LinkRow
              title="Autostart/Auto-launch"
              icon="Launch"
              onPress={() => void startAutostartSettings().catch(() => undefined)}
              testID="settings-autostart"
            />
          ) : null}
          <LinkRow title="Rate on the Play Store" icon="star" onPress={rateThisApp} testID="settings-rate" />
          <LinkRow
            title="Suggestions"
            icon="Notes"
            onPress={() => setSheet('suggestion')}
            testID="settings-suggestions"
          />
          <LinkRow title="Share this app" icon="ShareApp" onPress={shareApp} testID="settings-share-app" />
        </Group>

        <Section title={t('New from us')}>
          <GroupedList>
            <OstrelRow />
          </GroupedList>
        </Section>

        <View style={styles.version}>
          <Text variant="footnote" tone="tertiary" center testID="settings-version">
            {`${t('KelvoMira')} v${IOS_APP_VERSION}`}
          </Text>
        </View>
      </ScrollView>

      {sheet === 'language' ? <LanguageModal onClose={languageChosen} /> : null}
      {sheet === 'dayOfWeek' ? <DayOfWeekModal onClose={close} /> : null}
      {sheet === 'alarmSound' ? <AlarmSoundPicker onClose={close} /> : null}
      {sheet === 'timeSlots' ? <TimeSlots onClose={close} /> : null}
      {sheet === 'bills' ? <BillReminders onClose={close} /> : null}
      {sheet === 'csv' ? <ExportCSV onClose={close} /> : null}
      {sheet === 'quickActions' ? <QuickActions onClose={close} /> : null}
      {startTabs !== null ? <SelectScreen screenType={startTabs} onClose={() => setStartTabs(null)} /> : null}
      <UpdateHabitDescription
        show={sheet === 'suggestion'}
        title="Write your suggestion here..."
        value=""
        btnName="Send"
        onUpdate={sendSuggestion}
        onClose={close}
      />
    </Screen>
  );
}

/** The screen of route "Settings". */
export function SettingsScreen() {
  // No route props are passed on, so `Settings` can be rendered alone with just a store and a
  // navigation context around it.
  return <Settings />;
}

/**
 * The gap on the scroll content spaces the groups, so a new one needs no margin of its own.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing.xl, paddingBottom: theme.spacing.xxl },
  version: { paddingVertical: theme.spacing.md },
}));
