import type { Page } from '@playwright/test';

/** One press in the floating switcher: the tracker it opened, whether the page had shown it before, and ms. */
export type SwitchTiming = { to: number; first: boolean; ms: number };

/**
 * What each tracker's home shows first, once its own data is in: the habit rows of the day, the mood
 * check-in card, the money overview's balance card, the journal's first day, the focus sessions of the day.
 */
export const HOME_CONTENT: Readonly<Record<number, string>> = {
  1: '[data-testid^="today-row-"], [data-testid="today-empty"], [data-testid="today-all-done"]',
  2: '[data-testid="mood-home-check-in"]',
  3: '[data-testid="balance-card"], [data-testid="overview-empty"]',
  4: '[data-testid^="journal-header-"], [data-testid="journal-pinned-header"], [data-testid="journal-empty"]',
  5: '[data-testid="home-sessions"], [data-testid="home-empty"]',
};

/** From the habits home round every tracker and back, three times: the first round opens each anew. */
export const SWITCH_ORDER: readonly number[] = [2, 3, 4, 5, 1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 1];

// Page-side, before the press: from the next pointerdown, each frame looks for the home's content shown;
// the frame after the one that first holds it has been painted. Plain text: tsx would wrap the inner
// functions of a function in a helper the page lacks.
const watchFor = (selector: string) => `(() => {
  const wanted = ${JSON.stringify(selector)};
  const watch = { pressedAt: undefined, paintedAt: undefined };
  globalThis.__switch = watch;
  const shown = () => [...document.querySelectorAll(wanted)].some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  });
  const frame = () => {
    if (!shown()) return requestAnimationFrame(frame);
    requestAnimationFrame(() => requestAnimationFrame(() => { watch.paintedAt = performance.now(); }));
  };
  addEventListener('pointerdown', () => {
    watch.pressedAt = performance.now();
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Presses tracker `to` in the switcher that shows and answers the ms from the press to its home painted. */
async function switchOnce(page: Page, to: number): Promise<number> {
  const selector = HOME_CONTENT[to];
  if (selector === undefined) throw new Error(`no home content known for tracker ${to}`);
  await page.evaluate(watchFor(selector));
  // Homes drawn earlier may still hold a switcher of their own out of sight; the one shown is pressed.
  await page
    .locator(`[data-testid="tracker-switcher-${to}"]`)
    .filter({ visible: true })
    .first()
    .click({ timeout: 30_000 });
  const handle = await page.waitForFunction(
    () => {
      const watch = (globalThis as { __switch?: { pressedAt?: number; paintedAt?: number } }).__switch;
      return watch?.paintedAt !== undefined && watch.pressedAt !== undefined
        ? watch.paintedAt - watch.pressedAt
        : undefined;
    },
    null,
    // Timer polling, so the wait adds nothing to the frames it measures.
    { polling: 100, timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * In a page that has started on the habits drawer (the start ends on its Habits tab): back on Today,
 * then every tracker in `SWITCH_ORDER`, each press timed to the new home painted. A second passes
 * between presses, as between a user's, so each home's own first draw is over before the next press.
 */
export async function switchRuns(
  page: Page,
  order: readonly number[] = SWITCH_ORDER,
): Promise<SwitchTiming[]> {
  await page.getByTestId('tab-Today').click({ timeout: 30_000 });
  await page.getByTestId('today-screen').waitFor({ state: 'visible', timeout: 30_000 });
  const seen = new Set<number>([1]);
  const timings: SwitchTiming[] = [];
  for (const to of order) {
    await sleep(1000);
    const ms = await switchOnce(page, to);
    timings.push({ to, first: !seen.has(to), ms });
    seen.add(to);
  }
  return timings;
}
