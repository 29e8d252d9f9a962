import {
  checkAndPerformAutoBackup,
  type AutoBackupMediaPass,
  type AutoBackupRun,
} from '../backup/autoBackup';
import { StoredRecordTexts, type BackupDocument } from '../backup/backupDocument';
import { getAllTransactions } from '../finance/model/storedLists';
import { withReceipts } from '../finance/model/receiptFiles';
import type { Transaction } from '../finance/model/transaction';
import { getAllJournal } from '../journal/model/journalStore';
import { syncMediaToDrive, type MediaRecord } from '../journal/model/mediaSync';
import { updateHabitsInReducer } from '../habits/model/habitSlice';
import { addAllHabit } from '../habits/model/habitStore';
import { getAllTask, getHabitList, getRecurringTaskList } from '../habits/model/listReads';
import { addAllRecurringTask } from '../habits/model/recurringTaskStore';
import { updateRecurringTasksInReducer } from '../habits/model/recurringTaskSlice';
import { addAllTask } from '../habits/model/taskStore';
import { updateTasksInReducer } from '../habits/model/taskSlice';
import type { Habit, RecurringTask, Task } from '../habits/model/types';
import {
  backgroundRunner,
  currentAppState,
  systemApiLevel,
  type BackgroundRunnerOptions,
} from '../platform/backgroundRunner';
import { now } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import { getWidgetModule } from '../platform/widgetUpdater';
import {
  canScheduleNotifications,
  getAutoBackupFailure,
  getAutoBackupGoogleDrive,
  getAutoBackupiCloud,
  getAutoBackupNagDay,
  getLastGoogleDriveBackupDate,
  getLastiCloudBackupDate,
  recordAutoBackupResult,
  setAutoBackupNagDay,
  setLastGoogleDriveBackupDate,
  setLastiCloudBackupDate,
  setNotificationDate,
} from '../backup/backupPreferences';

import { autoBackupNagMessage, configureGoogle } from '../backup/cloudSignIn';
import { updateAutoBackupInProgress } from '../common/commonSlice';

import { dayNumberOf, civilFromDayNumber, todayKey } from '../foundation/dayKeys';
import { helper } from '../common/helpers';
import { t } from '../foundation/i18n';
import { reportError } from '../foundation/reporter';
import { getAndroid16Rebooked, setAndroid16Rebooked } from '../storage/notificationPreferences';

import { isRecord } from '../foundation/recordGuards';

import { getStore } from './store';
import { inOrder, TRACKERS } from './trackers';
import { showToast } from '../foundation/toast';

// The once-a-day housekeeping no screen asks for, run as one task of the background runner.

// The service's notification carries no text: blanks, not empty texts, which the system refuses.
const BACKGROUND_TASK_OPTIONS: BackgroundRunnerOptions = Object.freeze({
  taskName: '  ',
  taskTitle: '   ',
  taskDesc: '   ',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: '#ff00ff',
  foregroundServiceType: ['shortService'],
});

const FOREGROUND_REFUSAL = /ForegroundServiceStartNotAllowed|mAllowStartForeground false/;
const BACKGROUND_REFUSING_API = 31;
const REBOOK_API = 36;

let startInFlight = false;

/** True for the system's refusal of a foreground service started while the app is in the background. */
export function isForegroundStartRefusal(error: unknown): boolean {
  let name = '';
  let message: unknown;
  if (isRecord(error) || error instanceof Error) {
    const fields = error as { name?: unknown; message?: unknown };
    if (typeof fields.name === 'string') name = fields.name;
    message = fields.message;
  }
  const text = typeof message === 'string' && message !== '' ? message : String(error);
  return FOREGROUND_REFUSAL.test(`${name} ${text}`);
}

/** Starts the daily task; true when it was started or already is starting or running. Never fails. */
export async function executeBackgroundTask(): Promise<boolean> {
  if (startInFlight) return true;
  try {
    if (backgroundRunner.isRunning()) return true;
  } catch {
    // A runner that cannot say is treated as idle; the start below decides.
  }
  const apiLevel = systemApiLevel();
  const state = currentAppState();
  if (apiLevel !== undefined && apiLevel >= BACKGROUND_REFUSING_API && state !== 'active') return false;
  startInFlight = true;
  try {
    await backgroundRunner.start(veryIntensiveTask, BACKGROUND_TASK_OPTIONS);
    return true;
  } catch (error) {
    if (!isForegroundStartRefusal(error)) reportError('constant:executeBackgroundTask', error);
    return false;
  } finally {
    startInFlight = false;
  }
}

/** The body of the daily task; always resolves. */
export async function veryIntensiveTask(): Promise<void> {
  try {
    if (!backgroundRunner.isRunning()) return;
    await checkAndroid16Beta();
    const today = todayKey(new Date(now()));
    if (canScheduleNotifications() === today) {
      await Promise.all([filterNotifications(), runDailyExpenseWork()]);
    } else {
      try {
        await filterNotifications();
        await helper();
      } catch (error) {
        reportError('constant:veryIntensiveTask', error);
      }
      // Stored even after a failed rebuild, so a failing rebuild is not retried on every run that day.
      setNotificationDate(today);
      await runDailyExpenseWork();
    }
    await backgroundRunner.stop();
    // Started once the service has stopped, not waited for.
    for (const step of inOrder(TRACKERS.flatMap((tracker) => tracker.afterDailySteps ?? []))) {
      void Promise.resolve()
        .then(step.run)
        .catch((error: unknown) => reportError('constant:veryIntensiveTask', error));
    }
    getWidgetModule()?.scheduleDailyWidgetUpdate?.();
  } catch (error) {
    reportError('constant:veryIntensiveTask:outer', error);
  }
}

/** The one-time re-booking of every reminder on API level 36. Tasks keep their ids. */
export async function checkAndroid16Beta(): Promise<void> {
  try {
    if (systemApiLevel() !== REBOOK_API || getAndroid16Rebooked()) return;
    await notificationService.cancelAllNotifications();
    const tasks = await getAllTask<Task>();
    const habits = await getHabitList<Habit>();
    const recurring = await getRecurringTaskList<RecurringTask>();
    const { dispatch } = getStore();
    let complete = true;
    if (tasks.length > 0) {
      const written = await addAllTask(tasks);
      if (written) dispatch(updateTasksInReducer(written));
      else complete = false;
    }
    if (habits.length > 0) {
      const written = await addAllHabit(habits);
      if (written) dispatch(updateHabitsInReducer(written));
      else complete = false;
    }
    if (recurring.length > 0) {
      const written = await addAllRecurringTask(recurring);
      if (written) dispatch(updateRecurringTasksInReducer(written));
      else complete = false;
    }
    // A writer that failed (it reports itself) leaves the flag unset, so the next run tries again.
    if (complete) setAndroid16Rebooked();
  } catch (error) {
    reportError('constant:checkAndroid16Beta', error);
  }
}

const TIME_OF_DAY = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/;

/** Hour and minute of an "hh:mm a" text; the last minute of the day for any other text. */
function timeOfDay(body: unknown): { hour: number; minute: number } {
  const match = typeof body === 'string' ? TIME_OF_DAY.exec(body) : null;
  if (match) {
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    if (hour >= 1 && hour <= 12 && minute <= 59) {
      const afternoon = match[3]!.toUpperCase() === 'PM';
      return { hour: (hour % 12) + (afternoon ? 12 : 0), minute };
    }
  }
  return { hour: 23, minute: 59 };
}

/** Cancels the scheduled reminders of records whose end day, at the reminder's time, has passed. */
export async function filterNotifications(): Promise<void> {
  const scheduled = await notificationService.getTriggerNotifications();
  const moment = now();
  for (const { notification } of scheduled) {
    const endDate = notification.data?.endDate;
    if (typeof endDate !== 'string' || endDate === '') continue;
    const day = dayNumberOf(endDate);
    // An end day that does not read as a day says nothing about when the record ended.
    if (day === undefined) continue;
    const { year, month, day: date } = civilFromDayNumber(day);
    const { hour, minute } = timeOfDay(notification.body);
    const ends = new Date(year, month - 1, date, hour, minute).getTime();
    if (ends < moment && notification.id)
      await notificationService.cancelTriggerNotification(notification.id);
  }
}

/** The trackers' daily work (the repeating money entries), then the automatic backup. */
export async function runDailyExpenseWork(
  backupStep: () => Promise<void> = performAutoBackupIfEnabled,
): Promise<void> {
  for (const step of inOrder(TRACKERS.flatMap((tracker) => tracker.dailySteps ?? []))) {
    try {
      await step.run();
    } catch (error) {
      reportError(`constant:runDailyExpenseWork:${step.tag}`, error);
    }
  }
  try {
    await backupStep();
  } catch (error) {
    reportError('constant:runDailyExpenseWork:backup', error);
  }
}

/** Today as "yyyy-MM-dd", local time. */
function isoToday(): string {
  const moment = new Date(now());
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  const day = String(moment.getDate()).padStart(2, '0');
  return `${moment.getFullYear()}-${month}-${day}`;
}

/**
 * A document's list of records as the media pass reads them. A list carried as its stored texts is
 * read from the store instead, which holds the same records parsed; a list left out has no media.
 */
async function documentRecords(
  value: unknown,
  stored: () => Promise<readonly unknown[] | undefined>,
): Promise<readonly unknown[]> {
  if (Array.isArray(value)) return value;
  return value instanceof StoredRecordTexts ? ((await stored()) ?? []) : [];
}

/** The journal's media and the receipts of the backed-up document, uploaded without progress. */
export const AUTO_BACKUP_MEDIA: AutoBackupMediaPass = {
  items: async (document: BackupDocument) => {
    const journals = await documentRecords(document.journals, getAllJournal);
    const transactions = await documentRecords(document.transactions, getAllTransactions);
    return withReceipts(journals, transactions as readonly Transaction[]);
  },
  upload: (items) => syncMediaToDrive(items as readonly MediaRecord[]),
};

/** Backs up to every switched-on target that lacks today's backup; never fails. */
export async function performAutoBackupIfEnabled(): Promise<void> {
  const dispatch = (inProgress: boolean) => getStore().dispatch(updateAutoBackupInProgress(inProgress));
  try {
    const driveOn = getAutoBackupGoogleDrive();
    const iCloudOn = getAutoBackupiCloud();
    if (!driveOn && !iCloudOn) return;
    const lastDrive = getLastGoogleDriveBackupDate();
    const lastICloud = getLastiCloudBackupDate();
    if (driveOn) configureGoogle();
    const today = isoToday();
    const driveDue = driveOn && lastDrive !== today;
    const iCloudDue = iCloudOn && lastICloud !== today;
    if (!driveDue && !iCloudDue) return;
    dispatch(true);
    const result = await checkAndPerformAutoBackup(
      driveOn,
      iCloudOn,
      lastDrive,
      lastICloud,
      AUTO_BACKUP_MEDIA,
    );
    applyAutoBackupResults(result, today);
    dispatch(false);
  } catch (error) {
    reportError('constant:performAutoBackupIfEnabled', error);
    try {
      dispatch(false);
    } catch {
      // Without a store there is no flag to clear.
    }
  }
}

/** Records each target's result, marks the backed-up days and shows the nag at most once a day. */
export function applyAutoBackupResults(result: AutoBackupRun | null | undefined, today: string): void {
  recordAutoBackupResult('googleDrive', result?.googleDrive);
  recordAutoBackupResult('iCloud', result?.iCloud);
  if (result?.googleDriveUpdated === true) setLastGoogleDriveBackupDate(today);
  if (result?.iCloudUpdated === true) setLastiCloudBackupDate(today);
  const failures = {
    googleDrive: getAutoBackupFailure('googleDrive'),
    iCloud: getAutoBackupFailure('iCloud'),
  };
  const text = autoBackupNagMessage(failures, today, getAutoBackupNagDay(), t);
  if (!text) return;
  setAutoBackupNagDay(today);
  showToast({ type: 'custom', text1: text });
}

export function resetBackgroundTaskForTests() {
  startInFlight = false;
}
