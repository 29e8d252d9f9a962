/*
 * Checks how raw picker results become the app's pick results, and how a MIME type decides between
 * a new tab and a download. The inputs are plain objects shaped like what the phone or browser
 * libraries give, so no picker has to run. Picked assets go through the whole-result functions,
 * which puts the cancel handling, the dropping of unusable assets and the limit under test
 * together with the field mapping.
 */
import { describe, expect, it } from 'vitest';

import {
  browserViewOf,
  toDocumentPickResult,
  toImagePickResult,
  type LibraryDocument,
  type LibraryImage,
} from './mediaPickerMapping';

/**
 * A plain object can stand in for a browser File because the mapping reads only its name, type and
 * size.
 */
const photoFile = { name: 'beach.png', type: 'image/png', size: 2048 };

describe('picked photos', () => {
  // In the third row both dimensions are 0, which fails the greater-than-zero test, so neither is
  // reported. A file size of 0 passes, since sizes only have to be finite and not negative. In the
  // last row NaN is no finite number and becomes null.
  it.each<[string, LibraryImage, unknown]>([
    [
      'the phone: every field given, the picker\'s "image" type left out',
      {
        uri: 'file:///cache/a.jpg',
        fileName: 'a.jpg',
        mimeType: 'image/jpeg',
        fileSize: 10,
        width: 40,
        height: 30,
      },
      {
        uri: 'file:///cache/a.jpg',
        fileName: 'a.jpg',
        type: 'image/jpeg',
        fileSize: 10,
        width: 40,
        height: 30,
      },
    ],
    [
      'the web: name, type and size read from the File',
      { uri: 'blob:http://localhost/1', width: 40, height: 30, file: photoFile },
      {
        uri: 'blob:http://localhost/1',
        fileName: 'beach.png',
        type: 'image/png',
        fileSize: 2048,
        width: 40,
        height: 30,
      },
    ],
    [
      'empty texts count as missing, a zero size stays, unread dimensions go',
      {
        uri: 'data:image/gif;base64,R0lG',
        fileName: '',
        mimeType: '',
        fileSize: 0,
        width: 0,
        height: 0,
        file: { name: 'x.gif', type: '' },
      },
      { uri: 'data:image/gif;base64,R0lG', fileName: 'x.gif', type: null, fileSize: 0 },
    ],
    [
      'nothing known beside the address',
      { uri: 'file:///cache/b', fileSize: Number.NaN },
      { uri: 'file:///cache/b', fileName: null, type: null, fileSize: null },
    ],
  ])('%s', (_, asset, expected) => {
    // toEqual treats an absent key and an undefined one alike but tells null from both, so the
    // rows expecting null pin that exact value.
    expect(toImagePickResult({ canceled: false, assets: [asset] })).toEqual({
      cancelled: false,
      assets: [expected],
    });
  });

  // The canceled flag is tested before the assets are looked at, so the asset listed in the second
  // row is ignored. A null result takes the same path.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['a cancel that still lists assets', { canceled: true, assets: [{ uri: 'blob:x' }] }],
    ['nothing at all', null],
  ])('gives a cancel for %s', (_, result) => {
    expect(toImagePickResult(result)).toEqual({ cancelled: true });
  });

  it('drops assets without an address and keeps the selection limit, 0 meaning none', () => {
    // The empty address sits second on purpose: it is filtered out before the limit is applied.
    // With a limit of 2 the result is therefore blob:1 and blob:2; cutting first would leave
    // blob:1 alone.
    const assets = [{ uri: 'blob:1' }, { uri: '' }, { uri: 'blob:2' }, { uri: 'blob:3' }];
    const uris = (limit: number) => {
      const result = toImagePickResult({ canceled: false, assets }, limit);
      return result.cancelled ? 'cancelled' : result.assets.map((asset) => asset.uri);
    };
    expect(uris(0)).toEqual(['blob:1', 'blob:2', 'blob:3']);
    expect(uris(1)).toEqual(['blob:1']);
    expect(uris(2)).toEqual(['blob:1', 'blob:2']);
  });
});

describe('picked documents', () => {
  // In the web row both the asset's MIME type and the File's are empty, so the type ends as null,
  // while the name and the size of 5 come from the File.
  it.each<[string, LibraryDocument, unknown]>([
    [
      'the phone',
      { uri: 'file:///cache/r.pdf', name: 'r.pdf', mimeType: 'application/pdf', size: 99 },
      { uri: 'file:///cache/r.pdf', name: 'r.pdf', mimeType: 'application/pdf', size: 99 },
    ],
    [
      'the web, from the File; an unknown type stays unknown',
      { uri: 'blob:http://localhost/2', mimeType: '', file: { name: 'notes', type: '', size: 5 } },
      { uri: 'blob:http://localhost/2', name: 'notes', mimeType: null, size: 5 },
    ],
  ])('%s', (_, asset, expected) => {
    expect(toDocumentPickResult({ canceled: false, assets: [asset] })).toEqual({
      cancelled: false,
      assets: [expected],
    });
  });

  it('tells a cancel apart, and keeps every picked file', () => {
    expect(toDocumentPickResult({ canceled: true, assets: null })).toEqual({ cancelled: true });
    // Documents are mapped with a limit of 0, so all 12 must come through uncut.
    const many = Array.from({ length: 12 }, (_, index) => ({ uri: `blob:${index}` }));
    const result = toDocumentPickResult({ canceled: false, assets: many });
    expect(result.cancelled ? 0 : result.assets.length).toBe(12);
  });
});

describe('how the browser shows a stored file', () => {
  // The type is trimmed, lowercased and cut at the first semicolon before matching, so
  // "text/plain; charset=utf-8" matches as text/plain. The pattern must match the whole type and
  // names its image formats one by one, which is why SVG ends as a download.
  it.each([
    ['application/pdf', 'tab', 'application/pdf'],
    ['IMAGE/JPEG', 'tab', 'image/jpeg'],
    ['text/plain; charset=utf-8', 'tab', 'text/plain'],
    ['audio/mp4', 'tab', 'audio/mp4'],
    ['text/html', 'download', 'application/octet-stream'],
    ['image/svg+xml', 'download', 'application/octet-stream'],
    ['application/xhtml+xml', 'download', 'application/octet-stream'],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'download',
      'application/octet-stream',
    ],
    ['', 'download', 'application/octet-stream'],
    [undefined, 'download', 'application/octet-stream'],
  ])('%s: %s as %s', (mime, how, type) => {
    expect(browserViewOf(mime)).toEqual({ how, type });
  });
});
