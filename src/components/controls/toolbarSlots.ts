import { Children, createContext, isValidElement, useContext, useRef, useState, type ReactNode } from 'react';
import { steppedIndex } from './choiceKeys';

// A row of toggles is one tab stop on the web, as a toolbar is: Tab enters it on its chosen item (or
// the one last visited), and the arrow keys, Home and End move the focus along it without pressing.

/** What an item learns from the row it stands in. */
export type ToolbarSlot = {
  tabStop: boolean;
  /** Moves the focus by a step, or to the first (`'first'`) or last (`'last'`) item. */
  move: (to: 1 | -1 | 'first' | 'last') => void;
  focusRef: (view: unknown) => void;
  onFocus: () => void;
};

export const ToolbarSlotContext = createContext<ToolbarSlot | null>(null);

type Focusable = { focus?: () => void };

const MOVES: Readonly<Record<string, 1 | -1 | 'first' | 'last'>> = {
  ArrowRight: 1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

/** The children of a row, each with its slot, and whether any is there. */
export function useToolbarSlots(children: ReactNode): { items: ReactNode[]; slots: ToolbarSlot[] } {
  const items = Children.toArray(children);
  const views = useRef(new Map<number, Focusable>());
  const [visited, setVisited] = useState<number | null>(null);
  const chosen = items.findIndex(
    (item) => isValidElement(item) && (item.props as { selected?: unknown }).selected === true,
  );
  const stop = visited !== null && visited < items.length ? visited : Math.max(0, chosen);
  const slots = items.map((_, index): ToolbarSlot => ({
    tabStop: index === stop,
    move: (to) => {
      const target =
        to === 'first' ? 0 : to === 'last' ? items.length - 1 : steppedIndex(index, to, items.length);
      setVisited(target);
      views.current.get(target)?.focus?.();
    },
    focusRef: (view) => {
      if (view === null) views.current.delete(index);
      else views.current.set(index, view as Focusable);
    },
    onFocus: () => setVisited(index),
  }));
  return { items, slots };
}

type KeyEvent = { key: string; preventDefault?: () => void };

/** Props of an item in a toolbar row (the key handling is the web's); nothing outside one. */
export function useToolbarItem(): object {
  const slot = useContext(ToolbarSlotContext);
  if (slot === null) return {};
  return {
    ref: slot.focusRef,
    tabIndex: slot.tabStop ? 0 : -1,
    onFocus: slot.onFocus,
    onKeyDown: (event: KeyEvent) => {
      const to = Object.hasOwn(MOVES, event.key) ? MOVES[event.key] : undefined;
      if (to === undefined) return;
      event.preventDefault?.();
      slot.move(to);
    },
  };
}
