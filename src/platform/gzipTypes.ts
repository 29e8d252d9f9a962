/** UTF-8 text is handed to the compressor in pieces of this many code units, so no whole copy is made. */
export const GZIP_CHUNK_UNITS = 1 << 20;

/** Raised for bytes that claim to be gzip but do not inflate: damaged, cut short, or trailed by junk. */
export class GzipError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'GzipError';
  }
}

export const DAMAGED_GZIP_MESSAGE = 'The gzip body is damaged or cut short';
