/*
 * Draws a sheet with one row per earlier backup, in the order given, and hands the generation of a
 * tapped row to the caller. It keeps no state: visibility, date formatting and closing all come
 * from the props.
 */
import { GroupedList, Icon, Row, Sheet } from '../../components';
import { t } from '../../foundation/i18n';
import type { RecordCounts } from '../backupMeta';
import { countsLine } from '../restoreSummary';

/** One earlier generation of a cloud backup, as its meta record describes it. */
export type EarlierBackupEntry<When> = {
  /**
   * Serves as the React key, the end of the row's test id and the value passed to onPick, so it
   * must be unique within the list.
   */
  gen: number;
  backupAt: When | null;
  device: string | null;
  counts: RecordCounts | null;
};

export type EarlierBackupsProps<When> = {
  visible: boolean;
  backups: readonly EarlierBackupEntry<When>[];
  formatDate: (when: When) => string;
  onPick: (gen: number) => void;
  onClose: () => void;
  testID?: string;
};

/**
 * An empty device counts like null and leaves the separator out: a known date gives "date ·
 * device" or the date alone, and a null date never reaches the formatter.
 */
function entryTitle<When>(entry: EarlierBackupEntry<When>, formatDate: (when: When) => string): string {
  const date = entry.backupAt === null ? t('Backup date unknown') : formatDate(entry.backupAt);
  return typeof entry.device === 'string' && entry.device !== '' ? `${date} · ${entry.device}` : date;
}

/** The sheet from which an earlier generation is picked instead of the latest. */
export function EarlierBackups<When>({
  visible,
  backups,
  formatDate,
  onPick,
  onClose,
  testID = 'earlier-backups',
}: EarlierBackupsProps<When>) {
  return (
    <Sheet visible={visible} title={t('Earlier backups')} onDismiss={onClose} testID={testID}>
      <GroupedList accessibilityLabel={t('Earlier backups')}>
        {backups.map((entry) => (
          <Row
            key={entry.gen}
            title={entryTitle(entry, formatDate)}
            subtitle={entry.counts ? countsLine(entry.counts, t) : undefined}
            trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
            onPress={() => onPick(entry.gen)}
            testID={`${testID}-${entry.gen}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
