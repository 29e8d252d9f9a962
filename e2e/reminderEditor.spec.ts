/*
 * Drives the reminder editor, the calendar sheet and the time picker on the gallery page rather
 * than inside the app's own screens. Each test loads the page afresh through `openSection`, opens
 * a surface with a gallery button and then reads the text that `result` locates, where the gallery
 * writes what the surface handed back. That text names the outcome before the value, as in
 * `created:`, `updated:`, `day:` or `time:`, so a wrong callback fails as well as a wrong value.
 */
import { expect, test, type Page } from './fixtures';

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // A font that arrives late can change text sizes, which would move the section after the scroll
  // and alter the shots.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const section = page.getByTestId('gallery-reminder-editor');
  // Puts the section's top edge at the top of the viewport even when part of it is already
  // visible, so each test starts from the same position.
  await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

const result = (page: Page) => page.getByTestId('gallery-reminder-result');

test.describe('reminder editor', () => {
  test('creates an alarm at a changed time and hands it back', async ({ page, shot }) => {
    await openSection(page);
    await page.getByTestId('gallery-reminder-create').click();

    const editor = page.getByTestId('create-reminder-surface');
    await expect(editor.getByText('New reminder', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reminder-time')).toContainText('12:00 PM');
    await expect(page.getByTestId('reminder-type')).toContainText('Notification');
    // A ratio of 1 asks for the whole button on screen; without it, a sliver of the button would
    // pass.
    await expect(page.getByTestId('create-reminder-save')).toBeInViewport({ ratio: 1 });
    await shot('editor');

    await page.getByTestId('reminder-time').click();
    const picker = page.getByTestId('reminder-time-picker-surface');
    await expect(picker.getByText('Select Time', { exact: true })).toBeVisible();
    await page.getByTestId('reminder-time-picker-hour-up').click();
    await page.getByTestId('reminder-time-picker-minute-down').click();
    // Both fields wrap without carrying: 12 goes up to 01 and 00 goes down to 59, with the hour
    // left at 01 and the half of the day at PM. So 12:00 PM becomes 01:59 PM.
    await expect(page.getByTestId('reminder-time-picker-hour')).toHaveText('01');
    await expect(page.getByTestId('reminder-time-picker-minute-field')).toHaveValue('59');
    await expect(page.getByTestId('reminder-time-picker-confirm')).toBeInViewport({ ratio: 1 });
    await shot('time-picker');
    await page.getByTestId('reminder-time-picker-confirm').click();
    await expect(page.getByTestId('reminder-time-picker-surface')).toHaveCount(0);
    await expect(page.getByTestId('reminder-time')).toContainText('01:59 PM');

    await page.getByTestId('reminder-type').click();
    const kinds = page.getByTestId('reminder-type-picker-surface');
    await expect(kinds.getByText('Reminder type', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reminder-type-None')).toBeInViewport({ ratio: 1 });
    await shot('type-picker');
    await page.getByTestId('reminder-type-Alarm').click();
    await expect(page.getByTestId('reminder-type-picker-surface')).toHaveCount(0);
    await expect(page.getByTestId('reminder-type')).toContainText('Alarm');

    await page.getByTestId('create-reminder-save').click();
    // A string here must match the whole text, so the key order counts and a new reminder has no
    // `id`. Sound and vibration were not touched and show their starting values.
    await expect(result(page)).toHaveText(
      'created: {"time":"01:59 PM","notificationType":"Alarm","sound":true,"vibration":true}',
    );
    await expect(page.getByTestId('create-reminder-surface')).toHaveCount(0);
  });

  test('edits a saved reminder keeping its id', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('gallery-reminder-edit').click();
    await expect(
      page.getByTestId('create-reminder-surface').getByText('Edit reminder', { exact: true }),
    ).toBeVisible();
    // One click has to end in `"vibration":true` below, so the saved reminder must open with
    // vibration off.
    await page.getByTestId('toggle-row-Vibration-control').click();
    await page.getByTestId('create-reminder-save').click();
    await expect(result(page)).toContainText('updated: {"id":"gallery-reminder","time":"07:30 AM"');
    await expect(result(page)).toContainText('"vibration":true');
  });

  test('the calendar sheet turns the month and gives the tapped day', async ({ page, shot }) => {
    await openSection(page);
    await page.getByTestId('gallery-calendar').click();
    const sheet = page.getByTestId('mood-calendar-surface');
    await expect(sheet.getByText('Select Date', { exact: true })).toBeVisible();
    await expect(page.getByTestId('mood-calendar-month-month')).toHaveText('March 2026');
    await expect(page.getByTestId('calendar-today')).toBeInViewport({ ratio: 1 });
    await shot('calendar');

    await page.getByTestId('mood-calendar-month-next').click();
    await expect(page.getByTestId('mood-calendar-month-month')).toHaveText('April 2026');
    await page.getByTestId('mood-calendar-month-day-2026-04-09').click();
    await expect(result(page)).toHaveText('day: "2026-04-09"');
    // Tapping a day both hands it back and closes the sheet, with no confirm step between.
    await expect(page.getByTestId('mood-calendar-surface')).toHaveCount(0);

    await page.getByTestId('gallery-calendar').click();
    // The reopened sheet starts at April, where the last pick was made, and not at March again.
    await expect(page.getByTestId('mood-calendar-month-month')).toHaveText('April 2026');
    await page.getByTestId('calendar-today').click();
    await expect(result(page)).toHaveText(/^day: "\d{4}-\d{2}-\d{2}"$/);
  });

  test('the time picker hands nothing back when closed', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('gallery-time-picker').click();
    await expect(page.getByTestId('gallery-time-hour')).toHaveText('07');
    await page.getByTestId('gallery-time-close').click();
    // Closing gives null, not the time the picker opened with.
    await expect(result(page)).toHaveText('time: null');
  });
});
