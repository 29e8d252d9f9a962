/*
 * Checks what assistive technology is told on the Today screen, the check-in editor and the mood
 * colour page. Each test opens the seeded Today screen afresh, and the check-in test also writes a
 * record to storage and reloads. Names are compared as accessible names, while choices are
 * compared through ARIA attributes read by marksOf and judged by expectChosen.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { dayKey, openSeededToday, ROWS } from './seededToday';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

/** The attributes by which an element tells a reader it is the chosen one. */
const marksOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) =>
    ['aria-pressed', 'aria-selected', 'aria-current'].filter((name) => {
      // An attribute set to "false" counts as no mark, the same as a missing one; another value
      // such as "true" or "page" counts.
      const value = element.getAttribute(name);
      return value !== null && value !== 'false';
    }),
  );

/** The chosen element carries a mark, and the other none of the marks it carries. */
async function expectChosen(page: Page, chosen: string, other: string) {
  // The mark may appear a moment after the click, so this polls; the reads below run once and rely
  // on that wait.
  await expect.poll(() => marksOf(page, chosen)).not.toEqual([]);
  const marks = await marksOf(page, chosen);
  // Only attributes the chosen element carries are compared: if it has aria-pressed, an
  // aria-selected on the other one does not fail the check.
  expect((await marksOf(page, other)).filter((mark) => marks.includes(mark))).toEqual([]);
}

test.describe('the habit road as a screen reader reads it', () => {
  test('a Today row is named by its habit, its progress and its state, in the order of the screen', async ({
    page,
  }) => {
    await openSeededToday(page);
    // "Water, 5 of 8 glasses, pending": the name, the day's count of its goal and unit, then the state.
    await expect
      .soft(page.getByTestId('today-row-h2'))
      .toHaveAccessibleName(/^Water, 5\D+8 glasses, pending$/i);
    // The percentage is optional, so both "Morning routine, 0 of 2 tasks, pending" and the same
    // name with "0%, " before the count match. The word boundary keeps a goal of 20 from passing
    // as 2.
    await expect
      .soft(page.getByTestId('today-row-h3'))
      .toHaveAccessibleName(/^Morning routine, (?:\d+%, )?0\D+2\b.*, [a-z ]+$/i);
    // The state is said once, by the row: the status mark beside it is not read on its own.
    await expect.soft(page.getByRole('img', { name: 'Pending' })).toHaveCount(0);

    const rows = await page.locator(ROWS).evaluateAll((elements) =>
      elements.map((element) => ({
        id: element.getAttribute('data-testid'),
        top: element.getBoundingClientRect().top,
      })),
    );
    // evaluateAll gives document order, which is compared with the order by top edge. The copy
    // matters: sort works in place and would otherwise reorder both sides alike.
    const onScreen = [...rows].sort((a, b) => a.top - b.top).map(({ id }) => id);
    expect(rows.map(({ id }) => id)).toEqual(onScreen);
  });

  test('the chosen category chip says that it is chosen, and no longer once let go', async ({ page }) => {
    await openSeededToday(page);
    const health = page.locator('[data-testid^="today-chip-"]').filter({ hasText: 'Health' });
    // The chip is found by its text, but expectChosen takes a test id, so the id is read from the
    // element.
    const healthId = (await health.getAttribute('data-testid'))!;
    await health.click();
    await expectChosen(page, healthId, 'today-chip-completed');
    await health.click();
    await expect.poll(() => marksOf(page, healthId)).toEqual([]);
  });

  test('the chosen day of the strip says that it is chosen, and the mark moves with the choice', async ({
    page,
  }) => {
    await openSeededToday(page);
    const today = `day-${dayKey(0)}`;
    const tomorrow = `day-${dayKey(1)}`;
    // Today is expected to be chosen before any click; the same pair is then checked the other way
    // round.
    await expectChosen(page, today, tomorrow);
    await page.getByTestId(tomorrow).click();
    await expectChosen(page, tomorrow, today);
  });

  test("a check-in card's options button names its check-in, and the editor's chosen face says so", async ({
    page,
  }) => {
    await openSeededToday(page);
    // One check-in of today at 8:00 AM, tagged "Work", its streak award already reached.
    await page.evaluate(async (date) => {
      // This callback runs in the page and cannot see the test's variables, which is why the date
      // is passed in as an argument.
      const { storage } = (globalThis as Exposed).__kelvomira!;
      const entry = { id: 'n1', date, time: '08:00 AM', moodType: 'Smile', notes: '', tags: ['Work'] };
      storage.set('MOODS', JSON.stringify([entry]));
      storage.set('ACHIVEMENTS', JSON.stringify([1]));
      // Awaited so that the flush is done before the reload, after which the app starts from the
      // stored check-in.
      await storage.flush();
    }, dayKey(0));
    await page.reload();
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
    const card = page.getByTestId('mood-entry-n1');
    // The stored "08:00 AM" is read out as 8:00 and the type Smile as Good. \s also accepts a
    // no-break space before AM.
    await expect(card.getByTestId('mood-entry-options')).toHaveAccessibleName(
      /^Check-in options, 8:00\sAM, Good$/,
    );

    await card.getByTestId('mood-entry-open').click();
    await expect(page.getByTestId('mood-edit')).toBeVisible();
    await expectChosen(page, 'mood-edit-face-Smile', 'mood-edit-face-Awesome');
    await page.getByTestId('mood-edit-face-Awesome').click();
    await expectChosen(page, 'mood-edit-face-Awesome', 'mood-edit-face-Smile');
  });

  test("each mood's colour button names its mood", async ({ page }) => {
    await openSeededToday(page);
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
    await page.getByTestId('mood-home-menu').click();
    await page.getByTestId('drawer-mood-config').click();
    // The test id holds the stored type, Smile, while the name holds its label, Good; for Awesome
    // the two are the same.
    await expect(page.getByTestId('mood-color-Smile')).toHaveAccessibleName('Mood color, Good');
    await expect(page.getByTestId('mood-color-Awesome')).toHaveAccessibleName('Mood color, Awesome');
  });
});
