import { useCallback, useState } from 'react';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { succeeded } from '../../../foundation/actionResults';
import { movedEntry } from '../../../foundation/movedEntry';

/** An order shown on screen, while the slice still holds the list it was made from. */
type Shown<T> = { source: readonly T[]; order: readonly T[] };

/**
 * The order the categories screen shows: the slice's list, moved at once on a drop and stored
 * through `save`; a refused save puts back the order from before the drop (with the error toast).
 * Any change of the slice's list replaces what is shown.
 */
export function useCategoryOrder<T>(
  list: readonly T[],
  save: (order: T[]) => Parameters<typeof succeeded>[0],
): { data: readonly T[]; onReorder: (event: ReorderableListReorderEvent) => void } {
  const [shown, setShown] = useState<Shown<T> | null>(null);
  const data = shown !== null && shown.source === list ? shown.order : list;

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const before = data;
      const dropped: Shown<T> = { source: list, order: movedEntry(before, from, to) };
      setShown(dropped);
      void succeeded(save([...dropped.order])).then((ok) => {
        // Only while nothing newer was shown meanwhile.
        if (!ok) setShown((current) => (current === dropped ? { source: list, order: before } : current));
      });
    },
    [data, list, save],
  );
  return { data, onReorder };
}
