// The salted Base64 format against the openssl command line, both ways, in both forms of the cipher:
// WebCrypto where the runtime has it, crypto-js where it has not (the phone's way).
import { execFileSync } from 'node:child_process';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BackupCipherError, decryptText, encryptText, setSubtleForTests } from './backupCipher';
import { deriveKeyAndIv } from './backupCipherFormat';

const PASS = 'lower case words 42 and 7 digits here';

function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
/**
 * Asked once while the tests are being declared, because skipIf needs its answer then.
 */
const OPENSSL = hasOpenssl();
if (!OPENSSL) console.warn('openssl is not installed: the byte-compatibility tests are skipped');

/**
 * Both sides must agree on the cipher and on the digest that derives the key. The digest is named
 * because openssl's default depends on its version.
 */
const OPENSSL_ARGS = ['enc', '-aes-256-cbc', '-md', 'md5', '-base64', '-pass', `pass:${PASS}`];

/**
 * -A lets openssl read the Base64 as one long line, the way encryptText writes it. The limit of 1
 * << 30 bytes (1 GiB) is needed because the large text is over Node's default of 1 MiB for
 * captured output.
 */
const opensslDecrypt = (cipherText: string) =>
  execFileSync('openssl', [...OPENSSL_ARGS, '-d', '-A'], {
    input: cipherText,
    maxBuffer: 1 << 30,
    stdio: 'pipe',
  }).toString('utf8');

/** As openssl writes it by default: 64-column lines. */
const opensslEncrypt = (text: string, oneLine = false) =>
  execFileSync('openssl', [...OPENSSL_ARGS, '-salt', ...(oneLine ? ['-A'] : [])], {
    input: text,
    maxBuffer: 1 << 30,
    stdio: 'pipe',
  }).toString('utf8');

/**
 * In UTF-8 "ä" takes two bytes, the dash three and the runner four, so a slip in the byte
 * conversion shows even in the small text.
 */
const SMALL = JSON.stringify({ habits: [{ id: 'a', name: 'Läufe 🏃 — ünïcödé' }], backupVersion: 1 });
// A few megabytes across many blocks, with text of two, three and four bytes a character.
const LARGE = JSON.stringify({
  transactions: Array.from({ length: 40_000 }, (_, at) => ({ id: `t${at}`, note: `kaffee ☕ ${at} 学 𝄞` })),
});

/**
 * undefined leaves the runtime's own WebCrypto in use; null takes it away, so crypto-js does the
 * work.
 */
const FORMS = [
  { form: 'WebCrypto', subtle: undefined },
  { form: 'crypto-js', subtle: null },
] as const;

afterEach(() => setSubtleForTests());

describe.each(FORMS)('the cipher by $form', ({ subtle }) => {
  it.skipIf(!OPENSSL).each([
    ['small', SMALL],
    ['large', LARGE],
  ])('writes a %s text openssl deciphers, on one line', async (_size, text) => {
    setSubtleForTests(subtle);
    const cipherText = await encryptText(text, PASS);
    // The pattern is anchored at both ends and has no line break in it, so a text wrapped into
    // columns would fail.
    expect(cipherText).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/);
    expect(opensslDecrypt(cipherText)).toBe(text);
  });

  it.skipIf(!OPENSSL).each([
    ['small, in 64-column lines', SMALL, false],
    ['large, in 64-column lines', LARGE, false],
    ['small, on one line', SMALL, true],
  ])('reads what openssl wrote: %s', async (_case, text, oneLine) => {
    setSubtleForTests(subtle);
    const written = opensslEncrypt(text, oneLine);
    // Makes sure the 64-column cases really have several lines; the line break at the very end is
    // trimmed so that it does not count.
    expect(written.trimEnd().includes('\n')).toBe(!oneLine);
    await expect(decryptText(written, PASS)).resolves.toBe(text);
  });

  it('gives a fresh salt each time, and each reads back', async () => {
    setSubtleForTests(subtle);
    const [first, second] = [await encryptText(SMALL, PASS), await encryptText(SMALL, PASS)];
    // Text and pass-phrase are the same, so only the salt can make the two differ.
    expect(first).not.toBe(second);
    await expect(decryptText(second, PASS)).resolves.toBe(SMALL);
  });

  it('reads back an empty text', async () => {
    setSubtleForTests(subtle);
    // Padding turns even an empty text into one whole block of 16 bytes, unlike the "only the
    // header" case below, which has no block and is refused.
    await expect(decryptText(await encryptText('', PASS), PASS)).resolves.toBe('');
  });
});

describe('texts that do not decipher', () => {
  const sealed = () => encryptText(SMALL, PASS);
  // Each row gives a name, a maker of the text, the pass-phrase and the expected code. A text that
  // is not Base64 of the salted format is "not-enciphered"; one that has the header but does not
  // decipher gets the other code, since a wrong key and damaged bytes look alike. The mid-block
  // case keeps 60 characters, which are 45 bytes: 16 of header and salt, then 29, not a multiple
  // of 16.
  const cases: readonly [string, () => Promise<string>, string, string][] = [
    ['a wrong pass-phrase', sealed, 'wrong pass-phrase', 'wrong-passphrase-or-damaged'],
    ['an empty file', async () => '', PASS, 'not-enciphered'],
    ['plain JSON', async () => SMALL, PASS, 'not-enciphered'],
    ['damaged Base64', async () => (await sealed()).replace(/^(.{30})./, '$1*'), PASS, 'not-enciphered'],
    [
      'padding inside the text',
      async () => (await sealed()).replace(/^(.{30})./, '$1='),
      PASS,
      'not-enciphered',
    ],
    ['Base64 of another format', async () => btoa('Not salted at all, just text.'), PASS, 'not-enciphered'],
    ['only the header', async () => btoa('Salted__12345678'), PASS, 'wrong-passphrase-or-damaged'],
    // Cut at a block inside the text: whole blocks, so only the padding tells.
    [
      'a file cut short by blocks',
      async () => cutBlocks(await sealed(), 1),
      PASS,
      'wrong-passphrase-or-damaged',
    ],
    [
      'a file cut short mid-block',
      async () => (await sealed()).slice(0, 60),
      PASS,
      'wrong-passphrase-or-damaged',
    ],
    // The byte of the block before that the padding byte is chained to.
    ['a changed padding', async () => flipPadding(await sealed()), PASS, 'wrong-passphrase-or-damaged'],
  ];

  // Runs each case by both forms; the form and the name lead the row because they fill the two
  // places in the title.
  it.each(
    FORMS.flatMap(({ form, subtle }) => cases.map(([name, ...row]) => [form, name, subtle, ...row] as const)),
  )('%s refuses %s', async (_form, _case, subtle, make, passphrase, code) => {
    // Made before the form is chosen, so both forms get a text sealed by the default form and only
    // the deciphering differs.
    const text = await make();
    setSubtleForTests(subtle);
    // Success becomes null, so a text that deciphers by mistake fails the instance check below.
    const failure = await decryptText(text, passphrase).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(BackupCipherError);
    expect(failure).toMatchObject({ code });
  });
});

function cutBlocks(cipherText: string, blocks: number): string {
  const bytes = Buffer.from(cipherText, 'base64');
  // The cut is made on the decoded bytes, because 16 bytes do not fill a whole number of Base64
  // characters.
  return bytes.subarray(0, bytes.length - 16 * blocks).toString('base64');
}

function flipPadding(cipherText: string): string {
  const bytes = Buffer.from(cipherText, 'base64');
  // In CBC a deciphered block is XORed with the cipher block before it, so changing the byte at
  // length - 17 changes the same bits of the last byte, 16 further on. A padding byte must be 1 to
  // 16, and 0x55 moves each of those out of range: 0x01 becomes 0x54, which is 84.
  bytes[bytes.length - 17]! ^= 0x55;
  return bytes.toString('base64');
}

describe('the key derivation', () => {
  it.skipIf(!OPENSSL)('gives the key and IV openssl prints for the same salt', () => {
    const salt = Buffer.from('0102030405060708', 'hex');
    // -S fixes the salt that would otherwise be random, and -P prints the key and IV without
    // enciphering anything.
    const printed = execFileSync('openssl', [...OPENSSL_ARGS, '-S', salt.toString('hex'), '-P'], {
      stdio: 'pipe',
    }).toString('utf8');
    const { key, iv } = deriveKeyAndIv(PASS, salt);
    // openssl prints upper-case hex, and puts a space before the equals sign of the IV.
    expect(printed).toContain(`key=${Buffer.from(key).toString('hex').toUpperCase()}`);
    expect(printed).toContain(`iv =${Buffer.from(iv).toString('hex').toUpperCase()}`);
  });
});

describe("a script engine without WebCrypto, encoders, Buffer or btoa (the phone's)", () => {
  const MISSING = ['TextEncoder', 'TextDecoder', 'Buffer', 'btoa', 'atob'] as const;

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  async function bareCipher() {
    // The cipher imported at the top was loaded while these globals existed. A new copy loaded
    // after they are gone cannot hold on to an encoder it found at load time.
    vi.resetModules();
    for (const name of MISSING) vi.stubGlobal(name, undefined);
    const cipher = await import('./backupCipher');
    cipher.setSubtleForTests(null);
    return cipher;
  }

  it.skipIf(!OPENSSL)('writes what openssl reads, and reads what openssl wrote', async () => {
    // openssl is called only while the globals are there: here before bareCipher takes them away,
    // and below after they are back.
    const written = opensslEncrypt(SMALL);
    const cipher = await bareCipher();
    const ours = await cipher.encryptText(SMALL, PASS);
    const theirs = await cipher.decryptText(written, PASS);
    vi.unstubAllGlobals();
    expect(opensslDecrypt(ours)).toBe(SMALL);
    expect(theirs).toBe(SMALL);
  });

  it('refuses a file of another pass-phrase', async () => {
    const cipher = await bareCipher();
    const sealed = await cipher.encryptText('x', PASS);
    const failure = await cipher.decryptText(sealed, 'another').catch((error: unknown) => error);
    vi.unstubAllGlobals();
    // Compared by code and not by class: the reloaded modules have a BackupCipherError of their
    // own, which is not the one imported at the top.
    expect(failure).toMatchObject({ code: 'wrong-passphrase-or-damaged' });
  });
});
