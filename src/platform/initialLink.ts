// Links handed to the app from outside. Off the phone and the browser nothing sends any, so this
// form keeps what tests deliver and hands it on in the same order a phone would.

type Listener = (url: string) => void;

const listeners = new Set<Listener>();
let initial: string | null = null;

/** The link that started the app, or null. */
export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(initial);
}

/** Off the browser there is no page address to read a parameter from. */
export function pageAddressParameter(_name: string): string | null {
  return null;
}

/** Calls back with each link that arrives while the app runs; gives the remover. */
export function addLinkListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hands a link to the running app, as another app would. */
export function deliverLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

/** For tests: the link the app starts with (null for none); forgets every listener. */
export function setInitialLinkForTests(url: string | null): void {
  initial = url;
  listeners.clear();
}
