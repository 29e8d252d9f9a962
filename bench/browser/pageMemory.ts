import type { BrowserContext, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';

// What a started page holds once its start is over, after a full collection, so that garbage the
// start left behind does not count: the heaps of its scripts and its document, and the renderer
// process's own memory.

/** Bytes. */
export type PageMemory = {
  /** The page's JavaScript heap (V8), its document's heap (Blink's objects: the DOM, styles) and the
   * array buffers' backing stores, as the page's DevTools session reports them. */
  heap: number;
  /** Private (unshared) memory of the page's renderer process; undefined where /proc cannot tell. */
  renderer?: number;
};

type HeapUsage = { usedSize: number; embedderHeapUsedSize?: number; backingStorageSize?: number };

/** Fields of /proc/<pid>/smaps_rollup in kB; what another process shares (the browser's code) is left out. */
export function privateBytes(smapsRollup: string): number {
  let kB = 0;
  for (const [, value] of smapsRollup.matchAll(/^Private_(?:Clean|Dirty):\s+(\d+) kB$/gm))
    kB += Number(value);
  return kB * 1024;
}

/**
 * The renderers of the browser running on the profile folder `dir` (its processes are told the folder
 * on their command line), leaving out the browser's own interface. The page's is the largest: a spare
 * renderer kept ready holds next to nothing.
 */
function rendererPrivateBytes(dir: string): number | undefined {
  const sizes: number[] = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      // The browser's children write their command line back as one text, spaces between.
      const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split(/[\0 ]/);
      if (!args.includes(`--user-data-dir=${dir}`) || !args.includes('--type=renderer')) continue;
      if (args.includes('--top-chrome-webui') || args.includes('--extension-process')) continue;
      sizes.push(privateBytes(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8')));
    } catch {
      // gone meanwhile, or not ours to read
    }
  }
  return sizes.length > 0 ? Math.max(...sizes) : undefined;
}

/** The page's memory now, after a full collection; `dir` is the profile folder its browser runs on. */
export async function pageMemory(context: BrowserContext, page: Page, dir: string): Promise<PageMemory> {
  const session = await context.newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const usage = (await session.send('Runtime.getHeapUsage')) as HeapUsage;
    const heap = usage.usedSize + (usage.embedderHeapUsedSize ?? 0) + (usage.backingStorageSize ?? 0);
    return { heap, renderer: rendererPrivateBytes(dir) };
  } finally {
    await session.detach();
  }
}
