// Web and Node: the browser's theme colour and colour scheme stand in for the phone's system bars.
// Every look shown is also kept, so that Node tests can read what the bars were given.

import type { SystemBarsHost, SystemBarsLook } from './systemBarsTypes';

export type { BarIcons, SystemBarsHost, SystemBarsLook } from './systemBarsTypes';

const KEPT = 20;

const shown: SystemBarsLook[] = [];

function showInDocument(look: SystemBarsLook) {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return;
  let meta = doc.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    doc.head.appendChild(meta);
  }
  meta.setAttribute('content', look.background);
  doc.documentElement.style.colorScheme = look.icons === 'light' ? 'dark' : 'light';
}

const browserBars: SystemBarsHost = {
  show(look) {
    shown.push(look);
    if (shown.length > KEPT) shown.shift();
    try {
      showInDocument(look);
    } catch {
      // a page without a head or a style cannot show bars; nothing else depends on them
    }
  },
};

let forced: SystemBarsHost | null | undefined;

/** The bars, or none where there are none to set. */
export function getSystemBarsHost(): SystemBarsHost | null {
  return forced !== undefined ? forced : browserBars;
}

/** For tests: the looks shown, oldest first. */
export function shownSystemBarsForTests(): readonly SystemBarsLook[] {
  return [...shown];
}

/** For tests: forgets the looks shown; a host (or null for none) replaces the bars until reset again. */
export function resetSystemBarsForTests(host?: SystemBarsHost | null) {
  shown.length = 0;
  forced = host;
}
