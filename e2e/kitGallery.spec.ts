/*
 * Drives the gallery page at /?gallery=1 in a browser and checks that its sections draw, that its
 * dialog opens and closes, and that colours follow the theme and accent switches. Each test opens
 * the page itself, and the colour checks count on it starting in the light theme with the habits
 * accent. Two tests walk the whole page taking screenshots, one per theme; the others compare
 * computed colours with the constants below or work the dialog. Colours are compared as the rgb()
 * text the browser reports, so the constants must keep that spelling.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Each id is the tail of a test id: 'money' stands for gallery-money. The walk takes them in this
 * order, and an id without an element on the page fails it.
 */
const SECTIONS = [
  'text',
  'icons',
  'money',
  'badges',
  'buttons',
  'icon-buttons',
  'action-tiles',
  'cards',
  'controls',
  'day-pips',
  'diverging',
  'empty-state',
  'dialog',
  'faces',
  'face-rows',
  'floating',
  'grouped',
  'charts',
  'frame',
  'sheet-controls',
  'media',
];

async function openGallery(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // Text in a fallback font has other widths and heights, which would change both the shots and
  // the measured boxes.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** Scrolls through the gallery, one screenshot per screenful, until every section has been in a shot. */
async function captureSections(page: Page, shot: (name: string) => Promise<void>, prefix: string) {
  const seen = new Set<string>();
  // viewportSize() is null when the browser context has no fixed viewport; the fallback then gives
  // the height that sections are measured against.
  const viewport = page.viewportSize() ?? { width: 412, height: 892 };
  for (const id of SECTIONS) {
    if (seen.has(id)) continue;
    const section = page.getByTestId(`gallery-${id}`);
    await expect(section).toBeAttached();
    await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    // Two frames, so parts redrawn after a theme switch are on screen before the shot.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await shot(`${prefix}-${id}`);
    // Added outright, because a section taller than the viewport can't pass the whole-box test
    // below.
    seen.add(id);
    for (const other of SECTIONS) {
      const box = await page.getByTestId(`gallery-${other}`).boundingBox();
      // Boxes are measured from the top of the viewport, so a section counts only when wholly on
      // screen. With a height of 892, one at y 600 and 200 high ends at 800 and is marked; at y
      // 700 it ends at 900 and waits for a later shot. A section that isn't drawn has a null box
      // and stays unmarked.
      if (box && box.y >= 0 && box.y + box.height <= viewport.height) seen.add(other);
    }
  }
  expect([...seen].sort()).toEqual([...SECTIONS].sort());
}

const INK = { light: 'rgb(19, 19, 24)', dark: 'rgb(244, 244, 247)' };
/**
 * Habits is the accent the page starts with; moods is the one gallery-accent-2 picks.
 */
const ACCENT = {
  habits: { light: 'rgb(98, 70, 234)', dark: 'rgb(165, 148, 255)' },
  moods: { light: 'rgb(148, 88, 0)', dark: 'rgb(240, 167, 60)' },
};

/** The drawn colour of texts that take the accent or the primary ink, some of them in parts that never re-render. */
async function textColours(page: Page) {
  const colour = (locator: ReturnType<Page['getByTestId']>) =>
    locator.evaluate((element) => getComputedStyle(element).color);
  // The colours are read one after another, so a read during a switch can mix old and new values.
  // The caller polls until the whole set agrees.
  return {
    ghost: await colour(page.getByTestId('gallery-floating-left').getByText('Select', { exact: true })),
    tileCaption: await colour(page.getByTestId('gallery-week-tiles-tue').getByText('Tue', { exact: true })),
    accent: await colour(page.getByTestId('gallery-tone-accent')),
    primary: await colour(page.getByTestId('gallery-tone-primary')),
    styled: await colour(page.getByTestId('gallery-text-styled')),
  };
}

test.describe('kit gallery', () => {
  test('draws every section and every mood face in the light theme', async ({ page, shot }) => {
    await openGallery(page);
    await shot('light');
    await expect(page.getByTestId('kit-gallery')).toHaveCSS('background-color', 'rgb(246, 246, 248)');
    for (const set of ['classic', 'soft', 'line', 'shapes']) {
      await expect(page.getByTestId(`gallery-faces-${set}`).locator('svg')).toHaveCount(10);
    }
    // A face's disc fills its box; the drawing overhangs it.
    const face = await page.getByTestId('gallery-face-soft').boundingBox();
    expect(face).toMatchObject({ width: 36, height: 36 });
    await captureSections(page, shot, 'light');
  });

  test('switches to the dark theme and to other accents', async ({ page, shot }) => {
    await openGallery(page);
    await page.getByTestId('gallery-theme-dark').click();
    // Retries until the light background is gone, so the next shot can't catch the page before the
    // switch.
    await expect(page.getByTestId('kit-gallery')).not.toHaveCSS('background-color', 'rgb(246, 246, 248)');
    await shot('dark');
    await page.getByTestId('gallery-accent-3').click();
    await shot('dark-money-accent');
    await captureSections(page, shot, 'dark');
    await page.getByTestId('gallery-accent-2').click();
    await page.getByTestId('gallery-theme-light').click();
    await page.getByTestId('gallery-faces').evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await shot('light-moods-accent');
  });

  // Each click changes one thing, and the four checks cover both accents in both themes: habits
  // light, habits dark, moods dark, moods light. Picking the second accent in the dark, for
  // example, must turn the dot from rgb(165, 148, 255) to rgb(240, 167, 60).
  test('the due strip’s dots follow every theme and accent switch', async ({ page }) => {
    await openGallery(page);
    const dot = page.getByTestId('gallery-due-strip-dot-rent');
    await dot.scrollIntoViewIfNeeded();
    await expect(dot).toHaveCSS('background-color', ACCENT.habits.light);
    await page.getByTestId('gallery-theme-dark').click();
    await expect(dot).toHaveCSS('background-color', ACCENT.habits.dark);
    await page.getByTestId('gallery-accent-2').click();
    await expect(dot).toHaveCSS('background-color', ACCENT.moods.dark);
    await page.getByTestId('gallery-theme-light').click();
    await expect(dot).toHaveCSS('background-color', ACCENT.moods.light);
  });

  test('opens the dialog and keeps the item', async ({ page, shot }) => {
    await openGallery(page);
    await page.getByTestId('gallery-dialog-open').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-dialog-open').click();
    await expect(page.getByTestId('gallery-dialog-box')).toBeVisible();
    // The dialog fades in; the shot waits until nothing in it is still translucent.
    await expect
      .poll(() =>
        page
          .getByRole('dialog')
          .evaluate((root) =>
            [root, ...root.querySelectorAll('*')].every((node) => getComputedStyle(node).opacity === '1'),
          ),
      )
      .toBe(true);
    await shot('dialog');
    await page.getByText('Keep it', { exact: true }).click();
    await expect(page.getByTestId('gallery-dialog-box')).toBeHidden();
  });

  test('texts follow every theme and accent switch', async ({ page, shot }) => {
    await openGallery(page);
    // Ghost, accent and styled texts take the accent; the tile caption and the primary text take
    // the ink. An accent switch must therefore move three colours and leave two alone.
    const expectColours = (accent: string, ink: string) =>
      expect
        .poll(() => textColours(page))
        .toEqual({ ghost: accent, tileCaption: ink, accent, primary: ink, styled: accent });
    await expectColours(ACCENT.habits.light, INK.light);
    await page.getByTestId('gallery-theme-dark').click();
    await expectColours(ACCENT.habits.dark, INK.dark);
    await page.getByTestId('gallery-accent-2').click();
    await expectColours(ACCENT.moods.dark, INK.dark);
    await page.getByTestId('gallery-theme-light').click();
    await expectColours(ACCENT.moods.light, INK.light);
    await page
      .getByTestId('gallery-floating')
      .evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await shot('light-moods-floating');
    // Moods dark was reached before by changing the accent; here it is reached by changing the
    // theme.
    await page.getByTestId('gallery-theme-dark').click();
    await expectColours(ACCENT.moods.dark, INK.dark);
    await page
      .getByTestId('gallery-face-rows')
      .evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await shot('dark-moods-face-rows');
  });
});
