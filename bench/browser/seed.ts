import type { BrowserContext, Page } from '@playwright/test';

import { IOS_APP_VERSION, type TrackerType } from '../../src/foundation/constants';
import { TRACKER_TYPE } from '../../src/storage/storageKeys';

// The app's web store as it was laid out until now: IndexedDB "keyValueStore:<id>", values and their
// write stamps kept apart. The heavy lists are written there directly, which is fast; the app then
// writes each of them once through the storage layer, so the store lays them out its own way.
const DATABASE = 'keyValueStore:kelvomira';
const DATABASE_VERSION = 1;
// A blank page on the app's origin, so seeding reaches the same IndexedDB without the app running.
const SEED_PATH = '/__cold-start-seed';

/**
 * Runs `work` in a blank page of the app's origin, served by the route itself so that none of the
 * app's code runs there; `beforeClose` runs on that page once the work is done or has failed.
 */
async function onSeedPage(
  context: BrowserContext,
  baseURL: string,
  work: (page: Page) => Promise<void>,
  beforeClose?: (page: Page) => Promise<void>,
) {
  const url = `${baseURL}${SEED_PATH}`;
  await context.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  const page = await context.newPage();
  try {
    await page.goto(url);
    await work(page);
  } finally {
    await beforeClose?.(page);
    await page.close();
    await context.unroute(url);
  }
}

/** Stored texts by storage key. */
export type StoredTexts = Readonly<Record<string, string>>;

type Hooks = {
  __kelvomira?: {
    storage: { flush(): Promise<void>; load?(keys?: readonly string[]): Promise<void> };
    updateStoredList?: (
      key: string,
      change: (list: readonly unknown[]) => readonly unknown[],
    ) => Promise<unknown>;
  };
};

/**
 * A returning user's context: the onboarding done and this version's what's-new sheet closed, so the
 * start opens the habit drawer; with the texts stored when any are given. The context's HTTP cache is
 * emptied afterwards, so the measured start fetches and compiles every script afresh.
 */
export async function seedContext(context: BrowserContext, baseURL: string, texts: StoredTexts) {
  await onSeedPage(
    context,
    baseURL,
    async (page) => {
      await page.evaluate((version) => {
        localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
        localStorage.setItem(version, 'true');
      }, IOS_APP_VERSION);
      const keys = Object.keys(texts);
      if (keys.length === 0) return;
      for (const [key, text] of Object.entries(texts)) {
        // One key a call keeps each message to the page at one list's size.
        await page.evaluate(
          ({ name, version, key, text }) =>
            new Promise<void>((done, fail) => {
              const open = indexedDB.open(name, version);
              open.onupgradeneeded = () => {
                const db = open.result;
                if (!db.objectStoreNames.contains('values')) db.createObjectStore('values');
                if (!db.objectStoreNames.contains('stamps')) db.createObjectStore('stamps');
              };
              open.onerror = () => fail(open.error ?? new Error('could not open IndexedDB'));
              open.onsuccess = () => {
                const db = open.result;
                const tx = db.transaction(['values', 'stamps'], 'readwrite', { durability: 'strict' });
                tx.objectStore('values').put(text, key);
                tx.objectStore('stamps').put({ clock: 1, origin: 'cold-start-seed' }, key);
                tx.oncomplete = () => {
                  db.close();
                  done();
                };
                tx.onabort = () => {
                  db.close();
                  fail(tx.error ?? new Error(`writing ${key} was aborted`));
                };
              };
            }),
          { name: DATABASE, version: DATABASE_VERSION, key, text },
        );
      }
      // The app rewrites each list once through the storage layer, in the layout its store keeps;
      // records of another shape (the series by id) stay as written.
      const lists = keys.filter((key) => texts[key]!.trimStart().startsWith('['));
      await page.goto(`${baseURL}/`);
      await page.waitForFunction(
        () => (globalThis as Hooks).__kelvomira?.updateStoredList !== undefined,
        null,
        {
          timeout: 60_000,
        },
      );
      await page.evaluate(async (keys) => {
        const { storage, updateStoredList } = (globalThis as Hooks).__kelvomira!;
        await storage.load?.(keys);
        for (const key of keys) await updateStoredList!(key, (list) => list.slice());
        await storage.flush();
      }, lists);
    },
    async (page) => {
      const session = await context.newCDPSession(page);
      await session.send('Network.clearBrowserCache');
      await session.detach();
    },
  );
}

/**
 * Makes `tracker` the active one, as the app stores it (its number's text under "trackerType"),
 * written into IndexedDB from the blank page, so the app's code never runs here.
 */
export async function storeActiveTracker(context: BrowserContext, baseURL: string, tracker: TrackerType) {
  await onSeedPage(context, baseURL, async (page) => {
    await page.evaluate(
      ({ name, key, text }) =>
        new Promise<void>((done, fail) => {
          // No version: the app's own upgrade may have run on this store already.
          const open = indexedDB.open(name);
          open.onupgradeneeded = () => {
            open.result.createObjectStore('values');
            open.result.createObjectStore('stamps');
          };
          open.onerror = () => fail(open.error ?? new Error('could not open IndexedDB'));
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction(['values', 'stamps'], 'readwrite', { durability: 'strict' });
            const stamps = tx.objectStore('stamps');
            const read = stamps.get(key);
            read.onsuccess = () => {
              const clock = (read.result as { clock?: number } | undefined)?.clock ?? 0;
              stamps.put({ clock: clock + 1, origin: 'cold-start-seed' }, key);
              tx.objectStore('values').put(text, key);
            };
            tx.oncomplete = () => {
              db.close();
              done();
            };
            tx.onabort = () => {
              db.close();
              fail(tx.error ?? new Error(`writing ${key} was aborted`));
            };
          };
        }),
      { name: DATABASE, key: TRACKER_TYPE, text: String(tracker) },
    );
  });
}
