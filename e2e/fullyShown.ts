import { expect, type Page } from './fixtures';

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
