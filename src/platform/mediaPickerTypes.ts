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

export type LibraryOptions = Readonly<{ /** 0: no limit. */ selectionLimit: number }>;

export type DocumentViewRequest = Readonly<{ uri: string; mimeType?: string; title?: string }>;
