import { expect, test, type Page } from './fixtures';
import { openSeededToday } from './seededToday';

type Fault = { text: string; fault: string };

/**
 * Every shown element that holds text of its own: those drawn 0 wide, and those whose text runs past
 * a box that hides the rest (clipped or ellipsed across, or clamped to fewer lines than it needs).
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
      if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1) {
        faults.push({ text: own, fault: '0 wide' });
        continue;
      }
      const hides = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      if (hides && element.scrollWidth > element.clientWidth + 1) {
        faults.push({ text: own, fault: `cut across: ${element.scrollWidth} in ${element.clientWidth}` });
      }
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      if (clamp !== '' && clamp !== 'none' && element.scrollHeight > element.clientHeight + 1) {
        faults.push({ text: own, fault: `cut down: ${element.scrollHeight} in ${element.clientHeight}` });
      }
    }
    return faults;
  });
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
      expect(Math.min(...widths), `the narrowest text of row ${id}`).toBeGreaterThan(0);
    }
    await page.getByTestId('today-row-h1').scrollIntoViewIfNeeded();
    expect(await cutTexts(page)).toEqual([]);
  });

  test('the new-habit form cuts no label, top to bottom', async ({ page, shot }) => {
    await openSeededToday(page);
    await page.getByTestId('tab-Add').click();
    await page.getByTestId('add-option-habit').click();
    await expect(page.getByTestId('new-habit-screen')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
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
