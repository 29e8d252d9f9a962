import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Dialog, ProgressBar } from '../../components';
import { t } from '../../foundation/i18n';

export type SyncStatus = 'syncing' | 'success' | 'failed';

export type SyncProgress = {
  phase?: 'data' | 'media';
  current?: number;
  total?: number;
  /** Media files transferred. */
  mediaCount?: number;
  /** Media files that could not be downloaded, or uploaded by a backup. */
  mediaFailed?: number;
};

export type SyncProgressModalProps = {
  visible: boolean;
  status: SyncStatus;
  operationType: 'backup' | 'restore';
  cloudType: 'drive' | 'icloud';
  progress?: SyncProgress;
  /** The error text of the failed operation, already in the app's language. */
  failureMessage?: string | null;
  onClose: () => void;
  onRetry?: () => void;
  onRetryMedia?: () => void;
  testID?: string;
};

const STATUSES: readonly string[] = ['syncing', 'success', 'failed'];

const SYNCING_TITLES = {
  backup: { drive: 'Syncing to Google Drive...', icloud: 'Syncing to iCloud...' },
  restore: { drive: 'Restoring from Google Drive...', icloud: 'Restoring from iCloud...' },
} as const;

/** A count as the dialog shows it: anything but a whole number above 0 counts as none. */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

type Look = {
  icon?: string;
  title: string;
  body: string;
  destructive: boolean;
  /** The confirm button and what it does; the cancel button is shown only with `second`. */
  confirm?: { label: string; onPress: () => void };
  second?: { label: string; onPress: () => void };
};

function syncingBody(progress: SyncProgress | undefined): string {
  if (progress?.phase === 'data') return t('Syncing app data...');
  if (progress?.phase === 'media') {
    return `${t('Syncing media files...')} ${countOf(progress.current)} / ${countOf(progress.total)}`;
  }
  return t('Please wait...');
}

function lookOf({
  status,
  operationType,
  cloudType,
  progress,
  failureMessage,
  onClose,
  onRetry,
  onRetryMedia,
}: SyncProgressModalProps): Look {
  const done = { label: t('Done'), onPress: onClose };
  if (status === 'syncing') {
    const cloud = cloudType === 'icloud' ? 'icloud' : 'drive';
    const operation = operationType === 'restore' ? 'restore' : 'backup';
    return { title: t(SYNCING_TITLES[operation][cloud]), body: syncingBody(progress), destructive: false };
  }
  if (status === 'failed') {
    return {
      icon: 'CWarning',
      title: t('Something went wrong!'),
      body: failureMessage || t('An error occurred during the operation. Please try again.'),
      destructive: true,
      ...(onRetry
        ? {
            confirm: { label: t('Retry'), onPress: onRetry },
            second: { label: t('Close'), onPress: onClose },
          }
        : { confirm: done }),
    };
  }
  const restore = operationType === 'restore';
  const synced = countOf(progress?.mediaCount);
  const syncedLine = `${synced} ${t('media files synced')}`;
  // The data went through; media files that did not are counted, with a retry of those.
  const failed = countOf(progress?.mediaFailed);
  if (failed > 0) {
    const lines = synced > 0 ? [syncedLine] : [];
    const missed = restore ? "media files couldn't be downloaded." : "media files couldn't be uploaded.";
    lines.push(`${failed} ${t(missed)}`);
    return {
      icon: 'CWarning',
      title: restore ? t('Restore complete!') : t('Backup complete!'),
      body: lines.join('\n'),
      destructive: false,
      ...(onRetryMedia
        ? { confirm: { label: t('Retry'), onPress: onRetryMedia }, second: done }
        : { confirm: done }),
    };
  }
  return {
    icon: 'CheckCircle',
    title: restore ? t('Restore complete!') : t('Backup complete!'),
    body:
      synced > 0
        ? syncedLine
        : restore
          ? t('Your data has been restored successfully.')
          : t('Your data has been backed up successfully.'),
    destructive: false,
    confirm: done,
  };
}

/** Follows a cloud backup or restore: progress while it runs, then its outcome with the retries offered. */
export function SyncProgressModal(props: SyncProgressModalProps) {
  const { visible, status, progress, onClose, testID = 'sync-progress' } = props;
  // An unknown status is a caller's slip: show nothing rather than a half-made dialog.
  if (!STATUSES.includes(status)) return null;
  const look = lookOf(props);
  const syncing = status === 'syncing';
  const total = countOf(progress?.total);
  const details =
    syncing && progress?.phase === 'media' && total > 0 ? (
      <View style={styles.progress}>
        <ProgressBar
          value={countOf(progress.current) / total}
          accessibilityLabel={t('Syncing media files...')}
          testID={`${testID}-bar`}
        />
      </View>
    ) : undefined;

  return (
    <Dialog
      visible={visible}
      icon={look.icon}
      title={look.title}
      body={look.body}
      details={details}
      destructive={look.destructive}
      hideActions={look.confirm === undefined}
      confirmLabel={look.confirm?.label}
      onConfirm={look.confirm?.onPress}
      confirmOnly={look.second === undefined}
      cancelLabel={look.second?.label}
      onCancel={look.second?.onPress}
      // While it runs the operation cannot be waved away.
      onDismiss={syncing ? undefined : onClose}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  progress: { alignSelf: 'stretch', marginTop: theme.spacing.sm },
}));
