import type { Page } from '@playwright/test';

/** Milliseconds from the press on the Timeline tab: its first day shown, and a filter press answered. */
export type TimelineFigures = { shown: number; answered: number };

// Page-side: the moment of the next press, in the page's clock.
const PRESS_WATCH = `(() => {
  globalThis.__pressedAt = undefined;
  addEventListener('pointerdown', () => { globalThis.__pressedAt ??= performance.now(); }, { capture: true, once: true });
})()`;

const HEADER = '[data-testid^="mood-timeline-header-"]';

/**
 * In a page that has started: back on Today, switches to the mood tracker, then opens the Timeline tab over the
 * stored check-ins. As soon as a day shows, the "Good days" chip is pressed; the tab is interactive
 * once that press is answered by the filter's note. Both times run from the press on the tab.
 */
export async function timelineOpen(page: Page): Promise<TimelineFigures> {
  // The start ends on the Habits tab; the switcher floats over Today.
  await page.getByTestId('tab-Today').click({ timeout: 30_000 });
  await page.getByTestId('today-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click({ timeout: 30_000 });
  await page.getByTestId('mood-home').waitFor({ state: 'visible', timeout: 30_000 });
  // The mood home's own first draw is not what is measured.
  await page.waitForTimeout(1000);
  await page.evaluate(PRESS_WATCH);
  await page.getByTestId('tab-MoodTimeline').click();
  const shownAt = (await (
    await page.waitForFunction((selector) => document.querySelector(selector) && performance.now(), HEADER, {
      polling: 'raf',
      timeout: 30_000,
    })
  ).jsonValue()) as number;
  const tabAt = (await page.evaluate(() => (globalThis as { __pressedAt?: number }).__pressedAt)) ?? NaN;
  await page.getByTestId('mood-timeline-filter-good').click({ timeout: 30_000 });
  const answeredAt = (await (
    await page.waitForFunction(
      () => document.querySelector('[data-testid="mood-timeline-filter-note"]') && performance.now(),
      undefined,
      { polling: 'raf', timeout: 30_000 },
    )
  ).jsonValue()) as number;
  return { shown: shownAt - tabAt, answered: answeredAt - tabAt };
}
