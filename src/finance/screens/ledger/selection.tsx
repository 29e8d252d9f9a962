import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';

import { impactMedium } from '../../../platform/haptics';

type Ids = ReadonlySet<string>;

/** The one empty selection; clearing puts it back, so an idle list never sees a new set. */
export const NO_SELECTION: Ids = Object.freeze(new Set<string>());

/** What the rows of a list read of its selection. */
export type SelectionValue = Readonly<{
  active: boolean;
  ids: Ids;
  /** Starts or extends a selection with the row. */
  begin: (id: string) => void;
  /** Adds the row when it is not chosen, else takes it off. */
  toggle: (id: string) => void;
}>;

export type SelectionState = Readonly<{
  value: SelectionValue;
  ids: Ids;
  active: boolean;
  clear: () => void;
  selectAll: () => void;
  allChosen: boolean;
}>;

const SelectionContext = createContext<SelectionValue | null>(null);

/** Hands a list's selection to its rows. */
export function SelectionProvider({ value, children }: { value: SelectionValue; children?: ReactNode }) {
  return <SelectionContext.Provider value={value}>{children}</SelectionContext.Provider>;
}

/** The nearest selection, or null: a row without one offers no selection at all. */
export function useSelection(): SelectionValue | null {
  return useContext(SelectionContext);
}

/**
 * The multi-select state of a transaction list, given the ids of every row the list holds. Chosen rows
 * that leave the list are dropped; the back button and leaving the screen end the selection.
 */
export function useSelectionState(visibleIds: readonly string[]): SelectionState {
  const [ids, setIds] = useState<Ids>(NO_SELECTION);
  const visible = useRef(visibleIds);
  useLayoutEffect(() => {
    visible.current = visibleIds;
  });
  const active = ids.size > 0;

  const begin = useCallback((id: string) => {
    impactMedium();
    setIds((chosen) => new Set(chosen).add(id));
  }, []);
  const toggle = useCallback((id: string) => {
    setIds((chosen) => {
      const next = new Set(chosen);
      if (!next.delete(id)) next.add(id);
      return next.size === 0 ? NO_SELECTION : next;
    });
  }, []);
  const clear = useCallback(() => setIds(NO_SELECTION), []);
  const selectAll = useCallback(() => {
    setIds(visible.current.length === 0 ? NO_SELECTION : new Set(visible.current));
  }, []);

  // A new list with the same ids in the same order is no change.
  const visibleKey = visibleIds.join('|');
  useEffect(() => {
    const shown = new Set(visible.current);
    setIds((chosen) => {
      const kept = [...chosen].filter((id) => shown.has(id));
      if (kept.length === chosen.size) return chosen;
      return kept.length === 0 ? NO_SELECTION : new Set(kept);
    });
  }, [visibleKey]);

  useEffect(() => {
    if (!active) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      clear();
      return true;
    });
    return () => listener.remove();
  }, [active, clear]);

  // Outside a navigator (the kit gallery, tests) there is no focus to lose.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', clear), [navigation, clear]);

  const value = useMemo(() => ({ active, ids, begin, toggle }), [active, ids, begin, toggle]);
  const allChosen = active && visibleIds.every((id) => ids.has(id));
  return { value, ids, active, clear, selectAll, allChosen };
}
