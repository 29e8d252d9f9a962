/*
 * Tries out what a user can set up around the mood tracker: the tags, the reminders, the moods
 * themselves and the export. The tests start on the mood home, three with the long history and the
 * reminders one as a new user, and reach their screen through openDrawerRow. Changes are made on
 * the screen and then looked up in the app's storage by small readers that parse the stored JSON
 * afresh on each call. The export test goes further and reads back the files: the CSV byte by byte
 * at its start, the PDF through command-line tools.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { moodHistory, openMoodTracker, storedMoods } from './moodHistory';

/**
 * Next to the storage, the app leaves the last page it handed over for a PDF here; the field stays
 * undefined until an export has run.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore; lastPdfHtml?: string } };

// Saturday 26 December 2026, 19:00, the history's last day.
const NOW = new Date(2026, 11, 26, 19, 0, 0);
/**
 * The same entries on each run, which the tag and export tests rely on: they work out ids and row
 * counts from this list and compare them with what the app stored or wrote.
 */
const HISTORY = moodHistory();

const openMood = (page: Page) => openMoodTracker(page, { now: NOW, moods: HISTORY, achievements: [1, 3, 7] });

const storedTags = (page: Page) =>
  page.evaluate(() => {
    // Read again at each call, never kept, so that a poll around it sees a write that arrives
    // late.
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('MOOD_TAGS');
    // With nothing stored yet the answer is an empty list, so callers can search it without a
    // check for null.
    return (text ? JSON.parse(text) : []) as string[];
  });

/**
 * Works from the mood home alone, since the menu button belongs to it. A caller on another screen
 * has to return there first.
 */
async function openDrawerRow(page: Page, row: string) {
  await page.getByTestId('mood-home-menu').click();
  await page.getByTestId(row).click();
}

test.describe('mood set-up', () => {
  test('tags are added, renamed, dragged and deleted, and the check-ins follow', async ({ page, shot }) => {
    test.setTimeout(150_000);
    await openMood(page);
    await openDrawerRow(page, 'drawer-mood-tags');
    await expect(page.getByTestId('manage-mood-tags')).toBeVisible();
    await expect(page.getByTestId('mood-tag-row-Work')).toBeVisible();
    await screenStill(page);
    await shot('tags');

    // A new tag.
    await page.getByTestId('add-mood-tag').click();
    await expect(page.getByTestId('mood-tag-editor')).toBeVisible();
    await page.getByTestId('mood-tag-name-field').fill('Gym');
    await page.getByTestId('mood-tag-save').click();
    await expect(page.getByTestId('mood-tag-row-Gym')).toBeVisible();
    // The row on the screen comes first, then the stored list: seeing the row does not yet prove
    // that the tag was written.
    await expect.poll(async () => (await storedTags(page)).includes('Gym')).toBe(true);

    // A rename reaches every check-in that carried the tag.
    const withWork = HISTORY.filter((entry) => entry.tags.includes('Work')).map((entry) => entry.id);
    // Guards the check below: `every` is true for an empty list, so without a single check-in
    // tagged Work the rename would pass untested.
    expect(withWork.length).toBeGreaterThan(0);
    await page.getByTestId('mood-tag-more-Work').click();
    await page.getByTestId('mt-edit').click();
    // fill replaces the old name in the field, so the tag becomes "Job" and not "WorkJob".
    await page.getByTestId('mood-tag-name-field').fill('Job');
    await screenStill(page);
    await shot('rename');
    await page.getByTestId('mood-tag-save').click();
    await expect(page.getByTestId('mood-tag-row-Job')).toBeVisible();
    // Looks at the check-ins that had the tag before, by id; the line after it makes sure that the
    // old name is left on none.
    await expect
      .poll(async () =>
        (await storedMoods(page))
          .filter((entry) => withWork.includes(entry.id))
          .every((e) => e.tags.includes('Job')),
      )
      .toBe(true);
    expect((await storedMoods(page)).some((entry) => entry.tags.includes('Work'))).toBe(false);

    // Dragged with the mouse to the top.
    const before = await storedTags(page);
    // The third tag is dragged above the first, so [a, b, c] has to become a list that starts with
    // c.
    const moving = before[2]!;
    const source = (await page.getByTestId(`mood-tag-handle-${moving}`).boundingBox())!;
    // Both handles are measured before the press, as the rows may shift once one of them is picked
    // up.
    const target = (await page.getByTestId(`mood-tag-handle-${before[0]}`).boundingBox())!;
    await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
    await page.mouse.down();
    // Held past the long press that picks the row up.
    await page.waitForTimeout(700);
    // Straight up to 4 pixels below the top of the first handle. The eight steps send moves in
    // between, so the list sees a drag and not one leap.
    await page.mouse.move(source.x + source.width / 2, target.y + 4, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await storedTags(page))[0]).toBe(moving);
    await screenStill(page);
    await shot('dragged');

    // Deleted.
    await page.getByTestId('mood-tag-more-Gym').click();
    await page.getByTestId('mt-delete').click();
    await expect(page.getByTestId('mood-tag-delete')).toBeVisible();
    await screenStill(page);
    await shot('delete');
    await page.getByTestId('mood-tag-delete-confirm').click();
    await expect(page.getByTestId('mood-tag-row-Gym')).toHaveCount(0);
    await expect.poll(async () => (await storedTags(page)).includes('Gym')).toBe(false);
  });

  test('reminders are switched on with up to three times, and the offer after the first check-in is answered', async ({
    page,
    context,
    shot,
  }) => {
    test.setTimeout(150_000);
    // Granted beforehand, so the browser has no question of its own to ask when reminders are
    // switched on.
    await context.grantPermissions(['notifications']);
    const notify = () =>
      page.evaluate(() => {
        const text = (globalThis as Exposed).__kelvomira!.storage.getString('MOOD_NOTIFY');
        // With nothing stored this is an empty object, so each field is optional and the reads
        // below fall back with `?? []`.
        return (text ? JSON.parse(text) : {}) as { on?: boolean; times?: string[]; offered?: boolean };
      });

    // A new user: the first check-in ends in the offer.
    await openMoodTracker(page, { now: NOW, moods: [], achievements: [1, 3, 7] });
    await page.getByTestId('tab-Add').click();
    await page.getByTestId('mood-check-in-face-Smile').click();
    await expect(page.getByTestId('mood-check-in-saved')).toBeVisible();
    await page.getByTestId('mood-check-in-done').click();
    await expect(page.getByTestId('mood-reminder-offer')).toBeVisible();
    await screenStill(page);
    await shot('offer');
    await page.getByTestId('mood-offer-evening').click();
    await page.getByTestId('mood-offer-yes').click();
    await expect(page.getByTestId('mood-reminder-offer')).toHaveCount(0);
    // Polled, because the offer leaves the screen on its own time; the `offered` mark is read once
    // this has come true.
    await expect.poll(async () => (await notify()).on).toBe(true);
    expect((await notify()).offered).toBe(true);

    // The reminders screen: a third time, and no more.
    await openDrawerRow(page, 'drawer-mood-reminders');
    await expect(page.getByTestId('mood-reminders-screen')).toBeVisible();
    // The times the offer left behind. The next check counts from here, so it holds whatever
    // number that is.
    const before = (await notify()).times ?? [];
    await page.getByTestId('mood-reminder-add').click();
    await expect(page.getByTestId('mood-reminder-picker')).toBeVisible();
    // One hour down moves the picker off its starting time before it is confirmed.
    await page.getByTestId('mood-reminder-picker-hour-down').click();
    await page.getByTestId('mood-reminder-picker-confirm').click();
    await expect.poll(async () => ((await notify()).times ?? []).length).toBe(before.length + 1);
    // A time already in the list would fold into it: each new one is picked apart from the others.
    for (let downs = 3; ((await notify()).times ?? []).length < 3; downs += 3) {
      // With one time from the offer, the add above makes two, and the loop runs once with three
      // hours down. Had there been none, it would run twice, with three and then six.
      const count = ((await notify()).times ?? []).length;
      await page.getByTestId('mood-reminder-add').click();
      for (let i = 0; i < downs; i++) await page.getByTestId('mood-reminder-picker-hour-down').click();
      await page.getByTestId('mood-reminder-picker-confirm').click();
      // Waits for the write before the loop looks at the length again; an old count would send it
      // round once more, to a button that is gone at three times.
      await expect.poll(async () => ((await notify()).times ?? []).length).toBe(count + 1);
    }
    await expect(page.getByTestId('mood-reminder-add')).toHaveCount(0);
    await expect(page.getByTestId('mood-reminders-max')).toBeVisible();
    await screenStill(page);
    await shot('reminders');

    // Off again, and the times stay.
    await page.getByTestId('mood-reminders-on').click();
    await expect.poll(async () => (await notify()).on).toBe(false);
    // The switch turns the reminders off without clearing the list, so turning them on again needs
    // no new times.
    expect(((await notify()).times ?? []).length).toBe(3);
  });

  test('the moods are renamed, coloured, levelled, switched and drawn in each face style, and the defaults come back', async ({
    page,
    shot,
  }) => {
    test.setTimeout(180_000);
    await openMood(page);
    const types = () =>
      page.evaluate(() => {
        const text = (globalThis as Exposed).__kelvomira!.storage.getString('MOODTYPES');
        return (text ? JSON.parse(text) : []) as {
          icon: string;
          name: string;
          color: string;
          active: boolean;
          level?: number;
          isEdited?: boolean;
        }[];
      });
    // The rows, switches and levels on this screen are found by the mood's icon, so "Smile" still
    // finds its row after the name has become "Happy".
    await openDrawerRow(page, 'drawer-mood-config');
    await expect(page.getByTestId('mood-config')).toBeVisible();
    await screenStill(page);
    await shot('config');

    // Good becomes "Happy".
    await page.getByTestId('mood-row-Smile').click();
    await expect(page.getByTestId('mood-name-edit')).toBeVisible();
    await page.getByTestId('mood-name-input-field').fill('Happy');
    await page.getByTestId('save-mood-name').click();
    await expect(page.getByTestId('mood-row-Smile')).toContainText('Happy');

    // Its colour, picked on the panel.
    await page.getByTestId('mood-color-Smile').click();
    await expect(page.getByTestId('mood-color')).toBeVisible();
    await screenStill(page);
    // Measured once the picker is still; a box taken while it slides in would send the mouse to
    // the wrong place.
    const panel = (await page.getByTestId('color-picker-panel').boundingBox())!;
    await page.mouse.move(panel.x + panel.width * 0.5, panel.y + panel.height * 0.5);
    await page.mouse.down();
    // From the middle to nine tenths across and a fifth down: on a panel of 300 by 200, from (150,
    // 100) to (270, 40).
    await page.mouse.move(panel.x + panel.width * 0.9, panel.y + panel.height * 0.2, { steps: 10 });
    await page.mouse.up();
    await screenStill(page);
    await shot('colour');
    await page.getByTestId('apply-mood-color').click();

    // Calm, off by default, is switched on at level 5.
    await page.getByTestId('mood-switch-Calm').click();
    await page.getByTestId('mood-level-Calm').click();
    await expect(page.getByTestId('mood-level-sheet')).toBeVisible();
    await page.getByTestId('mood-level-5').click();

    // The colour-safe palette and each face style, the last one kept.
    await page.getByTestId('mood-palette').click();
    await page.getByTestId('mood-palette-safe').click();
    // Closes the palette sheet, so that the button for the face style below can be reached.
    await page.keyboard.press('Escape');
    for (const set of ['soft', 'shapes', 'line'] as const) {
      await page.getByTestId('mood-face-style').click();
      await expect(page.getByTestId('mood-face-style-sheet')).toBeVisible();
      await page.getByTestId(`mood-face-style-${set}`).click();
      // Escape is pressed just when the sheet is still open after the choice. The check that
      // follows holds in both cases, and the next round starts with the sheet closed.
      if ((await page.getByTestId('mood-face-style-sheet').count()) > 0) await page.keyboard.press('Escape');
      await expect(page.getByTestId('mood-face-style-sheet')).toHaveCount(0);
      await screenStill(page);
      await shot(`faces-${set}`);
    }
    // The set-up is stored with this button, which leads back to the home; the stored moods are
    // read after that.
    await page.getByTestId('save-moods').click();
    await expect(page.getByTestId('mood-home')).toBeVisible();
    const saved = await types();
    const smile = saved.find((type) => type.icon === 'Smile')!;
    expect(smile).toMatchObject({ name: 'Happy', isEdited: true });
    expect(smile.color).toMatch(/^#[0-9A-Fa-f]{6}$/);
    // Hex digits may be stored in either case, so the colour is put in capitals before it is
    // compared.
    expect(smile.color.toUpperCase()).not.toBe('#BCDB2B');
    expect(saved.find((type) => type.icon === 'Calm')).toMatchObject({ active: true, level: 5 });
    await expect(page.getByTestId('mood-home-face-Calm')).toBeVisible();
    // The button keeps the icon in its id and shows the new name as its text.
    await expect(page.getByTestId('mood-home-face-Smile')).toContainText('Happy');
    await screenStill(page);
    await shot('home-after');

    // "Restore defaults" brings the ten moods back.
    await openDrawerRow(page, 'drawer-mood-config');
    await page.getByTestId('restore-moods').click();
    // The doubled word is right: the first part names the dialog, the last its button.
    await page.getByTestId('restore-moods-confirm-confirm').click();
    await expect(page.getByTestId('mood-home')).toBeVisible();
    await expect.poll(async () => (await types()).find((type) => type.icon === 'Smile')?.name).toBe('Good');
    expect((await types()).length).toBe(10);
    // Calm is off by default, so with the defaults back its face leaves the home.
    await expect(page.getByTestId('mood-home-face-Calm')).toHaveCount(0);
  });

  test('the check-ins go out as a CSV file and a one-page PDF summary', async ({
    page,
    browser,
    shot,
  }, testInfo) => {
    test.setTimeout(150_000);
    await openMood(page);
    await openDrawerRow(page, 'drawer-mood-export');
    await expect(page.getByTestId('mood-export')).toBeVisible();
    // All time takes in the fortnight of 2025 as well, so the number of rows equals the length of
    // the whole history.
    await page.getByTestId('mood-export-period-all').click();
    await page.getByTestId('mood-export-notes').click();
    await screenStill(page);
    await shot('export');

    // The CSV: a byte-order mark, the six titles, one line per check-in, oldest first.
    const rows = HISTORY.length;
    await expect(page.getByTestId('mood-export-go')).toHaveText(`Export ${rows} check-ins`);
    // Listening starts before the click, so a file that is ready at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('mood-export-go').click(),
    ]);
    // The name carries the first and last day with the year in front. Both ends have check-ins: 1
    // August 2025 opens the old fortnight, and 26 December 2026 is not skipped, as 26 + 341 = 367
    // leaves 4 when divided by 11.
    expect(download.suggestedFilename()).toBe('KelvoMira_Moods_2025-08-01_2026-12-26.csv');
    const bytes = readFileSync((await download.path())!);
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // The three bytes of the mark are cut off first; left in, they would stand as a hidden
    // character before "Date" and the titles would not match.
    const lines = bytes.subarray(3).toString('utf8').split('\n');
    expect(lines[0]).toBe('Date,Time,Mood,Level,Tags,Note');
    expect(lines.at(-1)).toBe('');
    // The line of titles and the empty piece after the last line break make the two extra: 100
    // check-ins would give 102.
    expect(lines.length).toBe(rows + 2);
    // Fixes the date and the time, 09:00 on the twenty-four-hour clock, and takes the other fields
    // from the line itself, because the mood there comes from the generator.
    expect(lines[1]).toBe('2025-08-01,09:00,' + lines[1]!.split(',').slice(2).join(','));
    const cafe = lines.find((line) => line.includes('Café with Ana'))!;
    // A plain split is enough here, as the note has no comma; six pieces also mean that the tags
    // of this row bring none in.
    expect(cafe.split(',').length).toBe(6);

    // The PDF: the page the app hands over, printed at A4 by the browser and read back.
    await page.getByTestId('mood-export-pdf').click();
    await page.getByTestId('mood-export-go').click();
    // The page is handed over some time after the click. The optional chaining lets the poll go on
    // with undefined until the text is there.
    await expect
      .poll(() => page.evaluate(() => typeof (globalThis as Exposed).__kelvomira?.lastPdfHtml))
      .toBe('string');
    const html = await page.evaluate(() => (globalThis as Exposed).__kelvomira!.lastPdfHtml!);
    // A page of its own, so that the app's page stays as it is while the summary is loaded and
    // printed.
    const printer = await browser.newPage();
    await printer.setContent(html, { waitUntil: 'load' });
    const pdf = testInfo.outputPath('summary.pdf');
    // Backgrounds are left out of a print unless asked for, and the picture made from this file
    // should show them.
    await printer.pdf({ path: pdf, format: 'A4', printBackground: true });
    await printer.close();
    // The dash sends the text to standard output. This and the two commands below need the Poppler
    // tools on the machine; without them the call throws and the test fails.
    const text = execFileSync('pdftotext', ['-layout', pdf, '-']).toString('utf8');
    expect(text).toContain('Mood summary');
    expect(text).toContain('1 Aug 2025 – 26 Dec 2026');
    expect(text).toContain(`${rows}`);
    // Section heads are set in capitals.
    expect(text).toContain('NOTES');
    expect(text).toContain('Café with Ana after work');
    expect(text).toContain('Made on this phone with KelvoMira.');
    const pages = execFileSync('pdfinfo', [pdf]).toString('utf8');
    // The word boundary makes this exactly one page: "Pages: 12" does not match, as the 1 is
    // followed by another digit.
    expect(pages).toMatch(/Pages:\s+1\b/);
    const image = testInfo.outputPath('summary');
    // The tool adds ".png" to the name it is given, and -singlefile keeps it from adding a page
    // number, so the path used next is known.
    execFileSync('pdftoppm', ['-png', '-r', '60', '-singlefile', pdf, image]);
    await testInfo.attach('summary page', { path: `${image}.png`, contentType: 'image/png' });
    copyFileSync(`${image}.png`, join(__dirname, 'shots', 'moodsetup-export-summary-page.png'));
  });
});
