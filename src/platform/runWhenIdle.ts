// The page and the phone's script runtime both offer an idle callback; Node and some browsers do not,
// and there a timer stands in for it.

type IdleScope = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` once at the next idle moment, or after `fallbackMs` where there is no idle signal; gives the canceller. */
export function runWhenIdle(run: () => void, fallbackMs: number): () => void {
  const scope = globalThis as IdleScope;
  const idle = scope.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(run);
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
