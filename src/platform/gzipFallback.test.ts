/*
 * Checks the script gzip against Node's zlib in both directions, then the module that chooses
 * between compression streams and script. Texts and bodies are sized around
 * `FALLBACK_SLICE_BYTES`, because characters and gzip members that meet a slice border are the
 * easiest to get wrong. Damaged bodies are built by altering good ones, and the last tests hide
 * the streams or make the fallback's import fail.
 */
import { gunzipSync, gzipSync } from 'node:zlib';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { compressText, createGzipWriter, decompressToText, FALLBACK_SLICE_BYTES } from './gzipFallback';
import * as chosen from './gzipStreamsOrScript';
import { GzipError } from './gzipTypes';

const gzipOf = (text: string) => new Uint8Array(gzipSync(Buffer.from(text, 'utf8'), { level: 6 }));
const concat = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));

// Characters of every UTF-8 width, one of four bytes straddling the first slice border of the bytes.
const straddling = 'a'.repeat(FALLBACK_SLICE_BYTES - 2) + '\u{1F600}' + 'é€ "x"\n'.repeat(3000);
const manySlices = JSON.stringify(Array.from({ length: 60_000 }, (_, i) => ({ i, note: `café ${i % 97}` })));

/** The member with an extra field of that many bytes in its header, so it ends where a test needs. */
function withExtraField(member: Uint8Array, bytes: number): Uint8Array {
  // `slice` copies, so the flag set below does not alter the caller's member.
  const header = member.slice(0, 10);
  // Bit 0x04 announces an extra field: two length bytes, low byte first, then the content. The
  // member thus grows by `bytes` + 2, and `bytes` must stay below 65,536. The trailer remains
  // right, as it covers only the uncompressed text.
  header[3]! |= 0x04;
  const length = new Uint8Array([bytes & 0xff, bytes >> 8]);
  return concat(header, length, new Uint8Array(bytes).fill(0x61), member.subarray(10));
}

/**
 * Turns a rejection into a value, so that a loop over many bodies can name the one that did not
 * fail.
 */
async function outcome(body: Uint8Array) {
  return decompressToText(body).then(
    (text) => ({ text }),
    (error: unknown) => ({ error }),
  );
}

describe('gzip in script', () => {
  it.each([
    ['an empty text', ''],
    ['a short text', '{"a":"ü ☕ \u{1F600}"}'],
    ['a character across a slice border', straddling],
    ['a text of many slices', manySlices],
  ])('round-trips %s, and zlib reads its body and it reads zlib’s', async (_, text) => {
    // In the straddling text the four-byte character starts two bytes before the border, so each
    // slice holds half of it and neither half decodes alone.
    const body = await compressText(text);
    expect(gunzipSync(body).toString('utf8')).toBe(text);
    expect(await decompressToText(body)).toBe(text);
    expect(await decompressToText(gzipOf(text))).toBe(text);
  });

  it('makes one member of pieces written one by one', async () => {
    const writer = createGzipWriter();
    const pieces = ['{"list":[', ...Array.from({ length: 400 }, (_, i) => `${i ? ',' : ''}"é${i}"`), ']}'];
    for (const piece of pieces) await writer.write(piece);
    const body = await writer.end();
    expect(gunzipSync(body).toString('utf8')).toBe(pieces.join(''));
  });

  it('compresses about as well as zlib at level 6', async () => {
    const body = await compressText(manySlices);
    expect(body.length).toBeLessThan(gzipOf(manySlices).length * 1.1);
  });

  it('reads members one after another, as zlib does, each checked', async () => {
    const first = gzipOf(straddling);
    expect(await decompressToText(concat(first, gzipOf('tail')))).toBe(`${straddling}tail`);
    // The second member begins right at a slice border.
    let seed = 1;
    // A fixed seed gives the same text on every run: the first step yields 48,271, whose remainder
    // by 36 is 31, the letter "v". Text this random compresses poorly, which brings the member
    // close to a slice in size.
    const random = Array.from({ length: 300_000 }, () => {
      seed = (seed * 48_271) % 2_147_483_647;
      return (seed % 36).toString(36);
    }).join('');
    const sized = gzipOf(random);
    // The 2 stands for the extra field's length bytes: member, length bytes and field together
    // fill one slice exactly.
    const extra = FALLBACK_SLICE_BYTES - sized.length - 2;
    // The padding must be neither negative nor too long for its two length bytes; should the
    // compressed size drift out of that range, the test stops here.
    expect(extra).toBeGreaterThanOrEqual(0);
    expect(extra).toBeLessThan(0x10000);
    const atBorder = concat(withExtraField(sized, extra), gzipOf('b'));
    // zlib reads the hand-built body first, so a failure on the next line lies with the script and
    // not with the padding.
    expect(gunzipSync(atBorder).toString('utf8')).toBe(`${random}b`);
    expect(await decompressToText(atBorder)).toBe(`${random}b`);
    const badFirst = first.slice();
    // The eighth byte from the end begins the checksum. The text still inflates whole and the
    // second member is intact, so only a check of the first member can fail this body.
    badFirst[first.length - 8]! ^= 0x01;
    expect(await outcome(concat(badFirst, gzipOf('tail')))).toHaveProperty('error');
  });

  it('fails damaged, cut short and junk-trailed bodies with a GzipError', async () => {
    const good = gzipOf(straddling);
    const flipped = good.slice();
    flipped[Math.floor(good.length / 2)]! ^= 0xff;
    const badLength = good.slice();
    // The last byte is the highest of the stored length, so this flip puts it off by 16,777,216
    // while the checksum stays right.
    badLength[good.length - 1]! ^= 0x01;
    const cases: [string, Uint8Array][] = [
      ['nothing', new Uint8Array()],
      ['the mark alone', new Uint8Array([0x1f, 0x8b])],
      ['the header alone', good.slice(0, 10)],
      ['cut in the middle', good.slice(0, Math.floor(good.length / 2))],
      ['cut inside the trailer', good.slice(0, good.length - 4)],
      ['cut before the trailer', good.slice(0, good.length - 8)],
      ['a damaged byte inside', flipped],
      ['a wrong length', badLength],
      ['junk after the member', concat(good, new TextEncoder().encode('junk'))],
      ['two bytes after the member', concat(good, new Uint8Array([0x7b, 0x7d]))],
      ['the mark after the member', concat(good, new Uint8Array([0x1f, 0x8b]))],
      ['the mark before plain text', new Uint8Array([0x1f, 0x8b, 0x7b, 0x7d])],
    ];
    for (const [name, body] of cases) {
      const result = await outcome(body);
      expect(result, name).toHaveProperty('error');
      expect((result as { error: unknown }).error, name).toBeInstanceOf(GzipError);
    }
  });
});

describe('the phone and browser gzip', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('falls back to gzip in script where the engine has no compression streams', async () => {
    // Node has both streams itself, so they are hidden for this test and restored after it.
    vi.stubGlobal('CompressionStream', undefined);
    vi.stubGlobal('DecompressionStream', undefined);
    const body = await chosen.compressText(straddling);
    expect(gunzipSync(body).toString('utf8')).toBe(straddling);
    expect(await chosen.decompressToText(gzipOf(straddling))).toBe(straddling);
    const writer = chosen.createGzipWriter();
    await writer.write('{"a":');
    await writer.write('1}');
    expect(gunzipSync(await writer.end()).toString('utf8')).toBe('{"a":1}');
    await expect(chosen.decompressToText(new Uint8Array([0x1f, 0x8b, 0x7b]))).rejects.toBeInstanceOf(
      GzipError,
    );
  });

  it('fails the calls made while its code cannot be fetched, and fetches it again for the next', async () => {
    vi.stubGlobal('CompressionStream', undefined);
    vi.stubGlobal('DecompressionStream', undefined);
    // Without the reset, an already loaded fallback could be reused and the failing import would
    // never be tried.
    vi.resetModules();
    let offline = true;
    // `doMock` is not hoisted, so the factory can read `offline` each time it runs.
    vi.doMock('./gzipFallback', async (importOriginal) => {
      if (offline) throw new Error('offline');
      return importOriginal();
    });
    try {
      const fresh = await import('./gzipStreamsOrScript');
      await expect(fresh.compressText('{}')).rejects.toThrow();
      await expect(fresh.createGzipWriter().write('{}')).rejects.toThrow();
      await expect(fresh.decompressToText(gzipOf('{}'))).rejects.toThrow();
      // The same module instance goes on from here, so a failed import must not have been kept as
      // the answer for later calls.
      offline = false;
      const writer = fresh.createGzipWriter();
      await writer.write('{"a":');
      await writer.write('1}');
      expect(gunzipSync(await writer.end()).toString('utf8')).toBe('{"a":1}');
      expect(await fresh.decompressToText(gzipOf(straddling))).toBe(straddling);
    } finally {
      // The mock would otherwise outlive the test, as it is registered for the whole test file.
      vi.doUnmock('./gzipFallback');
    }
  });
});
