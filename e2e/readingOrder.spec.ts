import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { openSeededJournal, type Entry } from './journalSeed';
import { moodHistory, openMoodTracker } from './moodHistory';

// A keyboard or screen-reader user meets the long lists in the order the screen shows them: the
// headers and rows in the page, the headings in the accessibility tree and the Tab stops follow
// their places on screen, and each day's header is in the tree once.

// Saturday 26 December 2026, 19:00, the mood history's last day.
const MOOD_NOW = new Date(2026, 11, 26, 19, 0, 0);
// Monday 28 December 2026, 10:00.
const JOURNAL_NOW = new Date(2026, 11, 28, 10, 0, 0);

type Stop = { id: string; top: number };

/**
 * The headings and focusable controls of the list that show on screen (the topmost thing at their
 * centre, inside the list's box), in the order of the page, with their tops.
 */
function shownInPageOrder(list: Locator): Promise<Stop[]> {
  return list.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    const out: { id: string; top: number }[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('[role="heading"], [tabindex="0"]')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.height === 0 || y < frame.top || y > frame.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !(element.contains(hit) || hit.contains(element))) continue;
      out.push({ id: element.dataset.testid ?? element.textContent ?? '', top: Math.round(box.top) });
    }
    return out;
  });
}

/** The list's headings as the accessibility tree holds them, in its order. */
async function treeHeadings(list: Locator): Promise<string[]> {
  const tree = await list.ariaSnapshot();
  return [...tree.matchAll(/^\s*- heading "([^"]*)"/gm)].map((match) => match[1]!.replace(/\s+/g, ''));
}

/** The text of each heading shown on screen, top first. */
function shownHeadings(list: Locator): Promise<string[]> {
  return list.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    return [...root.querySelectorAll<HTMLElement>('[role="heading"]')]
      .filter((element) => {
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return (
          box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1 && hit !== null && element.contains(hit)
        );
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((element) => (element.textContent ?? '').replace(/\s+/g, ''));
  });
}

const activeId = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.dataset.testid ?? active?.textContent ?? '';
  });

/**
 * From the first control shown in the list's rows, Tab `presses` times: each stop lies further down
 * the content than the one before. Tops are read against the content, so the scroll each stop brings
 * does not count.
 */
async function tabWalk(page: Page, list: Locator, presses: number): Promise<{ id: string; at: number }[]> {
  const contentTop = () =>
    page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      const root = active?.closest('[data-testid$="-list"]');
      if (!active || !root) return null;
      return active.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
    });
  await list.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    // A header held at the top stands where the screen shows it, not where its rows are.
    const held = (element: HTMLElement) => {
      for (let node: HTMLElement | null = element; node && node !== root; node = node.parentElement) {
        if (getComputedStyle(node).position === 'sticky') return true;
      }
      return false;
    };
    const first = [...root.querySelectorAll<HTMLElement>('[tabindex="0"]')].find((element) => {
      if (element.closest('[aria-hidden="true"]') || held(element)) return false;
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
    });
    first?.focus();
  });
  const stops: { id: string; at: number }[] = [];
  for (let i = 0; i <= presses; i++) {
    const at = await contentTop();
    if (at === null) break;
    stops.push({ id: await activeId(page), at: Math.round(at) });
    const before = stops.at(-1)!.id;
    await page.keyboard.press('Tab');
    await expect.poll(() => activeId(page)).not.toBe(before);
  }
  return stops;
}

/** The page order, the tree's headings and the Tab stops of the list all follow the screen. */
async function expectScreenOrder(page: Page, list: Locator, label: string) {
  const shown = await shownInPageOrder(list);
  expect(shown.length, `${label}: rows on screen`).toBeGreaterThan(3);
  const byTop = [...shown].sort((a, b) => a.top - b.top);
  expect(
    shown.map((stop) => stop.id),
    `${label}: page order`,
  ).toEqual(byTop.map((stop) => stop.id));

  const tree = await treeHeadings(list);
  expect(new Set(tree).size, `${label}: each header once in the tree (${tree.join(' | ')})`).toBe(
    tree.length,
  );
  const onScreen = await shownHeadings(list);
  expect(onScreen.length, `${label}: headers on screen`).toBeGreaterThan(0);
  expect(
    tree.filter((name) => onScreen.includes(name)),
    `${label}: tree order`,
  ).toEqual(onScreen);

  const stops = await tabWalk(page, list, 8);
  expect(stops.length, `${label}: Tab stops in the list`).toBeGreaterThan(4);
  const ats = stops.map((stop) => stop.at);
  expect(ats, `${label}: Tab order (${stops.map((s) => `${s.id}@${s.at}`).join(', ')})`).toEqual(
    [...ats].sort((a, b) => a - b),
  );
}

// Lists scroll animated: a check waits until the list stands still.
async function still(list: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await list.evaluate((root) => Math.round(root.scrollTop));
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

test.describe('reading order of the long lists', () => {
  test('the mood timeline reads in screen order after each filter and after a jump from the search', async ({
    page,
    shot,
  }) => {
    test.setTimeout(180_000);
    await openMoodTracker(page, { now: MOOD_NOW, moods: moodHistory(), achievements: [1, 3, 7] });
    await page.getByTestId('tab-MoodTimeline').click();
    const list = page.getByTestId('mood-timeline-list');
    await expect(page.getByTestId('mood-timeline-header-26/12/2026')).toBeVisible();

    // Down the list and back, so the rows are recycled before the filters.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.mouse.wheel(0, -3000);
    await still(list);

    for (const filter of ['good', 'hard', 'notes'] as const) {
      await page.getByTestId(`mood-timeline-filter-${filter}`).click();
      await expect(page.getByTestId('mood-timeline-filter-note')).toBeVisible();
      await still(list);
      await expectScreenOrder(page, list, filter);
      await shot(`filter-${filter}`);
    }

    await page.getByTestId('mood-timeline-filter-all').click();
    await expect(page.getByTestId('mood-timeline-filter-note')).toHaveCount(0);
    await page.getByTestId('mood-search').click();
    await page.getByTestId('mood-search-input-field').fill('boxes');
    await page.getByTestId('mood-search-result-old1').click();
    await expect(page.getByTestId('mood-search-sheet')).toHaveCount(0);
    const listTop = (await list.boundingBox())!.y;
    const header = page.getByTestId('mood-timeline-header-14/08/2025');
    await expect
      .poll(async () => Math.round(((await header.boundingBox())?.y ?? -999) - listTop), { timeout: 10_000 })
      .toBeLessThanOrEqual(2);
    await still(list);
    await expectScreenOrder(page, list, 'search jump');
    await shot('search-jump');
  });

  test('the journal timeline reads in screen order after a calendar jump', async ({ page, shot }) => {
    test.setTimeout(120_000);
    const entries: Entry[] = [];
    // Two entries on most days from October on, one pinned.
    for (let back = 0; back < 80; back++) {
      if (back % 7 === 3) continue;
      const day = new Date(2026, 11, 28 - back);
      const date = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/2026`;
      for (const [n, time] of (['08:10 AM', '09:30 PM'] as const).entries()) {
        if (n === 1 && back % 3 === 0) continue;
        const id = `d${back}-${n}`;
        entries.push({
          id,
          title: `Day ${back} entry ${n}`,
          contentHtml: `<p>Day ${back}, a few lines.</p>`,
          text: `Day ${back}, a few lines.`,
          date,
          time,
          images: [],
          files: [],
          audios: [],
          inlineImages: [],
          tags: [],
          moodType: null,
          createdAt: '2026-12-01T09:00:00.000Z',
          updatedAt: '2026-12-01T09:00:00.000Z',
          isPinned: id === 'd2-0',
          pinnedAt: id === 'd2-0' ? 1766913000000 : null,
        });
      }
    }
    await openSeededJournal(page, { now: JOURNAL_NOW, entries });
    const list = page.getByTestId('journal-timeline-list');
    await expect(page.getByTestId('journal-header-27/12/2026').first()).toBeVisible();
    await list.hover();
    await page.mouse.wheel(0, 2500);
    await page.mouse.wheel(0, -2500);
    await still(list);

    await page.getByTestId('journal-open-calendar').click();
    await expect(page.getByTestId('mood-calendar')).toBeVisible();
    await page.getByTestId('mood-calendar-month-prev').click();
    await page.getByTestId('mood-calendar-month-day-2026-11-12').click();
    await expect(page.getByTestId('mood-calendar')).toHaveCount(0);
    await expect(page.getByTestId('journal-header-12/11/2026')).toBeInViewport();
    await still(list);
    await expectScreenOrder(page, list, 'calendar jump');
    await shot('calendar-jump');
  });
});
