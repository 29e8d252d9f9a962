import { useCallback, useState } from 'react';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { succeeded } from '../foundation/actionResults';
import { t } from '../foundation/i18n';
import { movedEntry } from '../foundation/movedEntry';
import { showToast } from '../foundation/toast';

/** A dropped order, shown while the slice still holds the list it was made from. */
type Dropped<T> = { source: readonly T[]; order: T[] };

/**
 * The order a reorder screen shows and its drop handler: each drop is shown at once and stored
 * through `save` (which dispatches the slice's action), with the toast `done` once stored. Any change of the slice's list (a save, an edit
 * elsewhere) replaces what was dropped, so a refused save shows the moved order only until then.
 */
export function useDroppedOrder<T>(
  list: readonly T[],
  save: (order: T[]) => Parameters<typeof succeeded>[0],
  done: string,
): { data: readonly T[]; onReorder: (event: ReorderableListReorderEvent) => void } {
  const [dropped, setDropped] = useState<Dropped<T> | null>(null);
  const data = dropped !== null && dropped.source === list ? dropped.order : list;

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const order = movedEntry(data, from, to);
      setDropped({ source: list, order });
      void succeeded(save(order)).then((ok) => {
        if (ok) showToast({ type: 'custom', text1: t(done) });
      });
    },
    [data, list, save, done],
  );
  return { data, onReorder };
}
