/*
 * Works a wheel, a slider, an hour spinner and a colour sheet from the keyboard, and compares the
 * shown value and the ARIA state with what the presses should add up to. Tests first reach a
 * control with Tab, then send a run of arrow keys with no wait for the screen in between, so a
 * dropped press shows up as a value that falls short. The runs are mostly reversed afterwards,
 * which must land on the starting value again.
 */
import { expect, test, type Page } from './fixtures';
import { openRoute, openSeededToday } from './seededToday';

// The one-value controls by keyboard alone: a wheel and a slider take every one of a quick run of
// arrow presses, and the mood colour sheet is picked and saved without a pointer.

const PRESSES = 14;

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control has focus, as a keyboard user would reach it. */
async function tabTo(page: Page, testId: string) {
  // Focus is tested before each press, so a control that already has it costs no Tab. The check
  // after the loop covers the thirtieth press, which the loop itself never looks at.
  for (let presses = 0; presses < 30; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  expect(await focusedTestId(page), `Tab reaches ${testId}`).toBe(testId);
}

/** Presses a key the given number of times, each right after the one before. */
async function pressRun(page: Page, key: string, times: number) {
  // Awaiting a press waits for the key event to be sent, not for the app to show the new value,
  // which is what makes the run quick.
  for (let press = 0; press < times; press += 1) await page.keyboard.press(key);
}

async function openFocus(page: Page) {
  await openSeededToday(page);
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await expect(page.getByTestId('focus-home')).toBeVisible();
}

test.describe('one-value controls by keyboard', () => {
  test('the custom duration wheel moves one row for each of fourteen quick arrow presses', async ({
    page,
    shot,
  }) => {
    await openFocus(page);
    await openRoute(page, 'FocusSettings');
    await page.getByTestId('duration-focusDuration').click();
    const value = page.getByTestId('duration-value');
    await expect(value).toHaveText('25m');

    // The arrow keys go to whatever has focus, so the wheel must be reached before the run starts.
    await tabTo(page, 'minutes-wheel');
    const wheel = page.getByTestId('minutes-wheel');
    await expect(wheel).toHaveAttribute('role', 'listbox');
    await pressRun(page, 'ArrowDown', PRESSES);
    // 25 + 14 = 39, short of the wheel's last row at 59, so the end of the range cannot hide a
    // missed or doubled press.
    await expect(value).toHaveText(`${25 + PRESSES}m`);
    await expect(page.getByTestId(`minutes-${25 + PRESSES}`)).toHaveAttribute('aria-selected', 'true');
    // The screen reader's current option follows the choice.
    const active = await wheel.getAttribute('aria-activedescendant');
    // aria-activedescendant refers to an element's id attribute, not its test id, so the row is
    // found by test id and its id is compared.
    expect(await page.getByTestId(`minutes-${25 + PRESSES}`).getAttribute('id')).toBe(active);
    await shot('wheel');

    await pressRun(page, 'ArrowUp', PRESSES);
    await expect(value).toHaveText('25m');
    await page.keyboard.press('End');
    await expect(value).toHaveText('59m');
    await page.keyboard.press('Home');
    await expect(page.getByTestId('duration-range')).toBeVisible();
  });

  test('the goal slider moves one step for each of fourteen quick arrow presses, and to its ends', async ({
    page,
    shot,
  }) => {
    await openFocus(page);
    await page.getByTestId('tab-FocusStatistics').click();
    await page.getByTestId('streak-card-settings').click();
    const goal = page.getByTestId('streak-goal-value');
    // The weekly goal starts at ten hours and moves by half an hour.
    await expect(goal).toHaveText('10h');

    await tabTo(page, 'streak-goal-slider');
    const slider = page.getByTestId('streak-goal-slider');
    await expect(slider).toHaveAttribute('role', 'slider');
    // Fourteen steps of half an hour add seven hours, taking 10h to 17h. The slider's own value is
    // in minutes: 600 + 14 × 30 = 1020.
    await pressRun(page, 'ArrowRight', PRESSES);
    await expect(goal).toHaveText('17h');
    await expect(slider).toHaveAttribute('aria-valuenow', String(600 + PRESSES * 30));
    await expect(slider).toHaveAttribute('aria-valuetext', '17h');
    await shot('slider');

    await pressRun(page, 'ArrowLeft', PRESSES);
    await expect(goal).toHaveText('10h');
    // End and Home jump to the limits, 100h and 1h, wherever the slider stands.
    await page.keyboard.press('End');
    await expect(goal).toHaveText('100h');
    await page.keyboard.press('Home');
    await expect(goal).toHaveText('1h');
  });

  test("the time picker's hour wheel turns one hour for each of fourteen quick arrow presses", async ({
    page,
  }) => {
    await page.goto('/?gallery=1');
    await page.getByTestId('gallery-time-slots').click();
    await page.getByTestId('start-Morning').click();
    const hour = page.getByTestId('time-slots-picker-hour');
    await expect(hour).toHaveText('05');

    await tabTo(page, 'time-slots-picker-hour-wheel');
    const wheel = page.getByTestId('time-slots-picker-hour-wheel');
    await expect(wheel).toHaveAttribute('role', 'spinbutton');
    // Five in the morning and fourteen hours on: seven in the evening.
    await pressRun(page, 'ArrowUp', PRESSES);
    // The wheel shows a two-digit, twelve-hour figure: 5 + 14 = 19, which reads 07. The same
    // fourteen presses back must pass noon again to give 05.
    await expect(hour).toHaveText('07');
    await expect(wheel).toHaveAttribute('aria-valuetext', '07');
    await pressRun(page, 'ArrowDown', PRESSES);
    await expect(hour).toHaveText('05');
  });

  test('a mood colour is picked and saved by keyboard alone', async ({ page, shot }) => {
    await openSeededToday(page);
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
    await page.getByTestId('mood-home-menu').click();
    await page.getByTestId('drawer-mood-config').click();
    const swatch = page.getByTestId('mood-color-Smile');
    await expect(swatch).toHaveAccessibleName(/^Mood color, \S+/);
    // The computed colour is kept as the baseline, since the last check only needs the saved
    // colour to differ from it.
    const before = await swatch.evaluate((node) => getComputedStyle(node).backgroundColor);
    await swatch.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('color-picker-panel')).toBeVisible();

    await tabTo(page, 'color-picker-panel');
    const panel = page.getByTestId('color-picker-panel');
    // Kept to show that the arrow run changed the panel. The exact brightness is not asserted,
    // only that the text still ends in a percentage and an upper-case hex colour.
    const panelText = await panel.getAttribute('aria-valuetext');
    await pressRun(page, 'ArrowDown', 10);
    await expect(panel).not.toHaveAttribute('aria-valuetext', panelText ?? '');
    await expect(panel).toHaveAttribute('aria-valuetext', /brightness \d+%, #[0-9A-F]{6}$/);

    await tabTo(page, 'color-picker-hue');
    const hue = page.getByTestId('color-picker-hue');
    const degrees = Number(await hue.getAttribute('aria-valuenow'));
    await page.keyboard.press('PageUp');
    // PageUp adds 15 degrees and stops at 360: a hue of 200 goes to 215, while 350 goes to 360 and
    // not 365. Reading the starting hue first keeps the check independent of the mood's colour.
    await expect(hue).toHaveAttribute('aria-valuenow', String(Math.min(360, degrees + 15)));
    await expect(hue).toHaveAttribute('aria-valuetext', /^\d+°, #[0-9A-F]{6}$/);
    await shot('colour-sheet');

    // Tab has to lead from the hue slider to the save button, so this also shows that the slider
    // does not trap focus.
    await tabTo(page, 'apply-mood-color');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('color-picker-panel')).toHaveCount(0);
    // Polled because the swatch may be repainted after the sheet has already gone.
    await expect
      .poll(() => swatch.evaluate((node) => getComputedStyle(node).backgroundColor))
      .not.toBe(before);
  });
});
