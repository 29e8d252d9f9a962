/** UTF-8 text is handed to the compressor in pieces of this many code units, so no whole copy is made. */
export const GZIP_CHUNK_UNITS = 1 << 20;

/** A long text in pieces that end on whole characters: a pair split in two would encode as two U+FFFD. */
export function* wholeCharacterPieces(text: string): Generator<string> {
  for (let at = 0; at < text.length;) {
    let end = Math.min(at + GZIP_CHUNK_UNITS, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    yield text.slice(at, end);
    at = end;
  }
}

/** The gzip member of a text, by a writer of one of the forms. */
export async function compressWith(writer: GzipWriter, text: string): Promise<Uint8Array> {
  for (const piece of wholeCharacterPieces(text)) await writer.write(piece);
  return writer.end();
}

/** Raised for bytes that claim to be gzip but do not inflate: damaged, cut short, or trailed by junk. */
export class GzipError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'GzipError';
  }
}

export const DAMAGED_GZIP_MESSAGE = 'The gzip body is damaged or cut short';

/** A gzip member made from text written piece by piece; `end` gives the whole body. */
export type GzipWriter = {
  /** Resolves once the piece is taken, after a turn of the event loop that lets compression go on. */
  write(piece: string): Promise<void>;
  end(): Promise<Uint8Array>;
};

/** The chunks as one array of bytes; a single chunk is handed back as it is. */
export function joinChunks(chunks: readonly Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
