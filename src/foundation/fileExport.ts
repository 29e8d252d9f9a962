// Files the user takes out of the app: a CSV, or a PDF made from a page of HTML, written to the
// caches folder and handed to the share sheet. Nothing is sent anywhere by the app itself.

import { cachesFolder, move, sharedFile, writeText } from '../platform/fileSystem';
import { withoutScheme } from '../platform/fileSystemTypes';
import type { PdfOptions, PdfRenderer } from '../platform/pdfRendererTypes';
import { shareFile, type ShareOutcome } from '../platform/share';
import { isCancel } from '../platform/shareTypes';
import { REPORT_PDF, removeFile, sweepCaches } from './fileExportSweep';

/** Whether a failure is the user closing the share sheet. */
export { isCancel };
export { MOOD_CSV, REPORT_PDF, sweepExportsAtStart } from './fileExportSweep';

export type CsvShareResult = 'shared' | 'cancelled' | 'failed';
export type PdfExportResult = 'shared' | 'cancelled' | 'busy' | 'failed';

/** The A4 sheet in points, and its margin. */
export const PAGE = { width: 595, height: 842 } as const;
export const MARGIN = 36;

const BYTE_ORDER_MARK = '\uFEFF';

/** The renderer, loaded by the first export; tests hand in their own. */
export const pdfModule: { load: () => Promise<PdfRenderer> } = {
  load: () => import('../platform/pdfRenderer'),
};

/** Only one PDF export runs at a time, whoever asks. */
let exporting = false;

/** A name that stays inside its folder: no separators, not "." or "..". */
function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name) && !name.includes('\0');
}

/** A download is the browser's stand-in for a share sheet. */
function handedOn(outcome: ShareOutcome): 'shared' | 'cancelled' | 'failed' {
  if (outcome === 'shared' || outcome === 'downloaded') return 'shared';
  return outcome === 'cancelled' ? 'cancelled' : 'failed';
}

/**
 * Writes the CSV with a byte-order mark (so spreadsheet programs read it as UTF-8) to the caches
 * folder and shares it. The file holds the user's notes, so it is deleted once the sheet has closed,
 * however it closed. Never throws.
 */
export async function shareCsv(text: string, fileName: string): Promise<CsvShareResult> {
  if (!isPlainName(fileName)) return 'failed';
  const path = `${cachesFolder()}/${fileName}`;
  try {
    await writeText(path, BYTE_ORDER_MARK + text);
    const file = await sharedFile(path, 'text/csv');
    return handedOn(await shareFile({ file, name: fileName, title: fileName }));
  } catch {
    return 'failed';
  } finally {
    await removeFile(path);
  }
}

/**
 * Every run of characters other than ASCII letters, digits, "_" and "-" becomes one "_", and no "_"
 * is left at either end; nothing left gives "Report".
 */
export function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '');
  return safe === '' ? 'Report' : safe;
}

/** The renderer's options; on Android the margin comes from the page rule inside the HTML. */
export function pdfOptions(html: string, fileName: string, os: string): PdfOptions {
  const page = { html, fileName, width: PAGE.width, height: PAGE.height, base64: false } as const;
  if (os === 'android') return page;
  return { ...page, padding: MARGIN, bgColor: '#FFFFFF', shouldPrintBackgrounds: true };
}

/**
 * Renders the HTML to a PDF named after `name` in the caches folder and shares it under `title`.
 * The PDFs of earlier exports are swept first, so the file being shared is never deleted while the
 * sheet has it. A second export while one runs is "busy". Never throws.
 */
export async function exportReportPdf(html: string, name: string, title: string): Promise<PdfExportResult> {
  if (exporting) return 'busy';
  exporting = true;
  try {
    const fileName = safeFileName(name);
    await sweepCaches([REPORT_PDF]);
    const renderer = await pdfModule.load();
    const rendered = await renderer.renderPdf(pdfOptions(html, fileName, 'android'));
    // The browser prints the page itself and saves it where the user chooses.
    if (rendered.printed) return 'shared';
    if (!rendered.filePath) return 'failed';
    let path = withoutScheme(rendered.filePath);
    const target = `${cachesFolder()}/${fileName}.pdf`;
    try {
      await move(path, target);
      path = target;
    } catch {
      // The renderer's own file is shared instead.
    }
    const file = await sharedFile(path, 'application/pdf');
    return handedOn(await shareFile({ file, name: `${fileName}.pdf`, title }));
  } catch (error) {
    return isCancel(error) ? 'cancelled' : 'failed';
  } finally {
    exporting = false;
  }
}
