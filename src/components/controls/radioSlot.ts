import { createContext } from 'react';

/** What a radio row learns from the group it stands in. */
export type RadioSlot = {
  /** The one radio of the group that Tab reaches: the chosen one, else the first. */
  tabStop: boolean;
  /** An arrow key pressed on this radio: the group moves to the next or previous one and selects it. */
  onArrow: (step: 1 | -1) => void;
  /** Where the radio hands its view, so that the group can move the focus to it. */
  focusRef: (view: unknown) => void;
};

/** Set by a grouped list for each of its radio rows; absent for a radio standing alone. */
export const RadioSlotContext = createContext<RadioSlot | null>(null);
