/** Loads the page again, from what the store holds now; true once the reload has begun. */
export function reloadPage(): boolean {
  globalThis.location.reload();
  return true;
}
