// What the image and document pickers give, on the phone and on the web, as the app's pick results.
// On the web the libraries hand over the browser's File too; what they leave out is read from it.

import type {
  DocumentPickResult,
  ImagePickResult,
  PickedAsset,
  PickedDocumentAsset,
} from './mediaPickerTypes';

/** The fields of a browser File that count here. */
export type FileFields = Readonly<{ name?: string; type?: string; size?: number }>;

export type LibraryImage = Readonly<{
  uri?: string | null;
  fileName?: string | null;
  /** The picker's own `type` ("image", "video") is no MIME type, so only this one is read. */
  mimeType?: string | null;
  fileSize?: number | null;
  width?: number | null;
  height?: number | null;
  file?: FileFields | null;
}>;

export type LibraryDocument = Readonly<{
  uri?: string | null;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
  file?: FileFields | null;
}>;

export type LibraryPick<Asset> = Readonly<{ canceled: boolean; assets?: readonly Asset[] | null }>;

function firstText(...values: unknown[]): string | null {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return null;
}

function firstSize(...values: unknown[]): number | null {
  for (const value of values) {
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  }
  return null;
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

export function toPickedAsset(asset: LibraryImage): PickedAsset | null {
  const uri = firstText(asset.uri);
  if (uri === null) return null;
  const width = positive(asset.width);
  const height = positive(asset.height);
  return {
    uri,
    fileName: firstText(asset.fileName, asset.file?.name),
    type: firstText(asset.mimeType, asset.file?.type),
    fileSize: firstSize(asset.fileSize, asset.file?.size),
    ...(width !== undefined && height !== undefined ? { width, height } : {}),
  };
}

export function toPickedDocument(asset: LibraryDocument): PickedDocumentAsset | null {
  const uri = firstText(asset.uri);
  if (uri === null) return null;
  return {
    uri,
    name: firstText(asset.name, asset.file?.name),
    mimeType: firstText(asset.mimeType, asset.file?.type),
    size: firstSize(asset.size, asset.file?.size),
  };
}

function picked<Asset, Picked>(
  result: LibraryPick<Asset> | null | undefined,
  map: (asset: Asset) => Picked | null,
  limit: number,
): Readonly<{ cancelled: true }> | Readonly<{ cancelled: false; assets: readonly Picked[] }> {
  if (!result || result.canceled) return { cancelled: true };
  const assets = (result.assets ?? []).map(map).filter((asset): asset is Picked => asset !== null);
  return { cancelled: false, assets: limit > 0 ? assets.slice(0, limit) : assets };
}

/** `limit` 0: every picked photo (the browser's file dialog knows no limit, so it is kept here). */
export function toImagePickResult(
  result: LibraryPick<LibraryImage> | null | undefined,
  limit = 0,
): ImagePickResult {
  return picked(result, toPickedAsset, limit);
}

export function toDocumentPickResult(
  result: LibraryPick<LibraryDocument> | null | undefined,
): DocumentPickResult {
  return picked(result, toPickedDocument, 0);
}

/**
 * How the browser shows a stored file: types it draws without running anything open in a new tab;
 * anything else (pages, SVG, unknown types) is downloaded under its name, since a page opened from an
 * object URL would run with the app's own origin and reach its data.
 */
export type BrowserView = Readonly<{ how: 'tab' | 'download'; type: string }>;

const SHOWN_IN_TAB =
  /^(application\/pdf|image\/(png|jpeg|gif|webp|avif|bmp)|audio\/[\w.+-]+|video\/[\w.+-]+|text\/plain)$/;

export function browserViewOf(mimeType: string | null | undefined): BrowserView {
  const type = (mimeType ?? '').trim().toLowerCase().split(';')[0]?.trim() ?? '';
  return SHOWN_IN_TAB.test(type)
    ? { how: 'tab', type }
    : { how: 'download', type: 'application/octet-stream' };
}
