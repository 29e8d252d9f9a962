// gzip through the platform's compression streams, as browsers offer them: the text goes in as UTF-8
// pieces, so a document of many megabytes is never one encoded copy, and the output is read as it
// comes. The streams compress at zlib's default level, 6.

import { DAMAGED_GZIP_MESSAGE, GZIP_CHUNK_UNITS, GzipError } from './gzipTypes';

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
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The gzip member of a text's UTF-8 bytes. */
export async function compressText(text: string): Promise<Uint8Array> {
  const stream = new CompressionStream('gzip');
  const output = collect(stream.readable);
  const writer = stream.writable.getWriter();
  const encoder = new TextEncoder();
  for (let at = 0; at < text.length;) {
    let end = Math.min(at + GZIP_CHUNK_UNITS, text.length);
    // A surrogate pair split between two pieces would encode as two replacement characters.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    await writer.ready;
    // A failed write fails `ready` and `close` too, where it is raised.
    writer.write(encoder.encode(text.slice(at, end))).catch(() => undefined);
    at = end;
  }
  await writer.close();
  return output;
}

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
