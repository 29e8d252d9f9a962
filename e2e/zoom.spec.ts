import { expect, test, type Page } from './fixtures';
import { openSeededToday } from './seededToday';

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
