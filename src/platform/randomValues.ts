/** Browsers and Node bring crypto.getRandomValues; fail at start rather than at the first new record id. */
export function installRandomValues(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('This runtime has no crypto.getRandomValues for random record ids');
  }
}

/** `length` bytes from the runtime's secure random source. */
export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}
