// The phone's and the browser's gzip: the compression streams where the script engine offers them,
// else gzip in script (fflate), which is slower but gives the same bodies back.

import * as fallback from './gzipFallback';
import * as streams from './gzipStreams';
import type { GzipWriter } from './gzipTypes';

function hasStreams(): boolean {
  return typeof CompressionStream === 'function' && typeof DecompressionStream === 'function';
}

export function createGzipWriter(): GzipWriter {
  return hasStreams() ? streams.createGzipWriter() : fallback.createGzipWriter();
}

export function compressText(text: string): Promise<Uint8Array> {
  return hasStreams() ? streams.compressText(text) : fallback.compressText(text);
}

export function decompressToText(bytes: Uint8Array): Promise<string> {
  return hasStreams() ? streams.decompressToText(bytes) : fallback.decompressToText(bytes);
}
