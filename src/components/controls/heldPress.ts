import { useRef } from 'react';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;
// A press's end and the press it reports come together; a press reported later is another one.
const SAME_PRESS_MS = 1000;

type Stamped = { timeStamp?: number; nativeEvent?: { timestamp?: number; timeStamp?: number } };

// The time the input happened, not the time it was handled: a busy page handles both ends late.
function stampOf(event: Stamped | undefined): number | undefined {
  const native = event?.nativeEvent;
  const stamp = native?.timestamp ?? native?.timeStamp ?? event?.timeStamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : undefined;
}

/**
 * A press that ends as a long press once it was held long enough, by the times of its two ends.
 * The press responder counts the hold with a timer, and a page busy through the hold handles the
 * release before that timer: the hold would then end as a tap.
 */
export function useHeldPress(
  onPress: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
  holdMs = LONG_PRESS_MS,
) {
  const hold = useRef<{ start?: number; end?: number }>({});
  if (onPress === undefined || onLongPress === undefined)
    return {
      onPress,
      onLongPress,
      onPressIn: undefined,
      onPressOut: undefined,
      delayLongPress: undefined,
      delayPressIn: undefined,
    };
  return {
    delayLongPress: holdMs,
    // The press starts with the touch itself, so that its start carries the touch's time.
    delayPressIn: 0,
    onPressIn: (event?: Stamped) => {
      hold.current = { start: stampOf(event) };
    },
    onPressOut: (event?: Stamped) => {
      hold.current.end = stampOf(event);
    },
    // The platform drops the press of a hold it told as long: the hold is spent.
    onLongPress: () => {
      hold.current = {};
      onLongPress();
    },
    onPress: (event?: Stamped) => {
      const { start, end } = hold.current;
      hold.current = {};
      const at = stampOf(event);
      const sameRelease = end !== undefined && (at === undefined || Math.abs(at - end) < SAME_PRESS_MS);
      if (start !== undefined && sameRelease && end - start >= holdMs) onLongPress();
      else onPress();
    },
  };
}
