// The pass-phrase cipher's file format, shared by every form: OpenSSL's salted layout ("Salted__",
// 8 salt bytes, AES-256-CBC cipher text with PKCS#7 padding) in Base64, key and IV from
// EVP_BytesToKey with MD5 and one round. crypto-js does the MD5 everywhere, and the whole cipher
// where the runtime has no WebCrypto.

import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import MD5 from 'crypto-js/md5';
import NoPadding from 'crypto-js/pad-nopadding';

export const SALT_BYTES = 8;
/** "Salted__" */
const MAGIC = Uint8Array.of(0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f);
const HEADER_BYTES = MAGIC.length + SALT_BYTES;
const BLOCK = 16;
const KEY_BYTES = 32;

/** Why a text could not be deciphered: not this format at all, or not for this pass-phrase. */
export type BackupCipherErrorCode = 'not-enciphered' | 'wrong-passphrase-or-damaged';

export class BackupCipherError extends Error {
  readonly code: BackupCipherErrorCode;
  constructor(code: BackupCipherErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BackupCipherError';
    this.code = code;
  }
}

export type BackupCipher = {
  /** The text's UTF-8 bytes enciphered, as one line of Base64. */
  encryptText(text: string, passphrase: string): Promise<string>;
  /** The text of one line or of 64-column lines; a BackupCipherError when it cannot be read. */
  decryptText(cipherText: string, passphrase: string): Promise<string>;
};

type WordArray = CryptoJS.lib.WordArray;

function toWords(bytes: Uint8Array): WordArray {
  const words: number[] = new Array<number>((bytes.length + 3) >>> 2).fill(0);
  for (let at = 0; at < bytes.length; at++) words[at >>> 2]! |= bytes[at]! << (24 - (at % 4) * 8);
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

function fromWords(words: WordArray): Uint8Array {
  const length = Math.max(0, words.sigBytes);
  const bytes = new Uint8Array(length);
  for (let at = 0; at < length; at++) bytes[at] = (words.words[at >>> 2]! >>> (24 - (at % 4) * 8)) & 0xff;
  return bytes;
}

function joined(...parts: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

export type KeyAndIv = Readonly<{ key: Uint8Array; iv: Uint8Array }>;

/** EVP_BytesToKey with MD5, one round: D1 = MD5(pass ‖ salt), Dn = MD5(Dn-1 ‖ pass ‖ salt). */
export function deriveKeyAndIv(passphrase: string, salt: Uint8Array): KeyAndIv {
  const secret = joined(utf8Bytes(passphrase), salt);
  const out = new Uint8Array(KEY_BYTES + BLOCK);
  let previous: Uint8Array = new Uint8Array(0);
  for (let filled = 0; filled < out.length; filled += previous.length) {
    previous = fromWords(MD5(toWords(joined(previous, secret))));
    out.set(previous.subarray(0, out.length - filled), filled);
  }
  return { key: out.slice(0, KEY_BYTES), iv: out.slice(KEY_BYTES) };
}

const BASE64_CHUNK = 3 * 0x4000;

type Base64Bytes = Uint8Array & { toBase64?: () => string };
type Base64Codec = {
  fromBase64?: (text: string) => Uint8Array;
};
/** Node's Buffer, where the runtime has it: its Base64 is native code. */
type NodeBuffer = {
  from(buffer: ArrayBufferLike, offset: number, length: number): { toString(encoding: 'base64'): string };
  from(text: string, encoding: 'base64'): Uint8Array;
};

const nodeBuffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;

function toBase64(bytes: Uint8Array): string {
  const own = (bytes as Base64Bytes).toBase64;
  if (typeof own === 'function') return own.call(bytes);
  if (nodeBuffer) return nodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  if (typeof btoa !== 'function') return Base64.stringify(toWords(bytes));
  const pieces: string[] = [];
  // Each piece is a multiple of three bytes, so the pieces' Base64 joins into the whole's.
  for (let at = 0; at < bytes.length; at += BASE64_CHUNK) {
    pieces.push(btoa(String.fromCharCode(...bytes.subarray(at, at + BASE64_CHUNK))));
  }
  return pieces.join('');
}

// A search for one wrong character runs several times faster on a long text than a pattern that
// matches the whole.
const NOT_BASE64 = /[^A-Za-z0-9+/=]/;

/** Only at the end, and at most two. */
function paddedAtEnd(text: string): boolean {
  const first = text.indexOf('=');
  if (first === -1) return true;
  return first >= text.length - 2 && text.endsWith('='.repeat(text.length - first));
}

/** Strict Base64 after line breaks and other white space go; null when it is not. */
function fromBase64(text: string): Uint8Array | null {
  const compact = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  if (compact.length % 4 !== 0 || NOT_BASE64.test(compact) || !paddedAtEnd(compact)) return null;
  const codec = Uint8Array as unknown as Base64Codec;
  if (typeof codec.fromBase64 === 'function') return codec.fromBase64(compact);
  if (nodeBuffer) return nodeBuffer.from(compact, 'base64');
  if (typeof atob !== 'function') return fromWords(Base64.parse(compact));
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** The salted file's bytes in Base64. */
export function formatSalted(salt: Uint8Array, cipherBytes: Uint8Array): string {
  return toBase64(joined(MAGIC, salt, cipherBytes));
}

export type SaltedParts = Readonly<{ salt: Uint8Array; cipherBytes: Uint8Array }>;

/** The salt and cipher text of a salted file's Base64, or a BackupCipherError. */
export function parseSalted(text: string): SaltedParts {
  const bytes = fromBase64(text);
  if (bytes === null) throw new BackupCipherError('not-enciphered', 'The text is not Base64');
  if (bytes.length < HEADER_BYTES || MAGIC.some((byte, at) => bytes[at] !== byte)) {
    throw new BackupCipherError('not-enciphered', 'The text does not begin with a salted header');
  }
  const cipherBytes = bytes.subarray(HEADER_BYTES);
  if (cipherBytes.length === 0 || cipherBytes.length % BLOCK !== 0) {
    throw new BackupCipherError('wrong-passphrase-or-damaged', 'The cipher text is cut short');
  }
  return { salt: bytes.slice(MAGIC.length, HEADER_BYTES), cipherBytes };
}

// The phone's script engine may lack the encoding classes; crypto-js stands in for them there.
let strictUtf8: TextDecoder | undefined;

/** The text's UTF-8 bytes. */
export function utf8Bytes(text: string): Uint8Array {
  if (typeof TextEncoder === 'function') return new TextEncoder().encode(text);
  return fromWords(Utf8.parse(text));
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'function') return Utf8.stringify(toWords(bytes));
  strictUtf8 ??= new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  return strictUtf8.decode(bytes);
}

/** The deciphered bytes as text; bytes that are no UTF-8 mean the wrong pass-phrase. */
export function plainText(bytes: Uint8Array): string {
  try {
    return decodeUtf8(bytes);
  } catch (error) {
    throw new BackupCipherError('wrong-passphrase-or-damaged', 'The deciphered bytes are not UTF-8', {
      cause: error,
    });
  }
}

function pkcs7Padded(bytes: Uint8Array): Uint8Array {
  const pad = BLOCK - (bytes.length % BLOCK);
  const padded = new Uint8Array(bytes.length + pad);
  padded.set(bytes);
  padded.fill(pad, bytes.length);
  return padded;
}

/** The bytes without their PKCS#7 padding; checked in full, as OpenSSL does. */
function pkcs7Unpadded(bytes: Uint8Array): Uint8Array {
  const pad = bytes[bytes.length - 1] ?? 0;
  const valid = pad >= 1 && pad <= BLOCK && bytes.subarray(bytes.length - pad).every((byte) => byte === pad);
  if (!valid) throw new BackupCipherError('wrong-passphrase-or-damaged', 'Bad padding after deciphering');
  return bytes.subarray(0, bytes.length - pad);
}

const RAW = { mode: CryptoJS.mode.CBC, padding: NoPadding };

/** AES-256-CBC with PKCS#7 in crypto-js, for a runtime without WebCrypto. */
export function encryptBytesInScript(plain: Uint8Array, { key, iv }: KeyAndIv): Uint8Array {
  const sealed = AES.encrypt(toWords(pkcs7Padded(plain)), toWords(key), { ...RAW, iv: toWords(iv) });
  return fromWords(sealed.ciphertext);
}

export function decryptBytesInScript(cipherBytes: Uint8Array, { key, iv }: KeyAndIv): Uint8Array {
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: toWords(cipherBytes) });
  return pkcs7Unpadded(fromWords(AES.decrypt(params, toWords(key), { ...RAW, iv: toWords(iv) })));
}
