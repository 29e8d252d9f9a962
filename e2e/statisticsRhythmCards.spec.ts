/*
 * These tests drive the ledger's statistics through month, year and all-time periods and check the
 * cards against a seed running from July 2025 to 15 June 2026. A shared hook sets the clock first,
 * then each test seeds and opens its own period, so none depends on another's state. Cards are
 * centred before they are read closely, dragged over or captured. The expected counts follow from
 * the seed's dates, so a change there can break them.
 */
import { MONEY_NOW } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { settled } from './settled';
import { openRhythmStatistics } from './statisticsRhythm';

// The calendar, when-you-spend, trend, savings-rate, category-mix and tag cards of the ledger's
// statistics over a year of entries, on the walks' clock (Monday 15 June 2026, noon).

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

async function centre(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settled(page, testID);
}

test('a month shows the calendar under its weekdays and when the money goes', async ({ page, shot }) => {
  await openRhythmStatistics(page, 'month');
  await expect(page.getByTestId('stats-trend')).toHaveCount(0);
  await centre(page, 'stats-calendar');
  // June 2026 starts on a Monday; weeks start on Sunday by default.
  await expect(page.getByTestId('stats-calendar-blank')).toHaveCount(1);
  // The prefix matches day cells but not the blank. All 30 days of June get a cell, including
  // those after the 15th.
  await expect(page.locator('[data-testid^="stats-calendar-cell-"]')).toHaveCount(30);
  await shot('month calendar');
  await centre(page, 'stats-when');
  // June's seeded spending falls at 8:30 AM, 12:30 PM and 7 PM, so Night is exactly 0% while the
  // other shares may vary.
  await expect(page.getByTestId('stats-when-strip')).toHaveAttribute(
    'aria-label',
    /^Morning \d+%, Afternoon \d+%, Evening \d+%, Night 0%$/,
  );
  await shot('month when you spend');
  await centre(page, 'stats-tags');
  await expect(page.getByTestId('stats-tag-work')).toBeVisible();
  await shot('month tags');
  await page.getByTestId('stats-tag-work').click();
  await expect(page.getByTestId('category-transactions')).toBeVisible();
});

test('a year shows the trend with a step picked by drag, the savings rate and the category mix', async ({
  page,
  shot,
}) => {
  await openRhythmStatistics(page, 'year');
  await centre(page, 'stats-trend');
  const chart = page.getByTestId('stats-trend-chart');
  // The box is measured after centring because the mouse works in viewport coordinates; scrolling
  // later would make them stale.
  const box = (await chart.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  // With twelve equal steps, 3.5 twelfths is the middle of the fourth one, April. The stop before
  // it, at 0.2 of the width, lies in the third, so the pick has to follow the drag.
  await page.mouse.move(box.x + (box.width / 12) * 3.5, y, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('stats-trend-picked')).toHaveText('April 2026');
  await shot('year trend picked');
  await centre(page, 'stats-savings');
  // Index 11 is December 2026, which has no entries and so no income to take a rate of: a dash,
  // not 0%.
  await expect(page.getByTestId('stats-savings-rate-11')).toHaveText('–');
  await shot('year savings rate');
  await centre(page, 'stats-mix');
  await shot('year category mix');
  await centre(page, 'stats-calendar');
  await expect(page.locator('[data-testid^="stats-calendar-cell-"]')).toHaveCount(12);
  await shot('year calendar');
});

test('all time shows one cell and one step per calendar year', async ({ page, shot }) => {
  await openRhythmStatistics(page, 'all_time');
  await centre(page, 'stats-trend');
  await expect(page.getByText('Year by year')).toBeVisible();
  await shot('all time trend');
  await centre(page, 'stats-calendar');
  // Entries span 2025 and 2026, and both years contain spending, hence two cells and no year
  // without spending.
  await expect(page.locator('[data-testid^="stats-calendar-cell-"]')).toHaveCount(2);
  await expect(page.getByTestId('stats-calendar-no-spend')).toHaveText('No-spend years: 0');
  await shot('all time calendar');
});
