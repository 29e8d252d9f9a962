/** The part of a browser key event the kit's controls read. */
export type ChoiceKeyEvent = { key: string; preventDefault?: () => void };

const STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** Which way an arrow key moves among a group's choices: 1 on, -1 back, 0 for any other key. */
export function arrowStep(key: string): -1 | 0 | 1 {
  return Object.hasOwn(STEPS, key) ? (STEPS[key] as 1 | -1) : 0;
}

/** The choice an arrow moves to among `count`, wrapping round at both ends. */
export function steppedIndex(index: number, step: number, count: number): number {
  if (count <= 0) return -1;
  const from = Number.isInteger(index) && index >= 0 && index < count ? index : 0;
  return (((from + step) % count) + count) % count;
}

/** Whether the key is the space bar, in either spelling browsers use. */
export function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/**
 * The key handler of a checkbox, radio or switch: the web presses only buttons on Space, so these
 * press themselves; Enter already reaches the press handler.
 */
export function spacePresses(press: (() => void) | undefined, disabled = false) {
  return (event: ChoiceKeyEvent) => {
    if (!isSpace(event.key)) return;
    // The page must not scroll, even while the control ignores the key.
    event.preventDefault?.();
    if (!disabled) press?.();
  };
}

/** Key props for a pressable; the phone's view types do not know the browser's key events. */
export function keyProps(onKeyDown: (event: ChoiceKeyEvent) => void): object {
  return { onKeyDown };
}

/** Key props that press a checkbox or switch drawn outside the kit's own controls on Space. */
export function spaceToggleProps(press: (() => void) | undefined, disabled = false): object {
  return keyProps(spacePresses(press, disabled));
}
