// Node: gzip by zlib at level 6, off the script thread, in chunks. Its bodies and those of the
// compression streams inflate to the same text either way, which one test checks.

import { gunzip, gzip } from 'node:zlib';

import { DAMAGED_GZIP_MESSAGE, GzipError } from './gzipTypes';

export { GzipError } from './gzipTypes';

const CHUNK_BYTES = 64 * 1024;

/** The gzip member of a text's UTF-8 bytes. */
export function compressText(text: string): Promise<Uint8Array> {
  const bytes = Buffer.from(text, 'utf8');
  return new Promise((resolve, reject) => {
    gzip(bytes, { level: 6, chunkSize: CHUNK_BYTES }, (error, body) =>
      error ? reject(error) : resolve(body),
    );
  });
}

/** The UTF-8 text inside a gzip member; a GzipError when the bytes do not inflate. */
export function decompressToText(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    gunzip(bytes, { chunkSize: CHUNK_BYTES }, (error, text) =>
      error ? reject(new GzipError(DAMAGED_GZIP_MESSAGE, { cause: error })) : resolve(text.toString('utf8')),
    );
  });
}
