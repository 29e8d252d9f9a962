/*
 * Draws the backups screen and connects its rows, buttons and dialogs to the backup flows. The
 * screen's own state lives outside React in a small store made by useBackupsController: the flows
 * and the redraw function send actions through one reducer, and each result triggers a new render.
 * Settings, the running state of the automatic backup and the lists counted in a restore preview
 * come from the app store instead. A restore passes through that local state: a flow sets the
 * source, the confirmation appears once a preview can be built, and its button hands control back
 * to the flows.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Dialog,
  GroupedList,
  Icon,
  IconButton,
  Loader,
  NavBar,
  Row,
  Screen,
  Section,
  Spinner,
  Switch,
  Text,
} from '../../components';
import { useAppDispatch, useAppSelector } from '../../foundation/hooks';
import { getStore, type AppDispatch } from '../../foundation/stateStore';
import { t } from '../../foundation/i18n';
import { luxonFmt } from '../../foundation/localisation/dateLocales';
import { useLanguage } from '../../foundation/useLanguage';
import { useAppNavigation } from '../../shell/useAppNavigation';
import { getAutoBackupFailure } from '../backupPreferences';
import { BackupAlert } from './BackupAlert';
import { createBackupFlows } from './backupFlows';
import {
  autoBackupFailureLine,
  backupsReducer,
  driveAccountSubtitle,
  FIRST_BACKUPS_STATE,
  offersEarlier,
  restoreDatePattern,
  restorePreview,
  type BackupsAction,
} from './backupsState';
import { EarlierBackups } from './EarlierBackups';
import { hasICloudContainer, iCloudAccountSubtitle } from './icloudFlows';
import { SyncProgressModal } from './SyncProgressModal';

/**
 * Pairs of title and body. The title is also the React key of its point, so no two may be alike.
 * Both go through t when drawn and not here, so they follow the language in use at that render.
 */
const EXPLAINER: readonly (readonly [string, string])[] = [
  [
    'Your privacy comes first.',
    "KelvoMira doesn't store any of your data on our servers. Instead, you choose where to keep your information safely—Google Drive or iCloud.",
  ],
  [
    'Automatic daily backups.',
    'All your KelvoMira data is securely backed up every day without you needing to do anything.',
  ],
  [
    'Easily restore your data anytime.',
    "If you change your phone, lose it, or reinstall the app, you'll get the option to restore all your data instantly from your latest backup.",
  ],
  [
    'Checking your Google Drive backup:',
    'Open Google Drive on a laptop or PC → go to Settings → Manage apps. You will find KelvoMira listed there.',
  ],
  [
    'Checking your iCloud backup:',
    'On your iPhone, go to Settings → iCloud → Manage Account Storage. You will see KelvoMira along with the size of your backup.',
  ],
];

/**
 * The keys match the action held in the media warning's state. While that is unset the dialog
 * falls back to the backup text, so it has a body even when it is not visible.
 */
const MEDIA_BODIES = {
  backup:
    'Photos and attachments from journal entries, and receipt photos on transactions, are not included in local backups. Use Google Drive or iCloud backup to include all media files.',
  restore:
    'Photos and attachments from journal entries, and receipt photos on transactions, cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.',
} as const;

/**
 * The screen state and the flows over it. The flows run across awaits, so they keep the state
 * themselves, always current, and the screen redraws from each new value.
 */
function useBackupsController(storeDispatch: AppDispatch) {
  // The initialiser keeps one state, one listener set and one flows object for as long as the
  // screen is mounted. Building them in the render body would lose the state at each redraw and
  // leave running flows writing to an old copy.
  const [held] = useState(() => {
    // A plain variable, not React state: a flow that resumes after an await calls state() and gets
    // the newest value, where a value captured from a render could be out of date.
    let current = FIRST_BACKUPS_STATE;
    const listeners = new Set<() => void>();
    // The new value is stored before the listeners run, because React reads the snapshot as soon
    // as it is told of a change. A reducer result that is the same object as before causes no
    // redraw, so a change must come back as a new object.
    const set = (action: BackupsAction) => {
      current = backupsReducer(current, action);
      for (const listener of listeners) listener();
    };
    // Returns the matching unsubscribe, which React calls on unmount. A flow that finishes later
    // can still call set, which then updates the variable and finds no listener to tell.
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    // The flows get functions for the state and not values, so each read is made at the moment it
    // is needed.
    const flows = createBackupFlows({
      state: () => current,
      set,
      storeDispatch,
      // Read from the app store at each call and not taken from a render, so a flow sees a switch
      // that was changed while it was waiting.
      autoBackupOn: () => getStore().getState().common.autoBackupGoogleDrive,
    });
    return { subscribe, snapshot: () => current, set, flows };
  });
  // Both functions come from held and stay the same between renders, which avoids subscribing
  // again each time. The snapshot must also return the same object until the next set; a fresh one
  // on each call would make React render without end.
  const state = useSyncExternalStore(held.subscribe, held.snapshot);
  // The object in first place is new on each render, but flows and set inside it are not. Effects
  // therefore depend on flows and not on that object.
  return [{ state, flows: held.flows }, held.set] as const;
}

/**
 * The local backup file, Google Drive with its daily backup, iCloud where the phone has it, and the one
 * restore confirmation.
 */
export function Backups() {
  const navigation = useAppNavigation();
  const storeDispatch = useAppDispatch();
  // The result is not used here; the texts below are fetched through t during the render.
  useLanguage();
  const is24HourTime = useAppSelector((root) => root.common.is24HourTime);
  const autoOn = useAppSelector((root) => root.common.autoBackupGoogleDrive);
  const autoRunning = useAppSelector((root) => root.common.autoBackupInProgress);
  // These six lists are what the phone holds now, passed to the preview to set against the backup.
  // Each has its own selector, so a change in an unrelated part of the store does not redraw the
  // screen through them.
  const transactions = useAppSelector((root) => root.incomeCategory.transactions);
  const habits = useAppSelector((root) => root.habit.list);
  const tasks = useAppSelector((root) => root.task.list);
  const moods = useAppSelector((root) => root.mood.list);
  const journals = useAppSelector((root) => root.journal.list);
  const focusSessions = useAppSelector((root) => root.focus.sessions);

  const [{ state, flows }, redraw] = useBackupsController(storeDispatch);
  // Only the other phone platform has a container; the web and Android never show the section.
  const [withICloud] = useState(hasICloudContainer);

  // flows keeps its identity while the screen is mounted, so this load belongs to mounting and is
  // not repeated by redraws.
  useEffect(() => {
    void flows.initialLoad();
  }, [flows]);

  // The end of an automatic backup shows the backup it made.
  const autoSeen = useRef(autoRunning);
  // Acts on the step from running to not running. The ref starts with the value at mount, so
  // opening the screen with no backup running adds no second load, while opening it during one
  // loads again when it ends. For false, true, false the load runs once, at the last change.
  useEffect(() => {
    if (autoSeen.current && !autoRunning) void flows.initialLoad();
    // Updated after the test above; set earlier, it would equal autoRunning already and the end of
    // a backup would go unnoticed.
    autoSeen.current = autoRunning;
  }, [autoRunning, flows]);

  // Rebuilt when the screen state, one of the lists or the clock setting changes. It can come out
  // empty, and the confirmation below is then held back even though a restore source is set.
  const preview = useMemo(
    () =>
      restorePreview(state, { transactions, habits, tasks, moods, journals, focusSessions }, t, is24HourTime),
    [state, transactions, habits, tasks, moods, journals, focusSessions, is24HourTime],
  );
  // Used for the dates in the list of earlier backups, so they follow the 12 or 24 hour setting.
  const pattern = restoreDatePattern(is24HourTime);
  // An empty address becomes null just like a missing account, so the title, the daily backup's
  // subtitle and both Drive buttons can test one value and agree.
  const email = state.driveAccount?.email || null;
  // Read during the render and not subscribed to, so a newly recorded failure appears with the
  // next redraw, whatever causes it.
  const failureLine = autoBackupFailureLine(autoOn, getAutoBackupFailure('googleDrive'), t);
  // The switch is a separate control beside its row, so it needs a name that also says which
  // service it belongs to.
  const autoLabel = `${t('Auto-Backup')}, ${t('Google Drive')}`;

  // The daily switch shows the stored setting and ignores the value it is handed: a tap just runs
  // guard, and the switch moves once the store changes. The Drive backup tests the address again
  // in its handler, which also narrows its type to a string. The confirmation is mounted only
  // while a source is set and a preview exists, so clearing the source removes it and ends its
  // busy state. The list of earlier backups stays mounted and is shown by a flag, with an empty
  // list standing in before any backup has been looked up.
  return (
    <Screen testID="backups">
      <NavBar
        title={t('Backups')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="backups-back"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Section title={t('Local Backup')} hint={t(flows.localNote)}>
          <GroupedList accessibilityLabel={t('Local Backup')}>
            <Row
              title={t('Create Local Backup')}
              subtitle={t('Save backup file to device')}
              leading={<RowIcon name="Download" />}
              onPress={() => void flows.handleBackupPress()}
              testID="local-backup"
            />
            <Row
              title={t('Import Backup File')}
              subtitle={t('Restore from local backup')}
              leading={<RowIcon name="Upload" />}
              onPress={() => void flows.openFile()}
              testID="local-restore"
            />
          </GroupedList>
        </Section>

        <Section title={t('Cloud Backup')}>
          <GroupedList accessibilityLabel={t('Cloud Backup')}>
            <Row
              title={t('How does this work')}
              leading={<RowIcon name="Info" />}
              trailing={
                <View testID="how-it-works-chevron">
                  <Icon
                    name={state.explainerOpen ? 'KeyboardArrowUp' : 'KeyboardArrowDown'}
                    size="md"
                    tone="tertiary"
                  />
                </View>
              }
              onPress={() => redraw({ type: 'explainer' })}
              accessibilityLabel={t('How does this work')}
              testID="how-it-works"
            />
          </GroupedList>
          {state.explainerOpen ? (
            <View style={styles.points} testID="how-it-works-points">
              {EXPLAINER.map(([title, body]) => (
                <View key={title} style={styles.point}>
                  <Text variant="headline">{t(title)}</Text>
                  <Text variant="subhead" tone="secondary">
                    {t(body)}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </Section>

        <Section title={t('Google Drive')}>
          <GroupedList accessibilityLabel={t('Google Drive')}>
            <Row
              title={email ?? t('Select Google Account')}
              subtitle={driveAccountSubtitle(state.driveAccount, t, is24HourTime)}
              leading={<RowIcon name="AccountCircle" />}
              trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
              onPress={() => void flows.selectGoogleAccount()}
              testID="drive-account"
            />
            <Row
              title={t('Auto-Backup')}
              subtitle={
                email
                  ? t('Automatically backup once per day on app launch')
                  : t('Sign in to enable auto-backup')
              }
              leading={<RowIcon name="Schedule" />}
              // Beside the pressable part, not inside it: a control within a button cannot be reached.
              action={
                <Switch
                  value={autoOn}
                  onValueChange={() => flows.guard()}
                  accessibilityLabel={autoLabel}
                  testID="drive-auto"
                />
              }
              onPress={() => flows.guard()}
              testID="drive-auto-row"
            />
          </GroupedList>
          {failureLine ? (
            <Text variant="footnote" tone="danger" testID="drive-auto-failed">
              {failureLine}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Button
              label={t('Sync to Google Drive')}
              size="lg"
              disabled={email === null}
              onPress={() => email !== null && void flows.driveBackup(email)}
              testID="drive-sync"
            />
            <Button
              label={t('Restore from Google Drive')}
              intent="secondary"
              size="lg"
              disabled={email === null}
              onPress={() => void flows.checkDriveBackup()}
              testID="drive-restore"
            />
          </View>
        </Section>

        {withICloud ? (
          <Section title={t('iCloud')}>
            <GroupedList accessibilityLabel={t('iCloud')}>
              <Row
                title={t('iCloud')}
                subtitle={iCloudAccountSubtitle(state.iCloudAccount, t, is24HourTime)}
                leading={<Icon name="Cloud" />}
                testID="icloud-account"
              />
            </GroupedList>
            <View style={styles.buttons}>
              <Button
                label={t('Sync to iCloud')}
                size="lg"
                onPress={() => void flows.saveToiCloud()}
                testID="icloud-sync"
              />
              <Button
                label={t('Restore from iCloud')}
                intent="secondary"
                size="lg"
                onPress={() => void flows.readFromiCloud()}
                testID="icloud-restore"
              />
            </View>
          </Section>
        ) : null}
      </ScrollView>

      <SyncProgressModal
        visible={state.syncState.visible}
        status={state.syncState.status}
        operationType={state.syncState.operationType}
        cloudType={state.syncState.cloudType}
        progress={state.syncState.progress}
        failureMessage={state.syncState.message ?? null}
        onClose={() => redraw({ type: 'hideSync' })}
        onRetry={() => flows.handleSyncRetry()}
        onRetryMedia={() => flows.handleRetryMedia()}
      />

      {state.restoreSource !== null && preview ? (
        <BackupAlert
          // A new confirmation for each source and generation, so that its busy state starts afresh.
          key={`${state.restoreSource}:${state.chosenGeneration}`}
          lines={preview.lines}
          warning={preview.warning}
          alternative={
            offersEarlier(state)
              ? { label: t('Choose an earlier backup'), onPress: () => redraw({ type: 'openEarlier' }) }
              : null
          }
          onProceed={() => flows.proceedRestore()}
          onClose={() => redraw({ type: 'cancel' })}
        />
      ) : null}
      <EarlierBackups
        visible={state.earlierOpen}
        backups={state.restoreInfo?.earlier ?? []}
        formatDate={(moment) => luxonFmt(moment, pattern)}
        onPick={(gen) => redraw({ type: 'pickEarlier', gen })}
        onClose={() => redraw({ type: 'closeEarlier' })}
      />

      <Dialog
        visible={state.mediaWarning.visible}
        icon="Info"
        title={t('Media Files Not Included')}
        body={t(MEDIA_BODIES[state.mediaWarning.action ?? 'backup'])}
        confirmLabel={t('Continue')}
        onConfirm={() => flows.mediaContinue()}
        cancelLabel={t('Cancel')}
        onCancel={() => flows.mediaCancel()}
        onDismiss={() => flows.mediaCancel()}
        testID="media-warning"
      />

      <Dialog
        visible={autoRunning}
        title={t('Auto-Backup in Progress')}
        body={t('Your data is being backed up automatically. This may take a moment. Please wait...')}
        details={<Spinner />}
        hideActions
        testID="auto-backup-running"
      />

      {state.busy ? <Loader testID="backups-working" /> : null}
    </Screen>
  );
}

/**
 * Built from the theme, so spacing follows it. The constant stands below the component that uses
 * it, which works because the styles are read at render, after the module has finished loading.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing.xl, paddingBottom: theme.spacing.xl },
  points: { gap: theme.spacing.md, paddingTop: theme.spacing.sm },
  point: { gap: theme.spacing.xxs },
  buttons: { gap: theme.spacing.sm, marginTop: theme.spacing.sm },
  rowIcon: { flexShrink: 0 },
}));

/**
 * A row's leading glyph at its full size: a bare drawing gives way in the row's width when the
 * texts beside it wrap.
 */
function RowIcon({ name }: { name: string }) {
  // The wrapper carries the style, so the icon keeps its width without needing a style of its own.
  return (
    <View style={styles.rowIcon}>
      <Icon name={name} />
    </View>
  );
}

/** The route "Backup". */
export function BackUpScreen() {
  // Adds nothing of its own, so the screen can be drawn without the route, as its tests do by
  // rendering Backups directly.
  return <Backups />;
}
