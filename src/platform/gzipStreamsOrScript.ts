// The phone's and the browser's gzip: the compression streams where the script engine offers them,
// else gzip in script (fflate), which is slower but gives the same bodies back. Every engine the app
// meets today has the streams, so fflate loads only where it is first needed, not in every start.

import * as streams from './gzipStreams';
import type { GzipWriter } from './gzipTypes';

type Fallback = typeof import('./gzipFallback');

let fallback: Promise<Fallback> | undefined;

function loadFallback(): Promise<Fallback> {
  fallback ??= import('./gzipFallback').catch((error: unknown) => {
    // A load that failed (the file could not be fetched) is tried again by the next call.
    fallback = undefined;
    throw error;
  });
  return fallback;
}

function hasStreams(): boolean {
  return typeof CompressionStream === 'function' && typeof DecompressionStream === 'function';
}

/** A writer of the script form; its first write waits for the code, and a failed load fails it. */
function fallbackWriter(): GzipWriter {
  const writer = loadFallback().then((code) => code.createGzipWriter());
  // Observed here, so a writer dropped before its first write leaves no unhandled failure behind.
  writer.catch(() => undefined);
  return {
    write: async (piece) => (await writer).write(piece),
    end: async () => (await writer).end(),
  };
}

export function createGzipWriter(): GzipWriter {
  return hasStreams() ? streams.createGzipWriter() : fallbackWriter();
}

export async function compressText(text: string): Promise<Uint8Array> {
  return hasStreams() ? streams.compressText(text) : (await loadFallback()).compressText(text);
}

export async function decompressToText(bytes: Uint8Array): Promise<string> {
  return hasStreams() ? streams.decompressToText(bytes) : (await loadFallback()).decompressToText(bytes);
}
