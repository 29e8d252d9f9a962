// Browser: a page has no way to switch the back button off, so a hold stands one history entry of
// its own on top and steps forward onto it each time the button leaves it.

const HOLD = 'backHold';

type Held = Record<string, unknown>;

function heldState(state: unknown): Held {
  // The router's own marks stay, so it takes the entry below for the page it already shows.
  const base = typeof state === 'object' && state !== null ? (state as Held) : {};
  return { ...base, [HOLD]: true };
}

const isHeld = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Held)[HOLD] === true;

/**
 * While held, the browser's back button leaves the page as it is. The returned release ends the hold
 * and takes its entry away again when it is still the current one.
 */
export function holdBrowserBack(): () => void {
  const { history } = globalThis;
  if (history === undefined || typeof globalThis.addEventListener !== 'function') return () => undefined;
  history.pushState(heldState(history.state), '');
  // Forward, not a fresh entry: the router may have written its own address into the held one.
  const stay = () => history.forward();
  globalThis.addEventListener('popstate', stay);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    globalThis.removeEventListener('popstate', stay);
    if (isHeld(history.state)) history.back();
  };
}
