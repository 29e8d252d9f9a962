import type { ForwardStep } from '../backup/applyBackup';
import { setRestoreSteps } from '../backup/applyRestore';
import { setRecoveryOptions } from '../backup/restoreRecovery';
import { setBackupEntries } from '../backup/backupEntries';
import { isWeekdayNumber, readAsNumber } from '../backup/settingChecks';
import { updateDayOfWeek } from '../common/commonSlice';
import { processRecurringTransactionsOnAppOpen } from '../finance/model/recurringCatchUp';
import type { Habit } from '../habits/model/types';
import { preFillStreaks } from '../habits/model/streakChallenge';
import type { BackupEntry } from '../foundation/trackerManifest';
import type { AppDispatch } from '../foundation/stateStore';
import { getDayOfWeek, setDayOfWeek } from '../storage/preferences';
import * as K from '../storage/storageKeys';
import { reloadStateFromStorage } from './store';
import { TRACKERS } from './trackers';

// What the trackers carry in a backup, handed to the backup engine once at start, with what the app
// carries itself.

/** The first day of the week belongs to no tracker: every calendar reads it. */
export const APP_BACKUP_ENTRIES: readonly BackupEntry[] = [
  {
    kind: 'setting',
    key: K.DAY_OF_WEEK,
    setting: 'dayOfWeek',
    at: 2,
    read: getDayOfWeek,
    accepts: isWeekdayNumber,
    apply: (day: unknown) => (dispatch: AppDispatch) => {
      const first = readAsNumber(day)!;
      setDayOfWeek(first);
      dispatch(updateDayOfWeek(first));
    },
  },
];

export const BACKUP_ENTRIES: readonly BackupEntry[] = [
  ...TRACKERS.flatMap((tracker) => tracker.backupKeys),
  ...APP_BACKUP_ENTRIES,
];

/** Steps a restore from a backup runs and a rollback does not, after the step of each `after`. */
export const RESTORE_FORWARD_STEPS: readonly ForwardStep[] = [
  // After the habit achievement map, so the pre-filled streaks land on the restored one.
  {
    after: 7,
    run: (document) => preFillStreaks(Array.isArray(document.habits) ? (document.habits as Habit[]) : []),
  },
  // After the mood time slots and before the currency: the due entries of the restored rules.
  { after: 20, run: () => processRecurringTransactionsOnAppOpen() },
];

export function setUpBackup(): void {
  setBackupEntries(BACKUP_ENTRIES);
  setRestoreSteps({
    forward: RESTORE_FORWARD_STEPS,
    reloadSlices: async () => reloadStateFromStorage(),
    afterRecovery: TRACKERS.flatMap((tracker) => tracker.start?.afterRecovery ?? []),
  });
  setRecoveryOptions({ reloadSlices: async () => reloadStateFromStorage() });
}
