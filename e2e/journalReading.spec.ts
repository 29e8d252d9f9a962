import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import {
  mediaItem,
  openSeededJournal,
  storedEntries,
  type Entry,
  type Exposed,
  type SeedFile,
} from './journalSeed';

// Reading the journal: the Today tab's timeline with its pinned block, the search, an entry with its
// photos, checklist, links and files, its options (pin, PDF, delete), and a reload that keeps it all.

// Monday 28 December 2026, 10:00.
const NOW = new Date(2026, 11, 28, 10, 0, 0);
const PHOTOS = ['p1-garden.png', 'p2-kitchen.png'];

const media = (id: string, name: string, mime: string, size = 2048) => mediaItem(id, name, mime, size);

const ENTRIES: Entry[] = [
  {
    id: 'e1',
    title: 'Sunday market',
    contentHtml:
      '<p>Bought <strong>pears</strong> and read <a href="https://market.example.org/pears">the pear guide</a>.</p>' +
      '<ul data-type="checkbox"><li>Wash the pears</li><li checked>Pay the stall</li></ul>',
    text: 'Bought pears and read the pear guide.\nWash the pears\nPay the stall',
    date: '28/12/2026',
    time: '09:10 AM',
    images: [media(PHOTOS[0]!, 'garden.png', 'image/png'), media(PHOTOS[1]!, 'kitchen.png', 'image/png')],
    files: [media('f1-list.txt', 'list.txt', 'text/plain', 40)],
    audios: [{ ...media('a1-note.wav', 'Market noise', 'audio/wav', 256044), duration: 8 }],
    inlineImages: [],
    tags: ['Cooking'],
    moodType: 'Smile',
    createdAt: '2026-12-28T09:10:00.000Z',
    updatedAt: '2026-12-28T09:10:00.000Z',
    isPinned: true,
    pinnedAt: 1766913000000,
  },
  ...(
    [
      ['e2', 'Quiet evening', '27/12/2026', '08:00 PM', ['Family'], 'Neutral'],
      ['e3', 'Run in the rain', '20/12/2026', '07:30 AM', [], 'Awesome'],
      ['e4', 'Soup for the week', '01/11/2026', '06:15 PM', ['Cooking'], null],
      ['e5', 'The old flat', '15/03/2025', '11:00 AM', [], 'Sad'],
    ] as const
  ).map(([id, title, date, time, tags, moodType]) => ({
    id,
    title,
    contentHtml: `<p>${title}, a few lines.</p>`,
    text: `${title}, a few lines.`,
    date,
    time,
    images: [],
    files: [],
    audios: [],
    inlineImages: [],
    tags: [...tags],
    moodType,
    createdAt: '2026-12-01T09:00:00.000Z',
    updatedAt: '2026-12-01T09:00:00.000Z',
    isPinned: false,
    pinnedAt: null,
  })),
];

// The list draws a sticky copy of the header over the one in the rows; which one lies on top
// depends on the scroll, so a press goes to the spot, whichever copy takes it.
const pinnedHeader = (page: Page) => page.getByTestId('journal-pinned-header').first();
const togglePinned = (page: Page) => pinnedHeader(page).click({ force: true });

/** The text of the header drawn just under the bar, whichever copy it is. */
const headerAtTop = (page: Page) =>
  page.evaluate(() => document.elementFromPoint(200, 80)?.closest('[role="heading"]')?.textContent ?? '');

const FILES: SeedFile[] = [
  { name: 'a1-note.wav', toneSeconds: 8 },
  { name: 'p1-garden.png', colour: '#3a7d44' },
  { name: 'p2-kitchen.png', colour: '#c0573e' },
  { name: 'f1-list.txt', text: 'pears\nbread\n' },
];

const openReadersJournal = (page: Page, entries: Entry[] = ENTRIES) =>
  openSeededJournal(page, { now: NOW, entries, files: FILES, tags: ['Cooking', 'Family'] });

test.describe('reading the journal', () => {
  // The timeline, its pinned block, the calendar and the search; an entry read, ticked, edited, pinned
  // and exported; another deleted; and a reload that keeps it all.
  test('a reader walks the journal', async ({ page, browser, shot }, testInfo) => {
    test.setTimeout(180_000);
    await openReadersJournal(page);

    // Every entry under its day, newest first, the pinned one in its own block.
    await expect(pinnedHeader(page)).toBeVisible();
    await expect(page.getByTestId('journal-entry-e1').first()).toBeVisible();
    await expect(page.getByTestId('journal-header-27/12/2026').first()).toBeVisible();
    await screenStill(page);
    await shot('today');

    // The pinned block folds away and stays folded after a reload.
    await togglePinned(page);
    await expect(pinnedHeader(page)).toHaveAttribute('aria-expanded', 'false');
    await page.reload();
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
    await expect(pinnedHeader(page)).toHaveAttribute('aria-expanded', 'false');
    await togglePinned(page);
    await expect(pinnedHeader(page)).toHaveAttribute('aria-expanded', 'true');

    // A day picked from the calendar comes into view.
    await page.getByTestId('journal-open-calendar').click();
    await expect(page.getByTestId('mood-calendar')).toBeVisible();
    await page.getByTestId('mood-calendar-month-prev').click();
    await page.getByTestId('mood-calendar-month-day-2026-11-01').click();
    await expect(page.getByTestId('mood-calendar')).toHaveCount(0);
    await expect(page.getByTestId('journal-header-01/11/2026').first()).toBeInViewport();

    // Older entries come in at the end of the list.
    const timeline = page.getByTestId('journal-timeline-list');
    await timeline.hover();
    await page.mouse.wheel(0, 4000);
    const loadMore = page.getByTestId('journal-load-more');
    if (await loadMore.isVisible()) await loadMore.click();
    await expect(page.getByTestId('journal-entry-e5')).toBeVisible();
    await screenStill(page);
    await shot('older-entries');
    await page.mouse.wheel(0, -8000);

    // A search by tag, and a result opened.
    await page.getByTestId('journal-search').click();
    await page.getByTestId('journal-search-input-field').fill('#cooking');
    await expect(page.getByTestId('journal-search-result-e4')).toBeVisible();
    await expect(page.getByTestId('journal-search-result-e1')).toBeVisible();
    await expect(page.getByTestId('journal-search-result-e2')).toHaveCount(0);
    await screenStill(page);
    await shot('search');
    await page.getByTestId('journal-search-result-e1').click();

    // The entry: photos, body, checklist, links, files.
    const view = page.getByTestId('journal-view');
    await expect(view).toBeVisible();
    await expect(page.getByTestId('journal-view-title')).toHaveText('Sunday market');
    await expect(page.getByTestId('journal-view-counter')).toContainText('1');
    await screenStill(page);
    await shot('entry');
    await page.getByTestId('hero-next').click();
    await expect(page.getByTestId('journal-view-counter')).toContainText('2');

    // A photo opens full screen, and paging there moves the hero too.
    await page.getByRole('button', { name: 'Photo 2 of 2' }).click();
    await expect(page.getByTestId('fullscreen-viewer')).toBeVisible();
    await expect(page.getByTestId('fullscreen-counter')).toContainText('2');
    await expect(page.getByTestId('fullscreen-photo-1').locator('img')).toHaveJSProperty('complete', true);
    await expect(page.getByTestId('fullscreen-viewer')).not.toContainText('Not on this device');
    await screenStill(page);
    await shot('photo-full-screen');
    await page.getByTestId('fullscreen-previous').click();
    await expect(page.getByTestId('fullscreen-counter')).toContainText('1');
    await page.getByTestId('fullscreen-close').click();
    await expect(page.getByTestId('fullscreen-viewer')).toHaveCount(0);
    await expect(page.getByTestId('journal-view-counter')).toContainText('1');

    // A file opens in a tab of its own, and a long press offers to share it.
    const file = page.getByTestId('journal-file-f1-list.txt');
    const [tab] = await Promise.all([page.context().waitForEvent('page'), file.click()]);
    await tab.waitForLoadState();
    expect(await tab.evaluate(() => document.body.innerText)).toContain('pears');
    await tab.close();
    await file.click({ delay: 800 });
    await expect(page.getByTestId('system-alert')).toContainText('list.txt');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('system-alert').getByText('Share', { exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('list.txt');

    // The recording plays.
    await page.getByTestId('audio-play-a1-note.wav').click();
    await expect(page.getByTestId('audio-play-a1-note.wav')).toHaveAccessibleName('Pause');
    await expect(page.getByTestId('audio-times-a1-note.wav')).not.toContainText('0:00 /');
    await screenStill(page);
    await shot('recording-playing');
    await page.getByTestId('audio-play-a1-note.wav').click();

    // A tick is saved at once.
    await page.getByTestId('journal-view-body').getByRole('checkbox').first().check();
    await expect
      .poll(async () => (await storedEntries(page)).find((e) => e.id === 'e1')!.contentHtml as string)
      .toContain('<li checked>Wash the pears</li>');

    // A link asks first.
    await page.getByTestId('journal-link-https://market.example.org/pears').click();
    await expect(page.getByTestId('journal-open-link')).toBeVisible();
    await screenStill(page);
    await shot('link-question');
    await page.getByTestId('journal-open-link-cancel').click();
    await expect(page.getByTestId('journal-open-link')).toHaveCount(0);

    // Its options: pin off, then a PDF of the page.
    await page.getByTestId('journal-view-options').click();
    await expect(page.getByTestId('journal-options-sheet')).toBeVisible();
    await screenStill(page);
    await shot('options');
    await page.getByTestId('options-export').click();
    await expect
      .poll(() => page.evaluate(() => typeof (globalThis as Exposed).__kelvomira?.lastPdfHtml))
      .toBe('string');
    const html = await page.evaluate(() => (globalThis as Exposed).__kelvomira!.lastPdfHtml!);
    expect(html).toContain("default-src 'none'");
    const printer = await browser.newPage();
    await printer.setContent(html, { waitUntil: 'load' });
    const pdf = testInfo.outputPath('entry.pdf');
    await printer.pdf({ path: pdf, format: 'A4', printBackground: true });
    await printer.close();
    const text = execFileSync('pdftotext', ['-layout', pdf, '-']).toString('utf8');
    expect(text).toContain('Sunday market');
    expect(text).toContain('pears');
    expect(text).toContain('Wash the pears');
    expect(text).toContain('list.txt');
    // The photos begin a page of their own.
    for (const at of [1, 2]) {
      const image = testInfo.outputPath(`entry-page-${at}`);
      execFileSync('pdftoppm', ['-png', '-r', '60', '-f', `${at}`, '-l', `${at}`, '-singlefile', pdf, image]);
      copyFileSync(`${image}.png`, join(__dirname, 'shots', `journalreading-entry-pdf-page-${at}.png`));
    }

    // Edited from its options, the view shows the new title.
    await page.getByTestId('journal-view-options').click();
    await page.getByTestId('options-edit').click();
    await expect(page.getByTestId('journal-editor')).toBeVisible();
    await page.getByTestId('editor-title').fill('Sunday market, pears');
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('journal-editor')).toHaveCount(0);
    await expect(page.getByTestId('journal-view-title')).toHaveText('Sunday market, pears');

    await page.getByTestId('journal-view-options').click();
    await page.getByTestId('options-pin').click();
    await expect
      .poll(async () => (await storedEntries(page)).find((e) => e.id === 'e1')!.isPinned)
      .toBe(false);
    await page.getByTestId('journal-view-back').click();
    await expect(page.getByTestId('journal-today')).toBeVisible();
    await expect(page.getByTestId('journal-pinned-header')).toHaveCount(0);
    // The header held at the top is the first day's, not one left from before the change.
    await expect.poll(() => headerAtTop(page)).toContain('Today');

    // Another entry goes from its card's options.
    // In the timeline a card's options come with a long press.
    await page.getByTestId('journal-entry-e2').click({ delay: 800 });
    await page.getByTestId('options-delete').click();
    await expect(page.getByTestId('journal-delete-dialog')).toBeVisible();
    await screenStill(page);
    await shot('delete');
    await page.getByTestId('journal-delete-dialog-confirm').click();
    await expect(page.getByTestId('journal-entry-e2')).toHaveCount(0);

    // After a reload it is all as it was left.
    await page.reload();
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
    await expect(page.getByTestId('journal-today')).toBeVisible();
    const after = await storedEntries(page);
    expect(after.map((e) => e.id)).toEqual(['e1', 'e3', 'e4', 'e5']);
    expect(after[0]).toMatchObject({ isPinned: false, title: 'Sunday market, pears' });
    expect(after[0]!.contentHtml).toContain('<li checked>Wash the pears</li>');
    await shot('after-reload');
  });

  // Printed for real (headless Chromium prints without a dialog and never says it is done): each
  // print's frame goes once the user is back on the page, and the toast says how the file is made.
  test('exporting twice leaves no print frame behind', async ({ page, shot, guard }) => {
    await openReadersJournal(page);
    await page.getByTestId('journal-entry-e1').first().click();
    await expect(page.getByTestId('journal-view-title')).toHaveText('Sunday market');
    await page.evaluate(() =>
      (globalThis as { __kelvomira?: { printPdfs: () => void } }).__kelvomira!.printPdfs(),
    );
    const frames = page.locator('iframe[srcdoc]');
    for (const round of [1, 2]) {
      await page.getByTestId('journal-view-options').click();
      await expect(frames).toHaveCount(0);
      await page.getByTestId('options-export').click();
      await expect(page.getByTestId('journal-options-sheet')).toHaveCount(0);
      await expect(page.getByTestId('toast-layer')).toContainText('choose "Save as PDF" as the printer');
      await expect(frames).toHaveCount(1);
      if (round === 1) await shot('printed-toast');
    }
    await page.getByTestId('journal-view-title').click();
    await expect(frames).toHaveCount(0);
    // Chromium's printing of the frame, which runs no scripts on purpose, may say so, at any time.
    guard.expected.push(
      /^console error: Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
    );
  });

  test('a restored entry with a hostile body shows inert in the view and in the PDF page', async ({
    page,
    browser,
    shot,
  }) => {
    type Pwned = { __pwned?: string };
    const outside: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('evil.example')) outside.push(request.url());
    });
    const hostile: Entry = {
      ...ENTRIES[1]!,
      id: 'h1',
      title: `<img src=x onerror="window.__pwned='title'">Notes`,
      contentHtml:
        `<p>Hello<img src="x" onerror="window.__pwned='img'"></p>` +
        `<script>window.__pwned='script'</script>` +
        `<p><a href="javascript:window.__pwned='link'">click me</a></p>` +
        `<iframe src="https://evil.example/frame"></iframe>` +
        `<p onclick="window.__pwned='click'" style="background:url(https://evil.example/x.png)">Tap here</p>`,
      text: 'Hello click me Tap here',
      date: '28/12/2026',
    };
    await openReadersJournal(page, [hostile]);

    await page.getByTestId('journal-entry-h1').click();
    await expect(page.getByTestId('journal-view')).toBeVisible();
    await expect(page.getByTestId('journal-view-title')).toHaveText(hostile.title as string);
    const body = page.getByTestId('journal-view-body');
    await expect(body).toContainText('Tap here');
    expect(await body.locator('script, iframe, [onerror], [onclick]').count()).toBe(0);
    await body.getByText('Tap here').click();
    await body.getByText('click me').click();
    // A script link is not one to offer.
    await expect(page.getByTestId('journal-open-link')).toHaveCount(0);
    await screenStill(page);
    await shot('hostile-view');
    expect(await page.evaluate(() => (globalThis as Pwned).__pwned)).toBeUndefined();

    await page.getByTestId('journal-view-options').click();
    await page.getByTestId('options-export').click();
    await expect
      .poll(() => page.evaluate(() => typeof (globalThis as Exposed).__kelvomira?.lastPdfHtml))
      .toBe('string');
    const html = await page.evaluate(() => (globalThis as Exposed).__kelvomira!.lastPdfHtml!);
    const content = html.slice(html.indexOf('<div class="content">'));
    expect(content).toContain('Tap here');
    expect(content).not.toMatch(/<script|<iframe|onerror|onclick|javascript:|evil\.example/i);
    expect(html).toContain('&lt;img src=x onerror=');

    const printer = await browser.newPage();
    printer.on('request', (request) => {
      if (request.url().includes('evil.example')) outside.push(request.url());
    });
    await printer.setContent(html, { waitUntil: 'load' });
    // A script that must not run gives no sign to wait for: it is given a moment to do harm.
    await printer.waitForTimeout(300);
    expect(await printer.evaluate(() => (globalThis as Pwned).__pwned)).toBeUndefined();
    await printer.close();
    expect(await page.evaluate(() => (globalThis as Pwned).__pwned)).toBeUndefined();
    expect(outside).toEqual([]);
  });
});
