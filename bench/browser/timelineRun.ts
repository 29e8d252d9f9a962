import type { Page } from '@playwright/test';

/** Milliseconds from the press that opens a tab: its first day shown, and its first press answered. */
export type TimelineFigures = { shown: number; answered: number };

// Page-side: the moment of the next press, in the page's clock.
export const PRESS_WATCH = `(() => {
  globalThis.__pressedAt = undefined;
  addEventListener('pointerdown', () => { globalThis.__pressedAt ??= performance.now(); }, { capture: true, once: true });
})()`;

/** The page's clock when something matching the selector is first in the page. */
export async function shownAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => document.querySelector(wanted) && performance.now(),
    selector,
    {
      polling: 'raf',
      timeout: 30_000,
    },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Presses the opener, waits for the tab's first day, then presses the tab's own control and waits for
 * its answer. Both times run from the press on the opener, as the page saw it.
 */
async function openAndPress(
  page: Page,
  open: () => Promise<void>,
  firstDay: string,
  press: () => Promise<void>,
  answer: string,
): Promise<TimelineFigures> {
  await page.evaluate(PRESS_WATCH);
  await open();
  const shown = await shownAt(page, firstDay);
  const pressedAt = (await page.evaluate(() => (globalThis as { __pressedAt?: number }).__pressedAt)) ?? NaN;
  await press();
  const answered = await shownAt(page, answer);
  return { shown: shown - pressedAt, answered: answered - pressedAt };
}

/**
 * In a page that has started: back on Today, switches to the mood tracker, then opens the Timeline tab over the
 * stored check-ins. As soon as a day shows, the "Good days" chip is pressed; the tab is interactive
 * once that press is answered by the filter's note.
 */
export async function timelineOpen(page: Page): Promise<TimelineFigures> {
  // The start ends on the Habits tab; the switcher floats over Today.
  await page.getByTestId('tab-Today').click({ timeout: 30_000 });
  await page.getByTestId('today-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click({ timeout: 30_000 });
  await page.getByTestId('mood-home').waitFor({ state: 'visible', timeout: 30_000 });
  // The mood home's own first draw is not what is measured.
  await page.waitForTimeout(1000);
  return openAndPress(
    page,
    () => page.getByTestId('tab-MoodTimeline').click(),
    '[data-testid^="mood-timeline-header-"]',
    () => page.getByTestId('mood-timeline-filter-good').click({ timeout: 30_000 }),
    '[data-testid="mood-timeline-filter-note"]',
  );
}

/**
 * After `timelineOpen`: back on the mood home, the switcher opens the journal, whose home is its Today
 * tab over the stored entries. As soon as a day shows, the search is pressed; the tab is interactive
 * once that press is answered by the search field.
 */
export async function journalTodayOpen(page: Page): Promise<TimelineFigures> {
  await page.getByTestId('tab-Today').click({ timeout: 30_000 });
  // Each tab the page has drawn keeps its own switcher; the one on the mood home is pressed.
  const switcher = page.getByTestId('mood-today-body').getByTestId('tracker-switcher');
  await switcher.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  return openAndPress(
    page,
    () => switcher.getByTestId('tracker-switcher-4').click(),
    '[data-testid^="journal-header-"], [data-testid="journal-pinned-header"]',
    () => page.getByTestId('journal-search').click({ timeout: 30_000 }),
    '[data-testid="journal-search-input-field"]',
  );
}
