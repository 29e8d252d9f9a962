import type { AutoBackupResult } from './backupPreferences';

// The automatic backup of the daily task. Until the backups themselves exist no target is tried, so
// nothing is recorded, no day is marked as backed up and no failure is counted.

export type AutoBackupRun = {
  googleDrive?: AutoBackupResult;
  iCloud?: AutoBackupResult;
  googleDriveUpdated: boolean;
  iCloudUpdated: boolean;
};

/** Backs up to each switched-on target still lacking today's backup; never fails. */
export async function checkAndPerformAutoBackup(
  googleDriveOn: boolean,
  iCloudOn: boolean,
  lastGoogleDriveDay: string,
  lastICloudDay: string,
): Promise<AutoBackupRun> {
  void [googleDriveOn, iCloudOn, lastGoogleDriveDay, lastICloudDay];
  return { googleDrive: undefined, iCloud: undefined, googleDriveUpdated: false, iCloudUpdated: false };
}
