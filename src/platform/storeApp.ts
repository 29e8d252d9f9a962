// The phone's store app. A browser or Node has none, so a store link never opens there and callers
// go to the store's web page instead.

/** Opens a page of the store app by its own link; whether it opened. Never rejects. */
export async function openStoreApp(_link: string): Promise<boolean> {
  return false;
}
