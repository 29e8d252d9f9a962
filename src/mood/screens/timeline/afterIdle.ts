import { InteractionManager } from 'react-native';

/**
 * Runs the task at the next idle moment and then after `frames` animation frames, so that what was
 * just set (a busy label, new rows) is drawn first. Gives the function that cancels it.
 */
export function afterIdle(task: () => void, frames = 0): () => void {
  let cancelled = false;
  let frame: number | undefined;
  const step = (left: number) => {
    if (cancelled) return;
    if (left <= 0) {
      task();
      return;
    }
    frame = requestAnimationFrame(() => step(left - 1));
  };
  const idle = InteractionManager.runAfterInteractions(() => step(frames));
  return () => {
    cancelled = true;
    idle.cancel?.();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
