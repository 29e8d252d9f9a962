import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import type { Page } from './fixtures';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

/** Every load of the page from now on is a later start: onboarding done, this version's notes closed. */
export async function seedLaterStart(page: Page) {
  await page.addInitScript(() => {
    // Also runs on a blank page, which has no storage.
    if (!location.protocol.startsWith('http')) return;
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
}

const storeOpen = (page: Page) =>
  page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);

/** A later start with the page's clock held at `now`, once the store is open. */
export async function openLaterAt(page: Page, now: Date | number) {
  await seedLaterStart(page);
  await page.clock.install({ time: now });
  await page.goto('/');
  await storeOpen(page);
}

/**
 * Stores the records (a text, number or flag as it stands, anything else as JSON), then starts the app
 * again so that it reads them as stored data, and waits for the store and the fonts.
 */
export async function storeAndRestart(page: Page, records: Record<string, unknown>) {
  await page.evaluate(async (entries) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    for (const [key, value] of Object.entries(entries)) {
      const plain = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
      storage.set(key, plain ? value : JSON.stringify(value));
    }
    await storage.flush();
  }, records);
  await page.reload();
  await storeOpen(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}
