// The lines the restore confirmation shows: what the backup holds, what the phone holds, and a warning
// when the backup is older than the phone's newest entry.

import type { DateTime } from 'luxon';

import { COUNTED_LISTS, type RecordCounts } from './backupMeta';
import { isBackupOlderThanPhone } from './backupStamps';

type Lookup = (key: string, options?: Record<string, unknown>) => string;

const LABELS: Record<keyof RecordCounts, string> = {
  transactions: 'Transactions',
  habits: 'Habits',
  tasks: 'Tasks',
  moods: 'Moods',
  journals: 'Journal',
  focusSessions: 'Focus',
};

/** The six counts on one line, "Transactions 3 · Habits 2 · …". */
export function countsLine(counts: RecordCounts, t: Lookup): string {
  return COUNTED_LISTS.map((key) => `${t(LABELS[key])} ${counts[key]}`).join(' · ');
}

export type RestoreDescription = {
  backupAt: DateTime | null;
  device: string | null;
  /** The chosen generation is not the latest. */
  earlier: boolean;
  backupCounts: RecordCounts | null;
  phoneCounts: RecordCounts;
  newestLocal: DateTime | null;
};

export const OLDER_BACKUP_WARNING =
  'This backup is older than your newest entry. Restoring replaces everything on this phone.';

/** The summary lines in order; the older-backup warning, when present, is the last. */
export function restoreSummaryLines(
  description: RestoreDescription,
  t: Lookup,
  formatDate: (moment: DateTime) => string,
): string[] {
  const { backupAt, device, earlier, backupCounts, phoneCounts, newestLocal } = description;
  const lines: string[] = [];
  if (backupAt) {
    const from = t('Backup from {{date}}', { date: formatDate(backupAt) });
    lines.push(device ? `${from} · ${device}` : from);
  } else {
    lines.push(t('Backup date unknown'));
  }
  if (earlier) lines.push(t('This is an earlier backup, not the latest.'));
  if (backupCounts) lines.push(countsLine(backupCounts, t));
  lines.push(t('On this phone'));
  lines.push(countsLine(phoneCounts, t));
  if (newestLocal) lines.push(t('Newest entry: {{date}}', { date: formatDate(newestLocal) }));
  if (isBackupOlderThanPhone(backupAt, newestLocal)) lines.push(t(OLDER_BACKUP_WARNING));
  return lines;
}
