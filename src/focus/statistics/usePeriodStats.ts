import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

/**
 * The newest answer of `fetch`, asked again whenever the screen gains focus or an input changes
 * while it has focus. An answer is kept only when nothing changed since its request started, so a
 * slow answer for an earlier period never replaces a newer one; the last figures stay until then.
 */
export function usePeriodStats<R>(fetch: () => Promise<R | null>, inputs: DependencyList): R | null {
  const focused = useIsFocused();
  const [result, setResult] = useState<R | null>(null);
  const latest = useRef(fetch);
  // Layout effects run before the effect below, so a request always uses the latest draw's fetch.
  useLayoutEffect(() => {
    latest.current = fetch;
  });

  useEffect(() => {
    if (!focused) return undefined;
    let current = true;
    latest.current().then(
      (value) => {
        if (current) setResult(value);
      },
      (error: unknown) => console.error('[FocusStats] native statistics failed:', error),
    );
    return () => {
      current = false;
    };
    // The inputs are the caller's list, compared by identity like any effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ...inputs]);

  return result;
}
