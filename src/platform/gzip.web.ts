// Browser: the compression streams.

export { compressText, decompressToText } from './gzipStreams';
export { GzipError } from './gzipTypes';
