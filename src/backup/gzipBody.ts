// The body in which Drive keeps a backup: the document's JSON text as one gzip member. Every download
// goes through `inflateToText`, so meta records and documents stored as plain text read back unchanged.

import { compressText, decompressToText } from '../platform/gzip';

export { GzipError } from '../platform/gzip';

/** The gzip bytes of a text's UTF-8 form, compressed at level 6. */
export const gzipText = (text: string): Promise<Uint8Array> => compressText(text);

/** True for bytes that begin with the gzip mark 0x1F 0x8B. */
export function isGzip(bytes: Uint8Array): boolean {
  return bytes.length >= 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;
}

/** The text of a downloaded body; a GzipError when it bears the gzip mark but does not inflate. */
export async function inflateToText(bytes: Uint8Array): Promise<string> {
  if (isGzip(bytes)) return decompressToText(bytes);
  return new TextDecoder().decode(bytes);
}
