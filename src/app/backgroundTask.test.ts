/*
 * Checks the once-a-day task from its start in the background runner down to the backup results it
 * stores, and also the pre-filling of habit streaks. Each test begins on empty in-memory storage
 * with a fresh call record and a clock fixed at 09:30 on 10 June 2025, and the hooks undo the
 * runner, service and clock settings afterwards. The recurring money entries, the cloud backup,
 * the sign-in and the streak finder are mocked, so those tests look at which calls are made.
 * Storage, notifications and the runner are driven through their test controls, and their contents
 * are read back as results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { checkAndPerformAutoBackup } from '../backup/autoBackup';
import { processRecurringTransactionsOnAppOpen } from '../finance/model/recurringCatchUp';
import { findStreak } from '../habits/model/badgeTrigger';
import { makeHabit } from '../habits/model/testing';
import type { Habit } from '../habits/model/types';
import {
  backgroundRunner,
  resetBackgroundRunnerForTests,
  setSystemStateForTests,
} from '../platform/backgroundRunner';
import { setClockForTests } from '../platform/clock';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import { notificationService } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import { getAutoBackupFailure } from '../backup/backupPreferences';
import * as K from '../storage/storageKeys';
import { getBooleanItemByType, getItemByType } from '../storage/storageLayer';
import { storageWith } from '../storage/testing';
import {
  applyAutoBackupResults,
  checkAndroid16Beta,
  executeBackgroundTask,
  filterNotifications,
  isForegroundStartRefusal,
  performAutoBackupIfEnabled,
  resetBackgroundTaskForTests,
  veryIntensiveTask,
} from './backgroundTask';
import { preFillStreaks } from '../habits/model/streakChallenge';
import { autoBackupNagMessage, configureGoogle } from '../backup/cloudSignIn';
import { connectHelperServices, resetHelperServicesForTests } from '../common/helpers';
import { initStore } from './store';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import { registerAppModules } from './registerAppModules';

registerAppModules();

// Vitest hoists these calls above the imports, so the functions imported at the top are already
// the mocks, for this test and for the task code alike.
vi.mock('../finance/model/recurringCatchUp', () => ({ processRecurringTransactionsOnAppOpen: vi.fn() }));
vi.mock('../backup/autoBackup', () => ({ checkAndPerformAutoBackup: vi.fn() }));
vi.mock('../habits/model/badgeTrigger', () => ({ findStreak: vi.fn() }));
// The stub answers with a text unless the last nag day equals today. The once-a-day rule therefore
// rests on the day that applyAutoBackupResults stores and hands back as the third argument.
vi.mock('../backup/cloudSignIn', () => ({
  configureGoogle: vi.fn(),
  autoBackupNagMessage: vi.fn((_failures: unknown, today: string, lastNag: string | null) =>
    lastNag === today ? null : 'nag',
  ),
}));

// 10 June 2025, 09:30 local time.
const NOW = new Date(2025, 5, 10, 9, 30).getTime();
/**
 * The task's own day mark and the end days of records use this day-first form, while the backup
 * dates are stored as "2025-06-10". Mixing the two would make a day look new.
 */
const TODAY = '10/06/2025';
const rebalance = vi.fn(async () => undefined);

beforeEach(() => {
  storageWith({});
  initStore();
  setClockForTests(() => NOW);
  notificationTestControls.reset();
  connectHelperServices({ rebalance });
  // Clearing drops the recorded calls but keeps the implementations, so the nag stub and rebalance
  // still answer in the next test.
  vi.clearAllMocks();
  clearRecordedWidgetCalls();
});

afterEach(() => {
  resetBackgroundRunnerForTests();
  // The in-flight flag is module state and would otherwise outlive a test, making the next start
  // answer true without starting anything.
  resetBackgroundTaskForTests();
  resetHelperServicesForTests();
  setClockForTests();
});

describe('executeBackgroundTask', () => {
  it('starts once for two starts in quick succession', async () => {
    const start = vi.spyOn(backgroundRunner, 'start');
    // The first call runs without a pause up to the runner's start, with the in-flight flag
    // already set. The second call sees that flag and answers true without reaching the runner.
    const [first, second] = await Promise.all([executeBackgroundTask(), executeBackgroundTask()]);
    expect([first, second]).toEqual([true, true]);
    expect(start).toHaveBeenCalledTimes(1);
    start.mockRestore();
  });

  // The refusal comes before the in-flight flag is set, so a later start from the active state is
  // not held up by it.
  it.each(['background', 'inactive'] as const)('is refused from %s on API 31+', async (appState) => {
    setSystemStateForTests({ apiLevel: 31, appState });
    const start = vi.spyOn(backgroundRunner, 'start');
    expect(await executeBackgroundTask()).toBe(false);
    expect(start).not.toHaveBeenCalled();
    start.mockRestore();
  });

  // The in-flight flag is cleared in a finally block. Were it left set, the second call would
  // answer true without having started anything.
  it('answers false on a failed start, so the caller may try again', async () => {
    const start = vi.spyOn(backgroundRunner, 'start').mockRejectedValueOnce(new Error('boom'));
    expect(await executeBackgroundTask()).toBe(false);
    start.mockRestore();
    expect(await executeBackgroundTask()).toBe(true);
  });

  // The first row matches by the error's name alone, the second by its message, and the third is a
  // bare string turned into text. The last matches nothing, so executeBackgroundTask would report
  // it instead of passing over it.
  it.each([
    [Object.assign(new Error('not allowed'), { name: 'ForegroundServiceStartNotAllowedException' }), true],
    [new Error('mAllowStartForeground false'), true],
    ['ForegroundServiceStartNotAllowed', true],
    [new Error('disk full'), false],
  ])('recognises the system refusal %#', (error, refusal) => {
    expect(isForegroundStartRefusal(error)).toBe(refusal);
  });
});

async function runTaskOnce() {
  // The task works only inside a running service, as the runner starts it.
  let done!: Promise<void>;
  // Keeping the task's own promise makes the wait independent of when start resolves, which may be
  // before the work is finished.
  await backgroundRunner.start(() => (done = veryIntensiveTask()), {} as never);
  await done;
}

describe('veryIntensiveTask', () => {
  // The first run finds no stored day, so it rebuilds and stores 10/06/2025. The second finds that
  // day and takes the branch without the rebuild. Both stop the runner and then ask for the widget
  // update, hence two recorded widget calls.
  it('rebuilds the pool on the first run of the day only; later runs still filter, process and back up', async () => {
    const filter = vi.spyOn(notificationService, 'getTriggerNotifications');
    await runTaskOnce();
    expect(rebalance).toHaveBeenCalledTimes(1);
    expect(getItemByType(K.BACKGROUND_TASK)).toBe(TODAY);
    await runTaskOnce();
    expect(rebalance).toHaveBeenCalledTimes(1);
    expect(filter).toHaveBeenCalledTimes(2);
    expect(processRecurringTransactionsOnAppOpen).toHaveBeenCalledTimes(2);
    expect(backgroundRunner.isRunning()).toBe(false);
    expect(recordedWidgetCalls()).toEqual([
      { method: 'scheduleDailyWidgetUpdate' },
      { method: 'scheduleDailyWidgetUpdate' },
    ]);
    filter.mockRestore();
  });

  // The day is stored after the inner catch, and the money entries follow it, so a rejected
  // rebuild costs neither.
  it('stores the day even when the rebuild fails', async () => {
    rebalance.mockRejectedValueOnce(new Error('pool'));
    await runTaskOnce();
    expect(getItemByType(K.BACKGROUND_TASK)).toBe(TODAY);
    expect(processRecurringTransactionsOnAppOpen).toHaveBeenCalledTimes(1);
  });
});

describe('filterNotifications', () => {
  // The trigger lies a day ahead, so the reminder is still pending. Whether it is kept depends on
  // its end day and the time in its body, not on this timestamp.
  async function schedule(id: string, endDate: string, body?: string) {
    await notificationService.createTriggerNotification(
      { id, body, data: { endDate } },
      { type: 'timestamp', timestamp: NOW + 86_400_000 },
    );
  }

  // The body is read as the time on the end day. With 08:00 AM on 10/06/2025, a run at 09:30
  // cancels the reminder, while a run at 07:59 is a minute early and keeps it. Without a body the
  // end counts as 23:59, so today's reminder stays.
  it.each([
    ['yesterday at 08:00 AM', '09/06/2025', '08:00 AM', NOW, false],
    ['today at 08:00 AM, run at 09:30', TODAY, '08:00 AM', NOW, false],
    ['today at 08:00 AM, run at 07:59', TODAY, '08:00 AM', new Date(2025, 5, 10, 7, 59).getTime(), true],
    ['today without a body', TODAY, undefined, NOW, true],
    ['tomorrow', '11/06/2025', '08:00 AM', NOW, true],
  ])('a reminder ending %s is kept: %s', async (_label, endDate, body, at, kept) => {
    setClockForTests(() => at);
    await schedule('r1', endDate, body);
    await filterNotifications();
    expect(await notificationService.getTriggerNotificationIds()).toEqual(kept ? ['r1'] : []);
  });

  // The body's 08:00 AM has already passed at 09:30, yet without an end day the time is not even
  // looked at.
  it('leaves reminders without an end day alone', async () => {
    await notificationService.createTriggerNotification(
      { id: 'r2', body: '08:00 AM', data: {} },
      { type: 'timestamp', timestamp: NOW + 1000 },
    );
    await filterNotifications();
    expect(await notificationService.getTriggerNotificationIds()).toEqual(['r2']);
  });
});

describe('checkAndroid16Beta', () => {
  // Empty habit and recurring lists are skipped and do not count as failed writes, so one stored
  // task is enough for the flag to be set.
  it('re-books once on API 36 and keeps task ids', async () => {
    setSystemStateForTests({ apiLevel: 36 });
    storageWith({ [K.TASKS]: JSON.stringify([{ id: 't1', name: 'Call', date: TODAY }]) });
    await checkAndroid16Beta();
    const stored = JSON.parse(getItemByType(K.TASKS)!) as { id: string }[];
    expect(stored.map((task) => task.id)).toEqual(['t1']);
    expect(getBooleanItemByType(K.ANDROID_16)).toBe(true);
    const cancel = vi.spyOn(notificationService, 'cancelAllNotifications');
    // The stored flag ends this second run before the cancelling step, so reminders booked since
    // then are not wiped.
    await checkAndroid16Beta();
    expect(cancel).not.toHaveBeenCalled();
    cancel.mockRestore();
  });

  it('does nothing below API 36', async () => {
    setSystemStateForTests({ apiLevel: 35 });
    const cancel = vi.spyOn(notificationService, 'cancelAllNotifications');
    await checkAndroid16Beta();
    expect(cancel).not.toHaveBeenCalled();
    cancel.mockRestore();
  });
});

describe('automatic backup', () => {
  it('reads only the switches when both are off', async () => {
    await performAutoBackupIfEnabled();
    expect(configureGoogle).not.toHaveBeenCalled();
    expect(checkAndPerformAutoBackup).not.toHaveBeenCalled();
  });

  // The sign-in is configured before the due check, so it happens even on a day whose backup is
  // done. The stored date must be in the year-first form to equal today.
  it('configures the sign-in and stops when the Drive backup of today is done', async () => {
    storageWith({ [K.AUTO_BACKUP_GOOGLE_DRIVE]: true, [K.LAST_GOOGLE_DRIVE_BACKUP_DATE]: '2025-06-10' });
    await performAutoBackupIfEnabled();
    expect(configureGoogle).toHaveBeenCalledTimes(1);
    expect(checkAndPerformAutoBackup).not.toHaveBeenCalled();
  });

  // The rejection skips the normal clearing after the backup, so the catch block has to clear the
  // flag itself.
  it('never leaves the in-progress flag set after a failing backup', async () => {
    storageWith({ [K.AUTO_BACKUP_GOOGLE_DRIVE]: true });
    vi.mocked(checkAndPerformAutoBackup).mockRejectedValueOnce(new Error('drive'));
    await performAutoBackupIfEnabled();
    expect(initStore().getState().common.autoBackupInProgress).toBe(false);
  });

  it('counts failing days, not failing runs', () => {
    // The failure record stamps the system clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers keep running. Both failures on the 10th count as 1, and
    // moving the clock on by 86,400,000 ms, one day, lets the next failure raise the count to 2.
    vi.setSystemTime(NOW);
    const failed = {
      googleDrive: { success: false, error: 'network' },
      googleDriveUpdated: false,
      iCloudUpdated: false,
    };
    applyAutoBackupResults(failed, '2025-06-10');
    applyAutoBackupResults(failed, '2025-06-10');
    expect(getAutoBackupFailure('googleDrive')?.count).toBe(1);
    vi.setSystemTime(NOW + 86_400_000);
    applyAutoBackupResults(failed, '2025-06-11');
    vi.useRealTimers();
    expect(getAutoBackupFailure('googleDrive')?.count).toBe(2);
    // The success result removes the failure record, while the separate updated flag is what
    // stores the day as backed up.
    applyAutoBackupResults(
      { googleDrive: { success: true }, googleDriveUpdated: true, iCloudUpdated: false },
      '2025-06-11',
    );
    expect(getAutoBackupFailure('googleDrive')).toBeNull();
    expect(getItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE)).toBe('2025-06-11');
  });

  it('shows the nag at most once per day', async () => {
    const toasts: ToastRequest[] = [];
    const unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    const failed = {
      googleDrive: { success: false, error: 'not_signed_in' },
      googleDriveUpdated: false,
      iCloudUpdated: false,
    };
    applyAutoBackupResults(failed, '2025-06-10');
    applyAutoBackupResults(failed, '2025-06-10');
    unsubscribe();
    expect(toasts).toEqual([{ type: 'custom', text1: 'nag' }]);
    // The second call must receive the day stored by the first. That makes the stub answer null,
    // and the function returns before showing another toast.
    expect(vi.mocked(autoBackupNagMessage).mock.calls[1]?.[2]).toBe('2025-06-10');
  });
});

describe('preFillStreaks', () => {
  // Timer activity is held in milliseconds: 30 minutes is 30 × 60 × 1000 = 1,800,000, the value
  // the first three rows test at, just above and just below.
  const timer = (value: number, fields: Partial<Habit> = {}) =>
    makeHabit({
      progressType: 3,
      timeDuration: '30',
      timeDurationType: 'minutes',
      userActivity: { [TODAY]: { value } },
      ...fields,
    });

  // Without a goal each recorded day counts, even one with 0. Under "less_than" 5, the values 0
  // and 4 count but 5 does not, and the days come out in date order although the activity lists
  // 03/06 first.
  it.each([
    ['a timer of exactly its 30 minutes', timer(1_800_000), [TODAY]],
    ['a timer run longer than its 30 minutes', timer(1_800_001), [TODAY]],
    ['a timer run short of its 30 minutes', timer(1_799_999), []],
    [
      'a count without a goal',
      makeHabit({ progressType: 1, userActivity: { '01/06/2025': 0, '02/06/2025': 3 } }),
      ['01/06/2025', '02/06/2025'],
    ],
    [
      'a count below 5 under "less_than"',
      makeHabit({
        progressType: 1,
        goal: '5',
        goalCondition: 'less_than',
        userActivity: { '03/06/2025': 0, '01/06/2025': 4, '02/06/2025': 5 },
      }),
      ['01/06/2025', '03/06/2025'],
    ],
    [
      'a count without a condition as "at least"',
      makeHabit({ progressType: 1, goal: '5', userActivity: { '01/06/2025': 5, '02/06/2025': 4 } }),
      ['01/06/2025'],
    ],
  ])('counts %s', async (_label, habit, days) => {
    await preFillStreaks([habit]);
    if (days.length === 0) expect(findStreak).not.toHaveBeenCalled();
    else expect(findStreak).toHaveBeenCalledWith(days, habit, false);
  });

  // Each row is an argument list, hence the extra brackets: the habits passed are an empty list,
  // one default habit, and one with empty activity.
  it.each([[[]], [[makeHabit()]], [[makeHabit({ userActivity: {} })]]])(
    'does nothing for %j',
    async (habits) => {
      await preFillStreaks(habits);
      expect(findStreak).not.toHaveBeenCalled();
    },
  );
});
