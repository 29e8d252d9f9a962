/*
 * Checks how a backup file's text becomes a document, and how a restore turns down one it can't
 * use. The first group covers readBackupFile: enciphered or plain input, null for what is no
 * backup, and errors passed on from the decrypt function. The second covers readBackupForRestore,
 * whose answer holds either a document or a refusal, first over a table of documents and then over
 * randomly damaged texts. Decryption is handed in as a function, so no real cipher is needed.
 */
import { describe, expect, it } from 'vitest';

import {
  isBackupPayload,
  readBackupFile,
  readBackupForRestore,
  type BackupDecrypt,
} from './backupFileReading';

/**
 * Undefined is the answer for a text that is not enciphered, so with this function each text is
 * read as plain JSON.
 */
const plainOnly: BackupDecrypt = () => undefined;
const BACKUP = { habits: [{ id: 'h1' }], transactions: [], backupVersion: 1 };
const TEXT = JSON.stringify(BACKUP);

/** Stands in for the pass-phrase decryption: "enc:" and the plain text. */
const unwrap: BackupDecrypt = (text) => (text.startsWith('enc:') ? text.slice(4) : undefined);

describe('readBackupFile', () => {
  it.each([
    ['plain JSON', TEXT, BACKUP],
    ['a byte-order mark and a closing line break', `\uFEFF${TEXT}\r\n`, BACKUP],
    ['an enciphered text', `enc:${TEXT}`, BACKUP],
    ['an object holding only savingsGoals', '{"savingsGoals":null}', { savingsGoals: null }],
    ['a JSON list', '[{"habits":[]}]', null],
    ['a JSON number', '12', null],
    ['an object with none of the collections', '{"settings":{}}', null],
    ['text that is not JSON', '{"habits":[', null],
    ['an empty text', '', null],
    ['a text deciphering to something not JSON', 'enc:nope', null],
  ])('reads %s', async (_, text, expected) => {
    expect(await readBackupFile(text, unwrap)).toEqual(expected);
  });

  it('tries the enciphered form first and the plain one second', async () => {
    const seen: string[] = [];
    // The comma expression records the text it was given and then returns a different backup, so
    // getting moods back proves that the deciphered text won over the readable plain one.
    const decrypt: BackupDecrypt = async (text) => (seen.push(text), '{"moods":[]}');
    expect(await readBackupFile(`  ${TEXT}  `, decrypt)).toEqual({ moods: [] });
    // One call, with the surrounding spaces already gone: trimming comes before decryption.
    expect(seen).toEqual([TEXT]);
  });

  it('hands on an error the decrypt function raises', async () => {
    // It throws synchronously, yet the caller must still see a rejected promise, and not the null
    // that stands for an unreadable file.
    const failing: BackupDecrypt = () => {
      throw new Error('keystore gone');
    };
    await expect(readBackupFile(TEXT, failing)).rejects.toThrow('keystore gone');
  });

  it.each([null, [], 'habits', 3, {}])('does not take %j for a backup', (value) => {
    expect(isBackupPayload(value)).toBe(false);
  });
});

describe('readBackupForRestore', () => {
  it.each([
    ['version 1', { ...BACKUP, backupVersion: 1 }, 'read'],
    ['version 2', { ...BACKUP, backupVersion: 2 }, 'newer-format'],
    ['a version given as text', { ...BACKUP, backupVersion: '2' }, 'read'],
    ['no version', { habits: [] }, 'read'],
    ['an endless version', { habits: [], backupVersion: 'Infinity' }, 'read'],
    ['null collections', { habits: null, habitAchivements: null, currency: null }, 'read'],
    ['a settings block that is not an object', { habits: [], settings: 'x' }, 'read'],
    ['habits as a map', { habits: { a: {} } }, 'damaged:habits'],
    ['a transaction that is a number', { transactions: [{ id: 1 }, 5] }, 'damaged:transactions@1'],
    ['recurring rules as a list', { habits: [], recurringTransactions: [] }, 'damaged:recurringTransactions'],
    [
      'habit achievements that are not lists',
      { habits: [], habitAchivements: { h1: {} } },
      'damaged:habitAchivements@h1',
    ],
    ['mood tags that are not texts', { moods: [], moodTags: [1] }, 'damaged:moodTags@0'],
    ['journal tags as their names', { journals: [], journalTags: ['work', 'home'] }, 'read'],
    [
      'journal tags that are records',
      { journals: [], journalTags: [{ name: 'work' }] },
      'damaged:journalTags@0',
    ],
    ['a currency as text', { habits: [], currency: 'USD' }, 'damaged:currency'],
    ['a media file that is not text', { journals: [], mediaFiles: { a: 1 } }, 'damaged:mediaFiles@a'],
  ])('with %s', async (_, document, expected) => {
    const reading = await readBackupForRestore(JSON.stringify(document), plainOnly);
    // Flattens the answer to one string for the table. The index is compared with undefined
    // because 0 is a real place, as in "damaged:moodTags@0".
    const outcome =
      'document' in reading
        ? 'read'
        : reading.refused === 'damaged'
          ? `damaged:${reading.field}${reading.index === undefined ? '' : `@${reading.index}`}`
          : reading.refused;
    expect(outcome).toBe(expected);
  });

  it('answers every damaged text of a backup without raising', async () => {
    // A fixed seed, so a failing text can be found again.
    let seed = 71;
    // Each call stores the next seed and returns it, a whole number from 0 to below 2 ** 31, so
    // the remainders taken below are valid indexes. Adding or reordering calls changes every text
    // after that point.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    // The added map of lists and list of texts let the edits reach those forms as well as plain
    // records.
    const full = JSON.stringify({ ...BACKUP, habitAchivements: { h1: [{ a: 1 }] }, moodTags: ['calm'] });
    for (let run = 0; run < 500; run += 1) {
      const chars = [...full];
      // The limit is drawn anew at each check. The first check passes with any draw, so a text
      // gets at least one edit and at most four.
      for (let edit = 0; edit <= next() % 4; edit += 1) {
        const at = next() % chars.length;
        // An odd draw removes the character; an even one inserts one of ten, mostly JSON
        // punctuation, to break the structure more often than the words.
        if (next() % 2) chars.splice(at, 1);
        else chars.splice(at, 0, '{}[]",:0an'[next() % 10]!);
      }
      const reading = await readBackupForRestore(chars.join(''), plainOnly);
      // Either answer will do, since some edits leave a readable backup. A rejection would already
      // have failed the test at the await.
      expect('document' in reading || 'refused' in reading).toBe(true);
    }
  });
});
