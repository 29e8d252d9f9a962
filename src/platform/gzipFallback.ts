// gzip in script, for an engine without compression streams: fflate at level 6, fed and read a slice
// at a time with a turn for the page in between, so that neither the text nor the body is copied
// whole once more. fflate does not check a member's trailer, so its checksum and length are checked
// here, as zlib does, and anything after the last member fails the body as the other forms do.

import { DecodeUTF8, Gunzip, Gzip, strToU8 } from 'fflate';

import { nextTask } from './nextTask';
import { compressWith, DAMAGED_GZIP_MESSAGE, GzipError, joinChunks, type GzipWriter } from './gzipTypes';

/** Bytes handed to fflate at once: long enough to keep its loop busy, short enough to leave a turn. */
export const FALLBACK_SLICE_BYTES = 256 * 1024;

const LEVEL = 6;

export function createGzipWriter(): GzipWriter {
  const chunks: Uint8Array[] = [];
  let total = 0;
  const zip = new Gzip({ level: LEVEL }, (chunk) => {
    chunks.push(chunk);
    total += chunk.length;
  });
  return {
    async write(piece) {
      const bytes = strToU8(piece);
      for (let at = 0; at < bytes.length; at += FALLBACK_SLICE_BYTES) {
        zip.push(bytes.subarray(at, at + FALLBACK_SLICE_BYTES));
        await nextTask();
      }
      if (bytes.length === 0) await nextTask();
    },
    async end() {
      zip.push(new Uint8Array(0), true);
      return joinChunks(chunks, total);
    },
  };
}

/** The gzip member of a text's UTF-8 bytes. */
export const compressText = (text: string): Promise<Uint8Array> => compressWith(createGzipWriter(), text);

const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

/** The CRC-32 a gzip trailer holds, carried on over the output as it comes. */
class Crc32 {
  private crc = -1;
  length = 0;

  add(bytes: Uint8Array) {
    let crc = this.crc;
    for (let i = 0; i < bytes.length; i++) crc = CRC_TABLE[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
    this.crc = crc;
    this.length += bytes.length;
  }

  matches(bytes: Uint8Array, end: number): boolean {
    if (end < 8) return false;
    const view = new DataView(bytes.buffer, bytes.byteOffset + end - 8, 8);
    return view.getUint32(0, true) === ~this.crc >>> 0 && view.getUint32(4, true) === this.length >>> 0;
  }
}

function damaged(cause?: unknown): GzipError {
  return new GzipError(DAMAGED_GZIP_MESSAGE, { cause });
}

/** The UTF-8 text inside gzip members; a GzipError when the bytes do not inflate. */
export async function decompressToText(bytes: Uint8Array): Promise<string> {
  const parts: string[] = [];
  const decoder = new DecodeUTF8((text) => parts.push(text));
  let member = new Crc32();
  let trailersFit = true;
  const unzip = new Gunzip((chunk) => {
    member.add(chunk);
    decoder.push(chunk);
  });
  // A further member begins where the one before ended: its trailer is the 8 bytes before.
  unzip.onmember = (offset) => {
    trailersFit &&= member.matches(bytes, offset);
    member = new Crc32();
  };
  try {
    for (let at = 0; at < bytes.length; at += FALLBACK_SLICE_BYTES) {
      const end = Math.min(at + FALLBACK_SLICE_BYTES, bytes.length);
      unzip.push(bytes.subarray(at, end), end === bytes.length);
      if (!trailersFit) throw damaged();
      if (end < bytes.length) await nextTask();
    }
    if (bytes.length === 0) unzip.push(bytes, true);
    decoder.push(new Uint8Array(0), true);
  } catch (error) {
    throw error instanceof GzipError ? error : damaged(error);
  }
  // The last member's trailer ends the body: bytes after it, or a member cut short, fail here.
  if (!member.matches(bytes, bytes.length)) throw damaged();
  return parts.join('');
}
