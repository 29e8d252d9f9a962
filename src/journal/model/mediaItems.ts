// Attachment records: one `MediaItem` per photo, document, inline image or recording, whose id is
// also its file's name in the media folder.

import { formatISO } from 'date-fns/formatISO';
import { v4 as uuidv4 } from 'uuid';

import { isPlainMediaId, mediaIdRefusal, reportRefusedMediaId } from '../../foundation/mediaFiles';

export type MediaItem = {
  /** The file's name in the media folder: a UUID, a dot and an extension. */
  id: string;
  /** The picked file's name, else the id. */
  name: string;
  mime: string;
  /** Bytes; 0 when unknown. */
  size: number;
  /** ISO 8601 time of creation. */
  createdAt: string;
  /** Recordings only: length in milliseconds. */
  duration?: number;
};

/** What a photo picker or the camera gives for one photo. */
export type PickedImage = Readonly<{
  uri?: string;
  fileName?: string | null;
  type?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  size?: number | null;
}>;

/** What a document picker gives for one file. */
export type PickedDocument = Readonly<{
  uri?: string;
  name?: string | null;
  type?: string | null;
  mimeType?: string | null;
  size?: number | null;
}>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The extension for a new id: after the last dot of the name, else the subtype of a MIME type of
 * exactly two parts, else "jpg"; in lower case. An ending that could not stand in a file name
 * ("photo.a/b", "x.jp#g") is passed over for the next rule, so a made id is always accepted.
 */
export function getExtFromNameOrMime(name?: unknown, mime?: unknown): string {
  const fileName = text(name);
  const dot = fileName.lastIndexOf('.');
  if (dot >= 0) {
    const ext = fileName.slice(dot + 1).toLowerCase();
    if (isPlainMediaId(`x.${ext}`)) return ext;
  }
  const parts = text(mime).split('/');
  if (parts.length === 2) {
    const ext = (parts[1] ?? '').toLowerCase();
    if (isPlainMediaId(`x.${ext}`)) return ext;
  }
  return 'jpg';
}

/** The type the picker gave. Its `type` counts only when it is a MIME type: some put "image" there. */
function declaredMime(type: unknown, mimeType: unknown): string {
  const declared = text(type);
  return declared.includes('/') ? declared : text(mimeType);
}

function sizeOf(...values: unknown[]): number {
  for (const value of values) {
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  }
  return 0;
}

function newItem(fileName: string, mime: string, fallbackMime: string, size: number, now: Date): MediaItem {
  const id = `${uuidv4()}.${getExtFromNameOrMime(fileName, mime)}`;
  return { id, name: fileName || id, mime: mime || fallbackMime, size, createdAt: formatISO(now) };
}

/** A new item for a photo from the library or the camera; nothing is copied yet. */
export function makeImageObject(asset: PickedImage, now: Date = new Date()): MediaItem {
  const mime = declaredMime(asset.type, asset.mimeType);
  return newItem(text(asset.fileName), mime, 'image/jpeg', sizeOf(asset.fileSize, asset.size), now);
}

/** A new item for a picked document; nothing is copied yet. */
export function makeFileObject(pick: PickedDocument, now: Date = new Date()): MediaItem {
  const mime = declaredMime(pick.type, pick.mimeType);
  return newItem(text(pick.name), mime, 'application/octet-stream', sizeOf(pick.size), now);
}

/** An entry's four attachment lists; any may be missing in a stored entry. */
export type MediaLists = Readonly<{
  images?: readonly unknown[] | null;
  files?: readonly unknown[] | null;
  audios?: readonly unknown[] | null;
  inlineImages?: readonly unknown[] | null;
}>;

function idsOf(list: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(list)) return [];
  const ids: string[] = [];
  for (const item of list) {
    const id = (item as { id?: unknown } | null)?.id;
    if (typeof id === 'string' && id !== '') ids.push(id);
  }
  return ids;
}

/**
 * The files an edit dropped: the original's ids that none of the current lists holds, recordings
 * apart. An item moved between lists (a photo placed inline) is kept. Each id is named once.
 */
export function removedMediaIds(
  original: MediaLists | null | undefined,
  current: MediaLists,
): { media: string[]; audio: string[] } {
  if (!original) return { media: [], audio: [] };
  const kept = new Set([
    ...idsOf(current.images),
    ...idsOf(current.files),
    ...idsOf(current.audios),
    ...idsOf(current.inlineImages),
  ]);
  const dropped = (ids: string[]) => [...new Set(ids)].filter((id) => !kept.has(id));
  return {
    media: dropped([...idsOf(original.images), ...idsOf(original.files), ...idsOf(original.inlineImages)]),
    audio: dropped(idsOf(original.audios)),
  };
}

/**
 * The items of a stored or restored list whose ids may name a media file. An item whose id could
 * reach outside the media folder is dropped from the list (its record keeps the rest) and told of
 * by reason alone; what is not a list gives the empty list.
 */
export function withPlainMediaIds<T>(items: unknown, origin: string): T[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item: unknown) => {
    const refusal = mediaIdRefusal((item as { id?: unknown } | null)?.id);
    if (refusal === null) return true;
    reportRefusedMediaId(origin, refusal);
    return false;
  }) as T[];
}
