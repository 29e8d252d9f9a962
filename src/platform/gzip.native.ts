// Phone: the compression streams where the script engine offers them. No gzip module is bundled for
// the phone yet, so an engine without the streams fails here with a clear error, before any upload.

import { compressText as streamCompress, decompressToText as streamDecompress } from './gzipStreams';
import { GzipError } from './gzipTypes';

export { GzipError } from './gzipTypes';

const UNAVAILABLE = 'gzip is not available on this phone';

function hasStreams(): boolean {
  return typeof CompressionStream === 'function' && typeof DecompressionStream === 'function';
}

export function compressText(text: string): Promise<Uint8Array> {
  return hasStreams() ? streamCompress(text) : Promise.reject(new GzipError(UNAVAILABLE));
}

export function decompressToText(bytes: Uint8Array): Promise<string> {
  return hasStreams() ? streamDecompress(bytes) : Promise.reject(new GzipError(UNAVAILABLE));
}
