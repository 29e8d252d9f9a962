/*
 * Walks the badge pop-ups of the kit gallery in a browser. Each test opens the gallery afresh,
 * presses one of its badge buttons and follows the cards by test id, from the first one shown to
 * the last one closed. A card can count as visible while another covers it, so the stacking is
 * read by a hit test in the page instead. The last test goes on to the shared image and checks the
 * downloaded file itself.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from './fixtures';

async function openGallery(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Until the fonts are loaded, text may be drawn in a fallback face, which would change the
  // pictures and the layout.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** Whether the middle of the first element is drawn by the second or something inside it. */
async function drawnOnTop(page: Page, shown: string, owner: string): Promise<boolean> {
  // The callback runs inside the page and cannot see this function's variables, so both ids are
  // handed over as an argument.
  return page.evaluate(
    ([shownId, ownerId]) => {
      const target = document.querySelector(`[data-testid="${shownId}"]`);
      const container = document.querySelector(`[data-testid="${ownerId}"]`);
      // A card not mounted yet gives false instead of an error, so a polling caller simply tries
      // again.
      if (!target || !container) return false;
      const box = target.getBoundingClientRect();
      // Both calls use viewport coordinates: a box with left 20 and width 300 is probed at x =
      // 170. A point outside the viewport hits nothing and gives false.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && container.contains(hit);
    },
    [shown, owner],
  );
}

test.describe('badge pop-ups', () => {
  test('show the streak badges above the goal badge, then the goal badge alone', async ({ page, shot }) => {
    await openGallery(page);
    const queue = page.getByTestId('gallery-badge-goal-and-streaks');
    await queue.scrollIntoViewIfNeeded();
    await queue.click();

    const goal = page.getByTestId('goal-badge-card');
    const streak = page.getByTestId('streak-badge-card');
    // A locator is looked up again at each use, so this one also finds the card of the next
    // streak.
    await expect(streak).toBeVisible();
    await expect(streak.getByText('1-Day Streak!', { exact: true })).toBeVisible();
    await expect(streak.getByText('ACHIEVEMENT UNLOCKED!', { exact: true })).toBeVisible();
    await expect(goal).toBeAttached();
    await expect(page.getByTestId('streak-badge-card')).toHaveCount(1);
    // The hit test is a single reading, so it is repeated until the card has come to the top.
    await expect.poll(() => drawnOnTop(page, 'streak-badge-card', 'streak-badge-surface')).toBe(true);
    // The sheet slides in: the footer is on screen once it has arrived.
    await expect(page.getByTestId('streak-badge-close')).toBeInViewport({ ratio: 1 });
    await shot('first-streak');

    // One close button steps through the queue: 1-Day, then 3-Day, then the goal badge that was
    // attached underneath.
    await page.getByTestId('streak-badge-close').click();
    await expect(streak.getByText('3-Day Streak!', { exact: true })).toBeVisible();
    await expect(goal).toBeAttached();
    await shot('second-streak');

    await page.getByTestId('streak-badge-close').click();
    await expect(page.getByTestId('streak-badge-card')).toHaveCount(0);
    await expect(goal).toBeVisible();
    await expect(goal.getByText('GOAL ACHIEVED', { exact: true })).toBeVisible();
    await expect(goal.getByText('Read 20 pages', { exact: true })).toBeVisible();
    await expect(goal.getByText('Weekly goal', { exact: true })).toBeVisible();
    await expect.poll(() => drawnOnTop(page, 'goal-badge-card', 'goal-badge-surface')).toBe(true);
    await shot('goal');

    await page.getByTestId('goal-badge-close').click();
    await expect(page.getByTestId('goal-badge-card')).toHaveCount(0);
    await expect(page.getByTestId('streak-badge-card')).toHaveCount(0);
    await shot('closed');
  });

  test('shows a streak badge from the root and closes it from its top strip', async ({ page, shot }) => {
    await openGallery(page);
    const queue = page.getByTestId('gallery-badge-mood');
    await queue.scrollIntoViewIfNeeded();
    await queue.click();

    const streak = page.getByTestId('streak-badge-card');
    await expect(streak.getByText('7-Day Streak!', { exact: true })).toBeVisible();
    await expect(page.getByTestId('goal-badge-card')).toHaveCount(0);
    await shot('mood-streak');

    await page.getByTestId('streak-badge-strip').click();
    await expect(page.getByTestId('streak-badge-card')).toHaveCount(0);
  });

  test('shares the card as a PNG named KelvoMira and keeps it open', async ({ page }) => {
    await openGallery(page);
    // This browser offers no file sharing, so the image comes as a download.
    test.skip(await page.evaluate(() => typeof navigator.canShare === 'function'), 'the system share sheet');
    const queue = page.getByTestId('gallery-badge-goal');
    await queue.scrollIntoViewIfNeeded();
    await queue.click();
    await expect(page.getByTestId('goal-badge-card')).toBeVisible();

    // The wait starts before the click, since a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('goal-badge-share').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('KelvoMira.png');
    const bytes = readFileSync(await file.path());
    // The file name says nothing of the content, so the first eight bytes are compared with the
    // PNG signature.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    await expect(page.getByTestId('goal-badge-card')).toBeVisible();
  });
});
