/** Browsers and Node bring crypto.getRandomValues; fail at start rather than at the first new record id. */
export function installRandomValues(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('This runtime has no crypto.getRandomValues for random record ids');
  }
}
