// A Drive backup made in one pass over the document's JSON text, written piece by piece: each piece
// is hashed for the meta record and handed to the compressor, which works on the pieces before it
// while the next is made, so the backup costs little more than compressing the text.

import { createGzipWriter } from '../platform/gzip';
import { TextDigest, metaOf, type BackupMeta } from './backupMeta';

// Large lists are written in slices of this many records, so no piece is a whole list.
const SLICE_RECORDS = 500;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
}

/**
 * Pieces whose join is exactly `JSON.stringify(document)`: one per field, large lists in slices of
 * records. A document that is not a plain object is one piece.
 */
export function* jsonPieces(document: unknown): Generator<string> {
  if (!isPlainObject(document)) {
    yield JSON.stringify(document) ?? '';
    return;
  }
  let first = true;
  for (const key of Object.keys(document)) {
    const value = document[key];
    const name = `${first ? '{' : ','}${JSON.stringify(key)}:`;
    if (Array.isArray(value) && value.length > SLICE_RECORDS && !('toJSON' in value)) {
      first = false;
      yield `${name}[`;
      for (let at = 0; at < value.length; at += SLICE_RECORDS) {
        const slice = JSON.stringify(value.slice(at, at + SLICE_RECORDS));
        yield (at === 0 ? '' : ',') + slice.slice(1, -1);
      }
      yield ']';
      continue;
    }
    const text = JSON.stringify(value);
    // Fields JSON leaves out (undefined, functions) are left out here too.
    if (text === undefined) continue;
    first = false;
    yield name + text;
  }
  yield first ? '{}' : '}';
}

export type DriveBackupBody = { meta: BackupMeta; body: Uint8Array };

/**
 * The gzip body of a document's JSON text and the meta record of that same text. `pieces` joined is
 * the text, `JSON.stringify(document)` unless the caller makes it another way (from the stored record
 * texts, say).
 */
export async function encodeDriveBackup(
  document: unknown,
  pieces: Iterable<string> = jsonPieces(document),
): Promise<DriveBackupBody> {
  const writer = createGzipWriter();
  const digest = new TextDigest();
  for (const piece of pieces) {
    digest.add(piece);
    await writer.write(piece);
  }
  const body = await writer.end();
  return { meta: metaOf(document, digest.length, digest.digest), body };
}
