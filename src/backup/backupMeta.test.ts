/*
 * Pins down the backup meta record from digest to final check: the hash and counts first, then
 * building a record from a text and its document, reading one back from JSON, and matching a
 * downloaded text against it. The expected digests are literals, so a change to the hash shows
 * here instead of agreeing with itself. Parsing is tested on two levels, since a bad length or
 * digest loses the whole record while other bad fields fall back to defaults. The verification
 * cases take their record from buildBackupMeta, so writer and checker are tested as a pair.
 */
import { describe, expect, it } from 'vitest';

import { IOS_APP_VERSION } from '../foundation/constants';
import {
  buildBackupMeta,
  countRecords,
  fnv1a32,
  parseBackupMeta,
  verifyBackupAgainstMeta,
  type BackupMeta,
} from './backupMeta';
import { StoredRecordTexts } from './backupDocument';

/**
 * The full zero record, spread into expected values so that a case names just the counts that
 * differ. Its key order also stands for the order of COUNTED_LISTS in the order check below.
 */
const ZERO = { transactions: 0, habits: 0, tasks: 0, moods: 0, journals: 0, focusSessions: 0 };

describe('fnv1a32', () => {
  it.each([
    ['', '811c9dc5'],
    ['abc', '1a47e90b'],
    // One code unit hashed whole; the UTF-8 bytes E2 82 AC would give another digest.
    ['€', 'a93e2c4b'],
  ])('digests %j as %s', (text, digest) => {
    expect(fnv1a32(text)).toBe(digest);
  });

  it('pads small hashes to eight digits and stays unsigned', () => {
    for (const text of ['a', 'foobar', '\u{1F600}', 'x'.repeat(1000)]) {
      // Math.imul yields signed 32-bit numbers, so without the unsigned shift in hex8 a negative
      // hash would print a minus sign and fail this pattern.
      expect(fnv1a32(text)).toMatch(/^[0-9a-f]{8}$/);
    }
  });
});

describe('buildBackupMeta', () => {
  it('describes the stored text, the document stamps and its counts, keys in the record order', () => {
    // Mixes the ways a count can come out: filled lists, an empty list, a text under tasks and no
    // journals key. The last three all give 0.
    const document = {
      transactions: [{}, {}, {}],
      habits: [{}],
      tasks: 'not a list',
      moods: [],
      focusSessions: [{}, {}],
      lastSyncTime: '02/03/2026 09:15 AM',
      device: 'Pixel 9',
    };
    const text = JSON.stringify(document);
    const meta = buildBackupMeta(text, document);
    // toEqual ignores the order of object keys, so the order is checked on the key array by
    // itself.
    expect(Object.keys(meta)).toEqual([
      'backupVersion',
      'appVersion',
      'lastSyncTime',
      'device',
      'counts',
      'length',
      'digest',
    ]);
    expect(meta).toEqual({
      backupVersion: 1,
      appVersion: IOS_APP_VERSION,
      lastSyncTime: '02/03/2026 09:15 AM',
      device: 'Pixel 9',
      counts: { transactions: 3, habits: 1, tasks: 0, moods: 0, journals: 0, focusSessions: 2 },
      length: text.length,
      digest: fnv1a32(text),
    });
    expect(Object.keys(meta.counts)).toEqual(Object.keys(ZERO));
  });

  // None of these passes isObject, the list included, so metaOf reads from an empty object in its
  // place. The length and digest would still come from the text argument.
  it.each([null, 7, 'text', [1, 2]])('counts a document %j as empty, with null stamps', (document) => {
    const meta = buildBackupMeta('{}', document);
    expect(meta.counts).toEqual(ZERO);
    expect(meta.lastSyncTime).toBeNull();
    expect(meta.device).toBeNull();
  });

  it('takes stamps only when they are texts', () => {
    const meta = buildBackupMeta('{}', { lastSyncTime: 1700000000, device: { name: 'x' } });
    expect([meta.lastSyncTime, meta.device]).toEqual([null, null]);
  });

  it('measures length in UTF-16 code units: a surrogate pair counts 2', () => {
    expect(buildBackupMeta('\u{1F600}', {}).length).toBe(2);
    // Two code units, although UTF-8 would take five bytes (2 + 3). A byte count stored here would
    // never match the text.length that verification compares.
    expect(buildBackupMeta('é€', {}).length).toBe(2);
  });
});

describe('countRecords', () => {
  it('counts the six lists of the phone and gives six zeros for a non-object', () => {
    // The null inside moods still counts, because the length of the list is taken and not its
    // valid records. The object under habits is no list and gives 0.
    expect(countRecords({ journals: [1, 2], moods: [null], habits: {} })).toEqual({
      ...ZERO,
      journals: 2,
      moods: 1,
    });
    expect(countRecords(undefined)).toEqual(ZERO);
  });

  it('counts a list the document carries as its stored record texts', () => {
    // The declared length agrees with the texts across both chunks, 2 + 1 = 3. A count of chunks
    // would give 2.
    const stored = new StoredRecordTexts({
      length: 3,
      chunks: [{ texts: ['{"id":1}', '{"id":2}'] }, { texts: ['{"id":3}'] }],
    });
    expect(countRecords({ transactions: stored, moods: [1] })).toEqual({
      ...ZERO,
      transactions: 3,
      moods: 1,
    });
  });
});

describe('parseBackupMeta', () => {
  const good: BackupMeta = {
    backupVersion: 1,
    appVersion: '4.1.4',
    lastSyncTime: '01/01/2026 10:00 AM',
    device: 'iPhone',
    counts: { transactions: 5, habits: 4, tasks: 3, moods: 2, journals: 1, focusSessions: 9 },
    length: 1234,
    digest: 'deadbeef',
  };

  it('reads back what buildBackupMeta wrote', () => {
    expect(parseBackupMeta(JSON.stringify(good))).toEqual(good);
  });

  // Length and digest are what verification relies on, so a record lacking either with its right
  // type is refused whole. JSON.stringify drops a key set to undefined, which is how the "no
  // length" case loses its field.
  it.each([
    ['missing', undefined],
    ['null value', null],
    ['empty', ''],
    ['not JSON', '{"length": 3,'],
    ['JSON null', 'null'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    ['length as text', JSON.stringify({ ...good, length: '1234' })],
    ['no length', JSON.stringify({ ...good, length: undefined })],
    ['digest as number', JSON.stringify({ ...good, digest: 1234 })],
  ])('gives no record for %s', (_, text) => {
    expect(parseBackupMeta(text)).toBeNull();
  });

  // Each row holds a change to the good record and the fields expected after reading. Values are
  // replaced and not converted: the text '4' becomes 0, not 4, and the version '1' becomes 0. One
  // bad count leaves the other five as they were.
  it.each([
    [
      'counts without moods',
      { counts: { ...good.counts, moods: undefined } },
      { counts: { ...good.counts, moods: 0 } },
    ],
    ['counts that are not an object', { counts: [1, 2] }, { counts: ZERO }],
    [
      'a count that is not finite',
      { counts: { ...good.counts, habits: '4' } },
      { counts: { ...good.counts, habits: 0 } },
    ],
    ['appVersion 4', { appVersion: 4 }, { appVersion: '' }],
    ['backupVersion as text', { backupVersion: '1' }, { backupVersion: 0 }],
    ['stamps that are not texts', { lastSyncTime: 5, device: false }, { lastSyncTime: null, device: null }],
  ])('normalises %s', (_, change, expected) => {
    expect(parseBackupMeta(JSON.stringify({ ...good, ...change }))).toEqual({ ...good, ...expected });
  });
});

describe('verifyBackupAgainstMeta', () => {
  const text = '{"transactions":[{"amount":"12.50","note":"café"}]}';
  const meta = buildBackupMeta(text, JSON.parse(text));

  // The length is compared before the digest, so a shortened text reports 'length' even though its
  // hash differs as well. Swapping é for e keeps the length and reaches the digest, while the
  // emoji takes two units in place of one and stops at the length.
  it.each([
    ['the text the record describes', text, meta, 'ok'],
    ['any text without a record', 'whatever', null, 'ok'],
    ['a text one character short, though the digest differs too', text.slice(0, -1), meta, 'length'],
    ['one character changed at the same length', text.replace('café', 'cafe'), meta, 'digest'],
    ['a text with a pair where one unit was', text.replace('é', '\u{1F600}'), meta, 'length'],
  ])('gives %s', (_, candidate, record, outcome) => {
    expect(verifyBackupAgainstMeta(candidate, record)).toBe(outcome);
  });
});
