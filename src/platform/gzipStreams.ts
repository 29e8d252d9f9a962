// gzip through the platform's compression streams, as browsers offer them: the text goes in as UTF-8
// pieces, so a document of many megabytes is never one encoded copy, and the output is read as it
// comes. The streams compress at zlib's default level, 6.

import { compressWith, DAMAGED_GZIP_MESSAGE, GzipError, joinChunks, type GzipWriter } from './gzipTypes';

async function collect(readable: ReadableStream<Uint8Array>): Promise<Uint8Array> {
  const reader = readable.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    total += value.length;
  }
  return joinChunks(chunks, total);
}

export function createGzipWriter(): GzipWriter {
  const stream = new CompressionStream('gzip');
  const body = collect(stream.readable);
  body.catch(() => undefined);
  const writer = stream.writable.getWriter();
  const encoder = new TextEncoder();
  return {
    async write(piece) {
      await writer.ready;
      // A failed write fails `ready` and `close` too, where it is raised.
      if (piece !== '') writer.write(encoder.encode(piece)).catch(() => undefined);
    },
    async end() {
      await writer.close();
      return body;
    },
  };
}

/** The gzip member of a text's UTF-8 bytes. */
export const compressText = (text: string): Promise<Uint8Array> => compressWith(createGzipWriter(), text);

/** The UTF-8 text inside a gzip member; a GzipError when the bytes do not inflate. */
export async function decompressToText(bytes: Uint8Array): Promise<string> {
  const stream = new DecompressionStream('gzip');
  const writer = stream.writable.getWriter();
  // The write side fails with the read side; its failure is the same one, so it is only observed.
  const written = writer
    .write(bytes as Uint8Array<ArrayBuffer>)
    .then(() => writer.close())
    .catch(() => undefined);
  const reader = stream.readable.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(decoder.decode(value, { stream: true }));
    }
  } catch (error) {
    throw new GzipError(DAMAGED_GZIP_MESSAGE, { cause: error });
  } finally {
    await written;
  }
  parts.push(decoder.decode());
  return parts.join('');
}
