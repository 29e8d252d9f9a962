import { useContext, useLayoutEffect, useState } from 'react';

import { ModalLayer } from './ModalLayer';

/**
 * A modal drawn inside another and mounted with it shows one commit later. The web's own modal stack
 * takes them in the order they report shown, children first, so the inner one would rank under its
 * holder: it would lose its dialog role and the focus trap would stay on the covered holder. The
 * second commit runs before the first paint.
 */
export function useShownAfterHolder(up: boolean): boolean {
  const nested = useContext(ModalLayer) !== undefined;
  const [mounted, setMounted] = useState(!nested);
  useLayoutEffect(() => {
    // The second commit is the point: it must follow the holder's, before the paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!mounted) setMounted(true);
  }, [mounted]);
  return up && mounted;
}
