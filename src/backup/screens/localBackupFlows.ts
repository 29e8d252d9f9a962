// The Local Backup rows: a file written into the downloads, and a picked file restored through the
// confirmation. Media never travel in such a file, so the user is told first when any would be left.

import { t } from '../../foundation/i18n';
import { reportError } from '../../foundation/reporter';
import { showToast } from '../../foundation/toast';
import { pickDocuments, type PickedDocumentAsset } from '../../platform/mediaPickers';
import { showSystemAlert } from '../../platform/systemAlert';
import { DAMAGED_BACKUP } from '../applyRestore';
import { countRecords } from '../backupMeta';
import { parseBackupStamp } from '../backupStamps';
import type { BackupDocument } from '../backupDocument';
import { executeRestore } from '../executeRestore';
import { pickedFileRefusal, readPickedBackup, writeLocalBackup } from '../localBackupFile';
import { journalHasMedia, lacksItsMedia } from '../localBackupMedia';
import type { BackupsFlowDeps } from './backupFlows';
import { mediaItems, storedMediaItems } from './mediaItems';

const toast = (text: string) => showToast({ type: 'error', text1: t(text) });

/** How long the finished backup's alert waits, so the busy indicator is seen to end the work. */
export const BACKUP_DONE_ALERT_DELAY_MS = 2000;

/** The cipher's pass-phrase ships with the app, so the file is no secret from anyone who has it. */
export const LOCAL_FILE_NOTE =
  'Backup files are locked with a pass-phrase built into the app, so anyone with KelvoMira can open them. Keep them where only you can reach them.';

const CANCELLED_PICK = 'User canceled document picker';

export function createLocalBackupFlows({ set, state, storeDispatch }: BackupsFlowDeps) {
  const busy = (on: boolean) => set({ type: 'busy', on });
  // The picked file stays known by its address while the confirmation shows.
  const picked = new Map<string, PickedDocumentAsset>();

  async function proceedWithBackup(): Promise<void> {
    busy(true);
    const outcome = await writeLocalBackup();
    if ('failed' in outcome) {
      busy(false);
      toast(outcome.message);
      return;
    }
    setTimeout(() => {
      showSystemAlert({
        title: t('Backup completed.'),
        message: `${t('Access the backup file at')}  ${outcome.saved}`,
        // As the cancel button, backing out of the alert ends the busy indicator too.
        buttons: [{ text: t('OK'), style: 'cancel', onPress: () => busy(false) }],
      });
    }, BACKUP_DONE_ALERT_DELAY_MS);
  }

  async function handleBackupPress(): Promise<void> {
    try {
      if ((await storedMediaItems()).some(journalHasMedia)) {
        set({ type: 'mediaWarning', warning: { visible: true, action: 'backup' } });
        return;
      }
    } catch (error) {
      // The media check is a courtesy: the backup goes on without it.
      reportError('backup:checkJournalMedia', error);
    }
    await proceedWithBackup();
  }

  async function openFile(): Promise<void> {
    let asset: PickedDocumentAsset | undefined;
    try {
      const result = await pickDocuments({ multiple: false });
      if (result.cancelled) return;
      asset = result.assets[0];
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED_PICK) return;
      reportError('backup:openFile', error);
      toast('Something went wrong!');
      return;
    }
    if (asset === undefined) return;
    let info: Parameters<typeof set>[0] & { type: 'prepared' };
    try {
      const reading = await readPickedBackup(asset);
      const document = 'document' in reading ? reading.document : null;
      info = {
        type: 'prepared',
        source: asset.uri,
        info: document
          ? {
              backupAt: parseBackupStamp(document.lastSyncTime),
              device: typeof document.device === 'string' ? document.device : null,
              backupCounts: countRecords(document),
            }
          : // Not a backup: the confirmation still opens, with the phone's side only.
            { backupAt: null, device: null, backupCounts: null },
      };
    } catch (error) {
      reportError('backup:openFile', error);
      toast('Something went wrong!');
      return;
    }
    picked.set(asset.uri, asset);
    set(info);
  }

  async function restoreDocument(document: BackupDocument): Promise<void> {
    await executeRestore(storeDispatch, document);
  }

  async function onProceed(source: string): Promise<void> {
    busy(true);
    const asset = picked.get(source) ?? { uri: source };
    // The confirmation closes whatever the file then holds.
    set({ type: 'sourceTaken' });
    try {
      const reading = await readPickedBackup(asset);
      if (!('document' in reading)) {
        toast(pickedFileRefusal(reading) ?? DAMAGED_BACKUP);
        return;
      }
      if (lacksItsMedia(reading.document, mediaItems)) {
        set({ type: 'pendingLocalRestore', pending: { document: reading.document } });
        set({ type: 'mediaWarning', warning: { visible: true, action: 'restore' } });
        return;
      }
      await restoreDocument(reading.document);
    } catch (error) {
      // Nothing was written: the file could not be read, or is gone.
      reportError('backup:onProceed', error);
      toast('Something went wrong!');
    } finally {
      picked.delete(source);
      busy(false);
    }
  }

  function mediaContinue(): void {
    const { mediaWarning, pendingLocalRestore } = state();
    set({ type: 'mediaWarning', warning: { visible: false, action: mediaWarning.action } });
    if (mediaWarning.action === 'backup') {
      void proceedWithBackup();
      return;
    }
    if (mediaWarning.action !== 'restore' || pendingLocalRestore === null) return;
    set({ type: 'pendingLocalRestore', pending: null });
    busy(true);
    void restoreDocument(pendingLocalRestore.document)
      .catch((error: unknown) => reportError('backup:mediaContinue', error))
      .finally(() => busy(false));
  }

  function mediaCancel(): void {
    set({ type: 'mediaWarning', warning: { visible: false, action: state().mediaWarning.action } });
    set({ type: 'pendingLocalRestore', pending: null });
  }

  return {
    handleBackupPress,
    proceedWithBackup,
    openFile,
    onProceed,
    mediaContinue,
    mediaCancel,
    localNote: LOCAL_FILE_NOTE,
  };
}
