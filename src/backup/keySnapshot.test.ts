/*
 * Checks that a key snapshot comes back from its file text exactly as it went in, and that a text
 * which is not whole is refused. Most cases build a snapshot with `withLists`, turn it into text
 * and parse it again, some of them through a real file so that the UTF-8 encoding takes part.
 */
import { describe, expect, it } from 'vitest';

import * as nodeFiles from '../platform/fileSystem';
import { keySnapshotPieces, parseKeySnapshot, type KeySnapshot } from './keySnapshot';

// Element texts a store may hold, damaged ones too: the file must give each back exactly.
const DAMAGED_TEXTS = ['{"a":', '],"complete":true}', ',"lists":[', '', '"\u2028"', '{"e":"\u{1F600}"}'];
/**
 * The first value contains the very mark that opens the lists section. JSON escapes its quotes, so
 * the search for the mark does not stop there.
 */
const withLists = (...lists: string[][]): KeySnapshot => [
  { key: 'VALUE', value: 'text, with ,"lists":[ in it' },
  ...lists.map((list, at) => ({ key: `LIST_${at}`, list })),
  { key: 'GONE', absent: true },
  { key: 'COUNT', value: 2.5 },
];

async function throughFile(snapshot: KeySnapshot): Promise<KeySnapshot | null> {
  const path = `${nodeFiles.documentsFolder()}/key-snapshot-test.json`;
  await nodeFiles.writeText(path, keySnapshotPieces(snapshot).join(''));
  return parseKeySnapshot(await nodeFiles.readText(path));
}

describe('the snapshot file', () => {
  // The first two rows are written with raw element texts. The lone halves in the third make the
  // writer fall back to quoted texts, where they are escaped.
  it.each([
    ['records and damaged texts', withLists(['{"id":1}', '{"id":2}'], DAMAGED_TEXTS, [])],
    ['no list at all', withLists()],
    ['a lone surrogate half, which UTF-8 cannot carry', withLists(['{"a":"\uD800"}', '"\uDC00x"'], ['{}'])],
  ])('gives back every key exactly through a UTF-8 file: %s', async (_, snapshot) => {
    expect(await throughFile(snapshot)).toEqual(snapshot);
  });

  it('writes element texts as they stand, so a snapshot of records is JSON of the same size', () => {
    const records = Array.from({ length: 50 }, (_, id) => JSON.stringify({ id, note: `"quoted" ${id}` }));
    const text = keySnapshotPieces(withLists(records)).join('');
    expect(() => JSON.parse(text) as unknown).not.toThrow();
    expect(text).toContain(records.join(','));
  });

  it('is never taken for a snapshot when cut short anywhere, or with anything after it', () => {
    const text = keySnapshotPieces(withLists(['{"id":1}'], DAMAGED_TEXTS)).join('');
    // One of these cuts falls right after the element text that equals the closing mark. The text
    // then ends like a whole file, but the lengths still call for more elements.
    for (let length = 0; length < text.length; length += 1)
      expect(parseKeySnapshot(text.slice(0, length)), `cut at ${length}`).toBeNull();
    expect(parseKeySnapshot(`${text} `)).toBeNull();
    // `{"id":1}` has 8 characters. With 7, the reader stands on the closing brace where it needs
    // `]`, and gives null; a negative length is refused before any text is taken.
    expect(parseKeySnapshot(text.replace('"lengths":[8]', '"lengths":[7]'))).toBeNull();
    expect(parseKeySnapshot(text.replace('"lengths":[8]', '"lengths":[-1]'))).toBeNull();
  });

  it('reads a file whose element texts are quoted, as earlier versions wrote it', () => {
    // `String.raw` keeps the backslashes for the JSON parser. The expected `1.0` shows that
    // element texts are not parsed and written anew.
    const text = String.raw`{"format":1,"keys":[{"key":"L","list":["{\"a\": 1.0}","{\"a\":"]},{"key":"G","absent":true}],"complete":true}`;
    expect(parseKeySnapshot(text)).toEqual([
      { key: 'L', list: ['{"a": 1.0}', '{"a":'] },
      { key: 'G', absent: true },
    ]);
  });
});
