/*
 * Shows the mood reminder settings and stores each change as it is made. The settings come from
 * `useMoodNotify`, `reminderList` turns them into rows, and changes go back through `save` or, for
 * switching on, through `turnOn`; the component itself holds only the edit in progress and whether
 * the phone blocks notifications. That last flag is filled by asynchronous answers, which
 * `useBlocked` matches to the switch position they were asked under, so a late one cannot
 * overwrite a newer one.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Card,
  GroupedList,
  Icon,
  IconButton,
  NavBar,
  Row,
  Screen,
  Switch,
  Text,
} from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { showWriteFailed } from '../../../foundation/actionResults';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { showSystemAlert } from '../../../platform/systemAlert';
import { systemSettings } from '../../../platform/systemSettings';
import { BackButton } from '../../../shell/BackButton';
import {
  asClock,
  editStart,
  reminderList,
  storedTimeOf,
  timesAfterPick,
  timesWithout,
  type ReminderEdit,
  type ReminderRow,
} from '../../model/moodReminderRules';
import { useMoodNotify, type MoodNotify } from '../../model/moodReminders';
import { notificationsBlocked, saveMoodNotify, turnOn } from '../../model/moodReminderSwitch';
import { timeLabel } from '../card/checkInLabels';

/** Whether the phone blocks notifications, kept for the `on` value it was asked under. */
function useBlocked(on: boolean) {
  // Starts as false, so the card does not flash up before the first answer has come.
  const [blocked, setBlocked] = useState(false);
  const mounted = useRef(true);
  // Counts changes of `on`; an answer asked under an earlier count arrives too late to show.
  const epoch = useRef(0);
  // The last value counted. The switch handler and the effect both report the same change, and
  // this lets it count only once.
  const seenOn = useRef(on);

  // Returns the count to hand to `accept` with the answer. Switching on moves it from 0 to 1 in
  // whichever of the handler and the effect comes first; the other finds the value unchanged and
  // also gets 1, so the answers to both are taken.
  const follow = (value: boolean) => {
    if (value !== seenOn.current) {
      seenOn.current = value;
      epoch.current += 1;
    }
    return epoch.current;
  };
  // Takes an answer only while the count is still the one it was asked under: asked at 1 and
  // switched off since, the count is 2 and the answer is dropped.
  const accept = (at: number, answer: boolean | undefined) => {
    // A failed query leaves the flag as it was.
    if (mounted.current && epoch.current === at && answer !== undefined) setBlocked(answer);
  };

  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run the cleanup and then the
    // effect once more on the same component, as Strict Mode does in development; the flag would
    // otherwise stay false and `accept` would drop every answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The count is taken before the query starts; read when the answer comes, it would always
    // match. The effect also runs on mount, where the count is still 0.
    const at = follow(on);
    void notificationsBlocked().then((answer) => accept(at, answer));
  }, [on]);

  // `follow` and `accept` are handed out because switching on gets its answer from `turnOn`,
  // outside the effect above.
  return { blocked, follow, accept };
}

/** The phone's settings page for the app; where there is none (the browser), how to allow notifications there. */
async function openNotificationSettings() {
  if (await systemSettings.openAppSettings()) return;
  showSystemAlert({
    title: t('Allow notifications in the browser'),
    message: t(
      'The browser has no phone settings. Open the site settings from the icon beside the address, set Notifications to Allow, then come back here.',
    ),
  });
}

/** The mood reminder settings: every control saves at once. */
export function MoodReminders() {
  useLanguage();
  const settings = useMoodNotify();
  const timeConfig = useAppSelector((state) => state.mood.timeConfig);
  // Anything but true, a missing value included, gives the 12-hour form.
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;
  const { blocked, follow, accept } = useBlocked(settings.on);
  // Undefined keeps the picker closed, `'new'` adds a time, and `{ at }` changes the time at that
  // position in the list.
  const [edit, setEdit] = useState<ReminderEdit>();

  // Worked out from the settings on each render, so there is no second copy of the times to keep
  // in step.
  const list = reminderList(settings, timeConfig);

  // A change that could not be stored leaves the controls as they were, and says so.
  const save = (change: Partial<MoodNotify>) => {
    const saved = saveMoodNotify(change);
    if (!saved) showWriteFailed();
    // Tells the caller whether the change was stored, so that it can hold back steps that depend
    // on it.
    return saved !== undefined;
  };

  const switched = (value: boolean) => {
    if (value) {
      // The settings change before the service is asked, so the switch and rows follow at once.
      const pending = turnOn();
      // Called while the answer is still pending, to note the count it belongs to.
      const at = follow(true);
      void pending.then((answer) => {
        // Undefined means the change was not stored; otherwise the answer says whether the phone
        // blocks notifications.
        if (answer === undefined) showWriteFailed();
        else accept(at, answer);
      });
    } else if (save({ on: false })) {
      // Reached only once the change to off is stored. It raises the count, so an answer still
      // pending from switching on is dropped.
      follow(false);
    }
  };

  const picked = (chosen?: Date) => {
    // Kept before the state is cleared, since the edit decides whether the time is added or
    // replaces another.
    const current = edit;
    setEdit(undefined);
    // Closing without a time ends here and nothing is written.
    if (current === undefined || chosen === undefined) return;
    // Passes the whole new list: with 09:00 and 21:00 stored, moving the first to 22:00 saves
    // 21:00 and 22:00, in order.
    save({ times: timesAfterPick(settings.times, current, storedTimeOf(chosen)) });
  };

  // The blocked card needs `settings.on` as well as the flag, since the flag can still be true
  // after switching off. A row is keyed by its time, which is unique because equal times are
  // merged, while its index is what an edit carries.
  return (
    <>
      <NavBar title={t('Reminders')} leading={<BackButton testID="mood-reminders-back" />} />
      <ScrollView testID="mood-reminders" contentContainerStyle={styles.body}>
        {settings.on && blocked ? (
          <Card testID="mood-reminders-blocked" style={styles.blocked}>
            <Text variant="headline">{t('Notifications are off for KelvoMira')}</Text>
            <Text variant="footnote" tone="secondary">
              {t(
                "Your reminder times are saved, but the phone won't show them until notifications are allowed.",
              )}
            </Text>
            <View style={styles.blockedAction}>
              <Button
                label={t('Open phone settings')}
                intent="secondary"
                size="sm"
                onPress={() => void openNotificationSettings()}
                testID="mood-reminders-settings"
              />
            </View>
          </Card>
        ) : null}
        <GroupedList>
          <Row
            title={t('Remind me to check in')}
            trailing={
              <Switch
                value={settings.on}
                onValueChange={switched}
                accessibilityLabel={t('Remind me to check in')}
                testID="mood-reminders-on"
              />
            }
          />
          {list.rows.map((row, index) => (
            <TimeRow
              key={row.time}
              row={row}
              is24HourTime={is24HourTime}
              onPress={() => setEdit({ at: index })}
              onRemove={() => save({ times: timesWithout(settings.times, row.time) })}
            />
          ))}
          {list.canAdd ? (
            <Row
              title={t('Add a time')}
              titleTone="accent"
              leading={<Icon name="Add" tone="accent" />}
              onPress={() => setEdit('new')}
              accessibilityLabel={t('Add a time')}
              testID="mood-reminder-add"
            />
          ) : null}
          {settings.on ? (
            <Row
              title={t('Skip if I already checked in')}
              subtitle={t('No nudge within 2 hours of a check-in')}
              trailing={
                <Switch
                  value={settings.skipIfCheckedIn}
                  onValueChange={(value) => save({ skipIfCheckedIn: value })}
                  accessibilityLabel={t('Skip if I already checked in')}
                  testID="mood-reminders-skip"
                />
              }
            />
          ) : null}
          {settings.on ? (
            <Row
              title={t('Sound')}
              value={settings.sound ? t('Sound') : t('Quiet')}
              onPress={() => save({ sound: !settings.sound })}
              accessibilityLabel={`${t('Sound')}, ${settings.sound ? t('Sound') : t('Quiet')}`}
              testID="mood-reminders-sound"
            />
          ) : null}
        </GroupedList>
        {list.full ? (
          <Text variant="footnote" tone="tertiary" testID="mood-reminders-max" style={styles.note}>
            {t('Three is the most. Fewer reminders get answered more.')}
          </Text>
        ) : null}
        <Text variant="footnote" tone="tertiary" style={styles.note}>
          {t('Up to three a day. Reminders never mention a missed day.')}
        </Text>
      </ScrollView>
      <DateTimePicker
        type="time"
        open={edit !== undefined}
        date={edit === undefined ? undefined : editStart(settings.times, edit)}
        onChange={picked}
        testID="mood-reminder-picker"
      />
    </>
  );
}

/**
 * `row.removable` decides whether there is a remove button at all, so `onRemove` may never be
 * called.
 */
type TimeRowProps = {
  row: ReminderRow;
  is24HourTime: boolean;
  onPress: () => void;
  onRemove: () => void;
};

function TimeRow({ row, is24HourTime, onPress, onRemove }: TimeRowProps) {
  // A time outside the configured slots has no label of its own: with only a 05:00 to 12:00 slot,
  // 04:30 reads "Reminder".
  const title = row.slot === undefined ? t('Reminder') : t(row.slot);
  // Only the visible text and the spoken label use this form, 21:00 becoming "9:00 PM" on the
  // 12-hour clock; the test IDs keep the stored time.
  const shown = timeLabel(asClock(row.time), is24HourTime);
  // The last remaining time gets no action, so the list cannot be emptied from here; switching off
  // is the way to stop reminders and keeps the times.
  return (
    <Row
      title={title}
      onPress={onPress}
      accessibilityLabel={`${title}, ${shown}`}
      testID={`mood-reminder-${row.time}`}
      trailing={
        <View style={styles.pill} testID={`mood-reminder-pill-${row.time}`}>
          <Text variant="subhead" tabular numberOfLines={1}>
            {shown}
          </Text>
        </View>
      }
      action={
        row.removable ? (
          <IconButton
            intent="bare"
            size="sm"
            icon={<Icon name="Close" size="sm" tone="secondary" />}
            accessibilityLabel={t('Remove')}
            onPress={onRemove}
            testID={`mood-reminder-remove-${row.time}`}
          />
        ) : undefined
      }
    />
  );
}

/** The route "MoodReminders". */
export function MoodRemindersScreen() {
  // Adds only the screen frame and its top and bottom edges; the bar and the scrolling body come
  // from `MoodReminders`.
  return (
    <Screen edges={['top', 'bottom']} testID="mood-reminders-screen">
      <MoodReminders />
    </Screen>
  );
}

/**
 * Used as a minimum, so the pill can still grow with larger text.
 */
const PILL_HEIGHT = 32;

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.md, paddingVertical: theme.spacing.md },
  blocked: { gap: theme.spacing.xs },
  blockedAction: { flexDirection: 'row', marginTop: theme.spacing.xs },
  note: { paddingHorizontal: theme.layout.cardPad },
  pill: {
    minHeight: PILL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
  },
}));
