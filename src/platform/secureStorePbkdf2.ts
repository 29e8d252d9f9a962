// PBKDF2-HMAC-SHA256 in plain script, for runtimes without Web Crypto (the phone's script engine).
// Checked against Web Crypto in its test; slow by design, like any key stretching.

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

const INITIAL = [
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
];

/** Runs the compression function over one 64-byte block (as 16 big-endian words) into `state`. */
function compress(state: Uint32Array, block: Uint32Array, w: Uint32Array) {
  for (let i = 0; i < 16; i++) w[i] = block[i]!;
  for (let i = 16; i < 64; i++) {
    const a = w[i - 15]!;
    const b = w[i - 2]!;
    const s0 = ((a >>> 7) | (a << 25)) ^ ((a >>> 18) | (a << 14)) ^ (a >>> 3);
    const s1 = ((b >>> 17) | (b << 15)) ^ ((b >>> 19) | (b << 13)) ^ (b >>> 10);
    w[i] = (w[i - 16]! + s0 + w[i - 7]! + s1) | 0;
  }
  let a = state[0]!;
  let b = state[1]!;
  let c = state[2]!;
  let d = state[3]!;
  let e = state[4]!;
  let f = state[5]!;
  let g = state[6]!;
  let h = state[7]!;
  for (let i = 0; i < 64; i++) {
    const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const ch = (e & f) ^ (~e & g);
    const t1 = (h + S1 + ch + K[i]! + w[i]!) | 0;
    const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const maj = (a & b) ^ (a & c) ^ (b & c);
    const t2 = (S0 + maj) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  state[0] = (state[0]! + a) | 0;
  state[1] = (state[1]! + b) | 0;
  state[2] = (state[2]! + c) | 0;
  state[3] = (state[3]! + d) | 0;
  state[4] = (state[4]! + e) | 0;
  state[5] = (state[5]! + f) | 0;
  state[6] = (state[6]! + g) | 0;
  state[7] = (state[7]! + h) | 0;
}

/** The padded message as big-endian words, after `prefixBlocks` blocks already hashed. */
function paddedWords(message: Uint8Array, prefixBlocks: number): Uint32Array {
  const blocks = Math.ceil((message.length + 9) / 64);
  const bytes = new Uint8Array(blocks * 64);
  bytes.set(message);
  bytes[message.length] = 0x80;
  const bits = (message.length + prefixBlocks * 64) * 8;
  const view = new DataView(bytes.buffer);
  view.setUint32(bytes.length - 8, Math.floor(bits / 0x100000000));
  view.setUint32(bytes.length - 4, bits >>> 0);
  const words = new Uint32Array(blocks * 16);
  for (let i = 0; i < words.length; i++) words[i] = view.getUint32(i * 4);
  return words;
}

function hashFrom(start: Uint32Array, message: Uint8Array, prefixBlocks: number): Uint32Array {
  const state = new Uint32Array(start);
  const words = paddedWords(message, prefixBlocks);
  const w = new Uint32Array(64);
  for (let i = 0; i < words.length; i += 16) compress(state, words.subarray(i, i + 16), w);
  return state;
}

function wordsToBytes(words: Uint32Array): Uint8Array {
  const bytes = new Uint8Array(words.length * 4);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < words.length; i++) view.setUint32(i * 4, words[i]!);
  return bytes;
}

export function sha256(message: Uint8Array): Uint8Array {
  return wordsToBytes(hashFrom(new Uint32Array(INITIAL), message, 0));
}

/** The states after the key's inner and outer pad blocks, so each HMAC costs two blocks less. */
function hmacStates(key: Uint8Array): { inner: Uint32Array; outer: Uint32Array } {
  const block = new Uint8Array(64);
  block.set(key.length > 64 ? sha256(key) : key);
  const padded = (pad: number) => {
    const view = new DataView(new ArrayBuffer(64));
    for (let i = 0; i < 64; i++) view.setUint8(i, block[i]! ^ pad);
    const words = new Uint32Array(16);
    for (let i = 0; i < 16; i++) words[i] = view.getUint32(i * 4);
    const state = new Uint32Array(INITIAL);
    compress(state, words, new Uint32Array(64));
    return state;
  };
  return { inner: padded(0x36), outer: padded(0x5c) };
}

/**
 * The message block of a 32-byte message after one block already hashed, as HMAC's inner and outer
 * hashes of a digest both are: words 0–7 the message, then the padding and the length of 96 bytes.
 */
function digestBlock(): Uint32Array {
  const block = new Uint32Array(16);
  block[8] = 0x80000000;
  block[15] = (64 + 32) * 8;
  return block;
}

/** PBKDF2 with HMAC-SHA256: `length` bytes derived from the password and salt. */
export function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Uint8Array {
  if (!Number.isInteger(iterations) || iterations < 1) throw new RangeError('iterations must be at least 1');
  const states = hmacStates(password);
  const out = new Uint8Array(length);
  const first = new Uint8Array(salt.length + 4);
  first.set(salt);
  // The iterations reuse these, without allocating: two compressions each.
  const block = digestBlock();
  const state = new Uint32Array(8);
  const w = new Uint32Array(64);
  const sum = new Uint32Array(8);
  for (let index = 1, done = 0; done < length; index++) {
    new DataView(first.buffer).setUint32(salt.length, index);
    const u = hashFrom(states.outer, wordsToBytes(hashFrom(states.inner, first, 1)), 1);
    sum.set(u);
    block.set(u);
    for (let i = 1; i < iterations; i++) {
      state.set(states.inner);
      compress(state, block, w);
      block.set(state);
      state.set(states.outer);
      compress(state, block, w);
      block.set(state);
      for (let j = 0; j < 8; j++) sum[j] = sum[j]! ^ state[j]!;
    }
    out.set(wordsToBytes(sum).subarray(0, Math.min(32, length - done)), done);
    done += 32;
  }
  return out;
}
