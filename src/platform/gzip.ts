// Node: gzip by zlib at level 6, off the script thread, in chunks: while the caller makes the next
// piece of text, zlib's pool compresses the pieces before it. Its bodies and those of the compression
// streams inflate to the same text either way, which one test checks.

import { createGzip, gunzip } from 'node:zlib';

import { compressWith, DAMAGED_GZIP_MESSAGE, GzipError, type GzipWriter } from './gzipTypes';

export { GzipError, type GzipWriter } from './gzipTypes';

// Large output chunks and input handed over in batches keep each compression job long on the pool:
// the next job can only start at one of the script's turns.
const CHUNK_BYTES = 1024 * 1024;
const BATCH_BYTES = 4 * 1024 * 1024;

export function createGzipWriter(): GzipWriter {
  const zip = createGzip({ level: 6, chunkSize: CHUNK_BYTES });
  const chunks: Buffer[] = [];
  zip.on('data', (chunk: Buffer) => chunks.push(chunk));
  const body = new Promise<Uint8Array>((resolve, reject) => {
    zip.on('end', () => resolve(Buffer.concat(chunks)));
    zip.on('error', reject);
  });
  // Observed here so that a failure before `end` is not unhandled; `end` gives it to the caller.
  body.catch(() => undefined);
  let batch: Buffer[] = [];
  let batched = 0;
  const hand = () => {
    if (batched > 0) zip.write(batch.length === 1 ? batch[0]! : Buffer.concat(batch, batched));
    batch = [];
    batched = 0;
  };
  return {
    write(piece) {
      if (piece !== '') {
        const bytes = Buffer.from(piece, 'utf8');
        batch.push(bytes);
        batched += bytes.length;
        if (batched >= BATCH_BYTES) hand();
      }
      return new Promise((resolve) => setImmediate(resolve));
    },
    end() {
      hand();
      zip.end();
      return body;
    },
  };
}

/** The gzip member of a text's UTF-8 bytes. */
export const compressText = (text: string): Promise<Uint8Array> => compressWith(createGzipWriter(), text);

/** The UTF-8 text inside a gzip member; a GzipError when the bytes do not inflate. */
export function decompressToText(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    gunzip(bytes, { chunkSize: CHUNK_BYTES }, (error, text) =>
      error ? reject(new GzipError(DAMAGED_GZIP_MESSAGE, { cause: error })) : resolve(text.toString('utf8')),
    );
  });
}
