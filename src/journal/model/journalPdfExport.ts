// The PDF export of one journal entry: earlier exports swept, the page built and rendered to a PDF
// in the caches folder, and the file handed to the share sheet. The file stays until the next export
// sweeps it.

import { PAGE, pdfModule } from '../../foundation/fileExport';
import { i18n, t as translate } from '../../foundation/i18n';
import { getStore } from '../../foundation/stateStore';
import { cachesFolder, move, sharedFile } from '../../platform/fileSystem';
import { withoutScheme } from '../../platform/fileSystemTypes';
import type { PdfRenderer } from '../../platform/pdfRendererTypes';
import { shareFile } from '../../platform/share';
import { isCancel } from '../../platform/shareTypes';
import type { MoodType } from '../../mood/model/moodDefaults';
import { generatePdfHtml, JOURNAL_PDF_ACCENT, journalPdfFileName, sweepEarlierExports } from './journalPdf';
import type { JournalEntry } from './journalRecords';

export type JournalPdfExportDeps = Partial<
  Readonly<{
    moodMap: Readonly<Record<string, MoodType>>;
    language: string;
    t: (key: string) => string;
    accent: string;
    pdfModule: { load: () => Promise<PdfRenderer> };
  }>
>;

/** The share sheet's own words for a user backing out, which callers pass over in silence. */
const CANCELLED = 'User cancelled';

/** A second export while one runs is dropped as a cancelled one is: nothing to tell the user. */
export class JournalPdfBusyError extends Error {
  constructor() {
    super('A journal export is already under way');
    this.name = 'AbortError';
  }
}

/** Only one journal export runs at a time; the reports keep a flag of their own. */
let exporting = false;

/** Whether a journal export is under way. */
export function isExportingJournalPdf(): boolean {
  return exporting;
}

/** Padding of the renderer's page, in points. */
const PADDING = 20;

const NO_FILE = 'PDF generation failed - no file path returned';

function storedMoodMap(): Readonly<Record<string, MoodType>> {
  try {
    return getStore().getState().mood.moodMap;
  } catch {
    // Without a state store the page simply has no mood badge.
    return {};
  }
}

/** The renderer's file moved to the export's name; its own path when it cannot be moved. */
async function placed(rendered: string, fileName: string): Promise<string> {
  const from = withoutScheme(rendered);
  const target = `${cachesFolder()}/${fileName}`;
  if (from === target) return target;
  try {
    await move(from, target);
    return target;
  } catch {
    return from;
  }
}

/**
 * Exports the entry to a PDF and shares it; resolves once the share sheet has finished, as "shared",
 * or once the browser has printed the page, as "printed" (its print dialog saved the file, if any). Rejects when the user backs out of the sheet (with its words, "User
 * cancelled", which `isCancel` knows), when another export is under way (an "AbortError"), and on any
 * failure, for which the caller shows "Failed to export PDF".
 */
export async function exportJournalPdf(
  entry: JournalEntry,
  deps: JournalPdfExportDeps = {},
): Promise<'printed' | 'shared'> {
  if (exporting) throw new JournalPdfBusyError();
  exporting = true;
  const t = deps.t ?? translate;
  try {
    await sweepEarlierExports();
    const html = await generatePdfHtml({
      item: entry,
      moodMap: deps.moodMap ?? storedMoodMap(),
      language: deps.language ?? i18n.language ?? 'en',
      t,
      accent: deps.accent ?? JOURNAL_PDF_ACCENT,
    });
    const fileName = journalPdfFileName(entry);
    const renderer = await (deps.pdfModule ?? pdfModule).load();
    const rendered = await renderer.renderPdf({
      html,
      fileName: fileName.slice(0, -'.pdf'.length),
      width: PAGE.width,
      height: PAGE.height,
      base64: false,
      padding: PADDING,
    });
    // The browser prints the page itself and saves it where the user chooses.
    if (rendered.printed) return 'printed';
    if (!rendered.filePath) throw new Error(NO_FILE);
    const file = await sharedFile(await placed(rendered.filePath, fileName), 'application/pdf');
    const outcome = await shareFile({ file, name: fileName, title: t('Export Journal') });
    if (outcome === 'cancelled') throw new Error(CANCELLED);
    if (outcome !== 'shared' && outcome !== 'downloaded') throw new Error(`The share ended as ${outcome}`);
    return 'shared';
  } catch (error) {
    if (!isCancel(error)) {
      console.warn('The journal PDF export failed', error instanceof Error ? error.message : String(error));
    }
    throw error;
  } finally {
    exporting = false;
  }
}
