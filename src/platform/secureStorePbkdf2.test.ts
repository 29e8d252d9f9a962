/*
 * Checks the plain-script hashing against fixed digests and against Node's Web Crypto as an
 * independent implementation. PBKDF2 runs on the same compression function as SHA-256, so a
 * failure in the first group can also explain one in the second.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { pbkdf2Sha256, sha256 } from './secureStorePbkdf2';

const text = (value: string) => new TextEncoder().encode(value);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('sha256', () => {
  // The last message has 56 bytes; the marker and length add 9, and 65 bytes no longer fit one
  // 64-byte block.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Two blocks once padded.
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j', (message, digest) => {
    expect(hex(sha256(text(message)))).toBe(digest);
  });
});

describe('pbkdf2Sha256', () => {
  it.each([
    [1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    [2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    [4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('gives the published result for "password"/"salt" at %i iterations', (iterations, expected) => {
    expect(hex(pbkdf2Sha256(text('password'), text('salt'), iterations, 32))).toBe(expected);
  });

  // The 100-byte password is hashed to 32 bytes before it becomes the HMAC key; 40 bytes of output
  // take 8 from a second derived block.
  it.each([
    ['a four-digit passcode, 16-byte salt', '0429', 16, 32],
    ['a password longer than one block', 'x'.repeat(100), 8, 32],
    ['output longer than one hash', '1234', 16, 40],
  ])('agrees with Web Crypto for %s', async (_, password, saltLength, length) => {
    const salt = webcrypto.getRandomValues(new Uint8Array(saltLength));
    const key = await webcrypto.subtle.importKey('raw', text(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await webcrypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 50 },
      key,
      length * 8,
    );
    expect(hex(pbkdf2Sha256(text(password), salt, 50, length))).toBe(hex(new Uint8Array(bits)));
  });

  // Without the check, 0 would give the same bytes as 1, since the first HMAC runs before the
  // loop.
  it('refuses a work factor below one', () => {
    expect(() => pbkdf2Sha256(text('1234'), text('salt'), 0, 32)).toThrow(RangeError);
  });
});
