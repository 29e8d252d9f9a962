export { BackupAlert, type BackupAlertProps } from './BackupAlert';
export { RestoreElsewhereNote } from './RestoreElsewhereNote';
export { EarlierBackups, type EarlierBackupEntry, type EarlierBackupsProps } from './EarlierBackups';
export {
  SyncProgressModal,
  type SyncProgress,
  type SyncProgressModalProps,
  type SyncStatus,
} from './SyncProgressModal';
