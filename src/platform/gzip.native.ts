// Phone: the compression streams where the script engine offers them, else gzip in script.

export { compressText, createGzipWriter, decompressToText } from './gzipStreamsOrScript';
export { GzipError, type GzipWriter } from './gzipTypes';
