import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { openSeededToday } from './seededToday';

// In Arabic the app is laid out mirrored: rows start at the right, the drawer slides in from the
// right and back chevrons point right, while the time axes of charts still run left to right.

async function openInArabic(page: Page) {
  // Only on the first load, as if the language had been picked on an earlier start.
  await page.addInitScript(() => {
    if (!location.protocol.startsWith('http')) return;
    if (localStorage.getItem('settings.lang') === null) localStorage.setItem('settings.lang', 'ar');
  });
  await openSeededToday(page);
}

async function expectDirection(page: Page, dir: 'rtl' | 'ltr', lang: string) {
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

const centreX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box.x + box.width / 2;
};

/** The horizontal centres of the tab bar's tabs, in the order the bar lists them. */
async function tabCentres(page: Page): Promise<number[]> {
  const tabs = page.getByRole('tab').and(page.locator('[data-testid^="tab-"]'));
  await expect(tabs.first()).toBeVisible();
  const centres: number[] = [];
  for (const tab of await tabs.all()) centres.push(await centreX(tab));
  return centres;
}

async function expectTabsRun(page: Page, dir: 'rtl' | 'ltr') {
  const centres = await tabCentres(page);
  expect(centres.length).toBeGreaterThan(2);
  const sorted = [...centres].sort((a, b) => (dir === 'ltr' ? a - b : b - a));
  expect(centres).toEqual(sorted);
}

/**
 * Which way the chevron in `button` points, as drawn on the screen: the points of its outline on the
 * glyph's middle line lie on the side of its tip, whatever transform mirrors it.
 */
function chevronSide(button: Locator): Promise<'left' | 'right'> {
  return button.locator('svg path').evaluate((path: SVGPathElement) => {
    const ctm = path.getScreenCTM();
    if (ctm === null) throw new Error('the chevron is not drawn');
    const box = path.getBBox();
    const middle = box.y + box.height / 2;
    const onScreen = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(ctm).x;
    const length = path.getTotalLength();
    const xs: number[] = [];
    for (let i = 0; i <= 400; i++) {
      const point = path.getPointAtLength((length * i) / 400);
      if (Math.abs(point.y - middle) < box.height * 0.04) xs.push(onScreen(point.x, point.y));
    }
    const tip = xs.reduce((sum, x) => sum + x, 0) / xs.length;
    return tip > onScreen(box.x + box.width / 2, middle) ? 'right' : 'left';
  });
}

/** The day numbers of a month strip's drawn cells, in the order they stand from left to right. */
async function daysLeftToRight(strip: Locator, id: string): Promise<number[]> {
  const cells = strip.locator(`[data-testid^="${id}-day-"]`);
  await expect(cells.first()).toBeVisible();
  const placed: { day: number; x: number }[] = [];
  for (const cell of await cells.all()) {
    const day = Number((await cell.getAttribute('data-testid'))!.slice(`${id}-day-`.length));
    placed.push({ day, x: await centreX(cell) });
  }
  return placed.sort((a, b) => a.x - b.x).map(({ day }) => day);
}

async function switchTracker(page: Page, id: number) {
  await page.getByTestId('tracker-switcher').getByTestId(`tracker-switcher-${id}`).click();
  await expect(page.getByTestId(`tracker-switcher-${id}`)).toHaveAttribute('aria-checked', 'true');
}

test.describe('right to left', () => {
  test('in Arabic every tracker is mirrored, and the charts keep time running left to right', async ({
    page,
    shot,
  }) => {
    test.setTimeout(150_000);
    await openInArabic(page);
    await expectDirection(page, 'rtl', 'ar');

    // Today: the tab bar starts at the right; a habit's row has its name right of its options button.
    await expectTabsRun(page, 'rtl');
    const row = page.getByTestId('today-row-h1');
    expect(await centreX(row.getByText('Read'))).toBeGreaterThan(
      await centreX(page.getByTestId('today-row-options-h1')),
    );
    await screenStill(page);
    await shot('today');

    await page.getByTestId('tab-Habits').click();
    await expect(page.getByTestId('habit-card-h1')).toBeVisible();
    await screenStill(page);
    await shot('habits');

    // The drawer comes in from the right.
    await page.getByTestId('tab-Today').click();
    await page.getByTestId('today-menu').click();
    const drawer = page.getByTestId('side-drawer');
    await expect(page.getByTestId('drawer-settings')).toBeInViewport();
    await expect
      .poll(async () => {
        const box = await drawer.boundingBox();
        return box === null ? 0 : Math.round(box.x + box.width);
      })
      .toBe(page.viewportSize()!.width);
    await screenStill(page);
    await shot('drawer');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer-settings')).not.toBeInViewport();

    // A form: its back chevron, at the start of the header, points right.
    await page.getByTestId('tab-Add').click();
    await page.getByTestId('add-option-task').click();
    await expect(page.getByTestId('create-task-save')).toBeVisible();
    expect(await chevronSide(page.getByTestId('create-task-back'))).toBe('right');
    expect(await centreX(page.getByTestId('create-task-back'))).toBeGreaterThan(
      await centreX(page.getByTestId('create-task-save')),
    );
    await screenStill(page);
    await shot('task-form');
    await page.getByTestId('create-task-back').click();

    // A detail screen: the back chevron points right; the chart's days still run left to right.
    await page.getByTestId('tab-Habits').click();
    await page.getByTestId('habit-menu-h1').click();
    await page.getByTestId('habit-sheet-calendar').click();
    await expect(page.getByTestId('habit-detail')).toBeVisible();
    expect(await chevronSide(page.getByTestId('habit-detail-back'))).toBe('right');
    await screenStill(page);
    await shot('habit-detail');
    await page.getByTestId('habit-detail-tabs-statistics').click();
    await page.getByTestId('statistics-span-All time').click();
    const strip = page.getByTestId('month-strip-completed-by-day');
    await strip.scrollIntoViewIfNeeded();
    // Read once the strip has stopped moving under its fitted labels.
    await expect
      .poll(async () => {
        const days = await daysLeftToRight(strip, 'month-strip-completed-by-day');
        return days.length > 3 && days.every((day, i) => i === 0 || day > days[i - 1]!);
      })
      .toBe(true);
    await screenStill(page);
    await shot('habit-statistics');
    await page.getByTestId('habit-detail-back').click();
    await expect(page.getByTestId('habit-detail')).toBeHidden();

    await page.getByTestId('tab-Today').click();
    await switchTracker(page, 2);
    await expect(page.getByTestId('mood-home')).toBeVisible();
    await expectTabsRun(page, 'rtl');
    await screenStill(page);
    await shot('mood');

    await switchTracker(page, 4);
    await expect(page.getByTestId('journal-today')).toBeVisible();
    await expectTabsRun(page, 'rtl');
    await screenStill(page);
    await shot('journal');

    await switchTracker(page, 5);
    await expect(page.getByTestId('focus-home')).toBeVisible();
    await expectTabsRun(page, 'rtl');
    await screenStill(page);
    await shot('focus');
    await page.getByTestId('tab-FocusStatistics').click();
    await expect(page.getByTestId('tab-FocusStatistics')).toHaveAttribute('aria-selected', 'true');
    await screenStill(page);
    await shot('focus-statistics');
  });

  test.describe('picked on the first start', () => {
    test.use({ locale: 'ar-EG' });

    test('Arabic turns the page right to left at once, and English turns it back', async ({ page, shot }) => {
      test.setTimeout(120_000);
      await page.goto('/');
      await expect(page.getByTestId('language-picker')).toBeVisible();
      await expectDirection(page, 'ltr', 'en');
      await page.getByTestId('language-ar').click();
      await expect(page.getByTestId('language-picker')).toBeHidden();
      await expectDirection(page, 'rtl', 'ar');
      await page.getByTestId('onboard-skip').click();
      await page.getByTestId('whats-new-done').click();
      await expect(page.getByTestId('today-screen')).toBeVisible();
      await expectTabsRun(page, 'rtl');

      // The kit's own language list switches the same instance back to English.
      await page.goto('/?gallery=1');
      await expectDirection(page, 'rtl', 'ar');
      await page.getByTestId('gallery-language-open').click();
      await page.getByTestId('language-en').click();
      await expect(page.getByTestId('language-picker')).toBeHidden();
      await expectDirection(page, 'ltr', 'en');

      // And the next start stays left to right.
      await page.goto('/');
      await expect(page.getByTestId('today-screen')).toBeVisible();
      await expectDirection(page, 'ltr', 'en');
      await expectTabsRun(page, 'ltr');
      await page.getByTestId('tab-Add').click();
      await page.getByTestId('add-option-task').click();
      expect(await chevronSide(page.getByTestId('create-task-back'))).toBe('left');
      await screenStill(page);
      await shot('english-again');
    });
  });
});
