// The habit timer keeps its run in the key-value store itself, so on this platform there is no native
// state to take over when the app comes back.

/** Resolves at once. */
export async function syncFromNative(): Promise<void> {}
