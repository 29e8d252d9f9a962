import { expect, test, type Page } from './fixtures';
import { mediaItem, writeMediaFiles } from './journalSeed';
import { openLaterAt, storeAndRestart } from './laterStart';
import { focusSession } from '../src/focus/model/testing';

// An 800-point-wide tablet: every screen keeps to the same centred column, whichever tracker draws
// it; the stopwatch, the focus cards and the journal's photo tiles as well as the habit list.

test.use({ viewport: { width: 800, height: 1280 } });

// Wednesday 30 December 2026, mid-morning.
const NOW = new Date(2026, 11, 30, 10, 0);

const STOPWATCH_HABIT = {
  type: 'habit',
  id: 'practice',
  name: 'Guitar practice',
  categoryId: 'c1',
  dayType: 'every_day',
  startDate: '01/01/2026',
  endDate: null,
  progressType: 4,
  stopwatchTrackingMode: 'sessions',
  sessionCountGoal: '2',
};

const FOCUS_RUN = focusSession({
  id: 'run-today',
  startTime: new Date(2026, 11, 30, 7, 0).toISOString(),
  endTime: new Date(2026, 11, 30, 7, 25).toISOString(),
  createdAt: new Date(2026, 11, 30, 7, 25).toISOString(),
});

const AT = '2026-12-29T09:00:00.000Z';
const ENTRY = {
  id: 'walk',
  title: 'Walk',
  contentHtml: '<p>Along the river.</p>',
  text: 'Along the river.',
  date: '29/12/2026',
  time: '09:00 AM',
  images: ['ph1.png', 'ph2.png'].map((name) => mediaItem(name, name, 'image/png', 4096, AT)),
  files: [],
  audios: [],
  inlineImages: [],
  tags: [],
  moodType: 'Smile',
  createdAt: AT,
  updatedAt: AT,
  isPinned: false,
  pinnedAt: null,
};

type Box = { x: number; width: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  expect(box, `${testId} is drawn`).not.toBeNull();
  return { x: box!.x, width: box!.width };
}

/** The box stands inside the column, to half a point. */
function expectWithin(box: Box, column: Box, what: string) {
  expect(box.x, `${what} starts inside the column`).toBeGreaterThanOrEqual(column.x - 0.5);
  expect(box.x + box.width, `${what} ends inside the column`).toBeLessThanOrEqual(
    column.x + column.width + 0.5,
  );
}

test('the stopwatch, the focus cards and the media tiles keep to the column of the other screens', async ({
  page,
  shot,
}) => {
  await openLaterAt(page, NOW);
  await writeMediaFiles(page, [
    { name: 'ph1.png', colour: '#3a7d44' },
    { name: 'ph2.png', colour: '#c0573e' },
  ]);
  await storeAndRestart(page, {
    HABITS: [STOPWATCH_HABIT],
    HABITS_ACHIVEMENTS: { practice: [1] },
    FOCUS_SESSIONS: [FOCUS_RUN],
    JOURNAL: [ENTRY],
    JOURNAL_WELCOME_SHOWN: true,
    JOURNAL_ACHIVEMENTS: [1, 3, 5, 7, 10, 14, 21, 30, 50, 100, 180, 365],
  });

  // The habit list's column, centred in the window, is the one every other screen keeps to.
  await expect(page.getByTestId('today-row-practice')).toBeVisible();
  const column = await boxOf(page, 'today-screen-body');
  expect(column.width).toBeLessThan(800);
  expect(column.x * 2 + column.width).toBeCloseTo(800, 0);

  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await expect(page.getByTestId('session-card-run-today')).toBeVisible();
  await shot('focus-home');
  expect(await boxOf(page, 'focus-home-body')).toEqual(column);
  expectWithin(await boxOf(page, 'session-card-run-today'), column, 'the focus card');

  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
  await expect(page.getByTestId('journal-today')).toBeVisible();
  await page.getByTestId('tab-JournalMedia').click();
  await expect(page.getByTestId('media-photo-ph2.png')).toBeVisible();
  await shot('media');
  expect(await boxOf(page, 'journal-media-body')).toEqual(column);
  const tiles = [await boxOf(page, 'media-photo-ph1.png'), await boxOf(page, 'media-photo-ph2.png')];
  for (const tile of tiles) expectWithin(tile, column, 'a photo tile');
  // Two to a row, sharing out the column rather than the window.
  expect(tiles[0]!.width).toBeLessThan(column.width / 2);

  // The switcher stands on the journal's first tab.
  await page.getByTestId('tab-TodayJournal').click();
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-1').click();
  await page.getByTestId('today-row-practice').click();
  await expect(page.getByTestId('stopwatch-screen')).toBeVisible();
  await shot('stopwatch');
  expect(await boxOf(page, 'stopwatch-screen-body')).toEqual(column);
});
