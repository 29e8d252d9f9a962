import type { Page } from '@playwright/test';

import { DEFAULT_END_DAY, makeSpan } from '../fixture/context';
import { instant } from '../fixture/dates';
import { HOME_CONTENT } from './switchRun';
import { PRESS_WATCH, shownAt } from './timelineRun';

/**
 * Milliseconds from the press on the Transactions tab to its first day group, and what showed; then
 * from the press on its "Statistics" view to the hero of that month.
 */
export type TransactionsTabFigures = {
  shown: number;
  what: 'day group' | 'empty month';
  statistics: number;
};

const DAY_GROUP = '[data-testid^="transaction-group-head-"]';
const EMPTY = '[data-testid="transactions-empty"]';
const HERO = '[data-testid="stats-hero"], [data-testid="stats-empty"]';

/**
 * Noon on the last day of the fixture's last whole month (its final day opens a month of one day):
 * the tab opens on a month full of entries whatever the machine's date.
 */
export function fullMonthNoon(endDay: string = DEFAULT_END_DAY): number {
  const { lastDay } = makeSpan(endDay);
  const end = new Date(instant(lastDay, 0));
  const lastOfMonth = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth() + 1, 0)).getUTCDate();
  const day = end.getUTCDate() === lastOfMonth ? lastDay : lastDay - end.getUTCDate();
  return instant(day, 12 * 60);
}

/**
 * In a page that has started, after `journalTodayOpen`: the switcher opens the money tracker on its overview, then the
 * Transactions tab is pressed over the stored entries and timed until its first day group shows. A
 * month without entries shows its empty state instead, which is told apart.
 */
export async function transactionsTabOpen(page: Page): Promise<TransactionsTabFigures> {
  // After the journal's Today tab, whose search is still open: it is closed, then the switcher on the
  // journal's home is pressed (each tab the page has drawn keeps its own switcher).
  await page.getByTestId('journal-search-sheet-close').click({ timeout: 30_000 });
  await page.getByTestId('journal-search-sheet').waitFor({ state: 'hidden', timeout: 30_000 });
  // The money screens read the date as they mount, which they do only once the switch opens them.
  await page.clock.setFixedTime(fullMonthNoon());
  await page.getByTestId('journal-today').getByTestId('tracker-switcher-3').click({ timeout: 30_000 });
  await page.locator(HOME_CONTENT[3]!).first().waitFor({ state: 'visible', timeout: 30_000 });
  // The overview's own first draw and its figures are not what is measured.
  await page.waitForTimeout(1000);
  await page.evaluate(PRESS_WATCH);
  await page.getByTestId('tab-Transactions').click({ timeout: 30_000 });
  const at = await shownAt(page, `${DAY_GROUP}, ${EMPTY}`);
  const pressedAt = (await page.evaluate(() => (globalThis as { __pressedAt?: number }).__pressedAt)) ?? NaN;
  const empty = await page.locator(EMPTY).count();
  const statistics = await pressedUntil(page, 'transactions-view-charts', HERO);
  return { shown: at - pressedAt, what: empty > 0 ? 'empty month' : 'day group', statistics };
}

/** Milliseconds from a press on `testID` until `shown` is on the page. */
async function pressedUntil(page: Page, testID: string, shown: string): Promise<number> {
  await page.evaluate(PRESS_WATCH);
  await page.getByTestId(testID).click({ timeout: 30_000 });
  const at = await shownAt(page, shown);
  const pressedAt = (await page.evaluate(() => (globalThis as { __pressedAt?: number }).__pressedAt)) ?? NaN;
  return at - pressedAt;
}
