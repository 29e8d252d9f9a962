import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';

// The browser-test build hands the page the opened store.
type Exposed = { __kelvomira?: { storage: KeyValueStore } };
type StoredRun = {
  id: string;
  type: number;
  duration: number;
  actualDuration: number;
  completed: boolean;
  interrupted: boolean;
  note: string;
};

// Tuesday 1 December 2026, 09:00 in the tests' time zone (UTC).
const START = new Date('2026-12-01T09:00:00Z');
const MINUTE = 60_000;

/** Through the tracker switcher, as a user does. */
async function switchToFocus(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await expect(page).toHaveURL(/\/FocusDrawer(\/|$)/);
  await expect(page.getByTestId('focus-home')).toBeVisible();
  await expect(page.getByTestId('quick-start-banner')).toBeVisible();
}

async function storedRuns(page: Page): Promise<StoredRun[]> {
  return page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('FOCUS_SESSIONS');
    return text === undefined ? [] : (JSON.parse(text) as StoredRun[]);
  });
}

async function flush(page: Page) {
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
}

/** The banner's clock in seconds ("m:ss" or "mm:ss"). */
async function bannerSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('banner-clock').textContent()) ?? '';
  const [m, s] = text.split(':').map(Number);
  return m! * 60 + s!;
}

/** The completion alarm rings over the app at a run's end; the user dismisses it. */
async function dismissAlarm(page: Page) {
  const overlay = page.getByTestId('alarm-overlay');
  await expect(async () => {
    if ((await overlay.count()) > 0) await page.getByTestId('alarm-dismiss').click({ timeout: 1000 });
    await expect(overlay).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

const banner = (page: Page) => page.getByTestId('quick-start-banner');
const play = (page: Page) => page.getByTestId('banner-play');
const toast = (page: Page, text: string) => page.getByTestId('toast-layer').getByText(text);

test.describe('the focus home', () => {
  test('runs a focus session from the banner to its end, offers the break, and the logged run is edited and deleted', async ({
    page,
    shot,
  }) => {
    await openLaterAt(page, START);
    await switchToFocus(page);

    // Nothing runs: the banner offers the cycle's first focus session.
    await expect(page.getByTestId('banner-clock')).toHaveText('25:00');
    await expect(banner(page)).toContainText('Focus');
    await expect(play(page)).toHaveAttribute('aria-label', 'Start');
    await expect(page.getByText('No Sessions Yet')).toBeVisible();
    await shot('focus-home-idle');

    // Start from the banner; the sheet stays closed and the clock counts down.
    await play(page).click();
    await expect(play(page)).toHaveAttribute('aria-label', 'Pause');
    await expect(page.getByTestId('active-session')).toBeHidden();
    await page.clock.runFor(MINUTE);
    await expect.poll(() => bannerSeconds(page)).toBeLessThanOrEqual(24 * 60);
    expect(await bannerSeconds(page)).toBeGreaterThan(23 * 60);
    await shot('focus-banner-running');

    // The sheet: pause, add the quick-adjust minutes, resume.
    await page.getByTestId('banner-summary').click();
    await expect(page.getByTestId('active-session')).toBeVisible();
    await page.getByTestId('session-play').click();
    await expect(page.getByTestId('adjust-up')).toBeVisible();
    const before = await bannerSeconds(page);
    await page.getByTestId('adjust-up').click();
    await expect.poll(() => bannerSeconds(page)).toBe(before + 5 * 60);
    await page.clock.runFor(2 * MINUTE);
    // Paused: the count holds.
    expect(await bannerSeconds(page)).toBe(before + 5 * 60);
    await shot('focus-sheet-paused');
    await page.getByTestId('session-play').click();
    await page.getByTestId('active-session-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('active-session')).toBeHidden();
    await expect(play(page)).toHaveAttribute('aria-label', 'Pause');

    // At its planned end (25 + 5 minutes, one already run) the run is stored and the break offered.
    // The clock goes on to the end the banner shows, not minutes beyond it in one burst, which no
    // real clock does while the run is being stored.
    await page.clock.runFor((await bannerSeconds(page)) * 1000 + 1000);
    await expect(page.getByTestId('session-transition')).toBeVisible();
    await dismissAlarm(page);
    await expect(page.getByTestId('session-transition')).toContainText('Completed 1 focus session');
    await expect.poll(async () => (await storedRuns(page)).length).toBe(1);
    const [focusRun] = await storedRuns(page);
    expect(focusRun).toMatchObject({ type: 1, duration: 30 * 60, completed: true, interrupted: false });
    await shot('focus-break-offer');

    // Take the break: it runs from the banner and is logged at its end, with no second offer.
    await page.getByTestId('start-break').click();
    await expect(page.getByTestId('session-transition')).toBeHidden();
    await expect(banner(page)).toContainText('Short Break');
    await page.clock.runFor((await bannerSeconds(page)) * 1000 + 1000);
    await expect.poll(async () => (await storedRuns(page)).length).toBe(2);
    await dismissAlarm(page);
    await expect(page.getByTestId('session-transition')).toBeHidden();
    await expect(page.getByTestId('banner-clock')).toHaveText('25:00');
    await expect(play(page)).toHaveAttribute('aria-label', 'Start');

    // Both runs are listed on today, newest first.
    const list = page.getByTestId('home-sessions');
    const cards = list.locator('[data-testid^="session-card-"]');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toHaveAttribute('data-testid', `session-card-${focusRun!.id}`);
    await shot('focus-home-logged');

    // Open the focus run, change its note.
    await page.getByTestId(`session-card-${focusRun!.id}`).click();
    const view = page.getByTestId('session-view');
    await expect(view).toBeVisible();
    await expect(view).toContainText('Completed');
    await view.getByTestId('session-note').click();
    await page.getByTestId('text-editor-input-field').fill('Chapter 4 drafted');
    await page.getByTestId('text-editor-save').click();
    await expect(toast(page, 'Note updated.')).toBeVisible();
    await expect(view).toContainText('Chapter 4 drafted');
    await expect
      .poll(async () => (await storedRuns(page)).find((run) => run.id === focusRun!.id)?.note)
      .toBe('Chapter 4 drafted');
    await shot('focus-session-view');

    // Delete it after the dialog.
    await view.getByTestId('session-delete').click();
    await expect(page.getByTestId('delete-session-dialog')).toBeVisible();
    await shot('focus-delete-dialog');
    await page.getByTestId('delete-session-dialog-confirm').click();
    await expect(toast(page, 'Session deleted.')).toBeVisible();
    await expect(view).toBeHidden();
    await expect(cards).toHaveCount(1);
    await expect.poll(async () => (await storedRuns(page)).map((run) => run.id)).not.toContain(focusRun!.id);
  });

  test('a reload mid-run keeps the run on the banner', async ({ page, shot }) => {
    await openLaterAt(page, START);
    await switchToFocus(page);
    await play(page).click();
    await page.clock.runFor(2 * MINUTE);
    await expect.poll(() => bannerSeconds(page)).toBeLessThanOrEqual(23 * 60);
    await flush(page);

    await page.reload();
    // The active tracker came back with the page, and the run with it.
    await expect(page).toHaveURL(/\/FocusDrawer(\/|$)/);
    await expect(play(page)).toHaveAttribute('aria-label', 'Pause');
    const left = await bannerSeconds(page);
    expect(left).toBeLessThanOrEqual(23 * 60);
    expect(left).toBeGreaterThan(22 * 60);
    await page.clock.runFor(MINUTE);
    await expect.poll(() => bannerSeconds(page)).toBeLessThan(left);
    expect(await storedRuns(page)).toEqual([]);
    await shot('focus-banner-after-reload');
  });

  test('a run whose end passes while the page is closed is logged once on reopening', async ({
    page,
    shot,
  }) => {
    await openLaterAt(page, START);
    await switchToFocus(page);
    await play(page).click();
    await page.clock.runFor(MINUTE);
    await flush(page);

    // The page goes; the run's end passes meanwhile.
    await page.goto('about:blank');
    await page.clock.setSystemTime(new Date(START.getTime() + 40 * MINUTE));
    await page.goto('/');
    await expect(page.getByTestId('focus-home')).toBeVisible();
    await expect.poll(async () => (await storedRuns(page)).length).toBe(1);
    await dismissAlarm(page);
    expect((await storedRuns(page))[0]).toMatchObject({ type: 1, completed: true });
    await expect(page.getByTestId('home-sessions').locator('[data-testid^="session-card-"]')).toHaveCount(1);
    await expect(play(page)).toHaveAttribute('aria-label', 'Start');
    await shot('focus-logged-on-reopening');

    // Once: neither a reload nor time running on stores it again.
    await flush(page);
    await page.reload();
    await expect(page.getByTestId('focus-home')).toBeVisible();
    await page.clock.runFor(2 * MINUTE);
    expect(await storedRuns(page)).toHaveLength(1);
  });
});
