import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { mediaItem, openSeededJournal, storedEntries, type Entry, type SeedFile } from './journalSeed';

// The journal's last three tabs over a few entries with photos, a file and a recording: the media
// grid with its remembered columns and order, one item deleted on its own; the calendar in each view
// with the day presses and the streak card; the statistics with their counters and charts.

// Monday 28 December 2026, 10:00.
const NOW = new Date(2026, 11, 28, 10, 0, 0);

const FILES: SeedFile[] = [
  { name: 'ph1.png', colour: '#3a7d44' },
  { name: 'ph2.png', colour: '#c0573e' },
  { name: 'ph3.png', colour: '#3e6fc0' },
  { name: 'ph4.png', colour: '#d4a72c' },
  { name: 'f1-notes.txt', text: 'stalls\nprices\n' },
  { name: 'a1-birds.wav', toneSeconds: 4 },
];

type Seed = [id: string, date: string, time: string, mood: string | null, at: string, photos: string[]];

const SEEDS: Seed[] = [
  ['m1', '28/12/2026', '09:10 AM', 'Smile', '2026-12-28T09:10:00.000Z', ['ph1.png']],
  ['m2', '27/12/2026', '08:00 PM', 'Awesome', '2026-12-27T20:00:00.000Z', ['ph2.png', 'ph3.png']],
  ['m3', '27/12/2026', '08:00 AM', 'Sad', '2026-12-27T08:00:00.000Z', []],
  ['m4', '02/12/2026', '07:30 AM', 'Neutral', '2026-12-02T07:30:00.000Z', []],
  ['m5', '15/11/2026', '06:00 PM', 'Awesome', '2026-11-15T18:00:00.000Z', ['ph4.png']],
];

const ENTRIES: Entry[] = SEEDS.map(([id, date, time, moodType, at, photos]) => ({
  id,
  title: `Entry ${id}`,
  contentHtml: `<p>Notes of ${id}.</p>`,
  text: `Notes of ${id}.`,
  date,
  time,
  images: photos.map((name) => mediaItem(name, name, 'image/png', 4096, at)),
  files: id === 'm1' ? [mediaItem('f1-notes.txt', 'notes.txt', 'text/plain', 14, at)] : [],
  audios:
    id === 'm1' ? [{ ...mediaItem('a1-birds.wav', 'Birds', 'audio/wav', 128_044, at), duration: 4000 }] : [],
  inlineImages: [],
  tags: id === 'm2' ? ['Walks'] : [],
  moodType,
  createdAt: at,
  updatedAt: at,
  isPinned: false,
  pinnedAt: null,
}));

/** The ids of the photo tiles as they read on the screen, row by row (the list may reuse its nodes). */
const tileOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="media-photo-"]')]
      .map((node) => ({
        id: node.getAttribute('data-testid')!.slice('media-photo-'.length),
        box: node.getBoundingClientRect(),
      }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map(({ id }) => id),
  );

/** The entries stored, and the journal read in: the newest entry is on the Today tab. */
async function openTabsJournal(page: Page) {
  await openSeededJournal(page, {
    now: NOW,
    entries: ENTRIES,
    files: FILES,
    tags: ['Walks'],
    achievements: [1],
  });
  await expect(page.getByTestId('journal-entry-m1').first()).toBeVisible();
}

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click();
}

test.describe('the journal tabs', () => {
  // Columns and order kept, a photo full screen, one file deleted on its own.
  test('media', async ({ page, shot }) => {
    await openTabsJournal(page);
    await openTab(page, 'JournalMedia');
    await expect(page.getByTestId('journal-media')).toBeVisible();
    await expect(page.getByTestId('media-photo-ph1.png')).toBeVisible();
    // The list draws its tiles a few at a time and lays them out after: the order is read once settled.
    await expect.poll(() => tileOrder(page)).toEqual(['ph1.png', 'ph2.png', 'ph3.png', 'ph4.png']);
    await screenStill(page);
    await shot('photos-2-columns');

    // Three to a row, oldest first, and both kept over a reload.
    await page.getByTestId('journal-media-columns').click();
    await expect(page.getByTestId('journal-media-columns')).toHaveAccessibleName('Show fewer per row');
    await page.getByTestId('journal-media-sort').click();
    await page.getByTestId('journal-media-sort-Oldest').click();
    await expect.poll(() => tileOrder(page)).toEqual(['ph4.png', 'ph2.png', 'ph3.png', 'ph1.png']);
    await screenStill(page);
    await shot('photos-3-columns-oldest');
    await page.evaluate(() =>
      (
        globalThis as { __kelvomira?: { storage: { flush: () => Promise<void> } } }
      ).__kelvomira!.storage.flush(),
    );
    await page.reload();
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
    await openTab(page, 'JournalMedia');
    await expect(page.getByTestId('journal-media-columns')).toHaveAccessibleName('Show fewer per row');

    // A photo opens full screen.
    await page.getByTestId('media-photo-ph2.png').click();
    await expect(page.getByTestId('fullscreen-viewer')).toBeVisible();
    await expect(page.getByTestId('fullscreen-viewer')).not.toContainText('Not on this device');
    await screenStill(page);
    await shot('photo-full-screen');
    await page.getByTestId('fullscreen-close').click();
    await expect(page.getByTestId('fullscreen-viewer')).toHaveCount(0);

    // Recordings and files have lists of their own.
    await page.getByTestId('journal-media-type-Audio').click();
    await expect(page.getByTestId('media-audio-a1-birds.wav')).toBeVisible();
    await screenStill(page);
    await shot('recordings');
    await page.getByTestId('journal-media-type-Files').click();
    const file = page.getByTestId('media-file-f1-notes.txt');
    await expect(file).toBeVisible();
    await screenStill(page);
    await shot('files');

    // One file deleted on its own: the entry and its other media stay.
    await page.getByTestId('media-options-f1-notes.txt').click();
    await expect(page.getByTestId('journal-options-sheet')).toBeVisible();
    await page.getByTestId('options-delete-media').click();
    await page.getByTestId('journal-delete-dialog-confirm').click();
    await expect(file).toHaveCount(0);
    await expect
      .poll(async () => (await storedEntries(page)).find((entry) => entry.id === 'm1')?.files)
      .toEqual([]);
    const m1 = (await storedEntries(page)).find((entry) => entry.id === 'm1')!;
    expect((m1.images as unknown[]).length).toBe(1);
    expect((m1.audios as unknown[]).length).toBe(1);
  });

  // Each view, a day opening its list or the editor, and the streak card.
  test('calendar', async ({ page, shot }) => {
    await openTabsJournal(page);
    await openTab(page, 'JournalCalendar');
    await expect(page.getByTestId('journal-calendar-screen')).toBeVisible();
    await expect(page.getByTestId('journal-day-2026-12-27')).toBeVisible();
    await screenStill(page);
    await shot('calendar');

    // Every view the options offer, each remembered when chosen.
    await page.getByTestId('journal-calendar-mode').click();
    await expect(page.getByTestId('mood-calendar-options')).toBeVisible();
    const views = await page
      .locator('[data-testid^="calendar-view-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
    expect(views.length).toBeGreaterThan(1);
    await screenStill(page);
    await shot('calendar-views');
    await page.getByTestId('mood-calendar-options-close').click();
    for (const view of views) {
      await page.getByTestId('journal-calendar-mode').click();
      await page.getByTestId(view).click();
      await expect(page.getByTestId('mood-calendar-options')).toHaveCount(0);
      await screenStill(page);
      await shot(view);
    }

    // A day with entries opens its list; an empty one the editor for that day.
    await page.getByTestId('journal-day-2026-12-27').click();
    await expect(page.getByTestId('journal-day')).toBeVisible();
    const dayList = page.getByTestId('journal-day-list');
    await expect(dayList.getByTestId('journal-entry-m2')).toBeVisible();
    await expect(dayList.getByTestId('journal-entry-m3')).toBeVisible();
    await page.getByTestId('journal-day-back').click();
    await page.getByTestId('journal-day-2026-12-26').click();
    await expect(page.getByTestId('journal-editor')).toBeVisible();
    await page.getByTestId('editor-back').click();
    await expect(page.getByTestId('journal-calendar-screen')).toBeVisible();

    const card = page.getByTestId('journal-streak-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    await screenStill(page);
    await shot('streak-card');
  });

  // Counters, heat map, bars, the mood distribution and trend.
  test('statistics', async ({ page, shot }) => {
    await openTabsJournal(page);
    await openTab(page, 'JournalStats');
    await expect(page.getByTestId('journal-statistics-scroll')).toBeVisible();
    await expect(page.getByTestId('stat-totalEntries')).toContainText('5');
    await expect(page.getByTestId('stat-imagesCount')).toContainText('4');
    await expect(page.getByTestId('journal-heatmap')).toBeVisible();
    await screenStill(page);
    await shot('counters-heatmap');
    for (const part of ['journal-activity', 'journal-mood-count', 'journal-mood-trend']) {
      await page.getByTestId(part).scrollIntoViewIfNeeded();
      await expect(page.getByTestId(part)).toBeVisible();
      await screenStill(page);
      await shot(part);
    }
  });

  // The current week (28 December, the year's last column) opens wholly inside the weeks' view.
  for (const width of [412, 800]) {
    test(`the heat map opens at the current week, ${width} wide`, async ({ page, shot }) => {
      await page.setViewportSize({ width, height: 892 });
      await openTabsJournal(page);
      await openTab(page, 'JournalStats');
      const weeks = page.getByTestId('journal-heatmap-weeks');
      const last = page.getByTestId('journal-heatmap-col-52');
      await expect(last).toBeVisible();
      await expect
        .poll(async () => {
          const [view, column] = [await weeks.boundingBox(), await last.boundingBox()];
          if (!view || !column) return 'not laid out';
          const inside = column.x >= view.x - 0.5 && column.x + column.width <= view.x + view.width + 0.5;
          return inside
            ? 'in view'
            : `column ${column.x}..${column.x + column.width}, view ${view.x}..${view.x + view.width}`;
        })
        .toBe('in view');
      await shot('heatmap');
    });
  }
});
