// Node: gzip by zlib at level 6, off the script thread, in chunks: while the caller makes the next
// piece of text, zlib's pool compresses the pieces before it. Its bodies and those of the compression
// streams inflate to the same text either way, which one test checks.

import { createGzip, gunzip } from 'node:zlib';

import { compressWith, DAMAGED_GZIP_MESSAGE, GzipError, type GzipWriter } from './gzipTypes';

export { GzipError, type GzipWriter } from './gzipTypes';

// Each hand-over to zlib's pool and each output chunk costs a turn of the script thread, which on a
// busy phone or machine comes late; so output chunks are large, and the input goes over in batches
// that grow while the pool is busy: whatever was written meanwhile goes as one job once it is free.
const CHUNK_BYTES = 4 * 1024 * 1024;
const FIRST_BATCH_BYTES = 1024 * 1024;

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
  let busy = false;
  let ended = false;
  const hand = () => {
    if (batched === 0) return;
    const bytes = batch.length === 1 ? batch[0]! : Buffer.concat(batch, batched);
    batch = [];
    batched = 0;
    busy = true;
    zip.write(bytes, () => {
      busy = false;
      if (!ended && batched >= FIRST_BATCH_BYTES) hand();
    });
  };
  return {
    write(piece) {
      if (piece !== '') {
        const bytes = Buffer.from(piece, 'utf8');
        batch.push(bytes);
        batched += bytes.length;
        if (!busy && batched >= FIRST_BATCH_BYTES) hand();
      }
      return new Promise((resolve) => setImmediate(resolve));
    },
    end() {
      ended = true;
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
