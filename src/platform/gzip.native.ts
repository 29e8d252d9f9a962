// Phone: the compression streams where the script engine offers them. No gzip module is bundled for
// the phone yet, so an engine without the streams fails here with a clear error, before any upload.

import * as streams from './gzipStreams';
import { GzipError, type GzipWriter } from './gzipTypes';

export { GzipError, type GzipWriter } from './gzipTypes';

const UNAVAILABLE = 'gzip is not available on this phone';

function hasStreams(): boolean {
  return typeof CompressionStream === 'function' && typeof DecompressionStream === 'function';
}

export function createGzipWriter(): GzipWriter {
  if (hasStreams()) return streams.createGzipWriter();
  const failed = Promise.reject(new GzipError(UNAVAILABLE));
  failed.catch(() => undefined);
  return { write: () => failed, end: () => failed };
}

export function compressText(text: string): Promise<Uint8Array> {
  return hasStreams() ? streams.compressText(text) : Promise.reject(new GzipError(UNAVAILABLE));
}

export function decompressToText(bytes: Uint8Array): Promise<string> {
  return hasStreams() ? streams.decompressToText(bytes) : Promise.reject(new GzipError(UNAVAILABLE));
}
