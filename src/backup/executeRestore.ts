import { t } from '../foundation/i18n';
import { ensureMediaDirExists, mediaFilePath, mediaIdRefusal } from '../foundation/mediaFiles';
import { isRecord } from '../foundation/recordGuards';
import type { AppDispatch } from '../foundation/stateStore';
import { showToast } from '../foundation/toast';
import { writeBase64 } from '../platform/fileSystem';
import { applyRestoreToStore } from './applyRestore';
import type { BackupDocument } from './backupDocument';

// The restore of a local file: the media files it carries go into the media folder first, then the
// document is applied. A document's file names and contents are outside input, so only names the
// media path helper accepts are written, and no file, nor all of them together, may fill the disk.

const ORIGIN = 'executeRestore:mediaFiles';
const LOG = 'Error restoring media file:';
export const RESTORED = 'Backup restored successfully.';

/** The largest media file a restore writes, decoded. */
export const MEDIA_FILE_CAP = 100 * 1024 * 1024;
/** The most a restore writes of media files altogether, decoded. */
export const MEDIA_TOTAL_CAP = 100 * 1024 * 1024;

export type MediaCaps = Readonly<{ file: number; total: number }>;

const CAPS: MediaCaps = { file: MEDIA_FILE_CAP, total: MEDIA_TOTAL_CAP };

export type RestoreOutcome = Readonly<{
  /** The document was applied whole and the transaction committed. */
  restored: boolean;
  /** Media files not written: refused names, bad contents, over a cap, or failed writes. */
  skipped: number;
}>;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The decoded size of standard Base64 text, or nothing when the text is not that. */
function decodedSize(value: unknown, cap: number): number | 'over' | undefined {
  if (typeof value !== 'string' || value.length % 4 !== 0) return undefined;
  const padding = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  const size = (value.length / 4) * 3 - padding;
  // Measured before the text is read through, so an oversized value costs nothing more.
  if (size > cap) return 'over';
  return BASE64.test(value) ? size : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Writes the document's media files into the media folder; gives how many were skipped. */
export async function restoreMediaFiles(document: BackupDocument, caps: MediaCaps = CAPS): Promise<number> {
  const files = document.mediaFiles;
  if (!isRecord(files)) return 0;
  const entries = Object.entries(files);
  if (entries.length === 0) return 0;
  // A folder that cannot be made fails each write below, which is told there.
  await ensureMediaDirExists();
  let skipped = 0;
  let total = 0;
  for (const [name, value] of entries) {
    const path = mediaFilePath(name, { origin: ORIGIN });
    if (path === null) {
      // The name may be anything the document held: only why it was refused is told.
      console.warn(LOG, `refused name (${mediaIdRefusal(name)})`);
      skipped += 1;
      continue;
    }
    const size = decodedSize(value, caps.file);
    if (size === undefined || size === 'over' || total + size > caps.total) {
      console.warn(LOG, name, size === undefined ? 'not Base64 text' : 'too large');
      skipped += 1;
      continue;
    }
    try {
      await writeBase64(path, value as string);
      total += size;
    } catch (error) {
      console.warn(LOG, name, describe(error));
      skipped += 1;
    }
  }
  return skipped;
}

/**
 * Writes the document's media files, then restores the document (the media stay also when the
 * restore is refused or undone), and says so on success.
 */
export async function executeRestore(
  dispatch: AppDispatch,
  document: BackupDocument,
  caps: MediaCaps = CAPS,
): Promise<RestoreOutcome> {
  const skipped = await restoreMediaFiles(document, caps);
  const restored = await applyRestoreToStore(dispatch, document);
  if (restored) showToast({ type: 'success', text1: t(RESTORED) });
  return { restored, skipped };
}
