/*
 * Changes the focus timer's settings through their screen and checks that both the display and the
 * stored FOCUS_SETTINGS record follow. A single test picks a new focus length on the two wheels,
 * turns on auto-start for breaks, then resets everything. Durations show as hours and minutes but
 * are stored in seconds. The helpers open the screen, read the record after a flush, and find
 * where to point the mouse.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { fullyShown, settled } from './settled';
import { openRoute } from './seededToday';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

/** A later start on the focus tracker, then its settings screen. */
async function openFocusSettings(page: Page) {
  // Runs before the app's own scripts on each load, so both keys are in place by the app's first
  // read.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await expect(page).toHaveURL(/\/FocusDrawer(\/|$)/);
  await openRoute(page, 'FocusSettings');
  await expect(page.getByTestId('focus-settings')).toBeVisible();
  // Waits for the fonts, so that text does not change its size between measurements and
  // screenshots.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/**
 * Flushes, then parses the record. With nothing stored it gives an empty object, so a missing
 * setting reads as undefined.
 */
const storedSettings = (page: Page) =>
  page.evaluate(async () => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    await storage.flush();
    return JSON.parse(storage.getString('FOCUS_SETTINGS') ?? '{}') as Record<string, unknown>;
  });

/** The middle of an element once it has stopped moving (a sheet slides in first). */
async function middleOf(page: Page, testId: string) {
  // A box measured while the sheet still slides would point the mouse at a place the wheel has
  // already left.
  await settled(page, testId);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('focus settings', () => {
  test('a new focus length by mouse wheel and drag, auto-start, and a reset', async ({ page, shot }) => {
    await openFocusSettings(page);
    const focusRow = page.getByTestId('duration-focusDuration');
    await expect(focusRow).toContainText('25m');
    await expect(page.getByTestId('duration-shortBreakDuration')).toContainText('5m');
    await expect(page.getByTestId('duration-longBreakDuration')).toContainText('15m');
    await shot('screen');

    await focusRow.click();
    const value = page.getByTestId('duration-value');
    await expect(value).toHaveText('25m');
    await expect(page.getByTestId('minutes-25')).toHaveAttribute('aria-selected', 'true');

    // Five rows of the minutes wheel by the mouse wheel.
    const minutes = await middleOf(page, 'minutes-wheel');
    // Wheel events go to whatever lies under the pointer, so it has to be over the minutes first.
    await page.mouse.move(minutes.x, minutes.y);
    // At 50 pixels a row, 250 pixels move five rows: 25 becomes 30.
    await page.mouse.wheel(0, 250);
    await expect(value).toHaveText('30m');
    await expect(page.getByTestId('minutes-30')).toHaveAttribute('aria-selected', 'true');

    // One row of the hours wheel by dragging it up.
    const hours = await middleOf(page, 'hours-wheel');
    await page.mouse.move(hours.x, hours.y);
    await page.mouse.down();
    // Ten moves of 5 pixels make 50, one row. Dragging up raises the hours from 0 to 1 and leaves
    // the 30 minutes alone.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(hours.x, hours.y - step * 5);
    await page.mouse.up();
    await expect(value).toHaveText('1h 30m');
    await expect(page.getByTestId('hours-1')).toHaveAttribute('aria-selected', 'true');
    await shot('picker');

    await page.getByTestId('duration-confirm').click();
    await expect(page.getByTestId('duration-picker')).toBeHidden();
    await expect(focusRow).toContainText('1h 30m');
    // 1h 30m is 90 minutes, or 5400 seconds.
    expect((await storedSettings(page)).focusDuration).toBe(5400);

    const breaks = page.getByTestId('auto-start-breaks');
    await expect(breaks).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('auto-start-note')).toBeHidden();
    await breaks.click();
    await expect(breaks).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('auto-start-note')).toBeVisible();
    await page.getByTestId('auto-start-note').scrollIntoViewIfNeeded();
    await shot('auto-start');

    await page.getByTestId('reset-defaults').click();
    await expect(page.getByTestId('reset-dialog-card')).toBeVisible();
    // Waits for the dialog to be fully shown, so the screenshot does not catch it halfway in.
    await fullyShown(page, 'reset-dialog-card');
    await shot('reset-dialog');
    await page.getByTestId('reset-dialog-confirm').click();
    await expect(page.getByTestId('reset-dialog-card')).toBeHidden();
    await expect(focusRow).toContainText('25m');
    await expect(breaks).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('auto-start-note')).toBeHidden();
    // Checks the record as well as the screen: 1500 seconds is the 25 minutes shown, and
    // auto-start is off again.
    const stored = await storedSettings(page);
    expect([stored.focusDuration, stored.autoStartBreak, stored.quickAdjustMinutes]).toEqual([
      1500,
      false,
      5,
    ]);
    await shot('after-reset');
  });
});
