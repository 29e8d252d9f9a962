/*
 * Checks the notification troubleshooting part of the kit gallery in a real browser. Both tests go
 * through openSection, which loads the gallery and brings the troubleshooting frame into view. The
 * first then reads the verdict, the permission rows and the help link inside that frame, while the
 * second opens the auto-start sheet from its own gallery button and dismisses it. They share no
 * state beyond the page fixture, so either can run alone.
 */
import { expect, test, type Page } from './fixtures';

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Text changes size when a web font replaces its fallback, so scrolling and shots wait until the
  // fonts have loaded.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const frame = page.getByTestId('gallery-troubleshoot-frame');
  await frame.scrollIntoViewIfNeeded();
  return frame;
}

test.describe('notification troubleshooting', () => {
  test('shows the verdict and the four permission rows of the page', async ({ page, shot }) => {
    const frame = await openSection(page);
    const verdict = frame.getByTestId('troubleshoot-verdict');
    await expect(verdict).toBeVisible();
    // The page's own service grants everything and reports no power manager.
    await expect(verdict.getByText('All Good!', { exact: true })).toBeVisible();
    await expect(verdict.getByText('Notifications should work properly', { exact: true })).toBeVisible();

    const rows = [
      ['permission-notifications', 'Notifications', 'Enabled'],
      ['permission-alarms', 'Alarms & Reminders', 'Enabled'],
      ['permission-fullscreen', 'Full-Screen Alarms', 'Enabled'],
      ['permission-battery', 'Battery Optimization', 'Disabled (Recommended)'],
    ] as const;
    for (const [id, title, value] of rows) {
      const row = frame.getByTestId(id);
      await expect(row.getByText(title, { exact: true })).toBeVisible();
      await expect(row.getByText(value, { exact: true })).toBeVisible();
      // A granted permission is no button.
      await expect(row).not.toHaveAttribute('role', 'button');
    }
    await expect(frame.getByText('Lets alarm reminders open over the lock screen')).toBeVisible();
    // A count of 0 means the row is absent from the DOM, which is stricter than being hidden.
    await expect(frame.getByTestId('permission-power-manager')).toHaveCount(0);

    const link = frame.getByTestId('troubleshoot-help-link');
    await link.scrollIntoViewIfNeeded();
    // Only the start of the text is matched, so the link must show a web address but may point
    // anywhere.
    await expect(link).toHaveText(/^https?:\/\//);
    await shot('screen');
  });

  test('shows the auto-start sheet and hides it on Not Now', async ({ page, shot }) => {
    await openSection(page);
    const open = page.getByTestId('gallery-auto-start-open');
    await open.scrollIntoViewIfNeeded();
    await open.click();

    const sheet = page.getByTestId('auto-start-surface');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Enable Auto-Start', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Keeps your habit reminders working', { exact: true })).toBeVisible();
    // The ratio of 1 needs the whole button inside the viewport; a sheet cut off at the bottom
    // edge fails here.
    await expect(page.getByTestId('auto-start-dismiss')).toBeInViewport({ ratio: 1 });
    await shot('auto-start');

    await page.getByTestId('auto-start-dismiss').click();
    await expect(page.getByTestId('auto-start-surface')).toHaveCount(0);
  });
});
