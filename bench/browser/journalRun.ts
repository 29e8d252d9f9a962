import type { Page } from '@playwright/test';

/** Milliseconds from the press on the journal in the switcher: its first day shown, and a press answered. */
export type JournalTodayFigures = { shown: number; answered: number };

// Page-side: the moment of the next press, in the page's clock.
const PRESS_WATCH = `(() => {
  globalThis.__pressedAt = undefined;
  addEventListener('pointerdown', () => { globalThis.__pressedAt ??= performance.now(); }, { capture: true, once: true });
})()`;

const SHOWN = '[data-testid^="journal-header-"], [data-testid="journal-pinned-header"]';

/**
 * In a page that has started (after the mood timeline): back on the mood home, the switcher opens the
 * journal, whose home is its Today tab over the stored entries. As soon as a day shows, the search is
 * pressed; the tab is interactive once that press is answered by the search field. Both times run from
 * the press in the switcher.
 */
export async function journalTodayOpen(page: Page): Promise<JournalTodayFigures> {
  await page.getByTestId('tab-Today').click({ timeout: 30_000 });
  // Each tab the page has drawn keeps its own switcher; the one on the mood home is pressed.
  const switcher = page.getByTestId('mood-today-body').getByTestId('tracker-switcher');
  await switcher.waitFor({ state: 'visible', timeout: 30_000 });
  // The mood home's own draw is not what is measured.
  await page.waitForTimeout(1000);
  await page.evaluate(PRESS_WATCH);
  await switcher.getByTestId('tracker-switcher-4').click();
  const shownAt = (await (
    await page.waitForFunction((selector) => document.querySelector(selector) && performance.now(), SHOWN, {
      polling: 'raf',
      timeout: 30_000,
    })
  ).jsonValue()) as number;
  const pressedAt = (await page.evaluate(() => (globalThis as { __pressedAt?: number }).__pressedAt)) ?? NaN;
  await page.getByTestId('journal-search').click({ timeout: 30_000 });
  const answeredAt = (await (
    await page.waitForFunction(
      () => document.querySelector('[data-testid="journal-search-input-field"]') && performance.now(),
      undefined,
      { polling: 'raf', timeout: 30_000 },
    )
  ).jsonValue()) as number;
  return { shown: shownAt - pressedAt, answered: answeredAt - pressedAt };
}
