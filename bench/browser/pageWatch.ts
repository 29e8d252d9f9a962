import type { Page } from '@playwright/test';

/** A main-thread task of 50 ms or more, in milliseconds after navigation start. */
export type LongTask = { start: number; duration: number };

/** A script that ran in a long animation frame: what started it and for how long. */
export type FrameScript = { start: number; duration: number; invoker: string; type: string; source: string };

/** What the watch script gathered in the page; times are milliseconds after navigation start. */
export type PageWatch = {
  /** The active tracker's home screen first laid out with a size. */
  home?: number;
  /** The screen of the tab pressed after the home showed. */
  answered?: number;
  /** Every key of the store had loaded (the lists left for later included). */
  listsLoaded?: number;
  longTasks: LongTask[];
  scripts: FrameScript[];
};

/** What a start waits for: the home's screen, the tab then pressed, and the screen that answers it. */
export type StartMarks = { home: string; tab: string; answered: string };

// Runs in the page before its own scripts, so the observers see the bundle's evaluation too.
// Plain text, not a function: tsx would wrap the function's inner names in a helper the page lacks.
export const watchScript = ({ home, answered }: StartMarks) => `(() => {
  const homeId = ${JSON.stringify(home)};
  const answeredId = ${JSON.stringify(answered)};
  const watch = { longTasks: [], scripts: [] };
  globalThis.__coldStart = watch;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch (error) {
      watch[type + 'Unsupported'] = String(error);
    }
  };
  observe('longtask', (entry) => watch.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  // Long animation frames name the scripts that ran in them, which long tasks do not.
  observe('long-animation-frame', (frame) => {
    for (const script of frame.scripts || []) {
      watch.scripts.push({
        start: script.startTime,
        duration: script.duration,
        invoker: String(script.invoker || ''),
        type: String(script.invokerType || ''),
        source: String(script.sourceURL || ''),
      });
    }
  });
  const shown = (testId) => {
    const node = document.querySelector('[data-testid="' + testId + '"]');
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const marks = new MutationObserver(() => {
    if (watch.home === undefined && shown(homeId)) watch.home = performance.now();
    if (watch.home !== undefined && watch.answered === undefined && shown(answeredId)) {
      watch.answered = performance.now();
      marks.disconnect();
    }
  });
  marks.observe(document, { childList: true, subtree: true, attributes: true });
  // The store is handed to the page once open; from then on each load it finishes is a change.
  const allLoaded = (storage) => storage.getAllKeys().every((key) => !storage.isLoaded || storage.isLoaded(key));
  const waitForStore = setInterval(() => {
    const storage = globalThis.__kelvomira && globalThis.__kelvomira.storage;
    if (!storage) return;
    clearInterval(waitForStore);
    const check = () => {
      if (watch.listsLoaded === undefined && allLoaded(storage)) watch.listsLoaded = performance.now();
    };
    check();
    storage.addOnValueChangedListener(check);
  }, 20);
})();`;

export async function readWatch(page: Page): Promise<PageWatch> {
  const watch = await page.evaluate(() => (globalThis as { __coldStart?: PageWatch }).__coldStart);
  if (!watch) throw new Error('the watch script did not run in the page');
  return watch;
}
