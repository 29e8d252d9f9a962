// Registers a kit modal while it is shown and releases it once it has finished hiding.

import { useEffect, useState } from 'react';

import { createModalPresence } from './modalRegister';

/**
 * Returns the modal's release function (the same for the caller's whole life), which the modal
 * calls from its hide-finished callback. `holdsBadges` false keeps the modal out of the register.
 */
export function useModalPresence(visible: boolean, holdsBadges = true): () => void {
  const [presence] = useState(createModalPresence);
  useEffect(() => {
    presence.update(visible, holdsBadges);
  }, [presence, visible, holdsBadges]);
  useEffect(() => presence.dispose, [presence]);
  return presence.release;
}
