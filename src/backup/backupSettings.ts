import { isRecord } from '../foundation/recordGuards';
import type { AppDispatch } from '../foundation/stateStore';
import type { BackupEntry } from '../foundation/trackerManifest';
import { backupEntries, settingsInOrder } from './backupEntries';

/**
 * Applies a backup's settings block, preference by preference in the block's order, each awaited
 * before the next. A value its check refuses leaves the stored preference as it is; a block that is
 * no object applies nothing. Failures reach the restore, which rolls back.
 */
export async function applyBackupSettings(
  block: unknown,
  dispatch: AppDispatch,
  entries: readonly BackupEntry[] = backupEntries(),
): Promise<void> {
  if (!isRecord(block)) return;
  for (const setting of settingsInOrder(entries)) {
    const value = block[setting.setting];
    if (!setting.accepts(value)) continue;
    // Each preference's owner takes its own value type; the check above vouched for it.
    await dispatch(setting.apply(value as never) as Parameters<AppDispatch>[0]);
  }
}
