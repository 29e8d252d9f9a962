import { useEffect } from 'react';
import { Platform } from 'react-native';

const MARK = 'selectionBack';

type Marked = Record<string, unknown>;

const isMarked = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Marked)[MARK] === true;

/**
 * In the browser, the back button ends a selection as the phone's back key does: while `active`, one
 * history entry of its own stands on top, and stepping back off it calls `end` and leaves the page.
 */
export function useBrowserBackEnds(active: boolean, end: () => void) {
  useEffect(() => {
    if (!active || Platform.OS !== 'web') return undefined;
    const { history } = globalThis;
    if (history === undefined || typeof globalThis.addEventListener !== 'function') return undefined;
    // The router's own marks stay, so it takes the entry below for the page it already shows.
    const base = typeof history.state === 'object' && history.state !== null ? (history.state as Marked) : {};
    history.pushState({ ...base, [MARK]: true }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      end();
    };
    globalThis.addEventListener('popstate', onPop);
    return () => {
      globalThis.removeEventListener('popstate', onPop);
      // Ended some other way: the entry of its own goes, so the next back leaves the page.
      if (!popped && isMarked(history.state)) history.back();
    };
  }, [active, end]);
}
