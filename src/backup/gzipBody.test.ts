/*
 * Checks that backup text survives compression to a gzip body and back, and that downloads without
 * the gzip mark still read as plain text. Node's zlib serves as an independent reader and as the
 * measure of size. The streams and script forms are crossed with the Node form, so what one writes
 * the other must read. Damaged bodies, most of them cut or altered from one good body, go through
 * all three decompressors, which must reject with the same error class.
 */
import { gunzipSync, gzipSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import * as inScript from '../platform/gzipFallback';
import * as streams from '../platform/gzipStreams';
import { GZIP_CHUNK_UNITS } from '../platform/gzipTypes';
import { buildBackupMeta, verifyBackupAgainstMeta } from './backupMeta';
import { GzipError, gzipText, inflateToText, isGzip } from './gzipBody';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

// A document text with characters of every UTF-8 width, and a surrogate pair across a piece boundary.
const straddling = 'a'.repeat(GZIP_CHUNK_UNITS - 1) + '\u{1F600}' + 'é€ "x"\n'.repeat(1000);
const document = {
  journals: [{ note: 'café ☕ \u{1F600}', tags: ['ü'] }],
  transactions: [{ amount: '12.50' }],
};
const documentText = JSON.stringify(document);

describe('isGzip', () => {
  // Two bytes decide the answer: a shorter body gives false, and 0x1F 0x8B alone gives true
  // although nothing in it could be inflated.
  it.each([
    [bytes(), false],
    [bytes(0x1f), false],
    [bytes(0x1f, 0x8b), true],
    [bytes(0x1f, 0x8c, 0x08), false],
    [bytes(0x8b, 0x1f), false],
    [utf8('{"a":1}'), false],
  ])('%j gives %s', (body, expected) => {
    expect(isGzip(body)).toBe(expected);
  });
});

describe('gzipText and inflateToText', () => {
  it.each([
    ['a document', documentText],
    ['an empty text', ''],
    ['a pair across a piece boundary', straddling],
    // Handed to the compressor in several batches.
    [
      'a text of many megabytes',
      JSON.stringify(Array.from({ length: 200_000 }, (_, i) => ({ i, n: `é${i}` }))),
    ],
  ])('round-trips %s exactly', async (_, text) => {
    const body = await gzipText(text);
    expect(isGzip(body)).toBe(true);
    // Reading with zlib directly catches a compressor and decompressor that agree with each other
    // but do not write real gzip.
    expect(gunzipSync(body).toString('utf8')).toBe(text);
    expect(await inflateToText(body)).toBe(text);
  });

  it('inflates to exactly the text the meta record describes', async () => {
    const meta = buildBackupMeta(documentText, document);
    const inflated = await inflateToText(await gzipText(documentText));
    expect(verifyBackupAgainstMeta(inflated, meta)).toBe('ok');
  });

  it('compresses at level 6', async () => {
    const text = JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ id: i, note: `entry ${i % 97}` })));
    const body = await gzipText(text);
    // Lengths are compared, not bytes, so a header that differs in content but not in size still
    // passes.
    expect(body.length).toBe(gzipSync(Buffer.from(text, 'utf8'), { level: 6 }).length);
  });

  it.each([
    ['an empty body', bytes(), ''],
    ['a single 0x1F byte', bytes(0x1f), '\u001f'],
    ['plain JSON text, as a meta record is stored', utf8(documentText), documentText],
    ['enciphered Base64 text', utf8('U2FsdGVkX1+abc/def=='), 'U2FsdGVkX1+abc/def=='],
    ['bytes that are not UTF-8', bytes(0xff, 0x41), '\ufffdA'],
  ])('reads %s as text unchanged', async (_, body, text) => {
    // No body here has both mark bytes, so TextDecoder reads them all. It does not raise on bad
    // UTF-8: 0xFF becomes U+FFFD and 0x41 stays A.
    expect(await inflateToText(body)).toBe(text);
  });
});

// Bodies that bear the gzip mark but do not inflate, made from a good body.
async function damagedBodies(): Promise<[string, Uint8Array][]> {
  const good = await gzipText(straddling);
  const flipped = good.slice();
  // XOR with 0xFF turns over all eight bits, so the byte surely changes. The slice above made a
  // copy, which keeps the good body whole for the other cases.
  flipped[Math.floor(good.length / 2)]! ^= 0xff;
  const badCheck = good.slice();
  // A gzip trailer is four bytes of CRC-32 and then four of length, so the sixth byte from the end
  // lies in the checksum and the compressed data stay whole.
  badCheck[good.length - 6]! ^= 0x01;
  return [
    ['the mark alone', bytes(0x1f, 0x8b)],
    ['the header alone', good.slice(0, 10)],
    ['cut in the middle', good.slice(0, Math.floor(good.length / 2))],
    ['cut before the trailer', good.slice(0, good.length - 4)],
    ['a damaged byte inside', flipped],
    ['a wrong checksum', badCheck],
    ['the mark before plain text', bytes(0x1f, 0x8b, 0x7b, 0x7d)],
  ];
}

describe('a damaged gzip body', () => {
  it('fails with a GzipError in every form, never a crash', async () => {
    for (const [name, body] of await damagedBodies()) {
      for (const [form, inflate] of [
        ['Node', inflateToText],
        ['streams', streams.decompressToText],
        ['script', inScript.decompressToText],
      ] as const) {
        // Both outcomes become plain values, so a body that wrongly inflates fails the check below
        // with its form and case named.
        const outcome = await inflate(body).then(
          (text) => ({ text }),
          (error: unknown) => ({ error }),
        );
        expect(outcome, `${form}: ${name}`).toHaveProperty('error');
        expect((outcome as { error: unknown }).error, `${form}: ${name}`).toBeInstanceOf(GzipError);
      }
    }
  });
});

describe.each([
  ['the compression streams form', streams],
  ['the form in script', inScript],
])('%s', (_, form) => {
  it("makes bodies the Node form inflates, and inflates the Node form's bodies", async () => {
    for (const text of [documentText, straddling, '']) {
      expect(await inflateToText(await form.compressText(text))).toBe(text);
      expect(await form.decompressToText(await gzipText(text))).toBe(text);
    }
  });
});
