/*
 * Checks the helpers behind a file row's texts with tables of inputs and exact results. The three
 * groups share no state and need no order: a case hands its input straight to one helper and
 * compares what comes back.
 */
import { describe, expect, it } from 'vitest';

import { fileMeta, formatFileSize, getFileTypeInfo } from './fileTypes';

describe('getFileTypeInfo', () => {
  // Only the text after the last dot decides, so "archive.pdf.exe" is looked up as "exe" and gets
  // the general answer, while "pdf" without a dot is looked up whole.
  it.each([
    ['report.PDF', 'DescriptionFill', 'PDF'],
    ['pdf', 'DescriptionFill', 'PDF'],
    ['letter.docx', 'DescriptionFill', 'Document'],
    ['budget.final.XLSX', 'DescriptionFill', 'Spreadsheet'],
    ['export.csv', 'DescriptionFill', 'Spreadsheet'],
    ['talk.ppt', 'SlideshowFill', 'Presentation'],
    ['notes.md', 'Description', 'Text file'],
    ['backup.tar.gz', 'Archive', 'Archive file'],
    ['photos.7z', 'Archive', 'Archive file'],
    ['song.mp3', 'Docs', 'File'],
    ['README', 'Docs', 'File'],
    ['archive.pdf.exe', 'Docs', 'File'],
    ['', 'Docs', 'File'],
    [undefined, 'Docs', 'File'],
  ])('%j is a %s %s', (name, icon, label) => {
    expect(getFileTypeInfo(name)).toEqual({ icon, label });
  });
});

describe('formatFileSize', () => {
  // MB is the largest unit, so 5 * 1024 ** 4 bytes divide by 1048576 to 5242880.0 MB.
  it.each([
    [0, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [-5, ''],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
    [104857600, '100.0 MB'],
    [5 * 1024 ** 4, '5242880.0 MB'],
  ])('%j bytes read %j', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

describe('fileMeta', () => {
  it.each([
    ['PDF', '', 'PDF'],
    ['PDF', '1.5 KB', 'PDF · 1.5 KB'],
    ['', '1.5 KB', '1.5 KB'],
    ['', '', ''],
    [null, undefined, ''],
  ])('%j and %j give %j', (first, second, expected) => {
    expect(fileMeta(first, second)).toBe(expected);
  });
});
