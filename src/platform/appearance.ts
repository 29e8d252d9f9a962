// Web and Node: the colour scheme the browser reports; none where it cannot tell.

export type ColorScheme = 'light' | 'dark';

type MatchMedia = (query: string) => { matches: boolean };

let forced: ColorScheme | null | undefined;

export function getSystemColorScheme(): ColorScheme | null {
  if (forced !== undefined) return forced;
  const matchMedia = (globalThis as { matchMedia?: MatchMedia }).matchMedia;
  if (typeof matchMedia !== 'function') return null;
  try {
    if (matchMedia('(prefers-color-scheme: dark)').matches) return 'dark';
    if (matchMedia('(prefers-color-scheme: light)').matches) return 'light';
  } catch {
    // an old browser without the query
  }
  return null;
}

/** For tests: the scheme to report; no argument goes back to asking the browser. */
export function setSystemColorSchemeForTests(scheme?: ColorScheme | null) {
  forced = scheme;
}
