// Registers a kit modal while it is shown and releases it once it has finished hiding.

import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { createModalPresence, modalRegister } from './modalRegister';
import { ModalLayer } from './ModalLayer';

type Presence = {
  /** Called from the modal's hide-finished callback; the same function for the caller's whole life. */
  release: () => void;
  /** Another modal opened later, or drawn inside this one, lies over it. */
  covered: boolean;
  /** Handed to the modal's `ModalContents`. */
  layer: { covered: () => boolean };
};

/**
 * Holds the modal's place in the register while it is shown. `holdsBadges` false keeps it from
 * holding back the badge pop-ups; it still counts in the stack.
 */
export function useModalPresence(visible: boolean, holdsBadges = true): Presence {
  const within = useContext(ModalLayer);
  const [presence] = useState(() => createModalPresence(modalRegister(), undefined, within));
  useEffect(() => {
    presence.update(visible, holdsBadges);
  }, [presence, visible, holdsBadges]);
  useEffect(() => presence.dispose, [presence]);
  const { subscribe } = modalRegister();
  const covered = useSyncExternalStore(subscribe, presence.covered, presence.covered);
  return { release: presence.release, covered, layer: presence };
}
