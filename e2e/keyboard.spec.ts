/*
 * Opens the seeded Today screen and checks where keyboard focus lands: the Tab count to the first
 * habit row, Space on three kinds of control, and focus entering and leaving sheets and the
 * new-habit form. Two helpers read focus from inside the browser, one as a plain test id and one
 * as a position within a sheet. The sheet tests run from a table that pairs an opener with its
 * sheet, because the opener must hold focus again after Escape.
 */
import { expect, test, type Page } from './fixtures';
import { openSeededToday } from './seededToday';

/**
 * Gives null both when nothing is focused and when the focused element carries no test id, so null
 * alone does not mean that focus was lost.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Focuses a control as a Tab press would land on it. */
async function focus(page: Page, testId: string) {
  await page.getByTestId(testId).focus();
  // Calling focus() on an element that cannot take it does nothing and raises no error, so the
  // result is checked before a key is sent to the wrong place.
  expect(await focusedTestId(page)).toBe(testId);
}

/**
 * Where focus stands inside a sheet: "title" on its heading or on the dialog itself, "first" on its
 * first control (the drag strip is no control), else the test id or tag of what holds it.
 */
function focusInSheet(page: Page, sheet: string) {
  // The callback runs in the browser and cannot see this function's variables, so the surface's
  // test id is passed in as an argument.
  return page.evaluate((surfaceId) => {
    const surface = document.querySelector(`[data-testid="${surfaceId}"]`);
    const active = document.activeElement;
    if (!surface || !active || !surface.contains(active)) {
      return `outside: ${active?.getAttribute('data-testid') ?? active?.tagName ?? 'nothing'}`;
    }
    const dialog = active.closest('[role="dialog"]');
    // aria-labelledby may list several ids. Splitting an empty attribute yields one empty string,
    // which would equal the id of an element that has none and report it as "title"; the filter
    // drops it.
    const titledBy = (dialog?.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
    if (
      active === dialog ||
      active === surface ||
      active.matches('h1, h2, h3, h4, h5, h6, [role="heading"]') ||
      titledBy.includes(active.id)
    ) {
      return 'title';
    }
    // Matches come in document order. A role alone does not make an element focusable, so tabIndex
    // sorts those out, and an element with no client rects is not rendered.
    const controls = [
      ...surface.querySelectorAll<HTMLElement>('button, input, textarea, [tabindex], [role]'),
    ].filter(
      (element) =>
        element.tabIndex >= 0 &&
        element.getClientRects().length > 0 &&
        !(element.getAttribute('data-testid') ?? '').endsWith('-strip'),
    );
    if (controls[0] === active) return 'first';
    return active.getAttribute('data-testid') ?? active.tagName;
  }, `${sheet}-surface`);
}

const SHEETS = [
  { opener: 'today-row-h2', sheet: 'goal-value-sheet' },
  { opener: 'today-row-h3', sheet: 'checklist-sheet' },
  { opener: 'today-calendar', sheet: 'mood-calendar' },
  { opener: 'tab-Add', sheet: 'add-options' },
] as const;

test.describe('the habit road by keyboard', () => {
  test('the first habit row is within eight Tab presses of the page load', async ({ page }) => {
    await openSeededToday(page);
    // Starts the count with no control focused, whatever the setup left active.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    let presses = 0;
    let reached: string | null = null;
    // Far more presses than allowed, to tell how far off a failing count is.
    while (presses < 100) {
      await page.keyboard.press('Tab');
      presses += 1;
      const id = await focusedTestId(page);
      // The lookahead skips ids such as today-row-options-…, so a row's options button does not
      // count as reaching the row.
      if (id !== null && /^today-row-(?!options-)/.test(id)) {
        reached = id;
        break;
      }
    }
    // Checked before the count, so a run that never meets a row fails with that message and not
    // with "Tab presses to null".
    expect(reached, 'a habit row takes focus').not.toBeNull();
    expect(presses, `Tab presses to ${reached}`).toBeLessThanOrEqual(8);
  });

  test('Space ticks a checklist item, selects a radio and flips a switch', async ({ page }) => {
    await openSeededToday(page);

    await page.getByTestId('today-row-h3').click();
    const tick = page.getByTestId('checklist-tick-c1');
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await focus(page, 'checklist-tick-c1');
    await page.keyboard.press('Space');
    // Soft: each of the three controls is told apart in a failure.
    await expect.soft(tick).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('checklist-sheet-close').click();
    await expect(page.getByTestId('checklist-sheet')).toHaveCount(0);

    await page.getByTestId('today-sort').click();
    const manual = page.getByTestId('sorting-mode-manual');
    await expect(manual).toHaveAttribute('aria-checked', 'false');
    await focus(page, 'sorting-mode-manual');
    await page.keyboard.press('Space');
    await expect.soft(manual).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('sorting-back').click();

    await page.getByTestId('tab-Add').click();
    await page.getByTestId('add-option-habit').click();
    const note = page.getByTestId('daily-note-switch');
    await note.scrollIntoViewIfNeeded();
    // The switch's starting state is not assumed: it is read here, and the last check expects the
    // opposite, so "true" must become "false" and the reverse.
    const before = await note.getAttribute('aria-checked');
    expect.soft(before, 'the switch tells its state').toMatch(/^(true|false)$/);
    await focus(page, 'daily-note-switch');
    await page.keyboard.press('Space');
    await expect.soft(note).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  });

  for (const { opener, sheet } of SHEETS) {
    test(`the ${sheet} sheet takes focus when opened by keyboard and gives it back on Escape`, async ({
      page,
    }) => {
      await openSeededToday(page);
      await focus(page, opener);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(`${sheet}-surface`)).toBeVisible();
      // Polled because the surface can be visible a moment before focus has moved into it. An
      // "outside: …" answer in a failure names what held focus instead.
      await expect.poll(() => focusInSheet(page, sheet)).toMatch(/^(title|first)$/);

      await page.keyboard.press('Escape');
      await expect(page.getByTestId(`${sheet}-surface`)).toHaveCount(0);
      await expect.poll(() => focusedTestId(page)).toBe(opener);
    });
  }

  test('the new-habit form takes focus on open and Escape leaves it', async ({ page }) => {
    await openSeededToday(page);
    await page.getByTestId('tab-Add').click();
    await focus(page, 'add-option-habit');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('new-habit-screen')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => {
          // contains() is true for the screen element itself as well as its descendants, so focus
          // on either passes.
          const screen = document.querySelector('[data-testid="new-habit-screen"]');
          return screen !== null && screen.contains(document.activeElement);
        }),
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('new-habit-screen')).toHaveCount(0);
    await expect(page.getByTestId('today-screen')).toBeVisible();
  });
});
