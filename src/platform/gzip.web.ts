// Browser: the compression streams.

export { compressText, createGzipWriter, decompressToText } from './gzipStreams';
export { GzipError, type GzipWriter } from './gzipTypes';
