/*
 * Checks the browser form of the back hold against a fake page history. The tests that need a page
 * install it on globalThis first, because the hold looks up `history` and the listener functions
 * there when it is called. They then take a hold, move through the entries as a user or a router
 * would, and look at where release leaves the page.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { holdBrowserBack } from './browserBack.web';

// A page history of its own: entries, the current one and the popstate listeners.
function fakePage(state: unknown) {
  const entries: unknown[] = [state];
  let at = 0;
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries[at];
    },
    get length() {
      return entries.length;
    },
    pushState(next: unknown) {
      // A push drops the entries ahead of the current one, as in a browser: from entry 0 of two,
      // the old entry 1 gives way to the new one.
      entries.splice(at + 1, Infinity, next);
      at += 1;
    },
    back() {
      if (at === 0) return;
      at -= 1;
      // Listeners run before `back` returns, so a test can look at the state straight after a
      // press.
      for (const listener of [...listeners]) listener();
    },
    forward() {
      // This also ends the recursion a hold sets off: back from 1 to 0 calls the listener, its
      // forward to 1 calls it again, and that second forward stops here.
      if (at === entries.length - 1) return;
      at += 1;
      for (const listener of [...listeners]) listener();
    },
    replaceState(next: unknown) {
      entries[at] = next;
    },
  };
  Object.assign(globalThis, {
    history,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.delete(listener);
    },
  });
  return { history, entries, at: () => at, listeners };
}

afterEach(() => {
  for (const name of ['history', 'addEventListener', 'removeEventListener']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('holdBrowserBack', () => {
  it('keeps the page where it is through any number of back presses, and clears up on release', () => {
    const page = fakePage({ id: 'router-1' });
    const release = holdBrowserBack();
    expect(page.history.state).toEqual({ id: 'router-1', backHold: true });
    for (let press = 0; press < 3; press += 1) {
      page.history.back();
      expect(page.history.state).toEqual({ id: 'router-1', backHold: true });
    }
    release();
    expect(page.history.state).toEqual({ id: 'router-1' });
    // Going back leaves the held entry ahead of the current one, so both remain.
    expect(page.entries).toHaveLength(2);
    expect(page.listeners.size).toBe(0);
    // A second release takes nothing more away.
    release();
    expect(page.at()).toBe(0);
    page.history.back();
    expect(page.history.state).toEqual({ id: 'router-1' });
  });

  it('keeps the address a router wrote into the held entry, and leaves that entry on release', () => {
    const page = fakePage(null);
    const release = holdBrowserBack();
    // This replaces the state whole, the hold's mark included, so release no longer finds its mark
    // and does not step back.
    page.history.replaceState({ id: 'router-1' });
    page.history.back();
    expect(page.history.state).toEqual({ id: 'router-1' });
    expect(page.entries).toHaveLength(2);
    release();
    expect(page.at()).toBe(1);
  });

  it('leaves entries the page went on to after the hold alone on release', () => {
    const page = fakePage(null);
    const release = holdBrowserBack();
    page.history.pushState({ id: 'router-2' });
    release();
    expect(page.history.state).toEqual({ id: 'router-2' });
    expect(page.entries).toEqual([null, { backHold: true }, { id: 'router-2' }]);
  });

  it('holds nothing where the page has no history', () => {
    expect(() => holdBrowserBack()()).not.toThrow();
  });
});
