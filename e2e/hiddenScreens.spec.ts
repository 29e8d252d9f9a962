import { expect, test, type Page } from './fixtures';
import { screenStill, settled } from './settled';
import { seedLaterStart } from './laterStart';

// Tab walks the page from its start round to where focus leaves it, as a keyboard user does: it never
// lands on a tab that is not shown, a screen under the top one or the page under the open drawer,
// and every control it lands on can be seen.

/** One place Tab landed: what it is, what hides it, and whether it can be seen there. */
type Stop = { name: string; hiddenBy: string | null; seen: boolean };

type Walked = { __tabWalk?: WeakSet<Element> };

// `homeTab` and `other`: the tabs of the home and of its statistics (`otherScreen`), which every
// tracker has.
const TRACKERS = [
  {
    name: 'habits',
    switcher: 1,
    home: 'today-screen',
    menu: 'today-menu',
    homeTab: 'tab-Today',
    other: 'tab-Analytics',
    otherScreen: 'all-habits',
  },
  {
    name: 'mood',
    switcher: 2,
    home: 'mood-home',
    menu: 'mood-home-menu',
    homeTab: 'tab-Today',
    other: 'tab-Analytics',
    otherScreen: 'mood-insights',
  },
  {
    name: 'journal',
    switcher: 4,
    home: 'journal-today',
    menu: 'journal-menu',
    homeTab: 'tab-TodayJournal',
    other: 'tab-JournalStats',
    otherScreen: 'journal-statistics',
  },
  {
    name: 'focus',
    switcher: 5,
    home: 'focus-home',
    menu: 'home-menu',
    homeTab: 'tab-Home',
    other: 'tab-FocusStatistics',
    otherScreen: 'focus-statistics',
  },
] as const;

type Tracker = (typeof TRACKERS)[number];

/** Reads where focus stands; null once it has left the page or come round to a stop already made. */
function stopHere(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || active.id === 'tab-walk-start') return null;
    const walked = ((globalThis as Walked).__tabWalk ??= new WeakSet());
    if (walked.has(active)) return null;
    walked.add(active);
    const describe = (element: Element) =>
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const hider = active.closest('[aria-hidden="true"], [inert]');
    const box = active.getBoundingClientRect();
    // Seen when any of nine points across it shows the control: a drawer's overlay shows at one side.
    // A point under the floating tab bar counts too: a control Tab scrolls just under it is a matter
    // of the screens' bottom room, not of hidden screens.
    const tabBar = document.querySelector('[data-testid="tab-bar"]');
    const shows = (fx: number, fy: number) => {
      const hit = document.elementFromPoint(
        box.left + 1 + (box.width - 2) * fx,
        box.top + 1 + (box.height - 2) * fy,
      );
      return hit !== null && (active.contains(hit) || hit.contains(active) || tabBar?.contains(hit) === true);
    };
    const seen =
      box.width > 0 &&
      box.height > 0 &&
      active.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      [0, 0.5, 1].some((fx) => [0, 0.5, 1].some((fy) => shows(fx, fy)));
    const hiddenBy =
      hider &&
      `${hider.hasAttribute('inert') ? 'inert' : 'aria-hidden'} part round ${describe(hider.querySelector('[data-testid]') ?? hider)}`;
    return { name: describe(active), hiddenBy, seen };
  });
}

/**
 * Tabs from the top of the page until focus leaves it or comes round again. A mark put first in the
 * page and focused starts the walk there, wherever the last click or a closed sheet left its start.
 */
async function tabWalk(page: Page): Promise<Stop[]> {
  await page.evaluate(() => {
    (globalThis as Walked).__tabWalk = new WeakSet();
    const mark = document.createElement('button');
    mark.id = 'tab-walk-start';
    document.body.prepend(mark);
    mark.focus();
  });
  const stops: Stop[] = [];
  // Far more than any screen holds, so that a walk that never ends fails rather than hangs.
  while (stops.length < 300) {
    await page.keyboard.press('Tab');
    const stop = await stopHere(page);
    if (stop === null) break;
    stops.push(stop);
  }
  await page.evaluate(() => document.getElementById('tab-walk-start')?.remove());
  return stops;
}

/** Whether the control is in the browser's accessibility tree, as a screen reader reads the page. */
async function inAccessibilityTree(page: Page, testId: string): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testId}"]`,
  });
  expect(nodeId, `${testId} is drawn`).not.toBe(0);
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
  await cdp.detach();
  return nodes[0]?.ignored === false;
}

/** Walks the page and checks each stop; returns the names of the stops for the caller's checks. */
async function expectCleanWalk(page: Page): Promise<string[]> {
  const stops = await tabWalk(page);
  expect(stops.length, 'Tab lands on something').toBeGreaterThan(0);
  expect
    .soft(
      stops.filter((stop) => stop.hiddenBy !== null),
      'no stop inside a hidden part of the page',
    )
    .toEqual([]);
  expect
    .soft(
      stops.filter((stop) => !stop.seen).map((stop) => stop.name),
      'every stop can be seen',
    )
    .toEqual([]);
  return stops.map((stop) => stop.name);
}

async function openTracker(page: Page, tracker: Tracker) {
  await seedLaterStart(page);
  await page.goto('/');
  await expect(page.getByTestId('tracker-switcher')).toBeVisible();
  if (tracker.switcher !== 1) {
    await page.getByTestId('tracker-switcher').getByTestId(`tracker-switcher-${tracker.switcher}`).click();
  }
  await expect(page.getByTestId(tracker.home)).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

test.describe('Tab walks only what shows', () => {
  for (const tracker of TRACKERS) {
    test(`the ${tracker.name} home, then another tab, then the home again`, async ({ page, shot }) => {
      await openTracker(page, tracker);
      let stops = await expectCleanWalk(page);
      expect(stops).toContain(tracker.menu);
      expect(stops).toContain(tracker.other);

      // The home stays drawn behind the other tab: its controls are out of reach there.
      await page.getByTestId(tracker.other).click();
      await expect(page.getByTestId(tracker.otherScreen)).toBeVisible();
      await expect(page.getByTestId(tracker.other)).toHaveAttribute('aria-selected', 'true');
      stops = await expectCleanWalk(page);
      expect(stops).not.toContain(tracker.menu);
      expect(stops).toContain(tracker.homeTab);
      expect(await inAccessibilityTree(page, tracker.menu)).toBe(false);
      await shot('other-tab');

      // Back on the home, its controls are reachable again.
      await page.getByTestId(tracker.homeTab).click();
      await expect(page.getByTestId(tracker.home)).toBeVisible();
      stops = await expectCleanWalk(page);
      expect(stops).toContain(tracker.menu);
      expect(stops).toContain(tracker.other);
      expect(await inAccessibilityTree(page, tracker.menu)).toBe(true);
      await shot('home-again');
    });
  }

  test('a stack screen over the habit tabs, then back', async ({ page }) => {
    await openTracker(page, TRACKERS[0]);
    await page.getByTestId('today-sort').click();
    await expect(page.getByTestId('sorting-settings')).toBeVisible();
    let stops = await expectCleanWalk(page);
    expect(stops).toContain('sorting-back');
    expect(stops).not.toContain('today-menu');
    expect(stops).not.toContain('tab-Today');

    await page.getByTestId('sorting-back').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    stops = await expectCleanWalk(page);
    expect(stops).toContain('today-menu');
    expect(stops).toContain('tab-Today');
  });

  test('the see-through check-in screen over the mood tabs, then back', async ({ page, shot }) => {
    await openTracker(page, TRACKERS[1]);
    await page.getByTestId('tab-Add').click();
    await expect(page.getByTestId('mood-check-in')).toBeVisible();
    await settled(page, 'mood-check-in-surface');
    let stops = await expectCleanWalk(page);
    expect(stops).not.toContain('mood-home-menu');
    expect(stops).not.toContain('tab-Today');
    await shot('check-in');

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('mood-check-in')).toHaveCount(0);
    stops = await expectCleanWalk(page);
    expect(stops).toContain('mood-home-menu');
    expect(stops).toContain('tab-Today');
  });

  test('the open drawer over the habit home, then closed', async ({ page, shot }) => {
    await openTracker(page, TRACKERS[0]);
    await page.getByTestId('today-menu').click();
    await expect(page.getByTestId('drawer-settings')).toBeInViewport();
    await settled(page, 'side-drawer');
    let stops = await expectCleanWalk(page);
    expect(stops).toContain('drawer-settings');
    expect(stops).not.toContain('today-menu');
    expect(stops).not.toContain('tab-Today');
    expect(await inAccessibilityTree(page, 'today-menu')).toBe(false);
    await shot('drawer');

    // The overlay shows beside the drawer only.
    const overlay = page.getByRole('button', { name: 'Close drawer' });
    const side = (await overlay.boundingBox())!;
    await overlay.click({ position: { x: side.width - 20, y: side.height / 2 } });
    await expect(page.getByTestId('drawer-settings')).not.toBeInViewport();
    await screenStill(page);
    stops = await expectCleanWalk(page);
    expect(stops).toContain('today-menu');
    expect(stops).not.toContain('drawer-settings');
    expect(await inAccessibilityTree(page, 'today-menu')).toBe(true);
    expect(await inAccessibilityTree(page, 'drawer-settings')).toBe(false);
  });

  test('a sheet over the habit home, with another tab drawn behind it, then closed', async ({
    page,
    shot,
  }) => {
    await openTracker(page, TRACKERS[0]);
    await page.getByTestId('tab-Analytics').click();
    await expect(page.getByTestId('all-habits')).toBeVisible();
    await page.getByTestId('tab-Today').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // Parts left to draw later, and those of them inside an inert part.
    const skipped = () =>
      page.evaluate(() => {
        const all = [...document.querySelectorAll<HTMLElement>('*')].filter(
          (element) => element.style.contentVisibility === 'hidden',
        );
        return { all: all.length, underInert: all.filter((e) => e.parentElement?.closest('[inert]')).length };
      });
    expect((await skipped()).all, 'the statistics tab is left to draw later').toBeGreaterThan(0);

    // Under the sheet the page is inert; a part skipped inside it would make every focus change slow.
    await page.getByTestId('tab-Add').click();
    await expect(page.getByTestId('add-option-habit')).toBeVisible();
    await settled(page, 'add-options-surface');
    expect(await skipped()).toEqual({ all: 0, underInert: 0 });
    const stops = await expectCleanWalk(page);
    expect(stops).toContain('add-option-habit');
    expect(stops).not.toContain('today-menu');
    await shot('sheet');

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('add-option-habit')).toHaveCount(0);
    await expect.poll(async () => (await skipped()).all).toBeGreaterThan(0);
    expect((await skipped()).underInert).toBe(0);
    expect(await expectCleanWalk(page)).toContain('today-menu');
  });
});
