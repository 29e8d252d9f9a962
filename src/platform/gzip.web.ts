// Browser: the compression streams, else gzip in script where the browser has none.

export { compressText, createGzipWriter, decompressToText } from './gzipStreamsOrScript';
export { GzipError, type GzipWriter } from './gzipTypes';
