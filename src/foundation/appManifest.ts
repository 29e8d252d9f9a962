/** The main root is registered under `name`; the native side opens it by that name. */
export const appManifest = { name: 'quorlin', displayName: 'KelvoMira' } as const;
