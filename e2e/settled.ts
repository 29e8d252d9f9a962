import { expect, type Page } from './fixtures';

// Sheets slide, dialogs grow and fade in: a walk waits for what the user sees to stand still,
// never for a fixed time, so a loaded machine does not make it look at a half-drawn screen.

// A loaded machine can take long to draw its last frames; this bounds the wait, it sets no pace.
const STILL_WITHIN = { timeout: 30_000 };

/**
 * Waits for two frames of the page. A scroll's event reaches the page only with the next frame, and a
 * scroll event while the pointer is down cancels the press (as a touch on a moving list stops it):
 * a loaded machine can hold that frame back past a tap that follows a scroll.
 */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Waits until the element is in view and its box is the same on two polls in a row, and the frames
 * that deliver the scroll that brought it there are drawn.
 */
export async function settled(page: Page, testID: string) {
  const element = page.getByTestId(testID);
  await expect(element).toBeInViewport();
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await element.boundingBox());
      const still = box === last;
      last = box;
      return still;
    }, STILL_WITHIN)
    .toBe(true);
  await framesDrawn(page);
}

/** Waits until the element is drawn at full opacity, its fade-in over. */
export const fullyShown = (page: Page, id: string) =>
  expect
    .poll(() =>
      page.getByTestId(id).evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);

/**
 * Waits until nothing on the screen moves: the boxes and opacities of the dialogs, sheets and
 * named elements drawn are the same on two polls in a row. For a picture or a tap after a change
 * that moves parts the walk does not name one by one. `moving` names the elements that never stand
 * still while shown (a pulsing button, live sound levels): they and what they hold are left out.
 */
export async function screenStill(page: Page, moving: readonly string[] = []) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  let last = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate((skipped) => {
        const opacities = new Map<Element, number>();
        const opacity = (node: Element | null): number => {
          if (!node) return 1;
          let value = opacities.get(node);
          if (value === undefined) {
            value = Number(getComputedStyle(node).opacity) * opacity(node.parentElement);
            opacities.set(node, value);
          }
          return value;
        };
        const left = skipped.map((id) => `[data-testid="${id}"], [data-testid="${id}"] *`).join(', ');
        const parts: string[] = [];
        for (const node of document.querySelectorAll('[data-testid], [role="dialog"], [aria-modal="true"]')) {
          if (left !== '' && node.matches(left)) continue;
          const box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const name = node.getAttribute('data-testid') ?? node.getAttribute('role') ?? '';
          parts.push(`${name} ${box.x} ${box.y} ${box.width} ${box.height} ${opacity(node)}`);
        }
        return parts.join('\n');
      }, moving);
      const still = now === last;
      last = now;
      return still;
    }, STILL_WITHIN)
    .toBe(true);
  await framesDrawn(page);
}
