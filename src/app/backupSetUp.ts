import { setBackupEntries } from '../backup/backupEntries';
import { isWeekdayNumber, readAsNumber } from '../backup/settingChecks';
import { updateDayOfWeek } from '../common/commonSlice';
import type { BackupEntry } from '../foundation/trackerManifest';
import type { AppDispatch } from '../foundation/stateStore';
import { getDayOfWeek, setDayOfWeek } from '../storage/preferences';
import * as K from '../storage/storageKeys';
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

export function setUpBackup(): void {
  setBackupEntries(BACKUP_ENTRIES);
}
