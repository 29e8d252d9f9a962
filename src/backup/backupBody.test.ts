/*
 * Holds the piecewise writer to the output of `JSON.stringify`, then checks that the gzip body and
 * the meta record describe that same text. The table covers the joined text, the next test the
 * size of the pieces, and the last block the encoder that consumes them.
 */
import { gunzipSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { buildBackupMeta } from './backupMeta';
import { encodeDriveBackup, jsonPieces } from './backupBody';
import { inflateToText } from './gzipBody';

/**
 * Records 0, 7, 14 and so on carry non-ASCII text, so the length in characters differs from the
 * length in UTF-8 bytes.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${i}`,
    note: i % 7 === 0 ? 'café \u{1F600}' : 'x',
    n: i,
  }));

describe('jsonPieces', () => {
  // With slices of 500 records, 2000 end on a boundary after four, while 2001 leave a fifth slice
  // of one record. The holes fall in a sixth slice, where undefined and a function must become
  // null, as in a whole list.
  it.each<[string, unknown]>([
    [
      'a document of small fields',
      { habits: [{ id: 1 }], currency: { code: '$' }, backupVersion: 1, device: 'Pixel' },
    ],
    ['a list longer than one slice', { transactions: records(4500), appVersion: '4.1.4' }],
    ['a list of exactly one slice and one more', { moods: records(2000), journals: records(2001) }],
    ['holes and undefined in a long list', { tasks: [...records(2500), undefined, null, () => 1] }],
    ['fields JSON leaves out', { a: undefined, b: () => 1, c: 1, d: Symbol('x') }],
    ['only fields JSON leaves out', { a: undefined }],
    ['an empty document', {}],
    ['the first field left out', { a: undefined, b: [1, 2] }],
    ['keys that need escaping and integer-like keys', { 'q"uote': 1, '2': 'two', '\u2028': [], '1': true }],
    ['a date and a nested toJSON', { at: new Date(Date.UTC(2026, 0, 1)), v: { toJSON: () => 'seven' } }],
    ['lone surrogates in a record', { journals: [...records(2001), { note: '\ud800 alone' }] }],
    ['a list as the document', [1, 2, 3]],
    ['a text as the document', 'text'],
    ['null as the document', null],
    ['a document with its own toJSON', { toJSON: () => ({ replaced: true }), kept: false }],
  ])('joins to the JSON text of %s', (_, document) => {
    // Only the join is compared, so the slice size may change without touching this table.
    expect([...jsonPieces(document)].join('')).toBe(JSON.stringify(document) ?? '');
  });

  it('writes a long list in several pieces, none of them the whole list', () => {
    const document = { transactions: records(9000) };
    const pieces = [...jsonPieces(document)];
    const whole = JSON.stringify(document);
    // 9000 records give 21 pieces: the opening, 18 slices, the closing bracket and the closing
    // brace.
    expect(pieces.length).toBeGreaterThan(4);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThan(whole.length / 3);
  });
});

describe('encodeDriveBackup', () => {
  it('gives the gzip body of the JSON text and the meta record of that same text', async () => {
    const document = {
      transactions: records(5000),
      habits: records(3),
      lastSyncTime: '01/12/2026 09:30 PM',
      device: 'Pixel 9',
    };
    const text = JSON.stringify(document);
    const { meta, body } = await encodeDriveBackup(document);
    expect(meta).toEqual(buildBackupMeta(text, document));
    expect(meta.counts.transactions).toBe(5000);
    // Node's zlib shows that the body is ordinary gzip; the app's own reader must then give the
    // same text.
    expect(gunzipSync(body).toString('utf8')).toBe(text);
    expect(await inflateToText(body)).toBe(text);
  });

  it('describes and compresses the pieces a caller makes, as they are', async () => {
    const document = { habits: [{ id: 1 }, { id: 2 }] };
    // Stored record texts keep their own spacing, which a new serialisation would not.
    const pieces = ['{"habits":[', '{"id": 1}', ',', '{"id": 2}', ']}'];
    const { meta, body } = await encodeDriveBackup(document, pieces);
    expect(await inflateToText(body)).toBe(pieces.join(''));
    // The length and digest come from the pieces, while the document itself is still passed for
    // the rest of the record.
    expect(meta).toEqual(buildBackupMeta(pieces.join(''), document));
  });

  it('raises what the serialisation raises', async () => {
    // JSON has no form for a BigInt, so `JSON.stringify` throws while the first piece is made, and
    // the caller sees a rejected promise.
    await expect(encodeDriveBackup({ big: 1n })).rejects.toThrow(TypeError);
  });
});
