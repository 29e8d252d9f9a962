/** The phone's script runtime has no crypto.getRandomValues; the package installs one when loaded. */
export function installRandomValues(): void {
  // Loaded here rather than imported, so the source is installed when the entry asks for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-get-random-values');
}

/** `length` bytes from the secure random source, installed first if the entry has not yet done so. */
export function randomBytes(length: number): Uint8Array {
  installRandomValues();
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}
