// The image picker (photo library and camera), the document picker and the document viewer.

/** One picked photo. `uri` is an address `copyFromAddress` of the file system can read. */
export type PickedAsset = Readonly<{
  uri: string;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
}>;

/** A pick ends with assets, or cancelled; failures reject. */
export type ImagePickResult =
  Readonly<{ cancelled: true }> | Readonly<{ cancelled: false; assets: readonly PickedAsset[] }>;

/** One picked document. */
export type PickedDocumentAsset = Readonly<{
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
}>;

export type DocumentPickResult =
  Readonly<{ cancelled: true }> | Readonly<{ cancelled: false; assets: readonly PickedDocumentAsset[] }>;

export type DocumentOptions = Readonly<{
  /** More than one file may be picked; true unless said. */ multiple?: boolean;
}>;

export type LibraryOptions = Readonly<{ /** 0: no limit. */ selectionLimit: number }>;

export type DocumentViewRequest = Readonly<{ uri: string; mimeType?: string; title?: string }>;

/** Why a pick failed, in the error's `code`: "permission" when the user refused access. */
export type MediaPickerErrorCode = 'permission';

export class MediaPickerError extends Error {
  readonly code: MediaPickerErrorCode;
  constructor(code: MediaPickerErrorCode, message: string) {
    super(message);
    this.name = 'MediaPickerError';
    this.code = code;
  }
}

/** Whether the pick failed because access to the camera or the photos was refused. */
export function isPermissionRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'permission';
}
