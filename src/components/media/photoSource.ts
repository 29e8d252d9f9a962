// Photos as the viewer and the tiles take them, and the addresses they are drawn from. A media-folder
// address names its file by a record's id, which may come from a restored document, so the name is
// checked before any file is read for it.

import {
  MEDIA_DIR,
  mediaDisplayAddress,
  mediaIdOfUri,
  releaseMediaDisplayAddress,
} from '../../foundation/mediaFiles';

/** A media item's id, or an object with an `id` and/or a `uri`. */
export type ViewerPhoto = string | Readonly<{ id?: string; uri?: string }>;

export type ShownPhoto = Readonly<{ id?: string; uri?: string }>;

const FILE_SCHEME = /^file:\/\//i;

/** The display address of a media-folder file: "file://", the folder, "/" and the id. */
export function mediaFileUri(id: string): string {
  return `file://${MEDIA_DIR()}/${id}`;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A text becomes an object with that id; anything else (a damaged list) shows as a photo without a file. */
export function toShownPhoto(photo: unknown): ShownPhoto {
  if (typeof photo === 'string') return { id: text(photo) };
  if (typeof photo !== 'object' || photo === null) return {};
  const { id, uri } = photo as { id?: unknown; uri?: unknown };
  return { id: text(id), uri: text(uri) };
}

/** Its own `uri` when it has one, else the media-folder file of its `id`, else none. */
export function photoUri(photo: ShownPhoto): string | undefined {
  if (photo.uri !== undefined) return photo.uri;
  return photo.id !== undefined ? mediaFileUri(photo.id) : undefined;
}

/** The page key: the id, else the URI, else the position. */
export function photoKey(photo: ShownPhoto, index: number): string {
  return photo.id ?? photo.uri ?? String(index);
}

/** A whole position within 0 and the last one; anything that is not a number counts as 0. */
export function clampPosition(index: unknown, count: number): number {
  const last = Math.max(0, count - 1);
  const whole = typeof index === 'number' && Number.isFinite(index) ? Math.floor(index) : 0;
  return Math.min(Math.max(whole, 0), last);
}

/**
 * The id of a media-folder address, null for any other address, or false when the address points
 * into the folder but not at one plain file name (a ".." or a "/" in a stored id).
 */
export function mediaFileName(uri: string): string | null | false {
  if (!FILE_SCHEME.test(uri)) return null;
  const id = mediaIdOfUri(`file://${uri.slice('file://'.length)}`);
  if (id !== null) return id;
  return uri.slice('file://'.length).startsWith(`${MEDIA_DIR()}/`) ? false : null;
}

/** A drawable address, and the hand-back once it is no longer drawn. */
export type HeldAddress = Readonly<{ address: string; release: () => void }>;

const NOTHING_HELD = () => undefined;

/**
 * What an image can be drawn from. A media-folder file goes through its display address (an object
 * URL of the stored file on the web, held until released), which fails when the file is missing or
 * its name is refused; a picked source or any other address is drawn as it is.
 */
export async function holdShownAddress(uri: string): Promise<HeldAddress> {
  const id = mediaFileName(uri);
  if (id === null) return { address: uri, release: NOTHING_HELD };
  const address = id === false ? null : await mediaDisplayAddress(id);
  if (address === null) throw new PhotoNotHere();
  let held = true;
  return {
    address,
    release: () => {
      if (!held) return;
      held = false;
      releaseMediaDisplayAddress(id);
    },
  };
}

export class PhotoNotHere extends Error {
  constructor() {
    super('The photo file is not in the media folder');
    this.name = 'PhotoNotHere';
  }
}
