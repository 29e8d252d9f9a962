import { runWhenIdle } from '../platform/runWhenIdle';
import { preloadScreen } from './lazyScreen';

// A tracker's home loads its code when first opened, which made the first switch to it wait for the
// fetch and the evaluation. Once the start is over, the homes of the other trackers load in idle
// time, one an idle moment, so neither the start nor a press meets a long task of theirs.

type ScreenLoader = Parameters<typeof preloadScreen>[0];

/** Where there is no idle signal, each load waits this long. */
const IDLE_FALLBACK_MS = 1000;

const nextIdle = () => new Promise<void>((resolve) => runWhenIdle(resolve, IDLE_FALLBACK_MS));

/**
 * After `started`, loads each screen in turn, each at an idle moment after the one before it loaded.
 * Never fails: a load that fails is tried again when its screen is drawn.
 */
export function prefetchInIdleTime(
  loads: readonly ScreenLoader[],
  started: Promise<unknown>,
  idle: () => Promise<void> = nextIdle,
  preload: (load: ScreenLoader) => Promise<void> = preloadScreen,
): Promise<void> {
  return warmUpInIdleTime(
    loads.map((load) => () => preload(load)),
    started,
    idle,
  );
}

/**
 * After `started`, runs each warm-up at an idle moment of its own, one after the other. Never fails: a
 * warm-up only does ahead what a screen does again when drawn.
 */
export async function warmUpInIdleTime(
  steps: readonly (() => Promise<unknown>)[],
  started: Promise<unknown>,
  idle: () => Promise<void> = nextIdle,
): Promise<void> {
  await started.catch(() => undefined);
  for (const step of steps) {
    await idle();
    await Promise.resolve()
      .then(step)
      .catch(() => undefined);
  }
}
