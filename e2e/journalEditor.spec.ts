import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { openMoodTracker, storedMoods } from './moodHistory';

// The journal editor as a new user meets it: a welcome, a body with every style, a mood and a new
// tag, a day and time, photos, a file, an inline image and a voice note from the browser's fake
// microphone, a removal, the save, and everything still there after a reload.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
type StoredMedia = { id: string; name?: string; mime?: string; size?: number; duration?: number };
type StoredEntry = {
  id: string;
  title: string;
  contentHtml: string;
  text: string;
  date: string;
  time: string;
  moodType: string | null;
  tags: string[];
  images: StoredMedia[];
  files: StoredMedia[];
  audios: StoredMedia[];
  inlineImages: StoredMedia[];
  createdAt: string;
  updatedAt: string;
};

// While the recorder records or plays, its button pulses and its levels and progress move.
const LIVE = ['recorder-record', 'recorder-levels', 'recorder-progress'];

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    // A fake microphone that answers without asking.
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

async function startFresh(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
}

async function openJournal(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
  await expect(page.getByTestId('tab-Add')).toBeVisible();
}

function storedEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('JOURNAL');
    return (text ? JSON.parse(text) : []) as StoredEntry[];
  });
}

/** The names of the files in the media folder, read straight from the browser's file store. */
function mediaFolder(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('kelvomira-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => {
            const prefix = '/documents/KelvoMira/';
            resolve(
              (keys.result as string[])
                .filter((key) => typeof key === 'string' && key.startsWith(prefix))
                .map((key) => key.slice(prefix.length))
                .filter((name) => name !== '' && !name.includes('/'))
                .sort(),
            );
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** A picture file drawn in the page: a colour field with a few stripes. */
async function picture(page: Page, name: string, colour: string, width = 640, height = 480) {
  const data = await page.evaluate(
    ({ colour, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = 'rgba(255,255,255,0.35)';
      for (let x = 0; x < width; x += 80) ctx.fillRect(x, 0, 30, height);
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    { colour, width, height },
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

async function pick(
  page: Page,
  button: string,
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

test.describe('the journal editor', () => {
  test('a new user writes an entry with every kind of content, removes a photo, saves it, and finds it all after a reload', async ({
    page,
    shot,
  }) => {
    test.setTimeout(240_000);
    await startFresh(page);
    await openJournal(page);

    // "Add" opens the editor for today with the welcome sheet, once.
    await page.getByTestId('tab-Add').click();
    await expect(page.getByTestId('journal-editor')).toBeVisible();
    await expect(page.getByTestId('journal-welcome-sheet')).toBeVisible();
    await expect(page.getByTestId('editor-save')).toBeDisabled();
    await screenStill(page);
    await shot('welcome');
    await page.getByTestId('journal-welcome-start').click();
    await expect(page.getByTestId('journal-welcome-sheet')).toHaveCount(0);

    // Title and a body with every style.
    await page.getByTestId('editor-title').fill('A good Sunday');
    await expect(page.getByTestId('editor-save')).toBeEnabled();
    const body = page.getByTestId('journal-body');
    // A block style is typed into once its button shows it taken, as a user sees it lit.
    const styled = async (icon: string) => {
      await page.getByTestId(`toolbar-${icon}`).click();
      await expect(page.getByTestId(`toolbar-${icon}`)).toHaveAttribute('aria-pressed', 'true');
    };
    await body.click();
    // A press on the bar leaves the focus in the body, so a key typed at once goes into the entry.
    await page.getByTestId('editor-toolbar').evaluate((bar) => {
      bar.addEventListener('focusin', () => bar.setAttribute('data-took-focus', 'yes'));
    });
    await styled('H1');
    await page.keyboard.type('Morning');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Slept in, then ');
    await page.getByTestId('toolbar-Bold').click();
    await expect(page.getByTestId('toolbar-Bold')).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.type('pancakes');
    await page.getByTestId('toolbar-Bold').click();
    await expect(page.getByTestId('toolbar-Bold')).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.type(' with the recipe from the market site');
    // The last two words become a link.
    for (let i = 0; i < 'market site'.length; i++) await page.keyboard.press('Shift+ArrowLeft');
    await page.getByTestId('toolbar-Link').click();
    const linkSheet = page.getByTestId('journal-link-sheet');
    await expect(linkSheet).toBeVisible();
    await expect(page.getByTestId('journal-link-text-field')).toHaveValue('market site');
    await page.getByTestId('journal-link-url-field').fill('javascript:alert(1)');
    await expect(page.getByTestId('journal-link-save')).toBeDisabled();
    await page.getByTestId('journal-link-url-field').fill('https://market.example.org/pancakes');
    await expect(page.getByTestId('journal-link-save')).toBeEnabled();
    await screenStill(page);
    await shot('link-sheet');
    await page.getByTestId('journal-link-save').click();
    await expect(linkSheet).toHaveCount(0);
    await expect(body.locator('a[href="https://market.example.org/pancakes"]')).toHaveText('market site');

    await body.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await styled('H2');
    await page.keyboard.type('To do');
    await page.keyboard.press('Enter');
    await styled('CheckBox');
    await page.keyboard.type('Water the plants');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Call Ana');
    // Each box is named in the user's language, with its item's text.
    await expect(body.getByRole('checkbox', { name: 'Checklist, Water the plants' })).toBeAttached();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await styled('ListUnOrder');
    await page.keyboard.type('Bread');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Eggs');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await styled('ListOrder');
    await page.keyboard.type('First the dough');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await styled('Quote');
    await page.keyboard.type('Slow days are good days.');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('toolbar-Quote')).toHaveAttribute('aria-pressed', 'false');
    await styled('CodeBlocks');
    await page.keyboard.type('oven = 180');
    await expect(page.getByTestId('toolbar-CodeBlocks')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('editor-toolbar')).not.toHaveAttribute('data-took-focus');
    await shot('body');

    // A mood, and tags: one created, one picked later.
    await page.getByTestId('toolbar-Emoji').click();
    await expect(page.getByTestId('journal-mood-sheet')).toBeVisible();
    await screenStill(page);
    await shot('mood-sheet');
    await page.getByTestId('journal-mood-Smile').click();
    await expect(page.getByTestId('journal-mood-sheet')).toHaveCount(0);
    await expect(page.getByTestId('toolbar-Smile')).toBeVisible();

    await page.getByTestId('toolbar-JournalTag').click();
    await expect(page.getByTestId('journal-tags-sheet')).toBeVisible();
    await page.getByTestId('journal-tags-search-field').fill('  Family ');
    await expect(page.getByTestId('journal-tags-create')).toBeVisible();
    await page.getByTestId('journal-tags-create').click();
    await page.getByTestId('journal-tags-search-field').fill('Cooking');
    await page.getByTestId('journal-tags-create').click();
    await expect(page.getByTestId('tag-Family')).toBeVisible();
    await expect(page.getByTestId('tag-Cooking')).toBeVisible();
    await screenStill(page);
    await shot('tag-sheet');
    await page.getByTestId('journal-tags-sheet-close').click();
    await expect(page.getByTestId('journal-tags-sheet')).toHaveCount(0);

    // Another day: the 27th, at the time it had.
    await page.getByTestId('editor-date').click();
    await expect(page.getByTestId('editor-date-picker')).toBeVisible();
    await screenStill(page);
    await shot('date-picker');
    await page.getByTestId('editor-date-picker-calendar-day-2026-12-27').click();
    await page.getByTestId('editor-date-picker-confirm').click();
    await expect(page.getByTestId('editor-date-picker')).toHaveCount(0);
    await expect(page.getByTestId('editor-date')).toContainText('27 Dec 2026');
    await expect(page.getByTestId('editor-date')).toContainText('Sunday');

    // Two photos from the library, a file, and an inline image.
    await page.getByTestId('toolbar-Image').click();
    await expect(page.getByTestId('journal-media-sheet')).toBeVisible();
    await pick(page, 'add-from-library', [
      await picture(page, 'garden.png', '#3a7d44'),
      await picture(page, 'kitchen.png', '#c0573e'),
    ]);
    await expect(
      page.getByTestId('journal-media-sheet').locator('[data-testid^="remove-image-"]'),
    ).toHaveCount(2);
    await pick(page, 'add-files', [
      {
        name: 'recipe.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n% a small recipe\n'),
      },
    ]);
    await expect(page.getByTestId('journal-media-sheet').locator('[data-testid^="open-file-"]')).toHaveCount(
      1,
    );
    await screenStill(page);
    await shot('media-sheet');
    await page.getByTestId('inline-images-toggle').click();
    await pick(page, 'add-from-library', [await picture(page, 'pancakes.png', '#e0a526', 800, 600)]);
    // The inline image goes into the text and the sheet closes.
    await expect(page.getByTestId('journal-media-sheet')).toHaveCount(0);
    await expect(body.locator('img')).toHaveCount(1);
    await expect(page.getByTestId('toolbar-Image')).toHaveAttribute('aria-pressed', 'true');

    // A voice note: record, pause, resume, stop, listen, keep.
    await page.getByTestId('toolbar-MicFill').click();
    const recorder = page.getByTestId('journal-recorder-sheet');
    await expect(recorder).toBeVisible();
    await expect(page.getByTestId('recorder-stop')).toBeDisabled();
    await page.getByTestId('recorder-record').click();
    await expect(page.getByTestId('recorder-hint')).toHaveText('Recording...');
    await expect(page.getByTestId('recorder-elapsed')).not.toHaveText('00:00');
    await screenStill(page, LIVE);
    await shot('recording');
    // The pulsing button never stands still, which a pointer does not wait for.
    await page.getByTestId('recorder-record').click({ force: true });
    await expect(page.getByTestId('recorder-hint')).toHaveText('Paused - Tap to resume');
    await page.getByTestId('recorder-record').click();
    await expect(page.getByTestId('recorder-hint')).toHaveText('Recording...');
    const paused = (await page.getByTestId('recorder-elapsed').textContent()) ?? '';
    await expect(page.getByTestId('recorder-elapsed')).not.toHaveText(paused);
    await page.getByTestId('recorder-stop').click({ force: true });
    await expect(page.getByTestId('recorder-play')).toBeVisible();
    await page.getByTestId('recorder-play').click();
    await expect(page.getByTestId('recorder-position')).not.toHaveText('00:00');
    await screenStill(page, LIVE);
    await shot('preview');
    await page.getByTestId('recorder-save').click();
    await expect(recorder).toHaveCount(0);
    await expect(page.locator('[data-testid^="audio-card-"]')).toHaveCount(1);

    // The second photo goes again.
    const thumbs = page.locator('[data-testid^="editor-remove-image-"]');
    await expect(thumbs).toHaveCount(2);
    await page.getByTestId('journal-editor').getByText('Attached Media').scrollIntoViewIfNeeded();
    await screenStill(page);
    await shot('attachments');
    await thumbs.nth(1).click();
    await expect(page.getByTestId('system-alert')).toBeVisible();
    await screenStill(page);
    await shot('remove-photo');
    await page.getByTestId('system-alert-confirm').click();
    await expect(thumbs).toHaveCount(1);
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('journal-editor')).toHaveCount(0);
    await expect.poll(async () => (await storedEntries(page)).length).toBe(1);
    const [entry] = await storedEntries(page);
    expect(entry).toMatchObject({
      title: 'A good Sunday',
      date: '27/12/2026',
      moodType: 'Smile',
      tags: ['Family', 'Cooking'],
    });
    expect(entry!.images).toHaveLength(1);
    expect(entry!.images[0]!.name).toBe('garden.png');
    expect(entry!.files.map((file) => file.name)).toEqual(['recipe.pdf']);
    expect(entry!.audios).toHaveLength(1);
    expect(entry!.audios[0]!.duration).toBeGreaterThan(1500);
    expect(entry!.inlineImages).toHaveLength(1);
    const html = entry!.contentHtml;
    for (const piece of [
      '<h1>Morning</h1>',
      '<strong>pancakes</strong>',
      '<a href="https://market.example.org/pancakes">market site</a>',
      '<h2>To do</h2>',
      '<ul data-type="checkbox">',
      '<blockquote>',
      '<codeblock>',
      '<ol>',
      `src="${entry!.inlineImages[0]!.id}"`,
    ]) {
      expect(html).toContain(piece);
    }
    expect(entry!.text).toContain('Water the plants');

    // After a reload the entry and exactly its files are there; the removed photo's file never was.
    await page.reload();
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
    const again = await storedEntries(page);
    expect(again).toEqual([entry]);
    const held = [entry!.images[0]!, entry!.files[0]!, entry!.audios[0]!, entry!.inlineImages[0]!].map(
      (item) => item.id,
    );
    expect(await mediaFolder(page)).toEqual([...held].sort());
  });

  test('leaving a changed entry asks first, and discarding it leaves no entry and no file behind', async ({
    page,
    shot,
  }) => {
    test.setTimeout(120_000);
    await startFresh(page);
    await openJournal(page);

    // Untouched, the editor goes without a question.
    await page.getByTestId('tab-Add').click();
    await page.getByTestId('journal-welcome-sheet-close').click();
    await page.getByTestId('editor-back').click();
    await expect(page.getByTestId('journal-editor')).toHaveCount(0);
    await expect(page.getByTestId('discard-changes')).toHaveCount(0);

    // With a title and an inline image, leaving asks.
    await page.getByTestId('tab-Add').click();
    await expect(page.getByTestId('journal-welcome-sheet')).toHaveCount(0);
    await page.getByTestId('editor-title').fill('Half a thought');
    await page.getByTestId('journal-body').click();
    await page.getByTestId('toolbar-Image').click();
    await page.getByTestId('inline-images-toggle').click();
    await pick(page, 'add-from-library', [await picture(page, 'sky.png', '#4a78c2')]);
    await expect(page.getByTestId('journal-body').locator('img')).toHaveCount(1);
    await expect.poll(async () => (await mediaFolder(page)).length).toBe(1);

    await page.getByTestId('editor-back').click();
    const question = page.getByTestId('discard-changes');
    await expect(question).toBeVisible();
    await expect(question).toContainText('You have unsaved changes. Are you sure you want to discard them?');
    await screenStill(page);
    await shot('discard-question');
    await page.getByTestId('discard-changes-cancel').click();
    await expect(page.getByTestId('journal-editor')).toBeVisible();
    await expect(page.getByTestId('editor-title')).toHaveValue('Half a thought');

    await page.getByTestId('editor-back').click();
    await page.getByTestId('discard-changes-confirm').click();
    await expect(page.getByTestId('journal-editor')).toHaveCount(0);
    expect(await storedEntries(page)).toEqual([]);
    await expect.poll(() => mediaFolder(page)).toEqual([]);
  });

  test("a check-in's note is written up as a linked entry, and the check-in then shows its journal mark", async ({
    page,
    shot,
  }) => {
    test.setTimeout(120_000);
    await openMoodTracker(page, {
      now: new Date(2026, 11, 26, 19, 0, 0),
      moods: [
        {
          id: 'm1',
          date: '26/12/2026',
          time: '08:00 AM',
          moodType: 'Smile',
          notes: 'Coffee & <cake> with Ana',
          tags: [],
        },
      ],
      achievements: [1, 2, 3, 5, 7, 10, 14, 21, 30, 50, 60, 90, 100, 180, 365],
    });
    const card = page.getByTestId('mood-home-today').getByTestId('mood-entry-m1');
    await expect(card).toBeVisible();
    await expect(card.getByTestId('mood-journal-mark')).toHaveCount(0);
    await card.getByTestId('mood-entry-options').click();
    await page.getByTestId('mv-journal').click();

    await expect(page.getByTestId('journal-editor')).toBeVisible();
    await page.getByTestId('journal-welcome-start').click();
    await expect(page.getByTestId('editor-date')).toContainText('26 Dec 2026');
    await expect(page.getByTestId('editor-date')).toContainText('08:00 AM');
    await expect(page.getByTestId('journal-body')).toContainText('Coffee & <cake> with Ana');
    await expect(page.getByTestId('toolbar-Smile')).toBeVisible();
    // Nothing was changed yet: leaving would not ask. A line more, and it is saved.
    await page.getByTestId('journal-body').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' at the corner bakery.');
    await screenStill(page);
    await shot('from-check-in');
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('journal-editor')).toHaveCount(0);

    const [entry] = await storedEntries(page);
    expect(entry).toMatchObject({ date: '26/12/2026', time: '08:00 AM', moodType: 'Smile' });
    expect(entry!.contentHtml).toContain('Coffee &amp; &lt;cake&gt; with Ana at the corner bakery.');
    const moods = await storedMoods(page);
    expect(moods[0]).toMatchObject({ id: 'm1', journalId: entry!.id });
    await expect(card.getByTestId('mood-journal-mark')).toBeVisible();
    await shot('check-in-marked');
  });
});
