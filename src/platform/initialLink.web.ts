// A browser has no app scheme: the page's own address is the link it was started with. Its query
// and any path after the host become a link of our scheme, so "/?screen=habit" reads as
// "kelvomira://?screen=habit" and "/add?amount=5" as "kelvomira://add?amount=5".

type Listener = (url: string) => void;

const SCHEME = 'kelvomira://';
const listeners = new Set<Listener>();

/** The page address as a link of our scheme; nothing for a bare page. */
export function linkFromPageAddress(path: string, search: string): string | null {
  const trimmed = path.replace(/^\/+/, '');
  const query = search.replace(/^\?/, '');
  if (trimmed === '' && query === '') return null;
  return `${SCHEME}${trimmed}${query === '' ? '' : `?${query}`}`;
}

/** One parameter of the page address's query; nothing when the address has none of that name. */
export function pageAddressParameter(name: string): string | null {
  const location = globalThis.location as Location | undefined;
  return location ? new URLSearchParams(location.search).get(name) : null;
}

export function getInitialLink(): Promise<string | null> {
  const location = globalThis.location as Location | undefined;
  return Promise.resolve(location ? linkFromPageAddress(location.pathname, location.search) : null);
}

export function addLinkListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hands a link to the running page; the browser tests' hook comes through here. */
export function deliverLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}
