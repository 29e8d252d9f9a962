/*
 * Follows a monthly report from two entrances and checks what leaves the app as well as what is on
 * screen. The app's export leaves its HTML on the page's global handle; the test takes it from
 * there, prints it in a separate browser page and reads the text back out of the PDF. The same
 * report is printed with the amounts hidden and then shown, so the order of the toggles matters.
 * The Poppler command line tools must be installed, as they turn the PDF into text and a picture.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { financeReportRecords, REPORT_NOW } from './financeReportSeed';
import { openMoney } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { settled } from './settled';

// May's report opened from the overview's offer on 5 June 2026: its pages swiped, the amounts hidden,
// a page shared as a picture and the whole report printed as an A4 PDF, with and without amounts.
// April's report opened from the ledger's report row, the ledger stepped back to April.

type Exposed = { __kelvomira?: { storage: KeyValueStore; lastPdfHtml?: string } };

// The clock is set before any records are stored, because the month on offer depends on the
// current date.
test.beforeEach(async ({ page }) => {
  await openLaterAt(page, REPORT_NOW);
});

/**
 * The dots carry the position as their accessible name, such as "Page 3 of 5", which is how the
 * tests know which page is on view.
 */
const dots = (page: Page) => page.getByTestId('report-dots');

/**
 * Scrolls to a page by its index from zero. One page takes the width of the list plus 12 pixels;
 * at a width of 400, page 2 starts at 824, and going on from there to page 4 scrolls 1648 − 824 =
 * 824 more. It does not wait for the scroll to end, so callers check the dots afterwards.
 */
async function swipeTo(page: Page, index: number) {
  const pages = page.getByTestId('report-pages');
  const box = (await pages.boundingBox())!;
  const from = await pages.evaluate((list) => list.scrollLeft);
  // Wheel events go to whatever is under the pointer, so it has to be over the pages first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(index * (box.width + 12) - from, 0);
}

/**
 * Turns the app's last export into a PDF at `file` and a picture at `out` with .png added, and
 * returns both the HTML and the text of the PDF. It must be called after the export button has
 * been pressed, or the poll runs into its timeout.
 */
async function printed(page: Page, browser: import('@playwright/test').Browser, file: string, out: string) {
  await expect
    .poll(() => page.evaluate(() => typeof (globalThis as Exposed).__kelvomira?.lastPdfHtml))
    .toBe('string');
  const html = await page.evaluate(() => (globalThis as Exposed).__kelvomira!.lastPdfHtml!);
  // Removed once taken, so that the next call waits for a new export and cannot pick up this one
  // again.
  await page.evaluate(() => delete (globalThis as Exposed).__kelvomira!.lastPdfHtml);
  const printer = await browser.newPage();
  await printer.setContent(html, { waitUntil: 'load' });
  // Browsers leave backgrounds out of print by default; `printBackground` keeps the coloured
  // areas.
  await printer.pdf({ path: file, format: 'A4', printBackground: true });
  await printer.close();
  // With `-singlefile` just the first page is drawn and no page number is added to the name, so
  // the copy below can count on `out` plus .png.
  execFileSync('pdftoppm', ['-png', '-r', '60', '-singlefile', file, out]);
  copyFileSync(`${out}.png`, join(__dirname, 'shots', `${out.split('/').pop()}.png`));
  // The dash sends the text to standard output, and `-layout` keeps it arranged roughly as on the
  // page.
  return { html, text: execFileSync('pdftotext', ['-layout', file, '-']).toString('utf8') };
}

test('May’s report opens from the offer, pages, hides its amounts and is shared as a picture and a PDF', async ({
  page,
  browser,
  shot,
}, testInfo) => {
  await storeAndRestart(page, financeReportRecords());
  await openMoney(page);
  await page.getByTestId('report-offer-open').click();
  const report = page.getByTestId('expense-report');
  await expect(report).toBeVisible();
  await expect(report).toContainText('Your May');
  await expect(page.getByTestId('report-page-headline')).toContainText('$2,500');
  await expect(page.getByTestId('report-page-headline')).toContainText(
    'Biggest purchase: Uncategorized, $900.',
  );
  await expect(dots(page)).toHaveAttribute('aria-label', /^Page 1 of 5$/);
  await shot('financereport-headline');

  await swipeTo(page, 2);
  // `swipeTo` counts from zero and the label from one, so index 2 is page 3.
  await expect(dots(page)).toHaveAttribute('aria-label', 'Page 3 of 5');
  await expect(page.getByTestId('report-page-changes')).toBeInViewport();
  await shot('financereport-changes');
  await swipeTo(page, 4);
  await expect(dots(page)).toHaveAttribute('aria-label', 'Page 5 of 5');
  await expect(page.getByTestId('report-page-budgets')).toContainText('1 of 1 under the limit');

  await page.getByTestId('report-hide').click();
  // Checked on the container of the pages, so the dollar sign must be gone from the other pages
  // too and not just from the one on view.
  await expect(page.getByTestId('report-pages')).not.toContainText('$');
  await shot('financereport-hidden');

  // The page on view goes out as a picture: in the browser it is downloaded.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this tap; started afterwards, it could miss the
  // event.
  await page.getByTestId('report-share-picture').click();
  const picture = await download;
  expect(picture.suggestedFilename()).toMatch(/^KelvoMira-May_2026\.png$/);
  const png = testInfo.outputPath('picture.png');
  await picture.saveAs(png);
  // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
  // that the download is a real picture and not just named like one.
  expect(readFileSync(png).subarray(1, 4).toString()).toBe('PNG');
  copyFileSync(png, join(__dirname, 'shots', 'financereport-picture.png'));

  // Exported while the amounts are still hidden, so the setting has to carry over from the screen
  // to the PDF.
  await page.getByTestId('report-export-pdf').click();
  const hidden = await printed(
    page,
    browser,
    testInfo.outputPath('hidden.pdf'),
    testInfo.outputPath('financereport-pdf-hidden'),
  );
  expect(hidden.text).toContain('Amounts hidden: shares only.');
  expect(hidden.text).not.toContain('$');

  // The same button shows the amounts again, and the second export then has to contain them.
  await page.getByTestId('report-hide').click();
  await page.getByTestId('report-export-pdf').click();
  const shown = await printed(
    page,
    browser,
    testInfo.outputPath('shown.pdf'),
    testInfo.outputPath('financereport-pdf'),
  );
  expect(shown.text).toContain('Your May 2026');
  expect(shown.text).toContain('$2,500');
  // A4 is 210 by 297 mm, which is about 595 by 842 points at 72 points to the inch.
  expect(execFileSync('pdfinfo', [testInfo.outputPath('shown.pdf')]).toString('utf8')).toMatch(
    /Page size:\s+595(\.\d+)? x 842/,
  );
});

test('the ledger’s report row opens the report of the ledger’s period, not the month on offer', async ({
  page,
  shot,
}) => {
  await storeAndRestart(page, financeReportRecords());
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  await page.getByTestId('transactions-view-charts').click();
  const label = page.getByTestId('transactions-step-label');
  await expect(label).toHaveText('June 2026');
  // Two months back: the offer's month would be May.
  await page.getByTestId('transactions-step-prev').click();
  // The label is checked between the two taps, so the second one is made only after the first has
  // taken effect.
  await expect(label).toHaveText('May 2026');
  await page.getByTestId('transactions-step-prev').click();
  await expect(label).toHaveText('April 2026');
  const row = page.getByTestId('stats-report');
  await expect(row).toContainText('Your April 2026 report');
  // The row is brought into view and left to settle, so the tap does not land while it is still
  // moving.
  await row.scrollIntoViewIfNeeded();
  await settled(page, 'stats-report');
  await row.click();

  const report = page.getByTestId('expense-report');
  await expect(report).toBeVisible();
  await expect(report).toContainText('Your April');
  const headline = page.getByTestId('report-page-headline');
  await expect(headline).toContainText('YOUR APRIL 2026');
  // April's salary and its two purchases; May's $900 bike is not in it.
  await expect(headline).toContainText('$2,500');
  // The $2,500 stands in May's headline as well, so it cannot tell the months apart; the $180 and
  // the absence of $900 do.
  await expect(headline).toContainText('$180');
  await expect(report).not.toContainText('$900');
  await settled(page, 'report-page-headline');
  await shot('from-ledger');

  // Going back must return to the ledger as it was left, still on April and not reset to June.
  await page.getByTestId('report-back').click();
  await expect(label).toHaveText('April 2026');
  await expect(row).toBeVisible();
});
