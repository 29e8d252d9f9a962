import { useEffect, useEffectEvent, useState } from 'react';

import { addAppStateListener, type AppStateStatus } from '../../../platform/appState';
import type { Habit } from '../../model/types';

type FollowOptions = {
  /** The id the route named; anything else than a non-empty text leaves at once. */
  id: unknown;
  /** The slice's `detail`. */
  held: Habit | null | undefined;
  /** Reads the record by id into the slice; resolves to the stored record, or nothing when it is gone. */
  load: (id: string) => Promise<Habit | null | undefined>;
  leave: () => void;
};

/**
 * The record a detail screen shows: the one the slice holds under the route's id, read by id when the
 * slice holds another. The route's own copy is never shown, so no tab can write a stale record; an id
 * that is not stored leaves the screen. A return from the background reads the record again.
 */
export function useFollowedRecord({ id, held, load, leave }: FollowOptions): Habit | null {
  const key = typeof id === 'string' && id !== '' ? id : null;
  const heldOnOpen = key !== null && held?.id === key;
  const [shown, setShown] = useState<Habit | null>(() => (heldOnOpen ? held : null));
  const [readOnOpen] = useState(!heldOnOpen);
  const loadById = useEffectEvent(load);
  const gone = useEffectEvent(leave);

  // The slice's record of this id, whenever it changes; another record or none is ignored.
  if (key !== null && held && held.id === key && held !== shown) setShown(held);

  useEffect(() => {
    if (key === null) {
      gone();
      return undefined;
    }
    let live = true;
    const read = () =>
      loadById(key)
        .catch(() => null)
        .then((stored) => {
          if (live && !stored) gone();
        });
    // Read at once unless the slice already holds this record.
    if (readOnOpen) void read();
    let last: AppStateStatus = 'active';
    const remove = addAppStateListener((state) => {
      if (state === 'active' && last === 'background') void read();
      last = state;
    });
    return () => {
      live = false;
      remove();
    };
  }, [key, readOnOpen]);
  return shown;
}
