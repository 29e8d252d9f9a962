import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { openSeededToday } from './seededToday';
import { focusSession } from '../src/focus/model/testing';

type Fault = { text: string; fault: string };

/**
 * Every shown element that holds text of its own: those drawn 0 wide, those standing out of the framed
 * box around them, and those whose text runs past a box that hides the rest (clipped or ellipsed
 * across, or clamped to fewer lines than it needs).
 */
function cutTexts(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const faults: { text: string; fault: string }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (own === '' || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1) {
        faults.push({ text: own, fault: '0 wide' });
        continue;
      }
      const hides = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      // The laid-out text itself, which keeps its full width where an ellipsis hides its end.
      const range = document.createRange();
      range.selectNodeContents(element);
      const textWidth = range.getBoundingClientRect().width;
      if (hides && (element.scrollWidth > element.clientWidth || textWidth > box.width + 0.5)) {
        faults.push({ text: own, fault: `cut across: ${Math.ceil(textWidth)} in ${Math.floor(box.width)}` });
      }
      // The nearest framed box around the text (a card, a field), unless a scrolling strip comes first.
      let frame: HTMLElement | null = element.parentElement;
      while (frame !== null) {
        const around = getComputedStyle(frame);
        if (/(auto|scroll)/.test(around.overflowX)) frame = null;
        else if (parseFloat(around.borderLeftWidth) > 0 && parseFloat(around.borderRightWidth) > 0) break;
        else frame = frame.parentElement;
      }
      const edges = frame?.getBoundingClientRect();
      if (edges !== undefined && (box.left < edges.left - 1 || box.right > edges.right + 1)) {
        faults.push({ text: own, fault: `runs past its frame: ${Math.round(box.right - edges.right)}` });
      }
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      if (clamp !== '' && clamp !== 'none' && element.scrollHeight > element.clientHeight + 1) {
        faults.push({ text: own, fault: `cut down: ${element.scrollHeight} in ${element.clientHeight}` });
      }
    }
    return faults;
  });
}

/**
 * Every shown word drawn over more than one line: the browser broke it inside, for want of room. A
 * word's characters then sit in line boxes of different heights.
 */
function brokenWords(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const faults: { text: string; fault: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || element.getClientRects().length === 0) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const text = node.textContent ?? '';
      // Words as the browser may break them: at spaces, hyphens, dashes and slashes.
      for (const word of text.matchAll(/[^\s\-‐–—/]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.bottom)),
        );
        if (lines.size > 1) faults.push({ text: word[0], fault: `broken over ${lines.size} lines` });
      }
    }
    return faults;
  });
}

/** Every cut, 0 wide or broken text on the page, each once. */
async function textFaults(page: Page): Promise<Fault[]> {
  const faults = [...(await cutTexts(page)), ...(await brokenWords(page))];
  return [...new Map(faults.map((fault) => [`${fault.text}|${fault.fault}`, fault])).values()];
}

// 200 % zoom of a 412-point-wide phone: half the points across, each drawn with twice the pixels.
test.use({ viewport: { width: 206, height: 446 }, deviceScaleFactor: 2 });

test.describe('the habit road at 200 % zoom', () => {
  test('Today shows every habit name and cuts no text', async ({ page, shot }) => {
    await openSeededToday(page);
    await shot('today');
    for (const id of ['h1', 'h2', 'h3', 'h4']) {
      const row = page.getByTestId(`today-row-${id}`);
      await row.scrollIntoViewIfNeeded();
      const widths = await row.evaluate((element) =>
        [...element.querySelectorAll('*')]
          .filter((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE))
          .map((node) => node.getBoundingClientRect().width),
      );
      expect(widths.length, `row ${id} shows text`).toBeGreaterThan(0);
      expect.soft(Math.min(...widths), `the narrowest text of row ${id}`).toBeGreaterThan(0);
    }
    await page.getByTestId('today-row-h1').scrollIntoViewIfNeeded();
    expect(await cutTexts(page)).toEqual([]);
  });

  test('the statistics summary shows every habit name whole', async ({ page, shot }) => {
    await openSeededToday(page);
    await page.getByTestId('tab-Analytics').click();
    await expect(page.getByTestId('all-habits')).toBeVisible();
    const names = page.locator('[data-testid$="-name"][data-testid*="-row-"]');
    await expect(names.first()).toBeVisible();
    await names.last().scrollIntoViewIfNeeded();
    await shot('summary');
    expect(await settledFaults(page)).toEqual([]);
  });

  test('the new-habit form cuts no label, top to bottom', async ({ page, shot }) => {
    await openSeededToday(page);
    await page.getByTestId('tab-Add').click();
    await page.getByTestId('add-option-habit').click();
    await expect(page.getByTestId('new-habit-screen')).toBeVisible();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await shot('form-top');
    const faults = await cutTexts(page);
    // The form is one long page: each of its cards is looked at where it stands in view.
    for (const card of ['new-habit-reminders', 'new-habit-other']) {
      await page.getByTestId(card).scrollIntoViewIfNeeded();
      await shot(card);
    }
    faults.push(...(await cutTexts(page)));
    const unique = [...new Map(faults.map((fault) => [`${fault.text}|${fault.fault}`, fault])).values()];
    expect(unique).toEqual([]);
  });
});

// Wednesday 30 December 2026, mid-morning.
const NOW = new Date(2026, 11, 30, 10, 0);

const FOCUS_CARDS = [
  'period-hero',
  'category-donut',
  'streak-card',
  'daily-breakdown',
  'focus-heatmap',
  'period-line-chart',
  'year-heatmap',
  'focus-all-time-view',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
const JOURNAL_CARDS =
  '[data-testid^="journal-statistics-counters-"], [data-testid="journal-activity"], [data-testid="journal-heatmap"], [data-testid="journal-statistics-scroll"] [data-testid^="journal-mood"]';

/** A finished focus run of `minutes` at 7:00 on a December day. */
function focusRun(day: number, minutes: number, tagId: string | null) {
  const start = new Date(2026, 11, day, 7, 0);
  const end = new Date(start.getTime() + minutes * 60_000);
  return focusSession({
    id: `run-${day}`,
    duration: minutes * 60,
    actualDuration: minutes * 60,
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    tagId,
    createdAt: end.toISOString(),
  });
}

/** A journal entry of each month's 3rd, 12th and 21st of 2026, newest first, with a mood. */
function yearOfEntries() {
  const entries = [];
  for (let month = 1; month <= 12; month += 1) {
    for (const day of [3, 12, 21]) {
      const mm = String(month).padStart(2, '0');
      const dd = String(day).padStart(2, '0');
      const at = `2026-${mm}-${dd}T09:00:00.000Z`;
      entries.push({
        id: `e-${mm}-${dd}`,
        title: `Walk ${dd}/${mm}`,
        contentHtml: '<p>Along the river.</p>',
        text: 'Along the river.',
        date: `${dd}/${mm}/2026`,
        time: '09:00 AM',
        images: [],
        files: [],
        audios: [],
        inlineImages: [],
        tags: [],
        moodType: 'Smile',
        createdAt: at,
        updatedAt: at,
        isPinned: false,
        pinnedAt: null,
      });
    }
  }
  return entries.reverse();
}

/** A later start in the language, with a month of focus runs (2h 15m a day) and a year of entries. */
async function openStoredTrackers(page: Page, language: string) {
  await page.addInitScript((code) => localStorage.setItem('settings.lang', code), language);
  await openLaterAt(page, NOW);
  const runs = Array.from({ length: 29 }, (_, i) => focusRun(i + 2, 135, i % 2 === 0 ? 'work' : null));
  await storeAndRestart(page, {
    FOCUS_SESSIONS: runs.reverse(),
    JOURNAL: yearOfEntries(),
    JOURNAL_WELCOME_SHOWN: true,
    JOURNAL_ACHIVEMENTS: [1, 3, 5, 7, 10, 14, 21, 30, 50, 100, 180, 365],
  });
}

/**
 * The faults once the texts have settled: a text that shrinks to fit is measured after it is first
 * drawn, so the faults are read until none are left or they stay for the expect timeout.
 */
async function settledFaults(page: Page): Promise<Fault[]> {
  let faults: Fault[] = [];
  await expect
    .poll(async () => (faults = await textFaults(page)).length, { timeout: 3000 })
    .toBe(0)
    .catch(() => undefined);
  return faults;
}

/** The faults of a long screen, looked at part by part as the user scrolls its parts into view. */
async function faultsThrough(page: Page, parts: string, shot: (name: string) => Promise<void>, name: string) {
  const faults = await settledFaults(page);
  await shot(name);
  const ids = await page
    .locator(parts)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
  for (const [index, id] of ids.entries()) {
    await page.getByTestId(id).first().scrollIntoViewIfNeeded();
    faults.push(...(await settledFaults(page)));
    if (index === ids.length - 1) await shot(`${name}-end`);
  }
  return [...new Map(faults.map((fault) => [`${fault.text}|${fault.fault}`, fault])).values()];
}

/** A segment or tab chosen from the keyboard, as the user of a crowded row may. */
async function choose(page: Page, testId: string) {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(testId)).toHaveAttribute('aria-selected', 'true');
}

for (const language of ['en', 'de']) {
  test.describe(`the focus tracker at 200 % zoom (${language})`, () => {
    test('the home, the session ring, the statistics, calendar and goals cut and break no text', async ({
      page,
      shot,
    }) => {
      // Many screens, each read until its texts have settled.
      test.slow();
      await openStoredTrackers(page, language);
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
      await expect(page.getByTestId('focus-home')).toBeVisible();
      await expect(page.getByTestId('banner-clock')).toHaveText('25:00');
      const faults: Record<string, Fault[]> = { home: await settledFaults(page) };
      await shot('home');

      await page.getByTestId('banner-summary').click();
      await expect(page.getByTestId('active-session')).toBeVisible();
      const ring = page.getByTestId('circular-timer');
      await expect(ring).toBeInViewport({ ratio: 1 });
      const clock = await page.getByTestId('timer-clock').boundingBox();
      const around = await ring.boundingBox();
      expect(clock!.x).toBeGreaterThanOrEqual(around!.x);
      expect(clock!.x + clock!.width).toBeLessThanOrEqual(around!.x + around!.width);
      faults.session = await settledFaults(page);
      await shot('session');
      await page.getByTestId('active-session-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('active-session')).toBeHidden();

      await page.getByTestId('tab-FocusStatistics').click();
      await expect(page.getByTestId('period-hero-total')).toBeVisible();
      for (const kind of ['week', 'month', 'year', 'allTime']) {
        await choose(page, `stats-kind-${kind}`);
        await expect(page.getByTestId('period-hero-total')).toBeVisible();
        faults[kind] = await faultsThrough(page, FOCUS_CARDS, shot, `statistics-${kind}`);
      }
      await page.getByTestId('tab-FocusCalendar').click();
      await expect(page.getByTestId('focus-calendar')).toBeVisible();
      faults.calendar = await settledFaults(page);
      await shot('calendar');
      await page.getByTestId('tab-FocusGoals').click();
      await expect(page.getByTestId('focus-goals')).toBeVisible();
      faults.goals = await settledFaults(page);
      await shot('goals');
      expect(Object.fromEntries(Object.entries(faults).filter(([, list]) => list.length > 0))).toEqual({});
    });
  });
}

for (const language of ['en', 'fr', 'ar']) {
  test.describe(`the journal at 200 % zoom (${language})`, () => {
    test('the timeline, statistics, calendar and media cut and break no text', async ({ page, shot }) => {
      test.slow();
      await openStoredTrackers(page, language);
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
      await expect(page.getByTestId('journal-today')).toBeVisible();
      await expect(page.getByTestId('journal-entry-e-12-21').first()).toBeVisible();
      const faults: Record<string, Fault[]> = { today: await settledFaults(page) };
      await shot('today');
      await page.getByTestId('tab-JournalStats').click();
      await expect(page.getByTestId('journal-activity')).toBeVisible();
      faults.statistics = await faultsThrough(page, JOURNAL_CARDS, shot, 'statistics');
      await page.getByTestId('tab-JournalCalendar').click();
      await expect(page.getByTestId('journal-calendar-screen')).toBeVisible();
      faults.calendar = await settledFaults(page);
      await shot('calendar');
      await page.getByTestId('tab-JournalMedia').click();
      await expect(page.getByTestId('journal-media')).toBeVisible();
      faults.media = await settledFaults(page);
      await shot('media');
      expect(Object.fromEntries(Object.entries(faults).filter(([, list]) => list.length > 0))).toEqual({});
    });
  });
}
