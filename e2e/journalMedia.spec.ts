import { expect, test } from './fixtures';
import { screenStill } from './settled';

// Media-folder photos, through the kit gallery of the browser-test build: a photo written into the
// folder (IndexedDB here) survives a reload and draws in a tile, a missing file shows the placeholder,
// and the full-screen viewer opens, pages and closes.

test.describe('journal media', () => {
  test('a stored photo draws after a reload, a missing one says so, and the viewer pages through them', async ({
    page,
    shot,
  }) => {
    test.setTimeout(120_000);
    await page.goto('/?gallery=1');
    const section = page.getByTestId('gallery-media');
    await section.scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-media-write').click();
    await expect(page.getByTestId('gallery-media-file')).toHaveText('File: present');

    await page.reload();
    await page.getByTestId('gallery-media').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('gallery-media-file')).toHaveText('File: present');
    const photo = page.getByTestId('gallery-media-photo');
    await expect(photo).toBeVisible();
    await expect(page.getByTestId('gallery-media-photo-missing')).toHaveCount(0);
    // The tile draws the stored file through an address of this page, not a "file://" one.
    const src = await photo.evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
    expect(src).toMatch(/^blob:/);
    await expect(page.getByTestId('gallery-media-absent-missing')).toBeVisible();
    await expect(page.getByTestId('gallery-media-page-missing')).toContainText('Not on this device');
    await shot('tiles');

    await page.getByTestId('gallery-media-open').click();
    const counter = page.getByTestId('fullscreen-counter');
    await expect(counter).toHaveText('1 / 3');
    await expect(page.getByTestId('fullscreen-previous')).toBeDisabled();
    await screenStill(page);
    await shot('viewer-first');
    await page.getByTestId('fullscreen-next').click();
    await expect(counter).toHaveText('2 / 3');
    await expect(page.getByTestId('fullscreen-photo-1-missing')).toBeVisible();
    await screenStill(page);
    await shot('viewer-missing');
    await page.getByTestId('fullscreen-next').click();
    await expect(counter).toHaveText('3 / 3');
    await expect(page.getByTestId('fullscreen-next')).toBeDisabled();
    await page.getByTestId('fullscreen-previous').click();
    await expect(counter).toHaveText('2 / 3');
    await page.getByTestId('fullscreen-close').click();
    await expect(counter).toHaveCount(0);

    // Opened on the missing photo, the viewer starts on its page.
    await page.getByTestId('gallery-media-open-missing').click();
    await expect(counter).toHaveText('2 / 3');
    await expect(page.getByTestId('fullscreen-photo-1-missing')).toBeInViewport();
    await page.getByTestId('fullscreen-close').click();
    await expect(counter).toHaveCount(0);

    // Once the file is gone, its tile says so.
    await page.getByTestId('gallery-media-remove').click();
    await expect(page.getByTestId('gallery-media-file')).toHaveText('File: absent');
    await expect(page.getByTestId('gallery-media-photo-missing')).toBeVisible();
  });
});
