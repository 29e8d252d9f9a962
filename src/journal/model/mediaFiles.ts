// The media folder: every attachment of a journal entry and every money receipt is one file in it,
// named by its item's id. Ids come from stored records and from restored documents, so each file
// operation takes its path from `mediaFilePath`, which accepts only a plain file name in this folder.

import { reportMessage } from '../../foundation/reporter';
import { documentsFolder } from '../../platform/fileSystem';
import { parentOf } from '../../platform/fileSystemTypes';

/**
 * The media folder's path, without a scheme: "KelvoMira" in the documents folder. A function, as the
 * documents folder is, so that importing this file touches no file system.
 */
export function MEDIA_DIR(): string {
  return `${documentsFolder()}/KelvoMira`;
}

/** The ending of a download's temporary file, beside the file it becomes. */
export const PARTIAL_SUFFIX = '.part';

export type MediaIdRefusal =
  'not-text' | 'empty' | 'dot-name' | 'separator' | 'control' | 'address' | 'outside';

/**
 * Why the id is not one plain file name, or null when it is. "%", "#" and "?" are refused as well:
 * the phone's file library takes addresses, where they would change which file is meant.
 */
export function mediaIdRefusal(id: unknown): MediaIdRefusal | null {
  if (typeof id !== 'string') return 'not-text';
  if (id === '') return 'empty';
  if (id === '.' || id === '..') return 'dot-name';
  if (/[/\\]/.test(id)) return 'separator';
  if (/[\u0000-\u001f\u007f]/.test(id)) return 'control';
  if (/[%#?]/.test(id)) return 'address';
  const folder = MEDIA_DIR();
  if (parentOf(`${folder}/${id}`) !== folder) return 'outside';
  return null;
}

/** Whether the id may name a file in the media folder. */
export function isPlainMediaId(id: unknown): id is string {
  return mediaIdRefusal(id) === null;
}

export type MediaPathOptions = Readonly<{
  /** Where the file operation comes from, as in "journal:deleteAssetById"; reported on refusal. */
  origin: string;
  /** A download writes into the id followed by ".part" first. */
  partial?: boolean;
}>;

/**
 * The path of the id's file in the media folder, or null when the id is refused. A refusal is
 * reported here, once, by its reason alone: the id's text may be anything a document held.
 */
export function mediaFilePath(id: unknown, { origin, partial = false }: MediaPathOptions): string | null {
  const refusal = mediaIdRefusal(id);
  if (refusal !== null) {
    reportMessage('A media file name was refused', {
      level: 'warning',
      tags: { origin },
      extra: { reason: refusal },
    });
    return null;
  }
  return `${MEDIA_DIR()}/${id as string}${partial ? PARTIAL_SUFFIX : ''}`;
}
