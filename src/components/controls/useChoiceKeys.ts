import { useContext } from 'react';

import { arrowStep, keyProps, spacePresses, type ChoiceKeyEvent } from './choiceKeys';
import { RadioSlotContext } from './radioSlot';

type ChoiceKeysInput = {
  /** "button" takes no key handling: the web presses buttons on Enter and Space itself. */
  role: string;
  onPress: (() => void) | undefined;
  disabled?: boolean;
};

/**
 * Props for a pressable choice: Space presses it, and a radio of a grouped list is one tab stop
 * with its group and moves to the next or previous radio on the arrow keys.
 */
export function useChoiceKeys({ role, onPress, disabled = false }: ChoiceKeysInput): object {
  const slot = useContext(RadioSlotContext);
  if (role === 'button') return {};
  const group = role === 'radio' ? slot : null;
  const space = spacePresses(onPress, disabled);
  const onKeyDown = (event: ChoiceKeyEvent) => {
    space(event);
    const step = group === null ? 0 : arrowStep(event.key);
    if (step === 0 || group === null) return;
    event.preventDefault?.();
    group.onArrow(step);
  };
  if (group === null) return keyProps(onKeyDown);
  return { ...keyProps(onKeyDown), ref: group.focusRef, tabIndex: group.tabStop ? 0 : -1 };
}
