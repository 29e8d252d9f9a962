import { DateTime } from 'luxon';

import { t } from '../../../foundation/i18n';
import type { JournalEntry, MediaList } from '../../model/journalRecords';
import { mediaOf } from '../../model/journalRecords';
import { formatFileSize } from '../../model/fileTypes';
import { calculateInlineImageSize, type ImageSizeQuery } from '../../model/inlineImages';
import { isPlainMediaId, mediaFileUri, mediaFilePath } from '../../../foundation/mediaFiles';
import {
  getExtFromNameOrMime,
  makeFileObject,
  makeImageObject,
  type MediaItem,
} from '../../model/mediaItems';
import { fileAddress } from '../../../platform/fileSystemTypes';
import type {
  DocumentPickResult,
  DocumentViewRequest,
  ImagePickResult,
  LibraryOptions,
  PickedAsset,
} from '../../../platform/mediaPickerTypes';
import type { PastedImage, RichTextEditorHandle } from '../../../platform/richText/richTextTypes';
import type { AlertRequest } from '../../../platform/systemAlertTypes';

// Adding, showing, opening and removing an entry's photos, files, inline images and recordings.
// Everything stays in the editor's lists until the save; files and inline images are copied at once.

/** 100 MiB; a file of exactly this size is attached. */
export const MAX_ATTACHMENT_BYTES = 104857600;

/** Inline images are fitted to this width before the page has been measured. */
const UNMEASURED_WIDTH = 300;

export type AttachmentLists = Readonly<{
  photos: readonly MediaItem[];
  files: readonly MediaItem[];
  audios: readonly MediaItem[];
  inlineImages: readonly MediaItem[];
  /** Photo id to the picker's address, until the save copies it. */
  pending: ReadonlyMap<string, string>;
}>;

/** The editor's state as the attachment steps see it. */
export type AttachmentContext = Readonly<{
  get: () => AttachmentLists;
  update: (change: (lists: AttachmentLists) => AttachmentLists) => void;
  /** The stored entry being edited; none for a new one. */
  stored?: JournalEntry | null;
  inlineMode: () => boolean;
  /** 0 until the page has been measured. */
  contentWidth: () => number;
  /** Shared by the library and the camera: a second launch while one is open is ignored. */
  pickerBusy: { current: boolean };
  body: () => RichTextEditorHandle | null;
  closeMediaSheet: () => void;
}>;

export type AttachmentDeps = Readonly<{
  pickFromLibrary: (options: LibraryOptions) => Promise<ImagePickResult>;
  takePhoto: () => Promise<ImagePickResult>;
  pickDocuments: () => Promise<DocumentPickResult>;
  viewDocument: (request: DocumentViewRequest) => Promise<void>;
  alert: (request: AlertRequest) => void;
  /** The editor's copy into the media folder: the path, or null on failure. */
  copy: (source: string, id: string) => Promise<string | null>;
  deleteMedia: (id: string) => Promise<void>;
  deleteAudio: (id: string) => Promise<void>;
  fileExists: (id: string) => Promise<boolean>;
  ensureMediaDir: () => Promise<unknown>;
  imageSize: ImageSizeQuery;
  uuid: () => string;
  now: () => Date;
}>;

/** Some pickers name the address otherwise. */
type ImageSource = PickedAsset & Readonly<{ path?: string | null; originalPath?: string | null }>;

const sourceOf = (image: ImageSource): string => image.uri || image.path || image.originalPath || '';

function showError(deps: AttachmentDeps, message: string) {
  deps.alert({ title: t('Error'), message: t(message) });
}

function storedIds(stored: JournalEntry | null | undefined, list: MediaList): Set<string> {
  if (!stored) return new Set();
  return new Set(
    mediaOf(stored as unknown as Readonly<Record<string, unknown>>, list).map((item) => item.id),
  );
}

/** Local time with milliseconds and offset. */
const localStamp = (now: Date): string => DateTime.fromJSDate(now).toISO() ?? now.toISOString();

/** The address a photo shows from: its picker's address while pending, else its media file. */
export function getDisplayUri(
  id: string | null | undefined,
  pending: ReadonlyMap<string, string>,
): string | undefined {
  if (!id) return undefined;
  return pending.get(id) ?? mediaFileUri(id) ?? undefined;
}

/** Sizes the copied image, puts it in at the caret and lists it. */
async function placeInline(ctx: AttachmentContext, deps: AttachmentDeps, path: string, item: MediaItem) {
  const body = ctx.body();
  if (!body) throw new Error('The body is not ready for an image');
  const uri = fileAddress(path);
  const width = ctx.contentWidth();
  const size = await calculateInlineImageSize(uri, deps.imageSize, width > 0 ? width : UNMEASURED_WIDTH);
  body.setImage(uri, size.width, size.height);
  ctx.update((lists) => ({ ...lists, inlineImages: [...lists.inlineImages, item] }));
}

/** A picked image into the text. False when it was not inserted. */
export async function insertInlineImage(
  ctx: AttachmentContext,
  deps: AttachmentDeps,
  image: ImageSource,
): Promise<boolean> {
  try {
    const id = `${deps.uuid()}.${getExtFromNameOrMime(image.fileName, image.type)}`;
    const path = await deps.copy(sourceOf(image), id);
    if (!path) {
      showError(deps, 'Could not save image');
      return false;
    }
    const item: MediaItem = {
      id,
      name: image.fileName || id,
      mime: image.type || 'image/jpeg',
      size: image.fileSize || (image as { size?: number | null }).size || 0,
      createdAt: localStamp(deps.now()),
    };
    await placeInline(ctx, deps, path, item);
    ctx.closeMediaSheet();
    return true;
  } catch (error) {
    console.warn('Could not insert an inline image', error instanceof Error ? error.message : '');
    showError(deps, 'Could not insert inline image');
    return false;
  }
}

async function pickPhotos(
  ctx: AttachmentContext,
  deps: AttachmentDeps,
  open: () => Promise<ImagePickResult>,
  failure: string,
) {
  if (ctx.pickerBusy.current) return;
  ctx.pickerBusy.current = true;
  try {
    const result = await open();
    if (result.cancelled || result.assets.length === 0) return;
    if (ctx.inlineMode()) {
      await insertInlineImage(ctx, deps, result.assets[0] as ImageSource);
      return;
    }
    const now = deps.now();
    const added = result.assets.map((asset) => ({
      item: makeImageObject(asset, now),
      source: sourceOf(asset),
    }));
    ctx.update((lists) => {
      const pending = new Map(lists.pending);
      for (const { item, source } of added) pending.set(item.id, source);
      return { ...lists, photos: [...lists.photos, ...added.map(({ item }) => item)], pending };
    });
  } catch (error) {
    console.warn('The image picker failed', error instanceof Error ? error.message : '');
    showError(deps, failure);
  } finally {
    ctx.pickerBusy.current = false;
  }
}

export function selectFromLibrary(ctx: AttachmentContext, deps: AttachmentDeps): Promise<void> {
  const selectionLimit = ctx.inlineMode() ? 1 : 0;
  return pickPhotos(
    ctx,
    deps,
    () => deps.pickFromLibrary({ selectionLimit }),
    'Could not open photo library.',
  );
}

export function takePhoto(ctx: AttachmentContext, deps: AttachmentDeps): Promise<void> {
  return pickPhotos(ctx, deps, () => deps.takePhoto(), 'Could not open camera.');
}

/** The extension of a pasted image: its MIME subtype, else "png". */
export function pastedExtension(type: string | null | undefined): string {
  const slash = (type ?? '').indexOf('/');
  const ext = slash >= 0 ? (type ?? '').slice(slash + 1) : '';
  // A subtype that could not end a file name is passed over.
  return ext !== '' && isPlainMediaId(`x.${ext}`) ? ext : 'png';
}

/** Pasted images go into the text whatever the mode; one that fails is skipped without a word. */
export async function handlePastedImages(
  ctx: AttachmentContext,
  deps: AttachmentDeps,
  images: readonly PastedImage[],
): Promise<void> {
  for (const image of images) {
    if (!image.uri) continue;
    try {
      const id = `${deps.uuid()}.${pastedExtension(image.type)}`;
      const path = await deps.copy(image.uri, id);
      if (!path) continue;
      const item: MediaItem = {
        id,
        name: image.fileName || id,
        mime: image.type || 'image/png',
        size: image.fileSize || 0,
        createdAt: localStamp(deps.now()),
      };
      await placeInline(ctx, deps, path, item);
    } catch (error) {
      console.warn('A pasted image was skipped', error instanceof Error ? error.message : '');
    }
  }
}

/** Picked documents, copied at once; too large or failed ones are told of in one alert. */
export async function pickFiles(ctx: AttachmentContext, deps: AttachmentDeps): Promise<void> {
  try {
    const result = await deps.pickDocuments();
    if (result.cancelled || result.assets.length === 0) return;
    await deps.ensureMediaDir();
    const tooLarge: string[] = [];
    const failed: string[] = [];
    const added: MediaItem[] = [];
    for (const doc of result.assets) {
      const name = doc.name || 'file';
      if (typeof doc.size === 'number' && doc.size > MAX_ATTACHMENT_BYTES) {
        tooLarge.push(name);
        continue;
      }
      const item = makeFileObject(doc, deps.now());
      let path: string | null = null;
      try {
        path = await deps.copy(doc.uri, item.id);
      } catch (error) {
        console.warn('Could not copy a picked file', error instanceof Error ? error.message : '');
      }
      if (path) added.push(item);
      else failed.push(name);
    }
    if (added.length > 0) ctx.update((lists) => ({ ...lists, files: [...lists.files, ...added] }));
    const lines: string[] = [];
    if (tooLarge.length > 0) {
      const limit = formatFileSize(MAX_ATTACHMENT_BYTES);
      lines.push(t('Too large to attach (max {{limit}}): {{files}}', { limit, files: tooLarge.join(', ') }));
    }
    if (failed.length > 0) lines.push(t('Could not attach: {{files}}', { files: failed.join(', ') }));
    if (lines.length > 0) deps.alert({ title: t('Attachments'), message: lines.join('\n') });
  } catch (error) {
    console.warn('The document picker failed', error instanceof Error ? error.message : '');
    deps.alert({ title: t('Attachments'), message: t('Something went wrong while attaching files.') });
  }
}

/** Asks before a removal; true once the user chose "Delete" and the removal ran. */
function confirmRemoval(
  deps: AttachmentDeps,
  title: string,
  message: string,
  remove: () => Promise<void>,
): Promise<boolean> {
  return new Promise((resolve) => {
    deps.alert({
      title: t(title),
      message: t(message),
      buttons: [
        { text: t('Cancel'), style: 'cancel', onPress: () => resolve(false) },
        {
          text: t('Delete'),
          style: 'destructive',
          onPress: () => {
            remove().then(
              () => resolve(true),
              (error: unknown) => {
                console.warn('Could not remove an attachment', error instanceof Error ? error.message : '');
                resolve(true);
              },
            );
          },
        },
      ],
    });
  });
}

/** A photo of the stored entry keeps its file until the save; one added in this visit loses it now. */
export function removeImage(ctx: AttachmentContext, deps: AttachmentDeps, id: string): Promise<boolean> {
  return confirmRemoval(deps, 'Remove image', 'Do you want to remove this image?', async () => {
    const wasPending = ctx.get().pending.has(id);
    ctx.update((lists) => {
      const pending = new Map(lists.pending);
      pending.delete(id);
      return { ...lists, photos: lists.photos.filter((photo) => photo.id !== id), pending };
    });
    // A pending photo has no file yet.
    if (!wasPending && !storedIds(ctx.stored, 'images').has(id)) await deps.deleteMedia(id);
  });
}

export function removeFile(ctx: AttachmentContext, deps: AttachmentDeps, id: string): Promise<boolean> {
  return confirmRemoval(deps, 'Remove file', 'Do you want to remove this file?', async () => {
    ctx.update((lists) => ({ ...lists, files: lists.files.filter((file) => file.id !== id) }));
    try {
      if (!storedIds(ctx.stored, 'files').has(id)) await deps.deleteMedia(id);
    } finally {
      ctx.body()?.blur();
    }
  });
}

/** After the recording card's own confirmation. */
export async function removeAudio(ctx: AttachmentContext, deps: AttachmentDeps, id: string): Promise<void> {
  ctx.update((lists) => ({ ...lists, audios: lists.audios.filter((audio) => audio.id !== id) }));
  if (!storedIds(ctx.stored, 'audios').has(id)) await deps.deleteAudio(id);
}

/** Opens an attached file in the document viewer; a missing file or a failure does nothing. */
export async function openAttachedFile(deps: AttachmentDeps, file: MediaItem): Promise<void> {
  try {
    const path = mediaFilePath(file.id, { origin: 'journal:openAttachedFile' });
    if (path === null || !(await deps.fileExists(file.id))) return;
    await deps.viewDocument({ uri: fileAddress(path), mimeType: file.mime, title: file.name });
  } catch (error) {
    console.warn('Could not open an attached file', error instanceof Error ? error.message : '');
  }
}
